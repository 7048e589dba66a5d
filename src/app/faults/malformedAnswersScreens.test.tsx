// Malformed answers from between the app and the back end, through the whole app's own screens:
// the sign-in (Context), the booked-off Home's Book on (PunchCall), the Tours tab's list
// (findTours) and an incident's Update (SaveIncident). Each failed action shows at most the one
// popup its screen shows, nothing rejects unhandled, and a duty deleted on the server (750) is
// handled once.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { App } from '@/app/App';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import {
  accounts,
  afterEachDevice,
  resetDevice,
  signInAs,
  startBackends,
  stopBackends,
  type Backends,
} from '@/testing/sessionHarness';
import { MALFORMED_ANSWERS, type MalformedOperation as Operation } from '@/testing/malformedBodies';
import { startFaultProxy, type FaultProxy } from '../../../dev/faultProxy/faultProxy';

let backends: Backends;
let proxy: FaultProxy;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);

beforeAll(async () => {
  backends = await startBackends();
  process.on('unhandledRejection', onUnhandled);
}, 30_000);
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await stopBackends(backends);
});
beforeEach(async () => {
  unhandled.length = 0;
  later = 0;
  saves = 0;
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + later);
  await resetDevice(backends);
  proxy = await startFaultProxy({ target: backends.server.origin, seed: 31 });
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${proxy.origin}/graphql` });
  for (const level of ['error', 'warn', 'info', 'log', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(async () => {
  afterEachDevice();
  jest.restoreAllMocks();
  await proxy.stop();
});
jest.setTimeout(120_000);

/** How far the device's clock has been moved on. */
let later = 0;
/** The incident's saves so far. */
let saves = 0;
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const until = (check: () => void) => waitFor(check, { timeout: 10_000 });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sent = (op: string) => proxy.requests.filter(r => r.operationName === op);
/** The popups on screen, by their header. */
const popups = () =>
  screen
    .queryAllByTestId('labelNotificationHeader')
    .map(header => header.props.children as unknown);
/** Where the app stands: the sign-in, the booked-off Home, the Tours or the Incidents tab. */
const LANDMARKS = ['buttonLoginEmailPassword', 'textInputHomeSIN', 'listTours', 'listIncidents'];
const where = () => LANDMARKS.find(testID => screen.queryByTestId(testID) !== null);

async function mountSignedOut() {
  const view = await render(<App flagClient={createLocalFeatureFlagClient()} />);
  await screen.findByTestId('buttonLoginEmailPassword', {}, { timeout: 10_000 });
  return view;
}

async function signIn() {
  signInAs(accounts.employee);
  await press('buttonLoginEmailPassword');
}

/** Types the SIN and presses Book on until the punch call goes (a press while the Home is still
 *  settling after the sign-in is not taken). */
async function pressBookOn() {
  const before = sent('PunchCall').length;
  for (let attempt = 0; attempt < 5 && sent('PunchCall').length === before; attempt++) {
    await fireEvent.changeText(screen.getByTestId('textInputHomeSIN'), '1234');
    await press('buttonHomeBookOn');
    await wait(400);
  }
}

async function bookedOn() {
  await signIn();
  await screen.findByTestId('textInputHomeSIN', {}, { timeout: 10_000 });
  await pressBookOn();
  await screen.findByTestId('buttonNavBarIncidents', {}, { timeout: 10_000 });
}

/** What each operation's screen does, from the press to the request. */
const steps: Record<Operation, { ready: () => Promise<void>; act: () => Promise<void> }> = {
  Context: { ready: async () => undefined, act: signIn },
  PunchCall: {
    ready: async () => {
      await signIn();
      await screen.findByTestId('textInputHomeSIN', {}, { timeout: 10_000 });
    },
    act: pressBookOn,
  },
  findTours: {
    ready: bookedOn,
    act: async () => {
      // Each visit to the tab asks afresh.
      await press('buttonNavBarHome');
      await press('buttonNavBarTours');
    },
  },
  SaveIncident: {
    ready: async () => {
      await bookedOn();
      await press('buttonNavBarIncidents');
    },
    // The same incident each time: made from a type first, then opened from its row and renamed.
    act: async () => {
      // A row takes one press in five seconds: the next try comes six seconds later.
      later += 6000;
      const title = `Shutter sprayed ${String(saves)}`;
      await until(() => expect(screen.getByTestId('listIncidents')).toBeTruthy());
      if (saves === 0) await press('cardIncidentTemplate0');
      else
        await fireEvent.press(
          screen
            .getAllByTestId(/^cardIncidentActive/)
            .find(card => within(card).queryByText(`Shutter sprayed ${String(saves - 1)}`))!,
        );
      await until(() => expect(screen.getByTestId('textIncidentTitle')).toBeTruthy());
      await fireEvent.changeText(screen.getByTestId('textIncidentTitle'), title);
      if (saves++ === 0) {
        await press('chevronIncidentStatus');
        await until(() => expect(screen.getByTestId('buttonStarted')).toBeTruthy());
        await press('buttonStarted');
      }
      await press('buttonUpdate');
    },
  },
};

const FAILED = 'Oops, something went wrong. Please try again in 5 mins';
const UNEXPECTED = 'Something went wrong with your request. Please try again later.';
const DELETED = 'Your shift has been deleted.';
/** What each screen shows for a failed action, and where the app stands after it. */
const outcome: Record<Operation, (label: string) => [string[], string]> = {
  // The sign-in and the book-on decide their outcome: one popup, back where they started.
  Context: () => [['User authentication failed'], 'buttonLoginEmailPassword'],
  PunchCall: label => [
    [label === 'no `response`' || label === 'a wrong type' ? UNEXPECTED : FAILED],
    'textInputHomeSIN',
  ],
  // The list and the save show nothing of their own: the list stays, the save is answered at once.
  findTours: () => [[], 'listTours'],
  SaveIncident: () => [[], 'listIncidents'],
};

describe('malformed answers through the screens', () => {
  it.each(Object.keys(steps) as Operation[])('%s', async op => {
    await mountSignedOut();
    await steps[op].ready();
    const seen: [string, unknown[], string | undefined, unknown[]][] = [];
    for (const [label, kind] of MALFORMED_ANSWERS) {
      const from = proxy.requests.length;
      proxy.malform(kind(op), { match: { operationName: op }, times: 1 });
      await steps[op].act();
      await until(() =>
        expect(proxy.requests.slice(from).find(r => r.operationName === op)?.state).toBe(
          'malformed',
        ),
      );
      await wait(300);
      const shown = popups();
      // Closing the popup runs what it holds (the 750's book-off); none may follow it.
      if (shown.length > 0) await press('buttonNotificationClose');
      await wait(300);
      seen.push([label, shown, where(), [...popups(), ...unhandled]]);
      unhandled.length = 0;
      if (label === 'first error 750') break;
      if (op === 'Context') {
        await until(() => expect(screen.getByTestId('buttonLoginEmailPassword')).toBeTruthy());
      }
    }
    // A deleted duty: its popup once, whoever asked; closing it books off (or leaves the sign-in).
    const expected = MALFORMED_ANSWERS.map(([label]) =>
      label === 'first error 750'
        ? [label, [DELETED], op === 'Context' ? 'buttonLoginEmailPassword' : 'textInputHomeSIN', []]
        : [label, ...outcome[op](label), []],
    );
    expect(seen).toEqual(expected);
  });
});
