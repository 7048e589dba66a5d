/*
 * Checks the compact zone data against the full set of the installed polyfill. The full set is cut
 * out of the package's script as text and unpacked; the compact one is expanded zone by zone as it
 * is read. Both are then asked for the state at the same instants, because the compact lists leave
 * out transitions that change nothing and so cannot be matched entry by entry.
 */
import fs from 'node:fs';
import { unpack } from '@formatjs/intl-datetimeformat/src/packer';
import { lazyTimeZones, type PackedTimeZones, type Transition } from './timeZoneData';
import { timeZoneData } from './timeZoneData.generated';

/** The full data set the polyfill ships, as its add-all-tz module hands it over. */
function packageData(): PackedTimeZones {
  const text = fs.readFileSync(require.resolve('@formatjs/intl-datetimeformat/add-all-tz'), 'utf8');
  // Starts at the opening brace of the call's argument; the end below keeps the closing brace but
  // not the parenthesis, leaving plain JSON.
  const start = text.indexOf('__addTZData({') + '__addTZData('.length;
  return JSON.parse(text.slice(start, text.lastIndexOf('})') + 1)) as PackedTimeZones;
}

/** The state in force at `ms`, found the way the polyfill finds it. */
function stateAt(list: Transition[], ms: number): [string, number, boolean] | undefined {
  let i = 0;
  // A transition at exactly `ms` already counts as in force.
  while (i < list.length && !(list[i]![0] * 1e3 > ms)) i += 1;
  const found = list[i - 1];
  return found && [found[1], found[2], found[3]];
}

const full = unpack(packageData()) as Record<string, Transition[]>;
const ours = lazyTimeZones(timeZoneData);

describe('the smaller time-zone data', () => {
  it('is made from the polyfill version installed', () => {
    const { version } = jest.requireActual<{ version: string }>(
      '@formatjs/intl-datetimeformat/package.json',
    );
    expect(timeZoneData.source).toBe(version);
  });

  it('names every zone of the full data set', () => {
    expect(Object.keys(ours)).toEqual(Object.keys(full));
  });

  it.each(Object.keys(full))('%s: the same offset at every change and around it', zone => {
    const instants = [-1e15, 0, Date.UTC(2100, 0, 1), 1e15];
    for (const [at] of full[zone]!) {
      // A change at 100 s is probed at 99999, 100000 and 100001 ms.
      if (Number.isFinite(at)) instants.push(at * 1e3 - 1, at * 1e3, at * 1e3 + 1);
    }
    const expected = instants.map(ms => stateAt(full[zone]!, ms));
    const got = instants.map(ms => stateAt(ours[zone]!, ms));
    expect(got).toEqual(expected);
  });

  it('expands a zone only once it is used', () => {
    const zones = lazyTimeZones(timeZoneData);
    // Reading the descriptor does not run the getter, so the zone stays unexpanded here.
    const before = Object.getOwnPropertyDescriptor(zones, 'Pacific/Chatham');
    expect(before?.get).toBeDefined();
    expect(zones['Pacific/Chatham']).toBe(zones['Pacific/Chatham']);
    expect(Object.getOwnPropertyDescriptor(zones, 'Pacific/Chatham')?.value).toBeDefined();
  });
});
