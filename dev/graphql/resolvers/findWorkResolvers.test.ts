/*
 * Tests the open-shift search through real GraphQL calls against a back end started afresh for
 * each test. The first group checks that a shift's day and clock time are read in its site's zone;
 * the second follows nextDate from page to page and checks how whole days are grouped. Each test
 * replaces the seeded open shifts directly in the server's state before searching.
 */
import { print } from 'graphql';
import { FindWorkDocument } from '@/api/catalogue';
import { startTestBackend } from '../authTestBackend';
import { ERIN, seedCalls } from '../seedCalls';
import { PAGE_SHIFTS } from './findWorkResolvers';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());
/**
 * Passed as a function because the backend variable is assigned anew before each test.
 */
const { post } = seedCalls(() => backend);

type Found = {
  id: string;
  siteName: string | null;
  timezone: string | null;
  event: { name: string } | null;
};

/**
 * Searches one whole day. The Z in these texts does not mean UTC to the search, which compares
 * them with each shift's local wall-clock time.
 */
async function found(day: string, timeRanges: { start: string; end: string }[] = []) {
  const answer = await post(print(FindWorkDocument), {
    findWorkInput: {
      startDate: `${day}T00:00:00.000Z`,
      endDate: `${day}T23:59:59.999Z`,
      employeeId: ERIN.employeeId,
      timeRanges,
    },
  });
  return (answer.data?.findWork as { openShifts: Found[] }).openShifts;
}

describe('open-shift search', () => {
  it("reads each start in its own site's zone, alike on every search", async () => {
    const data = backend.server.state.data['101']!;
    const template = data.openShifts[0]!;
    // One instant: 11:30 on the 6th in London, 00:30 on the 7th in Auckland, 11:30 in UTC.
    const at = (id: string, siteCardId: number, eventId: number | null = null) => ({
      ...template,
      id,
      siteCardId,
      eventId,
      start: '2030-03-06T11:30:00.000Z',
      end: '2030-03-06T19:30:00.000Z',
    });
    // No site has the id 424242, so that shift is read in UTC and its site fields come back null.
    data.openShifts = [at('london', 5101, 9001), at('auckland', 5107), at('nowhere', 424242)];
    const ids = (shifts: Found[]) => shifts.map(s => s.id);

    // The second round meets local times already kept by the first, and must give the same
    // answers.
    for (let round = 0; round < 2; round++) {
      const sixth = await found('2030-03-06');
      expect(ids(sixth)).toEqual(['london', 'nowhere']);
      expect(sixth[0]).toMatchObject({
        siteName: 'Northgate Retail Park',
        timezone: 'Europe/London',
        event: { name: 'Summer Music Festival' },
      });
      expect(sixth[1]).toMatchObject({ siteName: null, timezone: null, event: null });
      expect(ids(await found('2030-03-07'))).toEqual(['auckland']);
      // Auckland's local start of 00:30 lies within 00:00 to 01:00, though the stored instant
      // reads 11:30.
      expect(
        ids(
          await found('2030-03-07', [{ start: '2030-03-07T00:00:00', end: '2030-03-07T01:00:00' }]),
        ),
      ).toEqual(['auckland']);
      // Both shifts of the 6th start at 11:30 on their own clocks, before the range opens at
      // 12:00.
      expect(
        ids(
          await found('2030-03-06', [{ start: '2030-03-06T12:00:00', end: '2030-03-06T13:00:00' }]),
        ),
      ).toEqual([]);
    }
  });
});

describe('open-shift pages', () => {
  const DAY = 86_400_000;
  // Months count from 0, so this is 4 March 2030. London is on UTC then, so the days seeded in UTC
  // are also the site's days.
  const first = Date.UTC(2030, 2, 4);
  const dayText = (day: number) => new Date(first + day * DAY).toISOString().slice(0, 10);

  /** `perDay[d]` shifts on day d, their starts spread over the day and listed out of order. */
  function seed(perDay: number[]) {
    const data = backend.server.state.data['101']!;
    const template = { ...data.openShifts[0]!, siteCardId: 5101, eventId: null };
    data.openShifts = perDay
      .flatMap((count, day) =>
        Array.from({ length: count }, (_, i) => {
          // Starts run from 08:00 to 17:45 in quarter hours and repeat after 40, so larger days
          // hold shifts with equal starts.
          const start = first + day * DAY + 8 * 3_600_000 + (i % 40) * 15 * 60_000;
          return {
            ...template,
            id: `d${day}-${i}`,
            start: new Date(start).toISOString(),
            end: new Date(start + 8 * 3_600_000).toISOString(),
          };
        }),
      )
      .reverse();
  }

  /** Every page of the search over `days` days, each asked from the day its previous page names. */
  async function pages(days: number) {
    const last = `${dayText(days - 1)}T23:59:59.999Z`;
    const found: { id: string; start: string }[][] = [];
    let from: string | null = `${dayText(0)}T00:00:00.000Z`;
    // The limit of ten pages turns a nextDate that never ends into a failed expectation instead of
    // an endless loop.
    while (from && found.length < 10) {
      const answer = await post(print(FindWorkDocument), {
        findWorkInput: {
          startDate: from,
          endDate: last,
          employeeId: ERIN.employeeId,
          timeRanges: [],
        },
      });
      const page = answer.data?.findWork as {
        openShifts: { id: string; start: string }[];
        nextDate: string | null;
      };
      found.push(page.openShifts);
      from = page.nextDate;
    }
    return found;
  }

  // Each row gives the shifts per day and the expected page sizes. With 150 a day, the first day
  // stays under 200 and the second brings the page to 300, which closes it and leaves 150. In the
  // last row 0, 150, 0 and 100 add up to 250, so the fifth day's 5 stand alone.
  it.each([
    ['a quiet week in one answer', [20, 20, 20, 20, 20], [100]],
    ['a page closed by the day that fills it', [150, 150, 150], [300, 150]],
    [
      'a full day on a page of its own',
      [PAGE_SHIFTS * 2, 10, PAGE_SHIFTS],
      [PAGE_SHIFTS * 2, 10 + PAGE_SHIFTS],
    ],
    ['an empty day inside a page', [0, 150, 0, 100, 5], [250, 5]],
  ])('%s', async (_name, perDay, sizes) => {
    seed(perDay);
    const found = await pages(perDay.length);
    expect(found.map(page => page.length)).toEqual(sizes);
    // Whole days a page, and every shift once, earliest first.
    const all = found.flat();
    // Equal counts here mean no shift came twice; the next check shows that none was lost.
    expect(new Set(all.map(s => s.id)).size).toBe(all.length);
    expect(all.length).toBe(perDay.reduce((sum, n) => sum + n, 0));
    expect(all.map(s => s.start)).toEqual(all.map(s => s.start).sort());
  });
});
