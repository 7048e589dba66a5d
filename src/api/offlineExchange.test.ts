import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { gql } from '@urql/core';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { getGraphqlClient, type CvInstance } from './getGraphqlClient';
import { makeLocalStorage, OFFLINE_FLUSH_EVENT } from './makeLocalStorage';
import { parseQueue } from './offlineQueue';
import { plainText } from './sealedText';

const StartForm = gql`
  mutation StartForm($formSubmissionInput: SubmitFormInput!) {
    startForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;
const CompleteForm = gql`
  mutation CompleteForm($formSubmissionInput: SubmitFormInput!) {
    completeForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;
const PunchCall = gql`
  mutation PunchCall($callsInput: CallsInput!) {
    punchCall(callsInput: $callsInput) {
      dutyId
    }
  }
`;
const DutyForms = gql`
  query findDutyForms($employeeId: Int!, $dutyId: Int!, $siteId: Int!) {
    dutyForms(dutyFormsInput: { employeeId: $employeeId, dutyId: $dutyId, siteId: $siteId }) {
      hasMore
      forms {
        publishedId
        submissionId
        tourCheckpointId
        status
      }
    }
  }
`;

const input = (seq: number) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: seq,
    employeeId: 1,
    submittedForm: { publishedId: '12', submissionId: `s-${seq}` },
  },
});

type Received = { seq: number; sub: unknown };
let received: Received[];
let gate: { seq: number; reached: () => void; release: Promise<void> } | undefined;

const recordForm: RootResolver = async (args, context) => {
  const seq = (args.formSubmissionInput as { dutyId: number }).dutyId;
  received.push({ seq, sub: context.claims.sub });
  if (gate?.seq === seq) {
    gate.reached();
    await gate.release;
  }
  return { isSuccessful: true };
};

let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  backend = await startTestBackend({
    resolvers: {
      Query: {
        dutyForms: () => ({
          cursor: '',
          hasMore: false,
          forms: [
            { publishedId: '12', submissionId: null, tourCheckpointId: null, status: 'STARTED' },
          ],
        }),
      },
      Mutation: {
        startForm: recordForm,
        completeForm: recordForm,
        punchCall: () => ({ dutyId: 1 }),
      },
    },
  });
});
afterAll(() => backend.server.stop());
beforeEach(async () => {
  received = [];
  gate = undefined;
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
  await backend.server.start();
});
afterEach(() => resetBuildSettings());

function makeDevice(store: KeyValueStore = createAsyncStorage(`device-${Math.random()}`)) {
  const events = new AppEventEmitter();
  const listeners = new Set<(s: { isConnected: boolean | null }) => void>();
  const storage = makeLocalStorage({
    store,
    sealer: plainText,
    events,
    network: {
      addEventListener: l => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
  });
  const connect = () => listeners.forEach(l => l({ isConnected: true }));
  return { store, events, storage, listeners, connect };
}

async function clientFor(
  device: ReturnType<typeof makeDevice>,
  user = 'ann',
  instance?: CvInstance,
) {
  const tokens = await backend.tokens(3600_000, { sub: user });
  const snacks: unknown[] = [];
  const client = getGraphqlClient(
    async () => tokens,
    () => undefined,
    instance ?? { id: '1', instanceId: 'i-1', tenantId: 't-1' },
    user,
    () => true,
    s => snacks.push(s),
    { storage: device.storage },
  );
  // The queue is read before the first replay can run.
  await device.storage.queue.load();
  await new Promise(r => setTimeout(r, 0));
  return { client, snacks };
}

async function storedQueue(store: KeyValueStore) {
  return parseQueue(await store.getItem('metadata'));
}

async function until(check: () => boolean | Promise<boolean>, ms = 4000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise(r => setTimeout(r, 5));
  }
}

