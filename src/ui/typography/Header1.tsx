/*
 * Draws large text in regular vertical padding, handing both `text` and the key `t` to `Text`,
 * which picks one.
 */
import React from 'react';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface HeaderProps {
  text?: string;
  t?: string;
  testID?: string;
}

export function Header1({ text, t, testID }: HeaderProps): React.JSX.Element {
  return (
    <View paddingY="regular">
      <Text size="large" t={t} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
