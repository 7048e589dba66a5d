/*
 * Runs the tour, incident and form hooks together over one cache and a local back end, and checks
 * both what the device holds and what the server received. A session supplies a user's client,
 * duty and device; the hooks are mounted on it once the stored cache has loaded. A typical test
 * registers a template, rerenders with the returned key so that calls without an id mean that
 * tour, and then runs its steps inside `act`. The back end is shared by the whole file, so its
 * mutation log is read from a remembered position.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCache } from '@/api/CacheProvider';
import {
  FindToursDocument,
  type IncidentTypes,
  type Status,
  type TourCheckpointType,
  type TourType,
} from '@/api/catalogue';
import { parseQueue } from '@/api/offlineQueue';
import { TourTypes } from '@/api/responseCodes';
import { TourState } from '@/api/schemaEnums';
import { useForms } from '@/forms/useForms';
import { useIncidents } from '@/incidents/useIncidents';
import type { AppConfig } from '@/session/appConfig';
import {
  backendForAllTests,
  ERIN,
  SAM_US,
  UK,
  US,
  makeDevice,
  storeSession,
  storeWrapper,
  type StoreSession,
} from '@/testing/storeHarness';
import { CompleteTourError, useTours } from './useTours';

const backend = backendForAllTests();

type Session = StoreSession;

/**
 * Default arguments are evaluated at each call, so a session gets a new device unless one is
 * passed in.
 */
const session = (user = ERIN, instance = UK, device = makeDevice()) =>
  storeSession(backend, user, instance, device);

/**
 * The client looks up a cached answer by query and variables. A cache-only read therefore finds
 * what an earlier network read stored because both use exactly these values. The null kind brings
 * back patrols and audits alike.
 */
function toursQuery({ duty }: Session) {
  return {
    clockinId: Number(duty.databaseId),
    employeeId: Number(duty.employeeId),
    dutyId: Number(duty.dutyId),
    siteId: Number(duty.siteCardId),
    languageCode: 'en',
    tourType: null,
  };
}

/**
 * "network-only" shows what the server says now; "cache-only" shows what the client holds, without
 * sending a request. Tests use the second to see whether a mutation changed the cached tour.
 */
async function serverTours(
  s: Session,
  requestPolicy: 'network-only' | 'cache-only' = 'network-only',
) {
  const result = await s.client
    .query(FindToursDocument, toursQuery(s), { requestPolicy })
    .toPromise();
  // A failed query gives an empty list here, so `serverTour` reports it as a missing tour.
  return (result.data?.tours ?? []) as TourType[];
}

async function serverTour(s: Session, tourPublishedId: string, policy?: 'cache-only') {
  const tour = (await serverTours(s, policy)).find(t => t.tourPublishedId === tourPublishedId);
  if (!tour) throw new Error(`no tour ${tourPublishedId}`);
  return tour;
}

/**
 * `extra` is spread after the duty, so a test can override its settings, such as the kind of tour
 * in use.
 */
async function renderStores(s: Session, tourSubmissionId?: string, extra: Partial<AppConfig> = {}) {
  const wrapper = storeWrapper({
    client: s.client,
    appConfig: { ...s.duty, ...extra },
    store: s.device.store,
  });
  // The hooks live in one component and so work on the same cache. The ids come in as props, which
  // lets a test rerender with a key it learned only after registering.
  const view = await renderHook(
    ({ id, incidentId }: { id?: string; incidentId?: string }) => ({
      tours: useTours({ tourSubmissionId: id }),
      incidents: useIncidents({ incidentId }),
      forms: useForms(),
      cache: useCache(),
    }),
    { wrapper, initialProps: { id: tourSubmissionId } },
  );
  // Waits for the stored cache to load, so that no test acts on it before then.
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
  return view;
}

/**
 * Mutations of earlier tests stay in the shared log. A test notes its length first and then looks
 * only at what came after.
 */
const received = (from: number) => backend.server.state.mutations.slice(from);
const fieldsFrom = (from: number) => received(from).map(m => m.field);

/**
 * The order starts at 1 while the shuffle numbers from 0, so a drawn list can be told from the
 * given one by its numbers alone.
 */
const checkpoints = (n: number): TourCheckpointType[] =>
  Array.from({ length: n }, (_, i) => ({
    __typename: 'TourCheckpointType',
    tourCheckpointId: `TC-${i + 1}`,
    name: `Point ${i + 1}`,
    order: i + 1,
  }));
