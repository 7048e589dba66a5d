// Node's figures, under Jest so the app's modules load as in its tests: the app-cache write path
// over the app's Node store (P1), and the offline replay against the local back end (P2). The
// rows go to BENCH_OUT for scripts/bench.mjs.
// Jest's React Native set-up replaces the global clock with Date.now, to the millisecond.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gql } from '@urql/core';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { OfflineQueueStore } from '@/api/offlineQueue';
import { makeTextSealer } from '@/api/sealedText';
import { makeDevice, MemoryStore } from '@/api/testDevice';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { namedKeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import type { startTestBackend } from '../../dev/graphql/authTestBackend';
import { appCacheCost } from './appCacheCost';
import { appCacheRows } from './appCacheRows';
import { startChild } from './childCalls';
import { cpuProfiler } from './cpuProfile';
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
 * The queue's own code: its methods, the writer and sealer of its texts, and what they call. A
 * sealing or a write of the offline cache's "data" would count too; none happens here.
 */
const queueCode = (url: string) =>
  /\/src\/api\/(offlineQueue|orderedWriter|sealedText|storedText)\.ts$/.test(url) ||
  /\/src\/platform\/crypto\//.test(url);

type Tokens = Awaited<ReturnType<Awaited<ReturnType<typeof startTestBackend>>['tokens']>>;

it('offline replay of 10 versus 1000 queued mutations', async () => {
  // The back end in its own process, so that its work is neither profiled nor run between the
  // client's steps.
  const backend = await startChild<string>(path.join(__dirname, 'replayBackend.ts'));
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: backend.ready });
  const tokens = await backend.call<Tokens>('tokens');
  const sealer = () => makeTextSealer(createMemorySecureStore());
  // Main-thread time: a call's wall time would also hold whatever ran while it awaited.
  const profiler = cpuProfiler();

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
    const keySealer = sealer();
    const store = new MemoryStore();
    const device = makeDevice(store, keySealer);
    const client = clientOn(device);
    await device.storage.queue.load();
    // A kill mid-replay: the store as the process left it when the entry at `killAt` was about
    // to be sent, the ones before it answered.
    let left: MemoryStore | undefined;
    const queue = device.storage.queue;
    const prepare = queue.prepareAnswered.bind(queue);
    let sent = 0;
    queue.prepareAnswered = (id: string) => {
      if (++sent === killAt) left = store.frozen();
      prepare(id);
    };
    await backend.call('stop');
    await profiler.start();
    for (let seq = 0; seq < count; seq++) void client.mutation(StartForm, input(seq)).toPromise();
    while (all(device.storage.queue).length < count) await sleep(5);
    await device.storage.settled();
    await backend.call('start');
    const start = performance.now();
    device.connect();
    await drained(device);
    const ms = performance.now() - start;
    const queueMsPerEntry = (await profiler.stop(queueCode)) / count;
    let received = await backend.call<number[]>('received');
    const violations = received.filter((seq, i) => i > 0 && seq < received[i - 1]!).length;
    let lost = count - new Set(received).size;

    if (left) {
      // A fresh start over what the killed process left replays the rest, in order.
      const before = received.slice(0, killAt! - 1);
      const restarted = makeDevice(left, keySealer);
      clientOn(restarted);
      await restarted.storage.queue.load();
      await sleep(0);
      restarted.connect();
      await drained(restarted);
      received = await backend.call<number[]>('received');
      lost += count - new Set([...before, ...received]).size;
    }
    return { ms, queueMsPerEntry, violations, lost, killed: left !== undefined };
  }

  try {
    // A warm-up, then the two sizes in turn.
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
        'main-thread time in its calls, sealing and store writes, from a sampling profile (offline and during the replay)',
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
    profiler.end();
    await backend.end();
  }
});
