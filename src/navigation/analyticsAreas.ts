/** The app's areas under which screen changes are counted. */
export const ParentScreenName = {
  EnvironmentSelector: 'EnvironmentSelector',
  Home: 'Home',
  Forms: 'Forms',
  ShiftStatus: 'ShiftStatus',
  Tours: 'Tours',
  TourSummary: 'TourSummary',
  Incidents: 'Incidents',
  Menu: 'Menu',
  IdentityVerification: 'IdentityVerification',
  KioskMode: 'KioskMode',
  SelectSite: 'SelectSite',
  ManageSiteLocations: 'ManageSiteLocations',
  FindWork: 'FindWork',
  ExploreOpenShifts: 'ExploreOpenShifts',
  FindWorkSearchResults: 'FindWorkSearchResults',
  FindWorkShiftDetailsInfo: 'FindWorkShiftDetailsInfo',
  CalendarPage: 'CalendarPage',
  LocationManagerLocationDetails: 'LocationManagerLocationDetails',
  LocationManagerLocationMove: 'LocationMove',
} as const;
/**
 * Types and values have separate namespaces, so one name serves both. This is the union of the
 * object's values, not its keys: `LocationManagerLocationMove` contributes 'LocationMove'. Without
 * `as const` above it would widen to plain string.
 */
export type ParentScreenName = (typeof ParentScreenName)[keyof typeof ParentScreenName];