const template = (overrides: Partial<TourType> = {}): TourType => ({
  __typename: 'TourType',
  tourPublishedId: 'T-LOCAL',
  tourType: TourTypes.patrol,
  state: TourState.NotStarted,
  tourCheckpoints: checkpoints(2),
  tourLogs: [],
  ...overrides,
});

/**
 * The offline test saves the draft under the first status and then under the second, so its log
 * has two different ids to compare.
 */
const THEFT_STATUSES: [Status, Status] = [
  { customStatusId: 11, customStatusName: 'Reported', derivedStatusName: 'Started' },
  { customStatusId: 12, customStatusName: 'Under investigation', derivedStatusName: 'InProgress' },
];

describe('registration', () => {
  // The first two tests share this session and its device store. The tour the first one registers
  // is NotStarted, so it cannot appear among the started tours the second one expects.
  let s: Session;
  beforeAll(async () => {
    s = await session();
  });

  it('draws a randomised order once, on copies, and returns the same key the second time', async () => {
    const { result } = await renderStores(s);
    const given = template({ isRandomisedTour: true, tourCheckpoints: checkpoints(5) });
    const before = JSON.stringify(given);
    let first = '';
    let second = '';
    await act(async () => {
      // Without a submission id from the server, the tour gets a newly generated key.
      first = result.current.tours.register({ template: given, tourSubmissionId: null });
    });
    const drawn = result.current.tours.getEntity(first)!.template.tourCheckpoints!;
    expect(drawn.map(c => c.order)).toEqual([0, 1, 2, 3, 4]);
    // The given template may be a shared server answer, so the new order must be written to
    // copies.
    expect(JSON.stringify(given)).toBe(before);
    await act(async () => {
      // The published tour is already registered, so the differing submission id is ignored. Using
      // it would create a second record and draw a new order in the middle of a walk.
      second = result.current.tours.register({ template: given, tourSubmissionId: 'other' });
    });
    expect(second).toBe(first);
    // The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b opens
    // the fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(result.current.tours.getEntity(first)!.template.tourCheckpoints).toEqual(drawn);
  });

  it('keys a tour by its server submission id, and counts a paused one as started', async () => {
    const { result } = await renderStores(s);
    await act(async () => {
      result.current.tours.register({
        template: template({ tourPublishedId: 'T-PAUSED', state: TourState.Paused }),
        tourSubmissionId: 'server-sub',
      });
      result.current.tours.register({
        template: template({
          tourPublishedId: 'T-AUDIT',
          tourType: TourTypes.audit,
          state: TourState.Started,
        }),
        tourSubmissionId: 'audit-sub',
      });
    });
    // The record takes its state from the template, so a tour paused on the server is not reset by
    // registering it.
    expect(result.current.tours.getEntity('server-sub')).toMatchObject({ state: TourState.Paused });
    // The audit has been started too, but it is not of the kind in use, so the paused patrol is
    // the one listed.
    expect(result.current.tours.startedTours.map(t => t.tourPublishedId)).toEqual(['T-PAUSED']);
    expect(result.current.tours.isRegistered({ tourPublishedId: 'T-PAUSED' })).toBe('server-sub');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With neither a submission id nor a published id there is nothing to look up. That is an
    // error, not the answer "not registered".
    expect(() => result.current.tours.isRegistered()).toThrow('IsRegisteredError');
  });

  it("registers the server's tour in progress with its checkpoint incidents, in the server's order", async () => {
    const sam = await session(SAM_US, US);
    const held = await serverTour(sam, 'T-HUD-Audit-01');
    expect(held).toMatchObject({ state: 'Paused', tourSubmissionId: 'TS-HUD-0001' });
    // The kind is set to audit because the list of started tours holds one kind only, and this
    // tour is an audit.
    const { result } = await renderStores(sam, 'TS-HUD-0001', { defaultTourType: TourTypes.audit });
    const stores = () => result.current;
    const visited = (args: { tourSubmissionId?: string; tourPublishedId?: string }) =>
      stores().tours.getTotalVisitedCheckpoints({ ...args, tourCheckpoints: held.tourCheckpoints });

    // Nothing is registered yet. Asking by published id finds no record and gives 0, while asking
    // by submission id counts the one checkpoint the server marks visited.
    expect(visited({ tourPublishedId: 'T-HUD-Audit-01' })).toBe(0);
    expect(visited({ tourSubmissionId: 'TS-HUD-0001' })).toBe(1);
    await act(async () => {
      stores().tours.register({ template: held, tourSubmissionId: held.tourSubmissionId });
    });
    // The checkpoint keeps the incident ids in the server's order; sorting or regrouping them
    // would fail here.
    expect(stores().tours.getCheckpointInputs({ checkpointId: 'TC-HUD-2' })).toEqual({
      incidentIds: ['INC-7201-0001', 'INC-7201-0002'],
    });
    // Both incidents are registered as in progress. What sets the closed one apart is its
    // `tourIncidentSubmitted` mark; the open one must have no `metadata` key at all.
    const [open, closed] = ['INC-7201-0001', 'INC-7201-0002'].map(id =>
      stores().incidents.getEntity({ incidentId: id }),
    );
    expect(open).toMatchObject({ isInProgress: true, tourSubmissionId: 'TS-HUD-0001' });
    expect(open).not.toHaveProperty('metadata');
    expect(closed).toMatchObject({
      isInProgress: true,
      metadata: { tourIncidentSubmitted: true },
      tourSubmissionId: 'TS-HUD-0001',
    });
    // Asked without a submission id the forms store has nothing to give. The form made for the
    // open incident is reached through that incident's `formSubmissionId`, and its metadata points
    // back to the incident.
    expect(stores().forms.getEntity()).toBeUndefined();
    expect(stores().forms.getMetadata({ submissionId: open!.formSubmissionId })).toMatchObject({
      incidentId: 'INC-7201-0001',
    });
    expect(stores().tours.startedTours.map(t => t.tourPublishedId)).toEqual(['T-HUD-Audit-01']);

    // After registration the published id finds the record, so the server's visited checkpoint
    // counts. Marking TC-HUD-2 on the device then adds a second: 1 + 1 = 2.
    expect(visited({ tourPublishedId: 'T-HUD-Audit-01' })).toBe(1);
    await act(async () =>
      stores().tours.setCheckpointVisited({ checkpointId: 'TC-HUD-2', visited: true }),
    );
    expect(visited({ tourPublishedId: 'T-HUD-Audit-01' })).toBe(2);
    // Visited and submitted are separate. TC-HUD-2 was marked visited a moment ago but not saved,
    // so it is not submitted.
    expect(stores().tours.isCheckpointSubmitted({ checkpointId: 'TC-HUD-1' })).toBe(true);
    expect(stores().tours.isCheckpointSubmitted({ checkpointId: 'TC-HUD-2' })).toBe(false);
  });
});

