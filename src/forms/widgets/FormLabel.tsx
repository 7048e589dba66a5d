import React from 'react';
import { Text, View, type TextProps, type TranslationInput } from '@/ui';

type FormLabelProps = Omit<TextProps, 't' | 'children'> & {
  value?: string | null;
  t?: TranslationInput;
  mandatory?: boolean;
  optional?: boolean;
};

/** The question's text with the mandatory mark, or the "(Optional)" note under it. */
export function FormLabel({
  value,
  t,
  mandatory = false,
  optional = false,
  ...text
}: FormLabelProps) {
  // A long question wraps within the page rather than running off it.
  const label = (
    <Text align="center" t={t} {...text} style={[{ flexShrink: 1 }, text.style]}>
      {t ? (value ?? '') : value}
    </Text>
  );
  return (
    <View alignItems="center" paddingY="regular" width="100%">
      <View flexDirection="row" justifyContent="center" maxWidth="100%">
        {label}
        {mandatory ? (
          // No table holds this key: the mark reads the same in every language.
          <Text color="Text-critical-textColor" t="forms.mandatory" size={text.size}>
            {' *'}
          </Text>
        ) : null}
      </View>
      {optional ? (
        <Text color="Text-muted-textColor" align="center" t="forms.optional">
          (Optional)
        </Text>
      ) : null}
    </View>
  );
}
