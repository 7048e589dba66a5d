/*
 * Checks that the offline queue, the app cache and the persisted query cache survive failed reads,
 * texts that cannot be opened or parsed, and a sealing key that goes missing. Many tests play two
 * starts of the app: one leaves texts in a MemoryStore, and a new device, sealer or cache is then
 * built over what it left. Replay is judged by what reached the test backend, whose startForm
 * resolver notes each duty id in order. Texts that could not be read are looked for under the same
 * key with ".unreadable" added, as a JSON list.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import type { SecureStore } from '@/platform/secureStore/secureStore.types';
import { createWebCryptoSecureStore } from '@/platform/secureStore/webCryptoSecureStore';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { storedCache } from '@/testing/storedAppCache';
import { makeAppCacheStore } from './appCacheStore';
import { makeApiSealer } from './localStores';
import { parseQueue } from './offlineQueue';
import { ownerOf } from './getGraphqlClient';
import {
  ANN,
  ANN_INSTANCE as INSTANCE,
  DutyForms,
  offlineBackendForFile,
  offlineClient,
  queueText,
  sleep,
  startFormInput as input,
  StartForm,
  until,
} from '@/testing/offlineFixtures';
import { KEY_MISSING_MS, makeTextSealer, UnreadableText, type TextSealer } from './sealedText';
import { makeDevice, MemoryStore, type TestDevice } from './testDevice';

/**
 * Only the duty id varies, and it is what the tests below use to recognise an answer in the stored
 * cache.
 */
const formsOf = (dutyId: number) => ({ employeeId: 1, dutyId, siteId: 1 });

let received: number[];
/**
 * Reads the variable at each call, so the fresh array that beforeEach assigns is the one filled.
 * The order of the ids is the order of arrival, which the replay tests compare exactly.
 */
const record: RootResolver = args => {
  received.push((args.formSubmissionInput as { dutyId: number }).dutyId);
  return { isSuccessful: true };
};
const backend = offlineBackendForFile({
  Query: {
    // Echoes the duty id as publishedId, so that an answer shows which question it belongs to.
    dutyForms: (args: Record<string, unknown>) => ({
      cursor: '',
      hasMore: false,
      forms: [
        {
          publishedId: String((args.dutyFormsInput as { dutyId: number }).dutyId),
          submissionId: null,
          tourCheckpointId: null,
          status: 'STARTED',
        },
      ],
    }),
  },
  Mutation: { startForm: record },
});
beforeEach(() => {
  received = [];
});

const quiet = () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};

/**
 * Two clients for different users can share one device; the test of a late answer relies on that.
 */
async function clientFor(device: TestDevice, user = 'ann') {
  return (await offlineClient(backend, device, { user, started: false })).client;
}

/** A fresh start over a store, replaying what it holds; gives what reached the server. */
async function replayOn(store: MemoryStore, sealer?: TextSealer) {
  // The order matters: the client is built and the queue loaded while the device is not connected
  // yet, and connecting then starts the replay. An empty queue ends the wait, so a queue that was
  // set aside as unreadable ends it too, with nothing received. The last step waits for the store
  // writes to finish.
  const device = makeDevice(store, sealer);
  await clientFor(device);
  await device.storage.queue.load();
  await sleep(0);
  device.connect();
  await until(() => device.storage.queue.all().length === 0);
  await device.storage.settled();
  return device;
}

/** A sealer over its own secure store, in a start after the one that made the key. */
const sealerWithKey = async () => {
  const secure = createMemorySecureStore();
  // The first sealer makes the key and is then dropped. The one returned finds the key already
  // there, which matters because a sealer that makes the key itself also accepts plain texts. Each
  // call uses a new secure store, so sealers from two calls cannot open each other's texts.
  await makeTextSealer(secure).seal('');
  return makeTextSealer(secure);
};

describe('app-cache writes', () => {
  it('skips a cache that cannot be written as text and writes the next one', async () => {
    quiet();
    const store = new MemoryStore();
    const sealer = await sealerWithKey();
    const cache = makeAppCacheStore(store, sealer);
    await cache.read();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The write takes a function that produces the text, so the circular object throws inside the
    // write and not here.
    cache.write(() => JSON.stringify(circular));
    // Gives the failing write time to run, so that the next one is really a write after a failure.
    await sleep(10);
    cache.write(() => JSON.stringify({ forms: { 1: 'kept' } }));
    await cache.settled();
    expect(await storedCache(store, sealer)).toEqual({ forms: { 1: 'kept' } });
  });
});

