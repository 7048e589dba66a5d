/*
 * Runs an OpenID Connect provider on a loopback HTTP server, set up from the seed's tenant,
 * client, keys and accounts. The server must be listening before the provider is configured,
 * because the issuer contains the real port; until then requests get 503. After that, requests
 * split by path: those outside the tenant prefix get 404, interaction paths go to the sign-in
 * handler, and the rest reach the provider's callback with the prefix cut off. A finished
 * interaction sends the browser back into the provider, which then loads or creates the grant and
 * issues tokens.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import {
  readIdentityProviderSeed,
  type IdentityProviderSeed,
  type SeedAccount,
} from './identityProviderSeed';
import { loginPage } from './loginPage';

export { identityProviderSettings, localClientId } from './identityProviderSettings';

export type IdentityProviderOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback only. */
  host?: string;
  /** Origins of the web app: their "/auth/callback" pages may receive codes and call the token endpoint. */
  appOrigins?: string[];
  seedFile?: string;
};

export type RunningIdentityProvider = {
  origin: string;
  /**
   * Origin plus the tenant and user-flow path, without a trailing slash. It holds the chosen port,
   * so with port 0 it can differ from run to run.
   */
  issuer: string;
  jwksUri: string;
  stop(): Promise<void>;
};

/**
 * '::1' stands here without brackets, the form that `listen` takes; the brackets are added when
 * the origin is built.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
/**
 * Used both for the claims of the "openid" scope and for those put in each grant, so the two lists
 * can't drift apart.
 */
const ID_TOKEN_CLAIMS = ['sub', 'name', 'emails', 'unique_name', 'extension_UserIds'];

/** The directory and user-flow part that every endpoint path starts with. */
export function authorityPath(seed: Pick<IdentityProviderSeed, 'tenant' | 'userFlow'>): string {
  // Tenant 'corvaneldev' with flow 'B2C_1_signin' gives
  // '/corvaneldev.onmicrosoft.com/B2C_1_signin'. Callers rely on there being no slash at the end.
  return `/${seed.tenant}.onmicrosoft.com/${seed.userFlow}`;
}

/**
 * `extension_UserIds` is a JSON string and not an array, so a reader of the token has to parse it
 * a second time.
 */
function accountClaims(account: SeedAccount): { sub: string } & Record<string, unknown> {
  return {
    sub: account.id,
    name: account.name,
    emails: account.emails,
    unique_name: account.uniqueName,
    extension_UserIds: JSON.stringify(account.userIds),
  };
}

async function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Counts bytes before keeping the chunk: a body of 16,384 passes, one more byte throws. The
    // error ends in the catch of the request handler, which answers 400.
    if (size > 16_384) throw new Error('form too large');
    chunks.push(buffer);
  }
  // Decoding waits for the joined buffer, since a multi-byte character may be split between two
  // chunks.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/**
 * The policy blocks scripts and outside resources but allows the page's inline style.
 * `default-src` does not govern form targets, so the forms can still post.
 */
function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Frame-Options': 'DENY',
  });
  res.end(html);
}

/**
 * A local OpenID Connect provider shaped like the production tenant: endpoints under
 * "/<tenant>.onmicrosoft.com/<user flow>/oauth2/v2.0/...", a public client with PKCE, refresh
 * tokens for "offline_access", JWT access tokens whose audience is the client id, and id tokens
 * carrying the user's names and environments.
 */
