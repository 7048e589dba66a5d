import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { gql } from '@urql/core';
import { makeAppCacheWriter } from '@/api/appCacheStore';
import { getGraphqlClient } from '@/api/getGraphqlClient';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import { makeTextSealer } from '@/api/sealedText';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';

const print = (line: string) => process.stdout.write(`${line}\n`);

/** A stored form of a realistic size: a template of sections and questions with answers. */
function form(i: number) {
  return {
    template: {
      publishedId: String(i),
      title: `Form ${i}`,
      sections: Array.from({ length: 4 }, (_, s) => ({
        id: s,
        title: `Section ${s}`,
        questions: Array.from({ length: 6 }, (_, q) => ({
          id: q,
          question: `Question ${q} of section ${s}?`,
          type: 'TEXT',
        })),
      })),
    },
    values: Object.fromEntries(
      Array.from({ length: 24 }, (_, k) => [`section-${k % 4}_question-${k}`, `answer ${k}`]),
    ),
    metadata: { status: 'STARTED' },
  };
}

async function writeCost(forms: number) {
  let bytes = 0;
  const store: KeyValueStore = {
    getItem: async () => null,
    setItem: async (_key, value) => {
      bytes += value.length;
    },
    removeItem: async () => undefined,
  };
  const writer = makeAppCacheWriter(store, makeTextSealer(createMemorySecureStore()));
  const cache: Record<string, Record<string, ReturnType<typeof form>>> = { forms: {} };
  for (let i = 0; i < forms; i++) cache.forms![String(i)] = form(i);
  writer.write(() => JSON.stringify(cache));
  await writer.settled();
  const changes = 30;
  bytes = 0;
  const start = performance.now();
  for (let c = 0; c < changes; c++) {
    cache.forms!['0']!.values['section-0_question-0'] = `change ${c}`;
    writer.write(() => JSON.stringify(cache));
    await writer.settled();
  }
  const ms = (performance.now() - start) / changes;
  return { ms, bytesPerChange: bytes / changes, total: JSON.stringify(cache).length };
}

it('app-cache write cost per single change', async () => {
  const rows = [];
  for (const n of [1, 100, 500]) rows.push({ n, ...(await writeCost(n)) });
  const base = rows[0]!;
  print('\napp-cache write cost per single change (whole cache sealed and written each time)');
  for (const r of rows) {
    print(
      `  ${String(r.n).padStart(3)} forms: ${r.ms.toFixed(3)} ms/change (x${(r.ms / base.ms).toFixed(1)} of 1 form), ` +
        `${Math.round(r.bytesPerChange)} bytes written per change / ${r.total} bytes of cache`,
    );
  }
});

const StartForm = gql`
  mutation StartForm($formSubmissionInput: SubmitFormInput!) {
    startForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;

it('offline replay of 10 versus 1000 queued mutations', async () => {
  let received: number[] = [];
  const record: RootResolver = args => {
    received.push((args.formSubmissionInput as { dutyId: number }).dutyId);
    return { isSuccessful: true };
  };
  const backend = await startTestBackend({ resolvers: { Mutation: { startForm: record } } });
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: backend.server.endpoint });
  const tokens = await backend.tokens();

  async function replay(count: number) {
    received = [];
    const store = createAsyncStorage(`bench-${count}-${Math.random()}`);
    let connect = () => undefined as void;
    const storage = makeLocalStorage({
      store,
      sealer: makeTextSealer(createMemorySecureStore()),
      events: new AppEventEmitter(),
      network: {
        addEventListener: listener => {
          connect = () => listener({ isConnected: true });
          return () => undefined;
        },
      },
    });
    const client = getGraphqlClient(
      async () => tokens,
      () => undefined,
      { id: '1' },
      'bench',
      () => true,
      () => undefined,
      { storage },
    );
    await storage.queue.load();
    await backend.server.stop();
    for (let seq = 0; seq < count; seq++) {
      void client
        .mutation(StartForm, {
          formSubmissionInput: {
            clockinId: 1,
            dutyId: seq,
            employeeId: 1,
            submittedForm: { publishedId: '1', submissionId: `s${seq}` },
          },
        })
        .toPromise();
    }
    while (storage.queue.all().length < count) await new Promise(r => setTimeout(r, 5));
    await storage.settled();
    await backend.server.start();
    const start = performance.now();
    connect();
    while (storage.queue.all().length > 0) await new Promise(r => setTimeout(r, 2));
    await storage.settled();
    const ms = performance.now() - start;
    const violations = received.filter((seq, i) => i > 0 && seq < received[i - 1]!).length;
    const lost = count - new Set(received).size;
    return { count, ms, violations, lost };
  }

  const small = await replay(10);
  const large = await replay(1000);
  await backend.server.stop();
  print('\noffline replay against the local back end (one at a time, in order)');
  for (const r of [small, large]) {
    print(
      `  ${String(r.count).padStart(4)} mutations: ${r.ms.toFixed(0)} ms (${(r.ms / r.count).toFixed(2)} ms each), ` +
        `${r.violations} order violations, ${r.lost} lost`,
    );
  }
  print(`  time ratio 1000/10: x${(large.ms / small.ms).toFixed(1)} (x100 would be linear)`);
});
