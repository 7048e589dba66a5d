/*
 * Lists a site's incident types with their open incidents, saves incidents, and ties form steps to
 * the incident they belong to. An incident stores only the id of its status; names, and whether it
 * still counts as open, are looked up through its type on every read. Saving creates or updates by
 * the id the client sends, and both paths end in the same log entry. The form steps stay in their
 * own resolvers and are wrapped here, so that a successful step also appears in the incident's
 * log.
 */
import type { GpsPoint, IncidentRecord, IncidentType } from '../seed/devState';
import { nextNumber } from '../seed/dutySchedule';
import { formAnswer, formTemplate } from './formResolvers';
import { locationPathName } from './locationResolvers';
import {
  employeeName,
  input,
  nowIso,
  randomUUID,
  recordMutation,
  requestScope,
  requireSelf,
  workingDuty,
  type RootResolver,
  type Scope,
} from './requestScope';

/**
 * Written in lower case because isOpen lowers the status name before comparing.
 */
const FINISHED = ['completed', 'cancelled'];

/**
 * An id that the type does not know is echoed back with null names instead of failing, so an
 * incident with an outdated status can still be answered.
 */
function statusOf(type: IncidentType | undefined, customStatusId: number) {
  const status = type?.statuses.find(s => s.customStatusId === customStatusId);
  return {
    __typename: 'Status',
    customStatusId: status?.customStatusId ?? customStatusId,
    customStatusName: status?.customStatusName ?? null,
    derivedStatusName: status?.derivedStatusName ?? null,
  };
}

function isOpen(scope: Scope, incident: IncidentRecord): boolean {
  const type = scope.data.incidentTypes.find(t => t.id === incident.incidentTypeId);
  // An unknown status becomes an empty name, which is not among the finished ones, so such an
  // incident counts as open and stays listed.
  const derived = statusOf(type, incident.customStatusId).derivedStatusName ?? '';
  return !FINISHED.includes(derived.toLowerCase());
}

export function incidentAnswer(scope: Scope, incident: IncidentRecord) {
  const type = scope.data.incidentTypes.find(t => t.id === incident.incidentTypeId);
  const template = formTemplate(scope, type?.formPublishedId);
  // Both ids must match, so a submission made for a different form of the same incident is not
  // shown. With no match, formAnswer returns the blank template.
  const submission =
    template &&
    scope.data.formSubmissions.find(
      s => s.incidentId === incident.id && s.publishedId === template.publishedId,
    );
  return {
    __typename: 'Incident',
    id: incident.id,
    dutyId: incident.dutyId,
    siteId: incident.siteId,
    employeeId: incident.employeeId,
    userId: incident.userId,
    incidentTypeId: incident.incidentTypeId,
    incidentTypeTitle: type?.title ?? '',
    lastUpdated: incident.lastUpdated,
    title: incident.title,
    status: statusOf(type, incident.customStatusId),
    statuses: (type?.statuses ?? []).map(s => ({ __typename: 'Status', ...s })),
    locationId: incident.locationId,
    tourSubmissionId: incident.tourSubmissionId,
    incidentLogs: incident.logs,
    form: template ? formAnswer(template, { submission }) : null,
  };
}

type SaveIncidentInput = {
  comments?: string | null;
  deviceDate?: string | null;
  employeeId?: number;
  gpsData?: GpsPoint | null;
  photoItems?: unknown[] | null;
  serviceDeliveryIncidentsInput?: {
    dutyId?: number;
    id?: string;
    incidentStatus?: {
      incidentCustomStatusId?: number | null;
      incidentDerivedStatusName?: string | null;
    } | null;
    incidentTypeId?: number | null;
    locationId?: string | null;
    siteId?: number | null;
    title?: string | null;
    tourSubmissionId?: string | null;
    userId?: number | null;
  };
};

