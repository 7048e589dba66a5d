// What the booked-on Home meets on the local back end: a finished tour, a scheduled tour of the
// other kind, a site without check calls, a duty ended elsewhere, and a running duty's tours.
import { CALLMUTATION, CONTEXTMUTATION, GETISSTILLONDUTYQUERY } from '@/api/rawOperations';
import { startTestBackend } from '../authTestBackend';
import { createSeedState, endDuty } from '.';

type Answer = { data?: Record<string, unknown>; errors?: unknown[] };

const UK = { id: '101', instanceId: 'inst-uk-01' };
const ERIN = { email: 'employee@corvanel.test', employeeId: 1001, pin: '4821' };
const SAM = { email: 'multi@corvanel.test', employeeId: 3001, pin: '1964' };
type Who = typeof ERIN;
const AT_NORTHGATE = { latitude: 53.8222, longitude: -1.5368, accuracy: 5 };
const DEVICE = { osName: 'android', osVersion: '15', manufacturer: 'Google', model: 'Pixel 9' };

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());

async function post(
  query: string,
  variables: Record<string, unknown> = {},
  who: Who = ERIN,
): Promise<Answer> {
  const tokens = await backend.tokens(3600_000, { unique_name: who.email });
  const response = await fetch(backend.server.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: tokens.accessToken,
      'corvanel-instance-id': UK.instanceId,
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as Answer;
  expect(answer.errors).toBeUndefined();
  return answer;
}

async function bookOn(sin: string, who: Who = ERIN) {
  const context = await post(
    CONTEXTMUTATION,
    { contextInput: { databaseId: UK.id, deviceData: DEVICE } },
    who,
  );
  const { clockInDeviceId } = (
    context.data?.context as { registerResponse: { clockInDeviceId: string } }
  ).registerResponse;
  const answer = await post(
    CALLMUTATION,
    {
      callsInput: {
        databaseId: UK.id,
        callType: 'BOOKON',
        dutyId: 0,
        pin: who.pin,
        sin,
        clockInDeviceId,
        gpsData: AT_NORTHGATE,
      },
    },
    who,
  );
  const { dutyId, response } = answer.data?.punchCall as {
    dutyId: number;
    response: { code: number };
  };
  expect(response.code).toBe(0);
  return { dutyId, clockInDeviceId };
}

type ListedTour = {
  tourPublishedId: string;
  tourType: number;
  state: string;
  isInProgress: boolean;
  hasScheduling: boolean;
  tourSubmissionId: string | null;
};
const TOURS = `query ($i: ToursInput!) { tours(toursInput: $i) {
  tourPublishedId tourType state isInProgress hasScheduling tourSubmissionId } }`;
const listTours = async (dutyId: number) =>
  (
    await post(TOURS, {
      i: { dutyId, employeeId: ERIN.employeeId, siteId: 5101, clockinId: 101, languageCode: 'en' },
    })
  ).data?.tours as ListedTour[];
const step = (field: string) => `mutation ($i: SaveTourInput) { ${field}(saveTourInput: $i) {
  isSuccessful } }`;

it('answers a tour completed on the duty as Completed, beside the scheduled audit', async () => {
  const { dutyId } = await bookOn('1234');
  const before = await listTours(dutyId);
  expect(before.find(t => t.tourPublishedId === 'T-NRP-Audit-02')).toMatchObject({
    tourType: 1,
    hasScheduling: true,
    state: 'NotStarted',
  });
  const tour = {
    dutyId,
    employeeId: ERIN.employeeId,
    clockinId: 101,
    siteId: 5101,
    tourPublishedId: 'T-NRP-Patrol-01',
  };
  await post(step('startTour'), { i: tour });
  const started = (await listTours(dutyId)).find(t => t.tourPublishedId === tour.tourPublishedId)!;
  expect(started).toMatchObject({ state: 'Started', isInProgress: true });
  await post(
    `mutation ($i: SaveTourCheckpointsInput) { saveTourCheckpoints(saveTourCheckpointsInput: $i) {
      isSuccessful } }`,
    {
      i: {
        dutyId,
        employeeId: ERIN.employeeId,
        clockinId: 101,
        tourSubmissionId: started.tourSubmissionId,
        tourCheckpointInputs: [{ tourCheckpointId: 'TC-NRP-1', visited: true }],
      },
    },
  );
  await post(step('completeTour'), { i: { ...tour, tourSubmissionId: started.tourSubmissionId } });
  expect(
    (await listTours(dutyId)).find(t => t.tourPublishedId === tour.tourPublishedId),
  ).toMatchObject({
    state: 'Completed',
    isInProgress: false,
  });
});

it('gives a site with a check-call interval of 0 no check calls', async () => {
  const { dutyId, clockInDeviceId } = await bookOn('3690', SAM);
  const answer = await post(
    `query ($i: DutyCallsInput!) { dutyCalls(dutyCallsInput: $i) { type } }`,
    { i: { dutyId, clockInDeviceId } },
    SAM,
  );
  expect((answer.data?.dutyCalls as { type: number }[]).map(c => c.type)).toEqual([1, 3]);
});

it('ends a duty on the server, so the still-on-duty question answers no', async () => {
  const { dutyId, clockInDeviceId } = await bookOn('1234');
  const ask = async () =>
    (
      await post(GETISSTILLONDUTYQUERY, {
        isStillOnDutyInput: { dutyId, clockInDeviceId, allowCallsOutsideTimeWindow: false },
      })
    ).data?.isStillOnDuty;
  expect(await ask()).toEqual({ isStillOnDuty: true });
  expect(endDuty(backend.server.state, dutyId)).toBe(true);
  expect(await ask()).toEqual({ isStillOnDuty: false });
  expect(endDuty(backend.server.state, -1)).toBe(false);
});

it("holds a patrol in progress beside the audit on instance 202's running duty", () => {
  const data = createSeedState(new Date()).data['202']!;
  const walking = data.tourSubmissions
    .filter(s => s.dutyId === 990001)
    .map(s => [data.tours.find(t => t.tourPublishedId === s.tourPublishedId)!.tourType, s.state]);
  expect(walking).toEqual([
    [1, 'Paused'],
    [0, 'Started'],
  ]);
});
