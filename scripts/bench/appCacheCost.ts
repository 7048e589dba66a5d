// The app-cache write path per change, the store's own time included: the app's cache store over
// the given device store, with 1 stored form and with 2000, the same change in turn round by
// round; and 20 changes made in one turn, counted in store writes. Runs in Node and in chromium.
import { makeAppCacheStore } from '@/api/appCacheStore';
import { makeApiSealer } from '@/api/localStores';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { inTurn } from './rounds';

/** A stored form of a realistic size: a template of sections and questions with answers. */
export function form(i: number) {
  return {
    template: {
      publishedId: String(i),
      title: `Form ${i}`,
      sections: Array.from({ length: 4 }, (_, s) => ({
        id: s,
        title: `Section ${s}`,
        questions: Array.from({ length: 6 }, (_, q) => ({
          id: q,
          question: `Question ${q} of section ${s}?`,
          type: 'TEXT',
        })),
      })),
    },
    values: Object.fromEntries(
      Array.from({ length: 24 }, (_, k) => [`section-${k % 4}_question-${k}`, `answer ${k}`]),
    ),
    metadata: { status: 'STARTED' },
  };
}

type Forms = Record<string, ReturnType<typeof form>>;

/** The device store, counting what reaches it. */
function counting(inner: KeyValueStore) {
  const counted = { writes: 0, bytes: 0 };
  const store: KeyValueStore = {
    getItem: key => inner.getItem(key),
    removeItem: key => {
      counted.writes++;
      return inner.removeItem(key);
    },
    setItem: (key, value) => {
      counted.writes++;
      counted.bytes += value.length;
      return inner.setItem(key, value);
    },
  };
  return { store, counted };
}

/** One side: the app's cache store holding `forms` stored forms, changed one answer at a time. */
async function side(inner: KeyValueStore, forms: number) {
  const { store, counted } = counting(inner);
  const sealer = makeApiSealer(createMemorySecureStore(), store);
  const writer = makeAppCacheStore(store, sealer);
  let cache: { forms: Forms } = { forms: {} };
  await writer.read();
  for (let i = 0; i < forms; i++) cache.forms[String(i)] = form(i);
  const stored = cache;
  writer.write(() => stored);
  await writer.settled();

  /** The cache with form 0's answer changed, as the forms engine makes it: a new record. */
  const answer = (name: string, text: string) => {
    const first = cache.forms['0']!;
    const changed = { ...first, values: { ...first.values, [name]: text } };
    cache = { ...cache, forms: { ...cache.forms, 0: changed } };
    return cache;
  };
  let changes = 0;
  return {
    /**
     * Milliseconds per change over `count` changes, from the cache handed to the store until
     * the store holds it (the change itself is made before, as a writer makes it).
     */
    async perChange(count: number): Promise<{ ms: number; bytes: number }> {
      counted.bytes = 0;
      let ms = 0;
      for (let c = 0; c < count; c++) {
        const next = answer('section-0_question-0', `change ${changes++}`);
        const start = performance.now();
        writer.write(() => next);
        await writer.settled();
        ms += performance.now() - start;
      }
      return { ms: ms / count, bytes: counted.bytes / count };
    },
    /** Twenty answers in one turn: the store writes they cost, and whether all 20 were stored. */
    async turn(): Promise<{ writes: number; holdsAll: boolean }> {
      counted.writes = 0;
      for (let a = 0; a < 20; a++) {
        const next = answer(`turn-${a}`, `turn ${a}`);
        writer.write(() => next);
      }
      await writer.settled();
      const writes = counted.writes;
      const read = (await makeAppCacheStore(inner, sealer).read()) as { forms?: Forms };
      const values = read.forms?.['0']?.values ?? {};
      return {
        writes,
        holdsAll: Array.from({ length: 20 }).every((_, a) => values[`turn-${a}`] === `turn ${a}`),
      };
    },
  };
}

export type AppCacheFigures = {
  /** Per round, milliseconds per change (its bytes written beside) at 1 and at 2000 forms. */
  one: { ms: number; bytes: number }[];
  many: { ms: number; bytes: number }[];
  manyForms: number;
  turns: { writes: number; holdsAll: boolean }[];
};

/** `storeFor(name)`: a fresh device store of the platform's own kind. */
export async function appCacheCost(
  storeFor: (name: string) => KeyValueStore,
  rounds = 7,
  manyForms = 2000,
): Promise<AppCacheFigures> {
  const one = await side(storeFor('one'), 1);
  const many = await side(storeFor('many'), manyForms);
  // A warm-up of each, so the rounds compare the same compiled code.
  await one.perChange(10);
  await many.perChange(10);
  const changes = await inTurn(rounds, {
    one: () => one.perChange(20),
    many: () => many.perChange(20),
  });
  const turns = [];
  for (let round = 0; round < rounds; round++) turns.push(await many.turn());
  return { ...changes, manyForms, turns };
}
