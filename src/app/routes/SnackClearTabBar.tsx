import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';
import { useKeepSnacksClear } from '@/ui';

/** The tab bar, measured so that a snack is drawn above it, whatever height its labels need. */
export function SnackClearTabBar(props: BottomTabBarProps): React.JSX.Element {
  const keepSnacksClear = useKeepSnacksClear();
  return (
    <View testID="viewTabBar" onLayout={keepSnacksClear}>
      <BottomTabBar {...props} />
    </View>
  );
}

export const renderTabBar = (props: BottomTabBarProps) => <SnackClearTabBar {...props} />;
