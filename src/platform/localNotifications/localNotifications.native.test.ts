/*
 * Runs the phone's notification module over a mocked library that records its calls. Loading the
 * module registers its event handlers, and the foreground one is taken from the mock, so the tests
 * can play presses through it. What a test schedules is read back from the recorded calls, and the
 * same notification objects are fed into that handler, so data written on scheduling is checked as
 * it is read on a press.
 */
import notifee, { EventType } from '@notifee/react-native';
import { iosNotificationCenter, localNotifications } from './localNotifications.native';

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    onBackgroundEvent: jest.fn(),
    onForegroundEvent: jest.fn(),
    createTriggerNotification: jest.fn(() => Promise.resolve('id')),
    displayNotification: jest.fn(() => Promise.resolve('id')),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1 },
  EventType: { PRESS: 1, ACTION_PRESS: 2 },
  TriggerType: { TIMESTAMP: 0 },
}));

const library = jest.mocked(notifee);
// Registered once when the module loads.
const foreground = library.onForegroundEvent.mock.calls[0]![0];
const tour = { notificationType: 'scheduledtour', tour: { id: 7, name: 'Night patrol' } };

const reminder = (date: Date) => ({
  id: '7',
  channelId: 'tours',
  title: 'Night patrol',
  message: 'Starts at 9:05 PM',
  date,
  actions: ['DISMISS', 'START NOW'],
  allowWhileIdle: true,
  invokeApp: true,
  priority: 'max' as const,
  timeoutAfter: 60_000,
  userInfo: tour,
});

describe('notifications on the phone', () => {
  // The tests pick calls by position, so a call left over from an earlier test would be taken for
  // the first of this one.
  beforeEach(() => {
    library.createTriggerNotification.mockClear();
    library.displayNotification.mockClear();
  });

  it('schedules a future reminder as an idle-proof timed notification, and a past one at once', () => {
    const later = new Date(Date.now() + 60_000);
    localNotifications.localNotificationSchedule(reminder(later));
    const [notification, trigger] = library.createTriggerNotification.mock.calls[0]!;
    expect(trigger).toEqual({
      type: 0,
      timestamp: later.getTime(),
      alarmManager: { allowWhileIdle: true },
    });
    expect(notification.android).toMatchObject({
      channelId: 'tours',
      importance: 4,
      timeoutAfter: 60_000,
    });
    expect(notification.android?.actions?.map(action => action.pressAction.id)).toEqual([
      'DISMISS',
      'START NOW',
    ]);

    // A second ago is no longer ahead of the clock, so this one goes to displayNotification
    // instead of a trigger.
    localNotifications.localNotificationSchedule(reminder(new Date(Date.now() - 1000)));
    expect(library.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('hands a press to the service that made the notification, with its data', () => {
    const onNotification = jest.fn();
    localNotifications.configure({
      onNotification,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: false,
      requestPermissions: false,
    });
    const centre = jest.fn();
    const remove = iosNotificationCenter.addEventListener('notification', centre);

    localNotifications.localNotificationSchedule(reminder(new Date(Date.now() + 1000)));
    iosNotificationCenter.addNotificationRequest({
      id: '8',
      title: 'Audit',
      body: 'Now',
      category: 'scheduledTour',
      fireDate: new Date(Date.now() + 1000),
      userInfo: tour,
    });
    // In the order of the calls: the reminder came first, the centre's request second. The
    // notification is each call's first argument.
    const [local, ios] = library.createTriggerNotification.mock.calls.map(([made]) => made);

    foreground({
      type: EventType.ACTION_PRESS,
      detail: { notification: local, pressAction: { id: 'START NOW' } },
    });
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: '7', action: 'START NOW', data: tour }),
    );
    foreground({
      type: EventType.PRESS,
      detail: { notification: ios, pressAction: { id: 'default' } },
    });
    // Still the one call from START NOW: the press on the centre's notification went to its
    // listener alone.
    expect(onNotification).toHaveBeenCalledTimes(1);
    const event = centre.mock.calls[0]![0] as {
      getActionIdentifier(): unknown;
      getData(): unknown;
    };
    // The body's press id "default" comes out as no action, and the data survives its trip through
    // JSON.
    expect([event.getActionIdentifier(), event.getData()]).toEqual([undefined, tour]);
    remove();
  });
});
