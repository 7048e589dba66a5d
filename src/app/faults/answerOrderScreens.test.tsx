// An incident (made, changed, given a photo) and a tour (started, three checkpoints, paused),
// walked through the whole app's screens while the fault proxy answers later requests faster,
// a few seeded runs: the back end receives each entity's changes in the order they were made,
// each once, and the app's stores end holding what the back end holds.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MemoryStore } from '@/api/testDevice';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import { apiSealer } from '@/api/localStores';
import { makeAppCacheStore } from '@/api/appCacheStore';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { cameraSimulation } from '@/platform/camera/camera';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { toursOf, type TourEntity } from '@/tours/tourEntity';
import {
  bookOnThroughScreens,
  deviceClock,
  memoryStores,
  mountApp,
  pause,
  shown,
  signInThroughScreens,
  until,
  wholeAppForEachTest,
} from '@/testing/appHarness';
import { startFaultProxy, type FaultProxy } from '../../../dev/faultProxy/faultProxy';

const SEEDS = [1, 2, 3];
/** How long the first change is held at the proxy: longer than the walk's presses take. */
const HOLD_MS = 4000;

const backends = wholeAppForEachTest({ idpProxy: true, movableClock: true, waitMs: 15_000 });
let proxy: FaultProxy;
afterEach(async () => {
  await proxy.stop();
  cameraSimulation.reset();
});
jest.setTimeout(180_000);

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const route = () => rootNavigationRef.getCurrentRoute()?.name;

/** Each entity's changes at the back end, in the order they were made. */
const INCIDENT = ['made', 'changed', 'photo'];
const TOUR = [
  'StartTour',
  'checkpoint TC-NRP-1',
  'checkpoint TC-NRP-2',
  'checkpoint TC-NRP-3',
  'PauseTour',
];
const MUTATIONS = new Set(['SaveIncident', 'StartTour', 'SaveTourCheckpoints', 'PauseTour']);
type Checkpoints = { tourCheckpointInputs: { tourCheckpointId: string }[] };
/** The changes that reached the back end, in arrival order: a save's comment or the step. */
const received = () =>
  backends.server.requests
    .filter(request => MUTATIONS.has(request.operationName ?? ''))
    .map(({ operationName, variables = {} }) => {
      if (operationName === 'SaveIncident')
        return (variables.saveIncidentInput as { comments: string }).comments;
      if (operationName === 'SaveTourCheckpoints') {
        const [first] = (variables.saveTourCheckpointsInput as Checkpoints).tourCheckpointInputs;
        return `checkpoint ${first?.tourCheckpointId ?? ''}`;
      }
      return operationName!;
    });

/** A new incident from the first type, changed, then given a photo: each by its Update. */
async function incidentWalk() {
  await press('buttonNavBarIncidents');
  await shown('listIncidents');
  for (const [n, comment] of INCIDENT.entries()) {
    // A row takes one press in five seconds.
    deviceClock.later += 6000;
    if (n === 0) await press('cardIncidentTemplate0');
    else
      await act(async () =>
        fireEvent.press(
          screen
            .getAllByTestId(/^cardIncidentActive/)
            .find(card => within(card).queryByText('Gate forced'))!,
        ),
      );
    await act(async () => fireEvent.changeText(await shown('textIncidentTitle'), 'Gate forced'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('textIncidentComments'), comment),
    );
    if (n === 0) {
      await press('chevronIncidentStatus');
      await shown('buttonStarted');
      await press('buttonStarted');
    }
    if (comment === 'photo') {
      cameraSimulation.supplyPhoto(sampleJpegBase64(64, 48), 64, 48);
      await press('buttonIncidentPhoto');
      await shown('imagePhotoThumbnail0');
    }
    await until(() => expect(screen.getByTestId('buttonUpdate')).not.toBeDisabled());
    await press('buttonUpdate');
    await until(() => expect(route()).toBe('Incidents'));
  }
}

