import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import type { IdVerificationInput } from '@/api/generated/graphql.generated';
import { FormStatus, QuestionType } from '@/api/schemaEnums';
import type { PhotoRecord } from '@/device/photos/PhotoRecord';
import { VERIFICATION_PHOTOS_KEY } from '@/device/photos/useIdentityPhoto';
import {
  FormActionStatus,
  getFormName,
  hasValue,
  type FormLog,
  type FormMetadata,
  type LanguageText,
} from '@/forms';
import type { AppConfig, ProofOfPresenceToken } from '@/session/appConfig';

/** The app-cache key of the one identity form. */
export const VERIFICATION_FORM_KEY = 'verificationForm';

/** Which photos a verification asks for: the selfie counts 2, the ID card 1. */
export enum IDFormType {
  NONE = 0,
  ID = 1,
  SELFIE = 2,
  BOTH = 3,
}

export type IdentityQuestionKind = 'SelfieQuestion' | 'IDQuestion';

export type IdentityQuestion = {
  __typename: IdentityQuestionKind;
  id: number;
  question: string;
  questiontfunc: string;
  helpText: string;
  type: QuestionType;
  isMandatory: boolean;
  notApplicable: boolean;
  answers: string[];
  languages: LanguageText[];
};

export type IdentitySection = {
  __typename: 'IdentitySection';
  id: number;
  title: string;
  subtitle: string;
  helpText: string;
  languages: LanguageText[];
  locationTypeIds: number[];
  questions: IdentityQuestion[];
};

export type IdentityForm = {
  __typename: IDFormType;
  title: string;
  subtitle: string;
  helpText: string;
  allowNotApplicable: boolean;
  displayOrder: number;
  status: FormStatus;
  formLogs: FormLog[];
  sections: IdentitySection[];
  currentSection?: number;
  currentQuestion?: number;
  metadata?: FormMetadata;
  formQuestionErrors?: Record<string, string | undefined>;
};

/** The identity photos by question field name; an empty list when none are stored. */
export type IdentityValues = Record<string, PhotoRecord> | never[];

export type SectionStatus = 'clean' | 'active' | 'complete';

function section(
  id: number,
  title: string,
  question: Omit<
    IdentityQuestion,
    'type' | 'isMandatory' | 'notApplicable' | 'answers' | 'languages'
  >,
): IdentitySection {
  return {
    __typename: 'IdentitySection',
    id,
    title,
    subtitle: '',
    helpText: '',
    languages: [],
    locationTypeIds: [],
    questions: [
      {
        ...question,
        type: QuestionType.Photo,
        isMandatory: true,
        notApplicable: false,
        answers: [],
        languages: [],
      },
    ],
  };
}

const selfieSection = (): IdentitySection =>
  section(1, 'Take a selfie', {
    __typename: 'SelfieQuestion',
    id: 10,
    question: 'Take a selfie',
    questiontfunc: 'idVerify.selfie',
    helpText: 'Center your face inside the frame',
  });

const idCardSection = (): IdentitySection =>
  section(2, 'Take a photo your Employee ID card', {
    __typename: 'IDQuestion',
    id: 20,
    question: 'Verify your employee ID card',
    questiontfunc: 'idVerify.employeeCard',
    helpText: 'Center your employee ID card inside the frame',
  });

const SECTIONS: Record<IDFormType, () => IdentitySection[]> = {
  [IDFormType.NONE]: () => [],
  [IDFormType.ID]: () => [idCardSection()],
  [IDFormType.SELFIE]: () => [selfieSection()],
  [IDFormType.BOTH]: () => [selfieSection(), idCardSection()],
};

/** The type the current duty asks for, from the book-on (or sign-in) answer's two flags. */
export function requiredIdentityType(
  config: Pick<AppConfig, 'hasEmployeePhotoBookOn' | 'hasIdCardPhotoBookOn'> | undefined,
): IDFormType {
  return (config?.hasEmployeePhotoBookOn ? 2 : 0) + (config?.hasIdCardPhotoBookOn ? 1 : 0);
}

/** A new form of `type`, started, on its first question. */
export function buildIdentityForm(type: IDFormType): IdentityForm {
  return {
    __typename: type,
    title: 'VERIFY YOUR IDENTITY',
    subtitle: '',
    helpText: '',
    allowNotApplicable: false,
    displayOrder: -1,
    status: FormStatus.Started,
    formLogs: [],
    sections: (SECTIONS[type] ?? SECTIONS[IDFormType.NONE])(),
  };
}

