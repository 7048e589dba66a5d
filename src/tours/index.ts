import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { CompleteTour } from './screens/CompleteTour';
import { TourCheckpoint } from './screens/TourCheckpoint';
import { TourIncidents } from './screens/TourIncidents';
import { TourCheckpointInformation, TourSummaryInformation } from './screens/TourInformation';
import { TourQrScan } from './screens/TourQrScan';
import { ToursStatuses } from './screens/ToursStatuses';
import { TourSummary } from './screens/TourSummary';

// What the other features use of the tours.
export { useTours, type ToursStore } from './useTours';
export { tourCheckpoints, TourStateTypes } from './tourEntity';
export { TourListItem } from './screens/TourListItem';

/** The tour screens of the signed-in stack. */
export const tourScreens = {
  [K.TourSummary]: { analyticsEventName: 'Tours', component: TourSummary },
  [K.TourCheckpoint]: { analyticsEventName: 'Tours', component: TourCheckpoint },
  [K.TourQrScan]: { analyticsEventName: 'Tours', component: TourQrScan },
  [K.ToursStatuses]: { analyticsEventName: 'Tours', component: ToursStatuses },
  [K.TourCheckpointInformation]: {
    analyticsEventName: 'Tours',
    component: TourCheckpointInformation,
  },
  [K.TourSummaryInformation]: { analyticsEventName: 'Tours', component: TourSummaryInformation },
  [K.TourIncidents]: { analyticsEventName: 'Tours', component: TourIncidents },
  [K.CompleteTour]: { analyticsEventName: 'Tours', component: CompleteTour },
} satisfies ScreenEntries;