export const incidentQueries: Record<string, RootResolver> = {
  activeIncidentTypes: (args, context) => {
    const scope = requestScope(context);
    const { employeeId, dutyId, siteId, isFavoriteOnly } = input<{
      employeeId?: number;
      dutyId?: number;
      siteId?: number;
      isFavoriteOnly?: boolean;
    }>(args, 'incidentTypesInput');
    requireSelf(scope, employeeId);
    const duty = workingDuty(scope, dutyId);
    const site = scope.data.sites.find(s => s.siteCardId === Number(siteId));
    // No working duty, an unknown site and a site other than the duty's all get the same empty
    // answer.
    if (!duty || !site || site.siteCardId !== duty.siteCardId) {
      return { incidentTypes: [], locations: [] };
    }
    // The filter makes a new array, so sorting it leaves the order in the shared state alone.
    const types = scope.data.incidentTypes
      .filter(t => site.incidentTypeIds.includes(t.id) && (!isFavoriteOnly || t.isFavorite))
      .sort((a, b) => a.displayOrder - b.displayOrder);
    // Inactive locations are removed before the child check below, so a parent whose children are
    // all inactive reports hasChildLocations as false.
    const locations = scope.data.siteLocations.filter(
      l => l.siteId === site.siteCardId && !l.inactive,
    );
    return {
      incidentTypes: types.map(type => {
        // Selected by site rather than by duty or employee, so open incidents from earlier duties
        // at this site are included in both the count and the list.
        const incidents = scope.data.incidents.filter(
          i => i.incidentTypeId === type.id && i.siteId === site.siteCardId && isOpen(scope, i),
        );
        const template = formTemplate(scope, type.formPublishedId);
        return {
          id: type.id,
          icon: type.icon,
          title: type.title,
          translatedTitle: type.translatedTitle,
          displayOrder: type.displayOrder,
          activeIncidentsCount: incidents.length,
          isFavorite: type.isFavorite,
          payLevel: type.payLevel,
          statuses: type.statuses.map(s => ({ __typename: 'Status', ...s })),
          incidents: incidents.map(i => incidentAnswer(scope, i)),
          form: template ? formAnswer(template) : null,
        };
      }),
      locations: locations.map(location => ({
        id: location.id,
        parentId: location.parentId,
        name: location.name,
        tagCode: location.tagCode,
        tagType: location.tagType,
        hasChildLocations: locations.some(l => l.parentId === location.id),
        locationPathName: locationPathName(scope, location),
      })),
    };
  },
};

