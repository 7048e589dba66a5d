// A replay of 20 queued mutations while the sign-in's token runs out: renewed once for all of
// them; refused again by the back end, none is sent more than twice; a renewal the provider
// refuses keeps all 20 queued, for that user on that instance only.
import { stringifyDocument } from '@urql/core';
import { StartFormDocument } from '@/api/generated/graphql.generated';
import { getGraphqlClient, ownerOf, type CvInstance } from '@/api/getGraphqlClient';
import { makeDevice, MemoryStore, type TestDevice } from '@/api/testDevice';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../../dev/graphql/resolvers';

const UK: CvInstance = { id: '101', instanceId: 'inst-uk-01', tenantId: 'tenant-uk-7f21' };
const US: CvInstance = { id: '202', instanceId: 'inst-us-01', tenantId: 'tenant-us-3c90' };
const ANN = 'ann@corvanel.test';
const BOB = 'bob@corvanel.test';
const QUEUED = 20;

/**
 * The sequence number is carried as dutyId, which the resolver and storedSeqs read back to
 * identify a mutation.
 */
const input = (seq: number) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: seq,
    employeeId: 1001,
    submittedForm: { publishedId: '12', submissionId: `s-${seq}` },
  },
});
/** The 20 mutations an offline duty of Ann's left queued. */
function queuedStore(): MemoryStore {
  // Writes the queue as a previous run would have left it: entries e-1 to e-20, each with its
  // document as text, its variables and its owner. The owner is Ann on the UK instance, which
  // decides later who may replay them.
  const store = new MemoryStore();
  const seqs = Array.from({ length: QUEUED }, (_, n) => n + 1);
  store.items.set(
    'metadata',
    JSON.stringify(
      seqs.map(seq => ({
        id: `e-${seq}`,
        owner: ownerOf(UK, ANN),
        query: stringifyDocument(StartFormDocument),
        variables: input(seq),
        seq,
      })),
    ),
  );
  return store;
}

/**
 * One record for each mutation that reaches the resolver, with the subject of the token it came
 * with. It is emptied before each test, not between the steps of one.
 */
let received: { seq: number; sub: unknown }[];
let refuseAll = false;
const startForm: RootResolver = (args, context) => {
  const seq = (args.formSubmissionInput as { dutyId: number }).dutyId;
  // Recorded before the refusal below, so refused sends are counted as well.
  received.push({ seq, sub: context.claims?.sub });
  // Refuses in the GraphQL result, with the code UNAUTHENTICATED, however valid the token itself
  // is. This drives the case in which renewing the token does not help.
  if (refuseAll) {
    const { GraphQLError } = jest.requireActual<typeof import('graphql')>('graphql');
    throw new GraphQLError('token refused', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return { isSuccessful: true };
};

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  backend = await startTestBackend({ resolvers: { Mutation: { startForm } } });
});
afterAll(() => backend.server.stop());
beforeEach(() => {
  received = [];
  refuseAll = false;
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));
async function until(check: () => boolean, ms = 8000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(5);
  }
}

/** A start of the app over `store`, signed in as `user` on `instance`, that replays on connecting. */
async function startOn(
  store: MemoryStore,
  getAuth: () => Promise<unknown>,
  user = ANN,
  instance = UK,
): Promise<TestDevice> {
  const device = makeDevice(store);
  // No fetch is passed, unlike the storage, which must be this device's own so that each start
  // works on its own queue.
  getGraphqlClient(
    getAuth as never,
    () => undefined,
    instance,
    user,
    () => true,
    () => undefined,
    { storage: device.storage },
  );
  // The stored queue is loaded before the device connects, so that the replay finds the entries.
  // The zero-length sleep lets work already scheduled run first.
  await device.storage.queue.load();
  await sleep(0);
  device.connect();
  return device;
}

/** The mutations the store still holds for a next start, answered ones left out. */
function storedSeqs(store: MemoryStore): number[] {
  // Answered ids are kept under a key of their own, apart from the queue. With e-1 and e-2 stored
  // and "e-1" listed as answered, the result is [2].
  const answered = JSON.parse(store.items.get('metadata.answered') ?? '[]') as string[];
  const entries = JSON.parse(store.items.get('metadata') ?? '[]') as {
    id: string;
    variables: ReturnType<typeof input>;
  }[];
  return entries
    .filter(e => !answered.includes(e.id))
    .map(e => e.variables.formSubmissionInput.dutyId);
}
const all = Array.from({ length: QUEUED }, (_, n) => n + 1);

