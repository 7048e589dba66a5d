import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { makeOrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';

export const METADATA_KEY = 'metadata';

/**
 * One mutation waiting in the offline queue. `query` and `variables` are what the queue screens
 * show; `owner` names the user and instance that made it, so it is replayed only under them.
 */
export type QueueEntry = {
  id: string;
  owner: string;
  query: string;
  variables?: Record<string, unknown>;
  /** When the mutation was made (ms, increasing within a process): the queue keeps this order. */
  made?: number;
  /** Replays that the server refused other than by answering (HTTP failure, authentication). */
  attempts?: number;
};

function isEntry(value: unknown): value is QueueEntry {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.query === 'string';
}

/** Parses a stored queue; anything but a list counts as an empty queue. */
export function parseQueue(text: string | null): QueueEntry[] {
  if (text === null) return [];
  const parsed = JSON.parse(text) as unknown;
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isEntry).map((entry, index) => ({
    ...entry,
    id: typeof entry.id === 'string' ? entry.id : `stored-${index}`,
    owner: typeof entry.owner === 'string' ? entry.owner : '',
  }));
}

/**
 * The stored offline queue ("metadata"), one per process and shared by every client. Each change
 * is written at once, in order; the list keeps the order in which the mutations were made.
 */
export class OfflineQueueStore {
  private entries: QueueEntry[] = [];
  private loading: Promise<void> | undefined;
  private readonly writer;

  constructor(
    private readonly store: KeyValueStore,
    private readonly sealer: TextSealer,
  ) {
    this.writer = makeOrderedWriter(store, METADATA_KEY, sealer, error =>
      console.error('Error writing metadata: ', error),
    );
  }

  /** Reads the stored queue once per process; later calls reuse the in-memory list. */
  load(): Promise<void> {
    this.loading ??= (async () => {
      try {
        const stored = await this.store.getItem(METADATA_KEY);
        if (stored !== null) logger.debug('makeLocalStorage:readMetadata');
        const restored = parseQueue(stored === null ? null : await this.sealer.open(stored));
        // Entries added while the read ran were made after the stored ones.
        this.entries = [
          ...restored,
          ...this.entries.filter(e => !restored.some(r => r.id === e.id)),
        ];
      } catch (error) {
        console.error('Error reading metadata: ', error);
      }
    })();
    return this.loading;
  }

  all(): QueueEntry[] {
    return [...this.entries];
  }

  forOwner(owner: string): QueueEntry[] {
    return this.entries.filter(e => e.owner === owner);
  }

  has(id: string): boolean {
    return this.entries.some(e => e.id === id);
  }

  /** Adds an entry in the order the mutations were made, whatever order their failures came in. */
  append(entry: QueueEntry): void {
    const made = entry.made ?? Number.POSITIVE_INFINITY;
    const at = this.entries.findIndex(e => (e.made ?? Number.NEGATIVE_INFINITY) > made);
    if (at < 0) this.entries.push(entry);
    else this.entries.splice(at, 0, entry);
    this.persist();
  }

  update(id: string, patch: Partial<QueueEntry>): void {
    this.entries = this.entries.map(e => (e.id === id ? { ...e, ...patch } : e));
    this.persist();
  }

  remove(id: string): void {
    this.entries = this.entries.filter(e => e.id !== id);
    this.persist();
  }

  /** Replaces one owner's entries, keeping those of other owners. */
  replaceOwner(owner: string, entries: QueueEntry[]): void {
    this.entries = [...this.entries.filter(e => e.owner !== owner), ...entries];
    this.persist();
  }

  /** Resolves when every change so far has reached the store. */
  settled(): Promise<void> {
    return this.writer.settled();
  }

  private persist(): void {
    this.writer.write(() => {
      logger.debug('makeLocalStorage:writeMetadata');
      return JSON.stringify(this.entries);
    });
  }
}
