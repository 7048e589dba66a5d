/*
 * Pins down the rules of the search form: which time ranges clash, when a row can be added, what
 * blocks a search, how ticked sites are summed up and carried over, and when a stored start is out
 * of date. The functions get plain values and their results are compared, so no screen is
 * rendered. Rows are numbered 1 to 3, both as a range's index and as the keys of the row flags.
 */
import type { EmployeeSite, TimeRangeEntry } from './findWorkTypes';
import {
  addButtonShown,
  addRow,
  checkOverlap,
  getSelectedSites,
  isStaleStart,
  mergeSiteTicks,
  NO_MARKS,
  SearchLocationMode,
  validation,
  type FormState,
} from './searchCriteria';
import { selectAll } from './ExploreOpenShiftsSelectSites';

/**
 * Built in UTC, so an hour gives the same text in whichever zone the tests run.
 */
const at = (hour: number) => new Date(Date.UTC(2027, 2, 5, hour)).toISOString();
/**
 * The error flag is set when the start is later than the end, as in range(1, 14, 9); equal ends do
 * not set it.
 */
const range = (index: 1 | 2 | 3, from: number, to: number): TimeRangeEntry => ({
  index,
  fromTime: at(from),
  toTime: at(to),
  error: from > to,
});

describe('checkOverlap', () => {
  // The last column names the one overlap mark expected, or null when the ranges do not clash.
  it.each([
    ['09-12 against 11-14 marks row 2', [range(1, 9, 12), range(2, 11, 14)], 'isOverlapRow2'],
    [
      'rows 1/2 and 2/3 overlapping mark only row 3',
      [range(1, 9, 12), range(2, 11, 14), range(3, 13, 15)],
      'isOverlapRow3',
    ],
    [
      'rows 2 and 3 overlapping each other mark row 3',
      [range(2, 9, 12), range(3, 10, 11)],
      'isOverlapRow3',
    ],
    ['ranges that only touch do not overlap', [range(1, 9, 12), range(2, 12, 14)], null],
    [
      'a reversed range is taken end to start',
      [range(1, 12, 9), range(2, 10, 11)],
      'isOverlapRow2',
    ],
    ['apart', [range(1, 9, 10), range(3, 11, 12)], null],
  ])('%s', (_name, ranges, marked) => {
    // A required mark is set beforehand so that the last check can see whether it survives.
    const marks = checkOverlap(ranges, { ...NO_MARKS, selectionRequiredRow1: true });
    // Both marks are compared with the single expected name, so a mark on the wrong row, or on
    // both rows, fails.
    expect(marks.isOverlapRow2).toBe(marked === 'isOverlapRow2');
    expect(marks.isOverlapRow3).toBe(marked === 'isOverlapRow3');
    // An overlap keeps the required marks; none clears them all.
    expect(marks.selectionRequiredRow1).toBe(marked !== null);
  });

  it('shows the add button only when every shown row is filled and fewer than three show', () => {
    // Row 1 is shown but has no range yet, so it must be filled before another row is offered.
    expect(addButtonShown({ 1: true, 2: false, 3: false }, [])).toBe(false);
    // Row 1 is hidden here while rows 2 and 3 are filled: what counts is how many rows show, not
    // which ones.
    expect(addButtonShown({ 1: false, 2: true, 3: true }, [range(2, 1, 2), range(3, 3, 4)])).toBe(
      true,
    );
    expect(
      addButtonShown({ 1: true, 2: true, 3: true }, [
        range(1, 1, 2),
        range(2, 3, 4),
        range(3, 5, 6),
      ]),
    ).toBe(false);
  });
});

describe('adding a range row', () => {
  it.each([
    [
      { 1: false, 2: true, 3: true },
      { 1: true, 2: true, 3: true },
    ],
    [
      { 1: true, 2: false, 3: false },
      { 1: true, 2: true, 3: false },
    ],
    [
      { 1: true, 2: true, 3: false },
      { 1: true, 2: true, 3: true },
    ],
    [{ 1: true, 2: true, 3: true }, 'TIME_SLOT_MAX'],
  ])('%j becomes %j', (rows, expected) => {
    // The lowest hidden row is opened, so row 1 comes back before anything else. With all three
    // shown the result is a text code instead of row flags.
    expect(addRow(rows)).toEqual(expected);
  });
});

