/*
 * Exercises moving forward and back, progress, the search for an unanswered question and the check
 * of the current one, on small forms built in memory. `base` builds a fresh form per call, so a
 * test can assign answers without affecting another. `at` puts a form at a position, and `where`
 * reduces a move to its section, question, returned index and cursor pair for comparison.
 */
import type { Translate } from './answerSchema';
import type { AnswerValue, FormEntity, FormQuestion, FormSection } from './formEntity';
import {
  firstQuestion,
  firstUnanswered,
  formProgress,
  isFirstQuestion,
  isLastQuestion,
  nextQuestion,
  prevQuestion,
  validateQuestion,
  type Move,
} from './formNavigation';

/**
 * Returns the fallback text, so the messages expected below are the defaults passed in by the
 * navigation code.
 */
const t: Translate = (_key, text) => text;

/**
 * Mandatory, yet nextQuestion does not validate the answer itself, so the tests can move past
 * unanswered questions.
 */
const yesNo = (id: number, logic: FormQuestion['logic'] = null): FormQuestion => ({
  __typename: 'YesNoQuestion',
  id,
  isMandatory: true,
  logic,
});

// A rule on "No" asking for lists 7 and 8 (one entry of two fields) and one asking for a comment.
const twoRules = [
  { id: 1, operator: 'is', valueToEvaluateAgainst: 'No', fieldsToShowIfConditionIsMet: [7] },
  {
    id: 2,
    operator: 'is',
    valueToEvaluateAgainst: 'No',
    fieldsToShowIfConditionIsMet: [],
    requireComment: true,
  },
];
/**
 * An answer of false fires both rules, giving one entry with two fields and one with a single
 * field. The cursor therefore runs [0, 0], [0, 1], [1, 0].
 */
const wideRule = [
  { id: 1, operator: 'is', valueToEvaluateAgainst: 'No', fieldsToShowIfConditionIsMet: [7, 8] },
  { id: 2, operator: 'is', valueToEvaluateAgainst: 'No', fieldsToShowIfConditionIsMet: [9] },
];

/**
 * Leaves the position unset, which is read as section 0, question 0.
 */
function form(
  sections: (FormSection | null)[],
  values: Record<string, AnswerValue> = {},
): FormEntity {
  return { submissionId: 's', template: { sections }, values, metadata: {} };
}

/** Sections of three and two questions; question 1 of section 0 carries two rules, 1 of section 1 a rule on a rating. */
const base = () =>
  form([
    { id: 1, questions: [yesNo(11), yesNo(12, wideRule), yesNo(13)] },
    {
      id: 2,
      questions: [
        yesNo(21),
        {
          __typename: 'RatingQuestion',
          id: 22,
          logic: [
            {
              id: 5,
              operator: 'lt',
              valueToEvaluateAgainst: '3',
              fieldsToShowIfConditionIsMet: [7],
            },
          ],
        },
      ],
    },
  ]);

/**
 * Returns a shallow copy, so assigning `values` on the result leaves the form passed in as it was.
 */
const at = (entity: FormEntity, s: number, q: number): FormEntity => ({
  ...entity,
  currentSection: s,
  currentQuestion: q,
});
const where = ({ entity, index }: Move) => ({
  s: entity.currentSection,
  q: entity.currentQuestion,
  index,
  cursor: entity.exception && [entity.exception.exceptionIndex, entity.exception.fieldIndex],
});

