/*
 * Drives the screens for choosing a site, walking its location tree and moving a location, and
 * checks what they list, which routes taps lead to and what a failed read shows. Tests of whole
 * screens first call signIn, which starts a test back end and fills the shared backend and client,
 * then render a stack of routes over that client and read the outcome from the screen or from
 * stackNow. The site filter, the icon choice and single rows are tested without a back end.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { TagType } from '@/api/schemaEnums';
import { navigate } from '@/navigation/navigationHelpers';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { ERIN, MORGAN, renderSites, sitesBackend, stackNow } from '@/testing/sitesHarness';
import type { TestBackend } from '@/testing/storeHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LocationItem, locationIconOf } from './LocationItem';
import { filterSites } from './SelectSite';
import type { SiteLocation } from './siteLocation';

/**
 * Undefined until the first signIn of the run, and not cleared between tests, so a test without a
 * sign-in still sees the last one's server.
 */
let backend: TestBackend;
let client: Client;

/**
 * Must be awaited before client is handed to renderSites. The parentheses make the braces a
 * destructuring assignment to the two outer variables; without them the line would parse as a
 * block.
 */
async function signIn(who = MORGAN) {
  ({ backend, client } = await sitesBackend(who));
}
// The optional call covers a run in which no test has signed in yet. A server may be stopped more
// than once here, so stop has to bear repeated calls.
afterEach(async () => {
  await backend?.server.stop();
});

/**
 * A session at site 5101. Partial frees only the top-level keys, so siteDetails is filled up from
 * the defaults.
 */
const manager: Partial<AppConfig> = {
  employeeId: MORGAN.employeeId,
  sin: '1234',
  siteCardId: 5101,
  siteDetails: { ...defaultConfig.siteDetails, siteName: 'Northgate Retail Park' },
};

/**
 * Route of one level of the tree: parentId null is the top level, otherwise the id of the location
 * whose children are listed.
 */
const level = (parentId: string | null, siteCardId = 5101, subTitle = 'Northgate Retail Park') => ({
  name: 'ManageSiteLocations',
  params: { siteCardId, siteName: 'Northgate Retail Park', siteSin: '1234', parentId, subTitle },
});

/**
 * Waits for the label because rows arrive only after the back end answers, then presses inside act
 * so that the resulting updates are applied before the caller goes on.
 */
async function pressWhenShown(label: string) {
  const control = await screen.findByLabelText(label);
  await act(() => fireEvent.press(control));
}

