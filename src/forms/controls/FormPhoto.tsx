import React, { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { logger } from '@/app/logger';
import { encodePhoto, photoFolder, takeCameraPhoto } from '@/device/photos/PhotoRecord';
import { useFormPhoto } from '@/device/photos/useFormPhoto';
import type { CanvasHandle } from '@/platform/canvas/canvas';
import { DrawingCanvas } from '@/platform/canvas/DrawingCanvas';
import { platformName } from '@/platform/platformName/platformName';
import { files } from '@/platform/files/files';
import { View } from '@/ui';
import { describe, type OnAnswer } from './controlTypes';
import { latestOnly } from './getBase64Hash';
import { CameraButton } from './Photo';

type FormPhotoProps = {
  name: string;
  onChange: OnAnswer;
  submissionId: string;
  publishedId: string;
  disabled?: boolean;
};

/** The drawing height that both picture controls leave for the page around them. */
export const drawingSide = (screenHeight: number) =>
  screenHeight - 540 > 100 ? screenHeight - 540 : 100;

/**
 * The answer of a photo question: one camera photo per field, stored and sent at once, which
 * the user may draw on; the answer is the stored photo's file name. Each stroke stores and
 * sends the picture again; a stroke's result that arrives after a later one's is dropped.
 */
export function FormPhoto({
  name,
  onChange,
  submissionId,
  publishedId,
  disabled = false,
}: FormPhotoProps) {
  const { width, height } = useWindowDimensions();
  const { photo, setFormPhoto } = useFormPhoto({ submissionId, questionId: name, publishedId });
  const canvas = useRef<CanvasHandle>(null);
  const strokes = useRef(latestOnly());

  const store = (record: Awaited<ReturnType<typeof encodePhoto>>) => {
    // Sending is the form-photo store's: not awaited here.
    void setFormPhoto(record).catch(error =>
      logger.error('FormPhotoError: store', { error: describe(error) }),
    );
    onChange(name, record.name);
  };

  const takePhoto = async () => {
    const ticket = strokes.current.next();
    try {
      const record = await takeCameraPhoto();
      if (!record) {
        logger.error('FormPhotoError: cancelled');
        return;
      }
      if (!strokes.current.isLatest(ticket)) return;
      store(record);
    } catch (error) {
      logger.error('FormPhotoError: camera', { error: describe(error) });
    }
  };

  const onSketchSaved = () => {
    const shown = photo;
    if (!shown) return;
    const ticket = strokes.current.next();
    canvas.current?.getBase64('jpg', false, true, false, false, (error, data) => {
      if (error) logger.error('FormPhotoError: picture', { error: describe(error) });
      if (!data) return;
      encodePhoto({ base64: data, width: shown.width, height: shown.height, rotation: 0 })
        .then(record => {
          if (strokes.current.isLatest(ticket)) store(record);
        })
        .catch(failure => logger.error('FormPhotoError: encode', { error: describe(failure) }));
    });
  };

  const onStrokeEnd = () => {
    if (!photo) return;
    const folder = platformName.isIOS() ? photoFolder() : files.TemporaryDirectoryPath;
    canvas.current?.save('jpg', false, folder, photo.name, true, false, false);
  };

  return (
    <View alignItems="center" width="100%" gap={12}>
      {photo ? (
        <DrawingCanvas
          // A field's canvas, on its own photo: another field or a new photo starts afresh.
          key={`${name}:${photo.path}`}
          ref={canvas}
          testID="imageFormPhoto"
          localSourceImage={{ filename: photo.path, mode: 'AspectFit' }}
          strokeWidth={7}
          onStrokeEnd={onStrokeEnd}
          onSketchSaved={onSketchSaved}
          style={{ width, height: drawingSide(height) }}
        />
      ) : null}
      <CameraButton disabled={disabled} onPress={() => void takePhoto()} />
    </View>
  );
}