describe('moving between questions', () => {
  it('goes from the last question of a section to the next section and marks it viewed', () => {
    const moved = nextQuestion(at(base(), 0, 2), t);
    expect(where(moved)).toEqual({ s: 1, q: 0, index: 0, cursor: undefined });
    // The mark goes on the question being left, not on the one arrived at.
    expect(moved.entity.metadata?.['section-1_question-13']).toEqual({ viewed: true });
  });

  it('stays on the last question of the form', () => {
    // The rating has no answer, so its rule stays silent and only the end of the form stops the
    // move.
    expect(where(nextQuestion(at(base(), 1, 1), t))).toMatchObject({ s: 1, q: 1, index: 1 });
    expect(isLastQuestion(at(base(), 1, 1))).toBe(true);
  });

  it('walks a cursor of 2 and 1 fields forward, leaves it, and walks it back', () => {
    let entity = at(base(), 0, 1);
    entity.values = {
      'section-1_question-12': false,
      'section-1_question-12_exception-0-7': 'a',
      'section-1_question-12_exception-0-8': 'b',
      'section-1_question-12_exception-1-9': 'c',
    };
    const visited: unknown[] = [];
    // Step one only opens the cursor, steps two and three move through the remaining fields, and
    // step four leaves for question 2. Each field needs its value above, or the walk would stop
    // there.
    for (let step = 0; step < 4; step++) {
      const moved = nextQuestion(entity, t);
      entity = moved.entity;
      visited.push(where(moved));
    }
    expect(visited).toEqual([
      { s: 0, q: 1, index: 1, cursor: [0, 0] },
      { s: 0, q: 1, index: 1, cursor: [0, 1] },
      { s: 0, q: 1, index: 1, cursor: [1, 0] },
      { s: 0, q: 2, index: 2, cursor: undefined },
    ]);
    const back: unknown[] = [];
    // The first step back opens question 1's cursor at its last field. The fourth only closes the
    // cursor and stays on the question, so a fifth is needed to reach question 0.
    for (let step = 0; step < 5; step++) {
      const moved = prevQuestion(entity);
      entity = moved.entity;
      back.push(where(moved));
    }
    expect(back).toEqual([
      { s: 0, q: 1, index: 1, cursor: [1, 0] },
      { s: 0, q: 1, index: 1, cursor: [0, 1] },
      { s: 0, q: 1, index: 1, cursor: [0, 0] },
      { s: 0, q: 1, index: 1, cursor: undefined },
      { s: 0, q: 0, index: 0, cursor: undefined },
    ]);
  });

  it('does not leave an exception field without a value and stores its message', () => {
    const entity = at(base(), 0, 1);
    entity.values = { 'section-1_question-12': false };
    // The first move opens the cursor without checking anything; the second finds no value for
    // field 7 and stays.
    const opened = nextQuestion(entity, t).entity;
    const stuck = nextQuestion(opened, t);
    expect(where(stuck)).toMatchObject({ q: 1, cursor: [0, 0] });
    expect(stuck.entity.questionExceptionErrors).toEqual({
      'section-1_question-12_exception-0-7':
        'Please answer the exception field to submit this form',
    });
  });

  it('keeps the cursor on the last field of the last question of the form', () => {
    // The second rule has an empty list but requires a comment, so 'comment' is its only field and
    // sits at [1, 0].
    const entity = at(
      form([{ id: 1, questions: [yesNo(11, twoRules)] }], {
        'section-1_question-11': false,
        'section-1_question-11_exception-0-7': 'a',
        'section-1_question-11_exception-1-comment': 'why',
      }),
      0,
      0,
    );
    let moved = nextQuestion(entity, t);
    moved = nextQuestion(moved.entity, t);
    expect(where(moved).cursor).toEqual([1, 0]);
    // Every field has a value here, so it is the end of the form that holds the cursor, not a
    // failed check.
    moved = nextQuestion(moved.entity, t);
    expect(where(moved)).toMatchObject({ s: 0, q: 0, cursor: [1, 0] });
  });

  it('opens no cursor forward on a rating of 0, but opens it going back to one', () => {
    const entity = at(base(), 1, 1);
    // 0 is below 3 and fires the rule, but nextQuestion also asks hasValue, which does not count 0
    // as an answer.
    entity.values = { 'section-2_question-22': 0 };
    expect(where(nextQuestion(entity, t)).cursor).toBeUndefined();
    // A third section gives a place to step back from. prevQuestion has no hasValue test, so the
    // same 0 opens the cursor.
    const last = form([...base().template.sections!, { id: 3, questions: [yesNo(31)] }], {
      'section-2_question-22': 0,
    });
    expect(where(prevQuestion(at(last, 2, 0)))).toEqual({ s: 1, q: 1, index: 1, cursor: [0, 0] });
  });

  it("going back opens the previous question's cursor at the last field of its last rule", () => {
    const entity = at(base(), 0, 2);
    // No exception answers are stored: going back does not require them. The last rule has one
    // field, hence [1, 0].
    entity.values = { 'section-1_question-12': false };
    expect(where(prevQuestion(entity))).toEqual({ s: 0, q: 1, index: 1, cursor: [1, 0] });
  });

  it('passes over sections without questions both ways', () => {
    // Gaps lie at the start, in the middle and at the end. The section with id 3 has no question
    // list at all and is read as empty.
    const gappy = form([
      { id: 0, questions: [] },
      { id: 1, questions: [yesNo(11)] },
      { id: 2, questions: [] },
      { id: 3 },
      { id: 4, questions: [yesNo(41)] },
      { id: 5, questions: [] },
    ]);
    expect(isFirstQuestion(at(gappy, 1, 0))).toBe(true);
    expect(where(nextQuestion(at(gappy, 1, 0), t))).toMatchObject({ s: 4, q: 0, index: 0 });
    expect(isLastQuestion(at(gappy, 4, 0))).toBe(true);
    expect(where(nextQuestion(at(gappy, 4, 0), t))).toMatchObject({ s: 4, q: 0 });
    expect(where(prevQuestion(at(gappy, 4, 0)))).toMatchObject({ s: 1, q: 0, index: 0 });
    expect(where(prevQuestion(at(gappy, 1, 0)))).toMatchObject({ s: 1, q: 0, index: 0 });
    // Both questions are answered, false included, so the search falls back to the first question,
    // which is in section 1 rather than 0.
    expect(
      firstUnanswered({
        ...gappy,
        values: { 'section-1_question-11': true, 'section-4_question-41': false },
      }),
    ).toEqual({
      sectionIndex: 1,
      questionIndex: 0,
    });
    expect(firstQuestion(gappy)).toEqual({ sectionIndex: 1, questionIndex: 0 });
    expect(firstQuestion(form([{ id: 0, questions: [] }, { id: 1 }]))).toBeUndefined();
  });
});