/** The first scheduled tour: three checkpoints given "Called away to an incident", then left. */
async function tourWalk() {
  await press('buttonNavBarTours');
  await shown('cardTourScheduled0');
  await press('cardTourScheduled0');
  await until(() => expect(route()).toBe('TourSummary'));
  for (const n of [0, 1, 2]) {
    await press(`chevronCheckpoint${n}`);
    await until(() => expect(route()).toBe('TourCheckpoint'));
    await press('cardCheckpointStatus');
    await until(() => expect(route()).toBe('ToursStatuses'));
    await press('buttonCheckpointStatusUnableToVisit');
    await press('buttonCheckpointStatusUnableToVisitReason2');
    await until(() => expect(route()).toBe('TourCheckpoint'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('textCheckpointComments'), `round ${n}`),
    );
    await until(() => expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled());
    await press('buttonTourCheckpointSubmit');
    await until(() => expect(screen.queryByTestId('buttonTourCheckpointSubmit')).toBeNull());
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(route()).toBe('TourSummary'));
  }
  await act(async () => rootNavigationRef.goBack());
  await until(() => expect(route()).toBe('Tours'));
}

describe('answers that come back out of order, through the screens', () => {
  it.each(SEEDS)('keep each entity in order at the back end, seed %i', async seed => {
    proxy = await startFaultProxy({ target: backends.server.origin, seed });
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${proxy.origin}/graphql` });
    // Every change waits until a few seconds after the first, later ones less: sent side by
    // side, their answers would overtake the earlier ones.
    let count = 0;
    let heldUntil: number | undefined;
    proxy.delay(request => {
      if (!MUTATIONS.has(request.operationName ?? '')) return 0;
      heldUntil ??= performance.now() + HOLD_MS;
      const jitter = Math.floor(proxy.random() * 20);
      return Math.max(0, heldUntil - performance.now() - 50 * count++ + jitter);
    });
    const stores = memoryStores();
    await mountApp(stores);
    await signInThroughScreens();
    await bookOnThroughScreens();
    const walks = seed % 2 === 1 ? [incidentWalk, tourWalk] : [tourWalk, incidentWalk];
    for (const walk of walks) await walk();

    await until(() => expect(received()).toHaveLength(8), 30_000);
    await pause(1000);
    const got = received();
    expect([
      got.filter(step => INCIDENT.includes(step)),
      got.filter(step => !INCIDENT.includes(step)),
    ]).toEqual([INCIDENT, TOUR]);

    // What the app holds is what the back end holds: the tour in the app cache, the incident
    // on its list row, and nothing left queued.
    const held = backends.server.state.data['101']!;
    const [[key, tour]] = Object.entries(
      toursOf(await makeAppCacheStore(new MemoryStore(stores.api.items), apiSealer).read()),
    ) as [[string, TourEntity]];
    const submission = held.tourSubmissions.find(s => s.tourSubmissionId === key)!;
    const inputs = (
      checkpoints: Record<string, { failureReasonId?: unknown; comments?: unknown }>,
    ) => Object.entries(checkpoints).map(([id, c]) => [id, c.failureReasonId, c.comments]);
    expect([tour.state, inputs(tour.checkpoints ?? {})]).toEqual([
      submission.state,
      inputs(submission.checkpoints),
    ]);
    const incident = held.incidents.find(i => i.title === 'Gate forced')!;
    const status = held.incidentTypes
      .find(t => t.id === incident.incidentTypeId)!
      .statuses.find(s => s.customStatusId === incident.customStatusId)!;
    expect([incident.logs[0]?.comments, incident.photoCount]).toEqual(['photo', 1]);
    await press('buttonNavBarIncidents');
    await until(() => {
      const row = screen
        .getAllByTestId(/^cardIncidentActive/)
        .find(card => within(card).queryByText(incident.title));
      expect(row && within(row).getByText(status.derivedStatusName.toUpperCase())).toBeTruthy();
    });
    const queued = await makeLocalStorage({
      store: new MemoryStore(stores.api.items),
    }).readStoredQueue();
    expect(queued).toEqual([]);
  });
});
