/*
 * Runs kiosk mode end to end: a rendered session talks to local back ends while browser, location
 * and analytics are simulated. A manager signs in and a SIN turns the device into a kiosk;
 * employees then identify themselves by PIN, and their duties are kept in the cache under that
 * PIN. The tests follow activation, the punch calls and their error popups, and the ways out of
 * kiosk mode, including whose tokens remain afterwards. The helpers at the top carry the usual
 * order: activate, wait for the idle state, enter a PIN, send a call, close its popup.
 */
import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import { analyticsSimulation } from '@/platform/analytics/analytics';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { systemBrowserSimulation } from '@/platform/oidc/systemBrowser';
import { cancelOpenCheckCalls, deleteDuty } from '../../dev/graphql/resolvers';
import { createLoginFormDriver } from '../../dev/idp/loginFormDriver';
import {
  backendsForAllTests,
  accounts,
  mutationsNamed,
  renderSession,
  redraw,
  resolverOverrides,
  setOffline,
  signIn,
  signInAs,
  storeTokensOf,
  storedState,
  ukInstance,
  until,
  type SessionView,
} from '@/testing/sessionHarness';
import { KIOSK_MODE_DUTIES, kioskDutiesOf, type KioskDutyEntry } from './kioskCalls';
import { loadStoredAuthState } from './authStatePersistence';
import { getUserAuthTokensFromKeychain } from './userAuthTokens';

const backends = backendsForAllTests();

// Sign-ins and several waits run in real time, some with their own limit of 15 seconds, so the
// test limit has to be well above that.
jest.setTimeout(30_000);

const EMPLOYEE_PIN = '4821';
const translations = { 'popup.error.solution': 'SOLUTION:' };

type Rendered = Awaited<ReturnType<typeof renderSession>>;

async function kioskAt(sin = '1234'): Promise<Rendered> {
  const rendered = await renderSession({ translations });
  await signIn(rendered.view, accounts.manager);
  // Setting the SIN is what begins activation; no machine event is sent here. The function returns
  // without waiting for the result, so callers wait either for the idle state or for the refusal
  // popup.
  await act(async () =>
    rendered.view.current.changeAppConfig?.({ kioskModeSettings: { kioskModeSin: sin } }),
  );
  return rendered;
}

async function send(view: SessionView, event: string) {
  await act(async () => view.current.sendToAuthMachine?.(event));
}

/**
 * Puts the PIN into the configuration before logging in. The punch events sent later carry no PIN
 * of their own, so the record must already hold it.
 */
async function pinAtKiosk(view: SessionView, pin = EMPLOYEE_PIN): Promise<KioskDutyEntry> {
  await act(async () =>
    view.current.changeAppConfig?.({ kioskModeSettings: { kioskModePin: pin } }),
  );
  // Filled inside the act callback and returned after act has settled, so the caller goes on with
  // the resulting updates applied.
  let entry: KioskDutyEntry | undefined;
  await act(async () => {
    entry = await view.current.kioskModeLogin?.(pin);
  });
  return entry!;
}

async function closePopup() {
  await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
}

/**
 * One full punch call. Success and failure both end in the idle state with a popup, so the header
 * alone tells them apart. The popup is closed last, so that the next call does not find the old
 * header.
 */
async function kioskCall(view: SessionView, event: string, header: string) {
  await send(view, event);
  expect(await screen.findByText(header)).toBeTruthy();
  await until(view, 'isKioskModeBookedOff');
  await closePopup();
}

/**
 * Module state that outlives a test: a test that uses kioskEntry must first call watchCache with
 * its own view, or it reads the cache of an earlier one. The cache is read anew at each call, so
 * kioskEntry shows the present entry.
 */
let cacheOf: () => Record<string, unknown> = () => ({});
const kioskEntry = (pin = EMPLOYEE_PIN) => kioskDutiesOf(cacheOf())[pin];
function watchCache(view: SessionView) {
  cacheOf = () => view.cache();
}

