/*
 * Checks how a server form becomes a stored record: the names its answers are filed under, which
 * values count as answers, how the server's string lists turn into control values, and what
 * registering does on a first and on a repeated arrival. Reading and registering share one
 * `template` factory whose questions each take a different path. Registering returns a new `forms`
 * object, so cases with two steps pass the result of the first call into the second.
 */
import type { FindDutyFormsQuery, FormFieldsFragment } from '@/api/catalogue';
import { FormStatus } from '@/api/schemaEnums';
import { getFormName, hasValue, type FormTemplate } from './formEntity';
import { findDutyForm, readServerAnswers, registerForm } from './formRegistration';

// The exception suffix needs both an index and a field id, and 0 is valid for either; with only
// one of them the plain question name comes out. The 1e21 row demands all digits, where plain
// string conversion would give 1e+21.
describe('getFormName', () => {
  it.each([
    [{ sectionId: 12, questionId: 345 }, 'section-12_question-345'],
    [
      { sectionId: 3, questionId: 41, exceptionIndex: 0, fieldId: 'photo' },
      'section-3_question-41_exception-0-photo',
    ],
    [
      { sectionId: 12, questionId: 345, exceptionIndex: 1, fieldId: 7 },
      'section-12_question-345_exception-1-7',
    ],
    [
      { sectionId: 12, questionId: 345, exceptionIndex: 0, fieldId: 0 },
      'section-12_question-345_exception-0-0',
    ],
    [{ sectionId: 3, questionId: 41, exceptionIndex: 2 }, 'section-3_question-41'],
    [{ sectionId: 3, questionId: 41, fieldId: 'comment' }, 'section-3_question-41'],
    [{ sectionId: 1e21, questionId: 5 }, 'section-1000000000000000000000_question-5'],
  ])('%j gives %s', (args, name) => {
    expect(getFormName(args)).toBe(name);
  });
});

