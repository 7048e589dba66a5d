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
