// Call times and shift times in two zones across their clock changes, on a device set to another
// zone and on a clock 10 minutes fast; then again on an engine without DateTimeFormat's
// formatToParts and without PluralRules, as some phones are, with the app's polyfills loaded.
type Modules = {
  callTimes: typeof import('@/attendance/dutyCalls/callTimes');
  shifts: typeof import('@/findwork/findWorkDates');
  calls: typeof import('@/attendance/checkCalls/checkCallModel');
  zone: typeof import('@/platform/timeZone/timeZone');
  i18next: typeof import('i18next').default;
};

/**
 * Accepts both shapes a require of i18next can have: a module with a default export, or the
 * i18next object itself.
 */
const i18nextOf = (module: { default?: Modules['i18next'] } & Modules['i18next']) =>
  module.default ?? module;

/** The app's modules loaded afresh, after the polyfills as the phone's entry loads them. */
function loadApp(): Modules {
  // Filled inside the callback below, which isolateModules runs synchronously. That is why the
  // non-null assertion on return holds.
  let modules: Modules | undefined;
  // Gives each call its own module registry. State such as the simulated device zone then belongs
  // to the returned copy, so tests must reach these modules through app and not through an import
  // of their own.
  jest.isolateModules(() => {
    // Must stay first: a module that reads Intl while it loads would otherwise see the engine
    // before the polyfills have filled it in.
    jest.requireActual('@/i18n/polyfills');
    modules = {
      callTimes: jest.requireActual<Modules['callTimes']>('@/attendance/dutyCalls/callTimes'),
      shifts: jest.requireActual<Modules['shifts']>('@/findwork/findWorkDates'),
      calls: jest.requireActual<Modules['calls']>('@/attendance/checkCalls/checkCallModel'),
      zone: jest.requireActual<Modules['zone']>('@/platform/timeZone/timeZone'),
      i18next: i18nextOf(jest.requireActual('i18next')),
    };
  });
  return modules!;
}

const LONDON = 'Europe/London';
const NEW_YORK = 'America/New_York';
/**
 * Chatham is 13:45 ahead of UTC in summer and 12:45 in winter. So 13:59Z on 6 April 2024 reads
 * 3:44 AM, and one minute later 14:00Z reads 2:45 AM.
 */
const CHATHAM = 'Pacific/Chatham';
/**
 * St John's is 3:30 behind UTC in winter and 2:30 in summer. So 05:29Z on 10 March 2024 reads 1:59
 * AM, and 05:30Z reads 3:00 AM.
 */
const ST_JOHNS = 'America/St_Johns';
// [label, instant, site zone, call time ("h:mm A"), shift time ("hh:mma"), device zone]
const times: [string, string, string | null, string, string, string][] = (
  [
    [
      'London, before the spring change',
      '2024-03-31T00:30:00Z',
      LONDON,
      '12:30 AM',
      '12:30am',
      'UTC',
    ],
    [
      'London, after the spring change',
      '2024-03-31T01:30:00Z',
      LONDON,
      '2:30 AM',
      '02:30am',
      'UTC',
    ],
    ['London, first 1:30 of autumn', '2024-10-27T00:30:00Z', LONDON, '1:30 AM', '01:30am', 'UTC'],
    ['London, second 1:30 of autumn', '2024-10-27T01:30:00Z', LONDON, '1:30 AM', '01:30am', 'UTC'],
    [
      'New York, before the spring change',
      '2024-03-10T06:30:00Z',
      NEW_YORK,
      '1:30 AM',
      '01:30am',
      'UTC',
    ],
    [
      'New York, after the spring change',
      '2024-03-10T07:30:00Z',
      NEW_YORK,
      '3:30 AM',
      '03:30am',
      'UTC',
    ],
    [
      'New York, first 1:30 of autumn',
      '2024-11-03T05:30:00Z',
      NEW_YORK,
      '1:30 AM',
      '01:30am',
      'UTC',
    ],
    [
      'New York, second 1:30 of autumn',
      '2024-11-03T06:30:00Z',
      NEW_YORK,
      '1:30 AM',
      '01:30am',
      'UTC',
    ],
    [
      'a London site on a New York device',
      '2024-07-01T12:00:00Z',
      LONDON,
      '1:00 PM',
      '01:00pm',
      NEW_YORK,
    ],
    [
      'a New York site on a Tokyo device',
      '2024-07-01T12:00:00Z',
      NEW_YORK,
      '8:00 AM',
      '08:00am',
      'Asia/Tokyo',
    ],
    [
      'no site zone on a New York device',
      '2024-01-15T12:00:00Z',
      null,
      '7:00 AM',
      '07:00am',
      NEW_YORK,
    ],
    // Zones a quarter or half an hour off the hour, across a change and past the years the
    // polyfill's data lists one by one.
    ['Chatham, summer', '2024-01-15T00:00:00Z', CHATHAM, '1:45 PM', '01:45pm', 'UTC'],
    ['Chatham, winter', '2024-07-01T00:00:00Z', CHATHAM, '12:45 PM', '12:45pm', LONDON],
    [
      'Chatham, last minute of summer',
      '2024-04-06T13:59:00Z',
      CHATHAM,
      '3:44 AM',
      '03:44am',
      'UTC',
    ],
    ['Chatham, first of winter', '2024-04-06T14:00:00Z', CHATHAM, '2:45 AM', '02:45am', 'UTC'],
    ['Chatham, summer of 2061', '2061-01-15T00:00:00Z', CHATHAM, '1:45 PM', '01:45pm', 'UTC'],
    ["St John's, summer", '2024-07-01T12:00:00Z', ST_JOHNS, '9:30 AM', '09:30am', NEW_YORK],
    [
      "St John's, before the spring change",
      '2024-03-10T05:29:00Z',
      ST_JOHNS,
      '1:59 AM',
      '01:59am',
      'UTC',
    ],
    [
      "St John's, after the spring change",
      '2024-03-10T05:30:00Z',
      ST_JOHNS,
      '3:00 AM',
      '03:00am',
      'UTC',
    ],
    [
      "St John's, second 1:00 of autumn",
      '2024-11-03T04:30:00Z',
      ST_JOHNS,
      '1:00 AM',
      '01:00am',
      'UTC',
    ],
    ["St John's, summer of 2055", '2055-07-01T12:00:00Z', ST_JOHNS, '9:30 AM', '09:30am', 'UTC'],
    [
      'an unknown site zone on a London device',
      '2024-07-01T12:00:00Z',
      'Mars/Olympus',
      '1:00 PM',
      '01:00pm',
      LONDON,
    ],
  ] as const
).map(([label, instant, site, call, shift, device]) => [label, instant, site, call, shift, device]);

