/*
 * Guards actions that need the user's position. The hook checks the permission held by the GPS
 * provider: without it the action is dropped and a popup offers the way to grant it, with it the
 * action runs, after a request for full accuracy if the caller wants precision. Callers get the
 * action's result or null, and must start the action again themselves after a refusal.
 */
import { useCallback, useEffect } from 'react';
import { logger } from '@/app/logger';
import { usePopup, type PopupDescription } from '@/app/popup/PopupProvider';
import {
  ACCURACY_AUTHORIZATION,
  backgroundLocation,
} from '@/platform/backgroundLocation/backgroundLocation';
import { RESULTS, type PermissionResult } from '@/platform/permissions/permissions';
import { useGPS } from './GPSProvider';

/** The purpose key under which the platform settings hold the precise-location prompt's text. */
export const PRECISE_PURPOSE_KEY = 'DefaultPurposeKey';

export type GatedAction<T> = () => T | Promise<T>;

/**
 * Null covers a missing permission, refused accuracy and a caught failure alike. An action that
 * itself gives null cannot be told apart from these.
 */
export type RequireLocationPermission = <T>(
  action: GatedAction<T>,
  precise?: boolean,
) => Promise<T | null>;

/** The "Enable location access" popup; its button asks for the permission or opens the settings. */
export function enableLocationPopup(
  status: PermissionResult | undefined,
  requestPermission: () => void,
): PopupDescription {
  // Only a blocked permission changes the button; denied, unavailable and a still undefined status
  // all get 'ALLOW'.
  const blocked = status === RESULTS.BLOCKED;
  return {
    headerT: 'popup.error.enableLocationAccess',
    headerText: 'Enable location access',
    titleT: 'popup.error.solution',
    titleText: 'SOLUTION:',
    bodyT: 'popup.error.enableLocationAccessMessage',
    bodyText:
      'Corvanel+ needs to retrieve your location in the background when you are booked on. This will let your employer know where you are when you are booked on to your shifts.',
    actionButtonT: blocked
      ? 'popup.error.buttonTextLocationPermissions'
      : 'popup.error.buttonTextLocationPermissionsAllow',
    actionButtonText: blocked ? 'OPEN SYSTEM SETTING' : 'ALLOW',
    // Both button texts lead to the same callback, so the choice between prompt and settings page
    // is left to `requestPermission`.
    actionButtonFunction: () => requestPermission(),
  };
}

/** Runs `action` only with full accuracy granted for the moment; null otherwise. */
export async function RequirePreciseLocationPermission<T>(
  action: GatedAction<T>,
): Promise<T | null> {
  try {
    const authorization =
      await backgroundLocation.requestTemporaryFullAccuracy(PRECISE_PURPOSE_KEY);
    // Logged once the answer is there, so a request that fails leaves the error entry without this
    // line.
    logger.info('PreciseLocationPrompted');
    if (authorization !== ACCURACY_AUTHORIZATION.FULL) {
      logger.info('requestTemporaryFullAccuracy Denied');
      return null;
    }
    logger.info('requestTemporaryFullAccuracy Granted');
    // Returned without awaiting, so the catch below covers a throw while the action starts; a
    // promise that rejects later reaches the caller.
    return action();
  } catch (error) {
    logger.error('RequirePreciseLocationPermissionError', { error });
    return null;
  }
}

/** The gate of every position-dependent action. */
export function useLocationPermission(): { RequireLocationPermission: RequireLocationPermission } {
  const { isPermissionGranted, permissionStatus, requestPermission } = useGPS();
  const { popup } = usePopup();

  useEffect(() => {
    const subscription = backgroundLocation.onProviderChange(provider =>
      logger.info('LocationOnProviderChange', { provider }),
    );
    // Each component using the hook holds its own subscription, and this ends it on unmount.
    return () => subscription.remove();
  }, []);

  const gate = useCallback<RequireLocationPermission>(
    async (action, precise = false) => {
      if (!isPermissionGranted) {
        // The action is not queued behind the popup.
        popup(enableLocationPopup(permissionStatus, () => requestPermission()));
        return null;
      }
      if (precise) return RequirePreciseLocationPermission(action);
      // Outside any try: an error of a non-precise action rejects the gate's promise instead of
      // becoming null.
      return action();
    },
    [isPermissionGranted, permissionStatus, popup, requestPermission],
  );

  return { RequireLocationPermission: gate };
}
