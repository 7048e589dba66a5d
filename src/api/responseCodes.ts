/** Result codes of the back end's answers and of the app's own checks; each is shown as an error popup. */
export enum ResponseCodes {
  ACCEPTED = 0,
  USER_AUTH_FAILED = 10,
  REJECTED_DEVICE = 20,
  DATABASE_OFFLINE = 30,
  DATABASE_CRASH = 40,
  DATABASE_REQUEST_ERROR = 41,
  DATABASE_CONNECTION_ERROR = 42,
  UNKNOWN_SIN = 50,
  USER_REJECTED = 60,
  LOGIN_FAILED = 70,
  UNKNOWN_REGISTRATION = 80,
  OFFLINE_QUEUE_NOT_EMPTY_LOGOUT = 88,
  OFFLINE_QUEUE_NOT_EMPTY_BOOKOFF = 89,
  LEGACY_OFFLINE = 90,
  UNKNOWN_EMAIL = 91,
  INCORRECT_PERMS = 93,
  FAILED_LOG_LOCATION = 100,
  INCORRECT_PARAMS = 110,
  UNCHANGED_CONFIG = 120,
  INVALID_SIN = 200,
  UNKNOWN_PIN = 201,
  DUTY_NOT_FOUND = 202,
  UNEXPECTED_CALL = 203,
  INVALID_ID = 208,
  // The back end's own spelling.
  OUSIDE_CALL_WINDOW = 209,
  GPS_FAILED = 210,
  INVALID_TAG = 211,
  NO_INTERNET = 503,
  UNKNOWN_PIN_SIN = 615,
  INCORRECT_SIN = 616,
  SITE_TERMINATED = 617,
  INSTANCE_NULL = 618,
  GPS_MOCKED = 660,
  GPS_ERROR = 661,
  GPS_TIMEDOUT = 680,
  TIMEZONE_ERROR = 681,
  TAKE_PORTRAIT = 690,
  DUTY_DELETED = 750,
  GPS_DISABLED = 751,
  CONTEXT_EMPLOYEE_NOT_EXIST = 810,
  CONTEXT_SERVICE_PROFILE = 820,
  CONTEXT_WORK_FUNCTION_ROLE = 830,
  TIME_SLOT_MAX = 901,
  REQUEST_FAILED = 902,
  CANCEL_REQUEST_FAILED = 903,
  GENERIC = 998,
}

/** The server's number of a duty call (`type` of `CallList`). */
export enum CallTypeNumber {
  BookOn = 1,
  CheckCall = 2,
  BookOff = 3,
  Sos = 4,
  OnSite = 5,
  OffSite = 6,
  Unknown = 9,
}

/** The kind of an open shift in the shift search. */
export enum OpenShiftType {
  Duty = 0,
  Event = 1,
  DateHeader = 2,
}

/** The kind of a tour (`tourType` of a tour and of the tours query): patrol tours or audits. */
export enum TourTypes {
  patrol = 0,
  audit = 1,
}
