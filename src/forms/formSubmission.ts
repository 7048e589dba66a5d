import { FormStatus } from '@/api/schemaEnums';
import { getLogicAnsweredForQuestion, type LogicAnswered } from './exceptionRules';
import {
  getFormName,
  hasValue,
  IN_PROGRESS_STATUSES,
  isDutyForm,
  isMarkedNotApplicable,
  questionsOf,
  sectionsOf,
  valueOf,
  type AnswerValue,
  type FormEntity,
  type FormLog,
  type FormTemplate,
  type GpsPoint,
  type StoredForms,
} from './formEntity';

/** The four lifecycle operations, by the status each sets. */
export type FormStep = 'start' | 'pause' | 'resume' | 'complete';

export const STEP_STATUS: Record<FormStep, FormStatus> = {
  start: FormStatus.Started,
  pause: FormStatus.Paused,
  resume: FormStatus.Resumed,
  complete: FormStatus.Completed,
};

// A single text is sent as it stands: the input rules make it a one-entry list on the server.
export type AnsweredQuestionInput = {
  id: number;
  answers: string | readonly string[];
  notApplicable: boolean;
  logicAnswered?: LogicAnswered[];
};

export type AnsweredSectionInput = { id: number; questions: AnsweredQuestionInput[] };

export type SubmitFormInput = {
  clockinId: number;
  deviceDate: string;
  dutyId: number;
  employeeId: number;
  gpsData?: { latitude: number; longitude: number };
  incidentId?: string;
  tourSubmissionId?: string;
  tourCheckpointId?: string;
  submittedForm: {
    publishedId: string | null | undefined;
    submissionId: string;
    sections?: AnsweredSectionInput[];
    locationTypeId?: number;
  };
};

function answersOf(typename: string | undefined, value: AnswerValue): string | readonly string[] {
  switch (typename) {
    case 'SelectionListQuestion':
      return Array.isArray(value) ? (value as readonly string[]) : [];
    case 'YesNoQuestion':
      return typeof value === 'boolean' ? String(value) : [];
    case 'PostCodeQuestion': {
      // Without its blanks: letters and digits alone, as the server has always been sent them.
      const code = typeof value === 'string' ? value.replace(/\s+/g, '') : value;
      return answersOf(undefined, code);
    }
    default:
      return value !== undefined && value !== null && value !== 0 && value !== ''
        ? String(value)
        : [];
  }
}

/**
 * A reason not chosen yet is left out of its entry: the input requires a value, and a pause with
 * a fired rule still open must reach the server.
 */
function sendable(entry: LogicAnswered): LogicAnswered {
  if (entry.exceptionAnswered && typeof entry.exceptionAnswered.value !== 'string') {
    const { exceptionAnswered: _unanswered, ...rest } = entry;
    return rest;
  }
  return entry;
}

/** The answered and not-applicable questions of every section that has questions. */
export function sectionQuestionsAnswers(entity: FormEntity): AnsweredSectionInput[] {
  const sections: AnsweredSectionInput[] = [];
  sectionsOf(entity).forEach((section, sectionIndex) => {
    const questions = questionsOf(section);
    if (!section || questions.length === 0) return;
    const answered: AnsweredQuestionInput[] = [];
    for (const question of questions) {
      if (!question) continue;
      const name = getFormName({ sectionId: section.id, questionId: question.id });
      const value = valueOf(entity, name);
      const notApplicable = isMarkedNotApplicable(entity, name);
      if (!hasValue(value) && !notApplicable) continue;
      const logicAnswered = getLogicAnsweredForQuestion(entity, sectionIndex, question.id);
      answered.push({
        id: question.id ?? 0,
        answers: answersOf(question.__typename, value),
        notApplicable,
        ...(logicAnswered ? { logicAnswered: logicAnswered.map(sendable) } : {}),
      });
    }
    sections.push({ id: section.id ?? 0, questions: answered });
  });
  return sections;
}

export type StepContext = {
  step: FormStep;
  entity: FormEntity;
  submissionId: string;
  databaseId: string;
  dutyId: number;
  employeeId: number;
  gpsData?: { latitude: number; longitude: number };
  now: Date;
  incidentId?: string | null;
  tourSubmissionId?: string | null;
  tourCheckpointId?: string | null;
  locationTypeId?: number | null;
};

const givenText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

