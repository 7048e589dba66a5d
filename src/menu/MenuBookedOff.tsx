/*
 * Draws the shared menu layout with the booked-off rows, worked out anew from the current app
 * config on each render. Rows and actions meet by row id: an id without an entry in the actions
 * map gets no press handler, so a new booked-off row needs one here too.
 */
import React from 'react';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { MenuLayout, openEmployeePortal, openFromMenu, useMenuNavigation } from './MenuLayout';
import { menuRows } from './menuRows';

/** The booked-off tab set's Menu: Log out opens the logout dialog at once. */
export function MenuBookedOff(): React.JSX.Element {
  const navigation = useMenuNavigation();
  const { appConfig } = useAppConfig();
  const { switchInstance, selectedInstance } = useAuth();
  // Calling `open(name)` during render only builds the press handler; the route is looked up when
  // the row is tapped.
  const open = (name: string) => () => openFromMenu(navigation, name);
  return (
    <MenuLayout
      rows={menuRows('bookedOff', appConfig ?? {})}
      onLogout={() => switchInstance?.()}
      actions={{
        searchForWork: open(NavigationScreenKey.FindWorkSplashScreen),
        employeePortal: () => openEmployeePortal(selectedInstance?.geo),
        enableSharedDeviceMode: open(NavigationScreenKey.SharedDeviceMode),
        enableKioskMode: open(NavigationScreenKey.KioskMode),
        locationManager: open(NavigationScreenKey.SelectSite),
        about: open(NavigationScreenKey.About),
        language: open(NavigationScreenKey.Language),
      }}
    />
  );
}