describe('the lifecycle against the local back end', () => {
  it('reports each step once, logs as the walk goes, and completes only when accepted', async () => {
    const s = await session();
    const patrol = await serverTour(s, 'T-NRP-Patrol-01');
    const ids = patrol.tourCheckpoints!.map(c => c.tourCheckpointId);
    expect(patrol.tourCheckpoints!.map(c => c.order)).toEqual([0, 1, 2, 3]);
    const view = await renderStores(s);
    let key = '';
    await act(async () => {
      key = view.result.current.tours.register({ template: patrol });
    });
    // From here on, calls without an id mean this tour. Without the rerender, `startTour` would
    // throw because the hook was mounted with no tour.
    await view.rerender({ id: key });
    // Reads the latest render at each call; an object kept from an earlier render would show old
    // state.
    const tours = () => view.result.current.tours;
    const logs = () =>
      tours()
        .getTourLogs()!
        .map(l => [l.state, l.checkpointName]);
    // The step is started but its promise is not awaited, so a step can end before the server has
    // answered. That is why the mutation log is checked inside `waitFor`.
    const step = (run: () => unknown) => act(async () => void run());
    const from = backend.server.state.mutations.length;

    await step(() => tours().startTour());
    // A second start must send nothing, which the log below proves with its single "startTour".
    await step(() => tours().startTour());
    const started = tours().getEntity();
    // Resuming is allowed from a pause and not from Started. The throw comes before any change:
    // the record is still the very same object.
    expect(() => tours().resumeTour()).toThrow('PausedInvalidTourState');
    expect(tours().getEntity()).toBe(started);
    expect(started).toMatchObject({ state: TourState.Started });
    await waitFor(() => expect(fieldsFrom(from)).toEqual(['startTour']));
    // The key made on the device is sent as the submission id, so both sides know the tour by the
    // same id and later steps can refer to it.
    expect(received(from)[0]!.input).toMatchObject({
      tourPublishedId: 'T-NRP-Patrol-01',
      tourSubmissionId: key,
      siteId: s.duty.siteCardId,
      gpsData: { latitude: 53.8222, longitude: -1.5368 },
    });

    // Nothing done yet: the server refuses with a code; record and cached tour stay.
    expect((await serverTour(s, 'T-NRP-Patrol-01')).tourSubmissionId).toBe(key);
    // The error is caught and returned as a value, so that both its class and its code can be
    // checked.
    const refused = await act(() =>
      tours()
        .completeTour()
        .catch((e: unknown) => e),
    );
    expect(refused).toBeInstanceOf(CompleteTourError);
    expect(refused).toMatchObject({ errorCode: 110 });
    expect(tours().getEntity()).toMatchObject({ state: TourState.Started });
    expect(tours().isSubmitted()).toBe(false);
    // Reading from the cache alone shows that the refused completion did not reset the cached
    // tour, as an accepted one does further down.
    expect(await serverTour(s, 'T-NRP-Patrol-01', 'cache-only')).toMatchObject({
      state: 'Started',
      tourSubmissionId: key,
    });

    await step(() => tours().pauseTour());
    await step(() => tours().pauseTour());
    await step(() => tours().resumeTour());
    // Three changes run without a render between them. Each has to build on the latest cache, or
    // the last would drop the fields of the other two; the first save below carries all three.
    await step(() => {
      tours().setCheckpointVisited({ checkpointId: ids[0]!, visited: true });
      tours().setCheckpointScanned({ checkpointId: ids[0]! });
      tours().setCheckpointComments({ checkpointId: ids[0]!, comments: 'Bay doors shut' });
    });
    // The empty comment does not erase the stored one: the save falls back to "Bay doors shut".
    await step(() => tours().saveTourCheckpoint({ checkpointIds: [ids[0]!], comments: '' }));
    await step(() => {
      for (const id of ids.slice(1))
        tours().setCheckpointVisited({ checkpointId: id, visited: true });
    });
    // One call with three ids makes one mutation, which is why the log shows two saves for four
    // checkpoints.
    await step(() => tours().saveTourCheckpoint({ checkpointIds: ids.slice(1) }));
    // The repeated start and pause leave no trace. The refused completion is listed, because the
    // log holds what the server received and not just what it accepted.
    await waitFor(() =>
      expect(fieldsFrom(from)).toEqual([
        'startTour',
        'completeTour',
        'pauseTour',
        'resumeTour',
        'saveTourCheckpoints',
        'saveTourCheckpoints',
      ]),
    );
    expect(received(from)[4]!.input).toMatchObject({
      tourSubmissionId: key,
      tourCheckpointInputs: [
        { tourCheckpointId: ids[0], comments: 'Bay doors shut', visited: true, tagScanned: true },
      ],
    });
    // The newest entry comes first. Work on the first checkpoint adds an entry with its name under
    // the state of that moment, Resumed; work on the other three adds none.
    expect(logs()).toEqual([
      ['Resumed', patrol.tourCheckpoints![0]!.name],
      ['Resumed', undefined],
      ['Paused', undefined],
      ['Started', undefined],
    ]);
    expect(ids.map(id => tours().isCheckpointSubmitted({ checkpointId: id }))).toEqual(
      ids.map(() => true),
    );

    // Every checkpoint has now been visited and saved, so the completion refused earlier is
    // accepted.
    await act(() => tours().completeTour());
    expect(tours().getEntity()).toMatchObject({ state: TourState.Completed, submitted: true });
    // Completing adds no entry, so the log still has the four from above.
    expect(logs()).toHaveLength(4);
    // The cached tour goes back to NotStarted with no submission id, so the list can offer it
    // anew, while the submission itself stays Completed on the server.
    expect(await serverTour(s, 'T-NRP-Patrol-01', 'cache-only')).toMatchObject({
      state: 'NotStarted',
      tourSubmissionId: null,
    });
    const held = backend.server.state.data['101']!.tourSubmissions.find(
      t => t.tourSubmissionId === key,
    );
    expect(held).toMatchObject({ state: 'Completed' });
    expect(Object.keys(held!.checkpoints)).toEqual(ids);
  });

  it('rejects a completion the server answers as not successful, changing nothing', async () => {
    const s = await session();
    // The server never received a start for this id, so it has no submission to complete.
    const view = await renderStores(s, 'never-started');
    await act(async () => {
      view.result.current.tours.register({
        template: await serverTour(s, 'T-NRP-Audit-01'),
        tourSubmissionId: 'never-started',
      });
    });
    const before = view.result.current.tours.getEntity();
    // This refusal is recognised by its message, whereas the one in the previous test carries an
    // error code.
    await expect(view.result.current.tours.completeTour()).rejects.toThrow(
      'CompleteTourNotAccepted',
    );
    // Identity, not equality: a rejected completion must not even replace the record with an equal
    // copy.
    expect(view.result.current.tours.getEntity()).toBe(before);
  });

  it('unregisters a tour with its checkpoint forms, galleries and reminder mark, and nothing else', async () => {
    const s = await session();
    const view = await renderStores(s);
    const stores = () => view.result.current;
    const patrol = await serverTour(s, 'T-NRP-Patrol-01');
    // A checkpoint with a form is needed, since its form is one of the things that must disappear.
    const form = patrol.tourCheckpoints!.find(c => c.form)!;
    let key = '';
    let checkpointForm = '';
    let dutyForm = '';
    let incidentForm = '';
    await act(async () => {
      key = stores().tours.register({ template: patrol });
      stores().tours.register({
        template: template({ tourPublishedId: 'T-OTHER' }),
        tourSubmissionId: 'other',
      });
      // Three forms share one template and differ in their owner: a checkpoint of this tour, the
      // duty, and an incident. Only the first may go with the tour.
      checkpointForm = stores().forms.register({
        template: form.form!,
        tourCheckpointId: form.tourCheckpointId,
        tourSubmissionId: key,
      });
      dutyForm = stores().forms.register({
        template: { ...form.form!, submissionId: 'duty-form' },
      });
      incidentForm = stores().forms.register({
        template: { ...form.form!, submissionId: 'incident-form' },
        incidentId: 'INC-A',
      });
      stores().incidents.register({
        incidentId: 'INC-A',
        template: { id: 'INC-A', title: 'Gate', status: { customStatusId: -1 } } as never,
        tourSubmissionId: key,
      });
      // Galleries are keyed by their owner's id, here one for the checkpoint and one for the
      // incident. The reminder mark is keyed by the published tour, not by the submission.
      stores().cache.updateCache(latest => ({
        ...latest,
        photos: { [form.tourCheckpointId]: [{ name: 'a.jpg' }], 'INC-A': [{ name: 'b.jpg' }] },
        scheduledTours: { 'T-NRP-Patrol-01': { isScheduled: true } },
      }));
    });
    await act(async () => stores().tours.unregister({ tourSubmissionId: key }));
    const cache = stores().cache.getCache() as Record<string, Record<string, unknown>>;
    expect(Object.keys(cache.tours!)).toEqual(['other']);
    // Compares the full list of remaining keys, so it fails both when the checkpoint's form
    // survives and when another form is lost.
    expect(Object.keys(cache.forms!)).toEqual([dutyForm, incidentForm]);
    expect(checkpointForm).not.toBe(dutyForm);
    expect(Object.keys(cache.photos!)).toEqual(['INC-A']);
    // An incident raised during the tour outlives it, along with its form and photos.
    expect(Object.keys(cache.incidents!)).toEqual(['INC-A']);
    // The mark is emptied, but the entry for the published tour stays.
    expect(cache.scheduledTours!['T-NRP-Patrol-01']).toEqual({});
  });

  it.each([
    ['startTour', 'startTourError'],
    ['pauseTour', 'pauseTourError'],
    ['resumeTour', 'resumeTourError'],
    ['getTemplate', 'UnregisteredTourError'],
    ['getEntity', 'UnregisteredTourError'],
  ] as const)('refuses %s without a tour', async (member, message) => {
    // Neither the hook nor the call gets a submission id, so the member has no tour to fall back
    // on and must throw at once.
    const s = await session();
    const { result } = await renderStores(s);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => (result.current.tours[member] as () => unknown)()).toThrow(message);
  });
});

