import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Operation } from '@urql/core';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { apiKeyValueStore } from '@/api/localStores';
import { METADATA_KEY } from '@/api/offlineQueue';
import { TourTypes } from '@/api/responseCodes';
import { CallTypeNumber as T } from '@/api/responseCodes';
import { FormStatus } from '@/api/schemaEnums';
import { releaseIncidentWatch } from '@/incidents/screens/incidentWatch';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { renderDuty, type DutySetup, type ServerAnswer } from '@/testing/dutyHarness';
import { BrandingProvider } from '@/ui/branding/BrandingContext';
import { dutyCallsFrom, minutesFrom } from '@/testing/dutyCallFixtures';
import { glyphCode } from '@/ui/primitives/Icon';
import { lightTheme } from '@/ui/theme/lightTheme';
import {
  FIRST_DRAWN_ROWS,
  REFRESH_MIN_MS,
  ROWS_PAGE,
  ServicePackageHome,
} from './ServicePackageHome';
import { PLACEHOLDER_AFTER_ANSWER_MS } from './useHomeData';

// Commits per profiled part, to see what a tick redraws: the header stands for everything the
// Home draws itself, a tour row for a reader of the ticking time.
const commits: Record<string, number> = {};

/** The colour the stopwatch of a scheduled row is drawn in, as a theme key. */
function stopwatchColour(card: string) {
  const icon = within(screen.getByTestId(card)).getByText(
    String.fromCodePoint(glyphCode('stopwatch_24')!),
  );
  const colour = StyleSheet.flatten(icon.props.style as object) as { color?: string };
  const keys = ['Icon-muted-iconColor', 'Icon-success-iconColor', 'Icon-critical-iconColor'];
  return keys.find(key => lightTheme.colorMap[key] === colour.color);
}
const profiled =
  <P extends object>(id: string, Inner: React.ComponentType<P>) =>
  (props: P) => (
    <React.Profiler id={id} onRender={() => void (commits[id] = (commits[id] ?? 0) + 1)}>
      <Inner {...props} />
    </React.Profiler>
  );
jest.mock('@/ui/branding/BrandingHeader', () => {
  const actual = jest.requireActual<typeof import('@/ui/branding/BrandingHeader')>(
    '@/ui/branding/BrandingHeader',
  );
  return { ...actual, BrandingHeader: profiled('header', actual.BrandingHeader) };
});
jest.mock('@/forms/widgets/FormListItem', () => {
  const actual = jest.requireActual<typeof import('@/forms/widgets/FormListItem')>(
    '@/forms/widgets/FormListItem',
  );
  return { ...actual, FormListItem: profiled('formRow', actual.FormListItem) };
});
jest.mock('@/tours/screens/TourListItem', () => {
  const actual = jest.requireActual<typeof import('@/tours/screens/TourListItem')>(
    '@/tours/screens/TourListItem',
  );
  return { ...actual, TourListItem: profiled('tourRow', actual.TourListItem) };
});

jest.mock('@/incidents/screens/IncidentsListItem', () => {
  const actual = jest.requireActual<typeof import('@/incidents/screens/IncidentsListItem')>(
    '@/incidents/screens/IncidentsListItem',
  );
  return { ...actual, IncidentsListItem: profiled('incidentRow', actual.IncidentsListItem) };
});
jest.mock('@/attendance/siteHistory/HistoryListItem', () => {
  const actual = jest.requireActual<typeof import('@/attendance/siteHistory/HistoryListItem')>(
    '@/attendance/siteHistory/HistoryListItem',
  );
  return { ...actual, HistoryListItem: profiled('historyRow', actual.HistoryListItem) };
});

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tabs = createBottomTabNavigator();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const Elsewhere = () => <Text>elsewhere</Text>;
const TARGETS = [
  'ShiftStatus',
  'CheckCalls',
  'SiteDetails',
  'FormSummary',
  'IncidentDetails',
  'TourSummary',
];

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={ServicePackageHome} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

