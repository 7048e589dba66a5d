/*
 * Checks how answers, marks, views and fired rules lead to section statuses, the form's next
 * action, scores and progress. Each case builds a small entity with `form`, or a server template
 * for progress, and passes it straight to the scoring functions, so no cache is involved. The
 * expected scores follow from weight times points, summed over the answered questions and divided
 * by the best possible sum.
 */
import { FormStatus } from '@/api/schemaEnums';
import {
  FormActionStatus,
  type AnswerValue,
  type FormEntity,
  type FormSection,
} from './formEntity';
import {
  formActionStatus,
  getNonRegisteredFormProgress,
  getRegisteredFormProgress,
  questionValuePoints,
  sectionScore,
  sectionStatus,
  sectionStatusWithException,
} from './formScoring';

/**
 * Yes/no is the default type because `false` is then a real answer, which many cases rely on.
 */
const mandatory = (id: number, typename = 'YesNoQuestion') => ({
  __typename: typename,
  id,
  isMandatory: true,
});
const optional = (id: number) => ({ __typename: 'TextQuestion', id, isMandatory: false });

function form(
  sections: FormSection[],
  values: Record<string, AnswerValue> = {},
  status: FormStatus = FormStatus.Started,
  extra: Partial<FormEntity> = {},
): FormEntity {
  // `extra` is spread last and replaces whole fields, so a case that passes its own `metadata` has
  // to repeat the status in it.
  return { submissionId: 's', template: { sections }, values, metadata: { status }, ...extra };
}

/**
 * Covers section 1 only; names in other sections are written out in full.
 */
const name = (q: number) => `section-1_question-${q}`;

describe('section status', () => {
  const two = [{ id: 1, questions: [mandatory(11), mandatory(12)] }];
  // Views are kept in the metadata under the question's name, beside the form's own status.
  const viewedBoth = { [name(11)]: { viewed: true }, [name(12)]: { viewed: true } };

  // Viewing does not move a section that has mandatory questions, so two viewed but unanswered
  // ones stay clean. A not-applicable mark counts as an answer, which makes the count 2 with only
  // one value stored.
  it.each<[string, FormEntity, { status?: string; numQuestionsAnswered?: number }]>([
    [
      'one of two mandatory answered',
      form(two, { [name(11)]: true }),
      { status: 'active', numQuestionsAnswered: 1 },
    ],
    [
      'both answered (false counts)',
      form(two, { [name(11)]: true, [name(12)]: false }),
      { status: 'complete' },
    ],
    [
      'none answered, both viewed',
      form(two, {}, FormStatus.Started, {
        metadata: { status: FormStatus.Started, ...viewedBoth },
      }),
      { status: 'clean', numQuestionsAnswered: 0 },
    ],
    [
      'one answered, one marked not applicable',
      form(two, { [name(11)]: true }, FormStatus.Started, {
        questionNotApplicable: { [name(12)]: true },
      }),
      { status: 'complete', numQuestionsAnswered: 2 },
    ],
  ])('%s', (_case, entity, expected) => {
    expect(sectionStatus(entity, 0)).toMatchObject(expected);
  });

  // Without a question list there is neither a count nor a status, which differs from a clean
  // section with 0 answered.
  it('gives a section without a question list no status', () => {
    expect(sectionStatus(form([{ id: 1 }]), 0)).toEqual({});
    expect(sectionStatusWithException(form([{ id: 1 }]), 0)).toEqual({});
  });

  const allOptional = [{ id: 1, questions: [optional(11), optional(12)] }];
  // The two statuses part ways for optional questions. The plain one asks for an answer or a view
  // whatever the form's status, while the one with exceptions asks for a form in progress. A
  // started form with nothing answered is therefore clean in one and complete in the other, and an
  // unstarted form with one answer is complete and active.
  it.each<[string, FormEntity, string, string]>([
    ['started, nothing answered', form(allOptional), 'clean', 'complete'],
    ['paused, nothing answered', form(allOptional, {}, FormStatus.Paused), 'clean', 'complete'],
    [
      'not started, nothing answered',
      form(allOptional, {}, FormStatus.Notstarted),
      'clean',
      'clean',
    ],
    [
      'not started, one answered',
      form(allOptional, { [name(11)]: 'x' }, FormStatus.Notstarted),
      'complete',
      'active',
    ],
    [
      'not started, one viewed',
      form(allOptional, {}, FormStatus.Notstarted, {
        metadata: { status: FormStatus.Notstarted, [name(11)]: { viewed: true } },
      }),
      'complete',
      'clean',
    ],
  ])('all-optional section, %s: %s, with exceptions %s', (_case, entity, plain, withException) => {
    expect(sectionStatus(entity, 0).status).toBe(plain);
    expect(sectionStatusWithException(entity, 0).status).toBe(withException);
  });

  // The answer `false` meets the rule's 'No', so field 7 must be filled as well. The plain status
  // ignores this and is complete at once; the other stays active, and the form action stays at
  // continue, until the reason is stored.
  it('needs the reason of a fired rule for the status with exceptions', () => {
    const logic = [
      { id: 4, operator: 'is', valueToEvaluateAgainst: 'No', fieldsToShowIfConditionIsMet: [7] },
    ];
    const sections = [{ id: 1, questions: [{ ...mandatory(11), logic }] }];
    const unanswered = form(sections, { [name(11)]: false });
    expect(sectionStatus(unanswered, 0).status).toBe('complete');
    expect(sectionStatusWithException(unanswered, 0).status).toBe('active');
    expect(formActionStatus(unanswered)).toBe(FormActionStatus.continue);
    // The reason is filed under exception index 0 and field 7; the rule's own id, 4, does not
    // appear in the name.
    const answered = form(sections, { [name(11)]: false, [`${name(11)}_exception-0-7`]: 'Late' });
    expect(sectionStatusWithException(answered, 0).status).toBe('complete');
    expect(formActionStatus(answered)).toBe(FormActionStatus.submit);
  });
});

