/*
 * Carries out the four lifecycle steps of one form, each as a mutation to the server and a
 * matching change of the cached record. runStep does the work for all of them: it reads the stored
 * record, builds the input from it, starts the mutation and applies the step locally in the same
 * call. The record read at the start is held until the answer arrives, so that a refusal can be
 * undone against it.
 */
import type { OperationResult } from 'urql';
import {
  useCompleteFormMutation,
  usePauseFormMutation,
  useResumeFormMutation,
  useStartFormMutation,
} from '@/api/generated/hooks.generated';
import type {
  CompleteFormMutationVariables,
  SubmitFormInput as WireSubmitFormInput,
} from '@/api/generated/graphql.generated';
import { DUTY_DELETED_ERROR_CODE } from '@/api/errorExchange';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useGPS } from '@/device/location/GPSProvider';
import { useFormPhotoSender } from '@/device/photos/useFormPhotoSender';
import { newUuid } from '@/platform/random/secureRandom';
import { useAppConfig } from '@/session/useAppConfig';
import { namedError } from './formEntity';
import {
  applyStep,
  buildSubmitFormInput,
  makeFormLog,
  undoStep,
  type FormStep,
} from './formSubmission';
import type { FormScope } from './useFormScope';

/**
 * The input sent to the server uses the scope's own id; a submissionId given here reaches only
 * applyStep, together with the other arguments.
 */
export type StepArgs = {
  submissionId?: string;
  incidentId?: string | null;
  tourSubmissionId?: string | null;
  tourCheckpointId?: string | null;
  locationTypeId?: number | null;
};

const STEP_ERRORS: Record<FormStep, string> = {
  start: 'startFormError',
  pause: 'pauseFormError',
  resume: 'resumeFormError',
  complete: 'CompleteFormError',
};

/**
 * The key read from result.data, so it has to match the field name in the response; it also labels
 * the log messages.
 */
const STEP_FIELDS: Record<FormStep, string> = {
  start: 'startForm',
  pause: 'pauseForm',
  resume: 'resumeForm',
  complete: 'completeForm',
};

/**
 * Each mutation answers under its own field, so this common shape lets runStep read the result by
 * a computed name.
 */
type Execute = (variables: {
  formSubmissionInput: WireSubmitFormInput;
}) => Promise<
  OperationResult<Record<string, { isSuccessful?: boolean | null } | null | undefined>>
>;

/**
 * Start, pause, resume and complete of the scope's form: each is kept at once and sent to the
 * server; a refusal shows its error and takes the step back.
 */
export function useFormSteps({
  submissionId,
  entity,
  latestForms,
  storeForm,
  writeScope,
}: FormScope) {
  const { appConfig } = useAppConfig();
  const { latestGeoPosition } = useGPS();
  const { errorPopup } = usePopup();
  const [, startFormMutation] = useStartFormMutation();
  const [, pauseFormMutation] = usePauseFormMutation();
  const [, resumeFormMutation] = useResumeFormMutation();
  const [{ fetching: isSubmitting }, completeFormMutation] = useCompleteFormMutation();
  // A completion waits for its form photos still to be sent, so the server has them first.
  const { completeFormAfterPhotos } = useFormPhotoSender();

  function runStep(step: FormStep, args: StepArgs = {}, onAccepted?: () => void): void {
    const name = `${STEP_FIELDS[step]}`;
    if (!submissionId) {
      console.error(`Could not determine submissionId in ${name}`);
      throw namedError(STEP_ERRORS[step]);
    }
    // Must be read before writeScope below, because undoStep needs the record as it was without
    // this step.
    const before = entity();
    if (!before) throw namedError('UnregisteredFormError');
    const coords = latestGeoPosition?.coords;
    const gpsData = coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined;
    // One timestamp serves both the input and the log entry, so the two agree.
    const now = new Date();
    const formSubmissionInput = buildSubmitFormInput({
      step,
      entity: before,
      submissionId,
      databaseId: appConfig?.databaseId ?? '',
      dutyId: appConfig?.dutyId ?? 0,
      employeeId: appConfig?.employeeId ?? 0,
      gpsData,
      now,
      incidentId: args.incidentId,
      tourSubmissionId: args.tourSubmissionId,
      tourCheckpointId: args.tourCheckpointId,
      locationTypeId: args.locationTypeId,
    });
    if (step !== 'resume') logger.debug(`${name} submit:`, { formSubmissionInput });
    const execute = {
      start: startFormMutation,
      pause: pauseFormMutation,
      resume: resumeFormMutation,
      complete: (variables: CompleteFormMutationVariables) =>
        completeFormAfterPhotos(variables, completeFormMutation),
    }[step] as unknown as Execute;
    // The new id lets a refusal point undoStep at exactly this log entry.
    const log = makeFormLog(newUuid(), step, now, appConfig?.employeesData, gpsData);
    // Answered at once by the offline cache; only the server's own answer comes back here.
    void execute({
      formSubmissionInput: formSubmissionInput as unknown as WireSubmitFormInput,
    }).then(result => {
      // Only an error or an isSuccessful of exactly false is a refusal. A null or absent flag
      // without an error counts as accepted and runs onAccepted.
      const refused = !!result.error || result.data?.[name]?.isSuccessful === false;
      if (!refused) {
        onAccepted?.();
        return;
      }
      const code = (
        result.error?.graphQLErrors[0]?.extensions as { errorCode?: unknown } | undefined
      )?.errorCode;
      // The client itself shows the duty-deleted popup.
      if (code !== DUTY_DELETED_ERROR_CODE) {
        // An answer with isSuccessful false and no error has no code, so it shows the generic
        // popup.
        errorPopup(typeof code === 'number' || typeof code === 'string' ? code : 'generic');
      }
      // Read afresh, since the record may have changed or gone while the request was out.
      // storeForm is used because writeForm would skip an id with no stored record.
      const undone = undoStep(latestForms()[submissionId], before, step, log.id);
      if (undone) storeForm(submissionId, undone);
    });
    // A then callback does not run synchronously, so this write comes before any refusal is
    // handled.
    writeScope(stored => applyStep(stored, { step, ...args }, log));
  }

  return {
    startForm: (args?: StepArgs) => runStep('start', args),
    pauseForm: () => runStep('pause'),
    resumeForm: () => runStep('resume'),
    /** `onAccepted` runs once the server has accepted the completion (after a replay offline). */
    completeForm: (args?: StepArgs, onAccepted?: () => void) =>
      runStep('complete', args, onAccepted),
    isSubmitting,
  };
}
