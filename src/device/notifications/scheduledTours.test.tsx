/*
 * Runs the reminder hook, the set-up function and the sign-out clean-up against simulated platform
 * services. Most hook tests mount it over a real cache provider, hand it tours built relative to
 * the current time, and then read what the simulation has scheduled and which marks the cache
 * holds. The set-up tests press notification buttons and look at the resulting route. Platform,
 * simulations and the module-wide set of held tours are shared state, so they are reset before
 * each test.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import type { TourType } from '@/api/catalogue';
import { getCurrentNavigationScreenName, rootNavigationRef } from '@/navigation/navigationHelpers';
import { alarmPermissionSimulation } from '@/platform/alarmPermission/alarmPermission';
import { appStateSimulation } from '@/platform/appState/appState';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import {
  iosNotificationCenter,
  localNotificationsSimulation,
} from '@/platform/localNotifications/localNotifications';
import { permissionsSimulation, PERMISSIONS, RESULTS } from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { cacheWrapper, createTestI18n } from '@/testing/renderWithProviders';
import {
  clearAllNotifications,
  initPushNotificationConfig,
  onRemoteNotification,
} from './initPushNotificationConfig';
import { timeText } from './scheduledTourNotifications';
import { forgetHeldTours, useScheduledTours, windowTimeout } from './useScheduledTours';

const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Builds a tour whose window is given in minutes from now. With the defaults it opens at +5, is
 * due at +15 and closes at +35; a negative number puts that edge in the past.
 */
function tour(
  id: string,
  extra: Partial<TourType> = {},
  window = { opensIn: 5, closesIn: 35 },
): TourType {
  const now = Date.now();
  return {
    tourPublishedId: id,
    name: `Perimeter ${id}`,
    tourType: 0,
    scheduledTourInfo: {
      preTime: iso(now + window.opensIn * MINUTE),
      dueTime: iso(now + (window.opensIn + 10) * MINUTE),
      postTime: iso(now + window.closesIn * MINUTE),
    },
    ...extra,
  };
}

const TEXTS = {
  'tours.scheduledTourComingUp': 'Scheduled tour coming up',
  'audits.scheduledAuditComingUp': 'Scheduled audit coming up',
  labelTour: 'Tour',
  labelAudit: 'Audit',
  'tours.isScheduledToStartAt': 'is scheduled to start at',
};

/**
 * Mounts the hook beside the cache, so a test can call the one and inspect the other. The random
 * name gives each mount its own storage; passing an earlier store instead continues with what was
 * saved there.
 */
async function mount(
  store = createAsyncStorage(`n-${Math.random()}`) as KeyValueStore,
  language = 'en_GB',
) {
  // The German table translates one label only, so the other texts come from the fallback table.
  const i18n = createTestI18n({
    language,
    translations: language === 'de' ? { labelTour: 'Rundgang' } : TEXTS,
    fallbackTranslations: TEXTS,
  });
  const wrapper = cacheWrapper(store, i18n);
  const view = await renderHook(() => ({ tours: useScheduledTours(), cache: useCache() }), {
    wrapper,
  });
  // Waits for the stored cache to be loaded, so that scheduling starts from the saved marks and
  // not from a cache still being filled.
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
  return { view, store };
}

const scheduled = () => localNotificationsSimulation.scheduled().map(n => n.id);
const marks = (view: Awaited<ReturnType<typeof mount>>['view']) =>
  view.result.current.cache.cache.scheduledTours;

// Android with API level 34 is the starting point, and iOS tests switch the platform themselves.
// The held tours live in a module variable that outlasts an unmount: a tour refused at the alarm
// gate in one test would otherwise be passed by in the next.
beforeEach(() => {
  platformNameSimulation.set('android', 34);
  localNotificationsSimulation.reset();
  alarmPermissionSimulation.reset();
  appStateSimulation.reset();
  permissionsSimulation.reset();
  forgetHeldTours();
});
afterAll(() => platformNameSimulation.reset());

