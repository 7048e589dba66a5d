import { print } from 'graphql';
import { FindWorkDocument } from '@/api/catalogue';
import { startTestBackend } from '../authTestBackend';
import { ERIN, seedCalls } from '../seedCalls';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());
const { post } = seedCalls(() => backend);

type Found = {
  id: string;
  siteName: string | null;
  timezone: string | null;
  event: { name: string } | null;
};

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
    data.openShifts = [at('london', 5101, 9001), at('auckland', 5107), at('nowhere', 424242)];
    const ids = (shifts: Found[]) => shifts.map(s => s.id);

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
      expect(
        ids(
          await found('2030-03-07', [{ start: '2030-03-07T00:00:00', end: '2030-03-07T01:00:00' }]),
        ),
      ).toEqual(['auckland']);
      expect(
        ids(
          await found('2030-03-06', [{ start: '2030-03-06T12:00:00', end: '2030-03-06T13:00:00' }]),
        ),
      ).toEqual([]);
    }
  });
});
