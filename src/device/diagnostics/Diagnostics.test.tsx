/*
 * Drives the Diagnostics screen through simulated permissions, clipboard, platform name and flag
 * client, and tests nestedRows on its own. The open helper renders the screen under a fixed
 * session and a GPS stub and returns once the first fetch has been drawn, so the tests begin from
 * a filled list. Two further helpers read the permission names and the refresh control back from
 * what was rendered. The simulations are shared by the whole module, so they are reset to an
 * Android baseline before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { DeviceSessionContext, type DeviceSession } from '@/device/deviceSession';
import { GPSContext, type GeoPosition, type GPSContextValue } from '@/device/location/GPSProvider';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { clipboard, clipboardSimulation } from '@/platform/clipboard/clipboard';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { permissionsSimulation, PERMISSIONS, RESULTS } from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import type { AuthContextValue } from '@/session/AuthContext';
import { defaultConfig } from '@/session/appConfig';
import { flagContextOf } from '@/session/makeContext';
import { renderDeviceScreen } from '@/testing/renderDeviceScreen';
import { Diagnostics } from './Diagnostics';
import { nestedRows } from './diagnosticRows';

/**
 * The order of the members matters: nestedRows starts from insertion order, and the expand test
 * expects timestamp before odometer because of it.
 */
const POSITION = {
  coords: { latitude: 51.5072, longitude: -0.1276, accuracy: 8 },
  mock: false,
  timestamp: '2027-01-01T10:00:00.000Z',
  odometer: 0,
} as unknown as GeoPosition;

const INSTANCE = {
  id: 'UK-1',
  name: 'Corvanel UK',
  tenantId: 'T-1',
  instanceId: 'I-1',
  geo: 'uksouth',
};

/**
 * The signed-in state from which the session's flag context is built; the closing test looks for
 * its user id U-77 as the user key.
 */
const signedIn = {
  appConfig: { ...defaultConfig, employeeId: 1001 },
  userIds: [{ userId: 'U-77', env: 'uk' }] as AuthContextValue['userIds'],
  firstName: 'Erin',
  lastName: 'Walsh',
  userEmail: 'employee@corvanel.test',
  uniqueName: 'employee@corvanel.test',
  selectedInstance: INSTANCE,
};
const session: DeviceSession = {
  selectedInstance: INSTANCE,
  flagContext: () => flagContextOf(signedIn),
  hasBeenPresentedGPSOptions: true,
  markGPSOptionsPresented: () => undefined,
};

/**
 * The fix argument answers the location requests, so a test can make them fail; the translations
 * are laid over the few labels the tests search for.
 */
async function open(
  fix: () => Promise<GeoPosition> = async () => POSITION,
  translations: Record<string, string> = {},
) {
  const flags = createLocalFeatureFlagClient({ 'test-flag': true });
  const gps = { getDeviceCurrentLocation: jest.fn(fix) } as unknown as GPSContextValue;
  function Screen() {
    return (
      <DeviceSessionContext.Provider value={session}>
        <GPSContext.Provider value={gps}>
          <Diagnostics />
        </GPSContext.Provider>
      </DeviceSessionContext.Provider>
    );
  }
  await renderDeviceScreen(
    'Diagnostics',
    Screen,
    {},
    {
      flags,
      translations: {
        'diagnostics.labelBatteryLevel': 'Battery Level',
        'diagnostics.labelOsName': 'OS Name',
        labelLocation: 'Location',
        labelDate: 'Date',
        labelTimezone: 'Timezone',
        ...translations,
      },
    },
  );
  // The hook sets its rows in one step at the end of a fetch, so seeing one device row means the
  // position and the permissions have arrived too.
  await waitFor(() => expect(screen.getByText('Battery Level')).toBeTruthy());
  return { flags, gps };
}

/** The list's refresh control: drawn by nothing here, so the test pulls through its properties. */
function refreshControl(): RefreshControlProps {
  // latestRef is missing from the public type, hence the cast. The properties belong to the latest
  // render, so call this again after each change instead of keeping the result.
  const latest = (RefreshControl as unknown as { latestRef?: { props: RefreshControlProps } })
    .latestRef;
  if (!latest) throw new Error('no refresh control');
  return latest.props;
}

