// Each stored text of the API layer damaged in turn: a fresh start reads its documented fallback,
// crashes on none, and leaves the well-formed texts beside it as they were, byte for byte.
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { storedCache } from '@/testing/storedAppCache';
import { makeAppCacheStore } from './appCacheStore';
import { makeLocalStorage } from './makeLocalStorage';
import { makeTextSealer, type TextSealer } from './sealedText';
import { MemoryStore } from './testDevice';

const OWNER = '["1","i-1","ann"]';
const entry = (n: number) => ({
  id: `e-${n}`,
  owner: OWNER,
  query:
    'mutation StartForm($i: SubmitFormInput!) { startForm(formSubmissionInput: $i) { isSuccessful } }',
  variables: { i: { dutyId: n } },
  seq: n,
});
const good = {
  'app-cache': JSON.stringify({ forms: { 7: 'draft' } }),
  data: JSON.stringify({ owner: OWNER, entries: { 'Query.site({"sin":"1234"})': '{"id":1}' } }),
  metadata: JSON.stringify([entry(1), entry(2)]),
  'metadata.answered': JSON.stringify([]),
};
type Key = keyof typeof good;

/** What a fresh start reads of every key when all are well formed. */
const wellFormed = {
  'app-cache': { forms: { 7: 'draft' } },
  data: { 'Query.site({"sin":"1234"})': '{"id":1}' },
  metadata: ['e-1', 'e-2'],
  'metadata.answered': ['e-1', 'e-2'],
};
/** The fallback of each key when its own text is damaged. */
const fallback: Record<Key, unknown> = {
  'app-cache': {},
  data: {},
  metadata: [],
  // An unusable list of answered ids answers none: both entries stay queued.
  'metadata.answered': ['e-1', 'e-2'],
};
/** Shapes that parse as JSON but are not what the key holds. */
const wrongShape: Record<Key, string> = {
  'app-cache': JSON.stringify([{ forms: { 7: 'draft' } }]),
  data: JSON.stringify({ owner: OWNER, entries: ['{"id":1}'] }),
  metadata: JSON.stringify([{ id: 'e-1', owner: OWNER, variables: {} }]),
  'metadata.answered': JSON.stringify({ 0: 'e-1' }),
};
/** A text of another kind: a newer format, an entry that does not parse, an unknown state. */
const unknownKind: Record<Key, string> = {
  'app-cache': JSON.stringify('forms'),
  data: JSON.stringify({ owner: OWNER, entries: { 'Query.site({"sin":"1234"})': 'not json' } }),
  metadata: JSON.stringify({ version: 2, entries: [entry(1)] }),
  'metadata.answered': JSON.stringify([1, 2]),
};

/** The stored text to put in place, or null for a store that does not give the key. */
type Damage = (key: Key, seal: TextSealer) => Promise<string | null>;
const sealedText =
  (text: string): Damage =>
  (_key, seal) =>
    seal.seal(text);
const damages: [string, Damage][] = [
  ['""', sealedText('')],
  ['"{"', sealedText('{')],
  ['"null"', sealedText('null')],
  ['"[]"', sealedText('[]')],
  ['"42"', sealedText('42')],
  ['"\\"x\\""', sealedText('"x"')],
  ['a wrong shape', (key, seal) => seal.seal(wrongShape[key])],
  ['a text of an unknown kind', (key, seal) => seal.seal(unknownKind[key])],
  ['a text nested 10000 deep', sealedText('['.repeat(10_000) + ']'.repeat(10_000))],
  ['a text that does not open', async () => 'sealed:v1:AAAA' + 'x'.repeat(40)],
  ['a plain text where a sealed one belongs', async key => good[key]],
  ['a read that fails', async () => null],
];
const unopenable = [
  '""',
  '"{"',
  'a text nested 10000 deep',
  'a text that does not open',
  'a plain text where a sealed one belongs',
];
/** "[]" is a well-formed empty queue; a queue the store does not give is held, not emptied. */
const meansWhatItSays: Partial<Record<string, Partial<Record<Key, unknown>>>> = {
  '"[]"': { metadata: [] },
};
/** Nothing is known of a text the store does not give: the key reads empty until a later read. */
const unanswered: Record<Key, unknown> = {
  'app-cache': {},
  data: {},
  metadata: [],
  'metadata.answered': [],
};
/** "metadata" and the answered ids beside it are read as one queue. */
const partner: Partial<Record<Key, Key>> = {
  metadata: 'metadata.answered',
  'metadata.answered': 'metadata',
};

async function sealerWithKey(): Promise<TextSealer> {
  const secure = createMemorySecureStore();
  await makeTextSealer(secure).seal('');
  return makeTextSealer(secure);
}

/** A fresh start over `store`: what each key reads as. */
async function readAll(store: MemoryStore, sealer: TextSealer) {
  const faulty = faultyKeyValueStore(store);
  const storage = makeLocalStorage({
    store: faulty,
    sealer,
    events: new AppEventEmitter(),
    network: { addEventListener: () => () => undefined },
  });
  const cache = makeAppCacheStore(faulty, sealer);
  const scope = storage.scope(OWNER);
  const queue = (await scope.readMetadata())?.map(e => e.id);
  const read = {
    'app-cache': await cache.read(),
    data: await scope.readData(),
    metadata: queue,
    'metadata.answered': queue,
  };
  await storage.settled();
  await cache.settled();
  await faulty.idle();
  return { read, faulty };
}

describe('damaged stored texts of the API layer', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const keys = Object.keys(good) as Key[];
  const cases = keys.flatMap(key =>
    damages.map(([label, damage]) => [key, label, damage] as const),
  );

  it.each(cases)('"%s" holding %s', async (key, label, damage) => {
    const sealer = await sealerWithKey();
    const store = new MemoryStore();
    for (const k of keys) store.items.set(k, await sealer.seal(good[k]));
    const before = new MemoryStore(store.items);
    const damaged = await damage(key, sealer);
    const failing = damaged === null;
    if (failing) store.failReads.set(key, 3);
    else store.items.set(key, damaged);
    const damagedText = store.items.get(key);

    const { read } = await readAll(store, sealer);

    const expected = failing ? unanswered[key] : (meansWhatItSays[label]?.[key] ?? fallback[key]);
    expect(read[key]).toEqual(expected);
    // Nothing is written over a text that was never seen.
    if (failing) expect(store.items.get(key)).toBe(damagedText);
    const others = keys.filter(k => k !== key && k !== partner[key]);
    for (const k of others) expect([k, read[k]]).toEqual([k, wellFormed[k]]);
    // The app cache is kept in entries once read: compared whole.
    const stored = async (k: Key, from: MemoryStore) =>
      k === 'app-cache' ? storedCache(from, sealer) : from.items.get(k);
    for (const k of others)
      expect([k, await stored(k, store)]).toEqual([k, await stored(k, before)]);
    // A text that cannot be opened or parsed is kept aside, never lost; nothing else is.
    const aside = store.items.get(`${key}.unreadable`);
    expect(aside && JSON.parse(aside)).toEqual(
      unopenable.includes(label) ? [damagedText] : undefined,
    );
  });
});
