/*
 * Drives punch calls through a rendered session: events go to the auth machine, simulated location
 * and permission services answer, and the requests that reach the test server are inspected.
 * Helpers bring the session to booked on through a sign-in, or to booked off from stored state.
 * The cases then send events and wait for the resulting state, popup or screen. Resolver overrides
 * and a stopped server produce the failing answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCurrentNavigationScreenName, navigate } from '@/navigation/navigationHelpers';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { createResolvers, deleteDuty } from '../../dev/graphql/resolvers';
import {
  backendsForAllTests,
  LOCATION,
  appBecameActive,
  storeTokensOf,
  accounts,
  mutationsNamed,
  renderSession,
  resolverOverrides,
  signIn,
  storedState,
  ukInstance,
  until,
  type SessionView,
} from '@/testing/sessionHarness';

const backends = backendsForAllTests();

// A case may run a whole sign-in and booking, so the limit is raised well above Jest's default of
// five seconds.
jest.setTimeout(30_000);

/**
 * Other keys have no entry and are expected on screen as raw keys, which lets the cases find a
 * popup by its code.
 */
const translations = { 'popup.error.solution': 'SOLUTION:' };

/**
 * The act wrapper flushes the state updates caused by the event before the test goes on.
 */
async function send(view: SessionView, event: string) {
  await act(async () => view.current.sendToAuthMachine?.(event));
}

/**
 * The sin selects the behaviour under test: with 1234 a check call is refused with 209, with 5678
 * it is accepted.
 */
async function bookedOnAt(sin: string) {
  const rendered = await renderSession({ translations });
  const { view } = rendered;
  await signIn(view, accounts.employee);
  // The sin must be in the configuration before BOOK_ON, because the call reads the record as it
  // runs.
  await act(async () => view.current.changeAppConfig?.({ sin }));
  await send(view, 'BOOK_ON');
  await until(view, 'isBookedOn');
  return rendered;
}

/**
 * Requests count on arrival, not once answered: a case below sees one call while its resolver is
 * still held.
 */
const punchCalls = () => mutationsNamed(backends.server, 'PunchCall');

/** A session resumed booked off on the UK instance, without any request before the punch call. */
async function resumedBookedOff(context: Record<string, unknown> = {}) {
  await storeTokensOf(accounts.employee);
  // The given context is spread last, so passing selectedInstance as undefined removes the
  // instance while the list still holds it.
  return renderSession({
    translations,
    session: {
      authState: storedState(
        { authenticated: 'bookedOff' },
        { selectedInstance: ukInstance, instances: [ukInstance], ...context },
      ),
    },
  });
}

