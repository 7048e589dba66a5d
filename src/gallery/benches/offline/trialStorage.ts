import type {
  SerializedEntries,
  SerializedRequest,
  StorageAdapter,
} from '@urql/exchange-graphcache';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';

/** The trial's own records, apart from the app's offline cache ("data", "metadata"). */
export const TRIAL_ENTRIES_KEY = 'galleryOfflineTrialEntries';
export const TRIAL_QUEUE_KEY = 'galleryOfflineTrialQueue';

export type TrialStorage = Required<
  Pick<StorageAdapter, 'readData' | 'writeData' | 'readMetadata' | 'writeMetadata' | 'onOnline'>
> & {
  /** The entries held in memory, which every client of the trial shares. */
  entries: SerializedEntries;
};

function parsed<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A record that is not JSON counts as none, so the cache still starts.
    return undefined;
  }
}

/**
 * The trial's storage: one in-memory record of entries, merged with what is stored on each read
 * and written whole after each change. It never reports the connection's return, so replaying
 * the queue rests on the offline cache itself (a new client reads and sends it).
 */
export function makeTrialStorage(store: KeyValueStore): TrialStorage {
  const entries: SerializedEntries = {};
  return {
    entries,
    async readData() {
      const stored = parsed<SerializedEntries>(await store.getItem(TRIAL_ENTRIES_KEY));
      if (stored && typeof stored === 'object') Object.assign(entries, stored);
      return entries;
    },
    async writeData(delta) {
      Object.assign(entries, delta);
      await store
        .setItem(TRIAL_ENTRIES_KEY, JSON.stringify(entries))
        .catch(error => console.error('offline trial: storing the entries failed', error));
    },
    async readMetadata() {
      const queue = parsed<SerializedRequest[]>(await store.getItem(TRIAL_QUEUE_KEY));
      return Array.isArray(queue) ? queue : null;
    },
    writeMetadata(queue) {
      // The cache does not wait for this write: a failure is told here or nowhere.
      void store
        .setItem(TRIAL_QUEUE_KEY, JSON.stringify(queue))
        .catch(error => console.error('offline trial: storing the queue failed', error));
    },
    onOnline() {
      console.log('onOnline');
    },
  };
}

export const trialStorage = makeTrialStorage(keyValueStore);