/**
 * Taken while the file loads, before a suite removes anything. Methods are kept as property
 * descriptors, so that they return with the same attributes and not as plain assignments.
 */
const original = {
  formatToParts: Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'formatToParts'),
  DateTimeFormat: Intl.DateTimeFormat,
  PluralRules: Intl.PluralRules,
  dateTexts: (['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const).map(
    name => [name, Object.getOwnPropertyDescriptor(Date.prototype, name)!] as const,
  ),
};
/**
 * Undoes both the removal and whatever the polyfills put in its place, so that the next suite
 * starts from the full engine. The date methods are put back whether or not they were replaced.
 */
function restoreIntl(): void {
  for (const [name, descriptor] of original.dateTexts)
    Object.defineProperty(Date.prototype, name, descriptor);
  Intl.DateTimeFormat = original.DateTimeFormat;
  // The method was deleted from the original constructor's prototype, so putting the constructor
  // back is not enough: the method has to be defined on that prototype again.
  Object.defineProperty(
    original.DateTimeFormat.prototype,
    'formatToParts',
    original.formatToParts!,
  );
  // The property may have been deleted, and a newly defined one is read-only and fixed by default.
  // Marking it writable and configurable lets it be replaced or deleted again.
  Object.defineProperty(Intl, 'PluralRules', {
    value: original.PluralRules,
    writable: true,
    configurable: true,
  });
}

/**
 * Each entry pairs a label with the step that cripples the engine. The labels are also read by the
 * polyfill test, which looks for "formatToParts" and "PluralRules" in them, so renaming one
 * changes what is expected.
 */
const engines: [string, () => void][] = [
  ['the full engine', () => undefined],
  [
    'an engine without formatToParts',
    () => delete (Intl.DateTimeFormat.prototype as { formatToParts?: unknown }).formatToParts,
  ],
  ['an engine without PluralRules', () => delete (Intl as { PluralRules?: unknown }).PluralRules],
];