describe('kiosk activation', () => {
  it('binds the device to the SIN site and resets to the kiosk idle screen', async () => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    expect(view.current.appConfig?.kioskModeSettings).toMatchObject({
      kioskModeActivated: true,
      kioskModeSin: '1234',
    });
    // The manager's sign-in and the reset are over at this point: the time zone is empty, while
    // customerName is filled.
    expect(view.current.appConfig?.siteDetails.siteTimezone).toBe('');
    expect(view.current.appConfig?.customerName).not.toBe('');
    await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('KioskModeBookedOff'));
  });

  it('a refused SIN clears it and shows the answer code', async () => {
    const { view } = await kioskAt('0000');
    expect(await screen.findByText('error.200.header')).toBeTruthy();
    await closePopup();
    // Offline the refusal shows nothing (the device's own offline notice stands).
    setOffline(true);
    await redraw(view);
    await act(async () =>
      view.current.changeAppConfig?.({ kioskModeSettings: { kioskModeSin: '0001' } }),
    );
    // The change has just written 0001, so an empty SIN proves that the refusal was handled.
    // Without this wait the check for no popup could pass before there was an answer.
    await waitFor(() => expect(view.current.appConfig?.kioskModeSettings.kioskModeSin).toBe(''));
    expect(screen.queryByTestId('labelNotificationHeader')).toBeNull();
    expect(view.current.appConfig?.kioskModeSettings).toMatchObject({
      kioskModeActivated: false,
      kioskModeSin: '',
    });
    expect(view.current.isBookedOff).toBe(true);
  });

  it('asks again at a start with a stored SIN, and keeps the SIN when the start is offline', async () => {
    await storeTokensOf(accounts.manager);
    const authState = storedState(
      { authenticatedKioskMode: 'kioskModeBookedOff' },
      {
        selectedInstance: ukInstance,
        instances: [ukInstance],
        appConfig: {
          kioskModeSettings: {
            kioskModeActivated: true,
            kioskModeIdCardScan: false,
            kioskModePin: '',
            kioskModeQrCodeScan: false,
            kioskModeSin: '1234',
          },
        } as never,
      },
    );
    // The server is stopped before rendering, so the first start cannot get an answer about the
    // stored SIN.
    await backends.server.stop();
    const offline = await renderSession({ session: { authState } });
    // Nothing visible happens in this case, so there is no condition to wait for. The fixed pause
    // gives a wrongly cleared SIN time to show.
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    expect(offline.view.current.appConfig?.kioskModeSettings.kioskModeSin).toBe('1234');
    await offline.unmount();

    await backends.server.start();
    const { view } = await renderSession({ session: { authState } });
    // The state is already kioskModeBookedOff with a SIN, yet the start sends getSiteDetails once
    // more.
    await waitFor(() =>
      expect(
        backends.server.requests.filter(r => r.operationName === 'getSiteDetails'),
      ).toHaveLength(1),
    );
    await until(view, 'isKioskModeBookedOff');
    expect(view.current.appConfig?.kioskModeSettings.kioskModeSin).toBe('1234');
  });
});

describe('kiosk calls', () => {
  it('book on, check calls (209, changed schedule, 203) and book off, filed under the PIN', async () => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    watchCache(view);

    const signedIn = await pinAtKiosk(view);
    // The login alone opens no duty; it yields the employee and a null duty until a book on
    // succeeds.
    expect(signedIn).toEqual({ duty: null, employeeId: 1001 });

    await kioskCall(view, 'KIOSKMODE_BOOK_ON', 'Book on successful');
    const bookOn = mutationsNamed(backends.server, 'KioskModePunchCall')[0];
    expect(bookOn?.variables?.kioskModeCallsInput).toMatchObject({
      callType: 'BOOKON',
      dutyId: 0,
      databaseId: '101',
    });
    // The duty now sits in the cache entry of the PIN. The session's own dutyId stays 0, because a
    // kiosk serves several employees and files their duties separately.
    const onDuty = kioskEntry();
    expect(onDuty?.duty?.id).toBeGreaterThan(0);
    expect(view.current.appConfig?.dutyId).toBe(0);

    await kioskCall(view, 'KIOSKMODE_CHECK_CALL', 'error.209.header');

    // Changes the schedule on the server behind the device's back. The next check call reports the
    // update, and the one after that gets 203.
    cancelOpenCheckCalls(backends.server.state, onDuty!.duty!.id);
    await kioskCall(view, 'KIOSKMODE_CHECK_CALL', 'error.kioskMode.dutyUpdated.header');
    await kioskCall(view, 'KIOSKMODE_CHECK_CALL', 'error.203.header');

    await kioskCall(view, 'KIOSKMODE_BOOK_OFF', 'Book off successful');
    // The entry itself survives the book off and just the duty is gone. toEqual also accepts a
    // duty key that holds undefined.
    expect(kioskEntry()).toEqual({ employeeId: expect.any(Number) });
    expect(backgroundLocationSimulation.isTracking()).toBe(false);
  });

  // In both rows the book off fails because the server no longer has a running duty. The cached
  // duty must go all the same, or the PIN would stay tied to a duty that cannot be ended.
  it.each([
    [
      'a deleted duty (750)',
      (id: number) => deleteDuty(backends.server.state, id),
      'error.750.header',
    ],
    [
      'an ended duty (202)',
      (id: number) => {
        // The duty is looked up in each data set of the server, so the row does not depend on
        // which instance holds it.
        for (const data of Object.values(backends.server.state.data))
          for (const duty of data.duties) if (duty.dutyId === id) duty.running = false;
      },
      'error.202.header',
    ],
  ])('%s drops the cached duty of the PIN', async (_l, change, header) => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    watchCache(view);
    await pinAtKiosk(view);
    await kioskCall(view, 'KIOSKMODE_BOOK_ON', 'Book on successful');
    change(kioskEntry()!.duty!.id);
    await kioskCall(view, 'KIOSKMODE_BOOK_OFF', header);
    expect(kioskEntry()).toEqual({ employeeId: expect.any(Number) });
  });

  it.each<[string, () => void | Promise<void>, string]>([
    [
      'a timed-out fix',
      () => backgroundLocationSimulation.failNextFix(408),
      'error.661.408.header',
    ],
    [
      'a GraphQL failure without a code',
      () => {
        // The error has no code in its extensions, so the popup falls back to 90 instead of a
        // specific answer code.
        resolverOverrides.kioskModePunchCall = () => {
          throw new GraphQLError('broken');
        };
      },
      'error.90.header',
    ],
    ['a back end that cannot be reached', () => backends.server.stop(), 'error.40.header'],
  ])('%s shows its popup', async (_l, arrange, header) => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    await pinAtKiosk(view);
    await arrange();
    try {
      await kioskCall(view, 'KIOSKMODE_BOOK_ON', header);
    } finally {
      // One row stops the server, so it is started again even when the expectation fails. In the
      // other rows it is still running, and an error from starting it twice is ignored.
      await backends.server.start().catch(() => undefined);
    }
  });
});

