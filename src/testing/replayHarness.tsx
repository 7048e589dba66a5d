// The whole app from its root component over memory stores, for replays through the screens: the
// local identity provider (with a given token lifetime) behind a fault proxy that counts its token
// requests, the local back end whose stop and start are the device's network going and coming,
// and the device's clock moved on at will.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import type { QueueEntry } from '@/api/offlineQueue';
import { MemoryStore } from '@/api/testDevice';
import { App } from '@/app/App';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { secureStore } from '@/platform/secureStore/secureStore';
import { getUserAuthTokensFromKeychain } from '@/session/userAuthTokens';
import { startFaultProxy, type FaultProxy } from '../../dev/faultProxy/faultProxy';
import { startGraphqlServer } from '../../dev/graphql/server';
import { localClientId } from '../../dev/idp/identityProviderSettings';
import { spawnIdentityProvider } from '../../dev/idp/spawnIdentityProvider';
import { accounts, resetDevice, setOffline, signInAs, type Backends } from './sessionHarness';

export { accounts, afterEachDevice, resolverOverrides, type Backends } from './sessionHarness';

export type ReplayBackends = Backends & {
  /** In front of the identity provider: every sign-in and token request passes through it. */
  idpProxy: FaultProxy;
};

/** The provider (its access tokens living `tokenSeconds`) behind a proxy, and the back end. */
export async function startReplayBackends(tokenSeconds: number): Promise<ReplayBackends> {
  const idp = await spawnIdentityProvider({
    env: { IDP_ACCESS_TOKEN_SECONDS: String(tokenSeconds) },
  });
  const server = await startGraphqlServer({ idpJwksUri: idp.jwksUri, idpIssuer: idp.issuer });
  const idpProxy = await startFaultProxy({ target: idp.origin, seed: 31 });
  return { idp, server, idpProxy };
}

export async function stopReplayBackends(backends: ReplayBackends | undefined): Promise<void> {
  await backends?.idpProxy.stop();
  await backends?.server.stop();
  await backends?.idp.stop();
}

/** How far the device's clock has been moved on. */
export const deviceClock = { later: 0 };

/** A fresh back end, device, clock and count of token requests before each test. */
export async function resetReplay(backends: ReplayBackends): Promise<void> {
  await resetDevice(backends);
  // The app reaches the provider through the proxy; the tokens still name the provider itself.
  setBuildSettings({ B2C_HOST: backends.idpProxy.origin, B2C_ISSUER: backends.idp.issuer });
  backends.idpProxy.reset();
  backends.idpProxy.requests.length = 0;
  deviceClock.later = 0;
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + deviceClock.later);
}

/** Token requests (code exchanges and refreshes) the provider received. */
export const tokenRequests = (backends: ReplayBackends) =>
  backends.idpProxy.requests.filter(
    request => request.method === 'POST' && request.url.includes('/oauth2/v2.0/token'),
  );

/** The stored access token's time left on the device's clock. */
export async function tokenTimeLeft(): Promise<number> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) throw new Error('no token record stored');
  return Date.parse(tokens.accessTokenExpirationDate) - Date.now();
}

/** The provider revokes the stored refresh token (the user's access ended): its next renewal is refused. */
export async function revokeStoredRefreshToken(backends: ReplayBackends): Promise<void> {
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

export type DeviceStores = { device: MemoryStore; api: MemoryStore };

type NetListener = (state: { isConnected: boolean | null }) => void;

let mounted: { unmount(): Promise<void> } | undefined;
/** The network listeners registered and not yet removed, as the platform would call them. */
const listening = new Set<NetListener>();
let connected = true;

/** Mounts the root component over `stores` (an earlier mount is unmounted first). */
export async function mountRoot(stores: DeviceStores): Promise<void> {
  await mounted?.unmount();
  listening.clear();
  connected = true;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetListener) => {
    listening.add(listener);
    // As the platform's does, a new listener hears the state of the moment soon after.
    setTimeout(() => {
      if (listening.has(listener)) listener({ isConnected: connected });
    }, 0);
    return () => listening.delete(listener);
  });
  const view = await render(<App flagClient={createLocalFeatureFlagClient()} stores={stores} />);
  mounted = view;
}

export async function unmountRoot(): Promise<void> {
  const view = mounted;
  mounted = undefined;
  await view?.unmount();
  (secureStore as unknown as { clear(): void }).clear();
}

/**
 * The device loses (false) or regains (true) its connection: the back end stops or starts on the
 * same port, the screens' online status follows, and the network listeners hear of it.
 */
export async function setNetwork(backends: Backends, online: boolean): Promise<void> {
  if (online) await backends.server.start();
  else {
    await backends.server.stop();
    // The client's pooled connections hear of the close before anything is sent again.
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  setOffline(!online);
  connected = online;
  await act(async () => {
    for (const listener of [...listening]) listener({ isConnected: online });
  });
}

/** The mutations the api store holds for a next start (answered ones left out), by owner. */
export async function storedQueue(stores: DeviceStores): Promise<QueueEntry[]> {
  return makeLocalStorage({ store: new MemoryStore(stores.api.items) }).readStoredQueue();
}

export const until = (check: () => void | Promise<void>, timeout = 15_000) =>
  waitFor(check, { timeout });
export const shown = (testID: string, timeout = 15_000) =>
  screen.findByTestId(testID, {}, { timeout });
export const wait = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Signs in from the sign-in screen through the provider's login form, choosing the first
 * environment and the `instance`-th instance where the account has several; waits for the Home
 * (booked off or on).
 */
export async function signInThroughScreens(account = accounts.employee, instance = 0) {
  const button = await shown('buttonLoginEmailPassword');
  signInAs(account);
  await act(async () => fireEvent.press(button));
  const choices = ['environmentLabel0', `cardInstance${instance}`];
  const end = performance.now() + 20_000;
  // The booked-off Home, or the tabs of a duty still running.
  const home = () =>
    ['textInputHomeSIN', 'buttonNavBarIncidents'].some(id => screen.queryByTestId(id));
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
    await wait(100);
  }
}

/** Books on at `sin` from the booked-off Home (a press while it still settles is pressed again). */
export async function bookOnThroughScreens(sin = '1234'): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    if (screen.queryByTestId('buttonNavBarIncidents')) return;
    const field = screen.queryByTestId('textInputHomeSIN');
    if (field) {
      await act(async () => fireEvent.changeText(field, sin));
      await act(async () => fireEvent.press(screen.getByTestId('buttonHomeBookOn')));
    }
    await wait(500);
  }
  await shown('buttonNavBarIncidents', 20_000);
}
