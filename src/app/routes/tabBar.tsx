import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';
import { Icon } from '@/ui/primitives/Icon';
import { Text } from '@/ui/primitives/Text';

/** A tab's icon from its glyph name, in the focused or unfocused colour. */
export function tabBarIconFunction(glyph: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        name={glyph}
        color={focused ? 'Navbar-selected-iconColor' : 'Navbar-unselected-iconColor'}
      />
    );
  };
}

/**
 * A tab's label from its translation key and default text. Five tabs share a phone's width, and
 * other languages' labels run longer than the English ones ("Strona główna", "Formularios"): the
 * label is small and breaks onto a second line rather than being cut.
 */
export function tabBarLabelFunction(label: string, t: string) {
  return function TabLabel({ focused }: { focused: boolean }) {
    return (
      <Text
        t={t}
        size="xsmall"
        align="center"
        weight="medium"
        color={focused ? 'Navbar-selected-textColor' : 'Navbar-unselected-textColor'}
      >
        {label}
      </Text>
    );
  };
}

export type TabLook = { glyph: string; label: string; t: string; testID: string };

/**
 * One tab's options: icon, label and test identifier. A screen reader speaks the label it shows
 * (not the test identifier), so the spoken name matches the visible text.
 */
export function tabOptions(
  { glyph, label, t, testID }: TabLook,
  translate: (key: string, fallback: string) => string,
): BottomTabNavigationOptions {
  return {
    tabBarIcon: tabBarIconFunction(glyph),
    tabBarLabel: tabBarLabelFunction(label, t),
    tabBarAccessibilityLabel: translate(t, label),
    tabBarButtonTestID: testID,
  };
}

/**
 * The look both tab sets share. The bar grows with its tallest label (a fixed height cut the
 * labels at the bottom and pushed the page into scrolling); the phones' heights stay its least.
 */
export const tabSetOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: {
    height: 'auto',
    minHeight: Platform.OS === 'ios' ? 95 : 55,
    paddingTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
  },
};

type TabNavigation = {
  isFocused: () => boolean;
  getState: () => { routes: readonly { key: string }[] } | undefined;
  jumpTo: (name: string) => void;
};

// One tab bar shows at a time: the tab its last press still to be answered will show.
const switching = { waiting: 0, to: '' };

/**
 * The listeners both tab sets give each tab. A press on another tab switches to it a task
 * later: the press is answered and drawn first, and the drawing of the other screen does not
 * hold up the input that follows it. Presses made meanwhile switch in turn, each judged against
 * the tab the one before it will show. `onPress` runs on every press.
 */
export function tabListeners(onPress?: () => void) {
  return ({
    navigation,
    route,
  }: {
    navigation: TabNavigation;
    route: { key: string; name: string };
  }) => ({
    tabPress: (event: { defaultPrevented?: boolean; preventDefault: () => void }) => {
      onPress?.();
      if (event.defaultPrevented) return;
      const focused = navigation.isFocused();
      // The bar switches at once to a tab not shown: this switch takes its place.
      if (!focused) event.preventDefault();
      const shown = switching.waiting > 0 ? switching.to === route.key : focused;
      if (shown) return;
      switching.waiting += 1;
      switching.to = route.key;
      setTimeout(() => {
        switching.waiting -= 1;
        // The tab set may have changed meanwhile (a duty booked off, say).
        if (navigation.getState()?.routes.some(tab => tab.key === route.key))
          navigation.jumpTo(route.name);
      }, 0);
    },
  });
}
