import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import type { TextSealer } from './sealedText';

export type OrderedWriter = {
  /** Asks for the value to be stored; `produce` is called when the write actually starts. */
  write(produce: () => string): void;
  /** Resolves when every write asked for so far has reached the store (or failed). */
  settled(): Promise<void>;
};

/**
 * Writes one key of the device store in the order the changes were made. Changes made in one
 * turn, or while a write is under way, are coalesced into one following write whose text is
 * produced from the latest state, so the last stored text always holds every change before it.
 * A value that cannot be turned into text is logged and skipped; the next change writes again.
 * `ready`, when given, is asked before writing: while it answers false the key's stored text
 * has not been read, so nothing is written over it and the change waits for the next one.
 */
export function makeOrderedWriter(
  store: KeyValueStore,
  key: string,
  sealer: TextSealer,
  onError: (error: unknown) => void,
  ready?: () => Promise<boolean>,
): OrderedWriter {
  let pending: (() => string) | undefined;
  let running: Promise<void> | undefined;

  async function drain(): Promise<void> {
    // Never finishes within `write`, so `running` is always cleared after it was set.
    await Promise.resolve();
    try {
      while (pending) {
        if (ready && !(await ready())) return;
        const produce = pending;
        pending = undefined;
        let text: string;
        try {
          text = produce();
        } catch (error) {
          onError(error);
          continue;
        }
        try {
          await store.setItem(key, await sealer.seal(text));
        } catch (error) {
          onError(error);
        }
      }
    } finally {
      running = undefined;
    }
  }

  return {
    write(produce) {
      pending = produce;
      running ??= drain();
    },
    settled: async () => {
      while (running) await running;
    },
  };
}
