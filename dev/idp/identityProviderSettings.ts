import { readIdentityProviderSeed } from './identityProviderSeed';

/** The app's sign-in client id at the local provider. */
export function localClientId(seedFile?: string): string {
  return readIdentityProviderSeed(seedFile).clientId;
}

/**
 * The app's build settings for signing in at a local provider that runs at `origin`
 * (for `/settings.js` and for tests).
 */
export function identityProviderSettings(
  origin: string,
  seedFile?: string,
): Record<string, string> {
  const seed = readIdentityProviderSeed(seedFile);
  return {
    B2C_HOST: new URL(origin).origin,
    B2C_TENANT_ID: seed.tenant,
    USER_FLOW: seed.userFlow,
    B2C_CLIENT_ID: seed.clientId,
    IOS_REDIRECT_URL: seed.nativeRedirectUrls.ios,
    ANDROID_REDIRECT_URL: seed.nativeRedirectUrls.android,
    SERVICE_NAME: 'com.kavrelsoftware.corvanel.employee.auth',
    USER_NAME_REFRESH: 'userAuthTokens',
  };
}
