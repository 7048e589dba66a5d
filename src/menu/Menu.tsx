/*
 * Connects the booked-on menu's rows to their actions and leaves the drawing to MenuLayout. Most
 * rows just open a screen; the tour and audit rows first switch the default tour type, on the
 * server and in the local config, and then open the Tours tab. Which rows appear is decided by
 * menuRows from the app config.
 */
import React from 'react';
import { useSetEmployeeTourTypeMutation } from '@/api/generated/hooks.generated';
import { TourTypes } from '@/api/responseCodes';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { MenuLayout, openEmployeePortal, openFromMenu, useMenuNavigation } from './MenuLayout';
import { menuRows } from './menuRows';
import { useHandleLogout } from '@/session/useHandleLogout';

/** The booked-on tab set's Menu: tours or audits, and no sign-out while offline work waits. */
export function Menu(): React.JSX.Element {
  const navigation = useMenuNavigation();
  const { appConfig, changeAppConfig } = useAppConfig();
  const { selectedInstance } = useAuth();
  const handleLogout = useHandleLogout();
  const [, setEmployeeTourType] = useSetEmployeeTourTypeMutation();
  // Returns a handler instead of navigating at once, so it can be called while rendering to fill
  // the actions below.
  const open = (name: string) => () => openFromMenu(navigation, name);

  // Sent without waiting: the local choice stands whatever the server answers.
  const changeDefaultTourType = (tourType: TourTypes) => {
    void setEmployeeTourType({
      setEmployeeTourTypeInput: { employeeId: appConfig?.employeeId ?? 0, tourType },
    });
    // Stored before the tab opens, so Tours is opened with the new type already handed to the
    // config.
    changeAppConfig({ defaultTourType: tourType });
    openFromMenu(navigation, 'Tours');
  };

  return (
    <MenuLayout
      rows={menuRows('bookedOn', appConfig ?? {})}
      onLogout={() => void handleLogout()}
      actions={{
        // The tour row stands for the patrol type; the row names and the TourTypes names differ
        // here.
        tour: () => changeDefaultTourType(TourTypes.patrol),
        audit: () => changeDefaultTourType(TourTypes.audit),
        searchForWork: open(NavigationScreenKey.FindWorkSplashScreen),
        employeePortal: () => openEmployeePortal(selectedInstance?.geo),
        locationManager: open(NavigationScreenKey.SelectSite),
        about: open(NavigationScreenKey.About),
        language: open(NavigationScreenKey.Language),
      }}
    />
  );
}
