import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';
import { BrandingHeader } from '@/ui/branding/BrandingHeader';
import { ButtonLogout, MenuItem, PageTitle, View } from '@/ui';
import { getEmployeePortal } from './getEmployeePortal';
import type { MenuRow, MenuRowId } from './menuRows';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';

export const MENU_PARAMS = { analyticsEventName: 'Menu' } as const;

type Navigation = NavigationProp<ParamListBase>;

/** Whether some navigator from here up holds the route; routes of later screens may not exist yet. */
export function hasRoute(navigation: Navigation | undefined, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/** Opens a route with the Menu's analytics area; a route not registered in this build is skipped. */
export function openFromMenu(navigation: Navigation, name: string): void {
  if (!hasRoute(navigation, name)) {
    console.warn(`Menu:navigate - no route ${name} in this build`);
    return;
  }
  // The menu's routes take no parameters but the analytics area.
  navigateTo(navigation, name as NavigationScreenKey.About, MENU_PARAMS);
}

export function openEmployeePortal(geo: string | undefined): void {
  const url = getEmployeePortal(geo);
  if (!url) {
    console.warn('Menu:employeePortal - no portal link in this build');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.warn('Menu:employeePortal', error));
}

type Props = {
  rows: MenuRow[];
  onLogout: () => void;
  actions: Partial<Record<Exclude<MenuRowId, 'logout'>, () => void>>;
};

/**
 * Both menus: the branded header with the banner, the title with Log out, then the rows, the
 * first of which logs out too.
 */
export function MenuLayout({ rows, onLogout, actions }: Props): React.JSX.Element {
  const { i18n } = useTranslation();
  return (
    <ScrollView style={{ flex: 1 }} testID="viewMenu">
      <BrandingHeader showCustomText />
      <View flex={1} padding="medium" backgroundColor="View-primary-backgroundColor">
        <PageTitle t="menu.header" title="Menu">
          <ButtonLogout handlePress={onLogout} />
        </PageTitle>
        {rows.map((row, index) => {
          const language = row.id === 'language';
          return (
            <MenuItem
              key={row.id}
              title={row.title}
              t={row.t}
              testID={row.testID}
              flag={row.flag}
              onPress={row.id === 'logout' ? onLogout : actions[row.id]}
              selection={language}
              selectionValue={language ? i18n.language : undefined}
              separator={!language && index < rows.length - 1}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

export function useMenuNavigation(): Navigation {
  return useNavigation<Navigation>();
}
