// What the session takes from the device services, in one place.
import { trackGraphQLErrorEvent } from '@/device/analytics/analytics';
import { clearAllNotifications } from '@/device/notifications/initPushNotificationConfig';
import { useGPS, useGPSConfigurationBridge } from '@/device/location/GPSProvider';
import { activateHeartbeat, deactivateHeartbeat } from '@/device/tracking/heartbeat';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import type { PositionFix } from './punchCalls';

/** The members of the location context that the session reads. */
export type SessionLocation = {
  isPermissionGranted: boolean;
  /**
   * May be absent, so compare it with a known status and do not assume a string.
   */
  permissionStatus?: string;
  presentGPSOptions: (force?: boolean, nextRoute?: string) => void;
  getDeviceCurrentLocation: () => Promise<PositionFix>;
};

/**
 * The cast affects types only; the object from useGPS is passed on whole and unchanged.
 */
export function useSessionLocation(): SessionLocation {
  return useGPS() as SessionLocation;
}

export { useGPSConfigurationBridge };

/**
 * Callers start and stop tracking through this pair without depending on the heartbeat module.
 */
export const tracking = { start: activateHeartbeat, stop: deactivateHeartbeat };

/**
 * Matches the HandledErrorReport signature, so contextErrorHandling can call it, and that caller
 * swallows anything thrown here. The text travels as an attachment named context.txt.
 */
export function reportHandledError(error: Error, attachment: string): void {
  crashReporting.trackError(error, [{ fileName: 'context.txt', text: attachment }]);
}

export const trackGraphQLError = trackGraphQLErrorEvent;

export { clearAllNotifications };
