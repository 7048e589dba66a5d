import type { KeyingConfig } from '@urql/exchange-graphcache';
import { schema } from './schema';

/**
 * The lower-case word form of a text: runs of letters (split where a lower-case letter meets an
 * upper-case one, and before the last capital of a run followed by a lower-case letter) and runs
 * of digits, lower-cased and joined by single blanks. "9b1d-E7" gives "9 b 1 d e 7".
 */
export function lowerCaseWords(text: string): string {
  return (text.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [])
    .map(w => w.toLowerCase())
    .join(' ');
}

// Records of these types live inside the record or answer that holds them. PostCodeQuestion
// stays unkeyed like the thirteen other question kinds, whose ids are only unique within a form.
export const UNKEYED_TYPES = [
  'BriefingConfirmedResponse',
  'CancelDutyRequestResponse',
  'CvInstance',
  'DateQuestion',
  'EmailAddressQuestion',
  'EmployeeSitesResponse',
  'FindWorkDateRangeResponse',
  'FindWorkResponse',
  'FormScoring',
  'GpsData',
  'GraphResponse',
  'ImageTemplateQuestion',
  'IncidentData',
  'IsStillOnDutyResponse',
  'Language',
  'ListQuestion',
  'ListQuestionScoring',
  'NumberQuestion',
  'NumberTwoPlacesQuestion',
  'PhotoQuestion',
  'PinOrSinLengthResponse',
  'Points',
  'PostCodeQuestion',
  'RatingQuestion',
  'RatingQuestionScoring',
  'RequestEventWorkResponse',
  'RequestWorkResponse',
  'RequestWorkResult',
  'RequestedShiftsResponse',
  'ScheduledTourInfo',
  'Section',
  'SectionScoring',
  'SelectionListQuestion',
  'SignatureQuestion',
  'SiteDetails',
  'SiteDetailsResponse',
  'SiteGPSMaximumDistance',
  'SiteLocationStatus',
  'SiteLocations',
  'SiteLocationsResponse',
  'Status',
  'TelephoneNumberQuestion',
  'TextQuestion',
  'UserRoleInformation',
  'YesNoQuestion',
  'YesNoQuestionScoring',
] as const;

const unkeyed = () => null;

type Data = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Key functions by type; every other type with an `id` is keyed by it. */
export function makeKeys(): KeyingConfig {
  const keys: KeyingConfig = {};
  // Types without an id field of their own have no identity either.
  for (const type of schema.__schema.types) {
    if (type.kind !== 'OBJECT' || type.name.startsWith('__')) continue;
    if (type.name === 'Query' || type.name === 'Mutation') continue;
    const fields = type.fields;
    if (!fields.some(f => f.name === 'id' || f.name === '_id')) keys[type.name] = unkeyed;
  }
  for (const name of UNKEYED_TYPES) keys[name] = unkeyed;
  keys.EmployeeSite = (data: Data) => (text(data.siteCardId) === '' ? null : text(data.siteCardId));
  keys.Form = (data: Data) =>
    text(data.tourCheckpointId) !== ''
      ? null
      : lowerCaseWords(`${text(data.publishedId)}-${text(data.submissionId) || 'template'}`);
  keys.SiteLocation = (data: Data) => (data.id == null ? null : text(data.id));
  keys.TourCheckpointType = (data: Data) =>
    data.tourCheckpointId == null ? null : text(data.tourCheckpointId);
  keys.TourType = (data: Data) => lowerCaseWords(text(data.tourPublishedId));
  return keys;
}
