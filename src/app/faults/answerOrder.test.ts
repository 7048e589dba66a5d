// An incident (made, changed, given a photo) and a tour (started, three checkpoints, paused),
// pressed in quick succession while the fault proxy answers later requests faster, 100 seeded
// runs: the back end receives each entity's changes in the order they were made, each once,
// and ends holding what the app last made.
import type { AnyVariables, DocumentInput } from '@urql/core';
import {
  PauseTourDocument,
  SaveIncidentDocument,
  SaveTourCheckpointsDocument,
  StartTourDocument,
} from '@/api/generated/graphql.generated';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { makeDevice } from '@/api/testDevice';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import { startFaultProxy } from '../../../dev/faultProxy/faultProxy';
import type { RootResolver } from '../../../dev/graphql/resolvers';

const INSTANCE = { id: '101', instanceId: 'inst-uk-01', tenantId: 'tenant-uk-7f21' };
const USER = 'employee@corvanel.test';
/**
 * A run's number is also its seed, so setting R4_RUNS to 5 repeats seeds 1 to 5 exactly as the
 * full test draws them.
 */
const RUNS = Number(process.env.R4_RUNS ?? 100);
/** How long one run may take to settle before what it holds is counted as lost. */
const SETTLE_LIMIT_MS = 20_000;

/** What reached the back end, in order: [entity, step]. */
let received: [string, string][];
/**
 * What the back end ends up holding, kept apart from `received`: the list proves the order of
 * arrival, the two maps prove the final result.
 */
const incidents = new Map<string, { comments: string; photos: number }>();
const tours = new Map<string, { state: string; checkpoints: string[] }>();

const saveIncident: RootResolver = args => {
  const save = args.saveIncidentInput as {
    comments: string;
    photoItems?: unknown[];
    serviceDeliveryIncidentsInput: { id: string };
  };
  const id = save.serviceDeliveryIncidentsInput.id;
  received.push([id, save.comments]);
  // Comments replace the earlier ones while photos add up. The run's three saves carry 0, 0 and 1
  // photos, so the incident ends with one; a photo save delivered twice would leave two.
  const held = incidents.get(id) ?? { comments: '', photos: 0 };
  incidents.set(id, {
    comments: save.comments,
    photos: held.photos + (save.photoItems?.length ?? 0),
  });
  return { isSuccessful: true };
};
const tourStep =
  (state: string): RootResolver =>
  args => {
    const id = (args.saveTourInput as { tourSubmissionId: string }).tourSubmissionId;
    received.push([id, state]);
    // The order of the spreads matters: the empty checkpoint list is only a default, the held tour
    // overrides it, and the new state is written last. Pausing a tour with three checkpoints
    // therefore keeps all three.
    tours.set(id, { checkpoints: [], ...tours.get(id), state });
    return { isSuccessful: true };
  };
const saveCheckpoints: RootResolver = args => {
  const save = args.saveTourCheckpointsInput as {
    tourSubmissionId: string;
    tourCheckpointInputs: { tourCheckpointId: string }[];
  };
  const id = save.tourSubmissionId;
  // Reading the first input is enough because `checkpoint` below sends exactly one per mutation.
  const checkpoint = save.tourCheckpointInputs[0]?.tourCheckpointId ?? '';
  received.push([id, `checkpoint ${checkpoint}`]);
  // A checkpoint that arrives before its tour was started is still recorded, with the state '', so
  // the wrong order shows up in the comparison and not as a resolver error.
  const held = tours.get(id) ?? { state: '', checkpoints: [] };
  tours.set(id, { ...held, checkpoints: [...held.checkpoints, checkpoint] });
  return { isSuccessful: true };
};

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  // One back end serves all the runs. Its resolvers write to the module's list and maps, which is
  // why each run empties them before it sends anything.
  backend = await startTestBackend({
    resolvers: {
      Mutation: {
        saveIncident,
        startTour: tourStep('started'),
        pauseTour: tourStep('paused'),
        saveTourCheckpoints: saveCheckpoints,
      },
    },
  });
});
afterAll(() => backend.server.stop());
// The endpoint set by the last run and the console spy are undone here, outside the test body, so
// a failed expectation can't leave them in place.
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

const duty = { clockinId: 1, dutyId: 7, employeeId: 1001 };
const incident = (id: string, comments: string, photos = 0) => ({
  saveIncidentInput: {
    clockinId: duty.clockinId,
    employeeId: duty.employeeId,
    comments,
    photoItems: Array.from({ length: photos }, (_, n) => ({
      base64Image: 'iVBORw0KGgo=',
      fileName: `${id}-${n}.jpg`,
    })),
    serviceDeliveryIncidentsInput: { id, dutyId: duty.dutyId },
  },
});
const tour = (id: string) => ({
  saveTourInput: { ...duty, siteId: 5101, tourPublishedId: 'patrol-1', tourSubmissionId: id },
});
const checkpoint = (id: string, n: number) => ({
  saveTourCheckpointsInput: {
    ...duty,
    tourSubmissionId: id,
    tourCheckpointInputs: [{ tourCheckpointId: String(n), visited: true }],
  },
});

