import { useCallback, useEffect, useMemo } from 'react';
import { logger } from '@/app/logger';
import { useCache } from '@/api/CacheProvider';
import { removePhotoFile, type PhotoRecord } from './PhotoRecord';
import {
  formPhotoOf,
  hasFormPhotos,
  withFormPhoto,
  withoutPendingPhoto,
  withPendingPhoto,
} from './formPhotoOutbox';
import { useFormPhotoSender } from './useFormPhotoSender';

export type FormPhoto = {
  photo: PhotoRecord | undefined;
  setFormPhoto: (photo: PhotoRecord) => Promise<void>;
  clearPhoto: () => void;
};

/**
 * The photo of one photo question of a submission. Sending needs the network: a photo not sent
 * (offline, no answer) stays in the outbox and goes before the submission's CompleteForm.
 */
export function useFormPhoto({
  submissionId,
  questionId,
  publishedId,
}: {
  submissionId: string;
  questionId: string;
  publishedId: string;
}): FormPhoto {
  const { cache, getCache, updateCache, complete, whenComplete } = useCache();
  const { flush } = useFormPhotoSender();

  // A photo question on screen needs the photos now, not after the first screen.
  useEffect(() => void whenComplete(), [whenComplete]);

  const setFormPhoto = useCallback(
    async (photo: PhotoRecord) => {
      // The photo it replaces is known only once the photos are read.
      await whenComplete();
      const old = formPhotoOf(getCache(), submissionId, questionId);
      updateCache(latest =>
        withPendingPhoto(withFormPhoto(latest, submissionId, questionId, photo), {
          submissionId,
          questionId,
          publishedId,
        }),
      );
      if (old && old.path !== photo.path) removePhotoFile(old);
      await flush();
      logger.debug('useFormPhoto:setFormPhoto:', { name: photo.name, size: photo.size });
    },
    [submissionId, questionId, publishedId, getCache, updateCache, whenComplete, flush],
  );

  const clearPhoto = useCallback(() => {
    const clear = () => {
      const latest = getCache();
      if (!hasFormPhotos(latest, submissionId)) return;
      const old = formPhotoOf(latest, submissionId, questionId);
      updateCache(next =>
        withoutPendingPhoto(withFormPhoto(next, submissionId, questionId, undefined), {
          submissionId,
          questionId,
        }),
      );
      removePhotoFile(old);
      logger.debug('useFormPhoto:clearPhoto:', questionId);
    };
    // Before the photos are read, a stored one would look absent and stay.
    if (complete) clear();
    else void whenComplete().then(clear);
  }, [submissionId, questionId, getCache, updateCache, complete, whenComplete]);

  const photo = useMemo(
    () => formPhotoOf(cache, submissionId, questionId),
    [cache, submissionId, questionId],
  );
  return { photo, setFormPhoto, clearPhoto };
}
