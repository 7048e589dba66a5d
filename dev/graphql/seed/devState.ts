// The in-memory state of the local back end: one copy of the seed per server start, changed by
// the mutations it answers.

export type GpsPoint = { latitude: number | null; longitude: number | null };

export type Theme = {
  backgroundColor: string | null;
  bannerText: string | null;
  logoUploadUrl: string | null;
  textColor: string | null;
  linkColor: string | null;
  thumbnailUploadUrl: string | null;
};

/**
 * Two ids with different uses: id, such as 101, is the key into DevState.data, while instanceId,
 * such as inst-uk-01, is the value that the seed tests send in the corvanel-instance-id header.
 */
export type InstanceRecord = {
  id: string;
  name: string;
  tenantId: string;
  instanceId: string;
  geo: string;
  env: string;
  /**
   * A file name relative to the seed directory, read while the state is being built.
   */
  dataFile: string;
  theme: Theme | null;
};

export type WorkFunctionRoles = {
  id: string;
  allowDutyConfirmation: boolean;
  allowDutyGiveAway: boolean;
  allowDutySwap: boolean;
  availableToWorkAccess: boolean;
  searchForDutyGiveAwayWorkAccess: boolean;
  searchForWorkAccess: boolean;
  searchForEventWorkAccess: boolean;
  showTravelAndSubsistence: boolean;
};

export type Employee = {
  employeeId: number;
  userId: number;
  email: string;
  firstName: string;
  surname: string;
  /**
   * Kept as text, but buildDuty copies it into each call through Number, which drops leading
   * zeros: 0421 here becomes 421 in CallRecord.pin. Compare the two only after converting one of
   * them.
   */
  pin: string;
  duressCode: string;
  isManager: boolean;
  defaultTourType: number;
  badgeCodes: string[];
  siteIds: number[];
  workFunctionRoles: WorkFunctionRoles;
};

export type Site = {
  siteCardId: number;
  sin: string;
  customerName: string;
  siteName: string;
  siteCardAddress1: string | null;
  siteCardAddress2: string | null;
  siteCardAddress3: string | null;
  siteCardAddressOther: string | null;
  siteCardCity: string | null;
  siteCardState: string | null;
  siteCardZipCode: string | null;
  siteCardTel: string | null;
  siteInstructions: string | null;
  afterHoursInformation: string | null;
  /**
   * A zone name that Intl.DateTimeFormat accepts. An unknown one throws as soon as an open shift
   * at this site is seeded.
   */
  siteTimezone: string;
  gps: { latitude: number; longitude: number };
  maximumDistance: number;
  /** Book-on refused beyond maximumDistance metres of the site. */
  enforceDistance: boolean;
  terminated: boolean;
  hasIdCardPhotoBookOn: boolean;
  hasEmployeePhotoBookOn: boolean;
  allowCallsOutsideTimeWindow: boolean;
  heartbeatEnabled: boolean;
  heartbeatOccurrence: number;
  hasDisplayActualForCheckCalls: boolean;
  /**
   * Spacing of check calls from the duty's start; 0 gives none. A check call is dropped when it
   * would fall less than half an interval before the end: over 480 minutes, 60 gives seven calls,
   * the last at 420, and 20 gives 23, the last at 460.
   */
  checkCallIntervalMinutes: number;
  /**
   * Applied on both sides of the due time, to book-on and book-off as well as check calls: with
   * 15, a call due at 10:00 runs from 09:45 to 10:15. A value above half the check call interval
   * makes neighbouring windows overlap.
   */
  callWindowMinutes: number;
  formIds: string[];
  incidentTypeIds: string[];
};

export type CallRecord = {
  id: number;
  type: number;
  pin: number;
  employeeId: number;
  preTime: string;
  operationalTime: string;
  postTime: string;
  /**
   * Null until the call is made. nextCallType treats a null here as still to do, so whatever
   * records a call must fill this in for the duty to move on.
   */
  actualTime: string | null;
};

export type Duty = {
  dutyId: number;
  employeeId: number;
  siteCardId: number;
  clockInDeviceId: string;
  start: string;
  end: string;
  /**
   * Order matters: book-on first, check calls by rising due time, book-off last. nextCallType
   * takes the first unmade entry in array order and doesn't compare times, skipping SOS calls, so
   * those may stand anywhere.
   */
  calls: CallRecord[];
  /**
   * Set to true by buildDuty whatever the start and end are, so a duty whose end has passed still
   * counts as running until something changes it.
   */
  running: boolean;
  deleted: boolean;
  /** Booked on through a kiosk: any device of the instance may act on it. */
  kiosk: boolean;
  briefingConfirmed: boolean;
  heartbeats: number;
  /**
   * Sixteen random bytes as 32 hex characters, drawn for each duty built. Two seeds made for the
   * same instant therefore still differ here.
   */
  proofOfPresenceToken: string;
  identityPhotos: { dutyCallId: number; kinds: string[] }[];
};

