import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

// What the other features use of the incidents.
export { useIncidents, type IncidentsStore } from './useIncidents';
export type { IncidentEntity } from './incidentEntity';
export { TourCheckpointsContext, type TourCheckpoints } from './tourCheckpoints';
export { activeIncidentsQuery } from './screens/activeIncidentsQuery';
export {
  IncidentListItemKind,
  IncidentStateTypes,
  mapCachedIncidentToListItem,
  mapIncidentTemplateToListItem,
  mapIncidentToListItem,
  type IncidentListItem,
} from './screens/incidentModels';
export { IncidentsListItem } from './screens/IncidentsListItem';
export { holdIncidentWatch } from './screens/incidentWatch';

/** The incident screens of the signed-in stack. */
export const incidentScreens = {
  [K.IncidentHistory]: {
    analyticsEventName: 'Incidents',
    component: lazyScreen(() => import('./screens/IncidentHistory'), 'IncidentHistory'),
  },
  [K.IncidentLocationSelect]: {
    analyticsEventName: 'Incidents',
    component: lazyScreen(
      () => import('./screens/IncidentLocationSelect'),
      'IncidentLocationSelect',
    ),
  },
  [K.IncidentQrScan]: {
    analyticsEventName: 'Incidents',
    component: lazyScreen(() => import('./screens/IncidentQrScan'), 'IncidentQrScan'),
  },
  [K.IncidentStatuses]: {
    analyticsEventName: 'Incidents',
    component: lazyScreen(() => import('./screens/IncidentStatuses'), 'IncidentStatuses'),
  },
  [K.IncidentDetails]: {
    analyticsEventName: 'Incidents',
    component: lazyScreen(() => import('./screens/IncidentDetails'), 'IncidentDetails'),
  },
} satisfies ScreenEntries;
