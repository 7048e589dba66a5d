import {
  RESULTS,
  type LocationAccuracy,
  type Permission,
  type PermissionResult,
  type PermissionsService,
} from './permissions.types';

export * from './permissions.types';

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