export type RosterEntry = { employeeId: number; siteCardId: number; start: string; end: string };

/**
 * The seed makes one of these for each seeded duty, with the same clockInDeviceId, and leaves
 * deviceData null because the seed file holds no such details.
 */
export type Device = {
  clockInDeviceId: string;
  employeeId: number;
  deviceData: { osName: string; osVersion: string; manufacturer: string; model: string } | null;
};

export type HistoryEntry = {
  /**
   * Seeded ids read H, the site, then the entry's place in the whole file: a third entry for site
   * 5106 is H-5106-3 even if it is that site's first.
   */
  id: string;
  siteCardId: number;
  lastUpdated: string;
  entryType: string;
  typeName: string | null;
  icon: string | null;
  title: string | null;
  description: string | null;
  status: string | null;
  employeeId: number | null;
  employeeName: string | null;
  userId: number | null;
  userName: string | null;
};

export type LocationType = { id: number; type: string; inactive: boolean };

export type SiteLocationRecord = {
  id: string;
  siteId: number;
  parentId: string | null;
  name: string;
  typeId: number | null;
  notes: string;
  gpsLatitude: number | null;
  gpsLongitude: number | null;
  tagType: 'none' | 'nfc' | 'qr';
  tagCode: string | null;
  tourPoint: boolean;
  inactive: boolean;
};

/**
 * Open on purpose of the type: members beyond the three named here are allowed but typed unknown,
 * so they need narrowing before use. graphql-js's default type resolver reads __typename when a
 * field returns an interface or a union.
 */
export type QuestionTemplate = Record<string, unknown> & {
  __typename: string;
  id: number;
  isMandatory: boolean;
};

export type SectionTemplate = {
  id: number;
  title: string | null;
  subtitle: string | null;
  helpText: string | null;
  locationTypeIds: number[];
  languages: unknown[];
  scoring: { weight: number | null } | null;
  questions: QuestionTemplate[];
};

export type FormTemplate = {
  publishedId: string;
  displayOrder: number;
  isFavorite: boolean;
  title: string;
  subtitle: string;
  helpText: string;
  allowNotApplicable: boolean;
  scoring: { passMark: number | null } | null;
  languages: unknown[];
  exceptions: { id: number; list: string[] }[];
  sections: SectionTemplate[];
};

export type AnsweredSection = {
  id: number;
  questions: { id: number; answers: (string | null)[]; notApplicable: boolean }[];
};

export type FormLogRecord = {
  id: string;
  lastUpdated: string;
  status: string;
  updatedBy: string;
  gpsData: GpsPoint | null;
};

export type FormSubmission = {
  submissionId: string;
  publishedId: string;
  dutyId: number;
  employeeId: number;
  status: string;
  incidentId: string | null;
  tourCheckpointId: string | null;
  tourSubmissionId: string | null;
  locationTypeId: number | null;
  sections: AnsweredSection[];
  /**
   * Seeded in the file's order and not sorted, unlike the logs of tours and incidents, so don't
   * take the first entry for the latest.
   */
  logs: FormLogRecord[];
  photos: { name: string; size: number | null; type: string }[];
};

export type TourCheckpointTemplate = {
  tourCheckpointId: string;
  locationId: string;
  order: number;
  forceNotes: boolean;
  tourCheckpointNotes: string | null;
  formPublishedId: string | null;
};

export type TourTemplate = {
  tourPublishedId: string;
  siteId: number;
  tourType: number;
  name: string;
  translatedName: string | null;
  notes: string | null;
  translatedNotes: string | null;
  description: string | null;
  hasScheduling: boolean;
  /**
   * Null is carried through seeding unchanged. hasScheduling comes from the seed file separately
   * and isn't derived from this, so check for null before reading the times.
   */
  scheduledTourInfo: {
    startDate: string;
    endDate: string;
    preTime: string;
    dueTime: string;
    postTime: string;
  } | null;
  isTouchAndGoTour: boolean;
  isFlexibleTour: boolean;
  isRandomisedTour: boolean;
  payLevels: number[];
  formPublishedId: string | null;
  checkpoints: TourCheckpointTemplate[];
};