/**
 * Names in the order of the rows on screen, so toEqual checks the sorting too. The queryAll form
 * gives an empty array, not an error, when no row is shown.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('viewLocationItem')
    .map(row => String(within(row).getByTestId('labelLocationItemName').props.children));

describe('site choice', () => {
  // An empty search keeps all three sites in their order; '56' is found inside SIN 5678, and
  // 'hARBOUR' matches only if case is ignored on both sides.
  it.each([
    [
      '',
      [
        '1234 - Northgate Retail Park',
        '5678 - Meridian Hospital - East Wing',
        '4417 - Harbour Depot',
      ],
    ],
    ['56', ['5678 - Meridian Hospital - East Wing']],
    ['hARBOUR', ['4417 - Harbour Depot']],
    ['zz', []],
  ])('filters the sites by a part of the SIN or the name in any case: %p', (search, labels) => {
    const sites = [
      { siteCardId: 5101, siteName: 'Northgate Retail Park', siteSin: '1234' },
      { siteCardId: 5102, siteName: 'Meridian Hospital - East Wing', siteSin: '5678' },
      { siteCardId: 5103, siteName: 'Harbour Depot', siteSin: '4417' },
    ];
    expect(filterSites(sites, search).map(s => `${s.siteSin} - ${s.siteName}`)).toEqual(labels);
  });

  it('shows the current site only while booked on, never filtered, and a second tap clears it', async () => {
    await signIn();
    await renderSites({
      routes: [{ name: 'SelectSite' }],
      client,
      appConfig: manager,
      isBookedOn: true,
    });
    // The listed sites come from the back end, so their arrival has to be awaited before anything
    // is counted.
    await screen.findByLabelText('4417 - Harbour Depot');
    expect(screen.getByText('Current Site')).toBeOnTheScreen();
    const box = screen.getByTestId('textInputLocationManagerModeSin');
    // The input is found by its empty value, which works only before the first text is typed. The
    // search 4417 drops Northgate from the list, yet its row in the current-site block stays,
    // giving two labels.
    await act(() => fireEvent.changeText(within(box).getByDisplayValue(''), '4417'));
    // The current site's row and the listed Harbour Depot.
    expect(screen.getAllByLabelText(/ - /).map(r => r.props.accessibilityLabel as string)).toEqual([
      '1234 - Northgate Retail Park',
      '4417 - Harbour Depot',
    ]);
    // A function, so that each check queries the button anew after a render instead of holding an
    // old element.
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    // The first tap chooses the row and enables Continue; the second tap on the same row takes the
    // choice back.
    await act(() => fireEvent.press(screen.getByLabelText('1234 - Northgate Retail Park')));
    expect(continueButton()).toBeEnabled();
    await act(() => fireEvent.press(screen.getByLabelText('1234 - Northgate Retail Park')));
    expect(continueButton()).toBeDisabled();
    await act(() => fireEvent.press(screen.getByLabelText('4417 - Harbour Depot')));
    await act(() => fireEvent.press(continueButton()));
    // Continue opens the chosen site at its top level, hence parentId null and the site name alone
    // as subTitle.
    expect(stackNow()).toMatchObject({
      name: 'ManageSiteLocations',
      params: {
        parentId: null,
        siteCardId: 5103,
        siteName: 'Harbour Depot',
        siteSin: '4417',
        subTitle: 'Harbour Depot',
      },
    });
  });

  it('has no current-site block while booked off', async () => {
    await signIn();
    await renderSites({ routes: [{ name: 'SelectSite' }], client, appConfig: manager });
    await screen.findByLabelText('4417 - Harbour Depot');
    expect(screen.queryByText('Current Site')).toBeNull();
    // Three labels are the listed sites alone; a current-site row would make a fourth.
    expect(screen.getAllByLabelText(/ - /)).toHaveLength(3);
  });
});

/**
 * The defaults stand for the plainest row: no coordinates, no tag, active and childless. A case
 * therefore names only the fields it is about.
 */
const location = (over: Partial<SiteLocation>): SiteLocation => ({
  id: 'L1',
  siteId: 1,
  name: 'Gate',
  notes: '',
  tagType: TagType.None,
  numChildren: 0,
  tourPoint: false,
  inactive: false,
  ...over,
});

