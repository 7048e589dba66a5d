// How the app cache lies in the device store: one sealed entry per top-level key, and per record
// inside a key whose value is a plain object (forms, tours, photos, ... by id), so that a change
// writes only what it touched. The index names them; a journal makes a change of several
// entries land whole.

/** The app cache: one plain object whose top-level keys belong to the features. */
export type AppCache = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The whole cache as one text, as it was stored before it was kept in entries. */
export const APP_CACHE_KEY = 'app-cache';
/** Which entries hold the cache, in its own order. */
export const INDEX_KEY = 'app-cache/index';
/** A change of several entries, stored whole before any of them is written. */
export const JOURNAL_KEY = 'app-cache/journal';
/**
 * Entries are numbered, never named by their key or record id: ids may be PINs, and only the
 * sealed index maps them.
 */
export const entryKey = (slot: number) => `${APP_CACHE_KEY}/${slot}`;

/** A value the store may not hold as last written: the next change writes it again. */
export const UNSURE = Symbol('unsure');

type Entry = { slot: number; value: unknown };
type Stored = { whole: Entry } | { records: Map<string, Entry> };

/**
 * The entries as stored, with the value each holds; `next` numbers the next new entry. A change
 * may share a key's records with the layout before it (see planChange).
 */
export type Layout = { next: number; keys: Map<string, Stored> };

/** The index's text: each top-level key with its entry, or its records' ids with theirs. */
export type Index = { next: number; keys: [string, number | [string, number][]][] };

export type Journal = { sets: [number, string][]; removes: number[]; index?: Index };

/** What one change writes, and the layout once it has. */
export type Batch = Journal & { after: Layout };

export const emptyLayout = (next = 0): Layout => ({ next, keys: new Map() });

const isSlot = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

function isIndex(value: unknown): value is Index {
  if (!isPlainObject(value) || !isSlot(value.next) || !Array.isArray(value.keys)) return false;
  return value.keys.every(
    (key: unknown) =>
      Array.isArray(key) &&
      key.length === 2 &&
      typeof key[0] === 'string' &&
      (isSlot(key[1]) ||
        (Array.isArray(key[1]) &&
          key[1].every(
            (r: unknown) =>
              Array.isArray(r) && r.length === 2 && typeof r[0] === 'string' && isSlot(r[1]),
          ))),
  );
}

export function parseIndex(text: string): Index {
  const parsed = JSON.parse(text) as unknown;
  if (!isIndex(parsed)) throw new Error('not an index');
  return parsed;
}

export function parseJournal(text: string): Journal {
  const parsed = JSON.parse(text) as unknown;
  if (
    !isPlainObject(parsed) ||
    !Array.isArray(parsed.sets) ||
    !parsed.sets.every(
      (s: unknown) => Array.isArray(s) && isSlot(s[0]) && typeof s[1] === 'string',
    ) ||
    !Array.isArray(parsed.removes) ||
    !parsed.removes.every(isSlot) ||
    (parsed.index !== undefined && !isIndex(parsed.index))
  )
    throw new Error('not a journal');
  return parsed as Journal;
}

/** Every entry the index names. */
export function slotsOf(index: Index): number[] {
  return index.keys.flatMap(([, slots]) => (isSlot(slots) ? [slots] : slots.map(r => r[1])));
}

export function indexOf(layout: Layout): Index {
  return {
    next: layout.next,
    keys: [...layout.keys].map(([name, stored]) => [
      name,
      'whole' in stored ? stored.whole.slot : [...stored.records].map(([id, e]) => [id, e.slot]),
    ]),
  };
}

/** The layout an index gives, each entry's value from `values` (an entry not there is left out). */
export function layoutOf(index: Index, values: Map<number, unknown>): Layout {
  const keys = new Map<string, Stored>();
  for (const [name, slots] of index.keys) {
    if (isSlot(slots)) {
      if (values.has(slots)) keys.set(name, { whole: { slot: slots, value: values.get(slots) } });
      continue;
    }
    const records = new Map<string, Entry>();
    for (const [id, slot] of slots)
      if (values.has(slot)) records.set(id, { slot, value: values.get(slot) });
    keys.set(name, { records });
  }
  return { next: index.next, keys };
}

/** The cache a layout holds; its records are the layout's own values. */
export function cacheOf(layout: Layout): AppCache {
  // As own properties, whatever the key ("__proto__" included), as JSON.parse made them.
  return Object.fromEntries(
    [...layout.keys].map(([name, stored]) => [
      name,
      'whole' in stored
        ? stored.whole.value
        : Object.fromEntries([...stored.records].map(([id, e]) => [id, e.value])),
    ]),
  );
}

const sameOrder = (a: Map<string, unknown>, b: Map<string, unknown>) => {
  if (a.size !== b.size) return false;
  const bs = b.keys();
  for (const key of a.keys()) if (bs.next().value !== key) return false;
  return true;
};

/**
 * The records of `value` that are not the objects `records` holds, when both have the same ids
 * in the same order (as a change of a record or two leaves them); undefined when they differ.
 * It runs at every change over every stored record: only comparisons, no copies.
 */
