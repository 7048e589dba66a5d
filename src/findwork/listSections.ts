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

function startMs(shift: OpenShift): number {
  const ms = Date.parse(shift.start ?? '');
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

/** Shifts grouped by their start day in their own zone; the first copy of an id stays. */
export function toListSections(shifts: readonly OpenShift[] | null | undefined): ShiftDaySection[] {
  const seen = new Set<string>();
  // Each start is read once, not at every comparison of the sort.
  const unique: { shift: OpenShift; ms: number }[] = [];
  for (const shift of shifts ?? []) {
    const key = String(shift.id);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push({ shift, ms: startMs(shift) });
  }
  unique.sort((a, b) => a.ms - b.ms);
  const sections: ShiftDaySection[] = [];
  const byDay = new Map<string, ShiftDaySection>();
  // Many shifts share a start and a zone; their day is worked out once.
  const dayOf = new Map<string, string>();
  for (const { shift } of unique) {
    const at = `${shift.timezone ?? ''} ${shift.start ?? ''}`;
    let day = dayOf.get(at);
    if (day === undefined) {
      day = formatInZone(shift.start, shift.timezone, DAY_LABEL);
      dayOf.set(at, day);
    }
    let section = byDay.get(day);
    if (!section) {
      section = { id: sections.length, day, data: [] };
      sections.push(section);
      byDay.set(day, section);
    }
    section.data.push(toShiftRow(shift));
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
