// A replay of 20 incident updates made offline through the whole app's screens, while the
// sign-in's token has 60 s left: one renewal at the provider for all of them; refused again by
// the back end, none is sent more than twice; a renewal the provider refuses signs the user out,
// keeps all 20, and replays them for that user on that instance only.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { alertSimulation } from '@/platform/alert/alert';
import {
  accounts,
  bookOnThroughScreens,
  deviceClock,
  memoryStores,
  mountApp,
  pause,
  resolverOverrides,
  revokeStoredRefreshToken,
  setNetwork,
  shown,
  signInThroughScreens,
  storedQueue,
  tokenRequests,
  tokenTimeLeft,
  until,
  wholeAppForEachTest,
  type DeviceStores,
} from '@/testing/appHarness';

const UPDATES = Array.from({ length: 20 }, (_, k) => `Shutter checked again, round ${k + 1}`);

const backends = wholeAppForEachTest({
  tokenSeconds: 600,
  idpProxy: true,
  movableClock: true,
  waitMs: 15_000,
});
jest.setTimeout(180_000);

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The Menu's Log out row (the title's button carries the same identifier). */
const pressLogOutRow = async () => {
  const rows = await screen.findAllByTestId('buttonInstanceChooserBack');
  await act(async () => fireEvent.press(rows.at(-1)!));
};

/** Comments of the incident saves that reached the back end (with a token), in arrival order. */
const sentComments = (signed = true, instanceId?: string) =>
  backends.server.requests
    .filter(
      request =>
        request.operationName === 'SaveIncident' &&
        request.authenticated === signed &&
        (instanceId === undefined || request.headers['corvanel-instance-id'] === instanceId),
    )
    .map(request => (request.variables?.saveIncidentInput as { comments?: string }).comments);

/** Signed in and booked on, then offline: the 20 updates made on the incident's details. */
async function twentyOffline(stores: DeviceStores, account = accounts.employee) {
  await mountApp(stores);
  await signInThroughScreens(account);
  await bookOnThroughScreens();
  await press('buttonNavBarIncidents');
  await shown('cardIncidentActive0');
  await setNetwork(backends, false);
  for (const comment of UPDATES) {
    // A row takes one press in five seconds: each next one comes six seconds later.
    deviceClock.later += 6000;
    await press('cardIncidentActive0');
    await act(async () => fireEvent.changeText(await shown('textIncidentComments'), comment));
    await press('buttonUpdate');
    await until(() => expect(screen.queryByTestId('textIncidentComments')).toBeNull());
    await shown('cardIncidentActive0');
  }
}

/** Back online with the token's time left moved to 60 s; the token requests so far. */
async function onlineWith60sLeft(): Promise<number> {
  deviceClock.later += (await tokenTimeLeft()) - 60_000;
  const before = tokenRequests(backends).length;
  await setNetwork(backends, true);
  return before;
}

const sendsEach = () => {
  const sends = new Map<string | undefined, number>();
  for (const comment of [...sentComments(), ...sentComments(false)])
    sends.set(comment, (sends.get(comment) ?? 0) + 1);
  return [...sends.values()];
};

