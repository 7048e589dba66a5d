/*
 * Tests the drag arithmetic on its own, then the overlay through simulated touches, then the
 * banner. The overlay gets its session from an AuthContext value built here, and its connection
 * from the mocked useNetInfo. Changing that mock draws nothing by itself, so a test calls
 * `setOnline` and then `redraw` for the component to see the new state. What the overlay does is
 * read from the events passed to the `sendToAuthMachine` mock.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SosBanner } from './SosBanner';
import { sosRelease, sosThumbOffset } from './sosDrag';
import { SosOverlay } from './SosOverlay';

const netInfo = jest.mocked(useNetInfo);
/**
 * Read once at load, before a test changes the mock, so it keeps the default answer as a base for
 * `setOnline`.
 */
const connected = netInfo();
/**
 * Moves both connection flags together and keeps the other fields of the default answer.
 */
const setOnline = (online: boolean) =>
  netInfo.mockReturnValue({
    ...connected,
    isConnected: online,
    isInternetReachable: online,
  } as ReturnType<typeof useNetInfo>);

describe('the SOS drag', () => {
  // The offset is clamped at both ends: a drag to the left stays at 0 and one of 400 stops at 223.
  it.each([
    [-40, 0],
    [0, 0],
    [100, 100],
    [223, 223],
    [400, 223],
  ])('a drag of %p puts the thumb at %p', (dx, offset) => {
    expect(sosThumbOffset(dx)).toBe(offset);
  });

  // 100 and 101 pin the strict comparison with the send distance. The offline rows show that the
  // connection is checked before the distance, as even 10 holds where online it would spring back.
  it.each([
    [100, true, 'springBack'],
    [101, true, 'send'],
    [223, true, 'send'],
    [300, false, 'hold'],
    [10, false, 'hold'],
  ] as const)('a release at %p, online %p: %p', (dx, online, outcome) => {
    expect(sosRelease(dx, online)).toBe(outcome);
  });
});

type Session = Partial<AuthContextValue>;

/**
 * `session` is spread last, so a test can override the defaults, `sendToAuthMachine` included.
 */
async function drawOverlay(session: Session = {}) {
  const sendToAuthMachine = jest.fn();
  const value = { sendToAuthMachine, isSosView: true, ...session };
  const result = await renderWithProviders(
    <AuthContext.Provider value={value}>
      <SosOverlay />
    </AuthContext.Provider>,
  );
  // Merges into the first value, not into that of the previous redraw, so flags set by an earlier
  // redraw must be passed again to stay.
  const redraw = (next: Session) =>
    result.rerender(
      <AuthContext.Provider value={{ ...value, ...next }}>
        <SosOverlay />
      </AuthContext.Provider>,
    );
  return { sendToAuthMachine, redraw, unmount: result.unmount };
}

/**
 * Starts at page x 10, not 0, so that the distance and the page coordinate differ: a drag of 100
 * ends at 110 and must still spring back.
 */
async function drag(dx: number) {
  const thumb = screen.getByTestId('buttonSosThumb');
  await fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 10 } });
  await fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 10 + dx } });
  await fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 10 + dx } });
}

