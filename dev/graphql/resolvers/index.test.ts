/*
 * Runs a local GraphQL server for each test and checks, mostly over real HTTP, how it answers duty
 * punches, employee-scoped lookups, badge scans, location writes and open-shift paging. Requests
 * go through post, which signs in as the given employee; punch first registers a device through
 * deviceOf and then sends the call with that device's id. Later steps of a test build on what
 * earlier ones changed on the server, so the order of punches matters. The last suite calls
 * createSeedState directly and compares two copies of the state.
 */
import { print } from 'graphql';
import {
  CreateLocationDocument,
  FindWorkDocument,
  GetDutyCallsDocument,
  GetEmployeeSitesDocument,
  KioskModeGetPinFromQrCodeOrNfcDocument,
  UpdateLocationDocument,
} from '@/api/catalogue';
import { CALLMUTATION, CONTEXTMUTATION, GETISSTILLONDUTYQUERY } from '@/api/rawOperations';
import { startTestBackend } from '../authTestBackend';
import { createSeedState, deleteDuty } from '.';

/**
 * Answers are typed two levels deep, root field and then its members, so tests cast anything
 * nested further. Both parts are optional because a GraphQL answer may carry data, errors or both.
 */
type Answer = {
  data?: Record<string, Record<string, unknown>>;
  errors?: { extensions?: Record<string, unknown> }[];
};

/**
 * The two values travel separately: id goes into inputs as databaseId, while instanceId goes into
 * a request header.
 */
const UK = { id: '101', instanceId: 'inst-uk-01' };
const ERIN = { email: 'employee@corvanel.test', employeeId: 1001, pin: '4821' };
const MORGAN = { email: 'manager@corvanel.test', employeeId: 2001, pin: '7350' };
const SAM = { email: 'multi@corvanel.test', employeeId: 3001, pin: '1964' };
/**
 * Default position of every punch. SIN 4417 refuses it with 210, so a test that must get past the
 * position check at that site has to send AT_HARBOUR instead.
 */
const AT_NORTHGATE = { latitude: 53.8222, longitude: -1.5368, accuracy: 5 };
const AT_HARBOUR = { latitude: 53.4603, longitude: -3.0172, accuracy: 5 };

let backend: Awaited<ReturnType<typeof startTestBackend>>;

// The server must be up before each test because post reads its endpoint and tokens from the
// shared backend variable.
beforeEach(async () => {
  // A fresh copy of the seed for every server start.
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());

async function post(
  who: { email: string },
  query: string | Parameters<typeof print>[0],
  variables: Record<string, unknown> = {},
): Promise<Answer> {
  // The email becomes the token's unique_name claim, which is how one helper can act as different
  // employees from request to request.
  const tokens = await backend.tokens(3600_000, { unique_name: who.email });
  const response = await fetch(backend.server.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: tokens.accessToken,
      'corvanel-instance-id': UK.instanceId,
    },
    body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
  });
  // The HTTP status is not looked at; tests judge the body, where GraphQL errors are listed.
  return (await response.json()) as Answer;
}

const DEVICE = { osName: 'android', osVersion: '15', manufacturer: 'Google', model: 'Pixel 9' };

/**
 * Runs the sign-in context mutation and takes the device id from its registration part. If the
 * mutation gives no context, reading the id throws a TypeError, so the test stops here and not at
 * a later punch.
 */
async function deviceOf(who: { email: string }): Promise<string> {
  const answer = await post(who, CONTEXTMUTATION, {
    contextInput: { databaseId: UK.id, deviceData: DEVICE },
  });
  return (answer.data?.context?.registerResponse as { clockInDeviceId: string }).clockInDeviceId;
}

/**
 * Sends a book-on that is valid by default, with callsInput spread last so that a test can replace
 * any field. An override of clockInDeviceId wins over the registered id, though the registration
 * request is still made.
 */
