/**
 * Build-time settings. A phone build bakes them in; the browser build reads the record that the
 * serving page sets before the app loads (`/settings.js`); Node reads the process environment.
 */
import type { GetBuildSetting } from './buildSettings.types';

type SettingsRecord = Record<string, string | undefined>;

declare global {
  var __CORVANEL_SETTINGS__: SettingsRecord | undefined;
}

let overrides: SettingsRecord = {};

function environment(): SettingsRecord {
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

/** The setting's text, or undefined when it is not set. */
export const getBuildSetting = (name => {
  if (name in overrides) return overrides[name];
  const page = globalThis.__CORVANEL_SETTINGS__;
  if (page && typeof page[name] === 'string') return page[name];
  const value = environment()[name];
  return typeof value === 'string' ? value : undefined;
}) satisfies GetBuildSetting;

/** For tests: replace settings until `resetBuildSettings`. */
export function setBuildSettings(values: SettingsRecord): void {
  overrides = { ...overrides, ...values };
}

export function resetBuildSettings(): void {
  overrides = {};
}
