/*
 * Runs the permission screen inside the real GPSProvider and a native stack, and checks what it
 * marks, what it asks for and where its buttons lead. `mount` supplies a fake session whose marker
 * reports to the returned `changeAppConfig` mock, then opens the screen either as the first route
 * or on top of HomeTabs. Outcomes are read from that mock, the permission simulation and the stack
 * behind `rootNavigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PopupProvider } from '@/app/popup/PopupProvider';
import { DeviceSessionContext } from '@/device/deviceSession';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { backgroundLocationSimulation as device } from '@/platform/backgroundLocation/backgroundLocation';
import {
  PERMISSIONS,
  RESULTS,
  permissionsSimulation,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { GPSProvider } from './GPSProvider';
import { LocationPermissions } from './LocationPermissions';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const Stack = createNativeStackNavigator();
const Placeholder = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;
const HomeTabs = () => <Placeholder name="HomeTabs" />;
const Applications = () => <Placeholder name="Applications" />;

type Start = 'HomeTabs' | 'LocationPermissions';

/**
 * The permission is scripted before rendering because the provider checks it on mount. Starting at
 * HomeTabs gives a stack with an earlier route to return to; otherwise the screen is the sole
 * entry.
 */
async function mount(options: {
  status: PermissionResult;
  presented?: boolean | null;
  start?: Start;
  nextRoute?: string;
}) {
  permissionsSimulation.set(LOCATION, options.status);
  const changeAppConfig = jest.fn();
  const start = options.start ?? 'LocationPermissions';
  // Built once per mount, so the marker keeps its identity and the screen's effect does not run
  // again. The flag stays as given even after marking, so a fresh marker on each render could mark
  // more than once.
  const session = {
    flagContext: () => undefined,
    hasBeenPresentedGPSOptions: options.presented ?? null,
    markGPSOptionsPresented: () => {
      changeAppConfig({ hasBeenPresentedGPSOptions: true });
    },
  };
  await renderWithProviders(
    <DeviceSessionContext.Provider value={session}>
      <PopupProvider>
        <GPSProvider>
          <NavigationContainer ref={rootNavigationRef}>
            <Stack.Navigator initialRouteName={start}>
              <Stack.Screen name="HomeTabs" component={HomeTabs} />
              <Stack.Screen name="Applications" component={Applications} />
              <Stack.Screen
                name="LocationPermissions"
                component={LocationPermissions}
                initialParams={{ nextRoute: options.nextRoute ?? 'Applications' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </GPSProvider>
      </PopupProvider>
    </DeviceSessionContext.Provider>,
  );
  // Waits for the provider's first permission check. With the status still undefined, Continue
  // would go on at once, without asking or opening the settings.
  await act(async () => undefined);
  if (start === 'HomeTabs') {
    await act(async () =>
      rootNavigationRef.navigate('LocationPermissions', { nextRoute: options.nextRoute }),
    );
  }
  return { changeAppConfig };
}

const routeNames = () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);

beforeEach(() => {
  device.reset();
  permissionsSimulation.reset();
  platformNameSimulation.set('ios');
});
afterEach(() => platformNameSimulation.reset());

describe('LocationPermissions', () => {
  // Null and false both count as not yet presented. The expected value is a list of calls, so a
  // second marking would fail the test too.
  it.each([
    [null, true],
    [false, true],
    [true, false],
  ])('marks the screen presented when the flag is %s: %s', async (presented, marks) => {
    const { changeAppConfig } = await mount({ status: RESULTS.DENIED, presented });
    const marked = changeAppConfig.mock.calls.filter(
      ([change]) => (change as object) && 'hasBeenPresentedGPSOptions' in (change as object),
    );
    expect(marked).toEqual(marks ? [[{ hasBeenPresentedGPSOptions: true }]] : []);
  });

  it('shows the picture text and its two buttons', async () => {
    await mount({ status: RESULTS.DENIED });
    expect(screen.getByText(/Corvanel\+ needs to retrieve your location/)).toBeTruthy();
    expect(screen.getByTestId('buttonAllowSetting')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Skip for now')).toBeTruthy();
  });

  // Columns after the label: status, scripted answer, routes afterwards, number of permission
  // requests. A refusal leads on to Applications just as consent does, since the callback runs
  // after either answer; blocked opens the settings and never calls back.
  it.each<[string, PermissionResult, PermissionResult | undefined, string[], number]>([
    [
      'denied, user allows',
      RESULTS.DENIED,
      RESULTS.GRANTED,
      ['LocationPermissions', 'Applications'],
      1,
    ],
    [
      'denied, user refuses',
      RESULTS.DENIED,
      RESULTS.DENIED,
      ['LocationPermissions', 'Applications'],
      1,
    ],
    ['granted', RESULTS.GRANTED, undefined, ['LocationPermissions', 'Applications'], 0],
    [
      'blocked: the settings open, the screen stays',
      RESULTS.BLOCKED,
      undefined,
      ['LocationPermissions'],
      0,
    ],
  ])('Continue with %s', async (_label, status, answer, routes, asked) => {
    await mount({ status });
    if (answer) permissionsSimulation.answerWith(LOCATION, answer);
    await fireEvent.press(screen.getByText('Continue'));
    // The request answers through a promise, and the navigation follows from it, so the stack is
    // read after that has settled.
    await act(async () => undefined);
    expect(routeNames()).toEqual(routes);
    expect(permissionsSimulation.requested()).toHaveLength(asked);
    expect(permissionsSimulation.settingsOpened()).toBe(status === RESULTS.BLOCKED ? 1 : 0);
    if (routes.length === 2) {
      expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ analyticsEventName: 'Home' });
    }
  });

  // Skip bypasses `requestPermission`. HomeTabs is already below, so the stack shrinks to one
  // entry instead of growing to three.
  it('Skip goes back to the next route already in the stack, without asking', async () => {
    await mount({ status: RESULTS.DENIED, start: 'HomeTabs', nextRoute: 'HomeTabs' });
    expect(routeNames()).toEqual(['HomeTabs', 'LocationPermissions']);
    await fireEvent.press(screen.getByText('Skip for now'));
    expect(routeNames()).toEqual(['HomeTabs']);
    expect(permissionsSimulation.requested()).toHaveLength(0);
  });
});
