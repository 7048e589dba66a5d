import { AppState, I18nManager, Settings } from 'react-native';
import { platformName } from '../platformName/platformName';
import type { DeviceLocale, DeviceLocaleListener } from './deviceLocale.types';
import { phoneLocales } from './phoneLocales';

export type { DeviceLocale, DeviceLocaleListener } from './deviceLocale.types';

/** The platform's own locale settings (iOS settings values, Android's current locale). */
function systemLocales(): string[] {
  return phoneLocales(platformName.branch(), {
    appleLocale: () => Settings.get('AppleLocale') as unknown,
    appleLanguages: () => Settings.get('AppleLanguages') as unknown,
    androidLocale: () => I18nManager.getConstants().localeIdentifier,
  });
}

function firstLocale(): string | undefined {
  try {
    return systemLocales()[0];
  } catch {
    return undefined;
  }
}

/**
 * The phone tells of no language change while the app runs; the user changes it in the system
 * settings, so a change shows when the app comes back to the foreground.
 */
export const deviceLocale = {
  getLocales: systemLocales,
  addChangeListener(listener: DeviceLocaleListener) {
    let last = firstLocale();
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') return;
      const current = firstLocale();
      if (current === last) return;
      last = current;
      listener(current);
    });
    return () => subscription.remove();
  },
} satisfies DeviceLocale;
