/*
 * Draws one row of the location picker and reports presses through its two callbacks; it neither
 * stores the choice nor navigates.
 */
import React from 'react';
import type { Location } from '@/api/catalogue';
import { Icon, Pressable, SeparatorVertical, Surface, Text, View } from '@/ui';
import { locationIcon } from './incidentModels';

type Props = {
  location: Location;
  /**
   * Shown only for a location that has a parent; a null or missing path then leaves an empty line.
   * Top-level locations show their name alone.
   */
  locationPath?: string | null;
  onLocationPress: () => void;
  /**
   * Called only from the chevron, which is drawn when hasChildLocations is set, so a location
   * without children cannot open an empty level.
   */
  onCaratPress: () => void;
};

/** One location of a level: a press chooses it, its chevron opens its children. */
export function IncidentLocationSelectItem({
  location,
  locationPath,
  onLocationPress,
  onCaratPress,
}: Props) {
  // The two pressable areas sit side by side instead of one inside the other. A press on the
  // chevron therefore opens the children without also choosing the location.
  return (
    <Surface borderRadius={8}>
      <View flexDirection="row" alignItems="center">
        <View flex={1}>
          <Pressable
            accessibilityRole="button"
            testID={`buttonLocation${location.id}`}
            onPress={onLocationPress}
          >
            <View flexDirection="row" alignItems="center" gap={12} padding="medium">
              <Icon name={locationIcon(location.tagType)} color="Icon-primary-iconColor" />
              <View flex={1}>
                <Text size="medium" weight="strong">
                  {location.name}
                </Text>
                {location.parentId ? (
                  <Text size="small" color="Text-muted-textColor">
                    {locationPath ?? ''}
                  </Text>
                ) : null}
              </View>
            </View>
          </Pressable>
        </View>
        {location.hasChildLocations ? (
          <>
            <SeparatorVertical color="IncidentLocationSelectItem-separatorColor" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${location.name} locations`}
              testID={`chevronLocation${location.id}`}
              onPress={onCaratPress}
            >
              <View padding="medium">
                <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
              </View>
            </Pressable>
          </>
        ) : null}
      </View>
    </Surface>
  );
}
