import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

// What the other features use of the sites.
export { useLocations } from './useLocations';

/** The site screens of the signed-in stack: a site's details and the location manager. */
export const siteScreens = {
  [K.SiteDetails]: {
    analyticsEventName: 'Home',
    component: lazyScreen(() => import('./siteDetails/SiteDetailsScreen'), 'SiteDetailsScreen'),
  },
  [K.SelectSite]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./locationManager/SelectSite'), 'SelectSite'),
  },
  [K.ManageSiteLocations]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(
      () => import('./locationManager/ManageSiteLocations'),
      'ManageSiteLocations',
    ),
  },
  [K.LocationManagerLocationDetails]: {
    analyticsEventName: 'ManageSiteLocations',
    component: lazyScreen(
      () => import('./locationManager/locationDetails/LocationManagerLocationDetails'),
      'LocationManagerLocationDetails',
    ),
  },
  [K.LocationMove]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: lazyScreen(() => import('./locationManager/MoveLocation'), 'MoveLocation'),
  },
  [K.LocationManagerLocationTypeList]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: lazyScreen(
      () => import('./locationManager/locationDetails/LocationManagerLocationTypeList'),
      'LocationManagerLocationTypeList',
    ),
  },
  [K.LocationManagerMapScreen]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: lazyScreen(
      () => import('./locationManager/locationDetails/LocationManagerMapScreen'),
      'LocationManagerMapScreen',
    ),
  },
  [K.LocationManagerQrScan]: {
    analyticsEventName: 'LocationManagerLocationDetails',
    component: lazyScreen(
      () => import('./locationManager/locationDetails/LocationManagerQrScan'),
      'LocationManagerQrScan',
    ),
  },
} satisfies ScreenEntries;
