/*
 * Assembles the feature flag client's options from a build setting, the app identity and the
 * device's name and version, with fixed values for the rest. Nothing is cached, so each call reads
 * its sources again.
 */
import { LDLogs } from '@/device/flags/LDLogs';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import type { FeatureFlagClientOptions } from '@/platform/featureFlags/featureFlagClient';
import { appIdentity } from './appIdentity';

export type FeatureFlagSettings = FeatureFlagClientOptions & {
  mobileKey: string;
  autoEnvAttributes: boolean;
  debug: boolean;
};

/** The one flag client's settings, read from the build and the device when the root unit loads. */
export function featureFlagSettings(): FeatureFlagSettings {
  // `??` replaces only a null or undefined key, keeping `mobileKey` a string. Whitespace leaves
  // the application name: "My App" becomes "MyApp".
  return {
    mobileKey: getBuildSetting('LAUNCH_DARKLY_KEY') ?? '',
    autoEnvAttributes: true,
    applicationInfo: {
      id: appIdentity.name,
      name: deviceInfo.getApplicationName().replace(/\s/g, ''),
      version: deviceInfo.getVersion(),
    },
    debug: false,
    diagnosticOptOut: true,
    initialConnectionMode: 'streaming',
    logger: LDLogs,
  };
}
