/*
 * Checks the phone client against a mocked react-native-app-auth, so no browser or network takes
 * part. The tests look at both sides of the adapter: the configuration handed to the library, and
 * the results or OidcError codes that come back from it. Secrets are planted in the library's
 * error messages to show that they don't reach the client's own messages.
 */
import { authorize, logout, refresh } from 'react-native-app-auth';
import { oidcClient, OidcError, type OidcConfiguration } from './oidcClient.native';

// Jest hoists this call above the imports, so the client module under test also receives these
// mock functions.
jest.mock('react-native-app-auth', () => ({
  authorize: jest.fn(),
  refresh: jest.fn(),
  logout: jest.fn(),
}));

const config: OidcConfiguration = {
  issuer: 'https://login.example.test/tenant/v2.0/',
  clientId: 'client',
  redirectUrl: 'com.kavrelsoftware.corvanel.employee://oauth/redirect',
  scopes: ['openid', 'offline_access', 'client'],
  additionalParameters: { prompt: 'login' },
  serviceConfiguration: {
    authorizationEndpoint: 'https://login.example.test/authorize',
    tokenEndpoint: 'https://login.example.test/token',
    revocationEndpoint: 'https://login.example.test/logout',
  },
};

async function failure(promise: Promise<unknown>): Promise<OidcError> {
  // Both outcomes become plain values here: a promise that unexpectedly resolves yields undefined
  // and fails the instance check below.
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(OidcError);
  return error as OidcError;
}

describe('phone OIDC client', () => {
  it('signs in with PKCE and a nonce, and ends the session at the logout page', async () => {
    jest.mocked(authorize).mockResolvedValue({
      accessToken: 'access',
      accessTokenExpirationDate: '2027-01-01T12:00:00Z',
      idToken: 'id',
      refreshToken: '',
      tokenType: 'Bearer',
      scopes: ['client'],
      authorizationCode: 'code',
    });
    // The empty refresh token must come back as null, and toEqual also fails if the library's
    // authorizationCode leaks into the result.
    expect(await oidcClient.authorize(config)).toEqual({
      accessToken: 'access',
      accessTokenExpirationDate: '2027-01-01T12:00:00Z',
      idToken: 'id',
      refreshToken: null,
      tokenType: 'Bearer',
      scopes: ['client'],
    });
    expect(jest.mocked(authorize).mock.calls[0]?.[0]).toMatchObject({
      usePKCE: true,
      useNonce: true,
      additionalParameters: { prompt: 'login' },
      serviceConfiguration: { endSessionEndpoint: 'https://login.example.test/logout' },
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own assertion.
    expect(jest.mocked(authorize).mock.calls[0]?.[0]).not.toHaveProperty(
      'dangerouslyAllowInsecureHttpRequests',
    );

    await oidcClient.endSession(config, {
      idToken: 'id',
      postLogoutRedirectUrl: config.redirectUrl,
    });
    expect(logout).toHaveBeenCalledWith(expect.anything(), {
      idToken: 'id',
      postLogoutRedirectUrl: config.redirectUrl,
    });
  });

  it.each([
    [
      'a closed browser',
      { code: 'authentication_failed', message: 'User cancelled flow' },
      'cancelled',
    ],
    ['a refusal', { code: 'access_denied', message: 'denied' }, 'cancelled'],
    ['no browser', { code: 'browser_not_found', message: 'none' }, 'browser_unavailable'],
    [
      'a failed exchange',
      { code: 'token_exchange_failed', message: 'code=SECRET' },
      'authorization_failed',
    ],
  ])('reports %s by code, never by the library message', async (_, thrown, code) => {
    // The first row is recognised as cancelled by its message text, the second by its code, and
    // the last matches neither and takes the fallback for sign-in. Only that last message holds
    // SECRET, so the check on the message bites there.
    jest.mocked(authorize).mockRejectedValue(Object.assign(new Error(thrown.message), thrown));
    const error = await failure(oidcClient.authorize(config));
    expect(error.code).toBe(code);
    expect(error.message).not.toContain('SECRET');
  });

  it('reports a refused refresh as a failed token request without the token', async () => {
    jest.mocked(refresh).mockRejectedValue(
      Object.assign(new Error('invalid_grant for SECRET-REFRESH'), {
        code: 'token_refresh_failed',
      }),
    );
    const error = await failure(oidcClient.refresh(config, { refreshToken: 'SECRET-REFRESH' }));
    // The library's token_refresh_failed may appear in the message, but callers branch on the
    // client's own code.
    expect(error.code).toBe('token_request_failed');
    expect(error.message).not.toContain('SECRET');
  });
});
