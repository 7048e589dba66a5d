import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

/** Covers and blocks the whole screen while the session signs in or out or loads an instance. */
export function FullscreenLoading(): React.JSX.Element {
  return (
    <View
      testID="viewFullscreenLoading"
      position="absolute"
      top={0}
      left={0}
      width="100%"
      height="100%"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: 'rgba(52, 52, 52, 0.5)' }}
    >
      <View alignItems="center" borderRadius={5} style={{ backgroundColor: 'white', padding: 30 }}>
        <ActivityIndicator size="large" color="#0000ff" />
        <Text t="labelLoading" size="large" weight="strong">
          Loading
        </Text>
      </View>
    </View>
  );
}
