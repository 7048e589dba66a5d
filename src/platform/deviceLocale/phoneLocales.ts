import type { PlatformBranch } from '../platformName/platformName';

/** The phone's own locale settings, each read when asked for; a missing one reads as undefined. */
export type PhoneLocaleSettings = {
  /** iOS: the settings value `AppleLocale` ("en_US"). */
  appleLocale: () => unknown;
  /** iOS: the settings value `AppleLanguages`, most preferred first ("de-DE", "en-GB"). */
  appleLanguages: () => unknown;
  /** Android: the one locale identifier the system reports ("en_US"). */
  androidLocale: () => unknown;
};

function text(name: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error(`${name} missing`);
  return value;
}

/**
 * The device's locale codes in the order the language detector weighs them: on iOS the region
 * locale first, then the preferred languages; on Android its one current locale. Throws when a
 * setting is missing.
 */
export function phoneLocales(platform: PlatformBranch, settings: PhoneLocaleSettings): string[] {
  if (platform === 'android') return [text('localeIdentifier', settings.androidLocale())];
  const locale = text('AppleLocale', settings.appleLocale());
  const languages = settings.appleLanguages();
  if (!Array.isArray(languages)) throw new Error('AppleLanguages missing');
  return [locale, ...languages.map(language => text('AppleLanguages entry', language))];
}
