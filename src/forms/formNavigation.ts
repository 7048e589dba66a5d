import { ValidationError } from 'yup';
import { getAnswerSchema, recordSchema, type Translate } from './answerSchema';
import { getExceptionFields, rulesFiredBy } from './exceptionRules';
import {
  getFormName,
  hasValue,
  positionOf,
  questionAt,
  questionCount,
  questionNameAt,
  sectionAt,
  sectionsOf,
  valueOf,
  type ExceptionCursor,
  type FormEntity,
} from './formEntity';

/** A move's result: the stored form after it and the question index now current. */
export type Move = { entity: FormEntity; index: number };

/** The nearest section after (step 1) or before (step -1) `from` that has questions. */
function sectionWithQuestions(entity: FormEntity, from: number, step: 1 | -1): number | undefined {
  const count = sectionsOf(entity).length;
  for (let s = from + step; s >= 0 && s < count; s += step) {
    if (questionCount(entity, s) > 0) return s;
  }
  return undefined;
}

// Sections without questions are passed over: the last question is the last of the last section
// that has any, the first the first of the first such section.
export function isLastQuestion(entity: FormEntity): boolean {
  const { s, q } = positionOf(entity);
  return sectionWithQuestions(entity, s, 1) === undefined && questionCount(entity, s) === q + 1;
}

export function isFirstQuestion(entity: FormEntity): boolean {
  const { s, q } = positionOf(entity);
  return q === 0 && sectionWithQuestions(entity, s, -1) === undefined;
}

export function rulesTriggeredAt(entity: FormEntity, s: number, q: number): number[] {
  return rulesFiredBy(questionAt(entity, s, q), valueOf(entity, questionNameAt(entity, s, q)));
}

/** The cursor on the fired rules of a question: at the first field going forward, the last going back. */
export function openCursor(
  entity: FormEntity,
  s: number,
  q: number,
  fired: readonly number[],
  forward: boolean,
): FormEntity {
  if (fired.length === 0) return clearCursor(entity);
  const exceptionFields = getExceptionFields(fired, questionAt(entity, s, q)?.logic);
  const last = exceptionFields.length - 1;
  const exception: ExceptionCursor = forward
    ? { exceptionFields, exceptionIndex: 0, fieldIndex: 0 }
    : {
        exceptionFields,
        exceptionIndex: last,
        fieldIndex: (exceptionFields[last]?.fields.length ?? 1) - 1,
      };
  return { ...entity, exception };
}

export function clearCursor(entity: FormEntity): FormEntity {
  const { exception: _closed, ...rest } = entity;
  return rest;
}

function moveCursor(entity: FormEntity, exceptionIndex: number, fieldIndex: number): FormEntity {
  return entity.exception
    ? { ...entity, exception: { ...entity.exception, exceptionIndex, fieldIndex } }
    : entity;
}

const at = (entity: FormEntity, s: number, q: number): FormEntity => ({
  ...entity,
  currentSection: s,
  currentQuestion: q,
});

/** The exception field that the cursor shows, as a field name; "" without a cursor. */
export function exceptionNameOf(entity: FormEntity, s?: number, q?: number): string {
  const cursor = entity.exception;
  if (!cursor) return '';
  const position = positionOf(entity);
  const sectionIndex = s ?? position.s;
  const entry = cursor.exceptionFields[cursor.exceptionIndex];
  return getFormName({
    sectionId: sectionAt(entity, sectionIndex)?.id,
    questionId: questionAt(entity, sectionIndex, q ?? position.q)?.id,
    exceptionIndex: entry?.logicRuleIndex,
    fieldId: entry?.fields[cursor.fieldIndex],
  });
}

export function isLastException(entity: FormEntity): boolean {
  const cursor = entity.exception;
  if (!cursor) return false;
  const entry = cursor.exceptionFields[cursor.exceptionIndex];
  return (
    !!entry &&
    cursor.exceptionIndex === cursor.exceptionFields.length - 1 &&
    cursor.fieldIndex === entry.fields.length - 1
  );
}

/** Checks the cursor's field: a missing value (not "") stores the message and fails. */
export function validateException(
  entity: FormEntity,
  t: Translate,
): { entity: FormEntity; valid: boolean } {
  const name = exceptionNameOf(entity);
  const value = valueOf(entity, name);
  const valid = value !== null && value !== undefined;
  const message = valid
    ? undefined
    : t(
        'forms.answerExceptionFieldToSubmitForm',
        'Please answer the exception field to submit this form',
      );
  return {
    entity: {
      ...entity,
      questionExceptionErrors: { ...entity.questionExceptionErrors, [name]: message },
    },
    valid,
  };
}

/** The next question after q of section s, or the first question of the next section with any. */
function stepForward(entity: FormEntity, s: number, q: number): Move {
  if (q + 1 < questionCount(entity, s)) return { entity: at(entity, s, q + 1), index: q + 1 };
  const next = sectionWithQuestions(entity, s, 1);
  if (next === undefined) return { entity, index: q };
  return { entity: at(entity, next, 0), index: 0 };
}

