/*
 * Draws a filled button whose colours follow from its variant and state flags. The flags are
 * gathered into one look object, and three functions each map it to a theme key, for the
 * background, the label and the icons. They run inside the Pressable's render callback, which is
 * where the pressed state becomes known. Label text is resolved beforehand by useLabel.
 */
import React from 'react';
import { Pressable, type PressableProps } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { Text, type TextSize } from '../primitives/Text';
import { View } from '../primitives/View';
import { Spinner } from './Spinner';
import { useLabel, type LabelRule } from './useLabel';

/**
 * Children and style are left out because the button draws its own content and box; onPress is
 * narrowed to a handler without arguments.
 */
export type ButtonProps = LabelRule &
  Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
    textSize?: TextSize;
    onPress?: () => void;
    disabled?: boolean;
    loading?: boolean;
    constructive?: boolean;
    destructive?: boolean;
    /**
     * Read only together with destructive, and on by default; pass false to drop the leading icon.
     */
    destructiveIcon?: boolean;
    link?: boolean;
    inverted?: boolean;
    icon?: string;
    iconRight?: string;
    testID?: string;
  };

type Look = Pick<
  ButtonProps,
  'constructive' | 'destructive' | 'disabled' | 'link' | 'loading' | 'inverted'
>;

/** Background: the first matching variant or state wins. */
function backgroundKey(look: Look, pressed: boolean): string {
  // Order matters. With constructive and disabled both set, the constructive key is returned,
  // although the Pressable still refuses the press. Being pressed changes the colour just here and
  // in the final, inactive case.
  if (look.constructive)
    return pressed
      ? 'Button-flat-constructive-pressed'
      : 'Button-flat-constructive-backgroundColor';
  if (look.destructive) return 'Button-flat-destructive-backgroundColor';
  if (look.disabled) return 'Button-flat-disabled-backgroundColor';
  if (look.link) return 'Button-flat-link-backgroundColor';
  if (look.loading) return 'Button-flat-loading-backgroundColor';
  if (look.inverted) return 'Button-flat-inverted-backgroundColor';
  return pressed ? 'Button-flat-pressed-backgroundColor' : 'Button-flat-inactive-backgroundColor';
}

function labelKey(look: Look): string {
  // Tests the flags in the same order as backgroundKey, so label and background come from the same
  // variant. A reordering in one has to be repeated in the other.
  if (look.constructive) return 'Button-flat-constructive-textColor';
  if (look.destructive) return 'Button-flat-destructive-textColor';
  if (look.disabled) return 'Button-flat-disabled-textColor';
  if (look.link) return 'Button-flat-link-textColor';
  if (look.loading) return 'Button-flat-loading-textColor';
  if (look.inverted) return 'Button-flat-inverted-textColor';
  return 'Button-flat-inactive-textColor';
}

/** Link and inverted buttons draw their icons with the inactive key. */
function iconKey(look: Look): string {
  // Icons take the label's textColor keys, not separate icon keys; the fixed constructive and
  // destructive icons name their own iconColor keys instead.
  if (look.constructive) return 'Button-flat-constructive-textColor';
  if (look.destructive) return 'Button-flat-destructive-textColor';
  if (look.disabled) return 'Button-flat-disabled-textColor';
  if (look.loading) return 'Button-flat-loading-textColor';
  return 'Button-flat-inactive-textColor';
}

/**
 * Wraps a leading element with space on its right, so the distance to the label exists only when
 * the element does.
 */
const gap = (child: React.ReactNode) => (
  <View paddingRight="regular" accessible={false}>
    {child}
  </View>
);

/** The filled button of a screen's main action. */
export function Button({
  title,
  t,
  uppercase,
  textSize,
  onPress,
  disabled,
  loading,
  constructive,
  destructive,
  destructiveIcon = true,
  link,
  inverted,
  icon,
  iconRight,
  testID,
  ...rest
}: ButtonProps): React.JSX.Element {
  const label = useLabel({ title, t, uppercase });
  // Holds no pressed flag, since that is passed separately from the render callback.
  const look = { constructive, destructive, disabled, link, loading, inverted };
  // The remaining props are spread last, so one with the same name as a prop set above, such as
  // the accessibility role, replaces it. Leading elements add up instead of excluding each other:
  // constructive, loading and icon together give the check mark, the spinner, the icon and then
  // the label.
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
      {({ pressed }) => (
        <View
          height={60}
          borderRadius={8}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          backgroundColor={backgroundKey(look, pressed)}
        >
          {constructive
            ? gap(<Icon name="complete-outline_24" color="Button-flat-constructive-iconColor" />)
            : null}
          {destructive && destructiveIcon !== false
            ? gap(<Icon name="incomplete_24" color="Button-flat-destructive-iconColor" />)
            : null}
          {loading ? gap(<Spinner color="Button-flat-loading-spinnerColor" />) : null}
          {icon ? gap(<Icon name={icon} color={iconKey(look)} />) : null}
          <Text weight="strong" size={textSize} color={labelKey(look)}>
            {label}
          </Text>
          {iconRight ? (
            <View padding="regular" alignSelf="flex-end" accessible={false}>
              <Icon name={iconRight} color={iconKey(look)} />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
