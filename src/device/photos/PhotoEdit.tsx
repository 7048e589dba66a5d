/*
 * Lets the user draw over one gallery photo and puts the result in its place, or deletes the photo
 * after a question. Saving takes two steps: the button asks the canvas to write its picture, and
 * the canvas answers through `onSketchSaved`, which reads the picture as base64, encodes it and
 * replaces the record at `imageIndex`. The strokes live in the canvas alone and are reached
 * through its ref. Saving and deleting both leave the screen before they change the gallery.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/app/logger';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { alert } from '@/platform/alert/alert';
import { DrawingCanvas } from '@/platform/canvas/DrawingCanvas';
import type { CanvasHandle } from '@/platform/canvas/canvas';
import { files } from '@/platform/files/files';
import { platformName } from '@/platform/platformName/platformName';
import { newUuid } from '@/platform/random/secureRandom';
import { ActionFooter } from '@/ui/components/ActionFooter';
import { StackHeader } from '@/ui/components/StackHeader';
import { View } from '@/ui';
import { encodePhoto } from './PhotoRecord';
import { usePhoto } from './usePhoto';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.PhotoEdit>;

const STROKE_WIDTH = 7;

/**
 * A rejection or callback error may be any value, so one that is not an Error is logged as its
 * text.
 */
function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws on a gallery photo and saves the drawing into it, or deletes the photo. */
export function PhotoEdit({ navigation, route }: Props): React.JSX.Element {
  const { galleryId, imageIndex } = route.params;
  const { t } = useTranslation();
  const { photos, replacePhoto, deletePhoto } = usePhoto({ galleryId });
  // Undefined when the gallery has no photo at this index. The canvas is then not rendered, its
  // ref stays null, and Clear and Save do nothing.
  const photo = photos[imageIndex];
  const canvas = useRef<CanvasHandle>(null);

  const save = () => {
    // iOS is given the folder's name and other platforms a full path, in line with `photoFolder`.
    // The new UUID keeps one saved picture from overwriting another.
    canvas.current?.save(
      'jpg',
      false,
      platformName.isIOS() ? 'images' : files.TemporaryDirectoryPath,
      newUuid(),
      true,
      false,
      false,
    );
  };

  const onSketchSaved = (_success: boolean, savedPath: string) => {
    canvas.current?.getBase64('jpg', false, true, false, false, (error, data) => {
      if (error) logger.error('PhotoEdit: getBase64', { error: message(error) });
      if (!data || !photo) return;
      // Encoded to the old photo's width and height, not the canvas's: a 40 by 30 photo stays 40
      // by 30. No turn is applied, because a camera shot was already turned when it was first
      // encoded.
      void encodePhoto({ base64: data, width: photo.width, height: photo.height, rotation: 0 })
        .then(record => {
          navigation.goBack();
          replacePhoto(record, imageIndex);
        })
        // The photo and the screen stay as they were.
        .catch(failure => logger.error('PhotoEdit: encodePhoto', { error: message(failure) }))
        .finally(() => files.unlink(savedPath).catch(() => undefined));
    });
  };

  const askDelete = () => {
    alert.alert(
      t('photoEdit.deleteImage', 'Are you sure you want to delete this image?'),
      t('photoEdit.thisCannotBeUndone', 'This cannot be undone'),
      [
        { text: t('button.cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('button.yes', 'Yes'),
          style: 'destructive',
          onPress: () => {
            // Leaving comes first because the index points at another photo after the deletion:
            // with three photos, deleting index 1 moves the third one to index 1, and this screen
            // would show it.
            navigation.goBack();
            deletePhoto(imageIndex);
          },
        },
      ],
    );
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="photoEdit.editImage"
        title="Edit image"
        titleTestID="labelPhotoEditImage"
        rightAction={{
          icon: 'trash_24',
          iconColor: 'StackHeader-critical-iconColor',
          onPress: askDelete,
        }}
        rightActionTestID="buttonPhotoEditDelete"
      />
      <View flex={1}>
        {photo ? (
          <DrawingCanvas
            ref={canvas}
            style={{ flex: 1, height: '100%' }}
            localSourceImage={{ filename: photo.path, mode: 'AspectFit' }}
            strokeWidth={STROKE_WIDTH}
            onSketchSaved={onSketchSaved}
            testID="photoEditCanvas"
          />
        ) : null}
      </View>
      <ActionFooter
        actions={[
          { label: 'Clear', name: 'Clear', onPress: () => canvas.current?.clear() },
          { label: 'Save', name: 'Save', onPress: save },
        ]}
      />
    </View>
  );
}
