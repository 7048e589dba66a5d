// The whole app, from its root component, over given device stores against the local identity
// provider and GraphQL back end (real servers on loopback): signed in and booked on through its
// own screens, cut off from the network and back, and started again over what it stored. As a
// test asks: the provider's tokens living a given time, the provider behind a proxy that counts
// its token requests, and the device's clock moved on at will.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import type { QueueEntry } from '@/api/offlineQueue';
import { MemoryStore } from '@/api/testDevice';
import { App, type AppStores } from '@/app/App';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { secureStore } from '@/platform/secureStore/secureStore';
import { getUserAuthTokensFromKeychain } from '@/session/userAuthTokens';
import { startFaultProxy, type FaultProxy } from '../../dev/faultProxy/faultProxy';
import { localClientId } from '../../dev/idp/identityProviderSettings';
import {
  accounts,
  afterEachDevice,
  resetDevice,
  setOffline,
  signInAs,
  startBackends,
  stopBackends,
  type Backends,
} from './sessionHarness';

export { accounts, mutationsNamed, resolverOverrides, type Backends } from './sessionHarness';

export type WholeAppOptions = {
  /** How long the provider's access tokens live, in seconds (its own default otherwise). */
  tokenSeconds?: number;
  /** The provider behind a proxy that counts its token requests (`tokenRequests`). */
  idpProxy?: boolean;
  /** The device's clock follows `deviceClock.later`, moved on by the test. */
  movableClock?: boolean;
  /** How long `shown` and `until` wait unless told. */
  waitMs?: number;
};

export type AppBackends = Backends & {
  /** In front of the identity provider with `idpProxy`: every sign-in passes through it. */
  idpProxy?: FaultProxy;
};

/** Both device stores in memory, empty or as another run left them (a copy: the run goes on apart). */
export function memoryStores(from?: { device: Map<string, string>; api: Map<string, string> }) {
  return { device: new MemoryStore(from?.device), api: new MemoryStore(from?.api) };
}

export type DeviceStores = ReturnType<typeof memoryStores>;

export type MountedApp = {
  stores: AppStores;
  /**
   * Unmounts the app. Work it had under way (a write, a request, a retry's timer) is not
   * stopped and may still reach its stores and the back end: start the next app over a copy.
   * Let a screen that was just opened draw first: one unmounted while its first answer is being
   * drawn leaves React's test renderer unable to draw the next mount.
   */
  unmount(): Promise<void>;
};

type NetState = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
};
type NetListener = (state: NetState) => void;

let mounted: MountedApp | undefined;
let online = true;
let waitMs = 10_000;
/** The network listeners the mounted app holds now (the mock's own unsubscribe does nothing). */
const netListeners = new Set<NetListener>();

/** How far the device's clock has been moved on (with `movableClock`). */
export const deviceClock = { later: 0 };

function netState(online: boolean): NetState {
  return online
    ? { isConnected: true, isInternetReachable: true, type: 'wifi' }
    : { isConnected: false, isInternetReachable: false, type: 'none' };
}

async function startAppBackends(options: WholeAppOptions): Promise<AppBackends> {
  const backends: AppBackends = await startBackends({ tokenSeconds: options.tokenSeconds });
  if (options.idpProxy)
    backends.idpProxy = await startFaultProxy({ target: backends.idp.origin, seed: 31 });
  return backends;
}

async function stopAppBackends(backends: AppBackends): Promise<void> {
  await backends.idpProxy?.stop();
  await stopBackends(backends);
}

/** A fresh back end, device, clock and count of token requests before each test, online. */
async function resetApp(backends: AppBackends, options: WholeAppOptions): Promise<void> {
  await resetDevice(backends);
  if (backends.idpProxy) {
    // The app reaches the provider through the proxy; the tokens still name the provider itself.
    setBuildSettings({ B2C_HOST: backends.idpProxy.origin, B2C_ISSUER: backends.idp.issuer });
    backends.idpProxy.reset();
    backends.idpProxy.requests.length = 0;
  }
  online = true;
  waitMs = options.waitMs ?? 10_000;
  (NetInfo.fetch as jest.Mock).mockResolvedValue(netState(true));
  nfcSimulation.reset();
  deviceClock.later = 0;
  if (options.movableClock) {
    const now = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + deviceClock.later);
  }
}

