/*
 * Gathers device facts, position and permission states one after another and turns them into rows
 * for the screen. The device and position steps each have their own fallback, so a failed position
 * still leaves the other rows. The lists are emptied when a fetch starts and filled in one step
 * when it ends, with the fetching flag covering the time between. A fetch runs on mount and again
 * whenever one of its dependencies changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/app/logger';
import { getDeviceInfo } from '@/device/deviceInfo/getDeviceInfo';
import { useGPS } from '@/device/location/GPSProvider';
import { DEVICE_INFO_LABELS, type CollectedDiagnostics, type Diagnostic } from './diagnosticRows';
import { usePermissionStatus } from './usePermissionStatus';

/**
 * Shared by every reset, so its arrays must not be changed in place.
 */
const EMPTY: CollectedDiagnostics = { deviceInfo: [], permissions: [] };

export function useDiagnostics(): {
  diagnostics: CollectedDiagnostics;
  fetch: () => Promise<void>;
  fetching: boolean;
} {
  const { t } = useTranslation();
  const { getDeviceCurrentLocation } = useGPS();
  const { checkPermissionStatus } = usePermissionStatus();
  const [diagnostics, setDiagnostics] = useState<CollectedDiagnostics>(EMPTY);
  const [fetching, setFetching] = useState(false);
  // False once the screen is gone, so a fetch that ends late does not set state.
  const live = useRef(true);

  const fetch = useCallback(async () => {
    const started = Date.now();
    logger.debug('useDiagnostics: Fetch', { status: 'start' });
    setFetching(true);
    setDiagnostics(EMPTY);
    let collected: CollectedDiagnostics;
    try {
      const deviceRows: Diagnostic[] = [];
      try {
        const info = await getDeviceInfo();
        // batteryLevel becomes 'diagnostics.labelBatteryLevel'; a member without an entry uses its
        // own name after the prefix.
        for (const [member, value] of Object.entries(info)) {
          deviceRows.push({
            nameLanguageString: `diagnostics.${DEVICE_INFO_LABELS[member] ?? member}`,
            status: String(value),
          });
        }
      } catch (error) {
        logger.error('useDiagnostics: GetDeviceInfoStatus', { result: error, status: 'error' });
        // Drops rows pushed before the failure, so the device part is complete or absent.
        deviceRows.length = 0;
      }
      logger.debug('useDiagnostics: GetDeviceInfoStatus', { elapsed: Date.now() - started });

      let location: Diagnostic;
      try {
        const position = await getDeviceCurrentLocation();
        location = {
          nameLanguageString: 'labelLocation',
          status: `${position.coords.latitude}, ${position.coords.longitude}`,
          source: position,
        };
      } catch (rejection) {
        // The rejection is the error code itself: '661.408' gives 'error.661.408.header', whose
        // translation takes the place of the coordinates.
        const key = `error.${String(rejection)}.header`;
        location = { nameLanguageString: 'labelLocation', status: t(key) };
      }

      const checks = await checkPermissionStatus();
      // Keeps what follows the last dot; LOCATION_ACCURACY has no dot and stays whole.
      const permissionRows = checks.map(check => ({
        name: check.permission.split('.').at(-1) ?? check.permission,
        status: String(check.status),
      }));
      collected = { deviceInfo: [...deviceRows, location], permissions: permissionRows };
    } catch (error) {
      logger.error('useDiagnostics: Fetch', { result: error, status: 'error' });
      collected = EMPTY;
    }
    if (live.current) {
      setDiagnostics(collected);
      setFetching(false);
    }
    logger.debug('useDiagnostics: Fetch', { elapsed: Date.now() - started });
  }, [getDeviceCurrentLocation, checkPermissionStatus, t]);

  useEffect(() => {
    // The cleanup also runs when fetch changes, so the flag has to be raised again here.
    live.current = true;
    // The first fetch belongs to opening the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetch();
    return () => {
      live.current = false;
    };
  }, [fetch]);

  return { diagnostics, fetch, fetching };
}
