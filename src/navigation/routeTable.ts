/*
 * Builds, once at module load, the ordered list of screens from which the signed-in stack is made.
 * Each entry ties a route key to its component, its starting analytics area and its native-stack
 * options. On the web the list is passed through `held`, which wraps each component; elsewhere the
 * same array is exported untouched. The platform is read only at that moment, so a later change of
 * it does not alter the table. Order matters: React Navigation starts a navigator on its first
 * registered screen unless told otherwise, so moving the first entry can change what opens.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { OfflineItem } from '@/api/offlineQueueScreens/OfflineItem';
import { OfflineQueue } from '@/api/offlineQueueScreens/OfflineQueue';
import { HomeTabs } from '@/app/routes/HomeTabs';
import { CheckCalls } from '@/attendance/checkCalls/CheckCalls';
import { IdentityForm } from '@/attendance/identity/IdentityForm';
import { IdentityFormPhoto } from '@/attendance/identity/IdentityFormPhoto';
import { IdentityVerification } from '@/attendance/identity/IdentityVerification';
import { KioskMode } from '@/attendance/kiosk/KioskMode';
import { KioskModeBookedOff } from '@/attendance/kiosk/KioskModeBookedOff';
import { KioskModeQrScan } from '@/attendance/kiosk/KioskModeQrScan';
import { ShiftStatus } from '@/attendance/shiftStatus/ShiftStatus';
import { Diagnostics } from '@/device/diagnostics/Diagnostics';
import { LocationPermissions } from '@/device/location/LocationPermissions';
import { NfcScanner } from '@/device/nfc/NfcScanner';
import { PhotoEdit } from '@/device/photos/PhotoEdit';
import { About } from '@/menu/About';
import { FormInformation } from '@/forms/screens/FormInformation';
import { FormQuestions } from '@/forms/screens/FormQuestions';
import { FormSummary } from '@/forms/screens/FormSummary';
import { LanguageScreen } from '@/menu/LanguageScreen';
import { Applications } from '@/session/Applications';
import { EnvironmentSelector } from '@/session/EnvironmentSelector';
import { SharedDeviceMode } from '@/session/SharedDeviceMode';
import {
  LocationManagerLocationDetails,
  LocationManagerLocationTypeList,
  LocationManagerMapScreen,
  LocationManagerQrScan,
  ManageSiteLocations,
  MoveLocation,
  SelectSite,
} from '@/sites/locationManager';
import { SiteDetailsScreen } from '@/sites/siteDetails/SiteDetailsScreen';
import {
  CalendarPage,
  ExploreOpenShifts,
  ExploreOpenShiftsSelectSites,
  FindWork,
  FindWorkSearchResults,
  FindWorkShiftDetails,
  FindWorkShiftDetailsInfo,
  FindWorkSplashScreen,
  MyShifts,
} from '@/findwork';
import { IncidentDetails } from '@/incidents/screens/IncidentDetails';
import { IncidentHistory } from '@/incidents/screens/IncidentHistory';
import { IncidentLocationSelect } from '@/incidents/screens/IncidentLocationSelect';
import { IncidentQrScan } from '@/incidents/screens/IncidentQrScan';
import { IncidentStatuses } from '@/incidents/screens/IncidentStatuses';
import { CompleteTour } from '@/tours/screens/CompleteTour';
import { TourCheckpoint } from '@/tours/screens/TourCheckpoint';
import { TourIncidents } from '@/tours/screens/TourIncidents';
import { TourCheckpointInformation, TourSummaryInformation } from '@/tours/screens/TourInformation';
import { TourQrScan } from '@/tours/screens/TourQrScan';
import { ToursStatuses } from '@/tours/screens/ToursStatuses';
import { TourSummary } from '@/tours/screens/TourSummary';
import { FullscreenLoading } from '@/ui/feedback/FullscreenLoading';
import { galleryRoute } from '@/gallery/route';
import { platformName } from '@/platform/platformName/platformName';
import { heldWhileCovered } from './heldWhileCovered';
import { NavigationScreenKey as K } from './NavigationScreenKey';
import type { AnalyticsArea } from './routeParams';

/** One route of the signed-in stack: its key, initial analytics area, screen and options. */
export type RouteRegistration = {
  /**
   * Has to be unique in the table, since React Navigation refuses two screens of one name in the
   * same navigator. The key also selects the route's parameters in `AuthenticatedStackParamList`,
   * but nothing here checks the component's props against them, because `component` accepts any
   * props.
   */
  name: K;
  /** The initial `analyticsEventName`; absent for the routes that carry none. */
  analyticsEventName?: AnalyticsArea;
  // Screens type their own props from the param list; the stack only passes them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: React.ComponentType<any>;
  /**
   * Applies to this route alone; what is left out falls back to the defaults of the navigator.
   * `LocationPermissions`, for example, asks for a header but hides its back button, while
   * `Applications` sets nothing but its animation.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * The signed-in stack's routes in their order. A route's owner sets its `component` (and options)
 * here; the stack registers only the entries that have one.
 */
const routes: RouteRegistration[] = [
  { name: K.FullScreenLoading, component: FullscreenLoading },
  {
    name: K.LocationPermissions,
    analyticsEventName: 'Home',
    component: LocationPermissions,
    options: {
      headerShown: true,
      headerBackVisible: false,
      title: 'Enable location access',
      headerTitleAlign: 'center',
    },
  },
  { name: K.HomeTabs, analyticsEventName: 'Home', component: HomeTabs },
  {
    name: K.Applications,
    analyticsEventName: 'Home',
    component: Applications,
    options: { animation: 'slide_from_right' },
  },
  {
    name: K.EnvironmentSelector,
    analyticsEventName: 'EnvironmentSelector',
    component: EnvironmentSelector,
  },
  { name: K.PhotoEdit, component: PhotoEdit },
  { name: K.SiteDetails, analyticsEventName: 'Home', component: SiteDetailsScreen },
  { name: K.CheckCalls, analyticsEventName: 'Home', component: CheckCalls },
  { name: K.FormInformation, analyticsEventName: 'Forms', component: FormInformation },
  { name: K.FormSummary, analyticsEventName: 'Forms', component: FormSummary },
  { name: K.FormQuestions, analyticsEventName: 'Forms', component: FormQuestions },
  {
    name: K.IdentityVerification,
    analyticsEventName: 'IdentityVerification',
    component: IdentityVerification,
    options: { animation: 'slide_from_left' },
  },
  { name: K.IncidentHistory, analyticsEventName: 'Incidents', component: IncidentHistory },
  {
    name: K.IncidentLocationSelect,
    analyticsEventName: 'Incidents',
    component: IncidentLocationSelect,
  },
  { name: K.IncidentQrScan, analyticsEventName: 'Incidents', component: IncidentQrScan },
  { name: K.IncidentStatuses, analyticsEventName: 'Incidents', component: IncidentStatuses },
  { name: K.IncidentDetails, analyticsEventName: 'Incidents', component: IncidentDetails },
  { name: K.ShiftStatus, analyticsEventName: 'ShiftStatus', component: ShiftStatus },
  { name: K.TourSummary, analyticsEventName: 'Tours', component: TourSummary },
  { name: K.TourCheckpoint, analyticsEventName: 'Tours', component: TourCheckpoint },
  { name: K.TourQrScan, analyticsEventName: 'Tours', component: TourQrScan },
  { name: K.ToursStatuses, analyticsEventName: 'Tours', component: ToursStatuses },
  {
    name: K.TourCheckpointInformation,
    analyticsEventName: 'Tours',
    component: TourCheckpointInformation,
  },
  {
    name: K.TourSummaryInformation,
    analyticsEventName: 'Tours',
    component: TourSummaryInformation,
  },
  { name: K.TourIncidents, analyticsEventName: 'Tours', component: TourIncidents },
  { name: K.CompleteTour, analyticsEventName: 'Tours', component: CompleteTour },
  {
    name: K.IdentityForm,
    analyticsEventName: 'IdentityVerification',
    component: IdentityForm,
    options: { animation: 'slide_from_left' },
  },
  {
    name: K.IdentityFormPhoto,
    analyticsEventName: 'IdentityVerification',
    component: IdentityFormPhoto,
    options: { animation: 'slide_from_left' },
  },
  { name: K.Language, analyticsEventName: 'Menu', component: LanguageScreen },
  { name: K.About, analyticsEventName: 'Menu', component: About },
  { name: K.SharedDeviceMode, analyticsEventName: 'Menu', component: SharedDeviceMode },
  { name: K.KioskMode, analyticsEventName: 'Menu', component: KioskMode },
  { name: K.KioskModeBookedOff, analyticsEventName: 'KioskMode', component: KioskModeBookedOff },
  { name: K.KioskModeQrScan, analyticsEventName: 'KioskMode', component: KioskModeQrScan },
  { name: K.NfcScanner, analyticsEventName: 'KioskMode', component: NfcScanner },
  // Only behind the gallery switch: a release build holds neither the route nor the gallery.
  ...((typeof __GALLERY__ !== 'undefined' ? __GALLERY__ : __DEV__) ? [galleryRoute()] : []),
  { name: K.ExploreOpenShifts, analyticsEventName: 'Menu', component: ExploreOpenShifts },
  { name: K.FindWork, analyticsEventName: 'Menu', component: FindWork },
  { name: K.FindWorkSplashScreen, analyticsEventName: 'Menu', component: FindWorkSplashScreen },
  { name: K.CalendarPage, analyticsEventName: 'Menu', component: CalendarPage },
  {
    name: K.ExploreOpenShiftsSelectSites,
    analyticsEventName: 'ExploreOpenShifts',
    component: ExploreOpenShiftsSelectSites,
  },
  {
    name: K.FindWorkSearchResults,
    analyticsEventName: 'ExploreOpenShifts',
    component: FindWorkSearchResults,
  },
  {
    name: K.FindWorkShiftDetails,
    analyticsEventName: 'ExploreOpenShifts',
    component: FindWorkShiftDetails,
  },
  {
    name: K.FindWorkShiftDetailsInfo,
    analyticsEventName: 'ExploreOpenShifts',
    component: FindWorkShiftDetailsInfo,
  },
  { name: K.MyShifts, analyticsEventName: 'FindWork', component: MyShifts },
  { name: K.SelectSite, analyticsEventName: 'Menu', component: SelectSite },
  { name: K.ManageSiteLocations, analyticsEventName: 'Menu', component: ManageSiteLocations },
  {
    name: K.LocationManagerLocationDetails,
    analyticsEventName: 'ManageSiteLocations',
    component: LocationManagerLocationDetails,
  },
  {
    name: K.LocationMove,
    analyticsEventName: 'LocationManagerLocationDetails',
    component: MoveLocation,
  },
  {
    name: K.LocationManagerLocationTypeList,
    analyticsEventName: 'LocationManagerLocationDetails',
    component: LocationManagerLocationTypeList,
  },
  {
    name: K.LocationManagerMapScreen,
    analyticsEventName: 'LocationManagerLocationDetails',
    component: LocationManagerMapScreen,
  },
  {
    name: K.LocationManagerQrScan,
    analyticsEventName: 'LocationManagerLocationDetails',
    component: LocationManagerQrScan,
  },
  { name: K.OfflineQueue, component: OfflineQueue },
  { name: K.OfflineCacheItem, component: OfflineItem },
  { name: K.Diagnostics, component: Diagnostics },
];

/**
 * An entry without a component is returned as it is: wrapping `undefined` would give it a
 * component and so make the stack register a route that has no screen. The others are copied with
 * only `component` exchanged, which leaves `routes` unchanged and keeps name, area, options and
 * position. Call this at module load, not while drawing: a component type that changes between
 * renders makes React unmount the screen and lose its state.
 */
const held = (route: RouteRegistration): RouteRegistration =>
  route.component ? { ...route, component: heldWhileCovered(route.component) } : route;

/**
 * The routes as the stack registers them. The browser's stack keeps a covered screen mounted,
 * only hidden, so every change would redraw it out of sight: there it is held while covered.
 */
export const authenticatedRouteTable: RouteRegistration[] =
  platformName.get() === 'web' ? routes.map(held) : routes;
