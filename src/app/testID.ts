import { Platform } from 'react-native';

export type TestIdProps = { accessibilityLabel?: string; accessible: true } | { testID?: string };

/**
 * The properties by which UI tests find an element. Spread them before the element's own
 * properties so that an explicit `accessible={false}` still wins.
 */
export function testID(label?: string): TestIdProps {
  if (Platform.OS === 'android') return { accessibilityLabel: label, accessible: true };
  return { testID: label };
}
