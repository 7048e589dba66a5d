// A signed-in session against the local identity provider and GraphQL back end, for Node tests.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { systemBrowserSimulation } from '@/platform/oidc/systemBrowser';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { alertSimulation } from '@/platform/alert/alert';
import { crashReportingSimulation } from '@/platform/crashReporting/crashReporting';
import { secureStore } from '@/platform/secureStore/secureStore';
import type { AuthContextValue } from '@/session/AuthContext';
import { useAuth } from '@/session/useAuth';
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

export async function startBackends(): Promise<Backends> {
  const idp = await spawnIdentityProvider();
  const server = await startGraphqlServer({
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
  return { idp, server };
}

export async function stopBackends(backends: Backends | undefined): Promise<void> {
  await backends?.server.stop();
  await backends?.idp.stop();
}

export const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/** Fresh device and settings before each test. */
export function resetDevice(backends: Backends, env = 'dev'): void {
  for (const key of Object.keys(resolverOverrides)) delete resolverOverrides[key];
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
  crashReportingSimulation.reset();
  backends.server.requests.length = 0;
}

export function afterEachDevice(): void {
  systemBrowserSimulation.reset();
  resetBuildSettings();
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
];

/** A stand-in for the app's navigation tree, so resets and route names act as in the app. */
function TestNavigation(): React.JSX.Element {
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        {stackRoutes.map(name => (
          <Stack.Screen key={name} name={name} component={named(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type SessionView = { current: Partial<AuthContextValue> };

function Probe({ onAuth }: { onAuth: (auth: Partial<AuthContextValue>) => void }) {
  const auth = useAuth();
  useEffect(() => onAuth(auth));
  return null;
}

/** Mounts the session with a navigation tree; `view.current` is the session context. */
export async function renderSession(options: RenderOptions = {}) {
  const view: SessionView = { current: {} };
  const result = await renderWithProviders(
    <>
      <TestNavigation />
      <Probe
        onAuth={auth => {
          view.current = auth;
        }}
      />
    </>,
    { session: {}, ...options },
  );
  return { ...result, view };
}

/** Waits until the session's flag is true. */
export async function until(view: SessionView, flag: keyof AuthContextValue, timeout = 15_000) {
  await waitFor(() => expect(view.current[flag]).toBe(true), { timeout });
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
