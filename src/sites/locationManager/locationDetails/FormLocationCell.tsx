/*
 * Draws one row that works out its text once and uses it for both the visible line and the
 * accessibility label, while the text colour depends only on whether a label was given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, Pressable, Text, View } from '@/ui';

export type FormLocationCellProps = {
  label?: string | null;
  placeholder?: string;
  t?: string;
  testID?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Undefined hides the badge, but 0 still shows it, because the check is against undefined and
   * not for a truthy number.
   */
  subLocationCount?: number;
};

/** A bordered row that opens a picker: its value, else the muted placeholder, and a chevron. */
export function FormLocationCell({
  label = '',
  placeholder = '',
  t,
  testID,
  onPress,
  isDisabled = false,
  subLocationCount,
}: FormLocationCellProps): React.JSX.Element {
  const { t: translate } = useTranslation();
  // Null and an empty string both count as no value, so the row falls back to the placeholder in
  // the muted colour.
  const hasLabel = !!label;
  const fallback = hasLabel ? (label ?? '') : placeholder;
  // With a key, the translation replaces even a given label, which then serves only as the default
  // text. A stored name therefore has to be passed without a key, as the details screen does for
  // the type name and the move target.
  const text = t ? translate(t, { defaultValue: fallback }) : fallback;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <View
        flexDirection="row"
        alignItems="center"
        minHeight={56}
        paddingX="medium"
        borderWidth={1}
        borderRadius={6}
        borderColor="TextInput-inactive-borderColor"
        backgroundColor={
          isDisabled ? 'Disabled-backgroundColor' : 'Surface-primary-backgroundColor'
        }
      >
        <View flex={1}>
          <Text color={hasLabel ? 'Text-primary-textColor' : 'Text-muted-textColor'}>{text}</Text>
        </View>
        {subLocationCount !== undefined ? (
          <View
            minWidth={24}
            height={24}
            borderRadius={12}
            paddingX="small"
            alignItems="center"
            justifyContent="center"
            backgroundColor="Chip-info-background"
            marginRight={8}
          >
            <Text
              size="small"
              weight="strong"
              color="Text-info-textColor"
              testID={`${testID}Badge`}
            >
              {String(subLocationCount)}
            </Text>
          </View>
        ) : null}
        <Icon
          name="chevron-right_24"
          color={isDisabled ? 'Icon-muted-iconColor' : 'Icon-primary-iconColor'}
        />
      </View>
    </Pressable>
  );
}
