/*
 * Drives the search form, its calendar and its site choice inside a navigation stack, with
 * back-end answers scripted by operation name. Tests press elements by test ID and then check the
 * screen, the stored configuration and cache, and the focused route. The two ways back are tested
 * apart because they clear different things: the header's back empties the dates and unticks the
 * sites, while the device's back removes the site list and keeps the dates. Times are set through
 * the simulated picker, which a press must open before it can be confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backHandlerSimulation } from '@/platform/backHandler/backHandler';
import enGB from '@/i18n/enGB.json';
import { dateTimePickerSimulation } from '@/platform/dateTimePicker/DateTimePickerModal';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { focusedRoute, renderFindWork } from '@/testing/findWorkHarness';
import type { EmployeeSite } from './findWorkTypes';

const sites = [
  { siteCardId: 1, siteName: 'Alpha Park', siteSin: '1' },
  { siteCardId: 2, siteName: 'Beta Road West', siteSin: '2' },
  { siteCardId: 3, siteName: 'Gamma', siteSin: '3' },
];
const answer = (list = sites) => ({
  employeeSites: { response: { code: 0, message: '' }, employeeSites: list },
});

/**
 * The splash screen lies under the form, so that going back has a route to land on.
 */
async function openForm(
  appConfig: Record<string, unknown> = {},
  cache: Record<string, unknown> = {},
  list = sites,
) {
  const view = await renderFindWork({
    routes: [{ name: 'FindWorkSplashScreen' }, { name: 'ExploreOpenShifts' }],
    appConfig,
    cache,
    // Operations other than the site list get an empty object as their answer.
    script: name => (name === 'getEmployeeSites' ? answer(list) : {}),
  });
  // Waits for the site answer, so the tests start with the list already in the cache.
  await view.settle();
  return view;
}

/**
 * Reads the ticks from the cache and not from the screen. A missing list also gives an empty
 * array, so tests about its removal check the property itself.
 */
const ticked = (view: { cache: () => Record<string, unknown> }) =>
  ((view.cache().employeeSites ?? []) as EmployeeSite[]).map(site => site.isChecked);

