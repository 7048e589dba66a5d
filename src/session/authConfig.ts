/*
 * Builds the OpenID Connect settings for sign-in out of build settings, which are read again on
 * each call. One base address, made from host, tenant and user flow, feeds the endpoints and also
 * serves as issuer when B2C_ISSUER is unset or empty.
 */
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import type { OidcConfiguration, OidcServiceConfiguration } from '@/platform/oidc/oidcClient';
import { platformRedirectUrl } from '@/platform/oidc/redirectUrl';

function setting(name: string): string {
  // A setting that is missing becomes an empty text, so callers never see undefined.
  return getBuildSetting(name) ?? '';
}

/** "https://<tenant>.b2clogin.com/<tenant>.onmicrosoft.com/<user flow>"; B2C_HOST replaces the host. */
function authority(): string {
  const tenant = setting('B2C_TENANT_ID');
  // With || an empty B2C_HOST counts as unset. Only the origin is used below, so a path in the
  // setting is dropped.
  const host = getBuildSetting('B2C_HOST') || `https://${tenant}.b2clogin.com`;
  return `${new URL(host).origin}/${encodeURIComponent(`${tenant}.onmicrosoft.com`)}/${encodeURIComponent(setting('USER_FLOW'))}`;
}

/** The identity provider's endpoints, from the build settings of the moment. */
export function serviceConfiguration(): OidcServiceConfiguration {
  const base = authority();
  return {
    authorizationEndpoint: `${base}/oauth2/v2.0/authorize`,
    tokenEndpoint: `${base}/oauth2/v2.0/token`,
    revocationEndpoint: `${base}/oauth2/v2.0/logout`,
  };
}

/** The OAuth configuration of every sign-in and refresh. */
export function config(): OidcConfiguration {
  const clientId = setting('B2C_CLIENT_ID');
  return {
    issuer: getBuildSetting('B2C_ISSUER') || authority(),
    clientId,
    redirectUrl: platformRedirectUrl({
      ios: setting('IOS_REDIRECT_URL'),
      android: setting('ANDROID_REDIRECT_URL'),
    }),
    scopes: ['openid', 'offline_access', clientId],
    additionalParameters: { prompt: 'login' },
    serviceConfiguration: serviceConfiguration(),
  };
}
