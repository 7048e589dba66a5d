// The app cache in its entries: the one old "app-cache" text moved over at a first start, killed
// at every write of the move and of the changes after it; what one change writes; and a write
// the store refuses at any point of a change of several entries.
import {
  faultyKeyValueStore,
  quotaExceededError,
  type FaultyKeyValueStore,
} from '@/platform/keyValueStore/faultyKeyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { storedCache } from '@/testing/storedAppCache';
import { makeAppCacheStore, storedCacheKeys, type AppCache } from './appCacheStore';
import { isSealed, makeTextSealer, type TextSealer } from './sealedText';
import { MemoryStore } from './testDevice';

let sealer: TextSealer;
beforeAll(async () => {
  // A start after the one that made the key: plain texts are not read.
  const secure = createMemorySecureStore();
  await makeTextSealer(secure).seal('');
  sealer = makeTextSealer(secure);
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const formsOf = (cache: AppCache) => cache.forms as Record<string, unknown>;

/** The cache as the one old text held it: records by id, lists, a form, an empty key. */
const OLD: AppCache = {
  forms: { f1: { values: { a: 1 } }, f2: { values: { b: 2 } }, 3: { values: {} } },
  tours: { t1: { visited: [1] } },
  kioskModeDuties: { 4821: { employeeId: 9 } },
  dutyCalls: [{ id: 1 }],
  verificationForm: { status: 'STARTED' },
  scheduledTours: {},
};

/** Changes after the move, each building on the one before, as the features make them. */
const CHANGES: ((cache: AppCache) => AppCache)[] = [
  // One answer.
  c => ({ ...c, forms: { ...formsOf(c), f1: { values: { a: 2 } } } }),
  // A new form, and a tour's visit with it.
  c => ({ ...c, forms: { ...formsOf(c), f4: { values: {} } }, tours: { t1: { visited: [1, 2] } } }),
  // A whole key.
  c => ({ ...c, dutyCalls: [{ id: 1 }, { id: 2 }] }),
  // A sign-out: everything but one key goes.
  () => ({ formPhotoOutbox: { photos: [], completions: [] } }),
  c => ({ ...c, forms: { f5: { values: { c: 3 } } } }),
];

async function oldTextStore(): Promise<MemoryStore> {
  const inner = new MemoryStore();
  inner.items.set('app-cache', await sealer.seal(JSON.stringify(OLD)));
  return inner;
}

/** A first start over the old text, then the changes; the states asked for and those settled. */
async function run(store: FaultyKeyValueStore) {
  const states = [JSON.stringify(OLD)];
  const settled: string[] = [];
  const cache = makeAppCacheStore(store, sealer);
  const killed = store.killed.then(() => undefined);
  let current = await Promise.race([cache.read(), killed]);
  if (!current) return { states, settled };
  settled.push(JSON.stringify(current));
  for (const change of CHANGES) {
    const next = change(current);
    current = next;
    states.push(JSON.stringify(next));
    cache.write(() => next);
    if (!(await Promise.race([cache.settled().then(() => true), killed]))) break;
    settled.push(JSON.stringify(next));
  }
  return { states, settled };
}

const read = async (items: Map<string, string>) =>
  JSON.stringify(await makeAppCacheStore(new MemoryStore(items), sealer).read());

/** `store` reading many keys at once, as the browser's store does, each through its own read. */
function readingMany<S extends KeyValueStore>(store: S) {
  const reads: string[][] = [];
  return Object.assign(store, {
    reads,
    getMany: async (keys: string[]) => {
      reads.push(keys);
      const values = await Promise.all(keys.map(k => store.getItem(k)));
      return Object.fromEntries(keys.map((k, i) => [k, values[i] ?? null]));
    },
  });
}

describe('the old "app-cache" text moved into entries', () => {
  it.each([
    ['a key at a time', (store: FaultyKeyValueStore) => store],
    ['many keys at once', readingMany],
  ])(
    'loses nothing when killed at any write of the move or of a change after it, read %s',
    async (_, reading) => {
      const whole = reading(faultyKeyValueStore(await oldTextStore()));
      const { states, settled } = await run(whole);
      expect(settled).toEqual(states);
      const writes = whole.writes();
      expect(writes).toBeGreaterThan(CHANGES.length);
      // Moved: the old text is gone and every text is sealed.
      expect(whole.inner).toBeInstanceOf(MemoryStore);
      const moved = (whole.inner as MemoryStore).items;
      expect(moved.has('app-cache')).toBe(false);
      expect([...moved.values()].every(isSealed)).toBe(true);

      const problems: string[] = [];
      for (let k = 0; k < writes; k++) {
        const inner = await oldTextStore();
        const store = reading(faultyKeyValueStore(inner));
        store.stopFromWrite(k);
        const run_ = await run(store);
        const key = store.operations.filter(o => o.op !== 'get')[k]?.key;
        const problem = (text: string) => problems.push(`killed at write ${k} (${key}): ${text}`);
        const found = await read(inner.items);
        // The last settled state, or one asked for after it; never a mix of two.
        const last = run_.settled.at(-1);
        const since = run_.states.slice(last ? run_.states.indexOf(last) : 0);
        if (!since.includes(found)) problem(`found ${found}, settled ${String(last)}`);
        // The next start has finished what the kill left: a start after it reads the same, and
        // nothing stays in the store that the cache does not name.
        const again = new MemoryStore(inner.items);
        await makeAppCacheStore(again, sealer).read();
        if ((await read(again.items)) !== found) problem('a later start reads otherwise');
        const named = new Set(await storedCacheKeys(again, sealer));
        const stray = [...again.items.keys()].filter(k2 => !named.has(k2));
        if (stray.length > 0) problem(`left ${stray.join()}`);
        if (![...again.items.values()].every(isSealed)) problem('a text not sealed');
      }
      expect(problems).toEqual([]);
    },
    30_000,
  );

  it('keeps record ids out of the keys it stores under', async () => {
    const inner = await oldTextStore();
    await makeAppCacheStore(inner, sealer).read();
    const keys = [...inner.items.keys()].join();
    for (const id of ['4821', 'f1', 't1', 'forms', 'kioskModeDuties'])
      expect(keys).not.toContain(id);
  });
});

/** A store of `count` forms, read once (the move done), and a writer over a counting store. */
async function storedForms(count: number) {
  const inner = new MemoryStore();
  const forms: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) forms[String(i)] = { values: { q: `answer ${i}` } };
  inner.items.set('app-cache', await sealer.seal(JSON.stringify({ forms, dutyCalls: [] })));
  await makeAppCacheStore(inner, sealer).read();
  const store = faultyKeyValueStore(inner);
  const cache = makeAppCacheStore(store, sealer);
  const stored = await cache.read();
  const written = () => store.operations.filter(o => o.op !== 'get');
  return { inner, store, cache, stored, written };
}

describe('a start reading many keys at once', () => {
  it('reads its first keys in one read, and keeps a text it set aside meanwhile', async () => {
    const inner = readingMany(new MemoryStore());
    // An old text that no longer parses, and one set aside at an earlier start that opens now.
    const broken = await sealer.seal('{"forms":');
    const earlier = await sealer.seal(JSON.stringify({ tours: { t1: { visited: [1] } } }));
    inner.items.set('app-cache', broken);
    inner.items.set('app-cache.unreadable', JSON.stringify([earlier]));
    const asked: string[] = [];
    const getItem = inner.getItem.bind(inner);
    inner.getItem = async key => (asked.push(key), getItem(key));

    const cache = makeAppCacheStore(inner, sealer);
    expect(await cache.read()).toEqual({ tours: { t1: { visited: [1] } } });
    await cache.settled();
    expect(inner.reads[0]).toEqual(
      expect.arrayContaining(['app-cache', 'app-cache/journal', 'app-cache/index']),
    );
    // Only through that read, but the list set aside: read again after the broken text joined it.
    const single = asked.length - inner.reads.flat().length;
    expect(single).toBe(1);
    expect(inner.items.get('app-cache.unreadable')).toBe(JSON.stringify([broken]));
    expect(await read(inner.items)).toEqual(JSON.stringify({ tours: { t1: { visited: [1] } } }));
  });
});

describe('a change', () => {
  it.each([1, 300])(
    'of one form among %i writes only that form, and a read writes nothing back',
    async count => {
      const { inner, cache, stored, written } = await storedForms(count);
      cache.write(() => stored);
      await cache.settled();
      expect(written()).toEqual([]);

      const changed = { values: { q: 'changed' } };
      cache.write(() => ({ ...stored, forms: { ...formsOf(stored), 0: changed } }));
      await cache.settled();
      const [write, ...more] = written();
      expect(more).toEqual([]);
      expect(write?.op).toBe('set');
      expect(JSON.parse(await sealer.open(inner.items.get(write!.key)!))).toEqual(changed);
      // The same text whatever else is stored.
      expect(write!.length).toBe((await sealer.seal(JSON.stringify(changed))).length);
    },
  );

  it('made twenty times in one turn is one write holding the last', async () => {
    const { inner, cache, stored, written } = await storedForms(50);
    let latest = stored;
    for (let n = 0; n < 20; n++) {
      latest = { ...latest, forms: { ...formsOf(latest), 7: { values: { q: `turn ${n}` } } } };
      const next = latest;
      cache.write(() => next);
    }
    await cache.settled();
    expect(written()).toHaveLength(1);
    expect(await storedCache(inner, sealer)).toEqual(latest);
  });
});

/** A store that refuses its `k`-th write (counted from 0) once, as a full store does. */
function refusingOnce(inner: KeyValueStore, k: number) {
  let n = 0;
  const write = (run: () => Promise<void>) =>
    n++ === k ? Promise.reject(quotaExceededError()) : run();
  return {
    writes: () => n,
    store: {
      getItem: (key: string) => inner.getItem(key),
      setItem: (key: string, value: string) => write(() => inner.setItem(key, value)),
      removeItem: (key: string) => write(() => inner.removeItem(key)),
    },
  };
}

describe('a change of one form that does not land', () => {
  it.each([
    ['refused by the store', false],
    ['holding a value JSON cannot take', true],
  ])('%s is stored by the next change of another form', async (_, unstorable) => {
    const inner = new MemoryStore();
    const forms: Record<string, unknown> = {};
    for (let i = 0; i < 5; i++) forms[String(i)] = { values: { q: `answer ${i}` } };
    inner.items.set('app-cache', await sealer.seal(JSON.stringify({ forms })));
    await makeAppCacheStore(inner, sealer).read();
    const refusing = refusingOnce(inner, unstorable ? -1 : 0);
    const cache = makeAppCacheStore(refusing.store, sealer);
    const stored = await cache.read();

    const first = { ...stored, forms: { ...formsOf(stored), 1: { values: { q: 'changed' } } } };
    // A key after the forms: the form's change is planned before the cache fails to take it.
    const failing = unstorable ? { ...first, later: { q: BigInt(1) } } : first;
    cache.write(() => failing);
    await cache.settled();
    const next = { ...first, forms: { ...formsOf(first), 2: { values: { q: 'next' } } } };
    cache.write(() => next);
    await cache.settled();
    expect(await storedCache(inner, sealer)).toEqual(next);
  });
});

describe('a change of several entries the store refuses part of', () => {
  const several = (c: AppCache): AppCache => {
    const { f2: _gone, ...forms } = formsOf(c);
    return { ...c, forms: { ...forms, f1: { values: { a: 9 } }, f6: {} }, dutyCalls: [] };
  };
  const after = (c: AppCache): AppCache => ({ ...c, tours: { t1: { visited: [] } } });

  it('leaves the next start this change whole or none of it, and the next change stores it all', async () => {
    const moved = await oldTextStore();
    await makeAppCacheStore(moved, sealer).read();
    const count = refusingOnce(new MemoryStore(moved.items), -1);
    const probe = makeAppCacheStore(count.store, sealer);
    const first = await probe.read();
    probe.write(() => several(first));
    await probe.settled();
    expect(count.writes()).toBeGreaterThan(2);

    const problems: string[] = [];
    for (let k = 0; k < count.writes(); k++) {
      const inner = new MemoryStore(moved.items);
      const refusing = refusingOnce(inner, k);
      const cache = makeAppCacheStore(refusing.store, sealer);
      const start = await cache.read();
      const changed = several(start);
      cache.write(() => changed);
      await cache.settled();
      // What a kill right after the refusal leaves.
      const found = await read(inner.items);
      if (found !== JSON.stringify(start) && found !== JSON.stringify(changed))
        problems.push(`refused at ${k}: the next start finds ${found}`);
      const last = after(changed);
      cache.write(() => last);
      await cache.settled();
      const stored = await read(inner.items);
      if (stored !== JSON.stringify(last)) problems.push(`refused at ${k}: stored ${stored}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the form photos, read after the rest', () => {
  const PHOTO = { name: 'p.jpg', data: 'A'.repeat(300) };
  const WHOLE: AppCache = {
    forms: { f1: { values: { a: 1 } } },
    formPhotos: { s1: { q1: PHOTO }, s2: { q1: PHOTO } },
    dutyCalls: [{ id: 1 }],
  };

  /** A store holding WHOLE in entries, and the keys of the photos' entries. */
  async function stored() {
    const inner = new MemoryStore();
    const first = makeAppCacheStore(inner, sealer);
    await first.read();
    first.write(() => WHOLE);
    await first.settled();
    const index = JSON.parse(await sealer.open(inner.items.get('app-cache/index')!)) as {
      keys: [string, number | [string, number][]][];
    };
    const photos = index.keys.find(([name]) => name === 'formPhotos')![1] as [string, number][];
    return { inner, photoKeys: photos.map(([, slot]) => `app-cache/${slot}`) };
  }

  it('gives the cache without them at once, and reads their entries only when asked', async () => {
    const { inner, photoKeys } = await stored();
    const asked: string[] = [];
    const getItem = inner.getItem.bind(inner);
    inner.getItem = async key => (asked.push(key), getItem(key));
    const cache = makeAppCacheStore(inner, sealer);

    const { first, rest } = await cache.readInParts(['formPhotos']);
    const { formPhotos: _later, ...firstPart } = WHOLE;
    expect(first).toEqual(firstPart);
    expect(asked.filter(key => photoKeys.includes(key))).toEqual([]);

    const whole = await rest!();
    expect(whole).toEqual(WHOLE);
    // In the stored order, with the records already handed out: the first write writes nothing.
    expect(Object.keys(whole)).toEqual(Object.keys(WHOLE));
    expect(formsOf(whole).f1).toBe(formsOf(first).f1);
    const writes = inner.writes;
    cache.write(() => whole);
    await cache.settled();
    expect(inner.writes).toBe(writes);
  });

  it('reads them before a write that comes first, and writes only the change', async () => {
    const { inner } = await stored();
    const cache = makeAppCacheStore(inner, sealer);
    const { first, rest } = await cache.readInParts(['formPhotos']);
    const writes = inner.writes;
    // As the provider gives it once the photos are in: the change made over the whole cache.
    const changed = (whole: AppCache) => ({ ...whole, forms: { f1: { values: { a: 2 } } } });
    let whole: AppCache | undefined;
    void rest!().then(w => (whole = w));
    cache.write(() => changed(whole ?? first));
    await cache.settled();
    expect(inner.writes - writes).toBe(1);
    expect(await read(inner.items)).toEqual(JSON.stringify(changed(WHOLE)));
  });

  it('out of reach, are kept aside from the writes after, and come back at the next start', async () => {
    const { inner, photoKeys } = await stored();
    for (const key of photoKeys) inner.failReads.set(key, 3);
    const cache = makeAppCacheStore(inner, sealer);
    const { first, rest } = await cache.readInParts(['formPhotos']);
    const whole = await rest!();
    expect(whole).toEqual(first);
    const changed = { ...whole, dutyCalls: [] };
    cache.write(() => changed);
    await cache.settled();
    expect(JSON.parse(await read(inner.items))).toEqual({
      ...changed,
      formPhotos: WHOLE.formPhotos,
    });
  });
});
