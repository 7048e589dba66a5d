/*
 * Signs a user in with the authorization code flow, renews tokens and ends the session at the
 * provider, turning failed responses into `OidcError`. `authorize` sends the system browser to the
 * provider, validates the address it comes back with, and only then exchanges the code; `refresh`
 * goes straight to the token endpoint. Both run their token call through `tokenRequest` and shape
 * the answer with `toResult`. The client holds no state between calls, since each attempt keeps
 * its own random values in local variables.
 */
import * as oauth from 'oauth4webapi';
import {
  OidcError,
  type OidcClient,
  type OidcConfiguration,
  type OidcTokenResult,
  type SystemBrowserSession,
} from './oidcClient.types';
import { openSystemBrowser } from './systemBrowser';

export type {
  OidcClient,
  OidcConfiguration,
  OidcServiceConfiguration,
  OidcTokenResult,
} from './oidcClient.types';
export { OidcError } from './oidcClient.types';

/**
 * `URL.hostname` leaves out the port and keeps the brackets of an IPv6 address, hence the `[::1]`
 * spelling; localhost matches on any port.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]', 'localhost']);

/** Plain http is refused except towards this machine's own local services. */
function requestOptions(url: string): { [oauth.allowInsecureRequests]?: boolean } {
  const parsed = new URL(url);
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)
    ? { [oauth.allowInsecureRequests]: true }
    : {};
}

/** The browser may only be sent to the provider over TLS, or over plain http to this machine. */
function assertBrowserEndpoint(url: string, operation: string): void {
  const parsed = new URL(url);
  const loopbackHttp = parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
  if (parsed.protocol !== 'https:' && !loopbackHttp) {
    throw new OidcError('authorization_failed', `oidc:${operation} - not a TLS endpoint`);
  }
}

/**
 * Builds the provider metadata from the configuration, so no discovery request is made. The
 * configured `revocationEndpoint` takes the role of the end-session endpoint.
 */
function server(config: OidcConfiguration): oauth.AuthorizationServer {
  return {
    issuer: config.issuer,
    authorization_endpoint: config.serviceConfiguration.authorizationEndpoint,
    token_endpoint: config.serviceConfiguration.tokenEndpoint,
    end_session_endpoint: config.serviceConfiguration.revocationEndpoint,
  };
}

/**
 * Turns the relative lifetime into an absolute time on this device's clock: an `expires_in` of
 * 3600 received at 12:00:00 UTC gives 13:00:00 UTC. Without a numeric lifetime the date is null.
 * Scopes are split on spaces, and a missing scope gives an empty list.
 */
function toResult(response: oauth.TokenEndpointResponse): OidcTokenResult {
  const expiresIn = response.expires_in;
  return {
    accessToken: response.access_token || null,
    accessTokenExpirationDate:
      typeof expiresIn === 'number' ? new Date(Date.now() + expiresIn * 1000).toISOString() : null,
    idToken: response.id_token ?? null,
    refreshToken: response.refresh_token ?? null,
    tokenType: response.token_type || null,
    scopes: typeof response.scope === 'string' ? response.scope.split(' ').filter(Boolean) : [],
  };
}

/** Describes a failure without echoing what the provider sent (it may hold a code or a token). */
function describe(error: unknown): string {
  // The library's error classes must be tested before plain `Error`, which they extend. A refused
  // grant reads "invalid_grant (HTTP 400)", while a generic error gives only its class name.
  if (error instanceof oauth.ResponseBodyError) return `${error.error} (HTTP ${error.status})`;
  if (error instanceof oauth.AuthorizationResponseError) return error.error;
  if (error instanceof Error) return error.name;
  return 'unknown failure';
}

async function tokenRequest(
  operation: string,
  request: () => Promise<OidcTokenResult>,
): Promise<OidcTokenResult> {
  try {
    return await request();
  } catch (error) {
    // Already classified, so it keeps its own code instead of being wrapped a second time.
    if (error instanceof OidcError) throw error;
    // An error answer of the provider (invalid_grant and the like) is a refusal; anything else
    // (no network, no answer, a broken one) says nothing about the token.
    const code =
      error instanceof oauth.ResponseBodyError ? 'token_refused' : 'token_request_failed';
    // For example, a `TypeError` from a failed fetch during a refresh becomes
    // `token_request_failed` with the message "oidc:refresh - TypeError".
    throw new OidcError(code, `oidc:${operation} - ${describe(error)}`);
  }
}

