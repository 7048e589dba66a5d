/** Path of the app's own page that the provider sends the sign-in popup back to. */
export const WEB_REDIRECT_PATH = '/auth/callback';

/** In the browser the provider returns to a page on the app's own origin. */
export function platformRedirectUrl(_urls: { ios: string; android: string }): string {
  return `${window.location.origin}${WEB_REDIRECT_PATH}`;
}
