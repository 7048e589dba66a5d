/*
 * Draws a small label whose background follows its type and whose text is a translation if one
 * exists, else the given title.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type ColorKey } from '@/ui';

export type ChipType = 'info' | 'success' | 'disabled';

const BACKGROUND: Record<ChipType, ColorKey> = {
  info: 'Chip-info-background',
  success: 'Chip-success-background',
  disabled: 'Chip-disabled-background',
};

/** A small rounded status label. */
export function Chip({
  title,
  t,
  type,
  uppercase,
}: {
  title: string;
  t?: string;
  type: ChipType;
  uppercase?: boolean;
}): React.JSX.Element {
  const { t: translate, i18n } = useTranslation();
  // Checked first because i18next returns the key itself for a missing translation.
  const found = t ? i18n.exists(t) : false;
  // `uppercase` affects only the fallback title: "Open" becomes "OPEN", while a translation keeps
  // its own case.
  const text = found && t ? translate(t) : uppercase ? title.toUpperCase() : title;
  return (
    <View
      backgroundColor={BACKGROUND[type]}
      borderRadius={12}
      paddingX="small"
      paddingY="xsmall"
      style={{ marginRight: 8 }}
    >
      <Text size="small" color="MyShifts-requested-textColor" style={{ opacity: 0.85 }}>
        {text}
      </Text>
    </View>
  );
}
