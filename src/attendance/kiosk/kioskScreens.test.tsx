/*
 * Runs the kiosk screens in a real navigator against a test server, with simulated NFC and camera
 * hardware. Helpers sign a manager in, enable the kiosk through its form and wait for the session
 * to become idle, so the tests start where a user would. The tests then check both what is on the
 * screen and what reached the server, counting look-ups and punch calls to show that an entry is
 * sent once or not at all. The last test searches storage, logs, analytics and flag contexts for
 * PINs and badge codes.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useSnackbar } from '@/ui';
import { offlineStorage } from '@/api/makeLocalStorage';
import { NfcProvider } from '@/device/nfc/NfcProvider';
import { NfcScanner } from '@/device/nfc/NfcScanner';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { analyticsSimulation } from '@/platform/analytics/analytics';
import { cameraSimulation } from '@/platform/camera/camera';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import {
  backendsForAllTests,
  accounts,
  mutationsNamed,
  renderSession,
  redraw,
  resolverOverrides,
  setOffline,
  signIn,
  signInAs,
  until,
  type SessionView,
} from '@/testing/sessionHarness';
import { KioskMode } from './KioskMode';
import { KioskModeBookedOff } from './KioskModeBookedOff';
import { KioskModeQrScan } from './KioskModeQrScan';

/**
 * The servers are shared by the whole file, so a test that stops one has to start it again.
 */
const backends = backendsForAllTests({
  // Each test is a fresh device: nothing cached from the last one's kiosk.
  before: async () => {
    await AsyncStorage.clear();
    // The named store holds its own data, so clearing the default store would leave its entries
    // for the next test.
    await createAsyncStorage('corvanel-api').clear();
    // The simulations live in their modules and outlast a test; without a reset, a registered
    // reader or a code in view would carry over.
    nfcSimulation.reset();
    cameraSimulation.reset();
  },
});
// Jest's default of 5 seconds is too short here: single waits below may take 15 seconds, and one
// test sleeps for more than 5.
jest.setTimeout(40_000);

/**
 * Just the two refusals have translations. Other texts appear as their fallback or as the bare
 * key, which is why the tests look for strings such as error.200.header.
 */
const translations = {
  'error.kioskMode.qrCodeOrNfcScanErrorCodeNotUnique': 'Error - Code Must Be Unique',
  'error.kioskMode.qrCodeOrNfcScanErrorNoEmployeeFound': 'Code Not Recognized',
};

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();
/**
 * Stands in for screens outside the kiosk and prints the route's name and parameters, so a test
 * can read from the text where a press led and with what.
 */
function Stand({ route }: NativeStackScreenProps<AuthenticatedStackParamList>) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * The provider wraps the navigator because the scanner screen and the badge button's flow need
 * NFC. Each screen the kiosk can open has an entry here.
 */
function KioskTree(): React.JSX.Element {
  return (
    <NfcProvider>
      <Stack.Navigator initialRouteName={K.KioskMode} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={K.KioskMode} component={KioskMode} />
        <Stack.Screen name={K.KioskModeBookedOff} component={KioskModeBookedOff} />
        <Stack.Screen name={K.KioskModeQrScan} component={KioskModeQrScan} />
        <Stack.Screen name={K.NfcScanner} component={NfcScanner} />
        <Stack.Screen name={K.Language} component={Stand} />
        <Stack.Screen name={K.SiteDetails} component={Stand} />
        <Stack.Screen name={K.HomeTabs} component={Stand} />
      </Stack.Navigator>
    </NfcProvider>
  );
}

/** The snack as the toast shows it: its key's text, else its own. */
function ShownSnack(): React.JSX.Element | null {
  // The prefix "shown:" keeps a snack's text from being mistaken for the same words elsewhere on
  // the screen.
  const { t } = useTranslation();
  const [, snack] = useSnackbar();
  return snack ? (
    <Text>{`shown:${snack.t ? t(snack.t, snack.text ?? '') : (snack.text ?? '')}`}</Text>
  ) : null;
}

/**
 * The default language is one the form accepts, so a test gets a usable button unless it asks for
 * en_US.
 */
async function openForm(language = 'en_GB', flags = createLocalFeatureFlagClient()) {
  const rendered = await renderSession({ translations, language, flags }, <ShownSnack />, {
    tree: KioskTree,
  });
  await signIn(rendered.view, accounts.manager);
  return rendered;
}

