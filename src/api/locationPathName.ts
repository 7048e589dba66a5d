import type { Resolver } from '@urql/exchange-graphcache';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The path of a site location worked out from the cache: the site's name, the names of its
 * ancestors from the top down and its own name, joined by "/". A parent cycle gives null.
 */
export const locationPathName: Resolver = (parent, _args, cache, info) => {
  const own = info.parentKey;
  const name = asText(cache.resolve(own, 'name') ?? parent.name);
  if (!name) return null;
  let path = name;
  const ownId = cache.resolve(own, 'id') ?? parent.id;
  const visited = new Set<string>([
    typeof ownId === 'string' || typeof ownId === 'number' ? String(ownId) : '',
  ]);
  let parentId = asText(cache.resolve(own, 'parentId') ?? parent.parentId) || undefined;
  while (parentId) {
    if (visited.has(parentId)) {
      console.error('Circular reference detected in SiteLocation');
      return null;
    }
    visited.add(parentId);
    const key = cache.keyOfEntity({ __typename: 'SiteLocation', id: parentId });
    // A parent that is not cached ends the walk with the path built so far.
    if (!key || cache.resolve(key, '__typename') == null) break;
    const parentName = asText(cache.resolve(key, 'name'));
    if (parentName) path = `${parentName}/${path}`;
    parentId = asText(cache.resolve(key, 'parentId')) || undefined;
  }
  const siteId = cache.resolve(own, 'siteId') ?? parent.siteId;
  if (siteId !== null && siteId !== undefined) {
    const siteKey = cache.keyOfEntity({ __typename: 'EmployeeSite', siteCardId: siteId as number });
    const siteName = siteKey ? asText(cache.resolve(siteKey, 'siteName')) : undefined;
    if (siteName) path = `${siteName}/${path}`;
  }
  return path;
};