/** The stored form, when the cache holds a usable one (a NONE form counts as none). */
export function storedIdentityForm(cache: AppCache): IdentityForm | undefined {
  const stored = cache[VERIFICATION_FORM_KEY];
  if (!isPlainObject(stored)) return undefined;
  const form = stored as Partial<IdentityForm>;
  if (typeof form.__typename !== 'number' || !(form.__typename in SECTIONS)) return undefined;
  if (form.__typename === IDFormType.NONE || !Array.isArray(form.sections)) return undefined;
  return stored as IdentityForm;
}

export function identityValuesOf(cache: AppCache): IdentityValues {
  const stored = cache[VERIFICATION_PHOTOS_KEY];
  return isPlainObject(stored) ? (stored as Record<string, PhotoRecord>) : [];
}

const photoOf = (values: IdentityValues, name: string): PhotoRecord | undefined =>
  Array.isArray(values) ? undefined : values[name];

export const positionOf = (form: IdentityForm) => ({
  s: form.currentSection ?? 0,
  q: form.currentQuestion ?? 0,
});

export const questionsOf = (form: IdentityForm, s: number): IdentityQuestion[] =>
  form.sections[s]?.questions ?? [];

export function fieldNameAt(form: IdentityForm, s: number, q: number): string {
  const sectionRecord = form.sections[s];
  return getFormName({ sectionId: sectionRecord?.id, questionId: sectionRecord?.questions[q]?.id });
}

type Located = { question: IdentityQuestion; name: string; s: number; q: number };

function everyQuestion(form: IdentityForm): Located[] {
  return form.sections.flatMap((sectionRecord, s) =>
    sectionRecord.questions.map((question, q) => ({
      question,
      name: getFormName({ sectionId: sectionRecord.id, questionId: question.id }),
      s,
      q,
    })),
  );
}

/** The questions, in order, whose field name has no entry among the photos. */
export function unansweredQuestions(
  form: IdentityForm,
  values: IdentityValues,
): IdentityQuestion[] {
  return everyQuestion(form)
    .filter(({ name }) => Array.isArray(values) || !(name in values))
    .map(({ question }) => question);
}

/** The first question without a photo; {0, 0} when every question has one. */
export function firstUnanswered(
  form: IdentityForm,
  values: IdentityValues,
): { sectionIndex: number; questionIndex: number } {
  const found = everyQuestion(form).find(({ name }) => !hasValue(photoOf(values, name)));
  return { sectionIndex: found?.s ?? 0, questionIndex: found?.q ?? 0 };
}

const viewed = (form: IdentityForm, name: string): boolean =>
  (form.metadata?.[name] as { viewed?: boolean } | undefined)?.viewed === true;

/** The section's status by its questions' photos and viewed marks. */
export function sectionStatus(
  form: IdentityForm,
  values: IdentityValues,
  s: number,
): { numQuestionsAnswered: number; status: SectionStatus } | Record<string, never> {
  const sectionRecord = form.sections[s];
  if (!sectionRecord) return {};
  const questions = sectionRecord.questions.map((question, q) => {
    const name = fieldNameAt(form, s, q);
    return {
      mandatory: question.isMandatory,
      answered: hasValue(photoOf(values, name)),
      viewed: viewed(form, name),
    };
  });
  const numQuestionsAnswered = questions.filter(q => q.answered).length;
  const someAnswered = numQuestionsAnswered > 0;
  const allOptional = questions.every(q => !q.mandatory);
  const someViewed = questions.some(q => q.viewed);
  let status: SectionStatus;
  if (questions.length === 0) status = 'clean';
  else if (!someAnswered && !allOptional && !someViewed) status = 'clean';
  else if (allOptional && (someAnswered || someViewed)) status = 'complete';
  else if (someAnswered && questions.every(q => !q.mandatory || q.answered)) status = 'complete';
  else if (questions.every(q => q.answered)) status = 'complete';
  else if (someAnswered) status = 'active';
  else status = 'clean';
  return { numQuestionsAnswered, status };
}

