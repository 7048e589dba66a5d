/*
 * Drives the real GPSProvider inside a small navigation app and checks its permission state,
 * one-shot fixes, popups, position watches and route to the permission screen. The device side is
 * simulated: a test scripts permissions, positions and failures, then calls the context value that
 * Probe copies into `gps`. The simulations are module-wide, so they are reset before each test.
 * Calls that change provider state are awaited inside `act`, so that `gps` and the screen are
 * current when the assertions read them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { appStateSimulation } from '@/platform/appState/appState';
import {
  backgroundLocationSimulation as device,
  type Location,
} from '@/platform/backgroundLocation/backgroundLocation';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import {
  PERMISSIONS,
  RESULTS,
  permissionsSimulation,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  castToGpsData,
  GPSProvider,
  useGPS,
  useGPSConfigurationBridge,
  type GPSConfigurationBridge,
  type GPSContextValue,
} from './GPSProvider';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const Stack = createNativeStackNavigator();

/**
 * Replaced whenever Probe commits a new context value, so read it again after each `act`: a
 * callback saved earlier still closes over the old `permissionStatus`.
 */
let gps: GPSContextValue;

function keep(value: GPSContextValue) {
  gps = value;
}

/**
 * The effect has no dependency list and so runs after every render of Probe, which keeps `gps` in
 * step with the provider. Rendering `PopupComponent` is what lets the tests find popup texts on
 * the screen.
 */
function Probe() {
  const value = useGPS();
  useEffect(() => keep(value));
  return <>{usePopup().PopupComponent}</>;
}

function Session({ bridge }: { bridge: GPSConfigurationBridge }) {
  useGPSConfigurationBridge(bridge);
  return null;
}

const Home = () => <Text>Home screen</Text>;
const Permissions = () => <Text>Permission screen</Text>;

/**
 * `status` is scripted before rendering because the provider's first check runs on mount. It is
 * stored under the iOS permission, so the Android test scripts its own and passes no status.
 */
