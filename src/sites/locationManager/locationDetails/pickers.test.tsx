/*
 * Exercises the map, QR and type pickers as whole screens, with the device side driven by
 * simulations of position, permission, camera and map. Each test renders one picker as a route,
 * with spies or plain callbacks in its params where it needs them, then checks what was handed
 * back and which screen is on top. Opener is the screen expected once a picker has closed. The
 * simulations are shared between tests, so the map group resets its own after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import enGB from '@/i18n/enGB.json';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { cameraSimulation } from '@/platform/camera/camera';
import { mapViewSimulation } from '@/platform/mapView/MapView';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { MORGAN, renderSites, sitesBackend, stackNow } from '@/testing/sitesHarness';
import type { TestBackend } from '@/testing/storeHarness';

/**
 * Finds the button by its accessible name, which is the translated text, and throws if there is
 * none or more than one.
 */
const press = async (name: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits in real time, inside act so that state updates set off by timers are flushed before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('map picker', () => {
  beforeEach(() => {
    // Permission and position are in place before a test renders, since the picker asks for the
    // device position on opening.
    permissionsSimulation.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
    backgroundLocationSimulation.setPosition({ latitude: 51.5, longitude: -0.12 });
  });
  afterEach(() => {
    backgroundLocationSimulation.reset();
    permissionsSimulation.reset();
    mapViewSimulation.reset();
  });

  const openMap = (params: object) =>
    renderSites({
      routes: [{ name: 'LocationManagerMapScreen', params }],
      fallbackTranslations: enGB,
    });

  it('opens on the device position, shows six decimals, and keeps the point of a stop under 300 ms', async () => {
    const chosen: unknown[] = [];
    await openMap({ onCoordinatesSelect: (point: unknown) => chosen.push(point) });
    expect(await screen.findByText('Dropped Pin\n(51.500000, -0.120000)')).toBeOnTheScreen();
    expect(screen.getByText('Set GPS coordinates')).toBeOnTheScreen();
    // Moves the latitude from 51.5 to 51.5002. The 350 ms wait outlasts the 300 ms settling time,
    // so the label follows.
    await act(() => mapViewSimulation.pan(0.0002, 0));
    await wait(350);
    expect(screen.getByText('Dropped Pin\n(51.500200, -0.120000)')).toBeOnTheScreen();
    // This second move would give 51.5004, but Save is pressed with no wait in between, so the
    // point handed over is still the settled 51.5002.
    await act(() => mapViewSimulation.pan(0.0002, 0));
    await press('Save');
    expect(chosen).toEqual([{ lat: 51.5002, lng: -0.12 }]);
    expect(stackNow().name).toBe('Opener');
  });

  it('opens on the stored point, but only after the device has answered', async () => {
    await openMap({ selectedLocation: { lat: 53.8, lng: -1.5 } });
    expect(await screen.findByText('Edit GPS coordinates')).toBeOnTheScreen();
    await screen.findByText('Dropped Pin\n(53.800000, -1.500000)');
    // The list holds a single region, the stored point: the map was never shown at the device
    // position of 51.5, -0.12 first.
    expect(mapViewSimulation.regions()).toEqual([
      { latitude: 53.8, longitude: -1.5, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    ]);
  });

  it('shows the time-out popup when the fix fails, and leaves when it is closed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The next position request fails with code 408, which the screen reports as a time-out.
    backgroundLocationSimulation.failNextFix(408);
    await openMap({ selectedLocation: { lat: 53.8, lng: -1.5 } });
    expect(await screen.findByText('GPS request timed out. Please try again.')).toBeOnTheScreen();
    // Even with a stored point in the params, no map is shown when the fix fails.
    expect(screen.queryByLabelText('Map')).toBeNull();
    await press('CLOSE');
    expect(stackNow().name).toBe('Opener');
    error.mockRestore();
  });
});

describe('QR picker', () => {
  // Puts real timers back for the tests that follow, which rely on real waiting.
  afterEach(() => jest.useRealTimers());

  const openQr = (onQRSelect: jest.Mock) =>
    renderSites({
      routes: [{ name: 'LocationManagerQrScan', params: { onQRSelect } }],
      fallbackTranslations: enGB,
    });

  it('refuses a blank code with a snack, again only every 5 s, and takes a valid one at once', async () => {
    jest.useFakeTimers();
    const onQRSelect = jest.fn();
    await openQr(onQRSelect);
    const snacks: string[] = [];
    // Holds a code before the camera and records the snack then on screen, or an empty string when
    // there is none.
    const read = async (code: string) => {
      await act(() => cameraSimulation.holdInView(code));
      const shown = screen.queryByTestId('snack');
      snacks.push(shown ? String(shown.props.children) : '');
    };
    await read('   ');
    // The second read comes 3500 ms after the refusal and is dropped as a repeat. Another 1600 ms
    // makes 5100 ms, past the 5000 ms reset, so the third read is refused aloud again.
    await act(() => jest.advanceTimersByTime(3500));
    await read('   ');
    await act(() => jest.advanceTimersByTime(1600));
    await read('   ');
    expect(snacks).toEqual([
      'critical: Error scanning QR: cannot read the code. Please try a different code.',
      '',
      'critical: Error scanning QR: cannot read the code. Please try a different code.',
    ]);
    // A different code need not wait for the reset, and it arrives with its surrounding spaces
    // intact.
    await read(' GATE-7 ');
    expect(onQRSelect).toHaveBeenCalledWith(' GATE-7 ');
  });

  it('hands over only the first of two fast codes, and goes back', async () => {
    const onQRSelect = jest.fn();
    await openQr(onQRSelect);
    // Both codes are read within one act, before the screen can re-render or leave, so only a flag
    // set synchronously can stop the second.
    await act(() => {
      cameraSimulation.holdInView('GATE-1');
      cameraSimulation.holdInView('GATE-2');
    });
    expect(onQRSelect.mock.calls).toEqual([['GATE-1']]);
    expect(await screen.findByTestId('snack')).toHaveTextContent(
      'positive: QR Code successfully added',
    );
    expect(stackNow().name).toBe('Opener');
  });
});

describe('type picker', () => {
  let backend: TestBackend;
  let client: Client;
  beforeEach(async () => {
    ({ backend, client } = await sitesBackend(MORGAN));
  });
  // The backend is started anew for each test, so its server is stopped after each one.
  afterEach(() => backend.server.stop());

  it('lists inactive types too, shows a name that is a key as its text, and returns the tapped type', async () => {
    const onLocationSelect = jest.fn();
    // The type name Gate doubles as a translation key here, so the row is found as Tor.
    await renderSites({
      routes: [{ name: 'LocationManagerLocationTypeList', params: { onLocationSelect } }],
      client,
      translations: { Gate: 'Tor' },
    });
    expect(await screen.findByText('Kiosk (retired)')).toBeOnTheScreen();
    await press('Tor');
    // The callback gets the record itself, with the stored name Gate and not the translated Tor.
    expect(onLocationSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 3, type: 'Gate' }));
    await waitFor(() => expect(stackNow().name).toBe('Opener'));
  });
});
