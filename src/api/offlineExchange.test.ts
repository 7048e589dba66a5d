/*
 * Runs the offline mutation queue end to end, from a GraphQL client through the device store to a
 * real server process that the tests stop and start. The usual path is to queue mutations while
 * the server is down, start it, fire a replay trigger, wait until the stored queue is empty and
 * compare the order in which the server received them. A killed process is played by copying the
 * device store and giving the copy to a new device. The resolvers record into `received` and pause
 * at `gate`, which are shared by the whole file and reset before each test.
 */
import { gql } from '@urql/core';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { ownerOf, type getGraphqlClient } from './getGraphqlClient';
import { OFFLINE_FLUSH_EVENT } from './makeLocalStorage';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import {
  ANN,
  ANN_INSTANCE,
  DutyForms,
  offlineBackendForFile,
  offlineClient,
  queueText as stored,
  sleep,
  StartForm,
  startFormInput as input,
  until,
  type OfflineClientOptions,
} from '@/testing/offlineFixtures';
import { makeDevice, MemoryStore, type TestDevice } from './testDevice';
import { readOfflineQueue } from './useOffline';

const CompleteForm = gql`
  mutation CompleteForm($formSubmissionInput: SubmitFormInput!) {
    completeForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;
/**
 * Stands for the mutations that must reach the server now or fail: a test below expects a network
 * error and an empty queue.
 */
const PunchCall = gql`
  mutation PunchCall($callsInput: CallsInput!) {
    punchCall(callsInput: $callsInput) {
      dutyId
    }
  }