/** The names of the Permissions section's rows, as drawn between its header and the next one. */
function permissionRows(): string[] {
  // Relies on the texts coming back in drawing order, which is what lets two section headers mark
  // the range.
  const texts = screen.getAllByText(/./).map(node => String(node.props.children));
  const from = texts.indexOf('Permissions');
  const to = texts.indexOf('Feature Flags');
  // Keeps names made of capitals and underscores, so CAMERA stays and a status such as 'reduced'
  // drops out.
  return texts.slice(from + 1, to).filter(text => /^[A-Z_]+$/.test(text));
}

beforeEach(() => {
  permissionsSimulation.reset();
  clipboardSimulation.reset();
  platformNameSimulation.set('android', 34);
});
afterAll(() => platformNameSimulation.reset());

describe('Diagnostics', () => {
  it('lists the device, the position, the five Android permissions and the flag client', async () => {
    permissionsSimulation.set(PERMISSIONS.ANDROID.CAMERA, RESULTS.GRANTED);
    await open();
    expect(screen.getByText('51.5072, -0.1276')).toBeTruthy();
    // Matched by shape and not by value, because the row follows the running clock.
    expect(screen.getByText(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/)).toBeTruthy();
    expect(permissionRows()).toEqual([
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(screen.getByText('Test Flag')).toBeTruthy();
    // getByText throws on several matches, so this also shows that the test flag is the one text
    // reading 'true'.
    expect(screen.getByText('true')).toBeTruthy();
  });

  it.each([
    [
      'no location permission',
      RESULTS.DENIED,
      ['CAMERA', 'LOCATION_ALWAYS', 'LOCATION_WHEN_IN_USE', 'MOTION'],
    ],
    [
      'a granted location permission',
      RESULTS.GRANTED,
      ['CAMERA', 'LOCATION_ALWAYS', 'LOCATION_WHEN_IN_USE', 'MOTION', 'LOCATION_ACCURACY'],
    ],
  ])('on iOS with %s lists its rows', async (_name, result, rows) => {
    platformNameSimulation.set('ios');
    permissionsSimulation.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, result);
    // Set in both cases, so the missing accuracy row in the denied case comes from the permission
    // and not from an absent accuracy.
    permissionsSimulation.setLocationAccuracy('reduced');
    await open();
    expect(permissionRows()).toEqual(rows);
    if (result === RESULTS.GRANTED) expect(screen.getByText('reduced')).toBeTruthy();
  });

  it('shows the translated header of a failed fix and an empty Permissions section when checks fail', async () => {
    // The failing check below is logged as an error; the mock keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The location provider rejects with the error code itself.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    await open(() => Promise.reject('661.408'), { 'error.661.408.header': 'GPS Timed Out' });
    expect(permissionRows()).toEqual([
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    // Armed only after opening, so the first fetch still lists five permissions and the failure
    // falls on the check made by the refresh.
    permissionsSimulation.failNext('check');
    expect(screen.getByText('GPS Timed Out')).toBeTruthy();
    await act(async () => refreshControl().onRefresh?.());
    await waitFor(() => expect(screen.getByText('Battery Level')).toBeTruthy());
    // The failed check yields an empty list and no rejection, which is why the device rows are
    // back while this section has none.
    expect(permissionRows()).toEqual([]);
    error.mockRestore();
  });

  it('empties both lists during a refresh and keeps Date and time zone; a provider change fetches again', async () => {
    // Takes the resolver of the pending position, so the test can stop a fetch halfway and finish
    // it when it chooses.
    let release: (position: GeoPosition) => void = () => undefined;
    const { gps } = await open();
    // Holds one request only; the provider change further down is answered by the default position
    // again.
    (gps.getDeviceCurrentLocation as jest.Mock).mockImplementationOnce(
      () => new Promise<GeoPosition>(resolve => (release = resolve)),
    );
    await act(async () => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(true);
    // The collected rows are gone, while the time-zone row stays because the screen adds it itself
    // on each render.
    expect(screen.queryByText('Battery Level')).toBeNull();
    expect(screen.getByText('Timezone')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeDisabled();
    await act(async () => release(POSITION));
    await waitFor(() => expect(screen.getByText('Battery Level')).toBeTruthy());

    // Counted after the refresh has finished, so the provider change has to account for exactly
    // one more request.
    const calls = (gps.getDeviceCurrentLocation as jest.Mock).mock.calls.length;
    await act(async () => backgroundLocationSimulation.providerChange());
    await waitFor(() =>
      expect((gps.getDeviceCurrentLocation as jest.Mock).mock.calls.length).toBe(calls + 1),
    );
  });

  it('copies the collected record with the position and the instance, and no Date, time-zone or flag rows', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // Reading the clipboard back and parsing it checks the text a user would paste, not the object
    // handed to the copy step.
    const copied = JSON.parse(await clipboard.getString()) as {
      diagnostics: {
        deviceInfo: { nameLanguageString?: string; source?: unknown }[];
        permissions: unknown[];
      };
      selectedInstance: unknown;
    };
    expect(copied.selectedInstance).toEqual(INSTANCE);
    const keys = copied.diagnostics.deviceInfo.map(row => row.nameLanguageString);
    // Eleven device members plus the location row make 12.
    expect(keys).toHaveLength(12);
    expect(keys).not.toContain('labelDate');
    expect(keys).not.toContain('labelTimezone');
    expect(copied.diagnostics.deviceInfo.at(-1)).toMatchObject({
      nameLanguageString: 'labelLocation',
      source: POSITION,
    });
    expect(JSON.stringify(copied)).not.toContain('Test Flag');
    expect(screen.getByRole('alert')).toHaveTextContent('positive: Copied to clipboard');
  });

  it('expands the location row with the coords record first and booleans as text', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Location expand' })));
    const texts = screen.getAllByText(/./).map(node => String(node.props.children));
    // Filters the drawn texts down to the member names; their values and the other rows fall away.
    const members = texts.filter(text =>
      ['coords', 'mock', 'odometer', 'timestamp'].includes(text),
    );
    // A text without a numeric reading compares as equal, so it keeps its place.
    expect(members).toEqual(['coords', 'mock', 'timestamp', 'odometer']);
    // A value is drawn right after its label. React renders nothing for a bare boolean, so this
    // text proves that false was turned into a string.
    expect(texts[texts.indexOf('mock') + 1]).toBe('false');
  });

  it('gives the flag client back the user context when it closes', async () => {
    const { flags } = await open();
    // Waits until opening has identified the device, so that the context seen after closing must
    // come from the closing step.
    await waitFor(() =>
      expect(flags.identified().at(-1)).toEqual({
        kind: 'device',
        key: expect.any(String),
        anonymous: true,
      }),
    );
    // Going back unmounts the screen, and its cleanup is what identifies the session's context.
    await act(async () => fireEvent.press(screen.getByTestId('buttonDiagnosticsSelectionBack')));
    await screen.findByText('Opener');
    await waitFor(() =>
      expect(flags.getContext()).toMatchObject({ kind: 'multi', user: { key: 'U-77' } }),
    );
  });
});

describe('nestedRows', () => {
  it('puts records first and orders the others by numeric value, keeping unreadable ones in place', () => {
    // The keys are deliberately out of order, with one member for each kind of value: number,
    // record, boolean, text, null and numeric text.
    const rows = nestedRows({
      speed: 3,
      coords: { a: 1 },
      flag: true,
      label: 'x',
      none: null,
      level: '0.5',
      off: false,
    });
    // Null counts as a record, so none follows coords at the front, both without a status. The
    // others read as off 0, level 0.5, flag 1 and speed 3 and are sorted by that; label 'x' has no
    // reading and stays last.
    expect(rows.map(row => [row.name, row.status])).toEqual([
      ['coords', ''],
      ['none', ''],
      ['off', 'false'],
      ['level', '0.5'],
      ['flag', 'true'],
      ['speed', '3'],
      ['label', 'x'],
    ]);
  });
});
