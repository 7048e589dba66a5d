/*
 * Draws a status as a pressable row, used both for the current status on the incident and for each
 * choice in the status list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, Pressable, Surface, Text, View } from '@/ui';
import { STATUS_TITLE_KEYS, statusLook } from './incidentModels';

type Props = {
  /**
   * The customer's own status name. It is also the key for the translation lookup below, so
   * renaming a status changes whether it is translated.
   */
  title: string;
  derivedStatus?: string | null;
  isDisabled?: boolean;
  showChevron?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One status row: its icon by derived status, the custom name (the four usual ones translated). */
export function IncidentStatusItem({
  title,
  derivedStatus,
  isDisabled = false,
  showChevron = false,
  onPress,
  testID,
}: Props) {
  const { t } = useTranslation();
  // The look follows the derived status while the text follows the title, so a renamed status
  // keeps its icon and colours.
  const look = statusLook(derivedStatus);
  const key = STATUS_TITLE_KEYS[title];
  // A title with no translation key is shown as written; for one with a key, the title is the
  // fallback text. The accessibility label uses the same result.
  const shown = key ? t(key, title) : title;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <Surface padding="medium" borderRadius={8}>
        <View flexDirection="row" alignItems="center" gap={12}>
          <Icon name={look.icon} color={look.iconColor} />
          <View flex={1}>
            <Text size="medium" weight="medium" color={look.textColor} testID="labelIncidentStatus">
              {shown}
            </Text>
          </View>
          {showChevron ? <Icon name="chevron-right_24" color="Icon-primary-iconColor" /> : null}
        </View>
      </Surface>
    </Pressable>
  );
}
