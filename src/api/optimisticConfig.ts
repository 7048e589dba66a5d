import type { OptimisticMutationConfig } from '@urql/exchange-graphcache';
import { logger } from '@/app/logger';

/**
 * The eleven mutations that are answered at once and queued while offline. Every other mutation
 * needs the network: offline it fails and nothing is queued.
 */
export const OFFLINE_MUTATIONS = [
  'pauseForm',
  'resumeForm',
  'startForm',
  'completeForm',
  'saveIncident',
  'pauseTour',
  'resumeTour',
  'startTour',
  'completeTour',
  'saveTourCheckpoints',
  'confirmBriefing',
] as const;

export const optimisticConfig: OptimisticMutationConfig = Object.fromEntries(
  OFFLINE_MUTATIONS.map(field => [
    field,
    () => {
      logger.debug(`optimistic: ${field}`);
      return { __typename: 'IsSuccessful', isSuccessful: true };
    },
  ]),
);
