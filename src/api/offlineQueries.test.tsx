/*
 * Runs a urql client against a test backend and pins what callers receive when a query meets an
 * unreachable server, a GraphQL error or a request kept out of the cache. The tests share one
 * backend, and its `refuse` flag decides whether the resolver answers or throws. A test first
 * fills a client's cache while the server is up, then makes the next request fail and compares
 * data, error and snacks. That order matters: a cache that was never filled would make "loses the
 * answer" pass for the wrong reason.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { Snack } from './errorExchange';
import { LocationTypesDocument } from './generated/graphql.generated';
import { useLocationTypesQuery } from './generated/hooks.generated';
import { getGraphqlClient } from './getGraphqlClient';
import { UNCACHED } from './offlineExchange';
import { makeLocalStorage } from './makeLocalStorage';
import { plainText } from './sealedText';

const GATE = { id: 1, type: 'Gate', inactive: false };

type Backend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: Backend;
/**
 * Read by the resolver on each request, so a test can fill the cache first and flip it afterwards
 * to have the next answer refused.
 */
let refuse = false;

beforeAll(async () => {
  backend = await startTestBackend({
    resolvers: {
      Query: {
        locationTypes: () => {
          if (!refuse) return [GATE];
          const { GraphQLError } = jest.requireActual<typeof import('graphql')>('graphql');
          // Thrown in a resolver, this reaches the client as an answer with `graphQLErrors`,
          // unlike a stopped server, which gives a `networkError`.
          throw new GraphQLError('refused', { extensions: { code: 'BAD_INPUT' } });
        },
      },
    },
  });
});
afterAll(() => backend.server.stop());
beforeEach(() => {
  refuse = false;
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
});
afterEach(() => resetBuildSettings());

/** A signed-in client with an empty cache, and its snacks. */
async function signedInClient(): Promise<{ client: Client; snacks: Snack[] }> {
  const tokens = await backend.tokens();
  const snacks: Snack[] = [];
  // The random store name keeps one test's stored cache from answering another's query. The
  // network stub accepts a listener and never calls it, so it reports no reconnection when
  // `offline` restarts the server.
  const storage = makeLocalStorage({
    store: createAsyncStorage(`offline-queries-${Math.random()}`),
    sealer: plainText,
    events: new AppEventEmitter(),
    network: { addEventListener: () => () => undefined },
  });
  const client = getGraphqlClient(
    async () => tokens,
    () => undefined,
    { id: '7', instanceId: 'inst-7', tenantId: 'ten-7' },
    'ann@example.com',
    () => true,
    s => snacks.push(s),
    { storage },
  );
  // The client keeps pushing into this same array, so a test sees snacks raised after this
  // returns.
  return { client, snacks };
}

/** A signed-in client whose cache already holds the location types, and its snacks. */
async function cachedClient(): Promise<{ client: Client; snacks: Snack[] }> {
  const { client, snacks } = await signedInClient();
  const first = await client.query(LocationTypesDocument, {}).toPromise();
  expect(first.data?.locationTypes).toEqual([GATE]);
  return { client, snacks };
}

/**
 * Runs `run` with the server stopped. The `await` in the return holds back the `finally` until
 * `run` has settled; without it the server would restart while the requests were still going out.
 * The restart also happens when an expectation throws, so later tests still have a backend.
 */
async function offline<T>(run: () => Promise<T>): Promise<T> {
  await backend.server.stop();
  try {
    return await run();
  } finally {
    await backend.server.start();
  }
}

function wrapperOf(client: Client) {
  return ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
}

describe('a screen query over the offline cache', () => {
  it('keeps the cached answer when the network cannot be reached, with the error and not stale', async () => {
    const { client, snacks } = await cachedClient();
    await offline(async () => {
      const view = await renderHook(
        () => useLocationTypesQuery({ requestPolicy: 'cache-and-network' }),
        { wrapper: wrapperOf(client) },
      );
      // The cached answer can arrive first without an error, so the state is read only once the
      // failed request has reported.
      await waitFor(() => expect(view.result.current[0].error).toBeDefined());
      const [state] = view.result.current;
      expect(state.error?.networkError?.message).toBe('Network request failed');
      expect(state.data?.locationTypes).toEqual([GATE]);
      expect(state).toMatchObject({ fetching: false, stale: false });
      expect(snacks).toHaveLength(1);
      await view.unmount();
    });
  });

  // The last column says how the request fails. With `true` the server is stopped and `refuse`
  // stays false; with `false` the server stays up and the resolver throws.
  it.each([
    ['a network-only refresh offline', 'network-only', true],
    ['a GraphQL error answer', 'cache-and-network', false],
  ] as const)('loses the shown answer on %s', async (_label, requestPolicy, unreachable) => {
    const { client } = await cachedClient();
    // Mounted as cache-only, so the data shown before the failure can only have come from the
    // cache.
    const view = await renderHook(() => useLocationTypesQuery({ requestPolicy: 'cache-only' }), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(view.result.current[0].data?.locationTypes).toEqual([GATE]));
    const failed = async () => {
      refuse = !unreachable;
      await act(async () => view.result.current[1]({ requestPolicy }));
      await waitFor(() => expect(view.result.current[0].error).toBeDefined());
    };
    await (unreachable ? offline(failed) : failed());
    expect(view.result.current[0].data?.locationTypes).toBeUndefined();
    // Tells the two failures apart: unreachable gives no GraphQL errors, so false equals `!true`;
    // a refusal gives at least one, so true equals `!false`.
    expect(!!view.result.current[0].error?.graphQLErrors.length).toBe(!unreachable);
    await view.unmount();
  });
});

describe('a one-shot query over the offline cache', () => {
  // Both ways of taking a single result are covered, since awaiting the query goes through its own
  // `then` rather than `toPromise`.
  it.each([
    ['toPromise', (client: Client) => client.query(LocationTypesDocument, {}).toPromise()],
    ['then', async (client: Client) => await client.query(LocationTypesDocument, {})],
  ])('resolves without data through %s, with the no-connection snack', async (_label, ask) => {
    const { client, snacks } = await cachedClient();
    const result = await offline(() => ask(client));
    expect(result.data).toBeUndefined();
    expect(result.error?.networkError?.message).toBe('Network request failed');
    // Matching the whole array also proves that filling the cache raised no snack and that the
    // failure raised exactly one.
    expect(snacks).toEqual([
      { t: 'error.503.header', text: 'No internet connection', type: 'critical' },
    ]);
  });
});

describe('a query whose answer its caller keeps', () => {
  it('answers as the cache would, and leaves nothing in the normalised cache', async () => {
    const { client } = await signedInClient();
    const kept = await client
      .query(LocationTypesDocument, {}, { requestPolicy: 'network-only', ...UNCACHED })
      .toPromise();
    expect(kept.error).toBeUndefined();
    // Has to run before the default-policy query below, which may itself store the answer. Null
    // data here means the cache had nothing to give.
    const fromCache = await client
      .query(LocationTypesDocument, {}, { requestPolicy: 'cache-only' })
      .toPromise();
    expect(fromCache.data).toBeNull();
    const cached = await client.query(LocationTypesDocument, {}).toPromise();
    expect(kept.data).toEqual(cached.data);
    expect(kept.data?.locationTypes).toEqual([GATE]);
  });
});