`;

/** The request of one mutation, told by its variables. */
const bodyOf = (seq: number) => (body: string) => body.includes(`"dutyId":${seq},`);

/**
 * Same instance as Ann, so only the user tells the two owners apart.
 */
const BOB = ownerOf(ANN_INSTANCE, 'bob');

/**
 * `sub` comes from the token the server accepted, so it shows under whose sign-in a mutation
 * arrived and not who queued it.
 */
type Received = { seq: number; sub: unknown };
let received: Received[];
/**
 * There is one gate, so only one mutation can be held at the server at a time.
 */
let gate: { seq: number; reached: () => void; release: Promise<void> } | undefined;
const seqs = () => received.map(r => r.seq);

/**
 * The mutation is recorded before it waits at the gate. One that is held, or whose answer is lost,
 * therefore counts as received, which is how a repeated send becomes visible.
 */
const recordForm: RootResolver = async (args, context) => {
  const seq = (args.formSubmissionInput as { dutyId: number }).dutyId;
  received.push({ seq, sub: context.claims.sub });
  if (gate?.seq === seq) {
    gate.reached();
    await gate.release;
  }
  return { isSuccessful: true };
};

/** Holds the server's handling of one mutation until `release`. */
function holdAtServer(seq: number) {
  // A promise runs its executor at once, so both functions are set before they are used below.
  let reached!: () => void;
  const arrived = new Promise<void>(r => (reached = r));
  let release!: () => void;
  gate = { seq, reached, release: new Promise<void>(r => (release = r)) };
  return { reached: arrived, release };
}

const backend = offlineBackendForFile({
  Query: {
    // The server says STARTED whenever it is asked, so any other status a test reads must come
    // from the client's own cache update.
    dutyForms: () => ({
      cursor: '',
      hasMore: false,
      forms: [{ publishedId: '12', submissionId: null, tourCheckpointId: null, status: 'STARTED' }],
    }),
  },
  Mutation: {
    startForm: recordForm,
    completeForm: recordForm,
    punchCall: () => ({ dutyId: 1 }),
  },
});
beforeEach(() => {
  received = [];
  gate = undefined;
  // Emptied in place, so the array remains the one the server object holds.
  backend.server.requests.length = 0;
});

const clientFor = (device: TestDevice, options: OfflineClientOptions = {}) =>
  offlineClient(backend, device, options);

/**
 * Answered entries are left out even while "metadata" still lists them. An empty result means that
 * nothing is left to replay, not that the stored text is empty.
 */
const storedQueue = (device: TestDevice) => device.storage.readStoredQueue();

/** Queues mutations while the server is down and waits until they are stored. */
async function queueOffline(
  device: TestDevice,
  c: ReturnType<typeof getGraphqlClient>,
  list: number[],
) {
  await backend.server.stop();
  // The answers are not awaited. What counts for the next step is that the device store holds the
  // entries, and the wait below checks exactly that. It compares with `list.length`, so the queue
  // must be empty beforehand.
  for (const seq of list) void c.mutation(StartForm, input(seq)).toPromise();
  await until(async () => (await storedQueue(device)).length === list.length);
}

/** A fresh start over what a killed process left, replayed once the server answers. */
async function restartAndReplay(left: MemoryStore, count: number) {
  await backend.server.start();
  const restarted = makeDevice(left);
  // The client must exist before `connect()`, because making it is what binds the replay triggers.
  await clientFor(restarted);
  restarted.connect();
  // `count` is compared with everything in `received`, including what came before the restart
  // unless the test cleared it.
  await until(async () => (await storedQueue(restarted)).length === 0 && received.length >= count);
  return restarted;
}

describe('offline queue', () => {
  it('answers offline mutations at once, stores them and replays them in order', async () => {
    const device = makeDevice();
    const { client, snacks } = await clientFor(device);
    // Puts the form list into the cache while the server still answers; without it the completion
    // would have no cached form to update.
    await client.query(DutyForms, { employeeId: 1, dutyId: 1, siteId: 1 }).toPromise();
    await backend.server.stop();

    const answers = [1, 2, 3].map(seq => client.mutation(StartForm, input(seq)).toPromise());
    const template = input(4);
    // The same published id as the form in the cached list, so the completion applies to that
    // form.
    template.formSubmissionInput.submittedForm = { publishedId: '12' } as never;
    const completed = client.mutation(CompleteForm, template).toPromise();
    await until(async () => (await storedQueue(device)).length === 4);
    const queued = await storedQueue(device);
    expect(queued.map(e => e.variables?.formSubmissionInput)).toMatchObject(
      [1, 2, 3, 4].map(dutyId => ({ dutyId })),
    );
    expect(queued[0]?.query).toMatch(/^mutation StartForm\(/);
    expect(snacks.length).toBeGreaterThan(0);

    // The completion's cache update shows at once, while the server is still down.
    const cached = await client
      .query(DutyForms, { employeeId: 1, dutyId: 1, siteId: 1 }, { requestPolicy: 'cache-only' })
      .toPromise();
    // The server would have said STARTED and is down anyway, so this status comes from the update
    // made on the device.
    expect(cached.data?.dutyForms.forms[0].status).toBe('NOTSTARTED');

    await backend.server.start();
    device.connect();
    // The promises handed out while offline resolve with the server's own answers once the replay
    // is through.
    const results = await Promise.all([...answers, completed]);
    expect(results.map(r => Object.keys(r.data as object))).toEqual([
      ['startForm'],
      ['startForm'],
      ['startForm'],
      ['completeForm'],
    ]);
    expect(seqs()).toEqual([1, 2, 3, 4]);
    await device.storage.settled();
    expect(await storedQueue(device)).toEqual([]);
  });

  it('queues new offline mutations behind waiting ones, even when online', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await queueOffline(device, client, [1]);
    // No trigger is fired, so mutation 1 is still waiting when 2 is made. Sending 2 straight away
    // would give the order 2, 1 or leave 1 behind.
    await backend.server.start();
    await client.mutation(StartForm, input(2)).toPromise();
    expect(seqs()).toEqual([1, 2]);
  });

  it('loses nothing and repeats only the mutation in flight when the app is killed during a replay', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await queueOffline(device, client, [1, 2, 3, 4, 5]);
    // The gate is set before the server starts, so the replay cannot run past mutation 3.
    const third = holdAtServer(3);
    await backend.server.start();
    device.events.emit(OFFLINE_FLUSH_EVENT);
    await third.reached;

    // The process dies here: what the device store holds is all the next start has.
    const left = (device.store as MemoryStore).frozen();
    device.transport.freeze();
    // The gate is taken away first, so the restarted process can send 3 without being recorded as
    // a held request again.
    gate = undefined;
    third.release();
    // Six in all: 1, 2 and 3 before the kill, then 3, 4 and 5 after it. The repeat of 3 cannot be
    // avoided, since its answer was not stored.
    await restartAndReplay(left, 6);
    expect(seqs()).toEqual([1, 2, 3, 3, 4, 5]);
  });

  it('moves the replay triggers to the newest client', async () => {
    const device = makeDevice();
    const first = await clientFor(device);
    await queueOffline(device, first.client, [1, 2]);

    await clientFor(device);
    // One listener of each kind shows that the first client was unbound, so a single event cannot
    // start two replays.
    expect(device.listeners.size).toBe(1);
    expect(device.events.listenerCount(OFFLINE_FLUSH_EVENT)).toBe(1);
    await backend.server.start();
    device.events.emit(OFFLINE_FLUSH_EVENT);
    await until(async () => (await storedQueue(device)).length === 0);
    expect(seqs()).toEqual([1, 2]);
  });

  it('replays a mutation only under the user and instance that made it', async () => {
    const device = makeDevice();
    const ann = await clientFor(device);
    await queueOffline(device, ann.client, [1]);
    await backend.server.start();

    await clientFor(device, { user: 'bob' });
    device.connect();
    // Ann again, but on another instance: the user alone does not make the owner.
    await clientFor(device, { instance: { id: '2', instanceId: 'i-2', tenantId: 't-2' } });
    device.connect();
    // There is no event to wait for when nothing should happen, so this gives a wrong replay time
    // to show itself.
    await sleep(50);
    expect(received).toEqual([]);

    await clientFor(device);
    device.connect();
    await until(async () => (await storedQueue(device)).length === 0);
    expect(received).toEqual([{ seq: 1, sub: 'ann' }]);
  });

  it('does not queue a mutation that needs the network', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await backend.server.stop();
    const result = await client
      .mutation(PunchCall, {
        callsInput: {
          databaseId: '1',
          callType: 'BOOKON',
          pin: '1',
          sin: '1',
          clockInDeviceId: 'd',
        },
      })
      .toPromise();
    expect(result.error?.networkError?.message).toBe('Network request failed');
    // Any write of the queue has to be finished first, or an empty result would prove nothing.
    await device.storage.settled();
    expect(await storedQueue(device)).toEqual([]);
  });
});

describe('offline queue order and durability', () => {
  it.each([
    ['the server is down', false],
    ['the server answers', true],
  ])(
    'reads the stored queue before a new mutation is sent or stored (%s)',
    async (_label, online) => {
      const store = new MemoryStore();
      store.items.set('metadata', stored([1, 2, 3]));
      // Slows the store's reads, so that the new mutation is made while the stored queue may still
      // be on its way in. Sent or stored too early, 4 would go ahead of 1, 2 and 3, or replace
      // them.
      store.readDelayMs = 30;
      if (!online) await backend.server.stop();
      const device = makeDevice(store);
      const { client } = await clientFor(device, { started: false });
      void client.mutation(StartForm, input(4)).toPromise();

      if (online) {
        await until(() => received.length >= 4);
      } else {
        await until(async () => (await storedQueue(device)).length === 4);
        const left = store.frozen();
        // The slow read is needed only in the first process; the restart should not spend time on
        // it.
        left.readDelayMs = 0;
        await restartAndReplay(left, 4);
      }
      expect(seqs()).toEqual([1, 2, 3, 4]);
    },
  );

  it('tries again when the connection returns while a replay attempt is failing', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await queueOffline(device, client, [1]);
    const attempt = device.transport.hold(bodyOf(1));
    device.connect();
    await attempt.reached;
    await backend.server.start();
    // The second trigger arrives while the first attempt is still held. It must be remembered,
    // because nothing triggers a replay after the failure below.
    device.connect();
    attempt.release('fail');
    await until(() => received.length === 1);
    expect(seqs()).toEqual([1]);
  });

  it('keeps a later offline mutation behind one still in flight', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    const first = device.transport.hold(bodyOf(1));
    void client.mutation(StartForm, input(1)).toPromise();
    await first.reached;
    void client.mutation(StartForm, input(2)).toPromise();
    void client.mutation(StartForm, input(3)).toPromise();
    // Gives 2 and 3 time to overtake the held request, if anything let them.
    await sleep(50);
    first.release('fail');
    await sleep(20);
    device.connect();
    await until(async () => received.length >= 3 && (await storedQueue(device)).length === 0);
    expect(seqs()).toEqual([1, 2, 3]);
  });

  it('keeps the queue order when the clock is set back', async () => {
    const store = new MemoryStore();
    // Stored while the clock ran an hour ahead.
    store.items.set(
      'metadata',
      stored([1, 2], seq => ({ made: Date.now() + 3_600_000 + seq })),
    );
    const device = makeDevice(store);
    const { client } = await clientFor(device);
    await backend.server.stop();
    // Made on the real clock, about an hour before the times stored with 1 and 2. Sorting by time
    // would put it first, whereas its place in the queue puts it last.
    void client.mutation(StartForm, input(3)).toPromise();
    await until(async () => (await storedQueue(device)).length === 3);
    await backend.server.start();
    device.connect();
    await until(async () => (await storedQueue(device)).length === 0);
    expect(seqs()).toEqual([1, 2, 3]);
  });

  it('sends the head once when a second client of the same owner gets the triggers', async () => {
    const device = makeDevice();
    const first = await clientFor(device);
    await queueOffline(device, first.client, [1, 2]);
    const head = holdAtServer(1);
    await backend.server.start();
    device.connect();
    await head.reached;

    // The new client belongs to the same owner and finds the head still in the queue, because its
    // answer is not in yet. It must see that the entry is already in flight.
    await clientFor(device);
    device.connect();
    await sleep(50);
    head.release();
    await until(async () => (await storedQueue(device)).length === 0);
    // A second sending of the head could come late, so the order is checked only after another
    // pause.
    await sleep(50);
    expect(seqs()).toEqual([1, 2]);
  });

  it('cuts a request that never answers and replays on the next trigger', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device, { requestTimeoutMs: 200 });
    await queueOffline(device, client, [1, 2]);
    await backend.server.start();
    const stuck = device.transport.hold(bodyOf(1));
    device.connect();
    await stuck.reached;
    stuck.release('hang');
    // Longer than the request timeout of 200 ms. Without that cut the hanging request would hold
    // the queue, and the trigger below could not start a new attempt.
    await sleep(300);
    device.connect();
    await until(async () => (await storedQueue(device)).length === 0);
    expect(seqs()).toEqual([1, 2]);
  });
});

describe('a replay that finds no answer', () => {
  // The clients of a test are in use until it ends.
  let inUse = true;
  // Passed as a function so that the clients ask each time. Once the test has ended it gives
  // false, and no client goes on retrying into the next test.
  const retryReplays = () => inUse;
  beforeEach(() => (inUse = true));
  afterEach(() => {
    inUse = false;
    jest.useRealTimers();
  });

  /**
   * From here on the clock is the test's: it moves a second at a time, and only once the replay
   * a step started is over (that one goes over the real loopback meanwhile).
   */
  function takeTheClock(device: TestDevice) {
    // What is left real serves the requests over the loopback, and `performance` measures the
    // five-second limit in `idle`, which must pass even while the test's clock stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
    });
    const replaying = () => device.storage.queue.ownerState(ANN).replaying;
    const idle = async () => {
      const end = performance.now() + 5000;
      // A replay a trigger asked for starts once the stored queue is known to have been read.
      await new Promise(resolve => setImmediate(resolve));
      while (replaying()) {
        if (performance.now() > end) throw new Error('the replay did not end');
        await new Promise(resolve => setImmediate(resolve));
      }
    };
    // The clock stands still while a replay is running, so the time a request takes is not
    // counted. That is why the waits measured below are exact numbers of seconds.
    const step = async () => {
      await jest.advanceTimersByTimeAsync(1000);
      await idle();
    };
    return {
      idle,
      /** Moves the clock on by `ms`. */
      async later(ms: number) {
        // Whole seconds only: `ms` is rounded up to the next one.
        for (let t = 0; t < ms; t += 1000) await step();
      },
      /** Moves the clock on until `check` holds; how long that took on the clock. */
      async until(check: () => boolean, limitMs: number) {
        const start = Date.now();
        // The check comes before the first step, so a condition that already holds gives 0.
        while (!check()) {
          if (Date.now() - start >= limitMs) throw new Error(`not within ${limitMs} ms`);
          await step();
        }
        return Date.now() - start;
      },
    };
  }

  /** A maintenance page for every request; the times they were made. */
  function maintenance(device: TestDevice) {
    const tried: number[] = [];
    device.transport.answer = () => {
      tried.push(Date.now());
      return new Response('<h1>Back soon</h1>', { status: 503 });
    };
    // The gaps between attempts: tries at 0, 5000 and 15000 give 5000 and 10000.
    const waits = () => tried.slice(1).map((at, i) => at - tried[i]!);
    return { tried, waits, end: () => (device.transport.answer = undefined) };
  }

  it('replays a queue whose attempt met a network error right after the reconnect within a minute, with no trigger', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device, { retryReplays });
    await queueOffline(device, client, [1, 2]);
    await backend.server.start();
    const attempt = device.transport.hold(bodyOf(1));
    // Taken before the trigger, so that the retry's timer is set on the test's clock and not on
    // the real one.
    const clock = takeTheClock(device);
    device.connect();
    await attempt.reached;
    attempt.release('fail');
    await clock.idle();
    // The attempt failed on the way, so the server has seen nothing yet and both mutations below
    // come from the retry.
    expect(received).toEqual([]);

    expect(await clock.until(() => received.length === 2, 60_000)).toBeLessThanOrEqual(60_000);
    expect(seqs()).toEqual([1, 2]);
    await until(async () => (await storedQueue(device)).length === 0);
  });

  it('waits twice as long after each attempt, up to a minute, and from the start again after an answer or a network change', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device, { retryReplays });
    await queueOffline(device, client, [1, 2]);
    await backend.server.start();
    const page = maintenance(device);
    const clock = takeTheClock(device);
    device.connect();
    await clock.idle();
    // The expected waits add up to 195 seconds: 5 + 10 + 20 + 40 + 60 + 60. The step after 40
    // would be 80 and is held at 60.
    await clock.later(195_000);
    expect(page.waits()).toEqual([5000, 10_000, 20_000, 40_000, 60_000, 60_000]);

    // The network comes back: the shortest wait again. A second client of the same owner takes
    // the triggers: still one attempt at a time.
    page.tried.length = 0;
    device.connect();
    await clock.idle();
    await clientFor(device, { started: false, retryReplays });
    // Exactly 5 + 10 seconds. Two clients retrying side by side would show up as additional,
    // shorter waits.
    await clock.later(15_000);
    expect(page.waits()).toEqual([5000, 10_000]);

    // Answered at the next attempt; a later mutation meets the page again: the shortest wait.
    page.end();
    await clock.until(() => received.length === 2, 60_000);
    const next = maintenance(device);
    void client.mutation(StartForm, input(3)).toPromise();
    await clock.idle();
    await clock.later(15_000);
    // Sent at once and replayed at once behind its refusal, then after 5 s and 10 s more.
    expect(next.waits()).toEqual([0, 5000, 10_000]);
    expect(await storedQueue(device)).toHaveLength(1);
  });

  it('never tries again while the owner is not signed in or the device is offline', async () => {
    let user: string | null = 'ann';
    const device = makeDevice();
    // The user is looked up through the variable, so changing it below takes effect without making
    // a new client.
    const { client } = await clientFor(device, { signedInUser: async () => user, retryReplays });
    await queueOffline(device, client, [1]);
    await backend.server.start();
    const page = maintenance(device);
    const clock = takeTheClock(device);
    device.connect();
    await clock.idle();
    expect(page.tried).toHaveLength(1);

    // Offline, the network's return is what replays.
    device.listeners.forEach(listener => listener({ isConnected: false }));
    // Three times the longest wait between attempts, so a retry that was still planned would have
    // run.
    await clock.later(180_000);
    expect(page.tried).toHaveLength(1);

    for (const someoneElse of [null, 'bob']) {
      user = 'ann';
      // Each round starts with Ann signed in and one refused attempt, which would normally plan a
      // retry. Only then does the user change.
      device.connect();
      await clock.idle();
      const tries = page.tried.length;
      user = someoneElse;
      await clock.later(180_000);
      // The name is compared together with the count, so a failure says which of the two cases it
      // was.
      expect([someoneElse, page.tried.length]).toEqual([someoneElse, tries]);
    }

    // Ann signed in again: the next trigger sends it.
    user = 'ann';
    page.end();
    device.connect();
    await clock.idle();
    expect(seqs()).toEqual([1]);
  });
});

describe('offline queue and the sign-in', () => {
  /** A sign-in that counts the tokens asked of it, and a trigger that waits out its replay. */
  function countedSignIn(device: TestDevice, getAuth: () => Promise<unknown>) {
    let asked = 0;
    return {
      getAuth: () => {
        asked++;
        return getAuth();
      },
      async replay() {
        const before = asked;
        device.connect();
        // The count must rise first: `replaying` is also false before the replay has begun, and
        // waiting for that alone could end too early.
        await until(() => asked > before && !device.storage.queue.ownerState(ANN).replaying);
      },
    };
  }

  /** Ann's form start queued offline, then her token run out and its renewal refused, back online. */
  async function queuedWithRenewalRefused() {
    const device = makeDevice();
    const tokens = await backend.tokens(3600_000, { sub: 'ann' });
    // Held in a variable so that the same client can first be given tokens, then be refused, and
    // later be given new ones.
    let renew = async (): Promise<unknown> => tokens;
    const signIn = countedSignIn(device, () => renew());
    const { client } = await clientFor(device, { getAuth: signIn.getAuth });
    await queueOffline(device, client, [1]);

    // Changed on the object that `getAuth` hands out, so it reads as expired a second ago without
    // another sign-in.
    tokens.accessTokenExpirationDate = new Date(Date.now() - 1000).toISOString();
    renew = async () => {
      throw new Error('renewal refused');
    };
    await backend.server.start();
    /** Signed in again: the next renewal gives `next`. */
    const signedInAgain = (next: unknown) => (renew = async () => next);
    return { device, signIn, signedInAgain };
  }

  it('renews for a replay and never sends the run-out token after a refused renewal', async () => {
    const { device, signIn } = await queuedWithRenewalRefused();
    await signIn.replay();
    expect(received).toEqual([]);
    // Holds for no requests at all as well as for requests without a token; either way the expired
    // one was not sent.
    expect(backend.server.requests.every(r => !r.authorization)).toBe(true);
    expect(await storedQueue(device)).toHaveLength(1);
  });

  it('after a refused renewal sends the head at most once per attempt, never without a token', async () => {
    const { device, signIn, signedInAgain } = await queuedWithRenewalRefused();
    for (let n = 0; n < 3; n++) await signIn.replay();
    // Three attempts and not one request: without a usable token the head stays on the device
    // instead of being sent and refused.
    expect(backend.server.requests.map(r => r.authenticated)).toEqual([]);
    expect(await storedQueue(device)).toHaveLength(1);

    // Signed in again: the next attempt sends it once, with the new token.
    signedInAgain(await backend.tokens(3600_000, { sub: 'ann' }));
    await signIn.replay();
    await until(async () => (await storedQueue(device)).length === 0);
    // One request in total, and an authenticated one: the three refused attempts did not pile up
    // into several sends.
    expect(backend.server.requests.map(r => r.authenticated)).toEqual([true]);
    expect(received).toEqual([{ seq: 1, sub: 'ann' }]);
  });

  it("never sends an owner's queued work with another person's token", async () => {
    const device = makeDevice();
    const tokens = await backend.tokens(3600_000, { sub: 'ann' });
    const bob = await backend.tokens(3600_000, { sub: 'bob' });
    let current: unknown = tokens;
    const signIn = countedSignIn(device, async () => current);
    const { client } = await clientFor(device, { getAuth: signIn.getAuth });
    await queueOffline(device, client, [1]);

    // Bob signs in on this device while Ann's client is still the newest.
    tokens.accessTokenExpirationDate = new Date(Date.now() - 1000).toISOString();
    // The renewal succeeds but gives another person's token. Having a valid token is not enough:
    // it must belong to the owner of the entry.
    current = bob;
    await backend.server.start();
    await signIn.replay();
    expect(received).toEqual([]);
    expect(await storedQueue(device)).toHaveLength(1);
  });

  // The last column is how many entries must remain. Refusals that may pass, a sign-in or a
  // maintenance page, keep the entry, while a malformed request would be refused every time and is
  // dropped so it cannot block the queue.
  it.each([
    ['an expired sign-in', 'token', 1],
    ['a maintenance page (503 without a GraphQL answer)', 503, 1],
    ['a malformed request (400 without a GraphQL answer)', 400, 0],
  ] as const)('keeps or drops an entry refused by %s', async (_label, refusal, left) => {
    const device = makeDevice();
    const good = await backend.tokens(3600_000, { sub: 'ann' });
    const expired = await backend.tokens(-3600_000, { sub: 'ann' });
    let current = refusal === 'token' ? expired : good;
    const { client } = await clientFor(device, { getAuth: async () => current });
    await queueOffline(device, client, [1]);
    await backend.server.start();
    if (refusal !== 'token') {
      device.transport.answer = () => new Response('<h1>Back soon</h1>', { status: refusal });
    }
    for (let i = 0; i < 4; i++) {
      // A made-up answer keeps requests from reaching the server, so there `i` stands in for the
      // count and the pause below gives the attempt its time. With the expired token a real
      // request has to arrive.
      const before = backend.server.requests.length + (device.transport.answer ? i : 0);
      device.connect();
      await until(
        () => backend.server.requests.length + (device.transport.answer ? i + 1 : 0) > before,
      );
      await sleep(20);
    }
    await device.storage.settled();
    expect(await storedQueue(device)).toHaveLength(left);
    expect(received).toEqual([]);

    // Signed in again, or the maintenance is over: what was kept goes out.
    current = good;
    device.transport.answer = undefined;
    device.connect();
    await until(async () => (await storedQueue(device)).length === 0);
    // The kept entry is sent exactly once in spite of four refusals, and the dropped one does not
    // come back.
    expect(seqs()).toEqual(left ? [1] : []);
  });
});

describe('stored queue entries', () => {
  // The broken entry stands at the head, so a replay that stopped at it would not reach mutation
  // 2.
  const notGraphql = () =>
    JSON.stringify([
      { id: 'bad', owner: ANN, query: 'this is not GraphQL', variables: {} },
      ...JSON.parse(stored([2])),
    ]);
  // Entries with the same id must still be sent one by one, and entries without an owner go out
  // under the client that is there, Ann's.
  it.each([
    ['an entry that is not GraphQL', notGraphql, [2]],
    ['two entries with one id', () => stored([1, 2], () => ({ id: 'same' })), [1, 2]],
    ['entries without an owner', () => stored([1, 2], () => ({ owner: undefined })), [1, 2]],
  ])('replays a queue holding %s', async (_label, text, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new MemoryStore();
    store.items.set('metadata', text());
    const device = makeDevice(store);
    // Before any client binds, the guards count every entry that is not someone else's.
    expect(await readOfflineQueue(device.storage)).toHaveLength(
      (JSON.parse(text()) as unknown[]).length,
    );
    await clientFor(device);
    device.connect();
    await until(async () => (await storedQueue(device)).length === 0);
    expect(seqs()).toEqual(expected);
    expect(received.every(r => r.sub === 'ann')).toBe(true);
  });
});

describe('answered entries during a replay', () => {
  // Both ends are included, and the result is empty when `to` is below `from`: from 6 to 5 gives
  // no numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

  /** A replay of `count` stored entries over a store that stops at write `killAt`. */
  async function replayKilledAt(count: number, killAt?: number) {
    // `inner` is what survives the kill. The wrapper around it counts the writes and stops them
    // from the chosen one on.
    const inner = new MemoryStore();
    inner.items.set('metadata', stored(range(1, count)));
    const store = faultyKeyValueStore(inner);
    if (killAt !== undefined) store.stopFromWrite(killAt);
    const device = makeDevice(store);
    let killed = false;
    void store.killed.then(() => {
      killed = true;
      device.transport.freeze();
    });
    // Requests already on their way when the process died still reach the server.
    let onTheirWay = 0;
    const send = device.transport.fetch;
    device.transport.fetch = async (...args) => {
      // Requests made after the kill are not counted: they belong to a dead process, and waiting
      // for them would only delay the test.
      if (killed) return send(...args);
      onTheirWay++;
      try {
        return await send(...args);
      } finally {
        onTheirWay--;
      }
    };
    // Requests held by the dead process are cut soon, so the test run does not wait for them.
    await clientFor(device, { requestTimeoutMs: 500 });
    device.connect();
    await until(
      () => killed || (received.length >= count && device.storage.queue.all().length === 0),
    );
    if (!killed) await device.storage.settled();
    // The server may still record requests that left before the kill, so `before` is read only
    // when all of them have ended.
    await until(() => onTheirWay === 0);
    return { inner, writes: store.writes(), before: seqs() };
  }

  it.each([
    ['5 killed at every write', 5, 0],
    // Around the answer after which the whole queue is written instead of the small list.
    ['70 killed at each write from the 58th', 70, 58],
  ])(
    'a replay of %s: nothing lost, only the entry in flight sent twice',
    async (_label, count, firstKill) => {
      // A run without a kill comes first: it shows that the order is right and tells how many
      // writes there are to be killed at.
      const whole = await replayKilledAt(count);
      expect(whole.before).toEqual(range(1, count));
      const problems: string[] = [];
      for (let k = firstKill; k < whole.writes; k++) {
        received = [];
        const run = await replayKilledAt(count, k);
        const b = run.before.length;
        // Whatever the moment of the kill, the server must have seen an unbroken run from 1 to b.
        if (JSON.stringify(run.before) !== JSON.stringify(range(1, b)))
          problems.push(`killed at write ${k}: sent ${run.before.join()} before`);
        received = [];
        const left = new MemoryStore(run.inner.items);
        // At least the entries the server has not seen must come. One more is possible, the entry
        // in flight at the kill.
        await restartAndReplay(left, count - b);
        const after = seqs();
        // Nothing replayed counts as starting just past the end, which is right only if all
        // entries had been sent before.
        const from = after[0] ?? count + 1;
        // With 5 entries and b = 3, the restart may send 3, 4, 5 or 4, 5. Starting at 5 would have
        // lost 4, and starting at 2 would repeat an answered entry.
        if (
          JSON.stringify(after) !== JSON.stringify(range(from, count)) ||
          from > b + 1 ||
          from < Math.max(b, 1)
        )
          problems.push(`killed at write ${k} after ${b} sent: replayed ${after.join()}`);
      }
      // Problems are collected and not thrown one by one, so a failure lists every write at which
      // the rule is broken.
      expect(problems).toEqual([]);
    },
    60_000,
  );

  /** Waits until a dead process has given up what it still had on its way. */
  async function quiet(device: TestDevice, owners: string[]) {
    // Both conditions are needed, because a request can still be in flight for an owner whose
    // replay is not running.
    await until(() =>
      owners.every(owner => {
        const state = device.storage.queue.ownerState(owner);
        return !state.replaying && state.inFlight.size === 0;
      }),
    );
  }

  const dutyIds = (entries: { variables?: Record<string, unknown> }[]) =>
    entries.map(e => (e.variables as ReturnType<typeof input>).formSubmissionInput.dutyId);

  it('keeps an entry whose send failed after earlier answers of the same replay', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await queueOffline(device, client, [1, 2, 3]);
    await backend.server.start();
    const second = device.transport.hold(bodyOf(2));
    device.connect();
    await second.reached;
    second.release('fail');
    await until(() => device.storage.queue.ownerState(ANN).replaying === false);
    await device.storage.settled();
    // The answer to 1 must be stored even though the same replay then failed at 2, and the failure
    // must not take 2 out of the queue.
    expect(dutyIds(await storedQueue(device))).toEqual([2, 3]);

    received = [];
    // The stored copy is replayed as well, which shows that the device store and not just the
    // memory has the right entries.
    await restartAndReplay((device.store as MemoryStore).frozen(), 2);
    expect(seqs()).toEqual([2, 3]);
  });

  it("stores an answer as answered while another owner's entry is on its way", async () => {
    // A store whose process dies at the next write of `kill.at`, leaving `kill.left`.
    const inner = new MemoryStore();
    const kill: { at?: string; left?: MemoryStore } = {};
    const store: KeyValueStore = {
      getItem: key => inner.getItem(key),
      removeItem: key => inner.removeItem(key),
      setItem: (key, value) => {
        // The copy is taken before the write goes through, and only at the first such write, so it
        // holds the state just before it. Until `kill.at` is set, no key matches and every write
        // passes.
        if (key === kill.at) kill.left ??= inner.frozen();
        // A dead process gets neither success nor an error, so its writes stay pending for good.
        if (kill.left) return new Promise<void>(() => undefined);
        return inner.setItem(key, value);
      },
    };
    const device = makeDevice(store);
    // Cut soon what the dead process still sends, so it is quiet before the test ends.
    const requestTimeoutMs = 200;
    const ann = await clientFor(device, { requestTimeoutMs });
    await queueOffline(device, ann.client, [1, 2]);
    const bob = await clientFor(device, { user: 'bob', requestTimeoutMs });
    void bob.client.mutation(StartForm, input(11)).toPromise();
    await until(async () => (await storedQueue(device)).length === 3);
    await backend.server.start();

    // Ann's first entry is at the server when Bob's client takes the triggers and sends his.
    const annsFirst = holdAtServer(1);
    // Bob's client was the newest, so Ann needs a new one to take the triggers back before her
    // entry can be sent.
    await clientFor(device, { requestTimeoutMs });
    device.connect();
    await annsFirst.reached;
    const bobs = device.transport.hold(bodyOf(11));
    await clientFor(device, { user: 'bob', requestTimeoutMs });
    device.connect();
    await bobs.reached;
    // Killed once Ann's answer is stored, before the whole queue is written after it.
    kill.at = 'metadata';
    annsFirst.release();
    await until(() => kill.left !== undefined);
    device.transport.freeze();
    bobs.release('hang');
    await quiet(device, [ANN, BOB]);

    received = [];
    const restarted = makeDevice(kill.left);
    await clientFor(restarted);
    restarted.connect();
    // Bob's client would take the triggers away, so Ann's entry has to be at the server before his
    // is made.
    await until(() => received.length >= 1);
    await clientFor(restarted, { user: 'bob' });
    restarted.connect();
    await until(async () => (await storedQueue(restarted)).length === 0);
    // Ann's first entry is missing although the copied "metadata" was not rewritten after its
    // answer: the list of answered entries kept it from going again.
    expect(received).toEqual([
      { seq: 2, sub: 'ann' },
      { seq: 11, sub: 'bob' },
    ]);
  });

  it('replays no answered entry again when the queue found no room in the store', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const inner = new MemoryStore();
    inner.items.set('metadata', stored([1, 2, 3]));
    const store = faultyKeyValueStore(inner);
    const device = makeDevice(store);
    const { client } = await clientFor(device, { requestTimeoutMs: 200 });
    // Holding 3 leaves 1 and 2 answered and one entry in flight at the moment the store fills up.
    const third = holdAtServer(3);
    device.connect();
    await third.reached;

    // The store fills up: the queue with a new, longer entry no longer fits; shorter texts do.
    store.limitSize(store.size() + 100);
    const long = input(4);
    long.formSubmissionInput.submittedForm.submissionId = 'x'.repeat(2000);
    void client.mutation(StartForm, long).toPromise();
    // Mutations 3 and 4 remain in memory. The failed write must not take the new one out of the
    // running process.
    await until(() => device.storage.queue.all().length === 2);
    await device.storage.settled();
    expect(console.error).toHaveBeenCalledWith('Error writing metadata: ', expect.anything());

    const left = inner.frozen();
    device.transport.freeze();
    gate = undefined;
    third.release();
    await quiet(device, [ANN]);
    received = [];
    // Only the entry in flight goes again; the longer one never found room.
    await restartAndReplay(left, 1);
    // 1 and 2 stay away even though the queue without them could not be stored along with 4: their
    // answers were recorded in a text short enough to fit.
    expect(seqs()).toEqual([3]);
  });
});
