import { act, renderHook } from '@testing-library/react-native';
import { appEvents } from '@/platform/appEvents/appEvents';
import { apiKeyValueStore } from './localStores';
import { OFFLINE_FLUSH_EVENT } from './makeLocalStorage';
import { useOffline } from './useOffline';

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
    let count = -1;
    await act(async () => {
      count = await result.current.getQueueLength();
    });
    expect(count).toBe(length);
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
