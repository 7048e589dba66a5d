import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { CallTypeNumber as T } from '@/api/responseCodes';
import type { DutyCall } from '@/attendance/dutyCalls/dutyCallRules';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { defaultConfig } from '@/session/appConfig';
import { renderDuty, type DutySetup } from '@/testing/dutyHarness';
import { lightTheme } from '@/ui';
import { dutyCallsFrom } from '@/testing/dutyCallFixtures';
import { BookOn } from './BookOn';
import { dutyCallTime } from './dutyCallCard';
import { DutyCalls } from './DutyCalls';

const call = dutyCallsFrom();

type Node = ReturnType<typeof screen.getByTestId>;

const instance = { session: { selectedInstance: { id: '101' } as never } };
const position = { GALLERY_BOOK_ON_LATITUDE: '51.5', GALLERY_BOOK_ON_LONGITUDE: '-0.12' };
const constructive = lightTheme.colorMap['Button-flat-constructive-backgroundColor'];
const background = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as Node).props.style as ViewStyle)
    .backgroundColor;
const bookOnButtons = ['buttonBenchBookOn', 'buttonBenchBookOff', 'buttonBenchCheckCall'];

function bookOn(setup: DutySetup = {}, dutyCalls: DutyCall[] = []) {
  return renderDuty(<BookOn />, {
    cache: { dutyCalls },
    ...instance,
    answer: operation => {
      const name = (operation.query.definitions[0] as { name?: { value: string } }).name?.value;
      if (name === 'getDutyCalls') return { data: { dutyCalls } };
      if (name === 'RegisterDevice')
        return { data: { registerDevice: { clockInDeviceId: 'cid-new' } } };
      if (name === 'PunchCall') return { data: { punchCall: { response: { code: 200 } } } };
      return undefined;
    },
    ...setup,
  });
}

afterEach(() => resetBuildSettings());

