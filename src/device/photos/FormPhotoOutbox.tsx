import { useEffect } from 'react';
import { useCache } from '@/api/CacheProvider';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { outboxOf } from './formPhotoOutbox';
import { useFormPhotoSender } from './useFormPhotoSender';

/** How often the outbox tries again while it holds something (the offline queue has no event). */
export const OUTBOX_RETRY_MS = 5000;

/**
 * Sends the form photos and held completions left from earlier (also from before a restart) once
 * the cache is read, whenever the device comes online, and at intervals while any are left.
 */
export function FormPhotoOutbox({
  queuedFor,
}: {
  queuedFor?: (submissionId: string) => Promise<boolean>;
}): null {
  // The photos are read after the first screen: none is sent before.
  const { cache, complete } = useCache();
  const online = useOnlineStatus();
  const { flush } = useFormPhotoSender(queuedFor);
  const outbox = outboxOf(cache);
  const holding = outbox.photos.length + outbox.completions.length > 0;

  useEffect(() => {
    if (!complete || !online || !holding) return;
    void flush();
    const timer = setInterval(() => void flush(), OUTBOX_RETRY_MS);
    return () => clearInterval(timer);
  }, [complete, online, holding, flush]);
  return null;
}
