import React, { useEffect } from 'react';
import { useClient } from 'urql';
import { readOfflineQueue } from '@/api/useOffline';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { rootTrees } from '@/app/routes/rootTrees';
import { deviceStartUpSteps } from '@/app/deviceStartUp';
import { startUp } from '@/app/startUp';
import { ACTION_START_NOW } from '@/device/notifications/scheduledTourNotifications';
import '@/i18n/i18n';
import { localNotificationsSimulation } from '@/platform/localNotifications/localNotifications';
import { RESULTS } from '@/platform/permissions/permissions';
import { useAuth } from '@/session/useAuth';
import { deviceControls, setLocationPermission } from './deviceControls';
import { exposeControls, pageParams, runInShell } from './testPage';

// The real app, with what no screen reaches driven from the browser test through window.appTest:
// the simulated device (see deviceControls), the scheduled tour reminders, the offline queue as
// the device store holds it, and, once signed in, the session's events and its GraphQL client.
// ?location=granted starts with the location permission given.

type Variables = Record<string, unknown>;

const appTest = exposeControls('appTest', {
  ...deviceControls,
  /** The scheduled tour reminders. */
  reminders: () => localNotificationsSimulation.scheduled().map(({ id, title }) => ({ id, title })),
  /** Presses a reminder's START NOW. */
  startNow: (id: string) => localNotificationsSimulation.pressAction(id, ACTION_START_NOW),
  /** The offline queue as the device store holds it now. */
  storedQueue: (): Promise<{ query: string; variables?: Variables }[]> => readOfflineQueue(),
  /** Sends SOS as the booked-on Home's header does. */
  sos: undefined as (() => void) | undefined,
  /** Sends a mutation through the signed-in client. */
  mutate: undefined as ((query: string, variables: Variables) => void) | undefined,
  /** Asks a query of the server through the signed-in client, filling its cache. */
  query: undefined as ((query: string, variables: Variables) => Promise<void>) | undefined,
});

/** Hands the browser test the session's events that no screen sends yet. */
function SessionControls(): null {
  const { sendToAuthMachine } = useAuth();
  const client = useClient();
  useEffect(() => {
    appTest.sos = () => sendToAuthMachine?.('SOS');
    appTest.mutate = (query, variables) => void client.mutation(query, variables).toPromise();
    appTest.query = async (query, variables) => {
      await client.query(query, variables, { requestPolicy: 'network-only' }).toPromise();
    };
  });
  return null;
}

const SignedIn = rootTrees.AuthenticatedRoutes;
rootTrees.AuthenticatedRoutes = function SignedInWithControls() {
  return (
    <>
      <SignedIn />
      <SessionControls />
    </>
  );
};

export type TestAppOptions = {
  /** The location permission given from the start, whatever the address says. */
  locationGranted?: boolean;
  /** Where the device stands at the start. */
  position?: { latitude: number; longitude: number };
};

/** Starts the real app in the shell, as index.web.tsx does. */
export function startTestApp(options: TestAppOptions = {}): void {
  if (options.locationGranted || pageParams.get('location') === 'granted') {
    setLocationPermission(RESULTS.GRANTED);
  }
  if (options.position) {
    deviceControls.position(options.position.latitude, options.position.longitude);
  }
  startUp(deviceStartUpSteps(() => App));
  runInShell(appIdentity.name);
}
