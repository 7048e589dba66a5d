/**
 * The app's one source of foreground location: the location permission, one-shot fixes, the latest
 * accepted position and the 5-second watch.
 *
 * Configuration bridge. The provider sits above the session provider, so it cannot read the
 * session's configuration record through context; yet it reads and marks
 * `hasBeenPresentedGPSOptions`. The session hands it that flag and its marker explicitly: the
 * session provider calls `useGPSConfigurationBridge({ hasBeenPresentedGPSOptions, markPresented })`
 * on every render (`markPresented` sets the flag true through `changeAppConfig`). The provider
 * keeps the latest committed registration for as long as the registering component is mounted.
 * Without a registration the flag reads as not presented and marking does nothing. Session code
 * imports this file; this file imports nothing of the session, so there is no cycle.
 *
 * Position watches are counted: each `startListeningLocation()` starts its own watch and returns
 * the stop of that watch; `stopListeningLocation()` ends the most recent watch still running.
 * One holder therefore never ends another's watch.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ResponseCodes } from '@/api/responseCodes';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { navigate } from '@/navigation/navigationHelpers';
import {
  backgroundLocation,
  DESIRED_ACCURACY,
  type Location,
  type WatchSubscription,
} from '@/platform/backgroundLocation/backgroundLocation';
import { appState } from '@/platform/appState/appState';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import {
  PERMISSIONS,
  RESULTS,
  permissions,
  type Permission,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { platformName } from '@/platform/platformName/platformName';

/** A position as the background-location service delivers it, kept and handed on whole. */
export type GeoPosition = Location;

export type { PermissionResult };

/** Codes of a failed fix. */
export const LocationError = {
  UNKNOWN: 0,
  PERMISSION_DENIED: 1,
  NETWORK_ERROR: 2,
  BACKGROUND_DENIED: 3,
  TIMEOUT: 408,
  CANCELLED: 499,
} as const;
export type LocationError = (typeof LocationError)[keyof typeof LocationError];

export type GpsDataInput = { latitude: number; longitude: number; accuracy?: number };

/** Stops one watch; a second call does nothing. */
export type StopListening = () => void;

export type GPSContextValue = {
  /** Resolves with a fresh position; rejects with 660 (mocked, strict build) or "661.<code>". */
  getDeviceCurrentLocation: () => Promise<GeoPosition>;
  isPermissionGranted: boolean;
  latestGeoPosition: GeoPosition | undefined;
  permissionStatus: PermissionResult | undefined;
  presentGPSOptions: (force?: boolean, nextRoute?: string) => void;
  requestPermission: (onDone?: () => void) => void;
  startListeningLocation: () => StopListening;
  stopListeningLocation: () => void;
  updatePermission: () => Promise<PermissionResult | undefined>;
};

const nothing = () => undefined;

export const GPSContext = createContext<GPSContextValue>({
  getDeviceCurrentLocation: () => Promise.reject(new Error('no location provider')),
  isPermissionGranted: false,
  latestGeoPosition: undefined,
  permissionStatus: undefined,
  presentGPSOptions: nothing,
  requestPermission: nothing,
  startListeningLocation: () => nothing,
  stopListeningLocation: nothing,
  updatePermission: async () => undefined,
});

export function useGPS(): GPSContextValue {
  return useContext(GPSContext);
}

/** What the session hands the provider of its configuration record. */
export type GPSConfigurationBridge = {
  hasBeenPresentedGPSOptions: boolean | null | undefined;
  /** Sets `hasBeenPresentedGPSOptions` to true in the configuration record. */
  markPresented: () => void;
};

type BridgeRegistry = (bridge: GPSConfigurationBridge | undefined) => void;
const BridgeRegistryContext = createContext<BridgeRegistry>(nothing);

/** Registers the session's configuration flag with the provider above (see the file comment). */
export function useGPSConfigurationBridge(bridge: GPSConfigurationBridge): void {
  const register = useContext(BridgeRegistryContext);
  useEffect(() => register(bridge));
  useEffect(() => () => register(undefined), [register]);
}

