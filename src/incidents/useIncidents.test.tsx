/*
 * Checks the useIncidents hook from drafting an incident to submitting or removing it. Each test
 * renders the hook beside the app cache on a device store made for that render, calls store
 * methods inside act, then reads the record back through getEntity or the cache. One test follows
 * a save further, into the mutations and duty data held by the test backend. The backend, client
 * and duty are shared by the whole file, while incidents are registered afresh in each test that
 * needs them. Methods called without an id act on the incident the hook was rendered with.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import { useCache } from '@/api/CacheProvider';
import type { Incident, IncidentTypes, Status } from '@/api/catalogue';
import {
  backendForAllTests,
  ERIN,
  makeDevice,
  storeSession,
  storeWrapper,
} from '@/testing/storeHarness';
import type { AppConfig } from '@/session/appConfig';
import { useIncidents } from './useIncidents';

/**
 * One status for each derived name the tests use: 11 Started, 12 InProgress, 13 Completed. The ids
 * reappear as literals in the assertions below, so change them together.
 */
const THEFT: IncidentTypes = {
  __typename: 'IncidentTypes',
  id: '301',
  icon: 'theft',
  title: 'Theft',
  displayOrder: 1,
  isFavorite: true,
  payLevel: [],
  activeIncidentsCount: 0,
  form: null,
  statuses: [
    { customStatusId: 11, customStatusName: 'Reported', derivedStatusName: 'Started' },
    {
      customStatusId: 12,
      customStatusName: 'Under investigation',
      derivedStatusName: 'InProgress',
    },
    { customStatusId: 13, customStatusName: 'Closed', derivedStatusName: 'Completed' },
  ],
};
/**
 * Picks by position, skipping the first status, so the order in THEFT matters. The tuple cast
 * gives both constants the type Status without a check for undefined.
 */
const [, IN_PROGRESS, CLOSED] = THEFT.statuses as [Status, Status, Status];

/**
 * Overrides are spread last and replace whole fields. By default the incident is in progress, has
 * a location and no logs, and belongs to no tour.
 */
function serverIncident(overrides: Partial<Incident> = {}): Incident {
  return {
    __typename: 'Incident',
    id: 'INC-1',
    dutyId: 1,
    employeeId: 1001,
    siteId: 5101,
    userId: 51001,
    incidentTypeId: '301',
    incidentTypeTitle: 'Theft',
    title: 'Pallet missing',
    status: IN_PROGRESS,
    statuses: THEFT.statuses,
    incidentLogs: [],
    locationId: 'L-5101-3',
    tourSubmissionId: null,
    ...overrides,
  };
}

const backend = backendForAllTests();
let client: Client;
let duty: Partial<AppConfig>;
beforeAll(async () => {
  ({ client, duty } = await storeSession(backend));
});

/**
 * Both hooks run in the same render, so the cache a test inspects is the one its store writes to.
 * The id is a prop, which lets a test rerender with an incident that did not exist at first.
 */
async function renderStores(incidentId?: string) {
  const wrapper = storeWrapper({ client, appConfig: duty, store: makeDevice().store });
  const view = await renderHook(
    ({ id }: { id?: string }) => ({ store: useIncidents({ incidentId: id }), cache: useCache() }),
    { wrapper, initialProps: { id: incidentId } },
  );
  // Waits for the stored cache to be loaded before a test writes anything.
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
  return view;
}

/**
 * Filters the server's list on each call, so it can be polled inside waitFor.
 */
const received = (field: string) =>
  backend.server.state.mutations.filter(m => m.field === field).map(m => m.input);

