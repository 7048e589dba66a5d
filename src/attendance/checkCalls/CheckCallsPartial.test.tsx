/*
 * Tests the next-call indicator, the check-call panel and its screen against a simulated clock,
 * time zone and session. renderDuty draws a component with cached duty calls, and its harness
 * records the events, popups and network operations that follow. The clock is fixed at START, so
 * each call's offset in minutes decides whether it is past, due or still to come. The site and the
 * device are in different zones, which shows that times are given in the site's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { CallTypeNumber as T } from '@/api/responseCodes';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { timeZoneSimulation } from '@/platform/timeZone/timeZone';
import { renderDuty, type DutySetup } from '@/testing/dutyHarness';
import { dutyCallsFrom } from '@/testing/dutyCallFixtures';
import type { DutyCall } from '../dutyCalls/dutyCallRules';
import { CheckCalls } from './CheckCalls';
import { CheckCallsPartial } from './CheckCallsPartial';
import { NextCallStatus } from './NextCallStatus';

// 12:00 UTC; the site is in New York (7:00 AM there), the device in London.
const START = Date.parse('2027-01-01T12:00:00.000Z');

/**
 * Builds a call from an id, a type and its offset in minutes from START; a fourth argument of true
 * marks it as made. So call(3, T.CheckCall, 45) is due at 12:45 UTC, or 7:45 AM at the site.
 */
const call = dutyCallsFrom(START, 1);

const site = { siteDetails: { siteTimezone: 'America/New_York' } } as DutySetup['config'];

beforeEach(() => {
  // The three queueing functions stay real, so that promises and rendering can still settle while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(START);
  // Differs from the site's zone by five hours: a time formatted in the device's zone would read
  // 12:15 PM, not 7:15 AM.
  timeZoneSimulation.set('Europe/London');
  backgroundLocationSimulation.reset();
});
// Real timers come back first, so nothing in a later test waits on a clock that no longer moves.
afterEach(() => {
  jest.useRealTimers();
  timeZoneSimulation.reset();
});

