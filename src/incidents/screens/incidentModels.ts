/*
 * Turns incidents, types and drafts into what the incident screens draw, and holds the rules for
 * when a draft may be saved. Three mappers bring the different sources into one list row shape,
 * and buildIncidentSections merges them so that a draft replaces the server row with the same id.
 * The rest are lookups with a fallback for unknown names, the history builder, the tag match and
 * the change and save checks. The functions keep no state and leave their arguments unchanged, so
 * their results depend on what is passed in.
 */
import type { Form, Incident, IncidentLog, IncidentTypes, Location, Status } from '@/api/catalogue';
import type { LabelTone } from '@/ui';
import type { IncidentEntity } from '../incidentEntity';

/** What a list row stands for; it decides what a tap does. */
export enum IncidentListItemKind {
  incident = 'incident',
  /**
   * A draft held on the device, also when the server knows the same incident.
   */
  incidentCache = 'incidentCache',
  incidentTemplate = 'incidentTemplate',
}

/** The list's sections; the value is also the row icon's kind. */
export enum IncidentStateTypes {
  /**
   * These values go into translation keys and testIDs through sectionLook, so changing one changes
   * both.
   */
  activeIncidents = 'incidentActive',
  favoriteIncidents = 'incidentFavorite',
  incidentTemplates = 'incidentTemplate',
}

export const SECTION_TITLES: Record<IncidentStateTypes, string> = {
  [IncidentStateTypes.activeIncidents]: 'Active',
  [IncidentStateTypes.favoriteIncidents]: 'Start a favorite',
  [IncidentStateTypes.incidentTemplates]: 'Start from template',
};

const capitalised = (kind: string) => kind.charAt(0).toUpperCase() + kind.slice(1);

/**
 * For incidentActive this gives the key "incidents.incidentActive", the header
 * "labelIncidentActive" and, for the first row, "cardIncidentActive0".
 */
export const sectionLook = (kind: IncidentStateTypes) => ({
  titleKey: `incidents.${kind}`,
  headerTestID: `label${capitalised(kind)}`,
  rowTestID: (index: number) => `card${capitalised(kind)}${index}`,
});

export type IncidentListItem = {
  customStatus: string;
  derivedStatus: string;
  /**
   * Present on a type or incident that has a form attached; opening such a row registers it,
   * except for a draft.
   */
  form?: Form | null;
  formSubmissionId?: string;
  id: string;
  incidentLogs?: IncidentLog[];
  siteId: number | null;
  /**
   * Which of the two it is follows from type: IncidentTypes for incidentTemplate rows, Incident
   * for the other two kinds. The screen casts on that basis, so a mapper must set both together.
   */
  template: Incident | IncidentTypes;
  title: string;
  type: IncidentListItemKind;
};

export function mapIncidentToListItem(incidents: readonly Incident[]): IncidentListItem[] {
  // formSubmissionId is left off altogether when there is no form, and is '' for a form without a
  // submission. A missing status gives empty names, which activeStatusLabel labels as started.
  return incidents.map(incident => ({
    customStatus: incident.status?.customStatusName ?? '',
    derivedStatus: incident.status?.derivedStatusName ?? '',
    form: incident.form,
    ...(incident.form ? { formSubmissionId: incident.form.submissionId ?? '' } : {}),
    id: incident.id,
    incidentLogs: incident.incidentLogs,
    siteId: incident.siteId,
    template: incident,
    title: incident.title,
    type: IncidentListItemKind.incident,
  }));
}

export function mapIncidentTemplateToListItem(types: readonly IncidentTypes[]): IncidentListItem[] {
  // The row's id is the type's id, not that of an incident; the incident gets its own when the row
  // is opened.
  return types.map(type => ({
    customStatus: '',
    derivedStatus: '',
    form: type.form,
    formSubmissionId: '',
    id: type.id,
    siteId: null,
    template: type,
    title: type.title,
    type: IncidentListItemKind.incidentTemplate,
  }));
}

