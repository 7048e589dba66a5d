import { createContext, useContext } from 'react';
import type { AppCache } from '@/api/appCacheStore';

/**
 * What the incidents need of the tour checkpoint a draft was raised at. The tours hand it down, as
 * they use the incidents and never the reverse; without them no draft has a checkpoint.
 */
export type TourCheckpoints = {
  /** The site location of a stored tour's checkpoint. */
  locationOf: (
    cache: AppCache,
    tourSubmissionId: string,
    checkpointId: string,
  ) => string | null | undefined;
  /** The cache with an incident's id taken out of the checkpoint's list; an emptied list goes. */
  withoutIncident: (
    cache: AppCache,
    tourSubmissionId: string,
    checkpointId: string,
    incidentId: string,
  ) => AppCache;
};

const noTours: TourCheckpoints = {
  locationOf: () => undefined,
  withoutIncident: cache => cache,
};

export const TourCheckpointsContext = createContext<TourCheckpoints>(noTours);

export function useTourCheckpoints(): TourCheckpoints {
  return useContext(TourCheckpointsContext);
}
