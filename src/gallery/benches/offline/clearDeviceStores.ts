import { apiKeyValueStore } from '@/api/localStores';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';

type Clearable = { clear(): Promise<void> };

function clearable(store: KeyValueStore): store is KeyValueStore & Clearable {
  return typeof (store as Partial<Clearable>).clear === 'function';
}

/** The name shown on the clear-all button. */
export const DEVICE_STORE_NAME = 'AsyncStorage';

/**
 * Removes every key of both device stores: the default one ("authState", "deviceLanguage", ...)
 * and the API's own ("app-cache", "data", "metadata"), so that the app next starts on its
 * fallbacks. Answers how many of the two could not be cleared; each failure is logged.
 */
export async function clearDeviceStores(
  stores: readonly KeyValueStore[] = [keyValueStore, apiKeyValueStore],
): Promise<number> {
  const outcomes = await Promise.allSettled(
    stores.map(async store => {
      if (!clearable(store)) throw new Error('this store cannot remove all of its keys');
      return store.clear();
    }),
  );
  const failed = outcomes.filter(outcome => outcome.status === 'rejected');
  for (const failure of failed)
    console.error('offline trial: clearing a store failed', failure.reason);
  return failed.length;
}
