/*
 * Schedules, shows and cancels notifications through notifee, and brings presses back to the
 * service that made them. On the way out, both services build a notification tagged with its
 * source and pass it to one scheduling function. On the way back, foreground, background and
 * launch presses meet in one dispatcher, which reads the tag and calls either the configured
 * handler or the centre's listeners. The handler and the listeners are module state, so a press
 * that comes before they are set reaches nobody.
 */
import notifee, {
  AndroidImportance,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  IosNotification,
  IosNotificationCenter,
  LocalNotificationService,
  NotificationConfiguration,
  NotificationData,
  ReceivedNotification,
  ScheduledNotification,
} from './localNotifications.types';

export * from './localNotifications.types';

/**
 * Both services of the app run on one notification library. Each notification carries which
 * service made it, so a press reaches that service's handler only, and its data as JSON: the
 * library keeps flat string values.
 */
type Source = 'local' | 'centre';
/**
 * The press id given to a notification's body. Dispatch turns it into "no action", so an action
 * button with this same id would be reported as a tap on the body.
 */
const DEFAULT_PRESS = 'default';

function dataOf(source: Source, userInfo: NotificationData): Record<string, string> {
  return { source, userInfo: JSON.stringify(userInfo) };
}

/**
 * Without data, or with text that does not parse, userInfo is an empty object. A missing source
 * stays undefined, which dispatch treats as the local service's.
 */
function readData(notification: Notification | undefined): {
  source?: Source;
  userInfo: NotificationData;
} {
  const data = notification?.data ?? {};
  let userInfo: NotificationData = {};
  try {
    if (typeof data.userInfo === 'string') userInfo = JSON.parse(data.userInfo) as NotificationData;
  } catch {
    // A notification of another version of the app: handled without its data.
  }
  return { source: data.source as Source | undefined, userInfo };
}

let configuration: NotificationConfiguration | undefined;
const centreListeners = new Set<(notification: IosNotification) => void>();

/**
 * A press on START NOW gives userInteraction true, a tap on the body false, as its action is
 * undefined. Finishing has nothing to do here.
 */
function received(
  id: string | undefined,
  action: string | undefined,
  data: NotificationData,
): ReceivedNotification {
  return { id, action, data, userInteraction: action !== undefined, finish: () => undefined };
}

/** A press on a notification or one of its actions, in the foreground, background or at launch. */
function dispatch(notification: Notification | undefined, pressed: string | undefined): void {
  const { source, userInfo } = readData(notification);
  const action = pressed === DEFAULT_PRESS ? undefined : pressed;
  if (source === 'centre') {
    const event: IosNotification = { getActionIdentifier: () => action, getData: () => userInfo };
    // Over a copy, so a listener that adds or removes listeners while it runs does not change who
    // gets this event.
    for (const listener of [...centreListeners]) listener(event);
    return;
  }
  configuration?.onNotification?.(received(notification?.id, action, userInfo));
}

/**
 * Only presses go on; other event types, such as a delivery or a dismissal, are dropped here.
 */
function onEvent({ type, detail }: Event): void {
  if (type === EventType.PRESS) dispatch(detail.notification, DEFAULT_PRESS);
  else if (type === EventType.ACTION_PRESS) dispatch(detail.notification, detail.pressAction?.id);
}

// Registered as the module loads, before configure has run, because an event can come without any
// screen being mounted. The library expects a promise from the background handler, hence the async
// wrapper.
notifee.onBackgroundEvent(async event => onEvent(event));
notifee.onForegroundEvent(onEvent);

/**
 * The services' methods return nothing, so a caller cannot catch a rejected promise: it ends here
 * as a warning that names the step.
 */
function failed(what: string): (error: unknown) => void {
  return error => console.warn(`localNotifications: ${what} failed`, (error as Error)?.message);
}