describe('the search form', () => {
  it('clears a stored start of today and shows the placeholder', async () => {
    // The stored start is today at local midnight, the same form in which the calendar stores a
    // tapped day.
    const today = new Date();
    const view = await openForm({
      calendarDate: 'old text',
      calendarStartDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    });
    expect(view.config()).toMatchObject({ calendarDate: '', calendarStartDate: null });
    expect(screen.getByTestId('labelSelectDates')).toHaveTextContent('Select date(s)');
  });

  it('shows every failing field at once; "Select" stores 50 yet fails', async () => {
    const view = await openForm();
    await fireEvent.press(screen.getByTestId('radioLocationWithinDistance'));
    await fireEvent.press(screen.getByTestId('selectExploreOpenShiftsDistance'));
    await fireEvent.press(screen.getByTestId('selectExploreOpenShiftsDistanceOption1'));
    // A stored distance is no proof of a choice: the prompt option writes a number too, and the
    // form still has to fail the field.
    expect(view.config().exploreOpenShiftsDistance).toBe(50);
    await fireEvent.press(screen.getByTestId('radioTimeRangeSetTimes'));
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShifts'));
    expect(screen.getByTestId('labelDateErrorSelectionIsRequired')).toBeTruthy();
    expect(screen.getByTestId('labelDistanceErrorSelectionIsRequired')).toBeTruthy();
    // The three lines belong to the date, the distance and the time range that was opened but not
    // filled in.
    expect(screen.getAllByText('A selection is required')).toHaveLength(3);
    expect(focusedRoute().name).toBe('ExploreOpenShifts');
  });

  it('summarises the ticked sites, keeps ticks across a later answer, and fails SITE without any', async () => {
    // A date in 2099 stays in the future whenever the tests run; month index 2 is March.
    const view = await openForm(
      { calendarDate: '5 Mar 2099', calendarStartDate: new Date(2099, 2, 5) },
      {},
    );
    // The answer carries no ticks; each site receives an explicit `false` when it is stored.
    expect(ticked(view)).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId('radioLocationSpecificSites'));
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShifts'));
    // The date is valid here, so the site criterion is what stops the search.
    expect(screen.getByTestId('labelSelectionRequired')).toBeTruthy();
    // Ticks made on the site choice.
    await fireEvent.press(screen.getByTestId('labelInputExploreOpenShiftsSites'));
    await fireEvent.press(screen.getByTestId('checkboxSite1'));
    await fireEvent.press(screen.getByTestId('checkboxSite2'));
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShiftsSelectSites'));
    // The joined names would read "Alpha Park, Beta Road West"; the field shows them shortened.
    expect(screen.getByTestId('labelSelectSites')).toHaveTextContent('Alpha Park, Beta...');
    // A press on the option already chosen resets nothing.
    await fireEvent.press(screen.getByTestId('radioLocationSpecificSites'));
    // The values follow the order of the answer: Alpha Park and Beta Road West ticked, Gamma not.
    expect(ticked(view)).toEqual([true, true, false]);
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShifts'));
    expect(focusedRoute()).toMatchObject({
      name: 'FindWorkSearchResults',
      params: { analyticsEventName: 'FindWork' },
    });
  });

  it('header back leaves no time ranges and every site unticked, in two writes', async () => {
    const view = await openForm({
      calendarDate: '5 Mar 2099',
      calendarStartDate: new Date(2099, 2, 5),
    });
    await fireEvent.press(screen.getByTestId('radioLocationSpecificSites'));
    await fireEvent.press(screen.getByTestId('labelInputExploreOpenShiftsSites'));
    await fireEvent.press(screen.getByTestId('checkboxSelectAllSites'));
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShiftsSelectSites'));
    expect(screen.getByTestId('labelSelectSites')).toHaveTextContent('All sites');
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShiftsBack'));
    // The property is gone from the cache, not merely empty.
    expect(view.cache()).not.toHaveProperty('timeRanges');
    // The list itself stays with its ticks cleared, unlike after the device back, which removes
    // it.
    expect(ticked(view)).toEqual([false, false, false]);
    expect(view.config()).toMatchObject({
      calendarDate: '',
      calendarStartDate: null,
      exploreOpenShiftsDistance: null,
    });
    expect(focusedRoute().name).toBe('FindWorkSplashScreen');
  });

  it('adds rows up to three; a fourth asked before the third is drawn gives popup 901 and no row', async () => {
    // Rendered directly because `openForm` takes no language or translations, and the popup is
    // recognised by its English text.
    const view = await renderFindWork({
      routes: [{ name: 'FindWorkSplashScreen' }, { name: 'ExploreOpenShifts' }],
      script: name => (name === 'getEmployeeSites' ? answer() : {}),
      language: 'en_GB',
      translations: enGB,
    });
    await view.settle();
    await fireEvent.press(screen.getByTestId('radioTimeRangeSetTimes'));
    const pick = async (testID: string, hour: number) => {
      await fireEvent.press(screen.getByTestId(testID));
      const shown = dateTimePickerSimulation.current();
      expect(shown?.mode).toBe('time');
      // Keeps the day the picker was opened with and changes only the time.
      const date = new Date(shown!.date);
      date.setHours(hour, 0, 0, 0);
      await act(async () => dateTimePickerSimulation.confirm(date));
    };
    // Each row gets a valid range, 6 to 9 and then 12 to 14, before the next row is requested.
    await pick('textTimeSelectionFromTimeText1', 6);
    await pick('textTimeSelectionToTimeText1', 9);
    await fireEvent.press(screen.getByTestId('buttonAddAnotherRange'));
    await pick('textTimeSelectionFromTimeText2', 12);
    await pick('textTimeSelectionToTimeText2', 14);
    // A double tap: both presses land before the form draws the third row.
    const add = screen.getByTestId('buttonAddAnotherRange');
    // The handler is taken from the drawn button once, so both calls below come from a form that
    // still shows two rows. Two `fireEvent` presses would let it redraw in between.
    const click = (add.props as { onClick: (event: object) => void }).onClick;
    // A minimal press event with the members that the handler may touch.
    const event = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined };
    await act(async () => {
      click(event);
      click(event);
    });
    await view.settle();
    expect(screen.getByTestId('textTimeSelectionFromTimeText3')).toBeTruthy();
    // The first call adds row three and the second is refused, so the limit holds even though the
    // drawn form has not caught up.
    expect(screen.queryByTestId('textTimeSelectionFromTimeText4')).toBeNull();
    expect(screen.getByText('Maximum Reached')).toBeTruthy();
    expect(screen.getByText(/You may set a maximum of three time slots/)).toBeTruthy();
    // With three rows shown Add is not offered at all.
    expect(screen.queryByTestId('buttonAddAnotherRange')).toBeNull();
  });

  it('the device back removes the site list and ranges but keeps the dates', async () => {
    const view = await openForm({
      calendarDate: '5 Mar 2099',
      calendarStartDate: new Date(2099, 2, 5),
    });
    await fireEvent.press(screen.getByTestId('radioTimeRangeSetTimes'));
    // `true` means that the form handled the key itself, so the platform's default back action
    // does not follow.
    expect(backHandlerSimulation.press()).toBe(true);
    await view.settle();
    expect(view.cache()).not.toHaveProperty('employeeSites');
    expect(view.config().calendarDate).toBe('5 Mar 2099');
    expect(focusedRoute().name).toBe('FindWorkSplashScreen');
  });
});

