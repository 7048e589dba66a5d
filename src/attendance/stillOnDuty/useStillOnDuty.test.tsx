/*
 * Runs useStillOnDuty inside a small component on the duty harness and calls its function the way
 * a tab press would. The harness answers the query and records operations, session events, config
 * changes and snackbars, while the background location simulation tells whether tracking still
 * runs. The tests cover how often the question goes out, which answers count, and when a "no"
 * takes effect. Fake timers drive the clock that the interval is measured on.
 */
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import {
  backgroundLocation,
  backgroundLocationSimulation,
} from '@/platform/backgroundLocation/backgroundLocation';
import { renderDuty, type DutySetup, type ServerAnswer } from '@/testing/dutyHarness';
import { useStillOnDuty } from './useStillOnDuty';

/**
 * Carries the hook's function out of the component so a test can call it. The effect has no
 * dependency list and stores the newest function after every render.
 */
const held: { current?: () => void } = {};
function Holder() {
  const { isStillOnDuty } = useStillOnDuty();
  useEffect(() => {
    held.current = isStillOnDuty;
  });
  return null;
}

const config = {
  dutyId: 880001,
  clockInDeviceId: 'cid-1',
  allowCallsOutsideTimeWindow: true,
} as DutySetup['config'];

/**
 * Answers every operation with the same `answer`, by default a "yes". `asked` filters the recorded
 * operations by name, so other queries do not disturb the count.
 */
async function hold(answer: ServerAnswer = { data: { isStillOnDuty: { isStillOnDuty: true } } }) {
  const view = await renderDuty(<Holder />, { config, answer: () => answer });
  const asked = () => view.harness.operations.filter(o => o.name === 'isStillOnDuty');
  // Reads `held.current` at the time of the press, and the async act lets the answer arrive before
  // the test goes on.
  const press = () => act(async () => held.current!());
  return { ...view, asked, press };
}

/**
 * Advancing the fake timers also moves Date.now, which the hook compares with its last run.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  backgroundLocationSimulation.reset();
});
afterEach(() => jest.useRealTimers());

describe('the still-on-duty check', () => {
  // The first press asks because the last run starts at 0, long before the current time.
  it('asks at the first press after mount and again once 300000 ms have passed', async () => {
    const { asked, press } = await hold();
    await press();
    expect(asked().map(o => o.variables)).toEqual([
      {
        isStillOnDutyInput: {
          dutyId: 880001,
          clockInDeviceId: 'cid-1',
          allowCallsOutsideTimeWindow: true,
        },
      },
    ]);
    await wait(10_000);
    await press();
    // Brings the time since the question to 10 000 + 289 999 = 299 999 ms, one short of the
    // interval. The next millisecond makes it exactly 300 000, which is enough to ask again.
    await wait(300_000 - 10_000 - 1);
    await press();
    expect(asked()).toHaveLength(1);
    await wait(1);
    await press();
    expect(asked()).toHaveLength(2);
  });

  // The time of the last question lives in a ref of the hook, so a new key, and with it a new
  // mount, starts from 0 and asks without waiting.
  it('asks at once in a holder mounted anew', async () => {
    const view = await hold();
    await view.press();
    // The tab set mounted again after a new book-on.
    await view.rerender(<Holder key="again" />);
    await view.press();
    expect(view.asked()).toHaveLength(2);
  });

  // Just a plain false ends the duty. Tracking is started first, so that its still running
  // afterwards proves something.
  it.each<[string, ServerAnswer]>([
    ['yes', { data: { isStillOnDuty: { isStillOnDuty: true } } }],
    ['null', { data: { isStillOnDuty: { isStillOnDuty: null } } }],
    ['no field', { data: { isStillOnDuty: null } }],
    ['a failed query', { errorCode: 500 }],
  ])('an answer %s changes nothing', async (_case, answer) => {
    await backgroundLocation.start();
    const { harness, press } = await hold(answer);
    await press();
    expect(harness.events).toEqual([]);
    expect(harness.changes).toEqual([]);
    expect(harness.snacks).toEqual([]);
    expect(backgroundLocationSimulation.isTracking()).toBe(true);
  });

  it('a "no" stops tracking, books off silently and says so', async () => {
    await backgroundLocation.start();
    // Keeps the console quiet and records the line that useStillOnDuty asks for through
    // `logSilentBookOff`.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { harness, press } = await hold({ data: { isStillOnDuty: { isStillOnDuty: false } } });
    await press();
    expect(backgroundLocationSimulation.isTracking()).toBe(false);
    expect(harness.events).toEqual(['SILENT_BOOK_OFF']);
    expect(harness.changes).toEqual([{ confirmedSiteHistory: false, dutyId: 0 }]);
    expect(harness.snacks).toEqual([
      { t: 'shiftStatus.snackbar.shiftOver', text: 'Call status updated', type: 'positive' },
    ]);
    expect(debug).toHaveBeenCalledWith('SILENT_BOOK_OFF');
    debug.mockRestore();
  });

  // Each row gives the session flags during the call, those after it, and whether the waiting "no"
  // then ends the duty. It is dropped when the session has come out booked off, since there is
  // nothing left to end.
  it.each<[string, Record<string, boolean>, Record<string, boolean>, boolean]>([
    [
      'a check call that ends back on duty',
      { isCheckingCall: true },
      { isCheckingCall: false, isBookedOn: true },
      true,
    ],
    ['an SOS on duty', { isBookedOnPage: true }, { isBookedOnPage: false, isBookedOn: true }, true],
    [
      'a book-off that the server takes',
      { isBookingOff: true },
      { isBookingOff: false, isBookedOff: true },
      false,
    ],
    [
      'a book-off that the server refuses',
      { isBookingOff: true },
      { isBookingOff: false, isBookedOn: true },
      true,
    ],
  ])('a "no" during %s waits for it to settle', async (_case, busy, settled, endsDuty) => {
    await backgroundLocation.start();
    const { harness, press } = await hold({ data: { isStillOnDuty: { isStillOnDuty: false } } });
    // The session turns busy before the press, so the "no" arrives in the middle of the call and
    // has to be held back.
    await act(async () => harness.setSession({ isBookedOn: false, ...busy }));
    await press();
    // The machine would ignore a silent book-off now: nothing may change behind it.
    expect(backgroundLocationSimulation.isTracking()).toBe(true);
    expect([harness.events, harness.changes, harness.snacks]).toEqual([[], [], []]);

    // Clearing the busy flag runs the hook's effect again, and it now either acts on the held
    // answer or drops it.
    await act(async () => harness.setSession(settled));
    expect(backgroundLocationSimulation.isTracking()).toBe(!endsDuty);
    expect(harness.events).toEqual(endsDuty ? ['SILENT_BOOK_OFF'] : []);
    expect(harness.changes).toEqual(endsDuty ? [{ confirmedSiteHistory: false, dutyId: 0 }] : []);
    // Once only, whatever is drawn later.
    await act(async () => harness.setSession({}));
    // The answer is remembered as taken, so a further session update does not book off a second
    // time.
    expect(harness.events.length).toBe(endsDuty ? 1 : 0);
  });
});
