/** The language codes the app accepts, each in its hyphen and its underscore spelling. */
export const SUPPORTED_LANGS = [
  'de-DE',
  'de_DE',
  'en-GB',
  'en_GB',
  'en-US',
  'en_US',
  'es-ES',
  'es_ES',
  'es-US',
  'es_US',
  'fr-FR',
  'fr_FR',
  'it-IT',
  'it_IT',
  'pl-PL',
  'pl_PL',
  'pt-PT',
  'pt_PT',
] as const;

export type SupportedLang = (typeof SUPPORTED_LANGS)[number];

/** The detector's last resort and the language every lookup falls back to. */
export const FALLBACK_LANG = 'en_GB';

/** The names under which the text tables (and their date locales) are exported. */
export type TableName = 'de' | 'enGB' | 'enUS' | 'es' | 'fr' | 'it' | 'pl' | 'pt';

const TABLE_OF_LANG: Readonly<Record<SupportedLang, TableName>> = {
  'de-DE': 'de',
  de_DE: 'de',
  'en-GB': 'enGB',
  en_GB: 'enGB',
  'en-US': 'enUS',
  en_US: 'enUS',
  'es-ES': 'es',
  es_ES: 'es',
  // United States Spanish shares the Spanish table.
  'es-US': 'es',
  es_US: 'es',
  'fr-FR': 'fr',
  fr_FR: 'fr',
  'it-IT': 'it',
  it_IT: 'it',
  'pl-PL': 'pl',
  pl_PL: 'pl',
  'pt-PT': 'pt',
  pt_PT: 'pt',
};

/** Exact match, case included: "de-de" or a bare "de" is not a supported code. */
export function isSupportedLang(code: string): code is SupportedLang {
  return (SUPPORTED_LANGS as readonly string[]).includes(code);
}

/** The table a language code selects, or undefined for a code outside the supported list. */
export function tableNameOf(code: string): TableName | undefined {
  return isSupportedLang(code) ? TABLE_OF_LANG[code] : undefined;
}

/**
 * Whether two language codes name the same language, read as the servers write them too:
 * case and the "-" or "_" between the parts do not count ("de-DE", "de_DE", "DE-de").
 */
export function sameLanguage(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const plain = (code: string) => code.replace(/_/g, '-').toLowerCase();
  return plain(a) === plain(b);
}

/** A supported code in its underscore spelling ("en-GB" gives "en_GB"); other codes unchanged. */
export function underscoreSpelling(code: string): string {
  return isSupportedLang(code) ? code.replace('-', '_') : code;
}
