import { format, type Locale } from 'date-fns';
import { de, enGB, enUS, es, it, pt } from 'date-fns/locale';
import { tableNameOf, type TableName } from './languages';

/** Date locales under the names of their text tables; French and Polish have none. */
export const locales: Readonly<Partial<Record<TableName, Locale>>> = { de, enGB, enUS, es, it, pt };

export interface FormatDateArgs {
  datetime: Date | number | string;
  /** A UI language code ("de_DE", "es-US", ...). */
  locale: string;
  /** A date-fns pattern: "PP", "PPpp", " PPpp", "Pp", "p", "h:mmaaa". */
  format: string;
}

/**
 * Formats a date in the date locale of a language code; codes without one (French, Polish,
 * unknown or empty) use the default locale. Throws a RangeError for a value that is not a
 * valid date, so callers that may hold one must check it first.
 */
export function formatDate({ datetime, locale, format: pattern }: FormatDateArgs): string {
  const name = tableNameOf(locale);
  const dateLocale = name ? locales[name] : undefined;
  const value = typeof datetime === 'string' ? new Date(datetime) : datetime;
  return format(value, pattern, dateLocale ? { locale: dateLocale } : undefined);
}
