import { useCallback } from 'react';
import { logger } from '@/app/logger';
import { takeCameraPhoto } from '@/device/photos/PhotoRecord';
import { useIdentityPhoto } from '@/device/photos/useIdentityPhoto';
import { PERMISSIONS, RESULTS, permissions } from '@/platform/permissions/permissions';
import { platformName } from '@/platform/platformName/platformName';
import { identityPhotoName } from './identityForm';
import type { IDForm } from './useIDForm';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Takes the current question's photo: the selfie with the front camera, the ID card with the rear
 * one, re-encoded and stored under the question's field name. A cancelled or failed shot is logged
 * and changes nothing. With `advance` the form then moves to its next question.
 */
export function useTakeIdentityPhoto(idForm: IDForm, { advance }: { advance: boolean }) {
  const { requestCameraPermission, setIdentityFormPhoto } = useIdentityPhoto();

  return useCallback(async () => {
    const cameraPermission = platformName.isIOS()
      ? PERMISSIONS.IOS.CAMERA
      : PERMISSIONS.ANDROID.CAMERA;
    // Asked beside the shot, not before it: the camera itself waits for the system dialog.
    void permissions
      .check(cameraPermission)
      .then(result => {
        if (result !== RESULTS.GRANTED && result !== RESULTS.LIMITED)
          return requestCameraPermission();
      })
      .catch(error => logger.error('IdentityPhoto: camera permission', { error: message(error) }));

    const question = idForm.getCurrentQuestion();
    const name = idForm.getQuestionFormName();
    const kind = question?.__typename ?? 'IDQuestion';
    try {
      const taken = await takeCameraPhoto(kind === 'SelfieQuestion' ? 'front' : 'back');
      if (!taken) {
        logger.error('IdentityPhoto: the camera was cancelled', { question: kind });
        return;
      }
      setIdentityFormPhoto({ ...taken, name: identityPhotoName(kind, new Date()) }, name);
      if (advance) idForm.nextQuestion();
    } catch (error) {
      logger.error('IdentityPhoto: no photo taken', { question: kind, error: message(error) });
    }
  }, [idForm, advance, requestCameraPermission, setIdentityFormPhoto]);
}