/**
 * The back ends for the file and a fresh device for each test, the console quiet and nothing
 * mounted after it. The object given is the test's: its fields are filled in before the first test.
 */
export function wholeAppForEachTest(options: WholeAppOptions = {}): AppBackends {
  const backends = {} as AppBackends;
  beforeAll(async () => {
    Object.assign(backends, await startAppBackends(options));
  }, 30_000);
  afterAll(() => (backends.idp ? stopAppBackends(backends) : undefined));
  beforeEach(async () => {
    await resetApp(backends, options);
    for (const level of ['error', 'warn', 'info', 'log', 'debug'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await mounted?.unmount();
    (secureStore as unknown as { clear(): void }).clear();
    afterEachDevice();
    jest.restoreAllMocks();
  });
  return backends;
}

/** Mounts the root component over `stores` (one app at a time: an earlier one is unmounted). */
export async function mountApp(stores: AppStores): Promise<MountedApp> {
  await mounted?.unmount();
  netListeners.clear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetListener) => {
    netListeners.add(listener);
    // As the library does, a new listener hears the state of the moment (here soon after).
    setTimeout(() => {
      if (netListeners.has(listener)) listener(netState(online));
    }, 0);
    return () => netListeners.delete(listener);
  });
  const view = await render(<App flagClient={createLocalFeatureFlagClient()} stores={stores} />);
  const handle: MountedApp = {
    stores,
    async unmount() {
      if (mounted !== handle) return;
      mounted = undefined;
      await view.unmount();
      netListeners.clear();
    },
  };
  mounted = handle;
  return handle;
}

export const shown = (testID: string, timeout = waitMs) =>
  screen.findByTestId(testID, {}, { timeout });

/** Waits for `check` to pass, with the screens drawn again meanwhile. */
export const until = (check: () => void | Promise<void>, timeout = waitMs) =>
  waitFor(check, { timeout });

/** Lets timers and answers due within `ms` run, the screens drawn meanwhile. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

export const currentRoute = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;

/** Presses what `testID` names once it is on screen. */
export async function press(testID: string): Promise<void> {
  await fireEvent.press(await shown(testID));
}

/** Types `text` into what `testID` names once it is on screen. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(await shown(testID), text);
}

/** The text drawn inside a node, its nested texts joined. */
type Drawn = Awaited<ReturnType<typeof screen.findByTestId>>;

export function textOf(node: Drawn | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * Signs in from the sign-in screen through the provider's login form, choosing the first
 * environment and the `instance`-th instance where the account has several; waits for the Home
 * (booked off, or the tabs of a duty still running).
 */
export async function signInThroughScreens(
  account: { username: string; password: string } = accounts.employee,
  instance = 0,
): Promise<void> {
  const button = await shown('buttonLoginEmailPassword');
  signInAs(account);
  await act(async () => fireEvent.press(button));
  const choices = ['environmentLabel0', `cardInstance${instance}`];
  const end = performance.now() + 20_000;
  const home = () =>
    ['labelHomeStatus', 'textInputHomeSIN', 'buttonNavBarIncidents'].some(id =>
      screen.queryByTestId(id),
    );
  while (!home()) {
    if (performance.now() > end)
      throw new Error(
        `the Home did not show after the sign-in: ${screen
          .queryAllByTestId(/./)
          .map(node => String(node.props.testID))
          .slice(0, 12)
          .join(', ')}`,
      );
    const choice = choices.find(testID => screen.queryByTestId(testID));
    if (choice) await act(async () => fireEvent.press(screen.getByTestId(choice)));
    await pause(100);
  }
}

/**
 * Books on at `sin` from the booked-off Home (a press while it still settles is pressed again);
 * waits for the booked-on tabs.
 */
export async function bookOnThroughScreens(sin = '1234'): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    if (screen.queryByTestId('buttonNavBarIncidents')) break;
    const field = screen.queryByTestId('textInputHomeSIN');
    if (field) {
      await act(async () => fireEvent.changeText(field, sin));
      await act(async () => fireEvent.press(screen.getByTestId('buttonHomeBookOn')));
    }
    await pause(500);
  }
  await shown('buttonNavBarIncidents', 20_000);
  await shown('buttonNavBarTours');
}

