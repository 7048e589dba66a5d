/*
 * Pins down the rules for changing and reading the configuration record. The merge tests start
 * from one shared base record and check what a partial change replaces, merges, drops or leaves
 * alone, including that inputs stay untouched. Further tests send successive changes through a
 * live session machine and read incomplete records back with their defaults.
 */
import { createActor } from 'xstate';
import { defaultConfig, appConfigKeys, readAppConfig, type AppConfig } from './appConfig';
import { authMachine } from './authMachine';
import { makeChangeAppConfig, mergeAppConfig, type AppConfigChange } from './changeAppConfig';

/**
 * Shared by the merge tests, so it must not be mutated. The values differ from plain defaults to
 * make a lost or reset key visible.
 */
const base = mergeAppConfig(defaultConfig, {
  dutyId: 12,
  siteDetails: { siteName: 'North Gate', siteTimezone: 'Europe/London' },
  kioskModeSettings: { kioskModeSin: '5555', kioskModeIdCardScan: true },
});
/**
 * Text taken while the module loads, before the tests run, to compare the defaults with later.
 */
const pristine = JSON.stringify(defaultConfig);

describe('mergeAppConfig', () => {
  it.each<[string, AppConfigChange, Partial<AppConfig>]>([
    ['a key alone leaves the rest', { dutyId: 0 }, { dutyId: 0, siteDetails: base.siteDetails }],
    [
      'a key without a value keeps it',
      { siteDetails: undefined },
      { siteDetails: base.siteDetails },
    ],
    [
      'a nested record merges key by key',
      { kioskModeSettings: { kioskModePin: '1' } },
      { kioskModeSettings: { ...base.kioskModeSettings, kioskModePin: '1' } },
    ],
    [
      'an empty nested record changes nothing',
      { themeDetails: {} },
      { themeDetails: base.themeDetails },
    ],
    ['null replaces', { themeDetails: null }, { themeDetails: null }],
    [
      'a text replaces a record whole',
      { proofOfPresenceToken: 'pop' },
      { proofOfPresenceToken: 'pop' },
    ],
    [
      '"" and false replace',
      { sin: '', heartbeatEnabled: false },
      { sin: '', heartbeatEnabled: false },
    ],
  ])('%s', (_case, change, expected) => {
    // toMatchObject ignores top-level keys a row does not name, so rows give just the affected
    // ones. The kiosk row spreads the base settings into its expectation and thereby also checks
    // that sibling keys survive the merge.
    expect(mergeAppConfig(base, change)).toMatchObject(expected);
  });

  it('takes a date whole and turns a record given to a null into a copy', () => {
    const day = new Date('2031-05-04T00:00:00.000Z');
    const withNull = mergeAppConfig(base, { themeDetails: null });
    const themeDetails = { textColor: '#fff' };
    const merged = mergeAppConfig(withNull, { calendarStartDate: day, themeDetails });
    expect(merged.calendarStartDate).toEqual(day);
    // A different object with the same time: later changes to the caller's date cannot reach the
    // record.
    expect(merged.calendarStartDate).not.toBe(day);
    expect(merged.themeDetails).toEqual({ textColor: '#fff' });
    // With null as the current value the merge starts from an empty record and copies the given
    // keys into it, so the caller's object is not shared.
    expect(merged.themeDetails).not.toBe(themeDetails);
  });

  it('keeps extra nested keys a server brings, drops unknown top-level keys, keeps the order', () => {
    const merged = mergeAppConfig(base, {
      workFunctionRoles: { id: 3, searchForWorkAccess: true },
      misspeltKey: 1,
    } as AppConfigChange);
    // id is an extra key from the answer and is kept, while allowDutySwap was not given and keeps
    // its current value. Unknown keys are filtered at the top level alone.
    expect(merged.workFunctionRoles).toMatchObject({
      id: 3,
      searchForWorkAccess: true,
      allowDutySwap: false,
    });
    // Comparing the key lists as arrays checks the order as well as the absence of misspeltKey.
    expect(Object.keys(merged)).toEqual(appConfigKeys);
    expect(mergeAppConfig(base, { misspelt: 1 } as AppConfigChange)).toEqual(base);
  });

  it('never lets a "__proto__" key of an answer become a prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key. An object literal with that key would
    // set the prototype instead and the merge would not see the key at all.
    const answer = JSON.parse(
      '{"siteDetails": {"__proto__": {"polluted": true}, "siteName": "X"}}',
    ) as AppConfigChange;
    const merged = mergeAppConfig(base, answer);
    expect(Object.getPrototypeOf(merged.siteDetails)).toBe(Object.prototype);
    expect((merged.siteDetails as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged.siteDetails.siteName).toBe('X');
  });

  it('changes neither its inputs nor the defaults', () => {
    const before = JSON.stringify(base);
    mergeAppConfig(base, {
      kioskModeSettings: { kioskModePin: '9' },
      siteDetails: { siteName: 'Y' },
    });
    expect(JSON.stringify(base)).toBe(before);
    expect(JSON.stringify(defaultConfig)).toBe(pristine);
  });
  // A record of an older version that lacks `siteDetails` and the kiosk PIN.
  const older = { ...base, kioskModeSettings: { kioskModeSin: '5555' } } as Partial<AppConfig>;
  // older is a shallow copy, so deleting the key here leaves base intact.
  delete older.siteDetails;
  it.each<[string, AppConfigChange, keyof AppConfig, string[]]>([
    [
      'a top-level key',
      { siteDetails: undefined, dutyId: 2 },
      'siteDetails',
      Object.keys(defaultConfig.siteDetails),
    ],
    [
      'a nested key',
      { kioskModeSettings: { kioskModePin: undefined } },
      'kioskModeSettings',
      ['kioskModeSin'],
    ],
  ])('given without a value, %s that is absent stays absent', (_case, change, key, keys) => {
    // A missing top-level key reads as its default, so siteDetails shows the full default key
    // list. Nested records are not filled up, so kioskModeSettings shows kioskModeSin alone; a
    // kioskModePin key holding undefined would appear in the list and fail.
    const read = readAppConfig(mergeAppConfig(older as AppConfig, change));
    expect(Object.keys(read[key] ?? {})).toEqual(keys);
  });
});

