/*
 * Joins registration, answers, navigation, exceptions, scoring, lifecycle steps and validation of
 * one form into a single object. Reads mostly go through entity, which takes the latest cached
 * record and throws without a scope; writes hand writeForm or writeScope a function that returns
 * the changed record. Where a position is optional, missing indices mean the record's current
 * ones. currentSection and startedForms are computed from the drawn cache instead, so they do not
 * follow a write until the next render.
 */
import { useTranslation } from 'react-i18next';
import { sameLanguage } from '@/i18n/languages';
import {
  formSchemaOf,
  getAnswerSchema,
  isValidFormEntity,
  recordSchema,
  type Translate,
} from './answerSchema';
import {
  getExceptionFields,
  getLogicAnsweredForQuestion,
  isExceptionAnswered,
} from './exceptionRules';
import {
  FormActionStatus,
  hasValue,
  namedError,
  positionOf,
  questionAt,
  questionCount,
  questionNameAt,
  sectionAt,
  valueOf,
  type AnswerValue,
  type FormMetadata,
  type FormTemplate,
} from './formEntity';
import { exceptionNameOf, rulesTriggeredAt } from './formNavigation';
import { formCursorOf } from './formCursorOf';
import { formRegistrationOf } from './formRegistrationOf';
import {
  formActionStatus,
  getNonRegisteredFormProgress,
  getRegisteredFormProgress,
  questionValuePoints,
  sectionScore,
  sectionStatus,
  sectionStatusWithException,
} from './formScoring';
import { isFormInProgress, queryStartedForms, sectionQuestionsAnswers } from './formSubmission';
import { useFormScope } from './useFormScope';
import { useFormSteps } from './useFormSteps';

export { FormActionStatus, getFormName, hasValue } from './formEntity';
export type { ExceptionCursor, ExceptionFieldList, FormEntity } from './formEntity';
export { FORMS_KEY, formsOf } from './formsOf';

/** Optional section and question indices; the current ones by default. */
export type Position = { sectionIndex?: number; questionIndex?: number };

/**
 * The forms engine over the app cache's `forms`, scoped to one submission id. Every write starts
 * from the latest cache, so several writes in one operation, and several engines on one form,
 * build on each other.
 */
