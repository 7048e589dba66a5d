import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { LocationManagerLocationDetails } from './locationManager/locationDetails/LocationManagerLocationDetails';
import { LocationManagerLocationTypeList } from './locationManager/locationDetails/LocationManagerLocationTypeList';
import { LocationManagerMapScreen } from './locationManager/locationDetails/LocationManagerMapScreen';
import { LocationManagerQrScan } from './locationManager/locationDetails/LocationManagerQrScan';
import { ManageSiteLocations } from './locationManager/ManageSiteLocations';
import { MoveLocation } from './locationManager/MoveLocation';
import { SelectSite } from './locationManager/SelectSite';
import { SiteDetailsScreen } from './siteDetails/SiteDetailsScreen';

// What the other features use of the sites.
export { useLocations } from './useLocations';

/** The site screens of the signed-in stack: a site's details and the location manager. */
export const siteScreens = {
  [K.SiteDetails]: { analyticsEventName: 'Home', component: SiteDetailsScreen },
  [K.SelectSite]: { analyticsEventName: 'Menu', component: SelectSite },
  [K.ManageSiteLocations]: { analyticsEventName: 'Menu', component: ManageSiteLocations },
  [K.LocationManagerLocationDetails]: {
    analyticsEventName: 'ManageSiteLocations',
    component: LocationManagerLocationDetails,
  },
  [K.LocationMove]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: MoveLocation,
  },
  [K.LocationManagerLocationTypeList]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: LocationManagerLocationTypeList,
  },
  [K.LocationManagerMapScreen]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: LocationManagerMapScreen,
  },
  [K.LocationManagerQrScan]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: LocationManagerQrScan,
  },
} satisfies ScreenEntries;
