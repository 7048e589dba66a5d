import type { KeyValueStore } from './keyValueStore.types';

/** One operation that reached the wrapper, in order; `index` counts writes (sets and removes). */
export type StoreOperation =
  | { op: 'get'; key: string }
  | { op: 'set' | 'remove'; key: string; index: number; length: number; landed: boolean };

/** A store over another whose writes are counted, and which can be stopped or filled up on cue. */
export type FaultyKeyValueStore = KeyValueStore & {
  readonly inner: KeyValueStore;
  readonly operations: StoreOperation[];
  /** Writes asked for so far, landed or not. */
  writes(): number;
  /**
   * From write `index` (counted from 0) on, nothing reaches the store and no call settles: the
   * process was killed there, and `inner` is what the next start finds. `undefined` lifts it.
   */
  stopFromWrite(index: number | undefined): void;
  /** Resolves when the first write reaches the stop. */
  readonly killed: Promise<void>;
  /**
   * Refuses a write that would bring the texts this wrapper knows (read or written through it)
   * past `units` UTF-16 code units, with the platform's own "quota exceeded" error.
   */
  limitSize(units: number | undefined): void;
  /** The texts this wrapper knows, in UTF-16 code units. */
  size(): number;
  /** The next `times` reads of `key` fail as a store that does not answer. */
  failReads(key: string, times: number): void;
  /** Resolves once every write asked for so far has landed or been refused (not the stopped ones). */
  idle(): Promise<void>;
};

/** The error the browser's storage throws when its quota is used up. */
export function quotaExceededError(): Error {
  const message = 'The quota has been exceeded.';
  if (typeof DOMException === 'function') return new DOMException(message, 'QuotaExceededError');
  return Object.assign(new Error(message), { name: 'QuotaExceededError' });
}

export function isQuotaExceededError(error: unknown): boolean {
  // A DOMException of another realm is no `Error` there: the name tells.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'QuotaExceededError'
  );
}

const never = <T>() => new Promise<T>(() => undefined);

export function faultyKeyValueStore(inner: KeyValueStore): FaultyKeyValueStore {
  const operations: StoreOperation[] = [];
  const sizes = new Map<string, number>();
  const readFailures = new Map<string, number>();
  const inFlight = new Set<Promise<unknown>>();
  let writes = 0;
  let stopAt: number | undefined;
  let limit: number | undefined;
  let dead = false;
  let resolveKilled!: () => void;
  const killed = new Promise<void>(resolve => (resolveKilled = resolve));
  const kill = () => {
    dead = true;
    resolveKilled();
  };
  const stopped = () => stopAt !== undefined && writes >= stopAt;
  const total = () => [...sizes.values()].reduce((sum, n) => sum + n, 0);

  function track<T>(promise: Promise<T>): Promise<T> {
    inFlight.add(promise);
    const done = () => inFlight.delete(promise);
    promise.then(done, done);
    return promise;
  }

  function write(op: 'set' | 'remove', key: string, value?: string): Promise<void> {
    const length = value?.length ?? 0;
    if (stopped()) {
      kill();
      operations.push({ op, key, index: writes++, length, landed: false });
      return never();
    }
    const entry: StoreOperation = { op, key, index: writes++, length, landed: false };
    operations.push(entry);
    if (op === 'set' && limit !== undefined) {
      const after = total() - (sizes.get(key) ?? 0) + length;
      if (after > limit) return Promise.reject(quotaExceededError());
    }
    const done = op === 'set' ? inner.setItem(key, value ?? '') : inner.removeItem(key);
    return track(
      done.then(() => {
        entry.landed = true;
        if (op === 'set') sizes.set(key, length);
        else sizes.delete(key);
      }),
    );
  }

  return {
    inner,
    operations,
    killed,
    async getItem(key) {
      if (dead) return never();
      operations.push({ op: 'get', key });
      const failures = readFailures.get(key) ?? 0;
      if (failures > 0) {
        readFailures.set(key, failures - 1);
        throw new Error(`The store did not answer for ${key}`);
      }
      const text = await inner.getItem(key);
      if (text === null) sizes.delete(key);
      else sizes.set(key, text.length);
      return text;
    },
    setItem: (key, value) => write('set', key, value),
    removeItem: key => write('remove', key),
    writes: () => writes,
    stopFromWrite(index) {
      stopAt = index;
    },
    limitSize(units) {
      limit = units;
    },
    size: total,
    failReads(key, times) {
      readFailures.set(key, times);
    },
    async idle() {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    },
  };
}
