import NetInfo from '@react-native-community/netinfo';
import { logger } from '@/app/logger';
import { appEvents, type AppEventEmitter } from '@/platform/appEvents/appEvents';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { isPlainObject } from './appCacheStore';
import { apiKeyValueStore, apiSealer } from './localStores';
import { OfflineQueueStore, type QueueEntry } from './offlineQueue';
import { makeOrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';

export const DATA_KEY = 'data';
export const OFFLINE_FLUSH_EVENT = 'offline.flush';

export type CacheEntries = Record<string, string | undefined>;

type NetworkEvents = {
  addEventListener(listener: (state: { isConnected: boolean | null }) => void): () => void;
};

/** The storage of one user on one instance, as a client's offline cache uses it. */
export type ScopedStorage = {
  owner: string;
  readData(): Promise<CacheEntries>;
  writeData(entries?: CacheEntries): Promise<void>;
  readMetadata(): Promise<QueueEntry[] | undefined>;
  writeMetadata(queue?: QueueEntry[]): Promise<void>;
  /** Binds the replay triggers to `flush`; only the latest binding stays. */
  onOnline(flush: () => void): void;
  queue: OfflineQueueStore;
  /** True while this scope holds the replay triggers. */
  isCurrent(): boolean;
};

export type LocalStorage = {
  scope(owner: string): ScopedStorage;
  queue: OfflineQueueStore;
  /** Owner of the newest client, whose entries the queue screens and guards count. */
  currentOwner(): string | undefined;
  /** Resolves when every write asked for so far has reached the store. */
  settled(): Promise<void>;
};

type Options = {
  store?: KeyValueStore;
  sealer?: TextSealer;
  events?: AppEventEmitter;
  network?: NetworkEvents;
};

/**
 * The one storage adapter of the process. "data" holds the cache entries of one user on one
 * instance ({owner, entries}): another owner starts from an empty cache, so one person's cached
 * records are never shown to the next. "metadata" holds the queue of every owner.
 */
export function makeLocalStorage({
  store = apiKeyValueStore,
  sealer = apiSealer,
  events = appEvents,
  network = NetInfo,
}: Options = {}): LocalStorage {
  const queue = new OfflineQueueStore(store, sealer);
  const dataWriter = makeOrderedWriter(store, DATA_KEY, sealer, error =>
    console.error('Error writing data: ', error),
  );
  let memory: { owner: string | undefined; entries: Record<string, string> } = {
    owner: undefined,
    entries: {},
  };
  let disconnects: unknown[] = [];
  let boundOwner: string | undefined;
  let bindingToken: object | undefined;

  function memoryFor(owner: string) {
    if (memory.owner !== owner) memory = { owner, entries: {} };
    return memory.entries;
  }

  function scope(owner: string): ScopedStorage {
    const token = {};
    return {
      owner,
      queue,
      isCurrent: () => bindingToken === token,
      async readData() {
        const entries = memoryFor(owner);
        try {
          const stored = await store.getItem(DATA_KEY);
          if (stored === null) return { ...entries };
          const parsed = JSON.parse(await sealer.open(stored)) as unknown;
          if (isPlainObject(parsed) && parsed.owner === owner && isPlainObject(parsed.entries)) {
            for (const [key, value] of Object.entries(parsed.entries)) {
              if (typeof value === 'string') entries[key] = value;
            }
          }
        } catch (error) {
          console.error('Error reading data: ', error);
        }
        return { ...entries };
      },
      async writeData(batch) {
        if (!batch) return;
        const entries = memoryFor(owner);
        for (const [key, value] of Object.entries(batch)) {
          if (value === undefined) delete entries[key];
          else entries[key] = value;
        }
        dataWriter.write(() => JSON.stringify({ owner: memory.owner, entries: memory.entries }));
      },
      async readMetadata() {
        await queue.load();
        return queue.forOwner(owner);
      },
      async writeMetadata(entries) {
        if (!entries) return;
        queue.replaceOwner(owner, entries);
      },
      onOnline(flush) {
        logger.debug('onOnline: triggered...', disconnects.length);
        for (const disconnect of disconnects) {
          if (typeof disconnect === 'function') (disconnect as () => void)();
          else console.error('InvalidDisconnectFnError');
        }
        const subscription = events.addListener(OFFLINE_FLUSH_EVENT, () => flush());
        const unsubscribe = network.addEventListener(state => {
          if (state.isConnected === true) {
            logger.debug('Network: Connected!');
            flush();
          } else {
            logger.debug('Network: Disconnected!');
          }
        });
        disconnects = [() => subscription.remove(), unsubscribe];
        boundOwner = owner;
        bindingToken = token;
      },
    };
  }

  return {
    scope,
    queue,
    currentOwner: () => boundOwner,
    settled: async () => {
      await dataWriter.settled();
      await queue.settled();
    },
  };
}

/** The adapter of this process, made when the API layer is first loaded. */
export const offlineStorage: LocalStorage = makeLocalStorage();