/** The idle screen at SIN 1234, reached through the enable form. */
async function openKiosk(flags?: ReturnType<typeof createLocalFeatureFlagClient>) {
  const { view } = await openForm('en_GB', flags);
  await fireEvent.changeText(screen.getByTestId('textInputKioskModeSin'), '1234');
  await fireEvent.press(screen.getByTestId('buttonKioskMode'));
  // The session's state and the visible screen change separately, so both are awaited before a
  // test touches the PIN field.
  await until(view, 'isKioskModeBookedOff');
  await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('KioskModeBookedOff'));
  return view;
}

/**
 * A function and not a stored element, so each use reads the field's current value and
 * placeholder.
 */
const pinField = () => screen.getByTestId('textKioskModeBookedOffPin');
async function typePin(pin: string) {
  // Awaited before the submit event, because submit reads the PIN of the last render. Sent
  // together, the event could still see the old value.
  await fireEvent.changeText(pinField(), pin);
  await fireEvent(pinField(), 'submitEditing');
}
async function closePopup() {
  await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
}
/** Waits for the kiosk call's popup and its return to the idle state, then dismisses it. */
async function callEnds(view: SessionView, header: string) {
  // The header has to be found before the idle state is awaited: the session is also idle before a
  // call starts, so the other order could pass too early.
  expect(await screen.findByText(header, {}, { timeout: 15_000 })).toBeTruthy();
  await until(view, 'isKioskModeBookedOff');
  await closePopup();
}
/**
 * Both counters read the server's request log, so they show what was really sent and not what the
 * screen claims.
 */
const kioskCalls = () => mutationsNamed(backends.server, 'KioskModePunchCall');
const lookUps = () =>
  backends.server.requests.filter(r => r.operationName === 'kioskModeGetPinFromQrCodeOrNfc');

describe('the enable form', () => {
  it('asks for exactly the SIN length of digits, and a chosen language', async () => {
    const { view } = await openForm();
    // A length other than the 4 digits used elsewhere shows that the form follows the
    // configuration.
    await act(async () => view.current.changeAppConfig?.({ systemSettings: { sinLength: 6 } }));
    const button = () => screen.getByTestId('buttonKioskMode');
    // The first value fails by its length of 5. The second has the right 6 characters but contains
    // a letter, so it fails by the digit test.
    for (const sin of ['12345', '12a456']) {
      await fireEvent.changeText(screen.getByTestId('textInputKioskModeSin'), sin);
      expect(screen.getByText('Must be 6 digits')).toBeTruthy();
      expect(button()).toBeDisabled();
    }
    await fireEvent.changeText(screen.getByTestId('textInputKioskModeSin'), '123456');
    expect(screen.queryByText('Must be 6 digits')).toBeNull();
    expect(button()).toBeEnabled();
    expect(screen.getByTestId('labelInputKioskModeLanguage')).toHaveTextContent(/en_GB/);

    // Refused: the session clears the SIN and shows the answer's popup; the form stays.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Enable Calls via QR Code Scan' }));
    await fireEvent.press(button());
    expect(await screen.findByText('error.200.header')).toBeTruthy();
    // The popup does not prove that the configuration has been written, so the cleared SIN is
    // awaited on its own.
    await waitFor(() => expect(view.current.appConfig?.kioskModeSettings.kioskModeSin).toBe(''));
    // The QR switch was turned off before the press, so false here shows that the form's choice
    // was passed on and outlived the refusal of the SIN.
    expect(view.current.appConfig?.kioskModeSettings).toMatchObject({
      kioskModeActivated: false,
      kioskModeIdCardScan: true,
      kioskModeQrCodeScan: false,
    });
    expect(getCurrentNavigationScreenName()).toBe('KioskMode');
  });

  // Two hyphenated device locales are respelled, and a stored choice that already has an
  // underscore comes through unchanged.
  it.each([
    ['en-GB', 'en_GB'],
    ['fr-FR', 'fr_FR'],
    ['pl_PL', 'pl_PL'],
  ])('shows the language %s in its underscore spelling %s', async (language, shown) => {
    await openForm(language);
    expect(within(screen.getByTestId('labelInputKioskModeLanguage')).getByText(shown)).toBeTruthy();
  });

  // Both spellings are tried, since either can be the current language. The SIN is valid in this
  // test, so the language alone keeps the button disabled.
  it.each(['en_US', 'en-US'])(
    'stays disabled while the language is %s, whose row opens the Language screen',
    async language => {
      await openForm(language);
      await fireEvent.changeText(screen.getByTestId('textInputKioskModeSin'), '1234');
      expect(screen.getByTestId('buttonKioskMode')).toBeDisabled();
      expect(screen.getByText('Make a selection')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('labelInputKioskModeLanguage'));
      expect(
        await screen.findByText('route:Language {"analyticsEventName":"KioskMode"}'),
      ).toBeTruthy();
    },
  );

  it('with both switches off leaves the idle screen the PIN field and the exit link only', async () => {
    const { view } = await openForm();
    await fireEvent.changeText(screen.getByTestId('textInputKioskModeSin'), '1234');
    // Both switches start on, so one press each turns them off.
    for (const name of ['Enable Calls via ID Card Scan', 'Enable Calls via QR Code Scan'])
      await fireEvent.press(screen.getByRole('checkbox', { name }));
    await fireEvent.press(screen.getByTestId('buttonKioskMode'));
    await until(view, 'isKioskModeBookedOff');
    // Waits for the idle screen to be drawn first; otherwise the two checks for absent buttons
    // could pass while the form is still showing.
    expect(await screen.findByTestId('textKioskModeBookedOffPin')).toBeTruthy();
    expect(screen.getByTestId('linkKioskModeBookedOffDisable')).toBeTruthy();
    expect(screen.queryByTestId('buttonKioskModeBookedOffNFC')).toBeNull();
    expect(screen.queryByTestId('buttonKioskModeBookedOffQRCode')).toBeNull();
  });
});

