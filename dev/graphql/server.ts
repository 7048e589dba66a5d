import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { join } from 'node:path';
import {
  buildSchema,
  execute,
  getOperationAST,
  OperationTypeNode,
  parse,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { createHandler, type Response } from 'graphql-http';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import { verifierFromJwks, type TokenClaims, type VerifyToken } from './auth';
import { assertLoopback, startLoopbackGraphql } from './loopbackGraphqlServer';
import type { ServerContext } from './serverContext';
import { createResolvers, createSeedState, type DevState, type Resolvers } from './resolvers';

// Resolvers import the context type from './serverContext', which does not lead back here.
export type { ServerContext } from './serverContext';

/** One request as the server saw it, for tests and the demo's log (no token text). */
export type ReceivedRequest = {
  url?: string;
  /** "bare" for a token without a scheme word, "bearer" with one; the token itself is not kept. */
  authorization?: 'bare' | 'bearer';
  headers: IncomingHttpHeaders;
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
  /** How many positions a location upload carried; the positions themselves are not kept. */
  positions?: number;
  authenticated: boolean;
};

export type GraphqlServerOptions = {
  port?: number;
  host?: string;
  /** Origins allowed by CORS (the app's web origins). */
  appOrigins?: string[];
  verifyToken?: VerifyToken;
  idpJwksUri?: string;
  idpIssuer?: string;
  state?: DevState;
  resolvers?: Resolvers | ((state: DevState) => Resolvers);
};

export type GraphqlServer = {
  origin: string;
  endpoint: string;
  state: DevState;
  requests: ReceivedRequest[];
  stop(): Promise<void>;
  /** Starts again on the same port after `stop`, with the same state. */
  start(): Promise<void>;
  restart(): Promise<void>;
};

const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'authorization',
  'corvanel-instance-id',
  'corvanel-tenant-id',
  'apollographql-client-name',
  'apollographql-client-version',
  'useremail',
].join(', ');

const schemaText = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');
const schema = buildSchema(schemaText);

// The member under which the background-location service sends its recorded positions.
const POSITIONS_MEMBER = 'location';

/** The body without a location upload's positions, and how many there were. */
export function withoutPositions(body: string): { body: string; positions?: number } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { body };
  }
  if (!parsed || typeof parsed !== 'object' || !(POSITIONS_MEMBER in parsed)) return { body };
  const { [POSITIONS_MEMBER]: positions, ...rest } = parsed as Record<string, unknown>;
  const count = Array.isArray(positions) ? positions.length : positions == null ? 0 : 1;
  return { body: JSON.stringify(rest), positions: count };
}

/** The operation's own name when the request names none (the location upload sends only the text). */
function operationNameOf(query: string | undefined): string | undefined {
  try {
    return query ? getOperationAST(parse(query))?.name?.value : undefined;
  } catch {
    return undefined;
  }
}

