/*
 * Defines the ids of the reminders' channels, category and buttons, registers them with the
 * notification services and acts on a pressed button. `initPushNotificationConfig` runs the
 * registering functions at set-up, and the scheduling code later refers to the same ids. A press
 * arrives through one of two exported handlers, one per service, and both hand the action to
 * `onAction`, which navigates or only logs.
 */
import { logger } from '@/app/logger';
import { navigate } from '@/navigation/navigationHelpers';
import {
  iosNotificationCenter,
  localNotifications,
  type IosNotification,
  type ReceivedNotification,
} from '@/platform/localNotifications/localNotifications';

/**
 * Scheduling must name exactly this id: Android 8 and later show no notification whose channel
 * does not exist.
 */
export const SCHEDULED_TOUR_CHANNEL_ID =
  'com.kavrelsoftware.corvanel.employee.scheduledtournotification';
export const PERSISTENT_CHANNEL_ID = 'com.kavrelsoftware.corvanel.employee.persistnotification';
export const SCHEDULED_TOUR_CATEGORY = 'scheduledTour';
/**
 * One string serves as the Android button entry and as the iOS action id, so `onAction` can
 * compare both alike.
 */
export const ACTION_START_NOW = 'START NOW';
export const ACTION_DISMISS = 'DISMISS';

/** Android's high importance. */
const IMPORTANCE_HIGH = 4;

/** The time of day in the US English short form ("9:05 PM"), whatever the app's language. */
export function timeText(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave the remainder 0, which `|| 12` turns into 12: 0:00 gives "12:00 AM",
  // 12:30 gives "12:30 PM" and 21:05 gives "9:05 PM".
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function createScheduledTourNotificationChannel(): void {
  localNotifications.createChannel(
    {
      channelId: SCHEDULED_TOUR_CHANNEL_ID,
      channelName: 'Scheduled tour and audit notifications',
      channelDescription: 'Scheduled tour and audit notifications channel',
      importance: IMPORTANCE_HIGH,
      soundName: 'default',
      playSound: true,
      vibrate: true,
    },
    created => logger.debug(`createChannel returned '${String(created)}'`),
  );
}

export function createPersistentNotificationChannel(): void {
  localNotifications.createChannel(
    {
      channelId: PERSISTENT_CHANNEL_ID,
      channelName: 'Persistent notifications',
      channelDescription: 'Persistent notifications channel',
      importance: IMPORTANCE_HIGH,
      soundName: 'default',
      playSound: false,
      vibrate: false,
    },
    created => logger.debug(`createChannel returned '${String(created)}'`),
  );
}

export function setTourNotificationCategories(): void {
  iosNotificationCenter.setNotificationCategories([
    {
      id: SCHEDULED_TOUR_CATEGORY,
      actions: [
        { id: ACTION_START_NOW, title: 'Start Now', options: { foreground: true } },
        { id: ACTION_DISMISS, title: 'Dismiss', options: { foreground: true } },
      ],
    },
  ]);
}

/**
 * An undefined or unknown action matches neither branch and does nothing.
 */
function onAction(action: string | undefined, details: unknown): void {
  if (action === ACTION_START_NOW) {
    logger.debug('START NOW PRESSED', details);
    navigate('Tours', {});
  } else if (action === ACTION_DISMISS) {
    logger.debug('DISMISS PRESSED');
  }
}

/** The action handler of the local-notification service; the tour in the payload is not read. */
export function scheduledTourNotification(notification: ReceivedNotification): void {
  onAction(notification.action, { notificationType: notification.data.notificationType });
}

/** The action handler of the iOS notification event. */
export function scheduledTouriOSNotification(notification: IosNotification): void {
  onAction(notification.getActionIdentifier(), {
    notificationType: notification.getData().notificationType,
  });
}