async function punch(
  who: { email: string; pin: string },
  callsInput: Record<string, unknown>,
): Promise<{ response: { code: number }; dutyId: number | null }> {
  const clockInDeviceId = await deviceOf(who);
  const answer = await post(who, CALLMUTATION, {
    callsInput: {
      databaseId: UK.id,
      callType: 'BOOKON',
      dutyId: 0,
      pin: who.pin,
      sin: '1234',
      clockInDeviceId,
      gpsData: AT_NORTHGATE,
      ...callsInput,
    },
  });
  // A refused punch is still a normal answer with a non-zero response code, so this holds for the
  // refusal tests as well.
  expect(answer.errors).toBeUndefined();
  return answer.data?.punchCall as { response: { code: number }; dutyId: number | null };
}

describe('punch calls', () => {
  it('books on with an ad-hoc duty whose schedule the duty calls return', async () => {
    const booked = await punch(ERIN, {});
    expect(booked.response.code).toBe(0);
    const clockInDeviceId = await deviceOf(ERIN);
    const calls = await post(ERIN, GetDutyCallsDocument, {
      clockInDeviceId,
      dutyId: booked.dutyId,
    });
    // Type 1 opens the schedule and already has its time, because booking on made that call. Type
    // 3 closes it and stays null until the duty is booked off, with at least one call of type 2 in
    // the list.
    const list = calls.data?.dutyCalls as unknown as { type: number; actualTime: string | null }[];
    expect(list[0]).toMatchObject({ type: 1, actualTime: expect.any(String) });
    expect(list.at(-1)).toMatchObject({ type: 3, actualTime: null });
    expect(list.filter(c => c.type === 2).length).toBeGreaterThan(0);
  });

  // This posts the mutation itself because the result type of punch covers just the response and
  // the duty id. The key has to be read exactly as the answer spells it, or the list would be
  // undefined.
  it("answers a book-on with the duty's call schedule, spelled dutyCallsReponse", async () => {
    const clockInDeviceId = await deviceOf(ERIN);
    const answer = await post(ERIN, CALLMUTATION, {
      callsInput: {
        databaseId: UK.id,
        callType: 'BOOKON',
        dutyId: 0,
        pin: ERIN.pin,
        sin: '1234',
        clockInDeviceId,
        gpsData: AT_NORTHGATE,
      },
    });
    const list = (answer.data?.punchCall?.dutyCallsReponse as { callList: { type: number }[] })
      .callList;
    expect(list[0]).toMatchObject({ type: 1 });
    expect(list.at(-1)).toMatchObject({ type: 3 });
  });

  // Each row changes one or two fields of the valid book-on, so the code points at the check that
  // stopped it. The three rows with SIN 4417 also show the order: Sam, standing at the default
  // position, gets 616 and not 210, so the employee's sites are checked before the position. Erin
  // gets 210 from there, and reaches the time check with its 209 once the position is right.
  it.each([
    ['an unknown SIN', ERIN, { sin: '0000' }, 200],
    ['a terminated site', ERIN, { sin: '9090' }, 617],
    ["a site the employee doesn't work at", SAM, { sin: '4417' }, 616],
    ['a wrong PIN', ERIN, { pin: '0000' }, 201],
    ['a device that was never registered', ERIN, { clockInDeviceId: 'cid-unknown' }, 20],
    ['no position', ERIN, { gpsData: null }, 210],
    ['a position far from a site that checks it', ERIN, { sin: '4417' }, 210],
    ['a rostered duty hours away', ERIN, { sin: '4417', gpsData: AT_HARBOUR }, 209],
  ])('refuses a book-on with %s', async (_label, who, override, code) => {
    expect((await punch(who, override)).response.code).toBe(code);
  });

  it('refuses a check call outside its window, a second book-on and a call on a deleted duty', async () => {
    const { dutyId } = await punch(ERIN, {});
    // The check call comes straight after the book-on, before any check call is due, hence 209.
    // The duty is still running afterwards, which is what makes the next book-on a second one and
    // gives 203.
    expect((await punch(ERIN, { callType: 'CHECKCALL', dutyId })).response.code).toBe(209);
    expect((await punch(ERIN, {})).response.code).toBe(203);

    // Changes the running server's own state object, so the following requests see the duty as
    // deleted and no longer running.
    deleteDuty(backend.server.state, dutyId!);
    expect((await punch(ERIN, { callType: 'CHECKCALL', dutyId })).response.code).toBe(750);
    const calls = await post(ERIN, GetDutyCallsDocument, { clockInDeviceId: 'x', dutyId });
    // The same 750 arrives in two shapes: as a response code for a punch, and as errorCode in a
    // GraphQL error's extensions for this query. The still-on-duty query reports no error and
    // simply answers false.
    expect(calls.errors?.[0]?.extensions).toMatchObject({ errorCode: 750 });
    const still = await post(ERIN, GETISSTILLONDUTYQUERY, {
      isStillOnDutyInput: { dutyId, clockInDeviceId: 'x', allowCallsOutsideTimeWindow: false },
    });
    expect(still.data?.isStillOnDuty).toEqual({ isStillOnDuty: false });
  });

  it('books off at any time, ends the duty and the sign-in no longer resumes it', async () => {
    const { dutyId } = await punch(ERIN, {});
    const context = await post(ERIN, CONTEXTMUTATION, {
      contextInput: { databaseId: UK.id, deviceData: DEVICE },
    });
    // While the duty runs, signing in again hands back its id. After the book-off the same request
    // gives dutyId 0, the value that stands for no duty.
    expect(context.data?.context).toMatchObject({ isStillOnDuty: true, loginResponse: { dutyId } });
    expect((await punch(ERIN, { callType: 'BOOKOFF', dutyId })).response.code).toBe(0);
    const after = await post(ERIN, CONTEXTMUTATION, {
      contextInput: { databaseId: UK.id, deviceData: DEVICE },
    });
    expect(after.data?.context).toMatchObject({
      isStillOnDuty: false,
      loginResponse: { dutyId: 0 },
    });
  });
});

