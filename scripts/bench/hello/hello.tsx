// The floor of a first screen on this stack: react-native-web and react-dom drawing one Text,
// built with the app's own Vite settings. Test support for the benchmarks, not app code.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Hello(): React.JSX.Element {
  return <Text testID="helloWorld">Hello, world</Text>;
}

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('root') });
