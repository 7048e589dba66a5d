import { utcClockAsLocal } from './findWorkDates';

/** The start of the next page, or null when the paging has ended. */
export function nextPageStart(
  nextDate: string,
  calendarEndDate: Date | string | null | undefined,
): Date | null {
  if (nextDate === '' || calendarEndDate == null) return null;
  const start = utcClockAsLocal(nextDate);
  if (Number.isNaN(start.getTime())) return null;
  return start.getTime() <= new Date(calendarEndDate).getTime() ? start : null;
}

export type AutoLoadInputs = {
  nextDate: string;
  openShifts: readonly unknown[] | undefined;
  timeRanges: readonly unknown[] | undefined;
  employeeSites: readonly unknown[] | undefined;
};

/** While the list is short and the search is narrowed, the next page is asked at once. */
export function wantsAutoLoad({ nextDate, openShifts, timeRanges, employeeSites }: AutoLoadInputs) {
  return (
    nextDate !== '' &&
    !!openShifts &&
    openShifts.length < 6 &&
    ((timeRanges?.length ?? 0) > 0 || (employeeSites?.length ?? 0) > 0)
  );
}

/**
 * Ends the repetition of the automatic load: a next date that was asked already and brought no
 * new shift is not asked again.
 */
export function makeRepeatGuard() {
  let last: { date: string; count: number } | null = null;
  return {
    allows(date: string, count: number): boolean {
      return !(last && last.date === date && last.count === count);
    },
    record(date: string, count: number): void {
      last = { date, count };
    },
    reset(): void {
      last = null;
    },
  };
}
