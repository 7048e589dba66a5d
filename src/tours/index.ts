import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

// What the other features use of the tours.
export { registerListedTour, useTours, type ToursStore } from './useTours';
export { tourCheckpoints, TourStateTypes } from './tourEntity';
export { TourListItem } from './screens/TourListItem';
export { displayScheduleTourColor } from './screens/tourModels';

/** The tour screens of the signed-in stack. */
export const tourScreens = {
  [K.TourSummary]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/TourSummary'), 'TourSummary'),
  },
  [K.TourCheckpoint]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/TourCheckpoint'), 'TourCheckpoint'),
  },
  [K.TourQrScan]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/TourQrScan'), 'TourQrScan'),
  },
  [K.ToursStatuses]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/ToursStatuses'), 'ToursStatuses'),
  },
  [K.TourCheckpointInformation]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/TourInformation'), 'TourCheckpointInformation'),
  },
  [K.TourSummaryInformation]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/TourInformation'), 'TourSummaryInformation'),
  },
  [K.TourIncidents]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/TourIncidents'), 'TourIncidents'),
  },
  [K.CompleteTour]: {
    analyticsEventName: 'Tours',
    component: lazyScreen(() => import('./screens/CompleteTour'), 'CompleteTour'),
  },
} satisfies ScreenEntries;