describe('offline queue', () => {
  it('answers offline mutations at once, stores them and replays them in order', async () => {
    const device = makeDevice();
    const { client, snacks } = await clientFor(device);
    await client.query(DutyForms, { employeeId: 1, dutyId: 1, siteId: 1 }).toPromise();
    await backend.server.stop();

    const answers = [1, 2, 3].map(seq => client.mutation(StartForm, input(seq)).toPromise());
    const template = input(4);
    template.formSubmissionInput.submittedForm = { publishedId: '12' } as never;
    const completed = client.mutation(CompleteForm, template).toPromise();
    await until(async () => (await storedQueue(device.store)).length === 4);
    const stored = await storedQueue(device.store);
    expect(stored.map(e => e.variables?.formSubmissionInput)).toMatchObject(
      [1, 2, 3, 4].map(dutyId => ({ dutyId })),
    );
    expect(stored[0]?.query).toMatch(/^mutation StartForm\(/);
    expect(snacks.length).toBeGreaterThan(0);

    // The completion's cache update shows at once, while the server is still down.
    const cached = await client
      .query(DutyForms, { employeeId: 1, dutyId: 1, siteId: 1 }, { requestPolicy: 'cache-only' })
      .toPromise();
    expect(cached.data?.dutyForms.forms[0].status).toBe('NOTSTARTED');

    await backend.server.start();
    device.connect();
    const results = await Promise.all([...answers, completed]);
    expect(results.map(r => Object.keys(r.data as object))).toEqual([
      ['startForm'],
      ['startForm'],
      ['startForm'],
      ['completeForm'],
    ]);
    expect(received.map(r => r.seq)).toEqual([1, 2, 3, 4]);
    await device.storage.settled();
    expect(await storedQueue(device.store)).toEqual([]);
  });

  it('queues new offline mutations behind waiting ones, even when online', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await backend.server.stop();
    void client.mutation(StartForm, input(1)).toPromise();
    await until(async () => (await storedQueue(device.store)).length === 1);
    await backend.server.start();
    const later = client.mutation(StartForm, input(2)).toPromise();
    await later;
    expect(received.map(r => r.seq)).toEqual([1, 2]);
  });

  it('loses nothing when the app is killed during a replay', async () => {
    const device = makeDevice();
    const { client } = await clientFor(device);
    await backend.server.stop();
    for (const seq of [1, 2, 3, 4, 5]) void client.mutation(StartForm, input(seq)).toPromise();
    await until(async () => (await storedQueue(device.store)).length === 5);

    let reached!: () => void;
    const reachedThird = new Promise<void>(r => (reached = r));
    let release!: () => void;
    gate = { seq: 3, reached, release: new Promise<void>(r => (release = r)) };
    await backend.server.start();
    device.events.emit(OFFLINE_FLUSH_EVENT);
    await reachedThird;

    // The process dies here: what the device store holds is all the next start has.
    const left = createAsyncStorage(`restarted-${Math.random()}`);
    await left.setItem('metadata', (await device.store.getItem('metadata')) ?? '');
    await backend.server.stop();
    release();
    gate = undefined;

    await backend.server.start();
    const restarted = makeDevice(left);
    await clientFor(restarted);
    restarted.connect();
    await until(async () => (await storedQueue(left)).length === 0);
    const seqs = received.map(r => r.seq);
    expect([...new Set(seqs)]).toEqual([1, 2, 3, 4, 5]);
    expect(seqs.filter(s => s !== 3)).toEqual([1, 2, 4, 5]);
  });

  it('moves the replay triggers to the newest client', async () => {
    const device = makeDevice();
    const first = await clientFor(device);
    await backend.server.stop();
    for (const seq of [1, 2]) void first.client.mutation(StartForm, input(seq)).toPromise();
    await until(async () => (await storedQueue(device.store)).length === 2);

    await clientFor(device);
    expect(device.listeners.size).toBe(1);
    expect(device.events.listenerCount(OFFLINE_FLUSH_EVENT)).toBe(1);
    await backend.server.start();
    device.events.emit(OFFLINE_FLUSH_EVENT);
    await until(async () => (await storedQueue(device.store)).length === 0);
    expect(received.map(r => r.seq)).toEqual([1, 2]);
  });

  it('replays a mutation only under the user and instance that made it', async () => {
    const device = makeDevice();
    const ann = await clientFor(device, 'ann');
    await backend.server.stop();
    void ann.client.mutation(StartForm, input(1)).toPromise();
    await until(async () => (await storedQueue(device.store)).length === 1);
    await backend.server.start();

    await clientFor(device, 'bob');
    device.connect();
    await clientFor(device, 'ann', { id: '2', instanceId: 'i-2', tenantId: 't-2' });
    device.connect();
    await new Promise(r => setTimeout(r, 50));
    expect(received).toEqual([]);

    await clientFor(device, 'ann');
    device.connect();
    await until(async () => (await storedQueue(device.store)).length === 0);
    expect(received).toEqual([{ seq: 1, sub: 'ann' }]);
  });

  it('drops a mutation that the server keeps refusing, after a few replays', async () => {
    const device = makeDevice();
    await backend.server.stop();
    const client = getGraphqlClient(
      async () => ({ accessToken: 'revoked', accessTokenExpirationDate: 'never' }),
      () => undefined,
      { id: '1' },
      'ann',
      () => true,
      () => undefined,
      { storage: device.storage },
    );
    void client.mutation(StartForm, input(1)).toPromise();
    await until(async () => (await storedQueue(device.store)).length === 1);
    await backend.server.start();
    for (let i = 0; i < 3; i++) {
      const before = backend.server.requests.length;
      device.connect();
      await until(() => backend.server.requests.length >= before + 2);
      await new Promise(r => setTimeout(r, 20));
    }
    await until(async () => (await storedQueue(device.store)).length === 0);
    expect(received).toEqual([]);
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
    await device.storage.settled();
    expect(await storedQueue(device.store)).toEqual([]);
  });
});