export function buildSubmitFormInput(context: StepContext): SubmitFormInput {
  const { step, entity } = context;
  const template = entity.template;
  const withAnswers = step === 'pause' || step === 'complete';
  const input: SubmitFormInput = {
    clockinId: Number(context.databaseId),
    deviceDate: context.now.toISOString(),
    dutyId: context.dutyId,
    employeeId: Number(context.employeeId),
    ...(context.gpsData ? { gpsData: context.gpsData } : {}),
    submittedForm: {
      publishedId: step === 'complete' ? template.publishedId : (template.publishedId ?? ''),
      submissionId: context.submissionId,
      ...(withAnswers ? { sections: sectionQuestionsAnswers(entity) } : {}),
      ...(step === 'complete' && typeof context.locationTypeId === 'number'
        ? { locationTypeId: context.locationTypeId }
        : {}),
    },
  };
  if (step === 'start') {
    if (givenText(context.incidentId)) input.incidentId = context.incidentId;
    if (givenText(context.tourSubmissionId)) input.tourSubmissionId = context.tourSubmissionId;
    if (givenText(context.tourCheckpointId)) input.tourCheckpointId = context.tourCheckpointId;
  }
  if (step === 'complete' && givenText(context.incidentId)) input.incidentId = context.incidentId;
  return input;
}

/** The stored form after an operation: its status, the log entry and, on completion, the template. */
export function applyStep(
  entity: FormEntity,
  context: Pick<StepContext, 'step' | 'incidentId' | 'tourCheckpointId'>,
  log: FormLog,
): FormEntity {
  const { step } = context;
  const status = STEP_STATUS[step];
  const metadata = { ...entity.metadata, status };
  if (step === 'start') {
    metadata.incidentId = givenText(context.incidentId) ? context.incidentId : null;
    metadata.tourCheckpointId = givenText(context.tourCheckpointId)
      ? context.tourCheckpointId
      : null;
  }
  if (step === 'complete') metadata.submitted = true;
  const template: FormTemplate =
    step === 'complete'
      ? { ...entity.template, submissionId: null, formLogs: [log] }
      : { ...entity.template, formLogs: [log, ...(entity.template.formLogs ?? [])] };
  return { ...entity, metadata, template };
}

export function makeFormLog(
  id: string,
  step: FormStep,
  now: Date,
  employeesData: { firstName?: string | null; surname?: string | null } | null | undefined,
  gpsData: GpsPoint | undefined,
): FormLog {
  return {
    id,
    lastUpdated: now.toISOString(),
    status: STEP_STATUS[step],
    updatedBy: `${employeesData?.firstName ?? ''} ${employeesData?.surname ?? ''}`,
    ...(gpsData ? { gpsData } : {}),
  };
}

/**
 * The stored form after the server refused an operation: the status before it and without its
 * log entry (a refused completion also gets its template back and is no longer submitted). A
 * later operation's status is left alone; a refused completion whose record was removed is
 * stored again, answers included.
 */
export function undoStep(
  current: FormEntity | undefined,
  before: FormEntity,
  step: FormStep,
  logId: string,
): FormEntity | undefined {
  if (!current) return step === 'complete' ? before : undefined;
  if (current.metadata?.status !== STEP_STATUS[step]) return undefined;
  const metadata = { ...current.metadata, status: before.metadata?.status };
  if (step === 'complete') {
    metadata.submitted = before.metadata?.submitted ?? false;
    return { ...current, metadata, template: before.template };
  }
  const formLogs = (current.template.formLogs ?? []).filter(entry => entry.id !== logId);
  return { ...current, metadata, template: { ...current.template, formLogs } };
}

export function isFormInProgress({ status }: { status?: FormStatus | null }): boolean {
  return IN_PROGRESS_STATUSES.includes(status as FormStatus);
}

// By stored `forms` object, drawn lists ask on every drawing; a change stores a new object.
const startedByForms = new WeakMap<StoredForms, readonly FormTemplate[]>();

/** The templates of the stored duty forms that were started and not completed, in storage order. */
export function queryStartedForms(forms: StoredForms): readonly FormTemplate[] {
  const known = startedByForms.get(forms);
  if (known) return known;
  const started = Object.values(forms)
    .filter(
      entity =>
        isDutyForm(entity) &&
        entity.metadata?.status !== FormStatus.Notstarted &&
        entity.metadata?.status !== FormStatus.Completed,
    )
    .map(entity => entity.template);
  startedByForms.set(forms, started);
  return started;
}