describe('incident drafts', () => {
  it('registers a new incident of a type with no status chosen, once, and lists it', async () => {
    const { result } = await renderStores();
    const template = result.current.store.mapIncidentTypeToTemplate({
      incidentId: THEFT.id,
      template: THEFT,
    });
    expect(template).toMatchObject({
      incidentTypeId: '301',
      title: 'Theft',
      userId: 0,
      dutyId: duty.dutyId,
      siteId: duty.siteCardId,
      employeeId: ERIN.employeeId,
      status: {
        customStatusId: -1,
        customStatusName: 'Select an option',
        derivedStatusName: 'Select',
      },
    });
    // The second call reuses the id with another title and a location. The first registration must
    // win whole: the title stays Theft and no locationId is merged in.
    await act(async () => {
      result.current.store.register({ incidentId: template.id, template });
      result.current.store.register({
        incidentId: template.id,
        template: { ...template, title: 'Another' },
        locationId: 'L-9',
      });
    });
    const record = result.current.store.getEntity({ incidentId: template.id });
    expect(record).toMatchObject({ title: 'Theft', status: { customStatusId: -1 } });
    // toMatchObject ignores extra properties, so absent ones need their own checks.
    expect(record).not.toHaveProperty('locationId');
    expect(record).not.toHaveProperty('isInProgress');
    expect(result.current.store.drafts.map(d => d.template.id)).toEqual([template.id]);
  });

  // Both rows expect isInProgress to be true on registering, even for the closed incident. What
  // sets the completed one apart is the tourIncidentSubmitted flag.
  it.each([
    ['an in-progress', IN_PROGRESS, { isInProgress: true }],
    ['a completed', CLOSED, { isInProgress: true, metadata: { tourIncidentSubmitted: true } }],
  ])('registers %s server incident as known to the server', async (_label, status, expected) => {
    const { result } = await renderStores();
    await act(async () => {
      result.current.store.register({
        incidentId: 'INC-1',
        template: serverIncident({ status, tourSubmissionId: 'tour-1' }),
        tourSubmissionId: 'ignored',
        formSubmissionId: 'form-1',
      });
    });
    // The template's own tour-1 wins over the tourSubmissionId argument, whereas formSubmissionId
    // is taken from the argument. toEqual also rejects any further defined field.
    expect(result.current.store.getEntity({ incidentId: 'INC-1' })).toEqual({
      template: expect.objectContaining({ id: 'INC-1' }),
      status,
      title: 'Pallet missing',
      tourSubmissionId: 'tour-1',
      locationId: 'L-5101-3',
      formSubmissionId: 'form-1',
      ...expected,
    });
  });

  it('sends an in-progress save with its photos and makes the sent values the baseline', async () => {
    const view = await renderStores();
    const { result } = view;
    const template = result.current.store.mapIncidentTypeToTemplate({
      incidentId: THEFT.id,
      template: THEFT,
    });
    await act(async () => {
      result.current.store.register({ incidentId: template.id, template, locationId: 'L-5101-6' });
    });
    // The template's id is known only after mapping, and the setters below take no id, so the hook
    // has to be rerendered with it first.
    await view.rerender({ id: template.id });
    await act(async () => {
      result.current.store.setStatus({ status: IN_PROGRESS });
      result.current.store.setComment({ comment: 'Gate left open' });
      result.current.store.submitIncident({
        photos: [
          { data: '/9j/AA==', name: 'a.jpg' },
          { data: '/9j/AB==', name: 'b.jpg' },
        ],
      });
    });
    // The mutation reaches the server asynchronously, so its arrival is polled for.
    await waitFor(() => expect(received('saveIncident')).toHaveLength(1));
    // The input is reshaped on the way out: type id '301' becomes the number 301, InProgress
    // becomes INPROGRESS, and the two photos give a photoCount of 2.
    expect(received('saveIncident')[0]).toMatchObject({
      clockinId: 101,
      comments: 'Gate left open',
      employeeId: ERIN.employeeId,
      gpsData: { latitude: 53.8222, longitude: -1.5368 },
      photoCount: 2,
      serviceDeliveryIncidentsInput: {
        id: template.id,
        dutyId: duty.dutyId,
        incidentStatus: { incidentCustomStatusId: 12, incidentDerivedStatusName: 'INPROGRESS' },
        incidentTypeId: 301,
        locationId: 'L-5101-6',
        title: 'Theft',
      },
    });
    // The baseline takes the sent status, title and location, but its comment is blank: the text
    // sent has moved into the log entry checked next.
    const record = result.current.store.getEntity();
    expect(record).toMatchObject({
      isInProgress: true,
      initialValues: {
        comment: '',
        locationId: 'L-5101-6',
        status: IN_PROGRESS,
        title: 'Theft',
        tourSubmissionId: '',
      },
    });
    expect(record.template.incidentLogs).toEqual([
      expect.objectContaining({
        comments: 'Gate left open',
        customStatusId: 12,
        updatedBy: 'Erin Walsh',
        isFormLog: false,
        gpsData: { latitude: 53.8222, longitude: -1.5368 },
      }),
    ]);
    const server = backend.server.state.data['101']!.incidents.find(i => i.id === template.id);
    expect(server).toMatchObject({ customStatusId: 12, photoCount: 2, locationId: 'L-5101-6' });
  });

  // The template's tourSubmissionId alone decides which flag a completed save sets.
  it.each([
    ['inside a tour', 'tour-1', { tourIncidentSubmitted: true }],
    ['outside a tour', null, { submitted: true }],
  ])('marks a finished save %s as submitted', async (_label, tourSubmissionId, metadata) => {
    const { result } = await renderStores('INC-1');
    await act(async () => {
      result.current.store.register({
        incidentId: 'INC-1',
        template: serverIncident({ tourSubmissionId }),
      });
      result.current.store.setStatus({ status: CLOSED });
      result.current.store.submitIncident();
    });
    expect(result.current.store.getEntity()).toMatchObject({ isInProgress: false, metadata });
    expect(result.current.store.isComplete()).toBe(true);
  });

  // Status id 0 is written to the log as 1.
  it('logs a save whose status id is 0 with status 1', async () => {
    const { result } = await renderStores('INC-1');
    await act(async () => {
      result.current.store.register({
        incidentId: 'INC-1',
        template: serverIncident({ status: { ...IN_PROGRESS, customStatusId: 0 } }),
      });
      result.current.store.submitIncident();
    });
    expect(result.current.store.getEntity().template.incidentLogs[0]).toMatchObject({
      customStatusId: 1,
    });
  });

  it('writes a new status object always and an unchanged comment never', async () => {
    const { result } = await renderStores('INC-1');
    await act(async () => {
      result.current.store.register({ incidentId: 'INC-1', template: serverIncident() });
      result.current.store.setComment({ comment: 'Seen' });
    });
    // The cache object's identity shows whether a write happened. Repeating the same comment must
    // keep the object, while a status copy with equal content must still replace it.
    const before = result.current.cache.getCache();
    await act(async () => result.current.store.setComment({ comment: 'Seen' }));
    expect(result.current.cache.getCache()).toBe(before);
    await act(async () => result.current.store.setStatus({ status: { ...IN_PROGRESS } }));
    expect(result.current.cache.getCache()).not.toBe(before);
  });

  it("takes a removed incident out of its checkpoint's list, dropping an emptied list", async () => {
    const { result } = await renderStores();
    // Builds the expected tour as well as the starting one, so the comparison after the first
    // removal also proves that visited and the template are untouched.
    const tour = (incidentIds: string[]) => ({
      'tour-1': {
        template: { tourPublishedId: 'T-1' },
        state: 'Started',
        checkpoints: { 'TC-1': { visited: true, incidentIds } },
      },
    });
    await act(async () => {
      result.current.cache.updateCache(latest => ({ ...latest, tours: tour(['INC-1', 'INC-2']) }));
      result.current.store.register({ incidentId: 'INC-1', template: serverIncident() });
      result.current.store.register({
        incidentId: 'INC-2',
        template: serverIncident({ id: 'INC-2' }),
      });
    });
    const remove = (incidentId: string) =>
      act(async () =>
        result.current.store.unregister({
          incidentId,
          tourSubmissionId: 'tour-1',
          tourCheckpointId: 'TC-1',
        }),
      );
    await remove('INC-1');
    expect(result.current.cache.getCache().tours).toEqual(tour(['INC-2']));
    await remove('INC-2');
    expect(result.current.cache.getCache()).toMatchObject({
      tours: { 'tour-1': { checkpoints: { 'TC-1': { visited: true } } } },
      incidents: {},
    });
    // The match above would pass with an empty incidentIds left behind, so the key's absence is
    // checked by path.
    expect(result.current.cache.getCache().tours).not.toHaveProperty(
      'tour-1.checkpoints.TC-1.incidentIds',
    );
  });

  // Each text must occur in the thrown message. A blank id and an unknown id give getIncidentTitle
  // different errors.
  it.each([
    ['getEntity without an id', 'UnregisteredIncidentError', (s: Store) => s.getEntity()],
    [
      'getIncidentTitle without an id',
      'GetIncidentTitleError',
      (s: Store) => s.getIncidentTitle({ incidentId: '' }),
    ],
    [
      'getIncidentTitle of a missing one',
      'UnregisteredIncidentError',
      (s: Store) => s.getIncidentTitle({ incidentId: 'x' }),
    ],
    [
      'setMetadata without an id',
      'SetMetadataError',
      (s: Store) => s.setMetadata({ metadata: {} }),
    ],
    [
      'setComment without a scope',
      'UnregisteredIncidentError',
      (s: Store) => s.setComment({ comment: 'a' }),
    ],
    [
      'submitIncident without a scope',
      'UnregisteredIncidentError',
      (s: Store) => s.submitIncident(),
    ],
  ])('refuses %s', async (_label, message, call) => {
    const { result } = await renderStores();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The call must throw synchronously; a rejected promise would not satisfy toThrow here.
    expect(() => call(result.current.store)).toThrow(message);
  });
});

/**
 * Derived from the hook, so the calls in the table above are type-checked against its current
 * methods.
 */
type Store = ReturnType<typeof useIncidents>;