function App({ sosButtonHidden }: { sosButtonHidden?: boolean }) {
  return (
    // A real container in place of the harness's navigation double, for focus and routes.
    <NavigationContext.Provider value={undefined}>
      <BrandingProvider branding={{ sosButtonHidden }}>
        <NavigationContainer ref={rootNavigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="HomeTabs" component={HomeTabs} />
            {TARGETS.map(name => (
              <Stack.Screen key={name} name={name} component={Target as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BrandingProvider>
    </NavigationContext.Provider>
  );
}

const iso = minutesFrom();
const call = dutyCallsFrom();
const withCheckCall = [
  call(1, T.BookOn, -60, true),
  call(2, T.CheckCall, 30),
  call(3, T.BookOff, 120),
];
const withoutCheckCall = [call(1, T.BookOn, -60, true), call(3, T.BookOff, 120)];

const template = (publishedId: string | null, status = FormStatus.Started) => ({
  publishedId,
  title: `Form ${publishedId ?? 'unpublished'}`,
  status,
  sections: [],
});
const scheduledTour = {
  tourPublishedId: 'T-1',
  name: 'Night patrol',
  tourType: TourTypes.patrol,
  state: 'NotStarted',
  isInProgress: false,
  hasScheduling: true,
  tourSubmissionId: null,
  scheduledTourInfo: { preTime: iso(-10), dueTime: iso(10), postTime: iso(30) },
  tourCheckpoints: [],
};
const serverIncident = {
  id: 'INC-1',
  title: 'Broken gate',
  siteId: 5,
  status: { derivedStatusName: 'STARTED', customStatusName: 'Open' },
  incidentLogs: [{ id: 'log-1' }],
  form: template('INC-FORM'),
};

type Answers = Partial<Record<string, ServerAnswer | ((op: Operation) => ServerAnswer)>>;
const defaults: Answers = {
  getDutyCalls: { data: { dutyCalls: withCheckCall } },
  findDutyForms: { data: { dutyForms: { forms: [] } } },
  findTours: { data: { tours: [] } },
  findActiveIncidentTypes: { data: { activeIncidentTypes: { incidentTypes: [], locations: [] } } },
  getSiteHistory: { data: { siteHistory: { cursor: '0', hasMore: false, dailyOccurances: [] } } },
  isBriefingConfirmed: { data: { briefingConfirmed: { confirmed: false } } },
  isStillOnDuty: { data: { isStillOnDuty: { isStillOnDuty: true } } },
};
const serve =
  (answers: Answers): DutySetup['answer'] =>
  operation => {
    const name = (operation.query.definitions[0] as { name?: { value: string } }).name?.value;
    const given = { ...defaults, ...answers }[name ?? ''];
    return typeof given === 'function' ? given(operation) : given;
  };

const config = {
  dutyId: 77,
  databaseId: '101',
  employeeId: 1001,
  siteCardId: 5,
  defaultTourType: TourTypes.patrol,
  siteDetails: { siteName: 'North Road Plant', siteTimezone: 'Europe/London' },
} as DutySetup['config'];

async function renderHome(
  answers: Answers = {},
  setup: Omit<DutySetup, 'answer'> & { sosButtonHidden?: boolean } = {},
) {
  const view = await renderDuty(<App sosButtonHidden={setup.sosButtonHidden} />, {
    config,
    answer: serve(answers),
    ...setup,
    ...(setup.config ? { config: { ...config, ...setup.config } } : {}),
  });
  await screen.findByTestId('labelHomeSiteName');
  return view;
}
const target = () => screen.getByTestId('target').props.children as string;
const refreshControl = () =>
  screen.getByTestId('scrollHome').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };

afterEach(async () => {
  await apiKeyValueStore.removeItem(METADATA_KEY);
});

describe('the header and cards', () => {
  it('opens the status, the check calls and the site details with their parameters', async () => {
    for (const [testID, expected] of [
      ['cardHomeStatus', 'ShiftStatus {"analyticsEventName":"ShiftStatus"}'],
      ['cardHomeNextCall', 'CheckCalls {"analyticsEventName":"Home"}'],
      ['linkHomeSiteInfo', 'SiteDetails {"siteName":"North Road Plant"}'],
    ]) {
      const view = await renderHome();
      await screen.findByTestId('labelHomeNextCallTime');
      expect(screen.getByTestId('labelHomeStatusCardStatus')).toHaveTextContent('Booked on');
      await fireEvent.press(screen.getByTestId(testID!));
      expect(target()).toBe(expected);
      await view.unmount();
    }
  });

  it('shows the Status card alone on a shift without check calls', async () => {
    await renderHome({ getDutyCalls: { data: { dutyCalls: withoutCheckCall } } });
    await waitFor(() => expect(screen.getByTestId('cardHomeStatus')).toBeOnTheScreen());
    expect(screen.queryByTestId('cardHomeNextCall')).toBeNull();
  });

  it('sends SOS from the header, dismisses the banner, and hides the button when the instance says', async () => {
    const { harness, unmount } = await renderHome({}, { config: { showSosBanner: true } });
    await fireEvent.press(screen.getByTestId('buttonHomeSOS'));
    expect(harness.events).toContain('SOS');
    await fireEvent.press(screen.getByTestId('buttonHomeSOSDismiss'));
    expect(harness.changes).toContainEqual({ showSosBanner: false });
    await unmount();
    await renderHome({}, { sosButtonHidden: true });
    expect(screen.queryByTestId('buttonHomeSOS')).toBeNull();
    expect(screen.queryByTestId('buttonHomeSOSDismiss')).toBeNull();
  });
});

describe('the sections', () => {
  it('lists each section under its title and leaves out an empty one entirely', async () => {
    const view = await renderHome({
      findTours: { data: { tours: [scheduledTour] } },
      findDutyForms: { data: { dutyForms: { forms: [template('F-1')] } } },
    });
    await screen.findByTestId('cardHomeScheduled0');
    expect(screen.getByTestId('labelHomeScheduled')).toHaveTextContent('Scheduled');
    expect(screen.getByTestId('labelHomeInProgress')).toHaveTextContent('In progress');
    expect(screen.getByTestId('cardHomeInProgress0')).toHaveTextContent(/Form F-1/);
    expect(screen.getByTestId('labelHomeHistory')).toHaveTextContent('Site History');
    await view.unmount();

    await renderHome({ findDutyForms: { data: { dutyForms: { forms: [template('F-1')] } } } });
    await screen.findByTestId('cardHomeInProgress0');
    expect(screen.queryByTestId('labelHomeScheduled')).toBeNull();
    expect(screen.queryByText('Scheduled')).toBeNull();
  });

  it('shows the skeletons while the first answers are awaited, and the sections once they are in', async () => {
    let answered = false;
    await renderHome({
      findTours: () => (answered ? { data: { tours: [scheduledTour] } } : undefined),
    });
    expect(screen.getByTestId('loadingHome')).toBeOnTheScreen();
    expect(screen.queryByTestId('labelHomeScheduled')).toBeNull();
    answered = true;
    await act(async () => refreshControl().onRefresh());
    await screen.findByTestId('cardHomeScheduled0');
    expect(screen.queryByTestId('loadingHome')).toBeNull();
  });

  it('draws every row of a section longer than the first frame holds, in order', async () => {
    const count = FIRST_DRAWN_ROWS + 4;
    const forms = Array.from({ length: count }, (_, i) => template(`D${i}/`));
    await renderHome({ findDutyForms: { data: { dutyForms: { forms } } } });
    await screen.findByTestId(`cardHomeInProgress${count - 1}`);
    for (let i = 0; i < count; i++) {
      expect(screen.getByTestId(`cardHomeInProgress${i}`)).toHaveTextContent(`Form D${i}/`, {
        exact: false,
      });
    }
    expect(screen.queryByTestId(`cardHomeInProgress${count}`)).toBeNull();
    expect(screen.getByTestId('labelHomeHistory')).toBeOnTheScreen();
  });

  it('draws a long section a page at a time as the scroll nears its end, every row reachable in order', async () => {
    const count = ROWS_PAGE * 3 + 5;
    const forms = Array.from({ length: count }, (_, i) => template(`D${i}/`));
    await renderHome({ findDutyForms: { data: { dutyForms: { forms } } } });
    await screen.findByTestId(`cardHomeInProgress${ROWS_PAGE - 1}`);
    expect(screen.queryByTestId(`cardHomeInProgress${ROWS_PAGE}`)).toBeNull();
    // Each row stands for 100 px of a 800 px screen: the scroll rests at the end of what is drawn.
    const scrollToEnd = async () => {
      const drawn = screen.queryAllByTestId(/^cardHomeInProgress\d+$/).length;
      await fireEvent.scroll(screen.getByTestId('scrollHome'), {
        nativeEvent: {
          contentOffset: { x: 0, y: drawn * 100 - 800 },
          contentSize: { width: 400, height: drawn * 100 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    };
    for (const last of [2 * ROWS_PAGE, 3 * ROWS_PAGE, count].map(n => n - 1)) {
      await scrollToEnd();
      await screen.findByTestId(`cardHomeInProgress${last}`);
    }
    for (let i = 0; i < count; i++) {
      expect(screen.getByTestId(`cardHomeInProgress${i}`)).toHaveTextContent(`Form D${i}/`, {
        exact: false,
      });
    }
    expect(screen.queryByTestId(`cardHomeInProgress${count}`)).toBeNull();
  });

  it('leaves the form rows as drawn when the Home redraws, and draws again only the one that changed', async () => {
    let titles = ['A', 'B', 'C'];
    const answer = () => ({
      data: { dutyForms: { forms: titles.map(title => template(`${title}/`)) } },
    });
    const { harness } = await renderHome({ findDutyForms: answer });
    await screen.findByTestId('cardHomeInProgress2');
    const before = commits.formRow ?? 0;
    // A change of the app cache that no row shows, as a photo sent makes.
    await act(async () => void harness.cache().updateCache(cache => ({ ...cache, unrelated: 1 })));
    await waitFor(() => expect(harness.cache().cache.unrelated).toBe(1));
    expect(commits.formRow ?? 0).toBe(before);
    titles = ['A', 'B2', 'C'];
    await act(async () => refreshControl().onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('cardHomeInProgress1')).toHaveTextContent('Form B2/', {
        exact: false,
      }),
    );
    expect((commits.formRow ?? 0) - before).toBe(1);
    await fireEvent.press(screen.getByTestId('cardHomeInProgress1'));
    await waitFor(() => expect(target()).toContain('FormSummary'));
  });

  it('leaves every row and the header as drawn when the answers come again the same, and draws again only the row that changed', async () => {
    let patrol = 'Night patrol';
    const entry = {
      id: 'H-1',
      title: 'Gate code changed',
      employeeName: 'Erin',
      lastUpdated: iso(-60),
    };
    // Each answer a new object, as another tab's fetch of the same query hands the Home.
    await renderHome({
      findTours: () => ({ data: { tours: [{ ...scheduledTour, name: patrol }] } }),
      findActiveIncidentTypes: () => ({
        data: {
          activeIncidentTypes: {
            incidentTypes: [{ id: 'TYPE', title: 'Damage', incidents: [{ ...serverIncident }] }],
            locations: [],
          },
        },
      }),
      getSiteHistory: () => ({
        data: { siteHistory: { cursor: '0', hasMore: false, dailyOccurances: [{ ...entry }] } },
      }),
    });
    await screen.findByText('Night patrol');
    await screen.findByText('Broken gate');
    await screen.findByText('Gate code changed');
    const rows = ['header', 'tourRow', 'incidentRow', 'historyRow'] as const;
    const drawn = () => Object.fromEntries(rows.map(row => [row, commits[row] ?? 0]));
    const before = drawn();
    patrol = 'Day patrol';
    await act(async () => refreshControl().onRefresh());
    await screen.findByText('Day patrol');
    expect(drawn()).toEqual({ ...before, tourRow: (before.tourRow ?? 0) + 1 });
  });

  it('leaves out only the items of a failed query', async () => {
    await renderHome({
      findTours: { errorCode: 500 },
      findDutyForms: { data: { dutyForms: { forms: [template('F-1')] } } },
    });
    await screen.findByTestId('cardHomeInProgress0');
    expect(screen.queryByTestId('labelHomeScheduled')).toBeNull();
    expect(screen.getByTestId('labelHomeHistory')).toBeOnTheScreen();
  });
});

describe('the taps', () => {
  it('logs a form without a published id and opens nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHome({ findDutyForms: { data: { dutyForms: { forms: [template(null)] } } } });
    await fireEvent.press(await screen.findByTestId('cardHomeInProgress0'));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('FormsError'), ''),
    );
    errors.mockRestore();
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('opens a form by the submission it registers, and the same one again', async () => {
    const { harness } = await renderHome({
      findDutyForms: { data: { dutyForms: { forms: [template('F-1')] } } },
    });
    await fireEvent.press(await screen.findByTestId('cardHomeInProgress0'));
    const stored = Object.keys(harness.cache().cache.forms as object);
    expect(stored).toHaveLength(1);
    expect(target()).toBe(`FormSummary {"submissionId":"${stored[0]}"}`);
    await act(async () => rootNavigationRef.goBack());
    await fireEvent.press(await screen.findByTestId('cardHomeInProgress0'));
    expect(target()).toBe(`FormSummary {"submissionId":"${stored[0]}"}`);
    expect(Object.keys(harness.cache().cache.forms as object)).toEqual(stored);
  });

  it('registers a server incident with its form, opens it with its logs and hands it the watch', async () => {
    const watches: string[] = [];
    const startListeningLocation = () => {
      watches.push('started');
      return () => void watches.push('stopped');
    };
    const { harness } = await renderHome(
      {
        findActiveIncidentTypes: {
          data: {
            activeIncidentTypes: {
              incidentTypes: [{ id: 'TYPE', title: 'Damage', incidents: [serverIncident] }],
              locations: [],
            },
          },
        },
      },
      { gps: { startListeningLocation } },
    );
    await fireEvent.press(await screen.findByTestId('cardHomeInProgress0'));
    const cache = harness.cache().cache;
    expect(Object.keys(cache.incidents as object)).toEqual(['INC-1']);
    const [formSubmissionId] = Object.keys(cache.forms as object);
    expect(target()).toBe(
      `IncidentDetails ${JSON.stringify({ formSubmissionId, incidentId: 'INC-1', incidentLogs: [{ id: 'log-1' }] })}`,
    );
    // The details screen ends the watch the Home started for it, and only that one.
    expect(watches).toEqual(['started']);
    releaseIncidentWatch('INC-2');
    expect(watches).toEqual(['started']);
    releaseIncidentWatch('INC-1');
    expect(watches).toEqual(['started', 'stopped']);
  });

  it('opens a tour by the key it registers', async () => {
    const { harness } = await renderHome({ findTours: { data: { tours: [scheduledTour] } } });
    await fireEvent.press(await screen.findByTestId('cardHomeScheduled0'));
    const [tourSubmissionId] = Object.keys(harness.cache().cache.tours as object);
    expect(target()).toBe(`TourSummary {"tourSubmissionId":"${tourSubmissionId}"}`);
  });

  it('shows only the gate popup without location permission', async () => {
    const { harness } = await renderHome(
      { findTours: { data: { tours: [scheduledTour] } } },
      { permission: false },
    );
    await fireEvent.press(await screen.findByTestId('cardHomeScheduled0'));
    await waitFor(() => expect(harness.popups.length + harness.errorPopups.length).toBe(1));
    expect(screen.queryByTestId('target')).toBeNull();
    expect(harness.cache().cache.tours).toBeUndefined();
  });
});

describe('the ticker and pull to refresh', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const queueOne = () =>
    apiKeyValueStore.setItem(
      METADATA_KEY,
      JSON.stringify([{ id: 'q1', owner: '', query: 'mutation StartForm { x }' }]),
    );
  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const notice = () => screen.queryByText('Not all actions have been synced due to being offline');

  it('shows the offline notice within a second of a queued change and drops it within a second of the queue emptying', async () => {
    await renderHome();
    expect(notice()).toBeNull();
    await queueOne();
    await advance(1000);
    expect(notice()).toBeOnTheScreen();
    await apiKeyValueStore.removeItem(METADATA_KEY);
    await advance(1000);
    expect(notice()).toBeNull();
  });

  it('redraws a reader of the ticker only when what it shows changes, never the whole Home', async () => {
    await renderHome({ findTours: { data: { tours: [scheduledTour] } } });
    await screen.findByTestId('cardHomeScheduled0');
    await advance(1000);
    const before = { ...commits };
    await queueOne();
    for (let second = 0; second < 10; second += 1) await advance(1000);
    // The notice appears; the tour row, still open, and the rest of the Home stay as drawn.
    expect(notice()).toBeOnTheScreen();
    expect(stopwatchColour('cardHomeScheduled0')).toBe('Icon-success-iconColor');
    expect(commits.tourRow).toBe(before.tourRow);
    expect(commits.header).toBe(before.header);

    // Past its due time the row turns late within a tick, and draws again for it.
    await advance(10 * 60_000);
    expect(stopwatchColour('cardHomeScheduled0')).toBe('Icon-critical-iconColor');
    expect(commits.tourRow).toBeGreaterThan(before.tourRow ?? 0);
    const late = commits.tourRow;
    for (let second = 0; second < 10; second += 1) await advance(1000);
    expect(commits.tourRow).toBe(late);
    expect(commits.header).toBe(before.header);
  });

  it('gives up the placeholder soon after the first answers when one query never answers', async () => {
    await renderHome({ findTours: () => undefined });
    expect(screen.getByTestId('loadingHome')).toBeOnTheScreen();
    await advance(PLACEHOLDER_AFTER_ANSWER_MS);
    expect(screen.queryByTestId('loadingHome')).toBeNull();
    // The tours' section stays out; the others show.
    expect(screen.queryByTestId('labelHomeScheduled')).toBeNull();
    expect(screen.getByTestId('labelHomeHistory')).toBeOnTheScreen();
  });

  it('turns the Confirm row to pending within a second of a confirmation queued offline', async () => {
    const entry = {
      id: 'H-1',
      title: 'Gate code changed',
      employeeName: 'Erin',
      lastUpdated: iso(-60),
    };
    await renderHome(
      {
        getSiteHistory: {
          data: { siteHistory: { cursor: '0', hasMore: false, dailyOccurances: [entry] } },
        },
      },
      { online: false },
    );
    const button = await screen.findByTestId('buttonSiteHistoryConfirm');
    expect(button).toHaveTextContent('Confirm when back online');
    await apiKeyValueStore.setItem(
      METADATA_KEY,
      JSON.stringify([{ id: 'q1', owner: '', query: 'mutation ConfirmBriefing { x }' }]),
    );
    await advance(1000);
    expect(screen.getByTestId('buttonSiteHistoryConfirm')).toHaveTextContent('Confirm Pending');
    expect(screen.getByTestId('buttonSiteHistoryConfirm')).toBeDisabled();
  });

  it('stops the ticker without focus and starts it again with focus', async () => {
    await renderHome();
    const reads = jest.spyOn(apiKeyValueStore, 'getItem');
    const queueReads = () => reads.mock.calls.filter(([key]) => key === METADATA_KEY).length;
    await advance(2000);
    expect(queueReads()).toBeGreaterThanOrEqual(2);
    await act(async () => rootNavigationRef.navigate('Elsewhere' as never));
    const before = queueReads();
    await queueOne();
    await advance(5000);
    expect(queueReads()).toBe(before);
    expect(notice()).toBeNull();
    await act(async () => rootNavigationRef.navigate('Home' as never));
    await advance(1000);
    expect(notice()).toBeOnTheScreen();
    reads.mockRestore();
  });

  it('shows the refresh indicator for at least 1500 ms, and longer while a query fetches', async () => {
    let holdTours = false;
    await renderHome({
      findTours: () => (holdTours ? undefined : { data: { tours: [] } }),
    });
    await advance(0);
    expect(refreshControl().refreshing).toBe(false);
    await act(async () => refreshControl().onRefresh());
    await advance(REFRESH_MIN_MS - 100);
    expect(refreshControl().refreshing).toBe(true);
    await advance(200);
    expect(refreshControl().refreshing).toBe(false);

    holdTours = true;
    await act(async () => refreshControl().onRefresh());
    await advance(REFRESH_MIN_MS * 3);
    expect(refreshControl().refreshing).toBe(true);
  });

  it('asks the server on pull whether the duty still runs, and books off silently on a no', async () => {
    const { harness } = await renderHome({
      isStillOnDuty: { data: { isStillOnDuty: { isStillOnDuty: false } } },
    });
    await advance(0);
    expect(harness.events).not.toContain('SILENT_BOOK_OFF');
    await act(async () => refreshControl().onRefresh());
    await advance(0);
    await act(async () => refreshControl().onRefresh());
    await advance(0);
    const count = (name: string) => harness.operations.filter(o => o.name === name).length;
    expect(count('isStillOnDuty')).toBe(2);
    for (const name of ['findDutyForms', 'findTours', 'findActiveIncidentTypes', 'getSiteHistory'])
      expect(count(name)).toBeGreaterThanOrEqual(3);
    expect(harness.events).toContain('SILENT_BOOK_OFF');
    expect(harness.changes).toContainEqual({ confirmedSiteHistory: false, dutyId: 0 });
    expect(harness.snacks).toContainEqual(
      expect.objectContaining({ text: 'Call status updated', type: 'positive' }),
    );
  });
});
