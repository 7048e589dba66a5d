// A small GraphQL service of zones for the gallery's offline-cache trial, apart from the app's back
// end: loopback only, every request checked against the one bearer token it issued at start.
import { createSecretKey, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { buildSchema } from 'graphql';
import { createHandler } from 'graphql-http';
import { jwtVerify, SignJWT } from 'jose';
import { assertLoopback, startLoopbackGraphql } from '../graphql/loopbackGraphqlServer';

/** The page settings that carry the service's address and token to the app. */
export const TEST_SERVICE_ENDPOINT_SETTING = 'TEST_SERVICE_ENDPOINT';
export const TEST_SERVICE_TOKEN_SETTING = 'TEST_SERVICE_TOKEN';

const ISSUER = 'corvanel-test-service';
const AUDIENCE = 'corvanel-gallery';

const schema = buildSchema(`
  type Zone {
    _id: ID!
    name: String
  }
  input ZoneInsertInput {
    name: String
  }
  enum ZoneSortByInput {
    _ID_ASC
    _ID_DESC
    NAME_ASC
    NAME_DESC
  }
  type Query {
    zones(limit: Int, sortBy: ZoneSortByInput): [Zone]!
  }
  type Mutation {
    insertOneZone(data: ZoneInsertInput!): Zone
  }
`);

export type Zone = { _id: string; name: string | null };

export type TestServiceOptions = {
  port?: number;
  host?: string;
  /** Origins allowed by CORS (the app's web origins). */
  appOrigins?: string[];
  /** How long the issued token lasts. */
  tokenLifetime?: string | number;
};

export type TestService = {
  origin: string;
  endpoint: string;
  /** The bearer token it takes, a JSON Web Token signed with a key made at start. */
  token: string;
  zones: Zone[];
  /** Requests refused for their token, counted. */
  refused: number;
  /** The page settings for the app: address and token. */
  settings(): Record<string, string>;
  /** Lets one more app origin read the answers (an app started after the service). */
  allow(origin: string): void;
  /** Signs another token with the service's key (tests of the check). */
  sign(claims?: { audience?: string; expiresIn?: string | number }): Promise<string>;
  stop(): Promise<void>;
  /** Starts again on the same port after `stop`, with the same zones and token. */
  start(): Promise<void>;
};

function sorted(zones: Zone[], sortBy: string | undefined): Zone[] {
  const byId = (a: Zone, b: Zone) => Number(a._id) - Number(b._id);
  const byName = (a: Zone, b: Zone) => (a.name ?? '').localeCompare(b.name ?? '');
  const list = [...zones];
  if (sortBy === 'NAME_ASC') return list.sort(byName);
  if (sortBy === 'NAME_DESC') return list.sort((a, b) => byName(b, a));
  if (sortBy === '_ID_DESC') return list.sort((a, b) => byId(b, a));
  return list.sort(byId);
}

export async function startTestService(options: TestServiceOptions = {}): Promise<TestService> {
  const host = options.host ?? '127.0.0.1';
  assertLoopback(host, 'test service');
  const key = createSecretKey(randomBytes(32));
  const sign: TestService['sign'] = async ({
    audience = AUDIENCE,
    expiresIn = options.tokenLifetime ?? '12h',
  } = {}) =>
    new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject('gallery')
      .setIssuedAt()
      .setExpirationTime(expiresIn)
      .sign(key);
  const token = await sign();
  const origins = new Set(options.appOrigins ?? []);
  const zones: Zone[] = [];
  let nextId = 1;

  const accepted = async (header: string | undefined): Promise<boolean> => {
    const match = /^Bearer ([^\s]+)$/.exec(header ?? '');
    if (!match?.[1]) return false;
    try {
      await jwtVerify(match[1], key, {
        issuer: ISSUER,
        audience: AUDIENCE,
        algorithms: ['HS256'],
      });
      return true;
    } catch {
      return false;
    }
  };

  const handle = createHandler<IncomingMessage>({
    schema,
    rootValue: {
      zones: ({ limit, sortBy }: { limit?: number | null; sortBy?: string | null }) =>
        sorted(zones, sortBy ?? undefined).slice(0, Math.max(0, limit ?? zones.length)),
      insertOneZone: ({ data }: { data: { name?: string | null } }) => {
        const zone = { _id: String(nextId++), name: data.name ?? null };
        zones.push(zone);
        return zone;
      },
    },
  });

  const served = await startLoopbackGraphql({
    host,
    port: options.port,
    origins,
    allowedHeaders: 'content-type, accept, authorization',
    refused: async (req, res) => {
      if (await accepted(req.headers.authorization)) return false;
      service.refused += 1;
      res
        .writeHead(401, { 'content-type': 'text/plain', 'www-authenticate': 'Bearer' })
        .end('Unauthorized');
      return true;
    },
    handle,
  });
  const service: TestService = {
    origin: served.origin,
    endpoint: served.endpoint,
    token,
    zones,
    refused: 0,
    settings: () => ({
      [TEST_SERVICE_ENDPOINT_SETTING]: service.endpoint,
      [TEST_SERVICE_TOKEN_SETTING]: token,
    }),
    allow: origin => void origins.add(origin),
    sign,
    stop: served.stop,
    start: served.start,
  };
  return service;
}