describe('the token during a replay of 20', () => {
  it('with 60 s left is renewed once, and every mutation goes once with the new token', async () => {
    const expiring = await backend.tokens(60_000, { sub: 'ann' });
    const fresh = await backend.tokens(3600_000, { sub: 'ann' });
    // The first request for a token gets the one with 60 seconds left, and later requests get the
    // one valid for an hour.
    let asked = 0;
    const getAuth = async () => (asked++ === 0 ? expiring : fresh);
    const store = queuedStore();
    const device = await startOn(store, getAuth);
    await until(() => received.length === QUEUED);
    // The resolver has seen the mutations before the device has handled the answers, so the queue
    // is awaited separately.
    await until(() => device.storage.queue.all().length === 0);
    await device.storage.settled();

    // One request at the start and one renewal. A renewal for each mutation would bring this to
    // more than twenty.
    expect(asked).toBe(2);
    expect(received.map(r => r.seq)).toEqual(all);
    expect(received.every(r => r.sub === 'ann')).toBe(true);
    expect(storedSeqs(store)).toEqual([]);
  });

  it('refused again after the renewal sends none more than twice and keeps all 20', async () => {
    refuseAll = true;
    const tokens = await backend.tokens(3600_000, { sub: 'ann' });
    let asked = 0;
    const store = queuedStore();
    const device = await startOn(store, async () => {
      asked++;
      return tokens;
    });
    // At least two sends must have arrived before anything is judged. With no sends at all, the
    // maximum taken below would be -Infinity and pass.
    await until(() => received.length >= 2);
    // There is no event to wait for when nothing more should happen, so the test leaves 300 ms in
    // which further sends would show up.
    await sleep(300);
    await device.storage.settled();

    // Counts the sends for each sequence number, since a total alone could hide one mutation sent
    // many times.
    const sends = new Map<number, number>();
    for (const { seq } of received) sends.set(seq, (sends.get(seq) ?? 0) + 1);
    expect(Math.max(...sends.values())).toBeLessThanOrEqual(2);
    expect(asked).toBeLessThanOrEqual(3);
    // A refused mutation is not treated as answered: all 20 remain both in memory and in the
    // stored text for the next start.
    expect(device.storage.queue.all()).toHaveLength(QUEUED);
    expect(storedSeqs(store)).toEqual(all);
  });

  it('whose renewal is refused keeps all 20, replayed for that user on that instance only', async () => {
    const expiring = await backend.tokens(60_000, { sub: 'ann' });
    let asked = 0;
    const store = queuedStore();
    const refused = await startOn(store, async () => {
      // The first token is handed out and any later request fails, as when the provider no longer
      // accepts the refresh token.
      if (asked++ === 0) return expiring;
      throw new Error('the provider refused the refresh token');
    });
    await sleep(300);
    await refused.storage.settled();
    // The expiring token must not be used for the replay after its renewal fails, so no mutation
    // arrives in Ann's name.
    expect(received.filter(r => r.sub === 'ann')).toEqual([]);
    expect(storedSeqs(store)).toEqual(all);

    // Signed out; Bob signs in on the device, then Ann on the other instance: nothing of hers goes.
    const bobTokens = await backend.tokens(3600_000, { sub: 'bob' });
    // Each start takes over the store of the one before, so Ann's 20 entries pass through Bob's
    // session and her own on the US instance before she returns to the UK one.
    const bob = await startOn(store.frozen(), async () => bobTokens, BOB);
    const annTokens = await backend.tokens(3600_000, { sub: 'ann' });
    const annUs = await startOn(bob.store as MemoryStore, async () => annTokens, ANN, US);
    await sleep(300);
    await annUs.storage.settled();
    expect(received.filter(r => r.sub !== undefined)).toEqual([]);

    // Ann again on her own instance: all 20, in order.
    const ann = await startOn((annUs.store as MemoryStore).frozen(), async () => annTokens);
    await until(() => received.length === QUEUED);
    await until(() => ann.storage.queue.all().length === 0);
    // The records have not been cleared since the start of this test, so this also shows that none
    // of the 20 went out during the earlier sessions.
    expect(received.map(r => [r.seq, r.sub])).toEqual(all.map(seq => [seq, 'ann']));
  });
});