describe('the token during a replay of 20 through the screens', () => {
  it('with 60 s left is renewed once, and every update goes once', async () => {
    const stores = memoryStores();
    await twentyOffline(stores);
    expect(sentComments()).toEqual([]);
    expect(await storedQueue(stores)).toHaveLength(20);

    const before = await onlineWith60sLeft();
    await until(() => expect(sentComments()).toEqual(UPDATES), 30_000);
    await pause(500);
    expect(tokenRequests(backends).length - before).toBe(1);
    expect([sentComments(), sentComments(false)]).toEqual([UPDATES, []]);
    await until(async () => expect(await storedQueue(stores)).toHaveLength(0));
  });

  it('refused again after the renewal sends none more than twice and keeps all 20', async () => {
    const stores = memoryStores();
    await twentyOffline(stores);
    resolverOverrides.saveIncident = () => {
      throw new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
    };
    const before = await onlineWith60sLeft();
    await until(() => expect(sentComments().length).toBeGreaterThan(0));
    await pause(2000);
    expect(Math.max(...sendsEach())).toBeLessThanOrEqual(2);
    expect(tokenRequests(backends).length - before).toBeLessThanOrEqual(2);
    expect(await storedQueue(stores)).toHaveLength(20);

    // Accepted again: the next connection sends all 20, still none more than twice.
    delete resolverOverrides.saveIncident;
    await setNetwork(backends, false);
    await setNetwork(backends, true);
    await until(() => expect(sentComments().slice(-20)).toEqual(UPDATES), 20_000);
    expect(Math.max(...sendsEach())).toBeLessThanOrEqual(2);
    await until(async () => expect(await storedQueue(stores)).toHaveLength(0));
  });

  /** Offline for the 20, then the renewal refused: back at the sign-in. */
  async function refusedRenewal(stores: DeviceStores, account = accounts.employee) {
    await twentyOffline(stores, account);
    await revokeStoredRefreshToken(backends);
    const before = await onlineWith60sLeft();
    await shown('buttonLoginEmailPassword');
    await pause(1000);
    return before;
  }

  it('whose renewal the provider refuses signs out and keeps all 20, none sent with a token', async () => {
    const stores = memoryStores();
    const before = await refusedRenewal(stores);
    expect(tokenRequests(backends).length - before).toBe(1);
    expect(sentComments()).toEqual([]);
    const kept = await storedQueue(stores);
    expect(
      kept.map(entry => (entry.variables?.saveIncidentInput as { comments: string }).comments),
    ).toEqual(UPDATES);
  });

  // The client made at the sign-out still names the last user (the session keeps names across a
  // sign-out) while the next one signs in.
  it('whose renewal the provider refuses replays the 20 for that user only', async () => {
    const stores = memoryStores();
    await refusedRenewal(stores);

    // Another user signs in on the device: none of the first one's reaches the back end.
    const unsigned = sentComments(false).length;
    await signInThroughScreens(accounts.manager);
    await pause(2000);
    expect([sentComments(), sentComments(false).length - unsigned]).toEqual([[], 0]);
    expect(await storedQueue(stores)).toHaveLength(20);
    await press('buttonNavBarMenu');
    await pressLogOutRow();
    alertSimulation.press('Logout');
    await shown('buttonLoginEmailPassword');

    // The same user again: all 20, in the order they were made.
    await signInThroughScreens();
    await until(() => expect(sentComments()).toEqual(UPDATES), 30_000);
    await until(async () => expect(await storedQueue(stores)).toHaveLength(0));
  });

  it('whose renewal the provider refuses replays the 20 on that instance only', async () => {
    const stores = memoryStores();
    // A user of two instances, offline on the first.
    await refusedRenewal(stores, accounts.multi);

    // Signed in again on the other instance, where a duty runs (at a site without the photo
    // check here, so its Home shows): none of the 20 goes there.
    for (const site of backends.server.state.data['202']!.sites)
      site.hasEmployeePhotoBookOn = false;
    await signInThroughScreens(accounts.multi, 1);
    await pause(2000);
    expect(sentComments(true, 'inst-us-01')).toEqual([]);

    // Back on the first through the logout dialog's Switch Instance: all 20 there, in order.
    await press('buttonNavBarMenu');
    await pressLogOutRow();
    alertSimulation.press('Switch Instance');
    await press((await shown('cardInstance0')).props.testID as string);
    await until(() => expect(sentComments(true, 'inst-uk-01')).toEqual(UPDATES), 30_000);
    expect(sentComments(true, 'inst-us-01')).toEqual([]);
    await until(async () => expect(await storedQueue(stores)).toHaveLength(0));
  });
});
