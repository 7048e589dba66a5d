import { makeOperation, type CombinedError, type Operation } from '@urql/core';

/** A token that runs out within this margin already counts as expired. */
export const TOKEN_EXPIRY_MARGIN_MS = 120000;

/** What the client's authentication step holds: a token as it reads one, or nothing yet. */
export type AuthState =
  | {
      accessToken?: string;
      /** ISO 8601 date-time. */
      accessTokenExpirationDate?: string;
    }
  | null
  | undefined;

/**
 * Where the client gets its token: the session's token store, which renews a token that has run
 * out and answers none when no sign-in can be had.
 */
export type TokenSource = (...ignored: unknown[]) => Promise<AuthState>;

/** True when the access token expires less than two minutes from now; false for an unreadable date. */
export function isTokenExpired(tokens: { accessTokenExpirationDate: string }): boolean {
  const expiry = Date.parse(String(tokens.accessTokenExpirationDate));
  if (Number.isNaN(expiry)) return false;
  return expiry < Date.now() + TOKEN_EXPIRY_MARGIN_MS;
}

/** The server refused the token. */
export function didAuthError({ error }: { error: CombinedError }): boolean {
  return error.graphQLErrors.some(graphQLError => {
    const code = graphQLError.extensions?.code;
    return code === 'FORBIDDEN' || code === 'UNAUTHENTICATED';
  });
}

/** The held token is about to run out: renew it before sending. */
export function willAuthError({ authState }: { authState: AuthState }): boolean {
  return (
    !!authState?.accessToken && isTokenExpired(authState as { accessTokenExpirationDate: string })
  );
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers || Array.isArray(headers)) {
    return Object.fromEntries(new Headers(headers).entries());
  }
  return { ...headers };
}

/** The operation with the bare access token as its "Authorization" header. */
export function addAuthToOperation({
  authState,
  operation,
}: {
  authState: AuthState;
  operation: Operation;
}): Operation {
  const accessToken = authState?.accessToken;
  if (typeof accessToken !== 'string') return operation;
  const own = operation.context.fetchOptions;
  const fetchOptions: RequestInit = (typeof own === 'function' ? own() : own) ?? {};
  return makeOperation(operation.kind, operation, {
    ...operation.context,
    fetchOptions: {
      ...fetchOptions,
      headers: { ...headerRecord(fetchOptions.headers), Authorization: accessToken },
    },
  });
}