describe('stored texts that cannot be read at start', () => {
  it.each([
    ['once', 1],
    ['at start', 3],
  ])('retries a queue the store could not give %s and loses none of it', async (_l, failures) => {
    // The number in each row is how many reads of the key are set to fail before the store answers
    // again.
    quiet();
    const store = new MemoryStore();
    store.items.set('metadata', queueText([1, 2, 3]));
    store.failReads.set('metadata', failures);
    const device = makeDevice(store);
    const client = await clientFor(device);
    // With the server stopped, mutation 4 has to stay in the queue. Waiting for four stored
    // entries shows that it was added to the three old ones, although these could not be read at
    // first.
    await backend.server.stop();
    void client.mutation(StartForm, input(4)).toPromise();
    await until(() => parseQueue(store.items.get('metadata') ?? null).length === 4);

    await backend.server.start();
    // Plays the next start over what was stored; the old entries have to go out first and in their
    // order.
    await replayOn(store.frozen());
    expect(received).toEqual([1, 2, 3, 4]);
  });

  it('moves a queue it cannot open aside instead of writing over it', async () => {
    quiet();
    const store = new MemoryStore();
    const sealed = await (await sealerWithKey()).seal(queueText([1, 2, 3]));
    store.items.set('metadata', sealed);
    // This sealer has another key than the one that sealed the text, so the queue can be read from
    // the store but not opened.
    const device = makeDevice(store, await sealerWithKey());
    const client = await clientFor(device);
    await backend.server.stop();
    void client.mutation(StartForm, input(4)).toPromise();
    await until(() => store.items.get('metadata') !== sealed);
    await device.storage.settled();
    expect(JSON.parse(store.items.get('metadata.unreadable') ?? '[]')).toEqual([sealed]);
  });

  it('sets aside a queue and an app cache nested 10000 deep, and stores the next change of each', async () => {
    quiet();
    const store = new MemoryStore();
    const sealer = await sealerWithKey();
    // A depth of 2 gives {"a":{"a":1}}. The text is put together directly, so that no object this
    // deep has to be built or stringified here.
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    const entry = JSON.parse(queueText([1]))[0] as Record<string, unknown>;
    // The nested text takes the place of the null just put into variables. A string replace
    // changes only the first match, so no field before variables may hold a null.
    const deep = {
      metadata: JSON.stringify([{ ...entry, variables: null }]).replace('null', nested(10_000)),
      'app-cache': `{"forms":${nested(10_000)}}`,
    };
    const sealed: Record<string, string> = {};
    for (const [key, text] of Object.entries(deep)) {
      sealed[key] = await sealer.seal(text);
      store.items.set(key, sealed[key]);
    }

    // Both texts open with this sealer, so it is their depth and not the key that makes them
    // unusable.
    const { queue } = makeDevice(store, sealer).storage;
    await queue.load();
    queue.append({ id: 'e-4', owner: ANN, query: entry.query as string, variables: input(4) });
    await queue.settled();
    const cache = makeAppCacheStore(store, sealer);
    const read = await cache.read();
    // Whatever the read gave is written back with one more key. The stored result is { tours: {} }
    // alone, which shows that nothing of the deep text came through.
    cache.write(() => JSON.stringify({ ...read, tours: {} }));
    await cache.settled();

    const opened = async (key: string) => sealer.open(store.items.get(key)!);
    expect(parseQueue(await opened('metadata')).map(e => e.id)).toEqual(['e-4']);
    expect(await storedCache(store, sealer)).toEqual({ tours: {} });
    // The store key is part of the compared pair, so that a failure names the text it is about.
    for (const key of Object.keys(deep))
      expect([key, JSON.parse(store.items.get(`${key}.unreadable`) ?? '[]')]).toEqual([
        key,
        [sealed[key]],
      ]);
  });

  it('never quotes what it could not read in its error lines', async () => {
    const lines: unknown[][] = [];
    jest.spyOn(console, 'error').mockImplementation((...args) => void lines.push(args));
    const store = new MemoryStore();
    store.items.set('metadata', 'pin 4321');
    // The digits stand in an entry's name as well as in its value, since an error line could quote
    // either one.
    store.items.set(
      'data',
      JSON.stringify({ owner: ANN, entries: { 'Query.kiosk({"pin":"4321"})': 'pin 4321' } }),
    );
    const device = makeDevice(store);
    await clientFor(device);
    await device.storage.queue.load();
    await device.storage.scope(ANN).readData();
    // Without this check the next one would pass just as well if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    // Each argument goes through String first, because JSON.stringify turns an Error into {} and
    // would hide its message.
    expect(JSON.stringify(lines.map(l => l.map(String)))).not.toContain('4321');
  });

  it.each([
    ['the store does not answer once', 1, 'same', { forms: { 7: 'draft' }, tours: {} }],
    ['the store does not answer at start', 3, 'same', { forms: { 7: 'draft' }, tours: {} }],
    ['the text cannot be opened', 0, 'other', { tours: {} }],
  ] as const)('keeps the stored app cache when %s', async (_label, failures, key, next) => {
    quiet();
    const store = new MemoryStore();
    const sealer = await sealerWithKey();
    // "same" seals with the key of the sealer under test, "other" with a key that it does not
    // have.
    const stored = await (key === 'same' ? sealer : await sealerWithKey()).seal(
      JSON.stringify({ forms: { 7: 'draft' } }),
    );
    store.items.set('app-cache', stored);
    store.failReads.set('app-cache', failures);
    const cache = makeAppCacheStore(store, sealer);
    const read = await cache.read();
    // Adds tours to what was read. In the first two rows the next start has to see the old draft
    // together with tours, even though the first read of the store failed; in the third the draft
    // is only kept aside.
    cache.write(() => JSON.stringify({ ...read, tours: {} }));
    await cache.settled();

    // The next start reads what this one wrote and what it kept aside.
    expect(await makeAppCacheStore(store.frozen(), sealer).read()).toEqual(next);
    if (key === 'other') {
      expect(JSON.parse(store.items.get('app-cache.unreadable')!)).toEqual([stored]);
    }
  });
});

