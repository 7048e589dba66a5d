/*
 * Exercises the About screen's copy button and tap counter, the date format, and the order in
 * which a language choice is stored and applied. The About screen is rendered with a fake session
 * and simulated device info, and results are read back through the clipboard, spies or a list of
 * recorded steps. Spies replace functions on shared modules, so the tests that make them put them
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as helpers from '@/navigation/navigationHelpers';
import { clipboard, clipboardSimulation } from '@/platform/clipboard/clipboard';
import { deviceInfoSimulation } from '@/platform/deviceInfo/deviceInfo';
import { defaultConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { About } from './About';
import { aboutCopyText, aboutFacts } from './aboutFacts';
import { LanguageScreen } from './LanguageScreen';
import { storeDeviceLanguage } from './storeDeviceLanguage';

/**
 * Each call makes fresh mocks, so a test that asserts on `goBack` must keep the returned object,
 * as the Language test does.
 */
function screenProps() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // A screen's navigation and route, reduced to what these screens use.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-return
  return { navigation, route: { key: 'k', name: 'x', params: {} } } as any;
}

/**
 * These values reappear word for word in the copied lines; the numeric employeeId also covers the
 * conversion to text.
 */
const session = {
  appConfig: { ...defaultConfig, employeeId: 4711 },
  userEmail: 'sam@example.test',
  selectedInstance: { id: 'i1', name: 'Corvanel UK', instanceId: 'cv-uk-1', geo: 'uk' },
};

function drawAbout() {
  return renderWithProviders(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <AuthContext.Provider value={session as any}>
      <About {...screenProps()} />
    </AuthContext.Provider>,
  );
}

describe('About', () => {
  beforeEach(() => {
    clipboardSimulation.reset();
    // Version and build number join into `1.1.1 (42)`, model and system version into `Pixel 8
    // (15)`.
    deviceInfoSimulation.set({
      version: '1.1.1',
      buildNumber: '42',
      model: 'Pixel 8',
      systemVersion: '15',
    });
  });
  afterEach(() => deviceInfoSimulation.reset());

  it('copies exactly seven lines with the values the rows show', async () => {
    await drawAbout();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    const lines = (await clipboard.getString()).split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('Version: 1.1.1 (42)');
    expect(lines[1]).toBe('Device: Pixel 8 (15)');
    // The clock is not faked here, so only the shape of the date can be checked; its exact text is
    // covered by the IMF-fixdate test.
    expect(lines[2]).toMatch(/^Date: \w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    expect(lines.slice(3)).toEqual([
      'Employee Id: 4711',
      'Email: sam@example.test',
      'Instance Name: Corvanel UK',
      'Instance ID: cv-uk-1',
    ]);
    // The rows draw the same values; the date row is drawn again after the copy, a moment later.
    for (const line of lines.filter(text => !text.startsWith('Date: ')))
      expect(screen.getByText(line.slice(line.indexOf(': ') + 2))).toBeTruthy();
  });

  it('a refused clipboard write is logged, says nothing copied and leaves no rejection behind', async () => {
    // Collects the reasons of promises that reject with no handler, so the test can assert that
    // the copy failure was caught.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = jest
      .spyOn(clipboard, 'setString')
      .mockRejectedValueOnce(new Error('clipboard refused'));
    try {
      await drawAbout();
      await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('About:copy - could not copy', 'clipboard refused'),
      );
      // An unhandled rejection is reported only after the pending microtasks have run, so a turn
      // of the event loop must pass before an empty list means anything.
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(screen.queryByText('Copied to clipboard')).toBeNull();
    } finally {
      // Runs after a failed assertion too, so no listener or silenced `console.warn` is left for
      // the next test.
      process.off('unhandledRejection', onUnhandled);
      refused.mockRestore();
      warn.mockRestore();
    }
  });

  it('opens Diagnostics on the fifth tap on Version, then counts again from zero', async () => {
    const navigate = jest.spyOn(helpers, 'navigate').mockImplementation(() => undefined);
    await drawAbout();
    const version = screen.getByTestId('buttonAboutVersion');
    // Taps 1 to 4 do nothing and tap 5 opens the screen. Taps 6 to 9 must be silent again and tap
    // 10 must open it a second time, which a counter left standing at five would not manage.
    for (let tap = 1; tap <= 4; tap += 1) await fireEvent.press(version);
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(version);
    expect(navigate).toHaveBeenCalledWith('Diagnostics', {});
    for (let tap = 1; tap <= 4; tap += 1) await fireEvent.press(version);
    expect(navigate).toHaveBeenCalledTimes(1);
    await fireEvent.press(version);
    expect(navigate).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });

  it('writes the date as an IMF-fixdate in UTC', () => {
    // Month 0 is January, and `Date.UTC` keeps the result independent of the machine's time zone.
    const facts = aboutFacts({ now: new Date(Date.UTC(2027, 0, 1, 10, 42, 1)) });
    expect(aboutCopyText(facts).split('\n')[2]).toBe('Date: Fri, 01 Jan 2027 10:42:01 GMT');
  });
});

describe('Language', () => {
  it('stores the code and goes back at once', async () => {
    const props = screenProps();
    await renderWithProviders(<LanguageScreen {...props} />);
    expect(screen.getAllByRole('button').map(b => b.props.testID as string)).toContain(
      'buttonLanguageSelection5',
    );
    await fireEvent.press(screen.getByText('Polski (PL)'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a kept write switches the language', false, ['write pl_PL', 'switch pl_PL']],
    ['a failed write leaves it unchanged', true, ['write pl_PL']],
  ])('%s', async (_case, fails, expected) => {
    // Both fakes push to this one list, so the assertion covers the order as well as the calls:
    // switching before writing would fail.
    const steps: string[] = [];
    const store = {
      getItem: jest.fn(),
      removeItem: jest.fn(),
      setItem: async (key: string, value: string) => {
        expect(key).toBe('deviceLanguage');
        steps.push(`write ${value}`);
        // Thrown after the step is recorded, so the failing case still lists its write.
        if (fails) throw new Error('full');
      },
    };
    const switchTo = async (code: string) => {
      steps.push(`switch ${code}`);
    };
    // A failed write reaches the caller as a rejection; it is swallowed here so that the steps can
    // be checked in both cases.
    await storeDeviceLanguage('pl_PL', store, switchTo).catch(() => undefined);
    expect(steps).toEqual(expected);
  });
});
