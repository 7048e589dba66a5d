/*
 * Lays an optional icon and a label in one row and makes the whole row pressable. One `color` key
 * tints both the icon and the label, and the layout props go to the row inside the press target,
 * so its padding takes presses too.
 */
import React from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { Pressable } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import type { TranslationInput } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColorKey, SpacingName } from '../theme/Theme';
import { Body1 } from '../typography/Body1';

export interface LinkProps {
  text?: string;
  t?: TranslationInput;
  onPress?: () => void;
  color?: ColorKey;
  /**
   * Tested for truthiness, so an empty string draws no icon and no gap before the label.
   */
  icon?: string;
  /**
   * Lands on the label, so a lookup by this id returns the text element and not the Pressable
   * around it.
   */
  testID?: string;
  /**
   * Applied to the press target rather than to the row.
   */
  width?: DimensionValue;
  justifyContent?: ViewStyle['justifyContent'];
  padding?: SpacingName;
  paddingX?: SpacingName;
  paddingY?: SpacingName;
}

/** Pressable text; the label, not the press target, is the accessibility element. */
export function Link({
  text,
  t,
  onPress,
  color = 'Text-info-textColor',
  icon,
  testID,
  width,
  justifyContent,
  padding,
  paddingX,
  paddingY,
}: LinkProps): React.JSX.Element {
  return (
    <Pressable accessible={false} onPress={onPress} style={{ width }}>
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent={justifyContent}
        padding={padding}
        paddingX={paddingX}
        paddingY={paddingY}
      >
        {icon ? (
          <View paddingRight="small" accessible={false}>
            <Icon name={icon} color={color} />
          </View>
        ) : null}
        <Body1
          accessible
          accessibilityRole="link"
          size="medium"
          weight="strong"
          color={color}
          t={t}
          testID={testID}
        >
          {text}
        </Body1>
      </View>
    </Pressable>
  );
}
