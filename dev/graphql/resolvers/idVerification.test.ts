/*
 * Checks over HTTP which identity photo uploads the local back end accepts, and what it keeps of
 * them. Each test books an employee on first, because an upload needs the device id, call id and
 * token which that yields. The upload helper then reduces the answer to its result code, 0 for an
 * accepted upload. Stored photos and the mutation log are read straight from the server's state.
 */
import { print } from 'graphql';
import { SaveIdentityPhotosDocument } from '@/api/generated/graphql.generated';
import { CALLMUTATION, CONTEXTMUTATION } from '@/api/rawOperations';
import { startTestBackend } from '../authTestBackend';
import { refuseNextIdVerification } from '.';

const UK = { id: '101', instanceId: 'inst-uk-01' };
const ERIN = { email: 'employee@corvanel.test', pin: '4821' };
const MORGAN = { email: 'manager@corvanel.test', pin: '7350' };
const SAM = { email: 'multi@corvanel.test', pin: '1964' };
const DEVICE = { osName: 'android', osVersion: '15', manufacturer: 'Google', model: 'Pixel 9' };
/**
 * The image data is a recognisable text, so the test can search the log for it later.
 */
const PHOTO = { base64Data: '/9j/SECRETPHOTO', name: 'SelfieQuestion2027040123', size: 12 };

let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());

/**
 * Every request gets its own token carrying the email of the given person, which is how one test
 * can act as several employees. Only the data part is returned, so GraphQL errors surface as
 * missing fields in the caller.
 */
async function post(
  who: { email: string },
  query: string,
  variables: Record<string, unknown>,
): Promise<Record<string, Record<string, unknown>>> {
  const tokens = await backend.tokens(3600_000, { unique_name: who.email });
  const response = await fetch(backend.server.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: tokens.accessToken,
      'corvanel-instance-id': UK.instanceId,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

async function deviceOf(who: { email: string }): Promise<string> {
  const answer = await post(who, CONTEXTMUTATION, {
    contextInput: { databaseId: UK.id, deviceData: DEVICE },
  });
  return (answer.context!.registerResponse as { clockInDeviceId: string }).clockInDeviceId;
}

/** Books on at `sin` (Erin by default): the device, the book-on call and the duty's token. */
async function bookOn(sin: string, who: { email: string; pin: string } = ERIN) {
  // The device has to be registered first, since the book-on call sends its id and the later
  // uploads must name the same one.
  const clockInDeviceId = await deviceOf(who);
  const answer = await post(who, CALLMUTATION, {
    callsInput: {
      databaseId: UK.id,
      callType: 'BOOKON',
      dutyId: 0,
      pin: who.pin,
      sin,
      clockInDeviceId,
      gpsData: { latitude: 53.4631, longitude: -2.2258, accuracy: 5 },
    },
  });
  const punch = answer.punchCall as {
    dutyId: number;
    dutyCallId: number;
    proofOfPresenceToken: string;
    hasEmployeePhotoBookOn: boolean;
    hasIdCardPhotoBookOn: boolean;
  };
  return { clockInDeviceId, ...punch };
}

const upload = (who: { email: string }, idVerificationInput: Record<string, unknown>) =>
  post(who, print(SaveIdentityPhotosDocument), { idVerificationInput }).then(
    answer => (answer.idVerification!.response as { code: number }).code,
  );

describe('idVerification', () => {
  it("the seed asks SIN 5678 for both photos and SIN 2468, Sam's site, for the ID card only", async () => {
    const both = await bookOn('5678');
    // Each pair is employee photo first, ID card second.
    expect([both.hasEmployeePhotoBookOn, both.hasIdCardPhotoBookOn]).toEqual([true, true]);
    const idOnly = await bookOn('2468', SAM);
    expect([idOnly.hasEmployeePhotoBookOn, idOnly.hasIdCardPhotoBookOn]).toEqual([false, true]);
  });

  it('accepts only the caller device, the PIN and the duty token (or none), and logs none of them', async () => {
    const duty = await bookOn('5678');
    const morganDevice = await deviceOf(MORGAN);
    // A complete, acceptable upload that the cases below vary. Since each change is spread after
    // it, { pin: '0000' } replaces the PIN alone, and the 201 can be put down to that field.
    const good = {
      clockInDeviceId: duty.clockInDeviceId,
      dutyCallId: duty.dutyCallId,
      idVerificationType: 3,
      pin: ERIN.pin,
      sasToken: duty.proofOfPresenceToken,
      selfie: { ...PHOTO, type: 'image/jpeg' },
    };
    const cases: [string, Record<string, unknown>, number][] = [
      ['another employee’s device', { clockInDeviceId: morganDevice }, 20],
      ['an unknown device', { clockInDeviceId: 'nobody' }, 20],
      ['a wrong PIN', { pin: '0000' }, 201],
      ['no PIN', { pin: null }, 201],
      ['a wrong token', { sasToken: 'not-the-token' }, 211],
      ['a record sent as text', { sasToken: '[object Object]' }, 211],
      ['an unknown call', { dutyCallId: 1 }, 202],
      ['the duty token', {}, 0],
      ['the empty token of a sign-in', { sasToken: '' }, 0],
    ];
    for (const [what, change, code] of cases) {
      // The case name sits on both sides of the comparison so that a failure shows which case
      // broke.
      expect([what, await upload(ERIN, { ...good, ...change })]).toEqual([what, code]);
    }
    // Morgan cannot upload for Erin's duty even with her device and PIN.
    expect(await upload(MORGAN, good)).toBe(202);

    const stored = backend.server.state.data['101']!.duties.find(d => d.dutyId === duty.dutyId)!;
    // Two entries match the two accepted cases, the duty token and the empty one, so refused
    // uploads must leave nothing behind. Only 'selfie' is listed because no ID card photo was
    // sent.
    expect(stored.identityPhotos).toEqual([
      { dutyCallId: duty.dutyCallId, kinds: ['selfie'] },
      { dutyCallId: duty.dutyCallId, kinds: ['selfie'] },
    ]);
    // The log is searched as one text, which finds a secret at whatever depth it was recorded.
    const log = JSON.stringify(backend.server.state.mutations);
    for (const secret of [ERIN.pin, duty.proofOfPresenceToken, PHOTO.base64Data])
      expect(log).not.toContain(secret);
  });

  it('refuses the next upload once when a test asks it to', async () => {
    const duty = await bookOn('5678');
    const good = {
      clockInDeviceId: duty.clockInDeviceId,
      dutyCallId: duty.dutyCallId,
      idVerificationType: 2,
      pin: ERIN.pin,
      sasToken: duty.proofOfPresenceToken,
    };
    // The refusal is used up by one upload: the first gets the default code 211 and the identical
    // second gets 0. The later call shows that another code, 500, can be chosen.
    refuseNextIdVerification(backend.server.state);
    expect(await upload(ERIN, good)).toBe(211);
    expect(await upload(ERIN, good)).toBe(0);
    refuseNextIdVerification(backend.server.state, 500);
    expect(await upload(ERIN, good)).toBe(500);
  });
});
