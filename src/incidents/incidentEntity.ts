import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import type {
  GpsDataInput,
  Incident,
  IncidentLog,
  IncidentTypes,
  SaveIncidentInput,
  Status,
} from '@/api/catalogue';

/** The app-cache key of the incident drafts, by incident id. */
export const INCIDENTS_KEY = 'incidents';

/** The derived status of a draft whose status has not been chosen yet. */
export const SELECT_STATUS_NAME = 'Select';

export type IncidentInitialValues = {
  comment: string;
  locationId: string;
  status: Status | null;
  title: string;
  tourSubmissionId: string;
};

export type IncidentMetadata = { submitted?: boolean; tourIncidentSubmitted?: boolean };

/** One incident draft: the server's incident (or one built from a type) and the edits since. */
export type IncidentEntity = {
  template: Incident;
  status: Status;
  title?: string;
  comment?: string;
  locationId?: string | null;
  tourSubmissionId?: string | null;
  formSubmissionId?: string;
  isInProgress?: boolean;
  initialValues?: IncidentInitialValues;
  metadata?: IncidentMetadata;
};

export type IncidentsRecord = Record<string, IncidentEntity>;

export type PhotoLike = { data?: string | null; name?: string | null };

export function incidentsOf(cache: AppCache): IncidentsRecord {
  const incidents = cache[INCIDENTS_KEY];
  return isPlainObject(incidents) ? (incidents as IncidentsRecord) : {};
}

/** The cache with one draft replaced (or removed when `next` gives nothing). */
export function withIncident(
  cache: AppCache,
  incidentId: string,
  next: (record: IncidentEntity | undefined) => IncidentEntity | undefined,
): AppCache {
  const incidents = { ...incidentsOf(cache) };
  const record = next(incidents[incidentId]);
  if (record) incidents[incidentId] = record;
  else delete incidents[incidentId];
  return { ...cache, [INCIDENTS_KEY]: incidents };
}

const FINISHED = ['Completed', 'Cancelled'];

export function isFinishedStatus(status: Status | null | undefined): boolean {
  return FINISHED.includes(status?.derivedStatusName ?? '');
}

/** What the store reads of the configuration record. */
export type IncidentConfig = {
  databaseId: string;
  dutyId: number;
  employeeId: number | string;
  siteCardId: number;
  employeesData?: { firstName?: string; surname?: string } | null;
};

/** A new incident built from an incident type, with no status chosen yet. */
export function mapIncidentTypeToTemplate(
  { incidentId, template }: { incidentId: string; template: IncidentTypes },
  config: IncidentConfig,
  selectLabel: string,
  newId: () => string,
  now: Date = new Date(),
): Incident {
  return {
    __typename: 'Incident',
    id: newId(),
    dutyId: config.dutyId,
    employeeId: Number(config.employeeId),
    siteId: config.siteCardId,
    userId: 0,
    incidentTypeId: incidentId,
    incidentTypeTitle: '',
    title: template.title,
    form: template.form ?? null,
    statuses: template.statuses,
    status: { customStatusId: -1, customStatusName: selectLabel, derivedStatusName: 'Select' },
    incidentLogs: [],
    lastUpdated: now.toISOString(),
    tourSubmissionId: null,
  };
}

/** The log entry a save adds in front of the draft's incident logs. */
export function saveLogEntry(
  record: IncidentEntity,
  config: IncidentConfig,
  gpsData: GpsDataInput | undefined,
  id: string,
  now: Date,
): IncidentLog {
  const names = config.employeesData ?? {};
  return {
    id,
    lastUpdated: now.toISOString(),
    comments: record.comment,
    customStatusId: record.status.customStatusId || 1,
    updatedBy: [names.firstName ?? '', names.surname ?? ''].join(' '),
    isFormLog: false,
    ...(gpsData ? { gpsData } : {}),
  };
}

/** The variables of the SaveIncident of a draft. */
export function saveIncidentInputOf(
  record: IncidentEntity,
  config: IncidentConfig,
  photos: readonly PhotoLike[],
  gpsData: GpsDataInput | undefined,
  now: Date,
): SaveIncidentInput {
  const { template, status } = record;
  return {
    clockinId: Number(config.databaseId),
    comments: record.comment,
    deviceDate: now.toISOString(),
    employeeId: Number(config.employeeId),
    ...(gpsData ? { gpsData } : {}),
    photoItems: photos.map(photo => ({
      base64Image: photo.data ?? '',
      fileName: photo.name ?? '',
    })),
    serviceDeliveryIncidentsInput: {
      dutyId: config.dutyId,
      id: template.id,
      incidentStatus: {
        incidentCustomStatusId: status.customStatusId,
        incidentDerivedStatusName: status.derivedStatusName?.toUpperCase(),
      },
      incidentTypeId: Number(template.incidentTypeId),
      locationId: record.locationId,
      siteId: template.siteId,
      title: record.title,
      tourSubmissionId: record.tourSubmissionId,
      userId: template.userId,
    },
  };
}