describe('location rows', () => {
  // The cases pin the order of precedence: coordinates, then inactive, then the tag, then the
  // plain tour icon. A latitude without a longitude does not count, while 0 and 0 do, so presence
  // must be tested against null and not by truthiness.
  it.each([
    [
      'both coordinates over a QR tag',
      { gpsLatitude: 1, gpsLongitude: 2, tagType: TagType.Qr },
      'pin_24',
    ],
    ['a QR tag without coordinates', { gpsLatitude: 1, tagType: TagType.Qr }, 'qrcode_24'],
    ['inactive, before the tag', { inactive: true, tagType: TagType.Nfc }, 'incomplete_24'],
    ['inactive with coordinates', { inactive: true, gpsLatitude: 0, gpsLongitude: 0 }, 'pin_24'],
    ['an NFC tag', { tagType: TagType.Nfc }, 'nfc_24'],
    ['no tag', {}, 'tour_24'],
  ])('take their icon from %s', (_label, over, icon) => {
    expect(locationIconOf(location(over))).toBe(icon);
  });

  // The arrow needs both children and an active location: numChildren 2 gives one arrow, and the
  // same 2 with inactive true gives none.
  it.each([
    ['an active location with children', { numChildren: 2 }, 1],
    ['an inactive location with children', { numChildren: 2, inactive: true }, 0],
    ['an active location without children', {}, 0],
  ])('show an arrow only for %s', async (_label, over, arrows) => {
    await renderWithProviders(<LocationItem location={location(over)} />);
    expect(screen.queryAllByLabelText('Open Gate')).toHaveLength(arrows);
  });

  it('take no taps while disabled, and name an unnamed location', async () => {
    // One mock serves both handlers, so a single check covers the name and the arrow.
    const pressed = jest.fn();
    await renderWithProviders(
      <LocationItem
        location={location({ name: '', numChildren: 1 })}
        isRadio
        isDisabled
        handleNamePress={pressed}
        handleArrowPress={pressed}
      />,
    );
    // getAllByRole throws when nothing matches, so the loop cannot pass by pressing no control at
    // all.
    for (const control of screen.getAllByRole(/radio|button/)) {
      await act(() => fireEvent.press(control));
    }
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByText('Unnamed location')).toBeOnTheScreen();
  });
});