function sameRecords(
  records: Map<string, Entry>,
  value: Record<string, unknown>,
): [string, unknown][] | undefined {
  const ids = Object.keys(value);
  if (ids.length !== records.size) return undefined;
  const changes: [string, unknown][] = [];
  let i = 0;
  let same = true;
  records.forEach((entry, id) => {
    if (!same) return;
    if (ids[i++] !== id) {
      same = false;
      return;
    }
    const record = value[id];
    if (entry.value !== record || record === undefined) changes.push([id, record]);
  });
  return same ? changes : undefined;
}

/**
 * What storing `cache` over `before` writes. A record is unchanged while it is the same object
 * (every writer of the cache builds a new record for a change); `byContent` compares texts
 * instead, for a cache parsed from a text, whose records are all new objects.
 */
export function planChange(
  cache: AppCache,
  before: Layout,
  { byContent = false, indexUnsure = false } = {},
): Batch {
  let next = before.next;
  const sets: [number, string][] = [];
  const removes: number[] = [];
  const keys = new Map<string, Stored>();
  let indexChanged = indexUnsure;
  const inPlace: (() => void)[] = [];

  /** The entry of `value`, written when it differs from `prev`; none when JSON leaves it out. */
  function put(prev: Entry | undefined, value: unknown): Entry | undefined {
    if (prev && prev.value === value && value !== undefined) return prev;
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) return undefined;
    if (prev && byContent && prev.value !== UNSURE && JSON.stringify(prev.value) === text)
      return { slot: prev.slot, value };
    if (!prev) indexChanged = true;
    const slot = prev?.slot ?? next++;
    sets.push([slot, text]);
    return { slot, value };
  }
  /** `records` with the records of `changes` stored anew; one that JSON leaves out is removed. */
  function changed(records: Map<string, Entry>, changes: [string, unknown][]): Map<string, Entry> {
    const entries = changes.map(([id, record]) => [id, put(records.get(id), record)] as const);
    if (entries.every(([, entry]) => entry)) {
      // Copying thousands of records at every answer would cost more than the answer's write:
      // the entries change in place once the whole change is planned. The layout before loses
      // only the values of entries this change writes, which a failed write marks unsure anyway.
      inPlace.push(() => entries.forEach(([id, entry]) => records.set(id, entry!)));
      return records;
    }
    const after = new Map(records);
    for (const [id, entry] of entries) {
      if (entry) after.set(id, entry);
      else {
        after.delete(id);
        indexChanged = true;
        removes.push(records.get(id)!.slot);
      }
    }
    return after;
  }
  function drop(stored: Stored): void {
    indexChanged = true;
    if ('whole' in stored) removes.push(stored.whole.slot);
    else for (const entry of stored.records.values()) removes.push(entry.slot);
  }

  for (const [name, value] of Object.entries(cache)) {
    const prev = before.keys.get(name);
    if (isPlainObject(value)) {
      const prevRecords = prev && 'records' in prev ? prev.records : undefined;
      if (prev && !prevRecords) drop(prev);
      const same = prevRecords && sameRecords(prevRecords, value);
      if (same) {
        keys.set(name, { records: changed(prevRecords, same) });
        continue;
      }
      const records = new Map<string, Entry>();
      for (const id of Object.keys(value)) {
        const entry = put(prevRecords?.get(id), value[id]);
        if (entry) records.set(id, entry);
      }
      if (!prevRecords) indexChanged = true;
      else {
        prevRecords.forEach((entry, id) => {
          if (records.has(id)) return;
          indexChanged = true;
          removes.push(entry.slot);
        });
        if (!sameOrder(prevRecords, records)) indexChanged = true;
      }
      keys.set(name, { records });
    } else {
      const prevWhole = prev && 'whole' in prev ? prev.whole : undefined;
      if (prev && !prevWhole) drop(prev);
      const entry = put(prevWhole, value);
      if (entry) keys.set(name, { whole: entry });
      else if (prevWhole) drop(prev!);
    }
  }
  for (const [name, prev] of before.keys) if (!keys.has(name)) drop(prev);
  if (!sameOrder(before.keys, keys)) indexChanged = true;
  // Only now: a record JSON cannot take throws above, and leaves the layout as it was.
  for (const change of inPlace) change();
  const after = { next, keys };
  return { sets, removes, index: indexChanged ? indexOf(after) : undefined, after };
}

/** `layout` with every entry that `batch` touched marked unsure: its write may not have landed. */
export function unsureAfter(layout: Layout, batch: Journal): Layout {
  const touched = new Set([...batch.sets.map(([slot]) => slot), ...batch.removes]);
  const mark = (entry: Entry): Entry =>
    touched.has(entry.slot) ? { slot: entry.slot, value: UNSURE } : entry;
  const keys = new Map<string, Stored>();
  for (const [name, stored] of layout.keys)
    keys.set(
      name,
      'whole' in stored
        ? { whole: mark(stored.whole) }
        : { records: new Map([...stored.records].map(([id, e]) => [id, mark(e)])) },
    );
  return { next: layout.next, keys };
}