describe('validation', () => {
  // Valid as it stands, so a case below that changes one field fails because of that field.
  // Distance row 0 and the absent sites do no harm in FLEX mode.
  const base: FormState = {
    calendarDate: '5 Mar - 9 Mar 2027',
    ranges: [],
    marks: NO_MARKS,
    timeFlexible: true,
    rows: { 1: true, 2: false, 3: false },
    mode: SearchLocationMode.FLEX,
    distanceRow: 0,
    sites: undefined,
  };

  it('passes flexible criteria with dates', () => {
    expect(validation(base)).toMatchObject({ valid: true, dateError: false });
  });

  it('sets every failing error at once', () => {
    // Three things are wrong together: no dates, set times without a range, and distance mode with
    // the base's row 0. Stopping at the first would leave the other errors unset.
    const result = validation({
      ...base,
      calendarDate: '',
      timeFlexible: false,
      mode: SearchLocationMode.DIST,
    });
    expect(result).toMatchObject({ valid: false, dateError: true, distanceError: true });
    expect(result.marks.selectionRequiredRow1).toBe(true);
  });

  // The last two cases keep the base's flexible time, so a reversed range or an overlap mark
  // blocks the search even then.
  it.each<[string, Partial<FormState>, Partial<ReturnType<typeof validation>>]>([
    [
      '"Select" (row 0) fails the distance',
      { mode: SearchLocationMode.DIST, distanceRow: 0 },
      { valid: false, distanceError: true },
    ],
    [
      'an unmatched distance fails',
      { mode: SearchLocationMode.DIST, distanceRow: -1 },
      { valid: false, distanceError: true },
    ],
    [
      'a chosen distance passes',
      { mode: SearchLocationMode.DIST, distanceRow: 2 },
      { valid: true, distanceError: false },
    ],
    [
      'no ticked site fails',
      { mode: SearchLocationMode.SITE, sites: [] },
      { valid: false, siteError: true },
    ],
    ['a reversed range fails', { ranges: [range(1, 14, 9)] }, { valid: false }],
    ['an overlap fails', { marks: { ...NO_MARKS, isOverlapRow2: true } }, { valid: false }],
  ])('%s', (_name, change, expected) => {
    expect(validation({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('the site summary and site list', () => {
  // A tick missing from the array counts as unticked.
  const sites = (ticks: boolean[]): EmployeeSite[] =>
    ['Alpha Park', 'Beta Road West', 'Gamma'].map((siteName, i) => ({
      siteCardId: i + 1,
      siteName,
      isChecked: ticks[i] ?? false,
    }));

  // All or none ticked gives a translation key, anything between gives the names as text. "Alpha
  // Park, Beta Road West" is too long and is cut after "Beta", with dots added.
  it.each([
    [[true, true, false], { text: 'Alpha Park, Beta...' }],
    [[true, true, true], { key: 'exploreOpenShifts.allSites' }],
    [[false, false, false], { key: 'exploreOpenShifts.selectSites' }],
    [[false, false, true], { text: 'Gamma' }],
  ])('%j reads %j', (ticks, expected) => {
    expect(getSelectedSites(sites(ticks))).toEqual(expected);
  });

  it('keeps the ticks of sites still listed in a later answer', () => {
    const answer = [
      { siteCardId: 2, siteName: 'Beta Road West' },
      { siteCardId: 4, siteName: 'Delta' },
    ];
    // Beta Road West was ticked and stays so, Delta is new and starts unticked, and Alpha Park is
    // gone because the answer no longer lists it.
    expect(mergeSiteTicks(answer, sites([true, true, false])).map(s => s.isChecked)).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    [new Date(2027, 2, 5), true],
    [new Date(2027, 2, 4), true],
    [new Date(2027, 2, 6), false],
    [null, false],
  ])('a stored start of %s is stale: %s', (start, stale) => {
    // The clock stands at 15:00 on the 5th: a start at midnight that same day is already stale,
    // midnight on the 6th is not, and no stored start is never stale.
    expect(isStaleStart(start, new Date(2027, 2, 5, 15))).toBe(stale);
  });
});

describe('Select All', () => {
  const list = (ticks: boolean[]): EmployeeSite[] =>
    ticks.map((isChecked, i) => ({ siteCardId: i, siteName: `S${i}`, isChecked }));
  it.each([
    [
      [false, false, false],
      [true, true, true],
    ],
    [
      [true, false, false],
      [true, true, true],
    ],
    [
      [true, true, true],
      [false, false, false],
    ],
  ])('%j becomes %j', (ticks, expected) => {
    // A partly ticked list is completed, not inverted; the ticks are cleared when every site
    // already has one.
    expect(selectAll(list(ticks)).map(s => s.isChecked)).toEqual(expected);
  });
});
