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

const NOTIFICATIONS = 'notifications';
type Key = Permission | typeof NOTIFICATIONS;

type SimulatedDevice = {
  results: Map<Key, PermissionResult>;
  /** What the user answers in the system dialog, per permission. */
  answers: Map<Key, PermissionResult>;
  accuracy: LocationAccuracy;
  failures: { check?: Error; request?: Error };
  settingsOpened: number;
  requested: Key[];
};

function freshDevice(): SimulatedDevice {
  return {
    results: new Map(),
    answers: new Map(),
    accuracy: 'full',
    failures: {},
    settingsOpened: 0,
    requested: [],
  };
}

let device = freshDevice();
const settingsListeners = new Set<() => void>();

function resultOf(key: Key): PermissionResult {
  return device.results.get(key) ?? RESULTS.DENIED;
}

function takeFailure(kind: 'check' | 'request'): void {
  const failure = device.failures[kind];
  if (failure) {
    device.failures[kind] = undefined;
    throw failure;
  }
}

async function ask(key: Key): Promise<PermissionResult> {
  takeFailure('request');
  const current = resultOf(key);
  if (current !== RESULTS.DENIED) return current;
  device.requested.push(key);
  const answer = device.answers.get(key) ?? RESULTS.GRANTED;
  device.results.set(key, answer);
  return answer;
}

/** Runs in Node and the browser: the results come from the simulation control below. */
export const permissions = {
  async check(permission) {
    takeFailure('check');
    return resultOf(permission);
  },
  async checkMultiple(list) {
    takeFailure('check');
    const answer = {} as Record<(typeof list)[number], PermissionResult>;
    for (const permission of list) answer[permission] = resultOf(permission);
    return answer;
  },
  request: ask,
  async checkLocationAccuracy() {
    takeFailure('check');
    return device.accuracy;
  },
  async checkNotifications() {
    takeFailure('check');
    return { status: resultOf(NOTIFICATIONS) };
  },
  async requestNotifications() {
    return { status: await ask(NOTIFICATIONS) };
  },
  async openSettings() {
    device.settingsOpened += 1;
    for (const listener of [...settingsListeners]) listener();
  },
} satisfies PermissionsService;

/** Simulation control: the device's answers for tests, browser tests and the demo. */
export const permissionsSimulation = {
  /** Sets the current result of permissions ("notifications" for the notification permission). */
  set(keys: Key | readonly Key[], result: PermissionResult): void {
    for (const key of typeof keys === 'string' ? [keys] : keys) device.results.set(key, result);
  },
  /** What the user answers in the system dialog the next times it shows (default `GRANTED`). */
  answerWith(keys: Key | readonly Key[], result: PermissionResult): void {
    for (const key of typeof keys === 'string' ? [keys] : keys) device.answers.set(key, result);
  },
  setLocationAccuracy(accuracy: LocationAccuracy): void {
    device.accuracy = accuracy;
  },
  /** The next check (or request) fails with `error`. */
  failNext(kind: 'check' | 'request', error: Error = new Error('permissions unavailable')): void {
    device.failures[kind] = error;
  },
  /** The current result, read without the service (the other simulated services use it). */
  get(key: Key): PermissionResult {
    return resultOf(key);
  },
  /** The permissions for which the system dialog was shown, in order. */
  requested(): readonly Key[] {
    return [...device.requested];
  },
  settingsOpened(): number {
    return device.settingsOpened;
  },
  /** Called whenever the app opens its settings page (the browser demo draws a notice with it). */
  onSettingsOpened(listener: () => void): () => void {
    settingsListeners.add(listener);
    return () => settingsListeners.delete(listener);
  },
  reset(): void {
    device = freshDevice();
  },
};