export type TourFailureReason = {
  id: number;
  reason: string;
  commentsRequired: boolean;
  tourType: number;
  isDefaultFailureReason: boolean;
};

export type CheckpointProgress = {
  visited: boolean;
  failureReasonId: number | null;
  tagScanned: boolean;
  comments: string | null;
  photoCount: number;
};

export type TourSubmission = {
  tourSubmissionId: string;
  tourPublishedId: string;
  dutyId: number;
  employeeId: number;
  state: string;
  /**
   * Seeded newest first, so the first entry is the latest; code that adds a log has to put it in
   * front to keep that order.
   */
  logs: {
    id: string;
    state: string;
    lastUpdated: string;
    gpsData: GpsPoint | null;
    checkpointName: string | null;
  }[];
  checkpoints: Record<string, CheckpointProgress>;
};

export type IncidentStatusRecord = {
  customStatusId: number;
  customStatusName: string;
  derivedStatusName: string;
};

export type IncidentType = {
  id: string;
  icon: string;
  title: string;
  translatedTitle: string | null;
  displayOrder: number;
  isFavorite: boolean;
  payLevel: number[];
  formPublishedId: string | null;
  statuses: IncidentStatusRecord[];
};

export type IncidentRecord = {
  id: string;
  incidentTypeId: string;
  siteId: number;
  dutyId: number;
  employeeId: number;
  userId: number | null;
  title: string;
  locationId: string | null;
  tourSubmissionId: string | null;
  customStatusId: number;
  lastUpdated: string;
  /**
   * Seeded newest first, like tour logs. The incident's own lastUpdated is seeded from a separate
   * offset and isn't computed from these.
   */
  logs: {
    id: string;
    lastUpdated: string;
    comments: string | null;
    customStatusId: number;
    updatedBy: string | null;
    gpsData: GpsPoint | null;
    isFormLog: boolean;
  }[];
  photoCount: number;
};

export type EventRecord = {
  eventId: number;
  name: string;
  notes: string | null;
  siteCardId: number;
};

export type OpenShiftRecord = {
  id: string;
  siteCardId: number;
  /**
   * An instant in UTC, worked out from a clock time at the site, so showing it as local time needs
   * the site's siteTimezone.
   */
  start: string;
  end: string;
  type: number;
  eventId: number | null;
  slotDescription: string;
  helpDeskTaskTypeId: number;
  giveAway: boolean;
  status: string;
  distance: number | null;
};

export type ShiftRequest = {
  employeeId: number;
  shiftId: string;
  shiftsStatus: 'Requested' | 'Approved';
  comment: string | null;
};

export type InstanceSettings = {
  sinLength: number;
  pinLength: number;
  sosButtonHidden: boolean;
  findWorkDateRange: number;
  kioskModeEnabled: boolean;
  sharedDeviceModeEnabled: boolean;
};

/**
 * Records point to one another by id and not by reference, so replacing a record in its list is
 * enough for later lookups to find the new one.
 */
export type InstanceData = {
  settings: InstanceSettings;
  employees: Employee[];
  sites: Site[];
  roster: RosterEntry[];
  duties: Duty[];
  devices: Device[];
  siteHistory: HistoryEntry[];
  locationTypes: LocationType[];
  siteLocations: SiteLocationRecord[];
  tours: TourTemplate[];
  tourFailureReasons: TourFailureReason[];
  tourSubmissions: TourSubmission[];
  formSubmissions: FormSubmission[];
  incidentTypes: IncidentType[];
  incidents: IncidentRecord[];
  events: EventRecord[];
  openShifts: OpenShiftRecord[];
  shiftRequests: ShiftRequest[];
};

/**
 * One mutable object for the server's whole life. Restarting the server keeps it with every change
 * made so far; a clean start needs a new createSeedState call.
 */
export type DevState = {
  /** Mutations received, in arrival order, by root field. */
  mutations: { field: string; input: unknown }[];
  /**
   * The same instant that the seed's relative times were reckoned from.
   */
  startedAt: string;
  instances: InstanceRecord[];
  users: { email: string; instanceIds: string[] }[];
  /**
   * One list shared by the instances, so a change to a template shows in each of them.
   */
  forms: FormTemplate[];
  /** Instance data by the instance's `id`. */
  data: Record<string, InstanceData>;
  /** Source of the numeric ids the back end hands out (duties, calls). */
  nextNumber: number;
};
