import { useCallback, useMemo } from 'react';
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
  const { cache, getCache, updateCache } = useCache();
  const { flush } = useFormPhotoSender();

  const setFormPhoto = useCallback(
    async (photo: PhotoRecord) => {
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
    [submissionId, questionId, publishedId, getCache, updateCache, flush],
  );

  const clearPhoto = useCallback(() => {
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
  }, [submissionId, questionId, getCache, updateCache]);

  const photo = useMemo(
    () => formPhotoOf(cache, submissionId, questionId),
    [cache, submissionId, questionId],
  );
  return { photo, setFormPhoto, clearPhoto };
}
