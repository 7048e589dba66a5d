import '@/ui/fonts/fonts.css';
import React, { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { useClient } from 'urql';
import { readOfflineQueue } from '@/api/useOffline';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { rootTrees } from '@/app/routes/rootTrees';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { appStateSimulation } from '@/platform/appState/appState';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import {
  PERMISSIONS,
  RESULTS,
  permissionsSimulation,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { useAuth } from '@/session/useAuth';

// The real app, with what no screen reaches yet driven from the browser test:
// window.appTest.sos() sends SOS as the booked-on Home's header will; ?location=granted starts
// with the location permission given; appTest.position(lat, lng) moves the simulated device;
// appTest.locationPermission(status) changes the permission in the device's settings and returns
// to the app; appTest.mutate(query, variables) sends a mutation through the signed-in client;
// appTest.query(query, variables) asks a query of the server through it, filling its cache;
// appTest.storedQueue() reads the offline queue as the device store holds it now.
const params = new URLSearchParams(window.location.search);
const locationPermissions = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];
if (params.get('location') === 'granted')
  permissionsSimulation.set(locationPermissions, RESULTS.GRANTED);

type AppTest = {
  sos?: () => void;
  mutate?: (query: string, variables: Record<string, unknown>) => void;
  query?: (query: string, variables: Record<string, unknown>) => Promise<void>;
  position: (latitude: number, longitude: number) => void;
  locationPermission: (status: PermissionResult) => void;
  storedQueue: () => Promise<{ query: string; variables?: Record<string, unknown> }[]>;
};
const appTest: AppTest = {
  position: (latitude, longitude) =>
    backgroundLocationSimulation.setPosition({ latitude, longitude, accuracy: 5 }),
  locationPermission: status => {
    permissionsSimulation.set(locationPermissions, status);
    appStateSimulation.set('background');
    appStateSimulation.set('active');
  },
  storedQueue: () => readOfflineQueue(),
};
(globalThis as { appTest?: AppTest }).appTest = appTest;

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

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
