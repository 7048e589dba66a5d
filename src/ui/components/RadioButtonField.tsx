/*
 * Draws one option of a radio choice and reports its `result` when pressed. It keeps no selected
 * state: the caller sets `isChecked` and learns of a press through `handlePress`. Errors, checked
 * and disabled are first turned into colours, which then go to the bordered row and to RadioMark.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable } from '../layout/Pressable';
import { Text } from '../primitives/Text';
import { View, type ViewProps } from '../primitives/View';
import { useTheme } from '../theme/ThemeProvider';

export type RadioButtonFieldProps<T> = Omit<ViewProps, 'style'> & {
  radioLabel: string;
  isChecked?: boolean;
  /**
   * Handed back to `handlePress` unchanged, so the caller can tell options apart without comparing
   * labels.
   */
  result: T;
  handlePress: (result: T) => void;
  /**
   * Reaches the accessibility state, the colours and the mark's opacity but not the Pressable's
   * own `disabled`, so `handlePress` decides what a press on such a row means.
   */
  disabled?: boolean;
  /**
   * Tested only for truthiness: an empty array or object still switches on the error colours.
   */
  errors?: unknown;
  multiline?: boolean;
  style?: ViewStyle;
};

/** The Android-style radio mark: a ring, filled while checked. */
function RadioMark({
  checked,
  color,
  disabled,
}: {
  checked: boolean;
  /**
   * A resolved colour value rather than a theme key, hence its use in `style` and not in the
   * View's `borderColor` prop.
   */
  color?: string;
  disabled?: boolean;
}) {
  return (
    <View
      width={20}
      height={20}
      borderRadius={10}
      borderWidth={2}
      margin={8}
      alignItems="center"
      justifyContent="center"
      opacity={disabled ? 0.5 : 1}
      style={{ borderColor: color }}
    >
      {checked ? (
        <View width={10} height={10} borderRadius={5} style={{ backgroundColor: color }} />
      ) : null}
    </View>
  );
}

/** A pressable row with a radio mark and its label; presses reach the row even when disabled. */
export function RadioButtonField<T>({
  radioLabel,
  isChecked = false,
  result,
  handlePress,
  disabled = false,
  errors,
  multiline = false,
  style,
  ...rest
}: RadioButtonFieldProps<T>): React.JSX.Element {
  const [theme] = useTheme();
  // The first match wins: errors, then checked, then disabled. A row that is checked and disabled
  // without errors keeps the selected border and shows its disabled state through the background
  // and the dimmed mark.
  const borderKey = errors
    ? 'TextInput-error-borderColor'
    : isChecked
      ? 'RadioButton-border-primary-selectedColor'
      : disabled
        ? 'Disabled-borderColor'
        : 'Surface-primary-backgroundColor';
  const markColor =
    theme.colorMap[
      isChecked
        ? 'RadioButton-border-primary-selectedColor'
        : 'RadioButton-unselected-backgroundColor'
    ];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={radioLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      onPress={() => handlePress(result)}
    >
      <View
        pointerEvents="none"
        flexDirection="row"
        height={multiline ? 190 : 60}
        width="100%"
        marginTop={15}
        paddingX="medium"
        borderRadius={8}
        borderWidth={1}
        alignItems="center"
        backgroundColor={disabled ? 'Disabled-backgroundColor' : 'Surface-primary-backgroundColor'}
        borderColor={borderKey}
        style={[{ paddingRight: 10 }, style]}
        {...rest}
      >
        <RadioMark checked={isChecked} color={markColor} disabled={disabled} />
        <Text
          weight="strong"
          size="regular"
          color={errors ? 'Text-critical-textColor' : 'Text-primary-textColor'}
          style={{ marginRight: 10, paddingRight: 18 }}
        >
          {radioLabel}
        </Text>
      </View>
    </Pressable>
  );
}
