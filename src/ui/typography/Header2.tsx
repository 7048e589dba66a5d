/*
 * Draws the heading of `Header1` with the same props and padding, but in medium size.
 */
import React from 'react';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { HeaderProps } from './Header1';

export function Header2({ text, t, testID }: HeaderProps): React.JSX.Element {
  return (
    <View paddingY="regular">
      <Text size="medium" t={t} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
