/*
 * Checks the calendar's range logic by feeding taps through onDayPress and reading the resulting
 * limit, marked days, text and names. The first test is a sequence in which each tap starts from
 * the range left by the one before, so its steps cannot be reordered.
 */
import enGB from '@/i18n/enGB.json';
import fr from '@/i18n/fr.json';
import {
  appliedText,
  calendarNames,
  latestDay,
  onDayPress,
  setupMarkedDates,
  type Range,
} from './calendarRange';
import { setDateLocale } from './findWorkDates';

/**
 * Takes months from 1 and builds local midnight, matching the local days that the mark keys are
 * formatted from.
 */
const day = (m: number, d: number, y = 2027) => new Date(y, m - 1, d);

describe('choosing days', () => {
  it('walks a start, a moved start, an end and a new start', () => {
    let range: Range = { start: null, end: null };
    range = onDayPress(range, day(3, 3));
    // The limit of 30 counts the start day itself, so 29 days are added: 3 March gives 1 April.
    expect(latestDay(range, 30)).toBe('2027-04-01');
    expect(setupMarkedDates(range, 'c', 'w')).toEqual({
      '2027-03-03': {
        color: 'c',
        textColor: 'w',
        startingDay: true,
        endingDay: true,
        disableTouchEvent: true,
      },
    });
    // An earlier tap moves the start and leaves the range open, which also moves the limit to 30
    // March.
    range = onDayPress(range, day(3, 1));
    expect(range).toEqual({ start: day(3, 1), end: null });
    expect(latestDay(range, 30)).toBe('2027-03-30');
    range = onDayPress(range, day(3, 10));
    const marks = setupMarkedDates(range, 'c', 'w');
    expect(Object.keys(marks)).toHaveLength(10);
    expect(marks['2027-03-01']?.startingDay).toBe(true);
    expect(marks['2027-03-05']).toEqual({ color: 'c', textColor: 'w' });
    expect(marks['2027-03-10']?.endingDay).toBe(true);
    expect(latestDay(range, 30)).toBe('');
    // The range was complete, so this tap begins a new one instead of extending it to the 20th.
    range = onDayPress(range, day(3, 20));
    expect(range).toEqual({ start: day(3, 20), end: null });
  });

  it('marks a range across the new year and uses the default 30 when no answer came', () => {
    // Both ends are marked: four days from 28 to 31 December and three in January make seven.
    const range = onDayPress({ start: day(12, 28), end: null }, day(1, 3, 2028));
    expect(Object.keys(setupMarkedDates(range, 'c', 'w'))).toHaveLength(7);
    expect(latestDay({ start: day(12, 28), end: null }, 30)).toBe('2028-01-26');
  });
});

describe('the applied text and names', () => {
  // The date locale is shared module state, so it is put back after each test.
  afterEach(() => setDateLocale('en_GB'));

  it.each([
    [{ start: day(3, 5), end: null }, '5 Mar 2027'],
    [{ start: day(3, 1), end: day(3, 10) }, '1 Mar - 10 Mar 2027'],
    [{ start: day(12, 28), end: day(1, 3, 2028) }, '28 Dec 2027 - 3 Jan 2028'],
    [{ start: null, end: null }, null],
  ])('%j reads %s', (range, expected) => {
    setDateLocale('en_GB');
    expect(appliedText(range)).toBe(expected);
  });

  it('gives French June and July four letters and everything else three', () => {
    const table = fr as Record<string, string>;
    const names = calendarNames(key => table[key] ?? key, 'fr_FR');
    // Indexes 4 to 7 are May to August; only June and July get a fourth letter, so Août is cut to
    // three.
    expect(names.monthNamesShort.slice(4, 8)).toEqual(['Mai', 'Juin', 'Juil', 'Aoû']);
    expect(names.dayNamesShort.every(name => name.length === 3)).toBe(true);
    const english = calendarNames(key => (enGB as Record<string, string>)[key] ?? key, 'en_GB');
    expect(english.monthNamesShort[5]).toBe('Jun');
  });
});
