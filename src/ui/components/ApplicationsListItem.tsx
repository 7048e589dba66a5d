/*
 * Renders one pressable row with a round thumbnail, a title and a chevron. The thumbnail has two
 * forms, picture or initials, and the only state kept is whether loading the picture has failed.
 * The image's error handler sets that state, and the next render swaps in the initials with their
 * own colours.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';
import { Pressable } from '../layout/Pressable';
import { Surface } from '../layout/Surface';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { initials } from './initials';

export interface ApplicationsListItemProps {
  /**
   * Cut to one line with a trailing ellipsis in the row, and passed whole to initials for the
   * fallback.
   */
  title: string;
  onPress?: () => void;
  testID?: string;
  thumbnailUrl?: string;
  /** Raw colour values, not colour keys. */
  thumbnailBackgroundColor?: string;
  /**
   * Has an effect only while the initials are showing. Being a raw colour, it is applied through
   * style instead of a colour key.
   */
  thumbnailTextColor?: string;
}

/** An instance row: its thumbnail, or its initials once the picture has failed to load. */
export function ApplicationsListItem({
  title,
  onPress,
  testID,
  thumbnailUrl,
  thumbnailBackgroundColor = '#1F4C6D',
  thumbnailTextColor = '#FFFFFF',
}: ApplicationsListItemProps): React.JSX.Element {
  // Starts false so that the picture is tried first.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A missing or empty address goes straight to the initials, without waiting for a load error.
  const showPicture = !!thumbnailUrl && !pictureFailed;
  // A 50 by 50 box with radius 25 makes a circle, and the hidden overflow clips the picture to it.
  // The background colour is set just for the initials, so none shows around a picture that does
  // not fill the box.
  return (
    <View paddingBottom="regular">
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <Surface>
          <View
            flexDirection="row"
            padding="medium"
            alignItems="center"
            justifyContent="space-between"
          >
            <View
              width={50}
              height={50}
              borderRadius={25}
              alignItems="center"
              justifyContent="center"
              overflow="hidden"
              style={showPicture ? undefined : { backgroundColor: thumbnailBackgroundColor }}
            >
              {showPicture ? (
                <Image
                  testID="imageThumbnail"
                  source={{ uri: thumbnailUrl }}
                  resizeMode="contain"
                  style={{ width: 50, height: 50 }}
                  onError={() => setPictureFailed(true)}
                />
              ) : (
                <Text
                  size="xlarge"
                  weight="strong"
                  color="none"
                  style={{ color: thumbnailTextColor }}
                  testID="labelInitials"
                >
                  {initials(title)}
                </Text>
              )}
            </View>
            <View flex={1} paddingX="regular">
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                size="medium"
                weight="strong"
                color="Text-secondary-textColor"
              >
                {title}
              </Text>
            </View>
            <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
          </View>
        </Surface>
      </Pressable>
    </View>
  );
}
