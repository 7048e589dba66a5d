// The Tours tab against the local back end: its sections, its clock, the reminders and the registry.
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TourTypes } from '@/api/responseCodes';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { localNotificationsSimulation } from '@/platform/localNotifications/localNotifications';
import { permissionsSimulation } from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { forgetHeldTours } from '@/device/notifications/useScheduledTours';
import { backendForEachTest } from '@/testing/storeHarness';
import {
  currentRoute,
  mountTours,
  onlyKey,
  openTour,
  press,
  sentTo,
  storedTours,
  tourProbe,
  until,
} from '@/testing/tourHarness';
import { glyphCode } from '@/ui/primitives/Icon';
import { lightTheme } from '@/ui/theme/lightTheme';
import type { DevState } from '../../../dev/graphql/resolvers';

// Raises Jest's limit, five seconds by default, for the whole file, because each test mounts the
// screen and waits on answers from the local back end.
jest.setTimeout(60_000);

// The platform name, reminders, permissions and held tours live outside any one test. Without
// these resets a reminder left by an earlier test could end up in the exact list of ids the first
// test expects.
beforeEach(() => {
  platformNameSimulation.set('ios');
  localNotificationsSimulation.reset();
  permissionsSimulation.reset();
  forgetHeldTours();
});
/**
 * The callback undoes what a test can leave behind: the fake timers of the clock test and the
 * platform name set above.
 */
const backend = backendForEachTest(() => {
  jest.useRealTimers();
  platformNameSimulation.reset();
});

type Template = DevState['data'][string]['tours'][number];
const uk = () => backend.server.state.data['101']!;
/**
 * This is the server's live object, not a copy, so assigning to its fields changes what the next
 * request is answered with.
 */
const patrol = () => uk().tours.find(t => t.tourPublishedId === 'T-NRP-Patrol-01')!;
/** Another tour at the patrol's site, a copy of the patrol with `change` made. */
function addTour(id: string, name: string, change: Partial<Template> = {}) {
  // The clone is deep, so a copy's nested data can change without touching the patrol. `change` is
  // spread last and therefore wins over the id and name set here.
  uk().tours.push({
    ...structuredClone(patrol()),
    tourPublishedId: id,
    name,
    translatedName: name,
    ...change,
  });
}

/** The ids of the cards of a section (by its card id) and the tour names on them. */
function rowsOf(card: string) {
  // The pattern is anchored at both ends, so "cardTourInProgress" finds "cardTourInProgress0" but
  // no test id with more text after the number. A section without rows gives an empty list. The
  // name is taken as a row's second text, so a text added before it would break this helper.
  return screen
    .queryAllByTestId(new RegExp(`^${card}\\d+$`))
    .map(row => within(row).getAllByText(/./)[1]!.props.children as string);
}
const toursAsked = () =>
  backend.server.requests
    .filter(r => r.operationName === 'findTours')
    .map(r => (r.variables as { tourType: number }).tourType);

/** The pull-to-refresh of a list, as a pull runs it. */
const refreshOf = (testID: string) =>
  (
    screen.getByTestId(testID).props as {
      /**
       * The handler is called directly, without a gesture, so callers must wrap the call in `act`.
       */
      refreshControl: { props: { onRefresh: () => void } };
    }
  ).refreshControl.props.onRefresh;

const glyph = (name: string) => String.fromCodePoint(glyphCode(name)!);
/** The colour the stopwatch of a scheduled row is drawn in, as a theme key. */
function stopwatchColour(card: string) {
  const icon = within(screen.getByTestId(card)).getByText(glyph('stopwatch_24'));
  const colour = StyleSheet.flatten(icon.props.style as object) as { color?: string };
  const keys = ['Icon-muted-iconColor', 'Icon-success-iconColor', 'Icon-critical-iconColor'];
  // The first key whose theme colour equals the drawn one wins; a colour outside these three gives
  // undefined and fails the comparison.
  return keys.find(key => lightTheme.colorMap[key] === colour.color);
}

