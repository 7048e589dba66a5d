/** What the app asks of the background-location service. */

export const DESIRED_ACCURACY = { NAVIGATION: -2, HIGH: -1, MEDIUM: 10, LOW: 100 } as const;
export const LOG_LEVEL = { OFF: 0, ERROR: 1, WARNING: 2, INFO: 3, DEBUG: 4, VERBOSE: 5 } as const;
export const ACCURACY_AUTHORIZATION = { FULL: 0, REDUCED: 1 } as const;
export type AccuracyAuthorization =
  (typeof ACCURACY_AUTHORIZATION)[keyof typeof ACCURACY_AUTHORIZATION];

/** Failure codes of fixes and watches (the service's own; the app maps unknown ones itself). */
export const LOCATION_ERROR = {
  UNKNOWN: 0,
  PERMISSION_DENIED: 1,
  NETWORK_ERROR: 2,
  BACKGROUND_DENIED: 3,
  TIMEOUT: 408,
  CANCELLED: 499,
} as const;

export type Coords = {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy?: number;
};

/** One position as the service delivers and records it. */
export type Location = {
  uuid: string;
  /** ISO 8601. */
  timestamp: string;
  coords: Coords;
  /** Set when the platform reports the position as mocked. */
  mock: boolean;
};

/** A failed fix; `code` is one of `LOCATION_ERROR` or another code of the service. */
export class LocationFailure extends Error {
  constructor(readonly code: number) {
    super(`location failure ${code}`);
    this.name = 'LocationFailure';
  }
}

export type ProviderChangeEvent = {
  enabled: boolean;
  /** The app's location authorisation, as the permissions service names it ("granted", ...). */
  status: string;
  accuracyAuthorization: AccuracyAuthorization;
};

export type HeartbeatEvent = { location: Location | undefined };

export type Subscription = { remove(): void };

/** One watch; `stop` ends this watch only. */
export type WatchSubscription = { stop(): void };

export type UploadSettings = {
  url: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
};

export type TrackerConfig = Partial<UploadSettings> & {
  autoSync?: boolean;
  autoSyncThreshold?: number;
  backgroundPermissionRationale?: {
    title: string;
    message: string;
    positiveAction: string;
    negativeAction: string;
  };
  batchSync?: boolean;
  debug?: boolean;
  desiredAccuracy?: number;
  distanceFilter?: number;
  enableHeadless?: boolean;
  foregroundService?: boolean;
  locationAuthorizationAlert?: {
    titleWhenNotEnabled: string;
    titleWhenOff: string;
    instructions: string;
    cancelButton: string;
    settingsButton: string;
  };
  logLevel?: number;
  maxBatchSize?: number;
  notification?: { sticky?: boolean; title?: string; text?: string };
  preventSuspend?: boolean;
  startOnBoot?: boolean;
  stopOnTerminate?: boolean;
  stopTimeout?: number;
};

export type TrackerState = TrackerConfig & {
  /** Tracking is started. */
  enabled: boolean;
};

export type CurrentPositionOptions = {
  desiredAccuracy?: number;
  /** Milliseconds; 0 takes a fresh position. */
  maximumAge?: number;
  samples?: number;
  /** Seconds. */
  timeout?: number;
  /** Record the position with the tracked ones (default true, while tracking). */
  persist?: boolean;
};

export type WatchOptions = {
  /** Milliseconds between two watched positions. */
  interval: number;
  desiredAccuracy?: number;
  /** Seconds. */
  timeout?: number;
  persist?: boolean;
};

/** What the closed-app task is handed: the service's event name and its data. */
export type HeadlessEvent = { name: string; params: unknown };
export type HeadlessTask = (event: HeadlessEvent) => Promise<void>;

export interface BackgroundLocationService {
  /** Readies the service with the tracker configuration, once. */
  ready(config: TrackerConfig): Promise<TrackerState>;
  /** Changes some of the configuration (the upload settings among them). */
  setConfig(config: TrackerConfig): Promise<TrackerState>;
  getState(): Promise<TrackerState>;
  /** Starts tracking: positions every `distanceFilter` metres, heartbeats, automatic upload. */
  start(): Promise<TrackerState>;
  stop(): Promise<TrackerState>;
  /** Removes every recorded position that was not uploaded yet. */
  destroyLocations(): Promise<void>;
  /** The recorded positions not yet uploaded, oldest first. */
  getLocations(): Promise<Location[]>;
  /** One fix; rejects with a `LocationFailure`. */
  getCurrentPosition(options?: CurrentPositionOptions): Promise<Location>;
  /** A watch delivering a position every `interval` ms until its own `stop`. */
  watchPosition(
    onLocation: (location: Location) => void,
    onError: (code: number) => void,
    options: WatchOptions,
  ): WatchSubscription;
  /** Ends every watch. */
  stopWatchPosition(): Promise<void>;
  onLocation(success: (location: Location) => void, failure?: (code: number) => void): Subscription;
  onHeartbeat(listener: (event: HeartbeatEvent) => void): Subscription;
  onProviderChange(listener: (event: ProviderChangeEvent) => void): Subscription;
  /** Asks for precise positions for a while; answers the accuracy that holds afterwards. */
  requestTemporaryFullAccuracy(purposeKey: string): Promise<AccuracyAuthorization>;
  /** The task the service runs for its events while the app is not running. */
  registerHeadlessTask(task: HeadlessTask): void;
}
