import type { Locale } from 'date-fns';
// The function's own module: the package's index would bring in every function it has.
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { tableNameOf, type TableName } from './languages';

/** Date locales under the names of their text tables: every table's language has its own. */
export const locales: Readonly<Record<TableName, Locale>> = { de, enGB, enUS, es, fr, it, pl, pt };

export interface FormatDateArgs {
  datetime: Date | number | string;
  /** A UI language code ("de_DE", "es-US", ...). */
  locale: string;
  /** A date-fns pattern: "PP", "PPpp", " PPpp", "Pp", "p", "h:mmaaa". */
  format: string;
}

/**
 * Formats a date in the date locale of a language code; codes outside the supported list
 * (unknown or empty) use the default locale. Throws a RangeError for a value that is not a
 * valid date, so callers that may hold one must check it first.
 */
export function formatDate({ datetime, locale, format: pattern }: FormatDateArgs): string {
  const name = tableNameOf(locale);
  const dateLocale = name ? locales[name] : undefined;
  const value = typeof datetime === 'string' ? new Date(datetime) : datetime;
  return format(value, pattern, dateLocale ? { locale: dateLocale } : undefined);
}
