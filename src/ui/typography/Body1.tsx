/*
 * Passes its props and children to `Text`, adding no style.
 */
import React from 'react';
import { Text, type TextProps } from '../primitives/Text';

export function Body1({ children, ...props }: TextProps): React.JSX.Element {
  return <Text {...props}>{children}</Text>;
}
