import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

/** The platform hands the URL to the app that opens it (dialler, maps); rejects when none can. */
export const urlOpener = {
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
