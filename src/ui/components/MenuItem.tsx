/*
 * Draws a menu row as one press target, optionally followed by a panel with the current choice and
 * by a separator line. WithFlag wraps all of it, so a gate that answers false removes the
 * separator along with the row.
 */
import React from 'react';
import { Pressable } from '../layout/Pressable';
import { Separator } from '../layout/Separator';
import { Surface } from '../layout/Surface';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { WithFlag, type FlagGate } from './WithFlag';

export interface MenuItemProps {
  title?: string;
  t?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * When left out, WithFlag shows the entry without asking the flag client.
   */
  flag?: FlagGate;
  selection?: boolean;
  /**
   * Read only while `selection` is true; an empty string brings up the muted "Make a selection"
   * prompt in its place.
   */
  selectionValue?: string;
  /**
   * Drawn inside the press target, so a touch on the line counts as a press on the entry.
   */
  separator?: boolean;
}

/** A menu entry that a feature flag can hide; with `selection` it shows the current choice. */
export function MenuItem({
  title,
  t,
  onPress,
  testID,
  flag,
  selection = false,
  selectionValue = '',
  separator = true,
}: MenuItemProps): React.JSX.Element {
  return (
    <WithFlag flag={flag}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <View paddingY="large">
          <Text size="regular" weight={selection ? 'strong' : 'regular'} t={t}>
            {title}
          </Text>
        </View>
        {selection ? (
          <Surface padding="medium">
            <View flexDirection="row" alignItems="center" justifyContent="space-between">
              {selectionValue ? (
                <Text color="Text-primary-textColor">{selectionValue}</Text>
              ) : (
                <Text color="Text-muted-textColor" t="labelMakeASelection">
                  Make a selection
                </Text>
              )}
              <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
            </View>
          </Surface>
        ) : null}
        {separator ? <Separator /> : null}
      </Pressable>
    </WithFlag>
  );
}