describe('book on, check call, book off', () => {
  it('books on with a fresh fix and the held duty id, tracks, then books off and stops', async () => {
    const { view } = await bookedOnAt('1234');
    const [bookOn] = punchCalls();
    // The duty id is 0 because no duty is open yet. The position is matched loosely since the
    // request also carries an accuracy.
    expect(bookOn?.variables).toEqual({
      callsInput: {
        callType: 'BOOKON',
        clockInDeviceId: view.current.appConfig?.clockInDeviceId,
        databaseId: '101',
        dutyId: 0,
        gpsData: expect.objectContaining({ latitude: 53.8222, longitude: -1.5368 }),
        pin: '4821',
        sin: '1234',
      },
    });
    expect(view.current.appConfig).toMatchObject({
      heartbeatEnabled: true,
      heartbeatOccurrence: 300,
      siteDetails: expect.objectContaining({ siteName: expect.any(String) }),
    });
    // The request sent 0, so a positive id must have been stored after the book-on; later calls
    // send it by default.
    expect(view.current.appConfig?.dutyId).toBeGreaterThan(0);
    await waitFor(() => expect(backgroundLocationSimulation.isTracking()).toBe(true));

    await send(view, 'BOOK_OFF');
    await until(view, 'isBookedOff');
    expect(view.current.appConfig).toMatchObject({ dutyId: 0, confirmedSiteHistory: false });
    await waitFor(() => expect(backgroundLocationSimulation.isTracking()).toBe(false));
    // Compares order and number together, so a repeated request for either event would fail here.
    expect(
      punchCalls().map(r => (r.variables?.callsInput as { callType: string }).callType),
    ).toEqual(['BOOKON', 'BOOKOFF']);
  });

  it('a check call at a site that takes calls outside the window shows the success snack', async () => {
    const { view } = await bookedOnAt('5678');
    // The site asks for photos at book-on.
    await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('IdentityVerification'));
    await send(view, 'CHECK_CALL');
    expect(await screen.findByText('snack:Checked in successfully')).toBeTruthy();
    expect(view.current.isBookedOn).toBe(true);
  });

  it('a check call outside its window shows the texts of 209 and stays booked on', async () => {
    const { view } = await bookedOnAt('1234');
    await send(view, 'CHECK_CALL');
    // codePopup turns the result code 209 into the keys error.209.header and error.209.body.
    expect(await screen.findByText('error.209.header')).toBeTruthy();
    expect(screen.getByText('SOLUTION:')).toBeTruthy();
    expect(screen.getByText('error.209.body')).toBeTruthy();
    await until(view, 'isBookedOn');
  });

  // What closing the popup does depends on the screen shown at that moment, so the rows differ in
  // route and in the state expected afterwards.
  it.each([
    ['on a tab route, books off silently', 'Home', 'isBookedOff', 'Home'],
    ['on another route, only resets to the home tabs', 'SiteDetails', 'isBookedOn', 'Home'],
  ])('closing the 750 popup %s', async (_l, route, flag, after) => {
    const { view } = await bookedOnAt('1234');
    // The duty disappears on the server while the app's record still holds its id, so the book-off
    // names a duty that no longer exists.
    deleteDuty(backends.server.state, view.current.appConfig?.dutyId ?? 0);
    if (route !== 'Home') await act(async () => navigate(route, { siteName: 'x' }));
    await send(view, 'BOOK_OFF');
    expect(await screen.findByText('error.750.header')).toBeTruthy();
    // The refusal itself only returns the machine to booked on; the deleted-duty handler is the
    // popup's dismiss callback and waits for the press below.
    await until(view, 'isBookedOn');
    await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
    // The cast only satisfies the parameter type; in the first row the flag is isBookedOff.
    await until(view, flag as 'isBookedOn');
    expect(getCurrentNavigationScreenName()).toBe(after);
    if (flag === 'isBookedOff') {
      expect(view.current.appConfig?.dutyId).toBe(0);
      await waitFor(() => expect(backgroundLocationSimulation.isTracking()).toBe(false));
    }
  });
});

describe('failures before and after the request', () => {
  it.each<[string, Record<string, unknown>, () => void, string]>([
    ['no instance: 618', { selectedInstance: undefined }, () => undefined, 'error.618.header'],
    [
      'a mocked position in a staging build: 660',
      {},
      () => {
        setBuildSettings({ CURRENT_ENVIROMENT: 'stg' });
        backgroundLocationSimulation.setPosition(
          { latitude: 53.8222, longitude: -1.5368 },
          { mock: true },
        );
      },
      'error.660.header',
    ],
    [
      'a timed-out fix: 661.408',
      {},
      () => backgroundLocationSimulation.failNextFix(408),
      'error.661.408.header',
    ],
  ])('%s, and the book-on ends booked off', async (_l, context, arrange, header) => {
    // Arranged before the render, so the settings and simulated position are in place when the
    // session starts.
    arrange();
    const { view } = await resumedBookedOff(context);
    await send(view, 'BOOK_ON');
    expect(await screen.findByText(header)).toBeTruthy();
    await until(view, 'isBookedOff');
    // These failures happen before the mutation is sent, so the server must have seen nothing.
    expect(punchCalls()).toHaveLength(0);
  });

  it('an answer without a code shows the generic texts', async () => {
    const { view } = await bookedOnAt('1234');
    // Set after the book-on, so only the book-off gets it. A null code with no GraphQL error to
    // supply another makes resultCode give undefined, which codePopup shows as generic.
    resolverOverrides.punchCall = () => ({ response: { code: null, message: 'odd' } });
    await send(view, 'BOOK_OFF');
    expect(await screen.findByText('error.generic.header')).toBeTruthy();
    expect(screen.getByText('error.generic.body')).toBeTruthy();
    await until(view, 'isBookedOn');
  });

  it('a call that brings no punch-call result shows 998', async () => {
    const { view } = await bookedOnAt('1234');
    // With the server down the mutation result has no data. performBook throws on that, and its
    // catch shows 998 instead of a popup for a result code.
    await backends.server.stop();
    try {
      await send(view, 'BOOK_OFF');
      expect(await screen.findByText('error.998.header')).toBeTruthy();
      await until(view, 'isBookedOn');
    } finally {
      // Restarted even when an expectation fails, because the cases share this server.
      await backends.server.start();
    }
  });
});

