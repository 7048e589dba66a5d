/*
 * Draws a field that folds out a list of rows below it and keeps no state of its own. The parent
 * holds both the open flag and the chosen text: a press only reports what is wanted through the
 * callbacks, and nothing changes on screen until new props come back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

/**
 * The key identifies the row to React and in its test id; the value is both the text shown and
 * what a choice reports.
 */
export type DropdownOption = { key: string; value: string };

export type DropdownProps = {
  data: readonly DropdownOption[];
  /** The text shown while no row is chosen. */
  placeholder: string;
  /** The chosen row's text, or null for the placeholder. */
  selected: string | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Receives the row's value, not its key, so rows sharing a value cannot be told apart.
   */
  onSelect: (value: string) => void;
  /** Glyph drawn at the right of the field. */
  arrow?: React.ReactNode;
  width?: DimensionValue;
  borderColor?: string;
  placeholderColor?: string;
  /**
   * Base of the derived ids: "site" gives "siteList" and, for key "a", "siteOptiona". Without it
   * the list and rows carry none.
   */
  testID?: string;
};

/** A drop-down select list without a search box; folded, only the field takes presses. */
export function Dropdown({
  data,
  placeholder,
  selected,
  open,
  onOpenChange,
  onSelect,
  arrow,
  width = '40%',
  borderColor = '#ccc',
  placeholderColor = '#888',
  testID,
}: DropdownProps): React.JSX.Element {
  return (
    <View style={{ width }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onOpenChange(!open)}
        style={[styles.field, { borderColor }]}
      >
        <Text style={selected == null ? { color: placeholderColor } : undefined}>
          {selected ?? placeholder}
        </Text>
        {arrow}
      </Pressable>
      {open ? (
        <View style={[styles.list, { borderColor }]} testID={testID ? `${testID}List` : undefined}>
          {data.map(option => (
            <Pressable
              key={option.key}
              testID={testID ? `${testID}Option${option.key}` : undefined}
              onPress={() => {
                onSelect(option.value);
                onOpenChange(false);
              }}
              style={styles.row}
            >
              <Text>{option.value}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  list: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
