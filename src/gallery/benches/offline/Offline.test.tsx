/*
 * Runs the offline trial's story against a test service started for each test, and checks the
 * screen, the device stores and the zones the service holds. Setup empties both stores, starts the
 * service and hands its settings to the build settings, which the decorator reads when it builds a
 * client, so settings must be in place before a draw. Console output is captured in `logged` and
 * `errors`, which the tests read as evidence. The shared `trialStorage` lives as long as the
 * module: clearing the stores does not empty its in-memory entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { apiKeyValueStore } from '@/api/localStores';
import { detectLanguage } from '@/i18n/languageDetector';
import { FALLBACK_LANG } from '@/i18n/languages';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { loadStoredAuthState } from '@/session/authStatePersistence';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startTestService, type TestService } from '../../../../dev/testService/testService';
import { clearDeviceStores } from './clearDeviceStores';
import { Offline, queuedName } from './Offline';
import { OfflineDecorator, optimisticZone } from './OfflineDecorator';
import { makeTrialStorage, TRIAL_ENTRIES_KEY, TRIAL_QUEUE_KEY, trialStorage } from './trialStorage';

/**
 * The two calls the tests need beyond the plain store interface; the cast below asserts that both
 * device stores have them.
 */
type ListedStore = KeyValueStore & { getAllKeys(): Promise<string[]>; clear(): Promise<void> };
const stores = [keyValueStore, apiKeyValueStore] as ListedStore[];

let service: TestService;
let logged: string[];
let errors: jest.SpyInstance;
// graphcache stores nothing while NODE_ENV is "test": these run its real path.
const nodeEnv = process.env.NODE_ENV;
beforeAll(() => (process.env.NODE_ENV = 'development'));
afterAll(() => (process.env.NODE_ENV = nodeEnv));
beforeEach(async () => {
  // Emptied before any client exists, since a new client would read a queue left by an earlier
  // test and send it.
  await Promise.all(stores.map(store => store.clear()));
  service = await startTestService();
  setBuildSettings(service.settings());
  logged = [];
  // Arguments are kept as JSON so that a token nested deep inside a logged object would still be
  // found by a text search.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args) => void logged.push(JSON.stringify(args)));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetBuildSettings();
  await service.stop();
});

/** The story as the browser draws it: each draw builds the decorator's client anew. */
function Drawn(_: { draw: number }): React.ReactElement {
  // Called as a plain function, so each render of `Drawn` runs the decorator and makes a new
  // client, while `Offline` keeps its place in the tree and its state.
  return OfflineDecorator(() => <Offline />);
}

async function draw() {
  return renderWithProviders(<Drawn draw={0} />);
}

/**
 * Relies on each row having a single string child.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => String(node.props.children));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Just the first argument of each call: the error object logged after it is ignored.
 */
const errorLines = () => errors.mock.calls.map(call => String(call[0]));

/**
 * Adds a zone straight at the service, past urql and its cache. With null the name is left out
 * altogether, which gives the row that reads "Unknown Zone".
 */
