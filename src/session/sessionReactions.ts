import type { Client } from '@urql/core';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { TFunction } from 'i18next';
import type { Actor } from 'xstate';
import type { CacheContextValue } from '@/api/CacheProvider';
import type { ErrorPopupFunction, PopupFunction } from '@/app/popup/PopupProvider';
import type { SnackbarHandler } from '@/ui/feedback/SnackbarProvider';
import type { AppConfig } from './appConfig';
import type { authMachine, AuthMachineEvent } from './authMachine';
import type { AppConfigChange } from './changeAppConfig';
import type { CallDeps, PunchCallAnswer } from './punchCalls';
import type { SessionLocation } from './sessionDevices';

/** What the operations and late answers read: always the session as it stands now. */
export type LatestSession = {
  location: SessionLocation;
  popup: PopupFunction;
  errorPopup: ErrorPopupFunction;
  popupShown: () => boolean;
  snackbar: SnackbarHandler;
  t: TFunction;
  getCache: CacheContextValue['getCache'];
  updateCache: CacheContextValue['updateCache'];
  isOnline: boolean;
};

/** What every reaction of the session provider works with; the same object at every drawing. */
export type SessionReactionBase = {
  actor: Actor<typeof authMachine>;
  send: (event: AuthMachineEvent) => void;
  /** The configuration record as it stands now. */
  record: () => AppConfig;
  merge: (change: AppConfigChange | PunchCallAnswer) => void;
  latest: RefObject<LatestSession>;
  /** The client of the sign-in as it stands now. */
  clientRef: RefObject<Client>;
};

/** What every punch call of a reaction reads, taken when the call runs. */
export function callDepsOf(base: SessionReactionBase, handleDutyDeleted: () => void): CallDeps {
  const { actor, send, record, latest, clientRef } = base;
  return {
    client: clientRef.current,
    send,
    appConfig: record,
    selectedInstance: () => actor.getSnapshot().context.selectedInstance,
    getDeviceCurrentLocation: () => latest.current.location.getDeviceCurrentLocation(),
    popup: description => latest.current.popup(description),
    errorPopup: code => latest.current.errorPopup(code),
    handleDutyDeleted,
  };
}

/** A ref that holds this render's values once it has been drawn. */
export function useLatestSession(now: LatestSession): RefObject<LatestSession> {
  const latest = useRef(now);
  useEffect(() => {
    latest.current = now;
  });
  return latest;
}

/** One call per entry of a state: `dutyId` is the record's when the state was entered. */
export type CallEntry = { sent: boolean; dutyId: number };

/**
 * Runs a state's call once per entry of the state. A call that did not pass its gate (it waits
 * for the location permission, say) runs again at the next redraw that asks for it.
 */
export function useCallOncePerEntry<Reaction extends string>(
  record: () => AppConfig,
): (
  reaction: Reaction,
  active: boolean,
  call: (entry: CallEntry) => Promise<boolean>,
  onEnter?: () => void,
) => void {
  const entries = useRef<Partial<Record<Reaction, CallEntry>>>({});
  return useCallback(
    (reaction, active, call, onEnter) => {
      if (!active) {
        delete entries.current[reaction];
        return;
      }
      let entry: CallEntry | undefined = entries.current[reaction];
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
}
