/*
 * Draws a compact labelled button that keeps no state and does nothing itself about signing out; a
 * press just calls the handler it was given.
 */
import React from 'react';
import { Pressable } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

/** The small sign-out control of the menus. */
export function ButtonLogout({ handlePress }: { handlePress: () => void }): React.JSX.Element {
  // The outer box is 100 wide and aligns its content to the end, while the Pressable wraps only
  // the coloured pill, so the empty space beside it takes no presses.
  return (
    <View width={100} alignItems="flex-end" padding="xxsmall">
      <Pressable
        testID="buttonInstanceChooserBack"
        accessibilityRole="button"
        onPress={handlePress}
      >
        <View
          flexDirection="row"
          alignItems="center"
          backgroundColor="Button-standard-subtle-label"
          borderRadius={3}
          padding="small"
          paddingEnd={10}
        >
          <Icon name="logout_32" size={20} color="Button-standard-subtle-text" />
          <Text t="Logout" size="small" weight="strong" color="Button-standard-subtle-text">
            Log out
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
