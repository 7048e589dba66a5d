/*
 * Checks the endpoint choice and the whole client chain by sending real queries to a GraphQL
 * server that is started once and shared by the tests. Each HTTP test builds a client through
 * makeClient, runs a query, then looks at both ends: the requests the server recorded and the
 * result, popups, snacks and events on the client side. The resolvers are installed once, so a
 * test steers them through the shared errorsFor and calls variables. These, the request log and
 * the endpoint setting are set afresh before each test, and a client must be made after its
 * endpoint is set.
 */
import { gql } from '@urql/core';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import type { RootResolver } from '../../dev/graphql/resolvers';
import { getGraphqlClient, getMobileGraphEndpoint, type CvInstance } from './getGraphqlClient';
import { makeLocalStorage } from './makeLocalStorage';
import type { PopupDescription, Snack } from './errorExchange';
import { plainText } from './sealedText';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';

const RolesQuery = gql`
  query getUserRoleInformation {
    userRoleInformation {
      isManager
    }
  }
`;
/**
 * The aliases matter: the same field asked for twice without them would be merged and resolved
 * once, so a response could not carry two errors.
 */
const TwoRolesQuery = gql`
  query twoRoles {
    a: userRoleInformation {
      isManager
    }
    b: userRoleInformation {
      isManager
    }
  }
`;
const TypesQuery = gql`
  query LocationTypes {
    locationTypes {
      id
      type
      inactive
    }
  }
`;

const instance: CvInstance = { id: '7', instanceId: 'inst-7', tenantId: 'ten-7', geo: 'uks' };

type Backend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: Backend;
/**
 * Read by the resolver on each call, so a test can swap it after the server has started; undefined
 * means the query succeeds.
 */
let errorsFor: (args: Record<string, unknown>) => unknown[] | undefined;
let calls = 0;

beforeAll(async () => {
  const fail: RootResolver = () => {
    const errors = errorsFor({});
    if (!errors) return { isManager: true };
    const { GraphQLError } = jest.requireActual<typeof import('graphql')>('graphql');
    // Successive calls walk through the list and wrap round. With two entries, calls 0 and 1 throw
    // the first and the second. With one entry, a request resent after UNAUTHENTICATED makes calls
    // 1, and 1 % 1 is 0, so it meets the same error again instead of reading past the end.
    const extensions = errors[calls++ % errors.length] as Record<string, unknown>;
    throw new GraphQLError('refused', { extensions });
  };
  backend = await startTestBackend({
    resolvers: { Query: { userRoleInformation: fail, locationTypes: () => [] } },
  });
});
afterAll(() => backend.server.stop());
beforeEach(() => {
  errorsFor = () => undefined;
  calls = 0;
  // Emptied in place, since the server keeps pushing to this same array.
  backend.server.requests.length = 0;
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
});
afterEach(() => resetBuildSettings());

function makeClient(
  getAuth: () => Promise<unknown>,
  opts: { instance?: CvInstance | null; userName?: string | null } = {},
) {
  const popups: PopupDescription[] = [];
  const snacks: Snack[] = [];
  const tracked: [string, string][] = [];
  const dismissed = jest.fn();
  // Most clients here have the same owner and so the same storage scope; the random store name
  // keeps one test's cached data and queue from reaching the next. The network listener never
  // fires, so no connection event can start anything.
  const storage = makeLocalStorage({
    store: createAsyncStorage(`client-${Math.random()}`),
    sealer: plainText,
    events: new AppEventEmitter(),
    network: { addEventListener: () => () => undefined },
  });
  // The "in" checks tell an option left out from one given as undefined or null: a userName of
  // undefined must reach the client as such and not turn into the default address. The default
  // instance has no geo.
  const client = getGraphqlClient(
    getAuth as never,
    dismissed,
    'instance' in opts ? opts.instance : { ...instance, geo: undefined },
    'userName' in opts ? opts.userName : 'ann@example.com',
    p => {
      popups.push(p);
      return true;
    },
    s => snacks.push(s),
    { storage, trackGraphQLError: (code, id) => tracked.push([code, id]) },
  );
  return { client, popups, snacks, tracked, dismissed };
}

