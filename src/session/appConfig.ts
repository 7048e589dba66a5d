/*
 * Defines the settings record that the session machine carries, together with a full set of
 * defaults. Readers go through `readAppConfig`, which lays the stored record over those defaults,
 * so they can rely on each top-level key being there even when the stored record is older. The
 * defaults are shared by all readers and are therefore frozen, nested objects included. A change
 * has to produce a new record instead of altering the one that was read.
 */
import { TourTypes } from '@/api/responseCodes';
import { defaultDeviceData, type DeviceData } from '@/device/deviceInfo/getDeviceInfo';

// The record's device facts are the device services' own record.
export type { DeviceData };

export type EmployeesData = { firstName: string; surname: string };

export type KioskModeSettings = {
  kioskModeActivated: boolean;
  kioskModeIdCardScan: boolean;
  /**
   * Also the key under which the kiosk's cached duties are looked up, so it decides whose entry a
   * deleted duty is removed from.
   */
  kioskModePin: string;
  kioskModeQrCodeScan: boolean;
  kioskModeSin: string;
};

/** Before any book-on a record; afterwards the book-on answer's text. */
export type ProofOfPresenceToken = { issued: Date | string; token: string } | string;

export type SiteDetails = {
  afterHoursInformation: string;
  siteCardAddress1: string;
  siteCardAddress2: string;
  siteCardAddress3: string;
  siteCardAddressOther: string;
  siteCardCity: string;
  siteCardState: string;
  siteCardTel: string;
  siteCardZipCode: string;
  siteInstructions: string;
  siteName: string;
  /** "" means the device's time zone. */
  siteTimezone: string;
};

export type SystemSettings = { sinLength: number; sosButtonHidden: boolean };

export type ThemeDetails = {
  backgroundColor: string | null;
  bannerText: string | null;
  linkColor: string | null;
  logoUploadUrl: string | null;
  textColor: string | null;
  thumbnailUploadUrl: string | null;
};

export type UserSettings = { locationManagerShowInactive: boolean };

export type WorkFunctionRoles = {
  allowDutyConfirmation: boolean;
  allowDutyGiveAway: boolean;
  allowDutySwap: boolean;
  availableToWorkAccess: boolean;
  searchForDutyGiveAwayWorkAccess: boolean;
  searchForEventWorkAccess: boolean;
  searchForWorkAccess: boolean;
  showTravelAndSubsistence: boolean;
};

/** The signed-in user's working settings, kept in the session machine's context. */
export type AppConfig = {
  allowCallsOutsideTimeWindow: boolean;
  backgroundGeolocationReady: boolean;
  backgroundGeolocationRunning: boolean;
  calendarDate: string;
  /**
   * May be a `Date` or text, as a `Date` that has passed through JSON comes back as a string. Code
   * reading it has to handle both, and null.
   */
  calendarEndDate: Date | string | null;
  calendarStartDate: Date | string | null;
  clockInDeviceId: string;
  confirmedSiteHistory: boolean;
  customerName: string;
  databaseId: string;
  defaultTourType: TourTypes;
  deviceData: DeviceData;
  duressCode: string;
  dutyCallId: number;
  /**
   * 0 means no duty. The session writes 0 when a deleted duty books the user off.
   */
  dutyId: number;
  employeeId: number;
  employeesData: EmployeesData | null;
  exploreOpenShiftsDistance: number | null;
  findWorkPaginationNextDate: string;
  findWorkRange: number;
  /**
   * Null until something is recorded; the session sets it to true once the GPS options have been
   * presented.
   */
  hasBeenPresentedGPSOptions: boolean | null;
  hasEmployeePhotoBookOn: boolean;
  hasIdCardPhotoBookOn: boolean;
  /**
   * Reset together with `heartbeatOccurrence`, to false and 0, when the user leaves an instance.
   */
  heartbeatEnabled: boolean;
  heartbeatOccurrence: number;
  isManager: boolean;
  kioskModeSettings: KioskModeSettings;
  language: string;
  pin: string;
  proofOfPresenceToken: ProofOfPresenceToken;
  /**
   * Read in several places: when true, a sign-out keeps the selected environment, the logout alert
   * offers no instance switch, and the login screen shows the button that ends the mode.
   */
  sharedDeviceModeActivated: boolean;
  /**
   * Written together with the flag above: the accepted SIN when the mode goes on, and an empty
   * string when the server refuses.
   */
  sharedDeviceModeSin: string;
  showSosBanner: boolean;
  sin: string;
  siteCardId: number;
  siteDetails: SiteDetails;
  systemSettings: SystemSettings;
  themeDetails: ThemeDetails | null;
  userSettings: UserSettings;
  workFunctionRoles: WorkFunctionRoles;
};

