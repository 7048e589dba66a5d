// Node's figures, under Jest so the app's modules load as in its tests: the app-cache write path
// over the app's Node store (P1), and the offline replay against the local back end (P2). The
// rows go to BENCH_OUT for scripts/bench.mjs.
// Jest's React Native set-up replaces the global clock with Date.now, to the millisecond.
import { performance } from 'node:perf_hooks';
import { gql } from '@urql/core';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { OfflineQueueStore } from '@/api/offlineQueue';
import { makeTextSealer, type TextSealer } from '@/api/sealedText';
import { makeDevice, MemoryStore } from '@/api/testDevice';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { namedKeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { appCacheCost } from './appCacheCost';
import { appCacheRows } from './appCacheRows';
import { inTurn } from './rounds';
import { absoluteRow, failedRow, ratioRow, writeRows, type Row } from './table';

// The app-cache path is timed with the global clock, which must be Node's own.
Object.assign(globalThis, { performance });

const rows: Row[] = [];
afterAll(() => writeRows(rows));

it('app-cache write path per change', async () => {
  try {
    const run = Date.now();
    const figures = await appCacheCost(name => namedKeyValueStore(`bench-${name}-${run}`));
    rows.push(...appCacheRows('Node (the app store: AsyncStorage in memory)', figures));
  } catch (error) {
    rows.push(failedRow('P1 Node', error));
    throw error;
  }
});

const StartForm = gql`
  mutation StartForm($formSubmissionInput: SubmitFormInput!) {
    startForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;
const input = (seq: number) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: seq,
    employeeId: 1,
    submittedForm: { publishedId: '1', submissionId: `s${seq}` },
  },
});
const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

/**
 * Times the queue's own work: every call into the queue (until its promise settles, for those
 * that return one: a replay waits for them), and its store step, the sealing and the store's
 * write of its two texts. Busy time is the union of those spans, so nested calls count once.
 */
function queueClock(queue: OfflineQueueStore, store: MemoryStore, sealer: TextSealer) {
  const spans: [number, number][] = [];
  const timed = <A extends unknown[], R>(call: (...args: A) => R) =>
    function (this: unknown, ...args: A): R {
      const start = performance.now();
      const result = call.apply(this, args);
      if (result instanceof Promise) {
        void result.finally(() => spans.push([start, performance.now()])).catch(() => undefined);
      } else spans.push([start, performance.now()]);
      return result;
    };
  const proto = OfflineQueueStore.prototype as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    // `settled` only waits for the writes, which are timed as the store step below.
    if (name === 'constructor' || name === 'settled') continue;
    const method = proto[name];
    if (typeof method === 'function') {
      Object.defineProperty(queue, name, { value: timed(method as () => unknown), writable: true });
    }
  }
  const setItem = store.setItem.bind(store);
  store.setItem = async (key: string, value: string) => {
    if (key !== 'metadata' && key !== 'metadata.answered') return setItem(key, value);
    return timed(setItem)(key, value);
  };
  const seal = sealer.seal.bind(sealer);
  // The queue's texts are lists; the offline cache's "data" is an object.
  sealer.seal = (text: string) => (text.startsWith('[') ? timed(seal)(text) : seal(text));
  return {
    busyMs(): number {
      const sorted = [...spans].sort((a, b) => a[0] - b[0]);
      let total = 0;
      let [from, to] = [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY];
      for (const [start, end] of sorted) {
        if (start > to) {
          if (to > from) total += to - from;
          [from, to] = [start, end];
        } else to = Math.max(to, end);
      }
      if (to > from) total += to - from;
      return total;
    },
  };
}

it('offline replay of 10 versus 1000 queued mutations', async () => {
  let received: number[] = [];
  let onReceived: (count: number) => void = () => undefined;
  const record: RootResolver = args => {
    received.push((args.formSubmissionInput as { dutyId: number }).dutyId);
    onReceived(received.length);
    return { isSuccessful: true };
  };
  const backend = await startTestBackend({ resolvers: { Mutation: { startForm: record } } });
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: backend.server.endpoint });
  const tokens = await backend.tokens();
  const sealer = () => makeTextSealer(createMemorySecureStore());

  function clientOn(device: ReturnType<typeof makeDevice>) {
    return getGraphqlClient(
      async () => tokens,
      () => undefined,
      { id: '1' },
      'bench',
      () => true,
      () => undefined,
      { storage: device.storage },
    );
  }

  // The queue's own methods, not the timed ones: the bench's looking is not the queue's work.
  const all = (queue: OfflineQueueStore) => OfflineQueueStore.prototype.all.call(queue);
  async function drained(device: ReturnType<typeof makeDevice>) {
    while (all(device.storage.queue).length > 0) await sleep(2);
    await device.storage.settled();
  }

  async function replay(count: number, killAt?: number) {
    received = [];
    const keySealer = sealer();
    const store = new MemoryStore();
    const device = makeDevice(store, keySealer);
    const client = clientOn(device);
    await device.storage.queue.load();
    const clock = queueClock(device.storage.queue, store, keySealer);
    await backend.server.stop();
    for (let seq = 0; seq < count; seq++) void client.mutation(StartForm, input(seq)).toPromise();
    while (all(device.storage.queue).length < count) await sleep(5);
    await device.storage.settled();
    await backend.server.start();
    // A kill mid-replay: the store as the process left it at that moment.
    let left: MemoryStore | undefined;
    let answeredAtKill = 0;
    onReceived = n => {
      if (killAt !== undefined && n === killAt && !left) {
        left = store.frozen();
        answeredAtKill = n;
      }
    };
    const start = performance.now();
    device.connect();
    await drained(device);
    const ms = performance.now() - start;
    const queueMsPerEntry = clock.busyMs() / count;
    onReceived = () => undefined;
    const violations = received.filter((seq, i) => i > 0 && seq < received[i - 1]!).length;
    let lost = count - new Set(received).size;

    if (left) {
      // A fresh start over what the killed process left replays the rest, in order.
      const before = received.slice(0, answeredAtKill - 1);
      received = [];
      const restarted = makeDevice(left, keySealer);
      clientOn(restarted);
      await restarted.storage.queue.load();
      await sleep(0);
      restarted.connect();
      await drained(restarted);
      lost += count - new Set([...before, ...received]).size;
    }
    return { ms, queueMsPerEntry, violations, lost, killed: left !== undefined };
  }

  try {
    // A warm-up, then the two sizes in turn: the server shares this process.
    await replay(100);
    const runs = await inTurn(5, {
      small: () => replay(10),
      large: (round: number) => replay(1000, round === 0 ? 500 : undefined),
    });
    const every = [...runs.small, ...runs.large];
    const changes = runs.small.length * 10 + runs.large.length * 1000;
    const lost = every.reduce((n, r) => n + r.lost, 0);
    const violations = every.reduce((n, r) => n + r.violations, 0);
    rows.push(
      ratioRow(
        'P2 replay of 1000 vs 10 queued changes',
        { label: '1000', values: runs.large.map(r => r.ms) },
        { label: '10', values: runs.small.map(r => r.ms) },
        110,
        'ms',
      ),
      absoluteRow(
        "P2 queue's own cost per entry at 1000",
        runs.large.map(r => r.queueMsPerEntry),
        1,
        'ms',
        'its calls, sealing and store writes, timed as they run (offline and during the replay)',
      ),
      {
        name: 'P2 lost and order violations',
        figure: `${lost} lost, ${violations} out of order in ${every.length} replays (${changes} changes), one killed mid-replay and started again`,
        bar: '0 lost, 0 out of order',
        met: lost === 0 && violations === 0 && every.some(r => r.killed),
      },
    );
  } catch (error) {
    rows.push(failedRow('P2 replay', error));
    throw error;
  } finally {
    await backend.server.stop();
  }
});