describe.each(engines)('on %s', (engine, remove) => {
  let app: Modules;
  beforeAll(() => {
    // The removal has to come before the load, because the polyfills look at the engine when they
    // are loaded.
    remove();
    app = loadApp();
  });
  afterAll(restoreIntl);
  // The simulated zone lives in the loaded modules, which the tests of one suite share, so it is
  // reset before the next test.
  afterEach(() => app.zone.timeZoneSimulation.reset());

  it('polyfills only what the engine lacks', () => {
    expect('formatToParts' in Intl.DateTimeFormat.prototype).toBe(true);
    expect(typeof Intl.PluralRules).toBe('function');
    // Where formatToParts is missing, the whole DateTimeFormat constructor is expected to be
    // replaced, not just the method added. On the other two engines the original must remain.
    const replaced = Intl.DateTimeFormat !== original.DateTimeFormat;
    expect(replaced).toBe(engine.includes('formatToParts'));
    expect(Intl.PluralRules !== original.PluralRules).toBe(engine.includes('PluralRules'));
  });

  it.each(times)('%s', (_label, instant, site, call, shift, device) => {
    // Sets the zone of the device. It should show in the result just where the site zone is null
    // or unknown.
    app.zone.timeZoneSimulation.set(device);
    const { formatInZone, CALL_TIME_PATTERN } = app.callTimes;
    // For a London site, 01:30Z on 31 March 2024 is already summer time and gives 2:30 AM. With no
    // site zone on a New York device, 12:00Z in January gives 7:00 AM. The unknown zone falls back
    // to the London device and gives 1:00 PM in July.
    expect(formatInZone(instant, CALL_TIME_PATTERN, site)).toBe(call);
    // Open shifts carry their own zone; without one the device's (the engine's) is used.
    if (site && site !== 'Mars/Olympus')
      expect(app.shifts.formatInZone(instant, site, 'hh:mma')).toBe(shift);
  });

  it('judges the call window by the device clock, 10 minutes fast, and shows the site time', () => {
    const call = {
      id: 1,
      type: 2,
      pin: 1,
      employeeId: 1,
      preTime: '2024-03-31T01:20:00Z',
      operationalTime: '2024-03-31T01:30:00Z',
      postTime: '2024-03-31T01:40:00Z',
    };
    // The call's window runs from 01:20Z to 01:40Z. At 01:12Z it is still 8 minutes from opening.
    const serverNow = Date.parse('2024-03-31T01:12:00Z');
    const record = (nowMs: number) =>
      app.calls.nextCallRecord(call, {
        nowMs,
        allowCallsOutsideTimeWindow: false,
        siteTimezone: LONDON,
      });
    expect(record(serverNow)).toMatchObject({
      callState: app.calls.NextCallState.TIME,
      nextTime: '2:30 AM',
    });
    // The fast clock reads 01:22Z, which lies inside the window and before the due time of 01:30Z,
    // so the call is already due. The time shown stays 2:30 AM, because it is formatted from the
    // call and not from the clock.
    expect(record(serverNow + 10 * 60_000)).toMatchObject({
      callState: app.calls.NextCallState.DUE_NOW_PRE_TIME,
      nextTime: '2:30 AM',
    });
  });

  // In both rows the call is due at the very instant the clocks change. In New York the wall clock
  // even runs backwards, from 1:50 AM at opening to 1:00 AM when due, so the window can be judged
  // only by instants, not by local times.
  it.each([
    // The window opens at 12:50 AM GMT and its call is due at 2:00 AM BST.
    [LONDON, '2024-03-31T00:50:00Z', '2024-03-31T01:00:00Z', '2024-03-31T01:10:00Z', '2:00 AM'],
    // The window opens at 1:50 AM EDT and its call is due at the second 1:00 AM, EST.
    [NEW_YORK, '2024-11-03T05:50:00Z', '2024-11-03T06:00:00Z', '2024-11-03T06:10:00Z', '1:00 AM'],
  ])(
    'opens and closes a call window across the clock change in %s',
    (zone, pre, due, post, shown) => {
      const call = {
        id: 2,
        type: 2,
        pin: 1,
        employeeId: 1,
        preTime: pre,
        operationalTime: due,
        postTime: post,
      };
      const state = (iso: string) =>
        app.calls.nextCallRecord(call, {
          nowMs: Date.parse(iso),
          allowCallsOutsideTimeWindow: false,
          siteTimezone: zone,
        });
      const { DUE_NOW_PRE_TIME, DUE_NOW_POST_TIME, TIME } = app.calls.NextCallState;
      // Shifts an instant by whole minutes on the UTC time line, so the clock change does not
      // affect the step.
      const minutes = (iso: string, m: number) =>
        new Date(Date.parse(iso) + m * 60_000).toISOString();
      // For London these are 00:49Z, 00:55Z, 01:05Z and 01:11Z: a minute before opening, inside
      // the window before and after the due time, and a minute after closing. Outside the window,
      // on either side, the state is TIME.
      expect(
        [minutes(pre, -1), minutes(pre, 5), minutes(due, 5), minutes(post, 1)].map(
          t => state(t).callState,
        ),
      ).toEqual([TIME, DUE_NOW_PRE_TIME, DUE_NOW_POST_TIME, TIME]);
      expect(state(pre).nextTime).toBe(shown);
    },
  );

  it("chooses each language's plural form", async () => {
    // An instance of its own, so that its languages and texts do not alter the i18next object the
    // loaded app modules use.
    const i18n = app.i18next.createInstance();
    await i18n.init({
      lng: 'pl',
      resources: {
        pl: { translation: { calls_one: 'one', calls_few: 'few', calls_many: 'many' } },
        en: { translation: { calls_one: 'one', calls_other: 'other' } },
      },
    });
    // i18next picks the key's suffix through Intl.PluralRules, so on the engine without it the
    // polyfill decides. In Polish 1 is "one", 3 is "few" and 5 is "many".
    expect([1, 3, 5].map(count => i18n.t('calls', { count }))).toEqual(['one', 'few', 'many']);
    // The language is overridden for each call here. English has no "few", so 3 takes "other",
    // which shows that the rules follow the language asked for.
    expect([1, 3].map(count => i18n.t('calls', { count, lng: 'en' }))).toEqual(['one', 'other']);
  });
});