export type AppConfigKey = keyof AppConfig;

/** Used wherever `systemSettings.sinLength` is 0 or missing. */
export const DEFAULT_SIN_LENGTH = 4;
/** The kiosk PIN length when the server's answer has none. */
export const DEFAULT_PIN_LENGTH = 4;

/**
 * Freezes the children before the object that holds them and returns the same object, not a copy.
 * It keeps no list of visited objects, so a value that refers back to itself would recurse without
 * end.
 */
function deepFreeze<T>(value: T): T {
  // Dates are left out, because freezing one would not stop its setters from changing the time it
  // holds.
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * `deviceData` is spread into a new object so that freezing the defaults does not freeze the
 * device module's own `defaultDeviceData`. A new setting needs a value here: the type demands it,
 * and `appConfigKeys` is taken from this object.
 */
export const defaultConfig: Readonly<AppConfig> = deepFreeze<AppConfig>({
  allowCallsOutsideTimeWindow: false,
  backgroundGeolocationReady: false,
  backgroundGeolocationRunning: false,
  calendarDate: '',
  calendarEndDate: null,
  calendarStartDate: null,
  clockInDeviceId: '',
  confirmedSiteHistory: false,
  customerName: '',
  databaseId: '',
  defaultTourType: TourTypes.patrol,
  deviceData: { ...defaultDeviceData },
  duressCode: '',
  dutyCallId: 0,
  dutyId: 0,
  employeeId: 0,
  employeesData: { firstName: '', surname: '' },
  exploreOpenShiftsDistance: null,
  findWorkPaginationNextDate: '',
  findWorkRange: 30,
  hasBeenPresentedGPSOptions: null,
  hasEmployeePhotoBookOn: false,
  hasIdCardPhotoBookOn: false,
  heartbeatEnabled: false,
  heartbeatOccurrence: 0,
  isManager: false,
  kioskModeSettings: {
    kioskModeActivated: false,
    kioskModeIdCardScan: false,
    kioskModePin: '',
    kioskModeQrCodeScan: false,
    kioskModeSin: '',
  },
  language: '',
  pin: '',
  proofOfPresenceToken: { issued: new Date('1970-01-01T00:00:00.000Z'), token: '' },
  sharedDeviceModeActivated: false,
  sharedDeviceModeSin: '',
  showSosBanner: false,
  sin: '',
  siteCardId: 0,
  siteDetails: {
    afterHoursInformation: '',
    siteCardAddress1: '',
    siteCardAddress2: '',
    siteCardAddress3: '',
    siteCardAddressOther: '',
    siteCardCity: '',
    siteCardState: '',
    siteCardTel: '',
    siteCardZipCode: '',
    siteInstructions: '',
    siteName: '',
    siteTimezone: '',
  },
  systemSettings: { sinLength: DEFAULT_SIN_LENGTH, sosButtonHidden: true },
  themeDetails: {
    backgroundColor: null,
    bannerText: null,
    linkColor: null,
    logoUploadUrl: null,
    textColor: null,
    thumbnailUploadUrl: null,
  },
  userSettings: { locationManagerShowInactive: false },
  workFunctionRoles: {
    allowDutyConfirmation: false,
    allowDutyGiveAway: false,
    allowDutySwap: false,
    availableToWorkAccess: false,
    searchForDutyGiveAwayWorkAccess: false,
    searchForEventWorkAccess: false,
    searchForWorkAccess: false,
    showTravelAndSubsistence: false,
  },
});

/** The 40 keys of the record, in order. */
export const appConfigKeys = Object.freeze(Object.keys(defaultConfig)) as readonly AppConfigKey[];

/**
 * What readers see: the defaults overlaid top-level key by key with the machine's record, so a
 * key that an older stored record lacks reads as its default.
 */
export function readAppConfig(record: Partial<AppConfig> | undefined): AppConfig {
  // The overlay is shallow. A record with `systemSettings: { sosButtonHidden: false }` replaces
  // the whole default object, so `sinLength` reads as undefined, not 4. A key that is present with
  // the value undefined also hides its default. With no record the result is a new outer object,
  // but its nested objects are still the frozen defaults.
  return { ...defaultConfig, ...record };
}
