/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, execute, parse, print } from 'graphql';
import { FindWorkDocument } from '@/api/catalogue';
import { startTestBackend } from './authTestBackend';
import { createResolvers } from './resolvers';
import { ERIN, seedCalls, UK } from './seedCalls';

/**
 * Passed as the one allowed origin; a different port on the same host counts as another origin.
 */
const APP = 'http://127.0.0.1:8081';

describe('the local back end over HTTP', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  // A new server for each test, so the request log starts empty.
  beforeEach(async () => {
    backend = await startTestBackend({ appOrigins: [APP] });
  });
  afterEach(() => backend.server.stop());

  const preflight = (origin: string) =>
    fetch(backend.server.endpoint, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it("answers the app's preflight with the headers it sends and refuses another page's", async () => {
    const allowed = await preflight(APP);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP);
    expect(allowed.headers.get('access-control-allow-headers')).toContain('corvanel-instance-id');
    // Seconds, as set by preflightMaxAge in the server.
    expect(allowed.headers.get('access-control-max-age')).toBe('600');
    const other = await preflight('http://127.0.0.1:9999');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // Requests are logged when the GraphQL handler builds its context, and a preflight is answered
    // before that point.
    expect(backend.server.requests).toEqual([]);
  });

  it('refuses a request without a token, and answers again on the same port after a restart', async () => {
    const ask = () =>
      fetch(backend.server.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      }).then(response => response.json());
    // The refusal is an ordinary GraphQL answer with an errors member, so the test reads the body
    // and not the HTTP status.
    const refusal = { errors: [expect.objectContaining({ message: 'Not authenticated' })] };
    expect(await ask()).toEqual(refusal);
    // Taken before the restart, to compare with the endpoint afterwards.
    const { endpoint } = backend.server;
    await backend.server.restart();
    expect(backend.server.endpoint).toBe(endpoint);
    expect(await ask()).toEqual(refusal);
    // The log outlives the restart, and refused requests are entered too, so both attempts are
    // there.
    expect(backend.server.requests.map(request => request.authenticated)).toEqual([false, false]);
  });
});

describe('a long search, answered through its compiled query', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeEach(async () => {
    backend = await startTestBackend();
  });
  afterEach(() => backend.server.stop());

  /** The answer graphql-js itself gives for the same request, as the server would send it. */
  function reference(query: string, variables: Record<string, unknown>) {
    // This schema has no resolvers of its own, so graphql-js falls back to calling the functions
    // on rootValue.
    const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
    // Built on the running server's state, so both sides read the same records.
    const resolvers = createResolvers(backend.server.state);
    const answer = execute({
      schema,
      document: parse(query),
      rootValue: { ...resolvers.Query, ...resolvers.Mutation },
      contextValue: {
        claims: { unique_name: ERIN.email },
        headers: { 'corvanel-instance-id': UK.instanceId },
        state: backend.server.state,
      },
      variableValues: variables,
    });
    // Works while the resolvers answer synchronously; a Promise from execute would be stringified
    // as {} and the comparison would fail.
    return JSON.stringify(answer);
  }

  const { postText: asked } = seedCalls(() => backend);

  it('gives the very text graphql-js gives: shifts of every kind, and a refusal', async () => {
    const data = backend.server.state.data['101']!;
    const kinds = data.openShifts;
    const day = Date.parse(kinds[0]!.start);
    // Cycles through the seeded shifts to keep every kind in play, with starts spread over nine
    // steps of 45 minutes: entry 10 starts 45 minutes after the first, and none more than 360. The
    // end stays as seeded.
    data.openShifts = Array.from({ length: 700 }, (_, i) => {
      const kind = kinds[i % kinds.length]!;
      const start = day + (i % 9) * 45 * 60_000;
      return { ...kind, id: `long-${i}`, start: new Date(start).toISOString() };
    });
    const query = print(FindWorkDocument);
    // Runs from a day before the first start to seven days after, so each generated start lies
    // within it.
    const input = (employeeId: number) => ({
      findWorkInput: {
        startDate: new Date(day - 86_400_000).toISOString(),
        endDate: new Date(day + 7 * 86_400_000).toISOString(),
        employeeId,
        timeRanges: [],
      },
    });
    const mine = await asked(query, input(ERIN.employeeId));
    // Guards against two empty or short answers agreeing and proving nothing.
    expect(
      (JSON.parse(mine) as { data: { findWork: { openShifts: unknown[] } } }).data.findWork
        .openShifts.length,
    ).toBeGreaterThan(100);
    // Compares raw text and not parsed objects, so the order of members has to match as well.
    expect(mine).toBe(reference(query, input(ERIN.employeeId)));
    // Each refusal draws its own error id.
    const anyId = (text: string) => text.replace(/"errorId":"[^"]*"/g, '"errorId":"…"');
    // The token is still Erin's while the input asks for employee 1002, which brings the refusal.
    const refused = anyId(await asked(query, input(ERIN.employeeId + 1)));
    expect(refused).toContain('Not allowed for another employee');
    // Here the order matters most: graphql-js writes errors before data, and the server reorders
    // compiled results to match.
    expect(refused).toBe(anyId(reference(query, input(ERIN.employeeId + 1))));
  });
});
