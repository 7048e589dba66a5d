import type { CombinedError, Operation } from '@urql/core';

/** The token record that the authentication step holds. */
export type UserAuthTokens = {
  accessToken: string;
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
};

export type AuthState = Partial<UserAuthTokens> | null | undefined;

/** The three callbacks the authentication step calls; the session gives its own. */
export type AuthCallbacks = {
  didAuthError(params: { error: CombinedError }): boolean;
  willAuthError(params: { authState: AuthState }): boolean;
  addAuthToOperation(params: { authState: AuthState; operation: Operation }): Operation;
};

export const EXPIRY_MARGIN_MS = 120000;

/** True when the token runs out within the next two minutes; an unreadable expiry never expires. */
export function isTokenExpired(tokens: Pick<UserAuthTokens, 'accessTokenExpirationDate'>): boolean {
  const expiry = new Date(tokens.accessTokenExpirationDate).getTime();
  if (Number.isNaN(expiry)) return false;
  return expiry < Date.now() + EXPIRY_MARGIN_MS;
}

export const authCallbacks: AuthCallbacks = {
  didAuthError: ({ error }) =>
    error.graphQLErrors.some(e => {
      const code = (e.extensions as { code?: unknown } | undefined)?.code;
      return code === 'FORBIDDEN' || code === 'UNAUTHENTICATED';
    }),
  willAuthError: ({ authState }) =>
    !!authState?.accessToken && isTokenExpired(authState as UserAuthTokens),
  addAuthToOperation: ({ authState, operation }) => {
    if (typeof authState?.accessToken !== 'string') return operation;
    const given = operation.context.fetchOptions;
    const fetchOptions = (typeof given === 'function' ? given() : given) ?? {};
    const headers = { ...(fetchOptions.headers as Record<string, string> | undefined) };
    headers.Authorization = authState.accessToken;
    return {
      ...operation,
      context: { ...operation.context, fetchOptions: { ...fetchOptions, headers } },
    };
  },
};
