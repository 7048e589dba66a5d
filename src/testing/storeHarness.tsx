// The app's stores as a screen holds them, against the local back end through the app's own client.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { Client } from '@urql/core';
import i18next from 'i18next';
import React, { type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'urql';
import { CacheProvider } from '@/api/CacheProvider';
import { getGraphqlClient, type CvInstance } from '@/api/getGraphqlClient';
import type { SnackbarFn } from '@/api/errorExchange';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import * as raw from '@/api/rawOperations';
import { plainText } from '@/api/sealedText';
import { GPSContext, type GPSContextValue, type GeoPosition } from '@/device/location/GPSProvider';
import { TourCheckpointsContext } from '@/incidents/tourCheckpoints';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { tourCheckpoints } from '@/tours/tourEntity';
import { startTestBackend } from '../../dev/graphql/authTestBackend';

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/** The back end the hooks start, the client's endpoint on it; filled in before the tests run. */
function backendBetween(
  before: (run: () => Promise<void>) => void,
  after: (run: () => Promise<void>) => void,
  reset?: () => void,
): TestBackend {
  const backend = {} as Partial<TestBackend>;
  before(async () => {
    Object.assign(backend, await startTestBackend());
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server?.origin}/graphql` });
  });
  after(async () => {
    resetBuildSettings();
    reset?.();
    await backend.server?.stop();
  });
  return backend as TestBackend;
}

/** A back end of its own for each test; `reset` runs after the test, before the back end stops. */
export function backendForEachTest(reset?: () => void): TestBackend {
  return backendBetween(beforeEach, afterEach, reset);
}

/** One back end for all the tests of a file. */
export function backendForAllTests(): TestBackend {
  return backendBetween(beforeAll, afterAll);
}

export const UK: CvInstance = {
  id: '101',
  name: 'Corvanel Security UK',
  instanceId: 'inst-uk-01',
  tenantId: 'tenant-uk-7f21',
  geo: 'uksouth',
};
export const US: CvInstance = {
  id: '202',
  name: 'Corvanel Guarding US',
  instanceId: 'inst-us-01',
  tenantId: 'tenant-us-3c90',
  geo: 'eastus',
};

export const ERIN = { email: 'employee@corvanel.test', employeeId: 1001, pin: '4821' };
/** Sam on instance 202, whose seeded duty there is running. */
export const SAM_US = { email: 'multi@corvanel.test', employeeId: 4101, pin: '246810' };

const DEVICE = { osName: 'ios', osVersion: '18.2', manufacturer: 'Apple', model: 'iPhone15,2' };
export const POSITION = { latitude: 53.8222, longitude: -1.5368 };

/**
 * A device: its key-value store (a fresh one unless given), the offline storage over it, and a
 * switch for the connection.
 */
export function makeDevice(store: KeyValueStore = createAsyncStorage(`stores-${Math.random()}`)) {
  const listeners = new Set<(s: { isConnected: boolean | null }) => void>();
  const storage = makeLocalStorage({
    store,
    sealer: plainText,
    events: new AppEventEmitter(),
    network: {
      addEventListener: l => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
  });
  return { store, storage, connect: () => listeners.forEach(l => l({ isConnected: true })) };
}

export type Device = ReturnType<typeof makeDevice>;

export async function signedInClient(
  backend: TestBackend,
  device: Device,
  user: { email: string },
  instance: CvInstance,
  snackbar: SnackbarFn = () => undefined,
): Promise<Client> {
  const tokens = await backend.tokens(3600_000, { unique_name: user.email, emails: [user.email] });
  const client = getGraphqlClient(
    async () => tokens,
    () => undefined,
    instance,
    user.email,
    () => true,
    snackbar,
    { storage: device.storage },
  );
  await device.storage.queue.load();
  return client;
}

/** A signed-in device's client and the duty it is on. */
export type StoreSession = { client: Client; device: Device; duty: Partial<AppConfig> };

/** A device (a fresh one unless given) signed in on the user's duty (see `dutyOf`). */
export async function storeSession(
  backend: TestBackend,
  user: { email: string; pin: string; employeeId: number } = ERIN,
  instance: CvInstance = UK,
  device: Device = makeDevice(),
  snackbar?: SnackbarFn,
): Promise<StoreSession> {
  const client = await signedInClient(backend, device, user, instance, snackbar);
  return { client, device, duty: await dutyOf(client, user, instance) };
}

async function send(client: Client, query: string, variables: Record<string, unknown>) {
  const result = await client.mutation(query, variables).toPromise();
  if (result.error) throw result.error;
  return result.data as Record<string, Record<string, unknown>>;
}

/** The duty the user is on: the running one the sign-in finds, else a new book-on at `sin`. */
export async function dutyOf(
  client: Client,
  user: { pin: string; employeeId: number },
  instance: CvInstance,
  sin = '1234',
): Promise<Partial<AppConfig>> {
  const context = await send(client, raw.CONTEXTMUTATION, {
    contextInput: { databaseId: instance.id, deviceData: DEVICE },
  });
  const clockInDeviceId = (context.context!.registerResponse as { clockInDeviceId: string })
    .clockInDeviceId;
  let duty = context.context!.loginResponse as { dutyId: number; siteCardId: number };
  if (!duty.dutyId) {
    const punch = await send(client, raw.CALLMUTATION, {
      callsInput: {
        databaseId: instance.id,
        callType: 'BOOKON',
        dutyId: 0,
        pin: user.pin,
        sin,
        clockInDeviceId,
        gpsData: { ...POSITION, accuracy: 8 },
      },
    });
    duty = punch.punchCall as { dutyId: number; siteCardId: number };
  }
  return {
    databaseId: String(instance.id),
    dutyId: duty.dutyId,
    siteCardId: duty.siteCardId,
    employeeId: user.employeeId,
    clockInDeviceId,
  };
}

function testI18n() {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en_GB',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    resources: { en_GB: { translation: {} } },
  } as Parameters<typeof instance.init>[0]);
  return instance;
}

const noop = () => undefined;

/** The providers a store reads: client, configuration, position, app cache and translations. */
export function storeWrapper({
  client,
  appConfig,
  store,
  position = POSITION,
}: {
  client: Client;
  appConfig: Partial<AppConfig>;
  store: KeyValueStore;
  position?: { latitude: number; longitude: number } | null;
}) {
  const config: AppConfig = {
    ...defaultConfig,
    deviceData: { ...defaultConfig.deviceData, ...DEVICE },
    employeesData: { firstName: 'Erin', surname: 'Walsh' },
    ...appConfig,
  };
  const gps = {
    latestGeoPosition: position ? ({ coords: position } as unknown as GeoPosition) : undefined,
  } as GPSContextValue;
  const i18n = testI18n();
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider value={client}>
        <I18nextProvider i18n={i18n}>
          <AuthContext.Provider value={{ appConfig: config, changeAppConfig: noop }}>
            <GPSContext.Provider value={gps}>
              <CacheProvider store={store} sealer={plainText}>
                <TourCheckpointsContext.Provider value={tourCheckpoints}>
                  {children}
                </TourCheckpointsContext.Provider>
              </CacheProvider>
            </GPSContext.Provider>
          </AuthContext.Provider>
        </I18nextProvider>
      </Provider>
    );
  };
}
