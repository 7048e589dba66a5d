/*
 * Carries out the kiosk side of the session: the machine's booking states start punch calls, a
 * kiosk SIN in the record activates the mode, and PIN entries wait in a line. The punch effects
 * share one `runPunch`, and their callbacks update the record and show a popup. Callbacks read
 * `latest.current` when they run, so they see present values without being rebuilt for them. The
 * line is pumped again whenever the machine's snapshot or the popup slot changes, which is how a
 * waiting entry gets its turn.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { navigateReset } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthContextValue, AuthStateFlags } from './AuthContext';
import {
  activateKioskModeFromSin,
  kioskDutiesOf,
  kioskModeLogin as signInAtKiosk,
  performKioskModeBook,
  withoutDuty,
  writeKioskEntry,
  type KioskPunchDeps,
} from './kioskCalls';
import { makeKioskLine } from './kioskLine';
import type { SessionLocation } from './sessionDevices';
import { callDepsOf, useCallOncePerEntry, type SessionReactionBase } from './sessionReactions';

type KioskReaction = 'kioskBookOn' | 'kioskCheckCall' | 'kioskBookOff';

type Props = {
  flags: AuthStateFlags;
  /**
   * Its value is never read here; it is a dependency of the punch effects, so that a change of
   * permission runs them again.
   */
  permissionStatus: SessionLocation['permissionStatus'];
  /** The kiosk SIN of the configuration record: a new one activates kiosk mode. */
  kioskSin: string;
  /** What the kiosk line waits for: the machine's state and the popup slot. */
  snapshot: unknown;
  /**
   * Serves only as a signal that the popup slot changed; whether a popup is shown is asked through
   * `latest.current.popupShown()`.
   */
  PopupComponent: React.ReactNode;
  handleDutyDeleted: () => void;
  deactivateHeartbeat: () => void;
};

export type KioskReactions = Pick<
  AuthContextValue,
  'kioskModeLogin' | 'takeKioskEntry' | 'isKioskModeBusy'
>;

/** The kiosk's punch calls, its activation by SIN and its line of PIN entries. */
export function useKioskReactions(
  base: SessionReactionBase,
  {
    flags,
    permissionStatus,
    kioskSin,
    snapshot,
    PopupComponent,
    handleDutyDeleted,
    deactivateHeartbeat,
  }: Props,
): KioskReactions {
  const { actor, send, record, merge, latest, clientRef } = base;
  // A function and not a ready object: `cache` is taken when a punch starts, while `isOnline` is
  // asked anew each time the call needs it.
  const kioskDeps = useCallback(
    (): KioskPunchDeps => ({
      ...callDepsOf(base, handleDutyDeleted),
      cache: latest.current,
      isOnline: () => latest.current.isOnline,
    }),
    [base, handleDutyDeleted, latest],
  );
  const kioskPopup = useCallback(
    (key: string, text: string) =>
      latest.current.popup({ headerT: key, headerText: text, bodyText: '' }),
    [latest],
  );
  const runPunch = useCallOncePerEntry<KioskReaction>(record);

  useEffect(() => {
    runPunch('kioskBookOn', flags.isKioskModeBookingOn, async () => {
      await performKioskModeBook('BOOKON', kioskDeps(), {
        priorSuccessCallback: answer => {
          // The zero comes after the spread and wins: an answer with `dutyId` 42 still leaves 0 in
          // the record, so the shared kiosk does not keep one employee's duty as its own.
          merge({ ...answer, dutyId: 0 });
          kioskPopup('kioskMode.bookOn.success', 'Book on successful');
        },
      });
      // Tells `runPunch` only that the call has resolved; the outcome of the punch is handled in
      // the callbacks.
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
          // The cache is read after the call, not before it, so the entry is the present one. A
          // PIN without an entry has nothing to write back, yet the popup still appears.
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
    latest,
    merge,
    permissionStatus,
    runPunch,
  ]);

  useEffect(() => {
    // An empty SIN means there is nothing to activate.
    if (!kioskSin) return;
    void activateKioskModeFromSin({
      client: clientRef.current,
      sin: kioskSin,
      appConfig: record,
      changeAppConfig: merge,
      send,
      isOnline: () => latest.current.isOnline,
      errorPopup: code => latest.current.errorPopup(code),
      // The reset leaves the booked-off screen as the only route, so there is no earlier screen to
      // go back to.
      resetToKiosk: () =>
        navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.KioskModeBookedOff }] }),
    });
  }, [clientRef, kioskSin, latest, merge, record, send]);

  // Only hands the PIN to the sign-in call; waiting for a turn is the work of `takeKioskEntry`.
  const kioskModeLogin = useCallback(
    (pin: string) =>
      signInAtKiosk(pin, {
        client: clientRef.current,
        appConfig: record,
        cache: latest.current,
        errorPopup: code => latest.current.errorPopup(code),
      }),
    [clientRef, latest, record],
  );

  // The kiosk's PIN entries, one at a time: typed, from a badge or from a QR code.
  const [isKioskModeBusy, setKioskModeBusy] = useState(false);
  // The line asks its questions when an entry moves on, never while drawing.
  const kioskLine = useMemo(
    () =>
      makeKioskLine({
        // Both conditions must hold. After a successful book on, the machine may be booked off
        // again while the success popup is still open; the next PIN then waits until it closes.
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
        // Wider than `isFree` and `isCalling`: the two manager check states count as open too,
        // although they lie outside `authenticatedKioskMode`.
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
    [actor, latest],
  );
  // A call ended, a popup closed: the next entry may go on.
  useEffect(() => kioskLine.pump(), [kioskLine, snapshot, PopupComponent]);
  // The context gets this stable function and not the line itself, so `pump` stays in the hands of
  // this hook.
  const takeKioskEntry = useCallback<AuthContextValue['takeKioskEntry']>(
    (pin, work) => kioskLine.take(pin, work),
    [kioskLine],
  );

  return { kioskModeLogin, takeKioskEntry, isKioskModeBusy };
}