describe('changeAppConfig', () => {
  it('builds each change on the one before, in the same handler', () => {
    const actor = createActor(authMachine).start();
    const change = makeChangeAppConfig({
      // The record is read from a new snapshot at each call. With a record captured once, the
      // second change would overwrite calendarDate with its old value.
      getRecord: () => actor.getSnapshot().context.appConfig,
      send: event => actor.send(event),
    });
    change({ calendarDate: '' });
    change({ calendarStartDate: '' });
    change({ calendarEndDate: '', dutyId: 0 });
    change({ heartbeatEnabled: false, heartbeatOccurrence: 0, dutyId: 5 });
    // dutyId is first set to 0 and then to 5, so the later change wins while the calendar keys of
    // the earlier ones remain.
    expect(actor.getSnapshot().context.appConfig).toMatchObject({
      calendarDate: '',
      calendarStartDate: '',
      calendarEndDate: '',
      dutyId: 5,
      heartbeatEnabled: false,
    });
    // Changing the configuration updates the context without moving the machine out of its first
    // state.
    expect(actor.getSnapshot().value).toBe('unknown');
    actor.stop();
  });
});

describe('readAppConfig', () => {
  it('reads a missing key as its default and a present nested record as it is', () => {
    const read = readAppConfig({
      dutyId: 3,
      siteDetails: { siteName: 'Z' } as AppConfig['siteDetails'],
    });
    expect(read.dutyId).toBe(3);
    expect(read.findWorkRange).toBe(30);
    // Just the one given key comes back: defaults apply to missing top-level keys, not inside a
    // record that is present.
    expect(read.siteDetails).toEqual({ siteName: 'Z' });
  });
});
