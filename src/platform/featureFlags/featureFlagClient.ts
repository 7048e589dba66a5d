import type { CreateFeatureFlagClient } from './featureFlagClient.types';
import { createLocalFeatureFlagClient } from './localFeatureFlagClient';

export type {
  CreateFeatureFlagClient,
  FeatureFlagClient,
  FeatureFlagClientSettings,
  FeatureFlagContext,
  LocalFeatureFlagClient,
} from './featureFlagClient.types';
export { createLocalFeatureFlagClient } from './localFeatureFlagClient';

/** Node and the browser never reach the hosted service: the local client answers. */
export const createFeatureFlagClient = (() =>
  createLocalFeatureFlagClient()) satisfies CreateFeatureFlagClient;
