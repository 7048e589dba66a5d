import type { OfflineQueueItem } from '../useOffline';

const NO_TITLE = Symbol('no title');

/** Depth first, keys in order: the value of the first key "title" found, or NO_TITLE. */
function findTitle(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return NO_TITLE;
  const entries: [string, unknown][] = Array.isArray(value)
    ? (value as unknown[]).map((v, i): [string, unknown] => [String(i), v])
    : Object.entries(value);
  for (const [key, inner] of entries) {
    if (key === 'title') return inner;
    const found = findTitle(inner);
    if (found !== NO_TITLE) return found;
  }
  return NO_TITLE;
}

/** The operation name's first two words: `SaveTourCheckpoints` gives "Save Tour". */
function operationWords(query: string): string | undefined {
  const match = /^mutation (.+?)\(/.exec(query);
  if (!match?.[1]) return undefined;
  return match[1]
    .split(/(?=[A-Z])/)
    .slice(0, 2)
    .join(' ');
}

/** The list title of a queued mutation, e.g. "Save Incident - Broken gate". */
export function queueEntryTitle({ query, variables }: OfflineQueueItem): string {
  const words = operationWords(typeof query === 'string' ? query : '');
  if (words === undefined) return 'Unknown mutation';
  const title = findTitle(variables);
  if (title === NO_TITLE || title === null || title === '' || title === undefined) return words;
  const text = typeof title === 'string' ? title : JSON.stringify(title);
  return `${words} - ${text}`;
}
