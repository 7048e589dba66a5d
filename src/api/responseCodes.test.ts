/*
 * Pins the numbers behind the response codes, call types and open-shift kinds, since a changed
 * number would give a received code another meaning. The response codes are compared as a complete
 * table, while the two smaller enumerations are checked member by member. Lookups are tested from
 * name to number and from number to name, as numeric enums support both.
 */
import { CallTypeNumber, OpenShiftType, ResponseCodes } from '@/api/responseCodes';

describe('ResponseCodes', () => {
  const table: [string, number][] = [
    ['ACCEPTED', 0],
    ['USER_AUTH_FAILED', 10],
    ['REJECTED_DEVICE', 20],
    ['DATABASE_OFFLINE', 30],
    ['DATABASE_CRASH', 40],
    ['DATABASE_REQUEST_ERROR', 41],
    ['DATABASE_CONNECTION_ERROR', 42],
    ['UNKNOWN_SIN', 50],
    ['USER_REJECTED', 60],
    ['LOGIN_FAILED', 70],
    ['UNKNOWN_REGISTRATION', 80],
    ['OFFLINE_QUEUE_NOT_EMPTY_LOGOUT', 88],
    ['OFFLINE_QUEUE_NOT_EMPTY_BOOKOFF', 89],
    ['LEGACY_OFFLINE', 90],
    ['UNKNOWN_EMAIL', 91],
    ['INCORRECT_PERMS', 93],
    ['FAILED_LOG_LOCATION', 100],
    ['INCORRECT_PARAMS', 110],
    ['UNCHANGED_CONFIG', 120],
    ['INVALID_SIN', 200],
    ['UNKNOWN_PIN', 201],
    ['DUTY_NOT_FOUND', 202],
    ['UNEXPECTED_CALL', 203],
    ['INVALID_ID', 208],
    ['OUSIDE_CALL_WINDOW', 209],
    ['GPS_FAILED', 210],
    ['INVALID_TAG', 211],
    ['NO_INTERNET', 503],
    ['UNKNOWN_PIN_SIN', 615],
    ['INCORRECT_SIN', 616],
    ['SITE_TERMINATED', 617],
    ['INSTANCE_NULL', 618],
    ['GPS_MOCKED', 660],
    ['GPS_ERROR', 661],
    ['GPS_TIMEDOUT', 680],
    ['TIMEZONE_ERROR', 681],
    ['TAKE_PORTRAIT', 690],
    ['DUTY_DELETED', 750],
    ['GPS_DISABLED', 751],
    ['CONTEXT_EMPLOYEE_NOT_EXIST', 810],
    ['CONTEXT_SERVICE_PROFILE', 820],
    ['CONTEXT_WORK_FUNCTION_ROLE', 830],
    ['TIME_SLOT_MAX', 901],
    ['REQUEST_FAILED', 902],
    ['CANCEL_REQUEST_FAILED', 903],
    ['GENERIC', 998],
  ];

  it('has exactly the 46 members, names and numbers verbatim', () => {
    // A numeric enum is an object holding both directions, so its keys include "209" as well as
    // "OUSIDE_CALL_WINDOW". Number("209") is a number and that key is dropped; the name converts
    // to NaN and is kept.
    const members = Object.keys(ResponseCodes)
      .filter(key => Number.isNaN(Number(key)))
      .map(name => [name, ResponseCodes[name as keyof typeof ResponseCodes]]);
    // Named keys keep their declaration order, so moving a member in the enum fails this just as a
    // changed number does.
    expect(members).toEqual(table);
  });

  it('looks up both ways', () => {
    expect(ResponseCodes.OUSIDE_CALL_WINDOW).toBe(209);
    expect(ResponseCodes[209]).toBe('OUSIDE_CALL_WINDOW');
    expect(ResponseCodes[751]).toBe('GPS_DISABLED');
    // 92 lies in the gap between UNKNOWN_EMAIL (91) and INCORRECT_PERMS (93); an unassigned number
    // yields undefined and does not throw.
    expect(ResponseCodes[92]).toBeUndefined();
  });
});

describe('call numbering and open-shift kinds', () => {
  it.each([
    ['BookOn', 1],
    ['CheckCall', 2],
    ['BookOff', 3],
    ['Sos', 4],
    ['OnSite', 5],
    ['OffSite', 6],
    ['Unknown', 9],
  ] as const)('CallTypeNumber.%s is %d and back', (name, number) => {
    expect(CallTypeNumber[name]).toBe(number);
    // The way back holds only while numbers are unique: if two members shared one, the later name
    // would replace the earlier.
    expect(CallTypeNumber[number]).toBe(name);
  });

  // The numbering jumps from OffSite (6) to Unknown (9), so a lookup of either number in between
  // must find no name.
  it('has no call types 7 or 8', () => {
    expect(CallTypeNumber[7]).toBeUndefined();
    expect(CallTypeNumber[8]).toBeUndefined();
  });

  it.each([
    ['Duty', 0],
    ['Event', 1],
    ['DateHeader', 2],
  ] as const)('OpenShiftType.%s is %d and back', (name, number) => {
    expect(OpenShiftType[name]).toBe(number);
    expect(OpenShiftType[number]).toBe(name);
  });
});
