// A signed-in session against the local identity provider and GraphQL back end, for Node tests.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { systemBrowserSimulation } from '@/platform/oidc/systemBrowser';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { alertSimulation } from '@/platform/alert/alert';
import { appStateSimulation } from '@/platform/appState/appState';
import { crashReportingSimulation } from '@/platform/crashReporting/crashReporting';
import { secureStore } from '@/platform/secureStore/secureStore';
import type { AuthContextValue } from '@/session/AuthContext';
import { authMachine, initialAuthContext, type AuthMachineContext } from '@/session/authMachine';
import type { StoredAuthState } from '@/session/authStatePersistence';
import { useAuth } from '@/session/useAuth';
import { authenticateUser } from '@/session/signInServices';
import { useGPS, type GPSContextValue } from '@/device/location/GPSProvider';
import { useSnackbar } from '@/ui/feedback/SnackbarProvider';
import { useCache } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import { createLoginFormDriver } from '../../dev/idp/loginFormDriver';
import { identityProviderSettings } from '../../dev/idp/identityProviderSettings';
import {
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../dev/idp/spawnIdentityProvider';
import { startGraphqlServer, type GraphqlServer } from '../../dev/graphql/server';
import { createResolvers, type RootResolver } from '../../dev/graphql/resolvers';
import idpSeed from '../../dev/idp/seed.json';
import { renderWithProviders, type RenderOptions } from './renderWithProviders';

export const accounts = {
  employee: idpSeed.accounts[0]!,
  manager: idpSeed.accounts[1]!,
  multi: idpSeed.accounts[2]!,
};

export type Backends = { idp: SpawnedIdentityProvider; server: GraphqlServer };

/** Replaces one root resolver of the back end while set (undefined: the seed's own). */
export const resolverOverrides: Record<string, RootResolver | undefined> = {};

function startServer(idp: SpawnedIdentityProvider): Promise<GraphqlServer> {
  return startGraphqlServer({
    idpJwksUri: idp.jwksUri,
    idpIssuer: idp.issuer,
    resolvers: state => {
      const base = createResolvers(state);
      const wrap = (table: Record<string, RootResolver> = {}) =>
        Object.fromEntries(
          Object.entries(table).map(([name, resolver]) => {
            const chosen: RootResolver = (args, context) =>
              (resolverOverrides[name] ?? resolver)(args, context);
            return [name, chosen];
          }),
        );
      return { Query: wrap(base.Query), Mutation: wrap(base.Mutation) };
    },
  });
}

/**
 * The identity provider (its access tokens living `tokenSeconds` where given), once per file; the
 * back end starts afresh from its seed in each test.
 */
export async function startBackends(options: { tokenSeconds?: number } = {}): Promise<Backends> {
  const idp = await spawnIdentityProvider(
    options.tokenSeconds === undefined
      ? {}
      : { env: { IDP_ACCESS_TOKEN_SECONDS: String(options.tokenSeconds) } },
  );
  return { idp, server: await startServer(idp) };
}

export async function stopBackends(backends: Backends | undefined): Promise<void> {
  await backends?.server.stop();
  await backends?.idp.stop();
}

export const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/** A fresh back end, device and settings before each test. */
export async function resetDevice(backends: Backends, env = 'dev'): Promise<void> {
  for (const key of Object.keys(resolverOverrides)) delete resolverOverrides[key];
  await backends.server.stop();
  backends.server = await startServer(backends.idp);
  setBuildSettings({
    ...identityProviderSettings(backends.idp.origin),
    MOBILE_GRAPH_ENDPOINT: `${backends.server.origin}/graphql`,
    CURRENT_ENVIROMENT: env,
  });
  (secureStore as unknown as { clear(): void }).clear();
  permissionsSimulation.reset();
  permissionsSimulation.set(LOCATION, RESULTS.GRANTED);
  backgroundLocationSimulation.reset();
  backgroundLocationSimulation.setPosition({ latitude: 53.8222, longitude: -1.5368 });
  alertSimulation.reset();
  appStateSimulation.reset();
  setOffline(false);
  crashReportingSimulation.reset();
}

export function afterEachDevice(): void {
  systemBrowserSimulation.reset();
  resetBuildSettings();
}

/**
 * The back ends for all the tests of a file (filled in before the first runs) and a fresh device
 * for each test; `each.before` and `each.after` add a file's own steps around each test.
 */
export function backendsForAllTests(
  each: { before?: () => Promise<void> | void; after?: () => void } = {},
): Backends {
  const backends = {} as Backends;
  beforeAll(async () => {
    Object.assign(backends, await startBackends());
  }, 30_000);
  afterAll(() => stopBackends(backends));
  beforeEach(async () => {
    await resetDevice(backends);
    await each.before?.();
  });
  afterEach(() => {
    afterEachDevice();
    each.after?.();
  });
  return backends;
}

export function signInAs(account: { username: string; password: string } | 'cancel'): void {
  systemBrowserSimulation.set(createLoginFormDriver(account));
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const named = (name: string) =>
  function Named() {
    return <Text>{`route:${name}`}</Text>;
  };
const tabs = ['Home', 'Forms', 'Tours', 'Incidents', 'Menu'];
function HomeTabs() {
  return (
    <Tabs.Navigator>
      {tabs.map(tab => (
        <Tabs.Screen key={tab} name={tab} component={named(tab)} />
      ))}
    </Tabs.Navigator>
  );
}
const stackRoutes = [
  'Applications',
  'EnvironmentSelector',
  'SiteDetails',
  'IdentityVerification',
  'LocationPermissions',
  'KioskModeBookedOff',
  'SharedDeviceMode',
];

export type TreeOptions = {
  /** Real screens in place of the stand-ins, by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Record<string, React.ComponentType<any>>;
  initialRoute?: string;
  /** Another tree in place of the stand-in signed-in stack (for instance the signed-out stack). */
  tree?: React.ComponentType;
};

/** A stand-in for the app's navigation tree, so resets and route names act as in the app. */
function TestNavigation({
  screens = {},
  initialRoute,
  tree: Tree,
}: TreeOptions): React.JSX.Element {
  return (
    <NavigationContainer ref={rootNavigationRef}>
      {Tree ? (
        <Tree />
      ) : (
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          {stackRoutes.map(name => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? named(name)} />
          ))}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

/** The device loses (true) or regains (false) its connection, as the online status reads it. */
export function setOffline(offline: boolean): void {
  (useNetInfo as jest.Mock).mockReturnValue(
    offline
      ? { isConnected: false, isInternetReachable: false, type: 'none' }
      : { isConnected: true, isInternetReachable: true, type: 'wifi' },
  );
}

export type SessionView = {
  current: Partial<AuthContextValue>;
  gps: GPSContextValue;
  /** The app cache as its latest write left it. */
  cache: () => AppCache;
};

function CacheProbe({ onCache }: { onCache: (getCache: () => AppCache) => void }) {
  const { getCache } = useCache();
  useEffect(() => onCache(getCache));
  return null;
}

/** The snack on screen as text, as the signed-in stack's toast would show it. */
function SnackText(): React.JSX.Element | null {
  const [, snack] = useSnackbar();
  return snack ? <Text>{`snack:${snack.text ?? ''}`}</Text> : null;
}

function GpsProbe({ onGps }: { onGps: (gps: GPSContextValue) => void }) {
  const gps = useGPS();
  useEffect(() => onGps(gps));
  return null;
}

function Probe({ onAuth }: { onAuth: (auth: Partial<AuthContextValue>) => void }) {
  const auth = useAuth();
  useEffect(() => onAuth(auth));
  return null;
}

/** Mounts the session with a navigation tree; `view.current` is the session context. */
export async function renderSession(
  options: RenderOptions = {},
  extra?: React.ReactNode,
  tree: TreeOptions = {},
) {
  const view: SessionView = {
    current: {},
    gps: undefined as unknown as GPSContextValue,
    cache: () => ({}),
  };
  const result = await renderWithProviders(
    <>
      <TestNavigation {...tree} />
      <Probe
        onAuth={auth => {
          view.current = auth;
        }}
      />
      <GpsProbe
        onGps={gps => {
          view.gps = gps;
        }}
      />
      <CacheProbe
        onCache={getCache => {
          view.cache = getCache;
        }}
      />
      <SnackText />
      {extra}
    </>,
    { session: {}, ...options },
  );
  return { ...result, view };
}

/** Waits until the session's flag is true. */
export async function until(view: SessionView, flag: keyof AuthContextValue, timeout = 15_000) {
  await waitFor(
    () => {
      if (view.current[flag] === true) return;
      const now = Object.entries(view.current)
        .filter(([name, value]) => name.startsWith('is') && value === true)
        .map(([name]) => name);
      throw new Error(`waiting for ${String(flag)}; now ${now.join(', ') || 'no flag'}`);
    },
    { timeout },
  );
}

/** Signs in from a fresh start and waits for `flag`. */
export async function signIn(
  view: SessionView,
  account: { username: string; password: string },
  flag: keyof AuthContextValue = 'isBookedOff',
) {
  await until(view, 'isUnauthenticated');
  signInAs(account);
  await act(async () => view.current.login?.());
  await until(view, flag);
}

export const mutationsNamed = (server: GraphqlServer, name: string) =>
  server.requests.filter(r => r.operationName === name);

/** A stored session state to resume, as "authState" would hold it. */
export function storedState(
  value: string | Record<string, string>,
  context: Partial<AuthMachineContext> = {},
): StoredAuthState {
  const resolved = authMachine.resolveState({
    value: value,
    context: { ...initialAuthContext(), ...context },
  });
  return authMachine.getPersistedSnapshot(resolved);
}

export const ukInstance = {
  id: '101',
  name: 'Corvanel Security UK',
  tenantId: 'tenant-uk-7f21',
  instanceId: 'inst-uk-01',
  geo: 'uksouth',
};

/** The app goes to the background and comes back: providers check the permissions again. */
export async function appBecameActive(): Promise<void> {
  await act(async () => {
    appStateSimulation.set('background');
    appStateSimulation.set('active');
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/** Stores a token record of `account` as a finished sign-in leaves it. */
export async function storeTokensOf(account: { username: string; password: string }) {
  signInAs(account);
  await authenticateUser();
}

/** Draws the session again (a change of the online status reaches the screens at their next drawing). */
export async function redraw(view: SessionView): Promise<void> {
  await act(async () => view.current.changeAppConfig?.({}));
}
