import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';

// Shows that test pages build with the app's aliases and read the served settings.
function Smoke(): React.JSX.Element {
  return <Text testID="smokeSetting">{getBuildSetting('SMOKE') ?? 'unset'}</Text>;
}

AppRegistry.registerComponent('Smoke', () => Smoke);
AppRegistry.runApplication('Smoke', { rootTag: document.getElementById('root') });
