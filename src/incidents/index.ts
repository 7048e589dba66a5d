import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { IncidentDetails } from './screens/IncidentDetails';
import { IncidentHistory } from './screens/IncidentHistory';
import { IncidentLocationSelect } from './screens/IncidentLocationSelect';
import { IncidentQrScan } from './screens/IncidentQrScan';
import { IncidentStatuses } from './screens/IncidentStatuses';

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
  [K.IncidentHistory]: { analyticsEventName: 'Incidents', component: IncidentHistory },
  [K.IncidentLocationSelect]: {
    analyticsEventName: 'Incidents',
    component: IncidentLocationSelect,
  },
  [K.IncidentQrScan]: { analyticsEventName: 'Incidents', component: IncidentQrScan },
  [K.IncidentStatuses]: { analyticsEventName: 'Incidents', component: IncidentStatuses },
  [K.IncidentDetails]: { analyticsEventName: 'Incidents', component: IncidentDetails },
} satisfies ScreenEntries;
