// The location manager's screens in a stack of their own, against the local GraphQL back end.
import { render } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'urql';
import { PopupProvider } from '@/app/popup/PopupProvider';
import { GPSContext, type GPSContextValue } from '@/device/location/GPSProvider';
import { NfcProvider } from '@/device/nfc/NfcProvider';
import { NfcScanner } from '@/device/nfc/NfcScanner';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import type { ChangeAppConfig } from '@/session/changeAppConfig';
import {
  LocationManagerLocationDetails,
  LocationManagerLocationTypeList,
  LocationManagerMapScreen,
  LocationManagerQrScan,
  ManageSiteLocations,
  MoveLocation,
  SelectSite,
} from '@/sites/locationManager';
import { SiteDetailsScreen } from '@/sites/siteDetails/SiteDetailsScreen';
import { AllProviders, createTestI18n, type RenderOptions } from './renderWithProviders';
import { ScreenOverlays, ScreenStack, typedSnackText } from './screenStack';
import { makeDevice, signedInClient, UK, type TestBackend } from './storeHarness';
import { startTestBackend } from '../../dev/graphql/authTestBackend';

/**
 * The account `sitesBackend` signs in by default; only the email goes into the token, `employeeId`
 * is not read there.
 */
export const MORGAN = { email: 'manager@corvanel.test', employeeId: 2001 };
export const ERIN = { email: 'employee@corvanel.test', employeeId: 1001 };

// Screens type their own props from the param list; the stack only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<string, React.ComponentType<any>> = {
  SiteDetails: SiteDetailsScreen,
  SelectSite,
  ManageSiteLocations,
  LocationManagerLocationDetails,
  LocationMove: MoveLocation,
  LocationManagerLocationTypeList,
  LocationManagerMapScreen,
  LocationManagerQrScan,
  NfcScanner,
};

/**
 * The bottom of each stack `renderSites` builds, so the first screen under test has a route to go
 * back to.
 */
function Opener(): React.JSX.Element {
  return <Text>Opener</Text>;
}

export type SitesSetup = {
  /** The stack below "Opener", last one shown. */
  routes: { name: string; params?: object }[];
  /**
   * Left out, no urql Provider is mounted and the AuthContext carries an undefined client.
   */
  client?: Client;
  /**
   * Laid over `defaultConfig` at render; it stays fixed afterwards, as `changeAppConfig` does
   * nothing unless one is given.
   */
  appConfig?: Partial<AppConfig>;
  isBookedOn?: boolean;
  gps?: Partial<GPSContextValue>;
  changeAppConfig?: ChangeAppConfig;
} & RenderOptions;

/** The focused route's name and parameters, and the names on the stack. */
export function stackNow() {
  // With no navigation state yet, `routes` comes back empty and `name` and `params` undefined.
  const state = rootNavigationRef.getRootState();
  const routes = state?.routes.map(route => route.name) ?? [];
  const focused = state?.routes[state.index ?? routes.length - 1];
  // The cast hides that `params` is undefined for a route opened without any.
  return { routes, name: focused?.name, params: focused?.params as Record<string, unknown> };
}

export async function renderSites({
  routes,
  client,
  appConfig = {},
  isBookedOn = false,
  gps = {},
  changeAppConfig = () => undefined,
  ...options
}: SitesSetup) {
  const config: AppConfig = { ...defaultConfig, ...appConfig };
  // `ScreenStack` focuses the last entry: given one route, SelectSite, the stack is Opener,
  // SelectSite with index 1, and going back shows Opener. An empty `routes` shows Opener itself.
  const all = [{ name: 'Opener' }, ...routes];
  // Made here and returned with the result, so a test holds the very instance the tree translates
  // with.
  const i18n = createTestI18n(options);
  // The spread comes last, so a test can pass `isPermissionGranted: false`; fields it leaves out
  // are undefined despite the cast.
  const gpsValue = { isPermissionGranted: true, ...gps } as GPSContextValue;
  // `ScreenOverlays` must be inside `PopupProvider`, whose popup it draws, but it sits beside the
  // AuthContext and GPS providers, so a popup's content does not see the values given here.
  const tree = (
    <AllProviders options={options} i18n={i18n}>
      <PopupProvider>
        <AuthContext.Provider
          value={{ appConfig: config, changeAppConfig, isBookedOn, client: client! }}
        >
          <GPSContext.Provider value={gpsValue}>
            <NfcProvider>
              <ScreenStack screens={{ Opener, ...screens }} routes={all} />
            </NfcProvider>
          </GPSContext.Provider>
        </AuthContext.Provider>
        <ScreenOverlays snackText={typedSnackText} snackTestID="snack" />
      </PopupProvider>
    </AllProviders>
  );
  // The client wraps the whole tree, so popups drawn by the overlays reach it too.
  const result = await render(client ? <Provider value={client}>{tree}</Provider> : tree);
  return { ...result, i18n };
}

/** A fresh local back end and a client signed in as `who` against it. */
export async function sitesBackend(who: { email: string } = MORGAN) {
  // The caller owns the server and has to stop it, and to reset the build settings, once the test
  // is done.
  const backend: TestBackend = await startTestBackend();
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
  // A new device has its own randomly named store, so no offline queue carries over from an
  // earlier test.
  const client = await signedInClient(backend, makeDevice(), who, UK);
  return { backend, client };
}
