/*
 * Draws a centred text link that calls `onClear` when pressed; it holds no state and leaves the
 * clearing to its caller.
 */
import React from 'react';
import { Pressable, Text } from '@/ui';

/** The "Clear" link under an answer control. */
export function FormClear({ onClear }: { onClear: () => void }) {
  return (
    <Pressable testID="buttonClear" accessibilityRole="button" onPress={onClear}>
      <Text align="center" color="Text-info-textColor" weight="medium" t="forms.clear">
        Clear
      </Text>
    </Pressable>
  );
}