describe('the idle screen', () => {
  it('shows the site, opens its details, and takes a PIN of the right length', async () => {
    // The server gives no PIN length, so the screen has to fall back to the default, seen below as
    // "4 digit code".
    resolverOverrides.pinLength = () => null;
    const view = await openKiosk();
    expect(screen.getByTestId('labelKioskModeBookedOffSin')).toHaveTextContent('Site 1234');
    const siteName = view.current.appConfig?.siteDetails.siteName ?? '';
    // Guards the comparison below, which would say nothing about the site if the name were empty.
    expect(siteName).not.toBe('');
    expect(screen.getByTestId('labelKioskModeBookedOffSiteName')).toHaveTextContent(siteName);
    expect(pinField().props.placeholder).toBe('4 digit code');

    // Submitting the untouched field is what raises the required message; the single digit after
    // it swaps that for the length message.
    await fireEvent(pinField(), 'submitEditing');
    expect(screen.getByText('PIN Required')).toBeTruthy();
    await fireEvent.changeText(pinField(), '7');
    expect(screen.queryByText('PIN Required')).toBeNull();
    expect(screen.getByText('Must be 4 digits')).toBeTruthy();
    await fireEvent(pinField(), 'submitEditing');
    // Neither the empty PIN nor the short one got as far as a sign-in.
    expect(mutationsNamed(backends.server, 'Login')).toHaveLength(0);

    setOffline(true);
    // The screen reads the connection while rendering, so it is drawn again before the next
    // submission.
    await redraw(view);
    await typePin('7350');
    expect(await screen.findByText('error.503.header')).toBeTruthy();
    // The refused PIN is still in the field, ready for another attempt.
    expect(pinField().props.value).toBe('7350');
    await closePopup();
    setOffline(false);
    await redraw(view);

    // Sent without typing again, so the call below is made with the PIN kept from the offline
    // attempt.
    await fireEvent(pinField(), 'submitEditing');
    await callEnds(view, 'Book on successful');
    expect(pinField().props.value).toBe('');
    // One call in total: the offline attempt was dropped and not queued for later.
    expect(kioskCalls()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('linkKioskModeBookedOffSiteInfo'));
    expect(await screen.findByText(`route:SiteDetails {"siteName":"${siteName}"}`)).toBeTruthy();
  });

  it('leaves kiosk mode for a manager only, and never offline', async () => {
    const view = await openKiosk();
    setOffline(true);
    await redraw(view);
    await fireEvent.press(screen.getByTestId('linkKioskModeBookedOffDisable'));
    expect(await screen.findByText('error.503.header')).toBeTruthy();
    await closePopup();
    setOffline(false);
    await redraw(view);

    // The employee's sign-in is answered with error 93 and the kiosk returns to its idle state.
    // The same link with the manager's account then ends the session.
    signInAs(accounts.employee);
    await fireEvent.press(screen.getByTestId('linkKioskModeBookedOffDisable'));
    expect(await screen.findByText('error.93.header', {}, { timeout: 15_000 })).toBeTruthy();
    await until(view, 'isKioskModeBookedOff');
    await closePopup();

    signInAs(accounts.manager);
    await fireEvent.press(screen.getByTestId('linkKioskModeBookedOffDisable'));
    await until(view, 'isUnauthenticated');
    // The state alone would not show that the device stopped being a kiosk; the stored setting
    // does.
    expect(view.current.appConfig?.kioskModeSettings.kioskModeActivated).toBe(false);
  });
});

