import { logger } from '@/app/logger';

/**
 * One PIN entry's work: its decision (a sign-in when needed) and its kiosk event. `whenFree`
 * resolves once the kiosk is idle and no popup is held, which is when the event may go.
 */
export type KioskEntryWork = (whenFree: () => Promise<void>) => Promise<void>;

export type KioskLineDeps = {
  /** The kiosk is idle (no kiosk call runs) and no popup is held. */
  isFree: () => boolean;
  /** A kiosk call runs now. */
  isCalling: () => boolean;
  /** The device is still a kiosk (a manager's check included); otherwise waiting entries go. */
  isOpen: () => boolean;
  /** Told whenever the line turns busy or idle. */
  onBusy: (busy: boolean) => void;
};

export type KioskLine = {
  /**
   * Puts an entry in line. Resolves true once its work has ended (its event sent), false at once
   * when the PIN is already in line, or when the kiosk closed before the entry's turn came.
   */
  take(pin: string, work: KioskEntryWork): Promise<boolean>;
  /** Looks again whether the entry in turn may go on; to be called at every change of the kiosk. */
  pump(): void;
  isBusy(): boolean;
};

type Waiting = { pin: string; work: KioskEntryWork; ended: (taken: boolean) => void };

/**
 * The kiosk's PIN entries, one at a time and in the order given. An entry starts once the kiosk
 * is idle and the popup of the one before is gone, and counts as running until the kiosk call
 * it started has ended: every entry gets the outcome of its own sign-in and its own call, never
 * another's.
 */
export function makeKioskLine(deps: KioskLineDeps): KioskLine {
  const waiting: Waiting[] = [];
  let current: { pin: string; calling: boolean } | undefined;
  let gates: (() => void)[] = [];
  let busy = false;

  function report(): void {
    const now = current !== undefined || waiting.length > 0;
    if (now === busy) return;
    busy = now;
    deps.onBusy(now);
  }

  function openGates(): void {
    const open = gates;
    gates = [];
    for (const resolve of open) resolve();
  }

  function close(): void {
    for (const entry of waiting.splice(0)) entry.ended(false);
    current = undefined;
    // The entry under way goes on to its end; the machine ignores its event outside kiosk mode.
    openGates();
  }

  function start(entry: Waiting): void {
    const running = { pin: entry.pin, calling: false };
    current = running;
    const whenFree = () =>
      new Promise<void>(resolve => {
        gates.push(resolve);
        pump();
      });
    void entry
      .work(whenFree)
      .catch((error: unknown) =>
        logger.error('kiosk entry failed', error instanceof Error ? error.name : 'unknown'),
      )
      .finally(() => {
        entry.ended(true);
        if (current !== running) return;
        running.calling = true;
        pump();
      });
  }

  function pump(): void {
    if (!deps.isOpen()) {
      close();
      report();
      return;
    }
    if (current?.calling && !deps.isCalling()) current = undefined;
    if (gates.length > 0 && deps.isFree()) openGates();
    const next = waiting[0];
    if (!current && next && deps.isFree()) {
      waiting.shift();
      start(next);
    }
    report();
  }

  return {
    take(pin, work) {
      if (current?.pin === pin || waiting.some(entry => entry.pin === pin))
        return Promise.resolve(false);
      return new Promise<boolean>(ended => {
        waiting.push({ pin, work, ended });
        pump();
      });
    },
    pump,
    isBusy: () => busy,
  };
}