describe('the sealing key', () => {
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;

  it('is kept when the secure store cannot open its entry once', async () => {
    quiet();
    // Shared by both secure stores below, so the second one finds the key entry that the first one
    // left.
    const indexedDb = new IDBFactory();
    const first = makeTextSealer(createWebCryptoSecureStore(subtle, indexedDb));
    const store = new MemoryStore();
    store.items.set('metadata', await first.seal(queueText([1, 2])));

    // The next start's secure store fails to decrypt its entry once.
    let failures = 1;
    // Built-in SubtleCrypto methods refuse to run on an object that only inherits from the real
    // one. Decrypt and encrypt are therefore replaced by functions that call them on subtle
    // itself.
    const flaky = Object.create(subtle) as SubtleCrypto;
    // The counter is compared before it is lowered: 1 > 0 rejects the first call, 0 > 0 lets the
    // second through.
    flaky.decrypt = (...args: Parameters<SubtleCrypto['decrypt']>) =>
      failures-- > 0 ? Promise.reject(new Error('busy')) : subtle.decrypt(...args);
    flaky.encrypt = (...args: Parameters<SubtleCrypto['encrypt']>) => subtle.encrypt(...args);
    const again = makeTextSealer(createWebCryptoSecureStore(flaky, indexedDb));
    await replayOn(store, again);
    expect(received).toEqual([1, 2]);
  });

  /** The secure store of a next start, answering "no entry" for the key `glitches` times. */
  function glitching(secure: SecureStore, glitches: number) {
    // Lowered at each ask. Infinity minus one is still Infinity, so that case goes on answering
    // "no entry" until answer() sets the count to 0.
    let left = glitches;
    // Still stores the password, but counts the calls, so the tests can tell whether a new key was
    // made.
    const made = jest.fn(secure.setGenericPassword);
    const store: SecureStore = {
      getGenericPassword: async options =>
        left-- > 0 ? false : secure.getGenericPassword(options),
      setGenericPassword: made,
      resetGenericPassword: options => secure.resetGenericPassword(options),
    };
    return { store, made, answer: () => (left = 0) };
  }

  it.each([
    ['once, as the queue is read', 1, 'read'],
    ['at every ask, as the queue is read', Infinity, 'read'],
    ['once, as the app cache is written first', 1, 'write'],
    ['at every ask, as the app cache is written first', Infinity, 'write'],
  ] as const)(
    'is never replaced while sealed texts are stored, when the secure store answers "no entry" %s',
    async (_label, glitches, first) => {
      quiet();
      const secure = createMemorySecureStore();
      const store = new MemoryStore();
      // makeApiSealer also gets the store, because whether a missing key may be made anew depends
      // on what is stored.
      const queued = await makeApiSealer(secure, store).seal(queueText([1, 2]));
      store.items.set('metadata', queued);

      const next = glitching(secure, glitches);
      const sealer = makeApiSealer(next.store, store);
      // Reading and writing each need the key and could each lead to a new one, so both are tried
      // as the first thing a start does.
      if (first === 'read') {
        const device = makeDevice(store, sealer);
        await device.storage.queue.load();
      } else {
        const cache = makeAppCacheStore(store, sealer);
        cache.write(() => JSON.stringify({ forms: {} }));
        await cache.settled();
      }
      // A new key stored here would replace the old one and leave the queue sealed under a key
      // that is gone.
      expect(next.made).not.toHaveBeenCalled();
      expect(store.items.get('metadata')).toBe(queued);

      // Once the key is found again, what was sealed under it opens.
      next.answer();
      // The same sealer goes on being used, so an earlier "no entry" must not be final: it has to
      // ask the secure store again.
      await replayOn(store, sealer);
      expect(received).toEqual([1, 2]);
      expect(next.made).not.toHaveBeenCalled();
    },
  );

  it('is made anew when it stays out of sight past the wait, the texts it sealed kept aside', async () => {
    quiet();
    const secure = createMemorySecureStore();
    const store = new MemoryStore();
    const queued = await makeApiSealer(secure, store).seal(queueText([1, 2]));
    store.items.set('metadata', queued);
    // Gone for good (a backup restored onto another device, say).
    const next = glitching(createMemorySecureStore(), 0);
    const sealer = makeApiSealer(next.store, store);
    // Within the wait the load reports false and no key is made, since the old one could still
    // turn up.
    expect(await makeDevice(store, sealer).storage.queue.load()).toBe(false);
    expect(next.made).not.toHaveBeenCalled();

    // Read before the clock is mocked. The first miss happened at or before this moment, so the
    // mocked time is at least KEY_MISSING_MS after it.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + KEY_MISSING_MS);
    const device = makeDevice(store, sealer);
    // True although the old queue could not be opened: its text has been moved aside, and the
    // queue can be used again.
    expect(await device.storage.queue.load()).toBe(true);
    expect(next.made).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.items.get('metadata.unreadable')!)).toEqual([queued]);
  });

  it.each([
    ['no sealed text is stored', '{"forms":{}}'],
    // Written on no device that made a key here.
    ['a sealed text is stored with no mark of a key in use', 'sealed:v1:unreachable'],
  ])('is made at once when the secure store has none and %s', async (_label, text) => {
    quiet();
    const secure = createMemorySecureStore();
    const store = new MemoryStore();
    store.items.set('app-cache', text);
    const sealer = makeApiSealer(secure, store);
    const cache = makeAppCacheStore(store, sealer);
    // The plain text is read, since this same start makes the key. The sealed one cannot be
    // opened, so the cache starts out empty.
    expect(await cache.read()).toEqual(text.startsWith('{') ? { forms: {} } : {});
    cache.write(() => JSON.stringify({ forms: { 1: 'kept' } }));
    await cache.settled();
    // The secure store answers false when it has no entry, so any other answer means that a key
    // was stored.
    expect(await secure.getGenericPassword({ service: 'corvanel.localDataKey' })).not.toBe(false);
    expect(await storedCache(store, sealer)).toEqual({ forms: { 1: 'kept' } });
  });

  it('reads plain texts only in the start that makes the key', async () => {
    const secure = createMemorySecureStore();
    const migrating = makeTextSealer(secure);
    await migrating.seal('{}');
    expect(await migrating.open('[]')).toBe('[]');
    // This second sealer finds the key already made. From then on a text that is not sealed is
    // refused instead of being taken as left from before sealing.
    await expect(makeTextSealer(secure).open('[]')).rejects.toBeInstanceOf(UnreadableText);
  });

  it('refuses a plain queue planted after the key exists', async () => {
    quiet();
    const store = new MemoryStore();
    store.items.set('metadata', queueText([1]));
    // The sealer already has its key, so the plain queue counts as unreadable: nothing is sent,
    // and the text ends up aside, unchanged.
    await replayOn(store, await sealerWithKey());
    expect(received).toEqual([]);
    expect(JSON.parse(store.items.get('metadata.unreadable')!)).toEqual([queueText([1])]);
  });
});

