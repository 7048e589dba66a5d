import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import { GPSContext, type GPSContextValue } from '@/device/location/GPSProvider';
import { SCHEDULED_TOUR_CHANNEL_ID } from '@/device/notifications/scheduledTourNotifications';
import { currentAlert, pressAlertButton } from '@/platform/alert/alert';
import { cameraSimulation } from '@/platform/camera/camera';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { localNotificationsSimulation } from '@/platform/localNotifications/localNotifications';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { renderDeviceScreen } from '@/testing/renderDeviceScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  BENCH_CHANNEL,
  installBenchNotifications,
  notificationTimeout,
  restoreAppNotifications,
  testInstantPush,
  testRemoveAllNotifications,
  testScheduledCustomDatePush,
  testScheduledFiveSecondsPush,
} from './benchNotifications';
import { FeatureFlagsStory } from './FeatureFlagsStory';
import { GPSLanding, mapsAddress } from './GPSLanding';
import { NfcStory } from './NfcStory';
import { matchesWatch, withNewTag } from './nfcTags';
import { PopUpStory } from './PopUpStory';
import { Qr } from './Qr';

// Alerts queue up on the simulated platform: none is left for the next test.
afterEach(() => {
  for (let shown = currentAlert(); shown; shown = currentAlert()) {
    pressAlertButton(shown, shown.buttons[0]!);
  }
});

describe('the FeatureFlags bench', () => {
  it('lists the flags as of the last Refresh, with a details switch only where there are details', async () => {
    const flags = createLocalFeatureFlagClient();
    flags.setFlag('plain', true, { variationIndex: 0 });
    flags.setFlag('targeted', false, { variationIndex: 1, reason: { kind: 'TARGET_MATCH' } });
    flags.setFlag('banner', { text: 'hi' });
    await renderWithProviders(<FeatureFlagsStory />, { flags });
    expect(screen.getAllByTestId(/^benchFlag-/).map(node => String(node.props.testID))).toEqual([
      'benchFlag-plain',
      'benchFlag-targeted',
      'benchFlag-banner',
    ]);
    expect(screen.queryByTestId('buttonFlagDetails-plain')).toBeNull();
    expect(screen.queryByTestId('buttonFlagDetails-banner')).toBeNull();
    expect(screen.getByTestId('benchFlag-banner')).toHaveTextContent(/"text": "hi"/);

    flags.setFlag('later', true);
    expect(screen.queryByTestId('benchFlag-later')).toBeNull();
    await fireEvent.press(screen.getByTestId('buttonFlagsRefresh'));
    expect(screen.getByTestId('benchFlag-later')).toBeTruthy();
  });

  it('toggles the details on a tap and shows them while held', async () => {
    const flags = createLocalFeatureFlagClient();
    flags.setFlag('targeted', false, { variationIndex: 1, reason: { kind: 'TARGET_MATCH' } });
    await renderWithProviders(<FeatureFlagsStory />, { flags });
    const toggle = () => screen.getByTestId('buttonFlagDetails-targeted');
    const details = () => screen.queryByTestId('viewFlagDetails-targeted');

    await fireEvent.press(toggle());
    expect(details()).toHaveTextContent(/variationIndex - 1/);
    expect(details()).toHaveTextContent(/reason - \{\s*"kind": "TARGET_MATCH"\s*\}/);
    expect(screen.getByText('Hide details')).toBeTruthy();
    await fireEvent.press(toggle());
    expect(details()).toBeNull();

    await fireEvent(toggle(), 'pressIn');
    await fireEvent(toggle(), 'longPress');
    expect(details()).toBeTruthy();
    await fireEvent(toggle(), 'pressOut');
    expect(details()).toBeNull();
  });
});

