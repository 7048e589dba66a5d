/*
 * Adapts the background geolocation library to the app's BackgroundLocationService. Flat settings
 * are grouped by toConfig on the way in, and library states, positions, errors and provider events
 * are converted on the way out, so callers meet only the app's own types. The adapter holds no
 * tracking state; settings, recorded positions and subscriptions stay with the library.
 */
import BackgroundGeolocation, {
  type Config,
  type Location as LibraryLocation,
  type ProviderChangeEvent as LibraryProviderChange,
  type State,
} from 'react-native-background-geolocation';
import { RESULTS } from '../permissions/permissions.types';
import {
  LOCATION_ERROR,
  LocationFailure,
  type AccuracyAuthorization,
  type BackgroundLocationService,
  type Location,
  type ProviderChangeEvent,
  type TrackerConfig,
  type TrackerState,
} from './backgroundLocation.types';

export * from './backgroundLocation.types';

/** Drops the keys left undefined, so that a partial change keeps the service's other settings. */
function defined<T extends object>(record: T): T | undefined {
  // Only undefined is dropped: false, 0 and null are real settings and stay. A record with nothing
  // left becomes undefined, so that toConfig can drop the whole group.
  const entries = Object.entries(record).filter(([, value]) => value !== undefined);
  return entries.length > 0 ? (Object.fromEntries(entries) as T) : undefined;
}

/** The app's flat tracker settings in the service's groups. */
function toConfig(config: TrackerConfig): Config {
  // Each group becomes undefined when none of its settings is given. For { url, params } only http
  // holds anything, so the result is { http: { url, params } }.
  const grouped: Config = {
    logger: defined({ debug: config.debug, logLevel: config.logLevel as never }),
    geolocation: defined({
      desiredAccuracy: config.desiredAccuracy as never,
      distanceFilter: config.distanceFilter,
      stopTimeout: config.stopTimeout,
      locationAuthorizationAlert: config.locationAuthorizationAlert,
    }),
    http: defined({
      url: config.url,
      headers: config.headers,
      params: config.params,
      autoSync: config.autoSync,
      autoSyncThreshold: config.autoSyncThreshold,
      batchSync: config.batchSync,
      maxBatchSize: config.maxBatchSize,
    }),
    app: defined({
      stopOnTerminate: config.stopOnTerminate,
      startOnBoot: config.startOnBoot,
      enableHeadless: config.enableHeadless,
      preventSuspend: config.preventSuspend,
      backgroundPermissionRationale: config.backgroundPermissionRationale,
      notification: config.notification,
    }),
  };
  // This second pass removes the empty groups themselves; a change that names nothing becomes {}.
  return defined(grouped) ?? {};
}

function toState(state: State): TrackerState {
  // A group absent from the state counts as empty, so its settings read as undefined instead of
  // throwing.
  const { logger = {}, geolocation = {}, http = {}, app = {} } = state;
  return {
    enabled: state.enabled,
    debug: logger.debug,
    logLevel: logger.logLevel,
    desiredAccuracy: geolocation.desiredAccuracy,
    distanceFilter: geolocation.distanceFilter,
    stopTimeout: geolocation.stopTimeout,
    url: http.url,
    headers: http.headers,
    params: http.params,
    autoSync: http.autoSync,
    autoSyncThreshold: http.autoSyncThreshold,
    batchSync: http.batchSync,
    maxBatchSize: http.maxBatchSize,
    stopOnTerminate: app.stopOnTerminate,
    startOnBoot: app.startOnBoot,
    enableHeadless: app.enableHeadless,
    preventSuspend: app.preventSuspend,
    // Android always tracks in a foreground service in this version of the service.
    foregroundService: true,
  };
}

/**
 * Keeps only the fields the app uses. A numeric timestamp is taken as milliseconds and written as
 * ISO text, while a text one passes unchanged; a missing mock flag counts as false.
 */
function toLocation(location: LibraryLocation): Location {
  const { timestamp } = location;
  return {
    uuid: location.uuid,
    timestamp: typeof timestamp === 'number' ? new Date(timestamp).toISOString() : timestamp,
    coords: {
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      accuracy: location.coords.accuracy,
    },
    mock: location.mock === true,
  };
}

