// A feature's screens in one root stack over the app's own client and stores, against the local back
// end: the tab set beneath (one tab) and the routes pushed over it, with the snack and popup drawn;
// where the stack stands, the rows opened, and the feature's records in the drawn app cache.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'urql';
import type { AppCache as StoredCache } from '@/api/appCacheStore';
import { CacheProvider } from '@/api/CacheProvider';
import { plainText } from '@/api/sealedText';
import { PopupProvider } from '@/app/popup/PopupProvider';
import { GPSContext } from '@/device/location/GPSProvider';
import { TourCheckpointsContext } from '@/incidents/tourCheckpoints';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { tourCheckpoints } from '@/tours/tourEntity';
import { SnackbarProvider, ThemeProvider, useSnackbar, type SnackbarHandler } from '@/ui';
import type { Snack, SnackRequest } from '@/ui/feedback/SnackbarProvider';
import enGB from '../i18n/enGB.json';
import { tableNameOf } from '../i18n/languages';
import { textTables } from '../i18n/textTables';
import { createTestI18n } from './renderWithProviders';
import { CacheProbe, ScreenOverlays, ScreenStack, watchedGps, type AppCache } from './screenStack';
import {
  ERIN,
  UK,
  makeDevice,
  storeSession,
  type StoreSession,
  type TestBackend,
} from './storeHarness';

export type ScreenSession = StoreSession;

/** Where the client's own snacks go when a session asks for them: the drawn snackbar. */
const clientSnackbar: { current?: SnackbarHandler } = {};
function HoldSnackbar() {
  const [snackbar] = useSnackbar();
  useEffect(() => {
    clientSnackbar.current = snackbar;
  }, [snackbar]);
  return null;
}

/**
 * A fresh device signed in on the user's running duty (booked on at SIN 1234 when there is none).
 * With `clientSnacks` the client's snacks ("No internet connection") are shown as the app shows
 * them; otherwise they are dropped.
 */
export async function screenSession(
  backend: TestBackend,
  user = ERIN,
  instance = UK,
  { clientSnacks = false }: { clientSnacks?: boolean } = {},
): Promise<ScreenSession> {
  const snackbar = clientSnacks
    ? (snack: SnackRequest) => clientSnackbar.current?.(snack)
    : undefined;
  return storeSession(backend, user, instance, makeDevice(), snackbar);
}

const Tabs = createNativeStackNavigator<Record<string, object | undefined>>();

export const screenProbe: { cache?: AppCache } = {};

export type ScreenMountOptions = {
  /** The one tab of the tab set beneath, "HomeTabs": its route name and screen. */
  tab: [name: string, component: React.ComponentType<object>];
  /** The routes above the tab set. */
  screens: Record<string, unknown>;
  start?: { name: string; params?: object };
  /** Changes to the booked-on configuration. */
  config?: Partial<AppConfig>;
  /** Providers the screens need beyond the common ones, inside the app cache. */
  wrap?: (children: ReactNode) => ReactNode;
  /** The language in use, "en_GB" unless given: its own table, with the English one beneath. */
  language?: string;
  /** Called with each snack as it comes on screen. */
  onSnack?: (snack: Snack) => void;
};

/** Draws the screens for Erin's session; resolves once the app cache is read back. */
export async function mountScreens(
  { client, device, duty }: ScreenSession,
  {
    tab,
    screens,
    start = { name: 'HomeTabs' },
    config = {},
    wrap,
    language = 'en_GB',
    onSnack,
  }: ScreenMountOptions,
) {
  const table = tableNameOf(language);
  const i18n = createTestI18n({
    language,
    translations: (table && textTables[table]) || {},
    fallbackTranslations: enGB,
  });
  const watch = watchedGps();
  screenProbe.cache = undefined;
  const appConfig: AppConfig = {
    ...defaultConfig,
    employeesData: { firstName: 'Erin', surname: 'Walsh' },
    ...duty,
    ...config,
  };
  const [tabName, tabScreen] = tab;
  const TabSet = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={tabName} component={tabScreen} />
    </Tabs.Navigator>
  );
  const body = (
    <PopupProvider>
      <SnackbarProvider>
        <CacheProbe hold={cache => (screenProbe.cache = cache)} />
        <HoldSnackbar />
        <ScreenStack screens={{ HomeTabs: TabSet, ...screens }} routes={[start]} />
        <ScreenOverlays {...(onSnack ? { onSnack } : {})} />
      </SnackbarProvider>
    </PopupProvider>
  );
  await render(
    <Provider value={client}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <AuthContext.Provider value={{ appConfig, changeAppConfig: () => undefined }}>
            <GPSContext.Provider value={watch.gps}>
              <CacheProvider store={device.store} sealer={plainText}>
                <TourCheckpointsContext.Provider value={tourCheckpoints}>
                  {wrap ? wrap(body) : body}
                </TourCheckpointsContext.Provider>
              </CacheProvider>
            </GPSContext.Provider>
          </AuthContext.Provider>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  await waitFor(() => expect(screenProbe.cache?.rehydrated).toBe(true));
  return watch;
}

/** The route on top of the stack. */
export const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/** The root stack's routes, bottom first. */
export const stackNames = () =>
  (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);

/** Presses what `testID` names, on screen now. */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A file's waits for its screens, each up to `timeout`. */
export function screenWaits(timeout: number) {
  const until = (check: () => void) => waitFor(check, { timeout });
  return {
    until,
    /** Presses a list's row once it is drawn; waits for `route` on top where given. */
    async openRow(testID: string, route?: string) {
      await until(() => expect(screen.getByTestId(testID)).toBeTruthy());
      await press(testID);
      if (route) await until(() => expect(currentRoute()).toBe(route));
    },
  };
}

type Records<T> = (cache: StoredCache) => Record<string, T>;

/** The one record of a feature the drawn app cache holds (there must be exactly one). */
export function onlyRecord<T>(recordsOf: Records<T>): T {
  const all = Object.values(recordsOf(screenProbe.cache!.getCache()));
  expect(all).toHaveLength(1);
  return all[0]!;
}

/** Stores `record` as `id` among a feature's records under `key`, as its store would. */
export async function storeRecord<T>(key: string, recordsOf: Records<T>, id: string, record: T) {
  await act(async () =>
    screenProbe.cache!.updateCache(latest => ({
      ...latest,
      [key]: { ...recordsOf(latest), [id]: record },
    })),
  );
}
