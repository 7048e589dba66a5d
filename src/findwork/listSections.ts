import { dayjs, formatInZone } from './findWorkDates';
import type { OpenShift } from './findWorkTypes';

export type ShiftRow = {
  id: string | number;
  eventId: number;
  shiftType: number | null | undefined;
  siteName: string | null | undefined;
  startDate: string | null | undefined;
  finishDate: string | null | undefined;
  status: OpenShift['status'];
  distance: number | null | undefined;
  timezone: string;
};

export type ShiftDaySection = { id: number; day: string; data: ShiftRow[] };

export const DAY_LABEL = 'ddd, D MMM';

export function toShiftRow(shift: OpenShift): ShiftRow {
  const eventId = shift.event?.eventId;
  return {
    id: shift.id,
    eventId: eventId ? eventId : 0,
    shiftType: shift.type,
    siteName: shift.siteName,
    startDate: shift.start,
    finishDate: shift.end,
    status: shift.status,
    distance: shift.distance == null ? shift.distance : Math.floor(shift.distance),
    timezone: shift.timezone || dayjs.tz.guess(),
  };
}

function startMs(start: string | null | undefined): number {
  const ms = Date.parse(start ?? '');
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

/** Shifts grouped by their start day in their own zone; the first copy of an id stays. */
export function toListSections(shifts: readonly OpenShift[] | null | undefined): ShiftDaySection[] {
  const seen = new Set<string>();
  const unique: OpenShift[] = [];
  const starts: number[] = [];
  let inOrder = true;
  // An answer lists the shifts of one start side by side and in order of start: a start like the
  // one before is not read again, and a list already in order is not sorted.
  for (const shift of shifts ?? []) {
    const key = String(shift.id);
    if (seen.has(key)) continue;
    seen.add(key);
    const last = unique.length - 1;
    const ms =
      last >= 0 && shift.start === unique[last]!.start ? starts[last]! : startMs(shift.start);
    if (last >= 0 && starts[last]! - ms > 0) inOrder = false;
    unique.push(shift);
    starts.push(ms);
  }
  let order: readonly OpenShift[] = unique;
  if (!inOrder) {
    const at = unique.map((_, i) => i).sort((a, b) => starts[a]! - starts[b]!);
    order = at.map(i => unique[i]!);
  }
  const sections: ShiftDaySection[] = [];
  const byDay = new Map<string, ShiftDaySection>();
  // Many shifts share a start and a zone; their day is worked out once.
  const dayOf = new Map<string, string>();
  let previous: OpenShift | undefined;
  let section: ShiftDaySection | undefined;
  for (const shift of order) {
    if (
      !previous ||
      shift.start !== previous.start ||
      (shift.timezone ?? '') !== (previous.timezone ?? '')
    ) {
      const at = `${shift.timezone ?? ''} ${shift.start ?? ''}`;
      let day = dayOf.get(at);
      if (day === undefined) {
        day = formatInZone(shift.start, shift.timezone, DAY_LABEL);
        dayOf.set(at, day);
      }
      section = byDay.get(day);
      if (!section) {
        section = { id: sections.length, day, data: [] };
        sections.push(section);
        byDay.set(day, section);
      }
    }
    section!.data.push(toShiftRow(shift));
    previous = shift;
  }
  return sections;
}

/** "Today", "Tomorrow" or the label itself, by the device's date in the current locale. */
export function dayHeaderKey(day: string, now: Date = new Date()): 'today' | 'tomorrow' | null {
  if (day === dayjs(now).format(DAY_LABEL)) return 'today';
  if (day === dayjs(now).add(1, 'day').format(DAY_LABEL)) return 'tomorrow';
  return null;
}

/** The date part of the results' criteria line, in the current locale. */
export function criteriaDatePart(start: Date | string | null, end: Date | string | null): string {
  if (start == null) return '';
  const from = dayjs(start);
  if (end == null) return from.format('D MMM');
  const to = dayjs(end);
  return `${from.format(from.month() === to.month() ? 'D' : 'D MMM')}-${to.format('D MMM')}`;
}
