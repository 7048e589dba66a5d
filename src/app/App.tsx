import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testID } from '@/app/testID';

/** The root component. The provider stack and the route trees mount here. */
export default function App(): React.JSX.Element {
  return (
    <View style={styles.root} {...testID('viewAppRoot')}>
      <Text style={styles.title}>Corvanel+</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
