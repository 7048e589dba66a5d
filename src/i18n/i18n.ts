import i18next, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import enGB from './enGB.json';
import { createLanguageDetector } from './languageDetector';
import { FALLBACK_LANG, type TableName } from './languages';
import { resourcesOf, type TextTable } from './resources';
import { tableBackend, type LoadedTableName } from './tableLoaders';

export interface I18nOptions {
  detector?: LanguageDetectorAsyncModule;
  /** Every table in memory. Without it only the fallback's is, and the others load on first use. */
  tables?: Readonly<Partial<Record<TableName, TextTable>>>;
  /** How a table other than the fallback's is loaded (for tests); the app's own chunks otherwise. */
  loadTable?: (name: LoadedTableName) => Promise<{ default: TextTable }>;
}

/**
 * Language codes are compared exactly. i18next rewrites hyphenated codes to their canonical
 * casing ("de-de" to "de-DE"), which would pick a table for a code outside the supported list
 * and change the code that the app reads back; keep codes as they were set.
 */
function keepLanguageCodesExact(instance: I18n): void {
  const languageUtils = instance.services.languageUtils as {
    formatLanguageCode: (code: string) => string;
    clearCache?: () => void;
  };
  languageUtils.formatLanguageCode = (code: string) => code;
  languageUtils.clearCache?.();
}

/**
 * A configured translation service: one namespace, flat keys. It is ready (`translationsReady`)
 * once the start language is detected and its table is there.
 */
export function createI18n({
  detector = createLanguageDetector(),
  tables,
  loadTable,
}: I18nOptions = {}): I18n {
  const instance = i18next.createInstance();
  instance.use(detector).use(initReactI18next);
  if (!tables) instance.use(tableBackend(loadTable));
  void instance.init({
    // The fallback's table is always needed; the loader brings the others.
    resources: resourcesOf(tables ?? { enGB }),
    partialBundledLanguages: tables === undefined,
    fallbackLng: FALLBACK_LANG,
    // Only the current code and the fallback: a bare language part ("de") is never consulted.
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  // The detector answers asynchronously, so this runs before any language is settled.
  keepLanguageCodesExact(instance);
  return instance;
}

/** The app's one translation service. */
export const i18n: I18n = createI18n();

/**
 * Settles once the service knows its start language and holds that language's table: a screen
 * drawn before then would show the fallback's texts for a moment.
 */
export function translationsReady(instance: I18n = i18n): Promise<void> {
  if (instance.isInitialized) return Promise.resolve();
  return new Promise(resolve => {
    const settle = () => {
      instance.off('initialized', settle);
      resolve();
    };
    instance.on('initialized', settle);
  });
}

/**
 * Switches the UI language and remembers it under "deviceLanguage". The empty code detects
 * the language afresh (stored choice, device locales, fallback).
 */
export async function changeLanguage(code: string, instance: I18n = i18n): Promise<void> {
  await instance.changeLanguage(code);
}
