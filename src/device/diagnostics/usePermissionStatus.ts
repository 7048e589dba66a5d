/*
 * Reads the state of the current platform's permissions and, on iOS with location granted, the
 * location accuracy. The plain function does the reading and turns a failure into a shorter list;
 * the hook around it stores the latest list and also returns it, so a caller can render the state
 * or await the result. The hook makes a first check on mount.
 */
import { useCallback, useEffect, useState } from 'react';
import { logger } from '@/app/logger';
import {
  permissions,
  PERMISSIONS,
  RESULTS,
  type Permission,
} from '@/platform/permissions/permissions';
import { platformName } from '@/platform/platformName/platformName';

export const LOCATION_ACCURACY = 'LOCATION_ACCURACY';

export type PermissionCheck = {
  permission: Permission | typeof LOCATION_ACCURACY;
  status: string;
};

/**
 * The order here is the order of the rows on screen.
 */
const IOS_LIST: readonly Permission[] = [
  PERMISSIONS.IOS.CAMERA,
  PERMISSIONS.IOS.LOCATION_ALWAYS,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.MOTION,
];
const ANDROID_LIST: readonly Permission[] = [
  PERMISSIONS.ANDROID.CAMERA,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
];

/** The state of every permission the app uses, checked without asking the user. */
export async function checkPermissions(): Promise<PermissionCheck[]> {
  const ios = platformName.isIOS();
  const list = ios ? IOS_LIST : ANDROID_LIST;
  const gathered: PermissionCheck[] = [];
  try {
    const results = await permissions.checkMultiple(list);
    // Walks the list and not the results, which keeps that order whatever the answer looks like.
    for (const permission of list) gathered.push({ permission, status: results[permission] });
    const located = [PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE].some(
      permission => results[permission] === RESULTS.GRANTED,
    );
    // Either of the two location permissions is enough; on Android this step is skipped.
    if (ios && located) {
      gathered.push({
        permission: LOCATION_ACCURACY,
        status: await permissions.checkLocationAccuracy(),
      });
    }
  } catch (error) {
    logger.error('usePermissionStatus: checkPermissionStatus', { result: error, status: 'error' });
  }
  // After a failure this holds what was gathered before it: nothing if the joint check failed, the
  // four iOS rows if only the accuracy did.
  return gathered;
}

export function usePermissionStatus(): {
  checkPermissionStatus: () => Promise<PermissionCheck[]>;
  permissionStatus: PermissionCheck[];
} {
  const [permissionStatus, setPermissionStatus] = useState<PermissionCheck[]>([]);
  // Must keep its identity. It is a dependency of the fetch in useDiagnostics, and a new function
  // per render would start fetch after fetch, as each check sets state.
  const checkPermissionStatus = useCallback(async () => {
    const list = await checkPermissions();
    setPermissionStatus(list);
    return list;
  }, []);
  useEffect(() => {
    // The first check belongs to mounting the user.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkPermissionStatus();
  }, [checkPermissionStatus]);
  return { checkPermissionStatus, permissionStatus };
}
