/*
 * Checks how tags become texts and codes, then drives the NFC provider through a simulated reader.
 * Each provider test renders the hook, calls its operations inside `act`, and compares the
 * published flags with the simulation's own state. `isStarted` and `isListening` are checked
 * separately, because a tag or a closed session ends listening but leaves the reader started. The
 * simulation and the platform name are shared by the tests and set again before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { logger } from '@/app/logger';
import { Ndef, nfcSimulation, type TagEvent } from '@/platform/nfc/nfcReader';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { AllProviders, createTestI18n } from '@/testing/renderWithProviders';
import { decodeNdefRecordToText, tagCodeOf } from './decodeNdefRecordToText';
import { NfcProvider, useNfc } from './NfcProvider';

const { tag } = nfcSimulation;

describe('decodeNdefRecordToText', () => {
  const uri = Ndef.uriRecord('https://example.test/cp/1');
  // Texts hold one entry per record, with an empty string for a record that is not text; the code
  // joins them with commas. So a URI followed by 'text' gives ['', 'text'] and ',text'. A tag
  // without a message gives [''] and one with an empty message gives [], yet both codes are empty.
  it.each<[string, TagEvent, string[], string]>([
    ['one Text record', tag([Ndef.textRecord('ABC')]), ['ABC'], 'ABC'],
    [
      'two Text records',
      tag([Ndef.textRecord('A'), Ndef.textRecord('B', 'de')]),
      ['A', 'B'],
      'A,B',
    ],
    ['a URI record only', tag([uri]), [''], ''],
    ['a URI then a Text record', tag([uri, Ndef.textRecord('text')]), ['', 'text'], ',text'],
    ['no NDEF message', tag(), [''], ''],
    ['an empty NDEF message', tag([]), [], ''],
    ['a UTF-16 Text record', tag([Ndef.utf16TextRecord('Zoë 7', 'fr')]), ['Zoë 7'], 'Zoë 7'],
    ['a multi-byte UTF-8 text', tag([Ndef.textRecord('Küche→1', 'en-GB')]), ['Küche→1'], 'Küche→1'],
  ])('%s', (_name, input, texts, code) => {
    expect(decodeNdefRecordToText(input)).toEqual(texts);
    expect(tagCodeOf(input)).toBe(code);
  });
});

async function renderNfc() {
  const i18n = createTestI18n();
  // Created once per call, so the component type stays the same across renders and the provider
  // keeps its state.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AllProviders i18n={i18n}>
      <NfcProvider>{children}</NfcProvider>
    </AllProviders>
  );
  const hook = await renderHook(() => useNfc(), { wrapper });
  // The support query answers soon after creation.
  await act(async () => undefined);
  return hook;
}

describe('NfcProvider', () => {
  beforeEach(() => {
    nfcSimulation.reset();
    platformNameSimulation.set('android', 34);
  });
  afterAll(() => platformNameSimulation.reset());

  it('reads a tag: latestTag holds it, listening ends, the reader stays started until stopped', async () => {
    const { result } = await renderNfc();
    // The assertion mark is needed because the context type leaves `readNfc` optional.
    await act(() => result.current.readNfc!());
    expect(result.current).toMatchObject({ isStarted: true, isListening: true });
    expect(nfcSimulation.alertMessage()).toBe('Hold the top of your iPhone near the NFC tag');

    const badge = tag([Ndef.textRecord('1234')]);
    // The discovery listener starts the clean-up without awaiting it; the async `act` lets it
    // finish before the flags are read.
    await act(async () => {
      nfcSimulation.tap(badge);
    });
    // `toBe` asks for the very object that was tapped, not a decoded copy.
    expect(result.current.latestTag).toBe(badge);
    expect(result.current).toMatchObject({ isStarted: true, isListening: false });
    // One tap ends the registration, so a further tag needs another `readNfc`.
    expect(nfcSimulation.isRegistered()).toBe(false);

    await act(() => result.current.stopNfc());
    expect(result.current).toMatchObject({ isStarted: false, isListening: false });
    await act(async () => result.current.resetLatestTag!());
    expect(result.current.latestTag).toBeUndefined();
  });

  it('logs the number of records of a tag, never its texts', async () => {
    // Spies without replacing the method, so the real logger still runs.
    const debug = jest.spyOn(logger, 'debug');
    const { result } = await renderNfc();
    await act(() => result.current.readNfc!());
    await act(async () => {
      nfcSimulation.tap(tag([Ndef.textRecord('PIN-98765')]));
    });
    expect(debug).toHaveBeenCalledWith('NFC: DiscoverTag', { records: 1 });
    // Searches every debug call of the test, arguments included, so a text leaking through another
    // log line would fail as well.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('98765');
    debug.mockRestore();
  });

  // The last two columns are the errors of `readNfc` and `startNfc`. They differ for a phone
  // without NFC: reading logs and resolves, while starting rejects with 'NfcSupportedError'.
  it.each([
    ['Android with NFC off', 'android', { enabled: false }, 'NfcEnabledError', 'NfcEnabledError'],
    ['a phone without NFC', 'android', { supported: false }, undefined, 'NfcSupportedError'],
    [
      'a reader that cannot start',
      'android',
      { startFails: true },
      'NFC start failed',
      'NFC start failed',
    ],
    ['iOS, where NFC counts as on', 'ios', { enabled: false }, undefined, undefined],
  ] as const)('%s', async (_name, os, device, readError, startError) => {
    platformNameSimulation.set(os);
    if ('enabled' in device) nfcSimulation.setEnabled(device.enabled);
    if ('supported' in device) nfcSimulation.setSupported(device.supported);
    const { result } = await renderNfc();

    // Armed after rendering and once more before the second start, since each arming covers a
    // single failure.
    if ('startFails' in device) nfcSimulation.failNext('start');
    const read = result.current.readNfc!();
    if (readError) await act(() => expect(read).rejects.toThrow(readError));
    else await act(() => read);
    // The missing read error is not enough: on the unsupported phone `readNfc` resolves without
    // starting anything, so that row expects false here.
    const started = readError === undefined && !('supported' in device);
    expect(result.current.isStarted).toBe(started);
    expect(result.current.isListening).toBe(started);
    // Clears the state left by the read, so the start below is judged alone.
    await act(() => result.current.stopNfc());

    if ('startFails' in device) nfcSimulation.failNext('start');
    const start = result.current.startNfc();
    if (startError) await act(() => expect(start).rejects.toThrow(startError));
    else await act(() => start);
    expect(result.current.isStarted).toBe(startError === undefined);
  });

  it('answers isEnabled on iOS without asking the reader', async () => {
    platformNameSimulation.set('ios');
    nfcSimulation.setEnabled(false);
    const { result } = await renderNfc();
    await expect(result.current.isEnabled()).resolves.toBe(true);
    // The reader is set to disabled, so the true above can only come from the platform check; the
    // count confirms it was not asked.
    expect(nfcSimulation.enabledAsked()).toBe(0);
  });

  it('keeps listening when the registration fails and completes a clean-up whose unregistration fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderNfc();
    // Only the registration fails. Starting has already switched listening on, and `readNfc` logs
    // this error instead of rejecting.
    nfcSimulation.failNext('register');
    await act(() => result.current.readNfc!());
    expect(result.current.isListening).toBe(true);
    expect(error).toHaveBeenCalledWith('NFC: registerTagEvent', expect.anything());

    // The failed unregistration must not keep the flags up: both are cleared although the reader
    // reported an error.
    nfcSimulation.failNext('unregister');
    await act(() => result.current.stopNfc());
    expect(result.current).toMatchObject({ isListening: false, isStarted: false });
    expect(error).toHaveBeenCalledWith('NFC: unregisterTagEvent', expect.anything());
    error.mockRestore();
  });

  it('ends listening when the iOS scan sheet is cancelled, leaving no tag', async () => {
    platformNameSimulation.set('ios');
    const { result } = await renderNfc();
    await act(() => result.current.readNfc!());
    await act(async () => nfcSimulation.cancelSheet());
    // The closed session triggers an unawaited clean-up, so the flag may fall a little later.
    await waitFor(() => expect(result.current.isListening).toBe(false));
    expect(result.current).toMatchObject({ isStarted: true, latestTag: undefined });
  });
});
