import { OidcError, type SystemBrowserSession } from './oidcClient.types';

let simulated: SystemBrowserSession | null = null;

/**
 * There is no browser here: the browser session is whatever the simulation installed (in tests, a
 * driver that completes the provider's login form over HTTP).
 */
export const openSystemBrowser: SystemBrowserSession = (url, returnUrl) => {
  if (!simulated) {
    return Promise.reject(new OidcError('browser_unavailable', 'oidc:browser - no system browser'));
  }
  return simulated(url, returnUrl);
};

/** Simulation control: what the "user" does in the browser. */
export const systemBrowserSimulation = {
  set(session: SystemBrowserSession | null): void {
    simulated = session;
  },
  reset(): void {
    simulated = null;
  },
};
