/*
 * Runs the details screen against a test server and checks what the user sees, what reaches the
 * server and which route is on top afterwards. Two pure rules, for the name and for the map point,
 * are checked first without rendering. The screen's cases then open a route through openForm, act
 * through the press and type helpers, and read the recorded mutations through sent. A fresh server
 * and client are made for each case, and the mocked network state is put back afterwards.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import enGB from '@/i18n/enGB.json';
import type { GPSContextValue } from '@/device/location/GPSProvider';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { MORGAN, renderSites, sitesBackend, stackNow } from '@/testing/sitesHarness';
import type { TestBackend } from '@/testing/storeHarness';
import { initialValuesOf, mapPointOf, nameErrorOf } from './locationForm';

const netInfo = jest.mocked(useNetInfo);
/**
 * Read once while the module loads, which works outside a component only because the hook is a
 * mock. It keeps the default answer, so that the offline case can vary it and the clean-up can
 * restore it.
 */
const connected = netInfo();

let backend: TestBackend;
let client: Client;
beforeEach(async () => {
  ({ backend, client } = await sitesBackend(MORGAN));
});
afterEach(async () => {
  // A mocked return value outlasts the case that set it; without this line, cases after the
  // offline one would run offline too.
  netInfo.mockReturnValue(connected);
  await backend.server.stop();
});

const config: Partial<AppConfig> = {
  employeeId: MORGAN.employeeId,
  siteDetails: defaultConfig.siteDetails,
};
const SITE = { siteId: 5101, siteName: 'Northgate Retail Park', siteSin: '1234' };
const edit = (locationId: string, parentLocationId: string | null) => ({
  name: 'LocationManagerLocationDetails',
  params: {
    ...SITE,
    isEditMode: true,
    locationId,
    parentLocationId,
    subTitle: 'Main Building/Reception',
  },
});
/**
 * The null id marks a new location: the screen then pauses its query, and no spinner covers the
 * form.
 */
const add = (parentLocationId: string | null) => ({
  name: 'LocationManagerLocationDetails',
  params: { ...SITE, isEditMode: false, locationId: null, parentLocationId, subTitle: 'Car Park' },
});

async function openForm(
  route: { name: string; params: object },
  gps: Partial<GPSContextValue> = {},
) {
  await renderSites({
    routes: [route],
    client,
    appConfig: config,
    gps,
    fallbackTranslations: enGB,
  });
  // With an id the form lies under a spinner until its record has arrived, so an edit case waits
  // for it to go before acting on the stored values.
  if ((route.params as { locationId: string | null }).locationId) {
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  }
}

/**
 * Gives the inputs of the recorded mutations for one field, in the order recorded. An empty array
 * therefore shows that nothing was sent.
 */
const sent = (field: string) =>
  backend.server.state.mutations
    .filter(m => m.field === field)
    .map(m => m.input as Record<string, unknown>);
/**
 * The lookup throws unless exactly one button bears the name, so a press also checks the
 * accessible label.
 */
const press = async (name: string | RegExp) =>
  act(() => fireEvent.press(screen.getByRole('button', { name })));
const type = async (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));
const snack = () => screen.findByTestId('snack');

const MESSAGES = { required: 'Name is required', max: 'Name cannot be more than 50 characters' };

describe('the location form’s rules', () => {
  // The limit applies to the trimmed name: the first row has 54 characters, 50 of them left after
  // trimming, and passes. 51 is one too many, and blanks alone count as no name.
  it.each([
    [`  ${'a'.repeat(50)}  `, undefined],
    ['a'.repeat(51), 'Name cannot be more than 50 characters'],
    ['   ', 'Name is required'],
    ['', 'Name is required'],
  ])('name %p: %p', (name, message) => {
    expect(nameErrorOf(name, MESSAGES)).toBe(message);
  });

  // A coordinate of 0 is treated like a missing one: 0 with -0.12 gives no point, and without a
  // point the map screen starts at the device's position.
  it.each([
    [51.5, -0.12, { lat: 51.5, lng: -0.12 }],
    [0, -0.12, undefined],
    [51.5, 0, undefined],
    [null, -0.12, undefined],
  ])('hands the map the stored point %p, %p only when both are non-zero', (lat, lng, point) => {
    const values = { ...initialValuesOf(undefined, null), gpsLatitude: lat, gpsLongitude: lng };
    expect(mapPointOf(values)).toEqual(point);
  });
});