const badge = (text: string) => nfcSimulation.tag([Ndef.textRecord(text)]);
/**
 * Opening the scanner registers the reader a moment after the press, so a tap sent at once could
 * find none listening.
 */
async function openNfc() {
  await fireEvent.press(screen.getByTestId('buttonKioskModeBookedOffNFC'));
  await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
}
async function tap(text: string) {
  // Awaited before every tap and not just the first, as several taps follow one another on the
  // same open scanner.
  await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
  // The void drops the tap's promise, so act does not wait for the whole look-up and call. That
  // lets a second badge be tapped while the first is still being handled.
  await act(async () => void nfcSimulation.tap(badge(text)));
}

describe('badges and QR codes', () => {
  it('refuses unknown and shared badges, refuses a PIN found offline, and submits once per call', async () => {
    const view = await openKiosk();
    await openNfc();
    expect(screen.getByText('Tap NFC badge to Book on')).toBeTruthy();
    await tap('NOT-A-BADGE');
    expect(await screen.findByText('shown:Code Not Recognized')).toBeTruthy();
    await tap('BADGE-SHARED');
    expect(await screen.findByText('shown:Error - Code Must Be Unique')).toBeTruthy();

    setOffline(true);
    await redraw(view);
    // The badge is looked up, but the PIN found is not submitted because the device counts as
    // offline. The Login count of 0 below confirms it.
    await tap('BADGE-2001');
    expect(await screen.findByText('error.503.header')).toBeTruthy();
    await closePopup();
    setOffline(false);
    await redraw(view);
    expect(mutationsNamed(backends.server, 'Login')).toHaveLength(0);

    // A second badge while the first one's look-up and call run is ignored.
    await tap('BADGE-2001');
    await tap('BADGE-3001');
    await callEnds(view, 'Book on successful');
    expect(kioskCalls()).toHaveLength(1);
    // The four are the unknown badge, the shared one, and BADGE-2001 once offline and once online.
    // A look-up for the ignored BADGE-3001 would make five.
    expect(lookUps()).toHaveLength(4);
  });

  it('shows the refusal snack for a QR look-up that finds no server, and submits nothing', async () => {
    const view = await openKiosk();
    await fireEvent.press(screen.getByTestId('buttonKioskModeBookedOffQRCode'));
    await screen.findByTestId('labelKioskModeQrScanHelp');
    // A code can be read once a camera view is mounted, which may come later than the help text.
    await waitFor(() => expect(cameraSimulation.viewCount()).toBeGreaterThan(0));
    // The device still counts as online, so the look-up is really sent and fails on the way. This
    // differs from the offline case, which is refused before a call.
    await backends.server.stop();
    try {
      await act(async () => cameraSimulation.holdInView('BADGE-3001'));
      expect(await screen.findByText('shown:Something went wrong with the QR Code')).toBeTruthy();
      // No PIN was found, so none may be left in the kiosk settings.
      expect(view.current.appConfig?.kioskModeSettings.kioskModePin).toBe('');
    } finally {
      // In a finally block, so the later tests have a server even when an expectation above fails.
      await backends.server.start();
    }
  });

  it('submits a code held in view once, also after its popup is dismissed, until it leaves', async () => {
    const view = await openKiosk();
    await fireEvent.press(screen.getByTestId('buttonKioskModeBookedOffQRCode'));
    expect(await screen.findByTestId('labelKioskModeQrScanTitle')).toHaveTextContent(
      'Book on/off employees',
    );
    await waitFor(() => expect(cameraSimulation.viewCount()).toBeGreaterThan(0));
    // The code is held in view twice while its call may still be running, and a third time after
    // the popup is closed. All of this has to count as one scan.
    await act(async () => cameraSimulation.holdInView('BADGE-3001', 'qr', 5));
    await act(async () => cameraSimulation.holdInView('BADGE-3001', 'qr', 5));
    await callEnds(view, 'Book on successful');
    await act(async () => cameraSimulation.holdInView('BADGE-3001', 'qr', 5));
    // Gives a wrongly repeated look-up time to reach the server; counting straight away would miss
    // it.
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    expect(lookUps()).toHaveLength(1);
    expect(kioskCalls()).toHaveLength(1);

    // Out of view for 5 s: the same employee's code counts again.
    await act(async () => new Promise(resolve => setTimeout(resolve, 5_100)));
    await act(async () => cameraSimulation.holdInView('BADGE-3001'));
    // The same code now makes a second look-up and a second call, so a repeat is held back for a
    // time and not for good.
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    await waitFor(() => expect(kioskCalls()).toHaveLength(2), { timeout: 15_000 });
    await until(view, 'isKioskModeBookedOff');
    await closePopup();
    await act(async () => cameraSimulation.holdInView('NOT-A-BADGE'));
    // Snacks show one after another: the refusal follows those of the submission.
    expect(
      await screen.findByText('shown:Code Not Recognized', {}, { timeout: 15_000 }),
    ).toBeTruthy();
  });
});