/** Holds an NFC tag carrying `text` to the phone once a reader listens (the tour screen's scan). */
export async function tapNfcTag(text: string): Promise<void> {
  await until(() =>
    expect(nfcSimulation.tap(nfcSimulation.tag([Ndef.textRecord(text)]))).toBe(true),
  );
}

/** From the booked-on tabs: the first scheduled tour's summary. */
export async function openScheduledTour(): Promise<void> {
  await press('buttonNavBarTours');
  await press('cardTourScheduled0');
  await shown('buttonTourSummaryNfcTag');
}

/** On a tour's summary: the checkpoint of `tag` scanned by NFC and saved, then the tour left. */
export async function visitCheckpointByNfc(tag: string): Promise<void> {
  await press('buttonTourSummaryNfcTag');
  await tapNfcTag(tag);
  await until(() => expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled());
  await press('buttonTourCheckpointSubmit');
  await waitFor(() => expect(screen.queryByTestId('buttonTourCheckpointSubmit')).toBeNull());
  await press('chevronCheckpointDetails');
  await press('buttonTourX');
  await shown('buttonNavBarForms');
}

/** From the tabs: the seed's vehicle inspection started, five questions answered, then left. */
export async function answerVehicleInspection(): Promise<void> {
  await press('buttonNavBarForms');
  await press('cardFormTemplate0');
  await press('buttonFormStart');
  await screen.findByText(/Fuel level/);
  const answers: [string, () => Promise<void>][] = [
    ['Which checks', () => typeInto('textFormInput', '42.50')],
    ['Mark any body damage', () => press('listFormSelectionListItem4')],
    ['Garage e-mail', async () => undefined],
    ['Garage telephone', () => typeInto('textFormInput', 'garage@example.com')],
    ['Garage post code', () => typeInto('textFormInput', '01632960000')],
  ];
  for (const [next, answer] of answers) {
    await answer();
    await press('buttonQuestionNext');
    await screen.findByText(new RegExp(next));
  }
  await typeInto('textFormInput', 'LS14AP');
  await press('chevronFormsQuestionBack');
  await press('buttonFormSummaryX');
  await shown('buttonNavBarTours');
}

/**
 * The device loses (false) or regains (true) its connection: the back end stops or starts on
 * the same port, the screens' online status follows, and the app's network listeners hear of it.
 */
export async function setNetwork(backends: Backends, connected: boolean): Promise<void> {
  if (connected) await backends.server.start();
  else {
    await backends.server.stop();
    // The client's pooled connections hear of the close before anything is sent again.
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  online = connected;
  setOffline(!connected);
  (NetInfo.fetch as jest.Mock).mockResolvedValue(netState(connected));
  await act(async () => {
    for (const listener of [...netListeners]) listener(netState(connected));
  });
}

/** The mutations the api store holds for a next start (answered ones left out), by owner. */
export async function storedQueue(stores: DeviceStores): Promise<QueueEntry[]> {
  return makeLocalStorage({ store: new MemoryStore(stores.api.items) }).readStoredQueue();
}

/** Token requests (code exchanges and refreshes) the provider received (with `idpProxy`). */
export function tokenRequests(backends: AppBackends) {
  if (!backends.idpProxy) throw new Error('the tokens are counted only behind idpProxy');
  return backends.idpProxy.requests.filter(
    request => request.method === 'POST' && request.url.includes('/oauth2/v2.0/token'),
  );
}

/** The stored access token's time left on the device's clock. */
export async function tokenTimeLeft(): Promise<number> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) throw new Error('no token record stored');
  return Date.parse(tokens.accessTokenExpirationDate) - Date.now();
}

/** The provider revokes the stored refresh token (the user's access ended): its next renewal is refused. */
export async function revokeStoredRefreshToken(backends: Backends): Promise<void> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) throw new Error('no token record stored');
  const answer = await fetch(`${backends.idp.issuer}/oauth2/v2.0/revoke`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      token: tokens.refreshToken,
      token_type_hint: 'refresh_token',
      client_id: localClientId(),
    }).toString(),
  });
  if (!answer.ok) throw new Error(`the provider did not revoke the token: ${answer.status}`);
}
