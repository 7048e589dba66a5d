/*
 * Draws a tab's label in a press target, with a bottom border and a heavier weight while selected.
 * Which tab is selected is the caller's state; a press changes nothing here by itself.
 */
import React from 'react';
import { Pressable, type PressableProps } from '../layout/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useLabel, type LabelRule } from './useLabel';

/**
 * Further Pressable props, such as `onPress` and `disabled`, are spread after the built-in role
 * and state, so a same-named prop from the caller wins.
 */
export type TabButtonUnderlinedProps = LabelRule &
  Omit<PressableProps, 'children'> & { selected?: boolean; testID?: string };

/** A label of a tab strip, underlined while selected. */
export function TabButtonUnderlined({
  title,
  t,
  uppercase,
  selected,
  testID,
  ...rest
}: TabButtonUnderlinedProps): React.JSX.Element {
  // Taking these three out of the props also keeps them from being spread onto the Pressable.
  const label = useLabel({ title, t, uppercase });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: !!selected }}
      {...rest}
    >
      <View
        height={40}
        paddingX="regular"
        alignItems="center"
        justifyContent="center"
        borderBottomWidth={selected ? 2 : undefined}
        borderColor={selected ? 'MyShifts-selected-borderColor' : undefined}
      >
        <Text
          size="regular"
          weight={selected ? 'medium' : 'regular'}
          color="Text-info-defaultTextColor"
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
