/*
 * Implements the OidcClient interface on top of react-native-app-auth. Each operation converts the
 * app's configuration, awaits the library call, and turns either the result into nullable fields
 * or the failure into an OidcError. No state is kept between calls, so the caller has to hold the
 * tokens and pass them back in.
 */
import {
  authorize,
  logout,
  refresh,
  type AppAuthError,
  type AuthConfiguration,
} from 'react-native-app-auth';
import {
  OidcError,
  type OidcClient,
  type OidcConfiguration,
  type OidcErrorCode,
  type OidcTokenResult,
} from './oidcClient.types';

export type {
  OidcClient,
  OidcConfiguration,
  OidcServiceConfiguration,
  OidcTokenResult,
} from './oidcClient.types';
export { OidcError } from './oidcClient.types';

/** The library's configuration: PKCE (S256) and a nonce, and only TLS endpoints (its default). */
function toAuthConfiguration(config: OidcConfiguration): AuthConfiguration {
  return {
    issuer: config.issuer,
    clientId: config.clientId,
    redirectUrl: config.redirectUrl,
    scopes: config.scopes,
    additionalParameters: config.additionalParameters,
    serviceConfiguration: {
      authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
      tokenEndpoint: config.serviceConfiguration.tokenEndpoint,
      // The provider's logout page ends the session in the browser.
      endSessionEndpoint: config.serviceConfiguration.revocationEndpoint,
    },
    usePKCE: true,
    useNonce: true,
  };
}

/**
 * Empty strings count as missing too, so callers need to test for null only.
 */
function orNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** The library's error code, never its message: that may quote what the provider sent. */
function toOidcError(error: unknown, operation: string, fallback: OidcErrorCode): OidcError {
  // A rejection with null or undefined falls back to an empty object, since destructuring it
  // directly would throw a TypeError in place of an OidcError.
  const { code, message } = (error ?? {}) as Partial<AppAuthError>;
  // Cancellation is tested first, and by message as well as code, because it can arrive under a
  // general code: authentication_failed with "User cancelled flow" becomes cancelled, not the
  // fallback.
  if (code === 'access_denied' || /cancel/i.test(message ?? '')) {
    return new OidcError('cancelled', `oidc:${operation} - cancelled`);
  }
  if (code === 'browser_not_found') {
    return new OidcError('browser_unavailable', `oidc:${operation} - no browser`);
  }
  // Only the code is quoted, for example "oidc:refresh - token_refresh_failed".
  return new OidcError(fallback, `oidc:${operation} - ${code ?? 'unknown failure'}`);
}

/** Sign-in, refresh and end of session through the system browser (react-native-app-auth). */
export const oidcClient = {
  async authorize(config) {
    try {
      // This calls the imported function, not the method, as a method name isn't in scope inside
      // its own body. The await keeps a rejection inside the try block, where it gets mapped.
      const result = await authorize(toAuthConfiguration(config));
      return {
        accessToken: orNull(result.accessToken),
        accessTokenExpirationDate: orNull(result.accessTokenExpirationDate),
        idToken: orNull(result.idToken),
        refreshToken: orNull(result.refreshToken),
        tokenType: orNull(result.tokenType),
        scopes: result.scopes ?? [],
      } satisfies OidcTokenResult;
    } catch (error) {
      throw toOidcError(error, 'authorize', 'authorization_failed');
    }
  },
  async refresh(config, { refreshToken }) {
    try {
      // The result built from this carries an empty scopes list, so a caller that needs the
      // granted scopes must keep those from the sign-in.
      const result = await refresh(toAuthConfiguration(config), { refreshToken });
      return {
        accessToken: orNull(result.accessToken),
        accessTokenExpirationDate: orNull(result.accessTokenExpirationDate),
        idToken: orNull(result.idToken),
        refreshToken: orNull(result.refreshToken),
        tokenType: orNull(result.tokenType),
        scopes: [],
      } satisfies OidcTokenResult;
    } catch (error) {
      throw toOidcError(error, 'refresh', 'token_request_failed');
    }
  },
  async endSession(config, { idToken, postLogoutRedirectUrl }) {
    // Checked outside the try block, so this error reaches the caller with its own message instead
    // of being mapped again.
    if (!config.serviceConfiguration.revocationEndpoint) {
      throw new OidcError('authorization_failed', 'oidc:endSession - no endpoint');
    }
    try {
      await logout(toAuthConfiguration(config), { idToken, postLogoutRedirectUrl });
    } catch (error) {
      throw toOidcError(error, 'endSession', 'authorization_failed');
    }
  },
} satisfies OidcClient;
