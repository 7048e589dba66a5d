/*
 * Wraps the platform's text field with theme colours, a translated placeholder and an optional
 * helper line. Errors, focus and disabled choose the border key, `fieldStyle` resolves the keys to
 * colours, and platform props not named here are spread onto the field.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { testID as testIdProps } from '@/app/testID';
import { Text, type TranslationInput } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/ThemeProvider';

export type TextInputProps = Omit<
  PlatformTextInputProps,
  'onChange' | 'testID' | 'style' | 'value'
> & {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  t?: TranslationInput;
  /**
   * Only its truthiness counts, for the border and the helper text's colour; the message to show
   * goes in `helperText`.
   */
  errors?: unknown;
  helperText?: string;
  disabled?: boolean;
  multiline?: boolean;
  style?: TextStyle;
  testID?: string;
};

/** The placeholder: `placeholder`, or the translation of `t` with it as the default. */
export function usePlaceholder(t: TranslationInput | undefined, placeholder: string | undefined) {
  // Must stay above the returns below, so that the hook runs on every render whichever form `t`
  // has.
  const { t: translate } = useTranslation();
  // The array form holds a key and its options. They go to i18next as they are, so `placeholder`
  // is not used as a default here.
  if (Array.isArray(t)) return String(translate(t[0], t[1]));
  if (t) return translate(t, { defaultValue: placeholder ?? '' });
  return placeholder;
}

/** The themed text field; the caller holds the value, the field only its focus. */
export function TextInput({
  value,
  onChange,
  placeholder,
  t,
  errors,
  helperText,
  disabled,
  multiline = false,
  style,
  testID,
  ...rest
}: TextInputProps): React.JSX.Element {
  const [theme] = useTheme();
  const [focused, setFocused] = useState(false);
  const color = (key: string) => theme.colorMap[key] || undefined;
  // The first match wins: a focused field with errors keeps the error border, and a disabled one
  // shows its own border only without errors or focus.
  const borderKey = errors
    ? 'TextInput-error-borderColor'
    : focused
      ? 'TextInput-active-borderColor'
      : disabled
        ? 'Disabled-borderColor'
        : 'TextInput-inactive-borderColor';
  // Base style for the field. The caller's `style` is flattened over it, so passing a height
  // replaces the 60 or 190 chosen here.
  const fieldStyle: TextStyle = {
    backgroundColor: color(
      disabled ? 'Disabled-backgroundColor' : 'Surface-primary-backgroundColor',
    ),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color(borderKey),
    color: color(disabled ? 'TextInput-inactive-textColor' : 'TextInput-active-textColor'),
    fontFamily: theme.typography.weight.medium,
    fontSize: theme.typography.size.regular,
    height: multiline ? 190 : 60,
    width: '100%',
    paddingHorizontal: theme.spacing.medium,
    paddingVertical: 20,
    textAlignVertical: multiline ? 'top' : 'auto',
  };
  // `usePlaceholder` is a hook called inside the JSX, so the field must not be made conditional.
  // `rest` follows the defaults: a caller can change `returnKeyType`, and an `onFocus` or `onBlur`
  // passed in takes the place of the handler that tracks focus.
  return (
    <View>
      <PlatformTextInput
        {...testIdProps(testID)}
        value={value}
        onChangeText={onChange}
        placeholder={usePlaceholder(t, placeholder)}
        placeholderTextColor={color('TextInput-placeholder-textColor')}
        returnKeyType="done"
        multiline={multiline}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...rest}
        style={StyleSheet.flatten([fieldStyle, style])}
      />
      {helperText ? (
        <Text
          style={{ paddingTop: theme.spacing.regular }}
          weight="regular"
          size="regular"
          color={errors ? 'Text-critical-textColor' : 'Text-muted-textColor'}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}
