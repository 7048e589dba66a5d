// The app-cache write path at a given number of stored forms, and beside it in the same run the
// floor of writing the whole cache: its JSON text, AES-GCM over it and the runtime's own base64
// of the sealed bytes. A change makes a new record, as the app's writers do; the store writes
// the entries it touched.
import { makeAppCacheStore } from '@/api/appCacheStore';
import { makeTextSealer } from '@/api/sealedText';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';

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

/** A store that counts what is written and keeps the last text, around a real one. */
function counting(inner: KeyValueStore) {
  const counted = { writes: 0, bytes: 0, storeMs: 0, last: '' };
  const store: KeyValueStore = {
    getItem: key => inner.getItem(key),
    removeItem: key => inner.removeItem(key),
    setItem: async (key, value) => {
      counted.writes++;
      counted.bytes += value.length;
      counted.last = value;
      const start = performance.now();
      await inner.setItem(key, value);
      counted.storeMs += performance.now() - start;
    },
  };
  return { store, counted };
}

export type AppCacheFigures = {
  forms: number;
  msPerChange: number;
  floorMs: number;
  storeMsPerChange: number;
  bytesPerChange: number;
  cacheBytes: number;
  /** Store writes that 20 changes made in one turn cost, and whether the last holds all 20. */
  turnWrites: number;
  turnHoldsAll: boolean;
};

export async function appCacheCost(
  inner: KeyValueStore,
  forms: number,
  nativeBase64: (bytes: Uint8Array) => string,
): Promise<AppCacheFigures> {
  const { store, counted } = counting(inner);
  const sealer = makeTextSealer(createMemorySecureStore());
  const writer = makeAppCacheStore(store, sealer);
  await writer.read();
  let cache: { forms: Forms } = { forms: {} };
  for (let i = 0; i < forms; i++) cache.forms[String(i)] = form(i);
  /** The cache with one answer of form 0 changed, as the forms engine builds it. */
  const answer = (name: string, text: string) => {
    const first = cache.forms['0']!;
    const changed = { ...first, values: { ...first.values, [name]: text } };
    cache = { ...cache, forms: { ...cache.forms, 0: changed } };
    const next = cache;
    writer.write(() => next);
  };
  const changes = 30;
  const write = async (c: number) => {
    answer('section-0_question-0', `change ${c}`);
    await writer.settled();
  };
  for (let c = 0; c < 5; c++) await write(c);
  counted.writes = 0;
  counted.bytes = 0;
  counted.storeMs = 0;
  let start = performance.now();
  for (let c = 0; c < changes; c++) await write(c);
  const msPerChange = (performance.now() - start) / changes;
  const bytesPerChange = counted.bytes / changes;
  const storeMsPerChange = counted.storeMs / changes;

  // The floor: the same text, encrypted, in the runtime's own base64.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
  start = performance.now();
  for (let c = 0; c < changes; c++) {
    cache.forms['0']!.values['section-0_question-0'] = `floor ${c}`;
    const text = JSON.stringify(cache);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(text),
    );
    nativeBase64(new Uint8Array(sealed));
  }
  const floorMs = (performance.now() - start) / changes;

  // Twenty answers in one turn, each a change of its own.
  counted.writes = 0;
  for (let a = 0; a < 20; a++) answer(`turn-${a}`, `turn ${a}`);
  await writer.settled();
  // The last write is form 0's own entry.
  const last = JSON.parse(await sealer.open(counted.last)) as Forms[string];
  const turnHoldsAll = Array.from({ length: 20 }).every(
    (_, a) => last.values[`turn-${a}`] === `turn ${a}`,
  );
  return {
    forms,
    msPerChange,
    floorMs,
    storeMsPerChange,
    bytesPerChange,
    cacheBytes: JSON.stringify(cache).length,
    turnWrites: counted.writes,
    turnHoldsAll,
  };
}
