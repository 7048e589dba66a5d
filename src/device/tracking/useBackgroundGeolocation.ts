import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  backgroundLocation,
  type Subscription,
} from '@/platform/backgroundLocation/backgroundLocation';
import { useAuth } from '@/session/useAuth';
import { trackerConfig } from './trackerConfig';
import { buildUploadSettings } from './uploadSettings';

export type BackgroundGeolocationOptions = {
  /**
   * Any value that changes whenever the session's token record is renewed (for instance the
   * record's expiry date). Each change applies the upload settings again, so uploads always carry
   * the current access token.
   */
  tokenRenewal?: unknown;
};

/**
 * The root shell's side of background tracking: the tracker configuration (`init` / `kill`) and
 * upload settings kept in step with the session's instance, duty and token.
 */
export function useBackgroundGeolocation(options: BackgroundGeolocationOptions = {}): {
  init: () => Subscription[];
  kill: (subscriptions: Subscription[]) => void;
} {
  const { t } = useTranslation();
  const { appConfig, selectedInstance, getAuth, userEmail } = useAuth();
  // The notification text is read once, in the language of the moment the shell mounts.
  const [notificationText] = useState(() => t('home.persistentNotification.body'));
  const latest = useRef({ selectedInstance, getAuth, userEmail });
  const applied = useRef(0);
  // Declared first, so the effect below reads the values of this render.
  useEffect(() => {
    latest.current = { selectedInstance, getAuth, userEmail };
  });

  const instanceKey = selectedInstance
    ? [
        selectedInstance.id,
        selectedInstance.instanceId,
        selectedInstance.tenantId,
        selectedInstance.geo,
      ].join('|')
    : '';
  const dutyId = appConfig?.dutyId ?? 0;
  const clockInDeviceId = appConfig?.clockInDeviceId ?? '';
  const allowCallsOutsideTimeWindow = appConfig?.allowCallsOutsideTimeWindow ?? false;
  const heartbeatEnabled = appConfig?.heartbeatEnabled ?? false;

  useEffect(() => {
    const round = ++applied.current;
    const current = latest.current;
    void (async () => {
      const tokens = current.getAuth ? await current.getAuth().catch(() => null) : null;
      // A later change has been applied meanwhile: its settings stay in force.
      if (round !== applied.current) return;
      await backgroundLocation.setConfig(
        buildUploadSettings({
          appConfig: { allowCallsOutsideTimeWindow, clockInDeviceId, dutyId, heartbeatEnabled },
          selectedInstance: current.selectedInstance,
          accessToken: tokens?.accessToken,
          userEmail: current.userEmail,
        }),
      );
    })();
  }, [
    instanceKey,
    dutyId,
    clockInDeviceId,
    allowCallsOutsideTimeWindow,
    heartbeatEnabled,
    options.tokenRenewal,
  ]);

  const init = useCallback((): Subscription[] => {
    const subscriptions = [
      backgroundLocation.onProviderChange(event => console.log('[onProviderChange]', event)),
      backgroundLocation.onHeartbeat(event => {
        console.debug('[onHeartbeat]', event);
        backgroundLocation.getCurrentPosition().catch(() => undefined);
      }),
      backgroundLocation.onLocation(
        location => console.debug('[onLocation]', location),
        error => console.warn('[onLocation] ERROR: ', error),
      ),
    ];
    void backgroundLocation.ready(trackerConfig(notificationText));
    return subscriptions;
  }, [notificationText]);

  const kill = useCallback((subscriptions: Subscription[]) => {
    for (const subscription of subscriptions) subscription.remove();
  }, []);

  return { init, kill };
}
