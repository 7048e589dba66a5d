// An offline duty (book on, a form, five answers, a checkpoint, then the replay once back online)
// killed at each write to the device store in turn. The next start must find every mutation
// that had been stored, an app cache no older than the last finished write, and the session
// state either as it was or as it became.
import { createActor } from 'xstate';
import { makeAppCacheStore, type AppCache } from '@/api/appCacheStore';
import { SaveTourCheckpointsDocument, StartFormDocument } from '@/api/generated/graphql.generated';
import { getGraphqlClient, ownerOf } from '@/api/getGraphqlClient';
import { plainText } from '@/api/sealedText';
import { makeDevice, MemoryStore } from '@/api/testDevice';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import {
  faultyKeyValueStore,
  type FaultyKeyValueStore,
} from '@/platform/keyValueStore/faultyKeyValueStore';
import { authMachine, initialAuthContext } from '@/session/authMachine';
import { authStatePath, loadStoredAuthState, persistState } from '@/session/authStatePersistence';
import { defaultConfig } from '@/session/appConfig';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../../dev/graphql/resolvers';

const INSTANCE = { id: '101', instanceId: 'inst-uk-01', tenantId: 'tenant-uk-7f21' };
const USER = 'ann';
/**
 * The client in runDuty is built from the same INSTANCE and USER, so this owner finds its queue
 * entries both during a run and at the next start.
 */
const OWNER = ownerOf(INSTANCE, USER);
const DUTY = 7;

/** A mutation is told by its own mark: the form's submission or the checkpoint's id. */
type Mark = string;
/**
 * Filled by the two resolvers in the order requests arrive. freshDevice replaces it before a run,
 * so the marks read after a run belong to that run alone.
 */
let received: Mark[];
const form: RootResolver = args => {
  received.push(
    (args.formSubmissionInput as { submittedForm: { submissionId: string } }).submittedForm
      .submissionId,
  );
  return { isSuccessful: true };
};
const checkpoint: RootResolver = args => {
  const [first] = (
    args.saveTourCheckpointsInput as { tourCheckpointInputs: { comments: string }[] }
  ).tourCheckpointInputs;
  received.push(first?.comments ?? '');
  return { isSuccessful: true };
};

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  backend = await startTestBackend({
    resolvers: { Mutation: { startForm: form, saveTourCheckpoints: checkpoint } },
  });
});
afterAll(() => backend.server.stop());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
});
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

/**
 * Builds a machine snapshot directly for a state value, without sending the events that lead
 * there. resolveState joins value and context, and the actor restored from it hands back a
 * snapshot that persistState can take.
 */
function stateOf(value: string | Record<string, string>) {
  const context = {
    ...initialAuthContext(),
    uniqueName: USER,
    appConfig: { ...defaultConfig, dutyId: value === 'unauthenticated' ? 0 : DUTY },
  };
  return createActor(authMachine, {
    snapshot: authMachine.getPersistedSnapshot(authMachine.resolveState({ value, context })),
  }).getSnapshot();
}
const BOOKED_OFF = 'authenticated.bookedOff';
const BOOKED_ON = 'authenticated.bookedOn';

const startForm = (mark: Mark) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: DUTY,
    employeeId: 1001,
    submittedForm: { publishedId: '12', submissionId: mark },
  },
});
const saveCheckpoint = (mark: Mark) => ({
  saveTourCheckpointsInput: {
    clockinId: 1,
    dutyId: DUTY,
    employeeId: 1001,
    tourSubmissionId: 'tour-1',
    tourCheckpointInputs: [{ tourCheckpointId: '3', visited: true, comments: mark }],
  },
});

type Settled = { queued: Mark[]; cache: string };
/**
 * Reverses startForm and saveCheckpoint, so a queued entry can be compared with the marks that
 * were made and those the back end received. An entry without variables gives an empty mark.
 */
const markOf = (variables: Record<string, unknown> | undefined): Mark => {
  const v = variables as
    ReturnType<typeof startForm> | ReturnType<typeof saveCheckpoint> | undefined;
  if (v && 'formSubmissionInput' in v) return v.formSubmissionInput.submittedForm.submissionId;
  return v?.saveTourCheckpointsInput.tourCheckpointInputs[0]?.comments ?? '';
};

