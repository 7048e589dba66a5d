/*
 * Runs the results screen in the find-work harness with scripted answers to findWork, then checks
 * the requests sent, the cached shifts and what is drawn. Each test opens the screen through
 * openResults, whose callback picks the answer by the number of the request. Paging tests read the
 * start dates and the count of requests, while the drawing test reads the list lengths recorded by
 * the wrapped toListSections. That record is shared by the whole module, so it has to be cleared
 * before a stretch is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { focusedRoute, renderFindWork } from '@/testing/findWorkHarness';
import { FIRST_DRAWN_SHIFTS } from './FindWorkSearchResults';
import type { OpenShift } from './findWorkTypes';
import { toListSections } from './listSections';

// The lengths of the lists the results are drawn from, in order.
jest.mock('./listSections', () => {
  // The wrapper calls the real function, so the rows are drawn as usual while each call's list is
  // recorded.
  const actual = jest.requireActual<typeof import('./listSections')>('./listSections');
  return { ...actual, toListSections: jest.fn(actual.toListSections) };
});
/**
 * A missing list counts as 0, which is why the drawing test filters out zeros before it looks for
 * the first rows.
 */
const drawnLengths = () =>
  jest.mocked(toListSections).mock.calls.map(([list]) => list?.length ?? 0);

/**
 * Months count from zero in this constructor, so 2 is March and the search runs from 5 to 20 March
 * 2027.
 */
const start = new Date(2027, 2, 5);
const end = new Date(2027, 2, 20);
const range = {
  index: 1,
  fromTime: new Date(2027, 2, 5, 8).toISOString(),
  toTime: new Date(2027, 2, 5, 12).toISOString(),
  error: false,
};
/**
 * Gives one shift a day from 5 March, whatever the first id is, so 27 is the most that fits in the
 * month. The first shift of each call has no distance.
 */
const shifts = (from: number, count: number): OpenShift[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    siteName: 'Northgate',
    start: `2027-03-${String(5 + i).padStart(2, '0')}T09:00:00Z`,
    end: `2027-03-${String(5 + i).padStart(2, '0')}T17:00:00Z`,
    timezone: 'Europe/London',
    distance: i === 0 ? null : 2.6,
  }));

/**
 * Calls the refresh control's handler directly; it sets state, so the caller wraps it in act.
 */
function pull() {
  const list = screen.getByTestId('listFindWorkResults');
  (
    list.props as { refreshControl: React.ReactElement<{ onRefresh: () => void }> }
  ).refreshControl.props.onRefresh();
}

function page(list: OpenShift[], nextDate: string | null) {
  return { findWork: { response: { code: 0, message: '' }, openShifts: list, nextDate } };
}

/**
 * Counts findWork requests from zero, so answer(0) is the first page. Other requests get an empty
 * object and don't move the count.
 */
async function openResults(
  answer: (call: number) => ReturnType<typeof page> | Error,
  cache: Record<string, unknown> = { timeRanges: [range] },
) {
  let calls = 0;
  const view = await renderFindWork({
    routes: [{ name: 'FindWorkSearchResults' }],
    appConfig: { calendarStartDate: start, calendarEndDate: end, exploreOpenShiftsDistance: 10 },
    cache,
    script: name => (name === 'findWork' ? answer(calls++) : {}),
  });
  // Several rounds are needed because a page can set off the next one: the load on focus, its
  // answer, then the automatic pages.
  for (let i = 0; i < 5; i++) await view.settle();
  // A function rather than a fixed list, so requests sent after opening are seen as well.
  const findWork = () => view.sent.filter(s => s.name === 'findWork');
  return { ...view, findWork };
}

