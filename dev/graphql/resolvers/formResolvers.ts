/*
 * Answers the form queries and carries out the form mutations against the state held in memory. A
 * template supplies a form's fixed content and a submission holds one employee's progress on it;
 * formAnswer lays the second over the first for each query. The four step mutations come from one
 * factory, formStep, which finds or creates the submission, checks the move, stores the input and
 * logs it. Photos may create the submission first, and the two paths meet through the shared
 * submissionId. Completing a form also writes an entry to the site's history.
 */
import type {
  AnsweredSection,
  Duty,
  FormSubmission,
  FormTemplate,
  GpsPoint,
  QuestionTemplate,
} from '../seed/devState';
import { nextNumber } from '../seed/dutySchedule';
import {
  apiError,
  employeeName,
  input,
  nowIso,
  randomUUID,
  recordMutation,
  requestScope,
  requireSelf,
  workingDuty,
  type RootResolver,
  type Scope,
} from './requestScope';

/**
 * The statuses from which a form can be paused, resumed or completed, and in which a duty's form
 * list shows the saved submission. NOTSTARTED and COMPLETED are left out on purpose of both uses.
 */
const IN_PROGRESS = ['STARTED', 'PAUSED', 'RESUMED'];

/** The result code of a request whose parameters the back end cannot use. */
const INCORRECT_PARAMS = 110;

/**
 * Any question that is neither a list nor a yes/no question falls through to the rating type, so a
 * new question kind with its own scoring needs a branch here.
 */
function scoringTypename(question: QuestionTemplate): string {
  if (question.__typename === 'ListQuestion') return 'ListQuestionScoring';
  if (question.__typename === 'YesNoQuestion') return 'YesNoQuestionScoring';
  return 'RatingQuestionScoring';
}

/**
 * Without a saved answer the template's own answers and flag stand. A saved question wins even
 * when its answers are empty, so a cleared answer stays cleared, and a saved notApplicable of
 * false is kept because ?? passes over only null and undefined. Entries that are not strings are
 * dropped: ['Yes', null] comes back as ['Yes'].
 */
function questionAnswer(
  question: QuestionTemplate,
  answered: AnsweredSection['questions'][number] | undefined,
) {
  const scoring = question.scoring as Record<string, unknown> | null | undefined;
  return {
    ...question,
    answers: answered
      ? answered.answers.filter((a): a is string => typeof a === 'string')
      : question.answers,
    notApplicable: answered?.notApplicable ?? question.notApplicable,
    scoring: scoring ? { __typename: scoringTypename(question), ...scoring } : null,
  };
}

/** A form as the back end answers it: the template, or the submission's state when one is given. */
export function formAnswer(
  template: FormTemplate,
  options: { submission?: FormSubmission; tourCheckpointId?: string | null } = {},
) {
  const { submission } = options;
  return {
    __typename: 'Form',
    publishedId: template.publishedId,
    submissionId: submission?.submissionId ?? null,
    displayOrder: template.displayOrder,
    status: submission?.status ?? 'NOTSTARTED',
    isFavorite: template.isFavorite,
    title: template.title,
    subtitle: template.subtitle,
    helpText: template.helpText,
    sections: template.sections.map(section => {
      // Saved sections and questions are matched by id, not by position. The template decides what
      // is listed and in which order, so saved entries whose id the template lacks do not appear
      // in the answer.
      const answered = submission?.sections.find(s => s.id === section.id);
      return {
        ...section,
        questions: section.questions.map(q =>
          questionAnswer(
            q,
            answered?.questions.find(a => a.id === q.id),
          ),
        ),
      };
    }),
    languages: template.languages,
    formLogs: submission?.logs ?? [],
    scoring: template.scoring,
    tourCheckpointId: options.tourCheckpointId ?? null,
    allowNotApplicable: template.allowNotApplicable,
    exceptions: template.exceptions,
  };
}

/**
 * Gives undefined both for a missing id and for an id that no template has, so callers need only
 * one check.
 */
export function formTemplate(scope: Scope, publishedId: string | null | undefined) {
  return publishedId ? scope.state.forms.find(f => f.publishedId === publishedId) : undefined;
}

/**
 * Nearly everything is optional because the fields come straight from the request; the step checks
 * what it needs before it touches a submission.
 */
type SubmitFormInput = {
  dutyId?: number;
  employeeId?: number;
  deviceDate?: string | null;
  gpsData?: GpsPoint | null;
  incidentId?: string | null;
  tourCheckpointId?: string | null;
  tourSubmissionId?: string | null;
  submittedForm?: {
    publishedId?: string;
    submissionId?: string;
    sections?: AnsweredSection[] | null;
    locationTypeId?: number | null;
  };
};

/**
 * Builds the resolver for one target status. The checks run in order: the caller, the form's
 * publication, the duty, the submission's owner, then its current status. Only after all of them
 * does the submission take the input and the new status.
 */
