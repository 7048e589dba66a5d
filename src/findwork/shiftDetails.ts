import type { PlatformBranch } from '@/platform/platformName/platformName';
import {
  APPROVED_SHIFTS_KEY,
  listOf,
  OPEN_SHIFTS_KEY,
  REQUESTED_SHIFTS_KEY,
  type OpenShift,
} from './findWorkTypes';

/** The first copy of the shift in the search results, then the requests, then the approved. */
export function findShownShift(
  cache: Record<string, unknown>,
  id: string | number,
): OpenShift | undefined {
  for (const key of [OPEN_SHIFTS_KEY, REQUESTED_SHIFTS_KEY, APPROVED_SHIFTS_KEY]) {
    const found = listOf<OpenShift>(cache[key])?.find(shift => String(shift.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

const hasPosition = (gps: OpenShift['gps']) => !!gps?.latitude && !!gps?.longitude;

/** The address shown: the site's own, else its position, else "N/A". */
export function addressText(shift: OpenShift): string {
  if (shift.siteAddress) return shift.siteAddress;
  if (!hasPosition(shift.gps)) return 'N/A';
  return `${shift.gps?.latitude}, ${shift.gps?.longitude}`;
}

// Server text goes into a link whole: a "#", "&" or "?" in an address must not cut it short.
export function mapsLink(address: string, platform: PlatformBranch): string {
  const text = encodeURIComponent(address.replace(/\r\n|\r|\n/g, ' '));
  return `${platform === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q='}${text}`;
}

export type ShiftAction = 'cancel' | 'request' | null;

export function actionOf(status: OpenShift['status']): ShiftAction {
  if (status === 'START' || status === 'INPROGRESS') return 'cancel';
  if (status === 'AVAILABLE' || status === 'CANCELLED' || status === 'NOTAPPROVED') {
    return 'request';
  }
  return null;
}

/** The request to send: a duty by its id, an event by its event and the shift's own times. */
export function requestOf(
  shift: OpenShift | undefined,
  id: string | number,
  eventId: number,
  comment: string,
  employeeId: number,
):
  | { kind: 'duty'; variables: { requestWorkInput: Record<string, unknown> } }
  | { kind: 'event'; variables: { requestEventWorkInput: Record<string, unknown> } }
  | null {
  if (eventId === 0 && id !== '' && id != null) {
    return {
      kind: 'duty',
      variables: {
        requestWorkInput: {
          comment,
          dutyId: Number(id),
          employeeId: Number(employeeId),
          eventId: 0,
        },
      },
    };
  }
  if (eventId > 0) {
    return {
      kind: 'event',
      variables: {
        requestEventWorkInput: {
          comment,
          employeeId: Number(employeeId),
          endDate: shift?.end,
          eventId,
          startDate: shift?.start,
        },
      },
    };
  }
  return null;
}

/** The requests with this one marked cancelled; a missing list becomes an empty one. */
export function markCancelled(
  requested: readonly OpenShift[] | undefined,
  shown: OpenShift,
): OpenShift[] {
  return (requested ?? []).map(shift =>
    String(shift.id) === String(shown.id) ? { ...shown, status: 'CANCELLED' } : shift,
  );
}