describe('LocationManagerLocationDetails', () => {
  it('creates a location under the list’s parent with trimmed texts, refusing a name over 50', async () => {
    await openForm(add('L-5101-5'));
    expect(screen.getByText('Add Location')).toBeOnTheScreen();
    // The sub-location row is disabled outside edit mode, since a new location has no id yet under
    // which children could be listed.
    expect(screen.getByRole('button', { name: 'View Sub-locations' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // 55 characters as typed and 51 once trimmed, so the name is still one over the limit. The
    // later entry of 54 trims to 50 and enables Save.
    await type('Name', `  ${'b'.repeat(51)}  `);
    expect(screen.getByText('Name cannot be more than 50 characters')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await type('Name', '    ');
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    await type('Name', `  ${'b'.repeat(50)}  `);
    await type('Notes', '  by the bins  ');
    await press('Save');
    expect(await snack()).toHaveTextContent('positive: Location successfully added');
    // The parent comes from the route, as the user picked none, and the name and notes arrive
    // without their outer spaces.
    expect(sent('createLocation')).toEqual([
      expect.objectContaining({
        name: 'b'.repeat(50),
        notes: 'by the bins',
        parentId: 'L-5101-5',
        inactive: false,
        tagType: 'none',
        tagCode: null,
        siteId: 5101,
      }),
    ]);
    // A successful save closes the form, which uncovers the route it was opened from.
    expect(stackNow().name).toBe('Opener');
  });

  it('holds one tag: the other kind only after Remove, which reaches the server with Save', async () => {
    await openForm(edit('L-5101-2', 'L-5101-1'));
    expect(screen.getByText('NFC tag added')).toBeOnTheScreen();
    // While the NFC tag is held, neither button for adding a tag is offered; both return after the
    // removal.
    expect(screen.queryByRole('button', { name: 'QR code' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'NFC tag' })).toBeNull();
    await press('Remove');
    expect(
      screen.getByText('Are you sure you want to delete the NFC Tag from this location?'),
    ).toBeOnTheScreen();
    await press('DELETE');
    expect(screen.getByRole('button', { name: 'QR code' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'NFC tag' })).toBeOnTheScreen();
    // Confirming the removal changes only the form's values. The server hears of it with Save, as
    // type "none" and a null code.
    expect(sent('updateLocation')).toEqual([]);
    await press('Save');
    expect(await snack()).toHaveTextContent('positive: Location edits saved successfully');
    expect(sent('updateLocation')).toEqual([
      expect.objectContaining({
        id: 'L-5101-2',
        tagType: 'none',
        tagCode: null,
        parentId: 'L-5101-1',
      }),
    ]);
  });

  // The two states differ in the label of the popup's button, yet both lead to the same permission
  // request.
  it.each([
    ['denied', 'ALLOW'],
    ['blocked', 'OPEN SYSTEM SETTING'],
  ])('asks for location access instead of opening the map while %s', async (status, action) => {
    const requestPermission = jest.fn();
    await openForm(add(null), {
      isPermissionGranted: false,
      permissionStatus: status as never,
      requestPermission,
    });
    await press('Set GPS');
    expect(screen.getByText('Enable location access')).toBeOnTheScreen();
    await press(action);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The form is still on top, so the map was not opened without access.
    expect(stackNow().name).toBe('LocationManagerLocationDetails');
  });

  it('takes a move: a new level re-initialises the entries, enables Save and saves the parent', async () => {
    await openForm(edit('L-5101-2', 'L-5101-1'));
    // Typed only to be lost: the move below leads to another level, and the entries start again
    // from the stored record.
    await type('Notes', 'unsaved note');
    // Only the location is cached, not its parent: its path is its own name.
    await press('Reception');
    expect(stackNow().name).toBe('LocationMove');
    const carPark = await screen.findByRole('button', { name: /^Car Park/ });
    await act(() => fireEvent.press(carPark));
    await press('Move');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Car Park' })).toBeOnTheScreen());
    // The stored note is back in place of "unsaved note", which shows that the new parent level
    // re-initialised the form.
    expect(screen.getByLabelText('Notes').props.value).toBe('Key register is kept here.');
    expect(screen.getByTestId('labelAddLocationTitle')).toHaveTextContent('Northgate Retail Park');
    await press('Save');
    expect(await snack()).toHaveTextContent(
      'positive: Location edits saved successfully. Location was moved to Car Park',
    );
    // Looks at the server's stored tree and not at the request, so it proves that the move took
    // effect there.
    expect(
      backend.server.state.data['101']!.siteLocations.find(l => l.id === 'L-5101-2'),
    ).toMatchObject({
      parentId: 'L-5101-5',
    });
  });

  it('keeps the entries when the move screen’s level is the parent it started from', async () => {
    // The form starts with a null parent, and choosing Main Building does not change the level the
    // move screen hands back. The starting values thus stay the same, and the typed note survives.
    await openForm(edit('L-5101-5', null));
    await type('Notes', 'kept across the move');
    await press('Car Park');
    const mainBuilding = await screen.findByLabelText('Choose Main Building');
    await act(() => fireEvent.press(mainBuilding));
    await press('Move');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Main Building' })).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('Notes').props.value).toBe('kept across the move');
    await press('Save');
    await snack();
    // The new parent and the unsaved note travel in one mutation, so the move needs no request of
    // its own.
    expect(sent('updateLocation')).toEqual([
      expect.objectContaining({
        id: 'L-5101-5',
        parentId: 'L-5101-1',
        notes: 'kept across the move',
      }),
    ]);
  });

  it('stays with "Error adding location" when the server refuses a new location', async () => {
    await openForm(add('L-5101-5'));
    await type('Name', 'North Gate');
    await press('Save');
    expect(await snack()).toHaveTextContent('critical: Error adding location');
    // A refusal must not close the form, or the typed name would be lost.
    expect(stackNow().name).toBe('LocationManagerLocationDetails');
  });

  it('puts back only the tour point when the server refuses, and shows its message', async () => {
    await openForm(edit('L-5101-2', 'L-5101-1'));
    const tourPoint = () => screen.getByLabelText('Tour/Audit Point');
    expect(tourPoint().props.value).toBe(true);
    // The value has to differ from the stored one first; only then can the refusal below be seen
    // to flip it back from false to true.
    await act(() => fireEvent(tourPoint(), 'valueChange', false));
    expect(tourPoint().props.value).toBe(false);
    await type('Name', 'Loading Bay Door');
    await press('Save');
    expect(await snack()).toHaveTextContent(
      'critical: A location with this name already exists here',
    );
    // Waits because the switch is put back by an effect after the refusal. The name is left as
    // typed, so that the user can correct it.
    await waitFor(() => expect(tourPoint().props.value).toBe(true));
    expect(screen.getByLabelText('Name').props.value).toBe('Loading Bay Door');
    expect(stackNow().name).toBe('LocationManagerLocationDetails');
  });

  it('sends a double Save once', async () => {
    await openForm(add('L-5101-5'));
    await type('Name', 'Bin Store');
    const save = screen.getByRole('button', { name: 'Save' });
    // The second press follows without awaiting the first, so it stands for a tap that lands
    // before the first save has finished.
    await act(async () => {
      void fireEvent.press(save);
      void fireEvent.press(save);
    });
    await snack();
    expect(sent('createLocation')).toHaveLength(1);
  });

  it('refuses to save offline with error popup 503, keeping the entries', async () => {
    // Builds on the default state and overrides just the two connection fields, so the rest of the
    // answer keeps its shape.
    netInfo.mockReturnValue({
      ...connected,
      isConnected: false,
      isInternetReachable: false,
    } as ReturnType<typeof useNetInfo>);
    await openForm(add(null));
    await type('Name', 'Bin Store');
    await press('Save');
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // The refusal comes before any request: the popup is shown and no mutation is recorded.
    expect(sent('createLocation')).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Bin Store');
  });

  it('opens the children of a location without any through "+ Add Sub-location"', async () => {
    // This location has no children, which makes the screen offer the add chip in place of the row
    // with a count.
    await openForm(edit('L-5101-4', 'L-5101-3'));
    await press('+ Add Sub-location');
    // The edited location itself becomes the parent of the list that opens, and its name becomes
    // the subtitle.
    expect(stackNow()).toMatchObject({
      name: 'ManageSiteLocations',
      params: {
        parentId: 'L-5101-4',
        siteCardId: 5101,
        subTitle: 'Bay 2 Shutter',
      },
    });
    await screen.findByText('No locations have been added.');
  });
});
