import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';
import { GETISSTILLONDUTYQUERY } from '@/api/rawOperations';
import { deactivateHeartbeat } from '@/device/tracking/heartbeat';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { useSnackbar } from '@/ui';

/** At most one question per holder in this time. */
export const STILL_ON_DUTY_INTERVAL_MS = 300_000;

export type StillOnDutyAnswer = { isStillOnDuty?: { isStillOnDuty?: boolean | null } | null };

/**
 * Ends the duty on the device when an answer says it is over: tracking stops, the session books
 * off without a punch call, the duty id goes and the employee is told. Anything but a plain
 * "no" changes nothing. While a check call, a book-off or an SOS runs the machine ignores a
 * silent book-off, so a "no" then waits for that call to settle, and is dropped when the call
 * booked off itself.
 */
export function useStillOnDutyAnswer(
  answer: StillOnDutyAnswer | undefined,
  { logSilentBookOff = false }: { logSilentBookOff?: boolean } = {},
): void {
  const { sendToAuthMachine, isCheckingCall, isBookingOff, isBookedOnPage, isBookedOff } =
    useAuth();
  const { changeAppConfig } = useAppConfig();
  const [snackbar] = useSnackbar();
  const latest = useRef({ sendToAuthMachine, changeAppConfig, snackbar, logSilentBookOff });
  useEffect(() => {
    latest.current = { sendToAuthMachine, changeAppConfig, snackbar, logSilentBookOff };
  });

  const [over, setOver] = useState<StillOnDutyAnswer | undefined>(undefined);
  const [seen, setSeen] = useState(answer);
  if (answer !== seen) {
    setSeen(answer);
    if (answer?.isStillOnDuty?.isStillOnDuty === false) setOver(answer);
  }
  const busy = Boolean(isCheckingCall || isBookingOff || isBookedOnPage);
  // Each "no" is taken once, acted on or dropped.
  const settled = useRef<StillOnDutyAnswer | undefined>(undefined);

  useEffect(() => {
    if (!over || busy || settled.current === over) return;
    settled.current = over;
    if (isBookedOff) return;
    const now = latest.current;
    deactivateHeartbeat().catch((error: unknown) =>
      console.error('stillOnDuty: tracking stop failed', String(error)),
    );
    if (now.logSilentBookOff) console.debug('SILENT_BOOK_OFF');
    now.sendToAuthMachine?.('SILENT_BOOK_OFF');
    now.changeAppConfig({ confirmedSiteHistory: false, dutyId: 0 });
    now.snackbar({
      t: 'shiftStatus.snackbar.shiftOver',
      text: 'Call status updated',
      type: 'positive',
    });
  }, [over, busy, isBookedOff]);
}

/**
 * Asks the server whether the duty the device holds still runs, at most once per five minutes.
 * Asked from the tab set's own tab press: only a "no" is kept as state, so a question and its
 * usual "yes" leave the tab set, and the tab it opens, as drawn.
 */
export function useStillOnDuty(): { isStillOnDuty: () => void } {
  const { appConfig } = useAppConfig();
  const client = useClient();
  const dutyId = appConfig?.dutyId ?? 0;
  const clockInDeviceId = appConfig?.clockInDeviceId ?? '';
  const allowCallsOutsideTimeWindow = Boolean(appConfig?.allowCallsOutsideTimeWindow);
  const [over, setOver] = useState<StillOnDutyAnswer | undefined>(undefined);
  // Set before the question goes out, so an unanswered one counts for the interval too.
  const lastRun = useRef(0);

  const isStillOnDuty = useCallback(() => {
    const now = Date.now();
    if (lastRun.current + STILL_ON_DUTY_INTERVAL_MS > now) return;
    lastRun.current = now;
    void client
      .query<StillOnDutyAnswer>(GETISSTILLONDUTYQUERY, {
        isStillOnDutyInput: { dutyId, clockInDeviceId, allowCallsOutsideTimeWindow },
      })
      .toPromise()
      .then(result => {
        if (!result.error && result.data?.isStillOnDuty?.isStillOnDuty === false)
          setOver(result.data);
      });
  }, [client, dutyId, clockInDeviceId, allowCallsOutsideTimeWindow]);

  useStillOnDutyAnswer(over, { logSilentBookOff: true });
  return { isStillOnDuty };
}
