import { useTranslation } from 'react-i18next';
import type { OperationResult } from 'urql';
import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import { useCache } from '@/api/CacheProvider';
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
import { sameLanguage } from '@/i18n/languages';
import { newUuid } from '@/platform/random/secureRandom';
import { useAppConfig } from '@/session/useAppConfig';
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
  type ExceptionCursor,
  type ExceptionFieldList,
  type FormEntity,
  type FormMetadata,
  type FormTemplate,
  type StoredForms,
} from './formEntity';
import {
  clearCursor,
  exceptionNameOf,
  firstQuestion,
  firstUnanswered,
  formProgress,
  isFirstQuestion,
  isLastException,
  isLastQuestion,
  nextQuestion,
  prevQuestion,
  rulesTriggeredAt,
  validateException,
  validateQuestion,
  type Move,
} from './formNavigation';
import { findDutyForm, registerForm, type RegisterArgs } from './formRegistration';
import {
  formActionStatus,
  getNonRegisteredFormProgress,
  getRegisteredFormProgress,
  questionValuePoints,
  sectionScore,
  sectionStatus,
  sectionStatusWithException,
} from './formScoring';
import {
  applyStep,
  buildSubmitFormInput,
  isFormInProgress,
  makeFormLog,
  queryStartedForms,
  sectionQuestionsAnswers,
  undoStep,
  type FormStep,
} from './formSubmission';

export { FormActionStatus, getFormName, hasValue } from './formEntity';
export type { ExceptionCursor, ExceptionFieldList, FormEntity } from './formEntity';

export const FORMS_KEY = 'forms';

/** Optional section and question indices; the current ones by default. */
export type Position = { sectionIndex?: number; questionIndex?: number };

const STEP_ERRORS: Record<FormStep, string> = {
  start: 'startFormError',
  pause: 'pauseFormError',
  resume: 'resumeFormError',
  complete: 'CompleteFormError',
};

const STEP_FIELDS: Record<FormStep, string> = {
  start: 'startForm',
  pause: 'pauseForm',
  resume: 'resumeForm',
  complete: 'completeForm',
};

const isStoredForm = (value: unknown): value is FormEntity =>
  isPlainObject(value) && isPlainObject(value.template);

// Each stored `forms` object checked once: a change always stores a new object.
const checkedForms = new WeakMap<object, StoredForms>();

/**
 * The stored forms of an app cache: anything but a plain object counts as none, and an entry
 * that is not a form record with its template is passed over.
 */
export function formsOf(cache: AppCache): StoredForms {
  const stored = cache[FORMS_KEY];
  if (!isPlainObject(stored)) return {};
  const known = checkedForms.get(stored);
  if (known) return known;
  const entries = Object.entries(stored);
  const checked = entries.every(([, value]) => isStoredForm(value))
    ? (stored as StoredForms)
    : (Object.fromEntries(entries.filter(([, value]) => isStoredForm(value))) as StoredForms);
  checkedForms.set(stored, checked);
  return checked;
}

type StepArgs = {
  submissionId?: string;
  incidentId?: string | null;
  tourSubmissionId?: string | null;
  tourCheckpointId?: string | null;
  locationTypeId?: number | null;
};

type Execute = (variables: {
  formSubmissionInput: WireSubmitFormInput;
}) => Promise<
  OperationResult<Record<string, { isSuccessful?: boolean | null } | null | undefined>>
>;

/**
 * The forms engine over the app cache's `forms`, scoped to one submission id. Every write starts
 * from the latest cache, so several writes in one operation, and several engines on one form,
 * build on each other.
 */
