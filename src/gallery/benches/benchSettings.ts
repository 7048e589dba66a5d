import { getBuildSetting } from '@/platform/buildSettings/buildSettings';

/** The page settings of the "Book On" bench's fixed position; never written into the code. */
export const BOOK_ON_LATITUDE = 'GALLERY_BOOK_ON_LATITUDE';
export const BOOK_ON_LONGITUDE = 'GALLERY_BOOK_ON_LONGITUDE';

function numberSetting(name: string): number | undefined {
  const text = getBuildSetting(name)?.trim();
  if (!text) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The position every punch call of "Book On" sends; undefined when the build sets none. */
export function bookOnPosition(): { latitude: number; longitude: number } | undefined {
  const latitude = numberSetting(BOOK_ON_LATITUDE);
  const longitude = numberSetting(BOOK_ON_LONGITUDE);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
