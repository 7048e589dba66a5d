/*
 * Runs the OIDC client against a local identity provider that is started once for all the tests,
 * with a login form driver standing in for the system browser. The first suite covers the client:
 * the full token life cycle, a forged state, cancellation and endpoints it must refuse. The second
 * sends raw requests to the provider to check that it is strict enough for the first suite to mean
 * something. Both read the provider and configuration set in beforeAll, so those values may be
 * used only once tests are running, not while they are being declared.
 */
import { createLoginFormDriver } from '../../../dev/idp/loginFormDriver';
import {
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../../dev/idp/spawnIdentityProvider';
import seed from '../../../dev/idp/seed.json';
import { createOidcClient, OidcError, type OidcConfiguration } from './oidcClient';
import { openSystemBrowser } from './systemBrowser';

const [account] = seed.accounts;
// Stops the whole run at load time if the seed is empty, and narrows the type so that account can
// be used below without further checks.
if (!account) throw new Error('seed account missing');
const appOrigin = 'http://127.0.0.1:5999';

let idp: SpawnedIdentityProvider;
let configuration: OidcConfiguration;

beforeAll(async () => {
  // Only this origin is registered for cross-origin answers, which the CORS test at the end relies
  // on.
  idp = await spawnIdentityProvider({ appOrigins: [appOrigin] });
  const base = idp.issuer;
  // The endpoints are built from the issuer the provider reports, so they can't be filled in
  // before it has started.
  configuration = {
    issuer: idp.issuer,
    clientId: seed.clientId,
    redirectUrl: seed.nativeRedirectUrls.android,
    scopes: ['openid', 'offline_access', seed.clientId],
    additionalParameters: { prompt: 'login' },
    serviceConfiguration: {
      authorizationEndpoint: `${base}/oauth2/v2.0/authorize`,
      tokenEndpoint: `${base}/oauth2/v2.0/token`,
      revocationEndpoint: `${base}/oauth2/v2.0/logout`,
    },
  };
}, 30_000);
afterAll(() => idp.stop());

const signedIn = createLoginFormDriver(account);

async function failure(promise: Promise<unknown>): Promise<OidcError> {
  // Rejections are turned into values, and a promise that resolves gives undefined, which fails
  // the instance check instead of passing unnoticed.
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(OidcError);
  return error as OidcError;
}

describe('oidcClient', () => {
  it('signs in, refreshes with the rotated token and ends the session', async () => {
    const client = createOidcClient(signedIn);
    const tokens = await client.authorize(configuration);
    expect(tokens).toMatchObject({ tokenType: expect.any(String), scopes: [seed.clientId] });
    // The fallback to an empty string only satisfies the type, as the token may be null.
    const refreshed = await client.refresh(configuration, {
      refreshToken: tokens.refreshToken ?? '',
    });
    expect(refreshed.refreshToken).not.toBe(tokens.refreshToken);
    expect(refreshed.idToken).toBeTruthy();

    // The first refresh replaced the token, so presenting the old one again must fail. The code is
    // token_refused, distinct from the token_request_failed expected below when no request is made
    // at all.
    const reused = await failure(
      client.refresh(configuration, { refreshToken: tokens.refreshToken ?? '' }),
    );
    expect(reused.code).toBe('token_refused');
    expect(reused.message).not.toContain(tokens.refreshToken);

    await client.endSession(configuration, {
      idToken: refreshed.idToken ?? '',
      postLogoutRedirectUrl: configuration.redirectUrl,
    });
  });

  it('refuses an answer whose state is not the one it sent', async () => {
    // The sign-in itself completes normally and only the state in the answer is altered, so a
    // refusal here points to the state comparison.
    const client = createOidcClient(async (url, returnUrl) => {
      const answer = new URL(await signedIn(url, returnUrl));
      answer.searchParams.set('state', 'forged');
      return answer.href;
    });
    expect((await failure(client.authorize(configuration))).code).toBe('authorization_failed');
  });

  it('reports a cancelled sign-in as cancelled', async () => {
    const client = createOidcClient(createLoginFormDriver('cancel'));
    expect((await failure(client.authorize(configuration))).code).toBe('cancelled');
  });

  // Replaces one endpoint with a plain http address on another host and leaves the others local.
  // It is a function because configuration is still unset when the table below is built; the rows
  // call it only when they run.
  const remote = (endpoint: 'tokenEndpoint' | 'authorizationEndpoint' | 'revocationEndpoint') => ({
    ...configuration,
    serviceConfiguration: {
      ...configuration.serviceConfiguration,
      [endpoint]: 'http://idp.example.test/oauth2',
    },
  });
  it.each<[string, (browser: jest.Mock) => Promise<unknown>, string]>([
    [
      'a refresh',
      browser => createOidcClient(browser).refresh(remote('tokenEndpoint'), { refreshToken: 'x' }),
      'token_request_failed',
    ],
    [
      'a sign-in',
      browser => createOidcClient(browser).authorize(remote('authorizationEndpoint')),
      'authorization_failed',
    ],
    [
      'an end of session',
      browser =>
        createOidcClient(browser).endSession(remote('revocationEndpoint'), {
          idToken: 'id',
          postLogoutRedirectUrl: 'x://y',
        }),
      'authorization_failed',
    ],
  ])(
    'refuses %s over plain http to anything but this machine, before any request',
    async (_case, run, code) => {
      // The mock wraps the working driver, so if the client did open the browser, the call would
      // be recorded rather than fail for lack of one.
      const browser = jest.fn(signedIn);
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      expect((await failure(run(browser))).code).toBe(code);
      expect(browser).not.toHaveBeenCalled();
      // Checked as well as the browser, since a refresh would go out through fetch without opening
      // any page.
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );

  it('has no system browser in Node unless the simulation supplies one', async () => {
    expect((await failure(openSystemBrowser('http://127.0.0.1/', 'x://y'))).code).toBe(
      'browser_unavailable',
    );
  });
});

describe('local provider', () => {
  const authorizeUrl = (params: Record<string, string>) => {
    const url = new URL(configuration.serviceConfiguration.authorizationEndpoint);
    // The caller's params are spread last, so a test can override a default such as redirect_uri
    // as well as add new ones.
    for (const [name, value] of Object.entries({
      client_id: seed.clientId,
      redirect_uri: configuration.redirectUrl,
      response_type: 'code',
      scope: 'openid',
      ...params,
    })) {
      url.searchParams.set(name, value);
    }
    return url;
  };

  it.each([
    ['without PKCE', {}],
    [
      'with the plain PKCE method',
      { code_challenge: 'a'.repeat(43), code_challenge_method: 'plain' },
    ],
  ])('refuses an authorization request %s', async (_case, params) => {
    // Redirects aren't followed, because the error is carried in the query of the location header
    // itself.
    const response = await fetch(authorizeUrl(params), { redirect: 'manual' });
    const location = new URL(response.headers.get('location') ?? '', idp.origin);
    expect(location.searchParams.get('error')).toBe('invalid_request');
  });

  it('refuses an unregistered redirect address', async () => {
    const response = await fetch(
      authorizeUrl({ redirect_uri: 'https://elsewhere.example.test/cb' }),
      { redirect: 'manual' },
    );
    // The provider must answer directly here, as redirecting with an error would send the browser
    // to the very address it refuses.
    expect(response.status).toBe(400);
  });

  it.each([
    [appOrigin, appOrigin],
    ['http://127.0.0.1:6001', null],
  ])('answers CORS from %s with %s', async (origin, allowed) => {
    // The refresh token is a dummy and the status isn't checked; only the header matters, and it
    // reads as null when the provider doesn't send it.
    const response = await fetch(configuration.serviceConfiguration.tokenEndpoint, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: 'x',
        client_id: seed.clientId,
      }),
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