describe('the Tours tab', () => {
  it('lists a started tour once and never a Completed one, reminds of the scheduled, and fills the registry', async () => {
    // Both copies drop the patrol's schedule, which leaves the patrol as the one row expected
    // under the scheduled tours.
    addTour('T-TEST-Done', 'Gate check', { hasScheduling: false, scheduledTourInfo: null });
    addTour('T-TEST-New', 'Roof round', { hasScheduling: false, scheduledTourInfo: null });
    const { config } = await mountTours(backend);
    const duty = () => uk().duties.find(d => d.dutyId === config.dutyId)!;
    await until(() => expect(screen.getByText('Gate check')).toBeTruthy());
    // The finished Gate check: a Completed submission on this duty.
    uk().tourSubmissions.push({
      ...structuredClone(uk().tourSubmissions[0]!),
      tourSubmissionId: 'TS-DONE-1',
      tourPublishedId: 'T-TEST-Done',
      dutyId: duty().dutyId,
      employeeId: 1001,
      state: 'Completed',
    });
    // The submission was put straight into the server's state, so the mounted list learns of it by
    // asking again.
    await act(async () => refreshOf('listTours')());
    await until(() => expect(screen.queryByText('Gate check')).toBeNull());
    expect(rowsOf('cardTourStartNew')).toContain('Roof round');
    expect(rowsOf('cardTourScheduled')).toEqual(['Car park patrol']);
    expect(rowsOf('cardTourInProgress')).toEqual([]);
    // Only the scheduled patrol is handed on, as one reminder at its opening.
    await until(() =>
      expect(localNotificationsSimulation.requests().map(r => r.id)).toEqual(['T-NRP-Patrol-01']),
    );
    // The site's locations from the incident data fill the registry.
    const registered = () =>
      ((tourProbe.cache!.getCache().locations ?? []) as { id: string }[]).map(l => l.id);
    // Waiting for a first entry matters: `arrayContaining` of an empty list matches any array, so
    // the check below would pass on an empty registry.
    await until(() => expect(registered().length).toBeGreaterThan(0));
    const ofSite = uk()
      .siteLocations.filter(l => l.siteId === duty().siteCardId)
      .map(l => l.id);
    // The check runs one way: each registered location must belong to the duty's site, but a site
    // location may be absent from the registry.
    expect(ofSite).toEqual(expect.arrayContaining(registered()));

    await openTour();
    await press('chevronCheckpoint0');
    await until(() => expect(sentTo(backend, 'startTour')).toHaveLength(1));
    // Going back twice leads from the checkpoint to the list, and the tour is paused on the way
    // without a pause button being pressed.
    await act(async () => rootNavigationRef.goBack());
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('Tours'));
    await until(() => expect(sentTo(backend, 'pauseTour')).toHaveLength(1));
    // The server now lists it in progress too: still one row, the device's.
    await until(() => expect(rowsOf('cardTourInProgress')).toEqual(['Car park patrol']));
    expect(screen.getAllByText('Car park patrol')).toHaveLength(1);
    expect(screen.queryByText('Gate check')).toBeNull();
    // Opening a checkpoint does not count as visiting it, so the tour stands at 0 of 4 although it
    // has been started.
    expect(screen.getByTestId('labelTourInProgress0Checkpoints')).toHaveTextContent('0/4');
    expect(screen.getByText('Scheduled tours will appear here')).toBeTruthy();

    const key = onlyKey();
    await press('cardTourInProgress0');
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ tourSubmissionId: key });
    // Opening the row must reuse the stored record; registering the tour again would add a second
    // key here.
    expect(Object.keys(storedTours())).toEqual([key]);
  });

  it('opens a scheduled tour only strictly inside its window, its colour following a 10 s clock', async () => {
    // With `advanceTimers` the fake clock also moves along with real time. The three functions
    // left real let promises and network answers complete while the timers are faked.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const now = Date.now();
    const at = (seconds: number) => new Date(now + seconds * 1000).toISOString();
    patrol().scheduledTourInfo = {
      ...patrol().scheduledTourInfo!,
      preTime: at(6),
      dueTime: at(16),
      postTime: at(26),
    };
    // The copy is made after the patrol got its new window, so it shares the opening and closing
    // times and differs in its empty due time.
    addTour('T-TEST-Untimed', 'Untimed round', {
      scheduledTourInfo: { ...patrol().scheduledTourInfo!, dueTime: '' },
    });
    await mountTours(backend);
    await until(() => expect(rowsOf('cardTourScheduled')).toHaveLength(2));
    // If the screen's clock starts m seconds in, it ticks at m+10, m+20 and m+30. With m under 6
    // these fall at 10 to 16 (open, before due), 20 to 26 (overdue, still open) and 30 to 36
    // (closed). A slower mount would push a tick into the wrong stage.
    expect(Date.now() - now).toBeLessThan(6000);
    // Sorted by due time as text: the empty one first.
    expect(rowsOf('cardTourScheduled')).toEqual(['Untimed round', 'Car park patrol']);
    const [first, timed] = ['cardTourScheduled0', 'cardTourScheduled1'];

    expect(stopwatchColour(timed)).toBe('Icon-muted-iconColor');
    await press(timed);
    expect(currentRoute()).toBe('Tours');
    // The clock is the screen's, not the wall's: nothing changes before its first tick.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(stopwatchColour(timed)).toBe('Icon-muted-iconColor');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stopwatchColour(timed)).toBe('Icon-success-iconColor');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(stopwatchColour(timed)).toBe('Icon-critical-iconColor');
    // The untimed tour is now between its opening and closing times too, yet without a due time it
    // stays muted and does not open.
    expect(stopwatchColour(first)).toBe('Icon-muted-iconColor');
    await press(first);
    expect(currentRoute()).toBe('Tours');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(stopwatchColour(timed)).toBe('Icon-muted-iconColor');
    await press(timed);
    expect(currentRoute()).toBe('Tours');
    // None of the refused presses may leave a registered tour behind.
    expect(storedTours()).toEqual({});
  });

  it('shows only the empty alert without tours, and takes the audit wording when the kind changes', async () => {
    const theirs = uk().tours.filter(t => t.tourType === Number(TourTypes.patrol));
    // The audits stay on the server, so the later change of kind has something to show.
    uk().tours = uk().tours.filter(t => !theirs.includes(t));
    await mountTours(backend);
    await until(() =>
      expect(
        screen.getByText(
          'No tours available for this location. Please contact your supervisor if this is unexpected.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Scheduled')).toBeNull();
    expect(screen.getByText('Tours')).toBeTruthy();

    // The exact list also proves that mounting asks once, not repeatedly.
    expect(toursAsked()).toEqual([TourTypes.patrol]);
    // The kind changes while the screen stays mounted, and that alone must cause the second
    // request.
    await act(async () => tourProbe.changeConfig!({ defaultTourType: TourTypes.audit }));
    await until(() => expect(screen.getByText('Evening lock-up audit')).toBeTruthy());
    expect(toursAsked()).toEqual([TourTypes.patrol, TourTypes.audit]);
    expect(screen.getByText('Audits')).toBeTruthy();
    expect(screen.getByText('Start new audit')).toBeTruthy();
    expect(screen.getByText('Fire safety audit')).toBeTruthy();
    expect(screen.queryByText('Start new tour')).toBeNull();
    // Pull-to-refresh asks again.
    await act(async () => refreshOf('listTours')());
    await until(() => expect(toursAsked()).toHaveLength(3));
  });
});
