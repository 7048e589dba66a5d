/** The permissions service: results per permission, the system dialog and the app's settings page. */

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

/** `GRANTED` and `LIMITED` count as granted; `DENIED` may still be asked; `BLOCKED` only in settings. */
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** Permission identifiers as each platform names them; the part after the last dot is the name. */
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    CAMERA: 'ios.permission.CAMERA',
    MOTION: 'ios.permission.MOTION',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;

/** The precision the user allows for location: "full" or "reduced" (approximate). */
export type LocationAccuracy = 'full' | 'reduced';

export type NotificationsResult = { status: PermissionResult };

export interface PermissionsService {
  /** The current result, without asking the user. */
  check(permission: Permission): Promise<PermissionResult>;
  /** Several results at once, keyed by permission. */
  checkMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionResult>>;
  /** Asks the user with the system dialog when the result is `DENIED`; answers the new result. */
  request(permission: Permission): Promise<PermissionResult>;
  checkLocationAccuracy(): Promise<LocationAccuracy>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(): Promise<NotificationsResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
