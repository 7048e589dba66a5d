import { makeKioskLine, type KioskEntryWork } from './kioskLine';

/** A kiosk whose state the test sets, and work whose end the test holds. */
function kiosk() {
  const state = { free: true, calling: false, open: true };
  const busy: boolean[] = [];
  const line = makeKioskLine({
    isFree: () => state.free && !state.calling,
    isCalling: () => state.calling,
    isOpen: () => state.open,
    onBusy: now => busy.push(now),
  });
  const started: string[] = [];
  const holds = new Map<string, () => void>();
  const work =
    (pin: string): KioskEntryWork =>
    async whenFree => {
      started.push(pin);
      await new Promise<void>(resolve => holds.set(pin, resolve));
      await whenFree();
      state.calling = true;
    };
  return { state, busy, line, started, holds, work };
}

describe('the kiosk line', () => {
  it('runs one entry at a time, each after the call of the one before has ended', async () => {
    const { state, busy, line, started, holds, work } = kiosk();
    const ann = line.take('4821', work('4821'));
    const ben = line.take('7350', work('7350'));
    // The same PIN again while it is in line is not taken.
    expect(await line.take('4821', work('4821'))).toBe(false);
    expect(started).toEqual(['4821']);

    holds.get('4821')!();
    expect(await ann).toBe(true);
    // Ann's call runs: Ben waits for it, and for its popup.
    line.pump();
    expect(started).toEqual(['4821']);
    state.calling = false;
    state.free = false;
    line.pump();
    expect(started).toEqual(['4821']);
    state.free = true;
    line.pump();
    expect(started).toEqual(['4821', '7350']);

    holds.get('7350')!();
    expect(await ben).toBe(true);
    state.calling = false;
    line.pump();
    expect(busy).toEqual([true, false]);
    expect(line.isBusy()).toBe(false);
  });

  it('lets the waiting entries go when the device stops being a kiosk', async () => {
    const { state, line, started, work } = kiosk();
    void line.take('4821', work('4821'));
    const ben = line.take('7350', work('7350'));
    state.open = false;
    line.pump();
    expect(await ben).toBe(false);
    expect(started).toEqual(['4821']);
    expect(line.isBusy()).toBe(false);
  });
});
