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
    return ownEntries(storage, await storage.readStoredQueue());
  } catch {
    return [];
  }
}

function ownEntries(storage: LocalStorage, entries: QueueEntry[]): OfflineQueueItem[] {
  const owner = storage.currentOwner();
  return entries
    .filter(e => owner === undefined || e.owner === owner || e.owner === '')
    .map(({ query, variables }) => ({ query, variables }));
}

/**
 * The queue as the process holds it, counted as `readOfflineQueue` counts the stored one: what
 * is read every second need not be read and unsealed from the store. Until the process has read
 * the stored queue, that is read instead.
 */
export async function heldOfflineQueue(
  storage: LocalStorage = offlineStorage,
): Promise<OfflineQueueItem[]> {
  if (!storage.queue.isLoaded) return readOfflineQueue(storage);
  return ownEntries(storage, storage.queue.all());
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
