import React from 'react';
import { Text } from 'react-native';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { startTestPage } from './testPage/testPage';

// Shows that test pages build with the app's aliases and read the served settings.
function Smoke(): React.JSX.Element {
  return <Text testID="smokeSetting">{getBuildSetting('SMOKE') ?? 'unset'}</Text>;
}

startTestPage(Smoke, { layout: 'document' });
