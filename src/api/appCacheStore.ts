import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import {
  APP_CACHE_KEY,
  cacheOf,
  emptyLayout,
  entryKey,
  INDEX_KEY,
  isPlainObject,
  JOURNAL_KEY,
  layoutOf,
  parseIndex,
  parseJournal,
  planChange,
  slotsOf,
  unsureAfter,
  type AppCache,
  type Batch,
  type Index,
  type Journal,
  type Layout,
} from './appCacheEntries';
import { makeOrderedCommits } from './orderedWriter';
import type { TextSealer } from './sealedText';
import { asideKey, moveAside, nestedTooDeep, readStoredText, recoverAside } from './storedText';

export { APP_CACHE_KEY, isPlainObject, type AppCache };

const NOT_PLAIN = Symbol('not a plain object');

function parseCache(text: string): AppCache | typeof NOT_PLAIN {
  const parsed = JSON.parse(text) as unknown;
  return isPlainObject(parsed) ? parsed : NOT_PLAIN;
}

const readError = (error: unknown) =>
  console.error('Error reading cache from local storage: ', error);
const writeError = (error: unknown) =>
  console.error('Error writing cache to local storage: ', error);

/** The stored cache with some keys left to be read later: see `readInParts`. */
export type CacheInParts = {
  /** The cache without the keys left for later. */
  first: AppCache;
  /**
   * Reads the keys left out and gives the whole cache (the first part's own values in it), or
   * undefined when nothing was left out. Nothing is written before it has read them.
   */
  rest?: () => Promise<AppCache>;
};

export type AppCacheStore = {
  /** The stored cache; every failure gives an empty cache with its console line. */
  read(): Promise<AppCache>;
  /**
   * As `read`, but the records of the `later` keys (megabytes of photos) are opened only when
   * `rest` is called, or when the first write comes.
   */
  readInParts(later: readonly string[]): Promise<CacheInParts>;
  /**
   * Stores the cache `produce` gives when the write starts: the entries whose records are not
   * the objects last stored. A text (the whole cache as JSON) is compared entry by entry.
   */
  write(produce: () => AppCache | string): void;
  /** Resolves when every write asked for so far has reached the store (or failed). */
  settled(): Promise<void>;
};

type Unavailable = { unavailable: true; error: unknown };
/** A store that reads many keys at once, as the browser's does. */
type ManyKeys = { getMany?: (keys: string[]) => Promise<Record<string, string | null>> };
const isUnavailable = (value: object): value is Unavailable => 'unavailable' in value;

type LaterPart = {
  index: Index;
  later: ReadonlySet<string>;
  /** The entries read so far. */
  values: Map<number, unknown>;
  /** The entries left to read. */
  slots: number[];
  first: AppCache;
};

/** `index` with only the top-level keys `keep` takes. */
const keysOf = (index: Index, keep: (name: string) => boolean): Index => ({
  next: index.next,
  keys: index.keys.filter(([name]) => keep(name)),
});

/**
 * The stored app cache, in entries (see appCacheEntries). The one "app-cache" text of before is
 * moved into them once: while that text is stored it is what the cache holds, and it is removed
 * only once its entries and their index are, so a start killed at any step moves it again.
 * Nothing is written over a stored text that was never read: when the store could not be
 * reached at start, writes wait until it can, and a cache found only then is kept aside
 * (sealed) instead of being replaced.
 */
