/*
 * Brings server incidents and device drafts into one item shape, keeps those of one tour
 * submission and location, and opens a chosen one. The two mappers share the filter, and
 * checkpointIncidents joins their results so that a draft replaces the server's item with the same
 * id. Opening makes sure the form and the incident are registered before navigating with the
 * resulting ids. The stores and the navigate function are passed in, so nothing here holds state.
 */
import type { Form, Incident, IncidentLog, TourCheckpointType } from '@/api/catalogue';
import type { FormTemplate } from '@/forms';
import type { IncidentEntity } from '@/incidents';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';

/** An incident as the checkpoint lists it: from the server, or a draft held on the device. */
export type CheckpointIncidentItem = {
  customStatus?: string | null;
  derivedStatus?: string | null;
  form?: Form | null;
  formSubmissionId?: string | null;
  id: string;
  incidentLogs?: readonly IncidentLog[] | null;
  locationId?: string | null;
  siteId?: number | null;
  /**
   * The whole incident is kept, because opening the item registers it as the template.
   */
  template: Incident;
  title?: string | null;
  tourSubmissionId?: string | null;
  /**
   * Tells the source of the item. Opening treats both sources alike.
   */
  type: 'incident' | 'incidentCache';
};

/**
 * Ids match regardless of case, so "AB-1" equals "ab-1". A missing or empty id matches nothing,
 * not even another missing one, which keeps incidents without a tour or location out of the list.
 */
const same = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * Takes the checkpoint's ids first and returns the predicate for filter. When the checkpoint has
 * no location, no item passes.
 */
const atCheckpoint =
  (tourSubmissionId: string, locationId: string | null | undefined) =>
  (item: CheckpointIncidentItem) =>
    same(item.tourSubmissionId, tourSubmissionId) && same(item.locationId, locationId);

export function mapIncidentToListItem(
  incidents: readonly Incident[],
  tourSubmissionId: string,
  locationId: string | null | undefined,
): CheckpointIncidentItem[] {
  // Mapping comes before filtering because the predicate reads the fields of the common item
  // shape.
  return incidents
    .map((incident): CheckpointIncidentItem => ({
      customStatus: incident.status?.customStatusName,
      derivedStatus: incident.status?.derivedStatusName,
      form: incident.form,
      formSubmissionId: incident.form?.submissionId,
      id: incident.id,
      incidentLogs: incident.incidentLogs,
      locationId: incident.locationId,
      siteId: incident.siteId,
      template: incident,
      title: incident.title,
      tourSubmissionId: incident.tourSubmissionId,
      type: 'incident',
    }))
    .filter(atCheckpoint(tourSubmissionId, locationId));
}

export function mapCachedIncidentToListItem(
  drafts: readonly IncidentEntity[],
  tourSubmissionId: string,
  locationId: string | null | undefined,
): CheckpointIncidentItem[] {
  // Status, title, location, form submission and tour come from the draft itself, while id, form,
  // logs and site come from its template. The template's id is what lets a draft be matched with
  // its server incident.
  return drafts
    .map((draft): CheckpointIncidentItem => ({
      customStatus: draft.status?.customStatusName,
      derivedStatus: draft.status?.derivedStatusName,
      form: draft.template.form,
      formSubmissionId: draft.formSubmissionId,
      id: draft.template.id,
      incidentLogs: draft.template.incidentLogs,
      locationId: draft.locationId,
      siteId: draft.template.siteId,
      template: draft.template,
      title: draft.title,
      tourSubmissionId: draft.tourSubmissionId,
      type: 'incidentCache',
    }))
    .filter(atCheckpoint(tourSubmissionId, locationId));
}

/** The server's incidents not held as drafts, then the drafts. */
export function checkpointIncidents(
  server: readonly Incident[],
  drafts: readonly IncidentEntity[],
  tourSubmissionId: string,
  locationId: string | null | undefined,
): CheckpointIncidentItem[] {
  // The drafts are filtered by checkpoint before the comparison, so a draft placed elsewhere does
  // not hide a server item. With A and B from the server and drafts B and C, the result is A, then
  // the drafts B and C.
  const cached = mapCachedIncidentToListItem(drafts, tourSubmissionId, locationId);
  const fromServer = mapIncidentToListItem(server, tourSubmissionId, locationId).filter(
    item => !cached.some(draft => draft.id === item.id),
  );
  return [...fromServer, ...cached];
}

/**
 * Just the two register calls needed here. Each returns the id under which the caller goes on.
 */
type Registrar = {
  forms: { register: (args: { incidentId: string; template: FormTemplate }) => string };
  incidents: {
    register: (args: {
      formSubmissionId: string;
      incidentId: string;
      locationId: string;
      template: Incident;
      tourSubmissionId: string;
    }) => string;
  };
};

/** Opens a listed incident, registering it (and its form) with the stores when needed. */
export function openCheckpointIncident({
  item,
  forms,
  incidents,
  checkpoint,
  formSubmissionId: checkpointFormSubmissionId,
  tourSubmissionId,
  navigate,
}: Registrar & {
  item: CheckpointIncidentItem;
  checkpoint: TourCheckpointType;
  formSubmissionId: string;
  tourSubmissionId: string;
  navigate: (params: AuthenticatedStackParamList[NavigationScreenKey.IncidentDetails]) => void;
}) {
  // Lower-cased once, so the registered incident and the route carry the same spelling; a
  // checkpoint without a location gives an empty string.
  const locationId = (checkpoint.locationId ?? '').toLowerCase();
  // An existing submission id is reused, so the form is not registered a second time. A null or
  // empty id leads to registration if the item has a form, and without a form the id stays empty.
  // This must precede the incident's registration, which takes the id.
  const formSubmissionId =
    item.formSubmissionId ||
    (item.form ? forms.register({ incidentId: item.id, template: item.form }) : '');
  const incidentId = incidents.register({
    formSubmissionId,
    incidentId: item.id,
    locationId,
    template: item.template,
    tourSubmissionId,
  });
  // Two form ids travel here: the checkpoint's own, and that of the incident's form. The incident
  // id is the one returned by the registration, not the item's.
  navigate({
    checkpointFormSubmissionId,
    checkpointId: checkpoint.tourCheckpointId,
    formSubmissionId,
    incidentId,
    incidentLogs: item.incidentLogs,
    locationId,
    tourSubmissionId,
  });
}
