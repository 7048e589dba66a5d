/** Zone data as the date polyfill's `__addTZData` takes it: every zone's transitions, packed. */
export interface PackedTimeZones {
  abbrvs: string;
  offsets: string;
  zones: string[];
}

/** The smaller form of the same data that timeZoneData.generated.ts holds. */
export interface CompactTimeZones {
  abbrvs: string;
  offsets: string;
  /** "abbreviation,offset,dst" index triples, `|`-separated; transitions name them in base 36. */
  states: string;
  /**
   * One line per zone: "Name>Other" for a zone with the same transitions as an earlier one, else
   * "Name[~w]|first|step,state|...", each step in base-36 seconds from the transition before; with
   * "~w" the transitions from the w-th on (the first state counted as 0) repeat every cycle up to
   * the end of the data. Transitions that change nothing are left out.
   */
  zones: string;
}

/**
 * From 1901 to 2099 the calendar repeats every 28 years to the weekday, so a zone whose rule does
 * not change has its transitions of 28 years before, shifted by this much.
 */
export const CYCLE_SECONDS = 10227 * 86_400;
/** The polyfill's data lists transitions up to the end of 2099. */
export const END_SECONDS = Date.UTC(2100, 0, 1) / 1000;

/** A zone's state from a moment on, as the date polyfill holds it: [seconds, abbreviation, offset, dst]. */
export type Transition = [at: number, abbreviation: string, offset: number, dst: boolean];
type State = readonly [abbreviation: string, offset: number, dst: boolean];

function broken(what: string): never {
  throw new Error(`time-zone data: ${what}`);
}

/**
 * The zones in the polyfill's own form, each expanded the first time a date is shown in it: the
 * app uses one or two of them, and expanding them all would cost the start.
 */
export function lazyTimeZones(data: CompactTimeZones): Readonly<Record<string, Transition[]>> {
  const abbrvs = data.abbrvs.split('|');
  const offsets = data.offsets.split('|').map(offset => parseInt(offset, 36));
  const states = data.states.split('|').map((text): State => {
    const [abbrv = '', offset = ''] = text.split(',');
    return [abbrvs[+abbrv] ?? broken(text), offsets[+offset] ?? broken(text), text.endsWith(',1')];
  });
  const zones: Record<string, Transition[]> = {};
  const ownLine = new Map<string, string>();
  for (const line of data.zones.split('\n')) {
    const link = line.indexOf('>');
    const name = link >= 0 ? line.slice(0, link) : line.slice(0, line.search(/[~|]/));
    const own = link >= 0 ? ownLine.get(line.slice(link + 1)) : line.slice(name.length);
    if (own === undefined) broken(`${name} refers to a later zone`);
    ownLine.set(name, own);
    Object.defineProperty(zones, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = transitionsOf(own, states);
        Object.defineProperty(zones, name, { enumerable: true, value });
        return value;
      },
    });
  }
  return zones;
}

/** One zone's line after its name: "[~w]|first|step,state|...". */
function transitionsOf(line: string, states: readonly State[]): Transition[] {
  const stateOf = (index: string) => states[parseInt(index, 36)] ?? broken(line.slice(0, 40));
  const [head = '', first = '', ...steps] = line.split('|');
  const list: Transition[] = [[-Infinity, ...stateOf(first)]];
  let at = 0;
  for (const step of steps) {
    const [by = '', state = ''] = step.split(',');
    at += parseInt(by, 36);
    list.push([at, ...stateOf(state)]);
  }
  if (!head.startsWith('~')) return list;
  const cycle = list.slice(parseInt(head.slice(1), 36));
  for (let turn = 1; ; turn += 1) {
    for (const [from, ...state] of cycle) {
      const next = from + turn * CYCLE_SECONDS;
      if (next >= END_SECONDS) return list;
      list.push([next, ...state]);
    }
  }
}