describe('the GPS Permission bench', () => {
  it('starts and ends the watch, and stops it when the bench is left', async () => {
    const gps = {
      permissionStatus: 'granted',
      requestPermission: jest.fn(),
      getDeviceCurrentLocation: jest.fn(async () => ({
        coords: { latitude: 53.8, longitude: -1.5, accuracy: 6 },
      })),
      startListeningLocation: jest.fn(() => () => undefined),
      stopListeningLocation: jest.fn(),
    } as unknown as GPSContextValue;
    const view = await renderWithProviders(
      <GPSContext.Provider value={gps}>
        <GPSLanding />
      </GPSContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('buttonGPSStartWatch'));
    expect(gps.startListeningLocation).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('buttonGPSStartWatch'));
    expect(gps.startListeningLocation).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('buttonGPSCurrentPosition')));
    expect(screen.getByTestId('textGPSFix')).toHaveTextContent('53.8, -1.5');
    expect(screen.getByTestId('textGPSAccuracy')).toHaveTextContent('Accuracy: 6');
    expect(gps.stopListeningLocation).not.toHaveBeenCalled();
    await view.unmount();
    expect(gps.stopListeningLocation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'geo:0,0?q=53.8,-1.5(Location)'],
    [true, 'maps://0,0?q=Location@53.8,-1.5'],
  ])('opens the fix in the maps (iOS %p) at %s', (ios, url) => {
    expect(mapsAddress(53.8, -1.5, ios)).toBe(url);
  });
});

describe('the NFC bench', () => {
  beforeEach(() => {
    nfcSimulation.reset();
    platformNameSimulation.set('android', 34);
  });
  afterAll(() => platformNameSimulation.reset());

  it('keeps the ten newest tags, newest first', () => {
    let recent: { id: string; text: string }[] = [];
    for (let n = 1; n <= 11; n += 1) recent = withNewTag(recent, { id: `t${n}`, text: '' });
    expect(recent.map(tag => tag.id)).toEqual([
      't11',
      't10',
      't9',
      't8',
      't7',
      't6',
      't5',
      't4',
      't3',
      't2',
    ]);
  });

  it.each([
    ['Gate A', 'gate a', true],
    ['', '', true],
    ['Gate A', 'Gate B', false],
  ])('matches the tag text %p against the watch value %p: %p', (text, watch, match) => {
    expect(matchesWatch(text, watch)).toBe(match);
  });

  it('lists each read tag and raises "NFC Match" without regard to case', async () => {
    await renderDeviceScreen('NfcBench', NfcStory, {});
    await act(async () => fireEvent.press(screen.getByText('Start NFC')));
    expect(await screen.findByText('Stop NFC')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('textInputNfcWatch'), 'GATE a');
    for (const text of ['Dock', 'gate A']) {
      await act(async () => fireEvent.press(screen.getByTestId('buttonNfcScan')));
      await waitFor(() => expect(nfcSimulation.isRegistered()).toBe(true));
      await act(async () => {
        nfcSimulation.tap(nfcSimulation.tag([Ndef.textRecord(text)], `ID-${text}`));
      });
    }
    expect(screen.getByTestId('textNfcTag1')).toHaveTextContent('1. ID-gate A . text gate A');
    expect(screen.getByTestId('textNfcTag2')).toHaveTextContent('2. ID-Dock . text Dock');
    expect(currentAlert()?.title).toBe('NFC Match');
  });
});

describe('the Popup bench', () => {
  function Held(): React.JSX.Element {
    return <>{usePopup().PopupComponent}</>;
  }

  it('shows its own popup without a code, and the error texts of 503 with one', async () => {
    const trackAppError = jest.fn();
    await renderWithProviders(
      <PopupProvider trackAppError={trackAppError}>
        <PopUpStory />
        <Held />
      </PopupProvider>,
      {
        translations: {
          'error.503.header': 'Service unavailable',
          'error.503.body': 'Try again soon',
          'popup.error.solution': 'What to do',
        },
      },
    );
    await fireEvent.press(screen.getByTestId('buttonShowPopup'));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('This is the body of the alert')).toBeTruthy();
    // A second popup is refused while one is shown.
    await fireEvent.changeText(screen.getByTestId('textInputPopupErrorCode'), '503');
    await fireEvent.press(screen.getByTestId('buttonShowPopup'));
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });

  it('shows the error popup of the entered code', async () => {
    const trackAppError = jest.fn();
    await renderWithProviders(
      <PopupProvider trackAppError={trackAppError}>
        <PopUpStory />
        <Held />
      </PopupProvider>,
      {
        translations: {
          'error.503.header': 'Service unavailable',
          'error.503.body': 'Try again soon',
        },
      },
    );
    await fireEvent.changeText(screen.getByTestId('textInputPopupErrorCode'), ' 503 ');
    await fireEvent.press(screen.getByTestId('buttonShowPopup'));
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(screen.getByText('Try again soon')).toBeTruthy();
    expect(trackAppError).toHaveBeenCalledWith(503);
  });
});