describe('form action', () => {
  const sections = [
    { id: 1, questions: [mandatory(11)] },
    { id: 2, questions: [mandatory(21)] },
  ];
  // A clean form gives start only while its status is NOTSTARTED; a paused one gives continue.
  // With no sections at all, zero clean out of zero still counts as all clean.
  it.each<[string, FormEntity, FormActionStatus]>([
    [
      'all complete',
      form(sections, { [name(11)]: true, 'section-2_question-21': true }),
      FormActionStatus.submit,
    ],
    [
      'one active',
      form([{ id: 1, questions: [mandatory(11), mandatory(12)] }], { [name(11)]: true }),
      FormActionStatus.continue,
    ],
    ['all clean, not started', form(sections, {}, FormStatus.Notstarted), FormActionStatus.start],
    ['all clean, paused', form(sections, {}, FormStatus.Paused), FormActionStatus.continue],
    ['no sections, not started', form([], {}, FormStatus.Notstarted), FormActionStatus.start],
  ])('%s: %s', (_case, entity, expected) => {
    expect(formActionStatus(entity)).toBe(expected);
  });
});

describe('scores', () => {
  // The weights are 2, 1 and 4. The rating is optional, so the section can be complete and scored
  // without it.
  const scored = (values: Record<string, AnswerValue>, marks: Record<string, boolean> = {}) =>
    form(
      [
        {
          id: 1,
          scoring: { weight: 1 },
          questions: [
            { ...mandatory(11), scoring: { weight: 2, yesPoints: 1, noPoints: 0 } },
            {
              ...mandatory(12, 'ListQuestion'),
              scoring: {
                weight: 1,
                points: [
                  { key: 'Good', value: 0.5 },
                  { key: 'Excellent', value: 1 },
                ],
              },
            },
            {
              ...mandatory(13, 'RatingQuestion'),
              isMandatory: false,
              scoring: {
                weight: 4,
                points: [
                  { key: '0', value: 1 },
                  { key: '3', value: 0.25 },
                ],
              },
            },
          ],
        },
      ],
      values,
      FormStatus.Started,
      { questionNotApplicable: marks },
    );

  // Yes gives 1 × 2 = 2 of 2 and Good gives 0.5 × 1 = 0.5 of 1. That is 2.5 of 3, or 83.3, rounded
  // to 83. The unanswered rating adds nothing to either sum.
  it('scores yes (2 of 2) and a list answer (0.5 of 1) as 83', () => {
    expect(sectionScore(scored({ [name(11)]: true, [name(12)]: 'Good' }), 0)).toBe(83);
  });

  // The number 0 is no answer, so the entry with key '0' is not used even though it has points. A
  // rating of 3 earns 0.25 × 4 = 1, and the best entry, worth 1, makes 4 possible.
  it('gives a rating of 0 no points either way, and a rating 3 its points', () => {
    const entity = scored({ [name(11)]: true, [name(12)]: 'Good', [name(13)]: 0 });
    expect(questionValuePoints(entity, 0, 2)).toEqual({ actualPoints: 0, possiblePoints: 0 });
    expect(questionValuePoints(scored({ [name(13)]: 3 }), 0, 2)).toEqual({
      actualPoints: 1,
      possiblePoints: 4,
    });
  });

  // Question 11 would add 0 of 2 for its no. Marked, it adds nothing to either sum, leaving 0.5 of
  // 1, which is 50.
  it('leaves a not-applicable question out of the sums', () => {
    const entity = scored({ [name(11)]: false, [name(12)]: 'Good' }, { [name(11)]: true });
    expect(sectionScore(entity, 0)).toBe(50);
  });

  // The seed's points: yes 10 (weight 3), a rating and a list up to 10 (weight 2 each).
  const tenPoint = (values: Record<string, AnswerValue>) =>
    form(
      [
        {
          id: 1,
          scoring: { weight: 60 },
          questions: [
            { ...mandatory(11), scoring: { weight: 3, yesPoints: 10, noPoints: 0 } },
            {
              ...mandatory(12, 'RatingQuestion'),
              scoring: {
                weight: 2,
                points: [1, 2, 3, 4, 5].map((key, i) => ({
                  key: String(key),
                  value: [0, 2, 5, 8, 10][i],
                })),
              },
            },
            {
              ...mandatory(13, 'ListQuestion'),
              scoring: {
                weight: 2,
                points: [
                  { key: 'Good', value: 10 },
                  { key: 'Fair', value: 5 },
                  { key: 'Breached', value: 0 },
                ],
              },
            },
            { ...mandatory(14), scoring: { weight: 1, yesPoints: 0, noPoints: 4 } },
          ],
        },
      ],
      values,
    );

  // The possible sum is 30 + 20 + 20 + 4 = 74 in each row. The second row earns 30 + 16 + 20 + 4 =
  // 70, or 94.6, giving 95; the third earns 0 + 20 + 10 + 0 = 30, or 40.5, giving 41. The last row
  // is a true score of 0, not a missing one, because points were possible.
  it.each([
    ['the best answers', true, 5, 'Good', false, 100],
    ['yes, 4 and Good, then the reverse-scored no', true, 4, 'Good', false, 95],
    ['no, 5 and Fair, then a yes worth nothing', false, 5, 'Fair', true, 41],
    ['the worst answers', false, 1, 'Breached', true, 0],
  ])(
    'scores a section by the most its answers could give: %s',
    (_, yes, rating, list, reverse, score) => {
      const entity = tenPoint({
        [name(11)]: yes,
        [name(12)]: rating,
        [name(13)]: list,
        [name(14)]: reverse,
      });
      expect(sectionScore(entity, 0)).toBe(score);
    },
  );

  // The possible points do not depend on the answer given: a no still has 10 × 3 = 30 possible,
  // and a rating of 3 earns 5 × 2 = 10 of 20.
  it('counts the best answer of a question as its possible points', () => {
    const entity = tenPoint({ [name(11)]: false, [name(12)]: 3, [name(13)]: 'Fair' });
    expect([0, 1, 2].map(q => questionValuePoints(entity, 0, q))).toEqual([
      { actualPoints: 0, possiblePoints: 30 },
      { actualPoints: 10, possiblePoints: 20 },
      { actualPoints: 10, possiblePoints: 20 },
    ]);
  });

  // In the first case mandatory question 12 is open, so the section is only active. In the second
  // the section is complete but has no scoring.
  it('gives no score to an incomplete or unscored section', () => {
    expect(sectionScore(scored({ [name(11)]: true }), 0)).toBeUndefined();
    const unscored = form([{ id: 1, questions: [mandatory(11)] }], { [name(11)]: true });
    expect(sectionScore(unscored, 0)).toBeUndefined();
  });
});

