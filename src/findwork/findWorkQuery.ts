import type { FindWorkInput } from '@/api/generated/graphql.generated';
import {
  localClockText,
  localDayEndAsUtc,
  localDayStartAsUtc,
  type DateInput,
} from './findWorkDates';
import {
  EMPLOYEE_SITES_KEY,
  listOf,
  TIME_RANGES_KEY,
  type EmployeeSite,
  type OpenShift,
  type TimeRangeEntry,
} from './findWorkTypes';

type Criteria = {
  employeeId: number;
  exploreOpenShiftsDistance: number | null | undefined;
  cache: Record<string, unknown>;
};

/** The query's input from the days asked and the criteria the form left in the stores. */
export function buildFindWorkInput(
  startDate: DateInput,
  endDate: DateInput,
  { employeeId, exploreOpenShiftsDistance, cache }: Criteria,
): FindWorkInput {
  const start = startDate ?? new Date();
  const ranges = listOf<TimeRangeEntry>(cache[TIME_RANGES_KEY]) ?? [];
  const sites = listOf<EmployeeSite>(cache[EMPLOYEE_SITES_KEY]);
  const input: FindWorkInput = {
    startDate: localDayStartAsUtc(start),
    endDate: localDayEndAsUtc(endDate ?? start),
    timeRanges: ranges.map(range => ({
      start: localClockText(range.fromTime),
      end: localClockText(range.toTime),
    })),
    employeeId: Number(employeeId),
  };
  if (exploreOpenShiftsDistance != null) input.distance = exploreOpenShiftsDistance;
  if (sites) input.siteNames = sites.filter(site => site.isChecked).map(site => site.siteName);
  return input;
}

/** Each id keeps the place of its first occurrence and the fields of its last. */
export function dedupeShifts(shifts: readonly OpenShift[]): OpenShift[] {
  const placeOf = new Map<string, number>();
  const kept: OpenShift[] = [];
  for (const shift of shifts) {
    const key = String(shift.id);
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, kept.length);
      kept.push(shift);
    } else kept[place] = shift;
  }
  return kept;
}

/** The stored list after an answer: appended or replaced, then de-duplicated. */
export function nextOpenShifts(
  cached: readonly OpenShift[] | undefined,
  answer: readonly OpenShift[],
  append: boolean,
): OpenShift[] {
  return dedupeShifts(append ? [...(cached ?? []), ...answer] : answer);
}
