/*
 * Answers queries for a site's location tree and creates or updates locations in the in-memory
 * state. Every location is a flat record linked to its parent by id; paths and child counts are
 * worked out when an answer is built. Broken rules come back as a status object in the data, while
 * the failing level throws an API error. Both mutations record their input, let refusalOf check it
 * and only then store the record that stored builds, so nothing refused reaches the state.
 */
import type { SiteLocationRecord } from '../seed/devState';
import {
  apiError,
  input,
  randomUUID,
  recordMutation,
  requestScope,
  requireEmployee,
  type RootResolver,
  type Scope,
} from './requestScope';

/** The site's name, the ancestors' names from the top down and the location's own, joined by "/". */
export function locationPathName(scope: Scope, location: SiteLocationRecord): string {
  // Names are put in front while walking up: North Gate, then Car Park/North Gate, and finally
  // Northgate Retail Park/Car Park/North Gate.
  const names = [location.name];
  // Remembers the ids already visited, so parents that refer back to each other end the walk and
  // do not loop forever.
  const seen = new Set([location.id]);
  let parent = scope.data.siteLocations.find(l => l.id === location.parentId);
  while (parent && !seen.has(parent.id)) {
    seen.add(parent.id);
    names.unshift(parent.name);
    const parentId = parent.parentId;
    parent = scope.data.siteLocations.find(l => l.id === parentId);
  }
  // A site without a card adds nothing, and the path then begins with the topmost location.
  const site = scope.data.sites.find(s => s.siteCardId === location.siteId);
  if (site) names.unshift(site.siteName);
  return names.join('/');
}

/**
 * Adds the derived fields to a stored record. The child count takes in direct children, inactive
 * ones included, and a type id that matches nothing gives a null typeName.
 */
function locationAnswer(scope: Scope, location: SiteLocationRecord) {
  return {
    __typename: 'SiteLocation',
    ...location,
    typeName: scope.data.locationTypes.find(t => t.id === location.typeId)?.type ?? null,
    numChildren: scope.data.siteLocations.filter(l => l.parentId === location.id).length,
    locationPathName: locationPathName(scope, location),
  };
}

/**
 * The __typename tells the client that it got a refusal and not a location or a list.
 */
function status(code: 'FIELD' | 'PERMISSION' | 'VALIDATION', message: string) {
  return { __typename: 'SiteLocationStatus', code, message };
}

/**
 * A request without an employee counts as not working at the site.
 */
function worksAt(scope: Scope, siteId: number): boolean {
  return !!scope.employee?.siteIds.includes(siteId);
}

/** Only a manager of one of their own sites reads or changes its locations. */
function managesSite(scope: Scope, siteId: number): boolean {
  return !!scope.employee?.isManager && worksAt(scope, siteId);
}

/**
 * Longest name accepted, counted after trimming; exactly 255 characters still pass.
 */
export const MAX_NAME_LENGTH = 255;

const NOT_A_MANAGER = 'You do not have permission to manage the locations of this site';

/** The seeded level whose list fails on the server, so the app's error view can be seen. */
export const FAILING_LEVEL_ID = 'L-5102-4';

/**
 * Every field is optional, so refusalOf and stored each fill in defaults and must agree on them,
 * such as none for a missing tagType.
 */
type LocationInput = {
  id?: string;
  gpsLatitude?: number | null;
  gpsLongitude?: number | null;
  inactive?: boolean;
  name?: string;
  notes?: string;
  parentId?: string | null;
  siteId?: number;
  tagCode?: string | null;
  tagType?: 'none' | 'nfc' | 'qr';
  tourPoint?: boolean;
  typeId?: number | null;
};

/** Checks a create or update; gives the refusal, or nothing when the input may be stored. */
function refusalOf(scope: Scope, value: LocationInput, existing?: SiteLocationRecord) {
  const employee = requireEmployee(scope);
  // A missing siteId becomes NaN, which matches no ordinary site id, so such input ends in
  // PERMISSION.
  const siteId = Number(value.siteId);
  if (!employee.isManager || !worksAt(scope, siteId)) return status('PERMISSION', NOT_A_MANAGER);
  // Permission was checked against the siteId in the input. Requiring it to equal the stored one
  // makes sure the manager also manages the site the location is really on.
  if (existing && existing.siteId !== siteId) {
    return status('VALIDATION', 'A location cannot move to another site');
  }
  const name = (value.name ?? '').trim();
  if (!name) return status('FIELD', 'Name is required');
  // Room for the gallery bench's generated names (six UUIDs after "New location ").
  if (name.length > MAX_NAME_LENGTH) {
    return status('FIELD', `Name must be at most ${MAX_NAME_LENGTH} characters`);
  }
  // An empty string counts as no parent, the same as null, and stored makes the same conversion.
  const parentId = value.parentId || null;
  if (parentId) {
    const parent = scope.data.siteLocations.find(l => l.id === parentId);
    if (!parent || parent.siteId !== siteId)
      return status('VALIDATION', 'Parent location not found');
    // Climbs from the proposed parent to the top and refuses if it meets the location itself.
    // Moving L-5101-5 under its child L-5101-6 visits 6 and then 5, which is the match. Refusing
    // such moves also keeps the parent links free of loops, which this walk needs in order to end.
    // For a create there is no existing record, so nothing can match.
    for (let at: SiteLocationRecord | undefined = parent; at;) {
      if (existing && at.id === existing.id) {
        return status('VALIDATION', 'A location cannot be moved under itself');
      }
      const up: string | null = at.parentId;
      at = up ? scope.data.siteLocations.find(l => l.id === up) : undefined;
    }
  }
  // Siblings share both site and parent. The location itself is left out, so an update that keeps
  // its name does not clash with its own record; inactive siblings still count.
  const siblings = scope.data.siteLocations.filter(
    l => l.siteId === siteId && (l.parentId ?? null) === parentId && l.id !== existing?.id,
  );
  if (siblings.some(l => l.name.toLowerCase() === name.toLowerCase())) {
    return status('VALIDATION', 'A location with this name already exists here');
  }
  // No type at all is allowed; an id that is given has to exist.
  if (value.typeId != null && !scope.data.locationTypes.some(t => t.id === value.typeId)) {
    return status('FIELD', 'Unknown location type');
  }
  const tagType = value.tagType ?? 'none';
  const tagCode = value.tagCode?.trim() || null;
  if (tagType !== 'none' && !tagCode)
    return status('FIELD', 'A tag code is required for this tag type');
  // A tag clashes within one site and for the same tag type, so equal codes as nfc and qr can
  // stand side by side. For none the value is false and the check is skipped.
  const clash =
    tagType !== 'none' &&
    scope.data.siteLocations.find(
      l =>
        l.siteId === siteId &&
        l.id !== existing?.id &&
        l.tagType === tagType &&
        l.tagCode === tagCode,
    );
  if (clash) return status('FIELD', `This tag is already used by ${clash.name}`);
  return undefined;
}

