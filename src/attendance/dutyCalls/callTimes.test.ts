import { timeZoneSimulation } from '@/platform/timeZone/timeZone';
import { CALL_TIME_PATTERN, HISTORY_TIME_PATTERN, formatInZone } from './callTimes';

afterEach(() => timeZoneSimulation.reset());

// New York and Los Angeles change to summer time on 14 March 2027 (07:00 and 10:00 UTC),
// London on 28 March (01:00 UTC): the device and the site zone change on different days.
it.each([
  [
    '2027-03-14T06:30:00.000Z',
    'America/New_York',
    'America/Los_Angeles',
    '1:30 AM',
    '14 Sun 01:30:00 AM',
  ],
  [
    '2027-03-14T07:30:00.000Z',
    'America/New_York',
    'America/Los_Angeles',
    '3:30 AM',
    '14 Sun 03:30:00 AM',
  ],
  [
    '2027-03-28T00:30:00.000Z',
    'Europe/London',
    'America/New_York',
    '12:30 AM',
    '28 Sun 12:30:00 AM',
  ],
  [
    '2027-03-28T01:30:00.000Z',
    'Europe/London',
    'America/New_York',
    '2:30 AM',
    '28 Sun 02:30:00 AM',
  ],
  ['2027-03-14T07:30:00.000Z', '', 'America/Los_Angeles', '11:30 PM', '13 Sat 11:30:00 PM'],
  ['2027-03-14T10:30:00.000Z', '', 'America/Los_Angeles', '3:30 AM', '14 Sun 03:30:00 AM'],
  [
    '2027-03-14T07:30:00.000Z',
    'Mars/Olympus',
    'America/Los_Angeles',
    '11:30 PM',
    '13 Sat 11:30:00 PM',
  ],
])('%s in site zone %p on a device in %s', (time, site, device, callTime, historyTime) => {
  timeZoneSimulation.set(device);
  expect(formatInZone(time, CALL_TIME_PATTERN, site)).toBe(callTime);
  expect(formatInZone(time, HISTORY_TIME_PATTERN, site)).toBe(historyTime);
});

it('shows nothing for a missing or unreadable time', () => {
  expect(formatInZone(undefined, CALL_TIME_PATTERN)).toBe('');
  expect(formatInZone('not a time', CALL_TIME_PATTERN)).toBe('');
});

// A Friday evening in London: the weekday comes in the user's language, the pattern stays.
it.each([
  ['de_DE', '12 Fr. 08:38:29 PM'],
  ['es_ES', '12 vie. 08:38:29 PM'],
  ['es-US', '12 vie. 08:38:29 PM'],
  ['fr_FR', '12 ven. 08:38:29 PM'],
  ['it_IT', '12 ven 08:38:29 PM'],
  ['pl_PL', '12 pt 08:38:29 PM'],
  ['pt_PT', '12 sex 08:38:29 PM'],
  ['en_GB', '12 Fri 08:38:29 PM'],
  ['en_US', '12 Fri 08:38:29 PM'],
  // Outside the supported codes, and when no language is given: English.
  ['de-AT', '12 Fri 08:38:29 PM'],
  [undefined, '12 Fri 08:38:29 PM'],
])('a site-history time in %p reads %p', (language, expected) => {
  const time = '2027-03-12T20:38:29.000Z';
  expect(formatInZone(time, HISTORY_TIME_PATTERN, 'Europe/London', language)).toBe(expected);
  expect(formatInZone(time, CALL_TIME_PATTERN, 'Europe/London', language)).toBe('8:38 PM');
});