describe('secrets of a kiosk session', () => {
  // Kept from before the test changes it, and put back in afterEach so that a failing test cannot
  // leave the later ones in development mode.
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    // Gives the console its real methods back after the test has replaced them.
    jest.restoreAllMocks();
  });

  it('leave no PIN or badge code in the cache data, a plain store, a log line, an event or a flag context', async () => {
    // The offline cache writes its data only outside "test".
    process.env.NODE_ENV = 'development';
    // Collects what is logged at five console levels as JSON text, so a secret inside a logged
    // object can be found too. The lines are not printed while the spies are in place.
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(JSON.stringify(args));
      });
    // Created here and passed in, so that the contexts it was given can be read at the end.
    const flags = createLocalFeatureFlagClient();
    const view = await openKiosk(flags);
    // The test enters the kiosk by PIN, by badge and by QR code in turn, so each way has a chance
    // to leave traces before the search begins.
    await typePin('7350');
    await callEnds(view, 'Book on successful');
    await fireEvent.press(screen.getByTestId('buttonKioskModeBookedOffNFC'));
    await tap('BADGE-2001');
    // A check call outside its window is refused: whichever popup ends the call will do.
    await waitFor(() => expect(kioskCalls()).toHaveLength(2), { timeout: 15_000 });
    // Looks for the popup's header by its test ID and not its text, as the outcome of this call
    // may vary.
    await screen.findByTestId('labelNotificationHeader', {}, { timeout: 15_000 });
    await until(view, 'isKioskModeBookedOff');
    await closePopup();
    await fireEvent.press(screen.getByTestId('buttonKioskModeNfcScanBack'));
    await fireEvent.press(await screen.findByTestId('buttonKioskModeBookedOffQRCode'));
    await screen.findByTestId('labelKioskModeQrScanHelp');
    await waitFor(() => expect(cameraSimulation.viewCount()).toBeGreaterThan(0));
    await act(async () => cameraSimulation.holdInView('BADGE-3001', 'qr', 3));
    // Three calls in total show that each way of entry really submitted. Without this, the search
    // below could pass because nothing had happened.
    await waitFor(() => expect(kioskCalls()).toHaveLength(3), { timeout: 15_000 });
    await until(view, 'isKioskModeBookedOff');
    // Leaves time for late log lines and writes before anything is read.
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));

    // Pending writes have to finish first, or a secret written a moment later would escape the
    // search.
    await offlineStorage.settled();
    const owner = offlineStorage.currentOwner();
    // The scope below is opened for this owner, and the non-null assertion there relies on this
    // check.
    expect(owner).toBeDefined();
    const data = JSON.stringify(await offlineStorage.scope(owner!).readData());
    // The opened cache data keeps no look-up: no badge code, no code and PIN pair.
    expect(data).toContain('Query');
    expect(data).not.toContain('kioskModeGetPinFromQrCodeOrNfc');
    for (const code of ['BADGE-2001', 'BADGE-3001']) expect(data).not.toContain(code);

    const stored: string[] = [];
    for (const store of [AsyncStorage, createAsyncStorage('corvanel-api')]) {
      // Both stores are read in full, whatever their keys, so a value under an unexpected key is
      // searched as well. Keys without a string value are filtered out.
      const values = await store.getMany(await store.getAllKeys());
      stored.push(...Object.values(values).filter((v): v is string => typeof v === 'string'));
    }
    // The same guard as for the cache: a search through no values would prove nothing.
    expect(stored.length).toBeGreaterThan(0);
    // Everything goes into one text, so each secret is looked for once across stored values, log
    // lines, analytics events and flag contexts.
    const plain = [
      ...stored,
      ...lines,
      JSON.stringify(analyticsSimulation.events()),
      JSON.stringify(flags.identified()),
    ].join('\n');
    for (const secret of ['7350', '1964', 'BADGE-2001', 'BADGE-3001'])
      expect(plain).not.toContain(secret);
  });
});
