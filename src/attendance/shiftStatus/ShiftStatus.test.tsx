/*
 * Renders the shift status screen in the duty harness and checks its look for each session state,
 * the shift times, and what a press of the button leads to. The screen only sends events, so the
 * tests play the session's part and set the next flags themselves. Two things outlive a render,
 * the stored offline queue and the simulated device time zone; both are set before each test, and
 * a test that needs a waiting change must write it before it presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { apiKeyValueStore } from '@/api/localStores';
import { OFFLINE_FLUSH_EVENT } from '@/api/makeLocalStorage';
import { METADATA_KEY } from '@/api/offlineQueue';
import { CallTypeNumber as T } from '@/api/responseCodes';
import { appEvents } from '@/platform/appEvents/appEvents';
import { timeZoneSimulation } from '@/platform/timeZone/timeZone';
import type { AuthContextValue } from '@/session/AuthContext';
import { renderDuty, type DutySetup } from '@/testing/dutyHarness';
import { glyphCode } from '@/ui/primitives/Icon';
import type { DutyCall } from '../dutyCalls/dutyCallRules';
import { ShiftStatus } from './ShiftStatus';

const iso = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * `due` is in minutes from now, with a window of ten minutes on either side. The time is taken
 * once, so a made call has exactly the same actual and planned time.
 */
function call(id: number, type: number, due: number, made = false): DutyCall {
  const time = iso(due);
  return {
    id,
    type,
    pin: 1,
    employeeId: 1001,
    preTime: iso(due - 10),
    operationalTime: time,
    postTime: iso(due + 10),
    actualTime: made ? time : null,
  };
}

/**
 * The order counts: the tests on shift times read the book-on at index 0 and the book-off at index
 * 2.
 */
const shiftOf = (endMinutes: number) => [
  call(1, T.BookOn, -60, true),
  call(2, T.CheckCall, 0),
  call(3, T.BookOff, endMinutes),
];

/**
 * Writes the queue's stored metadata directly, so that the screen finds this many changes waiting
 * without any mutation having been sent.
 */
async function queue(entries: number) {
  await apiKeyValueStore.setItem(
    METADATA_KEY,
    JSON.stringify(
      Array.from({ length: entries }, (_, i) => ({ id: `q${i}`, owner: '', query: 'mutation X' })),
    ),
  );
}

/**
 * `setup` is spread last and replaces whole keys: a test that passes its own `cache` loses the
 * default duty calls instead of adding to them.
 */
const drawn = (setup: DutySetup) =>
  renderDuty(<ShiftStatus navigation={{ goBack: jest.fn() } as never} route={{} as never} />, {
    config: { siteDetails: { siteTimezone: 'Europe/London' } } as DutySetup['config'],
    cache: { dutyCalls: shiftOf(120) },
    ...setup,
  });

