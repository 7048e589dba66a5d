import { Platform } from 'react-native';

/** Path of the web app's page that the provider sends the sign-in popup back to. */
export const WEB_REDIRECT_PATH = '/auth/callback';

/** The sign-in redirect of this platform: the iOS one on iOS, else the Android one. */
export function platformRedirectUrl(urls: { ios: string; android: string }): string {
  return Platform.OS === 'ios' ? urls.ios : urls.android;
}
