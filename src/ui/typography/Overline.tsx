import React from 'react';
import { Text, type TextProps } from '../primitives/Text';

export type OverlineProps = Omit<TextProps, 'children'> & { text: string };

/** Small strong capitals; a translated key shows as its table holds it (in capitals already). */
export function Overline({ text, testID, ...props }: OverlineProps): React.JSX.Element {
  return (
    <Text accessible size="small" weight="strong" testID={testID} {...props}>
      {text.toUpperCase()}
    </Text>
  );
}