/**
 * Icons are drawn as characters of a font, so the text of the icon element tells which one is
 * shown.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCode(name)!);

beforeEach(async () => {
  // A device zone hours away from the site's London: a time formatted in the device's zone would
  // not match the expected text.
  timeZoneSimulation.set('America/New_York');
  await queue(0);
});
afterEach(() => timeZoneSimulation.reset());

describe('the status by session state', () => {
  // The columns after the flags are the status text, the button text, whether the button is busy
  // and whether the shift times show. While booking off the times are already gone, since they
  // depend on `isBookedOn` alone. The texts expected there come from the translation keys; the
  // defaults in the component read differently.
  it.each<[string, Partial<AuthContextValue>, string, string, boolean, boolean]>([
    ['booked on', { isBookedOn: true }, 'Booked on', 'Book Off', false, true],
    ['booking off', { isBookingOff: true }, 'Booked on', 'Booking Off', true, false],
    ['booking on', { isBookingOn: true }, 'Booked off', 'Booking On', true, false],
    ['booked off', { isBookedOff: true }, 'Booked off', 'Book On', false, false],
    ['checking a call', { isCheckingCall: true }, 'Booked off', 'Book On', false, false],
  ])('%s', async (_case, session, status, button, loading, times) => {
    await drawn({ session });
    expect(screen.getByTestId('labelCurrentStatus')).toHaveTextContent(status);
    // The id ends in On or Off depending on the state, so the pattern finds the button in either.
    const pressable = screen.getByTestId(/^buttonStatusBook/);
    expect(pressable).toHaveTextContent(new RegExp(button));
    expect(pressable.props.accessibilityState).toMatchObject({ busy: loading });
    expect(screen.queryByTestId('labelStatusShiftStart') !== null).toBe(times);
  });

  it.each([
    ['still ahead', 120, 'stopwatch_24'],
    ['passed', -1, 'alert_24'],
  ])('shows the shift times in the site zone, the scheduled end %s', async (_case, end, icon) => {
    const dutyCalls = shiftOf(end);
    await drawn({ session: { isBookedOn: true }, cache: { dutyCalls } });
    const london = (time: string) =>
      new Date(time).toLocaleTimeString('en-US', {
        timeZone: 'Europe/London',
        hour: 'numeric',
        minute: '2-digit',
      });
    expect(screen.getByTestId('labelStatusShiftStart')).toHaveTextContent(
      london(dutyCalls[0]!.actualTime!),
    );
    expect(screen.getByTestId('labelStatusScheduledEnd')).toHaveTextContent(
      london(dutyCalls[2]!.operationalTime),
    );
    expect(screen.getByTestId('iconStatusScheduledEnd')).toHaveTextContent(glyph(icon));
  });

  // The start shows only the time at which the book-on was made: in the second case it has a
  // planned time but no actual one, and still gives "--:--".
  it.each([
    ['no book-off', [call(1, T.BookOn, -60, true)]],
    ['a book-on not made', [call(1, T.BookOn, -60), call(3, T.BookOff, 60)]],
  ])('shows "--:--" without a time to show: %s', async (_case, dutyCalls) => {
    await drawn({ session: { isBookedOn: true }, cache: { dutyCalls } });
    expect(screen.getByTestId('labelStatusShiftStart')).toHaveTextContent('--:--');
    // The second case has a book-off with a planned time, so only the list without one expects an
    // empty end.
    if (dutyCalls.length === 1)
      expect(screen.getByTestId('labelStatusScheduledEnd')).toHaveTextContent('--:--');
  });
});

describe('the button', () => {
  const pressThrice = async () => {
    for (let press = 0; press < 3; press += 1)
      await fireEvent.press(screen.getByTestId(/^buttonStatusBook/));
  };
  // Moves the session on as soon as BOOK_OFF arrives. The button is then loading, so the second
  // and third press send nothing and a single event is expected.
  const bookingOff: DutySetup['onEvent'] = (event, h) =>
    event === 'BOOK_OFF' && h.setSession({ isBookedOn: false, isBookingOff: true });

  // After the setup come the number of waiting changes, the events sent, the error codes shown and
  // the number of other popups. The row without permission has a change waiting but expects no
  // code 89: the queue is judged only once the location check has let the press through.
  it.each<[string, DutySetup, number, string[], (number | string)[], number]>([
    ['offline', { online: false }, 0, [], [503], 0],
    ['with an empty queue', {}, 0, ['BOOK_OFF'], [], 0],
    ['with a change waiting', {}, 1, [], [89], 0],
    ['without permission, a change waiting', { permission: false }, 1, [], [], 1],
    ['with full accuracy refused', { precise: false }, 0, [], [], 0],
  ])('Book Off %s', async (_case, setup, waiting, events, codes, popups) => {
    await queue(waiting);
    const flushes = jest.fn();
    const subscription = appEvents.addListener(OFFLINE_FLUSH_EVENT, flushes);
    const { harness } = await drawn({
      session: { isBookedOn: true },
      onEvent: bookingOff,
      ...setup,
    });
    await pressThrice();
    // Removed ahead of the checks, so a failing one leaves no listener behind.
    subscription.remove();
    expect(harness.events).toEqual(events);
    expect(harness.errorPopups).toEqual(codes);
    expect(harness.popups).toHaveLength(popups);
    // Every refused press asks for a replay; the popup shows once.
    expect(flushes).toHaveBeenCalledTimes(codes.includes(89) ? 3 : 0);
  });

  it('books off once the queue has emptied', async () => {
    await queue(1);
    const { harness } = await drawn({ session: { isBookedOn: true }, onEvent: bookingOff });
    await fireEvent.press(screen.getByTestId(/^buttonStatusBook/));
    expect(harness.errorPopups).toEqual([89]);
    harness.closePopup();
    // Emptied between two presses on the same screen: the second one succeeds because the queue
    // length is read anew on each press.
    await queue(0);
    await fireEvent.press(screen.getByTestId(/^buttonStatusBook/));
    expect(harness.events).toEqual(['BOOK_OFF']);
  });

  it('after the book-off offers Book On with the stored SIN and reads the calls again', async () => {
    const { harness } = await drawn({
      session: { isBookingOff: true },
      answer: () => ({ data: { dutyCalls: [] } }),
    });
    const fetches = () => harness.operations.filter(o => o.name === 'getDutyCalls').length;
    // Fetches made up to here are counted first, so only one caused by the change to booked off
    // can satisfy the wait.
    const before = fetches();
    await act(async () => harness.setSession({ isBookingOff: false, isBookedOff: true }));
    await waitFor(() => expect(fetches()).toBeGreaterThan(before));
    expect(screen.getByTestId('labelCurrentStatus')).toHaveTextContent('Booked off');
    expect(screen.queryByTestId('labelStatusShiftStart')).toBeNull();
    await fireEvent.press(screen.getByTestId(/^buttonStatusBook/));
    expect(harness.events).toEqual(['BOOK_ON']);
  });
});
