/*
 * Keeps notifications in memory on a simulated device, with a clock that moves only when told to.
 * The two services write channels, scheduled notifications, requests and categories into one
 * shared device object. Advancing the clock moves what is due from the waiting maps to the
 * delivered list, and the press functions then call the configured handler or the iOS listeners.
 * Nothing is delivered by real time passing, so a caller schedules first, advances the clock, and
 * then looks at or presses the result.
 */
import type {
  IosNotification,
  IosNotificationCenter,
  LocalNotificationService,
  NotificationCategory,
  NotificationChannel,
  NotificationConfiguration,
  NotificationData,
  NotificationRequest,
  ReceivedNotification,
  ScheduledNotification,
} from './localNotifications.types';

export * from './localNotifications.types';

type Shown = {
  id: string;
  title: string;
  body: string;
  userInfo: NotificationData;
  /**
   * Device time in milliseconds from which it is no longer shown; absent means it stays until
   * removed.
   */
  hideAt?: number;
};

/**
 * Scheduled notifications and requests are keyed by their id in separate maps, so the same id in
 * both services does not collide, while delivered ones of both share one list.
 */
type Device = {
  configuration?: NotificationConfiguration;
  channels: Map<string, NotificationChannel>;
  scheduled: Map<string, ScheduledNotification>;
  requests: Map<string, NotificationRequest>;
  categories: NotificationCategory[];
  delivered: Shown[];
  launchNotification?: { action?: string; data: NotificationData };
  now: number;
  finished: string[];
};

function freshDevice(): Device {
  return {
    channels: new Map(),
    scheduled: new Map(),
    requests: new Map(),
    categories: [],
    delivered: [],
    now: Date.now(),
    finished: [],
  };
}

/**
 * Replaced as a whole on reset, so functions read this variable on each call rather than keep the
 * object.
 */
let device = freshDevice();
const iosListeners = new Set<(notification: IosNotification) => void>();

function received(id: string | undefined, action: string | undefined, data: NotificationData) {
  return {
    id,
    action,
    data,
    userInteraction: action !== undefined,
    finish: (fetchResult: string) => {
      device.finished.push(fetchResult);
    },
  } satisfies ReceivedNotification;
}

/** Runs in Node and the browser: notifications are kept on a simulated device. */
export const localNotifications = {
  configure(configuration) {
    device.configuration = configuration;
    const launch = device.launchNotification;
    // Taken off the device before the handler runs, so a second configure does not hand it over
    // again. Without popInitialNotification it stays for a later configure.
    if (configuration.popInitialNotification && launch) {
      device.launchNotification = undefined;
      configuration.onNotification?.(received(undefined, launch.action, launch.data));
    }
  },
  createChannel(channel, callback) {
    // Looked up before the set below, which makes the channel exist. Creating it again replaces
    // its settings and reports false.
    const created = !device.channels.has(channel.channelId);
    device.channels.set(channel.channelId, { ...channel });
    callback(created);
  },
  localNotificationSchedule(notification) {
    // A shallow copy: fields the caller reassigns later do not reach the device, but the date and
    // userInfo objects are shared.
    device.scheduled.set(notification.id, { ...notification });
  },
  removeAllDeliveredNotifications() {
    device.delivered = [];
  },
  cancelAllLocalNotifications() {
    device.scheduled.clear();
  },
} satisfies LocalNotificationService;

export const iosNotificationCenter = {
  addNotificationRequest(request) {
    device.requests.set(request.id, { ...request });
  },
  setNotificationCategories(categories) {
    device.categories = categories.map(category => ({ ...category }));
  },
  removeAllDeliveredNotifications() {
    device.delivered = [];
  },
  removeAllPendingNotificationRequests() {
    device.requests.clear();
  },
  addEventListener(_event, listener) {
    iosListeners.add(listener);
    return () => {
      iosListeners.delete(listener);
    };
  },
} satisfies IosNotificationCenter;

/**
 * Time-outs are applied to what was already showing, then local notifications are added, then the
 * centre's requests, each in the order they were first stored.
 */
function deliverDue(): void {
  device.delivered = device.delivered.filter(
    shown => shown.hideAt === undefined || shown.hideAt > device.now,
  );
  for (const [id, notification] of [...device.scheduled]) {
    // A date equal to the device's time counts as due.
    if (notification.date.getTime() > device.now) continue;
    device.scheduled.delete(id);
    // Counted from the planned date, not from the clock's position at delivery: a date of 10 000
    // with a time-out of 60 000 gives 70 000, and it is gone once the clock reads 70 000.
    const { timeoutAfter } = notification;
    device.delivered.push({
      id,
      title: notification.title,
      body: notification.message,
      userInfo: notification.userInfo,
      hideAt: timeoutAfter === undefined ? undefined : notification.date.getTime() + timeoutAfter,
    });
  }
  for (const [id, request] of [...device.requests]) {
    if (request.fireDate.getTime() > device.now) continue;
    device.requests.delete(id);
    device.delivered.push({
      id,
      title: request.title,
      body: request.body,
      userInfo: request.userInfo,
    });
  }
}

/** Simulation control: the clock, the user's presses and what the device holds. */
export const localNotificationsSimulation = {
  /** Moves the device clock on (or to `Date.now()` first): due notifications show, timed-out ones go. */
  advanceClock(milliseconds = 0): void {
    // The clock never falls behind real time or goes back for a non-negative step. At device time
    // 100 000 and real time 40 000, a step of 1 000 gives 101 000; at real time 120 000 it gives
    // 121 000.
    device.now = Math.max(device.now, Date.now()) + milliseconds;
    deliverDue();
  },
  /**
   * The user chooses `action` on the notification `id` (the local-notification handler); its data
   * is the shown or scheduled notification's, or `data` for one the device got from elsewhere.
   */
  pressAction(id: string, action?: string, data: NotificationData = {}): void {
    const shown = device.delivered.find(notification => notification.id === id);
    // A shown notification wins over a scheduled one with the same id. Pressing leaves both where
    // they are, so the same one can be pressed again.
    const payload = shown?.userInfo ?? device.scheduled.get(id)?.userInfo ?? data;
    device.configuration?.onNotification?.(received(id, action, payload));
  },
  /** The user chooses `action` of an iOS notification (the notification-centre event). */
  pressIosAction(userInfo: NotificationData, action?: string): void {
    const event: IosNotification = { getActionIdentifier: () => action, getData: () => userInfo };
    for (const listener of [...iosListeners]) listener(event);
  },
  /** The notification that launches the app on its next configuration. */
  launchWith(data: NotificationData, action?: string): void {
    // Held until a configure that pops it; a second call before then replaces the first.
    device.launchNotification = { action, data };
  },
  failRegistration(error: Error): void {
    // Reaches the handler of the latest configure; before any configure it does nothing.
    device.configuration?.onRegistrationError?.(error);
  },
  scheduled(): ScheduledNotification[] {
    return [...device.scheduled.values()];
  },
  requests(): NotificationRequest[] {
    return [...device.requests.values()];
  },
  delivered(): readonly Shown[] {
    return [...device.delivered];
  },
  channels(): NotificationChannel[] {
    return [...device.channels.values()];
  },
  categories(): NotificationCategory[] {
    return device.categories;
  },
  configuration(): NotificationConfiguration | undefined {
    return device.configuration;
  },
  /** The fetch results the app's handler reported, in order. */
  finished(): readonly string[] {
    return [...device.finished];
  },
  reset(): void {
    // Drops the configuration, the launch notification and the clock's advance with the rest. The
    // iOS listeners live outside the device, so they are cleared separately.
    device = freshDevice();
    iosListeners.clear();
  },
};
