import type { EmployeeSite, TimeRangeEntry } from './findWorkTypes';

export type OverlapMarks = {
  isOverlapRow2: boolean;
  isOverlapRow3: boolean;
  selectionRequiredRow1: boolean;
  selectionRequiredRow2: boolean;
  selectionRequiredRow3: boolean;
};

export const NO_MARKS: OverlapMarks = {
  isOverlapRow2: false,
  isOverlapRow3: false,
  selectionRequiredRow1: false,
  selectionRequiredRow2: false,
  selectionRequiredRow3: false,
};

export enum SearchLocationMode {
  FLEX = 'flex',
  DIST = 'dist',
  SITE = 'site',
}

export const DISTANCE_OPTIONS = [
  { int: 50, key: '1', value: 'Select' },
  { int: 5, key: '2', value: '5 mi' },
  { int: 10, key: '3', value: '10 mi' },
  { int: 20, key: '4', value: '20 mi' },
  { int: 30, key: '5', value: '30 mi' },
  { int: 40, key: '6', value: '40 mi' },
  { int: 50, key: '7', value: '50 mi' },
  { int: 75, key: '8', value: '75 mi' },
  { int: 100, key: '9', value: '100 mi' },
] as const;

/**
 * Two ranges overlap when each starts before the other ends: ranges that only touch do not, and a
 * reversed range is taken from its earlier to its later end (the order check refuses it anyway).
 */
export function rangesOverlap(a: TimeRangeEntry, b: TimeRangeEntry): boolean {
  const [aFrom, aTo] = [Date.parse(a.fromTime), Date.parse(a.toTime)].sort((x, y) => x - y);
  const [bFrom, bTo] = [Date.parse(b.fromTime), Date.parse(b.toTime)].sort((x, y) => x - y);
  return (aFrom as number) < (bTo as number) && (bFrom as number) < (aTo as number);
}

/** At most one row carries the overlap mark, row 3 before row 2; row 1 never does. */
export function checkOverlap(ranges: readonly TimeRangeEntry[], marks: OverlapMarks): OverlapMarks {
  const entry = (n: number) => ranges.find(range => range.index === n);
  const [one, two, three] = [entry(1), entry(2), entry(3)];
  const meets = (a?: TimeRangeEntry, b?: TimeRangeEntry) => !!a && !!b && rangesOverlap(a, b);
  if (meets(three, one) || meets(three, two)) {
    return { ...marks, isOverlapRow3: true, isOverlapRow2: false };
  }
  if (meets(two, one) || meets(two, three)) {
    return { ...marks, isOverlapRow2: true, isOverlapRow3: false };
  }
  return NO_MARKS;
}

/** The marks after a change of the stored ranges. */
export function recomputeMarks(
  ranges: readonly TimeRangeEntry[],
  marks: OverlapMarks,
): OverlapMarks {
  return ranges.length > 1 ? checkOverlap(ranges, marks) : NO_MARKS;
}

export type RowsShown = { 1: boolean; 2: boolean; 3: boolean };

export function addButtonShown(rows: RowsShown, ranges: readonly TimeRangeEntry[]): boolean {
  const shown = ([1, 2, 3] as const).filter(n => rows[n]);
  return shown.length < 3 && shown.every(n => ranges.some(range => range.index === n));
}

/** The rows after Add another range; with three rows shown no row is added. */
export function addRow(rows: RowsShown): RowsShown | 'TIME_SLOT_MAX' {
  if (!rows[1]) return { ...rows, 1: true };
  if (!rows[2]) return { ...rows, 2: true };
  if (rows[3]) return 'TIME_SLOT_MAX';
  return { ...rows, 3: true };
}

export type FormState = {
  calendarDate: string;
  ranges: readonly TimeRangeEntry[];
  marks: OverlapMarks;
  timeFlexible: boolean;
  rows: RowsShown;
  mode: SearchLocationMode;
  distanceRow: number;
  sites: readonly EmployeeSite[] | undefined;
};

export type ValidationResult = {
  valid: boolean;
  marks: OverlapMarks;
  dateError: boolean;
  /** Left undefined where the check did not run, so the error stays as it was. */
  distanceError?: boolean;
  siteError?: boolean;
};

/** Every check runs and sets its own error, so all of them show at once. */
export function validation(form: FormState): ValidationResult {
  let valid = true;
  const dateError = form.calendarDate === '';
  if (dateError) valid = false;
  if (form.ranges.some(range => [1, 2, 3].includes(range.index) && range.error)) valid = false;
  if (form.marks.isOverlapRow2 || form.marks.isOverlapRow3) valid = false;
  let marks = form.marks;
  if (!form.timeFlexible) {
    const required = (n: 1 | 2 | 3) => form.rows[n] && !form.ranges.some(r => r.index === n);
    marks = {
      ...marks,
      selectionRequiredRow1: required(1),
      selectionRequiredRow2: required(2),
      selectionRequiredRow3: required(3),
    };
    if (required(1) || required(2) || required(3)) valid = false;
  }
  const result: ValidationResult = { valid, marks, dateError };
  if (form.mode === SearchLocationMode.DIST) {
    result.distanceError = form.distanceRow < 1;
    if (result.distanceError) result.valid = false;
  }
  if (form.mode === SearchLocationMode.SITE) {
    result.siteError = !(form.sites ?? []).some(site => site.isChecked);
    if (result.siteError) result.valid = false;
  }
  return result;
}

/** The site field's text: a translation key, or the names themselves. */
export function getSelectedSites(
  sites: readonly EmployeeSite[] | undefined,
): { key: 'exploreOpenShifts.selectSites' | 'exploreOpenShifts.allSites' } | { text: string } {
  const all = sites ?? [];
  const ticked = all.filter(site => site.isChecked);
  if (ticked.length === 0) return { key: 'exploreOpenShifts.selectSites' };
  if (ticked.length === all.length) return { key: 'exploreOpenShifts.allSites' };
  const [first, second] = ticked;
  if (!second) return { text: first!.siteName };
  return { text: `${first!.siteName}, ${second.siteName.split(' ')[0] ?? ''}...` };
}

/** The stored start day is today or earlier: the applied dates are stale. */
export function isStaleStart(start: Date | string | null | undefined, now = new Date()): boolean {
  if (start == null) return false;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return tomorrow.getTime() > new Date(start).getTime();
}

/** A later site list keeps the ticks of sites still listed. */
export function mergeSiteTicks(
  answer: readonly { siteCardId: number; siteName: string; siteSin?: string | null }[],
  cached: readonly EmployeeSite[] | undefined,
): EmployeeSite[] {
  return answer.map(site => ({
    ...site,
    isChecked: !!cached?.find(old => old.siteCardId === site.siteCardId)?.isChecked,
  }));
}
