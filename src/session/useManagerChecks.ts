/*
 * Decides whether a kiosk or a shared device may leave its mode, by the role of the person who
 * signs in. The returned function only moves the machine into a check; once the machine reports a
 * verifying-manager state, the matching effect asks for the role with the stored token. A manager
 * ends the mode, anyone else leaves it on, and a missing role logs out. In kiosk mode the kiosk's
 * own tokens are set aside before the check and then dropped or restored, so each path has to
 * settle them.
 */
import { useCallback, useEffect } from 'react';
import { ResponseCodes } from '@/api/responseCodes';
import { logger } from '@/app/logger';
import type { AuthStateFlags } from './AuthContext';
import {
  KIOSK_MODE_DUTIES,
  dropKioskTokens,
  holdKioskTokens,
  restoreKioskTokens,
  roleWithStoredToken,
} from './kioskCalls';
import type { SessionReactionBase } from './sessionReactions';
import { getUserIdsInKeychain } from './signInServices';
import { removeUserAuthTokensFromKeychain } from './userAuthTokens';

type Props = { flags: AuthStateFlags; logout: () => void };

/**
 * Leaving kiosk or shared-device mode takes a manager: `authenticateManager` starts the check, and
 * the role of the one who signed in ends the mode or keeps it.
 */
export function useManagerChecks(
  { actor, send, merge, latest }: SessionReactionBase,
  { flags, logout }: Props,
): () => void {
  const authenticateManager = useCallback(() => {
    const now = actor.getSnapshot();
    // The event is sent once the holding has settled, even when it failed, because the `catch`
    // stands before the `then`.
    if (now.matches('authenticatedKioskMode')) {
      // The kiosk's own tokens are kept aside: a non-manager's sign-in must not stay on it.
      void holdKioskTokens()
        .catch((error: unknown) =>
          logger.error('holdKioskTokens', error instanceof Error ? error.message : String(error)),
        )
        .then(() => send({ type: 'KIOSKMODE_VERIFY' }));
      return;
    }
    // A repeated request during a check sends ERROR first to leave the running check, then starts
    // a new one.
    if (now.matches('kioskModeVerifying')) {
      send({ type: 'ERROR' });
      send({ type: 'KIOSKMODE_VERIFY' });
      return;
    }
    send({ type: 'VERIFY' });
  }, [actor, send]);

  useEffect(() => {
    if (!flags.isKioskModeVerifyingManager) return;
    // Taken from the actor when the effect runs, so instance and name belong to the sign-in that
    // led to this state.
    const { selectedInstance: instance, uniqueName: name } = actor.getSnapshot().context;
    void (async () => {
      try {
        const role = await roleWithStoredToken(instance, name);
        if (!role) {
          await dropKioskTokens();
          logout();
          latest.current.errorPopup(ResponseCodes.USER_AUTH_FAILED);
          return;
        }
        // Only a literal true counts; an absent `isManager` is treated as not a manager.
        if (role.isManager === true) {
          merge({
            kioskModeSettings: {
              kioskModeActivated: false,
              kioskModeIdCardScan: false,
              kioskModePin: '',
              kioskModeQrCodeScan: false,
              kioskModeSin: '',
            },
          });
          // Both removals are awaited before KIOSKMODE_DISABLED, so the machine moves on only when
          // neither the held tokens nor the stored record remain.
          await dropKioskTokens();
          await removeUserAuthTokensFromKeychain();
          latest.current.updateCache(cache => {
            // Removes the kiosk duties by copying all the other keys, which leaves the rest of the
            // cache as it was.
            const { [KIOSK_MODE_DUTIES]: _dropped, ...rest } = cache;
            return rest;
          });
          send({ type: 'KIOSKMODE_DISABLED' });
          return;
        }
        // The restore must come first: `getUserIdsInKeychain` reads the stored id token, and
        // before the restore that would be the one of the person who just signed in.
        await restoreKioskTokens();
        send({ type: 'KIOSKMODE_ENABLED', userIds: await getUserIdsInKeychain() });
        latest.current.errorPopup(ResponseCodes.INCORRECT_PERMS);
      } catch (error) {
        logger.error(
          'verifyKioskModeManager',
          error instanceof Error ? error.message : String(error),
        );
        // A failing restore is swallowed so that KIOSKMODE_ENABLED is still sent and the machine
        // does not stay in the check.
        await restoreKioskTokens().catch(() => undefined);
        send({ type: 'KIOSKMODE_ENABLED' });
      }
    })();
  }, [actor, flags.isKioskModeVerifyingManager, latest, logout, merge, send]);

  useEffect(() => {
    if (!flags.isVerifyingManager) return;
    const { selectedInstance: instance, uniqueName: name } = actor.getSnapshot().context;
    void (async () => {
      try {
        const role = await roleWithStoredToken(instance, name);
        if (!role) {
          logout();
          latest.current.errorPopup(ResponseCodes.USER_AUTH_FAILED);
          return;
        }
        if (role.isManager === true) {
          merge({ sharedDeviceModeActivated: false });
          logout();
          return;
        }
        // The shared-device setting is left untouched, so the mode stays on after a non-manager's
        // sign-in.
        send({ type: 'UNAUTHENTICATE' });
        latest.current.errorPopup(ResponseCodes.INCORRECT_PERMS);
      } catch (error) {
        // Never left waiting in the manager check until the next start.
        logger.error(
          'verifySharedDeviceManager',
          error instanceof Error ? error.message : String(error),
        );
        logout();
        latest.current.errorPopup(ResponseCodes.USER_AUTH_FAILED);
      }
    })();
  }, [actor, flags.isVerifyingManager, latest, logout, merge, send]);

  return authenticateManager;
}
