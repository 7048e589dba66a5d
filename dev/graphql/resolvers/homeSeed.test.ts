// What the booked-on Home meets on the local back end: a finished tour, a scheduled tour of the
// other kind, a site without check calls, a duty ended elsewhere, and a running duty's tours.
import { GETISSTILLONDUTYQUERY } from '@/api/rawOperations';
import { startTestBackend } from '../authTestBackend';
import { ERIN, SAM, seedCalls } from '../seedCalls';
import { createSeedState, endDuty } from '.';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
// Each test gets its own back end, so duties and tours from one test cannot change what the next
// one lists.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());
/**
 * The back end is passed as a function because it is assigned only in beforeEach; passing the
 * variable itself here would hand over undefined.
 */
const { post, bookOn } = seedCalls(() => backend);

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
/**
 * Employee, site and clock-in are fixed, so this suits only duties that Erin books on at site
 * 5101.
 */
const listTours = async (dutyId: number) =>
  (
    await post(TOURS, {
      i: { dutyId, employeeId: ERIN.employeeId, siteId: 5101, clockinId: 101, languageCode: 'en' },
    })
  ).data?.tours as ListedTour[];
/**
 * Starting and completing a tour share one input type, so only the field name changes in the
 * mutation text.
 */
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
  // The list has to be read again after the start, because the tourSubmissionId needed by the
  // checkpoint save and the completion is taken from it.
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
  // The whole list is compared, in order, so any call besides types 1 and 3 makes the test fail.
  expect((answer.data?.dutyCalls as { type: number }[]).map(c => c.type)).toEqual([1, 3]);
});

it('ends a duty on the server, so the still-on-duty question answers no', async () => {
  const { dutyId, clockInDeviceId } = await bookOn('1234');
  // A function rather than a stored answer, so the same question goes to the server again after
  // the duty ends.
  const ask = async () =>
    (
      await post(GETISSTILLONDUTYQUERY, {
        isStillOnDutyInput: { dutyId, clockInDeviceId, allowCallsOutsideTimeWindow: false },
      })
    ).data?.isStillOnDuty;
  expect(await ask()).toEqual({ isStillOnDuty: true });
  // The duty is ended directly in the server's state, with no request from the device. The return
  // value tells whether a duty was ended: true here, false for the unknown id -1 below.
  expect(endDuty(backend.server.state, dutyId)).toBe(true);
  expect(await ask()).toEqual({ isStillOnDuty: false });
  expect(endDuty(backend.server.state, -1)).toBe(false);
});

it("holds a patrol in progress beside the audit on instance 202's running duty", () => {
  const data = createSeedState(new Date()).data['202']!;
  // Each submission is joined to its tour to get the tour type. The non-null assertion means that
  // a seeded submission without a matching tour breaks the test at this point.
  const walking = data.tourSubmissions
    .filter(s => s.dutyId === 990001)
    .map(s => [data.tours.find(t => t.tourPublishedId === s.tourPublishedId)!.tourType, s.state]);
  // The order counts as well as the content: the paused tour of type 1 must come before the
  // started one of type 0, with no third submission on this duty.
  expect(walking).toEqual([
    [1, 'Paused'],
    [0, 'Started'],
  ]);
});
