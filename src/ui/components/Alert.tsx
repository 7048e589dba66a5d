/*
 * Shows a message beside an icon on a tinted background, with the tone choosing the colours and
 * the icon.
 */
import React from 'react';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

/**
 * Each value is spliced into the theme keys, as in 'Alert-info-iconColor', so a new tone needs
 * background, icon and text keys in the theme.
 */
export type AlertType = 'caution' | 'critical' | 'info' | 'positive';

export interface AlertProps {
  type: AlertType;
  t?: string;
  children?: React.ReactNode;
}

/** An inline notice in one of four tones. */
export function Alert({ type, t, children }: AlertProps): React.JSX.Element {
  // Only the positive tone has its own glyph; the other three share the info one and differ by
  // colour.
  const glyph = type === 'positive' ? 'complete-outline_24' : 'info_24';
  return (
    <View
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor={`Alert-${type}-backgroundColor`}
      borderRadius={6}
      padding="medium"
      accessibilityRole="alert"
    >
      <View alignSelf="stretch" accessible={false}>
        <Icon name={glyph} color={`Alert-${type}-iconColor`} />
      </View>
      <View flex={1} paddingX="regular">
        <Text t={t} size="medium" weight="medium" color={`Alert-${type}-textColor`}>
          {children}
        </Text>
      </View>
    </View>
  );
}
