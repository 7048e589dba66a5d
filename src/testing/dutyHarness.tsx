// Draws a duty screen or store over test doubles of the session, the popup slot, the position,
// the snackbar and the server, with a real app cache in a fresh store.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { Client, makeResult, type Exchange, type Operation } from '@urql/core';
import { render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'urql';
import { filter, map, pipe } from 'wonka';
import { CacheProvider, useCache, type CacheContextValue } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import { plainText } from '@/api/sealedText';
import { PopupContext } from '@/app/popup/PopupProvider';
import { GPSContext, type GPSContextValue, type GeoPosition } from '@/device/location/GPSProvider';
import enGB from '@/i18n/enGB.json';
import { TourCheckpointsContext } from '@/incidents/tourCheckpoints';
import {
  ACCURACY_AUTHORIZATION,
  backgroundLocationSimulation,
} from '@/platform/backgroundLocation/backgroundLocation';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { tourCheckpoints } from '@/tours/tourEntity';
import { SnackbarContext, type SnackRequest } from '@/ui/feedback/SnackbarProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { fakeGps } from './fakeGps';
import { createTestI18n } from './renderWithProviders';

const netInfo = jest.mocked(useNetInfo);
const connected = netInfo();

/** What the fake server answers an operation: data, a GraphQL error code, or nothing (pending). */
export type ServerAnswer = { data?: Record<string, unknown>; errorCode?: number } | undefined;

export type DutySetup = {
  config?: Partial<AppConfig>;
  cache?: AppCache;
  online?: boolean;
  /** The location permission; granted unless false. */
  permission?: boolean;
  /** Temporary full accuracy; granted unless false. */
  precise?: boolean;
  session?: Partial<AuthContextValue>;
  answer?: (operation: Operation) => ServerAnswer;
  /** A real client (the local back end's) in place of the fake server; `answer` is then unused. */
  client?: Client;
  /** Plays the machine: called with each event sent, it may change the session's flags. */
  onEvent?: (event: string, harness: DutyHarness) => void;
  fix?: () => Promise<GeoPosition>;
  /** Replaces parts of the position service (e.g. to watch its watches). */
  gps?: Partial<GPSContextValue>;
};

export type DutyHarness = {
  events: string[];
  changes: Partial<AppConfig>[];
  /** The popups shown, each refused while another is open. */
  errorPopups: (number | string)[];
  popups: unknown[];
  closePopup: () => void;
  snacks: SnackRequest[];
  /** Names and variables of the operations that reached the server, in order. */
  operations: { name: string; variables: Record<string, unknown> }[];
  navigation: { goBack: jest.Mock; navigate: jest.Mock };
  /** The session context as drawn. */
  session: Partial<AuthContextValue>;
  /** Changes the session's flags and draws again, as the machine's next state would (in act). */
  setSession: (change: Partial<AuthContextValue>) => void;
  cache: () => CacheContextValue;
  store: KeyValueStore;
};

function operationName(operation: Operation): string {
  const definition = operation.query.definitions[0] as { name?: { value: string } } | undefined;
  return definition?.name?.value ?? '';
}

function fakeServer(harness: DutyHarness, answer: DutySetup['answer']): Client {
  const exchange: Exchange = () => operations$ =>
    pipe(
      operations$,
      filter(operation => operation.kind !== 'teardown'),
      filter(operation => {
        harness.operations.push({
          name: operationName(operation),
          variables: operation.variables ?? {},
        });
        return answer?.(operation) !== undefined;
      }),
      map(operation => {
        const given = answer?.(operation) ?? {};
        if (given.errorCode !== undefined)
          return makeResult(operation, {
            data: null,
            errors: [new GraphQLError('refused', { extensions: { errorCode: given.errorCode } })],
          });
        return makeResult(operation, { data: given.data });
      }),
    );
  return new Client({ url: 'http://127.0.0.1/graphql', exchanges: [exchange] });
}

export function setOnline(online: boolean): void {
  netInfo.mockReturnValue({
    ...connected,
    isConnected: online,
    isInternetReachable: online,
  } as ReturnType<typeof useNetInfo>);
}

/** Draws `ui` (or the result of `build`, redrawn with the providers) and waits for the cache. */
export async function renderDuty(ui: React.ReactElement, setup: DutySetup = {}) {
  setOnline(setup.online ?? true);
  backgroundLocationSimulation.answerFullAccuracyWith(
    setup.precise === false ? ACCURACY_AUTHORIZATION.REDUCED : ACCURACY_AUTHORIZATION.FULL,
  );
  const store = createAsyncStorage(`duty-${Math.random()}`) as KeyValueStore;
  if (setup.cache) await store.setItem('app-cache', JSON.stringify(setup.cache));
  let latestCache: CacheContextValue | undefined;
  const harness: DutyHarness = {
    events: [],
    changes: [],
    errorPopups: [],
    popups: [],
    closePopup: () => undefined,
    snacks: [],
    operations: [],
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    session: {},
    setSession: () => undefined,
    cache: () => latestCache!,
    store,
  };
  const appConfig = { ...defaultConfig, ...setup.config };
  const auth: Partial<AuthContextValue> = {
    appConfig,
    changeAppConfig: change =>
      void ('deviceData' in change
        ? undefined
        : harness.changes.push(change as Partial<AppConfig>)),
    sendToAuthMachine: (event: string) => {
      harness.events.push(event);
      setup.onEvent?.(event, harness);
    },
    ...setup.session,
  };
  harness.session = auth;

  function SessionHolder({ children }: { children: React.ReactNode }) {
    const [session, setSession] = React.useState(auth);
    harness.session = session;
    harness.setSession = change => setSession(current => ({ ...current, ...change }));
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  const permission = setup.permission !== false;
  const gps = fakeGps(permission, {
    getDeviceCurrentLocation:
      setup.fix ??
      (() =>
        Promise.resolve({
          coords: { latitude: 53.8222, longitude: -1.5368, accuracy: 6 },
        } as unknown as GeoPosition)),
    ...setup.gps,
  });
  // Like the popup slot: one popup at a time, later requests refused until it is closed.
  let held = false;
  const hold = () => {
    if (held) return false;
    held = true;
    return true;
  };
  harness.closePopup = () => {
    held = false;
  };
  const popups = {
    PopupComponent: null,
    errorPopup: (code: number | string) => void (hold() && harness.errorPopups.push(code)),
    popup: (description: unknown) => hold() && harness.popups.push(description) > 0,
  };
  const snackbar = {
    snackbar: (snack: SnackRequest) => void harness.snacks.push(snack),
    snack: undefined,
    dismiss: () => undefined,
  };
  const client = setup.client ?? fakeServer(harness, setup.answer);
  const i18n = createTestI18n({ language: 'en_GB', translations: enGB });

  function CacheProbe(): null {
    latestCache = useCache();
    return null;
  }

  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <Provider value={client}>
        <NavigationContext.Provider value={harness.navigation as never}>
          <SessionHolder>
            <PopupContext.Provider value={popups}>
              <SnackbarContext.Provider value={snackbar}>
                <GPSContext.Provider value={gps}>
                  <CacheProvider store={store} sealer={plainText}>
                    <TourCheckpointsContext.Provider value={tourCheckpoints}>
                      <ThemeProvider>
                        {children}
                        <CacheProbe />
                      </ThemeProvider>
                    </TourCheckpointsContext.Provider>
                  </CacheProvider>
                </GPSContext.Provider>
              </SnackbarContext.Provider>
            </PopupContext.Provider>
          </SessionHolder>
        </NavigationContext.Provider>
      </Provider>
    </I18nextProvider>
  );
  const view = await render(ui, { wrapper });
  await waitFor(() => expect(latestCache?.rehydrated).toBe(true));
  return { ...view, harness, screen };
}
