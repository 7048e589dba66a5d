import React, { useRef } from 'react';
import { Icon, Label, Pressable, Surface, Text, View } from '@/ui';
import { activeStatusLabel, IncidentStateTypes, ROW_ICONS } from './incidentModels';

/** Presses within this time of the one taken are dropped, so a double tap opens once. */
export const PRESS_LOCK_MS = 5000;

type Props = {
  title: string;
  type: IncidentStateTypes;
  derivedStatus?: string;
  customStatus?: string;
  onPress: () => void;
  testID?: string;
};

/** One row of the incident lists: an active incident with its status, a favourite or a type. */
export function IncidentsListItem({
  title,
  type,
  derivedStatus = '',
  customStatus = '',
  onPress,
  testID,
}: Props) {
  const lastPress = useRef<number | undefined>(undefined);
  const press = () => {
    const now = Date.now();
    if (lastPress.current !== undefined && now - lastPress.current < PRESS_LOCK_MS) return;
    lastPress.current = now;
    onPress();
  };
  const icon = ROW_ICONS[type];
  const label = activeStatusLabel(derivedStatus, customStatus);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // An active row is named by its title and status as shown.
      accessibilityLabel={type === IncidentStateTypes.activeIncidents ? undefined : title}
      onPress={press}
    >
      <Surface padding="medium" borderRadius={8}>
        <View flexDirection="row" alignItems="center" gap={12}>
          <Icon name={icon.name} size={icon.size} color="Icon-primary-iconColor" />
          <View flex={1} gap={4}>
            <Text size="medium" weight="medium" color="Text-secondary-textColor">
              {title}
            </Text>
            {type === IncidentStateTypes.activeIncidents ? (
              <Label
                icon="dot_16"
                iconSize={16}
                tone={label.tone}
                t={label.t}
                text={label.text.toUpperCase()}
              />
            ) : null}
          </View>
          <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
        </View>
      </Surface>
    </Pressable>
  );
}
