import { useCallback } from 'react';
import { useCache } from '@/api/CacheProvider';
import { logger } from '@/app/logger';
import { kioskDutiesOf, type KioskDuty } from '@/session/kioskCalls';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { useSnackbar } from '@/ui';
import { getNextKioskCallType, kioskEventOf } from './nextKioskCall';

export const UPDATING_SNACK_MS = 3000;
export const SUBMITTING_SNACK_MS = 5000;

function nextCallTypeOf(duty: KioskDuty | null | undefined): number {
  if (!duty || !Array.isArray(duty.dutyCalls) || duty.dutyCalls.length === 0) return 0;
  return getNextKioskCallType(duty.dutyCalls, duty.allowCallsOutsideTimeWindow);
}

/** The kiosk's one way in for a PIN, however it was obtained: typed, from a badge or a QR code. */
export function useKioskMode(): { submitPin: (pin: string) => Promise<void> } {
  const { sendToAuthMachine, kioskModeLogin } = useAuth();
  const { changeAppConfig } = useAppConfig();
  const { cache } = useCache();
  const [snackbar] = useSnackbar();

  const submitPin = useCallback(
    async (pin: string) => {
      // The punch calls read the PIN from here; the change keeps the other kiosk settings.
      changeAppConfig({ kioskModeSettings: { kioskModePin: pin } });
      let duty = kioskDutiesOf(cache)[pin]?.duty;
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
      if (event) sendToAuthMachine?.(event);
    },
    [cache, changeAppConfig, kioskModeLogin, sendToAuthMachine, snackbar],
  );

  return { submitPin };
}
