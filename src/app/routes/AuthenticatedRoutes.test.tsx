/*
 * Draws the signed-in stack with real navigation and a cache whose first read is held back, so a
 * test decides when the loading screen ends. Each test draws the stack, calls the returned release
 * inside act, and waits for the start screen before going on. The snack tests then enqueue a snack
 * through a probe and read how far from the bottom it is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Client } from '@urql/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider as GraphqlProvider } from 'urql';
import { CacheProvider } from '@/api/CacheProvider';
import { GPSContext } from '@/device/location/GPSProvider';
import { navigate, rootNavigationRef } from '@/navigation/navigationHelpers';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { defaultConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { fakeGps } from '@/testing/fakeGps';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useSnackbar, type SnackbarHandler } from '@/ui/feedback/SnackbarProvider';
import { AuthenticatedRoutes, SNACK_GAP } from './AuthenticatedRoutes';

/** A store whose read waits until `release` is called. */
function heldStore(): { store: KeyValueStore; release: () => void } {
  // A placeholder until the promise below is built; its executor runs at once, so the real
  // resolver is in place before the store is returned.
  let release = () => undefined as void;
  const read = new Promise<string | null>(resolve => {
    release = () => resolve(JSON.stringify({}));
  });
  return {
    store: {
      // Every key gets the same pending promise, so the cache counts as unread until release
      // resolves it with an empty object.
      getItem: () => read,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
    release: () => release(),
  };
}
const plainSealer = { seal: async (text: string) => text, open: async (text: string) => text };
/**
 * Without exchanges the client has nothing that could send an operation over the network.
 */
const client = new Client({ url: 'http://127.0.0.1:9/graphql', exchanges: [] });

const gps = (isPermissionGranted: boolean) => fakeGps(isPermissionGranted);

let enqueue: SnackbarHandler | undefined;
function SnackProbe({ report }: { report: (handler: SnackbarHandler) => void }) {
  // Reported on each render, so the variable outside holds the handler of the latest one.
  report(useSnackbar()[0]);
  return null;
}

const instance = { id: '1', name: 'UK', instanceId: 'cv-1', tenantId: 't', geo: 'uk' };

/**
 * Fields in session replace the signed-in, booked-off defaults, since they are spread last.
 */
async function drawStack(session: Partial<AuthContextValue>, permission = true) {
  const held = heldStore();
  const value = {
    appConfig: { ...defaultConfig },
    changeAppConfig: () => undefined,
    isAuthenticated: true,
    isBookedOff: true,
    selectedInstance: instance as AuthContextValue['selectedInstance'],
    instances: [instance] as AuthContextValue['instances'],
    ...session,
  };
  await renderWithProviders(
    <CacheProvider store={held.store} sealer={plainSealer}>
      <GraphqlProvider value={client}>
        <GPSContext.Provider value={gps(permission)}>
          <AuthContext.Provider value={value}>
            <SnackProbe report={handler => (enqueue = handler)} />
            <NavigationContainer ref={rootNavigationRef}>
              <AuthenticatedRoutes />
            </NavigationContainer>
          </AuthContext.Provider>
        </GPSContext.Provider>
      </GraphqlProvider>
    </CacheProvider>,
  );
  // The cache read is still pending here, so the caller sees the loading screen until it calls
  // this.
  return held.release;
}

/**
 * The test identifier sits on the toast, while the offset is on the view around it, hence the step
 * to the parent. Flattening merges the fixed snack style with the computed bottom.
 */
const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style as ViewStyle).bottom;

describe('AuthenticatedRoutes', () => {
  it('shows the loading screen until the app cache is read, then starts on the home tabs', async () => {
    const release = await drawStack({});
    expect(screen.getByTestId('viewFullscreenLoading')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('buttonNavBarHome');
    expect(screen.queryByTestId('viewFullscreenLoading')).toBeNull();
  });

  it('without the permission starts on the permission screen', async () => {
    const release = await drawStack({}, false);
    await act(async () => release());
    await screen.findByTestId('buttonAllowSetting');
  });

  it('draws a snack 70 from the bottom over the tabs and 20 over a pushed screen', async () => {
    const release = await drawStack({});
    await act(async () => release());
    await screen.findByTestId('buttonNavBarHome');
    await act(async () => enqueue?.({ text: 'Saved' }));
    // One route on the stack gives a base of 70, which stands as long as the room taken by
    // controls plus the gap is not larger.
    expect(bottomOf('buttonSnackbar')).toBe(70);
    await act(async () => navigate('About'));
    await screen.findByText('Version');
    // The pushed screen makes two routes, so the base falls to 20.
    expect(bottomOf('buttonSnackbar')).toBe(20);
  });

  it('keeps a snack above a tab bar taller than the room left for it, while the tabs are in view', async () => {
    const release = await drawStack({});
    await act(async () => release());
    await screen.findByTestId('buttonNavBarHome');
    // Labels on two lines: the bar is taller than the 70 a snack is otherwise drawn at.
    await fireEvent(screen.getByTestId('viewTabBar'), 'layout', {
      nativeEvent: { layout: { height: 96 } },
    });
    await act(async () => enqueue?.({ text: 'Form submitted' }));
    // The bar's 96 plus the gap of 15 gives 111, which beats the base of 70.
    expect(bottomOf('buttonSnackbar')).toBe(96 + SNACK_GAP);
    await act(async () => navigate('About'));
    await screen.findByText('Version');
    // Only 20 is expected, so the height of the covered tab bar must no longer count as room once
    // another screen is in view.
    expect(bottomOf('buttonSnackbar')).toBe(20);
  });
});
