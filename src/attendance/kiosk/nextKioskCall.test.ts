/*
 * Checks which call is due at the kiosk, and which kiosk event a call type leads to, against
 * tables of cases. Call times are built as offsets from one fixed moment, and that same moment is
 * passed in as the clock, so no result depends on when the tests run. Each row gives the raw call
 * list, the permission to call outside the window and the id expected back.
 */
import { CallTypeNumber as T } from '@/api/responseCodes';
import { getNextKioskCall, getNextKioskCallType, kioskEventOf } from './nextKioskCall';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Takes minutes, while most rows below count in hours through H: `-2 * H` is -120 minutes, which
 * gives 10:00 on the day of NOW.
 */
const iso = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

/** A call whose window closes `closes` minutes from now (negative: already closed). */
function call(id: number, type: number, closes: number, made = false) {
  return {
    id,
    type,
    pin: 4821,
    employeeId: 1001,
    preTime: iso(closes - 20),
    operationalTime: iso(closes - 10),
    postTime: iso(closes),
    actualTime: made ? iso(closes - 10) : null,
  };
}

const H = 60;
/**
 * Call 2 closed at 10:00 and NOW is 12:00, so it is over without the permission and the book-off
 * closing at 15:00 is next. With the permission the search runs as if it were 00:00, and the 10:00
 * close is still ahead.
 */
const shift = [
  call(1, T.BookOn, -5 * H, true),
  call(2, T.CheckCall, -2 * H),
  call(3, T.BookOff, 3 * H),
];

describe('the next kiosk call', () => {
  it.each<[string, unknown[] | undefined, boolean, number | undefined]>([
    ['no calls', undefined, false, undefined],
    ['an empty list', [], true, undefined],
    ['check call closed 2 h ago, without the permission: the book-off', shift, false, 3],
    ['check call closed 2 h ago, with the permission: the check call', shift, true, 2],
    [
      'a call closed 13 h ago is past the grace',
      [call(1, T.BookOn, -14 * H, true), call(2, T.CheckCall, -13 * H), call(3, T.BookOff, -H)],
      true,
      3,
    ],
    [
      'everything closed more than 12 h ago: nothing',
      [call(1, T.BookOn, -20 * H), call(2, T.BookOff, -13 * H)],
      true,
      undefined,
    ],
    [
      'an SOS call made after the last made call is not the anchor, and never due',
      [
        call(1, T.BookOn, -3 * H, true),
        call(4, T.Sos, H, true),
        call(5, T.Sos, 2 * H),
        call(2, T.CheckCall, 3 * H),
      ],
      false,
      2,
    ],
    [
      'the first call made: the search starts at the second',
      [call(1, T.BookOn, H, true), call(2, T.CheckCall, 2 * H), call(3, T.BookOff, 3 * H)],
      false,
      2,
    ],
    [
      'nothing made: the first call still open, even the first',
      [call(1, T.BookOn, H), call(2, T.BookOff, 3 * H)],
      false,
      1,
    ],
    [
      'a call ahead of the last made call is never due',
      [
        call(1, T.BookOn, -H, true),
        call(2, T.CheckCall, 2 * H),
        call(3, T.CheckCall, 3 * H, true),
        call(4, T.BookOff, 4 * H),
      ],
      false,
      4,
    ],
    [
      'records that are not calls are left out',
      [null, { id: 'x' }, call(7, T.CheckCall, H)],
      false,
      7,
    ],
  ])('%s', (_case, calls, allow, expectedId) => {
    expect(getNextKioskCall(calls, allow, NOW)?.id).toBe(expectedId);
  });

  // The 0 matters to the caller: kioskEventOf turns it into book on, so an employee with nothing
  // due books on.
  it('gives the type 0 when nothing is due', () => {
    expect(getNextKioskCallType([], true, NOW)).toBe(0);
    expect(getNextKioskCallType(shift, false, NOW)).toBe(T.BookOff);
  });
});

describe('the kiosk event of a call type', () => {
  it.each<[number, string | undefined]>([
    [0, 'KIOSKMODE_BOOK_ON'],
    [T.BookOn, 'KIOSKMODE_BOOK_ON'],
    [T.CheckCall, 'KIOSKMODE_CHECK_CALL'],
    [T.BookOff, 'KIOSKMODE_BOOK_OFF'],
    [T.Sos, undefined],
    [T.OnSite, undefined],
    [T.OffSite, undefined],
    [T.Unknown, undefined],
  ])('%i gives %s', (type, event) => expect(kioskEventOf(type)).toBe(event));
});
