/*
 * Runs background tracking end to end: the hook mounted in a small shell, the simulated location
 * service, and a local test back end that records the requests it receives. A test mounts a
 * session, starts tracking and drives the device by hand, then waits for the service to go idle
 * before it reads the recorded requests, the stored positions or the service's configuration. The
 * back end is shared by the whole file, while the request log, the device and the permissions are
 * reset before each test. Upload settings arrive only after the token promise resolves, so tests
 * that depend on them wait for the address or header first.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import type { ReceivedRequest } from '../../../dev/graphql/server';
import type { AuthState } from '@/api/authStep';
import { HEARTBEATMUTATION } from '@/api/rawOperations';
import {
  backgroundLocation,
  backgroundLocationSimulation as device,
} from '@/platform/backgroundLocation/backgroundLocation';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import type { CvInstance } from '@/session/authMachine';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { useAuth } from '@/session/useAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HeadlessTask, registerHeadlessTask } from './headlessTask';
import { activateHeartbeat, deactivateHeartbeat } from './heartbeat';
import { useBackgroundGeolocation } from './useBackgroundGeolocation';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;

const INSTANCE: CvInstance = {
  id: '202',
  name: 'Corvanel Guarding US',
  tenantId: 'tenant-us-3c90',
  instanceId: 'inst-us-01',
  geo: 'eastus',
};
const EMAIL = 'multi@corvanel.test';
/**
 * This duty has to exist in the back end's data for instance 202, because the first test reads its
 * heartbeat count there.
 */
const RUNNING_DUTY = 990001;

let backend: Backend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.server.stop());

