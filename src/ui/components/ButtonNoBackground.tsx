/*
 * Draws a button made of a label with an optional icon or spinner before it. Disabled and loading
 * choose the background before rendering the Pressable, while the text colour also depends on the
 * press and is worked out inside its callback. Both choices rank disabled above loading, so the
 * two colours agree.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { Pressable, type PressableProps } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { Text, type TextSize } from '../primitives/Text';
import { View } from '../primitives/View';
import { Spinner } from './Spinner';
import { useLabel, type LabelRule } from './useLabel';

/**
 * Unlike children, style stays available to callers and reaches the Pressable through the
 * remaining props.
 */
export type ButtonNoBackgroundProps = LabelRule &
  Omit<PressableProps, 'children' | 'onPress'> & {
    onPress?: () => void;
    disabled?: boolean;
    loading?: boolean;
    icon?: string;
    size?: TextSize;
    width?: DimensionValue;
    height?: DimensionValue;
    testID?: string;
  };

function labelKey(disabled: boolean | undefined, loading: boolean | undefined, pressed: boolean) {
  // The first match wins. A button both disabled and loading gets the disabled colour, yet still
  // shows the spinner, because that depends on loading alone.
  if (disabled) return 'Button-no-background-disabled-textColor';
  if (loading) return 'Button-no-background-loading-textColor';
  if (pressed) return 'Button-no-background-pressed-textColor';
  return 'Button-no-background-inactive-textColor';
}

/**
 * The text-only button. A disabled one also refuses presses: it looks like the inactive one in
 * the light theme, so taking presses while disabled would surprise its caller.
 */
export function ButtonNoBackground({
  title,
  t,
  uppercase,
  onPress,
  disabled,
  loading,
  icon,
  size,
  width,
  height,
  testID,
  ...rest
}: ButtonNoBackgroundProps): React.JSX.Element {
  const label = useLabel({ title, t, uppercase });
  // Pressing leaves the background as it is, so this can be computed once outside the callback.
  const background = disabled
    ? 'Button-no-background-disabled-backgroundColor'
    : loading
      ? 'Button-no-background-loading-backgroundColor'
      : 'Button-no-background-inactive-backgroundColor';
  // The remaining props come after the style, so a caller's style replaces the centring altogether
  // instead of merging with it; include alignSelf there to keep it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      // A loading button refuses presses the same way a disabled one does.
      disabled={disabled || loading}
      onPress={onPress}
      style={{ alignSelf: 'center' }}
      {...rest}
    >
      {({ pressed }) => {
        // Shared by icon and label, so they change together on a press. The spinner has its own
        // key and takes the icon's place while loading.
        const color = labelKey(disabled, loading, pressed);
        return (
          <View
            width={width}
            height={height}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            backgroundColor={background}
          >
            {loading ? (
              <View paddingRight="regular" accessible={false}>
                <Spinner color="Button-no-background-loading-spinnerColor" />
              </View>
            ) : icon ? (
              <View paddingRight="regular" accessible={false}>
                <Icon name={icon} color={color} />
              </View>
            ) : null}
            <Text weight="strong" size={size} color={color}>
              {label}
            </Text>
          </View>
        );
      }}
    </Pressable>
  );
}
