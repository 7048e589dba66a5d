/*
 * Checks which logic rules an answer fires, which follow-up fields those rules ask for, and what
 * is then reported and counted as complete. Two ways of naming a rule run through the cases: fired
 * rules are positions in the logic array, while reported entries carry the rule's id. The
 * positions also form part of the keys under which follow-up answers are stored, so reordering a
 * logic array here changes the expected names.
 */
import type { AnswerValue, FormEntity, FormQuestion, QuestionLogic } from './formEntity';
import {
  getExceptionFields,
  getExceptionsNames,
  getLogicAnsweredForQuestion,
  isExceptionAnswered,
  rulesFiredBy,
} from './exceptionRules';

/**
 * Extra is spread last so that a case can replace any default, including the follow-up list [7].
 */
const rule = (
  id: number,
  operator: string,
  target: string,
  extra: Partial<QuestionLogic> = {},
) => ({
  id,
  operator,
  valueToEvaluateAgainst: target,
  fieldsToShowIfConditionIsMet: [7],
  ...extra,
});

const question = (typename: string, logic: QuestionLogic[]): FormQuestion => ({
  __typename: typename,
  id: 1,
  logic,
});

describe('rules fired by an answer', () => {
  // The targets differ so that one text can fire both rules: "T" is T and is not U, "U" fails
  // both, and "V" passes only the second.
  const list = question('ListQuestion', [rule(10, 'is', 'T'), rule(11, 'is not', 'U')]);
  // With several choices, one differing entry is enough for "is not": in ['T', 'V'] the V fires
  // rule 0 and the T fires rule 1. With ['T'] alone only rule 1 fires.
  const selection = question('SelectionListQuestion', [
    rule(10, 'is not', 'T'),
    rule(11, 'is', 'T'),
  ]);
  const rating = question('RatingQuestion', [rule(10, 'lt', '3'), rule(11, 'eq', '5')]);
  // Answer 4 is expected to fire rules 0, 1 and 3. "  +4.9 stars" has to read as 4 for "eq" to
  // hold, 4 is at least -1, and 4 is above 2. "four" yields no match, and neither does the
  // operator "between".
  const ratingTargets = question('RatingQuestion', [
    rule(10, 'eq', '  +4.9 stars'),
    rule(11, 'gte', '-1'),
    rule(12, 'lte', 'four'),
    rule(13, 'gt', '2'),
    rule(14, 'between', '1'),
  ]);
  // The targets are words while the answers are booleans, so true has to match "Yes" and false
  // "No".
  const yesNo = question('YesNoQuestion', [rule(10, 'is', 'Yes'), rule(11, 'is', 'No')]);

  it.each<[string, FormQuestion, AnswerValue, number[]]>([
    ['list is and is not: T', list, 'T', [0, 1]],
    ['list: U fires neither', list, 'U', []],
    ['list: another text fires "is not"', list, 'V', [1]],
    ['selection [T]: "is not" stays, "is" fires', selection, ['T'], [1]],
    ['selection [T, V]: both fire', selection, ['T', 'V'], [0, 1]],
    ['selection []: nothing', selection, [], []],
    ['rating 2 (chosen)', rating, 2, [0]],
    ['rating 5 (chosen)', rating, 5, [1]],
    ['rating "5" (from the server)', rating, '5', [1]],
    ['rating 0 fires "lt"', rating, 0, [0]],
    ['rating targets with blanks, signs and trailing text', ratingTargets, 4, [0, 1, 3]],
    ['yes/no true', yesNo, true, [0]],
    ['yes/no false', yesNo, false, [1]],
    ['"" fires nothing', list, '', []],
    ['null fires nothing', list, null, []],
    ['no answer fires nothing', yesNo, undefined, []],
    ['a text question never fires', question('TextQuestion', [rule(1, 'is', 'x')]), 'x', []],
  ])('%s', (_case, q, answer, fired) => {
    expect(rulesFiredBy(q, answer)).toEqual(fired);
  });
});

/**
 * The answer "x" fires all three rules together. Their positions 0 to 2 show up in the stored keys
 * below, their ids 20 to 22 in the reported entries.
 */
const logic: QuestionLogic[] = [
  rule(20, 'is', 'x', { fieldsToShowIfConditionIsMet: [7, 8] }),
  rule(21, 'is', 'x', { requireComment: true }),
  rule(22, 'is', 'x', {
    fieldsToShowIfConditionIsMet: [9],
    requireComment: true,
    requirePhoto: true,
  }),
];

describe('exception fields', () => {
  it("lists each rule's exception lists, then comment and photo, keeping the rule index", () => {
    // The result follows the order of the positions passed in, [2, 0], not the order of the logic
    // array.
    expect(getExceptionFields([2, 0], logic)).toEqual([
      { fields: [9, 'comment', 'photo'], logicRuleIndex: 2 },
      { fields: [7, 8], logicRuleIndex: 0 },
    ]);
    // The question id 5 is passed before the section id 3, the reverse of their order in the
    // resulting name.
    expect(getExceptionsNames([1], logic, 5, 3)).toEqual([
      'section-3_question-5_exception-1-7',
      'section-3_question-5_exception-1-comment',
    ]);
  });
});