function formStep(status: string): RootResolver {
  // The mutation log uses the GraphQL field name, so PAUSED is recorded as pauseForm; a status
  // outside the map would be recorded as itself.
  const field =
    { STARTED: 'startForm', PAUSED: 'pauseForm', RESUMED: 'resumeForm', COMPLETED: 'completeForm' }[
      status
    ] ?? status;
  return (args, context) => {
    const submit = input<SubmitFormInput>(args, 'formSubmissionInput');
    // Recorded before any check, so refused steps appear in the log too.
    recordMutation(context.state, field, submit);
    const scope = requestScope(context);
    const employee = requireSelf(scope, submit.employeeId);
    const duty = workingDuty(scope, submit.dutyId);
    const submissionId = submit.submittedForm?.submissionId;
    const publishedId = submit.submittedForm?.publishedId;
    // A form the office has withdrawn (or never published) is refused with a result code.
    if (publishedId && !formTemplate(scope, publishedId)) {
      throw apiError(`Form ${publishedId} is not published`, 'BAD_USER_INPUT', INCORRECT_PARAMS);
    }
    if (!duty || !submissionId) return { isSuccessful: false };
    let submission = scope.data.formSubmissions.find(s => s.submissionId === submissionId);
    if (!submission) {
      const publishedId = submit.submittedForm?.publishedId ?? '';
      submission = {
        submissionId,
        publishedId,
        dutyId: duty.dutyId,
        employeeId: employee.employeeId,
        status: 'NOTSTARTED',
        incidentId: submit.incidentId ?? null,
        tourCheckpointId: submit.tourCheckpointId ?? null,
        tourSubmissionId: submit.tourSubmissionId ?? null,
        locationTypeId: null,
        sections: [],
        logs: [],
        photos: [],
      };
      scope.data.formSubmissions.push(submission);
    }
    // Completion is final: no later step can reopen or change the submission. Another employee's
    // submission is refused in the same way.
    if (submission.employeeId !== employee.employeeId || submission.status === 'COMPLETED') {
      return { isSuccessful: false };
    }
    // A submission created by a photo carries dutyId 0, which counts as unset here and is replaced
    // by the duty of the step.
    if (!submission.dutyId) submission.dutyId = duty.dutyId;
    if (submit.tourCheckpointId) submission.tourCheckpointId = submit.tourCheckpointId;
    if (submit.tourSubmissionId) submission.tourSubmissionId = submit.tourSubmissionId;
    // Only a start may leave NOTSTARTED. Pausing a submission in that status returns false, while
    // starting it passes, and so does starting one that is already in progress.
    if (status !== 'STARTED' && !IN_PROGRESS.includes(submission.status)) {
      return { isSuccessful: false };
    }
    if (submit.submittedForm?.publishedId)
      submission.publishedId = submit.submittedForm.publishedId;
    // The sections sent replace the saved ones as a whole; nothing is merged. Leaving them out or
    // sending null keeps the earlier answers, but an empty array clears them.
    if (submit.submittedForm?.sections) submission.sections = submit.submittedForm.sections;
    if (submit.submittedForm?.locationTypeId) {
      submission.locationTypeId = submit.submittedForm.locationTypeId;
    }
    if (submit.incidentId) submission.incidentId = submit.incidentId;
    submission.status = status;
    // Logs are kept newest first. The device's own time is preferred, so a step sent late still
    // carries the moment it was taken.
    submission.logs.unshift({
      id: randomUUID(),
      lastUpdated: submit.deviceDate ?? nowIso(),
      status,
      updatedBy: employeeName(employee),
      gpsData: submit.gpsData ?? null,
    });
    if (status === 'COMPLETED')
      completedFormHistory(scope, duty, submission, employeeName(employee));
    return { isSuccessful: true };
  };
}

function completedFormHistory(scope: Scope, duty: Duty, submission: FormSubmission, name: string) {
  const template = formTemplate(scope, submission.publishedId);
  // History is also newest first, but it is stamped with the server's time rather than the device
  // date. A template that can no longer be found leaves the plain title 'Form'.
  scope.data.siteHistory.unshift({
    id: `H-${duty.siteCardId}-${nextNumber(scope.state)}`,
    siteCardId: duty.siteCardId,
    lastUpdated: nowIso(),
    entryType: 'Form',
    typeName: 'Form',
    icon: 'form',
    title: template?.title ?? 'Form',
    description: null,
    status: 'Completed',
    employeeId: duty.employeeId,
    employeeName: name,
    userId: scope.employee?.userId ?? null,
    userName: scope.employee?.email ?? null,
  });
}

