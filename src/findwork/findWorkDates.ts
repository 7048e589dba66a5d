import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import { setUpDateSupport } from '@/app/dateSupport';

setUpDateSupport();

export { dayjs };

const LOCALES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt'];

/** Sets the date library's global locale from a language code such as "fr_FR" or "en-GB". */
export function setDateLocale(language: string): void {
  const code = language.slice(0, 2).toLowerCase();
  dayjs.locale(LOCALES.includes(code) ? code : 'en');
}

export type DateInput = Date | string | null | undefined;

/** Local midnight or end of a day written as a UTC text: the local clock labelled as UTC. */
export function localDayStartAsUtc(date: DateInput): string {
  return `${dayjs(date ?? undefined)
    .startOf('day')
    .format('YYYY-MM-DDTHH:mm:ss.SSS')}Z`;
}

export function localDayEndAsUtc(date: DateInput): string {
  return `${dayjs(date ?? undefined)
    .endOf('day')
    .format('YYYY-MM-DDTHH:mm:ss.SSS')}Z`;
}

/** A stored instant as the local date and clock, without zone. */
export function localClockText(iso: string): string {
  return dayjs(iso).format('YYYY-MM-DDTHH:mm:ss');
}

/** The back end's date-time read by its UTC clock as a local date-time. */
export function utcClockAsLocal(iso: string): Date {
  return dayjs(dayjs.utc(iso).format('YYYY-MM-DDTHH:mm:ss.SSS')).toDate();
}

function knownZone(zone: string | null | undefined): string {
  const device = dayjs.tz.guess();
  if (!zone) return device;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    // An unknown zone name shows the device's clock rather than failing the list.
    return device;
  }
}

/** A shift time in its zone, with English names and am/pm in lower case. */
export function formatInZone(
  iso: string | null | undefined,
  zone: string | null | undefined,
  pattern: string,
): string {
  if (!iso) return '';
  const value = dayjs(iso);
  if (!value.isValid()) return '';
  return value.tz(knownZone(zone)).locale('en').format(pattern);
}