describe('the search results', () => {
  it('loads the next page at once while short, from the next date, and lists every page', async () => {
    const view = await openResults(call =>
      call === 0 ? page(shifts(1, 3), '2027-03-12T00:00:00.000Z') : page(shifts(10, 1), null),
    );
    const inputs = view.findWork().map(s => s.variables.findWorkInput as Record<string, unknown>);
    expect(inputs.map(input => input.startDate)).toEqual([
      '2027-03-05T00:00:00.000Z',
      '2027-03-12T00:00:00.000Z',
      // No next date falls back to the end day, asked once; it brings nothing new, so no more.
      new Date(2027, 2, 20).toISOString().slice(0, 10) + 'T00:00:00.000Z',
    ]);
    expect(inputs[1]?.endDate).toBe('2027-03-20T23:59:59.999Z');
    // The third request is answered with shift 10 again, yet the cache holds it once.
    expect((view.cache().openShifts as OpenShift[]).map(s => s.id)).toEqual(['1', '2', '3', '10']);
    // The criteria line and a row without distance.
    expect(screen.getByTestId('labelSearchCriteria')).toHaveTextContent(
      '5-20 Mar, 08:00-12:00, < 10 miles',
    );
    // One row from each page: the first shift of both shifts(1, 3) and shifts(10, 1) has a null
    // distance.
    expect(screen.getAllByText('N/A, Northgate')).toHaveLength(2);
  });

  it('draws a long first answer whole after its head, and keeps every row when a page is added', async () => {
    // All shifts fall on 6 March, starting between 06:00 and 17:00, because 150 of them at one a
    // day would run past the end of the month.
    const many = (from: number, count: number): OpenShift[] =>
      Array.from({ length: count }, (_, i) => ({
        id: String(from + i),
        siteName: 'Northgate',
        start: `2027-03-06T${String(6 + (i % 12)).padStart(2, '0')}:00:00Z`,
        end: '2027-03-06T20:00:00Z',
        timezone: 'Europe/London',
        distance: 2.6,
      }));
    jest.mocked(toListSections).mockClear();
    const view = await openResults(call =>
      call === 0
        ? page(many(1, 3 * FIRST_DRAWN_SHIFTS), '2027-03-12T00:00:00.000Z')
        : page(many(1000, 5), null),
    );
    const whole = 3 * FIRST_DRAWN_SHIFTS;
    // The head first, then the whole answer.
    const first = drawnLengths().filter(n => n > 0);
    // Of 150 shifts the first 50 are drawn, and the last recorded draw holds all 150.
    expect(first.slice(0, 1)).toEqual([FIRST_DRAWN_SHIFTS]);
    expect(first.at(-1)).toBe(whole);
    // Drops the lengths of the first answer; its head of 50 would otherwise fail the minimum
    // below.
    jest.mocked(toListSections).mockClear();
    await fireEvent(screen.getByTestId('listFindWorkResults'), 'endReached');
    await view.settle();
    // A page added below: never fewer rows than were shown.
    expect(Math.min(...drawnLengths())).toBeGreaterThanOrEqual(whole);
    expect(drawnLengths().at(-1)).toBe(whole + 5);
  });

  // Three shifts led to an automatic second page in the first test; with six, the same next date
  // stays unused until the list reports its end.
  it('with six shifts waits for the end of the list', async () => {
    const view = await openResults(() => page(shifts(1, 6), '2027-03-12T00:00:00.000Z'));
    expect(view.findWork()).toHaveLength(1);
    await fireEvent(screen.getByTestId('listFindWorkResults'), 'endReached');
    await view.settle();
    expect(view.findWork()).toHaveLength(2);
  });

  it('stops asking a back end that keeps failing for later pages', async () => {
    const view = await openResults(call =>
      call === 0
        ? page(shifts(1, 3), '2027-03-12T00:00:00.000Z')
        : new Error('[Network] fetch failed'),
    );
    for (let i = 0; i < 10; i++) await view.settle();
    // The first page, the next date, then the end day once: the same date is not asked again.
    expect(view.findWork()).toHaveLength(3);
    // A failed later page leaves the first page's shifts in place, and the error text is kept for
    // the case where no list is stored.
    expect(view.cache().openShifts).toHaveLength(3);
    expect(screen.queryByTestId('labelFindWorkError')).toBeNull();
  });

  it('shows the error view when the first page fails', async () => {
    const view = await openResults(() => new Error('[Network] fetch failed'));
    expect(view.findWork()).toHaveLength(1);
    expect(screen.getByTestId('labelFindWorkError')).toBeTruthy();
    expect(screen.queryByTestId('labelFindWorkEmpty')).toBeNull();
  });

  it('refreshes by a pull, asking the first page again', async () => {
    const view = await openResults(() => page(shifts(1, 7), null), {});
    await act(async () => pull());
    await view.settle();
    // The cache was opened empty here, so with no sites stored the request carries no siteNames
    // key at all.
    const inputs = view.findWork().map(s => s.variables.findWorkInput as Record<string, unknown>);
    expect(inputs).toHaveLength(2);
    expect(inputs[1]?.startDate).toBe('2027-03-05T00:00:00.000Z');
    expect(inputs[1]).not.toHaveProperty('siteNames');
  });

  it('shows the empty text for an empty answer', async () => {
    await openResults(() => page([], null), {});
    expect(screen.getByTestId('labelFindWorkEmpty')).toBeTruthy();
  });

  it('opens the details of a row', async () => {
    await openResults(() => page(shifts(1, 1), null), {});
    // The number in the test id is the row's index within its day, and the only shift is row 0 of
    // its day.
    await fireEvent.press(screen.getByTestId('cardworkSearchTypeID0'));
    expect(focusedRoute()).toMatchObject({
      name: 'FindWorkShiftDetails',
      params: { id: '1', eventId: 0 },
    });
  });
});
