import type { FindWorkStatus } from '@/api/schemaEnums';

/** One open shift, or one of the employee's requests, kept as the back end sends it. */
export type OpenShift = {
  id: string | number;
  siteName?: string | null;
  siteAddress?: string | null;
  gps?: { latitude?: number | null; longitude?: number | null } | null;
  distance?: number | null;
  helpDeskTaskTypeId?: number | null;
  start?: string | null;
  end?: string | null;
  type?: number | null;
  event?: {
    eventId?: number | null;
    name?: string | null;
    notes?: string | null;
    siteId?: number | null;
  } | null;
  slotDescription?: string | null;
  duration?: number | null;
  giveAway?: boolean | null;
  customerName?: string | null;
  timezone?: string | null;
  status?: FindWorkStatus | `${FindWorkStatus}` | null;
  comment?: string | null;
};

/** One chosen time range of the day; the instants are ISO texts in UTC. */
export type TimeRangeEntry = {
  index: 1 | 2 | 3;
  fromTime: string;
  toTime: string;
  error: boolean;
};

export type EmployeeSite = {
  siteCardId: number;
  siteName: string;
  siteSin?: string | null;
  isChecked: boolean;
};

export const OPEN_SHIFTS_KEY = 'openShifts';
export const TIME_RANGES_KEY = 'timeRanges';
export const EMPLOYEE_SITES_KEY = 'employeeSites';
export const REQUESTED_SHIFTS_KEY = 'requestedShifts';
export const APPROVED_SHIFTS_KEY = 'approvedShifts';

export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
