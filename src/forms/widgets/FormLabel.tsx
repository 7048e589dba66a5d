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
  const label = Array.isArray(t) ? (
    <Text align="center" t={t} {...text}>
      {value ?? ''}
    </Text>
  ) : (
    <Text align="center" t={t} {...text}>
      {t ? (value ?? '') : value}
    </Text>
  );
  return (
    <View alignItems="center" paddingY="regular">
      <View flexDirection="row" justifyContent="center" flexWrap="wrap">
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