/** The service reports failures as bare codes. */
function failureCode(error: unknown): number {
  // A bare 408 stays 408 and { code: 1 } gives 1. An error without a numeric code, or no error
  // value at all, gives UNKNOWN.
  if (typeof error === 'number') return error;
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' ? code : LOCATION_ERROR.UNKNOWN;
}

// The service's authorisation states, as the permissions layer names its results.
const AUTHORIZATION: Record<number, string> = {
  0: RESULTS.DENIED,
  1: RESULTS.BLOCKED,
  2: RESULTS.DENIED,
  3: RESULTS.GRANTED,
  4: RESULTS.GRANTED,
  5: RESULTS.BLOCKED,
};

/**
 * A status outside the table counts as denied, so an unfamiliar value is never reported as a
 * grant.
 */
function toProviderChange(event: LibraryProviderChange): ProviderChangeEvent {
  return {
    enabled: event.enabled,
    status: AUTHORIZATION[event.status] ?? RESULTS.DENIED,
    accuracyAuthorization: event.accuracyAuthorization as AccuracyAuthorization,
  };
}

export const backgroundLocation = {
  // Like the calls below that return a state, this answers with the library's state after the
  // call, flattened, not with the settings passed in.
  ready: async config => toState(await BackgroundGeolocation.ready(toConfig(config))),
  setConfig: async config => toState(await BackgroundGeolocation.setConfig(toConfig(config))),
  getState: async () => toState(await BackgroundGeolocation.getState()),
  start: async () => toState(await BackgroundGeolocation.start()),
  stop: async () => toState(await BackgroundGeolocation.stop()),
  async destroyLocations() {
    await BackgroundGeolocation.destroyLocations();
  },
  async getLocations() {
    const recorded = (await BackgroundGeolocation.getLocations()) as LibraryLocation[];
    return recorded.map(toLocation);
  },
  async getCurrentPosition(options = {}) {
    try {
      return toLocation(await BackgroundGeolocation.getCurrentPosition(options));
    } catch (error) {
      // Callers can rely on one error class here: whatever the library rejects with, they get a
      // LocationFailure carrying a numeric code.
      throw new LocationFailure(failureCode(error));
    }
  },
  watchPosition(onLocation, onError, options) {
    // Errors of a watch arrive as plain codes through onError, not as a LocationFailure.
    const subscription = BackgroundGeolocation.watchPosition(
      {
        interval: options.interval,
        desiredAccuracy: options.desiredAccuracy as never,
        timeout: options.timeout,
        persist: options.persist,
      },
      location => onLocation(toLocation(location)),
      code => onError(failureCode(code)),
    );
    // Ends this watch through its own subscription; stopWatchPosition below is the service-wide
    // call.
    return { stop: () => subscription.remove() };
  },
  async stopWatchPosition() {
    // The optional call does nothing when the library has no such method.
    BackgroundGeolocation.stopWatchPosition?.();
  },
  // The failure callback is optional. Without one, undefined is passed on rather than a wrapper
  // that would throw when an error arrived.
  onLocation: (success, failure) =>
    BackgroundGeolocation.onLocation(
      location => success(toLocation(location)),
      failure && (error => failure(failureCode(error))),
    ),
  // A heartbeat may come without a position; the listener then gets undefined, as toLocation would
  // throw on it.
  onHeartbeat: listener =>
    BackgroundGeolocation.onHeartbeat(event =>
      listener({ location: event.location ? toLocation(event.location) : undefined }),
    ),
  onProviderChange: listener =>
    BackgroundGeolocation.onProviderChange(event => listener(toProviderChange(event))),
  requestTemporaryFullAccuracy: async purposeKey =>
    await BackgroundGeolocation.requestTemporaryFullAccuracy(purposeKey),
  registerHeadlessTask(task) {
    // The task's return value goes back to the library, so a promise from the task is handed on
    // with it.
    BackgroundGeolocation.registerHeadlessTask(event =>
      task({ name: event.name, params: event.params }),
    );
  },
} satisfies BackgroundLocationService;
