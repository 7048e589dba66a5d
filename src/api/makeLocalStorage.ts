import NetInfo from '@react-native-community/netinfo';
import { logger } from '@/app/logger';
import { appEvents, type AppEventEmitter } from '@/platform/appEvents/appEvents';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { afterTheFrame } from './afterTheFrame';
import { isPlainObject } from './appCacheStore';
import { apiKeyValueStore, apiSealer, DATA_KEY } from './localStores';
import {
  ANSWERED_KEY,
  METADATA_KEY,
  OfflineQueueStore,
  parseAnswered,
  parseQueue,
  type QueueEntry,
} from './offlineQueue';
import { makeOrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';
import { readStoredText, recoverAside } from './storedText';

export { DATA_KEY };
export const OFFLINE_FLUSH_EVENT = 'offline.flush';

/** How answers coming in a run are written together on the web. */
export const DATA_BURST = { quietMs: 1_000, longestMs: 5_000 };

export type CacheEntries = Record<string, string | undefined>;

/** A value as the cache stores it: JSON, or ":" and JSON for a link. */
function isCacheValue(value: string): boolean {
  try {
    JSON.parse(value.startsWith(':') ? value.slice(1) : value);
    return true;
  } catch {
    return false;
  }
}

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
  /**
   * Binds the replay triggers to `flush`; only the latest binding stays. `handOver` is true when
   * another client of the process passes its replay on, not a trigger.
   */
  onOnline(flush: (handOver?: boolean) => void): void;
  queue: OfflineQueueStore;
  /** True while this scope holds the replay triggers. */
  isCurrent(): boolean;
  /** Asks the scope that holds the triggers now to replay. */
  flushCurrent(): void;
  /** True while the network's last word was that the device has no connection. */
  isDisconnected(): boolean;
};

