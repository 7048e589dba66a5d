import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../primitives/View';
import type { ColorKey, SpacingName } from '../theme/Theme';

export interface SeparatorProps {
  color?: ColorKey;
  padding?: SpacingName;
  style?: StyleProp<ViewStyle>;
}

/** A line one unit high with a spacer of twice `padding` above and below it. */
export function Separator({
  color = 'Separator-backgroundColor',
  padding,
  style,
}: SeparatorProps): React.JSX.Element {
  return (
    <>
      <View paddingY={padding} accessible={false} />
      <View height={1} backgroundColor={color} style={style} accessible={false} />
      <View paddingY={padding} accessible={false} />
    </>
  );
}
