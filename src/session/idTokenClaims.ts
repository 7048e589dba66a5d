import { jwtDecode } from 'jwt-decode';
import { logger } from '@/app/logger';
import type { AuthMachineEvent } from './authMachine';
import { getUserAuthTokensFromKeychain } from './userAuthTokens';

type Claims = {
  extension_UserIds?: unknown;
  name?: unknown;
  emails?: unknown;
  unique_name?: unknown;
};

/** The environment words of the user ids claim, in order. */
export function getAvailableEnvironmentData(claim: unknown): string[] {
  const parsed: unknown = JSON.parse(String(claim));
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map(entry => (entry as { env?: unknown } | null)?.env)
    .filter((env): env is string => typeof env === 'string');
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((word, i) => word === b[i]);

/**
 * The environment to send after reading the claims. One word is chosen for the user; with
 * several, a choice the user already made among the same words is kept, else none ("").
 */
export function environmentAfterClaims(
  words: string[],
  current: { environments: string[]; selectedEnvironment: string },
): string {
  if (words.length === 1) return words[0] ?? '';
  const known = sameList(words, current.environments);
  return known && words.includes(current.selectedEnvironment) ? current.selectedEnvironment : '';
}

/**
 * Reads the id token's claims into the machine: environments, then the names. Without a token
 * record or without the user ids claim nothing is sent.
 */
export async function getNameInKeychain(
  send: (event: AuthMachineEvent) => void,
  current: () => { environments: string[]; selectedEnvironment: string },
): Promise<void> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) return;
  const claims = jwtDecode<Claims>(tokens.idToken);
  if (claims.extension_UserIds === undefined || claims.extension_UserIds === null) return;
  try {
    const words = getAvailableEnvironmentData(claims.extension_UserIds);
    if (words.length > 0) {
      send({
        type: 'SET_SELECTED_ENVIRONMENT',
        selectedEnvironment: environmentAfterClaims(words, current()),
      });
      send({ type: 'SET_ENVIRONMENTS', environments: words });
    }
  } catch (error) {
    logger.error(
      'Failed to save available environment data to cache',
      error instanceof Error ? error.message : error,
    );
  }
  const emails = Array.isArray(claims.emails) ? (claims.emails as unknown[]) : [];
  send({ type: 'SET_NAME', name: typeof claims.name === 'string' ? claims.name : undefined });
  send({ type: 'SET_USER_EMAIL', email: typeof emails[0] === 'string' ? emails[0] : undefined });
  send({
    type: 'SET_UNIQUE_NAME',
    uniqueName: typeof claims.unique_name === 'string' ? claims.unique_name : undefined,
  });
}

/** The unique name of the stored id token: null without a token record, undefined without the claim. */
export async function storedUniqueName(): Promise<string | null | undefined> {
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) return null;
  try {
    const { unique_name: name } = jwtDecode<Claims>(tokens.idToken);
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}
