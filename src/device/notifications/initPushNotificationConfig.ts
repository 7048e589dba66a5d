import { logger } from '@/app/logger';
import type { AppCache } from '@/api/appCacheStore';
import {
  FETCH_RESULT_NO_DATA,
  iosNotificationCenter,
  localNotifications,
  type IosNotification,
} from '@/platform/localNotifications/localNotifications';
import { platformName } from '@/platform/platformName/platformName';
import { NotificationTypes } from './NotificationTypes';
import {
  createPersistentNotificationChannel,
  createScheduledTourNotificationChannel,
  scheduledTourNotification,
  scheduledTouriOSNotification,
  setTourNotificationCategories,
} from './scheduledTourNotifications';
import { withoutMarks } from './scheduledTourMarks';
import { forgetHeldTours } from './useScheduledTours';

/** Prepares the notification services; once per start of the app. */
export function initPushNotificationConfig(): void {
  const ios = platformName.isIOS();
  localNotifications.configure({
    // The registration record carries the device token: its platform only is logged.
    onRegister: registration => logger.info('NotificationHandler:', { os: registration.os }),
    onRegistrationError: error => logger.error(error.message, error),
    onAction: notification =>
      logger.debug('ACTION:', { action: notification.action, notification: notification.id }),
    onNotification: notification => {
      logger.debug('NOTIFICATION FINISH:', {
        id: notification.id,
        notificationType: notification.data.notificationType,
      });
      if (notification.data.notificationType === NotificationTypes.scheduledtour) {
        scheduledTourNotification(notification);
      }
      notification.finish(FETCH_RESULT_NO_DATA);
    },
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: ios,
  });
  if (ios) setTourNotificationCategories();
  createScheduledTourNotificationChannel();
  createPersistentNotificationChannel();
}

/** The iOS notification centre's "notification" listener. */
export function onRemoteNotification(notification: IosNotification): void {
  const notificationType = notification.getData().notificationType;
  logger.debug('NOTIFICATION FINISH:', { notificationType });
  if (notificationType === NotificationTypes.scheduledtour)
    scheduledTouriOSNotification(notification);
}

type CacheUpdate = (next: (latest: AppCache) => AppCache) => null | void;

/**
 * Removes every shown and scheduled notification (sign-out). Given the app cache's `updateCache`,
 * it also drops the `scheduledTours` marks, so that the next user's tours are scheduled afresh.
 */
export function clearAllNotifications(updateCache?: CacheUpdate): void {
  localNotifications.removeAllDeliveredNotifications();
  localNotifications.cancelAllLocalNotifications();
  if (platformName.isIOS()) {
    iosNotificationCenter.removeAllDeliveredNotifications();
    iosNotificationCenter.removeAllPendingNotificationRequests();
  }
  forgetHeldTours();
  updateCache?.(withoutMarks);
}
