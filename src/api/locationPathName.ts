import type { Cache, Resolver } from '@urql/exchange-graphcache';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

type Own = { id?: unknown; name?: unknown; parentId?: unknown; siteId?: unknown };
type Walk = { path: string | null; parentHidden: boolean };

// Paths worked out while a saved location's result was written, when every cached parent can be
// read: reading that result back, the cache may no longer show those parents.
const pathsAtWrite = new Map<string, string>();

/** The site's name, the cached ancestors' names from the top down and the location's own name. */
function walk(cache: Cache, own: Own): Walk {
  const name = asText(own.name);
  if (!name) return { path: null, parentHidden: false };
  let path = name;
  const ownId = own.id;
  const visited = new Set<string>([
    typeof ownId === 'string' || typeof ownId === 'number' ? String(ownId) : '',
  ]);
  let parentId = asText(own.parentId) || undefined;
  let parentHidden = false;
  while (parentId) {
    if (visited.has(parentId)) {
      console.error('Circular reference detected in SiteLocation');
      return { path: null, parentHidden: false };
    }
    visited.add(parentId);
    const key = cache.keyOfEntity({ __typename: 'SiteLocation', id: parentId });
    // A parent that is not cached ends the walk with the path built so far.
    if (!key || cache.resolve(key, '__typename') == null) {
      parentHidden = true;
      break;
    }
    const parentName = asText(cache.resolve(key, 'name'));
    if (parentName) path = `${parentName}/${path}`;
    parentId = asText(cache.resolve(key, 'parentId')) || undefined;
  }
  const siteId = own.siteId;
  if (siteId !== null && siteId !== undefined) {
    const siteKey = cache.keyOfEntity({ __typename: 'EmployeeSite', siteCardId: siteId as number });
    const siteName = siteKey ? asText(cache.resolve(siteKey, 'siteName')) : undefined;
    if (siteName) path = `${siteName}/${path}`;
  }
  return { path, parentHidden };
}

/**
 * The path of a site location worked out from the cache: the site's name, the names of its
 * ancestors from the top down and its own name, joined by "/". A parent cycle gives null.
 */
export const locationPathName: Resolver = (parent, _args, cache, info) => {
  const own = info.parentKey;
  const read = (field: keyof Own) => cache.resolve(own, field) ?? parent[field];
  const { path, parentHidden } = walk(cache, {
    id: read('id'),
    name: read('name'),
    parentId: read('parentId'),
    siteId: read('siteId'),
  });
  return parentHidden ? (pathsAtWrite.get(own) ?? path) : path;
};

/** Remembers a saved location's path while its result is written and all parents show. */
export function rememberLocationPath(cache: Cache, saved: unknown): void {
  const location = saved as (Own & { __typename?: string }) | null | undefined;
  if (location?.__typename !== 'SiteLocation') return;
  const key = cache.keyOfEntity({ __typename: 'SiteLocation', id: location.id as string });
  if (!key) return;
  const { path } = walk(cache, location);
  if (path) pathsAtWrite.set(key, path);
  else pathsAtWrite.delete(key);
}
