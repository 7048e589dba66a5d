/*
 * Runs the sign-in services against a real identity provider started as a local process, with a
 * driver filling in its login form in place of a person. One provider serves all tests, while the
 * build settings and the secure store are set up afresh before each. Most tests sign in once, then
 * overwrite the stored token record with another expiry date or refresh token to steer the next
 * call towards reuse, renewal or the browser. The last group replaces the provider's answers with
 * made-up ones for cases it does not produce itself.
 */
import { Alert } from 'react-native';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { oidcClient } from '@/platform/oidc/oidcClient';
import { systemBrowserSimulation } from '@/platform/oidc/systemBrowser';
import { secureStore } from '@/platform/secureStore/secureStore';
import { identityProviderSettings } from '../../dev/idp/identityProviderSettings';
import { createLoginFormDriver } from '../../dev/idp/loginFormDriver';
import {
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../dev/idp/spawnIdentityProvider';
import seed from '../../dev/idp/seed.json';
import { config } from './authConfig';
import {
  authenticateUser,
  getTokensForRequest,
  getUserIdsInKeychain,
  isAuthenticated,
  TokenRenewalUnavailableError,
  trySilentAuthentication,
  UnauthenticatedError,
  webBrowserToKeychain,
} from './signInServices';
import {
  getUserAuthTokensFromKeychain,
  setUserAuthTokensInKeychain,
  type UserAuthTokens,
} from './userAuthTokens';

const [employee, manager, multi] = seed.accounts;
// Stops early with a clear message if the seed is too short, and narrows the three accounts to
// defined values for the type checker.
if (!employee || !manager || !multi) throw new Error('seed accounts missing');

let idp: SpawnedIdentityProvider;
/**
 * Records each address the browser is sent to, so tests can tell a silent sign-in from one that
 * needed the browser.
 */
const browserOpened = jest.fn<void, [string]>();

/**
 * Decides how the next browser sign-ins end, until it is called again or the simulation is reset
 * after the test. The address is recorded before the form driver takes over, so cancelled attempts
 * count too.
 */
function signInAs(account: { username: string; password: string } | 'cancel') {
  const driver = createLoginFormDriver(account);
  systemBrowserSimulation.set((url, returnUrl) => {
    browserOpened(url);
    return driver(url, returnUrl);
  });
}

/**
 * Changes only the date in the record; the tokens stay as the provider issued them. A negative
 * number of milliseconds gives a record that has already expired.
 */
function expiringIn(tokens: UserAuthTokens, ms: number): UserAuthTokens {
  return { ...tokens, accessTokenExpirationDate: new Date(Date.now() + ms).toISOString() };
}

beforeAll(async () => {
  idp = await spawnIdentityProvider();
}, 30_000);
afterAll(() => idp.stop());

beforeEach(() => {
  // Done before each test because the settings are reset after it, and one test points them at
  // another host.
  setBuildSettings(identityProviderSettings(idp.origin));
  (secureStore as unknown as { clear(): void }).clear();
  browserOpened.mockClear();
  jest.restoreAllMocks();
});
afterEach(() => {
  systemBrowserSimulation.reset();
  resetBuildSettings();
});

describe('against the local provider', () => {
  it('signs in in the browser with PKCE and stores the five fields of the token record', async () => {
    signInAs(multi);
    expect(await authenticateUser()).toEqual(multi.userIds);

    // If the browser was never opened, the empty fallback makes the URL constructor throw, which
    // fails the test here.
    const url = new URL(browserOpened.mock.calls[0]?.[0] ?? '');
    expect(url.pathname).toBe(
      `/${seed.tenant}.onmicrosoft.com/${seed.userFlow}/oauth2/v2.0/authorize`,
    );
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: seed.clientId,
      code_challenge_method: 'S256',
      prompt: 'login',
      response_type: 'code',
      scope: `openid offline_access ${seed.clientId}`,
      redirect_uri: seed.nativeRedirectUrls.ios,
    });
    const stored = await getUserAuthTokensFromKeychain();
    // Sorted so that the order of the keys does not matter. The exact list also shows that nothing
    // else from the provider's answer is stored.
    expect(stored && Object.keys(stored).sort()).toEqual([
      'accessToken',
      'accessTokenExpirationDate',
      'idToken',
      'refreshToken',
      'tokenType',
    ]);
    expect(stored && Date.parse(stored.accessTokenExpirationDate)).toBeGreaterThan(Date.now());
    expect(await isAuthenticated()).toEqual(multi.userIds);
  });

  it('uses a stored token that is still valid without a browser or a request', async () => {
    signInAs(employee);
    await authenticateUser();
    const stored = await getUserAuthTokensFromKeychain();
    // The first sign-in did open the browser. Clearing that call lets the checks below speak only
    // of what follows.
    browserOpened.mockClear();
    const refresh = jest.spyOn(oidcClient, 'refresh');

    expect(await trySilentAuthentication()).toEqual(stored);
    expect(await authenticateUser()).toEqual(employee.userIds);
    expect(browserOpened).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  // The two rows stand on either side of the limit of two minutes: with 119 seconds left the token
  // is renewed early, with 121 it is used as it is.
  it.each([
    ['119 s', true, 119_000],
    ['121 s', false, 121_000],
  ])('a token that expires in %s ahead is refreshed: %s', async (_label, refreshed, ms) => {
    signInAs(employee);
    await authenticateUser();
    const first = (await getUserAuthTokensFromKeychain()) as UserAuthTokens;
    await setUserAuthTokensInKeychain(expiringIn(first, ms));

    const tokens = await trySilentAuthentication();

    // A renewal brings a new refresh token, so a changed one is the sign that it took place.
    expect(tokens && tokens.refreshToken !== first.refreshToken).toBe(refreshed);
    const stored = await getUserAuthTokensFromKeychain();
    // Whatever the caller receives must also be what is stored; otherwise the next renewal would
    // use an outdated refresh token.
    expect(stored && stored.refreshToken === (tokens && tokens.refreshToken)).toBe(true);
    expect(await getUserIdsInKeychain()).toEqual(employee.userIds);
  });

  it('refreshes once when several callers ask at the same moment', async () => {
    signInAs(employee);
    await authenticateUser();
    const first = (await getUserAuthTokensFromKeychain()) as UserAuthTokens;
    await setUserAuthTokensInKeychain(expiringIn(first, 1000));
    // Both calls start before either has finished. Separate renewals would bring different tokens,
    // so equal results mean that the callers share one.
    const [a, b] = await Promise.all([trySilentAuthentication(), trySilentAuthentication()]);
    expect(a).toBeTruthy();
    expect(a).toEqual(b);
  });

  it.each([
    ['there is no refresh token', (t: UserAuthTokens) => ({ ...t, refreshToken: '' })],
    [
      'the provider refuses the refresh',
      (t: UserAuthTokens) => ({ ...t, refreshToken: 'revoked-or-made-up' }),
    ],
  ])('opens the browser when %s', async (_case, damage) => {
    signInAs(employee);
    await authenticateUser();
    const first = (await getUserAuthTokensFromKeychain()) as UserAuthTokens;
    // The date is already past, so the record cannot be used as it is and the damaged refresh
    // token comes into play.
    await setUserAuthTokensInKeychain(damage(expiringIn(first, -1000)));
    expect(await trySilentAuthentication()).toBe(false);

    // Switching to another account makes the source plain: these user ids can only come from the
    // new browser sign-in.
    signInAs(multi);
    browserOpened.mockClear();
    expect(await authenticateUser()).toEqual(multi.userIds);
    expect(browserOpened).toHaveBeenCalledTimes(1);
  });

  it('a manager sign-in opens the browser even with a valid record and replaces it', async () => {
    signInAs(employee);
    await authenticateUser();
    signInAs(manager);
    browserOpened.mockClear();
    // The employee's record is still valid at this point, so a silent sign-in would have returned
    // the employee.
    expect(await webBrowserToKeychain()).toBe(true);
    expect(browserOpened).toHaveBeenCalledTimes(1);
    expect(await getUserIdsInKeychain()).toEqual(manager.userIds);
  });

  it.each([
    ['a wrong password', { username: employee.username, password: 'not-it' }],
    ['a cancelled sign-in', 'cancel' as const],
  ])(
    'fails with "Error authenticating user" after %s and stores nothing',
    async (_case, account) => {
      signInAs(account);
      await expect(authenticateUser()).rejects.toThrow('Error authenticating user');
      // The store was emptied before the test, so false here means that the failed attempt wrote
      // no record.
      expect(await getUserAuthTokensFromKeychain()).toBe(false);
    },
  );

  it('writes no token to the console, also when sign-in and refresh fail', async () => {
    const lines: unknown[] = [];
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
      // Collects the arguments at every level and keeps them off the real console.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    signInAs(employee);
    await authenticateUser();
    const first = (await getUserAuthTokensFromKeychain()) as UserAuthTokens;
    await setUserAuthTokensInKeychain(expiringIn(first, -1000));
    await trySilentAuthentication();
    // The renewal above has already used this refresh token. Putting it back with a long expired
    // date makes the provider refuse it, which covers the failing path.
    await setUserAuthTokensInKeychain({
      ...first,
      accessTokenExpirationDate: new Date(0).toISOString(),
    });
    expect(await trySilentAuthentication()).toBe(false);
    signInAs({ username: employee.username, password: 'nope' });
    await expect(authenticateUser()).rejects.toThrow();

    const written = JSON.stringify(lines);
    // Makes sure that something was logged at all; with an empty list the checks below would pass
    // without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [
      first.accessToken,
      first.idToken,
      first.refreshToken,
      'nope',
      employee.password,
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  it('tells a refused renewal from one that cannot reach the provider', async () => {
    signInAs(employee);
    await authenticateUser();
    const first = (await getUserAuthTokensFromKeychain()) as UserAuthTokens;
    const expired = expiringIn(first, -1000);

    // The provider refuses a refresh token it does not know: no token can be had.
    await setUserAuthTokensInKeychain({ ...expired, refreshToken: 'unknown-refresh-token' });
    expect(await getTokensForRequest()).toBe(false);

    // Without an answer of the provider the stored record stays and is used as it is.
    await setUserAuthTokensInKeychain(expired);
    // Nothing answers at this address, so the renewal fails without a refusal. The silent sign-in
    // reports that as an error of its own, while a request goes ahead with the expired record.
    setBuildSettings({ B2C_HOST: 'http://127.0.0.1:9' });
    await expect(trySilentAuthentication()).rejects.toBeInstanceOf(TokenRenewalUnavailableError);
    expect(await getTokensForRequest()).toEqual(expired);
    expect(await getUserAuthTokensFromKeychain()).toEqual(expired);
  });

  it('names the issuer it checks id tokens against', () => {
    expect(config().issuer).toBe(idp.issuer);
  });
});

describe('answers the provider cannot give', () => {
  // A full answer that stays valid for an hour, well beyond the two-minute limit, so it is not
  // renewed unless a test changes the date. Each test alters just the field it is about.
  const complete = {
    accessToken: 'a',
    accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
    idToken: 'h.eyJleHRlbnNpb25fVXNlcklkcyI6Im5vdCBqc29uIn0.s',
    refreshToken: 'r',
    tokenType: 'Bearer',
    scopes: [],
  };

  it('refuses a browser answer without a refresh token with "Login failed"', async () => {
    jest.spyOn(oidcClient, 'authorize').mockResolvedValue({ ...complete, refreshToken: null });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(authenticateUser()).rejects.toThrow('Error authenticating user');
    expect(alert).toHaveBeenCalledWith('Login failed');
    expect(await getUserAuthTokensFromKeychain()).toBe(false);
    // The same answer through the other entry point gives false instead of an error.
    expect(await webBrowserToKeychain()).toBe(false);
  });

  it('keeps the stored record when a refresh answer has no refresh token', async () => {
    // Expired by one millisecond, which is enough to force a refresh.
    const stored = {
      ...complete,
      accessTokenExpirationDate: new Date(Date.now() - 1).toISOString(),
    };
    await setUserAuthTokensInKeychain(stored);
    jest
      .spyOn(oidcClient, 'refresh')
      .mockResolvedValue({ ...complete, accessToken: 'new', refreshToken: null });
    // The caller gets the new access token, but the store keeps the old record, because the answer
    // lacks the refresh token that a later renewal needs.
    expect(await trySilentAuthentication()).toMatchObject({ accessToken: 'new' });
    expect(await getUserAuthTokensFromKeychain()).toMatchObject({ accessToken: 'a' });
  });

  // The claim is JSON text inside the JSON payload, so it is parsed a second time. The numeric
  // user id 7 comes out as the string "7", and a token without the claim gives undefined.
  it.each([
    ['without a claim', 'h.e30.s', undefined],
    [
      'with a list',
      `h.${Buffer.from(JSON.stringify({ extension_UserIds: '[{"env":"dev","userId":7}]' })).toString('base64url')}.s`,
      [{ env: 'dev', userId: '7' }],
    ],
  ])('reads the user ids of an id token %s', async (_case, idToken, userIds) => {
    await setUserAuthTokensInKeychain({ ...complete, idToken });
    expect(await getUserIdsInKeychain()).toEqual(userIds);
  });

  it('fails on a claim that is not JSON, and without a record', async () => {
    await setUserAuthTokensInKeychain(complete);
    await expect(getUserIdsInKeychain()).rejects.toThrow(SyntaxError);
    // Without a record the two functions differ: isAuthenticated rejects, while reading the user
    // ids quietly gives undefined.
    (secureStore as unknown as { clear(): void }).clear();
    await expect(isAuthenticated()).rejects.toBeInstanceOf(UnauthenticatedError);
    expect(await getUserIdsInKeychain()).toBeUndefined();
  });
});
