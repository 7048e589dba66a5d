/*
 * Checks how the days asked and the stored criteria become the query input, and how an answer is
 * merged into the stored shifts. Dates are built from local parts and compared with fixed texts,
 * so the expectations stay the same whichever zone the process runs in.
 */
import { buildFindWorkInput, nextOpenShifts } from './findWorkQuery';
import type { OpenShift, TimeRangeEntry } from './findWorkTypes';
import { utcClockAsLocal } from './findWorkDates';

// A range chosen at 08:00-12:00 on the device's clock, stored as a UTC instant.
function rangeAtLocal(index: 1 | 2 | 3, from: number, to: number): TimeRangeEntry {
  // The stored instant depends on the zone: 08:00 in New York on this day becomes 13:00Z, and the
  // query input has to turn it back into 08:00.
  const day = new Date(2027, 2, 5);
  return {
    index,
    fromTime: new Date(day.getFullYear(), day.getMonth(), day.getDate(), from).toISOString(),
    toTime: new Date(day.getFullYear(), day.getMonth(), day.getDate(), to).toISOString(),
    error: false,
  };
}

// findWorkZones.test.ts runs this file again under zones west and east of UTC.
describe(`under the device zone ${process.env.TZ ?? 'of the machine'}`, () => {
  it('sends the local days and clock times labelled as UTC', () => {
    // The entry with index 2 comes first on purpose: the ranges go out in cache order, not sorted
    // by index.
    const input = buildFindWorkInput(new Date(2027, 2, 5), new Date(2027, 2, 9), {
      employeeId: 1001,
      exploreOpenShiftsDistance: 10,
      cache: {
        timeRanges: [rangeAtLocal(2, 8, 12), rangeAtLocal(1, 14, 15)],
        employeeSites: [
          { siteCardId: 1, siteName: 'Alpha Park', isChecked: true },
          { siteCardId: 2, siteName: 'Beta Road', isChecked: false },
        ],
      },
    });
    // The end day counts to its last millisecond. The days carry a Z while the range times carry
    // no zone, and the unticked Beta Road is left out.
    expect(input).toEqual({
      startDate: '2027-03-05T00:00:00.000Z',
      endDate: '2027-03-09T23:59:59.999Z',
      timeRanges: [
        { start: '2027-03-05T08:00:00', end: '2027-03-05T12:00:00' },
        { start: '2027-03-05T14:00:00', end: '2027-03-05T15:00:00' },
      ],
      distance: 10,
      siteNames: ['Alpha Park'],
      employeeId: 1001,
    });
  });

  it('reads a next date by its UTC clock as local time', () => {
    // In New York this instant is 19:00 on the 11th; taking over the UTC clock fields still gives
    // midnight on the 12th.
    const local = utcClockAsLocal('2027-03-12T00:00:00.000Z');
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([12, 0, 0]);
  });
});

describe('the query input', () => {
  it.each([
    ['no end date asks the start day alone', null, {}, { endDate: '2027-03-05T23:59:59.999Z' }],
    ['no ranges still sends an empty list', null, {}, { timeRanges: [] }],
    [
      'sites mode with none ticked sends an empty list',
      null,
      { employeeSites: [{ siteCardId: 1, siteName: 'A', isChecked: false }] },
      { siteNames: [] },
    ],
  ])('%s', (_name, end, cache, expected) => {
    const input = buildFindWorkInput(new Date(2027, 2, 5), end, {
      employeeId: 7,
      exploreOpenShiftsDistance: null,
      cache,
    });
    // Fields not named in a row are ignored, but arrays must match in length, so an expected []
    // does prove an empty list.
    expect(input).toMatchObject(expected);
  });

  it('leaves out any distance and, without a cached site list, the site names', () => {
    const input = buildFindWorkInput(new Date(2027, 2, 5), null, {
      employeeId: 7,
      exploreOpenShiftsDistance: null,
      cache: {},
    });
    // Tests for the key itself, because toEqual would accept a key that is present with the value
    // undefined.
    expect('distance' in input).toBe(false);
    expect('siteNames' in input).toBe(false);
  });
});

describe('the stored list', () => {
  const shift = (id: number, siteName: string): OpenShift => ({ id, siteName });

  it('keeps a repeated shift once, at its first place, with the newer fields', () => {
    const stored = [shift(1, 'old'), shift(2, 'b')];
    // Id 1 comes again in the answer: it stays at place 0 but takes the name "new", while id 3
    // goes to the end.
    expect(nextOpenShifts(stored, [shift(3, 'c'), shift(1, 'new')], true)).toEqual([
      shift(1, 'new'),
      shift(2, 'b'),
      shift(3, 'c'),
    ]);
  });

  it('replaces the list when not appending, also by an empty answer', () => {
    expect(nextOpenShifts([shift(1, 'a')], [], false)).toEqual([]);
  });
});
