import { newUuid } from '../random/secureRandom';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '../permissions/permissions';
import {
  ACCURACY_AUTHORIZATION,
  LOCATION_ERROR,
  type AccuracyAuthorization,
  type BackgroundLocationService,
  type Coords,
  LocationFailure,
  type HeadlessTask,
  type HeartbeatEvent,
  type Location,
  type ProviderChangeEvent,
  type Subscription,
  type TrackerConfig,
  type TrackerState,
  type WatchOptions,
} from './backgroundLocation.types';

export * from './backgroundLocation.types';

/**
 * Runs in Node and the browser. The device's movement comes from the simulation control below;
 * recording (distance filter, heartbeat fixes) and the batched HTTP upload are real.
 * Settings, the upload token among them, are kept in memory only.
 */

const EARTH_RADIUS_M = 6371008.8;
const START_POSITION: Coords = { latitude: 51.5072, longitude: -0.1276, accuracy: 5 };
// A move counts as reaching the filter despite floating-point rounding of the great-circle maths.
const DISTANCE_TOLERANCE_M = 0.01;

type Watch = {
  onLocation: (location: Location) => void;
  onError: (code: number) => void;
  options: WatchOptions;
  timer: ReturnType<typeof setInterval>;
};

type Device = {
  config: TrackerConfig;
  enabled: boolean;
  position: Coords;
  mock: boolean;
  /** Where the last movement position was recorded; the distance filter measures from it. */
  anchor: Coords;
  recorded: Location[];
  appRunning: boolean;
  fixFailures: number[];
  fullAccuracyAnswer: AccuracyAuthorization;
  fullAccuracyFailure?: Error;
  accuracyAuthorization: AccuracyAuthorization;
  /** Requests the uploads sent, for the simulation's readers. */
  uploads: { url: string; count: number; ok: boolean }[];
};

function freshDevice(): Device {
  return {
    config: {},
    enabled: false,
    position: { ...START_POSITION },
    mock: false,
    anchor: { ...START_POSITION },
    recorded: [],
    appRunning: true,
    fixFailures: [],
    fullAccuracyAnswer: ACCURACY_AUTHORIZATION.FULL,
    accuracyAuthorization: ACCURACY_AUTHORIZATION.FULL,
    uploads: [],
  };
}

let device = freshDevice();
const watches = new Set<Watch>();
const locationListeners = new Set<{
  success: (location: Location) => void;
  failure?: (code: number) => void;
}>();
const heartbeatListeners = new Set<(event: HeartbeatEvent) => void>();
const providerListeners = new Set<(event: ProviderChangeEvent) => void>();
let headlessTask: HeadlessTask | undefined;
/** Work still running (fixes of heartbeat handlers, uploads), for `whenIdle`. */
const pending = new Set<Promise<unknown>>();
let syncing: Promise<void> | undefined;
let syncAgain = false;

function track<T>(work: Promise<T>): Promise<T> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
  return work;
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres. */
export function distanceBetween(a: Coords, b: Coords): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function destination(from: Coords, metres: number, bearingDegrees: number): Coords {
  const angle = metres / EARTH_RADIUS_M;
  const bearing = toRadians(bearingDegrees);
  const lat1 = toRadians(from.latitude);
  const lon1 = toRadians(from.longitude);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing),
  );
  const lon2 =
    lon1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1),
      Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2),
    );
  return { ...from, latitude: (lat2 * 180) / Math.PI, longitude: (lon2 * 180) / Math.PI };
}

function locationAllowed(): boolean {
  const granted = (result: string) => result === RESULTS.GRANTED || result === RESULTS.LIMITED;
  return [
    PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    PERMISSIONS.IOS.LOCATION_ALWAYS,
  ].some(permission => granted(permissionsSimulation.get(permission)));
}

function snapshot(): Location {
  return {
    uuid: newUuid(),
    timestamp: new Date().toISOString(),
    coords: { ...device.position },
    mock: device.mock,
  };
}

function state(): TrackerState {
  return { ...device.config, enabled: device.enabled };
}

function record(location: Location): void {
  device.recorded.push(location);
  const { autoSync, autoSyncThreshold = 0, url } = device.config;
  if (autoSync && url && device.recorded.length >= autoSyncThreshold) void sync();
}

