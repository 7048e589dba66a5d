/*
 * Keeps the identity photos as one map in the app cache, keyed by question field name, and asks
 * for camera access. Reads pass through `photosOf` and `photoAt`, which turn a missing or
 * malformed entry into an empty map or undefined. Setting and clearing note the old record from
 * `getCache`, then rewrite the map through `updateCache`, and only then remove the old file,
 * because the updated cache no longer holds that record.
 */
import { useCallback, useContext, useMemo } from 'react';
import { logger } from '@/app/logger';
import { PopupContext, type PopupDescription } from '@/app/popup/PopupProvider';
import { useCache } from '@/api/CacheProvider';
import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import { permissions, PERMISSIONS, RESULTS } from '@/platform/permissions/permissions';
import { platformName } from '@/platform/platformName/platformName';
import { isPhotoRecord, removePhotoFile, type PhotoRecord } from './PhotoRecord';

/** The app-cache key of the identity photos: {<question field name>: PhotoRecord}. */
export const VERIFICATION_PHOTOS_KEY = 'verificationPhotos';

/**
 * Building the description does not call `openSettings`; it is only handed on as the function of
 * the action button.
 */
export const cameraAccessPopup = (openSettings: () => void): PopupDescription => ({
  headerT: 'popup.error.enableCameraAccess',
  headerText: 'Enable camera access',
  titleT: 'popup.error.solution',
  titleText: 'SOLUTION:',
  bodyT: 'popup.error.enableCameraAccessMessage',
  bodyText: 'Corvanel+ needs access to the camera to confirm your identity.',
  actionButtonT: 'popup.error.buttonTextLocationPermissions',
  actionButtonText: 'OPEN SYSTEM SETTING',
  actionButtonFunction: openSettings,
});

type Photos = Record<string, PhotoRecord>;

function photosOf(cache: AppCache): Photos {
  const stored = cache[VERIFICATION_PHOTOS_KEY];
  // Only the outer shape is checked before the cast, so single entries may still be malformed;
  // readers test them with `isPhotoRecord`.
  return isPlainObject(stored) ? (stored as Photos) : {};
}

function photoAt(cache: AppCache, name: string | undefined): PhotoRecord | undefined {
  const photo = name ? photosOf(cache)[name] : undefined;
  return isPhotoRecord(photo) ? photo : undefined;
}

export type IdentityPhoto = {
  photo: PhotoRecord | undefined;
  getPhoto: (name: string) => PhotoRecord | undefined;
  setIdentityFormPhoto: (photo: PhotoRecord, name?: string) => void;
  clearPhoto: () => void;
  clearPhotos: () => void;
  requestCameraPermission: () => Promise<void>;
};

/** The identity-verification photos by question field name, and the camera-permission request. */
export function useIdentityPhoto({ photoId }: { photoId?: string } = {}): IdentityPhoto {
  const { cache, getCache, updateCache } = useCache();
  const { popup } = useContext(PopupContext);

  const getPhoto = useCallback((name: string) => photoAt(getCache(), name), [getCache]);

  const setIdentityFormPhoto = useCallback(
    (photo: PhotoRecord, name?: string) => {
      // The hook's own `photoId` wins over the argument: with `photoId` 'front' and `name` 'back'
      // the photo is stored under 'front'. With neither, nothing is stored.
      const key = photoId || name;
      if (!key) return;
      const old = photoAt(getCache(), key);
      updateCache(latest => ({
        ...latest,
        [VERIFICATION_PHOTOS_KEY]: { ...photosOf(latest), [key]: photo },
      }));
      // A new record with the same path still uses that file, so removing it would take the new
      // photo's file away.
      if (old && old.path !== photo.path) removePhotoFile(old);
      logger.debug('IdentityFormPhoto:setIdentityFormPhoto:', {
        name: photo.name,
        size: photo.size,
      });
    },
    [photoId, getCache, updateCache],
  );

  const clearPhoto = useCallback(() => {
    const old = photoAt(getCache(), photoId);
    if (!photoId || !old) return;
    updateCache(latest => {
      // The rest pattern builds a new map without this key and leaves the stored map unmutated, so
      // the other photos stay.
      const { [photoId]: _gone, ...rest } = photosOf(latest);
      return { ...latest, [VERIFICATION_PHOTOS_KEY]: rest };
    });
    removePhotoFile(old);
    logger.debug('IdentityFormPhoto:clearPhoto:', photoId);
  }, [photoId, getCache, updateCache]);

  const clearPhotos = useCallback(() => {
    // The records must be collected before the update empties the map; afterwards their files
    // could no longer be found through the cache.
    const old = Object.values(photosOf(getCache())).filter(isPhotoRecord);
    updateCache(latest => ({ ...latest, [VERIFICATION_PHOTOS_KEY]: {} }));
    old.forEach(removePhotoFile);
    logger.debug('IdentityFormPhoto:clearPhotos:');
  }, [getCache, updateCache]);

  const requestCameraPermission = useCallback(async () => {
    try {
      const permission = platformName.isIOS() ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
      const result = await permissions.request(permission);
      // Limited access is enough here; any other result leads to the popup. A failed request is
      // logged below, so callers get no rejection from it.
      if (result === RESULTS.GRANTED || result === RESULTS.LIMITED) {
        logger.debug('Granted');
        return;
      }
      popup(cameraAccessPopup(() => void permissions.openSettings()));
    } catch (error) {
      logger.error('IdentityFormPhoto:requestCameraPermission', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }, [popup]);

  // Uses the hook's `cache` value rather than `getCache`, so the photo is recomputed when that
  // value changes.
  const photo = useMemo(() => photoAt(cache, photoId), [cache, photoId]);
  return {
    photo,
    getPhoto,
    setIdentityFormPhoto,
    clearPhoto,
    clearPhotos,
    requestCameraPermission,
  };
}
