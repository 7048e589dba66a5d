// The tours the walk meets at SIN 1234: an ordered patrol, and a tour an earlier duty of the
// employee left Incomplete, which only that employee is answered and which cannot be walked on.
import { startTestBackend } from '../authTestBackend';
import { ERIN, MORGAN, seedCalls, type Who } from '../seedCalls';

/**
 * Started before each test and stopped after it, so the variable holds a different back end in
 * each test.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());
/**
 * Takes a function because backend is still unassigned when this line runs and is replaced before
 * each test.
 */
const { post, bookOn } = seedCalls(() => backend);

/**
 * Mirrors the fields TOURS selects. A field added here but not to the query would be undefined at
 * run time despite its type.
 */
type ListedTour = {
  tourPublishedId: string;
  state: string;
  isInProgress: boolean;
  isFlexibleTour: boolean;
  tourSubmissionId: string | null;
  tourCheckpoints: {
    order: number;
    tagType: string;
    visited: boolean;
    name: string;
    locationPathName: string;
  }[];
};
const TOURS = `query ($i: ToursInput!) { tours(toursInput: $i) {
  tourPublishedId state isInProgress isFlexibleTour tourSubmissionId
  tourCheckpoints { order tagType visited name locationPathName } } }`;
/**
 * siteId must be the site of the booked duty, or the resolver answers an empty list.
 */
const listTours = async (dutyId: number, who: Who) =>
  (
    await post(
      TOURS,
      {
        i: { dutyId, employeeId: who.employeeId, siteId: 5101, clockinId: 101, languageCode: 'en' },
      },
      who,
    )
  ).data?.tours as ListedTour[];

it('lists the ordered patrol and the tour left Incomplete, which cannot be paused or completed', async () => {
  const { dutyId } = await bookOn('1234', ERIN);
  const tours = await listTours(dutyId, ERIN);
  // toMatchObject ignores extra fields but compares array lengths, so this also proves there are
  // exactly three checkpoints, in this order.
  expect(tours.find(t => t.tourPublishedId === 'T-NRP-Patrol-02')).toMatchObject({
    isFlexibleTour: false,
    state: 'NotStarted',
    // A checkpoint's path names where it lies; its own name stands beside it.
    tourCheckpoints: [
      {
        order: 0,
        tagType: 'nfc',
        name: 'South Gate',
        locationPathName: 'Northgate Retail Park/Car Park',
      },
      { order: 1, tagType: 'qr', name: 'North Gate' },
      {
        order: 2,
        tagType: 'nfc',
        name: 'Reception',
        locationPathName: 'Northgate Retail Park/Main Building',
      },
    ],
  });
  expect(tours.find(t => t.tourPublishedId === 'T-NRP-Patrol-03')).toMatchObject({
    state: 'Incomplete',
    isInProgress: false,
    tourSubmissionId: 'TS-NRP-0001',
    tourCheckpoints: [{ visited: true }, { visited: false }],
  });

  // Names the old submission by its id, so startTour finds it and does not create a new walk. It
  // belongs to an earlier duty, and no step starts from Incomplete.
  const save = {
    dutyId,
    employeeId: ERIN.employeeId,
    clockinId: 101,
    siteId: 5101,
    tourPublishedId: 'T-NRP-Patrol-03',
    tourSubmissionId: 'TS-NRP-0001',
  };
  for (const field of ['pauseTour', 'completeTour', 'startTour']) {
    const answer = await post(
      `mutation ($i: SaveTourInput) { ${field}(saveTourInput: $i) { isSuccessful } }`,
      { i: save },
      ERIN,
    );
    // The field name sits in both arrays so that a failure shows which mutation caused it.
    expect([field, answer.data?.[field]]).toEqual([field, { isSuccessful: false }]);
  }
  // Read again to prove the three refused steps did not change the stored state.
  expect(
    (await listTours(dutyId, ERIN)).find(t => t.tourSubmissionId === 'TS-NRP-0001'),
  ).toMatchObject({ state: 'Incomplete' });
});

it('answers the Incomplete tour only to the employee who left it', async () => {
  const { dutyId } = await bookOn('1234', MORGAN);
  // The tour itself is listed for everyone on duty at the site; only the submission is tied to its
  // employee.
  const tour = (await listTours(dutyId, MORGAN)).find(t => t.tourPublishedId === 'T-NRP-Patrol-03');
  expect(tour).toMatchObject({ state: 'NotStarted', tourSubmissionId: null });
});
