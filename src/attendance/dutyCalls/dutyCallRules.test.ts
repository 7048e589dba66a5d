/*
 * Checks the rules that pick the next call, cut the shift out of a call list and sort by due time.
 * Calls are built at offsets from one fixed instant, which is also passed as the clock, so the
 * open and closed windows do not depend on when the tests run. Expected results are given as ids.
 */
import { CallTypeNumber as T } from '@/api/responseCodes';
import { dutyCallsFrom, minutesFrom } from '@/testing/dutyCallFixtures';
import {
  getNextCall,
  getNextCallType,
  getShift,
  sortDutyCalls,
  type DutyCall,
} from './dutyCallRules';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const iso = minutesFrom(NOW);

const call = dutyCallsFrom(NOW);

describe('the next call', () => {
  // A window counts as open only while its end is later than the clock. An end equal to NOW is
  // passed over, and one a millisecond later is taken.
  const closingNow: DutyCall = { ...call(9, T.CheckCall, -10), postTime: iso(0) };
  const closingInOneMs: DutyCall = {
    ...call(9, T.CheckCall, -10),
    postTime: new Date(NOW + 1).toISOString(),
  };
  // The search starts behind the last made call that is not an SOS. With call 3 made at index 2 it
  // starts at index 3, so call 2 is skipped although its window is open. A made SOS at the end is
  // ignored, which leaves the book-on at index 0 as the anchor. With nothing made, the search
  // includes index 0.
  it.each<[string, DutyCall[] | undefined, number | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['SOS calls only', [call(1, T.Sos, 5), call(2, T.Sos, 30)], undefined],
    ['every call made', [call(1, T.BookOn, -60, true), call(2, T.BookOff, 60, true)], undefined],
    [
      'nothing made: the first call whose window is open',
      [call(1, T.BookOn, -60), call(2, T.CheckCall, 5)],
      2,
    ],
    ['a window closing this instant is passed over', [closingNow, call(3, T.CheckCall, 30)], 3],
    ['a window closing a millisecond later is next', [closingInOneMs, call(3, T.CheckCall, 30)], 9],
    [
      'a call ahead of the last one made is never next',
      [
        call(1, T.BookOn, -60, true),
        call(2, T.CheckCall, 0),
        call(3, T.CheckCall, -5, true),
        call(4, T.CheckCall, 5),
      ],
      4,
    ],
    [
      'an SOS call made is no anchor and never next',
      [call(1, T.BookOn, -60, true), call(2, T.CheckCall, 5), call(3, T.Sos, -1, true)],
      2,
    ],
    [
      'missed calls after the last one made are passed over',
      [
        call(1, T.BookOn, -90, true),
        call(2, T.CheckCall, -60),
        call(3, T.CheckCall, 30),
        call(4, T.BookOff, 120),
      ],
      3,
    ],
  ])('%s', (_case, calls, expected) => {
    expect(getNextCall(calls, NOW)?.id).toBe(expected);
    // The type is 0 when there is no next call; the list is not touched in that case, so the
    // undefined list is fine here.
    expect(getNextCallType(calls, NOW)).toBe(
      expected === undefined ? 0 : calls!.find(c => c.id === expected)!.type,
    );
  });
});

describe('the shift', () => {
  // In the long case call 5 is collected before any book-on, book-off 6 is ignored as no start is
  // set, and the on-site call 8 matches no branch. Book-off 3 ends the walk, so call 4 is not
  // reached.
  it.each<[string, DutyCall[], { start?: number; checks?: number[]; end?: number } | undefined]>([
    ['no calls', [], undefined],
    ['no book-off', [call(1, T.BookOn, -60), call(2, T.CheckCall, 0)], undefined],
    ['no book-on', [call(2, T.CheckCall, 0), call(3, T.BookOff, 60)], undefined],
    [
      'a book-off before the book-on is ignored, a check call before it counted',
      [
        call(5, T.CheckCall, -90),
        call(6, T.BookOff, -80),
        call(1, T.BookOn, -60),
        call(7, T.Sos, -1),
        call(8, T.OnSite, 0),
        call(2, T.CheckCall, 0),
        call(3, T.BookOff, 60),
        call(4, T.CheckCall, 70),
      ],
      { start: 1, checks: [5, 7, 2], end: 3 },
    ],
    [
      'a later book-on is ignored',
      [call(1, T.BookOn, -60), call(2, T.BookOn, -30), call(3, T.BookOff, 60)],
      { start: 1, checks: [], end: 3 },
    ],
  ])('%s', (_case, calls, expected) => {
    const shift = getShift(calls);
    // The `&&` lets an absent shift through as undefined, to be compared with the expected
    // undefined.
    expect(
      shift && {
        start: shift.start.id,
        checks: shift.checkCalls.map(c => c.id),
        end: shift.end.id,
      },
    ).toEqual(expected);
  });
});

it('sorts by due time and keeps the server order of equal times', () => {
  const list = [
    call(1, T.CheckCall, 30),
    call(2, T.CheckCall, 0),
    call(3, T.Sos, 30),
    call(4, T.BookOn, -60),
  ];
  // Calls 1 and 3 are due together, so their difference of 0 falls through to the list index, 0
  // against 2, and 1 stays ahead.
  expect(sortDutyCalls(list).map(c => c.id)).toEqual([4, 2, 1, 3]);
});
