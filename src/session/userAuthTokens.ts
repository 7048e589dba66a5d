import { makeOperation, type CombinedError, type Operation } from '@urql/core';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { secureStore } from '@/platform/secureStore/secureStore';

/** The token record: one JSON entry of the secure credential store. */
export type UserAuthTokens = {
  accessToken: string;
  /** ISO 8601 date-time. */
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
};

/** A token that runs out within this margin already counts as expired. */
export const TOKEN_EXPIRY_MARGIN_MS = 120000;

export function tokenServiceName(): string {
  return getBuildSetting('SERVICE_NAME') || 'com.kavrelsoftware.corvanel.employee.auth';
}

function tokenUserName(): string {
  return getBuildSetting('USER_NAME_REFRESH') || 'userAuthTokens';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored token record, or false when there is none (or it cannot be read as a record). */
export async function getUserAuthTokensFromKeychain(): Promise<UserAuthTokens | false> {
  const entry = await secureStore.getGenericPassword({ service: tokenServiceName() });
  if (!entry) return false;
  try {
    const parsed: unknown = JSON.parse(entry.password);
    return isRecord(parsed) ? (parsed as UserAuthTokens) : false;
  } catch {
    return false;
  }
}

export async function setUserAuthTokensInKeychain(tokens: UserAuthTokens): Promise<void> {
  await secureStore.setGenericPassword(tokenUserName(), JSON.stringify(tokens), {
    service: tokenServiceName(),
  });
}

export async function removeUserAuthTokensFromKeychain(): Promise<void> {
  await secureStore.resetGenericPassword({ service: tokenServiceName() });
}

/** True when the access token expires less than two minutes from now; false for an unreadable date. */
export function isTokenExpired(tokens: Pick<UserAuthTokens, 'accessTokenExpirationDate'>): boolean {
  const expiry = Date.parse(String(tokens.accessTokenExpirationDate));
  if (Number.isNaN(expiry)) return false;
  return expiry < Date.now() + TOKEN_EXPIRY_MARGIN_MS;
}

/** What the client's authentication step holds: the token record, or nothing yet. */
export type AuthState = Partial<UserAuthTokens> | null | undefined;

/** The server refused the token. */
export function didAuthError({ error }: { error: CombinedError }): boolean {
  return error.graphQLErrors.some(graphQLError => {
    const code = graphQLError.extensions?.code;
    return code === 'FORBIDDEN' || code === 'UNAUTHENTICATED';
  });
}

/** The held token is about to run out: renew it before sending. */
export function willAuthError({ authState }: { authState: AuthState }): boolean {
  return !!authState?.accessToken && isTokenExpired(authState as UserAuthTokens);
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