// The number 0 means no answer while the string '0' is one. `false` and an empty list count too,
// so a plain truthiness test would not do.
describe('hasValue', () => {
  it.each([
    [false, true],
    [true, true],
    [[], true],
    ['0', true],
    ['a', true],
    [3, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as an answer: %s', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});

/**
 * The null section must be skipped without failing. Question 13 has two answers to show that the
 * first one wins, and 14 has a mark but no answers.
 */
const template = (status: FormStatus, submissionId?: string): FormTemplate => ({
  publishedId: 'F-1',
  submissionId,
  status,
  sections: [
    null,
    {
      id: 1,
      questions: [
        { __typename: 'SelectionListQuestion', id: 10, answers: ['a,b'] },
        { __typename: 'YesNoQuestion', id: 11, answers: ['true'] },
        { __typename: 'YesNoQuestion', id: 12, answers: ['True'] },
        { __typename: 'RatingQuestion', id: 13, answers: ['3', '4'] },
        { __typename: 'TextQuestion', id: 14, answers: [], notApplicable: true },
        { __typename: 'ListQuestion', id: 15, answers: null },
        { __typename: 'DateQuestion', id: 16, answers: ['2026-12-31T10:00:00.000Z'] },
      ],
    },
  ],
});

// Only the exact string 'true' reads as yes, so 'True' gives false. A rating stays the string '3'
// and is not turned into a number.
describe('answers read at registration', () => {
  const { values, questionNotApplicable } = readServerAnswers(template(FormStatus.Started));
  it.each([
    ['section-1_question-10', ['a', 'b']],
    ['section-1_question-11', true],
    ['section-1_question-12', false],
    ['section-1_question-13', '3'],
    ['section-1_question-16', '2026-12-31T10:00:00.000Z'],
  ])('%s stores %j', (name, stored) => {
    expect(values[name]).toEqual(stored);
  });

  // Looks at the keys, since a name stored with an undefined value would otherwise pass as absent.
  it('stores nothing for questions without answers, and marks the not-applicable one', () => {
    expect(Object.keys(values)).not.toContain('section-1_question-14');
    expect(Object.keys(values)).not.toContain('section-1_question-15');
    expect(questionNotApplicable).toEqual({ 'section-1_question-14': true });
  });
});

describe('registerForm', () => {
  const newId = () => 'new-uuid';

  it('stores a NOTSTARTED template with its status and no answers or marks', () => {
    const { forms, submissionId } = registerForm(
      {},
      { template: template(FormStatus.Notstarted, 's1') },
      newId,
    );
    expect(submissionId).toBe('s1');
    expect(forms.s1).toEqual({
      template: template(FormStatus.Notstarted, 's1'),
      submissionId: 's1',
      metadata: {
        incidentId: null,
        status: FormStatus.Notstarted,
        tourCheckpointId: null,
        tourSubmissionId: null,
      },
    });
  });

  // Without a submission id on the template, the key comes from `newId`, and the same id is
  // returned to the caller.
  it('gives a template without a submission id a new one and stores its answers there', () => {
    const { forms, submissionId } = registerForm(
      {},
      { template: template(FormStatus.Paused) },
      newId,
    );
    expect(submissionId).toBe('new-uuid');
    expect(forms['new-uuid']?.values?.['section-1_question-10']).toEqual(['a', 'b']);
    expect(forms['new-uuid']?.metadata?.status).toBe(FormStatus.Paused);
  });

  it('keeps unsent answers, marks, position and other metadata when the server copy comes again', () => {
    const first = registerForm(
      {},
      { template: template(FormStatus.Started, 'cp'), tourCheckpointId: 'TC-1' },
      newId,
    ).forms;
    // Stands for edits made on the device after the first registration, with values that differ
    // from the server's.
    const local = {
      ...first,
      cp: {
        ...first.cp!,
        values: { 'section-1_question-14': 'typed offline' },
        questionNotApplicable: { 'section-1_question-10': true },
        currentQuestion: 4,
        metadata: { ...first.cp!.metadata, 'section-1_question-14': { viewed: true } },
      },
    };
    const again = registerForm(
      local,
      {
        template: template(FormStatus.Started, 'cp'),
        tourCheckpointId: 'TC-1',
        tourSubmissionId: 'T-9',
      },
      newId,
    ).forms.cp!;
    // The stored answers replace the server's as a whole and are not merged: the server's list for
    // question 10 is absent.
    expect(again.values).toEqual({ 'section-1_question-14': 'typed offline' });
    expect(again.questionNotApplicable).toEqual({ 'section-1_question-10': true });
    expect(again.currentQuestion).toBe(4);
    expect(again.metadata).toMatchObject({
      tourCheckpointId: 'TC-1',
      tourSubmissionId: 'T-9',
      'section-1_question-14': { viewed: true },
    });
  });

  // Both records carry the published id F-1 and the incident form is stored first, so taking the
  // first match by id alone would return 'inc'.
  it('finds only the duty form of a published id shared with an incident form', () => {
    let forms = registerForm(
      {},
      { template: template(FormStatus.Notstarted, 'inc'), incidentId: 'I-1' },
      newId,
    ).forms;
    forms = registerForm(forms, { template: template(FormStatus.Notstarted, 'duty') }, newId).forms;
    expect(findDutyForm(forms, 'F-1')).toBe('duty');
    expect(findDutyForm(forms, 'F-2')).toBeUndefined();
  });
});

// The forms of the duty list, of checkpoints and of incident types are all stored as templates.
type DutyListForm = NonNullable<NonNullable<FindDutyFormsQuery['dutyForms']>['forms'][number]>;
/**
 * Returns its argument as it is; the use lies in type checking, which fails once either query type
 * no longer fits `FormTemplate`.
 */
export function asTemplate(form: DutyListForm | FormFieldsFragment): FormTemplate {
  return form;
}