describe('access', () => {
  it('answers an employee-scoped lookup only for the signed-in employee', async () => {
    const own = await post(ERIN, GetEmployeeSitesDocument, {
      employeeSitesInput: { employeeId: ERIN.employeeId },
    });
    expect(own.data?.employeeSites?.employeeSites).toHaveLength(4);
    // Being a real employee's id is not enough; the lookup compares it with the signed-in one. The
    // refusal is a GraphQL error, not a status inside data.
    const other = await post(ERIN, GetEmployeeSitesDocument, {
      employeeSitesInput: { employeeId: MORGAN.employeeId },
    });
    expect(other.errors?.[0]?.extensions).toMatchObject({ code: 'ACCESS_DENIED' });
  });

  // Scan refusals come back as data with error set and a null pin. The errorMessage is a text key
  // for the app to look up, not a sentence to show.
  it.each([
    ['an unknown badge', 'NOT-A-BADGE', 'kioskMode.qrCodeOrNfcScanErrorNoEmployeeFound'],
    ['a badge two employees share', 'BADGE-SHARED', 'kioskMode.qrCodeOrNfcScanErrorCodeNotUnique'],
  ])('turns %s into a refusal naming its text', async (_case, code, errorMessage) => {
    const answer = await post(MORGAN, KioskModeGetPinFromQrCodeOrNfcDocument, {
      kioskModeQrCodeOrNfcInput: { code },
    });
    expect(answer.data?.kioskModeGetPinFromQrCodeOrNfc).toEqual({
      pin: null,
      error: true,
      errorMessage,
    });
  });
});