describe('a kiosk without an instance', () => {
  it('refuses a kiosk call with 618', async () => {
    await storeTokensOf(accounts.manager);
    const { view } = await renderSession({
      translations,
      session: {
        authState: storedState({ authenticatedKioskMode: 'kioskModeBookedOff' }, {}),
      },
    });
    // The stored state has no selected instance. The PIN is set directly, without a login, so the
    // missing instance is what the call fails on.
    await act(async () =>
      view.current.changeAppConfig?.({ kioskModeSettings: { kioskModePin: EMPLOYEE_PIN } }),
    );
    await kioskCall(view, 'KIOSKMODE_BOOK_ON', 'error.618.header');
    // The refusal is decided on the device: no punch mutation reaches the server.
    expect(mutationsNamed(backends.server, 'KioskModePunchCall')).toHaveLength(0);
  });
});

describe('leaving kiosk mode', () => {
  it('a manager ends it: settings cleared, tokens removed, no cached duties', async () => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    watchCache(view);
    await pinAtKiosk(view);
    // Shows that there is something to remove; otherwise the check at the end would also pass with
    // a cache that was empty from the start.
    expect(cacheOf()[KIOSK_MODE_DUTIES]).toBeDefined();
    // Chooses the account for the coming browser sign-in, so it has to run before
    // authenticateManager.
    signInAs(accounts.manager);
    await act(async () => view.current.authenticateManager?.());
    await until(view, 'isUnauthenticated');
    expect(view.current.appConfig?.kioskModeSettings).toEqual({
      kioskModeActivated: false,
      kioskModeIdCardScan: false,
      kioskModePin: '',
      kioskModeQrCodeScan: false,
      kioskModeSin: '',
    });
    // false is the answer for no stored token record, as distinct from a record with other tokens.
    expect(await getUserAuthTokensFromKeychain()).toBe(false);
    expect(cacheOf()[KIOSK_MODE_DUTIES]).toBeUndefined();
  });

  it("refuses a non-manager with 93 and goes on with the kiosk's own tokens", async () => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    watchCache(view);
    await pinAtKiosk(view);
    const kioskTokens = await getUserAuthTokensFromKeychain();
    signInAs(accounts.employee);
    await act(async () => view.current.authenticateManager?.());
    expect(await screen.findByText('error.93.header', {}, { timeout: 15_000 })).toBeTruthy();
    await until(view, 'isKioskModeBookedOff');
    // The employee's sign-in replaced the stored tokens for the length of the check. After the
    // refusal the very same kiosk tokens must be back, along with the manager's user ids and the
    // cached duty.
    expect(await getUserAuthTokensFromKeychain()).toEqual(kioskTokens);
    expect(view.current.userIds).toEqual(accounts.manager.userIds);
    expect(kioskEntry()).toBeDefined();
  });

  it("puts the kiosk's tokens back also after a restart during the check", async () => {
    const first = await kioskAt();
    await until(first.view, 'isKioskModeBookedOff');
    const kioskTokens = await getUserAuthTokensFromKeychain();
    // A promise that stays pending holds the role check open, which keeps the machine in
    // kioskModeVerifyingManager long enough to unmount there.
    resolverOverrides.userRoleInformation = () => new Promise(() => undefined);
    signInAs(accounts.employee);
    await act(async () => first.view.current.authenticateManager?.());
    await until(first.view, 'isKioskModeVerifyingManager');
    // Confirms that the restart happens at the critical moment: the store holds the tokens of the
    // person being checked, not those of the kiosk.
    expect(await getUserAuthTokensFromKeychain()).not.toEqual(kioskTokens);
    // Leaves time for the state to be written before unmounting. kioskModeVerifyingManager is
    // among the persisted states, so the second session can resume in it.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    await first.unmount();

    // The resumed session asks for the role again, and this time the query has to be answered.
    delete resolverOverrides.userRoleInformation;
    // Uses what the first session really wrote rather than a state built by hand, so storing and
    // loading are covered too.
    const authState = await loadStoredAuthState();
    const { view } = await renderSession({ translations, session: { authState } });
    expect(await screen.findByText('error.93.header', {}, { timeout: 15_000 })).toBeTruthy();
    await until(view, 'isKioskModeBookedOff');
    expect(await getUserAuthTokensFromKeychain()).toEqual(kioskTokens);
  });

  it('signs out with popup 10 when the role query has no answer', async () => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    resolverOverrides.userRoleInformation = () => {
      throw new GraphQLError('down');
    };
    signInAs(accounts.manager);
    await act(async () => view.current.authenticateManager?.());
    expect(await screen.findByText('error.10.header', {}, { timeout: 15_000 })).toBeTruthy();
    await until(view, 'isUnauthenticated');
    // Unlike a manager's regular exit, which clears the kiosk settings, this forced sign-out keeps
    // the SIN.
    expect(view.current.appConfig?.kioskModeSettings.kioskModeSin).toBe('1234');
  });

  it('pressed again while the browser is open starts a fresh sign-in', async () => {
    const { view } = await kioskAt();
    await until(view, 'isKioskModeBookedOff');
    const opened: string[] = [];
    const driver = createLoginFormDriver(accounts.manager);
    systemBrowserSimulation.set((url, returnUrl) => {
      opened.push(url);
      // The first browser opening stays unanswered, like a page left open. Just the second is
      // completed by the login driver, so reaching isUnauthenticated proves that the second press
      // began a new sign-in.
      return opened.length === 1 ? new Promise<string>(() => undefined) : driver(url, returnUrl);
    });
    await act(async () => view.current.authenticateManager?.());
    await until(view, 'isKioskModeVerifying');
    await act(async () => view.current.authenticateManager?.());
    await until(view, 'isUnauthenticated');
    // Two recorded openings rule out that the second press merely waited on the first.
    expect(opened).toHaveLength(2);
  });
});