/**
 * Builds a complete record from the input alone. On an update nothing is carried over from the old
 * record except its id, so a field left out falls back to its default: without tourPoint it
 * becomes false. A code sent with tag type none is dropped.
 */
function stored(value: LocationInput, id: string): SiteLocationRecord {
  const tagType = value.tagType ?? 'none';
  return {
    id,
    siteId: Number(value.siteId),
    parentId: value.parentId || null,
    name: (value.name ?? '').trim(),
    typeId: value.typeId ?? null,
    notes: (value.notes ?? '').trim(),
    gpsLatitude: value.gpsLatitude ?? null,
    gpsLongitude: value.gpsLongitude ?? null,
    tagType,
    tagCode: tagType === 'none' ? null : value.tagCode?.trim() || null,
    tourPoint: value.tourPoint ?? false,
    inactive: value.inactive ?? false,
  };
}

export const locationQueries: Record<string, RootResolver> = {
  siteLocationsByParent: (args, context) => {
    const scope = requestScope(context);
    const { parentId, siteId } = input<{ parentId?: string | null; siteId?: number }>(
      args,
      'siteLocationsByParentInput',
    );
    if (!managesSite(scope, Number(siteId))) return status('PERMISSION', NOT_A_MANAGER);
    // The parent has to be on the requested site, so permission for one site does not open a level
    // of another.
    if (parentId && !scope.data.siteLocations.some(l => l.id === parentId && l.siteId === siteId)) {
      return status('VALIDATION', 'Parent location not found');
    }
    // Thrown after the permission and parent checks, so those refusals still come first. Throwing
    // makes this a GraphQL error and not a status.
    if (parentId === FAILING_LEVEL_ID) {
      throw apiError('The locations of this level could not be read', 'INTERNAL_SERVER_ERROR');
    }
    // The filter gives a new array, so sorting it leaves the order of the stored locations alone.
    return {
      __typename: 'SiteLocations',
      locations: scope.data.siteLocations
        .filter(l => l.siteId === siteId && (l.parentId ?? null) === (parentId || null))
        .sort((a, b) => a.name.localeCompare(b.name))
        .map(l => locationAnswer(scope, l)),
    };
  },
  siteLocation: (args, context) => {
    const scope = requestScope(context);
    const { id } = input<{ id?: string }>(args, 'siteLocationInput');
    const location = scope.data.siteLocations.find(l => l.id === id);
    // The site is known from the record itself, so an unknown id has to be answered before
    // permission can be checked.
    if (!location) return status('VALIDATION', 'Location not found');
    if (!managesSite(scope, location.siteId)) return status('PERMISSION', NOT_A_MANAGER);
    return locationAnswer(scope, location);
  },
  locationTypes: (_args, context) => requestScope(context).data.locationTypes,
};

export const locationMutations: Record<string, RootResolver> = {
  createLocation: (args, context) => {
    const value = input<LocationInput>(args, 'locationCreateInput');
    // Recorded before any check, so refused attempts are recorded too.
    recordMutation(context.state, 'createLocation', value);
    const scope = requestScope(context);
    const refused = refusalOf(scope, value);
    if (refused) return refused;
    // The id joins the site id and the first eight characters of a UUID, in the form
    // L-5101-xxxxxxxx.
    const location = stored(value, `L-${value.siteId}-${randomUUID().slice(0, 8)}`);
    scope.data.siteLocations.push(location);
    return locationAnswer(scope, location);
  },
  updateLocation: (args, context) => {
    const value = input<LocationInput>(args, 'locationUpdateInput');
    recordMutation(context.state, 'updateLocation', value);
    const scope = requestScope(context);
    const index = scope.data.siteLocations.findIndex(l => l.id === value.id);
    // When no id matches, the index is -1 and this reads undefined, which the next line turns into
    // a refusal.
    const existing = scope.data.siteLocations[index];
    if (!existing) return status('VALIDATION', 'Location not found');
    const refused = refusalOf(scope, value, existing);
    if (refused) return refused;
    const location = stored(value, existing.id);
    // Replaces the record in its old place under the same id, so children that point to it stay
    // attached.
    scope.data.siteLocations[index] = location;
    return locationAnswer(scope, location);
  },
};
