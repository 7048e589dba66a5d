/*
 * Turns the machine's booking, checking and sending states into punch calls. Each effect passes
 * its flag to the shared `runPunch`, which calls `performBook` with dependencies built at that
 * moment. The callbacks then carry the answer into the record, the heartbeat, the navigation or a
 * snackbar. The hook returns nothing: its results show only through those effects.
 */
import { useCallback, useEffect } from 'react';
import { CallType } from '@/api/schemaEnums';
import { navigateReset } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthStateFlags } from './AuthContext';
import { performBook, type PunchCallDeps } from './punchCalls';
import type { SessionLocation } from './sessionDevices';
import { callDepsOf, useCallOncePerEntry, type SessionReactionBase } from './sessionReactions';

type PunchReaction = 'bookOn' | 'checkCall' | 'bookOff' | 'sos';

type Props = {
  flags: AuthStateFlags;
  /** A call that waited for the location permission goes on when its status changes. */
  permissionStatus: SessionLocation['permissionStatus'];
  /**
   * Passed on to `callDepsOf` for the calls; no effect here invokes it directly.
   */
  handleDutyDeleted: () => void;
  activateHeartbeat: () => void;
  deactivateHeartbeat: () => void;
  setHeartBeatContext: () => void;
};

/** Punch calls: one call per entry of a booking, checking or sending state. */
export function usePunchReactions(
  base: SessionReactionBase,
  {
    flags,
    permissionStatus,
    handleDutyDeleted,
    activateHeartbeat,
    deactivateHeartbeat,
    setHeartBeatContext,
  }: Props,
): void {
  const { record, merge, latest } = base;
  const punchDeps = useCallback(
    (): PunchCallDeps => ({
      ...callDepsOf(base, handleDutyDeleted),
      // Permission is asked through `latest` during the call, so a grant given after the last
      // drawing is seen.
      isPermissionGranted: () => latest.current.location.isPermissionGranted,
      presentGPSOptions: force => latest.current.location.presentGPSOptions(force),
    }),
    [base, handleDutyDeleted, latest],
  );
  const runPunch = useCallOncePerEntry<PunchReaction>(record);

  useEffect(() => {
    // Does not list `permissionStatus` as a dependency, unlike the other three effects.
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
          // The heartbeat starts and the answer is merged before the screen changes, so the change
          // to the record is already requested when the identity check opens. Either photo flag is
          // enough for it: employee photo false and ID card photo true still resets to that
          // screen.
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
        // Passed for book on alone: it sets the duty back to 0 before the heartbeat context is
        // set.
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
        // Heartbeat and duty are cleared only on success; a book off that does not succeed leaves
        // `dutyId` and the running heartbeat as they were.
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
        // A check call changes nothing in the record; success is only shown.
        successCallback: () =>
          latest.current.snackbar({
            t: 'home.calls.success',
            text: 'Checked in successfully',
            type: 'positive',
          }),
      }),
    );
  }, [flags.isCheckingCall, latest, permissionStatus, punchDeps, runPunch]);
}
