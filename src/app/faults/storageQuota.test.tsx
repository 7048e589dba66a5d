// A device store that is full: with a 2.5 MB app cache and 3 MB of cache data stored, every
// write that needs more room is refused with the platform's "quota exceeded" error.
import { gql } from '@urql/core';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { CacheProvider, useCache } from '@/api/CacheProvider';
import { getGraphqlClient, ownerOf } from '@/api/getGraphqlClient';
import { plainText } from '@/api/sealedText';
import { makeDevice, MemoryStore } from '@/api/testDevice';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';
import { storedCache } from '@/testing/storedAppCache';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../../dev/graphql/resolvers';

const StartForm = gql`
  mutation StartForm($formSubmissionInput: SubmitFormInput!) {
    startForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;
/**
 * The sequence number travels as dutyId and in the submission id, so that both the stored queue
 * and the resolver can tell the mutations apart and show their order.
 */
const input = (seq: number) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: seq,
    employeeId: 1,
    submittedForm: { publishedId: '12', submissionId: `s-${seq}` },
  },
});
const INSTANCE = { id: '1', instanceId: 'i-1', tenantId: 't-1' };
/**
 * Built from the same instance and user as the client below, so the cache data stored in advance
 * belongs to the scope that the test reads.
 */
const OWNER = ownerOf(INSTANCE, 'ann');

let received: number[];
/**
 * Stands in for the back end's startForm and notes the dutyId of each mutation in order of
 * arrival.
 */
const record: RootResolver = args => {
  received.push((args.formSubmissionInput as { dutyId: number }).dutyId);
  return { isSuccessful: true };
};
let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  backend = await startTestBackend({ resolvers: { Mutation: { startForm: record } } });
});
afterAll(() => backend.server.stop());
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));
/**
 * Polls every 5 ms and throws once the deadline has passed. The condition is tested before the
 * clock, so one that already holds returns at once.
 */
async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(5);
  }
}

/**
 * Counted in characters of the filler strings: 2.5 * MB is 2,621,440 and 3 * MB is 3,145,728.
 */
const MB = 1024 * 1024;
const bigCache = { forms: { old: 'x'.repeat(2.5 * MB) } };
const bigData = {
  owner: OWNER,
  entries: { 'Query.dutyForms': JSON.stringify('y'.repeat(3 * MB)) },
};
/**
 * Reads the queue as persisted, not as held in memory, and returns its dutyIds in stored order. A
 * missing entry counts as an empty queue.
 */
const queued = (store: MemoryStore) =>
  (
    JSON.parse(store.items.get('metadata') ?? '[]') as { variables: ReturnType<typeof input> }[]
  ).map(e => e.variables.formSubmissionInput.dutyId);

describe('a full device store', () => {
  it('logs the refusal, keeps everything in memory, drops no queued mutation and stores it all once there is room', async () => {
    const errors: string[] = [];
    jest
      .spyOn(console, 'error')
      .mockImplementation((line: unknown) => void errors.push(String(line)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
    received = [];
    await backend.server.start();

    const inner = new MemoryStore();
    inner.items.set('app-cache', JSON.stringify(bigCache));
    inner.items.set('data', JSON.stringify(bigData));
    const store = faultyKeyValueStore(inner);
    const device = makeDevice(store);
    const tokens = await backend.tokens(3600_000, { sub: 'ann' });
    const client = getGraphqlClient(
      async () => tokens,
      () => undefined,
      INSTANCE,
      'ann',
      () => true,
      () => undefined,
      { storage: device.storage, fetch: device.transport.fetch },
    );
    const scope = device.storage.scope(OWNER);
    await device.storage.queue.load();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <CacheProvider store={store} sealer={plainText}>
        {children}
      </CacheProvider>
    );
    const cache = await renderHook(() => useCache(), { wrapper });
    await until(() => cache.result.current.rehydrated);
    expect(Object.keys(await scope.readData())).toEqual(['Query.dutyForms']);
    // Pending writes must finish before the size is measured. One landing later would change the
    // size that the limit is taken from.
    await device.storage.settled();
    await store.idle();

    // Full: nothing more fits.
    store.limitSize(store.size());
    // A copy of the map, because inner.items itself is changed by later writes. The values are
    // strings, so a shallow copy is enough for the comparison.
    const before = new Map(inner.items);
    // With the server down the mutations cannot be answered and stay in the queue, whose growth is
    // what needs more room.
    await backend.server.stop();
    for (const seq of [1, 2, 3]) void client.mutation(StartForm, input(seq)).toPromise();
    await act(async () => {
      cache.result.current.updateCache(latest => ({ ...latest, tours: { 9: 'started' } }));
    });
    await until(() => device.storage.queue.all().length === 3);
    await device.storage.settled();
    await store.idle();

    // One refusal comes from the mutation queue and one from the app cache. Other error lines may
    // appear among them.
    expect(errors).toEqual(
      expect.arrayContaining([
        'Error writing metadata: ',
        'Error writing cache to local storage: ',
      ]),
    );
    // The refused write must not disturb the queue in memory: all three are there, in the order
    // they were made.
    expect(device.storage.queue.all().map(e => e.variables)).toEqual([
      input(1),
      input(2),
      input(3),
    ]);
    expect(cache.result.current.getCache()).toMatchObject({ tours: { 9: 'started' } });
    expect(Object.keys(await scope.readData())).toEqual(['Query.dutyForms']);
    // What was stored before stays whole.
    expect(inner.items).toEqual(before);

    // Room returns; the next change stores everything held meanwhile.
    store.limitSize(undefined);
    // The server is still stopped, so this mutation joins the three waiting ones. Stored dutyIds 1
    // to 4 then show that the write carries the whole queue, not just the newest entry.
    void client.mutation(StartForm, input(4)).toPromise();
    await act(async () => {
      cache.result.current.updateCache(latest => ({ ...latest, incidents: { 3: 'draft' } }));
    });
    await until(() => queued(inner).length === 4);
    await device.storage.settled();
    await store.idle();
    expect(queued(inner)).toEqual([1, 2, 3, 4]);
    // The tours entry comes from the update whose write was refused, the incidents entry from the
    // one just made. Both must sit beside the old forms.
    expect(await storedCache(inner)).toEqual({
      ...bigCache,
      tours: { 9: 'started' },
      incidents: { 3: 'draft' },
    });
    // The cache data took no part in these changes, so its text must be exactly what it was before
    // the store filled up.
    expect(inner.items.get('data')).toBe(before.get('data'));

    await backend.server.start();
    // The server has to be listening before the device connects, since connecting starts the
    // replay.
    device.connect();
    await until(() => received.length === 4);
    expect(received).toEqual([1, 2, 3, 4]);
    await cache.unmount();
  });
});