/** One round of uploads, all to the address and with the settings in force when it starts. */
async function uploadBatches(): Promise<void> {
  const { url, headers = {}, params = {}, batchSync, maxBatchSize } = device.config;
  for (;;) {
    if (!url || device.recorded.length === 0) return;
    const size = batchSync ? Math.max(1, maxBatchSize ?? device.recorded.length) : 1;
    const batch = device.recorded.slice(0, size);
    let ok: boolean;
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify({ ...params, location: batchSync ? batch : batch[0] }),
      });
      ok = response.ok;
      await response.text();
    } catch {
      ok = false;
    }
    device.uploads.push({ url, count: batch.length, ok });
    // Kept for the next attempt when the upload failed; the service retries at the next position.
    if (!ok) return;
    const sent = new Set(batch.map(location => location.uuid));
    device.recorded = device.recorded.filter(location => !sent.has(location.uuid));
  }
}

/** Uploads what is recorded, one request at a time; a call while one runs leads to one more round. */
function sync(): Promise<void> {
  if (syncing) {
    syncAgain = true;
    return syncing;
  }
  syncing = track(
    (async () => {
      do {
        syncAgain = false;
        await uploadBatches();
      } while (syncAgain);
    })().finally(() => {
      syncing = undefined;
    }),
  );
  return syncing;
}

function deliverWatched(watch: Watch): void {
  if (!locationAllowed()) {
    watch.onError(LOCATION_ERROR.PERMISSION_DENIED);
    return;
  }
  const location = snapshot();
  if (device.enabled && watch.options.persist) record(location);
  watch.onLocation(location);
}

function dispatchHeartbeat(): void {
  const event: HeartbeatEvent = { location: device.recorded.at(-1) };
  if (device.appRunning) {
    for (const listener of [...heartbeatListeners]) listener(event);
  } else if (device.config.enableHeadless && headlessTask) {
    void track(headlessTask({ name: 'heartbeat', params: event }));
  }
}

function dispatchProviderChange(): void {
  const event: ProviderChangeEvent = {
    enabled: true,
    status: locationAllowed() ? RESULTS.GRANTED : RESULTS.DENIED,
    accuracyAuthorization: device.accuracyAuthorization,
  };
  if (!device.appRunning) return;
  for (const listener of [...providerListeners]) listener(event);
}

function subscribe<T>(set: Set<T>, item: T): Subscription {
  set.add(item);
  return { remove: () => void set.delete(item) };
}

export const backgroundLocation = {
  async ready(config) {
    device.config = { ...config, ...pick(device.config, ['url', 'params', 'headers']) };
    return state();
  },
  async setConfig(config) {
    device.config = { ...device.config, ...config };
    return state();
  },
  async getState() {
    return state();
  },
  async start() {
    if (!device.enabled) {
      device.enabled = true;
      device.anchor = { ...device.position };
    }
    return state();
  },
  async stop() {
    device.enabled = false;
    return state();
  },
  async destroyLocations() {
    device.recorded = [];
  },
  async getLocations() {
    return device.recorded.map(location => ({ ...location, coords: { ...location.coords } }));
  },
  getCurrentPosition(options = {}) {
    return track(
      (async () => {
        await Promise.resolve();
        const failure = device.fixFailures.shift();
        if (failure !== undefined) throw new LocationFailure(failure);
        if (!locationAllowed()) throw new LocationFailure(LOCATION_ERROR.PERMISSION_DENIED);
        const location = snapshot();
        if (device.enabled && options.persist !== false) record(location);
        return location;
      })(),
    );
  },
  watchPosition(onLocation, onError, options) {
    const watch: Watch = {
      onLocation,
      onError,
      options,
      timer: setInterval(() => deliverWatched(watch), Math.max(1, options.interval)),
    };
    watches.add(watch);
    return {
      stop() {
        clearInterval(watch.timer);
        watches.delete(watch);
      },
    };
  },
  async stopWatchPosition() {
    for (const watch of watches) clearInterval(watch.timer);
    watches.clear();
  },
  onLocation(success, failure) {
    return subscribe(locationListeners, { success, failure });
  },
  onHeartbeat(listener) {
    return subscribe(heartbeatListeners, listener);
  },
  onProviderChange(listener) {
    return subscribe(providerListeners, listener);
  },
  async requestTemporaryFullAccuracy(_purposeKey) {
    const failure = device.fullAccuracyFailure;
    if (failure) {
      device.fullAccuracyFailure = undefined;
      throw failure;
    }
    device.accuracyAuthorization = device.fullAccuracyAnswer;
    return device.fullAccuracyAnswer;
  },
  registerHeadlessTask(task) {
    headlessTask = task;
  },
} satisfies BackgroundLocationService;

