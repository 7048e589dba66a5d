/*
 * Stores lists of photos in the app cache, one list per gallery id, and gives a component the
 * operations on a single gallery. Changes go through `updateCache` with a new list built from the
 * latest cache, and `galleryOf` is the common reader for rendering and for changes. Where a photo
 * leaves a gallery, its record is read first, the cache is updated next and the file is removed
 * last.
 */
import { useCallback, useMemo } from 'react';
import { logger } from '@/app/logger';
import { useCache } from '@/api/CacheProvider';
import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import { isPhotoRecord, removePhotoFile, type PhotoRecord } from './PhotoRecord';

/** The app-cache key of the galleries: {<gallery id>: PhotoRecord[]}. */
export const PHOTOS_KEY = 'photos';

type Galleries = Record<string, PhotoRecord[]>;

function galleriesOf(cache: AppCache): Galleries {
  const stored = cache[PHOTOS_KEY];
  return isPlainObject(stored) ? (stored as Galleries) : {};
}

/**
 * Malformed entries are filtered out before anyone counts positions, so an index taken from
 * `photos` means the same place in the delete and replace operations.
 */
export function galleryOf(cache: AppCache, galleryId: string): PhotoRecord[] {
  const list = galleriesOf(cache)[galleryId];
  return Array.isArray(list) ? list.filter(isPhotoRecord) : [];
}

/**
 * An undefined list drops the gallery's key altogether, while an empty list keeps the key with no
 * photos; deleting the last photo therefore leaves an empty gallery behind.
 */
function withGallery(
  cache: AppCache,
  galleryId: string,
  list: PhotoRecord[] | undefined,
): AppCache {
  const { [galleryId]: _old, ...others } = galleriesOf(cache);
  return { ...cache, [PHOTOS_KEY]: list ? { ...others, [galleryId]: list } : others };
}

export type Gallery = {
  photos: PhotoRecord[];
  addPhoto: (photo: PhotoRecord) => void;
  deletePhoto: (index: number) => void;
  replacePhoto: (photo: PhotoRecord, index: number) => void;
  deleteGallery: () => void;
};

/** One gallery of photos (an incident's or a checkpoint's evidence), in the order taken. */
export function usePhoto({ galleryId }: { galleryId?: string | null }): Gallery {
  const { cache, getCache, updateCache } = useCache();
  if (!galleryId)
    throw Object.assign(new Error('UnregisteredPhotoError'), { name: 'UnregisteredPhotoError' });
  const id = galleryId;

  const addPhoto = useCallback(
    (photo: PhotoRecord) => {
      // The list is extended from the cache given to the updater, not from the rendered `photos`,
      // which may be older than the latest change.
      updateCache(latest => {
        const next = withGallery(latest, id, [...galleryOf(latest, id), photo]);
        logger.debug('photos:addPhoto - nextCache:', {
          galleryId: id,
          photos: galleryOf(next, id).length,
        });
        return next;
      });
    },
    [id, updateCache],
  );

  const deletePhoto = useCallback(
    (index: number) => {
      // Reads the record before the update, because later photos move up: deleting index 1 of [a,
      // b, c] leaves [a, c], and index 1 is then c.
      const gone = galleryOf(getCache(), id)[index];
      updateCache(latest =>
        withGallery(
          latest,
          id,
          galleryOf(latest, id).filter((_, at) => at !== index),
        ),
      );
      removePhotoFile(gone);
    },
    [id, getCache, updateCache],
  );

  const replacePhoto = useCallback(
    (photo: PhotoRecord, index: number) => {
      // Replacing keeps the length and order of the list. The old file goes only if its path
      // differs, since otherwise the new record still points to it.
      const gone = galleryOf(getCache(), id)[index];
      updateCache(latest =>
        withGallery(
          latest,
          id,
          galleryOf(latest, id).map((old, at) => (at === index ? photo : old)),
        ),
      );
      if (gone && gone.path !== photo.path) removePhotoFile(gone);
    },
    [id, getCache, updateCache],
  );

  const deleteGallery = useCallback(() => {
    const gone = galleryOf(getCache(), id);
    updateCache(latest => withGallery(latest, id, undefined));
    gone.forEach(removePhotoFile);
  }, [id, getCache, updateCache]);

  const photos = useMemo(() => galleryOf(cache, id), [cache, id]);
  if (!id)
    throw Object.assign(new Error('UnregisteredPhotoError'), { name: 'UnregisteredPhotoError' });
  return { photos, addPhoto, deletePhoto, replacePhoto, deleteGallery };
}
