/*
 * Checks the history section at two levels. The first group calls the pure functions for rows,
 * card kinds and button look with tables of inputs; the second renders the whole section through
 * the duty harness, with serve answering the operations by name. Time is pinned to NOW, and the
 * harness records operations, config changes, snacks and popups for the expectations to read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { timeZoneSimulation } from '@/platform/timeZone/timeZone';
import { renderDuty, type DutySetup } from '@/testing/dutyHarness';
import { glyphCode } from '@/ui/primitives/Icon';
import { buildHistoryRows, cardKindOf, type SiteHistoryEntry } from './historyRows';
import { SiteHistoryRows } from './SiteHistoryRow';
import { confirmButtonLook, useSiteHistory } from './useSiteHistory';

/**
 * Noon UTC on the day New York moves to summer time, so an entry 2 hours old and one 30 hours old
 * fall under different offsets.
 */
const NOW = Date.parse('2027-03-14T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();
/**
 * The default icon is not the phone one that cardKindOf looks for, so an unchanged entry counts as
 * other.
 */
const entry = (id: string, hours: number, extra: Partial<SiteHistoryEntry> = {}) => ({
  id,
  lastUpdated: hoursAgo(hours),
  typeName: 'Book on',
  icon: 'call',
  title: `entry ${id}`,
  employeeName: 'Priya Shah',
  ...extra,
});

describe('the rows', () => {
  // Ids are the indexes into ages, which lets each entry row be mapped back to its age: id 1 of
  // [2, 10] prints as 10h.
  const kinds = (ages: number[], hasMore = false) =>
    buildHistoryRows(
      { hasMore, dailyOccurances: ages.map((age, i) => entry(String(i), age)) },
      NOW,
    ).map(row => (row.kind === 'entry' ? `${ages[Number(row.entry.id)]}h` : row.kind));

  // The Confirm row needs a neighbouring pair that crosses 24 hours, or a last entry younger than
  // that. So [30, 50] gets none, [10, 24] gets none because exactly 24 is neither over nor under,
  // and [2, 30, 10, 40] gets it at the first crossing alone.
  it.each<[number[], boolean, string[]]>([
    [[2, 10, 30, 50], false, ['2h', '10h', 'confirm', '30h', '50h']],
    [[2, 10], false, ['2h', '10h', 'confirm']],
    [[10, 24], false, ['10h', '24h']],
    [[24], false, ['24h']],
    [[30, 50], false, ['30h', '50h']],
    [[2, 30, 10, 40], false, ['2h', 'confirm', '30h', '10h', '40h']],
    [[2], true, ['2h', 'confirm', 'skeleton']],
    [[], false, ['empty']],
    [[], true, ['skeleton']],
  ])('entries %p aged (more: %p)', (ages, hasMore, expected) => {
    expect(kinds(ages, hasMore)).toEqual(expected);
  });

  it('counts no answer and empty entries as no entries', () => {
    expect(buildHistoryRows(undefined, NOW)).toEqual([{ kind: 'empty' }]);
    expect(buildHistoryRows({ dailyOccurances: [null] }, NOW)).toEqual([{ kind: 'empty' }]);
  });

  // The type name wins over the icon: an Incident with the phone icon stays an incident, and the
  // icon is looked at when the name is none of the three known ones.
  it.each([
    ['Tour', 'tour', 'tour'],
    ['Form', 'tour', 'form'],
    ['Incident', 'icon-phone3', 'incident'],
    ['Check call', 'icon-phone3', 'call'],
    ['Book on', 'call', 'other'],
    [null, null, 'other'],
  ])('card kind of %p with icon %p: %p', (typeName, icon, kind) => {
    expect(cardKindOf({ id: '1', typeName, icon })).toBe(kind);
  });

  // A queued confirmation disables the button and suppresses loading even while a mutation runs.
  // Online its text stays Confirm; the pending text appears offline.
  it.each([
    [true, true, true, 'Confirm', true, false],
    [true, true, false, 'Confirming', false, true],
    [true, false, false, 'Confirm', false, false],
    [true, false, true, 'Confirm', true, false],
    [false, true, true, 'Confirm Pending', true, false],
    [false, false, true, 'Confirm Pending', true, false],
    [false, false, false, 'Confirm when back online', false, false],
    [false, true, false, 'Confirm when back online', false, true],
  ])(
    'the button online %p, running %p, queued %p: %p',
    (online, running, queued, text, disabled, loading) => {
      expect(confirmButtonLook({ online, running, queued })).toMatchObject({
        text,
        disabled,
        loading,
      });
    },
  );
});

/**
 * No queue is passed, so the button never counts as queued in these tests.
 */
function Section() {
  return <SiteHistoryRows history={useSiteHistory()} />;
}

const history = (entries: SiteHistoryEntry[], hasMore = false) => ({
  siteHistory: { cursor: '0', hasMore, dailyOccurances: entries },
});

type Answers = {
  history?: Record<string, unknown>;
  confirmed?: boolean;
  confirm?: DutySetup['answer'];
};
/**
 * An operation that is not one of these three gets undefined, as does ConfirmBriefing when the
 * test supplies no confirm answer.
 */
const serve =
  ({ history: answer, confirmed = false, confirm }: Answers): DutySetup['answer'] =>
  operation => {
    const name = (operation.query.definitions[0] as { name?: { value: string } }).name?.value;
    if (name === 'getSiteHistory') return { data: answer ?? history([]) };
    if (name === 'isBriefingConfirmed') return { data: { briefingConfirmed: { confirmed } } };
    if (name === 'ConfirmBriefing') return confirm?.(operation);
    return undefined;
  };

/**
 * The databaseId is a string here and must reach the server as the number 101.
 */
const config = {
  dutyId: 77,
  databaseId: '101',
  siteDetails: { siteTimezone: 'America/New_York' },
} as DutySetup['config'];

describe('the section', () => {
  beforeEach(() => {
    // These three stay real so that promise-based work can still proceed while timeouts and the
    // clock are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(NOW);
    // The device zone differs from the site's New York zone, so a card formatted in the wrong one
    // would show another hour.
    timeZoneSimulation.set('Europe/London');
  });
  afterEach(() => {
    jest.useRealTimers();
    timeZoneSimulation.reset();
  });

  it('draws the entries as cards in the site zone, with the Confirm row where they turn old', async () => {
    const { harness } = await renderDuty(<Section />, {
      config,
      answer: serve({
        history: history([
          entry('a', 2, { typeName: 'Tour', title: null }),
          entry('b', 30, { typeName: 'Check call', icon: 'icon-phone3', employeeName: null }),
        ]),
      }),
    });
    await screen.findByTestId('cardSiteHistory0');
    expect(harness.operations.find(o => o.name === 'getSiteHistory')?.variables).toEqual({
      siteHistoryInput: { clockinId: 101, dutyId: 77, pageSize: 50 },
    });
    expect(screen.getByTestId('labelSiteHistory0Title')).toHaveTextContent('Tour');
    // 10:00 UTC is 6:00 AM in New York, summer time since this morning; a day earlier the
    // entry of 06:00 UTC was at 1:00 AM there.
    expect(screen.getByTestId('labelSiteHistory0Info')).toHaveTextContent(
      'Priya Shah | 14 Sun 06:00:00 AM',
    );
    expect(screen.getByTestId('buttonSiteHistoryConfirm')).toHaveTextContent('Confirm');
    // The Confirm row takes position 1, so the second entry is card 2. It has no employee name and
    // therefore no separator before the time.
    expect(screen.getByTestId('labelSiteHistory2Info')).toHaveTextContent('13 Sat 01:00:00 AM');
    // Icons are drawn as font characters, so the expected glyph is looked up by name and searched
    // for inside the card.
    const icon = (position: number, name: string) =>
      within(screen.getByTestId(`cardSiteHistory${position}`)).getByText(
        String.fromCodePoint(glyphCode(name)!),
      );
    expect(icon(0, 'tour_24')).toBeOnTheScreen();
    expect(icon(2, 'stopwatch_24')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Skeleton', 'skeleton'],
    [false, 'Empty', /your site history will be displayed here/],
  ] as const)('without entries (more: %p) shows only the %s row', async (hasMore, _name, shown) => {
    await renderDuty(<Section />, { config, answer: serve({ history: history([], hasMore) }) });
    // The skeleton card: a circle and two bars.
    if (typeof shown === 'string') expect(await screen.findAllByTestId(shown)).toHaveLength(3);
    else expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The Confirm row needs at least one entry, even when more exist on the server.
    expect(screen.queryByTestId('buttonSiteHistoryConfirm')).toBeNull();
    expect(screen.queryByTestId('cardSiteHistory0')).toBeNull();
  });

  // The record and the server agree here, so the wrapper starts hidden and no fade has to run.
  it('draws no Confirm row when the briefing was confirmed before', async () => {
    await renderDuty(<Section />, {
      config: { ...config, confirmedSiteHistory: true },
      answer: serve({ history: history([entry('a', 2)]), confirmed: true }),
    });
    await screen.findByTestId('cardSiteHistory0');
    expect(screen.queryByTestId('buttonSiteHistoryConfirm')).toBeNull();
  });

  it('confirms with a fresh position, says so, and fades the row out once confirmed', async () => {
    const { harness } = await renderDuty(<Section />, {
      config,
      answer: serve({
        history: history([entry('a', 2)]),
        confirm: () => ({
          data: { confirmBriefing: { __typename: 'IsSuccessful', isSuccessful: true } },
        }),
      }),
    });
    await fireEvent.press(await screen.findByTestId('buttonSiteHistoryConfirm'));
    await waitFor(() => expect(harness.changes).toContainEqual({ confirmedSiteHistory: true }));
    expect(harness.operations.find(o => o.name === 'ConfirmBriefing')?.variables).toEqual({
      confirmBriefingInput: {
        dutyId: 77,
        gpsData: { latitude: 53.8222, longitude: -1.5368, accuracy: 6 },
        lastUpdated: new Date(NOW).toISOString(),
      },
    });
    expect(harness.snacks).toEqual([
      {
        t: 'home.confirmBriefing.snackbarSuccess',
        text: 'Confirmed site history',
        type: 'positive',
      },
    ]);
    // The briefing-confirmed answer said no; the confirmed record now says yes.
    await act(async () =>
      harness.setSession({
        appConfig: { ...harness.session.appConfig!, confirmedSiteHistory: true },
      }),
    );
    // The 300 ms fade, and the frame that ends it.
    await act(async () => void jest.advanceTimersByTime(300 + 16));
    // The row stays mounted through the fade and goes when the animation reports that it finished.
    expect(screen.queryByTestId('buttonSiteHistoryConfirm')).toBeNull();
  });

  it('shows the failure snack for a refused confirmation and leaves the record', async () => {
    // Spying keeps the expected error out of the test output and lets its text be checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { harness } = await renderDuty(<Section />, {
      config,
      answer: serve({ history: history([entry('a', 2)]), confirm: () => ({ errorCode: 500 }) }),
    });
    await fireEvent.press(await screen.findByTestId('buttonSiteHistoryConfirm'));
    await waitFor(() => expect(harness.snacks).toHaveLength(1));
    expect(harness.snacks[0]).toMatchObject({
      text: 'Could not confirm site history',
      type: 'critical',
    });
    // The briefing answer is false like the record, so neither it nor the refused confirmation may
    // add a change.
    expect(harness.changes).toEqual([]);
    expect(errors).toHaveBeenCalledWith('home:confirmBriefing - failed', expect.any(String));
    errors.mockRestore();
  });

  it('shows the popup of a failed position and sends nothing', async () => {
    const { harness } = await renderDuty(<Section />, {
      config,
      answer: serve({ history: history([entry('a', 2)]) }),
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      fix: () => Promise.reject('661.408'),
    });
    await fireEvent.press(await screen.findByTestId('buttonSiteHistoryConfirm'));
    // A string failure reaches the popup unchanged; the mutation is never called because
    // confirmSiteHistory returns first.
    expect(harness.errorPopups).toEqual(['661.408']);
    expect(harness.operations.map(o => o.name)).not.toContain('ConfirmBriefing');
  });

  // No button is pressed: the change comes from the isBriefingConfirmed query alone.
  it('takes the briefing-confirmed answer into the record', async () => {
    const { harness } = await renderDuty(<Section />, {
      config,
      answer: serve({ history: history([entry('a', 2)]), confirmed: true }),
    });
    await waitFor(() => expect(harness.changes).toContainEqual({ confirmedSiteHistory: true }));
    expect(harness.changes.every(change => change.confirmedSiteHistory === true)).toBe(true);
    expect(harness.operations.find(o => o.name === 'isBriefingConfirmed')?.variables).toEqual({
      briefingConfirmedInput: { dutyId: 77 },
    });
  });
});
