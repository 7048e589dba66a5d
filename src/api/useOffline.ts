import { useCallback, useState } from 'react';
import { logger } from '@/app/logger';
import { appEvents } from '@/platform/appEvents/appEvents';
import { OFFLINE_FLUSH_EVENT, offlineStorage, type LocalStorage } from './makeLocalStorage';
import type { QueueEntry } from './offlineQueue';

export type OfflineQueueItem = Pick<QueueEntry, 'query' | 'variables'>;

/**
 * Reads the stored queue now. Only the entries of the newest client's user and instance count,
 * and those stored without an owner (the first owner to bind takes them): another person's
 * queued work is neither shown nor held against this user's logout.
 */
export async function readOfflineQueue(
  storage: LocalStorage = offlineStorage,
): Promise<OfflineQueueItem[]> {
  try {
    const entries = await storage.readStoredQueue();
    const owner = storage.currentOwner();
    return entries
      .filter(e => owner === undefined || e.owner === owner || e.owner === '')
      .map(({ query, variables }) => ({ query, variables }));
  } catch {
    return [];
  }
}

export function useOffline() {
  const [queue, setQueue] = useState<OfflineQueueItem[] | undefined>(undefined);

  const getQueue = useCallback(async () => {
    const list = await readOfflineQueue();
    setQueue(list);
    return list;
  }, []);

  const getQueueLength = useCallback(async () => (await getQueue()).length, [getQueue]);

  const flush = useCallback(() => {
    logger.debug('useOffline:flush...');
    appEvents.emit(OFFLINE_FLUSH_EVENT);
  }, []);

  return { queue, getQueue, getQueueLength, flush };
}
