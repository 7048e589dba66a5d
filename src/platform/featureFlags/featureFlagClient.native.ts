import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';
import type { CreateFeatureFlagClient, FeatureFlagClient } from './featureFlagClient.types';
import { createLocalFeatureFlagClient } from './localFeatureFlagClient';

export type {
  CreateFeatureFlagClient,
  FeatureFlagClient,
  FeatureFlagClientSettings,
  FeatureFlagContext,
  LocalFeatureFlagClient,
} from './featureFlagClient.types';
export { createLocalFeatureFlagClient } from './localFeatureFlagClient';

/** The hosted service's client; without a key the local client answers the defaults. */
export const createFeatureFlagClient = (settings => {
  if (!settings.key) return createLocalFeatureFlagClient();
  const client = new ReactNativeLDClient(settings.key, AutoEnvAttributes.Enabled, {
    applicationInfo: {
      id: settings.applicationId,
      name: settings.applicationName,
      version: settings.applicationVersion,
    },
    debug: false,
    diagnosticOptOut: true,
    initialConnectionMode: 'streaming',
    logger: settings.logger,
  });
  return {
    boolVariation: (key, defaultValue) => client.boolVariation(key, defaultValue),
    subscribe(listener) {
      client.on('change', listener);
      return () => client.off('change', listener);
    },
    identify: context => client.identify(context as LDContext),
    close: () => client.close(),
  } satisfies FeatureFlagClient;
}) satisfies CreateFeatureFlagClient;
