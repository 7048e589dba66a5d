import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { makeOrderedWriter, type OrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';
import { moveAside, readStoredText, recoverAside } from './storedText';

export const APP_CACHE_KEY = 'app-cache';

/** The app cache: one plain object whose top-level keys belong to the features. */
export type AppCache = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const NOT_PLAIN = Symbol('not a plain object');

function parseCache(text: string): AppCache | typeof NOT_PLAIN {
  const parsed = JSON.parse(text) as unknown;
  return isPlainObject(parsed) ? parsed : NOT_PLAIN;
}

const readError = (error: unknown) =>
  console.error('Error reading cache from local storage: ', error);

export type AppCacheStore = {
  /** The stored cache; every failure gives an empty cache with its console line. */
  read(): Promise<AppCache>;
} & OrderedWriter;

/**
 * The stored app cache. Nothing is written over a stored text that was never read: when the
 * store could not be reached at start, writes wait until it can, and a cache found only then
 * is kept aside (sealed) instead of being replaced.
 */
export function makeAppCacheStore(store: KeyValueStore, sealer: TextSealer): AppCacheStore {
  let seen = false;

  async function readOnce(): Promise<{ cache: AppCache } | undefined> {
    const stored = await readStoredText(store, APP_CACHE_KEY, sealer, parseCache, readError);
    if (stored.kind === 'unavailable') {
      readError(stored.error);
      return undefined;
    }
    seen = true;
    if (stored.kind === 'absent') return { cache: {} };
    if (stored.value === NOT_PLAIN) {
      console.warn('Cache is not plain object, not returning to avoid strange side effects');
      return { cache: {} };
    }
    return { cache: stored.value };
  }

  const writer = makeOrderedWriter(
    store,
    APP_CACHE_KEY,
    sealer,
    error => console.error('Error writing cache to local storage: ', error),
    async () => {
      if (seen) return true;
      const late = await readOnce();
      if (!late) return false;
      if (Object.keys(late.cache).length > 0) {
        await moveAside(store, APP_CACHE_KEY, await sealer.seal(JSON.stringify(late.cache)));
      }
      return true;
    },
  );

  return {
    ...writer,
    async read() {
      logger.debug('Cache - reading from local storage...');
      const first = await readOnce();
      if (!first) return {};
      const recovered = await recoverAside(store, APP_CACHE_KEY, sealer, parseCache);
      let cache = first.cache;
      for (const older of recovered.values) {
        // Keys the current cache lacks come back from a text that could not be read before.
        if (older !== NOT_PLAIN) cache = { ...older, ...cache };
      }
      if (recovered.values.length > 0) {
        writer.write(() => JSON.stringify(cache));
        void writer.settled().then(recovered.done);
      }
      return cache;
    },
  };
}
