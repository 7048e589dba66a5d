/*
 * Forwards the permissions service to the device through react-native-permissions. Results pass
 * through unchanged, except that the notification calls are narrowed to their status.
 */
import {
  check,
  checkLocationAccuracy,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission as LibraryPermission,
} from 'react-native-permissions';
import type { Permission, PermissionResult, PermissionsService } from './permissions.types';

export * from './permissions.types';

// The layer names each permission as the library does, so the identifiers pass through.
const asLibrary = (permission: Permission) => permission as LibraryPermission;

export const permissions = {
  check: permission => check(asLibrary(permission)),
  async checkMultiple<P extends Permission>(list: readonly P[]) {
    // The library's result type is keyed by its own permission type; the cast restores the keys
    // the caller asked for.
    return (await checkMultiple(list.map(asLibrary))) as Record<P, PermissionResult>;
  },
  request: permission => request(asLibrary(permission)),
  checkLocationAccuracy: () => checkLocationAccuracy(),
  async checkNotifications() {
    // The library also reports per-setting details, which are dropped to fit
    // `NotificationsResult`.
    const { status } = await checkNotifications();
    return { status };
  },
  async requestNotifications() {
    const { status } = await requestNotifications(['alert', 'badge', 'sound']);
    return { status };
  },
  openSettings: () => openSettings('application'),
} satisfies PermissionsService;