/** One run of the duty over `store`; gives what had settled before the store stopped. */
async function runDuty(store: FaultyKeyValueStore) {
  const device = makeDevice(store);
  let dead = false;
  // This handler is attached before settle races on the same promise, so `dead` is already true
  // when a race won by the kill resumes. The transport is frozen with it, as a dead process sends
  // nothing more.
  void store.killed.then(() => {
    dead = true;
    device.transport.freeze();
  });
  const tokens = await backend.tokens(3600_000, { sub: USER });
  const client = getGraphqlClient(
    async () => tokens,
    () => undefined,
    INSTANCE,
    USER,
    () => true,
    () => undefined,
    { storage: device.storage, fetch: device.transport.fetch },
  );
  const appCache = makeAppCacheStore(store, plainText);
  let cache: AppCache = {};
  const cacheStates: string[] = [];
  const made: Mark[] = [];
  const settled: Settled[] = [];
  let persisting = Promise.resolve();

  /** Waits for every write asked for, unless the process dies first. */
  async function settle(): Promise<boolean> {
    // A write caught by the kill may never finish, so waiting for the writes alone could hang the
    // run. The kill ends the wait instead.
    await Promise.race([
      Promise.all([device.storage.settled(), appCache.settled(), persisting]),
      store.killed,
    ]);
    if (dead) return false;
    // Reached when the writes asked for so far have finished. The last entry is therefore the
    // least that the next start has to find.
    settled.push({
      queued: device.storage.queue.forOwner(OWNER).map(e => markOf(e.variables)),
      cache: JSON.stringify(cache),
    });
    return true;
  }
  // The text is fixed here, before the write is asked for, so a later change cannot alter what
  // this write stores. It goes into cacheStates even if the write is cut off, because the kill may
  // come after the text was stored but before settle saw it.
  const change = (next: AppCache) => {
    cache = next;
    const text = JSON.stringify(cache);
    cacheStates.push(text);
    appCache.write(() => text);
  };
  const mutate = (mark: Mark) => {
    made.push(mark);
    const [doc, variables] = mark.startsWith('form')
      ? [StartFormDocument, startForm(mark)]
      : [SaveTourCheckpointsDocument, saveCheckpoint(mark)];
    // Not awaited: offline, the result may not come until the replay in the last step, and waiting
    // for it here would keep that step from being reached.
    void client.mutation(doc as typeof StartFormDocument, variables as never).toPromise();
  };

  const steps: (() => void | Promise<void>)[] = [
    async () => {
      // The start itself can be cut off, so the read is raced against the kill and falls back to
      // an empty cache.
      cache = await Promise.race([appCache.read(), store.killed.then(() => ({}))]);
      await device.storage.queue.load();
    },
    () => {
      // The session state and the cache are written in the same step without waiting in between,
      // so a kill can fall between the two. settle picks up the session write through
      // `persisting`.
      persisting = persistState(stateOf({ authenticated: 'bookedOn' }), store);
      change({ ...cache, duty: { dutyId: DUTY } });
    },
    () => {
      mutate('form-1');
      change({ ...cache, forms: { 12: { status: 'STARTED', answers: {} } } });
    },
    ...[1, 2, 3, 4, 5].map(n => () => {
      // Each answer is added to those before it: for n = 2 the form holds q1: 1 and q2: 2. Five
      // steps give five different cache texts, which lets the check tell an older cache from a
      // newer one.
      const forms = cache.forms as Record<number, { answers: Record<string, number> }>;
      change({
        ...cache,
        forms: { 12: { ...forms[12], answers: { ...forms[12]!.answers, [`q${n}`]: n } } },
      });
    }),
    () => {
      mutate('checkpoint-3');
      change({ ...cache, tours: { 'tour-1': { visited: [3] } } });
    },
    async () => {
      // Back online: the queue is replayed.
      await backend.server.start();
      device.connect();
      const end = Date.now() + 5000;
      // Removing replayed entries from the queue is part of what may be killed, so the loop also
      // ends on `dead`. The five-second limit keeps a stuck replay from hanging the run.
      while (!dead && device.storage.queue.forOwner(OWNER).length > 0 && Date.now() < end)
        await sleep(5);
    },
  ];
  for (const step of steps) {
    if (dead) break;
    await step();
    if (!(await settle())) break;
  }
  return { settled, cacheStates, made };
}

