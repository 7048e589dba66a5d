// Duty calls as the back end sends them, placed in minutes around a moment.
import type { DutyCall } from '@/attendance/dutyCalls/dutyCallRules';

/** The time `minutes` after `from` (the clock's now when asked, unless given), as ISO text. */
export function minutesFrom(from?: number): (minutes: number) => string {
  return minutes => new Date((from ?? Date.now()) + minutes * 60_000).toISOString();
}

/**
 * `call(id, type, due, made)`: a call of the employee due `due` minutes after `from` (as in
 * `minutesFrom`) with a window of ten minutes either side; `made` marks it made on time.
 */
export function dutyCallsFrom(from?: number, pin = 4821) {
  const iso = minutesFrom(from);
  return (id: number, type: number, due: number, made = false): DutyCall => ({
    id,
    type,
    pin,
    employeeId: 1001,
    preTime: iso(due - 10),
    operationalTime: iso(due),
    postTime: iso(due + 10),
    actualTime: made ? iso(due) : null,
  });
}
