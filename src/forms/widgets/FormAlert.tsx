/*
 * Draws a coloured notice whose message sits above a link that calls `onPress`. The alert type
 * picks one row of a tone table, and that row supplies the background, the icon and the colours of
 * the icon and message. The link keeps one colour for all types and is drawn whether or not
 * `onPress` was given.
 */
import React from 'react';
import { Icon, Pressable, Text, View, type AlertType } from '@/ui';

/**
 * Keyed by the whole AlertType union, so a type added there fails to compile until it has a row
 * here, and the lookup in FormAlert needs no fallback.
 */
const TONES: Record<
  AlertType,
  { background: string; icon: string; iconColor: string; text: string }
> = {
  caution: {
    background: 'Alert-caution-backgroundColor',
    icon: 'info_24',
    iconColor: 'Alert-caution-iconColor',
    text: 'Alert-caution-textColor',
  },
  critical: {
    background: 'Alert-critical-backgroundColor',
    icon: 'info_24',
    iconColor: 'Alert-critical-iconColor',
    text: 'Alert-critical-textColor',
  },
  info: {
    background: 'Alert-info-backgroundColor',
    icon: 'info_24',
    iconColor: 'Alert-info-iconColor',
    text: 'Alert-info-iconColor',
  },
  positive: {
    background: 'Alert-positive-backgroundColor',
    icon: 'complete-outline_24',
    iconColor: 'Alert-positive-iconColor',
    text: 'Alert-positive-textColor',
  },
};

type FormAlertProps = { type: AlertType; children?: string; t?: string; onPress?: () => void };

/** A toned notice with the "Re-Enable Question" link. */
export function FormAlert({ type, children, t, onPress }: FormAlertProps) {
  const tone = TONES[type];
  return (
    <View
      flexDirection="row"
      alignItems="center"
      borderRadius={8}
      padding="medium"
      gap={8}
      backgroundColor={tone.background}
    >
      <Icon name={tone.icon} color={tone.iconColor} />
      <View flex={1} alignItems="center">
        <Text align="center" color={tone.text} t={t}>
          {children}
        </Text>
        <Pressable testID="buttonReEnableQuestion" accessibilityRole="button" onPress={onPress}>
          <Text
            align="center"
            color="Form-reEnableQuestion-textColor"
            weight="medium"
            t="forms.reEnableQuestion"
          >
            Re-Enable Question
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
