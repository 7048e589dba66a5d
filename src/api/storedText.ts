import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { isSealed, UnreadableText, type TextSealer } from './sealedText';

/** What reading one key of the device store gave. */
export type StoredRead<T> =
  | { kind: 'value'; value: T }
  | { kind: 'absent' }
  /** The store or the sealing key is out of reach now: nothing is known of the stored text. */
  | { kind: 'unavailable'; error: unknown };

const ATTEMPTS = 3;
const RETRY_MS = [20, 200];

/** Where texts that could not be opened are kept, never overwritten: a JSON list of raw texts. */
export const asideKey = (key: string) => `${key}.unreadable`;

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function readAside(store: KeyValueStore, key: string): Promise<string[]> {
  const text = await store.getItem(asideKey(key));
  if (text === null) return [];
  try {
    const list = JSON.parse(text) as unknown;
    if (Array.isArray(list) && list.every(t => typeof t === 'string')) return list;
  } catch {
    // Kept whole below.
  }
  return [text];
}

/** Whether any of `keys`, or the texts kept aside beside them, holds a sealed text. */
export async function holdsSealedText(store: KeyValueStore, keys: readonly string[]) {
  for (const key of keys) {
    const stored = await store.getItem(key);
    if (stored !== null && isSealed(stored)) return true;
    if ((await readAside(store, key)).some(isSealed)) return true;
  }
  return false;
}

export async function moveAside(store: KeyValueStore, key: string, stored: string): Promise<void> {
  const kept = await readAside(store, key);
  if (!kept.includes(stored)) await store.setItem(asideKey(key), JSON.stringify([...kept, stored]));
}

/**
 * Deeper than this, a stored text is damaged: none of ours nests near it, and writing a value that
 * deep back as text would exhaust the stack at every later write of the key.
 */
export const MAX_NESTING = 256;

const [QUOTE, BACKSLASH, OPEN_LIST, CLOSE_LIST, OPEN_OBJECT, CLOSE_OBJECT] = [...'"\\[]{}'].map(c =>
  c.charCodeAt(0),
);

/** Whether `text` holds more than `most` of "[" and "{" in all. */
function opensMoreThan(text: string, most: number): boolean {
  let count = 0;
  for (const mark of ['[', '{']) {
    for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, at + 1))
      if (++count > most) return true;
  }
  return false;
}

/** Whether the JSON text opens more than `MAX_NESTING` lists and objects inside one another. */
export function nestedTooDeep(text: string): boolean {
  // Too short to nest that deep, or too few opening marks in it (strings' own counted too): a
  // start reads hundreds of records, and counting is far cheaper than the scan.
  if (text.length <= 2 * MAX_NESTING || !opensMoreThan(text, MAX_NESTING)) return false;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Straight to the string's end (a photo's base64 is most of a text): the next quote that
      // an even run of backslashes stands before, as an escaped character never ends it.
      let end = i;
      for (;;) {
        end = text.indexOf('"', end + 1);
        if (end < 0) return false;
        let before = end - 1;
        while (text.charCodeAt(before) === BACKSLASH) before--;
        if ((end - 1 - before) % 2 === 0) break;
      }
      i = end;
    } else if (c === OPEN_LIST || c === OPEN_OBJECT) {
      if (++depth > MAX_NESTING) return true;
    } else if (c === CLOSE_LIST || c === CLOSE_OBJECT) depth--;
  }
  return false;
}

async function openOnce<T>(
  stored: string,
  sealer: TextSealer,
  parse: (text: string) => T,
): Promise<{ ok: true; value: T } | { ok: false; unreadable: boolean; error: unknown }> {
  let text: string;
  try {
    text = await sealer.open(stored);
  } catch (error) {
    return { ok: false, unreadable: error instanceof UnreadableText, error };
  }
  if (nestedTooDeep(text)) {
    return {
      ok: false,
      unreadable: true,
      error: new UnreadableText('The stored text is nested too deep'),
    };
  }
  try {
    return { ok: true, value: parse(text) };
  } catch {
    // Not the parser's own error: its message quotes the text, which may hold a PIN.
    return {
      ok: false,
      unreadable: true,
      error: new UnreadableText('The stored text does not parse'),
    };
  }
}

/**
 * Reads one key. A failure that may pass (the store or the key out of reach) is retried a few
 * times and then reported as unavailable, so the caller holds its writes instead of overwriting a
 * text it never saw. A text that cannot be opened or parsed is moved aside before the key is
 * given up as empty; `recoverAside` tries such texts again on a later start.
 */
export async function readStoredText<T>(
  store: KeyValueStore,
  key: string,
  sealer: TextSealer,
  parse: (text: string) => T,
  onUnreadable: (error: unknown) => void,
): Promise<StoredRead<T>> {
  let lastError: unknown;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    if (attempt > 0) await pause(RETRY_MS[attempt - 1] ?? 200);
    let stored: string | null;
    try {
      stored = await store.getItem(key);
    } catch (error) {
      lastError = error;
      continue;
    }
    if (stored === null) return { kind: 'absent' };
    const opened = await openOnce(stored, sealer, parse);
    if (opened.ok) return { kind: 'value', value: opened.value };
    lastError = opened.error;
    if (!opened.unreadable) continue;
    onUnreadable(opened.error);
    try {
      await moveAside(store, key, stored);
      return { kind: 'absent' };
    } catch (error) {
      lastError = error;
    }
  }
  return { kind: 'unavailable', error: lastError };
}

/**
 * Texts moved aside earlier that open now. `done(rest)` is to be called once what they held has
 * been written back under the key: it keeps only the texts that still cannot be opened.
 */
export async function recoverAside<T>(
  store: KeyValueStore,
  key: string,
  sealer: TextSealer,
  parse: (text: string) => T,
): Promise<{ values: T[]; done: () => Promise<void> }> {
  let kept: string[];
  try {
    kept = await readAside(store, key);
  } catch {
    return { values: [], done: async () => undefined };
  }
  const values: T[] = [];
  const rest: string[] = [];
  for (const stored of kept) {
    const opened = await openOnce(stored, sealer, parse);
    if (opened.ok) values.push(opened.value);
    else rest.push(stored);
  }
  const done = async () => {
    if (values.length === 0) return;
    if (rest.length === 0) await store.removeItem(asideKey(key));
    else await store.setItem(asideKey(key), JSON.stringify(rest));
  };
  return { values, done };
}
