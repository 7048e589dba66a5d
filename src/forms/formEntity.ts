import { FormStatus } from '@/api/schemaEnums';

// The server records as the engine reads them. Every field may be missing or null: the forms of
// duty lists, incident types and checkpoints are selected by different documents.

export type LanguageText = {
  title?: string | null;
  subtitle?: string | null;
  helpText?: string | null;
  culture?: string | null;
};

export type QuestionLogic = {
  id: number;
  type?: unknown;
  operator?: string | null;
  valueToEvaluateAgainst?: string | null;
  fieldsToShowIfConditionIsMet?: readonly number[] | null;
  requireComment?: boolean | null;
  requirePhoto?: boolean | null;
};

export type QuestionScoring = {
  weight?: number | null;
  yesPoints?: number | null;
  noPoints?: number | null;
  points?: readonly { key?: string | null; value?: number | null }[] | null;
};

export type FormQuestion = {
  __typename?: string;
  id: number;
  question?: string | null;
  isMandatory?: boolean | null;
  helpText?: string | null;
  answers?: readonly (string | null)[] | null;
  notApplicable?: boolean | null;
  logic?: readonly (QuestionLogic | null)[] | null;
  languages?: readonly (LanguageText | null)[] | null;
  scoring?: QuestionScoring | null;
  minValue?: number | null;
  maxValue?: number | null;
  decimalMinValue?: number | null;
  decimalMaxValue?: number | null;
  minLength?: number | null;
  maxLength?: number | null;
  pickList?: readonly (string | null)[] | null;
  minDate?: string | null;
  maxDate?: string | null;
  allowTimeEntry?: boolean | null;
  image?: string | null;
};

export type FormSection = {
  id: number;
  title?: string | null;
  helpText?: string | null;
  questions?: readonly (FormQuestion | null)[] | null;
  scoring?: { weight?: number | null } | null;
};

export type LogicException = { id: number; list?: readonly (string | null)[] | null };

export type GpsPoint = { latitude?: number | null; longitude?: number | null };

export type FormLog = {
  id: string;
  lastUpdated: string;
  status: FormStatus;
  updatedBy: string;
  gpsData?: GpsPoint | null;
};

/** The server's `Form` record. */
export type FormTemplate = {
  __typename?: string;
  publishedId?: string | null;
  submissionId?: string | null;
  title?: string | null;
  status?: FormStatus | null;
  allowNotApplicable?: boolean | null;
  sections?: readonly (FormSection | null)[] | null;
  exceptions?: readonly (LogicException | null)[] | null;
  formLogs?: readonly FormLog[] | null;
  languages?: readonly (LanguageText | null)[] | null;
  scoring?: { passMark?: number | null } | null;
};

/** A stored answer: text, yes/no, a rating, or the chosen texts of a selection list. */
export type AnswerValue = string | number | boolean | readonly string[] | null | undefined;

export type FormMetadata = {
  status?: FormStatus;
  incidentId?: string | null;
  tourCheckpointId?: string | null;
  tourSubmissionId?: string | null;
  submitted?: boolean;
  /** Under each question's field name: {viewed}. */
  [fieldName: string]: unknown;
};

export type ExceptionFieldList = {
  /** Exception-list ids, then "comment" and "photo" when the rule asks for them. */
  fields: (number | string)[];
  logicRuleIndex: number;
};

export type ExceptionCursor = {
  exceptionFields: ExceptionFieldList[];
  exceptionIndex: number;
  fieldIndex: number;
};

/** One form as it is kept in the app cache under `forms`, by submission id. */
export type FormEntity = {
  template: FormTemplate;
  submissionId: string;
  values?: Record<string, AnswerValue>;
  questionNotApplicable?: Record<string, boolean>;
  metadata?: FormMetadata;
  currentSection?: number;
  currentQuestion?: number;
  exception?: ExceptionCursor;
  formQuestionErrors?: Record<string, string | undefined>;
  questionExceptionErrors?: Record<string, string | undefined>;
};

export type StoredForms = Record<string, FormEntity>;

export enum FormActionStatus {
  start = 'start',
  continue = 'continue',
  submit = 'submit',
}

export const IN_PROGRESS_STATUSES: readonly FormStatus[] = [
  FormStatus.Started,
  FormStatus.Paused,
  FormStatus.Resumed,
];

/** An answer is anything truthy, or a boolean: false and [] count, 0 and "" do not. */
export function hasValue(value: unknown): boolean {
  return Boolean(value) || typeof value === 'boolean';
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function plainNumber(value: number | string | undefined | null): string {
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

/**
 * The name that keys a question's answer, mark, metadata and error: "section-12_question-345";
 * with both a rule index and a field id (0 counts) the exception field's
 * "section-12_question-345_exception-1-7".
 */
export function getFormName({
  sectionId,
  questionId,
  exceptionIndex,
  fieldId,
}: {
  sectionId: number | string | undefined | null;
  questionId: number | string | undefined | null;
  exceptionIndex?: number | null;
  fieldId?: number | string | null;
}): string {
  const question = `section-${plainNumber(sectionId)}_question-${plainNumber(questionId)}`;
  if (!given(exceptionIndex) || !given(fieldId)) return question;
  return `${question}_exception-${plainNumber(exceptionIndex)}-${plainNumber(fieldId)}`;
}

export const namedError = (name: string): Error => {
  const error = new Error(name);
  error.name = name;
  return error;
};

// Readers of a stored form.

export function sectionsOf(entity: FormEntity | undefined): readonly (FormSection | null)[] {
  return entity?.template?.sections ?? [];
}

export function questionsOf(
  section: FormSection | null | undefined,
): readonly (FormQuestion | null)[] {
  return section?.questions ?? [];
}

export function positionOf(entity: FormEntity | undefined): { s: number; q: number } {
  return { s: entity?.currentSection ?? 0, q: entity?.currentQuestion ?? 0 };
}

export function sectionAt(entity: FormEntity | undefined, s: number): FormSection | undefined {
  return sectionsOf(entity)[s] ?? undefined;
}

export function questionAt(
  entity: FormEntity | undefined,
  s: number,
  q: number,
): FormQuestion | undefined {
  return questionsOf(sectionAt(entity, s))[q] ?? undefined;
}

export function questionCount(entity: FormEntity | undefined, s?: number): number {
  if (s === undefined) {
    return sectionsOf(entity).reduce((sum, section) => sum + questionsOf(section).length, 0);
  }
  return questionsOf(sectionAt(entity, s)).length;
}

/** The field name of the question at a position; "" when there is no such question. */
export function questionNameAt(entity: FormEntity | undefined, s: number, q: number): string {
  const section = sectionAt(entity, s);
  const question = questionAt(entity, s, q);
  return section && question ? getFormName({ sectionId: section.id, questionId: question.id }) : '';
}

export function valueOf(entity: FormEntity | undefined, name: string): AnswerValue {
  return name ? entity?.values?.[name] : undefined;
}

export function isMarkedNotApplicable(entity: FormEntity | undefined, name: string): boolean {
  return !!name && entity?.questionNotApplicable?.[name] === true;
}

/** A duty form: its metadata names neither an incident nor a checkpoint. */
export function isDutyForm(entity: FormEntity | undefined): boolean {
  return !!entity && !entity.metadata?.incidentId && !entity.metadata?.tourCheckpointId;
}
