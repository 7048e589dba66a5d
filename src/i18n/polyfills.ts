// Phones' JavaScript engine may lack Intl.PluralRules, and Intl.DateTimeFormat's formatToParts
// and time-zone data, which the date library needs to show a time in the site's zone. Each
// polyfill installs itself only where the engine lacks the feature; the locale and zone data
// are added only to a polyfill, every zone but each unpacked when first used.
import '@formatjs/intl-getcanonicallocales/polyfill';
import '@formatjs/intl-pluralrules/polyfill';
import '@formatjs/intl-pluralrules/locale-data/de';
import '@formatjs/intl-pluralrules/locale-data/en';
import '@formatjs/intl-pluralrules/locale-data/es';
import '@formatjs/intl-pluralrules/locale-data/fr';
import '@formatjs/intl-pluralrules/locale-data/it';
import '@formatjs/intl-pluralrules/locale-data/pl';
import '@formatjs/intl-pluralrules/locale-data/pt';
import '@formatjs/intl-datetimeformat/polyfill';
import '@formatjs/intl-datetimeformat/locale-data/en';
import { lazyTimeZones } from './timeZoneData';
import { timeZoneData } from './timeZoneData.generated';

const DateTimeFormat = Intl.DateTimeFormat as typeof Intl.DateTimeFormat & {
  __addTZData?: unknown;
  tzData?: unknown;
};
// Where the polyfill is installed, it reads the zones from here at each use.
if (DateTimeFormat.__addTZData) DateTimeFormat.tzData = lazyTimeZones(timeZoneData);

const DATE_TIME_FIELDS = [
  'weekday',
  'year',
  'month',
  'day',
  'dayPeriod',
  'hour',
  'minute',
  'second',
  'fractionalSecondDigits',
  'dateStyle',
  'timeStyle',
] as const;

// The polyfill's toLocaleString shows only the date when the options name no field (a time zone
// alone, as the date library asks for); the engine's own shows date and time.
if ((Intl.DateTimeFormat as { polyfilled?: boolean }).polyfilled) {
  Object.defineProperty(Date.prototype, 'toLocaleString', {
    configurable: true,
    writable: true,
    value: function toLocaleString(
      this: Date,
      locales?: string | string[],
      options?: Intl.DateTimeFormatOptions,
    ): string {
      if (Number.isNaN(this.getTime())) return 'Invalid Date';
      const given = options ?? {};
      const named = DATE_TIME_FIELDS.some(field => given[field] !== undefined);
      const all: Intl.DateTimeFormatOptions = named
        ? given
        : { ...given, year: 'numeric', month: 'numeric', day: 'numeric' };
      if (!named) Object.assign(all, { hour: 'numeric', minute: 'numeric', second: 'numeric' });
      return new Intl.DateTimeFormat(locales, all).format(this);
    },
  });
}
