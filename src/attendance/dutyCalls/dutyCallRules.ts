import { CallTypeNumber } from '@/api/responseCodes';

/** One call of a duty; `preTime` to `postTime` is its window, `operationalTime` its due time. */
export type DutyCall = {
  id: number;
  type: number;
  pin: number;
  employeeId: number;
  preTime: string;
  operationalTime: string;
  postTime: string;
  actualTime?: string | null;
};

/** The calls that make up the shift: its book-on, its check and SOS calls, its book-off. */
export type Shift = { start: DutyCall; checkCalls: DutyCall[]; end: DutyCall };

export const at = (date: string): number => Date.parse(date);

// The wire carries the call type as a plain number.
export const BOOK_ON: number = CallTypeNumber.BookOn;
export const CHECK_CALL: number = CallTypeNumber.CheckCall;
export const BOOK_OFF: number = CallTypeNumber.BookOff;
export const SOS: number = CallTypeNumber.Sos;

const made = (call: DutyCall): boolean => Boolean(call.actualTime);

/** A stored or received value that has everything a call needs; anything else is left out. */
export function isDutyCall(value: unknown): value is DutyCall {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'number' &&
    typeof v.type === 'number' &&
    [v.preTime, v.operationalTime, v.postTime].every(
      time => typeof time === 'string' && !Number.isNaN(Date.parse(time)),
    )
  );
}

/** Ascending by due time; calls due at the same instant keep the server's order. */
export function sortDutyCalls(calls: readonly DutyCall[]): DutyCall[] {
  return calls
    .map((call, index) => ({ call, index }))
    .sort((a, b) => at(a.call.operationalTime) - at(b.call.operationalTime) || a.index - b.index)
    .map(({ call }) => call);
}

/**
 * The call due next: after the last call made (SOS calls aside), the first call that is not an
 * SOS call and whose window has not closed. A call ahead of the last one made is never next.
 */
export function getNextCall(
  calls: readonly DutyCall[] | null | undefined,
  nowMs: number = Date.now(),
): DutyCall | undefined {
  if (!calls || calls.length === 0) return undefined;
  let anchor = 0;
  for (let i = calls.length - 1; i >= 0; i -= 1) {
    const call = calls[i]!;
    if (call.type !== SOS && made(call)) {
      anchor = i;
      break;
    }
  }
  const from = made(calls[anchor]!) ? anchor + 1 : anchor;
  return calls.slice(from).find(call => call.type !== SOS && at(call.postTime) > nowMs);
}

export function getNextCallType(
  calls: readonly DutyCall[] | null | undefined,
  nowMs: number = Date.now(),
): number {
  return getNextCall(calls, nowMs)?.type ?? 0;
}

/**
 * The shift of a call list: the first book-on, the check and SOS calls met on the way (also
 * those before the book-on), up to the first book-off after the book-on. None without both.
 */
export function getShift(calls: readonly DutyCall[] | null | undefined): Shift | undefined {
  if (!calls) return undefined;
  let start: DutyCall | undefined;
  const collected: DutyCall[] = [];
  for (const call of calls) {
    if (call.type === BOOK_ON) {
      start ??= call;
    } else if (call.type === CHECK_CALL || call.type === SOS) {
      collected.push(call);
    } else if (call.type === BOOK_OFF && start) {
      return { start, checkCalls: [...collected], end: call };
    }
  }
  return undefined;
}

/** The current instant; screens derive their call states from it on every drawing. */
export const currentTime = (): number => Date.now();
