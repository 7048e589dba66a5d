/*
 * Runs the scanner screen with navigation, snackbar and provider against the simulated NFC reader.
 * Opening the screen starts a read by itself, so most tests wait for the registration, tap a tag
 * and look at what reached `handleScanResult`. A registration that returns after a tap is the sign
 * that the screen has gone through its whole cycle and is ready for the next tag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { Ndef, nfcSimulation, type TagEvent } from '@/platform/nfc/nfcReader';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { renderDeviceScreen } from '@/testing/renderDeviceScreen';
import { NfcScanner } from './NfcScanner';

const { tag } = nfcSimulation;
const invalidTagError = {
  t: 'addLocation.nfcTag.error',
  label: 'Error scanning NFC: cannot read the tag. Please try a different tag',
};

/**
 * Gives back the callback the screen was opened with. `extra` is spread last, so it can add or
 * replace route parameters; with `atOpener` the test begins on the opener and navigates itself.
 */
async function open(extra: object = {}, options: { atOpener?: boolean } = {}) {
  const handleScanResult = jest.fn();
  await renderDeviceScreen(
    'NfcScanner',
    NfcScanner,
    {
      title: { t: 'addLocation.nfcTag.title', label: 'Add NFC Tag' },
      description: { t: 'addLocation.nfcTag.description', label: 'Tap NFC to Scan' },
      handleScanResult,
      ...extra,
    },
    options,
  );
  // Lets the support query and the first steps of the automatic read settle.
  await act(async () => undefined);
  return handleScanResult;
}

async function tap(input: TagEvent) {
  await act(async () => {
    // The simulation answers whether somebody took the tag. Expecting true here makes a tap with
    // no listening reader fail at once, instead of as a missing result later.
    expect(nfcSimulation.tap(input)).toBe(true);
  });
}

describe('NfcScanner', () => {
  beforeEach(() => {
    nfcSimulation.reset();
    platformNameSimulation.set('android', 34);
  });
  afterAll(() => platformNameSimulation.reset());

  it('on Android reads tag after tag and hands each code on, without a scan button', async () => {
    const handleScanResult = await open();
    expect(screen.getByText('Add NFC Tag')).toBeTruthy();
    expect(screen.getByText('Tap NFC to Scan')).toBeTruthy();
    // Android needs no button, as the screen starts each read itself.
    expect(screen.queryByText('Tap to Scan')).toBeNull();
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));

    await tap(tag([Ndef.textRecord('1234')]));
    // Handing on a tag clears it, which starts the next read. Tapping before the new registration
    // could meet a reader that is not listening.
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    await tap(tag([Ndef.textRecord('A'), Ndef.textRecord('B')]));
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    // Two taps give two calls; the two records of the second tag arrive as one code, 'A,B'.
    expect(handleScanResult.mock.calls).toEqual([['1234'], ['A,B']]);
  });

  it.each([
    [
      'with invalidTagError shows its snack',
      { invalidTagError },
      `critical: ${invalidTagError.label}`,
    ],
    ['without it shows nothing', {}, undefined],
  ])('an empty code %s and hands nothing on', async (_name, extra, snack) => {
    const handleScanResult = await open(extra);
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    // A tag without a message decodes to one empty text, so its code is the empty string.
    await tap(tag());
    // An unreadable tag must not end the scanning: the reader registers again whether or not a
    // snack was shown.
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    expect(handleScanResult).not.toHaveBeenCalled();
    if (snack) expect(screen.getByRole('alert')).toHaveTextContent(snack);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'NFC switched off',
      () => nfcSimulation.setEnabled(false),
      'critical: Please enable NFC permissions on this device before proceeding.',
    ],
    [
      'a reader that cannot start',
      () => nfcSimulation.failNext('start'),
      'critical: Something went wrong with your request. Please try again later.',
    ],
  ])('%s shows its snack and the screen stays', async (_name, arrange, snack) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before opening, because the screen reads as soon as it has focus.
    arrange();
    await open();
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(snack));
    expect(screen.getByText('Add NFC Tag')).toBeTruthy();
    error.mockRestore();
  });

  it('drops a tag read before it opened and waits for a fresh one', async () => {
    const handleScanResult = await open({}, { atOpener: true });
    await act(async () => fireEvent.press(screen.getByText('Read a tag')));
    // Taken by the read the opener started, so `latestTag` is already filled when the scanner
    // opens.
    await tap(tag([Ndef.textRecord('stale-badge')]));
    await act(async () =>
      rootNavigationRef.navigate('NfcScanner', {
        title: { t: 'x', label: 'Scan badge' },
        description: { t: 'y', label: 'Hold badge' },
        handleScanResult,
      }),
    );
    // Registration shows that the old tag was reset and a new read begun, so the check below is
    // not merely too early.
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    expect(handleScanResult).not.toHaveBeenCalled();
    await tap(tag([Ndef.textRecord('fresh')]));
    // Exactly one call: 'stale-badge' is neither handed on first nor delivered along with the
    // fresh tag.
    expect(handleScanResult.mock.calls).toEqual([['fresh']]);
  });

  it('going back ends the reading', async () => {
    await open();
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('buttonKioskModeNfcScanBack')));
    expect(await screen.findByText('Opener')).toBeTruthy();
    expect(nfcSimulation.isRegistered()).toBe(false);
    // False means that nobody took the tag after the screen had gone.
    expect(nfcSimulation.tap(tag([Ndef.textRecord('late')]))).toBe(false);
  });

  it('on iOS draws "Tap to Scan", which reads again after a cancelled sheet', async () => {
    platformNameSimulation.set('ios');
    const handleScanResult = await open();
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    // Cancelling leaves no tag, so nothing the screen watches changes and no new read starts until
    // the button is pressed.
    await act(async () => nfcSimulation.cancelSheet());
    expect(nfcSimulation.isRegistered()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Tap to Scan')));
    await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
    await tap(tag([Ndef.textRecord('5678')]));
    expect(handleScanResult).toHaveBeenCalledWith('5678');
  });
});