export function useForms({ submissionId: scope }: { submissionId?: string | null } = {}) {
  const { cache, getCache, updateCache } = useCache();
  const { appConfig } = useAppConfig();
  const { latestGeoPosition } = useGPS();
  const { errorPopup } = usePopup();
  const { t, i18n } = useTranslation();
  const translate: Translate = (key, text) => t(key, text);
  const [, startFormMutation] = useStartFormMutation();
  const [, pauseFormMutation] = usePauseFormMutation();
  const [, resumeFormMutation] = useResumeFormMutation();
  const [{ fetching: isSubmitting }, completeFormMutation] = useCompleteFormMutation();
  // A completion waits for its form photos still to be sent, so the server has them first.
  const { completeFormAfterPhotos } = useFormPhotoSender();
  const submissionId = scope || undefined;

  const latestForms = () => formsOf(getCache());

  function requireScope(): string {
    if (!submissionId) throw namedError('UnregisteredFormError');
    return submissionId;
  }

  /** The scope's stored form; throws without a scope. */
  function entity(): FormEntity | undefined {
    return latestForms()[requireScope()];
  }

  /** Stores the changed record; no change (or no record) writes nothing. */
  function writeForm(id: string, change: (stored: FormEntity) => FormEntity | undefined): void {
    const stored = latestForms()[id];
    const next = stored && change(stored);
    if (!next) return;
    updateCache(latest => ({ ...latest, [FORMS_KEY]: { ...formsOf(latest), [id]: next } }));
  }

  function writeScope(change: (stored: FormEntity) => FormEntity | undefined): void {
    if (submissionId) writeForm(submissionId, change);
  }

  function resolve({ sectionIndex, questionIndex }: Position = {}) {
    const stored = entity();
    const current = positionOf(stored);
    return { stored, s: sectionIndex ?? current.s, q: questionIndex ?? current.q };
  }

  /** Runs a move on the latest stored form and keeps its result. */
  function move(run: (stored: FormEntity) => Move): number {
    const stored = entity();
    if (!stored) return positionOf(stored).q;
    const result = run(stored);
    writeScope(() => result.entity);
    return result.index;
  }

  function getTemplate(): FormTemplate {
    const template = entity()?.template;
    if (!template) throw namedError('UnregisteredFormError');
    return template;
  }

  function runStep(step: FormStep, args: StepArgs = {}, onAccepted?: () => void): void {
    const name = `${STEP_FIELDS[step]}`;
    if (!submissionId) {
      console.error(`Could not determine submissionId in ${name}`);
      throw namedError(STEP_ERRORS[step]);
    }
    const before = entity();
    if (!before) throw namedError('UnregisteredFormError');
    const coords = latestGeoPosition?.coords;
    const gpsData = coords ? { latitude: coords.latitude, longitude: coords.longitude } : undefined;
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
    const log = makeFormLog(newUuid(), step, now, appConfig?.employeesData, gpsData);
    // Answered at once by the offline cache; only the server's own answer comes back here.
    void execute({
      formSubmissionInput: formSubmissionInput as unknown as WireSubmitFormInput,
    }).then(result => {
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
        errorPopup(typeof code === 'number' || typeof code === 'string' ? code : 'generic');
      }
      const undone = undoStep(latestForms()[submissionId], before, step, log.id);
      if (undone) {
        updateCache(latest => ({
          ...latest,
          [FORMS_KEY]: { ...formsOf(latest), [submissionId]: undone },
        }));
      }
    });
    writeScope(stored => applyStep(stored, { step, ...args }, log));
  }

  const getQuestion = (position?: Position) => {
    const { stored, s, q } = resolve(position);
    return questionAt(stored, s, q);
  };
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
  const getExceptionFormName = (position?: Position) => {
    const stored = entity();
    return stored ? exceptionNameOf(stored, position?.sectionIndex, position?.questionIndex) : '';
  };

  return {
    // Registration and the stored record.
    register(args: RegisterArgs): string {
      if (submissionId && latestForms()[submissionId]) {
        logger.debug('forms:register - form already registered');
        return submissionId;
      }
      const id = args.template.submissionId || newUuid();
      updateCache(latest => ({
        ...latest,
        [FORMS_KEY]: registerForm(formsOf(latest), args, () => id).forms,
      }));
      return id;
    },
    unregister({ submissionId: id }: { submissionId: string }): void {
      logger.debug('forms:unregister - formId:', id);
      updateCache(latest => {
        const { [id]: _removed, ...rest } = formsOf(latest);
        return { ...latest, [FORMS_KEY]: rest };
      });
    },
    isRegistered({ publishedId }: { publishedId?: string | null } = {}): string | undefined {
      if (publishedId) return findDutyForm(latestForms(), publishedId);
      if (submissionId) return latestForms()[submissionId] ? submissionId : undefined;
      console.error('isRegistered should be check with form scope or a publishedId');
      throw namedError('IsRegisteredError');
    },
    getEntity({ publishedId }: { publishedId?: string | null } = {}): FormEntity | undefined {
      const forms = latestForms();
      if (publishedId) {
        const key = findDutyForm(forms, publishedId);
        return key === undefined ? undefined : forms[key];
      }
      if (!submissionId) {
        console.error('UnregisteredFormError');
        return undefined;
      }
      return forms[submissionId];
    },
    currentSection: (submissionId && formsOf(cache)[submissionId]?.currentSection) || 0,
    getTemplate,
    getSections: () => getTemplate().sections ?? [],
    getSection({ sectionIndex }: { sectionIndex?: number } = {}) {
      const stored = entity();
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
      const target = submissionId ?? id;
      if (!target) throw namedError('UnregisteredFormError');
      writeForm(target, stored => (stored.values === values ? undefined : { ...stored, values }));
    },
    getQuestionValue,
    questionHasValue: (position?: Position) => hasValue(getQuestionValue(position)),
    getQuestionsNotApplicable: () => entity()?.questionNotApplicable ?? {},
    isQuestionNotApplicable: (position?: Position) =>
      entity()?.questionNotApplicable?.[getQuestionFormName(position)] ?? false,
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
      writeForm(target, stored => ({ ...stored, metadata: { ...stored.metadata, ...metadata } }));
    },
    getQuestionMetadata: (position?: Position) =>
      entity()?.metadata?.[getQuestionFormName(position)] as { viewed?: boolean } | undefined,
    setQuestionMetadata({ metadata }: { metadata: Record<string, unknown> }) {
      const name = getQuestionFormName();
      if (!name) return;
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
    nextQuestion: () => move(stored => nextQuestion(stored, translate)),
    prevQuestion: () => move(prevQuestion),
    isFirstQuestion: () => {
      const stored = entity();
      return stored ? isFirstQuestion(stored) : true;
    },
    isLastQuestion: () => {
      const stored = entity();
      return stored ? isLastQuestion(stored) : false;
    },
    setCurrentSection({ sectionIndex }: { sectionIndex: number }) {
      writeScope(stored => ({ ...stored, currentSection: sectionIndex }));
      return sectionIndex;
    },
    setCurrentQuestion({ questionIndex }: { questionIndex: number }) {
      writeScope(stored => ({ ...stored, currentQuestion: questionIndex }));
      return questionIndex;
    },
    getFormProgress: () => {
      const stored = entity();
      return stored ? formProgress(stored) : { current: 0, total: 0 };
    },
    /** The form's first question, past sections without questions; undefined when it has none. */
    getFirstQuestion: () => {
      const stored = entity();
      return stored ? firstQuestion(stored) : undefined;
    },
    getFirstUnansweredSectionAndQuestion: () => {
      const stored = entity();
      return stored ? firstUnanswered(stored) : { sectionIndex: 0, questionIndex: 0 };
    },
    hasExceptionBeenTriggered: () => !!entity()?.exception,
    getCurrentException: (): ExceptionCursor | undefined => entity()?.exception,
    setCurrentException(
      exceptionIndex: number,
      exceptionFields: ExceptionFieldList[],
      fieldIndex: number,
    ) {
      writeScope(stored => ({
        ...stored,
        exception: { exceptionFields, exceptionIndex, fieldIndex },
      }));
    },
    clearException: () => writeScope(clearCursor),
    isLastException: () => {
      const stored = entity();
      return stored ? isLastException(stored) : false;
    },
    getExceptionFormName,
    currentExceptionFieldHasValue() {
      const stored = entity();
      if (!stored?.exception) return true;
      const value = valueOf(stored, exceptionNameOf(stored));
      return value !== null && value !== undefined;
    },
    async isValidQuestion(): Promise<boolean> {
      const stored = entity();
      if (!stored) return false;
      const { entity: checked, valid } = await validateQuestion(stored, translate);
      const name = questionNameAt(stored, positionOf(stored).s, positionOf(stored).q);
      const message = checked.formQuestionErrors?.[name];
      writeScope(latest => ({
        ...latest,
        formQuestionErrors: { ...latest.formQuestionErrors, [name]: message },
      }));
      return valid;
    },
    isValidException(): boolean {
      const stored = entity();
      if (!stored) return false;
      const { entity: checked, valid } = validateException(stored, translate);
      writeScope(() => checked);
      return valid;
    },
    getFormErrors: () => entity()?.formQuestionErrors,
    resetFormErrors: () =>
      writeForm(requireScope(), stored => {
        const { formQuestionErrors: _reset, ...rest } = stored;
        return rest;
      }),
    getCurrentQuestionError: () => entity()?.formQuestionErrors?.[getQuestionFormName()],
    getCurrentExceptionError: () => entity()?.questionExceptionErrors?.[getExceptionFormName()],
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
    getLogicAnsweredForQuestion: (sectionIndex: number, questionId: number) =>
      getLogicAnsweredForQuestion(entity(), sectionIndex, questionId),
    isExceptionAnswered,

    // Status, progress and scoring.
    getSectionStatus({ sectionIndex }: { sectionIndex: number }) {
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
      return stored ? formActionStatus(stored) : FormActionStatus.start;
    },
    getRegisteredFormProgress,
    getNonRegisteredFormProgress,

    // Lifecycle.
    startForm: (args?: StepArgs) => runStep('start', args),
    pauseForm: () => runStep('pause'),
    resumeForm: () => runStep('resume'),
    /** `onAccepted` runs once the server has accepted the completion (after a replay offline). */
    completeForm: (args?: StepArgs, onAccepted?: () => void) =>
      runStep('complete', args, onAccepted),
    isSubmitting,
    getSectionQuestionsAnswers: () => {
      const stored = entity();
      return stored ? sectionQuestionsAnswers(stored) : [];
    },
    queryStartedForms: () => queryStartedForms(latestForms()),
    startedForms: queryStartedForms(formsOf(cache)),
    isFormInProgress,

    // Validation.
    getQuestionValidationSchema() {
      const question = getQuestion();
      const name = getQuestionFormName();
      // Without a question the schema checks nothing.
      return recordSchema(name, getAnswerSchema({ question: question ?? { id: 0 } }, translate));
    },
    getFormValidationSchema: () => formSchemaOf(entity(), translate)?.schema,
    isValidForm: () => isValidFormEntity(entity(), translate),
  };
}

export type FormsEngine = ReturnType<typeof useForms>;
