import dayjs from 'dayjs';
import { setUpDateSupport } from '@/i18n/dateSupport';
import { clockLocaleOf } from '@/i18n/clockLocale';
import { timeZone } from '@/platform/timeZone/timeZone';

/** Call times: "1:05 PM". */
export const CALL_TIME_PATTERN = 'h:mm A';
/** Site-history times: "07 Thu 01:05:09 PM", "07 Do. 01:05:09 PM" in German. */
export const HISTORY_TIME_PATTERN = 'DD ddd hh:mm:ss A';

setUpDateSupport();

/** The zone times are shown in: the site's when it has one, else the device's. */
export function displayTimeZone(siteTimezone: string | null | undefined): string {
  return siteTimezone ? siteTimezone : timeZone.deviceTimeZone();
}

/**
 * A time in the site's zone (else the device's), with day and month names in the UI language
 * `language` ("de_DE"; English when absent); "" for a missing or unreadable time.
 */
export function formatInZone(
  time: string | number | Date | null | undefined,
  pattern: string,
  siteTimezone?: string | null,
  language?: string,
): string {
  if (time === null || time === undefined || time === '') return '';
  const instant = dayjs(time);
  if (!instant.isValid()) return '';
  const locale = clockLocaleOf(language);
  try {
    return instant.tz(displayTimeZone(siteTimezone)).locale(locale).format(pattern);
  } catch {
    // An unknown zone name: the device's zone rather than no time at all.
    return instant.tz(timeZone.deviceTimeZone()).locale(locale).format(pattern);
  }
}
