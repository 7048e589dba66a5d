import type { CallType } from '@/api/schemaEnums';
import type { FindWorkStatus } from '@/api/schemaEnums';
import type { FormStatus } from '@/api/schemaEnums';
import type { IncidentDerivedStatusName } from '@/api/schemaEnums';
import type { MyShiftsStatus } from '@/api/schemaEnums';
import type { QuestionType } from '@/api/schemaEnums';
import type { SiteLocationCode } from '@/api/schemaEnums';
import type { TagType } from '@/api/schemaEnums';
import type { TourState } from '@/api/schemaEnums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  Date: { input: string; output: string; }
};

export type AnsweredQuestion = {
  answers: Array<InputMaybe<Scalars['String']['input']>>;
  id: Scalars['Int']['input'];
  logicAnswered?: InputMaybe<Array<LogicAnswered>>;
  notApplicable: Scalars['Boolean']['input'];
};

export type AnsweredSection = {
  id: Scalars['Int']['input'];
  questions: Array<AnsweredQuestion>;
};

export type AuthToken = {
  __typename?: 'AuthToken';
  expires_in: Scalars['Int']['output'];
  expires_on: Scalars['Int']['output'];
  ext_expires_in: Scalars['Int']['output'];
  not_before: Scalars['Int']['output'];
  resource: Scalars['String']['output'];
  token: Scalars['String']['output'];
  token_type: Scalars['String']['output'];
};

export type BriefingConfirmedInput = {
  dutyId: Scalars['Int']['input'];
};

export type BriefingConfirmedResponse = {
  __typename?: 'BriefingConfirmedResponse';
  confirmed?: Maybe<Scalars['Boolean']['output']>;
};

export type CallList = {
  __typename?: 'CallList';
  actualTime?: Maybe<Scalars['Date']['output']>;
  employeeId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  operationalTime: Scalars['Date']['output'];
  pin: Scalars['Int']['output'];
  postTime: Scalars['Date']['output'];
  preTime: Scalars['Date']['output'];
  type: Scalars['Int']['output'];
};

export { CallType };

export type CallsInput = {
  callType: Scalars['String']['input'];
  clockInDeviceId: Scalars['String']['input'];
  databaseId: Scalars['String']['input'];
  dutyId?: InputMaybe<Scalars['Int']['input']>;
  gpsData?: InputMaybe<GpsDataInput>;
  pin: Scalars['String']['input'];
  sin: Scalars['String']['input'];
};

export type CancelDutyRequestInput = {
  employeeId: Scalars['Int']['input'];
  helpDeskTaskId: Scalars['Int']['input'];
};

export type CancelDutyRequestResponse = {
  __typename?: 'CancelDutyRequestResponse';
  isSuccessfull?: Maybe<Scalars['Boolean']['output']>;
};

export type ConfirmBriefingInput = {
  dutyId: Scalars['Int']['input'];
  gpsData?: InputMaybe<GpsDataInput>;
  lastUpdated?: InputMaybe<Scalars['Date']['input']>;
};

export type ContextInput = {
  databaseId: Scalars['String']['input'];
  deviceData: DeviceData;
};

export type ContextResponse = {
  __typename?: 'ContextResponse';
  employeesData?: Maybe<EmployeesData>;
  heartbeatEnabled?: Maybe<Scalars['Boolean']['output']>;
  heartbeatOccurrence?: Maybe<Scalars['Int']['output']>;
  isStillOnDuty?: Maybe<Scalars['Boolean']['output']>;
  loginResponse?: Maybe<LoginResponse>;
  nextCallType?: Maybe<Scalars['Int']['output']>;
  registerResponse?: Maybe<RegisterResponse>;
  response?: Maybe<GraphResponse>;
  systemSettings?: Maybe<SystemSettings>;
  themeResponse?: Maybe<ThemeResponse>;
  userRoleInformation?: Maybe<UserRoleInformation>;
  workFunctionRoles?: Maybe<WorkFunctionRoles>;
};

export type CvInstance = {
  __typename?: 'CvInstance';
  geo?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  instanceId?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  tenantId?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<CvInstanceTheme>;
};

export type CvInstanceTheme = {
  __typename?: 'CvInstanceTheme';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
  linkColor?: Maybe<Scalars['String']['output']>;
  logoUploadUrl?: Maybe<Scalars['String']['output']>;
  textColor?: Maybe<Scalars['String']['output']>;
  thumbnailUploadUrl?: Maybe<Scalars['String']['output']>;
};

export type CvInstancesInput = {
  env?: InputMaybe<Scalars['String']['input']>;
};

export type DailyOccurrences = {
  __typename?: 'DailyOccurrences';
  cursor?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  employeeId?: Maybe<Scalars['Int']['output']>;
  employeeName?: Maybe<Scalars['String']['output']>;
  entryType?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastUpdated?: Maybe<Scalars['Date']['output']>;
  logId?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  typeName?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
  userName?: Maybe<Scalars['String']['output']>;
};

