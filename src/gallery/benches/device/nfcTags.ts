import type { TagEvent } from '@/platform/nfc/nfcReader';

export const RECENT_TAGS_KEPT = 10;

export type RecentTag = { id: string; text: string };

/** The recent tags with `tag` in front, the ten newest kept. */
export function withNewTag(recent: readonly RecentTag[], tag: RecentTag): RecentTag[] {
  return [tag, ...recent].slice(0, RECENT_TAGS_KEPT);
}

/** Whether the tag's text is the watch value, without regard to case. */
export function matchesWatch(text: string, watch: string): boolean {
  return text.toLowerCase() === watch.toLowerCase();
}

/** A tag's text: its Text records joined by ",". */
export function tagText(tag: TagEvent, decode: (tag: TagEvent) => string[]): string {
  return decode(tag).join(',');
}