describe('offline', () => {
  it('answers incident and tour work at once and replays it in order when back online', async () => {
    const s = await session();
    const view = await renderStores(s);
    const stores = () => view.result.current;
    const patrol = await serverTour(s, 'T-NRP-Patrol-01');
    // Three of the patrol's four checkpoints are used, so the walk stays unfinished and ends in a
    // pause.
    const ids = patrol.tourCheckpoints!.slice(0, 3).map(c => c.tourCheckpointId);
    let key = '';
    let incidentId = '';
    await act(async () => {
      key = stores().tours.register({ template: patrol });
      const incident = stores().incidents.mapIncidentTypeToTemplate({
        incidentId: '301',
        template: {
          id: '301',
          title: 'Theft',
          statuses: THEFT_STATUSES,
        } as unknown as IncidentTypes,
      });
      incidentId = stores().incidents.register({ incidentId: incident.id, template: incident });
    });
    // Both ids are needed as props, because the steps below name neither the tour nor the
    // incident.
    await view.rerender({ id: key, incidentId });
    const [reported, investigating] = THEFT_STATUSES;

    // The server is stopped after the patrol has been fetched and registered; from here on nothing
    // can be answered from outside the device.
    await backend.server.stop();
    const from = backend.server.state.mutations.length;
    const step = (run: () => unknown) => act(async () => void run());
    await step(() => {
      stores().incidents.setStatus({ status: reported });
      stores().incidents.setLocationId({ locationId: 'L-5101-6' });
      stores().incidents.setComment({ comment: 'Shutter forced' });
      stores().incidents.submitIncident();
    });
    await step(() => {
      stores().incidents.setStatus({ status: investigating });
      stores().incidents.setComment({ comment: 'Police on the way' });
      stores().incidents.submitIncident();
    });
    // The third save passes photos without a new status or comment, and it is the one that brings
    // the server's photo count to 1.
    await step(() =>
      stores().incidents.submitIncident({ photos: [{ data: '/9j/AA==', name: 'p.jpg' }] }),
    );
    await step(() => stores().tours.startTour());
    // A separate save for each checkpoint puts three entries in the queue, so their order can be
    // checked after the replay.
    for (const id of ids) {
      await step(() => {
        stores().tours.setCheckpointVisited({ checkpointId: id, visited: true });
        stores().tours.saveTourCheckpoint({ checkpointIds: [id] });
      });
    }
    await step(() => stores().tours.pauseTour());

    // Answered at once, and waiting in the queue.
    expect(stores().tours.getEntity()).toMatchObject({ state: TourState.Paused });
    // `submitted` is already true although the server has received nothing: the device answers for
    // it. `toEqual` treats the undefined reason like a missing key.
    expect(ids.map(id => stores().tours.getCheckpointInputs({ checkpointId: id }))).toEqual(
      ids.map(() => ({ visited: true, failureReasonId: undefined, submitted: true })),
    );
    expect(stores().incidents.getEntity()).toMatchObject({
      isInProgress: true,
      status: investigating,
    });
    // The eight mutations in the order they were made: three incident saves, the start, three
    // checkpoint saves and the pause. A start replayed after its checkpoints would reach the
    // server too late.
    const sent = [
      'saveIncident',
      'saveIncident',
      'saveIncident',
      'startTour',
      'saveTourCheckpoints',
      'saveTourCheckpoints',
      'saveTourCheckpoints',
      'pauseTour',
    ];
    // The queue is read from the device's store, not from memory, so this proves the work has been
    // written down. Writing takes a moment, hence the wait.
    await waitFor(async () =>
      expect(parseQueue(await s.device.store.getItem('metadata'))).toHaveLength(sent.length),
    );
    expect(received(from)).toEqual([]);

    // The server has to be listening before the device is told it is connected, or the replay
    // would run into a closed port.
    await backend.server.start();
    s.device.connect();
    await waitFor(() => expect(fieldsFrom(from)).toEqual(sent), { timeout: 8000 });

    const uk = backend.server.state.data['101']!;
    const tour = uk.tourSubmissions.find(t => t.tourSubmissionId === key)!;
    const record = stores().tours.getEntity()!;
    // Server and device are compared with each other, so the offline answers must match what the
    // replay really produced.
    expect(tour.state).toBe(record.state);
    expect(Object.keys(tour.checkpoints)).toEqual(
      Object.keys(record.checkpoints!).filter(id => record.checkpoints![id]!.submitted),
    );
    expect(Object.values(tour.checkpoints).map(c => c.visited)).toEqual([true, true, true]);
    const incident = uk.incidents.find(i => i.id === incidentId)!;
    const draft = stores().incidents.getEntity();
    expect(incident).toMatchObject({
      customStatusId: draft.status.customStatusId,
      locationId: draft.locationId,
      photoCount: 1,
    });
    // Status and comment are compared pair by pair and in order, so a lost, doubled or swapped
    // save would show up here.
    expect(incident.logs.map(l => [l.customStatusId, l.comments])).toEqual(
      draft.template.incidentLogs.map(l => [l.customStatusId, l.comments]),
    );
  }, 20000);
});
