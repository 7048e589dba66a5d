import type React from 'react';
import { AppRegistry } from 'react-native';
import { initPushNotificationConfig } from '@/device/notifications/initPushNotificationConfig';
import { registerHeadlessTask } from '@/device/tracking/headlessTask';
import { installSecureRandom } from '@/platform/random/secureRandom';
import type { StartUpSteps } from './startUp';

/** The device's steps; the root unit is loaded only after the random source is in place. */
export function deviceStartUpSteps(loadRoot: () => React.ComponentType): StartUpSteps {
  return {
    compatibility: () => undefined,
    secureRandom: installSecureRandom,
    loadRoot,
    registerComponent: (name, root) => AppRegistry.registerComponent(name, root),
    registerBackgroundTask: registerHeadlessTask,
    notifications: initPushNotificationConfig,
  };
}
