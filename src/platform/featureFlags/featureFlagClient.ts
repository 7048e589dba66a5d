import type { CreateFeatureFlagClient } from './featureFlagClient.types';
import { createLocalFeatureFlagClient } from './localFeatureFlagClient';

export type {
  ConnectionMode,
  ConnectionStatus,
  CreateFeatureFlagClient,
  FeatureFlagClient,
  FeatureFlagClientOptions,
  FeatureFlagClientSettings,
  FeatureFlagLogger,
  FlagContext,
  FlagEvaluation,
  FlagEvaluationReason,
  FlagValue,
  LocalFeatureFlagClient,
  MultiFlagContext,
  SingleFlagContext,
} from './featureFlagClient.types';
export { createLocalFeatureFlagClient } from './localFeatureFlagClient';

/** Node and the browser never reach the hosted service: the local client answers. */
export const createFeatureFlagClient = (settings =>
  createLocalFeatureFlagClient({}, settings)) satisfies CreateFeatureFlagClient;
