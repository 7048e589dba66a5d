/*
 * Builds the settings object for the background location service; only the notification text
 * varies, and the other values are fixed here.
 */
import {
  DESIRED_ACCURACY,
  LOG_LEVEL,
  type TrackerConfig,
} from '@/platform/backgroundLocation/backgroundLocation';

/**
 * The title and message serve both the permission rationale and the location alert, so a change to
 * either shows in both dialogs.
 */
const BACKGROUND_TITLE = "Allow access to this device's location in the background?";
const BACKGROUND_MESSAGE =
  "Corvanel+ will retrieve your location in the background when you are booked on, please enable 'Allow all the time' permission";

/** The tracker configuration given once when the root shell mounts; `notificationText` is translated. */
export function trackerConfig(notificationText: string): TrackerConfig {
  // `stopOnTerminate: false` and `enableHeadless` belong together: the headless task handles
  // events for the closed app, which needs tracking to outlive it.
  return {
    autoSync: true,
    autoSyncThreshold: 1,
    backgroundPermissionRationale: {
      title: BACKGROUND_TITLE,
      message: BACKGROUND_MESSAGE,
      positiveAction: 'Change to Allow all the time',
      negativeAction: 'Cancel',
    },
    batchSync: true,
    debug: false,
    desiredAccuracy: DESIRED_ACCURACY.HIGH,
    distanceFilter: 30,
    enableHeadless: true,
    foregroundService: true,
    locationAuthorizationAlert: {
      titleWhenNotEnabled: BACKGROUND_TITLE,
      titleWhenOff: BACKGROUND_TITLE,
      instructions: BACKGROUND_MESSAGE,
      cancelButton: 'Cancel',
      settingsButton: 'Settings',
    },
    logLevel: LOG_LEVEL.ERROR,
    maxBatchSize: 50,
    notification: { sticky: true, title: 'Corvanel+', text: notificationText },
    preventSuspend: true,
    startOnBoot: true,
    stopOnTerminate: false,
    stopTimeout: 5,
  };
}
