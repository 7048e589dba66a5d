import { useCache } from '@/api/CacheProvider';
import type { Location } from '@/api/catalogue';

const KEY = 'locations';

/** The stored list; anything but a list reads as empty. */
function locationsOf(cache: Record<string, unknown>): Location[] {
  const value = cache[KEY];
  return Array.isArray(value) ? (value as Location[]) : [];
}

/**
 * The duty's site locations as the incident data delivers them, kept in the app cache under
 * `locations` in the order registered. Only the incident and tour screens fill and read it.
 */
export function useLocations() {
  const { cache, getCache, updateCache } = useCache();
  const locations = locationsOf(cache);

  // An absent parent matches only an absent parent.
  const getChildrenLocations = ({ parentId }: { parentId?: string | null }): Location[] =>
    locationsOf(getCache()).filter(location => (location.parentId ?? null) === (parentId ?? null));

  // Only the stored id is lower-cased: a stored capital id is found by its small letters, not the
  // other way round.
  const getLocation = ({ locationId }: { locationId?: string | null }): Location | undefined =>
    locationsOf(getCache()).find(
      location => location.id === locationId || location.id.toLocaleLowerCase() === locationId,
    );

  const registerLocations = ({ locations: next }: { locations: Location[] }): void => {
    updateCache(latest => {
      const nextCache = { ...latest, [KEY]: next };
      // The key and the count only: the rest of the cache holds photos and kiosk duties.
      console.debug('locations:register - nextCache', { key: KEY, locations: next.length });
      return nextCache;
    });
  };

  return { locations, getChildrenLocations, getLocation, registerLocations };
}