const FINISHED_WORDS = ['cancelled', 'completed'];

/** Drafts still under way; finished and tour-submitted ones are not listed. */
export function mapCachedIncidentToListItem(drafts: readonly IncidentEntity[]): IncidentListItem[] {
  return drafts
    .filter(draft => {
      // The mark wins over the status: a draft submitted with a tour is left out even if its
      // status is still in progress.
      if (draft.metadata?.tourIncidentSubmitted) return false;
      const derived = (draft.status?.derivedStatusName ?? '').toLowerCase();
      // Compares in lower case and by substring, so "CANCELLED" is caught as well. A draft without
      // a status has '' here and stays in the list.
      return !FINISHED_WORDS.some(word => derived.includes(word));
    })
    .map(draft => ({
      customStatus: draft.status?.customStatusName ?? '',
      derivedStatus: draft.status?.derivedStatusName ?? '',
      form: draft.template.form,
      formSubmissionId: draft.formSubmissionId,
      id: draft.template.id,
      incidentLogs: draft.template.incidentLogs,
      siteId: draft.template.siteId,
      template: draft.template,
      title: draft.title ?? '',
      type: IncidentListItemKind.incidentCache,
    }));
}

export type IncidentSection = { kind: IncidentStateTypes; data: IncidentListItem[] };

/** The list's sections: Active always, the two type sections only when they have rows. */
export function buildIncidentSections({
  activeIncidents,
  drafts,
  favoriteTypes,
  otherTypes,
}: {
  activeIncidents: readonly Incident[];
  drafts: readonly IncidentEntity[];
  favoriteTypes: readonly IncidentTypes[];
  otherTypes: readonly IncidentTypes[];
}): IncidentSection[] {
  // The drafts are filtered first and the ids taken from the rows that remain. A finished draft
  // therefore does not hide the server incident with its id.
  const draftRows = mapCachedIncidentToListItem(drafts);
  const draftIds = new Set(draftRows.map(row => row.id));
  const sections: IncidentSection[] = [
    {
      kind: IncidentStateTypes.activeIncidents,
      data: [
        ...mapIncidentToListItem(activeIncidents.filter(incident => !draftIds.has(incident.id))),
        ...draftRows,
      ],
    },
  ];
  if (favoriteTypes.length > 0)
    sections.push({
      kind: IncidentStateTypes.favoriteIncidents,
      data: mapIncidentTemplateToListItem(favoriteTypes),
    });
  if (otherTypes.length > 0)
    sections.push({
      kind: IncidentStateTypes.incidentTemplates,
      data: mapIncidentTemplateToListItem(otherTypes),
    });
  return sections;
}

/** The status label of an active row. */
export function activeStatusLabel(
  derivedStatus: string,
  customStatus: string,
): { t?: string; text: string; tone: LabelTone } {
  // These comparisons are exact, unlike the draft filter, so "completed" in lower case would fall
  // through to the started label.
  if (derivedStatus === 'Completed' || derivedStatus === 'Cancelled')
    return { t: 'formSection.statusLabel.complete', text: customStatus, tone: 'muted' };
  if (derivedStatus === 'InProgress')
    return { t: 'formSection.statusLabel.active', text: customStatus, tone: 'caution' };
  // Select is the state before a status is chosen. It gives no translation key, and the custom
  // name (a prompt such as "Select an option") is not shown.
  if (derivedStatus === 'Select') return { text: 'New', tone: 'muted' };
  return { t: 'formSection.statusLabel.started', text: customStatus, tone: 'positive' };
}

export const ROW_ICONS: Record<IncidentStateTypes, { name: string; size: number }> = {
  [IncidentStateTypes.activeIncidents]: { name: 'incident_24', size: 24 },
  [IncidentStateTypes.favoriteIncidents]: { name: 'favorite-filled_24', size: 32 },
  [IncidentStateTypes.incidentTemplates]: { name: 'favorite-outline_24', size: 24 },
};