describe('what is reported for a question', () => {
  const form = (values: Record<string, AnswerValue>): FormEntity => ({
    submissionId: 's',
    template: { sections: [{ id: 3, questions: [{ __typename: 'ListQuestion', id: 5, logic }] }] },
    values,
  });

  it('reports each fired rule with only its first list, its comment and photo', () => {
    const entity = form({
      'section-3_question-5': 'x',
      'section-3_question-5_exception-0-7': 'Late',
      'section-3_question-5_exception-0-8': 'Second list, shown but not sent',
      'section-3_question-5_exception-1-7': 'Blocked',
      'section-3_question-5_exception-1-comment': 'Gate locked',
      'section-3_question-5_exception-2-9': 'Damage',
      'section-3_question-5_exception-2-photo': 'photo-1.jpg',
    });
    // toEqual treats a key set to undefined like an absent one, so the undefined comment of rule
    // 22 passes in either form.
    expect(getLogicAnsweredForQuestion(entity, 0, 5)).toEqual([
      { id: 20, logicType: 0, exceptionAnswered: { exceptionFieldId: 7, value: 'Late' } },
      {
        id: 21,
        logicType: 0,
        comment: 'Gate locked',
        exceptionAnswered: { exceptionFieldId: 7, value: 'Blocked' },
      },
      {
        id: 22,
        logicType: 0,
        comment: undefined,
        exceptionAnswered: { exceptionFieldId: 9, value: 'Damage' },
        photoInfo: 'photo-1.jpg',
      },
    ]);
  });

  it('reports nothing for a cleared answer, an unknown question or a section that is missing', () => {
    expect(getLogicAnsweredForQuestion(form({ 'section-3_question-5': '' }), 0, 5)).toBeUndefined();
    expect(
      getLogicAnsweredForQuestion(form({ 'section-3_question-5': 'x' }), 0, 6),
    ).toBeUndefined();
    // The second argument is the section's position in the template, not its id: 0 finds the
    // section with id 3, and 1 finds none.
    expect(
      getLogicAnsweredForQuestion(form({ 'section-3_question-5': 'x' }), 1, 5),
    ).toBeUndefined();
  });

  it('reports a rule without an exception list without a reason, and needs none', () => {
    const commentOnly = [
      rule(40, 'is', 'x', { fieldsToShowIfConditionIsMet: [], requireComment: true }),
    ];
    const entity: FormEntity = {
      submissionId: 's',
      template: {
        sections: [
          { id: 3, questions: [{ __typename: 'ListQuestion', id: 5, logic: commentOnly }] },
        ],
      },
      values: { 'section-3_question-5': 'x', 'section-3_question-5_exception-0-comment': 'why' },
    };
    const reported = getLogicAnsweredForQuestion(entity, 0, 5);
    // The entry has no exceptionAnswered key at all, since the rule offers no list to pick a
    // reason from; it still counts as complete with its comment.
    expect(reported).toEqual([{ id: 40, logicType: 0, comment: 'why' }]);
    expect(isExceptionAnswered(reported, commentOnly)).toBe(true);
  });

  it('counts entries complete against their own rule, whatever their position', () => {
    // Entries must be matched to rules by id. Matched by position, the entry for 31 would be held
    // against rule 30, which wants a photo, and the first two-entry case below would fail.
    const rules: QuestionLogic[] = [
      rule(30, 'is', 'x', { requirePhoto: true }),
      rule(31, 'is', 'x'),
      rule(32, 'is', 'x'),
      rule(33, 'is', 'x', { requireComment: true }),
    ];
    const reason = { exceptionFieldId: 7, value: 'Late' };
    // An answer that fires no rule leaves nothing to fill in, so an empty list is complete.
    expect(isExceptionAnswered([], rules)).toBe(true);
    expect(
      isExceptionAnswered(
        [
          { id: 31, logicType: 0, exceptionAnswered: reason },
          { id: 33, logicType: 0, exceptionAnswered: reason, comment: 'why' },
        ],
        rules,
      ),
    ).toBe(true);
    // This differs from the case above only in the missing comment, which rule 33 requires; one
    // incomplete entry makes the whole result false.
    expect(
      isExceptionAnswered(
        [
          { id: 31, logicType: 0, exceptionAnswered: reason },
          { id: 33, logicType: 0, exceptionAnswered: reason },
        ],
        rules,
      ),
    ).toBe(false);
    expect(
      isExceptionAnswered(
        [{ id: 31, logicType: 0, exceptionAnswered: { exceptionFieldId: 7, value: '' } }],
        rules,
      ),
    ).toBe(false);
  });
});
