// The whole app through its screens on a shared device: an employee signs in, books on, answers a
// form and keeps an incident draft, then logs out from the Menu. Afterwards no store of the
// device, opened as the next user's app would open it (key-value texts unsealed, secure store
// entries read), may hold her PIN, SIN, duress code, form answers or draft text.
import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiSealer } from '@/api/localStores';
import { isSealed } from '@/api/sealedText';
import type { MemoryStore } from '@/api/testDevice';
import { alertSimulation } from '@/platform/alert/alert';
import { secureStore } from '@/platform/secureStore/secureStore';
import { storedCache } from '@/testing/storedAppCache';
import {
  answerVehicleInspection,
  bookOnThroughScreens,
  memoryStores,
  mountApp,
  press,
  shown,
  signInThroughScreens,
  typeInto,
  wholeAppForEachTest,
} from '@/testing/appHarness';

wholeAppForEachTest();

const nodeEnv = process.env.NODE_ENV;
let services: Set<string>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await createAsyncStorage('corvanel-api').clear();
  // The offline cache stores its "data" only outside "test", where the native animation layer
  // wants a view the test renderer does not have: the cache alone reads another mode.
  Object.defineProperty(process.env, 'NODE_ENV', {
    configurable: true,
    enumerable: true,
    get: () => (/exchange-graphcache/.test(new Error().stack ?? '') ? 'development' : nodeEnv),
  });
  // Every entry the app puts in the secure store is read back at the end.
  services = new Set();
  const set = secureStore.setGenericPassword.bind(secureStore);
  jest.spyOn(secureStore, 'setGenericPassword').mockImplementation((user, password, options) => {
    services.add(options.service);
    return set(user, password, options);
  });
});
afterEach(() => {
  Object.defineProperty(process.env, 'NODE_ENV', {
    configurable: true,
    enumerable: true,
    writable: true,
    value: nodeEnv,
  });
});
jest.setTimeout(90_000);

// Erin's secrets at the local back end, and what she typed.
const SECRETS: [string, string][] = [
  ['PIN', '4821'],
  ['SIN', '1234'],
  ['duress code', '9111'],
  ['form answer', '42.50'],
  ['form answer', 'garage@example.com'],
  ['form answer', '01632960000'],
  ['form answer', 'LS14AP'],
  ['draft text', 'Rear shutter forced open'],
];

/** A secret as a value of its own, not digits inside a longer word (a sealed text, an id). */
const standsAlone = (secret: string) =>
  new RegExp(
    `(?<![A-Za-z0-9+/=_.-])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9+/=_.-])`,
  );

/** A stored text opened: sealed ones unsealed, and the sealed texts a list keeps aside too. */
async function opened(text: string): Promise<string> {
  if (isSealed(text)) return apiSealer.open(text);
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.some(item => typeof item === 'string' && isSealed(item)))
      return (await Promise.all(list.map(item => opened(String(item))))).join('\n');
  } catch {
    // Not JSON: the text as it is.
  }
  return text;
}

/** Every place a next user's app can read, each with its opened text. */
async function everyStore(stores: { device: MemoryStore; api: MemoryStore }) {
  const places: [string, string][] = [];
  for (const [name, store] of Object.entries(stores))
    for (const [key, text] of store.items) places.push([`${name} "${key}"`, await opened(text)]);
  // The app cache's entries, each opened above, and the cache they hold, whole.
  places.push(['api "app-cache"', JSON.stringify(await storedCache(stores.api, apiSealer))]);
  for (const [name, store] of [
    ['process store', AsyncStorage],
    ['process api store', createAsyncStorage('corvanel-api')],
  ] as const) {
    const values = await store.getMany(await store.getAllKeys());
    for (const [key, text] of Object.entries(values))
      if (typeof text === 'string') places.push([`${name} "${key}"`, await opened(text)]);
  }
  for (const service of services) {
    const entry = await secureStore.getGenericPassword({ service });
    if (entry) places.push([`secure store "${service}"`, entry.password]);
  }
  return places;
}

async function found(stores: { device: MemoryStore; api: MemoryStore }): Promise<string[]> {
  const places = await everyStore(stores);
  return places.flatMap(([place, text]) =>
    SECRETS.filter(([, secret]) => standsAlone(secret).test(text)).map(
      ([what, secret]) => `${what} ${secret} in ${place}`,
    ),
  );
}

describe('a sign-out from the Menu on a shared device', () => {
  it("leaves no store holding the employee's PIN, SIN, duress code, answers or drafts", async () => {
    const stores = memoryStores();
    const app = await mountApp(stores);
    await signInThroughScreens();
    await bookOnThroughScreens('1234');
    await answerVehicleInspection();
    await press('buttonNavBarIncidents');
    await press('cardIncidentFavorite0');
    await typeInto('textIncidentComments', 'Rear shutter forced open');
    await press('buttonIncidentX');
    await shown('buttonNavBarIncidents');

    // All of it is on the device while she is signed in, as the walk needs it.
    await waitFor(
      async () =>
        expect(await found(stores)).toEqual(
          expect.arrayContaining([
            expect.stringMatching(/^PIN 4821 in secure store/),
            expect.stringMatching(/^form answer LS14AP in api "app-cache"/),
            expect.stringMatching(/^PIN 4821 in api "data"/),
            expect.stringMatching(/^draft text Rear shutter forced open in api "app-cache"/),
          ]),
        ),
      { timeout: 10_000 },
    );

    await press('buttonNavBarMenu');
    // The Menu's Log out row (the title's button carries the same identifier).
    await fireEvent.press((await screen.findAllByTestId('buttonInstanceChooserBack')).at(-1)!);
    expect(alertSimulation.current()?.buttons).toContain('Logout');
    alertSimulation.press('Logout');
    await shown('buttonLoginEmailPassword', 20_000);
    await waitFor(async () => expect(await found(stores)).toEqual([]), { timeout: 20_000 });
    // Nor does anything of hers come back with what the app still writes on its way out.
    await app.unmount();
    expect(await found(stores)).toEqual([]);
  });
});
