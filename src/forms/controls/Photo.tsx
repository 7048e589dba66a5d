/*
 * Draws the photos of one gallery as a wrapping row of thumbnails, with a camera tile in front
 * unless the control is disabled. Pressing the tile takes a picture, gives the record a gallery
 * name and hands it to the gallery hook, whose photo list in turn feeds the thumbnails. Pressing a
 * thumbnail opens the edit screen by gallery id and position, so the index used here must follow
 * the order of that list.
 */
import React from 'react';
import { Image } from 'react-native';
import { logger } from '@/app/logger';
import { takeCameraPhoto } from '@/device/photos/PhotoRecord';
import { usePhoto } from '@/device/photos/usePhoto';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { Icon, Pressable, View } from '@/ui';
import { describe } from './controlTypes';

/**
 * Side length shared by the camera tile and the thumbnails, so both take equal space in the
 * wrapping row.
 */
export const THUMBNAIL = 80;

/** The name of a gallery photo: "cv_", the name without blanks, "_", the clock in ms. */
export function galleryPhotoName(name: string, now = Date.now()): string {
  // Only the space character is removed; underscores and other blanks such as tabs stay.
  return `cv_${name.replace(/ /g, '')}_${now}`;
}

export function CameraButton({
  onPress,
  testID,
  disabled = false,
}: {
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Take a photo"
      onPress={onPress}
    >
      {({ pressed }) => (
        <View
          width={THUMBNAIL}
          height={THUMBNAIL}
          borderRadius={8}
          alignItems="center"
          justifyContent="center"
          backgroundColor={
            pressed
              ? 'Button-flat-pressed-backgroundColor'
              : disabled
                ? 'Disabled-borderColor'
                : 'Button-flat-inactive-backgroundColor'
          }
        >
          <Icon name="camera_24" color="Icon-secondary-iconColor" />
        </View>
      )}
    </Pressable>
  );
}

type PhotoProps = { galleryId: string; name?: string; isDisabled?: boolean; testID?: string };

/** The photo gallery of an incident or a checkpoint: kept in the app cache, sent with it later. */
export function Photo({ galleryId, name = 'incident_24', isDisabled = false, testID }: PhotoProps) {
  const { photos, addPhoto } = usePhoto({ galleryId });

  const take = async () => {
    // The press handler discards this promise with void, so a failure has to be caught and logged
    // here or it would be an unhandled rejection.
    try {
      const record = await takeCameraPhoto();
      if (!record) {
        logger.error('PhotoError: cancelled');
        return;
      }
      // The name comes after the spread so that it replaces any name the record already has.
      addPhoto({ ...record, name: galleryPhotoName(name) });
    } catch (error) {
      logger.error('PhotoError', { error: describe(error) });
    }
  };

  return (
    <View flexDirection="row" flexWrap="wrap" gap={8}>
      {isDisabled ? null : <CameraButton testID={testID} onPress={() => void take()} />}
      {photos.map((photo, index) => (
        <Pressable
          key={`${photo.name}-${index}`}
          testID={`imagePhotoThumbnail${index}`}
          // "button", not "imagebutton": react-native-web draws that with no role, and a label
          // on an element without a role is not allowed.
          accessibilityRole="button"
          accessibilityLabel={photo.name}
          disabled={isDisabled}
          onPress={() => navigate(NavigationScreenKey.PhotoEdit, { galleryId, imageIndex: index })}
        >
          <Image
            source={{ uri: `data:image/jpeg;base64,${photo.data}` }}
            style={{ width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 }}
          />
        </Pressable>
      ))}
    </View>
  );
}