describe('scheduleNotifications', () => {
  // Each row holds the lists of successive calls and the ids expected afterwards. "A window closed
  // now" pins the strict comparison: a closing equal to the current time is no longer due. The
  // null entry shows that gaps in a list are skipped.
  it.each<[string, (TourType | null)[][], string[]]>([
    ['a tour due later', [[tour('T1')]], ['T1']],
    ['a started tour', [[tour('T1', { tourSubmissionId: 'S-1' })]], []],
    ['a window closed now', [[tour('T1', {}, { opensIn: -30, closesIn: 0 })]], []],
    ['a window closed earlier', [[tour('T1', {}, { opensIn: -30, closesIn: -5 })]], []],
    ['a window already open', [[tour('T1', {}, { opensIn: -5, closesIn: 25 })]], ['T1']],
    ['the same tour twice in one call', [[tour('T1'), tour('T1')]], ['T1']],
    ['a second call with the same list', [[tour('T1'), null], [tour('T1')]], ['T1']],
    ['an empty list', [[]], []],
  ])('%s', async (_name, calls, expected) => {
    const { view } = await mount();
    // One `act` per list lets a call settle before the next, so the repeated list meets a tour
    // already dealt with.
    for (const list of calls)
      await act(async () => view.result.current.tours.scheduleNotifications(list));
    await waitFor(() => expect(scheduled()).toEqual(expected));
    // A newly built tour is enough here, since the mark is looked up by published id alone.
    for (const id of expected) expect(view.result.current.tours.isScheduled(tour(id))).toBe(true);
  });

  it.each([
    ['a tour', 0, 'Scheduled tour coming up', 'Tour'],
    ['an audit', 1, 'Scheduled audit coming up', 'Audit'],
  ])(
    'words %s with its title and kind, on the scheduled-tour channel',
    async (_name, tourType, title, word) => {
      const { view } = await mount();
      const listed = tour('T7', { tourType, name: 'Gate' });
      await act(async () => view.result.current.tours.scheduleNotifications([listed]));
      await waitFor(() => expect(localNotificationsSimulation.scheduled()).toHaveLength(1));
      const [notification] = localNotificationsSimulation.scheduled();
      // The text names the due time, while the reminder fires at the opening of the window, as the
      // last expectation of this test checks.
      const due = timeText(new Date(listed.scheduledTourInfo!.dueTime!));
      expect(notification).toMatchObject({
        id: 'T7',
        title,
        message: `${word}, Gate, is scheduled to start at ${due}.`,
        channelId: 'com.kavrelsoftware.corvanel.employee.scheduledtournotification',
        actions: ['DISMISS', 'START NOW'],
        priority: 'max',
        allowWhileIdle: true,
        userInfo: { notificationType: 'scheduledtour', tour: listed },
      });
      expect(notification!.date.toISOString()).toBe(listed.scheduledTourInfo!.preTime);
    },
  );

  // The label is translated, yet the time keeps its AM or PM form because `timeText` takes no
  // language.
  it('words the due time in US English also in German', async () => {
    const { view } = await mount(undefined, 'de');
    const listed = tour('T8');
    await act(async () => view.result.current.tours.scheduleNotifications([listed]));
    await waitFor(() => expect(localNotificationsSimulation.scheduled()).toHaveLength(1));
    expect(localNotificationsSimulation.scheduled()[0]!.message).toMatch(
      /^Rundgang, Perimeter T8, .* \d{1,2}:\d{2} (AM|PM)\.$/,
    );
  });

  it('on iOS adds a request named by the published id; rescheduled it is replaced, not doubled', async () => {
    platformNameSimulation.set('ios');
    const { view } = await mount();
    const listed = tour('T9');
    await act(async () => view.result.current.tours.scheduleNotifications([listed]));
    // Clearing drops the mark but leaves the pending request. The tour may then be scheduled
    // again, and the equal id makes the new request take the old one's place.
    await act(async () => view.result.current.tours.clearNotificationFromCache(listed));
    expect(view.result.current.tours.isScheduled(listed)).toBe(false);
    expect(marks(view)).toEqual({ T9: {} });
    await act(async () => view.result.current.tours.scheduleNotifications([listed]));
    expect(localNotificationsSimulation.requests()).toEqual([
      expect.objectContaining({
        id: 'T9',
        category: 'scheduledTour',
        fireDate: new Date(listed.scheduledTourInfo!.preTime!),
      }),
    ]);
  });

  // Both tours stop at the gate, each with its own listener, but only one popup appears. The
  // further call for A1 passes it by because it is still held. Once the permission is granted and
  // the app is active again, both listeners schedule their tour, after a single request to the
  // system.
  it('at a closed exact-alarm gate shows the popup once, marks nothing, and schedules when the user returns with the permission', async () => {
    alarmPermissionSimulation.set(false);
    alarmPermissionSimulation.answerWith('allow');
    const { view } = await mount();
    await act(async () =>
      view.result.current.tours.scheduleNotifications([tour('A1'), tour('A2')]),
    );
    expect(await screen.findByText('Enable exact alarm access')).toBeTruthy();
    expect(scheduled()).toEqual([]);
    // No mark is written while a tour waits, so the cache has no marks key yet.
    expect(marks(view)).toBeUndefined();
    await act(async () => view.result.current.tours.scheduleNotifications([tour('A1')]));
    await act(async () => fireEvent.press(screen.getByText('OPEN SYSTEM SETTING')));
    await waitFor(() => expect(scheduled()).toEqual(['A1', 'A2']));
    expect(marks(view)).toEqual({ A1: { isScheduled: true }, A2: { isScheduled: true } });
    expect(alarmPermissionSimulation.requests()).toBe(1);
  });

  // R1 stays held after the refusal, which is why the second call neither schedules it nor opens
  // the popup again.
  it('after a refusal in the settings schedules nothing, and a later call neither retries nor asks again', async () => {
    alarmPermissionSimulation.set(false);
    alarmPermissionSimulation.answerWith('refuse');
    const { view } = await mount();
    await act(async () => view.result.current.tours.scheduleNotifications([tour('R1')]));
    await act(async () => fireEvent.press(await screen.findByText('OPEN SYSTEM SETTING')));
    await act(async () => appStateSimulation.set('background'));
    await act(async () => view.result.current.tours.scheduleNotifications([tour('R1')]));
    expect(scheduled()).toEqual([]);
    expect(marks(view)).toBeUndefined();
    expect(screen.queryByText('Enable exact alarm access')).toBeNull();
    // The listener was removed on the return to the app, before the permission was checked, so a
    // refusal leaves none behind.
    expect(appStateSimulation.listenerCount()).toBe(0);
  });
});