describe('secrets of a kiosk session', () => {
  it('leave no PIN in any stored text, log line or analytics event', async () => {
    const lines: string[] = [];
    // Captures what would be printed at the five console levels. Arguments are kept as JSON, so a
    // PIN nested inside a logged object is found too.
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(JSON.stringify(args));
      });
    try {
      const { view } = await kioskAt();
      await until(view, 'isKioskModeBookedOff');
      await pinAtKiosk(view);
      await kioskCall(view, 'KIOSKMODE_BOOK_ON', 'Book on successful');
      await kioskCall(view, 'KIOSKMODE_BOOK_OFF', 'Book off successful');
      // A second PIN is entered to cover the login path again. Whether it is accepted does not
      // matter here, so a rejection is swallowed; what counts is that the digits leave no trace.
      await pinAtKiosk(view, '9999').catch(() => undefined);
      // Lets writes and log lines that are still under way arrive before the stores are read.
      await act(async () => new Promise(resolve => setTimeout(resolve, 100)));

      const stored: string[] = [];
      // Two stores are searched, the default one and a separately named one, so text written to
      // either counts.
      for (const store of [AsyncStorage, createAsyncStorage('corvanel-api')]) {
        const keys = await store.getAllKeys();
        const values = await store.getMany(keys);
        stored.push(...Object.values(values).filter((v): v is string => typeof v === 'string'));
      }
      // Guards against an empty pass: with nothing stored, the search for secrets would succeed
      // without having checked any stored text.
      expect(stored.length).toBeGreaterThan(0);
      const texts = [...stored, ...lines, JSON.stringify(analyticsSimulation.events())].join('\n');
      for (const secret of [EMPLOYEE_PIN, '7350', '9999']) expect(texts).not.toContain(secret);
    } finally {
      // The console is restored even when an expectation fails, so later tests do not run with
      // silenced output.
      jest.restoreAllMocks();
    }
  });
});
