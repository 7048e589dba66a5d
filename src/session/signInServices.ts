import { jwtDecode } from 'jwt-decode';
import { Alert } from 'react-native';
import { isTokenExpired } from '@/api/authStep';
import { logger } from '@/app/logger';
import { OidcError, oidcClient, type OidcTokenResult } from '@/platform/oidc/oidcClient';
import { config } from './authConfig';
import {
  getUserAuthTokensFromKeychain,
  setUserAuthTokensInKeychain,
  type UserAuthTokens,
} from './userAuthTokens';

/** One of the account's environments and its user id there (id-token claim `extension_UserIds`). */
export type UserId = { env: string; userId: string };

/** No token record is stored. */
export class UnauthenticatedError extends Error {
  constructor() {
    super('No user auth tokens are stored');
    this.name = 'UnauthenticatedError';
  }
}

type AuthAnswer = Partial<Record<keyof UserAuthTokens, string | null>>;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

function tokenRecord(answer: AuthAnswer): UserAuthTokens {
  return {
    accessToken: answer.accessToken ?? '',
    accessTokenExpirationDate: answer.accessTokenExpirationDate ?? '',
    idToken: answer.idToken ?? '',
    refreshToken: answer.refreshToken ?? '',
    tokenType: answer.tokenType ?? '',
  };
}

/** A sign-in in the system browser; fails when the user cancels or the flow fails. */
export async function webBrowserLogin(): Promise<OidcTokenResult> {
  return oidcClient.authorize(config());
}

/** A complete answer has an access token, an id token and a refresh token. */
export function validateAuthResult(answer: AuthAnswer | null | undefined): boolean {
  return !!(answer?.accessToken && answer.idToken && answer.refreshToken);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function parseUserIds(claim: unknown): UserId[] {
  const parsed: unknown = JSON.parse(String(claim));
  if (!Array.isArray(parsed)) throw new TypeError('extension_UserIds is not a list');
  return parsed
    .filter(
      (entry): entry is { env: unknown; userId: unknown } =>
        typeof entry === 'object' && entry !== null && 'env' in entry,
    )
    .map(entry => ({ env: text(entry.env), userId: text(entry.userId) }));
}

/**
 * The user ids of the stored id token; none without a token record or without the claim. A claim
 * that is not a JSON list fails.
 */
export async function getUserIdsInKeychain(): Promise<UserId[] | undefined> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) return undefined;
  const claims = jwtDecode<Record<string, unknown>>(tokens.idToken);
  if (claims.extension_UserIds === undefined || claims.extension_UserIds === null) return undefined;
  return parseUserIds(claims.extension_UserIds);
}

/** The token check at start: the stored user ids, or `UnauthenticatedError` without a record. */
export async function isAuthenticated(): Promise<UserId[] | undefined> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) throw new UnauthenticatedError();
  return getUserIdsInKeychain();
}

// Refresh tokens are single-use at providers that rotate them: callers that ask at the same
// moment share one refresh instead of racing and having the loser's token refused.
const refreshing = new Map<string, Promise<UserAuthTokens | false>>();

/** A token renewal that could not reach the provider: nothing is known about the token. */
export class TokenRenewalUnavailableError extends Error {
  constructor() {
    super('The token renewal did not reach the provider');
    this.name = 'TokenRenewalUnavailableError';
  }
}

async function refreshTokens(stored: UserAuthTokens): Promise<UserAuthTokens | false> {
  let answer: OidcTokenResult;
  try {
    answer = await oidcClient.refresh(config(), { refreshToken: stored.refreshToken });
  } catch (error) {
    if (error instanceof OidcError && error.code === 'token_refused') {
      logger.debug('Refresh request refused, refresh token possibly expired');
      return false;
    }
    logger.debug('Refresh request failed without an answer of the provider');
    throw new TokenRenewalUnavailableError();
  }
  // A refresh answer without an id token keeps the stored one: the user's claims live there.
  const record = tokenRecord({ ...answer, idToken: answer.idToken || stored.idToken });
  if (answer.refreshToken) await setUserAuthTokensInKeychain(record);
  return record;
}

/**
 * A usable token record without any browser: the stored one, else a refreshed one, else false
 * when none can be had. Fails with `TokenRenewalUnavailableError` when the renewal could not
 * reach the provider.
 */
export async function trySilentAuthentication(): Promise<UserAuthTokens | false> {
  const stored = await getUserAuthTokensFromKeychain();
  if (!stored) return false;
  if (!isTokenExpired(stored)) return stored;
  if (!stored.refreshToken) return false;
  const running = refreshing.get(stored.refreshToken);
  if (running) return running;
  const refresh = refreshTokens(stored).finally(() => refreshing.delete(stored.refreshToken));
  refreshing.set(stored.refreshToken, refresh);
  return refresh;
}

/**
 * The token record for a request: as `trySilentAuthentication`, except that a renewal that could
 * not reach the provider gives the stored record, so the request fails as any offline one and the
 * session keeps its record. False only when the provider refused or nothing is stored.
 */
export async function getTokensForRequest(): Promise<UserAuthTokens | false> {
  try {
    return await trySilentAuthentication();
  } catch (error) {
    if (!(error instanceof TokenRenewalUnavailableError)) throw error;
    return getUserAuthTokensFromKeychain();
  }
}

/** User ids after a sign-in in the system browser; fails with "Error authenticating user". */
export async function authTokenResult(): Promise<UserId[] | undefined> {
  try {
    const answer = await webBrowserLogin();
    if (!validateAuthResult(answer)) {
      Alert.alert('Login failed');
      throw new Error('incomplete authorization answer');
    }
    await setUserAuthTokensInKeychain(tokenRecord(answer));
    return await getUserIdsInKeychain();
  } catch (error) {
    logger.error('AUTH: authTokenResult failed', describe(error));
    throw new Error('Error authenticating user', { cause: error });
  }
}

/** User ids, silently when a token can be had, else after a browser sign-in. */
export async function authenticateUser(): Promise<UserId[] | undefined> {
  const tokens = await trySilentAuthentication();
  if (tokens) {
    logger.debug('AUTH: User Silently Authenticated');
    return getUserIdsInKeychain();
  }
  return authTokenResult();
}

/** A browser sign-in whatever is stored; a complete answer replaces the stored record. */
export async function webBrowserToKeychain(): Promise<boolean> {
  const answer = await webBrowserLogin();
  if (!validateAuthResult(answer)) return false;
  await setUserAuthTokensInKeychain(tokenRecord(answer));
  return true;
}
