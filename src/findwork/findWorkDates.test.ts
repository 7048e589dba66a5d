/*
 * Compares formatInZone with dayjs's own timezone formatting, over several zones and patterns, and
 * checks its fallbacks for an unusable zone or time. Expected values are computed by dayjs at run
 * time in the 'en' locale.
 */
import { dayjs, formatInZone } from './findWorkDates';

// The kept per-zone formatters must read every zone as the date library itself does.
const zones = [
  'Europe/London',
  'America/New_York',
  'Asia/Kathmandu',
  'Pacific/Chatham',
  'Australia/Lord_Howe',
  'America/St_Johns',
  'UTC',
];
const starts = ['2024-03-31T00:00:00Z', '2024-10-27T00:00:00Z', '2024-04-07T14:00:00Z'];
const patterns = ['hh:mma', 'ddd, D MMM', 'hh:mma [on] ddd DD MMM'];

describe('formatInZone', () => {
  it.each(zones)('shows the wall clock of %s across its clock changes', zone => {
    for (const start of starts) {
      // 48 steps of 7.5 minutes cover six hours from each start, so the first two windows cross
      // London's changes at 01:00 UTC.
      for (let step = 0; step < 48; step++) {
        const iso = new Date(Date.parse(start) + step * 7.5 * 60_000).toISOString();
        for (const pattern of patterns) {
          expect(formatInZone(iso, zone, pattern)).toBe(
            dayjs(iso).tz(zone).locale('en').format(pattern),
          );
        }
      }
    }
  });

  it.each([
    ['an unknown zone', 'Mars/Olympus'],
    ['no zone', null],
  ])('shows the device clock for %s', (_label, zone) => {
    const iso = '2024-03-31T01:30:00Z';
    expect(formatInZone(iso, zone, 'hh:mma')).toBe(
      dayjs(iso).tz(dayjs.tz.guess()).locale('en').format('hh:mma'),
    );
  });

  // An unusable time gives an empty string, never "Invalid Date".
  it.each([undefined, '', 'not a time'])('is empty for %p', iso => {
    expect(formatInZone(iso, 'Europe/London', 'hh:mma')).toBe('');
  });
});