async function insert(name: string | null) {
  await fetch(service.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${service.token}` },
    body: JSON.stringify({
      query: 'mutation($data: ZoneInsertInput!) { insertOneZone(data: $data) { name } }',
      variables: { data: name === null ? {} : { name } },
    }),
  });
}

describe('the offline-cache trial against the test service', () => {
  it('shows 0 in both headings until the first answer, then the zones newest first', async () => {
    await insert('North Gate');
    await insert(null);
    await draw();
    expect(screen.getByText('Offline Queue (0):')).toBeTruthy();
    expect(screen.getByText('Query Result (0):')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The nameless zone was inserted second, so newest first puts it above North Gate.
    await waitFor(() => expect(texts('offlineTrialZone')).toEqual(['Unknown Zone', 'North Gate']));
    expect(screen.getByText('Query Result (2):')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('offlineTrialNetworkNotice')).toBeNull();
  });

  it('queues an add made offline and sends it once a client is drawn again with the service back', async () => {
    const view = await draw();
    await waitFor(() => expect(screen.getByText('Query Result (0):')).toBeTruthy());
    // The heading also reads 0 before any answer, so it is the spinner's going that shows the
    // first query has finished. Stopping the service earlier could make that query fail instead.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await service.stop();

    await press('buttonOfflineTrialAdd');
    // A mutation that is held back gives `addZone` no answer, so its own reload of the queue is
    // not reached; this press reloads the list and also makes the query fail, which brings up the
    // notice.
    await press('buttonOfflineTrialRefetch');
    await waitFor(() => expect(texts('offlineTrialQueued')).toHaveLength(1));
    const [line] = texts('offlineTrialQueued');
    expect(line).toMatch(/^1\. Offline Zone Sync \d{13}$/);
    // Cuts the "1. " numbering, three characters, leaving the zone's name as it was sent.
    const name = line!.slice(3);
    expect(screen.getByText('Offline Queue (1):')).toBeTruthy();
    expect(screen.getByTestId('offlineTrialNetworkNotice')).toBeTruthy();
    expect(errorLines()).toContain('NetworkError');
    // Held back, not failed.
    expect(errorLines()).not.toContain('Error Adding Zone...');
    // The queue must be in the device store and not just in memory, because the next client picks
    // it up from there.
    const stored = JSON.parse((await keyValueStore.getItem(TRIAL_QUEUE_KEY))!) as unknown[];
    expect(stored).toMatchObject([{ variables: { data: { name } } }]);

    await service.start();
    // The storage never signals that the connection is back, so it takes a new client, reading the
    // stored queue as it starts, to send the add. The build settings are unchanged, so the service
    // has to answer at its earlier endpoint.
    await view.rerender(<Drawn draw={1} />);
    // Comparing the whole list also shows that the add arrived once, not twice.
    await waitFor(() => expect(service.zones.map(zone => zone.name)).toEqual([name]));
    await press('buttonOfflineTrialRefetch');
    await waitFor(() => expect(texts('offlineTrialZone')).toEqual([name]));
    expect(screen.getByText('Offline Queue (0):')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('offlineTrialNetworkNotice')).toBeNull());
    // The log shows every operation, never the bearer token that went with it.
    expect(logged.some(line => line.includes('[Mock Exchange]: Completed operation: '))).toBe(true);
    expect(logged.some(line => line.includes('[Mock Exchange]: Incoming operation: '))).toBe(true);
    expect(logged.filter(line => line.includes(service.token))).toEqual([]);
  });

  it('shows the notice for a refused token and fails an add rather than queueing it', async () => {
    // Signed for another audience, so the service refuses it. It has to be set before the draw, as
    // the client reads the token once, when it is built.
    setBuildSettings({ TEST_SERVICE_TOKEN: await service.sign({ audience: 'someone-else' }) });
    await draw();
    await waitFor(() => expect(screen.getByTestId('offlineTrialNetworkNotice')).toBeTruthy());
    await press('buttonOfflineTrialAdd');
    // A refusal does not count as being offline, so the mutation comes back with an error and
    // nothing is queued.
    await waitFor(() => expect(errorLines()).toContain('Error Adding Zone...'));
    expect(screen.getByText('Offline Queue (0):')).toBeTruthy();
    expect(service.zones).toEqual([]);
    // One refusal for the first query and one for the add; the re-fetch that ends `addZone` may
    // bring a third, hence no exact count.
    expect(service.refused).toBeGreaterThanOrEqual(2);
  });

  it('clears every key of both device stores, and the next add writes the entries back whole', async () => {
    await insert('Loading Bay');
    // Sample records in both stores, so that the empty key lists further down prove a removal.
    await keyValueStore.setItem('authState', '{"value":"signedIn"}');
    await keyValueStore.setItem('deviceLanguage', 'fr_FR');
    for (const key of ['app-cache', 'data', 'metadata']) await apiKeyValueStore.setItem(key, '{}');
    await draw();
    await waitFor(() => expect(texts('offlineTrialZone')).toEqual(['Loading Bay']));
    // The cache writes its entries some time after the answer is shown; waiting makes sure there
    // is a trial record to clear.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(TRIAL_ENTRIES_KEY)).not.toBeNull(),
    );

    await press('buttonOfflineTrialClear');
    await waitFor(async () => expect(await stores[0]!.getAllKeys()).toEqual([]));
    expect(await stores[1]!.getAllKeys()).toEqual([]);
    // The app's next start takes its fallbacks: signed out, the default language.
    expect(await loadStoredAuthState()).toBeUndefined();
    expect(await detectLanguage({ store: keyValueStore, deviceLocales: () => [] })).toBe(
      FALLBACK_LANG,
    );
    // The lists keep what they showed.
    expect(texts('offlineTrialZone')).toEqual(['Loading Bay']);

    // A copy, because the storage changes its `entries` object in place and the add would
    // otherwise alter the expected value too.
    const before = { ...trialStorage.entries };
    await press('buttonOfflineTrialAdd');
    await waitFor(() => expect(service.zones).toHaveLength(2));
    await waitFor(async () => {
      // Until the write lands the key is missing and reads as "{}", which fails the checks below
      // and makes `waitFor` try again.
      const written = JSON.parse(
        (await keyValueStore.getItem(TRIAL_ENTRIES_KEY)) ?? '{}',
      ) as Record<string, unknown>;
      // `writeData` stores the whole in-memory record and not just the change, so entries from
      // before the clearing come back.
      expect(written).toMatchObject(before);
      expect(Object.keys(written).some(key => key.startsWith('Zone:'))).toBe(true);
    });
  });

  it('reports a store that cannot remove all of its keys and still clears the other', async () => {
    // Has no `clear`, so it counts as one failure, while the other store is still cleared because
    // the outcomes are settled separately.
    const bare: KeyValueStore = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    await apiKeyValueStore.setItem('data', '{}');
    expect(await clearDeviceStores([bare, apiKeyValueStore])).toBe(1);
    expect(await stores[1]!.getAllKeys()).toEqual([]);
    expect(errorLines()).toEqual(['offline trial: clearing a store failed']);
  });
});

describe('trial texts', () => {
  it('tells a build without the test service so, and builds no client', async () => {
    // Undoes the settings made in `beforeEach`, leaving the decorator without an endpoint.
    resetBuildSettings();
    await renderWithProviders(OfflineDecorator(() => <Offline />));
    expect(screen.getByTestId('offlineTrialNotConfigured')).toHaveTextContent(
      'This build has no test service: set TEST_SERVICE_ENDPOINT and TEST_SERVICE_TOKEN.',
    );
    expect(screen.queryByTestId('offlineTrial')).toBeNull();
  });

  // A name counts only if it is a string: missing data, missing variables and the number 7 all end
  // as "Unknown".
  it.each([
    [{ query: '', variables: { data: { name: 'Zone A' } } }, 'Zone A'],
    [{ query: '', variables: {} }, 'Unknown'],
    [{ query: '', variables: undefined }, 'Unknown'],
    [{ query: '', variables: { data: { name: 7 } } }, 'Unknown'],
  ])('names a queued operation %j as %p', (entry, name) => {
    expect(queuedName(entry)).toBe(name);
  });

  it('reads stored records that are not JSON as none, so the cache still starts', async () => {
    // Hides the helper `texts` within this test. The first record is JSON cut off halfway, the
    // second is no JSON at all.
    const texts: Record<string, string> = {
      [TRIAL_ENTRIES_KEY]: '{"Zone:1":',
      [TRIAL_QUEUE_KEY]: 'not json',
    };
    // Drops every write, so what `readData` returns below can come only from memory.
    const storage = makeTrialStorage({
      getItem: async key => texts[key] ?? null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    });
    await storage.writeData({ 'Zone:2': '{"name":"kept"}' });
    // The broken stored text is skipped rather than merged, and the entry written a moment ago
    // survives.
    expect(await storage.readData()).toEqual({ 'Zone:2': '{"name":"kept"}' });
    expect(await storage.readMetadata()).toBeNull();
  });

  it('answers an insert at once with its name marked optimistic', () => {
    expect(optimisticZone({ data: { name: 'Offline Zone Sync 1' } })).toMatchObject({
      __typename: 'Zone',
      name: 'Offline Zone Sync 1 (optimistic)',
    });
  });
});
