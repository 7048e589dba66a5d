import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TOKEN_EXPIRY_MARGIN_MS, type TokenSource } from '@/api/authStep';
import type { CvInstance } from '@/api/getGraphqlClient';
import {
  backgroundLocation,
  type Subscription,
} from '@/platform/backgroundLocation/backgroundLocation';
import { trackerConfig } from './trackerConfig';
import { buildUploadSettings, type HeartbeatConfig } from './uploadSettings';

// The longest delay a timer takes, and the shortest wait before asking for a token again.
const MAX_TIMER_MS = 2 ** 31 - 1;
const MIN_RENEWAL_WAIT_MS = 30_000;

/** When to apply the settings again: as the upload token enters the client's renewal margin. */
export function renewalDelay(expiration: string | undefined, now = Date.now()): number | undefined {
  const expires = expiration ? Date.parse(expiration) : NaN;
  if (!Number.isFinite(expires)) return undefined;
  const due = expires - TOKEN_EXPIRY_MARGIN_MS - now;
  return Math.min(MAX_TIMER_MS, Math.max(MIN_RENEWAL_WAIT_MS, due));
}

/** What the upload reads of the session; the root shell hands it the session as it draws. */
export type TrackingSession = {
  appConfig?: Partial<HeartbeatConfig>;
  selectedInstance?: CvInstance | null;
  /** The session's token source: it renews a token that runs out. */
  getAuth?: TokenSource;
  userEmail?: string;
};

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
 * upload settings kept in step with the session's instance, duty and token. The settings are
 * applied again when the upload token is about to expire (its renewal then happens through
 * `getAuth`) and whenever `tokenRenewal` changes, so uploads never go on with an old token.
 */
export function useBackgroundGeolocation(
  session: TrackingSession,
  options: BackgroundGeolocationOptions = {},
): {
  init: () => Subscription[];
  kill: (subscriptions: Subscription[]) => void;
} {
  const { t } = useTranslation();
  const { appConfig, selectedInstance, getAuth, userEmail } = session;
  // The notification text is read once, in the language of the moment the shell mounts.
  const [notificationText] = useState(() => t('home.persistentNotification.body'));
  const latest = useRef({ selectedInstance, getAuth, userEmail });
  const [expiryRound, setExpiryRound] = useState(0);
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
    const current = latest.current;
    // Set when a later change (or unmounting) supersedes this application.
    let superseded = false;
    let renewal: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const tokens = current.getAuth ? await current.getAuth().catch(() => null) : null;
      // A later change came meanwhile: its settings are the ones left in force.
      if (superseded) return;
      const delay = renewalDelay(tokens?.accessTokenExpirationDate);
      if (delay !== undefined) renewal = setTimeout(() => setExpiryRound(n => n + 1), delay);
      await backgroundLocation.setConfig(
        buildUploadSettings({
          appConfig: { allowCallsOutsideTimeWindow, clockInDeviceId, dutyId, heartbeatEnabled },
          selectedInstance: current.selectedInstance,
          accessToken: tokens?.accessToken,
          userEmail: current.userEmail,
        }),
      );
    })();
    return () => {
      superseded = true;
      clearTimeout(renewal);
    };
  }, [
    instanceKey,
    dutyId,
    clockInDeviceId,
    allowCallsOutsideTimeWindow,
    heartbeatEnabled,
    options.tokenRenewal,
    expiryRound,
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
