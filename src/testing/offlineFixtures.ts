// What the offline tests queue and store: form starts told apart by their duty id, as Ann on one
// instance, and the forms query their optimistic answers land in; the back end they reach and
// the client they reach it with.
import { gql, stringifyDocument } from '@urql/core';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { Resolvers } from '../../dev/graphql/resolvers';
import { getGraphqlClient, ownerOf, type CvInstance } from '@/api/getGraphqlClient';
import type { TestDevice } from '@/api/testDevice';

export const StartForm = gql`
  mutation StartForm($formSubmissionInput: SubmitFormInput!) {
    startForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;

export const DutyForms = gql`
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

/** The variables of form start `seq`: its duty id is `seq`. */
export const startFormInput = (seq: number) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: seq,
    employeeId: 1,
    submittedForm: { publishedId: '12', submissionId: `s-${seq}` },
  },
});

export const ANN_INSTANCE: CvInstance = { id: '1', instanceId: 'i-1', tenantId: 't-1' };
export const ANN = ownerOf(ANN_INSTANCE, 'ann');

/** Ann's queue of form starts as an earlier start stored it; `extra` adds to an entry. */
export function queueText(
  seqs: number[],
  extra: (seq: number) => Record<string, unknown> = () => ({}),
) {
  return JSON.stringify(
    seqs.map(seq => ({
      id: `e-${seq}`,
      owner: ANN,
      query: stringifyDocument(StartForm),
      variables: startFormInput(seq),
      ...extra(seq),
    })),
  );
}

export const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

/** Waits until `check` holds, looking every few milliseconds; throws after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 3000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(5);
  }
}

export type OfflineBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * One back end with `resolvers` for the file, running again before each test (a test may stop
 * it) with the client's endpoint on it. The object given is filled in before the first test.
 */
export function offlineBackendForFile(resolvers: Resolvers): OfflineBackend {
  const backend = {} as OfflineBackend;
  beforeAll(async () => {
    Object.assign(backend, await startTestBackend({ resolvers }));
  });
  afterAll(() => backend.server?.stop());
  beforeEach(async () => {
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
    await backend.server.start();
  });
  afterEach(() => {
    resetBuildSettings();
    jest.restoreAllMocks();
  });
  return backend;
}

export type OfflineClientOptions = {
  user?: string;
  instance?: CvInstance;
  getAuth?: () => Promise<unknown>;
  requestTimeoutMs?: number;
  /** Whose sign-in the device holds now, as the session tells the client. */
  signedInUser?: () => Promise<string | null | undefined>;
  /** Whether the client is in use, so its replays try again by themselves. */
  retryReplays?: () => boolean;
  /** Waits until the stored queue has been read, as a started app has. */
  started?: boolean;
};

/** The app's client on `device`, signed in as the user (Ann unless told); its snacks kept. */
export async function offlineClient(
  backend: OfflineBackend,
  device: TestDevice,
  options: OfflineClientOptions = {},
) {
  const user = options.user ?? 'ann';
  const tokens = await backend.tokens(3600_000, { sub: user });
  const snacks: unknown[] = [];
  const client = getGraphqlClient(
    (options.getAuth ?? (async () => tokens)) as never,
    () => undefined,
    options.instance ?? ANN_INSTANCE,
    user,
    () => true,
    s => snacks.push(s),
    {
      storage: device.storage,
      fetch: device.transport.fetch,
      requestTimeoutMs: options.requestTimeoutMs,
      signedInUser: options.signedInUser,
      retryReplays: options.retryReplays,
    },
  );
  if (options.started !== false) {
    await device.storage.queue.load();
    await sleep(0);
  }
  return { client, snacks, tokens };
}
