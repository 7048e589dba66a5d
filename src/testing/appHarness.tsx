// The whole app, from its root component, over given device stores against the local identity
// provider and GraphQL back end (real servers on loopback): signed in and booked on through its
// own screens, cut off from the network and back, and started again over what it stored.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MemoryStore } from '@/api/testDevice';
import { App, type AppStores } from '@/app/App';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import {
  accounts,
  afterEachDevice,
  resetDevice,
  setOffline,
  signInAs,
  type Backends,
} from './sessionHarness';

export {
  accounts,
  mutationsNamed,
  startBackends,
  stopBackends,
  type Backends,
} from './sessionHarness';

/** Both device stores in memory, empty or as another run left them (a copy: the run goes on apart). */
export function memoryStores(from?: { device: Map<string, string>; api: Map<string, string> }) {
  return { device: new MemoryStore(from?.device), api: new MemoryStore(from?.api) };
}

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
/** The network listeners the mounted app holds now (the mock's own unsubscribe does nothing). */
const netListeners = new Set<NetListener>();

function netState(online: boolean): NetState {
  return online
    ? { isConnected: true, isInternetReachable: true, type: 'wifi' }
    : { isConnected: false, isInternetReachable: false, type: 'none' };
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

/** A fresh back end and device before each test, online, nothing mounted after it. */
export async function resetApp(backends: Backends): Promise<void> {
  await resetDevice(backends);
  online = true;
  (NetInfo.fetch as jest.Mock).mockResolvedValue(netState(true));
  nfcSimulation.reset();
}

export async function afterEachApp(): Promise<void> {
  await mounted?.unmount();
  afterEachDevice();
}

export const shown = (testID: string, timeout = 10_000) =>
  screen.findByTestId(testID, {}, { timeout });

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

/** Signs in from the sign-in screen through the provider's login form; waits for the booked-off Home. */
export async function signInThroughScreens(
  account: { username: string; password: string } = accounts.employee,
): Promise<void> {
  signInAs(account);
  await press('buttonLoginEmailPassword');
  await shown('labelHomeStatus', 20_000);
}

/** Books on at `sin` from the booked-off Home; waits for the booked-on tabs. */
export async function bookOnThroughScreens(sin = '1234'): Promise<void> {
  await typeInto('textInputHomeSIN', sin);
  await press('buttonHomeBookOn');
  await shown('buttonNavBarTours', 20_000);
}

/** Holds an NFC tag carrying `text` to the phone once a reader listens (the tour screen's scan). */
export async function tapNfcTag(text: string): Promise<void> {
  await waitFor(
    () => expect(nfcSimulation.tap(nfcSimulation.tag([Ndef.textRecord(text)]))).toBe(true),
    { timeout: 10_000 },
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
  await waitFor(() => expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled(), {
    timeout: 10_000,
  });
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
  else await backends.server.stop();
  online = connected;
  setOffline(!connected);
  (NetInfo.fetch as jest.Mock).mockResolvedValue(netState(connected));
  await act(async () => {
    for (const listener of [...netListeners]) listener(netState(connected));
  });
}

/** Waits for `check` to pass, with the screens drawn again meanwhile. */
export const until = (check: () => void, timeout = 10_000) => waitFor(check, { timeout });

/** Lets timers and answers due within `ms` run, the screens drawn meanwhile. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