export type DateQuestion = Question & {
  __typename?: 'DateQuestion';
  allowTimeEntry?: Maybe<Scalars['Boolean']['output']>;
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  maxDate?: Maybe<Scalars['String']['output']>;
  minDate?: Maybe<Scalars['String']['output']>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type DeviceData = {
  manufacturer: Scalars['String']['input'];
  model: Scalars['String']['input'];
  osName: Scalars['String']['input'];
  osVersion: Scalars['String']['input'];
};

export type DutyCallsInput = {
  clockInDeviceId: Scalars['String']['input'];
  dutyId: Scalars['Int']['input'];
};

export type DutyCallsResponse = {
  __typename?: 'DutyCallsResponse';
  callList: Array<CallList>;
};

export type DutyDeletedInput = {
  dutyId: Scalars['Int']['input'];
};

export type DutyDeletedResponse = {
  __typename?: 'DutyDeletedResponse';
  isDutyDeleted?: Maybe<Scalars['Boolean']['output']>;
};

export type DutyFormsInput = {
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  siteId: Scalars['Int']['input'];
};

export type EmailAddressQuestion = Question & {
  __typename?: 'EmailAddressQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type EmployeeSite = {
  __typename?: 'EmployeeSite';
  siteCardId: Scalars['Int']['output'];
  siteName: Scalars['String']['output'];
  siteSin?: Maybe<Scalars['String']['output']>;
};

export type EmployeeSitesInput = {
  employeeId: Scalars['Int']['input'];
};

export type EmployeeSitesResponse = {
  __typename?: 'EmployeeSitesResponse';
  employeeSites?: Maybe<Array<EmployeeSite>>;
  response?: Maybe<GraphResponse>;
};

export type EmployeesData = {
  __typename?: 'EmployeesData';
  firstName?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
};

export type ExceptionAnswered = {
  exceptionFieldId: Scalars['Int']['input'];
  value: Scalars['String']['input'];
};

export type FileInput = {
  base64Data: Scalars['String']['input'];
  name: Scalars['String']['input'];
  size?: InputMaybe<Scalars['Int']['input']>;
  type: Scalars['String']['input'];
};

export type FindWorkDateRangeResponse = {
  __typename?: 'FindWorkDateRangeResponse';
  length?: Maybe<Scalars['Int']['output']>;
};

export type FindWorkEventShiftsInput = {
  employeeId: Scalars['Int']['input'];
  eventId: Scalars['Int']['input'];
};

export type FindWorkInput = {
  distance?: InputMaybe<Scalars['Float']['input']>;
  employeeId: Scalars['Int']['input'];
  endDate: Scalars['String']['input'];
  siteNames?: InputMaybe<Array<Scalars['String']['input']>>;
  startDate: Scalars['String']['input'];
  timeRanges?: InputMaybe<Array<TimeRangeInput>>;
};

export type FindWorkResponse = {
  __typename?: 'FindWorkResponse';
  nextDate?: Maybe<Scalars['String']['output']>;
  openShifts?: Maybe<Array<OpenShift>>;
  response?: Maybe<GraphResponse>;
};

export { FindWorkStatus };

export type Form = {
  __typename?: 'Form';
  allowNotApplicable: Scalars['Boolean']['output'];
  displayOrder: Scalars['Int']['output'];
  exceptions?: Maybe<Array<LogicException>>;
  formLogs: Array<FormLog>;
  helpText: Scalars['String']['output'];
  isFavorite: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  publishedId: Scalars['ID']['output'];
  scoring?: Maybe<FormScoring>;
  sections: Array<Section>;
  status: FormStatus;
  submissionId?: Maybe<Scalars['ID']['output']>;
  subtitle: Scalars['String']['output'];
  title: Scalars['String']['output'];
  tourCheckpointId?: Maybe<Scalars['ID']['output']>;
};

export type FormConnection = {
  __typename?: 'FormConnection';
  cursor: Scalars['String']['output'];
  forms: Array<Form>;
  hasMore: Scalars['Boolean']['output'];
};

export type FormLog = {
  __typename?: 'FormLog';
  gpsData?: Maybe<GpsData>;
  id: Scalars['ID']['output'];
  lastUpdated: Scalars['Date']['output'];
  status: FormStatus;
  updatedBy: Scalars['String']['output'];
};

export type FormScoring = {
  __typename?: 'FormScoring';
  passMark?: Maybe<Scalars['Int']['output']>;
};

export { FormStatus };

export type GpsData = {
  __typename?: 'GpsData';
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
};

export type GpsDataInput = {
  accuracy?: InputMaybe<Scalars['Float']['input']>;
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

export type GraphResponse = {
  __typename?: 'GraphResponse';
  code: Scalars['Int']['output'];
  message?: Maybe<Scalars['String']['output']>;
};

export type HistoryConnection = {
  __typename?: 'HistoryConnection';
  cursor: Scalars['String']['output'];
  dailyOccurances: Array<DailyOccurrences>;
  hasMore: Scalars['Boolean']['output'];
};

export type IdVerificationInput = {
  clockInDeviceId: Scalars['String']['input'];
  dutyCallId: Scalars['Int']['input'];
  idCardPhoto?: InputMaybe<FileInput>;
  idVerificationType: Scalars['Int']['input'];
  pin?: InputMaybe<Scalars['String']['input']>;
  sasToken?: InputMaybe<Scalars['String']['input']>;
  selfie?: InputMaybe<FileInput>;
};

export type IdVerificationResponse = {
  __typename?: 'IdVerificationResponse';
  response?: Maybe<GraphResponse>;
};

export type ImageTemplateQuestion = Question & {
  __typename?: 'ImageTemplateQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type Incident = {
  __typename?: 'Incident';
  dutyId: Scalars['Int']['output'];
  employeeId: Scalars['Int']['output'];
  form?: Maybe<Form>;
  id: Scalars['ID']['output'];
  incidentLogs: Array<IncidentLog>;
  incidentTypeId: Scalars['String']['output'];
  incidentTypeTitle: Scalars['String']['output'];
  lastUpdated?: Maybe<Scalars['Date']['output']>;
  locationId?: Maybe<Scalars['ID']['output']>;
  siteId: Scalars['Int']['output'];
  status: Status;
  statuses: Array<Status>;
  title: Scalars['String']['output'];
  tourSubmissionId?: Maybe<Scalars['ID']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

export type IncidentData = {
  __typename?: 'IncidentData';
  incidentTypes?: Maybe<Array<IncidentTypes>>;
  locations?: Maybe<Array<Location>>;
};

export { IncidentDerivedStatusName };

export type IncidentFormQueryInput = {
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  incidentId?: InputMaybe<Scalars['String']['input']>;
  incidentTypeId: Scalars['Int']['input'];
};

export type IncidentLog = {
  __typename?: 'IncidentLog';
  comments?: Maybe<Scalars['String']['output']>;
  customStatusId: Scalars['Int']['output'];
  gpsData?: Maybe<GpsData>;
  id: Scalars['ID']['output'];
  isFormLog: Scalars['Boolean']['output'];
  lastUpdated: Scalars['Date']['output'];
  updatedBy?: Maybe<Scalars['String']['output']>;
};

export type IncidentStatus = {
  incidentCustomStatusId?: InputMaybe<Scalars['Int']['input']>;
  incidentDerivedStatusName?: InputMaybe<Scalars['String']['input']>;
};

export type IncidentTypes = {
  __typename?: 'IncidentTypes';
  activeIncidentsCount: Scalars['Int']['output'];
  displayOrder: Scalars['Int']['output'];
  form?: Maybe<Form>;
  icon: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  incidents?: Maybe<Array<Incident>>;
  isFavorite: Scalars['Boolean']['output'];
  payLevel: Array<Scalars['Int']['output']>;
  statuses: Array<Status>;
  title: Scalars['String']['output'];
  translatedTitle?: Maybe<Scalars['String']['output']>;
};

export type IncidentTypesInput = {
  clockinId: Scalars['Int']['input'];
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  isFavoriteOnly: Scalars['Boolean']['input'];
  siteId: Scalars['Int']['input'];
};

export type IsStillOnDutyInput = {
  allowCallsOutsideTimeWindow: Scalars['Boolean']['input'];
  clockInDeviceId: Scalars['String']['input'];
  dutyId: Scalars['Int']['input'];
};

export type IsStillOnDutyResponse = {
  __typename?: 'IsStillOnDutyResponse';
  isStillOnDuty?: Maybe<Scalars['Boolean']['output']>;
};

export type IsSuccessful = {
  __typename?: 'IsSuccessful';
  isSuccessful: Scalars['Boolean']['output'];
};

export type KioskModeCallsInput = {
  callType: Scalars['String']['input'];
  clockInDeviceId: Scalars['String']['input'];
  databaseId: Scalars['String']['input'];
  dutyId?: InputMaybe<Scalars['Int']['input']>;
  gpsData?: InputMaybe<GpsDataInput>;
  pin: Scalars['String']['input'];
  sin: Scalars['String']['input'];
};

export type KioskModeDutyCallsInput = {
  clockInDeviceId: Scalars['String']['input'];
  dutyId: Scalars['Int']['input'];
};

export type KioskModeDutyCallsResponse = {
  __typename?: 'KioskModeDutyCallsResponse';
  callList: Array<CallList>;
};

export type KioskModePinResponse = {
  __typename?: 'KioskModePinResponse';
  error?: Maybe<Scalars['Boolean']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  pin?: Maybe<Scalars['String']['output']>;
};

export type KioskModePunchResponse = {
  __typename?: 'KioskModePunchResponse';
  allowCallsOutsideTimeWindow?: Maybe<Scalars['Boolean']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  dutyCallId?: Maybe<Scalars['Int']['output']>;
  dutyId?: Maybe<Scalars['Int']['output']>;
  employeeId?: Maybe<Scalars['Int']['output']>;
  hasDisplayActualForCheckCalls?: Maybe<Scalars['Boolean']['output']>;
  hasEmployeePhotoBookOn?: Maybe<Scalars['Boolean']['output']>;
  hasIdCardPhotoBookOn?: Maybe<Scalars['Boolean']['output']>;
  kioskModeDutyCallsReponse?: Maybe<KioskModeDutyCallsResponse>;
  nextCallType?: Maybe<Scalars['Int']['output']>;
  proofOfPresenceToken?: Maybe<Scalars['String']['output']>;
  response?: Maybe<GraphResponse>;
  sin?: Maybe<Scalars['String']['output']>;
  siteCardId?: Maybe<Scalars['Int']['output']>;
};

export type KioskModeQrCodeOrNfcInput = {
  code: Scalars['String']['input'];
};

export type Language = {
  __typename?: 'Language';
  culture?: Maybe<Scalars['String']['output']>;
  helpText?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ListQuestion = Question & {
  __typename?: 'ListQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  pickList?: Maybe<Array<Scalars['String']['output']>>;
  question: Scalars['String']['output'];
  scoring?: Maybe<ListQuestionScoring>;
  type: QuestionType;
};

export type ListQuestionScoring = QuestionScoring & {
  __typename?: 'ListQuestionScoring';
  points?: Maybe<Array<Points>>;
  weight?: Maybe<Scalars['Float']['output']>;
};

export type Location = {
  __typename?: 'Location';
  hasChildLocations: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  locationPathName?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  parentId?: Maybe<Scalars['ID']['output']>;
  tagCode?: Maybe<Scalars['String']['output']>;
  tagType: TagType;
};

export type LocationCreateInput = {
  gpsLatitude?: InputMaybe<Scalars['Float']['input']>;
  gpsLongitude?: InputMaybe<Scalars['Float']['input']>;
  inactive: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  notes: Scalars['String']['input'];
  parentId?: InputMaybe<Scalars['ID']['input']>;
  siteId: Scalars['Int']['input'];
  tagCode?: InputMaybe<Scalars['String']['input']>;
  tagType: TagType;
  tourPoint: Scalars['Boolean']['input'];
  typeId?: InputMaybe<Scalars['Int']['input']>;
};

export type LocationCreateResponse = SiteLocation | SiteLocationStatus;

export type LocationType = {
  __typename?: 'LocationType';
  id: Scalars['Int']['output'];
  inactive: Scalars['Boolean']['output'];
  type: Scalars['String']['output'];
};

export type LocationUpdateInput = {
  gpsLatitude?: InputMaybe<Scalars['Float']['input']>;
  gpsLongitude?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['ID']['input'];
  inactive: Scalars['Boolean']['input'];
  name: Scalars['String']['input'];
  notes: Scalars['String']['input'];
  parentId?: InputMaybe<Scalars['ID']['input']>;
  siteId: Scalars['Int']['input'];
  tagCode?: InputMaybe<Scalars['String']['input']>;
  tagType: TagType;
  tourPoint: Scalars['Boolean']['input'];
  typeId?: InputMaybe<Scalars['Int']['input']>;
};

export type LocationUpdateResponse = SiteLocation | SiteLocationStatus;

export type LogicAnswered = {
  comment?: InputMaybe<Scalars['String']['input']>;
  exceptionAnswered?: InputMaybe<ExceptionAnswered>;
  id: Scalars['Int']['input'];
  logicType: Scalars['Int']['input'];
  photoInfo?: InputMaybe<Scalars['String']['input']>;
};

export type LogicException = {
  __typename?: 'LogicException';
  id: Scalars['Int']['output'];
  list: Array<Scalars['String']['output']>;
};

export type LoginInput = {
  clockInDeviceId: Scalars['String']['input'];
  pin: Scalars['String']['input'];
};

export type LoginResponse = {
  __typename?: 'LoginResponse';
  allowCallsOutsideTimeWindow?: Maybe<Scalars['Boolean']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  duressCode?: Maybe<Scalars['String']['output']>;
  dutyCallId?: Maybe<Scalars['Int']['output']>;
  dutyCallsResponse?: Maybe<DutyCallsResponse>;
  dutyId?: Maybe<Scalars['Int']['output']>;
  employeeId?: Maybe<Scalars['Int']['output']>;
  hasDisplayActualForCheckCalls?: Maybe<Scalars['Boolean']['output']>;
  hasEmployeePhotoBookOn?: Maybe<Scalars['Boolean']['output']>;
  hasIdCardPhotoBookOn?: Maybe<Scalars['Boolean']['output']>;
  kioskModeEnabled?: Maybe<Scalars['Boolean']['output']>;
  manageEmployeeTagEnabled?: Maybe<Scalars['Boolean']['output']>;
  manageSitesEnabled?: Maybe<Scalars['Boolean']['output']>;
  oPayLevelId?: Maybe<Scalars['Int']['output']>;
  response?: Maybe<GraphResponse>;
  sharedDeviceModeEnabled?: Maybe<Scalars['Boolean']['output']>;
  sin?: Maybe<Scalars['String']['output']>;
  siteCardId?: Maybe<Scalars['Int']['output']>;
  siteDetails?: Maybe<SiteDetails>;
};

export type Mutation = {
  __typename?: 'Mutation';
  completeForm?: Maybe<IsSuccessful>;
  completeTour?: Maybe<IsSuccessful>;
  confirmBriefing?: Maybe<IsSuccessful>;
  context?: Maybe<ContextResponse>;
  createLocation: LocationCreateResponse;
  idVerification?: Maybe<IdVerificationResponse>;
  kioskModePunchCall?: Maybe<KioskModePunchResponse>;
  login?: Maybe<LoginResponse>;
  pauseForm?: Maybe<IsSuccessful>;
  pauseTour?: Maybe<IsSuccessful>;
  performHeartbeat?: Maybe<PerformHeartbeatResponse>;
  punchCall?: Maybe<PunchResponse>;
  registerDevice?: Maybe<RegisterResponse>;
  resumeForm?: Maybe<IsSuccessful>;
  resumeTour?: Maybe<IsSuccessful>;
  saveFormPhoto?: Maybe<IsSuccessful>;
  saveIncident?: Maybe<IsSuccessful>;
  saveTourCheckpoints?: Maybe<IsSuccessful>;
  setEmployeeTourType?: Maybe<IsSuccessful>;
  startForm?: Maybe<IsSuccessful>;
  startTour?: Maybe<IsSuccessful>;
  updateLocation: LocationUpdateResponse;
};


export type MutationCompleteFormArgs = {
  formSubmissionInput?: InputMaybe<SubmitFormInput>;
};


export type MutationCompleteTourArgs = {
  saveTourInput?: InputMaybe<SaveTourInput>;
};


export type MutationConfirmBriefingArgs = {
  confirmBriefingInput?: InputMaybe<ConfirmBriefingInput>;
};


export type MutationContextArgs = {
  contextInput?: InputMaybe<ContextInput>;
};


export type MutationCreateLocationArgs = {
  locationCreateInput: LocationCreateInput;
};


export type MutationIdVerificationArgs = {
  idVerificationInput?: InputMaybe<IdVerificationInput>;
};


export type MutationKioskModePunchCallArgs = {
  kioskModeCallsInput?: InputMaybe<KioskModeCallsInput>;
};


export type MutationLoginArgs = {
  loginInput?: InputMaybe<LoginInput>;
};


export type MutationPauseFormArgs = {
  formSubmissionInput?: InputMaybe<SubmitFormInput>;
};


export type MutationPauseTourArgs = {
  saveTourInput?: InputMaybe<SaveTourInput>;
};


export type MutationPerformHeartbeatArgs = {
  performHeartbeatInput?: InputMaybe<PerformHeartbeatInput>;
};


export type MutationPunchCallArgs = {
  callsInput?: InputMaybe<CallsInput>;
};


export type MutationRegisterDeviceArgs = {
  registerInput?: InputMaybe<RegisterInput>;
};


export type MutationResumeFormArgs = {
  formSubmissionInput?: InputMaybe<SubmitFormInput>;
};


export type MutationResumeTourArgs = {
  saveTourInput?: InputMaybe<SaveTourInput>;
};


export type MutationSaveFormPhotoArgs = {
  saveFormPhotoInput?: InputMaybe<SaveFormPhotoInput>;
};


export type MutationSaveIncidentArgs = {
  saveIncidentInput?: InputMaybe<SaveIncidentInput>;
};


export type MutationSaveTourCheckpointsArgs = {
  saveTourCheckpointsInput?: InputMaybe<SaveTourCheckpointsInput>;
};


export type MutationSetEmployeeTourTypeArgs = {
  setEmployeeTourTypeInput?: InputMaybe<SetEmployeeTourTypeInput>;
};


export type MutationStartFormArgs = {
  formSubmissionInput?: InputMaybe<SubmitFormInput>;
};


export type MutationStartTourArgs = {
  saveTourInput?: InputMaybe<SaveTourInput>;
};


export type MutationUpdateLocationArgs = {
  locationUpdateInput: LocationUpdateInput;
};

export { MyShiftsStatus };

export type NumberQuestion = Question & {
  __typename?: 'NumberQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  maxValue?: Maybe<Scalars['Int']['output']>;
  minValue?: Maybe<Scalars['Int']['output']>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type NumberTwoPlacesQuestion = Question & {
  __typename?: 'NumberTwoPlacesQuestion';
  answers: Array<Scalars['String']['output']>;
  decimalMaxValue?: Maybe<Scalars['Float']['output']>;
  decimalMinValue?: Maybe<Scalars['Float']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type OpenShift = {
  __typename?: 'OpenShift';
  comment?: Maybe<Scalars['String']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  distance?: Maybe<Scalars['Float']['output']>;
  duration?: Maybe<Scalars['Float']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
  event?: Maybe<OpenShiftEvent>;
  giveAway?: Maybe<Scalars['Boolean']['output']>;
  gps?: Maybe<GpsData>;
  helpDeskTaskTypeId?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  siteAddress?: Maybe<Scalars['String']['output']>;
  siteName?: Maybe<Scalars['String']['output']>;
  slotDescription?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<FindWorkStatus>;
  timezone?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['Int']['output']>;
};

export type OpenShiftEvent = {
  __typename?: 'OpenShiftEvent';
  eventId?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  siteId?: Maybe<Scalars['Int']['output']>;
};

export type PerformHeartbeatInput = {
  allowCallsOutsideTimeWindow?: InputMaybe<Scalars['Boolean']['input']>;
  clockInDeviceId: Scalars['String']['input'];
  dutyId: Scalars['Int']['input'];
};

export type PerformHeartbeatResponse = {
  __typename?: 'PerformHeartbeatResponse';
  isStillOnDuty?: Maybe<Scalars['Boolean']['output']>;
  isSuccessful?: Maybe<Scalars['Boolean']['output']>;
};

export type PhotoItemInput = {
  base64Image: Scalars['String']['input'];
  fileName: Scalars['String']['input'];
};

export type PhotoQuestion = Question & {
  __typename?: 'PhotoQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type PinOrSinLengthResponse = {
  __typename?: 'PinOrSinLengthResponse';
  length?: Maybe<Scalars['Int']['output']>;
};

export type Points = {
  __typename?: 'Points';
  key?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type PostCodeQuestion = Question & {
  __typename?: 'PostCodeQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type PunchResponse = {
  __typename?: 'PunchResponse';
  allowCallsOutsideTimeWindow?: Maybe<Scalars['Boolean']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  dutyCallId?: Maybe<Scalars['Int']['output']>;
  dutyCallsReponse?: Maybe<DutyCallsResponse>;
  dutyId?: Maybe<Scalars['Int']['output']>;
  employeeId?: Maybe<Scalars['Int']['output']>;
  hasDisplayActualForCheckCalls?: Maybe<Scalars['Boolean']['output']>;
  hasEmployeePhotoBookOn?: Maybe<Scalars['Boolean']['output']>;
  hasIdCardPhotoBookOn?: Maybe<Scalars['Boolean']['output']>;
  heartbeatEnabled?: Maybe<Scalars['Boolean']['output']>;
  heartbeatOccurrence?: Maybe<Scalars['Int']['output']>;
  nextCallType?: Maybe<Scalars['Int']['output']>;
  proofOfPresenceToken?: Maybe<Scalars['String']['output']>;
  response?: Maybe<GraphResponse>;
  sin?: Maybe<Scalars['String']['output']>;
  siteCardId?: Maybe<Scalars['Int']['output']>;
  siteDetails?: Maybe<SiteDetails>;
};

export type Query = {
  __typename?: 'Query';
  activeIncidentTypes?: Maybe<IncidentData>;
  briefingConfirmed?: Maybe<BriefingConfirmedResponse>;
  cancelDutyRequest?: Maybe<CancelDutyRequestResponse>;
  cvInstances: Array<CvInstance>;
  dutyCalls: Array<CallList>;
  dutyDeleted?: Maybe<DutyDeletedResponse>;
  dutyForms?: Maybe<FormConnection>;
  employeeSites?: Maybe<EmployeeSitesResponse>;
  employeesData?: Maybe<EmployeesData>;
  findWork?: Maybe<FindWorkResponse>;
  findWorkDateRange?: Maybe<FindWorkDateRangeResponse>;
  findWorkEventShifts?: Maybe<FindWorkResponse>;
  incidentForm?: Maybe<Form>;
  isStillOnDuty?: Maybe<IsStillOnDutyResponse>;
  kioskModeDutyCalls: Array<CallList>;
  kioskModeGetPinFromQrCodeOrNfc?: Maybe<KioskModePinResponse>;
  locationTypes: Array<LocationType>;
  pinLength?: Maybe<PinOrSinLengthResponse>;
  requestEventWork?: Maybe<RequestEventWorkResponse>;
  requestWork?: Maybe<RequestWorkResponse>;
  requestedShifts?: Maybe<RequestedShiftsResponse>;
  sinLength?: Maybe<PinOrSinLengthResponse>;
  siteDetails?: Maybe<SiteDetailsResponse>;
  siteDetailsById?: Maybe<SiteDetailsResponse>;
  siteGPSMaximumDistance?: Maybe<SiteGpsMaximumDistance>;
  siteHistory?: Maybe<HistoryConnection>;
  siteLocation: SiteLocationResponse;
  siteLocationsByParent: SiteLocationsResponse;
  systemSettings?: Maybe<SystemSettings>;
  tours: Array<TourType>;
  userRoleInformation?: Maybe<UserRoleInformation>;
  workFunctionRoles?: Maybe<WorkFunctionRoles>;
};


export type QueryActiveIncidentTypesArgs = {
  incidentTypesInput: IncidentTypesInput;
};


export type QueryBriefingConfirmedArgs = {
  briefingConfirmedInput?: InputMaybe<BriefingConfirmedInput>;
};


export type QueryCancelDutyRequestArgs = {
  cancelDutyRequestInput?: InputMaybe<CancelDutyRequestInput>;
};


export type QueryCvInstancesArgs = {
  cvInstancesInput: CvInstancesInput;
};


export type QueryDutyCallsArgs = {
  dutyCallsInput: DutyCallsInput;
};


export type QueryDutyDeletedArgs = {
  dutyDeletedInput: DutyDeletedInput;
};


export type QueryDutyFormsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  dutyFormsInput: DutyFormsInput;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryEmployeeSitesArgs = {
  employeeSitesInput: EmployeeSitesInput;
};


export type QueryFindWorkArgs = {
  findWorkInput: FindWorkInput;
};


export type QueryFindWorkEventShiftsArgs = {
  findWorkEventShiftsInput: FindWorkEventShiftsInput;
};


export type QueryIncidentFormArgs = {
  incidentFormQueryInput: IncidentFormQueryInput;
};


export type QueryIsStillOnDutyArgs = {
  isStillOnDutyInput?: InputMaybe<IsStillOnDutyInput>;
};


export type QueryKioskModeDutyCallsArgs = {
  kioskModeDutyCallsInput: KioskModeDutyCallsInput;
};


export type QueryKioskModeGetPinFromQrCodeOrNfcArgs = {
  kioskModeQrCodeOrNfcInput: KioskModeQrCodeOrNfcInput;
};


export type QueryRequestEventWorkArgs = {
  requestEventWorkInput: RequestEventWorkInput;
};


export type QueryRequestWorkArgs = {
  requestWorkInput: RequestWorkInput;
};


export type QueryRequestedShiftsArgs = {
  requestedShiftsInput: RequestedShiftsInput;
};


export type QuerySiteDetailsArgs = {
  siteDetailsInput: SiteDetailsInput;
};


export type QuerySiteDetailsByIdArgs = {
  siteDetailsByIdInput: SiteDetailsByIdInput;
};


export type QuerySiteGpsMaximumDistanceArgs = {
  siteGPSMaximumDistanceInput: SiteGpsMaximumDistanceInput;
};


export type QuerySiteHistoryArgs = {
  siteHistoryInput: SiteHistoryInput;
};


export type QuerySiteLocationArgs = {
  siteLocationInput: SiteLocationInput;
};


export type QuerySiteLocationsByParentArgs = {
  siteLocationsByParentInput: SiteLocationsByParentInput;
};


export type QueryToursArgs = {
  toursInput: ToursInput;
};


export type QueryWorkFunctionRolesArgs = {
  workFunctionRolesInput?: InputMaybe<WorkFunctionRolesInput>;
};

export type Question = {
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type QuestionLogic = {
  __typename?: 'QuestionLogic';
  fieldsToShowIfConditionIsMet?: Maybe<Array<Scalars['Int']['output']>>;
  id: Scalars['Int']['output'];
  operator?: Maybe<Scalars['String']['output']>;
  requireComment?: Maybe<Scalars['Boolean']['output']>;
  requirePhoto?: Maybe<Scalars['Boolean']['output']>;
  type?: Maybe<Scalars['Int']['output']>;
  valueToEvaluateAgainst?: Maybe<Scalars['String']['output']>;
};

export type QuestionScoring = {
  weight?: Maybe<Scalars['Float']['output']>;
};

export { QuestionType };

export type RatingQuestion = Question & {
  __typename?: 'RatingQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  maxValue?: Maybe<Scalars['Int']['output']>;
  minValue?: Maybe<Scalars['Int']['output']>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type RatingQuestionScoring = QuestionScoring & {
  __typename?: 'RatingQuestionScoring';
  points?: Maybe<Array<Points>>;
  weight?: Maybe<Scalars['Float']['output']>;
};

export type RegisterInput = {
  databaseId: Scalars['String']['input'];
  deviceData: DeviceData;
  pin: Scalars['String']['input'];
};

export type RegisterResponse = {
  __typename?: 'RegisterResponse';
  clockInDeviceId?: Maybe<Scalars['String']['output']>;
  response?: Maybe<GraphResponse>;
};

export type RequestEventWorkInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  employeeId: Scalars['Int']['input'];
  endDate: Scalars['String']['input'];
  eventId: Scalars['Int']['input'];
  startDate: Scalars['String']['input'];
};

export type RequestEventWorkResponse = {
  __typename?: 'RequestEventWorkResponse';
  requestEventWorkResult?: Maybe<RequestWorkResult>;
};

export type RequestWorkInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  eventId?: InputMaybe<Scalars['Int']['input']>;
};

export type RequestWorkResponse = {
  __typename?: 'RequestWorkResponse';
  requestWorkResult?: Maybe<RequestWorkResult>;
};

export type RequestWorkResult = {
  __typename?: 'RequestWorkResult';
  entityId?: Maybe<Scalars['Int']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  isSuccess?: Maybe<Scalars['Boolean']['output']>;
  reasonForFailure?: Maybe<Scalars['String']['output']>;
};

export type RequestedShiftsInput = {
  employeeId: Scalars['Int']['input'];
  shiftsStatus: MyShiftsStatus;
};

export type RequestedShiftsResponse = {
  __typename?: 'RequestedShiftsResponse';
  requestedShifts?: Maybe<Array<OpenShift>>;
  response?: Maybe<GraphResponse>;
};

export type SaveFormPhotoInput = {
  file: FileInput;
  publishedId: Scalars['ID']['input'];
  submissionId: Scalars['ID']['input'];
};

export type SaveIncidentInput = {
  clockinId: Scalars['Int']['input'];
  comments?: InputMaybe<Scalars['String']['input']>;
  deviceDate?: InputMaybe<Scalars['Date']['input']>;
  employeeId: Scalars['Int']['input'];
  gpsData?: InputMaybe<GpsDataInput>;
  photoItems?: InputMaybe<Array<PhotoItemInput>>;
  serviceDeliveryIncidentsInput: ServiceDeliveryIncidentsInput;
};

export type SaveTourCheckpointsInput = {
  clockinId: Scalars['Int']['input'];
  deviceDate?: InputMaybe<Scalars['Date']['input']>;
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  gpsData?: InputMaybe<GpsDataInput>;
  tourCheckpointInputs: Array<TourCheckpointInput>;
  tourSubmissionId?: InputMaybe<Scalars['ID']['input']>;
};

export type SaveTourInput = {
  clockinId: Scalars['Int']['input'];
  deviceDate?: InputMaybe<Scalars['Date']['input']>;
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  gpsData?: InputMaybe<GpsDataInput>;
  siteId: Scalars['Int']['input'];
  tourPublishedId: Scalars['ID']['input'];
  tourSubmissionId?: InputMaybe<Scalars['ID']['input']>;
};

export type ScheduledTourInfo = {
  __typename?: 'ScheduledTourInfo';
  dueTime?: Maybe<Scalars['Date']['output']>;
  endDate?: Maybe<Scalars['Date']['output']>;
  postTime?: Maybe<Scalars['Date']['output']>;
  preTime?: Maybe<Scalars['Date']['output']>;
  startDate?: Maybe<Scalars['Date']['output']>;
};

export type Section = {
  __typename?: 'Section';
  helpText?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  languages?: Maybe<Array<Language>>;
  locationTypeIds?: Maybe<Array<Scalars['Int']['output']>>;
  questions: Array<Question>;
  scoring?: Maybe<SectionScoring>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type SectionScoring = {
  __typename?: 'SectionScoring';
  weight?: Maybe<Scalars['Float']['output']>;
};

export type SelectionListQuestion = Question & {
  __typename?: 'SelectionListQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  maxValue?: Maybe<Scalars['Int']['output']>;
  notApplicable: Scalars['Boolean']['output'];
  pickList?: Maybe<Array<Scalars['String']['output']>>;
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type ServiceDeliveryIncidentsInput = {
  dutyId: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
  incidentStatus?: InputMaybe<IncidentStatus>;
  incidentTypeId?: InputMaybe<Scalars['Int']['input']>;
  locationId?: InputMaybe<Scalars['ID']['input']>;
  siteId?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  tourSubmissionId?: InputMaybe<Scalars['ID']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

export type SetEmployeeTourTypeInput = {
  employeeId: Scalars['Int']['input'];
  tourType: Scalars['Int']['input'];
};

export type SignatureQuestion = Question & {
  __typename?: 'SignatureQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  image?: Maybe<Scalars['String']['output']>;
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type SiteDetails = {
  __typename?: 'SiteDetails';
  afterHoursInformation?: Maybe<Scalars['String']['output']>;
  siteCardAddress1?: Maybe<Scalars['String']['output']>;
  siteCardAddress2?: Maybe<Scalars['String']['output']>;
  siteCardAddress3?: Maybe<Scalars['String']['output']>;
  siteCardAddressOther?: Maybe<Scalars['String']['output']>;
  siteCardCity?: Maybe<Scalars['String']['output']>;
  siteCardState?: Maybe<Scalars['String']['output']>;
  siteCardTel?: Maybe<Scalars['String']['output']>;
  siteCardZipCode?: Maybe<Scalars['String']['output']>;
  siteInstructions?: Maybe<Scalars['String']['output']>;
  siteName?: Maybe<Scalars['String']['output']>;
  siteTimezone?: Maybe<Scalars['String']['output']>;
};

export type SiteDetailsByIdInput = {
  siteId: Scalars['Int']['input'];
};

export type SiteDetailsInput = {
  sin: Scalars['String']['input'];
};

export type SiteDetailsResponse = {
  __typename?: 'SiteDetailsResponse';
  customerName?: Maybe<Scalars['String']['output']>;
  response?: Maybe<GraphResponse>;
  siteInfo?: Maybe<SiteDetails>;
};

export type SiteGpsMaximumDistance = {
  __typename?: 'SiteGPSMaximumDistance';
  maximumDistance?: Maybe<Scalars['Float']['output']>;
};

export type SiteGpsMaximumDistanceInput = {
  siteId: Scalars['Int']['input'];
};

export type SiteHistoryInput = {
  clockinId: Scalars['Int']['input'];
  cursor?: InputMaybe<Scalars['String']['input']>;
  dutyId: Scalars['Int']['input'];
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

export type SiteLocation = {
  __typename?: 'SiteLocation';
  gpsLatitude?: Maybe<Scalars['Float']['output']>;
  gpsLongitude?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  inactive: Scalars['Boolean']['output'];
  locationPathName?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  notes: Scalars['String']['output'];
  numChildren: Scalars['Int']['output'];
  parentId?: Maybe<Scalars['ID']['output']>;
  siteId: Scalars['Int']['output'];
  tagCode?: Maybe<Scalars['String']['output']>;
  tagType: TagType;
  tourPoint: Scalars['Boolean']['output'];
  typeId?: Maybe<Scalars['Int']['output']>;
  typeName?: Maybe<Scalars['String']['output']>;
};

export { SiteLocationCode };

export type SiteLocationInput = {
  id: Scalars['ID']['input'];
};

export type SiteLocationResponse = SiteLocation | SiteLocationStatus;

export type SiteLocationStatus = {
  __typename?: 'SiteLocationStatus';
  code: SiteLocationCode;
  message: Scalars['String']['output'];
};

export type SiteLocations = {
  __typename?: 'SiteLocations';
  locations: Array<SiteLocation>;
};

export type SiteLocationsByParentInput = {
  parentId?: InputMaybe<Scalars['ID']['input']>;
  siteId: Scalars['Int']['input'];
};

export type SiteLocationsResponse = SiteLocationStatus | SiteLocations;

export type Status = {
  __typename?: 'Status';
  customStatusId?: Maybe<Scalars['Int']['output']>;
  customStatusName?: Maybe<Scalars['String']['output']>;
  derivedStatusName?: Maybe<Scalars['String']['output']>;
};

export type SubmitFormInput = {
  clockinId: Scalars['Int']['input'];
  deviceDate?: InputMaybe<Scalars['Date']['input']>;
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  gpsData?: InputMaybe<GpsDataInput>;
  incidentId?: InputMaybe<Scalars['ID']['input']>;
  submittedForm: SubmittedForm;
  tourCheckpointId?: InputMaybe<Scalars['ID']['input']>;
  tourSubmissionId?: InputMaybe<Scalars['ID']['input']>;
};

export type SubmittedForm = {
  locationTypeId?: InputMaybe<Scalars['Int']['input']>;
  publishedId: Scalars['ID']['input'];
  sections?: InputMaybe<Array<AnsweredSection>>;
  submissionId?: InputMaybe<Scalars['ID']['input']>;
};

export type SystemSettings = {
  __typename?: 'SystemSettings';
  sinLength?: Maybe<Scalars['Int']['output']>;
  sosButtonHidden?: Maybe<Scalars['Boolean']['output']>;
};

export { TagType };

export type TelephoneNumberQuestion = Question & {
  __typename?: 'TelephoneNumberQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type TextQuestion = Question & {
  __typename?: 'TextQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  maxLength?: Maybe<Scalars['Int']['output']>;
  minLength?: Maybe<Scalars['Int']['output']>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type ThemeResponse = {
  __typename?: 'ThemeResponse';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
  linkColor?: Maybe<Scalars['String']['output']>;
  logoUploadUrl?: Maybe<Scalars['String']['output']>;
  textColor?: Maybe<Scalars['String']['output']>;
  thumbnailUploadUrl?: Maybe<Scalars['String']['output']>;
};

export type TimeRangeInput = {
  end: Scalars['String']['input'];
  start: Scalars['String']['input'];
};

export type TourCheckpointInput = {
  comments?: InputMaybe<Scalars['String']['input']>;
  failureReasonId?: InputMaybe<Scalars['Int']['input']>;
  photoItems?: InputMaybe<Array<PhotoItemInput>>;
  tagScanned?: InputMaybe<Scalars['Boolean']['input']>;
  tourCheckpointId: Scalars['ID']['input'];
  visited?: InputMaybe<Scalars['Boolean']['input']>;
};

export type TourCheckpointType = {
  __typename?: 'TourCheckpointType';
  comments?: Maybe<Scalars['String']['output']>;
  failureReasonId?: Maybe<Scalars['Int']['output']>;
  forceNotes?: Maybe<Scalars['Boolean']['output']>;
  form?: Maybe<Form>;
  gpsData?: Maybe<GpsData>;
  incidents?: Maybe<Array<Incident>>;
  locationId?: Maybe<Scalars['ID']['output']>;
  locationNotes?: Maybe<Scalars['String']['output']>;
  locationPathName?: Maybe<Scalars['String']['output']>;
  locationTypeId?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  tagCode?: Maybe<Scalars['String']['output']>;
  tagScanned?: Maybe<Scalars['Boolean']['output']>;
  tagType?: Maybe<TagType>;
  tourCheckpointId: Scalars['ID']['output'];
  tourCheckpointNotes?: Maybe<Scalars['String']['output']>;
  visited?: Maybe<Scalars['Boolean']['output']>;
};

export type TourFailureReason = {
  __typename?: 'TourFailureReason';
  commentsRequired?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isDefaultFailureReason?: Maybe<Scalars['Boolean']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  tourType?: Maybe<Scalars['Int']['output']>;
};

export type TourLog = {
  __typename?: 'TourLog';
  checkpointName?: Maybe<Scalars['String']['output']>;
  gpsData?: Maybe<GpsData>;
  id: Scalars['ID']['output'];
  lastUpdated?: Maybe<Scalars['Date']['output']>;
  state?: Maybe<TourState>;
};

export { TourState };

export type TourType = {
  __typename?: 'TourType';
  description?: Maybe<Scalars['String']['output']>;
  formPublishedId?: Maybe<Scalars['ID']['output']>;
  hasScheduling?: Maybe<Scalars['Boolean']['output']>;
  isFlexibleTour?: Maybe<Scalars['Boolean']['output']>;
  isInProgress?: Maybe<Scalars['Boolean']['output']>;
  isRandomisedTour?: Maybe<Scalars['Boolean']['output']>;
  isTouchAndGoTour?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  payLevels?: Maybe<Array<Scalars['Int']['output']>>;
  scheduledTourInfo?: Maybe<ScheduledTourInfo>;
  siteId?: Maybe<Scalars['Int']['output']>;
  state?: Maybe<TourState>;
  tourCheckpoints?: Maybe<Array<TourCheckpointType>>;
  tourFailureReasons?: Maybe<Array<TourFailureReason>>;
  tourLogs?: Maybe<Array<TourLog>>;
  tourPublishedId: Scalars['ID']['output'];
  tourSubmissionId?: Maybe<Scalars['ID']['output']>;
  tourType?: Maybe<Scalars['Int']['output']>;
  translatedName?: Maybe<Scalars['String']['output']>;
  translatedNotes?: Maybe<Scalars['String']['output']>;
};

export type ToursInput = {
  clockinId: Scalars['Int']['input'];
  dutyId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  languageCode: Scalars['String']['input'];
  siteId: Scalars['Int']['input'];
  tourType?: InputMaybe<Scalars['Int']['input']>;
};

export type UserRoleInformation = {
  __typename?: 'UserRoleInformation';
  defaultTourType?: Maybe<Scalars['Int']['output']>;
  employeeId?: Maybe<Scalars['Int']['output']>;
  isManager: Scalars['Boolean']['output'];
  pin?: Maybe<Scalars['String']['output']>;
};

export type WorkFunctionRoles = {
  __typename?: 'WorkFunctionRoles';
  allowDutyConfirmation?: Maybe<Scalars['Boolean']['output']>;
  allowDutyGiveAway?: Maybe<Scalars['Boolean']['output']>;
  allowDutySwap?: Maybe<Scalars['Boolean']['output']>;
  availableToWorkAccess?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  searchForDutyGiveAwayWorkAccess?: Maybe<Scalars['Boolean']['output']>;
  searchForEventWorkAccess?: Maybe<Scalars['Boolean']['output']>;
  searchForWorkAccess?: Maybe<Scalars['Boolean']['output']>;
  showTravelAndSubsistence?: Maybe<Scalars['Boolean']['output']>;
};

export type WorkFunctionRolesInput = {
  employeeId?: InputMaybe<Scalars['Int']['input']>;
};

export type YesNoQuestion = Question & {
  __typename?: 'YesNoQuestion';
  answers: Array<Scalars['String']['output']>;
  helpText: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isMandatory: Scalars['Boolean']['output'];
  languages?: Maybe<Array<Language>>;
  logic?: Maybe<Array<QuestionLogic>>;
  notApplicable: Scalars['Boolean']['output'];
  question: Scalars['String']['output'];
  scoring?: Maybe<QuestionScoring>;
  type: QuestionType;
};

export type YesNoQuestionScoring = QuestionScoring & {
  __typename?: 'YesNoQuestionScoring';
  noPoints?: Maybe<Scalars['Float']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  yesPoints?: Maybe<Scalars['Float']['output']>;
};

export type CompleteFormMutationVariables = Exact<{
  formSubmissionInput: SubmitFormInput;
}>;


export type CompleteFormMutation = { __typename?: 'Mutation', completeForm?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type CompleteTourMutationVariables = Exact<{
  saveTourInput: SaveTourInput;
}>;


export type CompleteTourMutation = { __typename?: 'Mutation', completeTour?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type ConfirmBriefingMutationVariables = Exact<{
  confirmBriefingInput: ConfirmBriefingInput;
}>;


export type ConfirmBriefingMutation = { __typename?: 'Mutation', confirmBriefing?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type ContextMutationVariables = Exact<{
  contextInput?: InputMaybe<ContextInput>;
}>;


export type ContextMutation = { __typename?: 'Mutation', context?: { __typename?: 'ContextResponse', nextCallType?: number | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, loginResponse?: { __typename?: 'LoginResponse', siteCardId?: number | null, dutyId?: number | null, dutyCallId?: number | null, hasIdCardPhotoBookOn?: boolean | null, hasEmployeePhotoBookOn?: boolean | null, sin?: string | null, customerName?: string | null, employeeId?: number | null, hasDisplayActualForCheckCalls?: boolean | null, oPayLevelId?: number | null, allowCallsOutsideTimeWindow?: boolean | null, duressCode?: string | null, kioskModeEnabled?: boolean | null, sharedDeviceModeEnabled?: boolean | null, manageSitesEnabled?: boolean | null, manageEmployeeTagEnabled?: boolean | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, siteDetails?: { __typename?: 'SiteDetails', siteName?: string | null, siteCardAddress1?: string | null, siteCardAddress2?: string | null, siteCardCity?: string | null, siteCardZipCode?: string | null, siteCardTel?: string | null, siteInstructions?: string | null, afterHoursInformation?: string | null, siteTimezone?: string | null } | null, dutyCallsResponse?: { __typename?: 'DutyCallsResponse', callList: Array<{ __typename?: 'CallList', id: number, type: number, pin: number, employeeId: number, preTime: string, operationalTime: string, postTime: string }> } | null } | null, registerResponse?: { __typename?: 'RegisterResponse', clockInDeviceId?: string | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null } | null, userRoleInformation?: { __typename?: 'UserRoleInformation', isManager: boolean, employeeId?: number | null, pin?: string | null, defaultTourType?: number | null } | null, systemSettings?: { __typename?: 'SystemSettings', sosButtonHidden?: boolean | null, sinLength?: number | null } | null, employeesData?: { __typename?: 'EmployeesData', firstName?: string | null, surname?: string | null } | null, workFunctionRoles?: { __typename?: 'WorkFunctionRoles', id?: string | null, allowDutyConfirmation?: boolean | null, allowDutyGiveAway?: boolean | null, allowDutySwap?: boolean | null, availableToWorkAccess?: boolean | null, searchForDutyGiveAwayWorkAccess?: boolean | null, searchForWorkAccess?: boolean | null, searchForEventWorkAccess?: boolean | null, showTravelAndSubsistence?: boolean | null } | null, themeResponse?: { __typename?: 'ThemeResponse', backgroundColor?: string | null, bannerText?: string | null, logoUploadUrl?: string | null, textColor?: string | null, linkColor?: string | null, thumbnailUploadUrl?: string | null } | null } | null };

export type CreateLocationMutationVariables = Exact<{
  locationCreateInput: LocationCreateInput;
}>;


export type CreateLocationMutation = { __typename?: 'Mutation', createLocation:
    | { __typename: 'SiteLocation', id: string, siteId: number, parentId?: string | null, name: string, typeId?: number | null, typeName?: string | null, notes: string, gpsLatitude?: number | null, gpsLongitude?: number | null, tagType: TagType, tagCode?: string | null, numChildren: number, locationPathName?: string | null, tourPoint: boolean, inactive: boolean }
    | { __typename: 'SiteLocationStatus', code: SiteLocationCode, message: string }
   };

export type FormFieldsFragment = { __typename?: 'Form', publishedId: string, tourCheckpointId?: string | null, submissionId?: string | null, displayOrder: number, isFavorite: boolean, title: string, subtitle: string, helpText: string, status: FormStatus, allowNotApplicable: boolean, formLogs: Array<{ __typename?: 'FormLog', id: string, lastUpdated: string, updatedBy: string, status: FormStatus, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, sections: Array<{ __typename?: 'Section', id: number, title?: string | null, subtitle?: string | null, helpText?: string | null, locationTypeIds?: Array<number> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, questions: Array<
      | { __typename: 'DateQuestion', minDate?: string | null, maxDate?: string | null, allowTimeEntry?: boolean | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'ImageTemplateQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'ListQuestion', pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null } | null }
      | { __typename: 'NumberQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'NumberTwoPlacesQuestion', decimalMinValue?: number | null, decimalMaxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'RatingQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'SelectionListQuestion', maxValue?: number | null, pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'SignatureQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'TextQuestion', minLength?: number | null, maxLength?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
      | { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
          | { __typename?: 'ListQuestionScoring', weight?: number | null }
          | { __typename?: 'RatingQuestionScoring', weight?: number | null }
          | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
         | null }
    > }>, exceptions?: Array<{ __typename?: 'LogicException', id: number, list: Array<string> }> | null };

export type KioskModePunchCallMutationVariables = Exact<{
  kioskModeCallsInput: KioskModeCallsInput;
}>;


export type KioskModePunchCallMutation = { __typename?: 'Mutation', kioskModePunchCall?: { __typename?: 'KioskModePunchResponse', siteCardId?: number | null, dutyId?: number | null, dutyCallId?: number | null, hasIdCardPhotoBookOn?: boolean | null, hasEmployeePhotoBookOn?: boolean | null, sin?: string | null, customerName?: string | null, employeeId?: number | null, hasDisplayActualForCheckCalls?: boolean | null, nextCallType?: number | null, allowCallsOutsideTimeWindow?: boolean | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, kioskModeDutyCallsReponse?: { __typename?: 'KioskModeDutyCallsResponse', callList: Array<{ __typename?: 'CallList', id: number, type: number, pin: number, employeeId: number, preTime: string, operationalTime: string, postTime: string, actualTime?: string | null }> } | null } | null };

export type LocationTypesQueryVariables = Exact<{ [key: string]: never; }>;


export type LocationTypesQuery = { __typename?: 'Query', locationTypes: Array<{ __typename?: 'LocationType', id: number, type: string, inactive: boolean }> };

export type LoginMutationVariables = Exact<{
  loginInput: LoginInput;
}>;


export type LoginMutation = { __typename?: 'Mutation', login?: { __typename?: 'LoginResponse', dutyId?: number | null, dutyCallId?: number | null, hasIdCardPhotoBookOn?: boolean | null, hasEmployeePhotoBookOn?: boolean | null, sin?: string | null, customerName?: string | null, employeeId?: number | null, hasDisplayActualForCheckCalls?: boolean | null, oPayLevelId?: number | null, allowCallsOutsideTimeWindow?: boolean | null, duressCode?: string | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, siteDetails?: { __typename?: 'SiteDetails', siteName?: string | null, siteCardAddress1?: string | null, siteCardAddress2?: string | null, siteCardCity?: string | null, siteCardZipCode?: string | null, siteCardTel?: string | null, siteInstructions?: string | null, afterHoursInformation?: string | null, siteTimezone?: string | null } | null, dutyCallsResponse?: { __typename?: 'DutyCallsResponse', callList: Array<{ __typename?: 'CallList', id: number, type: number, pin: number, employeeId: number, preTime: string, operationalTime: string, postTime: string, actualTime?: string | null }> } | null } | null };

export type PauseFormMutationVariables = Exact<{
  formSubmissionInput: SubmitFormInput;
}>;


export type PauseFormMutation = { __typename?: 'Mutation', pauseForm?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type PauseTourMutationVariables = Exact<{
  saveTourInput: SaveTourInput;
}>;


export type PauseTourMutation = { __typename?: 'Mutation', pauseTour?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type PerformHeartbeatMutationVariables = Exact<{
  performHeartbeatInput: PerformHeartbeatInput;
}>;


export type PerformHeartbeatMutation = { __typename?: 'Mutation', performHeartbeat?: { __typename?: 'PerformHeartbeatResponse', isSuccessful?: boolean | null, isStillOnDuty?: boolean | null } | null };

export type PunchCallMutationVariables = Exact<{
  callsInput: CallsInput;
}>;


export type PunchCallMutation = { __typename?: 'Mutation', punchCall?: { __typename?: 'PunchResponse', siteCardId?: number | null, dutyId?: number | null, dutyCallId?: number | null, hasIdCardPhotoBookOn?: boolean | null, hasEmployeePhotoBookOn?: boolean | null, sin?: string | null, customerName?: string | null, employeeId?: number | null, hasDisplayActualForCheckCalls?: boolean | null, nextCallType?: number | null, allowCallsOutsideTimeWindow?: boolean | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, siteDetails?: { __typename?: 'SiteDetails', siteName?: string | null, siteCardAddress1?: string | null, siteCardAddress2?: string | null, siteCardAddress3?: string | null, siteCardAddressOther?: string | null, siteCardCity?: string | null, siteCardState?: string | null, siteCardZipCode?: string | null, siteCardTel?: string | null, siteInstructions?: string | null, afterHoursInformation?: string | null, siteTimezone?: string | null } | null, dutyCallsReponse?: { __typename?: 'DutyCallsResponse', callList: Array<{ __typename?: 'CallList', id: number, type: number, pin: number, employeeId: number, preTime: string, operationalTime: string, postTime: string }> } | null } | null };

type QuestionFields_DateQuestion_Fragment = { __typename: 'DateQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_EmailAddressQuestion_Fragment = { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_ImageTemplateQuestion_Fragment = { __typename: 'ImageTemplateQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_ListQuestion_Fragment = { __typename: 'ListQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null } | null };

type QuestionFields_NumberQuestion_Fragment = { __typename: 'NumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_NumberTwoPlacesQuestion_Fragment = { __typename: 'NumberTwoPlacesQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_PhotoQuestion_Fragment = { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_PostCodeQuestion_Fragment = { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_RatingQuestion_Fragment = { __typename: 'RatingQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_SelectionListQuestion_Fragment = { __typename: 'SelectionListQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_SignatureQuestion_Fragment = { __typename: 'SignatureQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_TelephoneNumberQuestion_Fragment = { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_TextQuestion_Fragment = { __typename: 'TextQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

type QuestionFields_YesNoQuestion_Fragment = { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
    | { __typename?: 'ListQuestionScoring', weight?: number | null }
    | { __typename?: 'RatingQuestionScoring', weight?: number | null }
    | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
   | null };

export type QuestionFieldsFragment =
  | QuestionFields_DateQuestion_Fragment
  | QuestionFields_EmailAddressQuestion_Fragment
  | QuestionFields_ImageTemplateQuestion_Fragment
  | QuestionFields_ListQuestion_Fragment
  | QuestionFields_NumberQuestion_Fragment
  | QuestionFields_NumberTwoPlacesQuestion_Fragment
  | QuestionFields_PhotoQuestion_Fragment
  | QuestionFields_PostCodeQuestion_Fragment
  | QuestionFields_RatingQuestion_Fragment
  | QuestionFields_SelectionListQuestion_Fragment
  | QuestionFields_SignatureQuestion_Fragment
  | QuestionFields_TelephoneNumberQuestion_Fragment
  | QuestionFields_TextQuestion_Fragment
  | QuestionFields_YesNoQuestion_Fragment
;

export type RegisterDeviceMutationVariables = Exact<{
  registerInput: RegisterInput;
}>;


export type RegisterDeviceMutation = { __typename?: 'Mutation', registerDevice?: { __typename?: 'RegisterResponse', clockInDeviceId?: string | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null } | null };

export type ResumeFormMutationVariables = Exact<{
  formSubmissionInput: SubmitFormInput;
}>;


export type ResumeFormMutation = { __typename?: 'Mutation', resumeForm?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type ResumeTourMutationVariables = Exact<{
  saveTourInput: SaveTourInput;
}>;


export type ResumeTourMutation = { __typename?: 'Mutation', resumeTour?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type SaveFormPhotoMutationVariables = Exact<{
  saveFormPhotoInput: SaveFormPhotoInput;
}>;


export type SaveFormPhotoMutation = { __typename?: 'Mutation', saveFormPhoto?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type SaveIdentityPhotosMutationVariables = Exact<{
  idVerificationInput?: InputMaybe<IdVerificationInput>;
}>;


export type SaveIdentityPhotosMutation = { __typename?: 'Mutation', idVerification?: { __typename: 'IdVerificationResponse', response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null } | null };

export type SaveIncidentMutationVariables = Exact<{
  saveIncidentInput?: InputMaybe<SaveIncidentInput>;
}>;


export type SaveIncidentMutation = { __typename?: 'Mutation', saveIncident?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type SaveTourCheckpointsMutationVariables = Exact<{
  saveTourCheckpointsInput: SaveTourCheckpointsInput;
}>;


export type SaveTourCheckpointsMutation = { __typename?: 'Mutation', saveTourCheckpoints?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type SetEmployeeTourTypeMutationVariables = Exact<{
  setEmployeeTourTypeInput: SetEmployeeTourTypeInput;
}>;


export type SetEmployeeTourTypeMutation = { __typename?: 'Mutation', setEmployeeTourType?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type SiteLocationQueryVariables = Exact<{
  siteLocationInput: SiteLocationInput;
}>;


export type SiteLocationQuery = { __typename?: 'Query', siteLocation:
    | { __typename: 'SiteLocation', id: string, siteId: number, parentId?: string | null, name: string, typeId?: number | null, typeName?: string | null, notes: string, gpsLatitude?: number | null, gpsLongitude?: number | null, tagType: TagType, tagCode?: string | null, numChildren: number, locationPathName?: string | null, tourPoint: boolean, inactive: boolean }
    | { __typename: 'SiteLocationStatus', code: SiteLocationCode, message: string }
   };

export type SiteLocationsByParentQueryVariables = Exact<{
  siteLocationsByParentInput: SiteLocationsByParentInput;
}>;


export type SiteLocationsByParentQuery = { __typename?: 'Query', siteLocationsByParent:
    | { __typename: 'SiteLocationStatus', code: SiteLocationCode, message: string }
    | { __typename: 'SiteLocations', locations: Array<{ __typename?: 'SiteLocation', id: string, siteId: number, parentId?: string | null, name: string, typeId?: number | null, typeName?: string | null, notes: string, gpsLatitude?: number | null, gpsLongitude?: number | null, tagType: TagType, tagCode?: string | null, numChildren: number, locationPathName?: string | null, tourPoint: boolean, inactive: boolean }> }
   };

export type StartFormMutationVariables = Exact<{
  formSubmissionInput: SubmitFormInput;
}>;


export type StartFormMutation = { __typename?: 'Mutation', startForm?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type StartTourMutationVariables = Exact<{
  saveTourInput: SaveTourInput;
}>;


export type StartTourMutation = { __typename?: 'Mutation', startTour?: { __typename?: 'IsSuccessful', isSuccessful: boolean } | null };

export type UpdateLocationMutationVariables = Exact<{
  locationUpdateInput: LocationUpdateInput;
}>;


export type UpdateLocationMutation = { __typename?: 'Mutation', updateLocation:
    | { __typename: 'SiteLocation', id: string, siteId: number, parentId?: string | null, name: string, typeId?: number | null, typeName?: string | null, notes: string, gpsLatitude?: number | null, gpsLongitude?: number | null, tagType: TagType, tagCode?: string | null, numChildren: number, locationPathName?: string | null, tourPoint: boolean, inactive: boolean }
    | { __typename: 'SiteLocationStatus', code: SiteLocationCode, message: string }
   };

export type FindActiveIncidentTypesQueryVariables = Exact<{
  clockinId: Scalars['Int']['input'];
  dutyId: Scalars['Int']['input'];
  siteId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  isFavoriteOnly: Scalars['Boolean']['input'];
}>;


export type FindActiveIncidentTypesQuery = { __typename?: 'Query', activeIncidentTypes?: { __typename?: 'IncidentData', incidentTypes?: Array<{ __typename?: 'IncidentTypes', id: string, icon: string, title: string, translatedTitle?: string | null, displayOrder: number, isFavorite: boolean, payLevel: Array<number>, form?: { __typename?: 'Form', publishedId: string, tourCheckpointId?: string | null, submissionId?: string | null, displayOrder: number, isFavorite: boolean, title: string, subtitle: string, helpText: string, status: FormStatus, allowNotApplicable: boolean, formLogs: Array<{ __typename?: 'FormLog', id: string, lastUpdated: string, updatedBy: string, status: FormStatus, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, sections: Array<{ __typename?: 'Section', id: number, title?: string | null, subtitle?: string | null, helpText?: string | null, locationTypeIds?: Array<number> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, questions: Array<
            | { __typename: 'DateQuestion', minDate?: string | null, maxDate?: string | null, allowTimeEntry?: boolean | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'ImageTemplateQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'ListQuestion', pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null } | null }
            | { __typename: 'NumberQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'NumberTwoPlacesQuestion', decimalMinValue?: number | null, decimalMaxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'RatingQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'SelectionListQuestion', maxValue?: number | null, pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'SignatureQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'TextQuestion', minLength?: number | null, maxLength?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
          > }>, exceptions?: Array<{ __typename?: 'LogicException', id: number, list: Array<string> }> | null } | null, incidents?: Array<{ __typename: 'Incident', id: string, dutyId: number, siteId: number, incidentTypeTitle: string, employeeId: number, incidentTypeId: string, locationId?: string | null, tourSubmissionId?: string | null, userId?: number | null, title: string, status: { __typename?: 'Status', customStatusId?: number | null, customStatusName?: string | null, derivedStatusName?: string | null }, statuses: Array<{ __typename?: 'Status', customStatusId?: number | null, customStatusName?: string | null, derivedStatusName?: string | null }>, incidentLogs: Array<{ __typename?: 'IncidentLog', id: string, lastUpdated: string, comments?: string | null, customStatusId: number, updatedBy?: string | null, isFormLog: boolean, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, form?: { __typename?: 'Form', publishedId: string, tourCheckpointId?: string | null, submissionId?: string | null, displayOrder: number, isFavorite: boolean, title: string, subtitle: string, helpText: string, status: FormStatus, allowNotApplicable: boolean, formLogs: Array<{ __typename?: 'FormLog', id: string, lastUpdated: string, updatedBy: string, status: FormStatus, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, sections: Array<{ __typename?: 'Section', id: number, title?: string | null, subtitle?: string | null, helpText?: string | null, locationTypeIds?: Array<number> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, questions: Array<
              | { __typename: 'DateQuestion', minDate?: string | null, maxDate?: string | null, allowTimeEntry?: boolean | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'ImageTemplateQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'ListQuestion', pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null } | null }
              | { __typename: 'NumberQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'NumberTwoPlacesQuestion', decimalMinValue?: number | null, decimalMaxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'RatingQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'SelectionListQuestion', maxValue?: number | null, pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'SignatureQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'TextQuestion', minLength?: number | null, maxLength?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
            > }>, exceptions?: Array<{ __typename?: 'LogicException', id: number, list: Array<string> }> | null } | null }> | null, statuses: Array<{ __typename?: 'Status', customStatusId?: number | null, customStatusName?: string | null, derivedStatusName?: string | null }> }> | null, locations?: Array<{ __typename?: 'Location', id: string, parentId?: string | null, name: string, tagCode?: string | null, tagType: TagType, hasChildLocations: boolean, locationPathName?: string | null }> | null } | null };

export type FindDutyFormsQueryVariables = Exact<{
  employeeId: Scalars['Int']['input'];
  dutyId: Scalars['Int']['input'];
  siteId: Scalars['Int']['input'];
}>;


export type FindDutyFormsQuery = { __typename?: 'Query', dutyForms?: { __typename?: 'FormConnection', hasMore: boolean, forms: Array<{ __typename: 'Form', publishedId: string, submissionId?: string | null, tourCheckpointId?: string | null, displayOrder: number, isFavorite: boolean, title: string, subtitle: string, helpText: string, status: FormStatus, allowNotApplicable: boolean, formLogs: Array<{ __typename: 'FormLog', id: string, lastUpdated: string, updatedBy: string, status: FormStatus, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, languages?: Array<{ __typename: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'FormScoring', passMark?: number | null } | null, sections: Array<{ __typename: 'Section', id: number, title?: string | null, subtitle?: string | null, helpText?: string | null, locationTypeIds?: Array<number> | null, languages?: Array<{ __typename: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'SectionScoring', weight?: number | null } | null, questions: Array<
          | { __typename: 'DateQuestion', minDate?: string | null, maxDate?: string | null, allowTimeEntry?: boolean | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'ImageTemplateQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'ListQuestion', pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null, points?: Array<{ __typename?: 'Points', key?: string | null, value?: number | null }> | null } | null, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null }
          | { __typename: 'NumberQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'NumberTwoPlacesQuestion', decimalMinValue?: number | null, decimalMaxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'RatingQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null, points?: Array<{ __typename?: 'Points', key?: string | null, value?: number | null }> | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null }
          | { __typename: 'SelectionListQuestion', maxValue?: number | null, pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'SignatureQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'TextQuestion', minLength?: number | null, maxLength?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
             | null }
          | { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, scoring?:
              | { __typename?: 'ListQuestionScoring', weight?: number | null }
              | { __typename?: 'RatingQuestionScoring', weight?: number | null }
              | { __typename?: 'YesNoQuestionScoring', weight?: number | null, yesPoints?: number | null, noPoints?: number | null }
             | null, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null }
        > }>, exceptions?: Array<{ __typename?: 'LogicException', id: number, list: Array<string> }> | null }> } | null };

export type FindToursQueryVariables = Exact<{
  clockinId: Scalars['Int']['input'];
  employeeId: Scalars['Int']['input'];
  dutyId: Scalars['Int']['input'];
  siteId: Scalars['Int']['input'];
  languageCode: Scalars['String']['input'];
  tourType?: InputMaybe<Scalars['Int']['input']>;
}>;


export type FindToursQuery = { __typename?: 'Query', tours: Array<{ __typename: 'TourType', tourPublishedId: string, name?: string | null, notes?: string | null, isInProgress?: boolean | null, description?: string | null, state?: TourState | null, siteId?: number | null, tourSubmissionId?: string | null, hasScheduling?: boolean | null, isTouchAndGoTour?: boolean | null, isFlexibleTour?: boolean | null, isRandomisedTour?: boolean | null, payLevels?: Array<number> | null, formPublishedId?: string | null, translatedName?: string | null, translatedNotes?: string | null, tourType?: number | null, scheduledTourInfo?: { __typename?: 'ScheduledTourInfo', startDate?: string | null, endDate?: string | null, preTime?: string | null, dueTime?: string | null, postTime?: string | null } | null, tourCheckpoints?: Array<{ __typename?: 'TourCheckpointType', forceNotes?: boolean | null, tourCheckpointId: string, locationId?: string | null, locationTypeId?: number | null, locationPathName?: string | null, name?: string | null, tourCheckpointNotes?: string | null, tagType?: TagType | null, tagCode?: string | null, order?: number | null, visited?: boolean | null, failureReasonId?: number | null, tagScanned?: boolean | null, comments?: string | null, locationNotes?: string | null, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null, incidents?: Array<{ __typename?: 'Incident', id: string, dutyId: number, siteId: number, employeeId: number, userId?: number | null, incidentTypeId: string, incidentTypeTitle: string, lastUpdated?: string | null, title: string, locationId?: string | null, tourSubmissionId?: string | null, status: { __typename?: 'Status', customStatusName?: string | null, customStatusId?: number | null, derivedStatusName?: string | null }, statuses: Array<{ __typename?: 'Status', customStatusId?: number | null, customStatusName?: string | null, derivedStatusName?: string | null }>, incidentLogs: Array<{ __typename?: 'IncidentLog', updatedBy?: string | null, isFormLog: boolean, id: string, lastUpdated: string, comments?: string | null, customStatusId: number, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, form?: { __typename?: 'Form', publishedId: string, tourCheckpointId?: string | null, submissionId?: string | null, displayOrder: number, isFavorite: boolean, title: string, subtitle: string, helpText: string, status: FormStatus, allowNotApplicable: boolean, formLogs: Array<{ __typename?: 'FormLog', id: string, lastUpdated: string, updatedBy: string, status: FormStatus, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, sections: Array<{ __typename?: 'Section', id: number, title?: string | null, subtitle?: string | null, helpText?: string | null, locationTypeIds?: Array<number> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, questions: Array<
              | { __typename: 'DateQuestion', minDate?: string | null, maxDate?: string | null, allowTimeEntry?: boolean | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'ImageTemplateQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'ListQuestion', pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null } | null }
              | { __typename: 'NumberQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'NumberTwoPlacesQuestion', decimalMinValue?: number | null, decimalMaxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'RatingQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'SelectionListQuestion', maxValue?: number | null, pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'SignatureQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'TextQuestion', minLength?: number | null, maxLength?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
              | { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                  | { __typename?: 'ListQuestionScoring', weight?: number | null }
                  | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                  | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
                 | null }
            > }>, exceptions?: Array<{ __typename?: 'LogicException', id: number, list: Array<string> }> | null } | null }> | null, form?: { __typename?: 'Form', publishedId: string, submissionId?: string | null, tourCheckpointId?: string | null, displayOrder: number, status: FormStatus, isFavorite: boolean, title: string, subtitle: string, helpText: string, allowNotApplicable: boolean, formLogs: Array<{ __typename?: 'FormLog', id: string, lastUpdated: string, updatedBy: string, status: FormStatus, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }>, sections: Array<{ __typename?: 'Section', id: number, title?: string | null, subtitle?: string | null, helpText?: string | null, locationTypeIds?: Array<number> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, questions: Array<
            | { __typename: 'DateQuestion', minDate?: string | null, maxDate?: string | null, allowTimeEntry?: boolean | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'EmailAddressQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'ImageTemplateQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'ListQuestion', pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?: { __typename?: 'ListQuestionScoring', weight?: number | null } | null }
            | { __typename: 'NumberQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'NumberTwoPlacesQuestion', decimalMinValue?: number | null, decimalMaxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'PhotoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'PostCodeQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'RatingQuestion', minValue?: number | null, maxValue?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'SelectionListQuestion', maxValue?: number | null, pickList?: Array<string> | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'SignatureQuestion', image?: string | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'TelephoneNumberQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'TextQuestion', minLength?: number | null, maxLength?: number | null, id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
            | { __typename: 'YesNoQuestion', id: number, question: string, isMandatory: boolean, type: QuestionType, helpText: string, answers: Array<string>, notApplicable: boolean, logic?: Array<{ __typename?: 'QuestionLogic', id: number, type?: number | null, operator?: string | null, valueToEvaluateAgainst?: string | null, fieldsToShowIfConditionIsMet?: Array<number> | null, requirePhoto?: boolean | null, requireComment?: boolean | null }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null, scoring?:
                | { __typename?: 'ListQuestionScoring', weight?: number | null }
                | { __typename?: 'RatingQuestionScoring', weight?: number | null }
                | { __typename?: 'YesNoQuestionScoring', weight?: number | null }
               | null }
          > }>, exceptions?: Array<{ __typename?: 'LogicException', id: number, list: Array<string> }> | null, languages?: Array<{ __typename?: 'Language', title?: string | null, subtitle?: string | null, helpText?: string | null, culture?: string | null }> | null } | null }> | null, tourFailureReasons?: Array<{ __typename?: 'TourFailureReason', id: number, reason?: string | null, commentsRequired?: boolean | null, tourType?: number | null, isDefaultFailureReason?: boolean | null }> | null, tourLogs?: Array<{ __typename?: 'TourLog', id: string, state?: TourState | null, lastUpdated?: string | null, checkpointName?: string | null, gpsData?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null }> | null }> };

export type FindWorkQueryVariables = Exact<{
  findWorkInput: FindWorkInput;
}>;


export type FindWorkQuery = { __typename?: 'Query', findWork?: { __typename?: 'FindWorkResponse', nextDate?: string | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, openShifts?: Array<{ __typename?: 'OpenShift', id: string, siteName?: string | null, siteAddress?: string | null, distance?: number | null, helpDeskTaskTypeId?: number | null, start?: string | null, end?: string | null, type?: number | null, slotDescription?: string | null, duration?: number | null, customerName?: string | null, giveAway?: boolean | null, timezone?: string | null, status?: FindWorkStatus | null, gps?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null, event?: { __typename?: 'OpenShiftEvent', eventId?: number | null, name?: string | null, notes?: string | null, siteId?: number | null } | null }> | null } | null };

export type FindWorkEventShiftsQueryVariables = Exact<{
  findWorkEventShiftsInput: FindWorkEventShiftsInput;
}>;


export type FindWorkEventShiftsQuery = { __typename?: 'Query', findWorkEventShifts?: { __typename?: 'FindWorkResponse', response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, openShifts?: Array<{ __typename?: 'OpenShift', id: string, siteName?: string | null, siteAddress?: string | null, distance?: number | null, helpDeskTaskTypeId?: number | null, start?: string | null, end?: string | null, type?: number | null, slotDescription?: string | null, duration?: number | null, customerName?: string | null, giveAway?: boolean | null, timezone?: string | null, status?: FindWorkStatus | null, gps?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null, event?: { __typename?: 'OpenShiftEvent', name?: string | null, notes?: string | null, siteId?: number | null } | null }> | null } | null };

export type GetCancelDutyRequestQueryVariables = Exact<{
  cancelDutyRequestInput?: InputMaybe<CancelDutyRequestInput>;
}>;


export type GetCancelDutyRequestQuery = { __typename?: 'Query', cancelDutyRequest?: { __typename?: 'CancelDutyRequestResponse', isSuccessfull?: boolean | null } | null };

export type GetCvInstancesQueryVariables = Exact<{
  cvInstancesInput: CvInstancesInput;
}>;


export type GetCvInstancesQuery = { __typename?: 'Query', cvInstances: Array<{ __typename: 'CvInstance', id: string, name: string, tenantId?: string | null, instanceId?: string | null, geo?: string | null, theme?: { __typename?: 'CvInstanceTheme', backgroundColor?: string | null, bannerText?: string | null, logoUploadUrl?: string | null, textColor?: string | null, linkColor?: string | null, thumbnailUploadUrl?: string | null } | null }> };

export type GetDutyCallsQueryVariables = Exact<{
  clockInDeviceId: Scalars['String']['input'];
  dutyId: Scalars['Int']['input'];
}>;


export type GetDutyCallsQuery = { __typename?: 'Query', dutyCalls: Array<{ __typename: 'CallList', id: number, type: number, pin: number, employeeId: number, preTime: string, operationalTime: string, postTime: string, actualTime?: string | null }> };

export type GetDutyDeletedQueryVariables = Exact<{
  dutyId: Scalars['Int']['input'];
}>;


export type GetDutyDeletedQuery = { __typename?: 'Query', dutyDeleted?: { __typename?: 'DutyDeletedResponse', isDutyDeleted?: boolean | null } | null };

export type GetEmployeeSitesQueryVariables = Exact<{
  employeeSitesInput: EmployeeSitesInput;
}>;


export type GetEmployeeSitesQuery = { __typename?: 'Query', employeeSites?: { __typename?: 'EmployeeSitesResponse', response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, employeeSites?: Array<{ __typename?: 'EmployeeSite', siteCardId: number, siteName: string, siteSin?: string | null }> | null } | null };

export type GetEmployeesDataQueryVariables = Exact<{ [key: string]: never; }>;


export type GetEmployeesDataQuery = { __typename?: 'Query', employeesData?: { __typename?: 'EmployeesData', firstName?: string | null, surname?: string | null } | null };

export type GetFindWorkDateRangeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFindWorkDateRangeQuery = { __typename?: 'Query', findWorkDateRange?: { __typename?: 'FindWorkDateRangeResponse', length?: number | null } | null };

export type GetKioskModeDutyCallsQueryVariables = Exact<{
  clockInDeviceId: Scalars['String']['input'];
  dutyId: Scalars['Int']['input'];
}>;


export type GetKioskModeDutyCallsQuery = { __typename?: 'Query', kioskModeDutyCalls: Array<{ __typename: 'CallList', id: number, type: number, pin: number, employeeId: number, preTime: string, operationalTime: string, postTime: string, actualTime?: string | null }> };

export type GetPinLengthQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPinLengthQuery = { __typename?: 'Query', pinLength?: { __typename?: 'PinOrSinLengthResponse', length?: number | null } | null };

export type GetSinLengthQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSinLengthQuery = { __typename?: 'Query', sinLength?: { __typename?: 'PinOrSinLengthResponse', length?: number | null } | null };

export type GetSiteByIdDetailsQueryVariables = Exact<{
  siteDetailsByIdInput: SiteDetailsByIdInput;
}>;


export type GetSiteByIdDetailsQuery = { __typename?: 'Query', siteDetailsById?: { __typename?: 'SiteDetailsResponse', customerName?: string | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, siteInfo?: { __typename?: 'SiteDetails', siteName?: string | null, siteCardAddress1?: string | null, siteCardAddress2?: string | null, siteCardAddress3?: string | null, siteCardAddressOther?: string | null, siteCardCity?: string | null, siteCardState?: string | null, siteCardZipCode?: string | null, siteCardTel?: string | null, siteInstructions?: string | null, afterHoursInformation?: string | null } | null } | null };

export type GetSiteDetailsQueryVariables = Exact<{
  siteDetailsInput: SiteDetailsInput;
}>;


export type GetSiteDetailsQuery = { __typename?: 'Query', siteDetails?: { __typename?: 'SiteDetailsResponse', customerName?: string | null, response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, siteInfo?: { __typename?: 'SiteDetails', siteName?: string | null, siteCardAddress1?: string | null, siteCardAddress2?: string | null, siteCardAddress3?: string | null, siteCardAddressOther?: string | null, siteCardCity?: string | null, siteCardState?: string | null, siteCardZipCode?: string | null, siteCardTel?: string | null, siteInstructions?: string | null, afterHoursInformation?: string | null } | null } | null };

export type GetSiteGpsMaximumDistanceQueryVariables = Exact<{
  siteGPSMaximumDistanceInput: SiteGpsMaximumDistanceInput;
}>;


export type GetSiteGpsMaximumDistanceQuery = { __typename?: 'Query', siteGPSMaximumDistance?: { __typename?: 'SiteGPSMaximumDistance', maximumDistance?: number | null } | null };

export type GetSiteHistoryQueryVariables = Exact<{
  siteHistoryInput: SiteHistoryInput;
}>;


export type GetSiteHistoryQuery = { __typename?: 'Query', siteHistory?: { __typename?: 'HistoryConnection', cursor: string, hasMore: boolean, dailyOccurances: Array<{ __typename?: 'DailyOccurrences', entryType?: string | null, cursor?: string | null, id: string, logId?: string | null, typeName?: string | null, icon?: string | null, title?: string | null, description?: string | null, status?: string | null, employeeId?: number | null, employeeName?: string | null, userId?: number | null, userName?: string | null, lastUpdated?: string | null }> } | null };

export type GetSystemSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetSystemSettingsQuery = { __typename?: 'Query', systemSettings?: { __typename?: 'SystemSettings', sosButtonHidden?: boolean | null } | null };

export type GetUserRoleInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserRoleInformationQuery = { __typename?: 'Query', userRoleInformation?: { __typename: 'UserRoleInformation', isManager: boolean, employeeId?: number | null } | null };

export type GetWorkFunctionRolesQueryVariables = Exact<{
  workFunctionRolesInput?: InputMaybe<WorkFunctionRolesInput>;
}>;


export type GetWorkFunctionRolesQuery = { __typename?: 'Query', workFunctionRoles?: { __typename?: 'WorkFunctionRoles', id?: string | null, allowDutyConfirmation?: boolean | null, allowDutyGiveAway?: boolean | null, allowDutySwap?: boolean | null, availableToWorkAccess?: boolean | null, searchForDutyGiveAwayWorkAccess?: boolean | null, searchForWorkAccess?: boolean | null, searchForEventWorkAccess?: boolean | null, showTravelAndSubsistence?: boolean | null } | null };

export type IsBriefingConfirmedQueryVariables = Exact<{
  briefingConfirmedInput?: InputMaybe<BriefingConfirmedInput>;
}>;


export type IsBriefingConfirmedQuery = { __typename?: 'Query', briefingConfirmed?: { __typename?: 'BriefingConfirmedResponse', confirmed?: boolean | null } | null };

export type IsStillOnDutyQueryVariables = Exact<{
  isStillOnDutyInput?: InputMaybe<IsStillOnDutyInput>;
}>;


export type IsStillOnDutyQuery = { __typename?: 'Query', isStillOnDuty?: { __typename?: 'IsStillOnDutyResponse', isStillOnDuty?: boolean | null } | null };

export type KioskModeGetPinFromQrCodeOrNfcQueryVariables = Exact<{
  kioskModeQrCodeOrNfcInput: KioskModeQrCodeOrNfcInput;
}>;


export type KioskModeGetPinFromQrCodeOrNfcQuery = { __typename?: 'Query', kioskModeGetPinFromQrCodeOrNfc?: { __typename?: 'KioskModePinResponse', pin?: string | null, error?: boolean | null, errorMessage?: string | null } | null };

export type RequestEventWorkQueryVariables = Exact<{
  requestEventWorkInput: RequestEventWorkInput;
}>;


export type RequestEventWorkQuery = { __typename?: 'Query', requestEventWork?: { __typename?: 'RequestEventWorkResponse', requestEventWorkResult?: { __typename?: 'RequestWorkResult', isSuccess?: boolean | null, entityId?: number | null, reasonForFailure?: string | null, errorMessage?: string | null } | null } | null };

export type RequestWorkQueryVariables = Exact<{
  requestWorkInput: RequestWorkInput;
}>;


export type RequestWorkQuery = { __typename?: 'Query', requestWork?: { __typename?: 'RequestWorkResponse', requestWorkResult?: { __typename?: 'RequestWorkResult', isSuccess?: boolean | null, entityId?: number | null, reasonForFailure?: string | null, errorMessage?: string | null } | null } | null };

export type RequestedShiftsQueryVariables = Exact<{
  requestedShiftsInput: RequestedShiftsInput;
}>;


export type RequestedShiftsQuery = { __typename?: 'Query', requestedShifts?: { __typename?: 'RequestedShiftsResponse', response?: { __typename?: 'GraphResponse', code: number, message?: string | null } | null, requestedShifts?: Array<{ __typename?: 'OpenShift', id: string, siteName?: string | null, siteAddress?: string | null, distance?: number | null, helpDeskTaskTypeId?: number | null, start?: string | null, end?: string | null, type?: number | null, slotDescription?: string | null, duration?: number | null, customerName?: string | null, giveAway?: boolean | null, timezone?: string | null, status?: FindWorkStatus | null, comment?: string | null, gps?: { __typename?: 'GpsData', latitude?: number | null, longitude?: number | null } | null, event?: { __typename?: 'OpenShiftEvent', name?: string | null, notes?: string | null, siteId?: number | null } | null }> | null } | null };

export const QuestionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"isMandatory"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"notApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"logic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"operator"}},{"kind":"Field","name":{"kind":"Name","value":"valueToEvaluateAgainst"}},{"kind":"Field","name":{"kind":"Name","value":"fieldsToShowIfConditionIsMet"}},{"kind":"Field","name":{"kind":"Name","value":"requirePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"requireComment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}}]}}]} as unknown as DocumentNode<QuestionFieldsFragment, unknown>;
export const FormFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Form"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publishedId"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointId"}},{"kind":"Field","name":{"kind":"Name","value":"submissionId"}},{"kind":"Field","name":{"kind":"Name","value":"displayOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isFavorite"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"allowNotApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"formLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"locationTypeIds"}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionFields"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minDate"}},{"kind":"Field","name":{"kind":"Name","value":"maxDate"}},{"kind":"Field","name":{"kind":"Name","value":"allowTimeEntry"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageTemplateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberTwoPlacesQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"decimalMinValue"}},{"kind":"Field","name":{"kind":"Name","value":"decimalMaxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RatingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minLength"}},{"kind":"Field","name":{"kind":"Name","value":"maxLength"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SignatureQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"list"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"isMandatory"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"notApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"logic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"operator"}},{"kind":"Field","name":{"kind":"Name","value":"valueToEvaluateAgainst"}},{"kind":"Field","name":{"kind":"Name","value":"fieldsToShowIfConditionIsMet"}},{"kind":"Field","name":{"kind":"Name","value":"requirePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"requireComment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}}]}}]} as unknown as DocumentNode<FormFieldsFragment, unknown>;
export const CompleteFormDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteForm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubmitFormInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeForm"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formSubmissionInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<CompleteFormMutation, CompleteFormMutationVariables>;
export const CompleteTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveTourInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveTourInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<CompleteTourMutation, CompleteTourMutationVariables>;
export const ConfirmBriefingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmBriefing"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"confirmBriefingInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmBriefingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmBriefing"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"confirmBriefingInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"confirmBriefingInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<ConfirmBriefingMutation, ConfirmBriefingMutationVariables>;
export const ContextDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Context"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contextInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"context"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contextInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loginResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"siteCardId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallId"}},{"kind":"Field","name":{"kind":"Name","value":"hasIdCardPhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"hasEmployeePhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"sin"}},{"kind":"Field","name":{"kind":"Name","value":"siteDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress1"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress2"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardCity"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardZipCode"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardTel"}},{"kind":"Field","name":{"kind":"Name","value":"siteInstructions"}},{"kind":"Field","name":{"kind":"Name","value":"afterHoursInformation"}},{"kind":"Field","name":{"kind":"Name","value":"siteTimezone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallsResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"callList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"operationalTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasDisplayActualForCheckCalls"}},{"kind":"Field","name":{"kind":"Name","value":"oPayLevelId"}},{"kind":"Field","name":{"kind":"Name","value":"allowCallsOutsideTimeWindow"}},{"kind":"Field","name":{"kind":"Name","value":"duressCode"}},{"kind":"Field","name":{"kind":"Name","value":"kioskModeEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"sharedDeviceModeEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"manageSitesEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"manageEmployeeTagEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"registerResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clockInDeviceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userRoleInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isManager"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"defaultTourType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"systemSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sosButtonHidden"}},{"kind":"Field","name":{"kind":"Name","value":"sinLength"}}]}},{"kind":"Field","name":{"kind":"Name","value":"employeesData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"workFunctionRoles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allowDutyConfirmation"}},{"kind":"Field","name":{"kind":"Name","value":"allowDutyGiveAway"}},{"kind":"Field","name":{"kind":"Name","value":"allowDutySwap"}},{"kind":"Field","name":{"kind":"Name","value":"availableToWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"searchForDutyGiveAwayWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"searchForWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"searchForEventWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"showTravelAndSubsistence"}}]}},{"kind":"Field","name":{"kind":"Name","value":"themeResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"logoUploadUrl"}},{"kind":"Field","name":{"kind":"Name","value":"textColor"}},{"kind":"Field","name":{"kind":"Name","value":"linkColor"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUploadUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextCallType"}}]}}]}}]} as unknown as DocumentNode<ContextMutation, ContextMutationVariables>;
export const CreateLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationCreateInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LocationCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationCreateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationCreateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocationStatus"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}},{"kind":"Field","name":{"kind":"Name","value":"typeName"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLatitude"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLongitude"}},{"kind":"Field","name":{"kind":"Name","value":"tagType"}},{"kind":"Field","name":{"kind":"Name","value":"tagCode"}},{"kind":"Field","name":{"kind":"Name","value":"numChildren"}},{"kind":"Field","name":{"kind":"Name","value":"locationPathName"}},{"kind":"Field","name":{"kind":"Name","value":"tourPoint"}},{"kind":"Field","name":{"kind":"Name","value":"inactive"}}]}}]}}]}}]} as unknown as DocumentNode<CreateLocationMutation, CreateLocationMutationVariables>;
export const KioskModePunchCallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"KioskModePunchCall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kioskModeCallsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"KioskModeCallsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kioskModePunchCall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kioskModeCallsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kioskModeCallsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"siteCardId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallId"}},{"kind":"Field","name":{"kind":"Name","value":"hasIdCardPhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"hasEmployeePhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"sin"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"kioskModeDutyCallsReponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"callList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"operationalTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}},{"kind":"Field","name":{"kind":"Name","value":"actualTime"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasDisplayActualForCheckCalls"}},{"kind":"Field","name":{"kind":"Name","value":"nextCallType"}},{"kind":"Field","name":{"kind":"Name","value":"allowCallsOutsideTimeWindow"}}]}}]}}]} as unknown as DocumentNode<KioskModePunchCallMutation, KioskModePunchCallMutationVariables>;
export const LocationTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocationTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"locationTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"inactive"}}]}}]}}]} as unknown as DocumentNode<LocationTypesQuery, LocationTypesQueryVariables>;
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dutyId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallId"}},{"kind":"Field","name":{"kind":"Name","value":"hasIdCardPhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"hasEmployeePhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"sin"}},{"kind":"Field","name":{"kind":"Name","value":"siteDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress1"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress2"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardCity"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardZipCode"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardTel"}},{"kind":"Field","name":{"kind":"Name","value":"siteInstructions"}},{"kind":"Field","name":{"kind":"Name","value":"afterHoursInformation"}},{"kind":"Field","name":{"kind":"Name","value":"siteTimezone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallsResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"callList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"operationalTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}},{"kind":"Field","name":{"kind":"Name","value":"actualTime"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasDisplayActualForCheckCalls"}},{"kind":"Field","name":{"kind":"Name","value":"oPayLevelId"}},{"kind":"Field","name":{"kind":"Name","value":"allowCallsOutsideTimeWindow"}},{"kind":"Field","name":{"kind":"Name","value":"duressCode"}}]}}]}}]} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
export const PauseFormDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PauseForm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubmitFormInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pauseForm"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formSubmissionInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<PauseFormMutation, PauseFormMutationVariables>;
export const PauseTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PauseTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveTourInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pauseTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveTourInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<PauseTourMutation, PauseTourMutationVariables>;
export const PerformHeartbeatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PerformHeartbeat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"performHeartbeatInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PerformHeartbeatInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"performHeartbeat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"performHeartbeatInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"performHeartbeatInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}},{"kind":"Field","name":{"kind":"Name","value":"isStillOnDuty"}}]}}]}}]} as unknown as DocumentNode<PerformHeartbeatMutation, PerformHeartbeatMutationVariables>;
export const PunchCallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PunchCall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"callsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CallsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"punchCall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"callsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"callsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"siteCardId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallId"}},{"kind":"Field","name":{"kind":"Name","value":"hasIdCardPhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"hasEmployeePhotoBookOn"}},{"kind":"Field","name":{"kind":"Name","value":"sin"}},{"kind":"Field","name":{"kind":"Name","value":"siteDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress1"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress2"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress3"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddressOther"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardCity"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardState"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardZipCode"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardTel"}},{"kind":"Field","name":{"kind":"Name","value":"siteInstructions"}},{"kind":"Field","name":{"kind":"Name","value":"afterHoursInformation"}},{"kind":"Field","name":{"kind":"Name","value":"siteTimezone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"dutyCallsReponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"callList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"operationalTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasDisplayActualForCheckCalls"}},{"kind":"Field","name":{"kind":"Name","value":"nextCallType"}},{"kind":"Field","name":{"kind":"Name","value":"allowCallsOutsideTimeWindow"}}]}}]}}]} as unknown as DocumentNode<PunchCallMutation, PunchCallMutationVariables>;
export const RegisterDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registerInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registerInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registerInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clockInDeviceId"}}]}}]}}]} as unknown as DocumentNode<RegisterDeviceMutation, RegisterDeviceMutationVariables>;
export const ResumeFormDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResumeForm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubmitFormInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resumeForm"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formSubmissionInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<ResumeFormMutation, ResumeFormMutationVariables>;
export const ResumeTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResumeTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveTourInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resumeTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveTourInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<ResumeTourMutation, ResumeTourMutationVariables>;
export const SaveFormPhotoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveFormPhoto"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveFormPhotoInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveFormPhotoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveFormPhoto"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveFormPhotoInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveFormPhotoInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<SaveFormPhotoMutation, SaveFormPhotoMutationVariables>;
export const SaveIdentityPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveIdentityPhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idVerificationInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IdVerificationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"idVerificationInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idVerificationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode<SaveIdentityPhotosMutation, SaveIdentityPhotosMutationVariables>;
export const SaveIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveIncidentInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveIncidentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveIncidentInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveIncidentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<SaveIncidentMutation, SaveIncidentMutationVariables>;
export const SaveTourCheckpointsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveTourCheckpoints"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveTourCheckpointsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveTourCheckpointsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveTourCheckpoints"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveTourCheckpointsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveTourCheckpointsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<SaveTourCheckpointsMutation, SaveTourCheckpointsMutationVariables>;
export const SetEmployeeTourTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetEmployeeTourType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"setEmployeeTourTypeInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetEmployeeTourTypeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setEmployeeTourType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setEmployeeTourTypeInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"setEmployeeTourTypeInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<SetEmployeeTourTypeMutation, SetEmployeeTourTypeMutationVariables>;
export const SiteLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SiteLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteLocationInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteLocationInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteLocationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocationStatus"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}},{"kind":"Field","name":{"kind":"Name","value":"typeName"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLatitude"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLongitude"}},{"kind":"Field","name":{"kind":"Name","value":"tagType"}},{"kind":"Field","name":{"kind":"Name","value":"tagCode"}},{"kind":"Field","name":{"kind":"Name","value":"numChildren"}},{"kind":"Field","name":{"kind":"Name","value":"locationPathName"}},{"kind":"Field","name":{"kind":"Name","value":"tourPoint"}},{"kind":"Field","name":{"kind":"Name","value":"inactive"}}]}}]}}]}}]} as unknown as DocumentNode<SiteLocationQuery, SiteLocationQueryVariables>;
export const SiteLocationsByParentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SiteLocationsByParent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteLocationsByParentInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocationsByParentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteLocationsByParent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteLocationsByParentInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteLocationsByParentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocationStatus"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocations"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}},{"kind":"Field","name":{"kind":"Name","value":"typeName"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLatitude"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLongitude"}},{"kind":"Field","name":{"kind":"Name","value":"tagType"}},{"kind":"Field","name":{"kind":"Name","value":"tagCode"}},{"kind":"Field","name":{"kind":"Name","value":"numChildren"}},{"kind":"Field","name":{"kind":"Name","value":"locationPathName"}},{"kind":"Field","name":{"kind":"Name","value":"tourPoint"}},{"kind":"Field","name":{"kind":"Name","value":"inactive"}}]}}]}}]}}]}}]} as unknown as DocumentNode<SiteLocationsByParentQuery, SiteLocationsByParentQueryVariables>;
export const StartFormDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StartForm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubmitFormInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startForm"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"formSubmissionInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formSubmissionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<StartFormMutation, StartFormMutationVariables>;
export const StartTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StartTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SaveTourInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"saveTourInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"saveTourInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessful"}}]}}]}}]} as unknown as DocumentNode<StartTourMutation, StartTourMutationVariables>;
export const UpdateLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationUpdateInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LocationUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationUpdateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationUpdateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocationStatus"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SiteLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"typeId"}},{"kind":"Field","name":{"kind":"Name","value":"typeName"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLatitude"}},{"kind":"Field","name":{"kind":"Name","value":"gpsLongitude"}},{"kind":"Field","name":{"kind":"Name","value":"tagType"}},{"kind":"Field","name":{"kind":"Name","value":"tagCode"}},{"kind":"Field","name":{"kind":"Name","value":"numChildren"}},{"kind":"Field","name":{"kind":"Name","value":"locationPathName"}},{"kind":"Field","name":{"kind":"Name","value":"tourPoint"}},{"kind":"Field","name":{"kind":"Name","value":"inactive"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateLocationMutation, UpdateLocationMutationVariables>;
export const FindActiveIncidentTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findActiveIncidentTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clockinId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isFavoriteOnly"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeIncidentTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"incidentTypesInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clockinId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clockinId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dutyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"siteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"employeeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"isFavoriteOnly"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isFavoriteOnly"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"incidentTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"translatedTitle"}},{"kind":"Field","name":{"kind":"Name","value":"displayOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isFavorite"}},{"kind":"Field","name":{"kind":"Name","value":"payLevel"}},{"kind":"Field","name":{"kind":"Name","value":"incidents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dutyId"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"incidentTypeTitle"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"incidentTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"locationId"}},{"kind":"Field","name":{"kind":"Name","value":"tourSubmissionId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusName"}},{"kind":"Field","name":{"kind":"Name","value":"derivedStatusName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"statuses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusName"}},{"kind":"Field","name":{"kind":"Name","value":"derivedStatusName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"incidentLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"isFormLog"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"statuses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusName"}},{"kind":"Field","name":{"kind":"Name","value":"derivedStatusName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"statuses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusName"}},{"kind":"Field","name":{"kind":"Name","value":"derivedStatusName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"tagCode"}},{"kind":"Field","name":{"kind":"Name","value":"tagType"}},{"kind":"Field","name":{"kind":"Name","value":"hasChildLocations"}},{"kind":"Field","name":{"kind":"Name","value":"locationPathName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"isMandatory"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"notApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"logic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"operator"}},{"kind":"Field","name":{"kind":"Name","value":"valueToEvaluateAgainst"}},{"kind":"Field","name":{"kind":"Name","value":"fieldsToShowIfConditionIsMet"}},{"kind":"Field","name":{"kind":"Name","value":"requirePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"requireComment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Form"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publishedId"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointId"}},{"kind":"Field","name":{"kind":"Name","value":"submissionId"}},{"kind":"Field","name":{"kind":"Name","value":"displayOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isFavorite"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"allowNotApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"formLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"locationTypeIds"}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionFields"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minDate"}},{"kind":"Field","name":{"kind":"Name","value":"maxDate"}},{"kind":"Field","name":{"kind":"Name","value":"allowTimeEntry"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageTemplateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberTwoPlacesQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"decimalMinValue"}},{"kind":"Field","name":{"kind":"Name","value":"decimalMaxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RatingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minLength"}},{"kind":"Field","name":{"kind":"Name","value":"maxLength"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SignatureQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"list"}}]}}]}}]} as unknown as DocumentNode<FindActiveIncidentTypesQuery, FindActiveIncidentTypesQueryVariables>;
export const FindDutyFormsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findDutyForms"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dutyForms"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dutyFormsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"employeeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dutyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"siteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"pageSize"},"value":{"kind":"IntValue","value":"50"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasMore"}},{"kind":"Field","name":{"kind":"Name","value":"forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"publishedId"}},{"kind":"Field","name":{"kind":"Name","value":"submissionId"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointId"}},{"kind":"Field","name":{"kind":"Name","value":"displayOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isFavorite"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"allowNotApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"formLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"passMark"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"locationTypeIds"}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionFields"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minDate"}},{"kind":"Field","name":{"kind":"Name","value":"maxDate"}},{"kind":"Field","name":{"kind":"Name","value":"allowTimeEntry"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageTemplateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickList"}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListQuestionScoring"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberTwoPlacesQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"decimalMinValue"}},{"kind":"Field","name":{"kind":"Name","value":"decimalMaxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RatingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RatingQuestionScoring"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"points"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minLength"}},{"kind":"Field","name":{"kind":"Name","value":"maxLength"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SignatureQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"YesNoQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"YesNoQuestionScoring"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}},{"kind":"Field","name":{"kind":"Name","value":"yesPoints"}},{"kind":"Field","name":{"kind":"Name","value":"noPoints"}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"list"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"isMandatory"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"notApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"logic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"operator"}},{"kind":"Field","name":{"kind":"Name","value":"valueToEvaluateAgainst"}},{"kind":"Field","name":{"kind":"Name","value":"fieldsToShowIfConditionIsMet"}},{"kind":"Field","name":{"kind":"Name","value":"requirePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"requireComment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}}]}}]} as unknown as DocumentNode<FindDutyFormsQuery, FindDutyFormsQueryVariables>;
export const FindToursDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findTours"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clockinId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"languageCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tourType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"toursInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clockinId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clockinId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"employeeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dutyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"siteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"languageCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"languageCode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"tourType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tourType"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"tourPublishedId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"isInProgress"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"tourSubmissionId"}},{"kind":"Field","name":{"kind":"Name","value":"hasScheduling"}},{"kind":"Field","name":{"kind":"Name","value":"scheduledTourInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"dueTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isTouchAndGoTour"}},{"kind":"Field","name":{"kind":"Name","value":"isFlexibleTour"}},{"kind":"Field","name":{"kind":"Name","value":"isRandomisedTour"}},{"kind":"Field","name":{"kind":"Name","value":"payLevels"}},{"kind":"Field","name":{"kind":"Name","value":"formPublishedId"}},{"kind":"Field","name":{"kind":"Name","value":"translatedName"}},{"kind":"Field","name":{"kind":"Name","value":"translatedNotes"}},{"kind":"Field","name":{"kind":"Name","value":"tourType"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forceNotes"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointId"}},{"kind":"Field","name":{"kind":"Name","value":"locationId"}},{"kind":"Field","name":{"kind":"Name","value":"locationTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"locationPathName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointNotes"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tagType"}},{"kind":"Field","name":{"kind":"Name","value":"tagCode"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"visited"}},{"kind":"Field","name":{"kind":"Name","value":"failureReasonId"}},{"kind":"Field","name":{"kind":"Name","value":"tagScanned"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"locationNotes"}},{"kind":"Field","name":{"kind":"Name","value":"incidents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dutyId"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"incidentTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"incidentTypeTitle"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customStatusName"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"derivedStatusName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"statuses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusName"}},{"kind":"Field","name":{"kind":"Name","value":"derivedStatusName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"locationId"}},{"kind":"Field","name":{"kind":"Name","value":"tourSubmissionId"}},{"kind":"Field","name":{"kind":"Name","value":"incidentLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"isFormLog"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"comments"}},{"kind":"Field","name":{"kind":"Name","value":"customStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"form"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"formLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"publishedId"}},{"kind":"Field","name":{"kind":"Name","value":"submissionId"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointId"}},{"kind":"Field","name":{"kind":"Name","value":"displayOrder"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isFavorite"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"allowNotApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"sections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"locationTypeIds"}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionFields"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minDate"}},{"kind":"Field","name":{"kind":"Name","value":"maxDate"}},{"kind":"Field","name":{"kind":"Name","value":"allowTimeEntry"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageTemplateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberTwoPlacesQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"decimalMinValue"}},{"kind":"Field","name":{"kind":"Name","value":"decimalMaxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RatingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minLength"}},{"kind":"Field","name":{"kind":"Name","value":"maxLength"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SignatureQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"list"}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tourFailureReasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"commentsRequired"}},{"kind":"Field","name":{"kind":"Name","value":"tourType"}},{"kind":"Field","name":{"kind":"Name","value":"isDefaultFailureReason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tourLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkpointName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"QuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Question"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"isMandatory"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"notApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"logic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"operator"}},{"kind":"Field","name":{"kind":"Name","value":"valueToEvaluateAgainst"}},{"kind":"Field","name":{"kind":"Name","value":"fieldsToShowIfConditionIsMet"}},{"kind":"Field","name":{"kind":"Name","value":"requirePhoto"}},{"kind":"Field","name":{"kind":"Name","value":"requireComment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoring"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Form"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publishedId"}},{"kind":"Field","name":{"kind":"Name","value":"tourCheckpointId"}},{"kind":"Field","name":{"kind":"Name","value":"submissionId"}},{"kind":"Field","name":{"kind":"Name","value":"displayOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isFavorite"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"allowNotApplicable"}},{"kind":"Field","name":{"kind":"Name","value":"formLogs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"updatedBy"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gpsData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"locationTypeIds"}},{"kind":"Field","name":{"kind":"Name","value":"languages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"culture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"QuestionFields"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minDate"}},{"kind":"Field","name":{"kind":"Name","value":"maxDate"}},{"kind":"Field","name":{"kind":"Name","value":"allowTimeEntry"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageTemplateQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"NumberTwoPlacesQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"decimalMinValue"}},{"kind":"Field","name":{"kind":"Name","value":"decimalMaxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RatingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minLength"}},{"kind":"Field","name":{"kind":"Name","value":"maxLength"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionListQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"pickList"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SignatureQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"list"}}]}}]}}]} as unknown as DocumentNode<FindToursQuery, FindToursQueryVariables>;
export const FindWorkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findWork"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"findWorkInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FindWorkInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findWork"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"findWorkInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"findWorkInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"openShifts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteAddress"}},{"kind":"Field","name":{"kind":"Name","value":"gps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"helpDeskTaskTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eventId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slotDescription"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"giveAway"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextDate"}}]}}]}}]} as unknown as DocumentNode<FindWorkQuery, FindWorkQueryVariables>;
export const FindWorkEventShiftsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findWorkEventShifts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"findWorkEventShiftsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FindWorkEventShiftsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findWorkEventShifts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"findWorkEventShiftsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"findWorkEventShiftsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"openShifts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteAddress"}},{"kind":"Field","name":{"kind":"Name","value":"gps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"helpDeskTaskTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slotDescription"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"giveAway"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<FindWorkEventShiftsQuery, FindWorkEventShiftsQueryVariables>;
export const GetCancelDutyRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCancelDutyRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cancelDutyRequestInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CancelDutyRequestInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelDutyRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cancelDutyRequestInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cancelDutyRequestInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccessfull"}}]}}]}}]} as unknown as DocumentNode<GetCancelDutyRequestQuery, GetCancelDutyRequestQueryVariables>;
export const GetCvInstancesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCvInstances"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cvInstancesInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CvInstancesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cvInstances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cvInstancesInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cvInstancesInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"tenantId"}},{"kind":"Field","name":{"kind":"Name","value":"instanceId"}},{"kind":"Field","name":{"kind":"Name","value":"geo"}},{"kind":"Field","name":{"kind":"Name","value":"theme"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"logoUploadUrl"}},{"kind":"Field","name":{"kind":"Name","value":"textColor"}},{"kind":"Field","name":{"kind":"Name","value":"linkColor"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUploadUrl"}}]}}]}}]}}]} as unknown as DocumentNode<GetCvInstancesQuery, GetCvInstancesQueryVariables>;
export const GetDutyCallsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDutyCalls"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clockInDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dutyCalls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dutyCallsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clockInDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clockInDeviceId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dutyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"operationalTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}},{"kind":"Field","name":{"kind":"Name","value":"actualTime"}}]}}]}}]} as unknown as DocumentNode<GetDutyCallsQuery, GetDutyCallsQueryVariables>;
export const GetDutyDeletedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDutyDeleted"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dutyDeleted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dutyDeletedInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"dutyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isDutyDeleted"}}]}}]}}]} as unknown as DocumentNode<GetDutyDeletedQuery, GetDutyDeletedQueryVariables>;
export const GetEmployeeSitesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getEmployeeSites"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeSitesInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmployeeSitesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeeSites"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"employeeSitesInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeSitesInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"employeeSites"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteCardId"}},{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteSin"}}]}}]}}]}}]} as unknown as DocumentNode<GetEmployeeSitesQuery, GetEmployeeSitesQueryVariables>;
export const GetEmployeesDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getEmployeesData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employeesData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}}]}}]}}]} as unknown as DocumentNode<GetEmployeesDataQuery, GetEmployeesDataQueryVariables>;
export const GetFindWorkDateRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFindWorkDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findWorkDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"length"}}]}}]}}]} as unknown as DocumentNode<GetFindWorkDateRangeQuery, GetFindWorkDateRangeQueryVariables>;
export const GetKioskModeDutyCallsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getKioskModeDutyCalls"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clockInDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kioskModeDutyCalls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kioskModeDutyCallsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clockInDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clockInDeviceId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dutyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dutyId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"preTime"}},{"kind":"Field","name":{"kind":"Name","value":"operationalTime"}},{"kind":"Field","name":{"kind":"Name","value":"postTime"}},{"kind":"Field","name":{"kind":"Name","value":"actualTime"}}]}}]}}]} as unknown as DocumentNode<GetKioskModeDutyCallsQuery, GetKioskModeDutyCallsQueryVariables>;
export const GetPinLengthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPinLength"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pinLength"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"length"}}]}}]}}]} as unknown as DocumentNode<GetPinLengthQuery, GetPinLengthQueryVariables>;
export const GetSinLengthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSinLength"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sinLength"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"length"}}]}}]}}]} as unknown as DocumentNode<GetSinLengthQuery, GetSinLengthQueryVariables>;
export const GetSiteByIdDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSiteByIdDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteDetailsByIdInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SiteDetailsByIdInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteDetailsById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteDetailsByIdInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteDetailsByIdInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"siteInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress1"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress2"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress3"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddressOther"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardCity"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardState"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardZipCode"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardTel"}},{"kind":"Field","name":{"kind":"Name","value":"siteInstructions"}},{"kind":"Field","name":{"kind":"Name","value":"afterHoursInformation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}}]}}]}}]} as unknown as DocumentNode<GetSiteByIdDetailsQuery, GetSiteByIdDetailsQueryVariables>;
export const GetSiteDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSiteDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteDetailsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SiteDetailsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteDetailsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteDetailsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"siteInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress1"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress2"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddress3"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardAddressOther"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardCity"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardState"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardZipCode"}},{"kind":"Field","name":{"kind":"Name","value":"siteCardTel"}},{"kind":"Field","name":{"kind":"Name","value":"siteInstructions"}},{"kind":"Field","name":{"kind":"Name","value":"afterHoursInformation"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}}]}}]}}]} as unknown as DocumentNode<GetSiteDetailsQuery, GetSiteDetailsQueryVariables>;
export const GetSiteGpsMaximumDistanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSiteGPSMaximumDistance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteGPSMaximumDistanceInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SiteGPSMaximumDistanceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteGPSMaximumDistance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGPSMaximumDistanceInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteGPSMaximumDistanceInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maximumDistance"}}]}}]}}]} as unknown as DocumentNode<GetSiteGpsMaximumDistanceQuery, GetSiteGpsMaximumDistanceQueryVariables>;
export const GetSiteHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSiteHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"siteHistoryInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SiteHistoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"siteHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteHistoryInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"siteHistoryInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasMore"}},{"kind":"Field","name":{"kind":"Name","value":"dailyOccurances"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entryType"}},{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"logId"}},{"kind":"Field","name":{"kind":"Name","value":"typeName"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}},{"kind":"Field","name":{"kind":"Name","value":"employeeName"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}}]}}]}}]} as unknown as DocumentNode<GetSiteHistoryQuery, GetSiteHistoryQueryVariables>;
export const GetSystemSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSystemSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"systemSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sosButtonHidden"}}]}}]}}]} as unknown as DocumentNode<GetSystemSettingsQuery, GetSystemSettingsQueryVariables>;
export const GetUserRoleInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserRoleInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userRoleInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"isManager"}},{"kind":"Field","name":{"kind":"Name","value":"employeeId"}}]}}]}}]} as unknown as DocumentNode<GetUserRoleInformationQuery, GetUserRoleInformationQueryVariables>;
export const GetWorkFunctionRolesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWorkFunctionRoles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workFunctionRolesInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkFunctionRolesInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"workFunctionRoles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workFunctionRolesInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workFunctionRolesInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allowDutyConfirmation"}},{"kind":"Field","name":{"kind":"Name","value":"allowDutyGiveAway"}},{"kind":"Field","name":{"kind":"Name","value":"allowDutySwap"}},{"kind":"Field","name":{"kind":"Name","value":"availableToWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"searchForDutyGiveAwayWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"searchForWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"searchForEventWorkAccess"}},{"kind":"Field","name":{"kind":"Name","value":"showTravelAndSubsistence"}}]}}]}}]} as unknown as DocumentNode<GetWorkFunctionRolesQuery, GetWorkFunctionRolesQueryVariables>;
export const IsBriefingConfirmedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"isBriefingConfirmed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"briefingConfirmedInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BriefingConfirmedInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"briefingConfirmed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"briefingConfirmedInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"briefingConfirmedInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmed"}}]}}]}}]} as unknown as DocumentNode<IsBriefingConfirmedQuery, IsBriefingConfirmedQueryVariables>;
export const IsStillOnDutyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"isStillOnDuty"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isStillOnDutyInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IsStillOnDutyInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isStillOnDuty"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isStillOnDutyInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isStillOnDutyInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isStillOnDuty"}}]}}]}}]} as unknown as DocumentNode<IsStillOnDutyQuery, IsStillOnDutyQueryVariables>;
export const KioskModeGetPinFromQrCodeOrNfcDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"kioskModeGetPinFromQrCodeOrNfc"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kioskModeQrCodeOrNfcInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"KioskModeQrCodeOrNfcInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kioskModeGetPinFromQrCodeOrNfc"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kioskModeQrCodeOrNfcInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kioskModeQrCodeOrNfcInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pin"}},{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<KioskModeGetPinFromQrCodeOrNfcQuery, KioskModeGetPinFromQrCodeOrNfcQueryVariables>;
export const RequestEventWorkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"requestEventWork"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestEventWorkInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestEventWorkInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestEventWork"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestEventWorkInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestEventWorkInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestEventWorkResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"entityId"}},{"kind":"Field","name":{"kind":"Name","value":"reasonForFailure"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]}}]} as unknown as DocumentNode<RequestEventWorkQuery, RequestEventWorkQueryVariables>;
export const RequestWorkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"requestWork"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestWorkInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestWorkInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestWork"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestWorkInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestWorkInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestWorkResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"entityId"}},{"kind":"Field","name":{"kind":"Name","value":"reasonForFailure"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]}}]} as unknown as DocumentNode<RequestWorkQuery, RequestWorkQueryVariables>;
export const RequestedShiftsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"requestedShifts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"requestedShiftsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestedShiftsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestedShifts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"requestedShiftsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"requestedShiftsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"requestedShifts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"siteName"}},{"kind":"Field","name":{"kind":"Name","value":"siteAddress"}},{"kind":"Field","name":{"kind":"Name","value":"gps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"helpDeskTaskTypeId"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"siteId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slotDescription"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"customerName"}},{"kind":"Field","name":{"kind":"Name","value":"giveAway"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]}}]} as unknown as DocumentNode<RequestedShiftsQuery, RequestedShiftsQueryVariables>;