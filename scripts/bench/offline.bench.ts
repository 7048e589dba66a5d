// Node's figures: the app-cache write path, and the offline replay against the local back end.
// They are written to BENCH_OUT for scripts/bench.mjs, which prints them beside their bars.
import { writeFileSync } from 'node:fs';
// Jest's React Native set-up replaces the global clock with Date.now, to the millisecond.
import { performance } from 'node:perf_hooks';
import { gql } from '@urql/core';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { makeTextSealer } from '@/api/sealedText';
import { makeDevice, MemoryStore } from '@/api/testDevice';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { appCacheCost, type AppCacheFigures } from './appCacheCost';

const figures: { appCache: AppCacheFigures[]; replay?: Record<string, number> } = {
  appCache: [],
};
afterAll(() => {
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
});

it('app-cache write path per change', async () => {
  const native = (bytes: Uint8Array) =>
    Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  for (const n of [1, 100, 500]) {
    figures.appCache.push(await appCacheCost(new MemoryStore(), n, native));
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

  async function drained(device: ReturnType<typeof makeDevice>) {
    while (device.storage.queue.all().length > 0) await sleep(2);
    await device.storage.settled();
  }

  /** The same mutations sent one after another while online: the transport and server alone. */
  async function direct(count: number) {
    const device = makeDevice(new MemoryStore(), sealer());
    const client = clientOn(device);
    await device.storage.queue.load();
    const start = performance.now();
    for (let seq = 0; seq < count; seq++) await client.mutation(StartForm, input(seq)).toPromise();
    return performance.now() - start;
  }

  async function replay(count: number, killAt?: number) {
    received = [];
    const keySealer = sealer();
    const device = makeDevice(new MemoryStore(), keySealer);
    const client = clientOn(device);
    await device.storage.queue.load();
    await backend.server.stop();
    for (let seq = 0; seq < count; seq++) void client.mutation(StartForm, input(seq)).toPromise();
    while (device.storage.queue.all().length < count) await sleep(5);
    await device.storage.settled();
    await backend.server.start();
    // A kill mid-replay: the store as the process left it at that moment.
    let left: MemoryStore | undefined;
    let answeredAtKill = 0;
    onReceived = n => {
      if (killAt !== undefined && n === killAt && !left) {
        left = (device.store as MemoryStore).frozen();
        answeredAtKill = n;
      }
    };
    const start = performance.now();
    device.connect();
    await drained(device);
    const ms = performance.now() - start;
    onReceived = () => undefined;
    const violations = received.filter((seq, i) => i > 0 && seq < received[i - 1]!).length;
    const lost = count - new Set(received).size;

    let lostAfterKill = 0;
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
      lostAfterKill = count - new Set([...before, ...received]).size;
    }
    return { ms, violations, lost, lostAfterKill };
  }

  // Three rounds after a warm-up, each figure the median: the server shares this process.
  await replay(100);
  const rounds = [];
  for (let round = 0; round < 3; round++) {
    rounds.push({
      small: await replay(10),
      large: await replay(1000, round === 0 ? 500 : undefined),
      sent: await direct(1000),
    });
  }
  await backend.server.stop();
  const median = (values: number[]) => [...values].sort((x, y) => x - y)[1]!;
  const all = rounds.flatMap(r => [r.small, r.large]);
  figures.replay = {
    ms10: median(rounds.map(r => r.small.ms)),
    ms1000: median(rounds.map(r => r.large.ms)),
    direct1000: median(rounds.map(r => r.sent)),
    violations: all.reduce((n, r) => n + r.violations, 0),
    lost: all.reduce((n, r) => n + r.lost, 0),
    lostAfterKill: rounds[0]!.large.lostAfterKill,
  };
});
