import type { Client } from '@urql/core';
import { useActorRef, useSelector } from '@xstate/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { useCache } from '@/api/CacheProvider';
import { offlineStorage, type LocalStorage } from '@/api/makeLocalStorage';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { ResponseCodes } from '@/api/responseCodes';
import { CallType } from '@/api/schemaEnums';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { outboxPartOf } from '@/device/photos/formPhotoOutbox';
import { navigateReset, getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { alert } from '@/platform/alert/alert';
import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { useSnackbar } from '@/ui/feedback/SnackbarProvider';
import { readAppConfig } from './appConfig';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authMachine, type AuthMachineEvent } from './authMachine';
import { createAuthStatePersister, type StoredAuthState } from './authStatePersistence';
import { authStateFlags } from './authStateFlags';
import { makeChangeAppConfig, type AppConfigChange } from './changeAppConfig';
import { getNameInKeychain, storedUniqueName } from './idTokenClaims';
import { makeContext } from './makeContext';
import { performBook, type PunchCallAnswer, type PunchCallDeps } from './punchCalls';
import { loadContext, loadInstances } from './sessionCalls';
import {
  clearAllNotifications,
  reportHandledError,
  tracking,
  trackGraphQLError,
  useGPSConfigurationBridge,
  useSessionLocation,
} from './sessionDevices';
import {
  KIOSK_MODE_DUTIES,
  activateKioskModeFromSin,
  dropKioskTokens,
  holdKioskTokens,
  kioskDutiesOf,
  kioskModeLogin as signInAtKiosk,
  performKioskModeBook,
  restoreKioskTokens,
  roleWithStoredToken,
  withoutDuty,
  writeKioskEntry,
  type KioskPunchDeps,
} from './kioskCalls';
import { makeKioskLine } from './kioskLine';
import { getTokensForRequest, getUserIdsInKeychain } from './signInServices';
import { removeUserAuthTokensFromKeychain } from './userAuthTokens';

/** Routes on which a deleted duty books the user off on the spot. */
export const DUTY_DELETED_ROUTES = ['Home', 'Forms', 'Tours', 'Incidents', 'Menu', 'FindWork'];

type Props = {
  /** The stored machine state to resume; none starts afresh. */
  authState?: StoredAuthState;
  children?: React.ReactNode;
  /** For tests and tools: the device's stores in place of the process's own. */
  stores?: { state: KeyValueStore; offline: LocalStorage };
};

type PunchReaction =
  'bookOn' | 'checkCall' | 'bookOff' | 'sos' | 'kioskBookOn' | 'kioskCheckCall' | 'kioskBookOff';