export function createOidcClient(browser: SystemBrowserSession = openSystemBrowser): OidcClient {
  return {
    async authorize(config) {
      assertBrowserEndpoint(config.serviceConfiguration.authorizationEndpoint, 'authorize');
      const as = server(config);
      const client: oauth.Client = { client_id: config.clientId };
      // The verifier stays in this call until the code exchange; the browser address carries only
      // its S256 challenge, so an intercepted code can't be redeemed without it.
      const codeVerifier = oauth.generateRandomCodeVerifier();
      const state = oauth.generateRandomState();
      const nonce = oauth.generateRandomNonce();
      const url = new URL(config.serviceConfiguration.authorizationEndpoint);
      // Set first on purpose: `set` replaces an existing value, so the protocol parameters below
      // win over additional ones of the same name.
      for (const [name, value] of Object.entries(config.additionalParameters ?? {})) {
        url.searchParams.set(name, value);
      }
      url.searchParams.set('client_id', config.clientId);
      url.searchParams.set('redirect_uri', config.redirectUrl);
      url.searchParams.set('response_type', 'code');
      url.searchParams.set('scope', config.scopes.join(' '));
      url.searchParams.set('code_challenge', await oauth.calculatePKCECodeChallenge(codeVerifier));
      url.searchParams.set('code_challenge_method', 'S256');
      url.searchParams.set('state', state);
      url.searchParams.set('nonce', nonce);

      // Outside the `try`, so a rejection by the browser session, such as `cancelled`, reaches the
      // caller unchanged.
      const returned = await browser(url.href, config.redirectUrl);

      let params: URLSearchParams;
      try {
        // Checks the returned `state` and throws if the provider reported an error. The code
        // exchange accepts only the parameters this call returns.
        params = oauth.validateAuthResponse(as, client, new URL(returned), state);
      } catch (error) {
        // The provider's `access_denied` gets the same code as a closed browser, so callers handle
        // both as a cancelled sign-in.
        if (error instanceof oauth.AuthorizationResponseError && error.error === 'access_denied') {
          throw new OidcError('cancelled', 'oidc:authorize - access_denied');
        }
        throw new OidcError('authorization_failed', `oidc:authorize - ${describe(error)}`);
      }
      return tokenRequest('authorize', async () => {
        // The redirect URL must equal the one sent in the authorization request, and the verifier
        // must be the one its challenge came from, or the provider refuses the code.
        const response = await oauth.authorizationCodeGrantRequest(
          as,
          client,
          oauth.None(),
          params,
          config.redirectUrl,
          codeVerifier,
          requestOptions(as.token_endpoint ?? ''),
        );
        // The nonce ties the id token to this attempt; a token carrying another nonce is rejected
        // here.
        return toResult(
          await oauth.processAuthorizationCodeResponse(as, client, response, {
            expectedNonce: nonce,
            requireIdToken: false,
          }),
        );
      });
    },

    async refresh(config, { refreshToken }) {
      const as = server(config);
      const client: oauth.Client = { client_id: config.clientId };
      return tokenRequest('refresh', async () => {
        const response = await oauth.refreshTokenGrantRequest(
          as,
          client,
          oauth.None(),
          refreshToken,
          requestOptions(as.token_endpoint ?? ''),
        );
        // A provider may renew the access token without issuing a new refresh token;
        // `refreshToken` is then null, not the token that was passed in.
        return toResult(await oauth.processRefreshTokenResponse(as, client, response));
      });
    },

    async endSession(config, { idToken, postLogoutRedirectUrl }) {
      const endpoint = config.serviceConfiguration.revocationEndpoint;
      // The endpoint is optional in the configuration, so this fails before any browser opens.
      if (!endpoint) throw new OidcError('authorization_failed', 'oidc:endSession - no endpoint');
      assertBrowserEndpoint(endpoint, 'endSession');
      const state = oauth.generateRandomState();
      const url = new URL(endpoint);
      url.searchParams.set('client_id', config.clientId);
      url.searchParams.set('id_token_hint', idToken);
      url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUrl);
      url.searchParams.set('state', state);
      const returned = new URL(await browser(url.href, postLogoutRedirectUrl));
      // This return is not an authorization response, so the state is compared by hand. An address
      // without a `state` gives null and fails too.
      if (returned.searchParams.get('state') !== state) {
        throw new OidcError('authorization_failed', 'oidc:endSession - state mismatch');
      }
    },
  };
}

/** The app's OAuth 2.0 / OpenID Connect client. */
export const oidcClient: OidcClient = createOidcClient();
