import { Platform } from 'react-native';

/** The platform names the app tells apart. */
export type PlatformName = 'ios' | 'android' | 'web';

/** The two device behaviours; every other platform (the browser) behaves as Android does. */
export type PlatformBranch = 'ios' | 'android';

function fromRuntime(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

function versionFromRuntime(): number {
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : 0;
}

let name: PlatformName = fromRuntime();
let version = versionFromRuntime();

/** The platform the app runs on: one input, so that tests can run every branch. */
export const platformName = {
  get(): PlatformName {
    return name;
  },
  /** "ios" only on iOS: the browser takes the Android branch (no scan sheet, channels, exact alarms). */
  branch(): PlatformBranch {
    return name === 'ios' ? 'ios' : 'android';
  },
  isIOS(): boolean {
    return name === 'ios';
  },
  /** The OS version: the API level on Android, 0 where the platform gives no number. */
  version(): number {
    return version;
  },
};

/** Simulation control: which platform (and version) the code under test believes it runs on. */
export const platformNameSimulation = {
  set(next: PlatformName, nextVersion?: number): void {
    name = next;
    if (nextVersion !== undefined) version = nextVersion;
  },
  reset(): void {
    name = fromRuntime();
    version = versionFromRuntime();
  },
};
