/*
 * Checks which rows each kind of menu offers, how flags hide some of them, which handler a press
 * reaches, and how the portal link is filled in. The row lists are compared as plain data, while
 * flags and presses need `MenuLayout` rendered, because `menuRows` returns gated rows whatever
 * their flag says. Build settings are shared state, so the portal tests set them before and reset
 * them after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getEmployeePortal } from './getEmployeePortal';
import { MenuLayout } from './MenuLayout';
import { menuRows, type MenuInputs, type MenuKind } from './menuRows';

/**
 * All three rights start as false and a case switches on only what it names, so a search row in
 * the expected list can be traced to that one right.
 */
const roles = (granted: Partial<NonNullable<MenuInputs['workFunctionRoles']>>) => ({
  searchForWorkAccess: false,
  searchForEventWorkAccess: false,
  searchForDutyGiveAwayWorkAccess: false,
  ...granted,
});

const ids = (kind: MenuKind, inputs: MenuInputs) => menuRows(kind, inputs).map(row => row.id);

describe('menuRows', () => {
  // Each case gives the complete list, so an extra row or a changed order fails as well as a
  // missing one. The manager in shared-device mode shows where the menus differ: booked on keeps
  // `locationManager`, booked off drops it, and neither offers `searchForWork` despite the right.
  it.each<[string, MenuKind, MenuInputs, string[]]>([
    [
      'booked on, no rights',
      'bookedOn',
      { workFunctionRoles: roles({}) },
      ['logout', 'tour', 'audit', 'employeePortal', 'about', 'language'],
    ],
    [
      'booked on, manager in shared-device mode keeps the location manager',
      'bookedOn',
      {
        isManager: true,
        sharedDeviceModeActivated: true,
        workFunctionRoles: roles({ searchForWorkAccess: true }),
      },
      ['logout', 'tour', 'audit', 'locationManager', 'about', 'language'],
    ],
    [
      'booked on, give-away right alone',
      'bookedOn',
      { workFunctionRoles: roles({ searchForDutyGiveAwayWorkAccess: true }) },
      ['logout', 'tour', 'audit', 'searchForWork', 'employeePortal', 'about', 'language'],
    ],
    [
      'booked off, manager',
      'bookedOff',
      { isManager: true, workFunctionRoles: roles({ searchForEventWorkAccess: true }) },
      [
        'logout',
        'searchForWork',
        'employeePortal',
        'enableSharedDeviceMode',
        'enableKioskMode',
        'locationManager',
        'about',
        'language',
      ],
    ],
    [
      'booked off, manager in shared-device mode',
      'bookedOff',
      {
        isManager: true,
        sharedDeviceModeActivated: true,
        workFunctionRoles: roles({ searchForWorkAccess: true }),
      },
      ['logout', 'about', 'language'],
    ],
    [
      'booked off, employee without roles record',
      'bookedOff',
      { workFunctionRoles: null },
      ['logout', 'employeePortal', 'about', 'language'],
    ],
  ])('%s', (_case, kind, inputs, expected) => {
    expect(ids(kind, inputs)).toEqual(expected);
  });
});

describe('menu rows behind flags', () => {
  // With no flags known, each gate falls back to its default: on for shared-device and kiosk mode,
  // off for the location manager. The second case reverses two of those defaults and leaves
  // shared-device mode on its own.
  it.each([
    [
      'the flag service knows none of them',
      ['buttonMenuEnableSharedDeviceMode', 'buttonMenuEnableKioskMode'],
      {},
    ],
    [
      'the location manager is on and kiosk mode off',
      ['buttonMenuEnableSharedDeviceMode', 'buttonMenuLocationManager'],
      { 'mobile-location-manager': true, 'mobile-kiosk-mode-enabled': false },
    ],
  ])('when %s, a manager sees the gated rows %p', async (_case, shown, flags) => {
    // A manager outside shared-device mode gets all three gated rows from `menuRows`, so one that
    // is not on screen was hidden by its flag.
    await renderWithProviders(
      <MenuLayout
        rows={menuRows('bookedOff', { isManager: true })}
        onLogout={() => undefined}
        actions={{}}
      />,
      { flags: createLocalFeatureFlagClient(flags) },
    );
    const gated = [
      'buttonMenuEnableSharedDeviceMode',
      'buttonMenuEnableKioskMode',
      'buttonMenuLocationManager',
    ];
    // Filtering the fixed list keeps its order, so `shown` has to name the test IDs in that same
    // order.
    expect(gated.filter(id => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('shows the current language on the Language row and runs each row’s action, Log out from the title and its row', async () => {
    const about = jest.fn();
    const logout = jest.fn();
    // Empty inputs give the rows logout, employeePortal, about and language; `about` is the one
    // action needed, as logging out has its own prop.
    const { i18n } = await renderWithProviders(
      <MenuLayout rows={menuRows('bookedOff', {})} onLogout={logout} actions={{ about }} />,
      { language: 'pl_PL' },
    );
    expect(i18n.language).toBe('pl_PL');
    expect(screen.getByText('pl_PL')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('buttonMenuAbout'));
    // The title's button and the logout row share a test ID, so they are told apart by position:
    // the title is drawn first.
    const [title, row] = screen.getAllByTestId('buttonInstanceChooserBack');
    await fireEvent.press(title!);
    expect(logout).toHaveBeenCalledTimes(1);
    await fireEvent.press(row!);
    expect(about).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(2);
  });
});

describe('getEmployeePortal', () => {
  // The first template holds the placeholder twice, to pin down that one replacement is made and
  // the second stays as it is.
  beforeEach(() =>
    setBuildSettings({
      EMPLOYEE_PORTAL_CORVANEL_URL: 'https://{$region}.portal.test/{$region}',
      EMPLOYEE_PORTAL_KAVRELBYHALVERON_URL: 'https://kh.test/{$region}/home',
    }),
  );
  afterEach(() => resetBuildSettings());

  // An unlisted region such as `eu`, or none, gets `us` in its link and not its own code.
  it.each([
    ['uk', 'https://uk.portal.test/{$region}'],
    ['us', 'https://kh.test/us/home'],
    ['eu', 'https://kh.test/us/home'],
    [undefined, 'https://kh.test/us/home'],
  ])('geo %p opens %p', (geo, expected) => {
    expect(getEmployeePortal(geo)).toBe(expected);
  });

  it('gives nothing when the build lacks the template', () => {
    setBuildSettings({ EMPLOYEE_PORTAL_CORVANEL_URL: undefined });
    expect(getEmployeePortal('uk')).toBeUndefined();
  });
});
