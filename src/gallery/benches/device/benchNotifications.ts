import dayjs from 'dayjs';
import { logger } from '@/app/logger';
import { initPushNotificationConfig } from '@/device/notifications/initPushNotificationConfig';
import { alert } from '@/platform/alert/alert';
import {
  FETCH_RESULT_NO_DATA,
  localNotifications,
  type ScheduledNotification,
} from '@/platform/localNotifications/localNotifications';
import { platformName } from '@/platform/platformName/platformName';
import { newUuid } from '@/platform/random/secureRandom';

export const BENCH_CHANNEL = 'com.kavrelsoftware.corvanel.employee';
export const DEFAULT_TIMEOUT_MS = 10_000;

/** A decimal number, blanks around it allowed: no hex, no exponent. */
const DECIMAL = /^\s*\+?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The time-out from the seconds entry: seconds as milliseconds, or 10000 ms for anything else. */
export function notificationTimeout(text: string): number {
  if (!DECIMAL.test(text)) return DEFAULT_TIMEOUT_MS;
  const seconds = Number(text);
  return seconds > 0 ? seconds * 1000 : DEFAULT_TIMEOUT_MS;
}

function benchNotification(
  title: string,
  date: Date,
  tourId: string,
  timeoutText: string,
): ScheduledNotification {
  const timeoutAfter = notificationTimeout(timeoutText);
  return {
    id: newUuid(),
    channelId: BENCH_CHANNEL,
    title,
    message: `Dissappear in ${timeoutAfter} msec`,
    date,
    actions: ['Dismiss', 'Open'],
    allowWhileIdle: true,
    invokeApp: true,
    priority: 'max',
    timeoutAfter,
    userInfo: { tourId },
  };
}

export function testInstantPush(timeoutText: string): void {
  localNotifications.localNotificationSchedule(
    benchNotification('Instant Notification', new Date(), 'testid', timeoutText),
  );
}

export function testScheduledFiveSecondsPush(timeoutText: string): void {
  localNotifications.localNotificationSchedule(
    benchNotification(
      '5 Second Scheduled Notification',
      new Date(Date.now() + 5000),
      'testid',
      timeoutText,
    ),
  );
}

export function testScheduledCustomDatePush(
  isoDate: string,
  tourId: string,
  timeoutText: string,
): void {
  const date = dayjs(isoDate);
  if (!date.isValid()) {
    logger.warn('Scheduled Notifications: not a date', isoDate);
    return;
  }
  localNotifications.localNotificationSchedule(
    benchNotification('Custom Scheduled Notification', date.toDate(), tourId, timeoutText),
  );
}

/** Removes the app's delivered notifications; scheduled ones stay. */
export function testRemoveAllNotifications(): void {
  localNotifications.removeAllDeliveredNotifications();
}

let benchHandlersInstalled = false;

/**
 * Puts the bench's notification and registration handlers in place of the app's (with the app's
 * settings and action and error handlers), and creates the bench's channel.
 */
export function installBenchNotifications(): void {
  benchHandlersInstalled = true;
  localNotifications.configure({
    onRegister: registration => logger.debug('TOKEN registered', { os: registration.os }),
    onRegistrationError: error => logger.error(error.message, error),
    onAction: notification => {
      logger.debug('ACTION:', notification.action);
      logger.debug('NOTIFICATION:', notification);
    },
    onNotification: notification => {
      logger.debug('NOTIFICATION FINISH:', notification);
      if (notification.action === 'START NOW') {
        logger.debug('START NOW PRESSED', notification.data);
        alert.alert(
          'An action upon clicking start',
          `e.g. navigate to scheduled tour with id ${String(notification.data.tourId)}`,
          [{ text: 'Ok' }],
        );
      } else if (notification.action === 'Dismiss') {
        logger.debug('Dismiss PRESSED');
      }
      notification.finish(FETCH_RESULT_NO_DATA);
    },
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: platformName.isIOS(),
  });
  localNotifications.createChannel(
    {
      channelId: BENCH_CHANNEL,
      channelName: 'My channel',
      channelDescription: 'A channel to categorise your notifications',
      importance: 4,
      soundName: 'default',
      playSound: true,
      vibrate: true,
    },
    created => logger.debug(`createChannel returned '${String(created)}'`),
  );
}

/** Hands the notifications back to the app's own set-up, so that tour reminders work again. */
export function restoreAppNotifications(): void {
  if (!benchHandlersInstalled) return;
  benchHandlersInstalled = false;
  initPushNotificationConfig();
}
