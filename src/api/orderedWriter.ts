import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import type { TextSealer } from './sealedText';

export type OrderedWriter = {
  /** Asks for the value to be stored; `produce` is called when the write actually starts. */
  write(produce: () => string): void;
  /** Resolves when every write asked for so far has reached the store (or failed). */
  settled(): Promise<void>;
};

/**
 * Writes one key of the device store in the order the changes were made. Changes that arrive
 * while a write is under way are coalesced into one following write, whose text is produced
 * from the latest state, so the last stored text always holds every change made before it.
 */
export function makeOrderedWriter(
  store: KeyValueStore,
  key: string,
  sealer: TextSealer,
  onError: (error: unknown) => void,
): OrderedWriter {
  let pending: (() => string) | undefined;
  let running: Promise<void> | undefined;

  async function drain(): Promise<void> {
    while (pending) {
      const produce = pending;
      pending = undefined;
      try {
        await store.setItem(key, await sealer.seal(produce()));
      } catch (error) {
        onError(error);
      }
    }
    running = undefined;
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
