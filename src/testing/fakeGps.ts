import type { GPSContextValue } from '@/device/location/GPSProvider';

/**
 * A location context that stands still: the permission as given, no position, no fix, watches
 * that stop nothing; `overrides` put in the members a test drives.
 */
export function fakeGps(
  isPermissionGranted: boolean,
  overrides: Partial<GPSContextValue> = {},
): GPSContextValue {
  return {
    getDeviceCurrentLocation: () => Promise.reject(new Error('not used here')),
    isPermissionGranted,
    latestGeoPosition: undefined,
    permissionStatus: isPermissionGranted ? 'granted' : 'denied',
    presentGPSOptions: () => undefined,
    requestPermission: () => undefined,
    startListeningLocation: () => () => undefined,
    stopListeningLocation: () => undefined,
    updatePermission: async () => undefined,
    ...overrides,
  };
}
