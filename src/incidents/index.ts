import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { IncidentDetails } from './screens/IncidentDetails';
import { IncidentHistory } from './screens/IncidentHistory';
import { IncidentLocationSelect } from './screens/IncidentLocationSelect';
import { IncidentQrScan } from './screens/IncidentQrScan';
import { IncidentStatuses } from './screens/IncidentStatuses';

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
