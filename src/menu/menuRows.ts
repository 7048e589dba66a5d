/*
 * Decides which rows a menu offers and in what order, from the menu kind and the user's
 * configuration. `menuRows` lists ids with `false` in place of each row that does not apply, drops
 * those, and looks the rest up in a fixed table. Feature flags are not evaluated here; they travel
 * on the row for the drawing code to apply.
 */
import type { FlagGate } from '@/ui';

export type MenuKind = 'bookedOn' | 'bookedOff';

/**
 * A new id fails to compile until the `rows` table has an entry for it, but it appears in a menu
 * only once added to a list in `menuRows`.
 */
export type MenuRowId =
  | 'logout'
  | 'tour'
  | 'audit'
  | 'searchForWork'
  | 'employeePortal'
  | 'enableSharedDeviceMode'
  | 'enableKioskMode'
  | 'locationManager'
  | 'about'
  | 'language';

export type MenuRow = { id: MenuRowId; title: string; t: string; testID: string; flag?: FlagGate };

/**
 * An absent input counts as false, and a null roles record reads the same as a missing one: no
 * search rights.
 */
export type MenuInputs = {
  isManager?: boolean;
  sharedDeviceModeActivated?: boolean;
  workFunctionRoles?: {
    searchForWorkAccess?: boolean;
    searchForEventWorkAccess?: boolean;
    searchForDutyGiveAwayWorkAccess?: boolean;
  } | null;
};

/**
 * Off by default, unlike the two gates below, so a manager does not see this row while the flag is
 * unknown.
 */
export const LOCATION_MANAGER_FLAG: FlagGate = {
  key: 'mobile-location-manager',
  defaultValue: false,
};
export const SHARED_DEVICE_MODE_FLAG: FlagGate = {
  key: 'mobile-shared-device-mode-enabled',
  defaultValue: true,
};
export const KIOSK_MODE_FLAG: FlagGate = { key: 'mobile-kiosk-mode-enabled', defaultValue: true };

/**
 * Each `menuRows` call returns these same objects in a new array, so a caller that changed one
 * would change it for later renders too.
 */
const rows: Record<MenuRowId, MenuRow> = {
  logout: { id: 'logout', title: 'Log out', t: 'Logout', testID: 'buttonInstanceChooserBack' },
  tour: { id: 'tour', title: 'Tour', t: 'menu.tour', testID: 'buttonMenuTour' },
  audit: { id: 'audit', title: 'Audit', t: 'menu.audit', testID: 'buttonMenuAudit' },
  searchForWork: {
    id: 'searchForWork',
    title: 'Search for Work',
    t: 'menu.searchForWork',
    testID: 'buttonMenuSearchForWork',
  },
  employeePortal: {
    id: 'employeePortal',
    title: 'Employee Portal',
    t: 'menu.employeePortal',
    testID: 'buttonMenuEmployeePortal',
  },
  enableSharedDeviceMode: {
    id: 'enableSharedDeviceMode',
    title: 'Enable Shared Device Mode',
    t: 'menu.enableSharedDeviceMode',
    testID: 'buttonMenuEnableSharedDeviceMode',
    flag: SHARED_DEVICE_MODE_FLAG,
  },
  enableKioskMode: {
    id: 'enableKioskMode',
    title: 'Enable Kiosk Mode',
    t: 'menu.enableKioskMode',
    testID: 'buttonMenuEnableKioskMode',
    flag: KIOSK_MODE_FLAG,
  },
  locationManager: {
    id: 'locationManager',
    title: 'Manage Site Locations',
    t: 'menu.locationManager',
    testID: 'buttonMenuLocationManager',
    flag: LOCATION_MANAGER_FLAG,
  },
  about: { id: 'about', title: 'About', t: 'menu.about', testID: 'buttonMenuAbout' },
  language: { id: 'language', title: 'Language', t: 'menu.language', testID: 'cardMenuLanguage' },
};

/** Shared-device mode off and at least one of the three search rights. */
export function canSearchForWork({ sharedDeviceModeActivated, workFunctionRoles }: MenuInputs) {
  // Shared-device mode outranks the rights: even with `searchForWorkAccess` true the answer is
  // false.
  if (sharedDeviceModeActivated) return false;
  return Boolean(
    workFunctionRoles?.searchForEventWorkAccess ||
    workFunctionRoles?.searchForWorkAccess ||
    workFunctionRoles?.searchForDutyGiveAwayWorkAccess,
  );
}

/**
 * The rows a menu shows, in order, decided afresh on every render. Rows that name a flag show
 * only while the flag is on (the menu draws them through `WithFlag`).
 */
export function menuRows(kind: MenuKind, inputs: MenuInputs): MenuRow[] {
  const manager = Boolean(inputs.isManager);
  const shared = Boolean(inputs.sharedDeviceModeActivated);
  // Each condition must yield the id or exactly `false`, hence the `Boolean` calls above: an
  // undefined would pass the `id !== false` filter. When booked on, `locationManager` depends on
  // the manager right alone; when booked off, shared-device mode removes it too.
  const ids: (MenuRowId | false)[] =
    kind === 'bookedOn'
      ? [
          'logout',
          'tour',
          'audit',
          canSearchForWork(inputs) && 'searchForWork',
          !shared && 'employeePortal',
          manager && 'locationManager',
          'about',
          'language',
        ]
      : [
          'logout',
          canSearchForWork(inputs) && 'searchForWork',
          !shared && 'employeePortal',
          manager && !shared && 'enableSharedDeviceMode',
          manager && !shared && 'enableKioskMode',
          manager && !shared && 'locationManager',
          'about',
          'language',
        ];
  // For a booked-off manager in shared-device mode, five of the eight entries are `false`, which
  // leaves logout, about and language.
  return ids.filter((id): id is MenuRowId => id !== false).map(id => rows[id]);
}
