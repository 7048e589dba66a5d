/*
 * Runs the session's state machine and shares its state with the app through two React contexts.
 * The machine's context holds the working settings. Callbacks read them straight from the actor
 * and write them back as events, while rendering reads a snapshot of the same actor. The GraphQL
 * client built here calls back into the session when it needs tokens or learns of a deleted duty,
 * and either call can end in a sign-out or a book-off. The reaction hooks share one `base` object
 * and do the work tied to sign-in, punch, kiosk and manager states.
 */
import type { Client } from '@urql/core';
import { useActorRef, useSelector } from '@xstate/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { useCache } from '@/api/CacheProvider';
import { offlineStorage, type LocalStorage } from '@/api/makeLocalStorage';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { DeviceSessionContext, type DeviceSession } from '@/device/deviceSession';
import { outboxPartOf } from '@/device/photos/formPhotoOutbox';
import { navigateReset, getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { alert } from '@/platform/alert/alert';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { useSnackbar } from '@/ui/feedback/SnackbarProvider';
import { readAppConfig } from './appConfig';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authMachine, type AuthMachineEvent } from './authMachine';
import { createAuthStatePersister, type StoredAuthState } from './authStatePersistence';
import { authStateFlags } from './authStateFlags';
import { makeChangeAppConfig, type AppConfigChange } from './changeAppConfig';
import { storedUniqueName } from './idTokenClaims';
import { kioskDutiesOf, withoutDuty, writeKioskEntry } from './kioskCalls';
import { flagContextOf } from './makeContext';
import type { PunchCallAnswer } from './punchCalls';
import {
  clearAllNotifications,
  tracking,
  trackGraphQLError,
  useGPSConfigurationBridge,
  useSessionLocation,
} from './sessionDevices';
import { useLatestSession, type SessionReactionBase } from './sessionReactions';
import { getTokensForRequest } from './signInServices';
import { useKioskReactions } from './useKioskReactions';
import { useManagerChecks } from './useManagerChecks';
import { usePunchReactions } from './usePunchReactions';
import { useSignInReactions } from './useSignInReactions';

/** Routes on which a deleted duty books the user off on the spot. */
export const DUTY_DELETED_ROUTES = ['Home', 'Forms', 'Tours', 'Incidents', 'Menu', 'FindWork'];

type Props = {
  /** The stored machine state to resume; none starts afresh. */
  authState?: StoredAuthState;
  children?: React.ReactNode;
  /** For tests and tools: the device's stores in place of the process's own. */
  stores?: { state: KeyValueStore; offline: LocalStorage };
};

