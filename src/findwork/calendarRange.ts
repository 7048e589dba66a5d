import { dayjs } from './findWorkDates';
import type { PeriodMark } from '@/platform/calendar/Calendar';

export type DayValue = Date | string | null | undefined;
export type Range = { start: Date | null; end: Date | null };

const valid = (value: DayValue): Date | null => {
  if (value == null || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

export function storedRange(start: DayValue, end: DayValue): Range {
  return { start: valid(start), end: valid(end) };
}

/** A tap: a complete range starts again; an earlier day moves the start; a later one ends it. */
export function onDayPress(range: Range, tapped: Date): Range {
  const { start, end } = range.start && range.end ? { start: null, end: null } : range;
  if (!start || end) return { start: tapped, end: null };
  if (start.getTime() > tapped.getTime()) return { start: tapped, end: null };
  return { start, end: tapped };
}

const key = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** Each local day strictly between the two. */
export function getDatesBetweenDates(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  for (let day = dayjs(start).add(1, 'day'); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return days;
}

export function setupMarkedDates(
  { start, end }: Range,
  color: string,
  textColor: string,
): Record<string, PeriodMark> {
  const marks: Record<string, PeriodMark> = {};
  if (start && !end) {
    marks[key(start)] = {
      color,
      textColor,
      startingDay: true,
      endingDay: true,
      disableTouchEvent: true,
    };
    return marks;
  }
  if (start) marks[key(start)] = { color, textColor, startingDay: true };
  if (start && end) {
    for (const day of getDatesBetweenDates(start, end)) marks[key(day)] = { color, textColor };
  }
  if (end) marks[key(end)] = { color, textColor, endingDay: true };
  return marks;
}

/** The last tappable day: a range spans at most `range` days; a complete range lifts the limit. */
export function latestDay({ start, end }: Range, findWorkRange: number): string {
  if (end) return '';
  if (!start) return '';
  return dayjs(start)
    .add(findWorkRange - 1, 'day')
    .format('YYYY-MM-DD');
}

export function earliestDay(now = new Date()): string {
  return `${dayjs(now).add(1, 'day').format('YYYY-MM-DD')} 00:00:00`;
}

/** The applied days' text, in the date library's current locale; null leaves it unchanged. */
export function appliedText({ start, end }: Range): string | null {
  if (!start) return null;
  if (!end) return dayjs(start).format('D MMM YYYY');
  const sameYear = start.getFullYear() === end.getFullYear();
  return `${dayjs(start).format(sameYear ? 'D MMM' : 'D MMM YYYY')} - ${dayjs(end).format('D MMM YYYY')}`;
}

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The calendar's names from the translation tables; French June and July keep four letters. */
export function calendarNames(t: (key: string) => string, language: string) {
  const dayNames = DAYS.map(day => t(`labelDay${day}`));
  const monthNames = MONTHS.map(month => t(`labelMonth${month}`));
  const french = language.startsWith('fr');
  return {
    dayNames,
    dayNamesShort: dayNames.map(name => name.slice(0, 3)),
    monthNames,
    monthNamesShort: monthNames.map((name, i) =>
      name.slice(0, french && (i === 5 || i === 6) ? 4 : 3),
    ),
  };
}
