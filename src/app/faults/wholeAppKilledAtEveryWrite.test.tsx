// The whole app through its screens (sign in, book on, then offline: a checkpoint by NFC, a form
// started and five answers, paused, and back online for the replay), killed at each write to
// either device store in turn and started again over what was stored. The session is walked
// once: each write takes a copy of both stores as they stood before it (what a kill there leaves)
// and of the back end's state; every copy is then started as its own next start.
import { makeLocalStorage } from '@/api/makeLocalStorage';
import { makeAppCacheStore } from '@/api/appCacheStore';
import { apiSealer } from '@/api/localStores';
import { MemoryStore } from '@/api/testDevice';
import { formsOf } from '@/forms/useForms';
import { getRegisteredFormProgress } from '@/forms/formScoring';
import { queryStartedForms } from '@/forms/formSubmission';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { authStatePath, loadStoredAuthState } from '@/session/authStatePersistence';
import { calculateRegisteredVisitedPoints, toursOf } from '@/tours/tourEntity';
import {
  answerVehicleInspection,
  bookOnThroughScreens,
  memoryStores,
  mountApp,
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
import type { DevState } from '../../../dev/graphql/seed/devState';

const backends = wholeAppForEachTest();

type StoreName = 'device' | 'api';
/** What a kill just before one write leaves: both stores, the back end, its requests so far. */
type Cut = {
  index: number;
  store: StoreName;
  key: string;
  device: Map<string, string>;
  api: Map<string, string>;
  requests: number;
  backend: DevState;
};

/** A store that hands each write, before it starts, to `before`. */
function watched(inner: MemoryStore, before: (key: string) => void): KeyValueStore {
  return {
    getItem: key => inner.getItem(key),
    setItem: (key, value) => {
      before(key);
      return inner.setItem(key, value);
    },
    removeItem: key => {
      before(key);
      return inner.removeItem(key);
    },
  };
}

/** The session, walked once through the screens over stores that take a cut at every write. */
async function walkSession(): Promise<{ cuts: Cut[]; writes: number }> {
  const inner = memoryStores();
  const cuts: Cut[] = [];
  const cutAt = (store: StoreName) => (key: string) =>
    cuts.push({
      index: cuts.length,
      store,
      key,
      device: new Map(inner.device.items),
      api: new Map(inner.api.items),
      requests: backends.server.requests.length,
      backend: structuredClone(backends.server.state),
    });
  const device = faultyKeyValueStore(watched(inner.device, cutAt('device')));
  const api = faultyKeyValueStore(watched(inner.api, cutAt('api')));
  await mountApp({ device, api });

  await signInThroughScreens();
  await bookOnThroughScreens();
  await press('buttonNavBarForms');
  await shown('cardFormTemplate0');
  await openScheduledTour();
  await setNetwork(backends, false);
  await visitCheckpointByNfc('NFC-NRP-RECEPTION');
  await answerVehicleInspection();

  await setNetwork(backends, true);
  for (let tries = 0; (await queueIn(inner.api.items)).length > 0; tries++) {
    if (tries > 150) throw new Error('the replay did not finish');
    await pause(100);
  }
  await Promise.all([device.idle(), api.idle()]);
  return { cuts, writes: device.writes() + api.writes() };
}

/** The queue a start over `api` finds, as mutation name and variables. */
async function queueIn(api: Map<string, string>): Promise<string[]> {
  const storage = makeLocalStorage({ store: new MemoryStore(api) });
  await storage.queue.load();
  return storage.queue.all().map(entry => sent(entry.query, entry.variables));
}

/** A value's text with every object's keys in order: the wire and the queue order them apart. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1)))
      : v,
  );
const sent = (query: string | undefined, variables: unknown) =>
  `${/mutation (\w+)/.exec(query ?? '')?.[1] ?? '?'} ${canonical(variables ?? {})}`;
const mutationsSent = (from: number, to = backends.server.requests.length) =>
  backends.server.requests
    .slice(from, to)
    .filter(r => r.query?.trimStart().startsWith('mutation'))
    .map(r => sent(r.query, r.variables));

/** What the cut's app cache holds that the screens draw: the form's progress, the tour's visits. */
async function drawnFrom(api: Map<string, string>) {
  const cache = await makeAppCacheStore(new MemoryStore(api), apiSealer).read();
  const forms = formsOf(cache);
  const listed = new Set(queryStartedForms(forms));
  const started = Object.values(forms).filter(entity => listed.has(entity.template));
  const tours = Object.values(toursOf(cache));
  return {
    progress: started.length ? Math.max(...started.map(getRegisteredFormProgress)) : undefined,
    visited: Math.max(0, ...tours.map(calculateRegisteredVisitedPoints)),
  };
}

const signedOutAt = (path: string | undefined) => !path?.startsWith('authenticated');

/** Starts the app over one cut, online, and gives what it found wrong. */
async function startAfter(cut: Cut, everQueued: Set<string>): Promise<string[]> {
  const problems: string[] = [];
  Object.assign(backends.server.state, structuredClone(cut.backend));
  const from = backends.server.requests.length;
  const path = authStatePath(
    ((await loadStoredAuthState(new MemoryStore(cut.device))) as { value?: unknown } | undefined)
      ?.value,
  );
  const queued = await queueIn(cut.api);
  const drawn = await drawnFrom(cut.api);

  // Every mutation ever stored in the queue before the kill is still there or was sent.
  const before = new Set(mutationsSent(0, cut.requests));
  for (const mutation of everQueued)
    if (!queued.includes(mutation) && !before.has(mutation))
      problems.push(`lost before the kill: ${mutation}`);

  const app = await mountApp(memoryStores(cut));
  try {
    if (signedOutAt(path)) {
      await shown('buttonLoginEmailPassword');
      if (queued.length > 0) problems.push(`signed out with ${queued.length} queued`);
      return problems;
    }
    if (path === 'authenticated.bookedOff') {
      await shown('textInputHomeSIN');
    } else {
      await shown('buttonNavBarTours');
    }
    // Each stored mutation reaches the back end once the app is online.
    await until(() => {
      const since = mutationsSent(from);
      expect(queued.filter(m => !since.includes(m))).toEqual([]);
    }, 10_000).catch(() =>
      problems.push(`not replayed: ${queued.filter(m => !mutationsSent(from).includes(m)).join()}`),
    );
    if (path !== 'authenticated.bookedOn') return problems;

    // The screens show no less than the stored cache held.
    await press('buttonNavBarForms');
    await shown('listForms');
    if (drawn.progress !== undefined) {
      const card = await shown('cardFormInProgress0').catch(() => undefined);
      const shownProgress = Number(/([\d.]+)%/.exec(card ? textOf(card) : '')?.[1] ?? -1);
      if (shownProgress < drawn.progress)
        problems.push(`form at ${shownProgress}%, stored at ${drawn.progress}%`);
    }
    await press('buttonNavBarTours');
    await shown('listTours');
    if (drawn.visited > 0) {
      const label = await shown('labelTourInProgress0Checkpoints').catch(() => undefined);
      const visited = Number(/^(\d+)\//.exec(label ? textOf(label) : '')?.[1] ?? -1);
      if (visited < drawn.visited) problems.push(`${visited} visited, stored ${drawn.visited}`);
    }
    return problems;
  } catch (error) {
    problems.push(`the app at "${path}": ${(error as Error).message.split('\n')[0]}`);
    return problems;
  } finally {
    await app.unmount();
  }
}

describe('the whole app killed at every write of an offline session', () => {
  it('starts again with every queued mutation replayed, screens no older than the last stored cache, and the stored session', async () => {
    const { cuts, writes } = await walkSession();
    expect(cuts).toHaveLength(writes);
    expect(mutationsSent(0)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^SaveTourCheckpoints /),
        expect.stringMatching(/^StartForm /),
        expect.stringMatching(/^PauseForm /),
      ]),
    );

    const problems: string[] = [];
    const everQueued = new Set<string>();
    for (const cut of cuts) {
      // A few failing starts tell the fault; the rest would only run into the time limit.
      if (new Set(problems.map(p => p.split(':')[0])).size >= 5) break;
      for (const mutation of await queueIn(cut.api)) everQueued.add(mutation);
      const found = await startAfter(cut, everQueued);
      problems.push(
        ...found.map(p => `killed at write ${cut.index} (${cut.store} ${cut.key}): ${p}`),
      );
    }
    expect(problems).toEqual([]);
  }, 120_000);
});