/** Shown at `date`, or at once when that time has passed. */
function schedule(notification: Notification, date: Date, allowWhileIdle: boolean): void {
  // The library refuses a timestamp trigger that is not in the future, so a date equal to now is
  // displayed directly too.
  const work =
    date.getTime() > Date.now()
      ? notifee.createTriggerNotification(notification, {
          type: TriggerType.TIMESTAMP,
          timestamp: date.getTime(),
          alarmManager: allowWhileIdle ? { allowWhileIdle: true } : undefined,
        })
      : notifee.displayNotification(notification);
  work.catch(failed('schedule'));
}

const IMPORTANCE: Record<ScheduledNotification['priority'], AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

export const localNotifications = {
  configure(next) {
    // Set before the launch notification is asked for, since dispatch reads the handler from here.
    // A later call replaces the whole configuration.
    configuration = next;
    if (next.requestPermissions) {
      notifee.requestPermission(next.permissions).catch((error: unknown) => {
        next.onRegistrationError?.(error as Error);
      });
    }
    if (next.popInitialNotification) {
      notifee
        .getInitialNotification()
        .then(initial => {
          // A launch press takes the same route as later ones, so one made by the centre goes to
          // its listeners, not to this configuration's handler.
          if (initial) dispatch(initial.notification, initial.pressAction.id);
        })
        .catch(failed('initial notification'));
    }
  },
  createChannel(channel, callback) {
    // Existence must be asked before creating, or the answer would always be yes. If either call
    // fails, the callback does not run and a warning is logged.
    void (async () => {
      const existed = await notifee.isChannelCreated(channel.channelId);
      await notifee.createChannel({
        id: channel.channelId,
        name: channel.channelName,
        description: channel.channelDescription,
        importance: channel.importance,
        sound: channel.playSound ? channel.soundName : undefined,
        vibration: channel.vibrate,
      });
      callback(!existed);
    })().catch(failed('channel'));
  },
  localNotificationSchedule(notification) {
    // Spread into the body's press and into each action's, so with invokeApp all of them open the
    // app, and without it none asks for that.
    const launch = notification.invokeApp ? { launchActivity: 'default' } : {};
    schedule(
      {
        id: notification.id,
        title: notification.title,
        body: notification.message,
        data: dataOf('local', notification.userInfo),
        android: {
          channelId: notification.channelId,
          importance: IMPORTANCE[notification.priority],
          timeoutAfter: notification.timeoutAfter,
          pressAction: { id: DEFAULT_PRESS, ...launch },
          actions: notification.actions.map(action => ({
            title: action,
            pressAction: { id: action, ...launch },
          })),
        },
      },
      notification.date,
      notification.allowWhileIdle,
    );
  },
  // Both services share the library's displayed notifications, so this clears the centre's as
  // well.
  removeAllDeliveredNotifications() {
    notifee.cancelDisplayedNotifications().catch(failed('removal'));
  },
  // Likewise for pending triggers: requests added through the centre are cancelled too.
  cancelAllLocalNotifications() {
    notifee.cancelTriggerNotifications().catch(failed('cancel'));
  },
} satisfies LocalNotificationService;

export const iosNotificationCenter = {
  // A fireDate already past is displayed at once, as for local notifications. The idle flag is
  // false because it only concerns Android's alarms.
  addNotificationRequest(request) {
    schedule(
      {
        id: request.id,
        title: request.title,
        body: request.body,
        data: dataOf('centre', request.userInfo),
        ios: { categoryId: request.category },
      },
      request.fireDate,
      false,
    );
  },
  setNotificationCategories(categories) {
    notifee
      .setNotificationCategories(
        categories.map(category => ({
          id: category.id,
          actions: category.actions.map(action => ({
            id: action.id,
            title: action.title,
            foreground: action.options.foreground,
          })),
        })),
      )
      .catch(failed('categories'));
  },
  removeAllDeliveredNotifications() {
    notifee.cancelDisplayedNotifications().catch(failed('removal'));
  },
  removeAllPendingNotificationRequests() {
    notifee.cancelTriggerNotifications().catch(failed('cancel'));
  },
  addEventListener(_event, listener) {
    // A set keeps a listener added twice only once, and the first removal takes it out.
    centreListeners.add(listener);
    return () => {
      centreListeners.delete(listener);
    };
  },
} satisfies IosNotificationCenter;
