/*
 * Draws a radio button beside its label as two separate press targets that share one handler. It
 * keeps no state: the caller passes checked and changes it in response to onPress.
 */
import React from 'react';
import { Pressable, Text, View } from '@/ui';

/** A round choice with its label; either one chooses it. */
export function Radio({
  checked,
  label,
  radioTestID,
  labelTestID,
  onPress,
}: {
  checked: boolean;
  label: string;
  radioTestID: string;
  labelTestID: string;
  onPress: () => void;
}): React.JSX.Element {
  // The dot is only a border: at 22 wide, a border of 7 leaves a hole of 8, and a border of 2
  // leaves 18.
  return (
    <View flexDirection="row" alignItems="center" paddingY="small">
      <Pressable
        testID={radioTestID}
        accessibilityRole="radio"
        accessibilityLabel={label.trim()}
        accessibilityState={{ checked }}
        onPress={onPress}
      >
        <View
          width={22}
          height={22}
          borderRadius={11}
          borderWidth={checked ? 7 : 2}
          borderColor={
            checked ? 'RadioButton-border-primary-selectedColor' : 'View-muted-borderColor'
          }
        />
      </Pressable>
      <Pressable testID={labelTestID} onPress={onPress}>
        <Text style={{ marginLeft: 8 }}>{label}</Text>
      </Pressable>
    </View>
  );
}