describe('the Android time-out', () => {
  const at = (h: number, m: number) => new Date(2027, 0, 1, h, m).getTime();
  // With a window from 10:00 to 10:30, the time counts from now once it is open (10:10 leaves 20
  // minutes) and from the opening before that (9:00 gives the full 30).
  it.each([
    ['10:10, the window open', 20, at(10, 10)],
    ['9:00, before it opens', 30, at(9, 0)],
  ])('at %s is %i minutes', (_name, minutes, now) => {
    expect(windowTimeout(at(10, 0), at(10, 30), now)).toBe(minutes * MINUTE);
  });
});

describe('timeText', () => {
  // Midnight and half past noon are the cases in which the hour's remainder is 0 and has to be
  // written as 12.
  it.each([
    ['9:05 PM', 21, 5],
    ['12:00 AM', 0, 0],
    ['12:30 PM', 12, 30],
    ['9:59 AM', 9, 59],
  ])('writes %s', (text, hours, minutes) => {
    expect(timeText(new Date(2027, 0, 1, hours, minutes))).toBe(text);
  });
});

describe('notification set-up', () => {
  const Stack = createNativeStackNavigator();
  // Renders a real navigator on the shared navigation ref, so that the `navigate` call behind a
  // button has routes to act on.
  async function navigationOn(route: string) {
    const screenOf = (name: string) => () => <Text>{name}</Text>;
    await render(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name="Home" component={screenOf('Home')} />
          <Stack.Screen name="Tours" component={screenOf('Tours')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('creates both channels, asks for no permission on Android, and START NOW opens the Tours tab', async () => {
    initPushNotificationConfig();
    expect(localNotificationsSimulation.configuration()).toMatchObject({
      requestPermissions: false,
      popInitialNotification: true,
    });
    expect(
      localNotificationsSimulation.channels().map(c => [c.channelId, c.playSound, c.vibrate]),
    ).toEqual([
      ['com.kavrelsoftware.corvanel.employee.scheduledtournotification', true, true],
      ['com.kavrelsoftware.corvanel.employee.persistnotification', false, false],
    ]);
    // Categories are an iOS matter, so set-up on Android registers none.
    expect(localNotificationsSimulation.categories()).toEqual([]);
    await navigationOn('Home');
    const data = { notificationType: 'scheduledtour', tour: tour('T1') };
    // DISMISS is only logged, so the route must stay the same.
    await act(async () => localNotificationsSimulation.pressAction('T1', 'DISMISS', data));
    expect(getCurrentNavigationScreenName()).toBe('Home');
    await act(async () => localNotificationsSimulation.pressAction('T1', 'START NOW', data));
    expect(getCurrentNavigationScreenName()).toBe('Tours');
    // Already on the Tours route: nothing changes.
    await act(async () => localNotificationsSimulation.pressAction('T1', 'START NOW', data));
    // Two routes, Home and Tours: the second START NOW added no further Tours screen.
    expect(rootNavigationRef.getRootState()?.routes).toHaveLength(2);
    // Three presses give three entries, since the notification callback finishes every
    // notification, whatever its action.
    expect(localNotificationsSimulation.finished()).toEqual([
      'UIBackgroundFetchResultNoData',
      'UIBackgroundFetchResultNoData',
      'UIBackgroundFetchResultNoData',
    ]);
  });

  it('finishes a notification of another kind and does nothing else', async () => {
    initPushNotificationConfig();
    await navigationOn('Home');
    // The launch notification is put in place before the second set-up, because configuring with
    // `popInitialNotification` is what delivers it.
    localNotificationsSimulation.launchWith({ notificationType: 'chat' }, 'START NOW');
    initPushNotificationConfig();
    await act(async () =>
      onRemoteNotification({
        // The action would open Tours if the type were a scheduled tour; the type check comes
        // first and stops it.
        getActionIdentifier: () => 'START NOW',
        getData: () => ({ notificationType: 'other' }),
      }),
    );
    expect(getCurrentNavigationScreenName()).toBe('Home');
    // The single entry belongs to the launch notification, as `onRemoteNotification` calls no
    // `finish`.
    expect(localNotificationsSimulation.finished()).toEqual(['UIBackgroundFetchResultNoData']);
  });

  it('on iOS registers the category, requests at set-up and routes the centre event', async () => {
    platformNameSimulation.set('ios');
    initPushNotificationConfig();
    expect(localNotificationsSimulation.configuration()?.requestPermissions).toBe(true);
    expect(localNotificationsSimulation.categories()).toEqual([
      {
        id: 'scheduledTour',
        actions: [
          { id: 'START NOW', title: 'Start Now', options: { foreground: true } },
          { id: 'DISMISS', title: 'Dismiss', options: { foreground: true } },
        ],
      },
    ]);
    await navigationOn('Home');
    // The root shell listens to the centre's event with onRemoteNotification.
    const stop = iosNotificationCenter.addEventListener('notification', onRemoteNotification);
    // The press travels through the listener added above, so this covers the path from the
    // centre's event to the navigation.
    await act(async () =>
      localNotificationsSimulation.pressIosAction(
        { notificationType: 'scheduledtour' },
        'START NOW',
      ),
    );
    stop();
    expect(getCurrentNavigationScreenName()).toBe('Tours');
  });

  // API level 33 is the first with a runtime permission for notifications, so 32 must ask for
  // nothing. The version in the iOS row has no effect, because the iOS branch does not read it.
  it.each([
    ['iOS', 'ios', 0, ['notifications']],
    ['Android 13', 'android', 33, [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]],
    ['Android 12', 'android', 32, []],
  ] as const)(
    'asks for the notification permission on %s when tours mount',
    async (_name, os, version, asked) => {
      platformNameSimulation.set(os, version);
      permissionsSimulation.answerWith(
        ['notifications', PERMISSIONS.ANDROID.POST_NOTIFICATIONS],
        RESULTS.GRANTED,
      );
      await mount();
      await waitFor(() => expect(permissionsSimulation.requested()).toEqual(asked));
    },
  );

  // S1 opens in five minutes and S2 opened a minute ago, so one step of the clock delivers S2 and
  // leaves S1 pending. Sign-out therefore has both a shown and a scheduled reminder to remove.
  it('sign-out removes every reminder and the marks; after a new sign-in a tour still due is scheduled again', async () => {
    const { view, store } = await mount();
    const due = tour('S1');
    await act(async () =>
      view.result.current.tours.scheduleNotifications([
        due,
        tour('S2', {}, { opensIn: -1, closesIn: 20 }),
      ]),
    );
    await waitFor(() => expect(scheduled()).toEqual(['S1', 'S2']));
    await act(async () => localNotificationsSimulation.advanceClock());
    expect(localNotificationsSimulation.delivered().map(n => n.id)).toEqual(['S2']);

    await act(async () => clearAllNotifications(view.result.current.cache.updateCache));
    expect(scheduled()).toEqual([]);
    expect(localNotificationsSimulation.delivered()).toEqual([]);
    expect(marks(view)).toBeUndefined();
    // Ten minutes go past the opening of S1, which shows that its reminder was really cancelled.
    await act(async () => localNotificationsSimulation.advanceClock(10 * MINUTE));
    expect(localNotificationsSimulation.delivered()).toEqual([]);

    await view.unmount();
    // The same store stands for the next sign-in on this device. S1 closes 35 minutes after it was
    // built, so it is still due, and a leftover mark would keep it from being scheduled.
    const again = await mount(store);
    await act(async () => again.view.result.current.tours.scheduleNotifications([due]));
    await waitFor(() => expect(scheduled()).toEqual(['S1']));
  });
});