describe('the location permission', () => {
  it('opens the permission screen and resumes the book-on once granted, with one call', async () => {
    permissionsSimulation.set(LOCATION, RESULTS.DENIED);
    const { view } = await renderSession({ translations });
    await signIn(view, accounts.employee);
    await act(async () => view.current.changeAppConfig?.({ sin: '1234' }));
    await send(view, 'BOOK_ON');
    await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('LocationPermissions'));
    // At the permission gate performBook opens the screen and returns false without sending an
    // event for a book-on, so the machine stays in booking on.
    expect(view.current.isBookingOn).toBe(true);
    expect(punchCalls()).toHaveLength(0);

    // The permission screen asks; the user allows.
    permissionsSimulation.answerWith(LOCATION, RESULTS.GRANTED);
    // BOOK_ON is not sent again: the changed status lets the waiting book-on run a second time,
    // now past the gate.
    await act(async () => view.gps.requestPermission());
    await until(view, 'isBookedOn');
    expect(punchCalls()).toHaveLength(1);
  });

  it('a status change while the book-on is under way sends no second call', async () => {
    const { view } = await renderSession({ translations });
    await signIn(view, accounts.employee);
    await act(async () => view.current.changeAppConfig?.({ sin: '1234' }));
    // The promise executor runs at once, so release already holds the real resolver before it can
    // be called.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const original = resolverOverrides.punchCall;
    resolverOverrides.punchCall = async (args, context) => {
      await held;
      // Restoring the earlier override first means a second call would not be held back, and it
      // would still show in the count.
      resolverOverrides.punchCall = original;
      return createResolvers(backends.server.state).Mutation!.punchCall!(args, context);
    };
    await send(view, 'BOOK_ON');
    // Waits until the request has reached the server, so the status change below falls while its
    // answer is pending.
    await waitFor(() => expect(punchCalls()).toHaveLength(1));
    permissionsSimulation.set(LOCATION, RESULTS.LIMITED);
    await appBecameActive();
    // Confirms that the session has seen the new status before the answer is released; otherwise
    // the case could pass without testing the overlap.
    await waitFor(() => expect(view.gps.permissionStatus).toBe(RESULTS.LIMITED));
    release();
    await until(view, 'isBookedOn');
    expect(punchCalls()).toHaveLength(1);
  });
});

describe('SOS', () => {
  it('sends the duress code and raises the banner', async () => {
    const { view } = await renderSession({ translations });
    await signIn(view, accounts.employee);
    await send(view, 'SOS');
    await until(view, 'isSosView');
    // SOS only opens its view; the request goes out on CALL.
    await send(view, 'CALL');
    await until(view, 'isBookedOff');
    expect(view.current.appConfig?.showSosBanner).toBe(true);
    const [sos] = punchCalls();
    const input = sos?.variables?.callsInput as { callType: string; sin: string };
    expect(input.callType).toBe('SOS');
    // An SOS carries the duress code in the sin field, where other calls send the record's sin.
    expect(input.sin).toBe(view.current.appConfig?.duressCode);
  });

  it('without the permission is cancelled while the permission screen opens', async () => {
    permissionsSimulation.set(LOCATION, RESULTS.DENIED);
    const { view } = await resumedBookedOff();
    await waitFor(() => expect(view.gps.permissionStatus).toBe(RESULTS.DENIED));
    await send(view, 'SOS');
    await send(view, 'CALL');
    // Unlike a book-on, an SOS stopped at the gate sends CANCEL, so the machine returns to booked
    // off instead of waiting for the permission.
    await until(view, 'isBookedOff');
    await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('LocationPermissions'));
  });

  it('a refused SOS shows no popup and ends in the failed state', async () => {
    const { view } = await renderSession({ translations });
    await signIn(view, accounts.employee);
    resolverOverrides.punchCall = () => ({ response: { code: 40, message: 'down' } });
    await send(view, 'SOS');
    await send(view, 'CALL');
    await until(view, 'isSosFailed');
    // The non-zero code 40 counts as a refusal, but performBook skips the popup when the call is
    // an SOS.
    expect(screen.queryByTestId('labelNotificationHeader')).toBeNull();
  });
});
