import { useCallback, useEffect, useRef } from 'react';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useAuth } from '@/session/useAuth';
import { useSnackbar } from '@/ui';
import { lookUpKioskPin, type KioskPinAnswer } from './lookUpKioskPin';
import { useKioskMode } from './useKioskMode';

/** A code still in front of the camera is read again and again; it counts anew after this pause. */
export const REPEAT_PAUSE_MS = 5000;

const failureName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/**
 * What both readers share: the live session and popup state (the badge handler travels to the NFC
 * screen as a route parameter, so it reads them through a ref), the look-up and the refusal snack.
 */
function useKioskReader() {
  const auth = useAuth();
  const { PopupComponent, errorPopup } = usePopup();
  const online = useOnlineStatus();
  const [snackbar] = useSnackbar();
  const { submitPin } = useKioskMode();
  const live = useRef({ auth, PopupComponent, errorPopup, online, snackbar, submitPin });
  useEffect(() => {
    live.current = { auth, PopupComponent, errorPopup, online, snackbar, submitPin };
  });
  const busy = useRef(false);

  /**
   * Runs `task` with the reader marked busy, unless a look-up, a PIN entry or a kiosk call runs
   * or a popup shows: then the code read now is ignored (false).
   */
  const whenFree = useCallback((name: string, task: () => Promise<void>): boolean => {
    const { auth: now, PopupComponent: shown } = live.current;
    // An entry of the PIN field (or of the other reader) waiting or running counts as well.
    const callRuns =
      now.isKioskModeBusy ||
      now.isKioskModeBookingOn ||
      now.isKioskModeBookingOff ||
      now.isKioskModeCheckingCall;
    if (busy.current || shown || callRuns) return false;
    busy.current = true;
    void task()
      .catch((error: unknown) => logger.error(`${name} failed`, failureName(error)))
      .finally(() => {
        busy.current = false;
      });
    return true;
  }, []);

  const lookUp = useCallback(async (code: string): Promise<KioskPinAnswer> => {
    const { auth: now } = live.current;
    if (!now.client) return {};
    return lookUpKioskPin(now.client, now.getAuth, code);
  }, []);

  const refused = useCallback((answer: KioskPinAnswer) => {
    live.current.snackbar({
      t: `error.${answer.errorMessage ?? ''}`,
      text: 'Something went wrong with the QR Code',
      type: 'critical',
    });
  }, []);

  return { live, whenFree, lookUp, refused };
}

/** The handler the NFC reading screen hands each badge's text to. */
export function useKioskBadgeHandler(): (code: string) => void {
  const { live, whenFree, lookUp, refused } = useKioskReader();
  return useCallback(
    (code: string) => {
      if (!code) return;
      // A badge still held to the phone is read again and again: one entry while one runs.
      whenFree('kiosk badge look-up', async () => {
        const answer = await lookUp(code);
        if (answer.error) refused(answer);
        else if (answer.pin) {
          if (!live.current.online) live.current.errorPopup(ResponseCodes.NO_INTERNET);
          else await live.current.submitPin(answer.pin);
        }
      });
    },
    [live, whenFree, lookUp, refused],
  );
}

/** The handler of the QR screen's camera view: each code once while it stays in view. */
export function useKioskQrHandler(): (code: string) => void {
  const { live, whenFree, lookUp, refused } = useKioskReader();
  const lastCode = useRef<string | undefined>(undefined);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  const holdLastCode = useCallback((code: string) => {
    lastCode.current = code;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      lastCode.current = undefined;
    }, REPEAT_PAUSE_MS);
  }, []);

  return useCallback(
    (code: string) => {
      if (!code) return;
      if (code === lastCode.current) {
        // Still in view (also once the popup of its call is gone): wait for it to leave.
        holdLastCode(code);
        return;
      }
      const started = whenFree('kiosk QR look-up', async () => {
        const answer = await lookUp(code);
        if (answer.error || !answer.pin) refused(answer);
        else await live.current.submitPin(answer.pin);
      });
      if (started) holdLastCode(code);
    },
    [holdLastCode, live, whenFree, lookUp, refused],
  );
}
