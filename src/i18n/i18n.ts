import i18next, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { createLanguageDetector } from './languageDetector';
import { FALLBACK_LANG, type TableName } from './languages';
import { buildResources, textTables, type TextTable } from './textTables';

export interface I18nOptions {
  detector?: LanguageDetectorAsyncModule;
  tables?: Readonly<Partial<Record<TableName, TextTable>>>;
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

/** A configured translation service: all tables in memory, one namespace, flat keys. */
export function createI18n({
  detector = createLanguageDetector(),
  tables = textTables,
}: I18nOptions = {}): I18n {
  const instance = i18next.createInstance();
  instance.use(detector).use(initReactI18next);
  void instance.init({
    resources: buildResources(tables),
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
 * Switches the UI language and remembers it under "deviceLanguage". The empty code detects
 * the language afresh (stored choice, device locales, fallback).
 */
export async function changeLanguage(code: string, instance: I18n = i18n): Promise<void> {
  await instance.changeLanguage(code);
}