async function mount(options: { status?: PermissionResult; bridge?: GPSConfigurationBridge } = {}) {
  if (options.status) permissionsSimulation.set(LOCATION, options.status);
  await renderWithProviders(
    <PopupProvider>
      <GPSProvider>
        {options.bridge ? <Session bridge={options.bridge} /> : null}
        <Probe />
        <NavigationContainer ref={rootNavigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="LocationPermissions" component={Permissions} />
          </Stack.Navigator>
        </NavigationContainer>
      </GPSProvider>
    </PopupProvider>,
  );
  // Lets the promise of that first check settle. Until then `permissionStatus` is undefined, and
  // `requestPermission` would call back at once whatever the real permission is.
  await act(async () => undefined);
}

const position = (coords: Location['coords'], mock = false): Location => ({
  uuid: 'u',
  timestamp: '2024-05-01T10:00:00.000Z',
  coords,
  mock,
});

beforeEach(() => {
  device.reset();
  permissionsSimulation.reset();
  appStateSimulation.reset();
  platformNameSimulation.set('ios');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetBuildSettings();
  platformNameSimulation.reset();
  jest.restoreAllMocks();
});

describe('one-shot fix', () => {
  it.each([
    ['a mocked position in "prd"', 'prd', true, 660],
    ['a mocked position in "stg"', 'stg', true, 660],
    ['a mocked position in "dev"', 'dev', true, undefined],
    ['a real position in "prd"', 'prd', false, undefined],
  ])('%s', async (_label, word, mock, refusal) => {
    setBuildSettings({ CURRENT_ENVIROMENT: word });
    await mount({ status: RESULTS.GRANTED });
    device.setPosition({ latitude: 51.1, longitude: -1.2, accuracy: 8 }, { mock });
    // The call starts outside `act`, but its result is awaited inside, so the state update or
    // popup it causes is flushed before the checks that follow.
    const result = gps.getDeviceCurrentLocation();
    if (refusal) {
      await act(() => expect(result).rejects.toBe(refusal));
      expect(gps.latestGeoPosition).toBeUndefined();
      expect(screen.getByText('error.660.header')).toBeTruthy();
    } else {
      await act(() => expect(result).resolves.toMatchObject({ coords: { latitude: 51.1 }, mock }));
      expect(gps.latestGeoPosition?.coords.latitude).toBe(51.1);
      expect(screen.queryByText('error.660.header')).toBeNull();
    }
  });

  // A code found in `LocationError` is kept, so 408 gives "661.408"; 42 is not among them and
  // falls back to 0, giving "661.0".
  it.each([
    [408, '661.408'],
    [1, '661.1'],
    [499, '661.499'],
    [42, '661.0'],
  ])(
    'a failure with code %s rejects with "%s", shows nothing and keeps the last position',
    async (code, text) => {
      await mount({ status: RESULTS.GRANTED });
      await act(() => gps.getDeviceCurrentLocation());
      const before = gps.latestGeoPosition;
      // Scripted after a successful fix, so there is a position to keep. The failure throws before
      // `setLatestGeoPosition` and opens no popup; showing the code is left to the caller.
      device.failNextFix(code);
      await act(() => expect(gps.getDeviceCurrentLocation()).rejects.toBe(text));
      expect(gps.latestGeoPosition).toBe(before);
      expect(screen.queryByText(/error\./)).toBeNull();
    },
  );

  // The provider does not look at `permissionStatus` before asking for a fix; code 1 comes from
  // the simulated service and is turned into "661.1".
  it('rejects with the service code when the permission is missing, without testing it first', async () => {
    await mount({ status: RESULTS.DENIED });
    await act(() => expect(gps.getDeviceCurrentLocation()).rejects.toBe('661.1'));
  });
});

describe('permission state', () => {
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('%s counts as granted: %s', async (status, granted) => {
    await mount({ status });
    expect(gps.permissionStatus).toBe(status);
    expect(gps.isPermissionGranted).toBe(granted);
  });

  // The permission changes without the provider being told; its app state listener runs the check
  // again on a change, and that brings in the new status.
  it('checks again when the app comes back from the settings', async () => {
    await mount({ status: RESULTS.BLOCKED });
    permissionsSimulation.set(LOCATION, RESULTS.GRANTED);
    await act(async () => appStateSimulation.set('background'));
    await act(async () => appStateSimulation.set('active'));
    expect(gps.isPermissionGranted).toBe(true);
    // `updatePermission` returns a fresh check without storing it, so it needs no `act`.
    expect(await gps.updatePermission()).toBe(RESULTS.GRANTED);
  });

  it('checks the Android fine-location permission on Android', async () => {
    platformNameSimulation.set('android');
    permissionsSimulation.set(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.GRANTED);
    await mount();
    expect(gps.isPermissionGranted).toBe(true);
  });
});

describe('requestPermission', () => {
  // Columns after the label: starting status, scripted answer, whether `onDone` runs, times the
  // settings open, status afterwards. `onDone` means that the question was settled, not that
  // permission was given: denied followed by a blocked answer still calls it.
  it.each<
    [string, PermissionResult, PermissionResult | undefined, boolean, number, PermissionResult]
  >([
    [
      'blocked: opens the settings, never calls back',
      RESULTS.BLOCKED,
      undefined,
      false,
      1,
      RESULTS.BLOCKED,
    ],
    ['denied, then allowed', RESULTS.DENIED, RESULTS.GRANTED, true, 0, RESULTS.GRANTED],
    ['denied, then refused for good', RESULTS.DENIED, RESULTS.BLOCKED, true, 0, RESULTS.BLOCKED],
    [
      'granted: calls back at once, asks nothing',
      RESULTS.GRANTED,
      undefined,
      true,
      0,
      RESULTS.GRANTED,
    ],
  ])('%s', async (_label, status, answer, calledBack, settings, after) => {
    await mount({ status });
    if (answer) permissionsSimulation.answerWith(LOCATION, answer);
    const onDone = jest.fn();
    await act(async () => gps.requestPermission(onDone));
    expect(onDone).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(permissionsSimulation.settingsOpened()).toBe(settings);
    expect(permissionsSimulation.requested()).toHaveLength(answer ? 1 : 0);
    expect(gps.permissionStatus).toBe(after);
  });

  it('a failed request keeps the status and does not call back', async () => {
    await mount({ status: RESULTS.DENIED });
    permissionsSimulation.failNext('request');
    const onDone = jest.fn();
    await act(async () => gps.requestPermission(onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(gps.permissionStatus).toBe(RESULTS.DENIED);
  });
});

describe('presentGPSOptions', () => {
  // Columns after the label: status, force, presented flag, whether the screen opens. `force`
  // overrides the presented flag but neither a granted nor an unknown status. Limited still opens
  // the screen, although `isPermissionGranted` is true for it.
  it.each<[string, PermissionResult | undefined, boolean, boolean | null, boolean]>([
    ['denied, never presented', RESULTS.DENIED, false, null, true],
    ['limited still opens the screen', RESULTS.LIMITED, false, false, true],
    ['denied, already presented', RESULTS.DENIED, false, true, false],
    ['denied, already presented, forced', RESULTS.DENIED, true, true, true],
    ['granted, forced', RESULTS.GRANTED, true, null, false],
    ['before the first check answers', undefined, true, null, false],
  ])('%s', async (_label, status, force, presented, opens) => {
    const markPresented = jest.fn();
    // A failed first check is logged and leaves `permissionStatus` undefined, the same state as
    // before any answer. It has to be scripted before mounting.
    if (status === undefined) permissionsSimulation.failNext('check');
    await mount({ status, bridge: { hasBeenPresentedGPSOptions: presented, markPresented } });
    await act(async () => gps.presentGPSOptions(force));
    expect(markPresented).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(opens ? 'LocationPermissions' : 'Home');
    if (opens)
      expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ nextRoute: 'HomeTabs' });
  });
});

describe('position watch', () => {
  it('counts its holders: each stop ends its own watch only', async () => {
    await mount({ status: RESULTS.GRANTED });
    const first = gps.startListeningLocation();
    gps.startListeningLocation();
    expect(device.watchCount()).toBe(2);
    first();
    // The second call meets the `stopped` flag and returns; the other watch must stay, so the
    // count is 1, not 0.
    first();
    expect(device.watchCount()).toBe(1);
    device.setPosition({ latitude: 10, longitude: 20 });
    await act(async () => device.tickWatches());
    expect(gps.latestGeoPosition?.coords).toMatchObject({ latitude: 10, longitude: 20 });
    gps.stopListeningLocation();
    expect(device.watchCount()).toBe(0);
  });

  it('drops mocked positions in a strict build with popup 660', async () => {
    setBuildSettings({ CURRENT_ENVIROMENT: 'prd' });
    await mount({ status: RESULTS.GRANTED });
    const stop = gps.startListeningLocation();
    device.setPosition({ latitude: 10, longitude: 20 }, { mock: true });
    await act(async () => device.tickWatches());
    expect(gps.latestGeoPosition).toBeUndefined();
    expect(screen.getByText('error.660.header')).toBeTruthy();
    stop();
  });

  it('shows popup 661 when the watch fails', async () => {
    await mount({ status: RESULTS.GRANTED });
    const stop = gps.startListeningLocation();
    // A watch failure shows 661 whatever its code, here 2, unlike a one-shot fix, which rejects
    // with the code and shows nothing.
    await act(async () => device.failWatches(2));
    expect(screen.getByText('error.661.header')).toBeTruthy();
    stop();
  });
});

describe('castToGpsData', () => {
  it.each([
    [
      { latitude: 1, longitude: 2, accuracy: 3 },
      { latitude: 1, longitude: 2, accuracy: 3 },
    ],
    [
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
  ])('picks the three members that are there', (coords, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so the second row proves that
    // `accuracy` is left out when the position lacks it.
    expect(castToGpsData(position(coords))).toStrictEqual(expected);
  });
});

describe('outside a provider', () => {
  it('rejects the fix at once and does nothing else', async () => {
    await renderWithProviders(<Probe />);
    await expect(gps.getDeviceCurrentLocation()).rejects.toBeDefined();
    expect(gps).toMatchObject({ isPermissionGranted: false, latestGeoPosition: undefined });
    // The default start function returns a stop function that does nothing; the second pair of
    // parentheses calls it.
    expect(() => gps.startListeningLocation()()).not.toThrow();
  });
});
