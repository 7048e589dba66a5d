import {
  BOOK_OFF,
  BOOK_ON,
  CHECK_CALL,
  getNextCall,
  isDutyCall,
  type DutyCall,
} from '../dutyCalls/dutyCallRules';

/** How long after its window closes a call stays due where calls outside the window are allowed. */
export const KIOSK_GRACE_MS = 12 * 60 * 60 * 1000;

export type KioskEvent = 'KIOSKMODE_BOOK_ON' | 'KIOSKMODE_CHECK_CALL' | 'KIOSKMODE_BOOK_OFF';

/**
 * The call an employee is due to make at the kiosk: the duty's next-call rule, where a permission to
 * call outside the window keeps a call due for 12 hours after its window closed.
 */
export function getNextKioskCall(
  calls: readonly unknown[] | null | undefined,
  allowCallsOutsideTimeWindow: boolean | null | undefined,
  nowMs: number = Date.now(),
): DutyCall | undefined {
  const valid = (calls ?? []).filter(isDutyCall);
  return getNextCall(valid, allowCallsOutsideTimeWindow ? nowMs - KIOSK_GRACE_MS : nowMs);
}

/** The type of the due call, or 0 when none is due. */
export function getNextKioskCallType(
  calls: readonly unknown[] | null | undefined,
  allowCallsOutsideTimeWindow: boolean | null | undefined,
  nowMs: number = Date.now(),
): number {
  return getNextKioskCall(calls, allowCallsOutsideTimeWindow, nowMs)?.type ?? 0;
}

/** The kiosk event that makes a call of this type; none for SOS, on-site, off-site and unknown. */
export function kioskEventOf(callType: number): KioskEvent | undefined {
  switch (callType) {
    case 0:
    case BOOK_ON:
      return 'KIOSKMODE_BOOK_ON';
    case CHECK_CALL:
      return 'KIOSKMODE_CHECK_CALL';
    case BOOK_OFF:
      return 'KIOSKMODE_BOOK_OFF';
    default:
      return undefined;
  }
}
