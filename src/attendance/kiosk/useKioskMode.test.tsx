/*
 * Renders useKioskMode inside hand-made auth, cache and snackbar contexts, submits one PIN and
 * compares what reached each of them. Every run of submit has its own recording lists, so the
 * cases share nothing but the duty fixtures. A case chooses what the cache holds and what the
 * sign-in answers; the lists then show whether a sign-in took place, which snacks appeared and
 * which event left with which PIN.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { CacheContext, type CacheContextValue } from '@/api/CacheProvider';
import { CallTypeNumber as T } from '@/api/responseCodes';
import { logger } from '@/app/logger';
import { defaultConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import type { KioskDuty, KioskDutyEntry } from '@/session/kioskCalls';
import { makeKioskLine } from '@/session/kioskLine';
import { SnackbarContext, type SnackRequest } from '@/ui';
import { useKioskMode } from './useKioskMode';

const PIN = '4821';
/**
 * Offsets from the real clock, because the hook looks for the due call without passing a time of
 * its own. Whole hours leave ample room between loading the fixtures and running the cases.
 */
const iso = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * `closesIn` is in hours. With 1, the window opened at this moment, the call is planned in half an
 * hour and the window closes in an hour.
 */
const call = (id: number, type: number, closesIn: number, made = false) => ({
  id,
  type,
  pin: 0,
  employeeId: 1001,
  preTime: iso(closesIn - 1),
  operationalTime: iso(closesIn - 0.5),
  postTime: iso(closesIn),
  actualTime: made ? iso(closesIn - 0.5) : null,
});
const duty = (dutyCalls: unknown[]): KioskDuty => ({ id: 7, dutyCalls: dutyCalls as never });
const dueCheckCall = duty([call(1, T.BookOn, -2, true), call(2, T.CheckCall, 1)]);
/**
 * The book-off closed an hour ago and the duty carries no permission for calls outside the window,
 * so nothing is due and the type is 0. With the permission, the 12 hours of grace would keep the
 * book-off due.
 */
const allPast = duty([call(1, T.BookOn, -3, true), call(2, T.BookOff, -1)]);

/**
 * Leaving `cached` out gives an empty cache, while null gives an entry for the PIN whose duty is
 * null. Leaving `login` out means that the case expects no sign-in.
 */
type Setup = {
  cached?: KioskDuty | null;
  login?: (pin: string) => Promise<KioskDutyEntry>;
};

async function submit({ cached, login }: Setup) {
  const sent: string[] = [];
  const pins: unknown[] = [];
  const snacks: SnackRequest[] = [];
  const changes: unknown[] = [];
  const logins: string[] = [];
  // Keyed by the PIN, since the hook finds a cached duty under the PIN it was given.
  const cache =
    cached === undefined ? {} : { kioskModeDuties: { [PIN]: { duty: cached, employeeId: 1 } } };
  const auth: Partial<AuthContextValue> = {
    appConfig: {
      ...defaultConfig,
      deviceData: { ...defaultConfig.deviceData, manufacturer: 'x' },
      employeesData: { firstName: '', surname: '' },
    },
    changeAppConfig: change => changes.push(change),
    // Both lists grow together, so an event sent without a PIN leaves an undefined at its own
    // index instead of going unnoticed.
    sendToAuthMachine: (event, payload) => {
      sent.push(event);
      pins.push(payload?.pin);
    },
    // An idle kiosk: each entry goes on at once.
    takeKioskEntry: makeKioskLine({
      isFree: () => true,
      isCalling: () => false,
      isOpen: () => true,
      onBusy: () => undefined,
    }).take,
    // The PIN is recorded before the throw because submitPin catches a failing sign-in and goes
    // on: the `logins` list, not the error, is what reveals a sign-in that should not have
    // happened.
    kioskModeLogin: async pin => {
      logins.push(pin);
      if (!login) throw new Error('unexpected sign-in');
      return login(pin);
    },
  };
  const cacheValue = { cache, getCache: () => cache } as unknown as CacheContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <CacheContext.Provider value={cacheValue}>
        <SnackbarContext.Provider
          value={{ snackbar: s => snacks.push(s), snack: undefined, dismiss: () => undefined }}
        >
          {children}
        </SnackbarContext.Provider>
      </CacheContext.Provider>
    </AuthContext.Provider>
  );
  const { result } = await renderHook(() => useKioskMode(), { wrapper });
  // Waits for the whole submission, sign-in included, so that the lists are complete when they are
  // read.
  await act(() => result.current.submitPin(PIN));
  const shown = snacks.map(s => `${s.t}:${s.text}:${s.type}:${s.timeout}`);
  return { sent, pins, shown, changes, logins };
}

/**
 * The durations are written out instead of imported, so a change of either snack constant in the
 * hook makes these cases fail.
 */
const UPDATING = 'button.updating:Updating...:positive:3000';
const SUBMITTING = 'button.submitting:Submitting...:positive:5000';

describe('submitting a kiosk PIN', () => {
  it.each<[string, Setup, string[], string[], string[]]>([
    [
      'a cached duty with a due check call: no sign-in',
      { cached: dueCheckCall },
      [],
      [SUBMITTING],
      ['KIOSKMODE_CHECK_CALL'],
    ],
    [
      'no cached duty: sign-in first, then the signed-in duty’s call',
      { login: async () => ({ duty: dueCheckCall, employeeId: 1 }) },
      [PIN],
      [UPDATING, SUBMITTING],
      ['KIOSKMODE_CHECK_CALL'],
    ],
    [
      'a cached duty with nothing due signs in first; nothing due after it either: book on',
      { cached: allPast, login: async () => ({ duty: allPast, employeeId: 1 }) },
      [PIN],
      [UPDATING, SUBMITTING],
      ['KIOSKMODE_BOOK_ON'],
    ],
    [
      'a duty at another site (null) gives book on',
      { login: async () => ({ duty: null, employeeId: 1 }) },
      [PIN],
      [UPDATING, SUBMITTING],
      ['KIOSKMODE_BOOK_ON'],
    ],
    [
      'a due on-site call shows the snack and sends nothing',
      { cached: duty([call(1, T.BookOn, -2, true), call(5, T.OnSite, 1)]) },
      [],
      [SUBMITTING],
      [],
    ],
  ])('%s', async (_case, setup, logins, shown, sent) => {
    const outcome = await submit(setup);
    expect(outcome.logins).toEqual(logins);
    expect(outcome.shown).toEqual(shown);
    expect(outcome.sent).toEqual(sent);
    // The PIN travels with its event, never through the configuration record meanwhile.
    expect(outcome.pins).toEqual(sent.map(() => PIN));
    expect(outcome.changes).toEqual([]);
  });

  it('goes on with book on after a failed sign-in, logging it without the PIN', async () => {
    const lines: string[] = [];
    // Keeps the arguments of each error line as text, so that the PIN would be found in whichever
    // argument it stood.
    jest
      .spyOn(logger, 'error')
      .mockImplementation((...args) => void lines.push(JSON.stringify(args)));
    // The spy is taken off in `finally`, so a failed check does not leave the logger silenced for
    // later tests.
    try {
      const outcome = await submit({
        login: async () => {
          // The PIN is put into the message on purpose: a log line that included the error's
          // message would fail the check below, while the hook logs just the error's name.
          throw new Error(`Login for ${PIN} refused`);
        },
      });
      expect(outcome.sent).toEqual(['KIOSKMODE_BOOK_ON']);
      expect(lines).toHaveLength(1);
      expect(lines.join()).not.toContain(PIN);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