describe('the QR bench', () => {
  afterEach(() => cameraSimulation.reset());

  it('shows "QR Result" once per new code, and again after "Ok"', async () => {
    await renderDeviceScreen('QrBench', Qr, {});
    await act(async () => cameraSimulation.holdInView('CP-7', 'qr', 3));
    expect(currentAlert()).toMatchObject({ title: 'QR Result', message: 'CP-7' });
    const first = currentAlert()!;
    await act(async () => cameraSimulation.holdInView('CP-7', 'qr', 2));
    expect(currentAlert()).toBe(first);
    // A different code shows its own alert, after the open one.
    await act(async () => cameraSimulation.holdInView('CP-8'));
    await act(async () => pressAlertButton(first, first.buttons[0]!));
    expect(currentAlert()).toMatchObject({ title: 'QR Result', message: 'CP-8' });
    await act(async () => pressAlertButton(currentAlert()!, currentAlert()!.buttons[0]!));
    expect(currentAlert()).toBeUndefined();
    // "Ok" cleared the result: the same code read again shows again.
    await act(async () => cameraSimulation.holdInView('CP-8'));
    expect(currentAlert()).toMatchObject({ message: 'CP-8' });
  });
});

describe('the Scheduled Notifications bench', () => {
  beforeEach(() => localNotificationsSimulation.reset());

  it.each([
    ['', 10_000],
    ['abc', 10_000],
    ['0', 10_000],
    ['-3', 10_000],
    ['0x10', 10_000],
    ['1e3', 10_000],
    [' 1.5 ', 1_500],
    ['20', 20_000],
  ])('removes a notification after the seconds %p as %p ms', (text, ms) => {
    expect(notificationTimeout(text)).toBe(ms);
  });

  it('sends on the bench’s channel with the time-out named in the message', () => {
    installBenchNotifications();
    expect(localNotificationsSimulation.channels()).toContainEqual(
      expect.objectContaining({
        channelId: BENCH_CHANNEL,
        channelName: 'My channel',
        importance: 4,
      }),
    );
    testInstantPush('abc');
    testScheduledFiveSecondsPush('0');
    testScheduledCustomDatePush('2099-01-01T10:00:00.000Z', 'tour-9', '2');
    const sent = localNotificationsSimulation.scheduled();
    expect(sent.map(n => [n.title, n.message, n.timeoutAfter, n.userInfo.tourId])).toEqual([
      ['Instant Notification', 'Dissappear in 10000 msec', 10_000, 'testid'],
      ['5 Second Scheduled Notification', 'Dissappear in 10000 msec', 10_000, 'testid'],
      ['Custom Scheduled Notification', 'Dissappear in 2000 msec', 2_000, 'tour-9'],
    ]);
    expect(sent.every(n => n.channelId === BENCH_CHANNEL && n.priority === 'max')).toBe(true);
    expect(sent[2]?.date.toISOString()).toBe('2099-01-01T10:00:00.000Z');

    // Removing all takes the delivered ones; the scheduled one stays.
    localNotificationsSimulation.advanceClock(0);
    expect(localNotificationsSimulation.delivered()).toHaveLength(1);
    testRemoveAllNotifications();
    expect(localNotificationsSimulation.delivered()).toHaveLength(0);
    expect(localNotificationsSimulation.scheduled()).toHaveLength(2);
    restoreAppNotifications();
  });

  it('hands the notifications back to the app’s own set-up when the gallery closes', () => {
    installBenchNotifications();
    localNotificationsSimulation.pressAction('n1', 'START NOW', { tourId: 'tour-1' });
    expect(currentAlert()).toMatchObject({
      title: 'An action upon clicking start',
      message: 'e.g. navigate to scheduled tour with id tour-1',
    });
    pressAlertButton(currentAlert()!, currentAlert()!.buttons[0]!);

    restoreAppNotifications();
    // The app's set-up is back: its tour channel exists and "START NOW" raises no bench alert.
    expect(localNotificationsSimulation.channels().map(c => c.channelId)).toContain(
      SCHEDULED_TOUR_CHANNEL_ID,
    );
    localNotificationsSimulation.pressAction('n2', 'START NOW', { tourId: 'tour-1' });
    expect(currentAlert()).toBeUndefined();
  });
});