/** The duty's own forms (not those of checkpoints or incidents), in progress or as templates. */
function dutyFormSubmission(scope: Scope, dutyId: number, publishedId: string) {
  // A completed submission does not match, so the duty's list offers that form again as a blank
  // template with status NOTSTARTED.
  return scope.data.formSubmissions.find(
    s =>
      s.dutyId === dutyId &&
      s.publishedId === publishedId &&
      !s.incidentId &&
      !s.tourCheckpointId &&
      IN_PROGRESS.includes(s.status),
  );
}

export const formQueries: Record<string, RootResolver> = {
  dutyForms: (args, context) => {
    const scope = requestScope(context);
    const { employeeId, dutyId, siteId } = input<{
      employeeId?: number;
      dutyId?: number;
      siteId?: number;
    }>(args, 'dutyFormsInput');
    requireSelf(scope, employeeId);
    const duty = workingDuty(scope, dutyId);
    const site = scope.data.sites.find(s => s.siteCardId === Number(siteId));
    // Forms are listed only when the requested site is the one the duty is on; otherwise the
    // answer is an empty page, not an error.
    const templates = duty && site?.siteCardId === duty.siteCardId ? site.formIds : [];
    const forms = templates
      .map(id => formTemplate(scope, id))
      .filter((t): t is FormTemplate => !!t)
      .sort((a, b) => a.displayOrder - b.displayOrder)
      .map(t =>
        formAnswer(t, {
          submission: duty && dutyFormSubmission(scope, duty.dutyId, t.publishedId),
        }),
      );
    // The cursor is an offset written as text; a missing, unreadable or negative one starts at 0.
    // With 120 forms and the default size of 50, the pages end at cursors '50', '100' and '120',
    // and hasMore turns false on the third.
    const from = Math.max(0, Number(args.cursor) || 0);
    const size = typeof args.pageSize === 'number' && args.pageSize > 0 ? args.pageSize : 50;
    const page = forms.slice(from, from + size);
    return {
      cursor: String(from + page.length),
      hasMore: from + page.length < forms.length,
      forms: page,
    };
  },
  incidentForm: (args, context) => {
    const scope = requestScope(context);
    const { employeeId, incidentTypeId, incidentId } = input<{
      employeeId?: number;
      incidentTypeId?: number;
      incidentId?: string | null;
    }>(args, 'incidentFormQueryInput');
    requireSelf(scope, employeeId);
    const type = scope.data.incidentTypes.find(t => t.id === String(incidentTypeId));
    const template = formTemplate(scope, type?.formPublishedId);
    if (!template) return null;
    // Unlike the duty's list, this lookup ignores status, so a completed incident form comes back
    // with its answers. Without an incidentId the blank template is returned.
    const submission = incidentId
      ? scope.data.formSubmissions.find(
          s => s.incidentId === incidentId && s.publishedId === template.publishedId,
        )
      : undefined;
    return formAnswer(template, { submission });
  },
};

export const formMutations: Record<string, RootResolver> = {
  startForm: formStep('STARTED'),
  pauseForm: formStep('PAUSED'),
  resumeForm: formStep('RESUMED'),
  completeForm: formStep('COMPLETED'),
  saveFormPhoto: (args, context) => {
    const photo = input<{
      file?: { base64Data?: string; name?: string; size?: number | null; type?: string };
      publishedId?: string;
      submissionId?: string;
    }>(args, 'saveFormPhotoInput');
    // Only the name and ids are logged; the image data is kept out of the mutation log.
    recordMutation(context.state, 'saveFormPhoto', {
      name: photo.file?.name,
      publishedId: photo.publishedId,
      submissionId: photo.submissionId,
    });
    const scope = requestScope(context);
    const employee = scope.employee;
    if (!photo.file?.base64Data || !photo.submissionId || !employee) return { isSuccessful: false };
    let submission = scope.data.formSubmissions.find(s => s.submissionId === photo.submissionId);
    if (submission && submission.employeeId !== employee.employeeId) return { isSuccessful: false };
    if (!submission) {
      // A photo may arrive before the queued start of its form: keep it on a placeholder that
      // the start takes over.
      submission = {
        submissionId: photo.submissionId,
        publishedId: photo.publishedId ?? '',
        dutyId: 0,
        employeeId: employee.employeeId,
        status: 'NOTSTARTED',
        incidentId: null,
        tourCheckpointId: null,
        tourSubmissionId: null,
        locationTypeId: null,
        sections: [],
        logs: [],
        photos: [],
      };
      // While the placeholder is NOTSTARTED with dutyId 0, dutyForms does not pick it up. formStep
      // later finds it by submissionId and fills in the duty, form and incident.
      scope.data.formSubmissions.push(submission);
    }
    // Only the photo's details are stored, not its base64 content.
    submission.photos.push({
      name: photo.file.name ?? '',
      size: photo.file.size ?? null,
      type: photo.file.type ?? '',
    });
    return { isSuccessful: true };
  },
};
