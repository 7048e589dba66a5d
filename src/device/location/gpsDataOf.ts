import type { GpsDataInput } from '@/api/catalogue';

/** {latitude, longitude} of a watched position, or nothing without one. */
export function gpsDataOf(
  position: { coords?: { latitude?: number; longitude?: number } } | null | undefined,
): GpsDataInput | undefined {
  const coords = position?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') {
    return undefined;
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}
