import { Platform } from 'react-native';
import type { SingleFlagContext } from '@/platform/featureFlags/featureFlagClient';

/** The anonymous device context: kind "device", key the platform name. */
export function deviceFlagContext(platformName: string = Platform.OS): SingleFlagContext {
  return { kind: 'device', key: platformName, anonymous: true };
}
