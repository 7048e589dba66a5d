import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { makeOrderedWriter, type OrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';

export const APP_CACHE_KEY = 'app-cache';

/** The app cache: one plain object whose top-level keys belong to the features. */
export type AppCache = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Reads the stored app cache; every failure gives an empty cache with its console line. */
export async function readAppCache(store: KeyValueStore, sealer: TextSealer): Promise<AppCache> {
  logger.debug('Cache - reading from local storage...');
  try {
    const stored = await store.getItem(APP_CACHE_KEY);
    if (stored === null) return {};
    const parsed = JSON.parse(await sealer.open(stored)) as unknown;
    if (isPlainObject(parsed)) return parsed;
    console.warn('Cache is not plain object, not returning to avoid strange side effects');
    return {};
  } catch (error) {
    console.error('Error reading cache from local storage: ', error);
    return {};
  }
}

/** Writes of the whole cache, in order; see `makeOrderedWriter`. */
export function makeAppCacheWriter(store: KeyValueStore, sealer: TextSealer): OrderedWriter {
  return makeOrderedWriter(store, APP_CACHE_KEY, sealer, error =>
    console.error('Error writing cache to local storage: ', error),
  );
}