describe('level lists', () => {
  it('list 3 active rows with "Show Inactive (2)", all 5 with the setting on', async () => {
    await signIn();
    // Collects what the screen asks to change in the session.
    const changes: Partial<AppConfig>[] = [];
    await renderSites({
      routes: [level('L-5101-5', 5101, 'Northgate Retail Park/Car Park')],
      client,
      appConfig: manager,
      // The void drops the new length that push returns, so the callback returns nothing.
      changeAppConfig: change => void changes.push(change as Partial<AppConfig>),
    });
    await screen.findByRole('button', { name: /^North Gate/ });
    // The level holds five locations; the two inactive ones are left out and counted in the
    // switch's text.
    expect(rowNames()).toEqual(['North Gate', 'South Gate', 'Staff Entrance']);
    expect(screen.getByTestId('textShowInactive')).toHaveTextContent('Show Inactive (2)');
    await act(() => fireEvent(screen.getByTestId('switchShowInactive'), 'valueChange', true));
    // Other changes to the session may be recorded as well, so only those touching userSettings
    // are compared, and there must be exactly one.
    expect(changes.filter(change => 'userSettings' in change)).toEqual([
      { userSettings: { locationManagerShowInactive: true } },
    ]);
  });

  it('list inactive rows too while the setting is on, and open rows and levels', async () => {
    await signIn();
    await renderSites({
      routes: [level(null)],
      client,
      appConfig: { ...manager, userSettings: { locationManagerShowInactive: true } },
    });
    // The ^ anchor picks the row itself and passes over its arrow, whose label starts with "Open".
    await screen.findByRole('button', { name: /^Car Park/ });
    expect(screen.queryByTestId('textShowInactive')).toBeNull();
    await act(() => fireEvent.press(screen.getByLabelText('Open Car Park')));
    await screen.findByRole('button', { name: /^Temporary Fence/ });
    // The two names that the active-only list lacks, Old Barrier and Temporary Fence, stand in
    // alphabetical place among the others and not at the end.
    expect(rowNames()).toEqual([
      'North Gate',
      'Old Barrier',
      'South Gate',
      'Staff Entrance',
      'Temporary Fence',
    ]);
    // The path starts afresh below the top level: it is 'Car Park', without the site name in
    // front.
    expect(stackNow().params).toMatchObject({
      parentId: 'L-5101-5',
      subTitle: 'Car Park',
    });
    // Pressing the row edits the location, where the arrow went a level down. The location's name
    // is added to the level's path: 'Car Park' becomes 'Car Park/South Gate'.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^South Gate/ })));
    expect(stackNow()).toMatchObject({
      name: 'LocationManagerLocationDetails',
      params: {
        isEditMode: true,
        locationId: 'L-5101-7',
        parentLocationId: 'L-5101-5',
        siteId: 5101,
        subTitle: 'Car Park/South Gate',
      },
    });
  });

  // Two kinds of failure share one alert: a GraphQL error shows its message and a 36-character
  // errorId, a refusal only its own message.
  it.each([
    [
      'a GraphQL error with its errorId after two line breaks',
      MORGAN,
      level('L-5102-4', 5102),
      /^The locations of this level could not be read\n\n[0-9a-f-]{36}$/,
    ],
    [
      'the refusal of a non-manager',
      ERIN,
      level(null),
      /^You do not have permission to manage the locations of this site$/,
    ],
  ])('show %s as the critical alert', async (_label, who, route, text) => {
    await signIn(who);
    await renderSites({ routes: [route], client, appConfig: manager });
    // Line breaks as they stand, not collapsed.
    await screen.findByText(text, {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
    // A level that could not be read must not pass for an empty one.
    expect(screen.queryByText('No locations have been added.')).toBeNull();
  });

  it('show the empty picture for a level without locations, and Add opens the form under it', async () => {
    await signIn();
    await renderSites({ routes: [level('L-5102-5', 5102)], client, appConfig: manager });
    await screen.findByText('No locations have been added.');
    // Add hands the open level on as the parent of the new location; locationId null and
    // isEditMode false mark the form as a creation.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(stackNow()).toMatchObject({
      name: 'LocationManagerLocationDetails',
      params: { isEditMode: false, locationId: null, parentLocationId: 'L-5102-5', siteId: 5102 },
    });
  });

  // Going back to a screen already in the stack changes its parameters, so rows kept from the
  // earlier read could outlive their level.
  it('returned to with another level, show that level, never the rows read for the last one', async () => {
    await signIn();
    await renderSites({ routes: [level(null)], client, appConfig: manager });
    await screen.findByRole('button', { name: /^Car Park/ });
    await act(() => fireEvent.press(screen.getByTestId('buttonManageSiteLocationsInfo')));
    await waitFor(() => expect(stackNow().name).toBe('SiteDetails'));
    // The new level fails to load and has no rows of its own; any row still shown could only come
    // from the level before.
    const failing = level('L-5102-4', 5102, 'Meridian Hospital - East Wing/Basement Plant');
    await act(async () => navigate(failing.name, failing.params));
    await screen.findByText(/^The locations of this level could not be read/);
    expect(rowNames()).toEqual([]);
    // One ManageSiteLocations is left and SiteDetails is gone, so navigate went back to the
    // existing screen and pushed no second one.
    expect(stackNow().routes).toEqual(['Opener', 'ManageSiteLocations']);
  });

  it('keep the cached rows and show no alert when a refresh fails', async () => {
    await signIn();
    await renderSites({ routes: [level(null)], client, appConfig: manager });
    await screen.findByRole('button', { name: /^Car Park/ });
    // Stopped only after the rows have loaded, so the refresh fails while the cache still holds
    // them.
    await backend.server.stop();
    await act(async () => {
      // Calls the list's own refresh handler and then waits 200 ms inside act, giving the failing
      // request time to settle before the rows are checked.
      (screen.getByTestId('listSiteLocations').props as { onRefresh: () => void }).onRefresh();
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    expect(rowNames()).toEqual(['Car Park', 'Main Building']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('moving a location', () => {
  // Route of the form that the move screens return to; a null locationId makes it the form for a
  // new location.
  const form = (locationId: string | null, parentLocationId: string | null) => ({
    name: 'LocationManagerLocationDetails',
    params: {
      isEditMode: locationId != null,
      locationId,
      parentLocationId,
      siteId: 5101,
      siteName: 'Northgate Retail Park',
      siteSin: '1234',
      subTitle: 'Northgate Retail Park',
    },
  });
  // Route of the first move screen, at the top level. The choice goes back through the
  // onPathSelect callback, so tests pass a mock and place the form beneath this route.
  const mover = (locationId: string | null, onPathSelect: jest.Mock) => ({
    name: 'LocationMove',
    params: {
      locationId,
      parentLocationId: null,
      siteId: 5101,
      siteName: 'Northgate Retail Park',
      siteSin: '1234',
      subTitle: 'x',
      onPathSelect,
    },
  });

  it('disables the moved row, keeps a choice hidden by the search, and clears it on a second tap', async () => {
    await signIn();
    const onPathSelect = jest.fn();
    await renderSites({
      routes: [form('L-5101-1', null), mover('L-5101-1', onPathSelect)],
      client,
      appConfig: manager,
    });
    await screen.findByRole('button', { name: /^Main Building/ });
    // Both the row and its arrow are locked, so a location can neither be chosen as its own parent
    // nor be entered to pick one of its descendants.
    expect(screen.getByRole('button', { name: /^Main Building/ })).toBeDisabled();
    expect(screen.getByLabelText('Open Main Building')).toBeDisabled();
    const moveButton = () => screen.getByRole('button', { name: 'Move' });
    // Two taps on the same row choose and clear it, which leaves Move without a target.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Car Park/ })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Car Park/ })));
    expect(moveButton()).toBeDisabled();
    await act(() => fireEvent.press(screen.getByLabelText('Choose Car Park')));
    const box = screen.getByTestId('textInputLocationManagerModeSin');
    // Searching 'main' removes the chosen Car Park from view, yet the Move below must still hand
    // it over.
    await act(() => fireEvent.changeText(within(box).getByDisplayValue(''), 'main'));
    expect(screen.queryByRole('button', { name: /^Car Park/ })).toBeNull();
    await act(() => fireEvent.press(moveButton()));
    expect(onPathSelect).toHaveBeenCalledWith('L-5101-5', 'Car Park');
    // The new parent travels only through the callback: parentLocationId in the form's parameters
    // is still null, not L-5101-5.
    expect(stackNow()).toMatchObject({
      routes: ['Opener', 'LocationManagerLocationDetails'],
      params: {
        analyticsEventName: 'LocationMove',
        isEditMode: true,
        locationId: 'L-5101-1',
        parentLocationId: null,
        subTitle: 'Northgate Retail Park',
      },
    });
  });

  it('two levels down hands back the chosen path, and every Move screen leaves', async () => {
    await signIn();
    const onPathSelect = jest.fn();
    await renderSites({
      routes: [form(null, null), mover(null, onPathSelect)],
      client,
      appConfig: manager,
    });
    await pressWhenShown('Open Main Building');
    await pressWhenShown('Open Loading Bay Door');
    // An empty act lets pending updates run before the third level is queried.
    await act(async () => undefined);
    const shutter = await screen.findByRole('button', { name: /^Bay 2 Shutter/ });
    await act(() => fireEvent.press(shutter));
    // Each arrow pushed another LocationMove, so three levels make three screens, and Move has to
    // leave them all at once.
    expect(stackNow().routes).toEqual([
      'Opener',
      'LocationManagerLocationDetails',
      'LocationMove',
      'LocationMove',
      'LocationMove',
    ]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Move' })));
    // The path runs from the top level down to the chosen row, joined by slashes and without the
    // site name.
    expect(onPathSelect).toHaveBeenCalledWith(
      'L-5101-4',
      'Main Building/Loading Bay Door/Bay 2 Shutter',
    );
    // parentLocationId is L-5101-3 here, while the chosen L-5101-4 went to the callback.
    expect(stackNow()).toMatchObject({
      routes: ['Opener', 'LocationManagerLocationDetails'],
      params: { isEditMode: false, locationId: null, parentLocationId: 'L-5101-3' },
    });
    await waitFor(() => expect(screen.getByText('Add Location')).toBeOnTheScreen());
  });
});