describe('SosOverlay', () => {
  // The connection mock is shared by the whole module and would otherwise stay offline for the
  // next test; fake timers are undone for the same reason.
  afterEach(() => {
    setOnline(true);
    jest.useRealTimers();
  });

  it.each([
    [100, []],
    [101, ['CALL']],
    [223, ['CALL']],
  ])('a slide of %p sends %p', async (dx, events) => {
    const { sendToAuthMachine } = await drawOverlay();
    await drag(dx);
    // Keeps the first argument of each call, so an empty list means that nothing was sent.
    expect(sendToAuthMachine.mock.calls.map(([event]) => event as string)).toEqual(events);
  });

  it('after a send hides the thumb icons and shows the sending panel', async () => {
    await drawOverlay();
    await drag(150);
    expect(screen.getByTestId('viewSosSending')).toBeTruthy();
    // Both icons are the thumb's sole children, so none left means they are hidden.
    expect(screen.getByTestId('buttonSosThumb').children).toHaveLength(0);
  });

  it('offline shows the notice, sends nothing and slides again once back online', async () => {
    setOnline(false);
    const { sendToAuthMachine, redraw } = await drawOverlay();
    expect(screen.getByTestId('labelSosOffline')).toBeTruthy();
    // Offline, 200 is well past the send distance, yet the release is a hold. Sliding stays off
    // until the online flag changes.
    await drag(200);
    expect(sendToAuthMachine).not.toHaveBeenCalled();
    expect(screen.queryByTestId('viewSosSending')).toBeNull();
    setOnline(true);
    await redraw({});
    expect(screen.queryByTestId('labelSosOffline')).toBeNull();
    await drag(200);
    expect(sendToAuthMachine).toHaveBeenCalledWith('CALL');
  });

  it('failed: the message and retry show; retry sends only online; Cancel fades out then cancels', async () => {
    jest.useFakeTimers();
    const { sendToAuthMachine, redraw } = await drawOverlay({
      isSosFailed: true,
      isSosView: false,
    });
    expect(screen.getByTestId('labelSosFailed')).toBeTruthy();
    // The mock changes first and the redraw follows, since the overlay reads the connection while
    // rendering.
    setOnline(false);
    await redraw({});
    await fireEvent.press(screen.getByTestId('buttonSosRetry'));
    expect(sendToAuthMachine).not.toHaveBeenCalled();
    setOnline(true);
    await redraw({});
    await fireEvent.press(screen.getByTestId('buttonSosRetry'));
    expect(sendToAuthMachine).toHaveBeenLastCalledWith('CALL');
    await fireEvent.press(screen.getByTestId('buttonDuressAlertCancel'));
    // CANCEL waits for the 200 ms fade, so it must be missing right after the press and present
    // once the clock has moved by 200.
    expect(sendToAuthMachine).not.toHaveBeenCalledWith('CANCEL');
    await act(() => jest.advanceTimersByTime(200));
    expect(sendToAuthMachine).toHaveBeenLastCalledWith('CANCEL');
  });

  it('Cancel sends nothing once the overlay has gone before the fade ends', async () => {
    jest.useFakeTimers();
    const { sendToAuthMachine, unmount } = await drawOverlay({
      isSosFailed: true,
      isSosView: false,
    });
    await fireEvent.press(screen.getByTestId('buttonDuressAlertCancel'));
    // The overlay goes (the SOS was answered meanwhile) before its fade is over.
    await unmount();
    // 1000 ms is well past the fade, so a timer that outlived the unmount would have fired by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(sendToAuthMachine).not.toHaveBeenCalledWith('CANCEL');
  });

  it('losing the connection while sending hides the sending panel for good; sliding comes back', async () => {
    const { sendToAuthMachine, redraw } = await drawOverlay();
    await drag(150);
    // Repeats the session a running send has. The panel itself comes from the drag before it,
    // which switched sliding off.
    await redraw({ isSosView: false, isSosSending: true });
    expect(screen.getByTestId('viewSosSending')).toBeTruthy();
    setOnline(false);
    await redraw({ isSosView: false, isSosSending: true });
    expect(screen.queryByTestId('viewSosSending')).toBeNull();
    expect(screen.getByTestId('labelSosOffline')).toBeTruthy();
    setOnline(true);
    await redraw({ isSosView: false, isSosSending: true });
    expect(screen.queryByTestId('viewSosSending')).toBeNull();
    // The icons, hidden by the send, stay hidden.
    expect(screen.getByTestId('buttonSosThumb').children).toHaveLength(0);
    // Sliding is on again after the change of connection, so this second drag sends a second CALL.
    await drag(150);
    expect(sendToAuthMachine).toHaveBeenCalledTimes(2);
  });

  it('hides Cancel while sending', async () => {
    await drawOverlay({ isSosSending: true, isSosView: false });
    expect(screen.queryByTestId('buttonDuressAlertCancel')).toBeNull();
  });
});

describe('SosBanner', () => {
  it('tells that the alert was sent and dismisses', async () => {
    const dismiss = jest.fn();
    await renderWithProviders(<SosBanner onPress={dismiss} />);
    expect(screen.getByTestId('labelHomeSOSMessage')).toHaveTextContent(
      'Your SOS alert has been sent',
    );
    // Looks the button up by role and name, so the test also covers what a screen reader finds.
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