describe('the error lines under the time ranges', () => {
  it('take the error colour of the date field, not the critical text colour', async () => {
    // The two colours differ, so a line drawn in the critical text colour would fail the check.
    const error = '#0a0b0c';
    const view = await renderFindWork({
      routes: [{ name: 'FindWorkSplashScreen' }, { name: 'ExploreOpenShifts' }],
      appConfig: { calendarDate: '5 Mar 2099', calendarStartDate: new Date(2099, 2, 5) },
      script: name => (name === 'getEmployeeSites' ? answer() : {}),
      colors: { 'DateTime-input-error': error, 'Text-critical-textColor': '#ff00ff' },
    });
    await view.settle();
    const pick = async (testID: string, hour: number, minute = 0) => {
      await fireEvent.press(screen.getByTestId(testID));
      const date = new Date(dateTimePickerSimulation.current()!.date);
      date.setHours(hour, minute, 0, 0);
      await act(async () => dateTimePickerSimulation.confirm(date));
    };
    await fireEvent.press(screen.getByTestId('radioTimeRangeSetTimes'));
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShifts'));
    // `getByText` accepts exactly one match, so this also shows that only the time range fails.
    expect(screen.getByText('A selection is required')).toHaveStyle({ color: error });
    // From 14:00 to 9:00 the end lies before the start, which brings up the order error.
    await pick('textTimeSelectionFromTimeText1', 14);
    await pick('textTimeSelectionToTimeText1', 9);
    expect(screen.getByText('Time 2 should be later than Time 1')).toHaveStyle({ color: error });
    // Moving the start to 8:00 makes the first range valid, 8:00 to 9:00. The second, 8:30 to
    // 10:00, then overlaps it by half an hour.
    await pick('textTimeSelectionFromTimeText1', 8);
    await fireEvent.press(screen.getByTestId('buttonAddAnotherRange'));
    await pick('textTimeSelectionFromTimeText2', 8, 30);
    await pick('textTimeSelectionToTimeText2', 10);
    expect(screen.getByText('Times overlap; please revise')).toHaveStyle({ color: error });
  });
});

