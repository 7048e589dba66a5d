// The whole app through its screens over a device store that is full: with a 2.5 MB app cache
// and 3 MB of "data" stored, every write that needs more room is refused with the platform's
// "quota exceeded" error while the duty goes on offline (a checkpoint, a form and its answers).
import { apiSealer } from '@/api/localStores';
import { MemoryStore } from '@/api/testDevice';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';
import { ownerOf } from '@/api/getGraphqlClient';
import { ukInstance } from '@/testing/sessionHarness';
import {
  accounts,
  answerVehicleInspection,
  bookOnThroughScreens,
  memoryStores,
  mountApp,
  mutationsNamed,
  openScheduledTour,
  pause,
  press,
  setNetwork,
  shown,
  signInThroughScreens,
  textOf,
  until,
  visitCheckpointByNfc,
  wholeAppForEachTest,
} from '@/testing/appHarness';
import type { AppCache } from '@/api/appCacheStore';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import { formsOf } from '@/forms/useForms';
import { calculateRegisteredVisitedPoints, toursOf } from '@/tours/tourEntity';
import { storedCache, storedCacheTexts } from '@/testing/storedAppCache';

const backends = wholeAppForEachTest();
let errors: string[];
beforeEach(() => {
  errors = [];
  jest
    .spyOn(console, 'error')
    .mockImplementation((...line: unknown[]) => void errors.push(line.map(lineOf).join(' ')));
});

const lineOf = (part: unknown) =>
  part instanceof Error || (part as { name?: string } | null)?.name === 'QuotaExceededError'
    ? `${(part as Error).name}: ${(part as Error).message}`
    : String(part);

const MB = 1024 * 1024;
const QUEUED = ['StartTour', 'SaveTourCheckpoints', 'PauseTour', 'StartForm', 'PauseForm'];

async function opened(inner: MemoryStore, key: string): Promise<unknown> {
  const stored = inner.items.get(key);
  return stored === undefined ? undefined : JSON.parse(await apiSealer.open(stored));
}

/** Grows the stored app cache to 2.5 MB and "data" to 3 MB, as a long-used phone holds them. */
async function fill(inner: MemoryStore): Promise<void> {
  // Written as the one text the app cache was kept in before: the next start moves it over.
  const cache = await storedCache(inner, apiSealer);
  inner.items.set(
    'app-cache',
    await apiSealer.seal(JSON.stringify({ ...cache, archive: 'x'.repeat(2.5 * MB) })),
  );
  const data = {
    owner: ownerOf(ukInstance, accounts.employee.username),
    entries: { 'Archive:1.note': JSON.stringify('y'.repeat(3 * MB)) },
  };
  inner.items.set('data', await apiSealer.seal(JSON.stringify(data)));
}

async function storedQueue(inner: MemoryStore): Promise<string[]> {
  const storage = makeLocalStorage({ store: new MemoryStore(inner.items) });
  await storage.queue.load();
  return storage.queue.all().map(entry => /mutation (\w+)/.exec(entry.query)?.[1] ?? '?');
}

describe('the whole app over a full device store', () => {
  it('logs each refusal, keeps the duty in memory and on screen, drops no queued mutation and stores it all once room returns', async () => {
    // A booked-on phone whose store has grown large, started again over it.
    const first = memoryStores();
    const app = await mountApp(first);
    await signInThroughScreens();
    await bookOnThroughScreens();
    await press('buttonNavBarForms');
    await shown('cardFormTemplate0');
    await pause(100);
    await app.unmount();
    await fill(first.api);

    const inner = memoryStores({ device: first.device.items, api: first.api.items });
    const api = faultyKeyValueStore(inner.api);
    await mountApp({ device: inner.device, api });
    await shown('buttonNavBarTours');
    await press('buttonNavBarForms');
    await shown('cardFormTemplate0');
    await api.idle();
    const cacheTexts = await storedCacheTexts(inner.api, apiSealer);
    expect(cacheTexts.reduce((sum, [, text]) => sum + text.length, 0)).toBeGreaterThan(2.5 * MB);
    expect(inner.api.items.get('data')!.length).toBeGreaterThan(3 * MB);

    // Full: nothing more fits.
    api.limitSize(api.size());
    const before = new Map(inner.api.items);
    const refusedBefore = errors.length;
    await openScheduledTour();
    await setNetwork(backends, false);
    await visitCheckpointByNfc('NFC-NRP-RECEPTION');
    await answerVehicleInspection();
    await api.idle();

    // The refusals are logged with the platform's error, and nothing claims a stored text.
    const refusals = errors.slice(refusedBefore);
    expect(refusals).toEqual(
      expect.arrayContaining([
        'Error writing cache to local storage:  QuotaExceededError: The quota has been exceeded.',
        'Error writing metadata:  QuotaExceededError: The quota has been exceeded.',
      ]),
    );
    expect(inner.api.items).toEqual(before);
    // Memory kept: the screens show the answers and the visited checkpoint.
    await press('buttonNavBarForms');
    const card = await shown('cardFormInProgress0');
    expect(Number(/([\d.]+)%/.exec(textOf(card))?.[1])).toBeGreaterThan(0);
    await press('buttonNavBarTours');
    expect(textOf(await shown('labelTourInProgress0Checkpoints'))).toBe('1/4');

    // Room returns; with no further change everything held meanwhile is stored.
    api.limitSize(undefined);
    const stored = async () => {
      const cache: AppCache = await storedCache(inner.api, apiSealer);
      const data = (await opened(inner.api, 'data')) as { entries: Record<string, string> };
      return {
        queue: await storedQueue(inner.api),
        archive: typeof cache.archive === 'string' && cache.archive.length,
        answers: Object.values(formsOf(cache)).map(form => Object.keys(form.values ?? {}).length),
        visited: Object.values(toursOf(cache)).map(calculateRegisteredVisitedPoints),
        data: data.entries['Archive:1.note'] === JSON.stringify('y'.repeat(3 * MB)),
      };
    };
    const all = { queue: QUEUED, archive: 2.5 * MB, answers: [5], visited: [1], data: true };
    // The longest wait between tries is a minute.
    const sure = Date.now() + 70_000;
    while (JSON.stringify(await stored()) !== JSON.stringify(all) && Date.now() < sure)
      await pause(500);
    expect(await stored()).toEqual(all);
    // The filled "data" is the signed-in user's own, as the app keeps it.
    const queue = makeLocalStorage({ store: new MemoryStore(inner.api.items) }).queue;
    await queue.load();
    expect(new Set(queue.all().map(entry => entry.owner))).toEqual(
      new Set([ownerOf(ukInstance, accounts.employee.username)]),
    );

    // Back online: each queued mutation reaches the back end once.
    await setNetwork(backends, true);
    await until(
      () =>
        expect(QUEUED.map(name => mutationsNamed(backends.server, name).length)).toEqual([
          1, 1, 1, 1, 1,
        ]),
      15_000,
    );
    await pause(200);
  }, 120_000);
});