/** What the next start over the store finds. */
async function nextStart(inner: MemoryStore) {
  // A new store and device over the items left behind: whatever the killed run held in memory is
  // gone, and what reached the store is what counts.
  const store = new MemoryStore(inner.items);
  const device = makeDevice(store);
  await device.storage.queue.load();
  return {
    queued: device.storage.queue.forOwner(OWNER).map(e => markOf(e.variables)),
    cache: JSON.stringify(await makeAppCacheStore(store, plainText).read()),
    authState: authStatePath(
      ((await loadStoredAuthState(store)) as { value?: unknown } | undefined)?.value,
    ),
  };
}

async function freshDevice() {
  // With the server down the duty begins offline. The last step of runDuty starts it again.
  await backend.server.stop();
  received = [];
  const inner = new MemoryStore();
  const old = stateOf({ authenticated: 'bookedOff' });
  await persistState(old, inner);
  // Storing the booked-off state above is preparation, so its write is taken out of the count.
  inner.writes = 0;
  return inner;
}

describe('an offline duty killed at every write', () => {
  it('loses nothing stored, keeps a cache no older than the last finished write, and one of the two session states', async () => {
    // A first run without a kill counts the writes of the whole duty. That count sets how many
    // kill points the loop goes through.
    const whole = faultyKeyValueStore(await freshDevice());
    await runDuty(whole);
    const writes = whole.writes();
    // Guards the loop below: with too few writes it would hardly run and the test would pass
    // having checked next to nothing.
    expect(writes).toBeGreaterThan(10);
    expect(received).toEqual(['form-1', 'checkpoint-3']);

    const problems: string[] = [];
    for (let k = 0; k < writes; k++) {
      const inner = await freshDevice();
      const store = faultyKeyValueStore(inner);
      store.stopFromWrite(k);
      const run = await runDuty(store);
      const found = await nextStart(inner);
      const last = run.settled.at(-1);
      // The key of the k-th operation that is not a read, used just to name the write in a
      // problem's text.
      const key = store.operations.filter(o => o.op !== 'get')[k]?.key;
      const problem = (text: string) => problems.push(`killed at write ${k} (${key}): ${text}`);

      // Every mutation is still queued or has reached the back end, in the order made.
      const kept = [...received, ...found.queued.filter(m => !received.includes(m))];
      // A mark both received and still queued counts once. With form-1 received and form-1 and
      // checkpoint-3 queued, `kept` is form-1, checkpoint-3, which equals the first two made.
      // checkpoint-3 alone would fail, since the first one made is form-1.
      if (JSON.stringify(kept) !== JSON.stringify(run.made.slice(0, kept.length)))
        problem(`kept ${kept.join()} of ${run.made.join()}`);
      // An empty `kept` passes the order check above, so a loss of everything has to be caught
      // here, against the queue as it last settled.
      for (const mark of last?.queued ?? [])
        if (!kept.includes(mark)) problem(`lost ${mark}, stored before the kill`);
      // The cache is the last finished one or one written after it.
      const since = last
        ? run.cacheStates.slice(Math.max(0, run.cacheStates.indexOf(last.cache)))
        : [];
      // If the last settled cache holds q1 and q2 and the kill hits the write of q3, either text
      // is accepted, but one with q1 alone is a problem. While the settled cache is still empty
      // there is nothing to be older than, so the check is skipped.
      if (last && last.cache !== '{}' && !since.includes(found.cache))
        problem(`app cache ${found.cache} older than ${last.cache}`);
      if (found.authState !== BOOKED_OFF && found.authState !== BOOKED_ON)
        problem(`session state ${String(found.authState)}`);
    }
    // Problems are gathered over the whole loop, so one failing run names each write that breaks a
    // rule.
    expect(problems).toEqual([]);
  }, 30_000);
});