/** "66.67%", "50%", "100%" (no mandatory question counts as done). */
export function formPercentage(mandatory: number, answered: number): string {
  // Zero mandatory questions are handled apart because 0 / 0 would give NaN.
  const value = mandatory === 0 ? 100 : (answered * 100) / mandatory;
  // Scaling by 100 before rounding keeps two decimals: 2 of 3 gives 66.666…, then 6667, then
  // 66.67.
  return `${Math.round(value * 100) / 100}%`;
}

// History.

export type IncidentLogType =
  | 'Started'
  | 'InProgress'
  | 'Completed'
  | 'Cancelled'
  | 'NotStartedForm'
  | 'StartedForm'
  | 'PausedForm'
  | 'ResumedForm'
  | 'CompletedForm'
  | 'IncompleteForm'
  | 'CancelledForm';

/**
 * The trailing blank is part of the phrase. historyLine puts another one before the status name,
 * and the tests expect both.
 */
const SET_TO = 'set the incident to ';

export const LOG_PHRASES: Record<IncidentLogType, string> = {
  Started: SET_TO,
  InProgress: SET_TO,
  Completed: SET_TO,
  Cancelled: SET_TO,
  NotStartedForm: 'has not started the form yet',
  StartedForm: 'started the form',
  PausedForm: 'paused the form',
  ResumedForm: 'resumed the form',
  CompletedForm: 'completed the form',
  IncompleteForm: 'did not complete the form',
  CancelledForm: 'cancelled the form',
};

/**
 * The position is the code a form log carries in customStatusId: 0 is NotStartedForm, 4 is
 * CompletedForm. Reordering the entries would change what existing logs say.
 */
const FORM_LOG_CODES: IncidentLogType[] = [
  'NotStartedForm',
  'StartedForm',
  'PausedForm',
  'ResumedForm',
  'CompletedForm',
  'IncompleteForm',
];

/** A derived name outside the table is drawn with the "set the incident to" phrase. */
const phraseOf = (type: string): string => LOG_PHRASES[type as IncidentLogType] ?? SET_TO;

/**
 * type is either a form step or a status's derived name, and so a plain string; customStatusName
 * is set just for a log whose status was found.
 */
export type HistoryRow = {
  id: string;
  employeeName: string;
  comment: string;
  dateTime: string;
  type: string;
  customStatusName?: string;
};

/** The log newest first (equal times keep their order), each with its kind and status name. */
export function historyRows(
  logs: readonly IncidentLog[] | null | undefined,
  statuses: readonly Status[] | null | undefined,
): HistoryRow[] {
  const time = (log: IncidentLog) => {
    // A missing or unreadable time counts as 0, which sorts such a log after those dated since
    // 1970. NaN in the comparison would leave the order undefined.
    const ms = Date.parse(String(log.lastUpdated));
    return Number.isNaN(ms) ? 0 : ms;
  };
  // Each log keeps its original position, which decides when the time difference is 0. Mapping
  // also makes a new array, so sorting does not touch the caller's.
  return [...(logs ?? [])]
    .map((log, at) => ({ log, at }))
    .sort((a, b) => time(b.log) - time(a.log) || a.at - b.at)
    .map(({ log }) => {
      const base = {
        id: log.id,
        employeeName: log.updatedBy ?? '',
        comment: log.comments ?? '',
        dateTime: String(log.lastUpdated ?? ''),
      };
      if (log.isFormLog) {
        // For a form log customStatusId is a step code and not a status, so the statuses are not
        // consulted. A code outside the table, such as 7, becomes Started and no name follows the
        // phrase.
        return { ...base, type: FORM_LOG_CODES[log.customStatusId] ?? 'Started' };
      }
      // The log carries just the id; both names come from the statuses passed in. An id missing
      // there gives type Started without a name.
      const status = (statuses ?? []).find(s => s.customStatusId === log.customStatusId);
      return status
        ? {
            ...base,
            type: status.derivedStatusName ?? 'Started',
            customStatusName: status.customStatusName ?? undefined,
          }
        : { ...base, type: 'Started' };
    });
}