export type LocalStorage = {
  scope(owner: string): ScopedStorage;
  queue: OfflineQueueStore;
  /** Owner of the newest client, whose entries the queue screens and guards count. */
  currentOwner(): string | undefined;
  /** The queue as the device store holds it now, answered entries left out. */
  readStoredQueue(): Promise<QueueEntry[]>;
  /** Resolves when every write asked for so far has reached the store. */
  settled(): Promise<void>;
  /**
   * Forgets every cached entry, in memory and in "data" (a sign-out: nothing of the user's
   * answers stays readable). The queue in "metadata" is kept until it is replayed.
   */
  dropData(): void;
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
  // The entries of the newest owner, as the last batch left them; "data" holds them as
  // {owner, entries}. Batches of an older client of another owner are not stored.
  let memory: { owner: string | undefined; entries: Record<string, string> } = {
    owner: undefined,
    entries: {},
  };
  // Batches handed over since the last text was made, applied in order when the next one is:
  // merging thousands of fields in the turn of an answer held back the frame that draws it.
  let batches: CacheEntries[] = [];
  // The stored text, once it has been read: nothing is written over a text not yet seen.
  let dataRead: Promise<boolean> | undefined;
  let dataLoaded = false;
  // Counts the drops: a read under way when the entries were dropped brings none of them back.
  let drops = 0;
  const dataWriter = makeOrderedWriter(
    store,
    DATA_KEY,
    sealer,
    error => console.error('Error writing data: ', error),
    () => loadData(),
  );
  // The cache hands over a batch in the turn it took an answer in, before that answer is drawn.
  // Answers that come in a run (the photos waiting at a start, say) each rewrote the whole text:
  // they are written together once the run stops. "data" holds only what the cache can fetch
  // or replay again; the queue is written at once, in "metadata".
  const dataAfterFrame = afterTheFrame(dataWriter, DATA_BURST);
  let disconnects: unknown[] = [];
  let boundOwner: string | undefined;
  let bindingToken: object | undefined;
  let boundFlush: ((handOver?: boolean) => void) | undefined;
  let disconnected = false;

  function parseData(text: string): { owner?: unknown; entries: Record<string, string> } {
    const parsed = JSON.parse(text) as unknown;
    if (!isPlainObject(parsed)) return { entries: {} };
    const entries: Record<string, string> = {};
    let dropped = 0;
    if (isPlainObject(parsed.entries)) {
      for (const [key, value] of Object.entries(parsed.entries)) {
        // The cache parses every value when it reads them in: one that is not JSON would stop
        // it before it takes the store, and nothing would be persisted again.
        if (typeof value === 'string' && isCacheValue(value)) entries[key] = value;
        else dropped++;
      }
    }
    // Only the count: entry keys carry query arguments (a SIN, say).
    if (dropped > 0) console.error('Error reading data: ', `${dropped} entries that are not JSON`);
    return { owner: parsed.owner, entries };
  }

  /** Reads "data" into memory once (again after a read that could not reach the store). */
  function loadData(): Promise<boolean> {
    if (dataLoaded) return Promise.resolve(true);
    dataRead ??= (async () => {
      const dropsBefore = drops;
      const onError = (error: unknown) => console.error('Error reading data: ', error);
      const stored = await readStoredText(store, DATA_KEY, sealer, parseData, onError);
      if (stored.kind === 'unavailable') {
        onError(stored.error);
        return false;
      }
      const recovered = await recoverAside(store, DATA_KEY, sealer, parseData);
      if (drops !== dropsBefore) return true;
      for (const data of [
        ...recovered.values,
        stored.kind === 'value' ? stored.value : undefined,
      ]) {
        if (!data || data.owner !== memory.owner) continue;
        // What the cache handed over in this process is newer than what was stored.
        memory.entries = { ...data.entries, ...memory.entries };
      }
      dataLoaded = true;
      if (recovered.values.length > 0) void dataWriter.settled().then(recovered.done);
      return true;
    })().finally(() => (dataRead = undefined));
    return dataRead;
  }

  /** Applies the batches handed over so far to the entries in memory. */
  function absorb(): void {
    for (const batch of batches) {
      for (const [key, value] of Object.entries(batch)) {
        if (value === undefined) delete memory.entries[key];
        else memory.entries[key] = value;
      }
    }
    batches = [];
  }

  function writeMemory(): void {
    dataAfterFrame.write(() => {
      absorb();
      return JSON.stringify({ owner: memory.owner, entries: memory.entries });
    });
  }

  function scope(owner: string): ScopedStorage {
    const token = {};
    // The newest client's owner owns the in-memory entries from here on.
    if (memory.owner !== owner) {
      memory = { owner, entries: {} };
      batches = [];
      dataLoaded = false;
    }
    return {
      owner,
      queue,
      isCurrent: () => bindingToken === token,
      flushCurrent: () => boundFlush?.(true),
      isDisconnected: () => disconnected,
      async readData() {
        if (memory.owner !== owner) return {};
        await loadData();
        if (memory.owner !== owner) return {};
        absorb();
        return { ...memory.entries };
      },
      async writeData(batch) {
        if (!batch || memory.owner !== owner) return;
        batches.push(batch);
        writeMemory();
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
          disconnected = state.isConnected === false;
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
        boundFlush = flush;
        queue.bind(owner);
      },
    };
  }

  return {
    scope,
    queue,
    currentOwner: () => boundOwner,
    async readStoredQueue() {
      const open = async (key: string) => {
        const stored = await store.getItem(key);
        return stored === null ? null : sealer.open(stored);
      };
      const entries = parseQueue(await open(METADATA_KEY));
      // Answered during a replay, and not yet written out of the queue.
      const answered = await open(ANSWERED_KEY).then(parseAnswered, () => new Set<string>());
      return entries.filter(e => !answered.has(e.id));
    },
    settled: async () => {
      dataAfterFrame.flush();
      await dataWriter.settled();
      await queue.settled();
    },
    dropData() {
      drops++;
      memory.entries = {};
      batches = [];
      // What "data" held is dropped, not read first: the empty entries replace it.
      dataLoaded = true;
      writeMemory();
      dataAfterFrame.flush();
    },
  };
}

/** The adapter of this process, made when the API layer is first loaded. */
export const offlineStorage: LocalStorage = makeLocalStorage();
