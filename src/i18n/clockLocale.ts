import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import { tableNameOf, type TableName } from './languages';

// The moment-style clock library names its locales otherwise; "en" is its built-in one.
const CLOCK_LOCALE: Readonly<Record<TableName, string>> = {
  de: 'de',
  enGB: 'en-gb',
  enUS: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  pl: 'pl',
  pt: 'pt',
};

/**
 * The clock library's locale for a UI language code ("de_DE" gives "de"), so weekday and month
 * names come in the user's language; a code outside the supported list gives English.
 */
export function clockLocaleOf(language: string | undefined): string {
  const name = tableNameOf(language ?? '');
  return name ? CLOCK_LOCALE[name] : 'en';
}