describe('site locations', () => {
  // Base input for a new location under L-5101-5. Rows override at most one field, so that the
  // expected code can be put down to a single check.
  const gate = {
    siteId: 5101,
    parentId: 'L-5101-5',
    name: 'West Gate',
    notes: ' ',
    typeId: 3,
    tagType: 'nfc',
    tagCode: 'NFC-NRP-WEST',
    tourPoint: true,
    inactive: false,
    gpsLatitude: null,
    gpsLongitude: null,
  };

  // The name row relies on a sibling called North Gate under the same parent: names are compared
  // without regard to case, so north gate clashes. The blank name is trimmed to nothing and counts
  // as missing.
  it.each([
    ['someone who is not a manager', ERIN, {}, 'PERMISSION'],
    ['an empty name', MORGAN, { name: '  ' }, 'FIELD'],
    ['a name its siblings already use', MORGAN, { name: 'north gate' }, 'VALIDATION'],
    ['a tag another location carries', MORGAN, { tagCode: 'NFC-NRP-SOUTH-GATE' }, 'FIELD'],
    ['an unknown parent', MORGAN, { parentId: 'L-9999' }, 'VALIDATION'],
  ])('refuses a new location from %s', async (_label, who, override, code) => {
    const answer = await post(who, CreateLocationDocument, {
      locationCreateInput: { ...gate, ...override },
    });
    expect(answer.data?.createLocation).toMatchObject({ code });
  });

  // L-5101-6 sits below L-5101-5, so walking up from the proposed parent meets the location being
  // moved. The tag is cleared so that no tag rule comes into play.
  it('refuses to move a location under its own child', async () => {
    const answer = await post(MORGAN, UpdateLocationDocument, {
      locationUpdateInput: {
        ...gate,
        id: 'L-5101-5',
        name: 'Car Park',
        parentId: 'L-5101-6',
        tagType: 'none',
        tagCode: null,
      },
    });
    expect(answer.data?.updateLocation).toMatchObject({ code: 'VALIDATION' });
  });
});

describe('open shifts', () => {
  it('pages four weeks a week at a time and keeps to the chosen sites', async () => {
    // Gives the UTC date a number of days from today. Days 0 to 27, both included, make 28 days,
    // which is the four pages of seven days expected below.
    const day = (offset: number) =>
      new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    const endDate = `${day(27)}T23:59:59.999Z`;
    const seen: string[] = [];
    let startDate: string | null = `${day(0)}T00:00:00.000Z`;
    let pages = 0;
    // Each page names the start of the next one, and a null nextDate ends the loop.
    while (startDate) {
      const answer = await post(ERIN, FindWorkDocument, {
        findWorkInput: {
          startDate,
          endDate,
          employeeId: ERIN.employeeId,
          timeRanges: [],
          siteNames: ['Northgate Retail Park'],
        },
      });
      const page = answer.data?.findWork as {
        openShifts: { id: string; siteName: string }[];
        nextDate: string | null;
      };
      seen.push(...page.openShifts.map(s => s.id));
      // A week without shifts is allowed and must give an empty set of names; any other week may
      // hold the chosen site alone.
      expect(new Set(page.openShifts.map(s => s.siteName))).toEqual(
        new Set(page.openShifts.length ? ['Northgate Retail Park'] : []),
      );
      startDate = page.nextDate;
      pages += 1;
    }
    expect(pages).toBe(4);
    expect(seen).toEqual(
      expect.arrayContaining(['60001', '60002', '60005', '60007', '60010', '70001']),
    );
    // Equal sizes mean no id was collected twice, so a shift on the edge between two weeks is not
    // listed on both pages.
    expect(new Set(seen).size).toBe(seen.length);
  });
});

describe('seed state', () => {
  it('is a fresh copy each time, anchored at the given moment', () => {
    const now = new Date('2030-03-05T10:00:00.000Z');
    const first = createSeedState(now);
    const second = createSeedState(now);
    // Changes a nested object of the first copy. The second keeps the seeded name only if the
    // sites are copied too, not just the outer state.
    first.data['101']!.sites[0]!.siteName = 'Changed';
    expect(second.data['101']!.sites[0]!.siteName).toBe('Northgate Retail Park');
    const running = second.data['101']!.duties[0]!;
    // 125 minutes before 10:00 is 07:55 on the same day, so the seeded duty is already under way
    // at the given moment.
    expect(Date.parse(running.start)).toBe(now.getTime() - 125 * 60_000);
    // Open shifts start at their local clock time in the site's zone (London is on GMT in March).
    const shift = second.data['101']!.openShifts.find(s => s.id === '60001')!;
    expect(shift.start).toBe('2030-03-06T07:00:00.000Z');
  });
});
