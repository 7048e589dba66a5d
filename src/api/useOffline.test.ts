/*
 * Checks how the offline queue is read: malformed stored text counts as empty, hook state belongs
 * to one component, and the queue in memory gives the same list as the stored one. The first group
 * goes through the hook, which takes the default storage, so its cases write the key `metadata` in
 * the shared store and clear it before each case. The second group builds its own storage over a
 * memory store and passes it in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appEvents } from '@/platform/appEvents/appEvents';
import { apiKeyValueStore } from './localStores';
import { OFFLINE_FLUSH_EVENT } from './makeLocalStorage';
import { makeDevice, MemoryStore } from './testDevice';
import { heldOfflineQueue, readOfflineQueue, useOffline } from './useOffline';

const entry = { query: 'mutation SaveIncident($x: X) {}', variables: { title: 'Leak' } };

describe('useOffline', () => {
  beforeEach(() => apiKeyValueStore.removeItem('metadata'));

  it.each([
    ['nothing stored', null, 0],
    ['an object', '{"query":"x"}', 0],
    ['a number', '3', 0],
    ['text that is not JSON', '[oops', 0],
    ['a list of two', JSON.stringify([entry, entry]), 2],
  ])('reads %s as a queue of %i', async (_label, stored, length) => {
    if (stored !== null) await apiKeyValueStore.setItem('metadata', stored);
    const { result } = await renderHook(() => useOffline());
    // No queue has length -1, so a count that was not set cannot pass for an empty queue.
    let count = -1;
    await act(async () => {
      count = await result.current.getQueueLength();
    });
    expect(count).toBe(length);
    // `getQueueLength` goes through `getQueue`, which also sets the hook's state, so one call must
    // fill both.
    expect(result.current.queue).toHaveLength(length);
  });

  it('keeps one queue per user of the hook', async () => {
    await apiKeyValueStore.setItem('metadata', JSON.stringify([entry]));
    const a = await renderHook(() => useOffline());
    const b = await renderHook(() => useOffline());
    await act(async () => {
      await a.result.current.getQueue();
    });
    expect(a.result.current.queue).toEqual([entry]);
    // `undefined` means this hook has not read yet; a queue read and found empty would be `[]`.
    expect(b.result.current.queue).toBeUndefined();
  });

  it('asks for a replay with the app event', async () => {
    const listener = jest.fn();
    const sub = appEvents.addListener(OFFLINE_FLUSH_EVENT, listener);
    const { result } = await renderHook(() => useOffline());
    result.current.flush();
    expect(listener).toHaveBeenCalledWith(undefined);
    sub.remove();
  });
});

describe('the queue as the process holds it', () => {
  const mine = (id: string, owner: string, title: string) => ({
    id,
    owner,
    query: entry.query,
    variables: { title },
  });

  it('reads the store only until the queue has been read, then counts as the stored queue does', async () => {
    const store = new MemoryStore();
    store.items.set(
      'metadata',
      JSON.stringify([
        mine('e-1', 'ann', 'Leak'),
        mine('e-2', 'bob', 'Door'),
        mine('e-3', '', 'Gate'),
      ]),
    );
    const reads: string[] = [];
    // Inherits everything from `store` and overrides only `getItem`, so each key read is noted
    // while the data stays shared.
    const counted = Object.assign(Object.create(store) as MemoryStore, {
      getItem: (key: string) => {
        reads.push(key);
        return store.getItem(key);
      },
    });
    const { storage } = makeDevice(counted);
    // Not read yet: the stored queue stands in.
    expect(await heldOfflineQueue(storage)).toHaveLength(3);
    expect(reads).toContain('metadata');

    await storage.queue.load();
    // Binding ann makes her the current owner. From here bob's entry drops out: three stored, one
    // appended, one filtered, so three are left.
    storage.scope('ann').onOnline(() => undefined);
    storage.queue.append(mine('e-4', 'ann', 'Fence'));
    // Emptied after loading, so that only reads made by the calls below are counted.
    reads.length = 0;
    const held = await heldOfflineQueue(storage);
    for (let second = 0; second < 5; second++) await heldOfflineQueue(storage);
    expect(reads).toEqual([]);
    // The newest entry before its write has landed; another owner's entries left out.
    expect(held.map(e => e.variables?.title)).toEqual(['Leak', 'Gate', 'Fence']);
    // Waits for the append to reach the store; only then can the stored queue equal the held one.
    await storage.settled();
    expect(await readOfflineQueue(storage)).toEqual(held);
  });
});
