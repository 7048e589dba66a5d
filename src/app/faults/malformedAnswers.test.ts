// Malformed answers from between the app and the back end, through the fault proxy: each failed
// action shows one popup, nothing rejects unhandled, and a duty deleted on the server (750) is
// handled once.
import type { Client } from '@urql/core';
import { FindToursDocument, SaveIncidentDocument } from '@/api/generated/graphql.generated';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { CallType } from '@/api/schemaEnums';
import { makeDevice } from '@/api/testDevice';
import type { PopupDescription } from '@/app/popup/PopupProvider';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import type { CvInstance } from '@/session/authMachine';
import { performBook } from '@/session/punchCalls';
import { loadContext } from '@/session/sessionCalls';
import {
  DUTY_DELETED,
  MALFORMED_ANSWERS,
  type MalformedOperation as Operation,
} from '@/testing/malformedBodies';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import { startFaultProxy, type FaultProxy } from '../../../dev/faultProxy/faultProxy';

const UK: CvInstance = {
  id: '101',
  name: 'Corvanel Security UK',
  instanceId: 'inst-uk-01',
  tenantId: 'tenant-uk-7f21',
  geo: 'uksouth',
};
const USER = 'employee@corvanel.test';
const DEVICE = { osName: 'ios', osVersion: '18.2', manufacturer: 'Apple', model: 'iPhone15,2' };

/**
 * Adds a third element to each answer, set just for the deleted duty, so the expectations can ask
 * for a flag and need not compare labels.
 */
const answers = MALFORMED_ANSWERS.map(
  ([label, kind]) => [label, kind, label === DUTY_DELETED ? { duty: true } : undefined] as const,
);

/** The popup slot as the app holds it: one at a time, a second request while one is up refused. */
function popupSlot() {
  const slot = {
    shown: [] as PopupDescription[],
    refused: 0,
    held: undefined as PopupDescription | undefined,
  };
  // Returns whether the popup was taken. A refused one is counted but not added to `shown`, and
  // the one on screen stays.
  const popup = (description: PopupDescription) => {
    if (slot.held) {
      slot.refused++;
      return false;
    }
    slot.held = description;
    slot.shown.push(description);
    return true;
  };
  return {
    slot,
    popup,
    errorPopup: (code: number | string) =>
      void popup({ headerT: `error.${String(code)}.header`, bodyT: `error.${String(code)}.body` }),
    // The slot is emptied before the callback runs, so a popup opened from within that callback is
    // taken and not refused.
    close() {
      const closing = slot.held;
      slot.held = undefined;
      closing?.dismissCallback?.();
    },
  };
}

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let proxy: FaultProxy;
/**
 * The listener stays attached for the whole suite and pushes into this one array, so beforeEach
 * empties it in place.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);

beforeAll(async () => {
  backend = await startTestBackend();
  proxy = await startFaultProxy({ target: backend.server.origin, seed: 31 });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await proxy.stop();
  await backend.server.stop();
});
beforeEach(() => {
  unhandled.length = 0;
  proxy.reset();
  // The client's endpoint is the proxy, which passes requests on to the back end unless a test has
  // asked for a malformed answer.
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${proxy.origin}/graphql` });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

/**
 * Each case gets its own device and client. The popup slot and dutyDeleted come from the caller,
 * so what the client does and what the calls in `act` do end up in the same counts.
 */
async function signedIn(popups: ReturnType<typeof popupSlot>, dutyDeleted: () => void) {
  const tokens = await backend.tokens(3600_000, { unique_name: USER, emails: [USER] });
  const device = makeDevice();
  const client = getGraphqlClient(
    async () => tokens,
    dutyDeleted,
    UK,
    USER,
    popups.popup,
    () => undefined,
    { storage: device.storage },
  );
  await device.storage.queue.load();
  return client;
}

/**
 * A function, because the calls under test read the config through a getter. Each read gives a
 * fresh object, so a change made to one cannot leak into the next case.
 */
const record = (): AppConfig => ({
  ...defaultConfig,
  deviceData: { ...defaultConfig.deviceData, ...DEVICE },
  pin: '4821',
  sin: '1234',
  dutyId: 0,
  clockInDeviceId: 'device-1',
});