/** One complete and one clean section give "submit": a verification may go with one photo taken. */
export function formActionStatus(form: IdentityForm, values: IdentityValues): FormActionStatus {
  const statuses = form.sections.map(
    (_, s) => (sectionStatus(form, values, s) as { status?: SectionStatus }).status,
  );
  if (statuses.includes('active')) return FormActionStatus.continue;
  if (statuses.every(status => status === 'clean')) {
    return form.metadata?.status === FormStatus.Notstarted
      ? FormActionStatus.start
      : FormActionStatus.continue;
  }
  return FormActionStatus.submit;
}

export function formProgress(form: IdentityForm): { current: number; total: number } {
  if (form.sections.length === 0) return { current: 0, total: 0 };
  const { s, q } = positionOf(form);
  const before = form.sections.slice(0, s).reduce((sum, x) => sum + x.questions.length, 0);
  const total = form.sections.reduce((sum, x) => sum + x.questions.length, 0);
  return { current: before + q + 1, total };
}

export function isLastQuestion(form: IdentityForm): boolean {
  const { s, q } = positionOf(form);
  return s === form.sections.length - 1 && q === questionsOf(form, s).length - 1;
}

export function isFirstQuestion(form: IdentityForm): boolean {
  const { s, q } = positionOf(form);
  return s === 0 && q === 0;
}

/** Forward: the current question is marked viewed; the last question stays put. */
export function nextPosition(form: IdentityForm): IdentityForm {
  const { s, q } = positionOf(form);
  const name = fieldNameAt(form, s, q);
  const marked: IdentityForm = {
    ...form,
    metadata: {
      ...form.metadata,
      [name]: { ...(form.metadata?.[name] as object | undefined), viewed: true },
    },
  };
  if (isLastQuestion(form)) return marked;
  if (q < questionsOf(form, s).length - 1) return { ...marked, currentQuestion: q + 1 };
  return { ...marked, currentSection: s + 1, currentQuestion: 0 };
}

export function prevPosition(form: IdentityForm): IdentityForm {
  const { s, q } = positionOf(form);
  if (s === 0 && q === 0) return form;
  if (q !== 0) return { ...form, currentQuestion: q - 1 };
  const count = questionsOf(form, s - 1).length || 1;
  return { ...form, currentSection: s - 1, currentQuestion: count - 1 };
}

/**
 * A photo's name: the question kind, then the local full year, month from 0, day of the week
 * from 0 (Sunday), hour, minute and second, without separators or leading zeros. The upload
 * tells the two photos apart by the kind at its start.
 */
export function identityPhotoName(kind: IdentityQuestionKind, at: Date): string {
  return [
    kind,
    at.getFullYear(),
    at.getMonth(),
    at.getDay(),
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  ].join('');
}

/**
 * The token as the back end expects it: after a book-on the answer's text; after a sign-in that
 * found the duty running the configuration still holds the empty default record.
 */
export function sasTokenOf(token: ProofOfPresenceToken | null | undefined): string {
  if (typeof token === 'string') return token;
  return typeof token?.token === 'string' ? token.token : '';
}

const upload = (photo: PhotoRecord) => ({
  base64Data: photo.data,
  name: photo.name,
  size: photo.size,
  type: photo.mime,
});

/** The upload: the first photo of each kind by its name, and the type the flags ask for now. */
export function buildIdVerificationInput(
  config: Pick<
    AppConfig,
    | 'clockInDeviceId'
    | 'dutyCallId'
    | 'pin'
    | 'proofOfPresenceToken'
    | 'hasEmployeePhotoBookOn'
    | 'hasIdCardPhotoBookOn'
  >,
  values: IdentityValues,
): IdVerificationInput {
  const photos = Array.isArray(values) ? [] : Object.values(values);
  const idCard = photos.find(photo => photo?.name?.includes('IDQuestion'));
  const selfie = photos.find(photo => photo?.name?.includes('SelfieQuestion'));
  return {
    clockInDeviceId: config.clockInDeviceId,
    dutyCallId: config.dutyCallId,
    ...(idCard ? { idCardPhoto: upload(idCard) } : {}),
    idVerificationType: requiredIdentityType(config),
    pin: config.pin,
    sasToken: sasTokenOf(config.proofOfPresenceToken),
    ...(selfie ? { selfie: upload(selfie) } : {}),
  };
}
