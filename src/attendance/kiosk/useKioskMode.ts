import { useCallback } from 'react';
import { useCache } from '@/api/CacheProvider';
import { logger } from '@/app/logger';
import { kioskDutiesOf, type KioskDuty } from '@/session/kioskCalls';
import { useAuth } from '@/session/useAuth';
import { useSnackbar } from '@/ui';
import { getNextKioskCallType, kioskEventOf } from './nextKioskCall';

export const UPDATING_SNACK_MS = 3000;
export const SUBMITTING_SNACK_MS = 5000;

function nextCallTypeOf(duty: KioskDuty | null | undefined): number {
  if (!duty || !Array.isArray(duty.dutyCalls) || duty.dutyCalls.length === 0) return 0;
  return getNextKioskCallType(duty.dutyCalls, duty.allowCallsOutsideTimeWindow);
}

/**
 * The kiosk's one way in for a PIN, however it was obtained: typed, from a badge or a QR code.
 * Each submission waits its turn in the session's kiosk line and carries its PIN to its own
 * sign-in and kiosk call; a PIN already in line is not taken again.
 */
export function useKioskMode(): { submitPin: (pin: string) => Promise<void> } {
  const { sendToAuthMachine, kioskModeLogin, takeKioskEntry } = useAuth();
  const { getCache } = useCache();
  const [snackbar] = useSnackbar();

  const submitPin = useCallback(
    async (pin: string) => {
      if (!takeKioskEntry) return;
      await takeKioskEntry(pin, async whenFree => {
        // Read at its turn: an entry before it may have cached this PIN's duty meanwhile.
        let duty = kioskDutiesOf(getCache())[pin]?.duty;
        if (nextCallTypeOf(duty) === 0) {
          logger.debug('submitPin - Logging in...');
          snackbar({
            t: 'button.updating',
            text: 'Updating...',
            type: 'positive',
            timeout: UPDATING_SNACK_MS,
          });
          try {
            if (!kioskModeLogin) throw new Error('no session');
            duty = (await kioskModeLogin(pin)).duty;
          } catch (error) {
            // The sign-in has shown its popup; the error names no PIN, and neither does this line.
            logger.error(
              'submitPin - kiosk sign-in failed',
              error instanceof Error ? error.name : '',
            );
          }
        }
        const event = kioskEventOf(nextCallTypeOf(duty));
        logger.debug(`submitPin - ${event ?? 'no event'}...`);
        snackbar({
          t: 'button.submitting',
          text: 'Submitting...',
          type: 'positive',
          timeout: SUBMITTING_SNACK_MS,
        });
        if (!event) return;
        // A popup of the sign-in stays until it is closed: the call's own popup comes after it.
        await whenFree();
        // The PIN goes with the event: the call is made for it, and it becomes the kiosk's PIN.
        sendToAuthMachine?.(event, { pin });
      });
    },
    [getCache, kioskModeLogin, sendToAuthMachine, snackbar, takeKioskEntry],
  );

  return { submitPin };
}
