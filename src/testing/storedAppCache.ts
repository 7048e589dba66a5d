// The stored app cache as tests look at it: whole, as a start reads it, or as its raw texts.
import { makeAppCacheStore, storedCacheKeys, type AppCache } from '@/api/appCacheStore';
import { plainText, type TextSealer } from '@/api/sealedText';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';

/** A store that is read and never written. */
const readOnly = (store: KeyValueStore): KeyValueStore => ({
  getItem: key => store.getItem(key),
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

/** The stored cache whole, as the next start would read it; nothing is written. */
export async function storedCache(
  store: KeyValueStore,
  sealer: TextSealer = plainText,
): Promise<AppCache> {
  const cache = makeAppCacheStore(readOnly(store), sealer);
  const read = await cache.read();
  await cache.settled();
  return read;
}

/** Each key the stored cache takes, with its text as stored (sealed where the sealer seals). */
export async function storedCacheTexts(
  store: KeyValueStore,
  sealer: TextSealer = plainText,
): Promise<[string, string][]> {
  const texts: [string, string][] = [];
  for (const key of await storedCacheKeys(store, sealer)) {
    const text = await store.getItem(key);
    if (text !== null) texts.push([key, text]);
  }
  return texts;
}

/** Removes the stored cache: the next start finds none. */
export async function clearStoredCache(
  store: KeyValueStore,
  sealer: TextSealer = plainText,
): Promise<void> {
  for (const key of await storedCacheKeys(store, sealer)) await store.removeItem(key);
}

/** `backing` whose reads wait while held: from `holdReads()` until `releaseReads()`. */
export function withHeldReads(backing: KeyValueStore) {
  let gate: Promise<void> | undefined;
  let open: () => void = () => undefined;
  return {
    getItem: async (key: string) => {
      await gate;
      return backing.getItem(key);
    },
    setItem: (key: string, value: string) => backing.setItem(key, value),
    removeItem: (key: string) => backing.removeItem(key),
    holdReads: () => (gate = new Promise<void>(r => (open = r))),
    releaseReads: () => open(),
  };
}