export const incidentMutations: Record<string, RootResolver> = {
  saveIncident: (args, context) => {
    const save = input<SaveIncidentInput>(args, 'saveIncidentInput');
    // The photos are taken out before logging and only their number is recorded.
    const { photoItems, ...withoutPhotos } = save;
    recordMutation(context.state, 'saveIncident', {
      ...withoutPhotos,
      photoCount: photoItems?.length ?? 0,
    });
    const scope = requestScope(context);
    const employee = requireSelf(scope, save.employeeId);
    const details = save.serviceDeliveryIncidentsInput ?? {};
    const duty = workingDuty(scope, details.dutyId);
    const type = scope.data.incidentTypes.find(t => t.id === String(details.incidentTypeId));
    if (!duty || !type || !details.id) return { isSuccessful: false };
    const wanted = details.incidentStatus;
    // The status id is tried first, then the derived name without regard to case, so 'completed'
    // finds 'COMPLETED'. If neither is sent or matches, the save is refused before anything is
    // stored.
    const status =
      type.statuses.find(s => s.customStatusId === wanted?.incidentCustomStatusId) ??
      type.statuses.find(
        s => s.derivedStatusName.toUpperCase() === wanted?.incidentDerivedStatusName?.toUpperCase(),
      );
    if (!status) return { isSuccessful: false };
    const at = save.deviceDate ?? nowIso();
    let incident = scope.data.incidents.find(i => i.id === details.id);
    // An existing incident is checked against the duty's site, not against its reporter, so an
    // employee on a later duty there can update it.
    if (incident && incident.siteId !== duty.siteCardId) return { isSuccessful: false };
    // Only a new incident adds an entry to the site history; later saves are visible in the
    // incident's own log. The log and photo count start empty because the shared code below fills
    // them for new and existing incidents alike.
    if (!incident) {
      incident = {
        id: details.id,
        incidentTypeId: type.id,
        siteId: duty.siteCardId,
        dutyId: duty.dutyId,
        employeeId: employee.employeeId,
        userId: details.userId ?? employee.userId,
        title: details.title || type.title,
        locationId: null,
        tourSubmissionId: details.tourSubmissionId ?? null,
        customStatusId: status.customStatusId,
        lastUpdated: at,
        logs: [],
        photoCount: 0,
      };
      scope.data.incidents.push(incident);
      scope.data.siteHistory.unshift({
        id: `H-${duty.siteCardId}-${nextNumber(scope.state)}`,
        siteCardId: duty.siteCardId,
        lastUpdated: nowIso(),
        entryType: 'Incident',
        typeName: type.title,
        icon: 'incident',
        title: incident.title,
        description: save.comments ?? null,
        status: status.derivedStatusName,
        employeeId: employee.employeeId,
        employeeName: employeeName(employee),
        userId: employee.userId,
        userName: employee.email,
      });
    }
    if (details.title) incident.title = details.title;
    // Leaving the location out keeps the current one, while an explicit null clears it. An empty
    // title, by contrast, is ignored.
    if (details.locationId !== undefined) incident.locationId = details.locationId;
    incident.customStatusId = status.customStatusId;
    incident.lastUpdated = at;
    incident.photoCount += photoItems?.length ?? 0;
    // Newest first, one entry per save, even if the status did not change.
    incident.logs.unshift({
      id: randomUUID(),
      lastUpdated: at,
      comments: save.comments ?? null,
      customStatusId: status.customStatusId,
      updatedBy: employeeName(employee),
      gpsData: save.gpsData ?? null,
      isFormLog: false,
    });
    return { isSuccessful: true };
  },
};

/** The form status codes an incident's log carries for its form's steps. */
export const FORM_LOG_CODES: Record<string, number> = {
  startForm: 1,
  pauseForm: 2,
  resumeForm: 3,
  completeForm: 4,
};

/**
 * The form steps, each adding a form entry to its incident's log once the step is taken, so the
 * incident's history shows who started, paused, resumed or completed its form.
 */
export function withIncidentFormLogs(
  formMutations: Record<string, RootResolver>,
): Record<string, RootResolver> {
  const wrapped: Record<string, RootResolver> = {};
  // The code table decides which fields are wrapped. Other form mutations, such as saveFormPhoto,
  // are not in the result, so a caller has to take those from the original set.
  for (const [field, code] of Object.entries(FORM_LOG_CODES)) {
    const step = formMutations[field];
    if (!step) continue;
    wrapped[field] = async (args, context) => {
      // The step runs first and its result is returned unchanged. If it throws, the error passes
      // through and no log entry is written.
      const result = await step(args, context);
      const submit = input<{
        incidentId?: string | null;
        deviceDate?: string | null;
        gpsData?: GpsPoint | null;
      }>(args, 'formSubmissionInput');
      // Forms without an incident, and refused steps, leave no trace in an incident's log.
      if (!submit.incidentId || !(result as { isSuccessful?: boolean })?.isSuccessful) {
        return result;
      }
      const scope = requestScope(context);
      const incident = scope.data.incidents.find(i => i.id === submit.incidentId);
      if (incident && scope.employee) {
        // Here customStatusId holds the step's code, such as 2 for pauseForm, and not one of the
        // type's statuses; isFormLog tells readers which meaning applies. The incident's own
        // status and lastUpdated are not touched.
        incident.logs.unshift({
          id: randomUUID(),
          lastUpdated: submit.deviceDate ?? nowIso(),
          comments: null,
          customStatusId: code,
          updatedBy: employeeName(scope.employee),
          gpsData: submit.gpsData ?? null,
          isFormLog: true,
        });
      }
      return result;
    };
  }
  return wrapped;
}