/**
 * The asynchronous act lets the state updates and promises set off by the timers finish before the
 * next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('labelNextCheckCallTime');

describe('the next-call indicator', () => {
  it('moves from the due time to due now and on to the next call within a second of each boundary', async () => {
    // Window of the first check call: 12:05 to 12:25, due 12:15 (7:15 AM in New York).
    const cache = {
      dutyCalls: [
        call(1, T.BookOn, -30, true),
        call(2, T.CheckCall, 15),
        call(3, T.CheckCall, 45),
        call(4, T.BookOff, 120),
      ],
    };
    await renderDuty(<NextCallStatus testID="labelNextCheckCallTime" />, { cache, config: site });
    expect(shown()).toHaveTextContent('7:15 AM');
    // Now exactly 12:05:00, the opening of the window, and the text has not changed yet.
    await advance(5 * 60_000);
    expect(shown()).toHaveTextContent('7:15 AM');
    await advance(999);
    expect(shown()).toHaveTextContent('7:15 AM');
    // With the 999 ms before it this makes 12:05:01: the indicator moves at the first full second
    // past the boundary.
    await advance(1);
    expect(shown()).toHaveTextContent('Due now');
    expect(shown()).toHaveStyle({
      color: expect.any(String) as string,
      fontFamily: 'SourceSansPro-SemiBold',
    });
    // Kept to compare with the later style: the words stay the same once the due time has passed,
    // but the look must change.
    const infoColour = (shown().props as { style: object[] }).style;
    // 12:15:01, a second past the due time and still inside the window.
    await advance(10 * 60_000);
    expect(shown()).toHaveTextContent('Due now');
    expect((shown().props as { style: object[] }).style).not.toEqual(infoColour);
    // 12:25:01: the first window has closed, so the second check call, at 45 minutes, takes over.
    await advance(10 * 60_000);
    expect(shown()).toHaveTextContent('7:45 AM');
  });

  // The second case has no book-off among its calls, which counts as no shift, so even a check
  // call due this minute is not shown. In the third the due time stands where the window rule
  // would say Due now.
  it.each<[string, DutyCall[], boolean, string]>([
    [
      'the book-off is next',
      [call(1, T.BookOn, -30, true), call(2, T.CheckCall, -5, true), call(4, T.BookOff, 120)],
      false,
      'No calls due',
    ],
    ['no shift', [call(1, T.BookOn, -30, true), call(2, T.CheckCall, 0)], false, 'No calls due'],
    [
      'calls allowed outside the window',
      [call(1, T.BookOn, -30, true), call(2, T.CheckCall, 0), call(4, T.BookOff, 120)],
      true,
      '7:00 AM',
    ],
  ])('%s', async (_case, dutyCalls, outside, text) => {
    await renderDuty(<NextCallStatus testID="labelNextCheckCallTime" />, {
      cache: { dutyCalls },
      config: { ...site, allowCallsOutsideTimeWindow: outside },
    });
    expect(shown()).toHaveTextContent(text);
  });
});

describe('the check-call panel', () => {
  // Covers each row state at 12:00: one call made, one missed, two due at the same minute and one
  // later. The book-on and book-off are there to show that the schedule leaves them out.
  const dutyCalls = [
    call(1, T.BookOn, -90, true),
    call(2, T.CheckCall, -60, true),
    call(3, T.CheckCall, -30),
    call(5, T.CheckCall, 5),
    call(6, T.CheckCall, 5),
    call(7, T.CheckCall, 35),
    call(4, T.BookOff, 120),
  ];

  it('lists the schedule rows by state and highlights both calls due next', async () => {
    await renderDuty(<CheckCallsPartial />, { cache: { dutyCalls }, config: site });
    // Reads the raw children of the two cells, so the exact text is compared, one pair per row.
    const row = (i: number) => [
      screen.getByTestId(`labelCheckCallsDueTime${i}`).props.children as string,
      screen.getByTestId(`labelCheckCallsStatus${i}`).props.children as string,
    ];
    // Row 0 is 60 minutes before START, 11:00 UTC, so 6:00 AM at the site. The equal times in rows
    // 2 and 3 stay two rows.
    expect([0, 1, 2, 3, 4].map(row)).toEqual([
      ['6:00 AM', 'Checked'],
      ['6:30 AM', 'Missed'],
      ['7:05 AM', '-'],
      ['7:05 AM', '-'],
      ['7:35 AM', '-'],
    ]);
    expect(screen.getByText('CALL SCHEDULE')).toBeOnTheScreen();
  });

  it('scrolls to the first highlighted row after drawing, and logs a scroll that fails', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = await renderDuty(<CheckCallsPartial />, { cache: { dutyCalls }, config: site });
    // Index 2 is the first of the two calls due at 7:05 AM; the made and missed calls before it
    // are not highlighted.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, animated: true }));
    // Replaced after the first draw, so that the scroll fails on the redraw below, which runs the
    // chart's effect again.
    scroll.mockImplementation(() => {
      throw new Error('no layout');
    });
    // The logger's output ends up here; the mock keeps it out of the test output and lets the
    // message be searched for.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await view.rerender(<CheckCallsPartial />);
    expect(errors.mock.calls.some(call => String(call[0]).includes('Failed to scroll to 2'))).toBe(
      true,
    );
    errors.mockRestore();
    scroll.mockRestore();
  });

  it('shows the empty schedule without check calls, and pull-to-refresh still fetches', async () => {
    const withoutChecks = [call(1, T.BookOn, -90, true), call(4, T.BookOff, 120)];
    const { harness } = await renderDuty(<CheckCallsPartial />, {
      cache: { dutyCalls: withoutChecks },
      answer: () => ({ data: { dutyCalls: withoutChecks } }),
    });
    expect(screen.queryByTestId('labelCheckCallsDueTime0')).toBeNull();
    expect(shown()).toHaveTextContent('No calls due');
    // Drawing may already have fetched, so the refresh is measured against the count at this
    // point.
    const before = harness.operations.length;
    await act(async () => {
      // There is no pull gesture in the test, so the handler is taken from the list's refresh
      // control and called directly.
      const list = screen.getByTestId('listCheckCallsChart');
      (
        list.props as { refreshControl: React.ReactElement<{ onRefresh: () => void }> }
      ).refreshControl.props.onRefresh();
    });
    expect(harness.operations.length).toBeGreaterThan(before);
  });

  // The columns after the set-up are the events sent, the error popup codes and the number of
  // other popups. Each expected outcome occurs at most once, although the button is pressed three
  // times.
  it.each<[string, DutySetup, string[], (number | string)[], number]>([
    ['offline', { online: false }, [], [503], 0],
    ['online', {}, ['CHECK_CALL'], [], 0],
    ['without the location permission', { permission: false }, [], [], 1],
    ['with full accuracy refused', { precise: false }, [], [], 0],
  ])('Check Now %s, pressed three times', async (_case, setup, events, codes, popups) => {
    const { harness } = await renderDuty(<CheckCallsPartial />, {
      cache: { dutyCalls },
      // Plays the session's part: once CHECK_CALL arrives, a call is under way, and the presses
      // that follow must not send another.
      onEvent: (event, h) => event === 'CHECK_CALL' && h.setSession({ isCheckingCall: true }),
      ...setup,
    });
    const button = screen.getByRole('button', { name: 'Check in' });
    // Three presses before any of them is answered.
    for (let press = 0; press < 3; press += 1) await fireEvent.press(button);
    // The other popups are compared by number alone, since their content is not what this test is
    // about.
    expect(harness.events).toEqual(events);
    expect(harness.errorPopups).toEqual(codes);
    expect(harness.popups).toHaveLength(popups);
  });

  it('ignores presses while the call is made, and fetches the calls again when it ends', async () => {
    const { harness } = await renderDuty(<CheckCallsPartial />, {
      cache: { dutyCalls },
      answer: () => ({ data: { dutyCalls } }),
      session: { isCheckingCall: true },
    });
    const button = screen.getByTestId('buttonCheckCallsCheckIn');
    expect(button).toHaveTextContent(/Checking in/);
    expect(button).toBeDisabled();
    await act(async () => void fireEvent.press(button));
    expect(harness.events).toEqual([]);
    // Counts the fetches of duty calls alone, so that other operations cannot make the check pass.
    const fetches = () => harness.operations.filter(o => o.name === 'getDutyCalls').length;
    const before = fetches();
    // The change from true to false is what sets off the new fetch; the count was taken while the
    // call was still under way.
    await act(async () => harness.setSession({ isCheckingCall: false }));
    await waitFor(() => expect(fetches()).toBeGreaterThan(before));
  });

  it('draws the screen with its header and goes back', async () => {
    // The screen uses nothing of navigation but goBack, so a bare object with this mock is enough.
    const goBack = jest.fn();
    await renderDuty(
      <CheckCalls
        navigation={{ goBack } as never}
        route={{ key: 'c', name: 'CheckCalls' } as never}
      />,
      { cache: { dutyCalls } },
    );
    expect(screen.getByTestId('labelCheckCalls')).toHaveTextContent('Check calls');
    await fireEvent.press(screen.getByTestId('buttonCheckCallsBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