export function makeAppCacheStore(store: KeyValueStore, sealer: TextSealer): AppCacheStore {
  let seen = false;
  // The entries as stored; unknown until the stored cache has been read and moved.
  let layout: Layout | undefined;
  let journalStored = false;
  let indexUnsure = false;
  // What `open` left to be read later, and that read once asked for.
  let laterPart: LaterPart | undefined;
  let laterRead: Promise<AppCache> | undefined;

  const setSealed = async (key: string, text: string) =>
    store.setItem(key, await sealer.seal(text));

  /** Writes what `journal` holds into the entries, then lets a stored journal go. */
  async function apply(journal: Journal, stored = true): Promise<void> {
    const sets = await Promise.all(
      journal.sets.map(async ([slot, text]) => [entryKey(slot), await sealer.seal(text)] as const),
    );
    const index = journal.index && (await sealer.seal(JSON.stringify(journal.index)));
    await Promise.all(sets.map(([key, text]) => store.setItem(key, text)));
    if (index) await store.setItem(INDEX_KEY, index);
    await Promise.all(journal.removes.map(slot => store.removeItem(entryKey(slot))));
    if (stored) await store.removeItem(JOURNAL_KEY);
  }

  async function commit({ after, ...journal }: Batch): Promise<void> {
    const before = layout!;
    const writes = journal.sets.length + journal.removes.length + (journal.index ? 1 : 0);
    if (writes === 0) {
      layout = after;
      return;
    }
    if (writes === 1 && journal.removes.length === 0 && !journalStored) {
      // One key: the store takes it whole or not at all.
      const [set] = journal.sets;
      try {
        if (set) await setSealed(entryKey(set[0]), set[1]);
        else await setSealed(INDEX_KEY, JSON.stringify(journal.index));
      } catch (error) {
        // The layout before may already hold the new record (see planChange).
        layout = unsureAfter(before, journal);
        throw error;
      }
      layout = after;
      indexUnsure = false;
      return;
    }
    // Several: the journal first, so that a kill among them leaves all of them to a next start.
    await setSealed(JOURNAL_KEY, JSON.stringify(journal));
    journalStored = true;
    try {
      await apply(journal);
    } catch (error) {
      layout = unsureAfter(before, journal);
      indexUnsure = true;
      throw error;
    }
    journalStored = false;
    layout = after;
    indexUnsure = false;
  }

  /**
   * The store, with `keys` read at once where it can (the browser's store: one transaction for
   * the hundreds of entries a long-used cache holds, not one each). A key is taken from that read
   * once, and never after a write to it; a retry, and every key when the read at once fails, asks
   * the store itself.
   */
  async function prefetched(keys: string[]): Promise<KeyValueStore> {
    const { getMany } = store as ManyKeys;
    if (!getMany || keys.length < 2) return store;
    let first: Map<string, string | null>;
    try {
      first = new Map(Object.entries(await getMany.call(store, keys)));
    } catch {
      return store;
    }
    return {
      getItem(key) {
        if (!first.has(key)) return store.getItem(key);
        const value = first.get(key)!;
        first.delete(key);
        return Promise.resolve(value);
      },
      setItem: (key, value) => {
        first.delete(key);
        return store.setItem(key, value);
      },
      removeItem: key => {
        first.delete(key);
        return store.removeItem(key);
      },
    };
  }

  /** The entries of `slots`, those of `journal` over the stored ones; unreadable ones left out. */
  async function readEntries(
    slots: number[],
    journal: Journal | undefined,
  ): Promise<Map<number, unknown> | Unavailable> {
    const overlay = new Map(journal?.sets);
    const values = new Map<number, unknown>();
    let unavailable: Unavailable | undefined;
    const reader = await prefetched(slots.filter(slot => !overlay.has(slot)).map(entryKey));
    await Promise.all(
      slots.map(async slot => {
        const text = overlay.get(slot);
        if (text !== undefined) {
          try {
            if (!nestedTooDeep(text)) values.set(slot, JSON.parse(text));
          } catch {
            // Left out, as an entry that does not parse.
          }
          return;
        }
        const read = await readStoredText(
          reader,
          entryKey(slot),
          sealer,
          t => JSON.parse(t) as unknown,
          readError,
        );
        if (read.kind === 'value') values.set(slot, read.value);
        else if (read.kind === 'unavailable')
          unavailable = { unavailable: true, error: read.error };
      }),
    );
    return unavailable ?? values;
  }

  /** Moves the old text's cache into entries over whatever entries were stored, then drops it. */
  async function move(cache: AppCache, old: { index?: Index; journal?: Journal }): Promise<void> {
    const batch = planChange(cache, emptyLayout());
    const kept = new Set(batch.sets.map(([slot]) => slot));
    const stale = new Set([
      ...(old.index ? slotsOf(old.index) : []),
      ...(old.journal?.sets.map(([slot]) => slot) ?? []),
      ...(old.journal?.index ? slotsOf(old.journal.index) : []),
    ]);
    const removes = [...stale].filter(slot => !kept.has(slot));
    await apply({ sets: batch.sets, removes, index: batch.index }, old.journal !== undefined);
    await store.removeItem(APP_CACHE_KEY);
    logger.debug(`Cache - moved ${batch.sets.length} entries from the one text`);
    layout = batch.after;
  }

  /**
   * Reads the stored cache, moving the old text or finishing a journal; undefined if out of reach.
   * The entries of `later` keys are left for `readRest` when nothing else is to be done first.
   */
  async function open(
    later: ReadonlySet<string> = new Set(),
    reader: KeyValueStore = store,
  ): Promise<{ cache: AppCache } | undefined> {
    let oldUnreadable = false;
    const old = await readStoredText(reader, APP_CACHE_KEY, sealer, parseCache, error => {
      oldUnreadable = true;
      readError(error);
    });
    let indexUnreadable = false;
    const journal = await readStoredText(reader, JOURNAL_KEY, sealer, parseJournal, readError);
    const index = await readStoredText(reader, INDEX_KEY, sealer, parseIndex, error => {
      indexUnreadable = true;
      readError(error);
    });
    for (const read of [old, journal, index]) {
      if (read.kind === 'unavailable') {
        readError(read.error);
        return undefined;
      }
    }
    const storedJournal = journal.kind === 'value' ? journal.value : undefined;
    const storedIndex = index.kind === 'value' ? index.value : undefined;

    if (old.kind === 'value') {
      let cache: AppCache = {};
      if (old.value === NOT_PLAIN) {
        console.warn('Cache is not plain object, not returning to avoid strange side effects');
      } else cache = old.value;
      try {
        await move(cache, { index: storedIndex, journal: storedJournal });
      } catch (error) {
        // The old text stays what is stored: writes wait until it has been moved.
        writeError(error);
        layout = undefined;
      }
      return { cache };
    }
    // Kept aside by the read: it need not stay under its key.
    if (oldUnreadable) await store.removeItem(APP_CACHE_KEY).catch(() => undefined);

    const effective = storedJournal?.index ?? storedIndex;
    // Entries numbered past an index that could not be read, which may still name them.
    const fresh = indexUnreadable ? 1 + Math.floor(Math.random() * 2 ** 40) : 0;
    let stored = emptyLayout(fresh);
    if (effective) {
      // A journal is finished over the whole cache.
      const left = storedJournal ? [] : slotsOf(keysOf(effective, name => later.has(name)));
      const leftOut = new Set(left);
      const values = await readEntries(
        slotsOf(effective).filter(slot => !leftOut.has(slot)),
        storedJournal,
      );
      if (isUnavailable(values)) {
        readError(values.error);
        return undefined;
      }
      if (left.length > 0) {
        // The layout stays unknown, and every write waits, until the rest has been read.
        const first = cacheOf(
          layoutOf(
            keysOf(effective, name => !later.has(name)),
            values,
          ),
        );
        laterPart = { index: effective, later, values, slots: left, first };
        return { cache: first };
      }
      stored = layoutOf(effective, values);
    }
    layout = stored;
    if (storedJournal) {
      journalStored = true;
      try {
        await apply(storedJournal);
        journalStored = false;
      } catch (error) {
        writeError(error);
        layout = unsureAfter(stored, storedJournal);
        indexUnsure = true;
      }
    }
    return { cache: cacheOf(stored) };
  }

  /** Reads the entries `open` left out; the whole cache, the first part's values in it. */
  function readRest(): Promise<AppCache> {
    laterRead ??= (async () => {
      const part = laterPart!;
      const values = await readEntries(part.slots, undefined);
      laterPart = undefined;
      if (isUnavailable(values)) {
        readError(values.error);
        // As a start that could not reach the store: its cache is kept aside before any write.
        seen = false;
        return part.first;
      }
      values.forEach((value, slot) => part.values.set(slot, value));
      layout = layoutOf(part.index, part.values);
      const rest = cacheOf(
        layoutOf(
          keysOf(part.index, name => part.later.has(name)),
          values,
        ),
      );
      // In the stored order, so that the first write keeps the index as it is.
      return Object.fromEntries(
        part.index.keys.flatMap(([name]) => {
          const from = part.later.has(name) ? rest : part.first;
          return Object.hasOwn(from, name) ? [[name, from[name]]] : [];
        }),
      );
    })();
    return laterRead;
  }

  const writer = makeOrderedCommits<Batch>(commit, writeError, async () => {
    if (laterPart) await readRest();
    if (seen && layout) return true;
    const late = await open();
    if (!late) return false;
    if (!seen) {
      seen = true;
      if (Object.keys(late.cache).length > 0) {
        await moveAside(store, APP_CACHE_KEY, await sealer.seal(JSON.stringify(late.cache)));
      }
    }
    return layout !== undefined;
  });

  const write = (produce: () => AppCache | string) =>
    writer.write(() => {
      const value = produce();
      if (typeof value !== 'string') return planChange(value, layout!, { indexUnsure });
      const parsed = JSON.parse(value) as unknown;
      if (!isPlainObject(parsed)) throw new Error('The app cache is not a plain object');
      return planChange(parsed, layout!, { byContent: true, indexUnsure });
    });

  async function start(later: ReadonlySet<string>): Promise<CacheInParts> {
    logger.debug('Cache - reading from local storage...');
    // What a start reads before the entries, in one read where the store can.
    const reader = await prefetched([
      APP_CACHE_KEY,
      JOURNAL_KEY,
      INDEX_KEY,
      asideKey(APP_CACHE_KEY),
    ]);
    const first = await open(later, reader);
    if (!first) return { first: {} };
    seen = true;
    const recovered = await recoverAside(reader, APP_CACHE_KEY, sealer, parseCache);
    // A text kept aside is merged with the whole cache.
    let cache = recovered.values.length > 0 && laterPart ? await readRest() : first.cache;
    for (const older of recovered.values) {
      // Keys the current cache lacks come back from a text that could not be read before.
      if (older !== NOT_PLAIN) cache = { ...older, ...cache };
    }
    if (recovered.values.length > 0) {
      const merged = cache;
      write(() => merged);
      void writer.settled().then(recovered.done);
    }
    return { first: cache, rest: laterPart ? readRest : undefined };
  }

  return {
    write,
    settled: () => writer.settled(),
    read: async () => (await start(new Set())).first,
    readInParts: later => start(new Set(later)),
  };
}

/** For tests and tools: every key the stored cache takes, its old text and index included. */
export async function storedCacheKeys(store: KeyValueStore, sealer: TextSealer): Promise<string[]> {
  const keys = [APP_CACHE_KEY, INDEX_KEY, JOURNAL_KEY];
  for (const [key, parse] of [
    [INDEX_KEY, (text: string) => slotsOf(parseIndex(text))],
    [
      JOURNAL_KEY,
      (text: string) => {
        const journal = parseJournal(text);
        return [
          ...journal.sets.map(([slot]) => slot),
          ...(journal.index ? slotsOf(journal.index) : []),
        ];
      },
    ],
  ] as const) {
    const stored = await store.getItem(key);
    if (stored !== null) {
      for (const slot of parse(await sealer.open(stored))) keys.push(entryKey(slot));
    }
  }
  return [...new Set(keys)];
}
