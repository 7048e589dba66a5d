import { randomBytes } from 'node:crypto';
import type { CallRecord, Duty, DevState, Employee, Site } from './devState';

const MINUTE = 60_000;

// The server's numbering of duty calls.
export const CALL_BOOK_ON = 1;
export const CALL_CHECK = 2;
export const CALL_BOOK_OFF = 3;
export const CALL_SOS = 4;

export function nextNumber(state: DevState): number {
  state.nextNumber += 1;
  return state.nextNumber;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function call(
  state: DevState,
  type: number,
  employee: Employee,
  dueMs: number,
  windowMinutes: number,
): CallRecord {
  return {
    id: nextNumber(state),
    type,
    pin: Number(employee.pin),
    employeeId: employee.employeeId,
    preTime: iso(dueMs - windowMinutes * MINUTE),
    operationalTime: iso(dueMs),
    postTime: iso(dueMs + windowMinutes * MINUTE),
    actualTime: null,
  };
}

/** A duty with its call schedule: book-on at the start, check calls at the site's interval, book-off at the end. */
export function buildDuty(
  state: DevState,
  options: {
    dutyId?: number;
    employee: Employee;
    site: Site;
    startMs: number;
    endMs: number;
    clockInDeviceId: string;
    kiosk?: boolean;
  },
): Duty {
  const { employee, site, startMs, endMs } = options;
  const window = site.callWindowMinutes;
  const calls = [call(state, CALL_BOOK_ON, employee, startMs, window)];
  const interval = site.checkCallIntervalMinutes * MINUTE;
  // An interval of 0 (or none) means the site takes no check calls.
  if (interval > 0) {
    for (let due = startMs + interval; due <= endMs - interval / 2; due += interval) {
      calls.push(call(state, CALL_CHECK, employee, due, window));
    }
  }
  calls.push(call(state, CALL_BOOK_OFF, employee, endMs, window));
  return {
    dutyId: options.dutyId ?? nextNumber(state),
    employeeId: employee.employeeId,
    siteCardId: site.siteCardId,
    clockInDeviceId: options.clockInDeviceId,
    start: iso(startMs),
    end: iso(endMs),
    calls,
    running: true,
    deleted: false,
    kiosk: options.kiosk ?? false,
    briefingConfirmed: false,
    heartbeats: 0,
    proofOfPresenceToken: randomBytes(16).toString('hex'),
    identityPhotos: [],
  };
}

/** The type of the duty's next call still to make (SOS calls aside), 0 when none is left. */
export function nextCallType(duty: Duty | undefined): number {
  return duty?.calls.find(c => c.type !== CALL_SOS && !c.actualTime)?.type ?? 0;
}
