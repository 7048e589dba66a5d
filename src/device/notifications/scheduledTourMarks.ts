/*
 * Pure functions that read and rewrite the record of which tours already have a reminder, kept
 * under one key of the app cache. The writers leave the given cache untouched and return the next
 * one, which is the shape `updateCache` takes.
 */
import { isPlainObject, type AppCache } from '@/api/appCacheStore';

/** The app-cache key of the marks: {<tourPublishedId>: {isScheduled: true}}. */
export const SCHEDULED_TOURS_KEY = 'scheduledTours';

type Marks = Record<string, Record<string, unknown>>;

function marksOf(cache: AppCache): Marks {
  const marks = cache[SCHEDULED_TOURS_KEY];
  return isPlainObject(marks) ? (marks as Marks) : {};
}

/**
 * Only a strict `true` counts, so the empty entry left by `withoutMark` reads as not marked.
 */
export function isMarked(cache: AppCache, publishedId: string): boolean {
  const entry = marksOf(cache)[publishedId];
  return isPlainObject(entry) && entry.isScheduled === true;
}

export function withMark(cache: AppCache, publishedId: string): AppCache {
  const marks = marksOf(cache);
  return {
    ...cache,
    [SCHEDULED_TOURS_KEY]: {
      ...marks,
      [publishedId]: { ...marks[publishedId], isScheduled: true },
    },
  };
}

/** Drops the tour's `isScheduled`; the tour's (now empty) entry stays. */
export function withoutMark(cache: AppCache, publishedId: string): AppCache {
  const marks = marksOf(cache);
  const { isScheduled: _dropped, ...rest } = marks[publishedId] ?? {};
  return { ...cache, [SCHEDULED_TOURS_KEY]: { ...marks, [publishedId]: rest } };
}

export function withoutMarks(cache: AppCache): AppCache {
  // Without the key the same object goes back, not a copy.
  if (!(SCHEDULED_TOURS_KEY in cache)) return cache;
  const { [SCHEDULED_TOURS_KEY]: _dropped, ...rest } = cache;
  return rest;
}
