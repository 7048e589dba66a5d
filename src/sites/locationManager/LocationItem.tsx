/*
 * Draws one row of a location list, for browsing as well as for moving, and picks the icon,
 * colours and arrow from the location itself. The row holds no choice of its own: a tap hands the
 * whole location to the caller, through one callback for choosing it and another for opening its
 * children. In radio mode a radio mark takes the icon's place, and the name still calls the same
 * callback as the mark.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, Pressable, SeparatorVertical, Text, useTruncatedPath, View } from '@/ui';
import { RadioMark } from './RadioMark';
import type { SiteLocation } from './siteLocation';

export type LocationItemProps = {
  location: SiteLocation;
  isRadio?: boolean;
  isChecked?: boolean;
  /**
   * Blocks the radio, the name and the arrow alike, so a disabled row's children cannot be opened
   * either.
   */
  isDisabled?: boolean;
  handleNamePress?: (location: SiteLocation) => void;
  handleArrowPress?: (location: SiteLocation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TAG_ICONS: Record<string, string> = { none: 'tour_24', nfc: 'nfc_24', qr: 'qrcode_24' };

/** The leading icon: a set position first, then the inactive mark, then the tag's kind. */
export function locationIconOf(location: SiteLocation): string {
  // Both coordinates are needed, and 0 counts as set because only null and undefined fail the
  // test. An inactive location with a position still gets the pin.
  if (location.gpsLatitude != null && location.gpsLongitude != null) return 'pin_24';
  if (location.inactive) return 'incomplete_24';
  // A tag kind outside the table gets the same icon as 'none'.
  return TAG_ICONS[location.tagType] ?? 'tour_24';
}

/** One location row: icon or radio, name and path, and an arrow into its children. */
export function LocationItem({
  location,
  isRadio = false,
  isChecked = false,
  isDisabled = false,
  handleNamePress,
  handleArrowPress,
  style,
  testID,
}: LocationItemProps): React.JSX.Element {
  const state = location.inactive ? 'inactive' : 'active';
  const iconColor = `LocationItem-${state}-iconColor`;
  const path = useTruncatedPath(location.locationPathName ?? '');
  // For an active location only an exact 0 hides the arrow, so an unknown count keeps it: 0 gives
  // none, 3 or undefined gives one. An inactive location has no arrow whatever its count.
  const hasArrow = location.numChildren !== 0 && !location.inactive;
  // An empty name gets the placeholder too; the text below tests location.name again to set the
  // placeholder in italics.
  const name = location.name || 'Unnamed location';
  return (
    <View
      testID={testID}
      flexDirection="row"
      alignItems="center"
      borderRadius={8}
      marginTop={10}
      paddingX="medium"
      minHeight={60}
      backgroundColor={isDisabled ? 'Disabled-backgroundColor' : 'Surface-primary-backgroundColor'}
      style={style}
    >
      {isRadio ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`Choose ${name}`}
          accessibilityState={{ checked: isChecked, disabled: isDisabled }}
          disabled={isDisabled}
          onPress={() => handleNamePress?.(location)}
        >
          <RadioMark checked={isChecked} disabled={isDisabled} />
        </Pressable>
      ) : (
        <Icon
          name={locationIconOf(location)}
          size={26}
          color={iconColor}
          testID="iconLocationItem"
        />
      )}
      <Pressable
        style={{ flex: 1, paddingVertical: 10, paddingHorizontal: 10 }}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => handleNamePress?.(location)}
      >
        <Text
          testID="labelLocationItemName"
          numberOfLines={1}
          ellipsizeMode="tail"
          weight={location.name ? 'strong' : 'italic'}
          color={`LocationItem-name-${state}-textColor`}
        >
          {name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          size="small"
          color={`LocationItem-path-${state}-textColor`}
        >
          {path}
        </Text>
      </Pressable>
      {hasArrow ? (
        <>
          <SeparatorVertical color="LocationManager-vertical-seperator-lineColor" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${name}`}
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => handleArrowPress?.(location)}
          >
            <View padding="medium">
              <Icon name="chevron-right_24" color={iconColor} />
            </View>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
