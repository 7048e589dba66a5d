import { AppState } from 'react-native';
import { getLocales } from 'react-native-localize';
import type { DeviceLocale, DeviceLocaleListener } from './deviceLocale.types';

export type { DeviceLocale, DeviceLocaleListener } from './deviceLocale.types';

function languageTags(): string[] {
  return getLocales().map(locale => locale.languageTag);
}

/**
 * The phone tells of no language change while the app runs; the user changes it in the system
 * settings, so a change shows when the app comes back to the foreground.
 */
export const deviceLocale = {
  getLocales: languageTags,
  addChangeListener(listener: DeviceLocaleListener) {
    let last = languageTags()[0];
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') return;
      const current = languageTags()[0];
      if (current === last) return;
      last = current;
      listener(current);
    });
    return () => subscription.remove();
  },
} satisfies DeviceLocale;