describe('the Book On bench', () => {
  it.each([
    ['no duty', [], undefined],
    ['a book-on due', [call(1, T.BookOn, 5), call(3, T.BookOff, 120)], 'buttonBenchBookOn'],
    [
      'a check call due',
      [call(1, T.BookOn, -60, true), call(2, T.CheckCall, 5), call(3, T.BookOff, 120)],
      'buttonBenchCheckCall',
    ],
  ])('with %s highlights the next call’s button only', async (_case, dutyCalls, highlighted) => {
    await bookOn({}, dutyCalls);
    if (highlighted) await waitFor(() => expect(background(highlighted)).toBe(constructive));
    for (const id of bookOnButtons) {
      expect(background(id) === constructive).toBe(id === highlighted);
    }
  });

  it('registers first for "undef", punches with the new id at the set position, and keeps it', async () => {
    setBuildSettings(position);
    const { harness } = await bookOn({
      config: {
        clockInDeviceId: 'undef',
        pin: '4821',
        sin: '1234',
        deviceData: {
          ...defaultConfig.deviceData,
          manufacturer: 'Acme',
          model: 'P1',
          osName: 'android',
          osVersion: '14',
        },
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('buttonBenchCheckCall')));
    await waitFor(() => expect(harness.operations.map(o => o.name)).toContain('PunchCall'));
    const sent = harness.operations.filter(o => o.name !== 'getDutyCalls');
    expect(sent.map(o => o.name)).toEqual(['RegisterDevice', 'PunchCall']);
    // Only the four fields the server's device type has; the record holds more.
    expect(sent[0]?.variables).toEqual({
      registerInput: {
        databaseId: '101',
        pin: '4821',
        deviceData: { manufacturer: 'Acme', model: 'P1', osName: 'android', osVersion: '14' },
      },
    });
    expect(sent[1]?.variables).toEqual({
      callsInput: {
        callType: 'CHECKCALL',
        clockInDeviceId: 'cid-new',
        databaseId: '101',
        gpsData: { latitude: 51.5, longitude: -0.12 },
        pin: '4821',
        sin: '1234',
      },
    });
    expect(harness.changes).toContainEqual({ clockInDeviceId: 'cid-new' });
  });

  it('sends "" as the instance without one, and nothing at all without a position setting', async () => {
    setBuildSettings(position);
    const { harness } = await bookOn({ session: {}, config: { clockInDeviceId: 'cid-1' } });
    await act(async () => fireEvent.press(screen.getByTestId('buttonBenchBookOn')));
    await waitFor(() => expect(harness.operations.map(o => o.name)).toContain('PunchCall'));
    const punch = harness.operations.find(o => o.name === 'PunchCall');
    expect(punch?.variables.callsInput).toMatchObject({ databaseId: '', callType: 'BOOKON' });

    resetBuildSettings();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = harness.operations.length;
    await act(async () => fireEvent.press(screen.getByTestId('buttonBenchBookOff')));
    expect(harness.operations.slice(before).map(o => o.name)).not.toContain('PunchCall');
    expect(String(warn.mock.calls[0]?.[0])).toContain('GALLERY_BOOK_ON_LATITUDE');
    warn.mockRestore();
  });

  it('logs the Context answer without a PIN, SIN or duress code anywhere', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const answer = {
      context: {
        nextCallType: 2,
        loginResponse: {
          sin: 'SIN-9911',
          duressCode: 'DURESS-7733',
          dutyCallsResponse: {
            callList: [
              { id: 1, type: 1, pin: 55501 },
              { id: 2, type: 2, pin: 55502 },
            ],
          },
        },
        userRoleInformation: { isManager: false, pin: 'PIN-4821' },
      },
    };
    await bookOn({
      answer: operation => {
        const name = (operation.query.definitions[0] as { name?: { value: string } }).name?.value;
        return name === 'Context' ? { data: answer } : undefined;
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('buttonBenchContextCall')));
    await waitFor(() => expect(info).toHaveBeenCalled());
    const logged = JSON.stringify(info.mock.calls);
    expect(logged).toContain('nextCallType');
    for (const secret of [
      'SIN-9911',
      'DURESS-7733',
      '55501',
      '55502',
      'PIN-4821',
      '"pin"',
      '"sin"',
    ]) {
      expect(logged).not.toContain(secret);
    }
    info.mockRestore();
  });
});

describe('the Duty Calls bench', () => {
  it('shows an SOS call without icon and label, and never highlights a passed window', async () => {
    const calls = [
      call(1, T.BookOn, -60),
      call(2, T.Sos, -30, true),
      call(3, T.CheckCall, 30),
      call(4, T.BookOff, 120),
    ];
    await renderDuty(<DutyCalls />, { answer: () => ({ data: { dutyCalls: calls } }) });
    await screen.findByTestId('benchDutyCall4');
    expect(screen.getByTestId('benchDutyCall2')).not.toHaveTextContent(/Book|Check/);
    expect(screen.getByTestId('benchDutyCall1')).toHaveTextContent(/Book on/);
    // The book-on's window has passed unmade: the check call is the next one.
    expect(screen.getAllByTestId('iconBenchDutyCallNext')).toHaveLength(1);
    expect(screen.getByTestId('benchDutyCall3')).toContainElement(
      screen.getByTestId('iconBenchDutyCallNext'),
    );
  });

  it('shows the empty-list alert when the list is empty or the query fails', async () => {
    for (const answer of [{ data: { dutyCalls: [] } }, { errorCode: 500 }]) {
      await renderDuty(<DutyCalls />, {
        answer: () => answer,
        session: { appConfig: undefined },
      });
      expect(await screen.findByText(/No duty calls available/)).toBeTruthy();
      await screen.unmount();
    }
  });

  it.each([
    ['2026-12-20T21:05:00Z', 'UTC', '9:05 PM  •  12/20'],
    ['2026-12-20T21:05:00Z', 'America/New_York', '4:05 PM  •  12/20'],
    ['2026-12-31T23:30:00Z', 'Europe/Berlin', '12:30 AM  •  1/1'],
    ['not a date', 'UTC', ''],
  ])('writes %s in %s as "%s"', (time, zone, shown) => {
    expect(dutyCallTime(time, zone)).toBe(shown);
  });
});
