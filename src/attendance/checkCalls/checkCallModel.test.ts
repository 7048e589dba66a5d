/*
 * Checks the pure model functions at exact instants, passing the clock in as a number so that no
 * fake timers are needed. The cases sit on and beside the window's edges and the due time, where
 * the states change. The last table checks which row the chart scrolls to.
 */
import { CallTypeNumber as T } from '@/api/responseCodes';
import type { DutyCall } from '../dutyCalls/dutyCallRules';
import {
  CellStatus as C,
  CheckCallStatus as S,
  NextCallState as N,
  indicatorDelay,
  mapCheckCall,
  nextCallRecord,
  rowsDelay,
} from './checkCallModel';
import { scrollTarget } from './CheckCallsChart';

/**
 * Every instant below is an offset in seconds from this due time: -600 is the window's opening at
 * 12:50 and 600 its end at 13:10.
 */
const DUE = Date.parse('2027-01-01T13:00:00.000Z');
const at = (seconds: number) => DUE + seconds * 1000;
const iso = (seconds: number) => new Date(at(seconds)).toISOString();

/** A call due at 13:00 UTC (1:00 PM in London), window from 12:50 to 13:10. */
function call(type: number = T.CheckCall, made = false, id = 1): DutyCall {
  return {
    id,
    type,
    pin: 1,
    employeeId: 1,
    preTime: iso(-600),
    operationalTime: iso(0),
    postTime: iso(600),
    actualTime: made ? iso(-5) : null,
  };
}
const london = 'Europe/London';

describe('the indicator', () => {
  // The window excludes both of its ends, so -600 and 600 still give TIME while -599 is due now.
  // The due time itself already counts as post-time, because pre-time needs the clock to be
  // strictly before it.
  it.each<[string, DutyCall | undefined, number, boolean, N, string]>([
    ['no call', undefined, 0, false, N.NO_CALLS_DUE, 'regular'],
    ['the book-off next', call(T.BookOff), 0, false, N.NO_CALLS_DUE, 'regular'],
    ['before the window', call(), -601, false, N.TIME, 'regular'],
    ['at the window opening', call(), -600, false, N.TIME, 'regular'],
    ['inside, before the due time', call(), -599, false, N.DUE_NOW_PRE_TIME, 'medium'],
    ['inside, at the due time', call(), 0, false, N.DUE_NOW_POST_TIME, 'medium'],
    ['at the window end', call(), 600, false, N.TIME, 'regular'],
    ['calls allowed outside the window', call(), 0, true, N.TIME, 'regular'],
  ])('%s', (_case, next, seconds, outside, state, weight) => {
    const record = nextCallRecord(next, {
      nowMs: at(seconds),
      allowCallsOutsideTimeWindow: outside,
      siteTimezone: london,
    });
    expect(record.callState).toBe(state);
    expect(record.textWeight).toBe(weight);
    expect(record.nextTime).toBe(next ? '1:00 PM' : '');
  });

  // The delay is the whole seconds left plus one. 2.3 s is cut to 2 and gives 3 s; exactly 2 s
  // also gives 3 s, since firing on the boundary would still find the window not yet open.
  it.each([
    ['2.3 s before the window', -602.3, 3000],
    ['exactly 2 s before the window', -602, 3000],
    ['0.4 s before the due time', -0.4, 1000],
    ['at the due time: the window end', 0, 601_000],
    ['9.9 s before the window end', 590.1, 10_000],
  ])('arms its timer one second past the next boundary: %s', (_case, seconds, delay) => {
    expect(indicatorDelay(call(), at(seconds))).toBe(delay);
  });
});

describe('the schedule rows', () => {
  const next = call(T.CheckCall, false, 2);
  // Due at 14:00 with its window ending at 14:10. The opening stays at 12:50, which `mapCheckCall`
  // does not read.
  const other = { ...call(T.CheckCall, false, 3), operationalTime: iso(3600), postTime: iso(4200) };
  // The highlight goes by due time, not by id: call 9 is marked like call 2 because both are due
  // at 13:00. A row matching the next call is judged before made or closed is looked at. At 600
  // the window counts as closed.
  it.each<[string, DutyCall, DutyCall | undefined, number, C, S]>([
    ['the next call before its due time', next, next, -300, C.Info, S.Incomplete],
    ['the next call from its due time', next, next, 0, C.Critical, S.Incomplete],
    [
      'another call due at the same instant',
      call(T.CheckCall, false, 9),
      next,
      -300,
      C.Info,
      S.Incomplete,
    ],
    ['a later open call', other, next, 0, C.Active, S.Incomplete],
    ['a call made', call(T.CheckCall, true, 4), other, 0, C.Inactive, S.Checked],
    [
      'a call never made whose window closed',
      call(T.CheckCall, false, 5),
      other,
      600,
      C.Inactive,
      S.Missed,
    ],
    ['no next check call', other, undefined, 0, C.Active, S.Incomplete],
  ])('%s', (_case, row, nextCheckCall, seconds, cell, status) => {
    const mapped = mapCheckCall(row, { nextCheckCall, nowMs: at(seconds), siteTimezone: london });
    expect([mapped.cellStatus, mapped.status, mapped.checkCallTime]).toEqual([
      cell,
      status,
      row === other ? '2:00 PM' : '1:00 PM',
    ]);
  });

  // 10.5 s before the due time leaves 10 whole seconds, so 11 s. At the due time the target moves
  // to the window's end, 600 s away, so 601 s.
  it('re-arms past the due time, then past the window end', () => {
    expect(rowsDelay(call(), at(-10.5))).toBe(11_000);
    expect(rowsDelay(call(), at(0))).toBe(601_000);
  });

  // An Info or Critical row is preferred, the first of them when there are two, even with an
  // Active row ahead of it; with neither, the Active row is the target.
  it.each([
    [[C.Inactive, C.Info, C.Critical, C.Active], 1],
    [[C.Inactive, C.Active, C.Critical], 2],
    [[C.Inactive, C.Inactive, C.Active], 2],
  ])('scrolls %p to row %p', (cells, index) => {
    // The spread comes first so that the listed status replaces the mapped one; the clock value of
    // 0 therefore has no effect on the result.
    const rows = cells.map(cellStatus => ({
      ...mapCheckCall(call(), { nextCheckCall: undefined, nowMs: 0 }),
      cellStatus,
    }));
    expect(scrollTarget(rows)).toBe(index);
  });
});
