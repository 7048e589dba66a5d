import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PopupContext } from '@/app/popup/PopupProvider';
import { GPSContext } from '@/device/location/GPSProvider';
import {
  ACCURACY_AUTHORIZATION,
  backgroundLocationSimulation,
} from '@/platform/backgroundLocation/backgroundLocation';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { fakeGps } from '@/testing/fakeGps';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BrandingProvider, type Branding } from '@/ui/branding/BrandingContext';
import { HomeBookedOff } from './HomeBookedOff';
import { sinLengthOf, validateSin } from './sinRules';

const netInfo = jest.mocked(useNetInfo);
/**
 * The mock's own answer, kept before a test overrides it: drawHome spreads it for the fields it
 * does not set, and afterEach restores it.
 */
const connected = netInfo();

describe('SIN rules', () => {
  // The length is a maximum, not an exact size: with length 4, '12' passes and '12345' does not.
  // An empty or null value gets the same message as one that is too long, while a letter or an
  // inner space gives the number message.
  it.each([
    ['12', 4, undefined],
    ['1234', 4, undefined],
    ['12345', 4, 'idVerify.enterYourSin'],
    ['12a4', 4, 'idVerify.mustBeANumber'],
    ['1 2', 4, 'idVerify.mustBeANumber'],
    ['', 4, 'idVerify.enterYourSin'],
    [null, 4, 'idVerify.enterYourSin'],
  ])('%p with length %p: %p', (value, length, message) => {
    expect(validateSin(value, length)?.t).toBe(message);
  });

  // Zero and undefined both fall back to 4; a set length such as 6 is kept.
  it.each([
    [0, 4],
    [undefined, 4],
    [6, 6],
  ])('SIN length %p counts as %p', (given, length) => {
    expect(sinLengthOf(given)).toBe(length);
  });
});

type Setup = {
  config?: Partial<AppConfig>;
  online?: boolean;
  permission?: boolean;
  session?: Partial<AuthContextValue>;
};

/** The shell's branding, which arrives with the instance after the Home has drawn. */
let brandWith: (branding: Branding) => void = () => undefined;
/**
 * Hands its state setter out through brandWith, so a test can change the branding after the first
 * draw without drawing the tree again itself.
 */
function Branded({ children }: { children: React.ReactNode }) {
  const [branding, setBranding] = useState<Branding>({});
  useEffect(() => {
    brandWith = setBranding;
  }, []);
  return <BrandingProvider branding={branding}>{children}</BrandingProvider>;
}

/**
 * Draws the screen with everything in order unless told otherwise: online, location permitted,
 * default configuration. The returned events and changes arrays are filled as the screen acts, so
 * a test can read them after its presses.
 */
async function drawHome({
  config = {},
  online = true,
  permission = true,
  session = {},
}: Setup = {}) {
  netInfo.mockReturnValue({
    ...connected,
    isConnected: online,
    isInternetReachable: online,
  } as ReturnType<typeof useNetInfo>);
  // Events and changes are kept in separate lists, so a test can tell a SIN that was stored from a
  // BOOK_ON that was sent. They do not show the order between the two.
  const events: string[] = [];
  const changes: Partial<AppConfig>[] = [];
  const appConfig = { ...defaultConfig, ...config };
  // The session overrides are spread last, so a test can replace any of these, as the one with
  // isBookingOn does.
  const auth = {
    appConfig,
    // The device facts that the accessor fills at mount are not this screen's writes.
    changeAppConfig: (change: Partial<AppConfig>) =>
      void ('deviceData' in change ? undefined : changes.push(change)),
    sendToAuthMachine: (event: string) => void events.push(event),
    ...session,
  } as Partial<AuthContextValue>;
  const popups = { errorPopup: jest.fn(), popup: jest.fn(() => true), PopupComponent: null };
  const gps = fakeGps(permission);
  await renderWithProviders(
    <AuthContext.Provider value={auth}>
      <PopupContext.Provider value={popups}>
        <GPSContext.Provider value={gps}>
          <Branded>
            <HomeBookedOff />
          </Branded>
        </GPSContext.Provider>
      </PopupContext.Provider>
    </AuthContext.Provider>,
    {
      translations: {
        'idVerify.enterYourSin': 'Enter your {{sinLength}} digit SIN',
        'idVerify.mustBeANumber': 'Must be a number',
      },
    },
  );
  return { events, changes, popups };
}

const typeSin = (text: string) =>
  fireEvent.changeText(screen.getByTestId('textInputHomeSIN'), text);
const bookOn = () => fireEvent.press(screen.getByTestId('buttonHomeBookOn'));

