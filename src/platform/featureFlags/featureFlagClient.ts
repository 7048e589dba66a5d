import type { CreateFeatureFlagClient } from './featureFlagClient.types';
import { createLocalFeatureFlagClient } from './localFeatureFlagClient';

export type * from './featureFlagClient.types';
export { createLocalFeatureFlagClient } from './localFeatureFlagClient';

/** Node and the browser never reach the hosted service: the local client answers. */
export const createFeatureFlagClient = (settings =>
  createLocalFeatureFlagClient({}, settings)) satisfies CreateFeatureFlagClient;
