import * as yup from 'yup';
import type { LocationCreateInput } from '@/api/catalogue';
import { TagType } from '@/api/schemaEnums';
import type { SiteLocation } from '../siteLocation';

/** The entries of the location form. */
export type LocationFormValues = {
  name: string;
  tourPoint: boolean;
  typeId: number | null;
  typeName: string | null;
  tagType: TagType;
  tagCode: string | null;
  gpsLatitude: number | null;
  gpsLongitude: number | null;
  notes: string;
  isLocationActive: boolean;
  parentId: string | null;
  movedLocationName: string;
};

/** The entries a record (or none) and the parent the form was opened under start from. */
export function initialValuesOf(
  record: SiteLocation | undefined,
  parentLocationId: string | null | undefined,
): LocationFormValues {
  return {
    name: record?.name ?? '',
    tourPoint: record?.tourPoint ?? false,
    typeId: record?.typeId ?? null,
    typeName: record?.typeName ?? null,
    tagType: record?.tagType ?? TagType.None,
    tagCode: record?.tagCode ?? null,
    gpsLatitude: record?.gpsLatitude ?? null,
    gpsLongitude: record?.gpsLongitude ?? null,
    notes: record?.notes ?? '',
    isLocationActive: !(record?.inactive ?? false),
    parentId: parentLocationId ?? null,
    movedLocationName: record?.locationPathName ?? '',
  };
}

/** The one rule of the form: a trimmed name, required, at most 50 characters. */
export function nameSchema(messages: { required: string; max: string }) {
  return yup.object({
    name: yup.string().trim().required(messages.required).max(50, messages.max),
  });
}

/** The rule's first failing message for a name, or nothing when it passes. */
export function nameErrorOf(
  name: string,
  messages: { required: string; max: string },
): string | undefined {
  try {
    nameSchema(messages).validateSync({ name }, { abortEarly: true });
    return undefined;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.errors[0] : String(error);
  }
}

/** What a create sends; an update adds the record's `id`. */
export function locationInputOf(values: LocationFormValues, siteId: number): LocationCreateInput {
  return {
    gpsLatitude: values.gpsLatitude,
    gpsLongitude: values.gpsLongitude,
    inactive: !values.isLocationActive,
    name: values.name.trim(),
    notes: (values.notes ?? '').trim(),
    parentId: values.parentId,
    siteId,
    tagCode: values.tagCode,
    tagType: values.tagType,
    tourPoint: values.tourPoint,
    typeId: values.typeId,
  };
}

/** The point handed to the map: only a stored latitude and longitude that are both non-zero. */
export function mapPointOf(values: LocationFormValues): { lat: number; lng: number } | undefined {
  const { gpsLatitude: lat, gpsLongitude: lng } = values;
  return typeof lat === 'number' && typeof lng === 'number' && lat !== 0 && lng !== 0
    ? { lat, lng }
    : undefined;
}

export const sameValues = (a: LocationFormValues, b: LocationFormValues) =>
  JSON.stringify(a) === JSON.stringify(b);