function unauthenticated(): Response {
  const body = {
    errors: [{ message: 'Not authenticated', extensions: { code: 'UNAUTHENTICATED' } }],
  };
  return [
    JSON.stringify(body),
    {
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  ];
}

/** The operations answered through a compiled form of their query: the ones with long answers. */
const COMPILED_OPERATIONS = new Set(['findWork']);

/**
 * Executes as graphql-js does, the long answers' operations through a compiled form of their
 * query (kept per query text), which walks thousands of records without graphql-js's work per
 * field. Their top-level fields call the root's resolvers as graphql-js does.
 */
function makeExecute(rootValue: Record<string, unknown>) {
  // A schema of its own: its root fields are given this server's resolvers.
  const compiledSchema: GraphQLSchema = buildSchema(schemaText);
  for (const field of Object.values(compiledSchema.getQueryType()?.getFields() ?? {})) {
    const resolve = rootValue[field.name];
    if (typeof resolve === 'function')
      field.resolve = (_root, args, context, info) =>
        (resolve as (...given: unknown[]) => unknown)(args, context, info);
  }
  const compiled = new Map<string, CompiledQuery>();
  return (args: ExecutionArgs) => {
    const operation = getOperationAST(args.document, args.operationName);
    const text = args.document.loc?.source.body;
    const name = operation?.name?.value;
    // Only queries carry these names; a mutation of the same name would not be compiled here.
    const isQuery = operation?.operation === OperationTypeNode.QUERY;
    if (!isQuery || !name || !COMPILED_OPERATIONS.has(name) || text === undefined)
      return execute(args);
    let query = compiled.get(text);
    if (!query) {
      const made = compileQuery(compiledSchema, args.document, args.operationName ?? undefined);
      if (!isCompiledQuery(made)) return execute(args);
      query = made;
      compiled.set(text, query);
    }
    const result = query.query(undefined, args.contextValue, args.variableValues ?? {});
    return isPromise(result) ? result.then(inGraphqlJsOrder) : inGraphqlJsOrder(result);
  };
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

/** The members in the order graphql-js writes them: errors first when there are any. */
function inGraphqlJsOrder(result: ExecutionResult): ExecutionResult {
  if (!result.errors) return result;
  const { errors, data, ...rest } = result;
  return { errors, data, ...rest };
}

/** The local GraphQL back end: the app's schema over HTTP, on loopback only. */
export async function startGraphqlServer(
  options: GraphqlServerOptions = {},
): Promise<GraphqlServer> {
  const host = options.host ?? '127.0.0.1';
  assertLoopback(host, 'graphql server');
  const verifyToken =
    options.verifyToken ??
    (options.idpJwksUri
      ? verifierFromJwks(options.idpJwksUri, { issuer: options.idpIssuer })
      : undefined);
  if (!verifyToken) throw new Error('graphql server: give verifyToken or idpJwksUri');

  const state = options.state ?? createSeedState();
  const resolvers =
    typeof options.resolvers === 'function'
      ? options.resolvers(state)
      : (options.resolvers ?? createResolvers(state));
  const rootValue = { ...resolvers.Query, ...resolvers.Mutation };
  const origins = new Set(options.appOrigins ?? []);
  const requests: ReceivedRequest[] = [];
  const positionCounts = new WeakMap<IncomingMessage, number>();

  const handle = createHandler<IncomingMessage, undefined, ServerContext>({
    schema,
    rootValue,
    execute: makeExecute(rootValue),
    context: async (req, params) => {
      const raw = req.raw;
      const header = raw.headers.authorization;
      // The app sends the bare token; a "Bearer " prefix is accepted as well.
      const token = typeof header === 'string' ? header.replace(/^Bearer\s+/i, '') : '';
      let claims: TokenClaims | undefined;
      if (token) claims = await verifyToken(token).catch(() => undefined);
      requests.push({
        url: raw.url,
        authorization: header ? (/^Bearer\s/i.test(header) ? 'bearer' : 'bare') : undefined,
        headers: { ...raw.headers, authorization: undefined },
        operationName: params.operationName ?? operationNameOf(params.query),
        query: params.query,
        variables: params.variables ?? undefined,
        ...(positionCounts.has(raw) ? { positions: positionCounts.get(raw) } : {}),
        authenticated: !!claims,
      });
      if (!claims) return unauthenticated();
      return { claims, headers: raw.headers, state };
    },
  });

  const service = await startLoopbackGraphql({
    host,
    port: options.port,
    origins,
    allowedHeaders: ALLOWED_HEADERS,
    preflightMaxAge: 600,
    received: (req, body) => {
      const received = withoutPositions(body);
      if (received.positions !== undefined) positionCounts.set(req, received.positions);
      return received.body;
    },
    handle,
  });
  return {
    origin: service.origin,
    endpoint: service.endpoint,
    state,
    requests,
    stop: service.stop,
    start: service.start,
    restart: async () => {
      await service.stop();
      await service.start();
    },
  };
}
