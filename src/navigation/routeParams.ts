/*
 * Gives the compiler the parameters of every route and leaves nothing at run time. `OwnParams`
 * holds what individual routes need, and `AuthenticatedStackParamList` spreads it over all route
 * keys, adding the analytics area to each. `RouteTarget` in the navigation helpers is built from
 * that list, so a field made required here turns every typed call that omits it into a compile
 * error.
 */
import type { ParentScreenName } from './analyticsAreas';
import type { NavigationScreenKey } from './NavigationScreenKey';

/** The analytics area a route is counted under. */
export type AnalyticsArea = ParentScreenName;

/** What every route of the signed-in stack may carry. */
export type WithAnalytics = { analyticsEventName?: AnalyticsArea };

/** The tabs of the home tabs. */
export type TabRouteName = 'Home' | 'Forms' | 'Tours' | 'Incidents' | 'Menu';

type Label = { label: string; t: string };
/**
 * Values are `unknown`, so a reader has to narrow each one before using it.
 */
type Loose = Record<string, unknown>;

/** The parameters each route takes besides `analyticsEventName`; routes not named take none. */
type OwnParams = {
  /** A tab to show, with its parameters, when the home tabs are opened from outside them. */
  HomeTabs: {
    /**
     * `screen` and `params` are the names React Navigation itself reads to open a route inside a
     * nested navigator; renaming them would stop the tab from being chosen.
     */
    screen?: TabRouteName;
    /**
     * These go to the tab. The area of `HomeTabs` itself is a separate `analyticsEventName` one
     * level up, beside `screen`.
     */
    params?: WithAnalytics;
  };
  /**
   * Carries a route key only, with no place for that route's own parameters.
   */
  LocationPermissions: { nextRoute: NavigationScreenKey };
  PhotoEdit: { galleryId: string; imageIndex: number };
  SiteDetails: { siteName: string; siteSin?: string; siteDetails?: Loose; customerName?: string };
  /**
   * `unknown` still makes the field required, but nothing about its shape is checked between the
   * caller and the screen.
   */
  FormInformation: { formLogs: unknown };
  FormSummary: { submissionId: string };
  FormQuestions: {
    submissionId: string;
    incidentId?: string;
    tourSubmissionId?: string;
    checkpointId?: string;
  };
  IncidentHistory: { incidentLogs: unknown; statuses: unknown };
  IncidentLocationSelect: {
    formSubmissionId: string;
    incidentId: string;
    locations: unknown;
    parentName?: string;
  };
  IncidentQrScan: { incidentId: string };
  IncidentStatuses: { incidentId: string; statuses: unknown };
  IncidentDetails: {
    incidentId: string;
    formSubmissionId: string;
    incidentLogs?: unknown;
    checkpointId?: string;
    checkpointFormSubmissionId?: string;
    locationId?: string;
    tourSubmissionId?: string;
    fromTourSummaryPage?: boolean;
    isIncidentContext?: boolean;
  };
  TourSummary: { tourSubmissionId: string };
  TourCheckpoint: { checkpointId: string; formSubmissionId: string; tourSubmissionId: string };
  TourQrScan: {
    tourSubmissionId: string;
    checkpointId?: string;
    formSubmissionId?: string;
    tagCode?: string;
    orderNumber?: number;
  };
  ToursStatuses: { checkpointId: string; formSubmissionId: string; tourSubmissionId: string };
  TourCheckpointInformation: { checkpoint: unknown };
  TourSummaryInformation: { tourSubmissionId: string };
  TourIncidents: {
    checkpointFormSubmissionId: string;
    checkpointId: string;
    locationId: string;
    tourSubmissionId: string;
  };
  CompleteTour: { notVisitedCheckpointsCount: number; tourSubmissionId: string };
  NfcScanner: {
    title: Label;
    description: Label;
    /**
     * A function cannot be serialized, so a route holding one cannot be restored from saved state
     * or opened from a link; React Navigation warns about such values in development. The
     * callbacks of the location routes below share this limit.
     */
    handleScanResult: (tag: string) => void;
    invalidTagError?: Label;
  };
  ExploreOpenShiftsSelectSites: { siteData: unknown };
  /**
   * The same id may arrive as '7' or as 7, which `===` treats as different; bring both sides to
   * one type before comparing.
   */
  FindWorkShiftDetails: { id: string | number; eventId: string | number };
  FindWorkShiftDetailsInfo: { eventId: string | number };
  MyShifts: { id?: string | number; shiftCancelled?: boolean; shiftError?: boolean };
  ManageSiteLocations: {
    siteCardId: number;
    siteName: string;
    siteSin: string;
    /**
     * Nullable but not optional: the caller has to write `null` out, and leaving the field off
     * does not compile.
     */
    parentId: string | null;
    subTitle: string;
  };
  LocationManagerLocationDetails: {
    isEditMode: boolean;
    locationId: string | null;
    parentLocationId: string | null;
    siteId: number;
    siteName: string;
    siteSin: string;
    subTitle: string;
  };
  LocationMove: {
    locationId: string | null;
    parentLocationId: string | null;
    siteId: number;
    siteName: string;
    siteSin: string;
    subTitle: string;
    onPathSelect: (id: string, pathName: string) => void;
  };
  LocationManagerLocationTypeList: {
    onLocationSelect?: (locationType: { id: number; type: string; inactive: boolean }) => void;
  };
  LocationManagerMapScreen: {
    onCoordinatesSelect?: (coordinates: { lat: number; lng: number }) => void;
    selectedLocation?: { lat: number; lng: number };
  };
  LocationManagerQrScan: { onQRSelect: (code: string) => void };
  OfflineCacheItem: { item: unknown; title: string };
};

/** The parameter list of the signed-in stack, one entry per route key. */
export type AuthenticatedStackParamList = {
  /**
   * `SiteDetails` is in `OwnParams`, so it becomes its own fields plus `analyticsEventName`, and
   * `RouteTarget` demands parameters. `About` is not, so it becomes `WithAnalytics | undefined`
   * and may be opened by name alone. `MyShifts` has only optional fields yet does not admit
   * `undefined`, so a typed call still has to pass at least `{}`. The mapping runs over
   * `NavigationScreenKey`, so an `OwnParams` entry whose name is not a route key is dropped
   * without an error.
   */
  [K in NavigationScreenKey]: K extends keyof OwnParams
    ? OwnParams[K] & WithAnalytics
    : WithAnalytics | undefined;
};

/** The parameter list of the signed-out stack. */
export type UnauthenticatedStackParamList = {
  Login: undefined;
  /**
   * Also a route of the signed-in stack, where it may carry `analyticsEventName`.
   */
  Diagnostics: undefined;
};