describe('HomeBookedOff', () => {
  // Both are shared by all tests here: an offline answer or a reduced accuracy left behind would
  // change the next test's outcome.
  afterEach(() => {
    netInfo.mockReturnValue(connected);
    backgroundLocationSimulation.reset();
  });

  it('books on with a short SIN: stores it, then sends BOOK_ON', async () => {
    const { events, changes } = await drawHome();
    await typeSin('12');
    await bookOn();
    // The press goes through asynchronous form validation and the location check, so the event is
    // waited for.
    await waitFor(() => expect(events).toEqual(['BOOK_ON']));
    expect(changes).toEqual([{ sin: '12' }]);
  });

  it.each([
    ['five digits', '12345', 'Enter your 4 digit SIN'],
    ['a letter', '12a', 'Must be a number'],
  ])('with %s shows the message and sends nothing', async (_case, sin, message) => {
    const { events } = await drawHome();
    await typeSin(sin);
    await screen.findByText(message);
    // The message is already on screen from typing; the press then shows that the invalid form is
    // not submitted either.
    await bookOn();
    expect(events).toEqual([]);
  });

  it('names the instance SIN length in the message', async () => {
    // Seven digits exceed the configured length of 6, and the same 6 has to reach the message
    // through its sinLength parameter.
    await drawHome({ config: { systemSettings: { sinLength: 6, sosButtonHidden: true } } });
    await typeSin('1234567');
    await screen.findByText('Enter your 6 digit SIN');
  });

  it('offline shows popup 503 and leaves the SIN unchanged', async () => {
    const { events, changes, popups } = await drawHome({ online: false });
    await typeSin('1234');
    await bookOn();
    // The form is valid here, so the submit handler runs and stops at its online check, before
    // anything is stored.
    await waitFor(() => expect(popups.errorPopup).toHaveBeenCalledWith(503));
    expect(changes).toEqual([]);
    expect(events).toEqual([]);
  });

  it('without full accuracy stores and sends nothing', async () => {
    backgroundLocationSimulation.answerFullAccuracyWith(ACCURACY_AUTHORIZATION.REDUCED);
    const { events, changes } = await drawHome();
    await typeSin('1234');
    await bookOn();
    await waitFor(() => expect(events).toEqual([]));
    expect(changes).toEqual([]);
  });

  // Reduced accuracy is set on purpose: it blocks booking on from the typed form, so getting
  // through here shows that the shared path does not ask for full accuracy.
  it('in shared-device mode shows the bound SIN and books on with it, without the full-accuracy request', async () => {
    backgroundLocationSimulation.answerFullAccuracyWith(ACCURACY_AUTHORIZATION.REDUCED);
    const { events, changes } = await drawHome({
      config: { sharedDeviceModeActivated: true, sharedDeviceModeSin: '4321' },
    });
    expect(screen.queryByTestId('textInputHomeSIN')).toBeNull();
    expect(screen.getByTestId('labelEnteredSIN')).toHaveTextContent('4321');
    await bookOn();
    await waitFor(() => expect(events).toEqual(['BOOK_ON']));
    expect(changes).toEqual([{ sin: '4321' }]);
  });

  it("keeps the SIN field, and what is typed in it, when the instance's branding arrives", async () => {
    const { events, changes } = await drawHome();
    const field = screen.getByTestId('textInputHomeSIN');
    await typeSin('12');
    // Setting the state from outside React's own events needs act, so that the redraw is finished
    // before the field is looked up again.
    await act(() => brandWith({ backgroundColor: '#123456', bannerText: 'Site' }));
    // The same field: one drawn afresh would drop the focus and the keys still being typed.
    expect(screen.getByTestId('textInputHomeSIN')).toBe(field);
    expect(field.props.value).toBe('12');
    await bookOn();
    await waitFor(() => expect(events).toEqual(['BOOK_ON']));
    expect(changes).toEqual([{ sin: '12' }]);
  });

  it('ignores presses while booking on', async () => {
    // The session reports a booking already under way, so even a valid SIN must not send a second
    // BOOK_ON.
    const { events } = await drawHome({ session: { isBookingOn: true } });
    await typeSin('1234');
    await bookOn();
    expect(events).toEqual([]);
  });

  it('shows the SOS banner while asked and hides it on Dismiss', async () => {
    const { changes } = await drawHome({ config: { showSosBanner: true } });
    await fireEvent.press(screen.getByTestId('buttonHomeSOSDismiss'));
    expect(changes).toEqual([{ showSosBanner: false }]);
  });

  it('leaves no card under In progress empty: the first asks to book on, the faded ones show rows to come', async () => {
    await drawHome();
    // The placeholder is hidden from accessibility, and queries may skip such elements unless told
    // to include them.
    const hidden = { includeHiddenElements: true };
    const cards = screen.getAllByTestId('viewHomeActivityCard');
    // The opacities give the order of the cards as well: the full one first, then the two faded
    // ones.
    expect(cards.map(card => StyleSheet.flatten(card.props.style as ViewStyle).opacity)).toEqual([
      1, 0.5, 0.2,
    ]);
    expect(within(cards[0]!).getByText('Book on to see activity')).toBeTruthy();
    cards.slice(1).forEach(card => {
      expect(within(card).queryByText('Book on to see activity')).toBeNull();
      expect(within(card).getByTestId('viewHomeActivityPlaceholder', hidden)).toBeTruthy();
    });
  });
});
