/*
 * Checks how a flat list of shifts becomes day sections, and how day headers and the date part of
 * the criteria line are worded. The shifts carry their own zones, so their day labels do not
 * depend on the device's zone.
 */
import { criteriaDatePart, dayHeaderKey, toListSections } from './listSections';
import type { OpenShift } from './findWorkTypes';

describe('toListSections', () => {
  it('groups by the day in each shift’s own zone, in order of start, first copy of an id kept', () => {
    const shifts: OpenShift[] = [
      { id: 3, start: '2027-03-06T09:00:00Z', timezone: 'Europe/London', distance: 4.9 },
      // 23:30 in New York on the 5th is already the 6th in London.
      { id: 1, start: '2027-03-06T04:30:00Z', timezone: 'America/New_York' },
      { id: 2, start: '2027-03-06T04:30:00Z', timezone: 'Europe/London', event: { eventId: 0 } },
      { id: 3, start: '2027-03-01T09:00:00Z', timezone: 'Europe/London' },
    ];
    const sections = toListSections(shifts);
    // Ids 1 and 2 start together and sort ahead of id 3. The second id 3 is dropped before
    // sorting, or a section for 1 March would come first.
    expect(sections.map(s => [s.id, s.day, s.data.map(r => r.id)])).toEqual([
      [0, 'Fri, 5 Mar', [1]],
      [1, 'Sat, 6 Mar', [2, 3]],
    ]);
    // Distances are rounded down, so 4.9 becomes 4.
    expect(sections[1]?.data[1]).toMatchObject({ distance: 4, eventId: 0 });
  });

  it('keeps equal starts in their order, shares a day between zones only by its label', () => {
    const shifts: OpenShift[] = [
      { id: 'a', start: '2027-03-06T10:00:00Z', timezone: 'Europe/London' },
      { id: 'b', start: '2027-03-06T10:00:00Z', timezone: 'Pacific/Kiritimati' },
      { id: 'c', start: '2027-03-06T10:00:00Z', timezone: 'Europe/London' },
      { id: 'd', start: '2027-03-05T10:00:00Z', timezone: 'Europe/London' },
    ];
    // Kiritimati is 14 hours ahead of UTC, so b starts at midnight on the 7th. Shift c comes after
    // b in the sorted list yet joins a, because a section is found again by its label.
    expect(toListSections(shifts).map(s => [s.day, s.data.map(r => r.id)])).toEqual([
      ['Fri, 5 Mar', ['d']],
      ['Sat, 6 Mar', ['a', 'c']],
      ['Sun, 7 Mar', ['b']],
    ]);
  });

  it('gives no sections for none', () => {
    expect(toListSections(undefined)).toEqual([]);
  });
});

describe('day headers and the criteria dates', () => {
  const now = new Date(2027, 0, 30, 10);
  it.each([
    ['Sat, 30 Jan', 'today'],
    ['Sun, 31 Jan', 'tomorrow'],
    ['Mon, 1 Feb', null],
  ])('%s is %s', (day, expected) => {
    // The label has no year, so the comparison is between texts such as "Sat, 30 Jan", not between
    // dates.
    expect(dayHeaderKey(day, now)).toBe(expected);
  });

  it.each([
    [new Date(2027, 0, 30), new Date(2027, 1, 2), '30 Jan-2 Feb'],
    [new Date(2027, 2, 5), new Date(2027, 2, 9), '5-9 Mar'],
    [new Date(2027, 2, 5), null, '5 Mar'],
  ])('%s to %s reads %s', (start, end, expected) => {
    // The start's month is left out when both ends share it: "5-9 Mar", but "30 Jan-2 Feb".
    expect(criteriaDatePart(start, end)).toBe(expected);
  });
});