/** The session: runs the machine, builds the client and does the work of each state. */
export function AuthProvider({ authState, children, stores }: Props): React.JSX.Element {
  const actor = useActorRef(authMachine, authState ? { snapshot: authState as never } : undefined);
  const snapshot = useSelector(actor, s => s);
  const { t } = useTranslation();
  const { popup, errorPopup, isShown, PopupComponent } = usePopup();
  const [snackbar] = useSnackbar();
  const { getCache, updateCache, rehydrated } = useCache();
  const location = useSessionLocation();
  const flagClient = useFeatureFlagClient();
  const isOnline = useOnlineStatus();

  const context = snapshot.context;
  const appConfig = useMemo(() => readAppConfig(context.appConfig), [context.appConfig]);
  const flags = authStateFlags(snapshot);
  const {
    selectedInstance,
    uniqueName,
    selectedEnvironment,
    userIds,
    instances,
    environments,
    firstName,
    lastName,
    userEmail,
  } = context;

  // What the operations and late answers read: always the session as it stands now.
  const popupShown = isShown ?? (() => PopupComponent != null);
  const latest = useRef({
    location,
    popup,
    errorPopup,
    popupShown,
    snackbar,
    t,
    getCache,
    updateCache,
    isOnline,
  });
  useEffect(() => {
    latest.current = {
      location,
      popup,
      errorPopup,
      popupShown,
      snackbar,
      t,
      getCache,
      updateCache,
      isOnline,
    };
  });

  const send = useCallback((event: AuthMachineEvent) => actor.send(event), [actor]);
  const record = useCallback(() => readAppConfig(actor.getSnapshot().context.appConfig), [actor]);
  const changeAppConfig = useMemo(
    () => makeChangeAppConfig({ getRecord: record, send: event => actor.send(event) }),
    [actor, record],
  );
  const merge = useCallback(
    (change: AppConfigChange | PunchCallAnswer) => changeAppConfig(change as AppConfigChange),
    [changeAppConfig],
  );

  const stateStore = stores?.state;
  useEffect(() => createAuthStatePersister(actor, stateStore), [actor, stateStore]);

  // A sign-out leaves nothing of the user for the next person at the device: her cached answers
  // go at once, her cached work once the app cache is read. What still has to be sent stays.
  const offline = stores?.offline ?? offlineStorage;
  const [signOuts, setSignOuts] = useState(0);
  useEffect(() => {
    let before = actor.getSnapshot();
    const subscription = actor.subscribe(now => {
      const leaving =
        before.matches('unauthenticating') || before.matches('kioskModeVerifyingManager');
      before = now;
      if (!leaving || !now.matches('unauthenticated')) return;
      offline.dropData();
      setSignOuts(count => count + 1);
    });
    return () => subscription.unsubscribe();
  }, [actor, offline]);
  const clearedSignOuts = useRef(0);
  useEffect(() => {
    if (!rehydrated || signOuts === clearedSignOuts.current) return;
    clearedSignOuts.current = signOuts;
    latest.current.updateCache(outboxPartOf);
  }, [rehydrated, signOuts]);

  useGPSConfigurationBridge({
    hasBeenPresentedGPSOptions: appConfig.hasBeenPresentedGPSOptions,
    markPresented: () => merge({ hasBeenPresentedGPSOptions: true }),
  });

  const activateHeartbeat = useCallback(() => {
    void tracking.start().catch(error => logger.error('tracking start failed', String(error)));
  }, []);
  const deactivateHeartbeat = useCallback(() => {
    void tracking.stop().catch(error => logger.error('tracking stop failed', String(error)));
  }, []);
  const setHeartBeatContext = useCallback(
    () => merge({ heartbeatEnabled: false, heartbeatOccurrence: 0 }),
    [merge],
  );

  const logout = useCallback(() => {
    clearAllNotifications(latest.current.updateCache);
    deactivateHeartbeat();
    if (!record().sharedDeviceModeActivated)
      send({ type: 'SET_SELECTED_ENVIRONMENT', selectedEnvironment: '' });
    send({ type: 'UNAUTHENTICATE' });
  }, [deactivateHeartbeat, record, send]);

  const getAuth = useCallback(async () => {
    const tokens = await getTokensForRequest();
    if (tokens) return tokens;
    if (!actor.getSnapshot().matches('unauthenticated')) logout();
    return null;
  }, [actor, logout]);

  const handleDutyDeleted = useCallback(() => {
    const now = actor.getSnapshot();
    if (now.matches('authenticatedKioskMode')) {
      const pin = record().kioskModeSettings.kioskModePin;
      const entry = kioskDutiesOf(latest.current.getCache())[pin];
      if (entry) writeKioskEntry(latest.current, pin, withoutDuty(entry));
      return;
    }
    if (DUTY_DELETED_ROUTES.includes(getCurrentNavigationScreenName())) {
      deactivateHeartbeat();
      send({ type: 'SILENT_BOOK_OFF' });
      merge({ confirmedSiteHistory: false, dutyId: 0 });
      return;
    }
    navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.HomeTabs }] });
  }, [actor, deactivateHeartbeat, merge, record, send]);

  // The client's queue tries again by itself only while the app that uses it is mounted.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The callbacks handed to the client read the latest values when they run, never while drawing.
  /* eslint-disable react-hooks/refs */
  const client: Client = useMemo(
    () =>
      getGraphqlClient(
        getAuth,
        handleDutyDeleted,
        selectedInstance,
        uniqueName,
        description => latest.current.popup(description),
        snack => latest.current.snackbar(snack),
        {
          trackGraphQLError,
          storage: stores?.offline,
          signedInUser: storedUniqueName,
          retryReplays: () => mounted.current,
        },
      ),
    // A new client only for another instance, user or environment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedInstance, uniqueName, selectedEnvironment],
  );
  /* eslint-enable react-hooks/refs */
  const clientRef = useRef(client);
  useEffect(() => {
    clientRef.current = client;
  }, [client]);

  const switchInstance = useCallback(() => {
    const now = actor.getSnapshot();
    const { instances: list } = now.context;
    const offerSwitch =
      list.length > 1 &&
      !record().sharedDeviceModeActivated &&
      !now.matches({ authenticatedKioskMode: 'kioskModeBookingOn' });
    const tr = latest.current.t;
    const buttons = [
      { text: tr('button.close', 'Close'), style: 'cancel' as const },
      ...(offerSwitch
        ? [
            {
              text: tr('button.switchInstance', 'Switch Instance'),
              onPress: () => {
                // Tracking belongs to the instance being left: nothing may be uploaded elsewhere.
                deactivateHeartbeat();
                setHeartBeatContext();
                navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.Applications }] });
                send({ type: 'SWITCH_INSTANCE' });
              },
            },
          ]
        : []),
      { text: tr('button.logout', 'Logout'), onPress: logout },
    ];
    alert.alert(
      tr('alert.logout.title', 'Confirm logout'),
      offerSwitch
        ? tr('alert.logout.switchMessage', 'Would you like to log out or switch instances?')
        : tr('alert.logout.message', 'Are you sure you want to logout?'),
      buttons,
    );
  }, [actor, deactivateHeartbeat, logout, record, send, setHeartBeatContext]);

  const login = useCallback(() => {
    const now = actor.getSnapshot();
    const flagsNow = authStateFlags(now);
    if (flagsNow.isAuthenticated || flagsNow.isAuthenticatedKioskMode) return;
    send({ type: 'AUTHENTICATE' });
  }, [actor, send]);

  const sendToAuthMachine = useCallback(
    (event: string, payload: Record<string, unknown> = {}) =>
      actor.send({ ...payload, type: event } as AuthMachineEvent),
    [actor],
  );

  // Feature-flag identification.
  const employeeId = appConfig.employeeId;
  useEffect(() => {
    const now = actor.getSnapshot().context;
    const flagContext = makeContext({
      userIds: now.userIds,
      firstName: now.firstName,
      lastName: now.lastName,
      userEmail: now.userEmail,
      uniqueName: now.uniqueName,
      employeeId: readAppConfig(now.appConfig).employeeId,
      selectedInstance: now.selectedInstance,
    });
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
  }, [actor, flagClient, flags.isAuthenticatingGetInstances, logout, merge, record, send]);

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

  // Punch calls: one call per entry of a booking, checking or sending state.
  const punchDeps = useCallback(
    (): PunchCallDeps => ({
      client: clientRef.current,
      send,
      appConfig: record,
      selectedInstance: () => actor.getSnapshot().context.selectedInstance,
      isPermissionGranted: () => latest.current.location.isPermissionGranted,
      presentGPSOptions: force => latest.current.location.presentGPSOptions(force),
      getDeviceCurrentLocation: () => latest.current.location.getDeviceCurrentLocation(),
      popup: description => latest.current.popup(description),
      errorPopup: code => latest.current.errorPopup(code),
      handleDutyDeleted,
    }),
    [actor, handleDutyDeleted, record, send],
  );
  const entries = useRef<Partial<Record<PunchReaction, { sent: boolean; dutyId: number }>>>({});
  const runPunch = useCallback(
    (
      reaction: PunchReaction,
      active: boolean,
      call: (entry: { sent: boolean; dutyId: number }) => Promise<boolean>,
      onEnter?: () => void,
    ) => {
      if (!active) {
        delete entries.current[reaction];
        return;
      }
      let entry = entries.current[reaction];
      if (!entry) {
        entry = { sent: false, dutyId: record().dutyId };
        entries.current[reaction] = entry;
        onEnter?.();
      }
      if (entry.sent) return;
      // Marked before the call starts, so a redraw while it runs sends nothing more.
      entry.sent = true;
      const held = entry;
      void call(held).then(passedGate => {
        if (!passedGate) held.sent = false;
      });
    },
    [record],
  );

  const permissionStatus = location.permissionStatus;

  useEffect(() => {
    runPunch('sos', flags.isSosSending, () =>
      performBook(CallType.Sos, punchDeps(), {
        successCallback: () => merge({ showSosBanner: true }),
      }),
    );
  }, [flags.isSosSending, merge, punchDeps, runPunch]);

  useEffect(() => {
    runPunch(
      'bookOn',
      flags.isBookingOn,
      entry =>
        performBook(CallType.Bookon, punchDeps(), {
          dutyId: entry.dutyId,
          priorSuccessCallback: answer => {
            if (answer.heartbeatEnabled === true) activateHeartbeat();
            merge(answer);
            if (answer.hasEmployeePhotoBookOn === true || answer.hasIdCardPhotoBookOn === true)
              navigateReset({
                index: 0,
                routes: [{ name: NavigationScreenKey.IdentityVerification }],
              });
          },
        }),
      () => {
        merge({ dutyId: 0 });
        setHeartBeatContext();
      },
    );
  }, [
    activateHeartbeat,
    flags.isBookingOn,
    merge,
    permissionStatus,
    punchDeps,
    runPunch,
    setHeartBeatContext,
  ]);

  useEffect(() => {
    runPunch('bookOff', flags.isBookingOff, () =>
      performBook(CallType.Bookoff, punchDeps(), {
        successCallback: () => {
          deactivateHeartbeat();
          merge({ confirmedSiteHistory: false, dutyId: 0 });
        },
      }),
    );
  }, [deactivateHeartbeat, flags.isBookingOff, merge, permissionStatus, punchDeps, runPunch]);

  useEffect(() => {
    runPunch('checkCall', flags.isCheckingCall, () =>
      performBook(CallType.Checkcall, punchDeps(), {
        successCallback: () =>
          latest.current.snackbar({
            t: 'home.calls.success',
            text: 'Checked in successfully',
            type: 'positive',
          }),
      }),
    );
  }, [flags.isCheckingCall, permissionStatus, punchDeps, runPunch]);

  // Kiosk and shared-device sessions.
  const kioskDeps = useCallback(
    (): KioskPunchDeps => ({
      client: clientRef.current,
      send,
      appConfig: record,
      selectedInstance: () => actor.getSnapshot().context.selectedInstance,
      getDeviceCurrentLocation: () => latest.current.location.getDeviceCurrentLocation(),
      cache: latest.current,
      isOnline: () => latest.current.isOnline,
      popup: description => latest.current.popup(description),
      errorPopup: code => latest.current.errorPopup(code),
      handleDutyDeleted,
    }),
    [actor, handleDutyDeleted, record, send],
  );
  const kioskPopup = useCallback(
    (key: string, text: string) =>
      latest.current.popup({ headerT: key, headerText: text, bodyText: '' }),
    [],
  );

  useEffect(() => {
    runPunch('kioskBookOn', flags.isKioskModeBookingOn, async () => {
      await performKioskModeBook('BOOKON', kioskDeps(), {
        priorSuccessCallback: answer => {
          merge({ ...answer, dutyId: 0 });
          kioskPopup('kioskMode.bookOn.success', 'Book on successful');
        },
      });
      return true;
    });
  }, [flags.isKioskModeBookingOn, kioskDeps, kioskPopup, merge, permissionStatus, runPunch]);

  useEffect(() => {
    runPunch('kioskCheckCall', flags.isKioskModeCheckingCall, async () => {
      await performKioskModeBook('CHECKCALL', kioskDeps(), {
        successCallback: () =>
          kioskPopup('kioskMode.checkCalls.success', 'Checked in successfully'),
      });
      return true;
    });
  }, [flags.isKioskModeCheckingCall, kioskDeps, kioskPopup, permissionStatus, runPunch]);

  useEffect(() => {
    runPunch('kioskBookOff', flags.isKioskModeBookingOff, async () => {
      await performKioskModeBook('BOOKOFF', kioskDeps(), {
        successCallback: (_answer, pin) => {
          deactivateHeartbeat();
          merge({ dutyId: 0 });
          const entry = kioskDutiesOf(latest.current.getCache())[pin];
          if (entry) writeKioskEntry(latest.current, pin, withoutDuty(entry));
          kioskPopup('kioskMode.bookOff.success', 'Book off successful');
        },
      });
      return true;
    });
  }, [
    deactivateHeartbeat,
    flags.isKioskModeBookingOff,
    kioskDeps,
    kioskPopup,
    merge,
    permissionStatus,
    runPunch,
  ]);

  const kioskSin = appConfig.kioskModeSettings.kioskModeSin;
  useEffect(() => {
    if (!kioskSin) return;
    void activateKioskModeFromSin({
      client: clientRef.current,
      sin: kioskSin,
      appConfig: record,
      changeAppConfig: merge,
      send,
      isOnline: () => latest.current.isOnline,
      errorPopup: code => latest.current.errorPopup(code),
      resetToKiosk: () =>
        navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.KioskModeBookedOff }] }),
    });
  }, [kioskSin, merge, record, send]);

  const kioskModeLogin = useCallback(
    (pin: string) =>
      signInAtKiosk(pin, {
        client: clientRef.current,
        appConfig: record,
        cache: latest.current,
        errorPopup: code => latest.current.errorPopup(code),
      }),
    [record],
  );

  // The kiosk's PIN entries, one at a time: typed, from a badge or from a QR code.
  const [isKioskModeBusy, setKioskModeBusy] = useState(false);
  // The line asks its questions when an entry moves on, never while drawing.
  /* eslint-disable react-hooks/refs */
  const kioskLine = useMemo(
    () =>
      makeKioskLine({
        isFree: () =>
          actor.getSnapshot().matches({ authenticatedKioskMode: 'kioskModeBookedOff' }) &&
          !latest.current.popupShown(),
        isCalling: () => {
          const now = actor.getSnapshot();
          return (
            now.matches({ authenticatedKioskMode: 'kioskModeBookingOn' }) ||
            now.matches({ authenticatedKioskMode: 'kioskModeCheckingCall' }) ||
            now.matches({ authenticatedKioskMode: 'kioskModeBookingOff' })
          );
        },
        isOpen: () => {
          const now = actor.getSnapshot();
          return (
            now.matches('authenticatedKioskMode') ||
            now.matches('kioskModeVerifying') ||
            now.matches('kioskModeVerifyingManager')
          );
        },
        onBusy: setKioskModeBusy,
      }),
    [actor],
  );
  /* eslint-enable react-hooks/refs */
  // A call ended, a popup closed: the next entry may go on.
  useEffect(() => kioskLine.pump(), [kioskLine, snapshot, PopupComponent]);
  const takeKioskEntry = useCallback<AuthContextValue['takeKioskEntry']>(
    (pin, work) => kioskLine.take(pin, work),
    [kioskLine],
  );

  const authenticateManager = useCallback(() => {
    const now = actor.getSnapshot();
    if (now.matches('authenticatedKioskMode')) {
      // The kiosk's own tokens are kept aside: a non-manager's sign-in must not stay on it.
      void holdKioskTokens()
        .catch((error: unknown) =>
          logger.error('holdKioskTokens', error instanceof Error ? error.message : String(error)),
        )
        .then(() => send({ type: 'KIOSKMODE_VERIFY' }));
      return;
    }
    if (now.matches('kioskModeVerifying')) {
      send({ type: 'ERROR' });
      send({ type: 'KIOSKMODE_VERIFY' });
      return;
    }
    send({ type: 'VERIFY' });
  }, [actor, send]);

  useEffect(() => {
    if (!flags.isKioskModeVerifyingManager) return;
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
          await dropKioskTokens();
          await removeUserAuthTokensFromKeychain();
          latest.current.updateCache(cache => {
            const { [KIOSK_MODE_DUTIES]: _dropped, ...rest } = cache;
            return rest;
          });
          send({ type: 'KIOSKMODE_DISABLED' });
          return;
        }
        await restoreKioskTokens();
        send({ type: 'KIOSKMODE_ENABLED', userIds: await getUserIdsInKeychain() });
        latest.current.errorPopup(ResponseCodes.INCORRECT_PERMS);
      } catch (error) {
        logger.error(
          'verifyKioskModeManager',
          error instanceof Error ? error.message : String(error),
        );
        await restoreKioskTokens().catch(() => undefined);
        send({ type: 'KIOSKMODE_ENABLED' });
      }
    })();
  }, [actor, flags.isKioskModeVerifyingManager, logout, merge, send]);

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
  }, [actor, flags.isVerifyingManager, logout, merge, send]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...flags,
      appConfig,
      changeAppConfig,
      client,
      getAuth,
      sendToAuthMachine,
      login,
      logout,
      switchInstance,
      kioskModeLogin,
      takeKioskEntry,
      isKioskModeBusy,
      authenticateManager,
      firstName,
      lastName,
      userEmail,
      uniqueName,
      userIds,
      environments,
      selectedEnvironment,
      instances,
      selectedInstance,
    }),
    // The flags are derived from the snapshot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      snapshot,
      appConfig,
      changeAppConfig,
      client,
      getAuth,
      sendToAuthMachine,
      login,
      logout,
      switchInstance,
      kioskModeLogin,
      takeKioskEntry,
      isKioskModeBusy,
      authenticateManager,
    ],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
