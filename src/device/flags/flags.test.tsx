/*
 * Tests the flag client's logger, the identification of the device with its status, and the
 * evaluation of flags, using a local client handed in through the test providers. Small probe
 * components print a hook's result as one text, so a single comparison covers all its values.
 * Console spies are undone after each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LDLogs } from './LDLogs';
import { useFlags } from './useFlags';
import { useLaunchDarklyStatus } from './useLaunchDarklyStatus';

afterEach(() => jest.restoreAllMocks());

function Status() {
  const { connectionMode, connectionStatus, testFlag } = useLaunchDarklyStatus();
  return <Text>{`${connectionMode} ${connectionStatus} ${String(testFlag)}`}</Text>;
}

describe('LDLogs', () => {
  it('writes the prefix and the first argument only, and never a debug line', () => {
    const spies = {
      debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
      info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    };
    // The app's logger writes nothing for this level here, so the console spy must stay untouched.
    LDLogs.debug('hidden', 2, 3);
    LDLogs.info('streaming', 'more', { a: 1 });
    LDLogs.warn('slow');
    LDLogs.error('failed', new Error('x'));
    expect(spies.debug).not.toHaveBeenCalled();
    // Comparing the whole call list shows one call with two arguments: 'more' and the object were
    // dropped, and the prefix arrives without its trailing space.
    expect(spies.info.mock.calls).toEqual([['LDLog:', 'streaming']]);
    expect(spies.warn.mock.calls).toEqual([['LDLog:', 'slow']]);
    expect(spies.error.mock.calls).toEqual([['LDLog:', 'failed']]);
  });
});

describe('useLaunchDarklyStatus', () => {
  it('identifies the anonymous device once per mount: "Fetching..." until the client answers, then "Stable"', async () => {
    const flags = createLocalFeatureFlagClient({ 'test-flag': true });
    // Keeps the identification pending, so the interim status can be seen before it is released.
    const hold = flags.holdIdentify();
    await renderWithProviders(<Status />, { flags });
    expect(screen.getByText('streaming Fetching... true')).toBeTruthy();
    await act(async () => hold.release());
    expect(screen.getByText('streaming Stable true')).toBeTruthy();
    // Compares the full list, so a second identification caused by a new render would fail the
    // test.
    expect(flags.identified()).toEqual([{ kind: 'device', key: 'ios', anonymous: true }]);
  });

  it('shows "Error" and logs when identifying fails; the test flag reads false without a value', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const flags = createLocalFeatureFlagClient();
    // Has to come before rendering, because the hook identifies on mount.
    flags.failIdentify(new Error('offline'));
    await renderWithProviders(<Status />, { flags });
    // An empty act gives the rejection time to reach the hook's state.
    await act(async () => undefined);
    expect(screen.getByText('streaming Error false')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error with LaunchDarkly SDK: ', expect.any(Error));
  });
});

describe('useFlags', () => {
  function Values({ flags }: { flags?: Record<string, boolean> }) {
    // Printing the values as JSON shows their order, and makes no flags and an empty set look
    // alike as '[]'.
    return <Text>{JSON.stringify(useFlags(flags).flags)}</Text>;
  }

  // In the last case the client holds false and true for the first two keys, which win over the
  // given true and false; unknown has no value there, so its given true stands.
  it.each([
    [undefined, '[]'],
    [{}, '[]'],
    [{ 'mobile-kiosk-mode-enabled': true, 'test-flag': false, unknown: true }, '[false,true,true]'],
  ])('evaluates %j in key order', async (given, shown) => {
    const flags = createLocalFeatureFlagClient({
      'mobile-kiosk-mode-enabled': false,
      'test-flag': true,
    });
    await renderWithProviders(<Values flags={given} />, { flags });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