describe('answers that come back out of order', () => {
  it(`keep each entity's changes in order at the back end over ${RUNS} seeded runs`, async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tokens = await backend.tokens(3600_000, { sub: USER });
    const violations: string[] = [];
    for (let seed = 1; seed <= RUNS; seed++) {
      received = [];
      incidents.clear();
      tours.clear();
      // The seed drives `proxy.random`, which supplies both the jitter of the delays and the
      // interleaving of the presses.
      const proxy = await startFaultProxy({ target: backend.server.origin, seed });
      // Later requests wait less: their answers overtake the earlier ones.
      let count = 0;
      // The base wait falls 10, 8, 6, 4, 2 and then stays at 0, plus a jitter of 0 to 2. The first
      // request may wait 12 while the sixth waits at most 2. `count` belongs to the run, so each
      // seed starts at 10 again.
      proxy.delay(() => Math.max(0, 10 - 2 * count++) + Math.floor(proxy.random() * 3));
      setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${proxy.origin}/graphql` });
      const device = makeDevice();
      const client = getGraphqlClient(
        async () => tokens,
        () => undefined,
        INSTANCE,
        USER,
        () => true,
        () => undefined,
        { storage: device.storage },
      );
      await device.storage.queue.load();

      const incidentId = `incident-${seed}`;
      const tourId = `tour-${seed}`;
      // Eight changes, three for the incident and five for the tour, each with the step its
      // resolver will record. The second field must match that text exactly, as the two are
      // compared later.
      const made: [string, string, DocumentInput<unknown, AnyVariables>, AnyVariables][] = [
        [incidentId, 'made', SaveIncidentDocument, incident(incidentId, 'made')],
        [tourId, 'started', StartTourDocument, tour(tourId)],
        [incidentId, 'changed', SaveIncidentDocument, incident(incidentId, 'changed')],
        ...[1, 2, 3].map(
          n =>
            [tourId, `checkpoint ${n}`, SaveTourCheckpointsDocument, checkpoint(tourId, n)] as [
              string,
              string,
              DocumentInput<unknown, AnyVariables>,
              AnyVariables,
            ],
        ),
        [incidentId, 'photo', SaveIncidentDocument, incident(incidentId, 'photo', 1)],
        [tourId, 'paused', PauseTourDocument, tour(tourId)],
      ];
      const byEntity = (id: string) => made.filter(([e]) => e === id).map(([, step]) => step);
      // The two entities' presses interleave as the seed draws, each one's own order kept.
      const rest = [incidentId, tourId].map(id => made.filter(([e]) => e === id));
      const pressed: typeof made = [];
      // `shift` takes from the filtered copies, so `made` stays whole as the expected order. With
      // both lists open, a draw of 0.7 gives index 1, the tour; once one list is empty, index 0 is
      // the only choice.
      while (pressed.length < made.length) {
        const open = rest.filter(list => list.length > 0);
        pressed.push(open[Math.floor(proxy.random() * open.length)]!.shift()!);
      }
      // The results aren't awaited: all eight mutations are started in one pass, so that later
      // ones are made while earlier ones are still unanswered.
      for (const [, , doc, variables] of pressed) void client.mutation(doc, variables).toPromise();

      // Done once the back end has every change and the device has let go of its queue: on a
      // loaded machine the last answer can reach the device well after the back end had it.
      const settled = () =>
        received.length >= made.length && device.storage.queue.all().length === 0;
      // Reaching the limit doesn't throw. The checks below then report what is absent or still
      // queued under this run's seed, and the next run goes on.
      const end = Date.now() + SETTLE_LIMIT_MS;
      while (!settled() && Date.now() < end) await sleep(5);
      await proxy.stop();

      for (const id of [incidentId, tourId]) {
        const got = received.filter(([e]) => e === id).map(([, step]) => step);
        // The whole sequence is compared, so a swap, a loss and a repeat all count. The order
        // between the two entities is left free, since only each one's own order is promised.
        if (JSON.stringify(got) !== JSON.stringify(byEntity(id)))
          violations.push(`seed ${seed}: ${id} received ${got.join(', ')}`);
      }
      const held = incidents.get(incidentId);
      const walked = tours.get(tourId);
      if (held?.comments !== 'photo' || held.photos !== 1 || walked?.state !== 'paused')
        violations.push(`seed ${seed}: back end holds ${JSON.stringify([held, walked])}`);
      if (device.storage.queue.all().length > 0) violations.push(`seed ${seed}: queue not empty`);
    }
    // Violations are gathered over all the seeds and checked once, so a failure lists each seed
    // that broke and can be repeated from its number.
    expect(violations).toEqual([]);
  }, 900_000);
});