beforeEach(() => {
  // The back end outlives a single test, so requests left from an earlier one would be counted by
  // `uploads()`.
  backend.server.requests.length = 0;
  device.reset();
  permissionsSimulation.reset();
  permissionsSimulation.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
  // The region placeholder stands in the path here, so the instance's geo `eastus` leads to
  // `/eastus.graphql` on the one local origin.
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/{$region}.graphql` });
  // The hook's listeners write events to the console; tests that check those lines install spies
  // of their own.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

type Session = Pick<AuthContextValue, 'selectedInstance' | 'getAuth' | 'userEmail'> & {
  appConfig: AppConfig;
};

/**
 * Without a `getAuth` argument, each token request asks the back end for a record again. A test
 * that must know or control the token passes its own source.
 */
function session(config: Partial<AppConfig>, getAuth?: () => Promise<AuthState>): Session {
  return {
    appConfig: {
      ...defaultConfig,
      dutyId: RUNNING_DUTY,
      clockInDeviceId: 'device-7',
      ...config,
    },
    selectedInstance: INSTANCE,
    getAuth: getAuth ?? (() => backend.tokens(3600_000, { emails: [EMAIL] })),
    userEmail: EMAIL,
  };
}

/** The root shell's part: init on mount, kill on unmount. */
function Shell({ tokenRenewal }: { tokenRenewal?: unknown }) {
  const { init, kill } = useBackgroundGeolocation(useAuth(), { tokenRenewal });
  // Both callbacks keep their identity across renders, since `init` depends only on a text held in
  // state. A rerender with another session therefore changes the upload settings without
  // registering the listeners twice.
  useEffect(() => {
    const subscriptions = init();
    return () => kill(subscriptions);
  }, [init, kill]);
  return null;
}

async function mount(value: Session, tokenRenewal?: unknown) {
  const view = await renderWithProviders(
    <AuthContext.Provider value={value}>
      <Shell tokenRenewal={tokenRenewal} />
    </AuthContext.Provider>,
  );
  // The renewal value is not carried over from the mount: leaving it out passes `undefined`, which
  // the hook sees as a change if there was a value before.
  const rerender = (next: Session, renewal?: unknown) =>
    view.rerender(
      <AuthContext.Provider value={next}>
        <Shell tokenRenewal={renewal} />
      </AuthContext.Provider>,
    );
  return { ...view, rerender };
}

async function settled() {
  // Uploads run on after the call that caused them, so counts are read only once the service
  // reports that it is idle.
  await act(async () => {
    await device.whenIdle();
  });
}

const uploads = (): ReceivedRequest[] =>
  backend.server.requests.filter(request => request.operationName === 'PerformHeartbeat');

/**
 * The hook awaits the token before it sets the address. Moving the device earlier would still run
 * under the previous settings.
 */
async function untilUploadAddress(expected: string) {
  await waitFor(() => expect(device.config().url).toBe(expected));
}

describe('tracking with the heartbeat upload', () => {
  it('uploads 30 m movements and heartbeats to the back end in batches of at most 50, only once the heartbeat is enabled', async () => {
    // One fixed record for the whole test, so that its token can be searched for at the end.
    const record = await backend.tokens(3600_000, { emails: [EMAIL] });
    const getAuth = async () => record;
    // All five levels are captured, because the closing check looks for the token in whatever was
    // written.
    const lines = ['log', 'debug', 'info', 'warn', 'error'].map(level =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const view = await mount(session({ heartbeatEnabled: false }, getAuth));
    await untilUploadAddress('');
    await activateHeartbeat();
    // Each 31 m step passes the 30 m filter, which gives 119 positions. The heartbeat below adds
    // one more through the hook's listener, so 120 are stored while uploading is off.
    for (let i = 0; i < 119; i += 1) device.move(31);
    device.move(10); // under the filter: not recorded
    device.heartbeat();
    await settled();
    expect(uploads()).toHaveLength(0);
    expect(await backgroundLocation.getLocations()).toHaveLength(120);

    await view.rerender(session({ heartbeatEnabled: true }, getAuth));
    await untilUploadAddress(`${backend.server.origin}/eastus.graphql`);
    device.move(31);
    await settled();

    // The last movement makes 121 stored positions; in batches of at most 50 they go out as 50, 50
    // and 21.
    expect(uploads().map(request => request.positions)).toEqual([50, 50, 21]);
    for (const request of uploads()) {
      // The token is the whole value of the authorization header, with no scheme word in front,
      // which the back end reports as `bare`.
      expect(request).toMatchObject({
        url: '/eastus.graphql',
        authorization: 'bare',
        authenticated: true,
        query: HEARTBEATMUTATION,
        variables: {
          performHeartbeatInput: {
            allowCallsOutsideTimeWindow: false,
            clockInDeviceId: 'device-7',
            dutyId: RUNNING_DUTY,
          },
        },
      });
      // The settings use names such as `Corvanel-Instance-Id` and `userEmail`. They are compared
      // in lower case here, as HTTP header names are case-insensitive.
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        'corvanel-instance-id': 'inst-us-01',
        'corvanel-tenant-id': 'tenant-us-3c90',
        'apollographql-client-name': `${Platform.OS}-react-native-client`,
        'apollographql-client-version': '1.1.1',
        useremail: EMAIL,
      });
    }
    const duty = backend.server.state.data['202']?.duties.find(d => d.dutyId === RUNNING_DUTY);
    // The duty counts requests, not positions: 121 positions in three batches make three
    // heartbeats.
    expect(duty?.heartbeats).toBe(3);
    // Positions leave the device's store once they are uploaded.
    expect(await backgroundLocation.getLocations()).toHaveLength(0);
    // The request log keeps the number of positions and the outcome of the token check, but
    // neither coordinates nor the token itself.
    expect(JSON.stringify(backend.server.requests)).not.toContain('latitude');
    // Serialising the arguments also finds a token nested inside a logged object.
    const written = JSON.stringify(lines.flatMap(spy => spy.mock.calls));
    expect(written).not.toContain(record.accessToken);
    expect(JSON.stringify(backend.server.requests)).not.toContain(record.accessToken);
  });

  it('takes exactly one fix per heartbeat, also from the closed app, and stops at deactivation', async () => {
    registerHeadlessTask();
    const view = await mount(session({ heartbeatEnabled: true }));
    await untilUploadAddress(`${backend.server.origin}/eastus.graphql`);
    await activateHeartbeat();
    device.heartbeat();
    await settled();
    // The closed-app task is registered as well, yet one heartbeat gives one position: while the
    // app is open only the hook's listener answers.
    expect(uploads().map(request => request.positions)).toEqual([1]);

    // Unmounting removes the hook's listeners, so the second fix can come only from the registered
    // task.
    await view.unmount();
    device.closeApp();
    device.heartbeat();
    await settled();
    expect(uploads().map(request => request.positions)).toEqual([1, 1]);

    device.openApp();
    await deactivateHeartbeat();
    // A move of 100 m would pass the filter, so the unchanged count shows that recording itself
    // has stopped.
    device.move(100);
    device.heartbeat();
    await settled();
    expect(uploads()).toHaveLength(2);
  });

  it('drops positions recorded before a new start', async () => {
    await mount(session({ heartbeatEnabled: false }));
    await untilUploadAddress('');
    await activateHeartbeat();
    device.move(50);
    // With uploading off the 50 m move stays in the store, so only this second start can have
    // emptied it.
    await activateHeartbeat();
    expect(await backgroundLocation.getLocations()).toHaveLength(0);
  });
});

describe('the listeners and the closed-app task', () => {
  it('write provider changes, recorded positions and location errors until killed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await mount(session({}));
    await activateHeartbeat();
    device.providerChange();
    device.move(40);
    device.locationError(2);
    expect(log).toHaveBeenCalledWith(
      '[onProviderChange]',
      expect.objectContaining({ enabled: true }),
    );
    expect(debug).toHaveBeenCalledWith(
      '[onLocation]',
      expect.objectContaining({ coords: expect.any(Object) }),
    );
    expect(warn).toHaveBeenCalledWith('[onLocation] ERROR: ', 2);
    await view.unmount();
    // With the earlier warning forgotten, a new call could come only from a listener that survived
    // `kill`.
    warn.mockClear();
    device.locationError(2);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['heartbeat', 1],
    ['location', 0],
    ['providerchange', 0],
  ])('the closed-app task takes %s -> %i fixes', async (name, fixes) => {
    // Without an upload address a fix stays in the store, where it can be counted. The start that
    // follows empties the store, so the count covers this one event.
    await backgroundLocation.setConfig({ url: '' });
    await activateHeartbeat();
    await HeadlessTask({ name, params: {} });
    expect(await backgroundLocation.getLocations()).toHaveLength(fixes);
  });
});

describe('keeping the upload settings in step', () => {
  it('applies them again with the current token when the token record is renewed', async () => {
    // The source reads `token` when it is called, so assigning a new value changes nothing until
    // the hook asks again.
    let token = 'first-token';
    const getAuth = async () => ({ accessToken: token });
    const value = session({ heartbeatEnabled: true }, getAuth);
    const view = await mount(value, 'renewal-1');
    await waitFor(() => expect(device.config().headers?.authorization).toBe('first-token'));
    token = 'second-token';
    // The same session and the same renewal value leave the effect's dependencies as they were, so
    // the first token stays in place.
    await view.rerender(value, 'renewal-1');
    await settled();
    expect(device.config().headers?.authorization).toBe('first-token');
    await view.rerender(value, 'renewal-2');
    await waitFor(() => expect(device.config().headers?.authorization).toBe('second-token'));
  });

  it('applies them again as the upload token enters the renewal margin', async () => {
    // The fake clock must be running before the records are built, because their expiry dates and
    // the hook's delay both come from `Date.now()`. `setImmediate` and `nextTick` stay real so
    // that asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const records = [
      {
        accessToken: 'expiring',
        accessTokenExpirationDate: new Date(Date.now() + 600_000).toISOString(),
      },
      {
        accessToken: 'renewed',
        accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
      },
    ];
    let calls = 0;
    // The first call gets the expiring record and each later one the renewed record, as the index
    // stops at 1.
    const getAuth = async () => records[Math.min(calls++, 1)] ?? null;
    await mount(session({ heartbeatEnabled: true }, getAuth));
    await act(async () => undefined);
    expect(device.config().headers?.authorization).toBe('expiring');
    // The renewal is due after 480 s: 600 s of validity less a margin of 120 s. This step ends at
    // 479 s, one second before it, and the next one reaches 481 s.
    await act(async () => jest.advanceTimersByTime(600_000 - 120_000 - 1000));
    expect(device.config().headers?.authorization).toBe('expiring');
    await act(async () => jest.advanceTimersByTime(2000));
    // The timer only starts a new round; this second flush lets its token promise and the new
    // settings come through.
    await act(async () => undefined);
    expect(device.config().headers?.authorization).toBe('renewed');
    jest.useRealTimers();
  });

  it('leaves the latest change in force when an earlier token arrives later', async () => {
    // Every token request parks its resolver here, so the test decides the order of the answers:
    // index 0 belongs to the mount with duty 1, index 1 to the rerender with duty 2.
    const answers: ((state: AuthState) => void)[] = [];
    const getAuth = () => new Promise<AuthState>(resolve => answers.push(resolve));
    const view = await mount(session({ heartbeatEnabled: true, dutyId: 1 }, getAuth));
    await view.rerender(session({ heartbeatEnabled: true, dutyId: 2 }, getAuth));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]?.({ accessToken: 'later-change' }));
    // The first round was superseded by the rerender, so it returns after its await without
    // touching the configuration.
    await act(async () => answers[0]?.({ accessToken: 'earlier-change' }));
    await settled();
    expect(device.config()).toMatchObject({
      headers: { authorization: 'later-change' },
      params: { variables: { performHeartbeatInput: { dutyId: 2 } } },
    });
  });

  it('readies the service with the notification text of the language at mount', async () => {
    const view = await renderWithProviders(
      <AuthContext.Provider value={session({})}>
        <Shell />
      </AuthContext.Provider>,
      { translations: { 'home.persistentNotification.body': 'On duty.' } },
    );
    // The notification text is kept from the first render, so a later language change neither
    // replaces it nor runs `init` again.
    await act(() => view.i18n.changeLanguage('en_GB'));
    await settled();
    // The filter of 30 and the batch size of 50 are the limits on which the counts in the first
    // upload test rest.
    expect(device.config()).toMatchObject({
      distanceFilter: 30,
      maxBatchSize: 50,
      notification: { sticky: true, title: 'Corvanel+', text: 'On duty.' },
    });
  });
});
