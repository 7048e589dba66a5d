/*
 * Turns a list of choices into pressable rows and adds a translated cancel row at the end. All
 * rows, cancel included, go through the same mapping, and only their styles differ: the choices
 * form one rounded block, and cancel is a separate rounded piece. Pressing a choice runs just its
 * own handler and does not call onCancel, so closing the sheet is up to that handler.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Pressable } from '../layout/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface ActionItem {
  /**
   * Serves as the React key, so it must be unique within the sheet and differ from '#cancel'.
   */
  id: string;
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface ActionSheetProps {
  actionItems: ActionItem[];
  onCancel: () => void;
}

/** The choices of a bottom sheet, with a cancel row standing apart below them. */
export function ActionSheet({ actionItems, onCancel }: ActionSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const cancel: ActionItem = {
    id: '#cancel',
    label: t('button.cancel', { defaultValue: 'Cancel' }),
    onPress: onCancel,
    testID: 'buttonCancel',
  };
  // Builds a new array, leaving the caller's list untouched.
  const items = [...actionItems, cancel];
  return (
    <View borderRadius={12} marginLeft={8} marginRight={8} marginBottom={20}>
      {items.map((item, index) => {
        // Comparing by identity works because the cancel object and the list are made in the same
        // render.
        const isCancel = item === cancel;
        const rowStyle: ViewStyle[] = [styles.row];
        if (isCancel) rowStyle.push(styles.cancel);
        else {
          if (index === 0) rowStyle.push(styles.top);
          // Measured against actionItems, not items, because cancel is outside the block. Of three
          // choices, index 0 gets the top corners and index 2 the bottom; a single choice gets
          // both.
          if (index === actionItems.length - 1) rowStyle.push(styles.bottom);
        }
        return (
          <Pressable
            key={item.id}
            testID={item.testID}
            accessibilityRole="button"
            onPress={item.onPress}
          >
            <View style={rowStyle}>
              <Text>{item.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DAE1E5',
  },
  top: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  cancel: { marginTop: 8, borderRadius: 12, borderBottomWidth: 0 },
});
