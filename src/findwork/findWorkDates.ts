import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import { setUpDateSupport } from '@/i18n/dateSupport';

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

// Reading a zone through the date library builds a formatter for every call, a cost each row of
// a long list pays again; one formatter per zone, kept, gives the zone's offset for any instant.
const zoneClocks = new Map<string, Intl.DateTimeFormat | null>();

/** The zone's wall clock, or null for a zone name the engine does not know. */
function zoneClock(zone: string): Intl.DateTimeFormat | null {
  let clock = zoneClocks.get(zone);
  if (clock === undefined) {
    try {
      clock = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hour12: false,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      clock = null;
    }
    zoneClocks.set(zone, clock);
  }
  return clock;
}

/** The zone's offset from UTC in whole minutes at the instant, read from its wall clock. */
function offsetMinutes(ms: number, clock: Intl.DateTimeFormat): number {
  const field: Record<string, number> = {};
  for (const part of clock.formatToParts(ms)) {
    if (part.type !== 'literal') field[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    field.year ?? 1970,
    (field.month ?? 1) - 1,
    field.day ?? 1,
    (field.hour ?? 0) % 24,
    field.minute ?? 0,
    field.second ?? 0,
  );
  // An offset in seconds (an old local mean time) is left to the library: NaN.
  const diff = wall - Math.floor(ms / 1000) * 1000;
  return diff % 60_000 === 0 ? diff / 60_000 : NaN;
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
  // An unknown zone name shows the device's clock rather than failing the list.
  let name = zone || dayjs.tz.guess();
  let clock = zoneClock(name);
  if (!clock) {
    name = dayjs.tz.guess();
    clock = zoneClock(name);
  }
  const offset = clock ? offsetMinutes(value.valueOf(), clock) : NaN;
  // The library reads an offset of at most 16 as hours; only old local mean times have one.
  if (Number.isNaN(offset) || (offset !== 0 && Math.abs(offset) <= 16)) {
    return value.tz(name).locale('en').format(pattern);
  }
  return value.utcOffset(offset).locale('en').format(pattern);
}
