import { useCallback, useRef } from 'react';
import { logger } from '@/app/logger';
import { FormStatus } from '@/api/schemaEnums';
import { ResponseCodes } from '@/api/responseCodes';
import { useIdentityPhoto } from '@/device/photos/useIdentityPhoto';
import { useSnackbar } from '@/ui';
import type { IDForm } from './useIDForm';

/**
 * Sends the photos once at a time. Only an accepted answer ends the verification: the photos go,
 * the form is marked finished and `onAccepted` runs. A refusal or a failed upload shows the failure
 * snack and leaves photos and form as they are, for a retake or another try.
 */
export function useSubmitIdentityPhotos(idForm: IDForm, onAccepted: () => void) {
  const [snackbar] = useSnackbar();
  const { clearPhotos } = useIdentityPhoto();
  const sending = useRef(false);

  return useCallback(async () => {
    if (sending.current || idForm.isSubmitting) return;
    sending.current = true;
    try {
      const answer = await idForm.saveIdentityPhotos().catch((error: unknown) => {
        logger.error('IdentityVerification: upload not built', {
          error: error instanceof Error ? error.message : String(error),
        });
        return undefined;
      });
      const code = answer?.data?.idVerification?.response?.code;
      if (code === ResponseCodes.ACCEPTED) {
        snackbar({ t: 'idVerify.submitted', text: 'Photo submitted', type: 'positive' });
        clearPhotos();
        idForm.setFormProgress(FormStatus.Completed);
        onAccepted();
      } else {
        logger.info('IdentityVerification: upload not accepted', { code: code ?? null });
        snackbar({
          t: 'idVerify.submissionError',
          text: 'Error submitting photo',
          type: 'critical',
        });
      }
    } finally {
      sending.current = false;
    }
  }, [idForm, snackbar, clearPhotos, onAccepted]);
}
