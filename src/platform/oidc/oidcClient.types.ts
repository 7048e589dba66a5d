/** Endpoints of the identity provider. */
export type OidcServiceConfiguration = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** Where a session at the provider is ended (RP-initiated logout). */
  revocationEndpoint?: string;
};

export type OidcConfiguration = {
  /** The provider's issuer identifier; id tokens must name it. */
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters?: Record<string, string>;
  serviceConfiguration: OidcServiceConfiguration;
};

/** What a sign-in or a refresh answers. A field the provider left out is null. */
export type OidcTokenResult = {
  accessToken: string | null;
  /** ISO 8601 date-time. */
  accessTokenExpirationDate: string | null;
  idToken: string | null;
  refreshToken: string | null;
  tokenType: string | null;
  scopes: string[];
};

export type OidcErrorCode =
  | 'cancelled'
  | 'browser_unavailable'
  | 'authorization_failed'
  | 'token_request_failed'
  /** The provider answered the token request with an error: the grant is no good. */
  | 'token_refused';

/** A failed sign-in, refresh or end of session. Its message never carries a token or a code. */
export class OidcError extends Error {
  readonly code: OidcErrorCode;

  constructor(code: OidcErrorCode, message: string) {
    super(message);
    this.name = 'OidcError';
    this.code = code;
  }
}

/**
 * Hands an address to the system browser and waits until the provider sends it to an address that
 * starts with `returnUrl`; gives that address. Rejects with an `OidcError` ("cancelled" when the
 * user closed the browser).
 */
export type SystemBrowserSession = (url: string, returnUrl: string) => Promise<string>;

export type OidcClient = {
  /** Authorization code with PKCE (S256) in the system browser, then the code exchange. */
  authorize(config: OidcConfiguration): Promise<OidcTokenResult>;
  refresh(config: OidcConfiguration, tokens: { refreshToken: string }): Promise<OidcTokenResult>;
  /** Ends the session at the provider in the system browser. */
  endSession(
    config: OidcConfiguration,
    request: { idToken: string; postLogoutRedirectUrl: string },
  ): Promise<void>;
};