function nextException(entity: FormEntity, q: number): Move {
  const cursor = entity.exception!;
  const e = cursor.exceptionIndex;
  const f = cursor.fieldIndex;
  if (f + 1 < (cursor.exceptionFields[e]?.fields.length ?? 0)) {
    return { entity: moveCursor(entity, e, f + 1), index: q };
  }
  if (e + 1 < cursor.exceptionFields.length)
    return { entity: moveCursor(entity, e + 1, 0), index: q };
  if (isLastQuestion(entity)) return { entity, index: q };
  return stepForward(clearCursor(entity), positionOf(entity).s, q);
}

export function nextQuestion(entity: FormEntity, t: Translate): Move {
  const { s, q } = positionOf(entity);
  const name = questionNameAt(entity, s, q);
  let next = entity;
  if (name) {
    const viewed = (entity.metadata?.[name] as Record<string, unknown> | undefined) ?? {};
    next = { ...entity, metadata: { ...entity.metadata, [name]: { ...viewed, viewed: true } } };
  }
  if (next.exception) {
    const checked = validateException(next, t);
    if (!checked.valid) return { entity: checked.entity, index: q };
    return nextException(checked.entity, q);
  }
  const fired = rulesTriggeredAt(next, s, q);
  if (fired.length > 0 && hasValue(valueOf(next, name))) {
    return { entity: openCursor(next, s, q, fired, true), index: q };
  }
  if (isLastQuestion(next)) return { entity: next, index: q };
  return stepForward(next, s, q);
}

function prevException(entity: FormEntity): FormEntity {
  const cursor = entity.exception!;
  const e = cursor.exceptionIndex;
  const f = cursor.fieldIndex;
  if (f === 0 && e === 0) return clearCursor(entity);
  if (f === 0) {
    return moveCursor(entity, e - 1, (cursor.exceptionFields[e - 1]?.fields.length ?? 1) - 1);
  }
  return moveCursor(entity, e, f - 1);
}

/** Back one page; any answer that fires rules opens its cursor at the last field, 0 included. */
export function prevQuestion(entity: FormEntity): Move {
  const { s, q } = positionOf(entity);
  if (entity.exception) return { entity: prevException(entity), index: q };
  if (isFirstQuestion(entity)) return { entity, index: q };
  if (q !== 0) {
    const opened = openCursor(entity, s, q - 1, rulesTriggeredAt(entity, s, q - 1), false);
    return { entity: at(opened, s, q - 1), index: q - 1 };
  }
  const previous = sectionWithQuestions(entity, s, -1)!;
  const last = Math.max(questionCount(entity, previous) - 1, 0);
  const opened = openCursor(
    entity,
    previous,
    last,
    rulesTriggeredAt(entity, previous, last),
    false,
  );
  return { entity: at(opened, previous, last), index: last };
}

/** Checks the current question's stored answer ("" is no answer) and stores or clears its message. */
export async function validateQuestion(
  entity: FormEntity,
  t: Translate,
): Promise<{ entity: FormEntity; valid: boolean }> {
  const { s, q } = positionOf(entity);
  const question = questionAt(entity, s, q);
  const name = questionNameAt(entity, s, q);
  const stored = valueOf(entity, name);
  const value = stored === '' ? undefined : stored;
  let message: string | undefined;
  if (question) {
    try {
      await recordSchema(name, getAnswerSchema({ question }, t)).validate({ [name]: value });
    } catch (error) {
      message =
        error instanceof ValidationError ? (error.errors[0] ?? String(error)) : String(error);
    }
  }
  return {
    entity: { ...entity, formQuestionErrors: { ...entity.formQuestionErrors, [name]: message } },
    valid: message === undefined,
  };
}

/** The first question of the form, past sections without questions; none in a form without any. */
export function firstQuestion(
  entity: FormEntity,
): { sectionIndex: number; questionIndex: number } | undefined {
  const first = questionCount(entity, 0) > 0 ? 0 : sectionWithQuestions(entity, 0, 1);
  return first === undefined ? undefined : { sectionIndex: first, questionIndex: 0 };
}

/**
 * The first question without an answer (marks are not consulted); when all are answered, the
 * first question of the form.
 */
export function firstUnanswered(entity: FormEntity): {
  sectionIndex: number;
  questionIndex: number;
} {
  const sections = sectionsOf(entity);
  for (let s = 0; s < sections.length; s++) {
    for (let q = 0; q < questionCount(entity, s); q++) {
      const name = questionNameAt(entity, s, q);
      if (name && !hasValue(valueOf(entity, name))) {
        return { sectionIndex: s, questionIndex: q };
      }
    }
  }
  return firstQuestion(entity) ?? { sectionIndex: 0, questionIndex: 0 };
}

export function formProgress(entity: FormEntity): { current: number; total: number } {
  const sections = sectionsOf(entity);
  if (sections.length === 0) return { current: 0, total: 0 };
  const { s, q } = positionOf(entity);
  let before = 0;
  for (let i = 0; i < s && i < sections.length; i++) before += questionCount(entity, i);
  return { current: before + q + 1, total: questionCount(entity) };
}
