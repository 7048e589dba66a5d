import type { CombinedError } from 'urql';
import type { SiteLocationCode, TagType } from '@/api/schemaEnums';

/** One location of a site's tree as the back end keeps it. */
export type SiteLocation = {
  __typename?: 'SiteLocation';
  id: string;
  siteId: number;
  parentId?: string | null;
  name: string;
  typeId?: number | null;
  typeName?: string | null;
  notes: string;
  gpsLatitude?: number | null;
  gpsLongitude?: number | null;
  tagType: TagType;
  tagCode?: string | null;
  numChildren: number;
  locationPathName?: string | null;
  tourPoint: boolean;
  inactive: boolean;
};

/** The back end's refusal of a location request; its message is shown as it stands. */
export type SiteLocationStatus = {
  __typename?: 'SiteLocationStatus';
  code: SiteLocationCode;
  message: string;
};

type Answer = { __typename?: string; locations?: unknown } | null | undefined;

/** The level's locations: those of a `SiteLocations` answer, else none. */
export function levelLocationsOf(answer: Answer): SiteLocation[] {
  return answer?.__typename === 'SiteLocations' && Array.isArray(answer.locations)
    ? (answer.locations as SiteLocation[])
    : [];
}

/** The refusal carried by an answer, if it is one. */
export function statusOf(answer: unknown): SiteLocationStatus | undefined {
  const record = answer as { __typename?: string } | null | undefined;
  return record?.__typename === 'SiteLocationStatus' ? (record as SiteLocationStatus) : undefined;
}

export type FailureText = { message: string; errorId?: string };

/**
 * What a list shows for a refused or failed request: the status's message, else the first GraphQL
 * error's message (with its `errorId`), else the client's own message; nothing when all went well.
 */
export function failureTextOf(
  status: SiteLocationStatus | undefined,
  error: CombinedError | undefined,
): FailureText | undefined {
  if (status) return { message: status.message };
  if (!error) return undefined;
  const first = error.graphQLErrors[0];
  if (!first) return { message: error.message };
  const errorId = first.extensions?.errorId;
  return {
    message: first.message,
    errorId:
      typeof errorId === 'string' || typeof errorId === 'number' ? String(errorId) : undefined,
  };
}