/** The operation as the app runs it, from the press to its outcome. */
async function act(
  op: Operation,
  client: Client,
  popups: ReturnType<typeof popupSlot>,
  dutyDeleted: () => void,
) {
  const send = jest.fn();
  if (op === 'PunchCall') {
    // performBook gets the same popup slot and deleted-duty handler as the client. If both layers
    // reacted to one 750, the handler would be counted twice.
    await performBook(CallType.Bookon, {
      client,
      send,
      appConfig: record,
      selectedInstance: () => UK,
      isPermissionGranted: () => true,
      presentGPSOptions: () => undefined,
      getDeviceCurrentLocation: async () => ({
        coords: { latitude: 53.8222, longitude: -1.5368, accuracy: 8 },
      }),
      popup: popups.popup,
      errorPopup: popups.errorPopup,
      handleDutyDeleted: dutyDeleted,
    });
    // The outcome is read from the types of the events sent to the session machine, in order.
    return send.mock.calls.map(([event]) => (event as { type: string }).type);
  }
  if (op === 'Context') {
    await loadContext({
      client,
      send,
      instance: UK,
      instanceCount: () => 1,
      appConfig: record,
      changeAppConfig: () => undefined,
      reportHandledError: () => undefined,
      activateHeartbeat: () => undefined,
      navigateToIdentityVerification: () => undefined,
      backToInstanceChooser: () => undefined,
      errorPopup: popups.errorPopup,
    });
    return send.mock.calls.map(([event]) => (event as { type: string }).type);
  }
  // These two have no session call around them, so the urql result itself is the outcome. The
  // query is network-only, so it cannot be answered from a cache and bypass the proxy.
  const result =
    op === 'findTours'
      ? await client
          .query(
            FindToursDocument,
            { clockinId: 1, employeeId: 1001, dutyId: 1, siteId: 1, languageCode: 'en_GB' },
            { requestPolicy: 'network-only' },
          )
          .toPromise()
      : await client
          .mutation(SaveIncidentDocument, {
            saveIncidentInput: {
              clockinId: 1,
              employeeId: 1001,
              serviceDeliveryIncidentsInput: { dutyId: 1, id: 'incident-1' },
            },
          })
          .toPromise();
  return result.error ? ['ERROR'] : ['NO ERROR'];
}

/**
 * Labels of the answers after which a save is expected to be sent a second time. They must match
 * the labels in MALFORMED_ANSWERS, or the resend would count as an unexpected request.
 */
const UNANSWERED = ['{}', 'an HTML 502', 'truncated JSON', 'an empty body'];
const SUCCESS = ['SUCCESS', 'AUTHENTICATING_FINISHED', 'AUTHENTICATING_BOOKED_ON', 'NO ERROR'];
const operations: Operation[] = ['PunchCall', 'Context', 'findTours', 'SaveIncident'];
/**
 * Pairs each operation with each answer, so an answer added to the shared table is tried on all
 * four operations.
 */
const cases = operations.flatMap(op =>
  answers.map(([label, kind, flags]) => [op, label, kind, flags] as const),
);

describe('malformed answers', () => {
  it.each(cases)('%s answered with %s', async (op, label, kind, flags) => {
    const popups = popupSlot();
    const dutyDeleted = jest.fn();
    const client = await signedIn(popups, dutyDeleted);
    // Requests from here on belong to this case: index `seen` is the malformed one and `seen + 1`
    // the resend, if there is one.
    const seen = proxy.requests.length;
    // Spoils one request with this operation name. A resend carries the same name and has to get
    // through to the back end.
    proxy.malform(kind(op), { match: { operationName: op }, times: 1 });

    const events = await act(op, client, popups, dutyDeleted);
    // Node reports an unhandled rejection after the promise has settled, so a short pause lets
    // late ones reach the listener before the checks.
    await new Promise(resolve => setTimeout(resolve, 10));
    // Closing runs the popup's dismissCallback, so a deleted-duty handler that waits for the
    // dismissal has run before it is counted.
    popups.close();

    // A save that found no GraphQL answer is queued like one made offline: sent again, not lost.
    const resent = op === 'SaveIncident' && UNANSWERED.includes(label);
    // Passes straight through when no resend is expected. Otherwise it looks every 10 ms until the
    // second request is answered, and gives up after about five seconds with an error that names
    // the cause.
    for (let waited = 0; resent && proxy.requests[seen + 1]?.state !== 'answered'; waited += 10) {
      if (waited > 5000) throw new Error('the save was not sent again');
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    // Compares the full list of requests, so an unexpected retry fails the case as surely as a
    // missing resend does.
    expect(proxy.requests.slice(seen).map(r => [r.operationName, r.state])).toEqual([
      [op, 'malformed'],
      ...(resent ? [[op, 'answered']] : []),
    ]);
    // The sign-in and punch calls decide their outcome and show their popup themselves; what
    // the tours list and the incident screen make of a result is theirs, the client shows only
    // a deleted duty.
    const decided = op === 'PunchCall' || op === 'Context';
    if (decided) expect(events.filter(e => SUCCESS.includes(e))).toEqual([]);
    // PunchCall answered with `{}` must show one popup, and findTours with the same answer none.
    // With the deleted duty both must show one, since there the client itself speaks up.
    expect(popups.slot.shown).toHaveLength(decided || flags?.duty ? 1 : 0);
    expect(dutyDeleted).toHaveBeenCalledTimes(flags?.duty ? 1 : 0);
    expect(unhandled).toEqual([]);
    void label;
  });
});
