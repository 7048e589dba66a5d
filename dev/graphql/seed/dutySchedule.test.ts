/*
 * Checks buildDuty against real seed data, with the seed and the duty anchored at the same fixed
 * instant so that expected times are exact.
 */
import { createSeedState } from './createSeedState';
import { CALL_BOOK_OFF, CALL_BOOK_ON, CALL_CHECK, buildDuty } from './dutySchedule';

describe('the duty schedule of a book-on', () => {
  const now = Date.parse('2027-01-01T09:00:00.000Z');
  const state = createSeedState(new Date(now));
  const data = state.data['101']!;
  const erin = data.employees.find(e => e.employeeId === 1001)!;
  const duty = (sin: string) =>
    buildDuty(state, {
      employee: erin,
      site: data.sites.find(s => s.sin === sin)!,
      startMs: now,
      endMs: now + 480 * 60_000,
      clockInDeviceId: 'cid',
    });
  const open = (call: { preTime: string; postTime: string }) =>
    Date.parse(call.preTime) < now && now < Date.parse(call.postTime);

  // The first check call is due 20 or 60 minutes after book-on. Its window is already open only if
  // callWindowMinutes is larger than that, since both comparisons are strict.
  it.each([
    ['2580', true, 20],
    ['1234', false, 60],
  ])('at SIN %s the first check call window is open at once: %p', (sin, isOpen, interval) => {
    const calls = duty(sin).calls;
    expect(calls[0]!.type).toBe(CALL_BOOK_ON);
    expect(calls.at(-1)!.type).toBe(CALL_BOOK_OFF);
    const first = calls[1]!;
    expect(first.type).toBe(CALL_CHECK);
    expect(Date.parse(first.operationalTime) - now).toBe(interval * 60_000);
    expect(open(first)).toBe(isOpen);
  });

  // Ages in hours, newest first, so this also pins the sort order.
  it('gives Erin the site and its history, one entry older than a day', () => {
    expect(erin.siteIds).toContain(5106);
    const history = data.siteHistory.filter(h => h.siteCardId === 5106);
    expect(history.map(h => (now - Date.parse(h.lastUpdated)) / 3_600_000)).toEqual([3, 30]);
  });
});
