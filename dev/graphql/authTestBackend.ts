// A local back end for Node tests, whose tokens come from a test key instead of the identity provider.
import { makeTestTokenKey } from './auth';
import type { Resolvers, DevState } from './resolvers';
import { startGraphqlServer } from './server';

export async function startTestBackend(
  options: { resolvers?: Resolvers | ((state: DevState) => Resolvers); appOrigins?: string[] } = {},
) {
  const key = await makeTestTokenKey();
  const server = await startGraphqlServer({ verifyToken: key.verify, ...options });
  /** A token record as the session's `getAuth` gives it. */
  const tokens = async (expiresInMs = 3600_000, claims: Record<string, unknown> = {}) => ({
    accessToken: await key.sign(claims, Math.floor((Date.now() + expiresInMs) / 1000) + 60),
    accessTokenExpirationDate: new Date(Date.now() + expiresInMs).toISOString(),
    idToken: 'id-token',
    refreshToken: 'refresh-token',
    tokenType: 'Bearer',
  });
  return { server, key, tokens };
}
