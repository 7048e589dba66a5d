/*
 * Checks how form answers are turned into the sections sent to the server, how a lifecycle step
 * changes a stored form, and how a refused step is taken back. The forms are small literals and
 * the clock is a fixed date, so expected values can be written out in full. The undo cases share
 * one chain: a form before the step, the result of applyStep on it, then undoStep given both,
 * which works because applyStep returns a new object and leaves its input as it was.
 */
import { FormStatus } from '@/api/schemaEnums';
import type { AnswerValue, FormEntity, FormMetadata } from './formEntity';
import {
  applyStep,
  makeFormLog,
  queryStartedForms,
  sectionQuestionsAnswers,
  undoStep,
} from './formSubmission';

const question = (typename: string, id: number) => ({ __typename: typename, id });

/**
 * Section 1 holds the kinds under test, section 2 has no questions, and section 3 has one question
 * that these tests never answer, so a skipped section can be told from a sent one with no answers.
 */
function form(
  values: Record<string, AnswerValue>,
  marks: Record<string, boolean> = {},
): FormEntity {
  return {
    submissionId: 's',
    template: {
      publishedId: 'F-1',
      sections: [
        {
          id: 1,
          questions: [
            question('SelectionListQuestion', 11),
            question('YesNoQuestion', 12),
            question('YesNoQuestion', 13),
            question('RatingQuestion', 14),
            question('RatingQuestion', 15),
            question('ListQuestion', 16),
            question('DateQuestion', 17),
            question('PhotoQuestion', 18),
            question('TextQuestion', 19),
            question('PostCodeQuestion', 20),
            question('PostCodeQuestion', 21),
          ],
        },
        { id: 2, questions: [] },
        { id: 3, questions: [question('TextQuestion', 31)] },
      ],
    },
    values,
    questionNotApplicable: marks,
  };
}

describe('answers as sent', () => {
  it('sends each kind in its wire form and leaves out what has no answer', () => {
    // The keys must equal what getFormName builds for section 1, or the values would be read as
    // unanswered.
    const n = (q: number) => `section-1_question-${q}`;
    const sent = sectionQuestionsAnswers(
      form(
        {
          [n(11)]: ['Tyres', 'Oil'],
          [n(12)]: false,
          [n(14)]: 3,
          [n(15)]: 0,
          [n(16)]: 'Good',
          [n(17)]: '2026-12-31T10:00:00.000Z',
          [n(18)]: 'photo-1.jpg',
          [n(19)]: '',
          // Postcodes go without their blank, the form the server has always been sent.
          [n(20)]: 'LS1 4AP ',
          [n(21)]: ' ',
        },
        { [n(13)]: true },
      ),
    );
    // The blank postcode 21 counts as answered but becomes an empty text once its blank is
    // removed, so it is sent with an empty list. Questions 15 and 19 drop out, section 2 is
    // skipped, and section 3 stays with no questions.
    expect(sent).toEqual([
      {
        id: 1,
        questions: [
          { id: 11, answers: ['Tyres', 'Oil'], notApplicable: false },
          { id: 12, answers: 'false', notApplicable: false },
          { id: 13, answers: [], notApplicable: true },
          { id: 14, answers: '3', notApplicable: false },
          { id: 16, answers: 'Good', notApplicable: false },
          { id: 17, answers: '2026-12-31T10:00:00.000Z', notApplicable: false },
          { id: 18, answers: 'photo-1.jpg', notApplicable: false },
          { id: 20, answers: 'LS14AP', notApplicable: false },
          { id: 21, answers: [], notApplicable: false },
        ],
      },
      { id: 3, questions: [] },
    ]);
  });
});

describe('a step on the stored form', () => {
  // With no employee data both names fall back to empty text, which leaves the single space
  // expected in updatedBy; without a position the gpsData key is absent.
  const log = makeFormLog('log-1', 'start', new Date('2027-01-01T10:00:00Z'), null, undefined);

  it('starts a duty form with both metadata links empty, and logs without a position', () => {
    // The old ids show that a start without links overwrites them with null instead of carrying
    // them over.
    const started = applyStep(
      {
        ...form({}),
        metadata: { status: FormStatus.Notstarted, incidentId: 'old', tourCheckpointId: 'old' },
      },
      { step: 'start' },
      log,
    );
    expect(started.metadata).toEqual({
      status: FormStatus.Started,
      incidentId: null,
      tourCheckpointId: null,
    });
    expect(started.template.formLogs).toEqual([
      {
        id: 'log-1',
        lastUpdated: '2027-01-01T10:00:00.000Z',
        status: FormStatus.Started,
        updatedBy: ' ',
      },
    ]);
  });
});

describe('started duty forms', () => {
  const stored = (status: FormStatus, metadata: Partial<FormMetadata> = {}): FormEntity => ({
    submissionId: status,
    template: { publishedId: `${status}-${metadata.incidentId ?? ''}` },
    metadata: { status, ...metadata },
  });

  it('are those started, paused or resumed, not completed, not started, nor incident forms', () => {
    // Keyed by submissionId in insertion order, which is the order the query must keep.
    const forms = Object.fromEntries(
      [
        stored(FormStatus.Paused),
        stored(FormStatus.Completed),
        stored(FormStatus.Notstarted),
        { ...stored(FormStatus.Started, { incidentId: 'I-1' }), submissionId: 'incident' },
        stored(FormStatus.Resumed),
      ].map(entity => [entity.submissionId, entity]),
    );
    expect(queryStartedForms(forms).map(t => t.publishedId)).toEqual(['PAUSED-', 'RESUMED-']);
  });
});

describe('a step the server refused', () => {
  const log = makeFormLog('log-2', 'pause', new Date('2027-01-01T10:00:00Z'), null, undefined);
  // The later template replaces the one from form(), so this form has no sections.
  const before: FormEntity = {
    ...form({}),
    metadata: { status: FormStatus.Started },
    template: { publishedId: 'F-1', submissionId: 's', formLogs: [] },
  };
  const paused = applyStep(before, { step: 'pause' }, log);

  it('goes back to the status before it and drops its log entry', () => {
    expect(undoStep(paused, before, 'pause', 'log-2')).toMatchObject({
      metadata: { status: FormStatus.Started },
      template: { formLogs: [] },
    });
  });

  it('leaves a later step alone, and a removed record stays removed unless it was a completion', () => {
    // The status is no longer the one the pause set, so undoStep returns undefined: there is
    // nothing to store.
    const resumed = { ...paused, metadata: { status: FormStatus.Resumed } };
    expect(undoStep(resumed, before, 'pause', 'log-2')).toBeUndefined();
    expect(undoStep(undefined, before, 'pause', 'log-2')).toBeUndefined();
    expect(undoStep(undefined, before, 'complete', 'log-2')).toBe(before);
  });

  it('gives a refused completion its template back and takes away submitted', () => {
    const completed = applyStep(before, { step: 'complete' }, log);
    // Completion clears the template's submissionId and keeps its own log entry alone, so undoing
    // it needs the whole earlier template.
    expect(completed.template).toMatchObject({ submissionId: null, formLogs: [log] });
    expect(undoStep(completed, before, 'complete', 'log-2')).toMatchObject({
      metadata: { status: FormStatus.Started, submitted: false },
      template: { submissionId: 's', formLogs: [] },
    });
  });
});
