import {
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  jwtVerify,
  SignJWT,
  type JWTPayload,
} from 'jose';

export type TokenClaims = JWTPayload & Record<string, unknown>;
export type VerifyToken = (token: string) => Promise<TokenClaims>;

/** Checks bearer tokens against the signing keys that the local identity provider publishes. */
export function verifierFromJwks(jwksUri: string, options: { issuer?: string } = {}): VerifyToken {
  const keys = createRemoteJWKSet(new URL(jwksUri));
  return async token => (await jwtVerify(token, keys, { issuer: options.issuer })).payload;
}

/** A signing key of its own for Node tests: it issues tokens and checks them. */
export async function makeTestTokenKey(issuer = 'http://127.0.0.1/test-idp') {
  const { privateKey, publicKey } = await generateKeyPair('ES256');
  const publicJwk = await exportJWK(publicKey);
  return {
    issuer,
    publicJwk,
    async sign(
      claims: Record<string, unknown> = {},
      expiresIn: string | number = '1h',
    ): Promise<string> {
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'ES256' })
        .setIssuer(issuer)
        .setIssuedAt()
        .setExpirationTime(expiresIn)
        .setSubject(typeof claims.sub === 'string' ? claims.sub : 'test-user')
        .sign(privateKey);
    },
    verify: (async token =>
      (await jwtVerify(token, publicKey, { issuer })).payload) satisfies VerifyToken,
  };
}
