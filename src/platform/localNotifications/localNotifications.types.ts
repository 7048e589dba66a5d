/**
 * Local notifications (Android channels, scheduled notifications with actions) and the iOS
 * notification centre (requests by identifier, categories, the notification event).
 */

export type NotificationData = Record<string, unknown>;

export type NotificationPermissions = { alert: boolean; badge: boolean; sound: boolean };

/** A notification as the local-notification service hands it to the app's handler. */
export type ReceivedNotification = {
  id?: string;
  /** The chosen action; absent for a tap on the notification's body. */
  action?: string;
  data: NotificationData;
  userInteraction: boolean;
  /** Tells the service that handling is done (iOS: the background-fetch result). */
  finish: (fetchResult: string) => void;
};

export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

export type NotificationConfiguration = {
  onRegister?: (registration: { os: string; token: string }) => void;
  onRegistrationError?: (error: Error) => void;
  onAction?: (notification: ReceivedNotification) => void;
  onNotification?: (notification: ReceivedNotification) => void;
  permissions: NotificationPermissions;
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  soundName: string;
  playSound: boolean;
  vibrate: boolean;
};

/** A scheduled local notification; a second one with the same `id` replaces the first. */
export type ScheduledNotification = {
  id: string;
  channelId: string;
  title: string;
  message: string;
  date: Date;
  actions: string[];
  allowWhileIdle: boolean;
  invokeApp: boolean;
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
  /** Milliseconds after showing at which the notification disappears. */
  timeoutAfter?: number;
  userInfo: NotificationData;
};

export interface LocalNotificationService {
  configure(configuration: NotificationConfiguration): void;
  /** Calls back with whether the channel was created (false when it existed already). */
  createChannel(channel: NotificationChannel, callback: (created: boolean) => void): void;
  localNotificationSchedule(notification: ScheduledNotification): void;
  removeAllDeliveredNotifications(): void;
  cancelAllLocalNotifications(): void;
}

export type NotificationAction = { id: string; title: string; options: { foreground: boolean } };
export type NotificationCategory = { id: string; actions: NotificationAction[] };

/** A request to the iOS notification centre; a second one with the same `id` replaces the first. */
export type NotificationRequest = {
  id: string;
  title: string;
  body: string;
  category: string;
  fireDate: Date;
  userInfo: NotificationData;
};

/** The notification centre's "notification" event. */
export type IosNotification = {
  getActionIdentifier(): string | undefined;
  getData(): NotificationData;
};

export interface IosNotificationCenter {
  addNotificationRequest(request: NotificationRequest): void;
  setNotificationCategories(categories: NotificationCategory[]): void;
  removeAllDeliveredNotifications(): void;
  removeAllPendingNotificationRequests(): void;
  /** Returns the function that removes the listener. */
  addEventListener(
    event: 'notification',
    listener: (notification: IosNotification) => void,
  ): () => void;
}
