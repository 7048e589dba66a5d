import type { LanguageDetectorAsyncModule } from 'i18next';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { deviceLocale } from '@/platform/deviceLocale/deviceLocale';
import { FALLBACK_LANG, isSupportedLang } from './languages';

/** Key-value store entry holding the chosen language code as plain text. */
export const DEVICE_LANGUAGE_KEY = 'deviceLanguage';

export interface LanguageSources {
  store: KeyValueStore;
  /** The device's locale codes, most preferred first; may throw. */
  deviceLocales: () => string[];
}

const defaultSources: LanguageSources = {
  store: keyValueStore,
  deviceLocales: () => deviceLocale.getLocales(),
};

/**
 * The start-up language: the stored choice as it stands (not checked against the supported
 * list), else the first supported device locale, else the fallback.
 */
export async function detectLanguage(sources: LanguageSources = defaultSources): Promise<string> {
  try {
    const stored = await sources.store.getItem(DEVICE_LANGUAGE_KEY);
    if (stored) return stored;
    return sources.deviceLocales().find(isSupportedLang) ?? FALLBACK_LANG;
  } catch (error) {
    console.error('i18n:detectLanguage - falling back to', FALLBACK_LANG, error);
    return FALLBACK_LANG;
  }
}

/** The translation service's detector; it also remembers every language the service settles on. */
export function createLanguageDetector(
  sources: LanguageSources = defaultSources,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(callback) {
      void detectLanguage(sources).then(callback);
    },
    cacheUserLanguage(code: string) {
      // A failed write only costs the choice at the next start; the running app keeps it.
      sources.store.setItem(DEVICE_LANGUAGE_KEY, code).catch((error: unknown) => {
        console.error('i18n:cacheUserLanguage - could not store the language', error);
      });
    },
  };
}
