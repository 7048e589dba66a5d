/*
 * Exercises the duty-calls store as a mounted component sees it, with server answers or a cache
 * supplied by the harness. A small holder component publishes what the hook returned at its latest
 * drawing, and the tests read it through `store()`. They cover loading and sorting, incomplete or
 * malformed lists, looking up one duty, and several writes made together.
 */
import { act, waitFor } from '@testing-library/react-native';
import { CallTypeNumber as T } from '@/api/responseCodes';
import { renderDuty, type DutySetup } from '@/testing/dutyHarness';
import { storedCache } from '@/testing/storedAppCache';
import { dutyCallsFrom } from '@/testing/dutyCallFixtures';
import { useDutyCalls, type DutyCallsStore } from './useDutyCalls';

const call = dutyCallsFrom();

/**
 * Out of time order on purpose of the sorting check: the book-off comes first. Calls 2 and 4 are
 * due together and must keep this order, which gives 1, 2, 4, 3.
 */
const schedule = [
  call(3, T.BookOff, 120),
  call(1, T.BookOn, -60, true),
  call(2, T.CheckCall, 5),
  call(4, T.Sos, 5, true),
];

async function holdStore(setup: DutySetup & { dutyCallId?: number } = {}) {
  const held: { current?: DutyCallsStore } = {};
  function Holder() {
    held.current = useDutyCalls({ dutyCallId: setup.dutyCallId });
    return null;
  }
  const view = await renderDuty(<Holder />, setup);
  // `store` is a function because each drawing replaces the held value; a result kept in a
  // variable would go stale after the next update.
  return { ...view, store: () => held.current! };
}

describe('the duty-calls store', () => {
  it('stores the answer sorted and asks for duty 0 in kiosk mode', async () => {
    for (const [kiosk, dutyId] of [
      [false, 880001],
      [true, 0],
    ] as const) {
      const { harness, store } = await holdStore({
        config: {
          dutyId: 880001,
          clockInDeviceId: 'cid-1',
          kioskModeSettings: { ...defaultKiosk, kioskModeActivated: kiosk },
        },
        // An operation without variables gets an empty list, so the schedule can only have come
        // from a query that carried them.
        answer: op => ({ data: { dutyCalls: op.variables ? schedule : [] } }),
      });
      await waitFor(() => expect(store().dutyCalls?.map(c => c.id)).toEqual([1, 2, 4, 3]));
      expect(harness.operations.map(o => o.variables)).toContainEqual({
        clockInDeviceId: 'cid-1',
        dutyId,
      });
      // The mount's own fetch besides the query's first run.
      expect(harness.operations.filter(o => o.name === 'getDutyCalls').length).toBeGreaterThan(1);
      // The made SOS is no anchor, so the search starts behind the made book-on and finds call 2.
      expect(store().nextCallType).toBe(T.CheckCall);
      expect(store().getShift()?.end.id).toBe(3);
      // The SOS call 4 lies within the shift but is not among the check calls given here.
      expect(
        store()
          .getCheckCalls()
          .map(c => c.id),
      ).toEqual([2]);
      expect(store().getNextCheckCall()?.id).toBe(2);
      expect(store().getNextShiftCall()?.id).toBe(2);
    }
  });

  it('gives no shift and no check calls without a book-off, and drops entries that are no calls', async () => {
    const { store } = await holdStore({
      cache: {
        dutyCalls: [call(1, T.BookOn, -60, true), null, call(2, T.CheckCall, 5), { id: 'x' }],
      },
    });
    expect(
      store()
        .queryDutyCalls()
        .map(c => c.id),
    ).toEqual([1, 2]);
    // Call 2 is a valid check call, yet it is not offered as next: without a book-off there is no
    // shift to take it from.
    expect(store().getShift()).toBeUndefined();
    expect(store().getCheckCalls()).toEqual([]);
    expect(store().getNextCheckCall()).toBeUndefined();
    expect(store().getNextShiftCall()).toBeUndefined();
  });

  // No id and an id that is not in the list are told apart by the error's name.
  it.each([
    [undefined, 'UnknownDutyCallIDError'],
    [99, 'UnknownDutyCallError'],
    [2, undefined],
  ])('getDuty with the id %p', async (dutyCallId, error) => {
    const { store } = await holdStore({ dutyCallId, cache: { dutyCalls: schedule } });
    if (error)
      expect(() => store().getDuty()).toThrow(expect.objectContaining({ name: error }) as Error);
    else expect(store().getDuty().id).toBe(2);
  });

  it('keeps both of two writes made in one operation', async () => {
    const { harness, store } = await holdStore({ cache: { forms: { a: 1 } } });
    const checkCall = call(7, T.CheckCall, 5);
    const bookOn = call(6, T.BookOn, -5);
    // No drawing happens between these writes, so each must build on the latest cache. If
    // `queryDutyCalls` gave the list of the last drawing, the second write would lose `checkCall`.
    await act(async () => {
      store().setDutyCalls([checkCall]);
      harness.cache().updateCache(latest => ({ ...latest, tours: { t: 1 } }));
      store().setDutyCalls([...store().queryDutyCalls(), bookOn]);
    });
    // `bookOn` was appended last but is due first, so the write sorts too.
    expect(harness.cache().cache).toEqual({
      forms: { a: 1 },
      tours: { t: 1 },
      dutyCalls: [bookOn, checkCall],
    });
    await waitFor(async () => expect(await storedCache(harness.store)).toHaveProperty('tours'));
  });
});

/**
 * Used further up, but only inside a test body, which runs after the whole module has been
 * evaluated; a table built at load time could not use it yet.
 */
const defaultKiosk = {
  kioskModeActivated: false,
  kioskModeIdCardScan: false,
  kioskModePin: '',
  kioskModeQrCodeScan: false,
  kioskModeSin: '',
};
