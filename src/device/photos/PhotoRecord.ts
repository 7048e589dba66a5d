import { logger } from '@/app/logger';
import { camera, type CameraType } from '@/platform/camera/camera';
import { files } from '@/platform/files/files';
import { imageResizer } from '@/platform/imageResizer/imageResizer';
import { platformName } from '@/platform/platformName/platformName';

/** One photo kept on the phone until it is sent. */
export type PhotoRecord = {
  path: string;
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
  /** The JPEG's bytes in base64, without a "data:" prefix. */
  data: string;
  mime: 'image/jpeg';
};

export const PHOTO_QUALITY = 50;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Whether a stored value is a whole record (the cache is parsed where it enters). */
export function isPhotoRecord(value: unknown): value is PhotoRecord {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    isText(v.path) &&
    isText(v.uri) &&
    isText(v.name) &&
    isText(v.data) &&
    typeof v.size === 'number' &&
    typeof v.width === 'number' &&
    typeof v.height === 'number'
  );
}

/** The folder the resizer writes into: "images" in the temporary directory on iOS. */
export function photoFolder(): string {
  const temporary = files.TemporaryDirectoryPath;
  return platformName.isIOS() ? `${temporary}/images` : temporary;
}

/**
 * The one encoding rule: the JPEG at its own size, quality 50, turned by `rotation`, written by the
 * resizer and read back as base64.
 */
export async function encodePhoto(source: {
  base64: string;
  width: number;
  height: number;
  rotation: number;
}): Promise<PhotoRecord> {
  const resized = await imageResizer.createResizedImage(
    `data:image/jpeg;base64,${source.base64}`,
    source.width,
    source.height,
    'JPEG',
    PHOTO_QUALITY,
    source.rotation,
    photoFolder(),
    true,
  );
  const data = await files.readFile(resized.path, 'base64');
  const { path, uri, name, size, width, height } = resized;
  return { path, uri, name, size, width, height, data, mime: 'image/jpeg' };
}

/** A camera shot, uncropped, as JPEG, encoded by the rule; nothing when the user cancels. */
export async function takeCameraPhoto(
  cameraType: CameraType = 'back',
): Promise<PhotoRecord | undefined> {
  const shot = await camera.takePhoto({ cameraType, includeBase64: true, includeExif: true });
  if (shot.didCancel) return undefined;
  const [asset] = shot.assets;
  if (!asset) return undefined;
  return encodePhoto({
    base64: asset.base64,
    width: asset.width,
    height: asset.height,
    rotation: platformName.isIOS() ? 0 : 90,
  });
}

/** A record's temporary file goes with the record; a file already gone is no failure. */
export function removePhotoFile(photo: PhotoRecord | undefined): void {
  if (!photo?.path) return;
  files
    .unlink(photo.path)
    .catch(() => logger.debug('photos: file already gone', { name: photo.name }));
}
