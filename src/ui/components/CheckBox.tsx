import React from 'react';
import { Pressable } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { View } from '../primitives/View';
import type { ColorKey } from '../theme/Theme';

export interface CheckBoxProps {
  value: boolean;
  /** Called with the new value; a box without it is drawn only. */
  onValueChange?: (value: boolean) => void;
  /** Side of the square. */
  size?: number;
  /** The check mark. */
  checkColor?: ColorKey;
  /** Fill and border while checked. */
  onFillColor?: ColorKey;
  /** Border (and fill, when given) while unchecked. */
  offColor?: ColorKey;
  offFillColor?: ColorKey;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The square check box, drawn without animation. */
export function CheckBox({
  value,
  onValueChange,
  size = 30,
  checkColor = 'SelectList-selected-iconColor',
  onFillColor = 'RadioButton-selected-backgroundColor',
  offColor = 'RadioButton-unselected-backgroundColor',
  offFillColor,
  disabled = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps): React.JSX.Element {
  const box = (
    <View
      width={size}
      height={size}
      borderRadius={4}
      borderWidth={2}
      alignItems="center"
      justifyContent="center"
      borderColor={value ? onFillColor : offColor}
      backgroundColor={value ? onFillColor : offFillColor}
    >
      {value ? <Icon name="check_24" size={Math.round(size * 0.8)} color={checkColor} /> : null}
    </View>
  );
  if (!onValueChange) return <View testID={testID}>{box}</View>;
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
    >
      {box}
    </Pressable>
  );
}
