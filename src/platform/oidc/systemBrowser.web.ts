import { OidcError, type SystemBrowserSession } from './oidcClient.types';

let simulated: SystemBrowserSession | null = null;

const POLL_MS = 250;

function isReturnAddress(href: string, returnUrl: string): boolean {
  const base = returnUrl.split(/[?#]/)[0] ?? returnUrl;
  return href === base || href.startsWith(`${base}?`) || href.startsWith(`${base}#`);
}

/**
 * The browser's "system browser" is a popup. While it shows the provider's pages it is
 * cross-origin and unreadable; once the provider sends it back to the redirect page on the app's
 * own origin its address can be read, and the popup closes.
 */
export const openSystemBrowser: SystemBrowserSession = (url, returnUrl) => {
  if (simulated) return simulated(url, returnUrl);
  const popup = window.open(url, 'corvanel-sign-in', 'popup,width=480,height=720');
  if (!popup) {
    return Promise.reject(new OidcError('browser_unavailable', 'oidc:browser - popup blocked'));
  }
  return new Promise<string>((resolve, reject) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        reject(new OidcError('cancelled', 'oidc:browser - closed by the user'));
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return; // still at the provider
      }
      if (isReturnAddress(href, returnUrl)) {
        clearInterval(timer);
        popup.close();
        resolve(href);
      }
    }, POLL_MS);
  });
};

/** Simulation control: replaces the popup (for component tests in a browser). */
export const systemBrowserSimulation = {
  set(session: SystemBrowserSession | null): void {
    simulated = session;
  },
  reset(): void {
    simulated = null;
  },
};