describe('getMobileGraphEndpoint', () => {
  // Runs after the outer beforeEach and so replaces the local server's address.
  beforeEach(() =>
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: 'https://{$region}.api.test/{$region}/graphql' }),
  );

  // The template holds the placeholder twice to show that only the first is touched. With "uks"
  // the host becomes uks.api.test; without a usable region the placeholder goes together with its
  // dot, leaving api.test. A geo with dots, slashes or "$&" fails the plain-word test and counts
  // as no region.
  it.each([
    ['a region', { geo: 'uks' }, 'https://uks.api.test/{$region}/graphql'],
    ['no instance', undefined, 'https://api.test/{$region}/graphql'],
    ['no geo', { geo: null }, 'https://api.test/{$region}/graphql'],
    [
      'a geo that is not a plain word',
      { geo: 'evil.example/x?' },
      'https://api.test/{$region}/graphql',
    ],
    ['a geo with a replacement pattern', { geo: '$&' }, 'https://api.test/{$region}/graphql'],
  ])('with %s', (_label, inst, expected) => {
    expect(getMobileGraphEndpoint(inst)).toBe(expected);
  });
});

describe('getGraphqlClient over HTTP', () => {
  it('sends the instance, client and user headers with the bare token', async () => {
    const tokens = await backend.tokens();
    const { client } = makeClient(async () => tokens);
    const result = await client.query(RolesQuery, {}).toPromise();
    expect(result.data).toMatchObject({ userRoleInformation: { isManager: true } });
    // Header names are compared in lower case, so userEmail is found as useremail.
    const { headers } = backend.server.requests[0]!;
    expect(headers).toMatchObject({
      'corvanel-instance-id': 'inst-7',
      'corvanel-tenant-id': 'ten-7',
      'apollographql-client-name': 'ios-react-native-client',
      'apollographql-client-version': '1.1.1',
      useremail: 'ann@example.com',
    });
    expect(backend.server.requests[0]).toMatchObject({
      authenticated: true,
      authorization: 'bare',
    });
  });

  // Only null or undefined falls back to "name-unknown"; an empty string is sent as it is.
  it.each([
    ['an absent user name', undefined, 'name-unknown'],
    ['an empty user name', '', ''],
  ])(
    'sends userEmail for %s and empty instance headers without an instance',
    async (_l, userName, sent) => {
      const tokens = await backend.tokens();
      const { client } = makeClient(async () => tokens, { instance: null, userName });
      await client.query(TypesQuery, {}).toPromise();
      expect(backend.server.requests[0]?.headers).toMatchObject({
        useremail: sent,
        'corvanel-instance-id': '',
        'corvanel-tenant-id': '',
      });
    },
  );

  it.each([
    ['with', instance, '/uks.graphql'],
    ['without', null, '/graphql'],
  ])('goes to the endpoint %s a region', async (_label, inst, path) => {
    // The region stands in the path here because the host has to stay the local server: "uks"
    // gives /uks.graphql, and no region removes "{$region}." to give /graphql.
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/{$region}.graphql` });
    const tokens = await backend.tokens();
    const { client } = makeClient(async () => tokens, { instance: inst });
    await client.query(TypesQuery, {}).toPromise();
    expect(backend.server.requests[0]?.url).toBe(path);
  });

  it('renews an expiring token once for several waiting operations', async () => {
    const fresh = await backend.tokens();
    const expiring = await backend.tokens(60_000);
    // The first token answers the authentication step's setup and the second its refreshAuth.
    // Three operations wait on that one renewal, hence two calls in total. Were the second token
    // for another subject, ownToken would drop it and the requests would go out unauthenticated.
    const getAuth = jest.fn().mockResolvedValueOnce(expiring).mockResolvedValue(fresh);
    const { client } = makeClient(getAuth);
    const results = await Promise.all([
      client.query(RolesQuery, {}).toPromise(),
      client.query(TypesQuery, {}).toPromise(),
      client.query(RolesQuery, {}, { requestPolicy: 'network-only' }).toPromise(),
    ]);
    expect(results.every(r => !r.error)).toBe(true);
    expect(getAuth).toHaveBeenCalledTimes(2);
    expect(backend.server.requests.every(r => r.authenticated)).toBe(true);
  });

  it('renews and resends once on UNAUTHENTICATED, then passes the second refusal on', async () => {
    // This text cannot be decoded, so it has no subject and ownToken lets it through to be refused
    // by the server. One call at setup and one renewal make two, matching the first request and
    // its single resend.
    const getAuth = jest
      .fn()
      .mockResolvedValue({ accessToken: 'not-a-token', accessTokenExpirationDate: 'x' });
    const { client } = makeClient(getAuth);
    const result = await client.query(TypesQuery, {}).toPromise();
    expect(result.error?.graphQLErrors[0]?.extensions.code).toBe('UNAUTHENTICATED');
    expect(getAuth).toHaveBeenCalledTimes(2);
    expect(backend.server.requests).toHaveLength(2);
  });

  it('goes on without the header when the renewal fails', async () => {
    // The rejection is caught and becomes a null auth state. A query is still sent then; only
    // replayed mutations are held back for lack of a token.
    const getAuth = jest.fn().mockRejectedValue(new Error('signed out'));
    const { client } = makeClient(getAuth);
    await client.query(TypesQuery, {}).toPromise();
    expect(backend.server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('shows the no-connection snack once per failed request', async () => {
    const tokens = await backend.tokens();
    const { client, snacks } = makeClient(async () => tokens);
    await backend.server.stop();
    try {
      const result = await client.query(TypesQuery, {}).toPromise();
      expect(result.error?.networkError?.message).toBe('Network request failed');
      expect(snacks).toEqual([
        { t: 'error.503.header', text: 'No internet connection', type: 'critical' },
      ]);
    } finally {
      // In a finally block because the later tests share this server and need it running even when
      // an expectation above fails.
      await backend.server.start();
    }
  });

  // The columns are the errors thrown, then the expected numbers of popups and tracked events. The
  // popup needs the number 750 on the first error, and an event needs both a code and an errorId;
  // UNAUTHENTICATED and HANDLED_ERROR give neither.
  it.each([
    ['750 on the first error', [{ errorCode: 750 }], 1, 0],
    [
      '750 with code and errorId: event, then popup',
      [{ errorCode: 750, code: 'INTERNAL', errorId: 'e1' }],
      1,
      1,
    ],
    ['750 on the second error only', [{ code: 'X' }, { errorCode: 750 }], 0, 0],
    ['the text "750"', [{ errorCode: '750' }], 0, 0],
    [
      'UNAUTHENTICATED with 750',
      [{ errorCode: 750, code: 'UNAUTHENTICATED', errorId: 'e1' }],
      0,
      0,
    ],
    ['HANDLED_ERROR with an errorId', [{ code: 'HANDLED_ERROR', errorId: 'e1' }], 0, 0],
    ['a code without errorId', [{ code: 'BAD_INPUT' }], 0, 0],
    ['a code with errorId', [{ code: 'BAD_INPUT', errorId: 'e2' }], 0, 1],
  ])('error step: %s', async (_label, errors, popups, events) => {
    errorsFor = () => errors;
    const tokens = await backend.tokens();
    const made = makeClient(async () => tokens);
    const document = errors.length > 1 ? TwoRolesQuery : RolesQuery;
    const result = await made.client
      .query(document, {}, { requestPolicy: 'network-only' })
      .toPromise();
    expect(result.error).toBeDefined();
    expect(made.popups).toHaveLength(popups);
    expect(made.tracked).toHaveLength(events);
    if (popups) {
      expect(made.popups[0]).toMatchObject({
        headerT: 'error.750.header',
        bodyT: 'error.750.body',
      });
      // Closing the popup must reach the callback given to getGraphqlClient; if the popup carried
      // none, the optional call would do nothing and the next expectation would fail.
      made.popups[0]?.dismissCallback?.();
      expect(made.dismissed).toHaveBeenCalledTimes(1);
    }
  });
});
