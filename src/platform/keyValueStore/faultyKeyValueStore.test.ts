/*
 * Exercises the fault-injecting store over a plain in-memory one, whose map shows what really
 * landed. Three faults are covered: a stop at a given write, a size limit and reads that fail a
 * set number of times.
 */
import type { KeyValueStore } from './keyValueStore.types';
import { faultyKeyValueStore, isQuotaExceededError } from './faultyKeyValueStore';

function memory(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async key => void items.delete(key),
  };
}

/**
 * Gives false when the promise is still pending after 20 ms; a rejection is passed on.
 */
const settles = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise(r => setTimeout(() => r(false), 20))]);

describe('the fault-injecting store', () => {
  it('counts writes and from write k on lets nothing through, as a killed process', async () => {
    const inner = memory();
    const store = faultyKeyValueStore(inner);
    // Writes count from 0, so the set and the remove of 'a' land and the set of 'b' is stopped.
    store.stopFromWrite(2);
    await store.setItem('a', '1');
    await store.removeItem('a');
    await expect(settles(store.setItem('b', '2'))).resolves.toBe(false);
    // Reads hang too once a write has reached the stop.
    await expect(settles(store.getItem('a'))).resolves.toBe(false);
    expect(store.writes()).toBe(3);
    expect([...inner.items]).toEqual([]);
    expect(store.operations.filter(o => o.op !== 'get').map(o => o.op)).toEqual([
      'set',
      'remove',
      'set',
    ]);
  });

  it('refuses a write past its size with the platform error and takes it once room returns', async () => {
    const inner = memory();
    inner.items.set('big', 'x'.repeat(60));
    const store = faultyKeyValueStore(inner);
    // The wrapper counts only texts it has seen, so this read makes the 60 units known.
    await store.getItem('big');
    store.limitSize(100);
    // 60 + 40 meets the limit exactly and is allowed; 41 would make 101.
    await store.setItem('small', 'y'.repeat(40));
    const refused = await store.setItem('small', 'y'.repeat(41)).catch((e: unknown) => e);
    expect(isQuotaExceededError(refused)).toBe(true);
    expect((refused as Error).name).toBe('QuotaExceededError');
    expect(inner.items.get('small')).toHaveLength(40);
    // Replacing a key counts only the new text.
    await store.setItem('big', 'x');
    await store.setItem('small', 'y'.repeat(41));
    expect(store.size()).toBe(42);
  });

  it('fails the given reads, then reads again', async () => {
    const inner = memory();
    inner.items.set('k', 'v');
    const store = faultyKeyValueStore(inner);
    store.failReads('k', 2);
    await expect(store.getItem('k')).rejects.toThrow('did not answer');
    await expect(store.getItem('k')).rejects.toThrow('did not answer');
    await expect(store.getItem('k')).resolves.toBe('v');
  });
});