// graphcache persists "data" only when NODE_ENV is not "test": these run its real path.
describe('persisted cache data', () => {
  // Put back after these tests, as process.env is shared by the whole test file.
  const nodeEnv = process.env.NODE_ENV;
  beforeAll(() => (process.env.NODE_ENV = 'development'));
  afterAll(() => (process.env.NODE_ENV = nodeEnv));

  // Gives no entries while "data" is not stored yet, so that it can be polled.
  const dataOf = (store: MemoryStore) =>
    JSON.parse(store.items.get('data') ?? '{"entries":{}}') as {
      owner?: string;
      entries: Record<string, string>;
    };
  // Looks for the variables as they appear inside the entry keys. A search for 1 would also find
  // 12, so the ids used in one test must not begin with one another.
  const hasForms = (store: MemoryStore, dutyId: number) =>
    Object.keys(dataOf(store).entries).some(k => k.includes(`"dutyId":${dutyId}`));

  /** A start that answered one query and stored it, then was killed. */
  async function answeredBefore(dutyId = 1) {
    const device = makeDevice();
    const client = await clientFor(device);
    await client.query(DutyForms, formsOf(dutyId)).toPromise();
    const store = device.store as MemoryStore;
    // The answer reaches the caller before it is stored, so the copy is taken only once the entry
    // is seen in the store.
    await until(() => hasForms(store, dutyId));
    return store.frozen();
  }

  it('stores answers in "data" and a fresh start answers from them offline', async () => {
    expect(process.env.NODE_ENV).not.toBe('test');
    const left = await answeredBefore();
    await backend.server.stop();
    const client = await clientFor(makeDevice(left));
    // A cache-only query never asks the network, so the stored data is given time to load first.
    await sleep(50);
    const cached = await client
      .query(DutyForms, formsOf(1), { requestPolicy: 'cache-only' })
      .toPromise();
    expect(cached.data?.dutyForms.forms[0].publishedId).toBe('1');
  });

  it('answers from the stored cache in the first moment after a client is built', async () => {
    const left = await answeredBefore();
    await backend.server.stop();
    const client = await clientFor(makeDevice(left));
    // No pause this time: the query is made at once and has to be answered from the stored data,
    // as the server is stopped.
    const first = await client
      .query(DutyForms, formsOf(1), { requestPolicy: 'cache-first' })
      .toPromise();
    expect(first.data?.dutyForms.forms[0].publishedId).toBe('1');
  });

  it('goes on persisting when one stored entry is not JSON', async () => {
    quiet();
    const left = await answeredBefore();
    const data = dataOf(left);
    // The text of "data" as a whole stays valid JSON; only the value of this one entry cannot be
    // parsed.
    data.entries['Query.broken'] = 'not JSON {';
    left.items.set('data', JSON.stringify(data));
    const device = makeDevice(left);
    const client = await clientFor(device);
    await sleep(50);
    const cached = await client
      .query(DutyForms, formsOf(1), { requestPolicy: 'cache-only' })
      .toPromise();
    expect(cached.data?.dutyForms.forms[0].publishedId).toBe('1');
    await client.query(DutyForms, formsOf(2)).toPromise();
    // Shows that a new answer is still stored after the bad entry was met, not only that the old
    // ones can be read.
    await until(() => hasForms(left, 2));
  });

  it("keeps the newest owner's answers when an older client's answer comes late", async () => {
    const device = makeDevice();
    const store = device.store as MemoryStore;
    const ann = await clientFor(device, 'ann');
    // Holds back the request for duty 1, and only that one, so that bob's own query passes.
    const late = device.transport.hold(body => body.includes('"dutyId":1'));
    const annAnswer = ann.query(DutyForms, formsOf(1)).toPromise();
    // Ann's request has to be on its way before bob's client is built; otherwise hers would not be
    // the older client's late answer.
    await late.reached;

    const bob = await clientFor(device, 'bob');
    await bob.query(DutyForms, formsOf(2)).toPromise();
    await until(() => hasForms(store, 2));
    late.release('pass');
    await annAnswer;
    // Leaves time for a wrong write: if ann's late answer were stored over bob's data, it would be
    // there before the checks below.
    await sleep(50);
    await device.storage.settled();
    expect(dataOf(store).owner).toBe(ownerOf(INSTANCE, 'bob'));
    expect(hasForms(store, 2)).toBe(true);
  });
});
