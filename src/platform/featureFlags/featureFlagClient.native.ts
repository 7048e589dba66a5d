import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';
import type {
  ConnectionStatus,
  CreateFeatureFlagClient,
  FeatureFlagClient,
  FlagContext,
} from './featureFlagClient.types';
import { createLocalFeatureFlagClient } from './localFeatureFlagClient';

export type * from './featureFlagClient.types';
export { createLocalFeatureFlagClient } from './localFeatureFlagClient';

/** The hosted service's client; without a key the local client answers the defaults. */
export const createFeatureFlagClient = (settings => {
  if (!settings.mobileKey) return createLocalFeatureFlagClient({}, settings);
  const client = new ReactNativeLDClient(
    settings.mobileKey,
    settings.autoEnvAttributes === false ? AutoEnvAttributes.Disabled : AutoEnvAttributes.Enabled,
    {
      applicationInfo: settings.applicationInfo,
      debug: settings.debug ?? false,
      diagnosticOptOut: settings.diagnosticOptOut ?? true,
      initialConnectionMode: settings.initialConnectionMode ?? 'streaming',
      logger: settings.logger,
    },
  );
  let status: ConnectionStatus = 'unknown';
  let closed = false;
  return {
    boolVariation: (key, defaultValue) => client.boolVariation(key, defaultValue),
    allFlags: () => client.allFlags(),
    variationDetail(key, defaultValue) {
      const detail = client.variationDetail(key, defaultValue);
      const value: unknown = detail.value;
      return { value, variationIndex: detail.variationIndex, reason: detail.reason };
    },
    subscribe(listener) {
      client.on('change', listener);
      return () => client.off('change', listener);
    },
    async identify(context) {
      if (closed) {
        status = 'failed';
        throw new Error('the flag client is closed');
      }
      status = 'fetching';
      try {
        await client.identify(context as LDContext);
        status = 'identified';
      } catch (error) {
        status = 'failed';
        throw error;
      }
    },
    getContext: () => client.getContext() as FlagContext | undefined,
    getConnectionMode: () => client.getConnectionMode(),
    setConnectionMode(mode) {
      void client.setConnectionMode(mode);
    },
    getConnectionStatus: () => status,
    close() {
      closed = true;
      void client.close();
    },
  } satisfies FeatureFlagClient;
}) satisfies CreateFeatureFlagClient;
