/*
 * Draws a search icon and a text input in a bordered row whose colours follow errors, focus and
 * disabled. The caller holds the text through `value` and `onChange`; the component keeps only
 * `highlighted`. Each render picks one background key and one border key and uses them twice, as
 * theme keys on the outer View and as resolved colours on the input, so the two layers match.
 */
import React, { useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type KeyboardTypeOptions,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../primitives/Icon';
import { View, type ViewProps } from '../primitives/View';
import { useTheme } from '../theme/ThemeProvider';

export type SearchBoxProps = Omit<ViewProps, 'style'> & {
  value?: string;
  onChange?: (text: string) => void;
  disabled?: boolean;
  errors?: unknown;
  multiline?: boolean;
  /**
   * Styles the outer row; the input inside has its own fixed style.
   */
  style?: ViewStyle;
  /** Accepted but not used: the field always opens the default keyboard. */
  keyboardType?: KeyboardTypeOptions;
  /** The field's name for assistive tools. */
  inputLabel?: string;
};

/** The site search field of the location manager. */
export function SearchBox({
  value,
  onChange,
  disabled,
  errors,
  multiline = false,
  style,
  keyboardType: _keyboardType,
  inputLabel = 'Search',
  ...rest
}: SearchBoxProps): React.JSX.Element {
  const [theme] = useTheme();
  // An enabled field starts highlighted, before it has had focus; from then on focus and blur set
  // the flag. The initial value is read on the first render only, so a later change of `disabled`
  // does not reset it.
  const [highlighted, setHighlighted] = useState(!disabled);
  // The platform input takes colour values, not theme keys. An unmapped or empty entry becomes
  // undefined, which leaves the style property unset.
  const color = (key: string) => theme.colorMap[key] || undefined;
  const background = disabled ? 'Disabled-backgroundColor' : 'Surface-primary-backgroundColor';
  // The first match wins, so errors hide the highlight. With no errors, an enabled field that has
  // lost focus gets the same key as its background, and the border blends in.
  const borderKey = errors
    ? 'TextInput-error-borderColor'
    : highlighted
      ? 'RadioButton-border-primary-selectedColor'
      : disabled
        ? 'Disabled-borderColor'
        : 'Surface-primary-backgroundColor';
  // Shared by the row and the input so that both change together.
  const height = multiline ? 190 : 60;
  return (
    <View
      flexDirection="row"
      height={height}
      width="100%"
      marginTop={15}
      paddingX="medium"
      borderRadius={5}
      borderWidth={1}
      alignItems="center"
      backgroundColor={background}
      borderColor={borderKey}
      style={style}
      {...rest}
    >
      <Icon name="search_24" color="LocationManager-search-icon-color" />
      <PlatformTextInput
        accessibilityLabel={inputLabel}
        value={value}
        onChangeText={onChange}
        editable={!disabled}
        keyboardType="default"
        returnKeyType="done"
        multiline={multiline}
        onFocus={() => setHighlighted(true)}
        onBlur={() => setHighlighted(false)}
        style={{
          width: '98%',
          height,
          backgroundColor: color(background),
          borderTopWidth: 1,
          borderRightWidth: 1,
          borderBottomWidth: 1,
          borderColor: color(borderKey),
          borderRadius: 5,
          paddingHorizontal: theme.spacing.medium,
          fontFamily: theme.typography.weight.medium,
          fontSize: theme.typography.size.regular,
          color: color(disabled ? 'TextInput-inactive-textColor' : 'TextInput-active-textColor'),
        }}
      />
    </View>
  );
}