// Three questions are mandatory and one is optional, so two answers make 66.67 percent; counting
// the optional one would give 50.
describe('progress', () => {
  const sections = [
    { id: 1, questions: [mandatory(11), mandatory(12), mandatory(13), optional(14)] },
  ];

  // The server sends 'false' as a string in a list, so a filled list is what counts there, while
  // the stored form holds the boolean itself.
  it('counts true and false as answered, in the stored and the server form alike', () => {
    const stored = form(sections, { [name(11)]: true, [name(12)]: false });
    expect(getRegisteredFormProgress(stored)).toBeCloseTo(66.6667, 3);
    const server = {
      sections: [
        {
          id: 1,
          questions: [
            { ...mandatory(11), answers: ['true'] },
            { ...mandatory(12), answers: ['false'] },
            { ...mandatory(13), answers: [] },
            { ...optional(14), answers: null },
          ],
        },
      ],
    };
    expect(getNonRegisteredFormProgress(server)).toBeCloseTo(66.6667, 3);
  });

  // One answer and one mark make 2 of 3. An entity whose `values` is undefined gives 0, unlike one
  // with an empty object and a mark. With no mandatory question there is nothing left to do, hence
  // 100.
  it('counts marks, and nothing for a form without answers; 100 without mandatory questions', () => {
    expect(
      getRegisteredFormProgress(
        form(sections, { [name(11)]: true }, FormStatus.Started, {
          questionNotApplicable: { [name(13)]: true },
        }),
      ),
    ).toBeCloseTo(66.6667, 3);
    expect(getRegisteredFormProgress({ ...form(sections), values: undefined })).toBe(0);
    expect(getRegisteredFormProgress(form([{ id: 1, questions: [optional(14)] }]))).toBe(100);
    expect(
      getNonRegisteredFormProgress({
        sections: [{ id: 1, questions: [{ ...mandatory(1), notApplicable: true }] }],
      }),
    ).toBe(100);
  });
});
