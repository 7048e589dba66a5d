import React from 'react';
import { View } from '../primitives/View';
import type { ColorKey, SpacingName } from '../theme/Theme';

export interface SeparatorVerticalProps {
  color?: ColorKey;
  padding?: SpacingName;
}

/** A line one unit wide with a spacer of twice `padding` on each side. */
export function SeparatorVertical({
  color = 'Separator-backgroundColor',
  padding,
}: SeparatorVerticalProps): React.JSX.Element {
  return (
    <>
      <View paddingX={padding} accessible={false} />
      <View width={1} backgroundColor={color} accessible={false} />
      <View paddingX={padding} accessible={false} />
    </>
  );
}
