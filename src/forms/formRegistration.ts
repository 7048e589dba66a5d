import { FormStatus } from '@/api/schemaEnums';
import {
  getFormName,
  isDutyForm,
  questionsOf,
  type AnswerValue,
  type FormEntity,
  type FormQuestion,
  type FormTemplate,
  type StoredForms,
} from './formEntity';

export type RegisterArgs = {
  template: FormTemplate;
  incidentId?: string | null;
  tourCheckpointId?: string | null;
  tourSubmissionId?: string | null;
};

/** A server answer as the answer controls store it. */
export function answerFromServer(question: FormQuestion): AnswerValue {
  const first = question.answers?.[0] ?? null;
  switch (question.__typename) {
    case 'SelectionListQuestion':
      return first === null ? [] : first.split(',');
    case 'YesNoQuestion':
      return first === 'true';
    default:
      return first;
  }
}

/** The answers and not-applicable marks that a server form carries. */
export function readServerAnswers(template: FormTemplate): {
  values: Record<string, AnswerValue>;
  questionNotApplicable: Record<string, boolean>;
} {
  const values: Record<string, AnswerValue> = {};
  const questionNotApplicable: Record<string, boolean> = {};
  for (const section of template.sections ?? []) {
    if (!section) continue;
    for (const question of questionsOf(section)) {
      if (!question) continue;
      const name = getFormName({ sectionId: section.id, questionId: question.id });
      if ((question.answers?.length ?? 0) > 0) values[name] = answerFromServer(question);
      if (question.notApplicable === true) questionNotApplicable[name] = true;
    }
  }
  return { values, questionNotApplicable };
}

/**
 * Stores a server form under its submission id (a new one when it has none). Over a record
 * already stored under that id the stored answers and marks stay: they may not have been sent.
 */
export function registerForm(
  forms: StoredForms,
  { template, incidentId, tourCheckpointId, tourSubmissionId }: RegisterArgs,
  newId: () => string,
): { forms: StoredForms; submissionId: string } {
  const submissionId = template.submissionId || newId();
  const stored = forms[submissionId];
  const record: FormEntity = { ...stored, template, submissionId };
  const status = template.status ?? FormStatus.Notstarted;
  if (status !== FormStatus.Notstarted) {
    const server = readServerAnswers(template);
    record.values = stored?.values ?? server.values;
    record.questionNotApplicable = stored?.questionNotApplicable ?? server.questionNotApplicable;
  }
  record.metadata = {
    ...stored?.metadata,
    incidentId: incidentId ?? null,
    status,
    tourCheckpointId: tourCheckpointId ?? null,
    tourSubmissionId: tourSubmissionId ?? null,
  };
  return { forms: { ...forms, [submissionId]: record }, submissionId };
}

/**
 * The key of the first stored duty form of that template. A submitted form kept until its
 * completion is answered is not one to open again.
 */
// By stored `forms` object, the first open duty form's key for each published id: every screen
// row asks, and a change always stores a new object.
const dutyFormKeys = new WeakMap<StoredForms, Map<unknown, string>>();

export function findDutyForm(forms: StoredForms, publishedId: string): string | undefined {
  let keys = dutyFormKeys.get(forms);
  if (!keys) {
    keys = new Map();
    for (const key of Object.keys(forms)) {
      const form = forms[key];
      if (!isDutyForm(form) || form?.metadata?.submitted === true) continue;
      const id = form?.template?.publishedId;
      if (!keys.has(id)) keys.set(id, key);
    }
    dutyFormKeys.set(forms, keys);
  }
  return keys.get(publishedId);
}