/** The location permission the provider checks and requests (the browser takes Android's). */
export function locationPermission(): Permission {
  return platformName.isIOS()
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

/** A strict build (environment word "stg" or "prd") refuses mocked positions. */
export function isStrictBuild(): boolean {
  const word = getBuildSetting('CURRENT_ENVIROMENT');
  return word === 'stg' || word === 'prd';
}

export function castToGpsData(position: GeoPosition): GpsDataInput {
  const { coords } = position;
  const data: Partial<GpsDataInput> = {};
  if ('latitude' in coords) data.latitude = coords.latitude;
  if ('longitude' in coords) data.longitude = coords.longitude;
  if ('accuracy' in coords) data.accuracy = coords.accuracy;
  return data as GpsDataInput;
}

/** The current result of the location permission, without asking the user. */
export function updatePermissionCallback(): Promise<PermissionResult> {
  return permissions.check(locationPermission());
}

/** Asks for the permission as its result allows (see the provider's `requestPermission`). */
export function requestPermissionCallback(
  setStatus: (status: PermissionResult) => void,
  onDone: () => void = nothing,
  status: PermissionResult | undefined,
): void {
  if (status === RESULTS.BLOCKED) {
    permissions.openSettings().catch((error: unknown) => logger.error('openSettings', { error }));
    return;
  }
  if (status === RESULTS.DENIED) {
    permissions.request(locationPermission()).then(
      answer => {
        setStatus(answer);
        onDone();
      },
      (error: unknown) => logger.error('requestPermission', { error }),
    );
    return;
  }
  onDone();
}

const LOCATION_ERROR_CODES = new Set<number>(Object.values(LocationError));

/** "661." and the failure's code when it is a known one, else "661.0". */
export function locationFailureCode(failure: unknown): string {
  const code =
    typeof failure === 'number'
      ? failure
      : (failure as { code?: unknown } | null | undefined)?.code;
  const known = typeof code === 'number' && LOCATION_ERROR_CODES.has(code);
  return `${ResponseCodes.GPS_ERROR}.${known ? code : LocationError.UNKNOWN}`;
}

export function GPSProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { errorPopup } = usePopup();
  const [permissionStatus, setPermissionStatus] = useState<PermissionResult | undefined>();
  const [latestGeoPosition, setLatestGeoPosition] = useState<GeoPosition | undefined>();
  const bridge = useRef<GPSConfigurationBridge | undefined>(undefined);
  const watches = useRef<WatchSubscription[]>([]);

  const register = useCallback<BridgeRegistry>(next => {
    bridge.current = next;
  }, []);

  const check = useCallback(() => {
    updatePermissionCallback().then(setPermissionStatus, (error: unknown) =>
      logger.error('updatePermission', { error }),
    );
  }, []);

  useEffect(() => {
    check();
    return appState.addEventListener('change', check);
  }, [check]);

  const getDeviceCurrentLocation = useCallback(async (): Promise<GeoPosition> => {
    let position: GeoPosition;
    try {
      position = await backgroundLocation.getCurrentPosition({
        desiredAccuracy: 25,
        maximumAge: 0,
        samples: 5,
        timeout: 30,
      });
    } catch (failure) {
      // Callers hand the rejection to the error popup as a code, so it is the code itself.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw locationFailureCode(failure);
    }
    if (position.mock && isStrictBuild()) {
      errorPopup(ResponseCodes.GPS_MOCKED);
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw ResponseCodes.GPS_MOCKED;
    }
    setLatestGeoPosition(position);
    return position;
  }, [errorPopup]);

  const startListeningLocation = useCallback((): StopListening => {
    const watch = backgroundLocation.watchPosition(
      position => {
        if (position.mock && isStrictBuild()) {
          errorPopup(ResponseCodes.GPS_MOCKED);
          return;
        }
        setLatestGeoPosition(position);
      },
      () => errorPopup(ResponseCodes.GPS_ERROR),
      {
        interval: 5000,
        timeout: 30,
        persist: true,
        desiredAccuracy: platformName.isIOS() ? DESIRED_ACCURACY.NAVIGATION : DESIRED_ACCURACY.HIGH,
      },
    );
    watches.current.push(watch);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      watches.current = watches.current.filter(held => held !== watch);
      watch.stop();
    };
  }, [errorPopup]);

  const stopListeningLocation = useCallback(() => {
    watches.current.pop()?.stop();
  }, []);

  const requestPermission = useCallback(
    (onDone?: () => void) =>
      requestPermissionCallback(setPermissionStatus, onDone, permissionStatus),
    [permissionStatus],
  );

  const updatePermission = useCallback(() => updatePermissionCallback(), []);

  const presentGPSOptions = useCallback(
    (force = false, nextRoute = 'HomeTabs') => {
      if (permissionStatus === undefined || permissionStatus === RESULTS.GRANTED) return;
      const presented = bridge.current?.hasBeenPresentedGPSOptions === true;
      if (!force && presented) return;
      bridge.current?.markPresented();
      navigate('LocationPermissions', { nextRoute });
    },
    [permissionStatus],
  );

  const value = useMemo<GPSContextValue>(
    () => ({
      getDeviceCurrentLocation,
      isPermissionGranted:
        permissionStatus === RESULTS.GRANTED || permissionStatus === RESULTS.LIMITED,
      latestGeoPosition,
      permissionStatus,
      presentGPSOptions,
      requestPermission,
      startListeningLocation,
      stopListeningLocation,
      updatePermission,
    }),
    [
      getDeviceCurrentLocation,
      latestGeoPosition,
      permissionStatus,
      presentGPSOptions,
      requestPermission,
      startListeningLocation,
      stopListeningLocation,
      updatePermission,
    ],
  );

  return (
    <BridgeRegistryContext.Provider value={register}>
      <GPSContext.Provider value={value}>{children}</GPSContext.Provider>
    </BridgeRegistryContext.Provider>
  );
}
