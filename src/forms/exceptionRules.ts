/*
 * Works out which follow-up rules of a question an answer fires, what each one asks for, and
 * whether that was supplied. The indices from rulesFiredBy go to getExceptionFields, which turns
 * each into a list of fields, and the same index becomes part of the name that a follow-up answer
 * is stored under. getLogicAnsweredForQuestion reads those names back into report entries, and
 * isExceptionAnswered compares the entries with the rules by id. Nothing here changes the form.
 */
import {
  getFormName,
  questionsOf,
  sectionAt,
  valueOf,
  type AnswerValue,
  type ExceptionFieldList,
  type FormEntity,
  type FormQuestion,
  type QuestionLogic,
} from './formEntity';

/** What is reported for one fired rule of a question. */
export type LogicAnswered = {
  id: number;
  logicType: number;
  exceptionAnswered?: { exceptionFieldId: number; value: string | undefined };
  comment?: string;
  photoInfo?: string;
};

type Logic = readonly (QuestionLogic | null)[] | null | undefined;

function fires(question: FormQuestion, rule: QuestionLogic, answer: AnswerValue): boolean {
  const target = rule.valueToEvaluateAgainst;
  switch (question.__typename) {
    case 'ListQuestion':
      // Any operator other than 'is', a missing one included, means "is not".
      return rule.operator === 'is' ? answer === target : answer !== target;
    case 'SelectionListQuestion': {
      const chosen = Array.isArray(answer) ? (answer as readonly string[]) : [];
      // With ['A', 'B'] chosen and target 'A', both the 'is' rule and the negated one fire,
      // because 'B' differs. An empty choice fires neither.
      return rule.operator === 'is'
        ? chosen.includes(target as string)
        : chosen.some(text => text !== target);
    }
    case 'RatingQuestion': {
      // Leading blanks, a sign and the digits up to the first other character.
      const n = parseInt(String(target ?? ''), 10);
      const rating = Number(answer);
      if (Number.isNaN(n) || Number.isNaN(rating)) return false;
      switch (rule.operator) {
        case 'gt':
          return rating > n;
        case 'gte':
          return rating >= n;
        case 'lt':
          return rating < n;
        case 'lte':
          return rating <= n;
        case 'eq':
          return rating === n;
        default:
          return false;
      }
    }
    case 'YesNoQuestion':
      // The operator plays no part here. Any target but 'Yes', null included, waits for a strict
      // false.
      return target === 'Yes' ? answer === true : answer === false;
    default:
      return false;
  }
}

/** Indices (positions in `logic`) of the rules that the answer fires, ascending. */
export function rulesFiredBy(question: FormQuestion | undefined, answer: AnswerValue): number[] {
  // 0, false and [] get past this guard, so a rating of 0 can still fire "lt 3".
  if (!question || answer === null || answer === undefined || answer === '') return [];
  const fired: number[] = [];
  (question.logic ?? []).forEach((rule, index) => {
    // A null rule is skipped but keeps its position: [null, rule] can give [1], never [0]. Field
    // names are built from this index, so filtering the list first would point them at other
    // answers.
    if (rule && fires(question, rule, answer)) fired.push(index);
  });
  return fired;
}

/** The exception fields of the given rules, one entry per rule in the order given. */
export function getExceptionFields(
  ruleIndices: readonly number[],
  logic: Logic,
): ExceptionFieldList[] {
  return ruleIndices.map(index => {
    const rule = logic?.[index];
    return {
      fields: [
        ...(rule?.fieldsToShowIfConditionIsMet ?? []),
        ...(rule?.requireComment ? ['comment'] : []),
        ...(rule?.requirePhoto ? ['photo'] : []),
      ],
      logicRuleIndex: index,
    };
  });
}

export function getExceptionsNames(
  ruleIndices: readonly number[],
  logic: Logic,
  questionId: number,
  sectionId: number,
): string[] {
  // For section 1, question 12, a rule at index 0 with lists [7, 8] and a required comment gives
  // names ending in exception-0-7, exception-0-8 and exception-0-comment.
  return getExceptionFields(ruleIndices, logic).flatMap(entry =>
    entry.fields.map(fieldId =>
      getFormName({ sectionId, questionId, exceptionIndex: entry.logicRuleIndex, fieldId }),
    ),
  );
}

const storedText = (value: AnswerValue): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** Per fired rule: its id, the reason of its first exception list, its comment and photo. */
export function getLogicAnsweredForQuestion(
  entity: FormEntity | undefined,
  sectionIndex: number,
  questionId: number,
): LogicAnswered[] | undefined {
  const section = sectionAt(entity, sectionIndex);
  const question = questionsOf(section).find(q => q?.id === questionId);
  if (!section || !question || !question.logic?.length) return undefined;
  const name = (exceptionIndex?: number, fieldId?: number | string) =>
    getFormName({ sectionId: section.id, questionId, exceptionIndex, fieldId });
  const fired = rulesFiredBy(question, valueOf(entity, name()));
  if (fired.length === 0) return undefined;
  return fired.map(index => {
    // The assertions hold because rulesFiredBy returns only indices of non-null entries in this
    // same list.
    const rule = question.logic![index]!;
    const firstList = rule.fieldsToShowIfConditionIsMet?.[0];
    return {
      ...(rule.requireComment
        ? { comment: storedText(valueOf(entity, name(index, 'comment'))) }
        : {}),
      ...(firstList === undefined
        ? {}
        : {
            exceptionAnswered: {
              exceptionFieldId: firstList,
              value: storedText(valueOf(entity, name(index, firstList))),
            },
          }),
      id: rule.id,
      logicType: 0,
      ...(rule.requirePhoto
        ? { photoInfo: storedText(valueOf(entity, name(index, 'photo'))) }
        : {}),
    };
  });
}

/** Every reported rule has its reason and, where its rule asks, its comment and photo. */
export function isExceptionAnswered(
  reported: readonly LogicAnswered[] | undefined,
  logic: Logic,
): boolean {
  // Nothing reported counts as complete. An entry whose id matches no rule passes too, since there
  // is no demand to check, while an empty text fails wherever the rule asks for one.
  return (reported ?? []).every(entry => {
    const rule = (logic ?? []).find(r => r?.id === entry.id);
    // A rule without an exception list has no reason to give.
    const reasonGiven =
      !rule?.fieldsToShowIfConditionIsMet?.length || !!entry.exceptionAnswered?.value;
    return (
      reasonGiven &&
      (!rule?.requireComment || !!entry.comment) &&
      (!rule?.requirePhoto || !!entry.photoInfo)
    );
  });
}
