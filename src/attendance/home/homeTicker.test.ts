import type { OfflineQueueItem } from '@/api/useOffline';
import { createHomeTicker } from './homeTicker';

describe('createHomeTicker', () => {
  it('keeps the queue as read while it reads back the same, and takes a changed one', async () => {
    let stored: OfflineQueueItem[] = [];
    const ticker = createHomeTicker(() => Promise.resolve(stored.map(item => ({ ...item }))));
    const heard = jest.fn();
    ticker.subscribe(heard);
    expect(ticker.queue()).toBeUndefined();

    await ticker.tick();
    const empty = ticker.queue();
    expect(empty).toEqual([]);
    await ticker.tick();
    // A fresh copy of the same list: the queue's readers keep what they drew.
    expect(ticker.queue()).toBe(empty);

    stored = [{ query: 'mutation StartForm { x }', variables: { id: 1 } }];
    const before = ticker.now();
    await ticker.tick();
    expect(ticker.queue()).toEqual(stored);
    expect(ticker.now()).not.toBe(before);
    // Each tick tells its listeners of the time; a changed queue once more.
    expect(heard).toHaveBeenCalledTimes(5);
  });
});