/** The left text of a history line: two blanks stand before a status name. */
export function historyLine(row: Pick<HistoryRow, 'employeeName' | 'type' | 'customStatusName'>) {
  // historyRows turns a missing employee into '', so this tests for an empty name and not just for
  // null.
  const name = row.employeeName || 'Unknown Employee';
  const tail = row.customStatusName ? ` ${row.customStatusName}` : '';
  return `${name} ${phraseOf(row.type)}${tail}`;
}

// Status and location choice.

export const STATUS_LOOKS: Record<string, { icon: string; iconColor: string; textColor: string }> =
  {
    Started: {
      icon: 'circle-dot_24',
      iconColor: 'IncidentStatusItem-open-iconColor',
      textColor: 'Text-secondary-textColor',
    },
    InProgress: {
      icon: 'start_24',
      iconColor: 'IncidentStatusItem-inprogress-iconColor',
      textColor: 'Text-secondary-textColor',
    },
    Completed: {
      icon: 'complete-outline_24',
      iconColor: 'IncidentStatusItem-closed-iconColor',
      textColor: 'Text-secondary-textColor',
    },
    Cancelled: {
      icon: 'cancel-circle_24',
      iconColor: 'IncidentStatusItem-cancelled-iconColor',
      textColor: 'Text-secondary-textColor',
    },
    Select: {
      icon: 'dot_16',
      iconColor: 'IncidentStatusItem-select-iconColor',
      textColor: 'Text-muted-textColor',
    },
  };

/** A derived name outside the five is drawn as a started one. */
export const statusLook = (derived: string | null | undefined) =>
  STATUS_LOOKS[derived ?? ''] ?? STATUS_LOOKS.Started!;

/**
 * "In Progress" has a blank here, whereas STATUS_LOOKS has the derived name "InProgress" as its
 * key; one table's key does not work in the other.
 */
export const STATUS_TITLE_KEYS: Record<string, string> = {
  Started: 'STARTED',
  'In Progress': 'INPROGRESS',
  Completed: 'COMPLETED',
  Cancelled: 'CANCELLED',
};

export function locationIcon(tagType: string | null | undefined): string {
  // An unknown or missing tag type is drawn as a QR code, not as a pin.
  if (tagType === 'none') return 'pin_24';
  if (tagType === 'nfc') return 'nfc_24';
  return 'qrcode_24';
}

/** The first location whose code and tag kind both match: a QR text never picks an NFC tag. */
export function findLocationByTag(
  locations: readonly Location[],
  code: string,
  tagType: 'nfc' | 'qr',
): Location | undefined {
  return locations.find(
    location => location.tagCode === code && String(location.tagType) === tagType,
  );
}

/** Whether the draft differs from its opening values; photos alone count. */
export function isChanged(draft: IncidentEntity, photoCount: number): boolean {
  const initial = draft.initialValues;
  // Without opening values there is nothing to compare with, so even photos do not count as a
  // change.
  if (!initial) return false;
  // Statuses are compared by id alone. A missing comment or location counts as '', so clearing a
  // field that opened empty is no change.
  return (
    (draft.comment ?? '') !== initial.comment ||
    draft.status?.customStatusId !== initial.status?.customStatusId ||
    draft.title !== initial.title ||
    (draft.locationId ?? '') !== initial.locationId ||
    photoCount > 0
  );
}

/** Whether a save may be sent. */
export function isSavable(draft: IncidentEntity, photoCount: number): boolean {
  // An incident in progress needs a difference and nothing else. A new one needs a chosen status
  // and a title, even if nothing differs; an unchosen status has id -1 in the tests, and a missing
  // one counts as 0, so both fail the check for above 0.
  if (draft.isInProgress) return isChanged(draft, photoCount);
  return (
    !!draft.initialValues && (draft.status?.customStatusId ?? 0) > 0 && (draft.title ?? '') !== ''
  );
}