/** The session: runs the machine, builds the client and does the work of each state. */
export function AuthProvider({ authState, children, stores }: Props): React.JSX.Element {
  // The stored state matters only when the actor is created. A later change of the `authState`
  // prop does not restart or rewind a running machine.
  const actor = useActorRef(authMachine, authState ? { snapshot: authState as never } : undefined);
  const snapshot = useSelector(actor, s => s);
  const { t } = useTranslation();
  const { popup, errorPopup, isShown, PopupComponent } = usePopup();
  const [snackbar] = useSnackbar();
  const { getCache, updateCache, rehydrated } = useCache();
  const location = useSessionLocation();
  const isOnline = useOnlineStatus();

  const context = snapshot.context;
  // `readAppConfig` builds a new object on each call, so the memo keeps one identity until the
  // machine replaces its record. Without it, each transition would hand consumers a changed
  // config.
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

  // When the popup provider offers no `isShown`, a popup counts as shown as long as there is a
  // component for it.
  const popupShown = isShown ?? (() => PopupComponent != null);
  // Callbacks read these values through `latest.current` when they run. That keeps the values out
  // of dependency lists, so a new location or online status does not rebuild the callbacks, and
  // through them the context value.
  const latest = useLatestSession({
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

  const send = useCallback((event: AuthMachineEvent) => actor.send(event), [actor]);
  // Reads the actor, not the rendered `appConfig`. A callback that sends a change and then reads
  // the record sees the new value even though React has not rendered yet.
  const record = useCallback(() => readAppConfig(actor.getSnapshot().context.appConfig), [actor]);
  const changeAppConfig = useMemo(
    () => makeChangeAppConfig({ getRecord: record, send: event => actor.send(event) }),
    [actor, record],
  );
  // Punch answers go through the same merge as ordinary config changes. The cast only satisfies
  // the compiler, so the fields of an answer must carry the names the record uses.
  const merge = useCallback(
    (change: AppConfigChange | PunchCallAnswer) => changeAppConfig(change as AppConfigChange),
    [changeAppConfig],
  );

  const stateStore = stores?.state;
  // The persister's return value serves as the effect's cleanup, so a different actor or store
  // ends the old persister before a new one starts.
  useEffect(() => createAuthStatePersister(actor, stateStore), [actor, stateStore]);

  // A sign-out leaves nothing of the user for the next person at the device: her cached answers
  // go at once, her cached work once the app cache is read. What still has to be sent stays.
  const offline = stores?.offline ?? offlineStorage;
  const [signOuts, setSignOuts] = useState(0);
  useEffect(() => {
    // Keeps the previous snapshot, because a sign-out is recognised by the transition and not by
    // the state alone. A machine that simply starts in `unauthenticated` clears nothing.
    let before = actor.getSnapshot();
    const subscription = actor.subscribe(now => {
      const leaving =
        before.matches('unauthenticating') || before.matches('kioskModeVerifyingManager');
      // Must be updated before the early return, or `before` would go stale. After
      // `unauthenticating` then `unauthenticated` the count rises by one; a further
      // `unauthenticated` snapshot finds `before` already signed out and adds nothing.
      before = now;
      if (!leaving || !now.matches('unauthenticated')) return;
      offline.dropData();
      setSignOuts(count => count + 1);
    });
    return () => subscription.unsubscribe();
  }, [actor, offline]);
  const clearedSignOuts = useRef(0);
  // Waits for the app cache to be read, since clearing earlier would work on a cache that is not
  // loaded yet. The ref makes each count clear once: with `signOuts` 1 and the ref 0 it runs and
  // sets the ref to 1, and a later rerun finds them equal. Two sign-outs before the cache is ready
  // lead to a single clearing.
  useEffect(() => {
    if (!rehydrated || signOuts === clearedSignOuts.current) return;
    clearedSignOuts.current = signOuts;
    latest.current.updateCache(outboxPartOf);
  }, [latest, rehydrated, signOuts]);

  const markGPSOptionsPresented = useCallback(
    () => merge({ hasBeenPresentedGPSOptions: true }),
    [merge],
  );
  useGPSConfigurationBridge({
    hasBeenPresentedGPSOptions: appConfig.hasBeenPresentedGPSOptions,
    markPresented: markGPSOptionsPresented,
  });
  // `flagContext` is a function so that it reads the machine when called. Changes elsewhere in the
  // context therefore reach its callers without a new `deviceSession` and a redraw of its
  // consumers.
  const deviceSession = useMemo<DeviceSession>(
    () => ({
      selectedInstance,
      flagContext: () => flagContextOf(actor.getSnapshot().context),
      hasBeenPresentedGPSOptions: appConfig.hasBeenPresentedGPSOptions,
      markGPSOptionsPresented,
    }),
    [actor, selectedInstance, appConfig.hasBeenPresentedGPSOptions, markGPSOptionsPresented],
  );

  // Nobody awaits the start, so a rejection is logged here instead of going unhandled. Callers
  // cannot tell from the call whether tracking is running.
  const activateHeartbeat = useCallback(() => {
    void tracking.start().catch(error => logger.error('tracking start failed', String(error)));
  }, []);
  const deactivateHeartbeat = useCallback(() => {
    void tracking.stop().catch(error => logger.error('tracking stop failed', String(error)));
  }, []);
  // Resets only the recorded heartbeat settings. It does not stop the tracker, which is why
  // leaving an instance calls `deactivateHeartbeat` as well.
  const setHeartBeatContext = useCallback(
    () => merge({ heartbeatEnabled: false, heartbeatOccurrence: 0 }),
    [merge],
  );

  // Cleans up the device first and sends `UNAUTHENTICATE` last. The environment is emptied before
  // that event, except in shared-device mode, where the next person to sign in keeps the device's
  // environment. The mode is read from the record at this moment, so a change merged just before
  // the call counts.
  const logout = useCallback(() => {
    clearAllNotifications(latest.current.updateCache);
    deactivateHeartbeat();
    if (!record().sharedDeviceModeActivated)
      send({ type: 'SET_SELECTED_ENVIRONMENT', selectedEnvironment: '' });
    send({ type: 'UNAUTHENTICATE' });
  }, [deactivateHeartbeat, latest, record, send]);

  // The client asks here for tokens. Having none ends the session, and the caller gets null. The
  // state check keeps a request that fails after the sign-out is complete from starting another
  // one.
  const getAuth = useCallback(async () => {
    const tokens = await getTokensForRequest();
    if (tokens) return tokens;
    if (!actor.getSnapshot().matches('unauthenticated')) logout();
    return null;
  }, [actor, logout]);

  // Takes one of three ways. In kiosk mode only the cached entry of the current PIN loses its
  // duty, and the machine stays as it is; without an entry nothing happens. On a route in
  // `DUTY_DELETED_ROUTES` the user is booked off at once. Elsewhere the app resets to the home
  // tabs, and the recorded duty is left alone here.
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
      // The duty is also cleared from the record, where 0 stands for no duty.
      merge({ confirmedSiteHistory: false, dutyId: 0 });
      return;
    }
    navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.HomeTabs }] });
  }, [actor, deactivateHeartbeat, latest, merge, record, send]);

  // The client's queue tries again by itself only while the app that uses it is mounted.
  const mounted = useRef(false);
  // The flag is set in the effect rather than as the ref's initial value, so an effect that is
  // cleaned up and run again, as in React's strict mode, turns it back on.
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
          // Evaluated on each call, so a client that outlives this component sees false after the
          // unmount.
          retryReplays: () => mounted.current,
        },
      ),
    // A new client only for another instance, user or environment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedInstance, uniqueName, selectedEnvironment],
  );
  /* eslint-enable react-hooks/refs */
  const clientRef = useRef(client);
  // Reactions reach the client through this ref. It changes after the commit, and `base` keeps its
  // identity when the client is replaced.
  useEffect(() => {
    clientRef.current = client;
  }, [client]);
  const base = useMemo<SessionReactionBase>(
    () => ({ actor, send, record, merge, latest, clientRef }),
    [actor, send, record, merge, latest, clientRef],
  );

  const switchInstance = useCallback(() => {
    const now = actor.getSnapshot();
    const { instances: list } = now.context;
    // Switching needs at least two instances, no shared-device mode and no kiosk book-on under
    // way. With one instance the alert offers just Close and Logout, and its message changes to
    // match.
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
                // Stopping the tracker leaves the record untouched, so the heartbeat settings are
                // reset separately, while the machine is still on the old instance.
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
  }, [actor, deactivateHeartbeat, latest, logout, record, send, setHeartBeatContext]);

  // The state is read at the time of the press, so a second press after sign-in has succeeded
  // sends nothing.
  const login = useCallback(() => {
    const now = actor.getSnapshot();
    const flagsNow = authStateFlags(now);
    if (flagsNow.isAuthenticated || flagsNow.isAuthenticatedKioskMode) return;
    send({ type: 'AUTHENTICATE' });
  }, [actor, send]);

  // `type` comes after the spread so that a `type` inside the payload cannot replace the event's
  // name. The cast switches off checking of the payload, so callers must match the machine's event
  // shape themselves.
  const sendToAuthMachine = useCallback(
    (event: string, payload: Record<string, unknown> = {}) =>
      actor.send({ ...payload, type: event } as AuthMachineEvent),
    [actor],
  );

  // The client is passed directly here, besides the ref in `base`, so the hook sees a new client
  // in the render that creates it.
  useSignInReactions(base, {
    flags,
    client,
    selectedInstance,
    userIds,
    employeeId: appConfig.employeeId,
    logout,
    activateHeartbeat,
  });

  const permissionStatus = location.permissionStatus;
  usePunchReactions(base, {
    flags,
    permissionStatus,
    handleDutyDeleted,
    activateHeartbeat,
    deactivateHeartbeat,
    setHeartBeatContext,
  });

  // Kiosk and shared-device sessions.
  const { kioskModeLogin, takeKioskEntry, isKioskModeBusy } = useKioskReactions(base, {
    flags,
    permissionStatus,
    kioskSin: appConfig.kioskModeSettings.kioskModeSin,
    snapshot,
    PopupComponent,
    handleDutyDeleted,
    deactivateHeartbeat,
  });
  const authenticateManager = useManagerChecks(base, { flags, logout });

  // The names, ids, environments and instances all come from `snapshot.context`, so listing
  // `snapshot` covers them as well as the flags. A value added from another source needs its own
  // entry in the list, or consumers would keep an old one.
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
  return (
    <AuthContext.Provider value={value}>
      <DeviceSessionContext.Provider value={deviceSession}>
        {children}
      </DeviceSessionContext.Provider>
    </AuthContext.Provider>
  );
}