describe('position and first unanswered question', () => {
  it('counts section 1, question 0 of sections of 3 and 2 as 4 of 5', () => {
    // Three questions lie before section 1, and index 0 adds one more: 3 + 0 + 1 = 4.
    expect(formProgress(at(base(), 1, 0))).toEqual({ current: 4, total: 5 });
    expect(formProgress(form([]))).toEqual({ current: 0, total: 0 });
  });

  it('finds the first question without an answer, marks not consulted, else the first', () => {
    const entity = base();
    entity.values = { 'section-1_question-11': true, 'section-1_question-12': false };
    // The mark does not stand in for an answer, so question 13 is still the one found.
    entity.questionNotApplicable = { 'section-1_question-13': true };
    expect(firstUnanswered(entity)).toEqual({ sectionIndex: 0, questionIndex: 2 });
    // Any truthy value counts as an answer whatever the question's type, so 3 serves for all five.
    entity.values = Object.fromEntries(
      ['1_question-11', '1_question-12', '1_question-13', '2_question-21', '2_question-22'].map(
        n => [`section-${n}`, 3],
      ),
    );
    expect(firstUnanswered(entity)).toEqual({ sectionIndex: 0, questionIndex: 0 });
  });
});

describe('checking the question on screen', () => {
  const text = (isMandatory: boolean) =>
    form([{ id: 1, questions: [{ __typename: 'TextQuestion', id: 11, isMandatory }] }], {
      'section-1_question-11': '',
    });

  it('takes "" as no answer: a mandatory question fails with its message, an optional one passes', async () => {
    // The empty text is turned into undefined before it reaches the schema, so the outcome depends
    // on isMandatory alone.
    const mandatory = await validateQuestion(text(true), t);
    expect(mandatory.valid).toBe(false);
    expect(mandatory.entity.formQuestionErrors).toEqual({
      'section-1_question-11': 'Please complete this question to submit the form',
    });
    const optional = await validateQuestion(text(false), t);
    expect(optional.valid).toBe(true);
    // The key is present with an undefined value after a pass, so the test looks at the entry, not
    // at the whole record.
    expect(optional.entity.formQuestionErrors?.['section-1_question-11']).toBeUndefined();
  });
});
