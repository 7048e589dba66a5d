/*
 * Draws a bordered button whose colours come either from its state or from a scheme given by the
 * caller. Two functions do the choosing: boxKeys for background and border, where a scheme
 * overrides everything, and stateKey for text and icon, which knows nothing of schemes. The
 * component calls both inside the Pressable's callback, since they need the pressed flag, and
 * applies the scheme's text colour itself.
 */
import React from 'react';
import { Pressable, type PressableProps } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { Text, type TextSize } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColorKey } from '../theme/Theme';
import { Spinner } from './Spinner';
import { useLabel, type LabelRule } from './useLabel';

/**
 * Fields left out are not filled in from the state colours: a scheme with just a borderColor
 * leaves the background key undefined.
 */
export interface ColorScheme {
  backgroundColor?: ColorKey;
  borderColor?: ColorKey;
  textColor?: ColorKey;
}

/**
 * A style passed by the caller goes to the outer Pressable, not to the bordered box inside it.
 */
export type ButtonOutlinedProps = LabelRule &
  Omit<PressableProps, 'children' | 'onPress'> & {
    textSize?: TextSize;
    onPress?: () => void;
    disabled?: boolean;
    loading?: boolean;
    icon?: string;
    colorScheme?: ColorScheme;
    noBackground?: boolean;
    testID?: string;
  };

interface Look {
  disabled?: boolean;
  loading?: boolean;
  noBackground?: boolean;
  colorScheme?: ColorScheme;
}

function boxKeys(look: Look, pressed: boolean): { background?: ColorKey; border?: ColorKey } {
  // Checked first, so a scheme also holds while the button is disabled, loading or pressed, and
  // the box then looks the same in each of those states.
  if (look.colorScheme)
    return { background: look.colorScheme.backgroundColor, border: look.colorScheme.borderColor };
  if (look.disabled)
    return {
      background: 'Button-outlined-disabled-backgroundColor',
      border: 'Button-outlined-disabled-borderColor',
    };
  if (look.loading)
    return {
      background: 'Button-outlined-loading-backgroundColor',
      border: 'Button-outlined-loading-borderColor',
    };
  // Reached only when neither disabled nor loading. The border keeps its inactive key here even
  // during a press, unlike in the default case below.
  if (look.noBackground)
    return {
      background: 'Button-no-background-inactive-backgroundColor',
      border: 'Button-outlined-inactive-borderColor',
    };
  // A press shows in the border alone; the background key stays the same.
  return {
    background: 'Button-outlined-inactive-backgroundColor',
    border: pressed
      ? 'Button-outlined-pressed-borderColor'
      : 'Button-outlined-inactive-borderColor',
  };
}

/** Label and icon colour without the scheme: disabled, loading, pressed, else inactive. */
function stateKey(look: Look, pressed: boolean): ColorKey {
  // Disabled outranks loading, as in boxKeys, so text and box agree when both are set.
  if (look.disabled) return 'Button-outlined-disabled-textColor';
  if (look.loading) return 'Button-outlined-loading-textColor';
  if (pressed) return 'Button-outlined-pressed-textColor';
  return 'Button-outlined-inactive-textColor';
}

/** The outlined button of secondary actions. */
export function ButtonOutlined({
  title,
  t,
  uppercase,
  textSize,
  onPress,
  disabled,
  loading,
  icon,
  colorScheme,
  noBackground,
  testID,
  ...rest
}: ButtonOutlinedProps): React.JSX.Element {
  const label = useLabel({ title, t, uppercase });
  // The pressed flag is not part of this object; it arrives through the render callback below.
  const look = { disabled, loading, noBackground, colorScheme };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      // A loading button refuses presses the same way a disabled one does.
      disabled={disabled || loading}
      onPress={onPress}
      {...rest}
    >
      {({ pressed }) => {
        // Either key may be undefined when a scheme is in use.
        const { background, border } = boxKeys(look, pressed);
        // A scheme without a text colour gives the label no colour key, so the default applies.
        const labelColor = colorScheme ? colorScheme.textColor : stateKey(look, pressed);
        // The spinner replaces the icon while loading. The icon is coloured by state even under a
        // scheme, so with a scheme textColor the label and icon can differ.
        return (
          <View
            height={60}
            borderRadius={8}
            borderWidth={2}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            backgroundColor={background}
            borderColor={border}
          >
            {loading ? (
              <View paddingRight="regular" accessible={false}>
                <Spinner color="Button-outlined-loading-spinnerColor" />
              </View>
            ) : icon ? (
              <View paddingRight="regular" accessible={false}>
                <Icon name={icon} color={stateKey(look, pressed)} />
              </View>
            ) : null}
            <Text weight="strong" size={textSize} color={labelColor}>
              {label}
            </Text>
          </View>
        );
      }}
    </Pressable>
  );
}
