import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { newUuid } from '@/platform/random/secureRandom';
import { makeOrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';
import { readStoredText, recoverAside } from './storedText';

export const METADATA_KEY = 'metadata';
/**
 * Ids of entries answered during a replay that "metadata" may still hold: a small text written
 * before the next entry is sent, so the whole queue need not be rewritten after every answer.
 */
export const ANSWERED_KEY = 'metadata.answered';

export function parseAnswered(text: string | null): Set<string> {
  if (text === null) return new Set();
  const parsed = JSON.parse(text) as unknown;
  return new Set(Array.isArray(parsed) ? parsed.filter(id => typeof id === 'string') : []);
}

/**
 * One mutation waiting in the offline queue. `query` and `variables` are what the queue screens
 * show; `owner` names the user and instance that made it, so it is replayed only under them.
 */
export type QueueEntry = {
  id: string;
  owner: string;
  query: string;
  variables?: Record<string, unknown>;
  /** Place in the queue, counted by the queue itself and never by the clock. */
  seq?: number;
  /** Written by earlier versions; the stored order is what counts. */
  made?: number;
};

function isEntry(value: unknown): value is QueueEntry {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.query === 'string';
}

/**
 * Parses a stored queue in its stored order; anything but a list counts as an empty queue. Each
 * entry gets an id of its own (a stored id seen twice is two mutations, not one) and an owner
 * ("" for entries stored without one).
 */
export function parseQueue(text: string | null): QueueEntry[] {
  if (text === null) return [];
  const parsed = JSON.parse(text) as unknown;
  if (!Array.isArray(parsed)) return [];
  const seen = new Set<string>();
  return parsed.filter(isEntry).map(entry => {
    let id = typeof entry.id === 'string' && entry.id !== '' ? entry.id : newUuid();
    if (seen.has(id)) id = newUuid();
    seen.add(id);
    return { ...entry, id, owner: typeof entry.owner === 'string' ? entry.owner : '' };
  });
}

/** Answered ids that may wait in the small list before the whole queue is written again. */
const DEFERRED_REMOVALS = 64;

type OwnerState = {
  replaying: boolean;
  again: boolean;
  inFlight: Set<string>;
  /** The last wait before a replay that found no answer tried again by itself; 0 after success. */
  retryMs: number;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
};

/**
 * The stored offline queue ("metadata"), one per process and shared by every client. Nothing
 * is written before the stored queue has been read, so a start never replaces what it left; the
 * order is the queue's own sequence. Who replays and what is in flight is kept here too, per
 * owner, so two clients of one owner never send the same head or overtake each other.
 */
export class OfflineQueueStore {
  private entries: QueueEntry[] = [];
  /** Entries made before the stored queue was read; they follow the stored ones. */
  private early: QueueEntry[] = [];
  private lastSeq = 0;
  private loaded = false;
  private loading: Promise<boolean> | undefined;
  private readonly writer;
  private readonly owners = new Map<string, OwnerState>();
  private adopter: string | undefined;
  /** Answered, removed from memory, and maybe still in the stored "metadata". */
  private answered = new Set<string>();
  private readonly answeredWriter;
  /** Answered ids that the queue text being written leaves out. */
  private leftOut: string[] = [];
  /** The small list as the answer of the entry on its way would leave it, sealed meanwhile. */
  private prepared: { text: string; sealed: Promise<string> } | undefined;
  private retryMs = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly loadListeners = new Set<() => void>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly sealer: TextSealer,
  ) {
    const queueStore: KeyValueStore = {
      getItem: key => store.getItem(key),
      removeItem: key => store.removeItem(key),
      setItem: async (key, value) => {
        await store.setItem(key, value);
        this.queueStored();
      },
    };
    this.writer = makeOrderedWriter(
      queueStore,
      METADATA_KEY,
      sealer,
      error => console.error('Error writing metadata: ', error),
      () => this.load(),
    );
    // A list sealed ahead (`prepareAnswered`) is stored as it is: after an answer, only the
    // store's write stands between it and the next send.
    const answeredSealer: TextSealer = {
      open: stored => sealer.open(stored),
      seal: text => {
        const prepared = this.prepared;
        if (prepared?.text !== text) return sealer.seal(text);
        this.prepared = undefined;
        return prepared.sealed;
      },
    };
    this.answeredWriter = makeOrderedWriter(
      store,
      ANSWERED_KEY,
      answeredSealer,
      error => console.error('Error writing metadata: ', error),
      () => this.load(),
    );
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Reads the stored queue once per process (again after a read that could not reach the
   * store); true once it has been read.
   */
  load(): Promise<boolean> {
    if (this.loaded) return Promise.resolve(true);
    this.loading ??= this.read()
      .then(loaded => {
        if (!loaded) this.retryLater();
        return loaded;
      })
      .finally(() => (this.loading = undefined));
    return this.loading;
  }

  /** Called once the stored queue has been read after a failed first read. */
  onLoad(listener: () => void): () => void {
    this.loadListeners.add(listener);
    return () => this.loadListeners.delete(listener);
  }

  /** Mutations made meanwhile wait in memory: the read is tried again, less and less often. */
  private retryLater(): void {
    if (this.retryTimer !== undefined || this.early.length === 0) return;
    this.retryMs = Math.min(Math.max(this.retryMs * 2, 250), 30_000);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.load().then(loaded => {
        if (loaded) for (const listener of this.loadListeners) listener();
      });
    }, this.retryMs);
  }

  private async read(): Promise<boolean> {
    const onUnreadable = (error: unknown) => console.error('Error reading metadata: ', error);
    const stored = await readStoredText(
      this.store,
      METADATA_KEY,
      this.sealer,
      parseQueue,
      onUnreadable,
    );
    if (stored.kind === 'unavailable') {
      console.error('Error reading metadata: ', stored.error);
      return false;
    }
    if (stored.kind === 'value') logger.debug('makeLocalStorage:readMetadata');
    const answered = await readStoredText(
      this.store,
      ANSWERED_KEY,
      this.sealer,
      parseAnswered,
      onUnreadable,
    );
    if (answered.kind === 'unavailable') {
      console.error('Error reading metadata: ', answered.error);
      return false;
    }
    const done = answered.kind === 'value' ? answered.value : new Set<string>();
    const recovered = await recoverAside(this.store, METADATA_KEY, this.sealer, parseQueue);
    const hadEarly = this.early.length > 0;
    const restored: QueueEntry[] = [];
    const ids = new Set<string>();
    // Texts moved aside were written before the one now stored.
    for (const entry of [
      ...recovered.values.flat(),
      ...(stored.kind === 'value' ? stored.value : []),
      ...this.early,
    ]) {
      if (ids.has(entry.id) || done.has(entry.id)) continue;
      ids.add(entry.id);
      restored.push({ ...entry, seq: restored.length + 1 });
    }
    this.entries = restored;
    this.lastSeq = restored.length;
    this.early = [];
    // Kept until the queue is written without them, then cleared from the small list too.
    for (const id of done) this.answered.add(id);
    this.loaded = true;
    if (this.adopter !== undefined) this.adoptOrphans(this.adopter);
    if (recovered.values.length > 0) {
      this.persist();
      void this.writer.settled().then(recovered.done);
    } else if (hadEarly || done.size > 0) {
      this.persist();
    }
    return true;
  }

  all(): QueueEntry[] {
    return [...this.entries, ...this.early];
  }

  forOwner(owner: string): QueueEntry[] {
    return this.all().filter(e => e.owner === owner);
  }

  /** The owner's next entry in queue order, found without copying the queue. */
  firstFor(owner: string): QueueEntry | undefined {
    return this.entries.find(e => e.owner === owner) ?? this.early.find(e => e.owner === owner);
  }

  has(id: string): boolean {
    return this.all().some(e => e.id === id);
  }

  /** The next place in the queue; only once the stored queue has been read. */
  takeSeq(): number {
    if (!this.loaded) throw new Error('The offline queue has not been read yet');
    return ++this.lastSeq;
  }

  /** Adds an entry at its place; without one it goes last. */
  append(entry: QueueEntry): void {
    if (!this.loaded) {
      this.early.push({ ...entry, seq: undefined });
      if (this.loading === undefined) void this.load();
    } else {
      const seq = entry.seq ?? this.takeSeq();
      const at = this.entries.findIndex(e => (e.seq ?? 0) > seq);
      if (at < 0) this.entries.push({ ...entry, seq });
      else this.entries.splice(at, 0, { ...entry, seq });
    }
    this.persist();
  }

  /** Removes an entry and writes the queue. */
  remove(id: string): void {
    if (this.drop(id)) this.persist();
  }

  /**
   * Removes an entry the server has answered during a replay; resolves once a restart would no
   * longer send it. Only its id is written at once; the whole queue follows after a number of
   * answers or at the end of the replay (`writeDeferred`).
   */
  async removeAnswered(id: string): Promise<void> {
    if (!this.drop(id)) return;
    this.answered.add(id);
    if (this.answered.size >= DEFERRED_REMOVALS) {
      this.persist();
      await this.writer.settled();
      return;
    }
    this.answeredWriter.write(() => JSON.stringify([...this.answered]));
    await this.answeredWriter.settled();
  }

  /**
   * Seals, while the entry is on its way, the small list that its answer would store, so that
   * `removeAnswered` need not wait for the sealing. Nothing is stored here.
   */
  prepareAnswered(id: string): void {
    this.prepared = undefined;
    // The whole queue is written at that answer instead.
    if (this.answered.size + 1 >= DEFERRED_REMOVALS) return;
    const text = JSON.stringify([...this.answered, id]);
    const sealed = this.sealer.seal(text);
    // Unused when the send fails; when used, the write reports a failure.
    sealed.catch(() => undefined);
    this.prepared = { text, sealed };
  }

  /** Writes the queue when answers are waiting in the small list. */
  writeDeferred(): void {
    if (this.answered.size > 0) this.persist();
  }

  /** Removes the first entry with that id: an answered one is found at the head. */
  private drop(id: string): boolean {
    for (const list of [this.entries, this.early]) {
      const at = list.findIndex(e => e.id === id);
      if (at >= 0) {
        list.splice(at, 1);
        return true;
      }
    }
    return false;
  }

  /** Replaces one owner's entries, keeping those of other owners. */
  replaceOwner(owner: string, entries: QueueEntry[]): void {
    const others = this.all().filter(e => e.owner !== owner);
    this.entries = [];
    this.early = [];
    for (const entry of [...others, ...entries]) this.append({ ...entry, seq: undefined });
    this.persist();
  }

  /** Entries stored without an owner belong to the first owner that binds the replay triggers. */
  bind(owner: string): void {
    this.adopter ??= owner;
    if (this.loaded) this.adoptOrphans(this.adopter);
  }

  private adoptOrphans(owner: string): void {
    if (!this.entries.some(e => e.owner === '')) return;
    this.entries = this.entries.map(e => (e.owner === '' ? { ...e, owner } : e));
    this.persist();
  }

  /** Replay, retry and in-flight state of one owner, shared by every client of the process. */
  ownerState(owner: string): OwnerState {
    let state = this.owners.get(owner);
    if (!state) {
      state = {
        replaying: false,
        again: false,
        inFlight: new Set(),
        retryMs: 0,
        retryTimer: undefined,
      };
      this.owners.set(owner, state);
    }
    return state;
  }

  /** Resolves when every change so far has reached the store. */
  async settled(): Promise<void> {
    await this.writer.settled();
    await new Promise(resolve => setTimeout(resolve, 0));
    await this.answeredWriter.settled();
  }

  private persist(): void {
    this.writer.write(() => {
      logger.debug('makeLocalStorage:writeMetadata');
      this.leftOut = [...this.answered];
      return JSON.stringify(this.entries);
    });
  }

  /**
   * Once the queue is stored without them, the answered ids need no keeping. Not before: a
   * queue the store refused (full, say) leaves the stored one holding them.
   */
  private queueStored(): void {
    const written = this.leftOut;
    this.leftOut = [];
    if (written.length === 0) return;
    for (const id of written) this.answered.delete(id);
    this.answeredWriter.write(() => JSON.stringify([...this.answered]));
  }
}
