import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import type { TextSealer } from './sealedText';

export type OrderedWriter<T = string> = {
  /** Asks for the value to be stored; `produce` is called when the write actually starts. */
  write(produce: () => T): void;
  /** Resolves when every write asked for so far has reached the store (or failed). */
  settled(): Promise<void>;
};

/** The first wait before a refused write is tried again; it doubles up to the cap. */
export const RETRY_FIRST_MS = 2_000;
export const RETRY_CAP_MS = 60_000;

/**
 * Stores values in the order the changes were made. Changes made in one turn, or while a write
 * is under way, are coalesced into one following write whose value is produced from the latest
 * state, so the last stored text always holds every change before it.
 * A value that cannot be turned into text is logged and skipped; the next change writes again.
 * A write the store refuses (full, say) is logged and tried again, after a wait that grows,
 * or sooner with the next change: what memory holds reaches the store once there is room,
 * even when nothing changes again before the app is closed.
 * `ready`, when given, is asked before writing: while it answers false the stored text has not
 * been read, so nothing is written over it and the change waits for the next one.
 */
export function makeOrderedCommits<T>(
  commit: (value: T) => Promise<void>,
  onError: (error: unknown) => void,
  ready?: () => Promise<boolean>,
): OrderedWriter<T> {
  let pending: (() => T) | undefined;
  let running: Promise<void> | undefined;
  let refused: (() => T) | undefined;
  let retryMs = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  function retryLater(): void {
    if (retryTimer !== undefined) return;
    retryMs = Math.min(Math.max(retryMs * 2, RETRY_FIRST_MS), RETRY_CAP_MS);
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      // A newer change written meanwhile has taken its place.
      if (!refused) return;
      pending ??= refused;
      running ??= drain();
    }, retryMs);
    // A retry alone does not keep a process (a test run, a headless task) alive.
    (retryTimer as { unref?: () => void }).unref?.();
  }

  async function drain(): Promise<void> {
    // Never finishes within `write`, so `running` is always cleared after it was set.
    await Promise.resolve();
    try {
      while (pending) {
        if (ready && !(await ready())) return;
        const produce = pending;
        pending = undefined;
        let value: T;
        try {
          value = produce();
        } catch (error) {
          onError(error);
          continue;
        }
        try {
          await commit(value);
          refused = undefined;
          retryMs = 0;
          clearTimeout(retryTimer);
          retryTimer = undefined;
        } catch (error) {
          onError(error);
          // Unless a newer change follows, this text is what the store still lacks.
          if (!pending) {
            refused = produce;
            retryLater();
          }
        }
      }
    } finally {
      running = undefined;
    }
  }

  return {
    write(produce) {
      pending = produce;
      refused = undefined;
      running ??= drain();
    },
    settled: async () => {
      while (running) await running;
    },
  };
}

/** Writes one key of the device store, sealed, in the order the changes were made. */
export function makeOrderedWriter(
  store: KeyValueStore,
  key: string,
  sealer: TextSealer,
  onError: (error: unknown) => void,
  ready?: () => Promise<boolean>,
): OrderedWriter {
  return makeOrderedCommits(
    async text => store.setItem(key, await sealer.seal(text)),
    onError,
    ready,
  );
}