export async function startIdentityProvider(
  options: IdentityProviderOptions = {},
): Promise<RunningIdentityProvider> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host))
    throw new Error('idp:start - the local provider listens on loopback only');
  const seed = readIdentityProviderSeed(options.seedFile);
  const appOrigins = (options.appOrigins ?? []).map(origin => new URL(origin).origin);
  const accounts = new Map(seed.accounts.map(account => [account.id, account]));
  const prefix = authorityPath(seed);
  // Resource indicators must be URIs; the access token's audience is the bare client id.
  const apiResource = `api://${seed.clientId}`;

  // Placeholder until the provider exists. The server calls whatever `handler` holds at each
  // request, so the assignment further down takes effect without a restart.
  let handler: http.RequestListener = (_req, res) => {
    res.writeHead(503).end();
  };
  const server = http.createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const issuer = `${origin}${prefix}`;
  const webRedirects = appOrigins.map(appOrigin => `${appOrigin}${seed.webRedirectPath}`);
  const redirectUris = [
    ...new Set([seed.nativeRedirectUrls.ios, seed.nativeRedirectUrls.android, ...webRedirects]),
  ];

  const configuration: Configuration = {
    clients: [
      {
        client_id: seed.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    routes: {
      authorization: '/oauth2/v2.0/authorize',
      token: '/oauth2/v2.0/token',
      end_session: '/oauth2/v2.0/logout',
      jwks: '/discovery/v2.0/keys',
      userinfo: '/openid/v2.0/userinfo',
      revocation: '/oauth2/v2.0/revoke',
      introspection: '/oauth2/v2.0/introspect',
    },
    scopes: ['openid', 'offline_access'],
    claims: { openid: ID_TOKEN_CLAIMS },
    conformIdTokenClaims: false,
    jwks: { keys: [seed.signingKey] as NonNullable<Configuration['jwks']>['keys'] },
    cookies: { keys: seed.cookieKeys },
    pkce: { required: () => true },
    ttl: {
      AccessToken: seed.accessTokenSeconds,
      IdToken: seed.accessTokenSeconds,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 86_400,
      Grant: 14 * 86_400,
      RefreshToken: 14 * 86_400,
    },
    async findAccount(_ctx, id) {
      const account = accounts.get(id);
      if (!account) return undefined;
      return { accountId: id, claims: async () => accountClaims(account) };
    },
    interactions: { url: (_ctx, interaction) => `${prefix}/interaction/${interaction.uid}` },
    // First-party app: no consent page; every sign-in gets the app's fixed scopes.
    async loadExistingGrant(ctx: KoaContextWithOIDC) {
      // Before sign-in there is no account, so no grant is given. After it, the grant of a consent
      // just finished comes before the one remembered in the session. An id whose grant is no
      // longer stored falls through to a fresh grant.
      const { oidc } = ctx;
      const accountId = oidc.session?.accountId;
      const clientId = oidc.client?.clientId;
      if (!accountId || !clientId) return undefined;
      const known = oidc.result?.consent?.grantId ?? oidc.session?.grantIdFor(clientId);
      if (known) {
        const grant = await oidc.provider.Grant.find(known);
        if (grant) return grant;
      }
      const grant = await appGrant(accountId);
      await grant.save();
      return grant;
    },
    // The production tenant issues refresh tokens for "offline_access" also with prompt=login.
    async issueRefreshToken(_ctx, client) {
      // Looks only at the client's grant types, not at the requested scopes; the one client above
      // lists 'refresh_token'.
      return client.grantTypeAllowed('refresh_token');
    },
    // Tokens outlive the browser session: a session lasts one day (86,400 seconds), a refresh
    // token up to 14.
    expiresWithSession: async () => false,
    clientBasedCORS: (_ctx, requestOrigin) => appOrigins.includes(requestOrigin),
    async extraTokenClaims(_ctx, token) {
      // Leaves alone tokens of other kinds and those not tied to an account.
      if (token.kind !== 'AccessToken' || !('accountId' in token)) return undefined;
      const account = accounts.get(token.accountId);
      if (!account) return undefined;
      // `sub` is taken out because the token already gets its subject from the account id.
      const { sub: _sub, ...claims } = accountClaims(account);
      return claims;
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        // Requests that name no resource still get the app's API as their resource, and with it a
        // JWT access token; otherwise the provider would issue an opaque one.
        defaultResource: () => apiResource,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: seed.clientId,
          audience: seed.clientId,
          accessTokenFormat: 'jwt',
          accessTokenTTL: seed.accessTokenSeconds,
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
  };

  const provider = new Provider(issuer, configuration);

  // The grant comes back unsaved. Both callers must call `save()`, which stores it and yields the
  // id that the consent result needs.
  async function appGrant(accountId: string) {
    const grant = new provider.Grant({ accountId, clientId: seed.clientId });
    grant.addOIDCScope('openid offline_access');
    grant.addOIDCClaims(ID_TOKEN_CLAIMS);
    grant.addResourceScope(apiResource, seed.clientId);
    return grant;
  }
  const providerCallback = provider.callback();

  async function handleInteraction(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    uid: string,
    action: string | undefined,
  ): Promise<void> {
    // Finds the interaction through the browser's cookie and throws if there is none. The id in
    // the path must name the same interaction, so a page left open from an earlier sign-in can't
    // act on a newer one.
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) {
      sendHtml(res, 400, loginPage({ action: '', error: 'This sign-in has expired.' }));
      return;
    }
    const formAction = `${prefix}/interaction/${uid}/login`;
    // Native clients are always asked for consent; the app is first-party, so it is given here.
    if (details.prompt.name === 'consent' && details.session?.accountId) {
      // Merging keeps the login result submitted just before; without it the consent would replace
      // that result.
      const grant = await appGrant(details.session.accountId);
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId: await grant.save() } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    if (req.method === 'GET' && !action) {
      sendHtml(
        res,
        200,
        loginPage({ action: formAction, cancel: `${prefix}/interaction/${uid}/cancel` }),
      );
      return;
    }
    if (req.method === 'POST' && action === 'cancel') {
      await provider.interactionFinished(req, res, {
        error: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
      return;
    }
    if (req.method === 'POST' && action === 'login') {
      const form = await readForm(req);
      const username = (form.get('username') ?? '').trim().toLowerCase();
      const password = form.get('password') ?? '';
      // The user name is matched without regard to case or outer spaces, the password exactly as
      // typed.
      const account = seed.accounts.find(entry => entry.username.toLowerCase() === username);
      // An unknown user and a wrong password get the same message. The form comes back with the
      // user name filled in and the interaction still open, so the user can try again.
      if (!account || account.password !== password) {
        sendHtml(
          res,
          200,
          loginPage({
            action: formAction,
            cancel: `${prefix}/interaction/${uid}/cancel`,
            username,
            error: 'Invalid username or password.',
          }),
        );
        return;
      }
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: account.id } },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    // Reached by pairs with no meaning here, such as GET on '/login' or POST without an action.
    res.writeHead(405).end();
  }

  handler = (req, res) => {
    const url = new URL(req.url ?? '/', origin);
    // The slash belongs to the test: a longer user-flow name that merely begins with this one gets
    // 404.
    if (!url.pathname.startsWith(`${prefix}/`)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const rest = url.pathname.slice(prefix.length);
    // '/interaction/abc/login' gives 'abc' and 'login'; '/interaction/abc' leaves the action
    // undefined. Other endings don't match and go on to the provider.
    const interaction = /^\/interaction\/([\w-]+)(?:\/(login|cancel))?$/.exec(rest);
    if (interaction) {
      handleInteraction(req, res, interaction[1] ?? '', interaction[2]).catch((error: unknown) => {
        console.error('idp:interaction - failed', error instanceof Error ? error.message : error);
        // Headers can be sent only once, so after a late failure the answer is just ended.
        if (!res.headersSent)
          sendHtml(res, 400, loginPage({ action: '', error: 'This sign-in has expired.' }));
        else res.end();
      });
      return;
    }
    // The provider works out its mount path from the difference between these two.
    (req as http.IncomingMessage & { originalUrl?: string }).originalUrl = req.url;
    // The provider's routes are set without the prefix, so '<prefix>/oauth2/v2.0/token' has to
    // arrive as '/oauth2/v2.0/token'. The query string stays in place.
    req.url = (req.url ?? '/').slice(prefix.length) || '/';
    void providerCallback(req, res);
  };

  return {
    origin,
    issuer,
    jwksUri: `${issuer}/discovery/v2.0/keys`,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, so kept-alive ones are dropped first to let
        // the promise settle promptly.
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}