function pick<T extends object, K extends keyof T>(record: T, keys: K[]): Partial<T> {
  const picked: Partial<T> = {};
  for (const key of keys) if (record[key] !== undefined) picked[key] = record[key];
  return picked;
}

/** Simulation control: the device's position and the service's clock, for tests and the demo. */
export const backgroundLocationSimulation = {
  /** Puts the device at a place (a jump: no movement position is recorded). */
  setPosition(coords: Coords, options: { mock?: boolean } = {}): void {
    device.position = { accuracy: START_POSITION.accuracy, ...coords };
    device.mock = options.mock ?? false;
    device.anchor = { ...device.position };
  },
  /** Moves the device `metres` towards `bearing` (degrees from north); records it past the filter. */
  move(metres: number, bearing = 0): void {
    device.position = destination(device.position, metres, bearing);
    if (!device.enabled) return;
    const filter = device.config.distanceFilter ?? 0;
    if (distanceBetween(device.anchor, device.position) + DISTANCE_TOLERANCE_M < filter) return;
    device.anchor = { ...device.position };
    const location = snapshot();
    record(location);
    if (device.appRunning)
      for (const listener of [...locationListeners]) listener.success(location);
  },
  /** One heartbeat of the service (only while tracking). */
  heartbeat(): void {
    if (device.enabled) dispatchHeartbeat();
  },
  /** A location error reaching the location listeners. */
  locationError(code: number): void {
    for (const listener of [...locationListeners]) listener.failure?.(code);
  },
  /** The next fixes fail with these codes, one each. */
  failNextFix(...codes: number[]): void {
    device.fixFailures.push(...codes);
  },
  /** Delivers the current position to every watch now, instead of waiting for the interval. */
  tickWatches(): void {
    for (const watch of [...watches]) deliverWatched(watch);
  },
  /** Every watch reports a failure. */
  failWatches(code: number): void {
    for (const watch of [...watches]) watch.onError(code);
  },
  watchCount(): number {
    return watches.size;
  },
  /** The answer to the next requests for temporary full accuracy. */
  answerFullAccuracyWith(answer: AccuracyAuthorization): void {
    device.fullAccuracyAnswer = answer;
  },
  failNextFullAccuracyRequest(error: Error = new Error('accuracy request failed')): void {
    device.fullAccuracyFailure = error;
  },
  /** A change of the device's location services or of the app's authorisation. */
  providerChange(): void {
    dispatchProviderChange();
  },
  /** The app's process ends: events go to the closed-app task (tracking ends if so configured). */
  closeApp(): void {
    device.appRunning = false;
    if (device.config.stopOnTerminate !== false) device.enabled = false;
  },
  openApp(): void {
    device.appRunning = true;
  },
  /** Uploads what is recorded now, as the service does on its own schedule. */
  sync(): Promise<void> {
    return sync();
  },
  /** Resolves once fixes, closed-app tasks and uploads under way have finished. */
  async whenIdle(): Promise<void> {
    while (pending.size > 0) await Promise.all([...pending]);
  },
  uploads(): readonly { url: string; count: number; ok: boolean }[] {
    return [...device.uploads];
  },
  /** The configuration as the service holds it. */
  config(): TrackerConfig {
    return { ...device.config };
  },
  isTracking(): boolean {
    return device.enabled;
  },
  reset(): void {
    for (const watch of watches) clearInterval(watch.timer);
    watches.clear();
    locationListeners.clear();
    heartbeatListeners.clear();
    providerListeners.clear();
    headlessTask = undefined;
    syncAgain = false;
    device = freshDevice();
  },
};
