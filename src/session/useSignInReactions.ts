import type { Client } from '@urql/core';
import { useEffect } from 'react';
import { logger } from '@/app/logger';
import { navigateReset } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { alert } from '@/platform/alert/alert';
import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';
import type { AppConfig } from './appConfig';
import type { AuthStateFlags } from './AuthContext';
import type { AuthMachineContext } from './authMachine';
import { getNameInKeychain } from './idTokenClaims';
import { flagContextOf } from './makeContext';
import { loadContext, loadInstances } from './sessionCalls';
import { reportHandledError } from './sessionDevices';
import type { SessionReactionBase } from './sessionReactions';

type Props = {
  flags: AuthStateFlags;
  /** The client of this render: the Context goes out through the chosen instance's. */
  client: Client;
  selectedInstance: AuthMachineContext['selectedInstance'];
  userIds: AuthMachineContext['userIds'];
  employeeId: AppConfig['employeeId'];
  logout: () => void;
  activateHeartbeat: () => void;
};

/** The sign-in's work: who the feature flags are for, the id token's names, instances, Context. */
export function useSignInReactions(
  base: SessionReactionBase,
  { flags, client, selectedInstance, userIds, employeeId, logout, activateHeartbeat }: Props,
): void {
  const { actor, send, record, merge, latest, clientRef } = base;
  const flagClient = useFeatureFlagClient();

  // Feature-flag identification.
  useEffect(() => {
    const flagContext = flagContextOf(actor.getSnapshot().context);
    flagClient.identify(flagContext).then(
      () => logger.debug('updateContext', flagContext),
      (error: unknown) =>
        logger.error('updateContext', error instanceof Error ? error.message : String(error)),
    );
  }, [actor, flagClient, employeeId, userIds]);

  // Id-token claims.
  // Also on entering the instance list (the machine takes the names there), so that the
  // environments are known before the signed-in tree chooses its start route.
  const claimFlags = [
    flags.isAuthenticating,
    flags.isAuthenticatingGetInstances,
    flags.isAuthenticatingGetUserRoleInformation,
    flags.isAuthenticated,
    flags.isAuthenticatedKioskMode,
    flags.isKioskModeVerifying,
    flags.isKioskModeVerifyingManager,
  ];
  const anyClaimFlag = claimFlags.some(Boolean);
  const claimKey = claimFlags.map(Number).join('');
  useEffect(() => {
    if (!anyClaimFlag) return;
    getNameInKeychain(send, () => actor.getSnapshot().context).catch((error: unknown) =>
      logger.error('getNameInKeychain', error instanceof Error ? error.message : String(error)),
    );
  }, [actor, send, claimKey, anyClaimFlag]);

  // Instance list.
  useEffect(() => {
    if (!flags.isAuthenticatingGetInstances) return;
    void loadInstances({
      client: clientRef.current,
      send,
      appConfig: record,
      changeAppConfig: merge,
      boundInstance: () => actor.getSnapshot().context.selectedInstance,
      checkSharedInstance: () =>
        flagClient.boolVariation('check-users-instances-shared-mode', false),
      logoutForMissingInstance: () => {
        logout();
        const tr = latest.current.t;
        alert.alert(tr('alert.loggedOut'), tr('alert.loggedOutInstanceError'), []);
      },
    });
  }, [
    actor,
    clientRef,
    flagClient,
    flags.isAuthenticatingGetInstances,
    latest,
    logout,
    merge,
    record,
    send,
  ]);

  // Context of the chosen instance.
  useEffect(() => {
    if (!flags.isAuthenticatingGetUserRoleInformation || !selectedInstance) return;
    void loadContext({
      client,
      send,
      instance: selectedInstance,
      instanceCount: () => actor.getSnapshot().context.instances.length,
      appConfig: record,
      changeAppConfig: merge,
      reportHandledError,
      activateHeartbeat,
      navigateToIdentityVerification: () =>
        navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.IdentityVerification }] }),
      backToInstanceChooser: () =>
        navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.Applications }] }),
      errorPopup: code => latest.current.errorPopup(code),
    });
    // The client follows the instance; the reaction runs on the flag and the instance only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flags.isAuthenticatingGetUserRoleInformation, selectedInstance]);
}