describe('the device back under the calendar or the site choice', () => {
  async function pickTime(testID: string, hour: number) {
    await fireEvent.press(screen.getByTestId(testID));
    const date = new Date(dateTimePickerSimulation.current()!.date);
    date.setHours(hour, 0, 0, 0);
    await act(async () => dateTimePickerSimulation.confirm(date));
  }

  // The last column is the distance expected in the configuration: the third option stores 10, and
  // null stands for the row in which no distance is picked.
  it.each([
    ['the calendar', 'radioLocationWithinDistance', 'labelSelectDates', 'CalendarPage', 10],
    [
      'the site choice',
      'radioLocationSpecificSites',
      'labelInputExploreOpenShiftsSites',
      'ExploreOpenShiftsSelectSites',
      null,
    ],
  ] as const)(
    'under %s leaves the criteria alone; back on the form it clears them',
    async (_over, mode, opener, covering, distance) => {
      const view = await openForm({
        calendarDate: '5 Mar 2099',
        calendarStartDate: new Date(2099, 2, 5),
      });
      await fireEvent.press(screen.getByTestId('radioTimeRangeSetTimes'));
      await pickTime('textTimeSelectionFromTimeText1', 6);
      await pickTime('textTimeSelectionToTimeText1', 9);
      await fireEvent.press(screen.getByTestId(mode));
      if (distance) {
        await fireEvent.press(screen.getByTestId('selectExploreOpenShiftsDistance'));
        await fireEvent.press(screen.getByTestId('selectExploreOpenShiftsDistanceOption3'));
      }
      await fireEvent.press(screen.getByTestId(opener));
      // The form stays mounted beneath the covering page, so its back handling could still react
      // to the key.
      expect(focusedRoute().name).toBe(covering);

      // The returned boolean is dropped, as only the stored criteria matter here. The covering
      // page is still on top afterwards, since the later `goBack` is what uncovers the form.
      await act(async () => void backHandlerSimulation.press());
      await view.settle();
      expect(view.cache().timeRanges).toHaveLength(1);
      expect(view.cache().employeeSites).toHaveLength(3);
      expect(view.config().exploreOpenShiftsDistance).toBe(distance);
      // The covered form counts as hidden, so the query has to include hidden elements to find its
      // row.
      expect(
        screen.getByTestId('textTimeSelectionFromTimeText1', { includeHiddenElements: true }),
      ).toBeTruthy();

      // Shown again, the form takes the key.
      await act(async () => rootNavigationRef.goBack());
      await view.settle();
      expect(focusedRoute().name).toBe('ExploreOpenShifts');
      expect(backHandlerSimulation.press()).toBe(true);
      await view.settle();
      // The same key that changed nothing under the covering page now removes both the ranges and
      // the site list.
      expect(view.cache()).not.toHaveProperty('timeRanges');
      expect(view.cache()).not.toHaveProperty('employeeSites');
      expect(focusedRoute().name).toBe('FindWorkSplashScreen');
    },
  );
});

describe('the site choice', () => {
  it('shows the empty notice, and Done stores the empty list so SITE fails', async () => {
    const view = await openForm(
      { calendarDate: '5 Mar 2099', calendarStartDate: new Date(2099, 2, 5) },
      {},
      [],
    );
    // The date is already valid, so the failure at the end comes from the sites alone.
    await fireEvent.press(screen.getByTestId('radioLocationSpecificSites'));
    await fireEvent.press(screen.getByTestId('labelInputExploreOpenShiftsSites'));
    expect(screen.getByText(/not part of a site team/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShiftsSelectSites'));
    // An empty list is a stored answer, different from a removed one, but it holds no ticked site
    // and so cannot satisfy the criterion.
    expect(view.cache().employeeSites).toEqual([]);
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShifts'));
    expect(screen.getByTestId('labelSelectionRequired')).toBeTruthy();
  });

  it('drops its ticks on back', async () => {
    const view = await openForm();
    await fireEvent.press(screen.getByTestId('radioLocationSpecificSites'));
    await fireEvent.press(screen.getByTestId('labelInputExploreOpenShiftsSites'));
    await fireEvent.press(screen.getByTestId('checkboxSite3'));
    await fireEvent.press(screen.getByTestId('buttonSelectSitesBack'));
    // The tick on Gamma was never confirmed with the page's button, so neither the cache nor the
    // form's summary shows it.
    expect(ticked(view)).toEqual([false, false, false]);
    expect(screen.getByTestId('labelSelectSites')).toHaveTextContent('Select site(s)');
  });
});