export function useForms({ submissionId: scope }: { submissionId?: string | null } = {}) {
  const formScope = useFormScope(scope);
  const { submissionId, drawnForms, latestForms, requireScope, entity, writeForm, writeScope } =
    formScope;
  const { t, i18n } = useTranslation();
  const translate: Translate = (key, text) => t(key, text);
  const steps = useFormSteps(formScope);

  // Fills in each missing index on its own: with section 2 current, { questionIndex: 3 } gives s 2
  // and q 3. An index of 0 is kept, since only null and undefined fall back. The record comes
  // along so that callers use the same one the position was taken from.
  function resolve({ sectionIndex, questionIndex }: Position = {}) {
    const stored = entity();
    const current = positionOf(stored);
    return { stored, s: sectionIndex ?? current.s, q: questionIndex ?? current.q };
  }

  // entity gives undefined for a scope with nothing stored; this throws instead, so getSections,
  // getFormLogs and the like need no check of their own.
  function getTemplate(): FormTemplate {
    const template = entity()?.template;
    if (!template) throw namedError('UnregisteredFormError');
    return template;
  }

  const getQuestion = (position?: Position) => {
    const { stored, s, q } = resolve(position);
    return questionAt(stored, s, q);
  };
  // This name, such as section-11_question-111, is the key for a question's answer, not-applicable
  // mark, error and metadata.
  const getQuestionFormName = (position?: Position) => {
    const { stored, s, q } = resolve(position);
    return questionNameAt(stored, s, q);
  };
  const getQuestionValue = (position?: Position): AnswerValue =>
    valueOf(entity(), getQuestionFormName(position));
  const getExceptionRulesTriggered = (position?: Position): number[] => {
    const { stored, s, q } = resolve(position);
    return stored ? rulesTriggeredAt(stored, s, q) : [];
  };
  const getCurrentSectionIndex = () => positionOf(entity()).s;
  const getCurrentQuestionIndex = () => positionOf(entity()).q;
  // Hands the indices on as given, possibly undefined, without passing them through resolve.
  const getExceptionFormName = (position?: Position) => {
    const stored = entity();
    return stored ? exceptionNameOf(stored, position?.sectionIndex, position?.questionIndex) : '';
  };

  return {
    // Registration and the stored record.
    ...formRegistrationOf(formScope),
    currentSection: (submissionId && drawnForms[submissionId]?.currentSection) || 0,
    getTemplate,
    getSections: () => getTemplate().sections ?? [],
    getSection({ sectionIndex }: { sectionIndex?: number } = {}) {
      const stored = entity();
      // NaN and fractions fall back to the current section too, whereas getQuestions falls back
      // only on null or undefined.
      const index = Number.isInteger(sectionIndex) ? sectionIndex! : positionOf(stored).s;
      return sectionAt(stored, index);
    },
    getCurrentSection: () => sectionAt(entity(), getCurrentSectionIndex()),
    getCurrentSectionIndex,
    getQuestions({ sectionIndex }: { sectionIndex?: number } = {}) {
      const stored = entity();
      return sectionAt(stored, sectionIndex ?? positionOf(stored).s)?.questions;
    },
    getQuestion,
    getCurrentQuestion: () => getQuestion(),
    getCurrentQuestionIndex,
    getQuestionCount({ sectionIndex }: { sectionIndex?: number } = {}) {
      return questionCount(entity(), sectionIndex);
    },
    getQuestionFormName,
    getQuestionVariables(position?: Position) {
      const question = getQuestion(position);
      if (!question) return null;
      // Only the help text comes from the matching language entry, and an empty one there falls
      // back to the question's own.
      const language = question.languages?.find(l => sameLanguage(l?.culture, i18n.language));
      return {
        question: question.question,
        helpText: language?.helpText || question.helpText,
        isMandatory: question.isMandatory,
      };
    },
    getValues: () => entity()?.values ?? {},
    setValues({
      values,
      submissionId: id,
    }: {
      values: Record<string, AnswerValue>;
      submissionId?: string;
    }) {
      // The engine's own scope wins and the passed id serves engines without one; getMetadata and
      // setMetadata prefer the passed id.
      const target = submissionId ?? id;
      if (!target) throw namedError('UnregisteredFormError');
      // Replaces the whole set, so callers who want to keep earlier answers spread them in. The
      // check is on identity: the stored object itself writes nothing, an equal copy is written.
      writeForm(target, stored => (stored.values === values ? undefined : { ...stored, values }));
    },
    getQuestionValue,
    questionHasValue: (position?: Position) => hasValue(getQuestionValue(position)),
    getQuestionsNotApplicable: () => entity()?.questionNotApplicable ?? {},
    isQuestionNotApplicable: (position?: Position) =>
      entity()?.questionNotApplicable?.[getQuestionFormName(position)] ?? false,
    // Taking a mark away stores false under the name; the key is not removed.
    setQuestionNotApplicable(mark: boolean, position?: Position) {
      const name = getQuestionFormName(position);
      writeScope(stored => ({
        ...stored,
        questionNotApplicable: { ...stored.questionNotApplicable, [name]: mark },
      }));
    },
    getMetadata({ submissionId: id }: { submissionId?: string } = {}) {
      const target = id ?? submissionId;
      if (!target) throw namedError('UnregisteredFormError');
      return latestForms()[target]?.metadata;
    },
    setMetadata({
      metadata,
      submissionId: id,
    }: {
      metadata: Partial<FormMetadata>;
      submissionId?: string;
    }) {
      const target = id ?? submissionId;
      if (!target) {
        console.error('Could not determine key for metadata');
        throw namedError('SetMetadataError');
      }
      // Merges at the top level only, and an id without a stored record is left alone by
      // writeForm.
      writeForm(target, stored => ({ ...stored, metadata: { ...stored.metadata, ...metadata } }));
    },
    // Question entries share the metadata object with form-wide ones such as status, hence the
    // cast.
    getQuestionMetadata: (position?: Position) =>
      entity()?.metadata?.[getQuestionFormName(position)] as { viewed?: boolean } | undefined,
    setQuestionMetadata({ metadata }: { metadata: Record<string, unknown> }) {
      const name = getQuestionFormName();
      if (!name) return;
      // Merges one level deeper than setMetadata, so a new mark keeps the question's other
      // entries.
      writeScope(stored => {
        const current = (stored.metadata?.[name] as Record<string, unknown> | undefined) ?? {};
        return { ...stored, metadata: { ...stored.metadata, [name]: { ...current, ...metadata } } };
      });
    },
    getFormStatus: () => entity()?.metadata?.status,
    hasAllowNotApplicableFlag: () => getTemplate().allowNotApplicable,
    isMandatoryQuestion: () => !!getQuestion()?.isMandatory,
    getFormLogs: () => getTemplate().formLogs,

    // Navigation and the exception cursor.
    ...formCursorOf(formScope, translate),
    getExceptionFormName,
    getFormErrors: () => entity()?.formQuestionErrors,
    resetFormErrors: () =>
      writeForm(requireScope(), stored => {
        // Leaves the key out of the stored record altogether; _reset exists only to separate it
        // from the rest.
        const { formQuestionErrors: _reset, ...rest } = stored;
        return rest;
      }),
    getCurrentQuestionError: () => entity()?.formQuestionErrors?.[getQuestionFormName()],
    getCurrentExceptionError: () => entity()?.questionExceptionErrors?.[getExceptionFormName()],
    // Merges into the errors already stored, so clearing one means passing undefined under its
    // name.
    setExceptionErrors(errors: Record<string, string | undefined>) {
      writeForm(requireScope(), stored => ({
        ...stored,
        questionExceptionErrors: { ...stored.questionExceptionErrors, ...errors },
      }));
    },

    // Exception rules.
    getExceptionRulesTriggered,
    hasQuestionTriggeredException: (position?: Position) =>
      getExceptionRulesTriggered(position).length > 0,
    getExceptionFields,
    // Takes the question's id, not its index, as the second argument.
    getLogicAnsweredForQuestion: (sectionIndex: number, questionId: number) =>
      getLogicAnsweredForQuestion(entity(), sectionIndex, questionId),
    isExceptionAnswered,

    // Status, progress and scoring.
    getSectionStatus({ sectionIndex }: { sectionIndex: number }) {
      // A scope with nothing stored gives an empty object, but a missing scope still throws in
      // entity.
      const stored = entity();
      return stored ? sectionStatus(stored, sectionIndex) : {};
    },
    getSectionStatusWithException({ sectionIndex }: { sectionIndex: number }) {
      const stored = entity();
      return stored ? sectionStatusWithException(stored, sectionIndex) : {};
    },
    getQuestionValuePoints({
      sectionIndex,
      questionIndex,
    }: {
      sectionIndex: number;
      questionIndex: number;
    }) {
      const stored = entity();
      return stored
        ? questionValuePoints(stored, sectionIndex, questionIndex)
        : { actualPoints: 0, possiblePoints: 0 };
    },
    getSectionScore({ sectionIndex }: { sectionIndex: number }) {
      const stored = entity();
      return stored ? sectionScore(stored, sectionIndex) : undefined;
    },
    getFormActionStatus() {
      const stored = entity();
      // A scope whose form is not stored yet is offered as one to start.
      return stored ? formActionStatus(stored) : FormActionStatus.start;
    },
    getRegisteredFormProgress,
    getNonRegisteredFormProgress,

    // Lifecycle.
    ...steps,
    getSectionQuestionsAnswers: () => {
      const stored = entity();
      return stored ? sectionQuestionsAnswers(stored) : [];
    },
    // Reads the latest cache, so it sees a write made in the same operation; startedForms shows it
    // only after a render.
    queryStartedForms: () => queryStartedForms(latestForms()),
    startedForms: queryStartedForms(drawnForms),
    isFormInProgress,

    // Validation.
    getQuestionValidationSchema() {
      // Covers the current question alone, while getFormValidationSchema works from the whole
      // record.
      const question = getQuestion();
      const name = getQuestionFormName();
      // Without a question the schema checks nothing.
      return recordSchema(name, getAnswerSchema({ question: question ?? { id: 0 } }, translate));
    },
    getFormValidationSchema: () => formSchemaOf(entity(), translate)?.schema,
    isValidForm: () => isValidFormEntity(entity(), translate),
  };
}

/**
 * Derived from the returned object, so a member added there reaches users of the type without a
 * second declaration.
 */
export type FormsEngine = ReturnType<typeof useForms>;
