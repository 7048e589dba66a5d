import { FormStatus } from '@/api/schemaEnums';
import type { FormEntity } from '../formEntity';
import { findDutyForm } from '../formRegistration';
import { groupForms, type ListedForm } from './formGroups';
import {
  applyDateRule,
  dateBounds,
  endOfDay,
  formatAnswerForException,
  getDecimalQuestionPlaceholder,
  getNumberQuestionPlaceholder,
  getTextQuestionPlaceholder,
  withLeadingZero,
} from './questionModel';

describe('placeholders and typed text', () => {
  it.each([
    [{ minValue: 1, maxValue: 9 }, 'Min: 1 Max: 9'],
    [{ minValue: 0, maxValue: null }, 'Number Question'],
    [{}, 'Number Question'],
  ])('number %j reads %j', (bounds, text) => {
    expect(getNumberQuestionPlaceholder(bounds)).toBe(text);
  });

  it.each([
    [{ decimalMinValue: 0.5, decimalMaxValue: 80 }, 'Min: 0.50 Max: 80.00'],
    [{ decimalMinValue: 1 }, 'Decimal Question'],
  ])('decimal %j reads %j', (bounds, text) => {
    expect(getDecimalQuestionPlaceholder(bounds)).toBe(text);
  });

  it.each([
    [{ minLength: 2, maxLength: 40 }, 'Min Characters: 2 Max Characters: 40'],
    [{ minLength: 2 }, ''],
  ])('text %j reads %j', (bounds, text) => {
    expect(getTextQuestionPlaceholder(bounds)).toBe(text);
  });

  it.each([
    ['.5', '0.5'],
    ['5.', '5.'],
    ['', ''],
  ])('stores the typed %j as %j', (typed, stored) => {
    expect(withLeadingZero(typed)).toBe(stored);
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    ['Damaged', 'Damaged'],
    [3, '3'],
  ])('names the answer %j %j in an exception label', (answer, text) => {
    expect(formatAnswerForException(answer)).toBe(text);
  });
});

describe('the date rule', () => {
  const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  it.each([
    { minDate: undefined, maxDate: '2024-06-30', hasMin: false, hasMax: true },
    { minDate: '2020-01-01', maxDate: undefined, hasMin: true, hasMax: false },
    { minDate: undefined, maxDate: '0001-01-01', hasMin: false, hasMax: false },
    { minDate: undefined, maxDate: local(1000, 2, 1).toISOString(), hasMin: false, hasMax: false },
    { minDate: undefined, maxDate: local(1000, 2, 2).toISOString(), hasMin: false, hasMax: true },
  ])('bounds of min $minDate, max $maxDate', ({ minDate, maxDate, hasMin, hasMax }) => {
    const bounds = dateBounds({ minDate, maxDate });
    expect(bounds.minDate !== undefined).toBe(hasMin);
    expect(bounds.maxDate !== undefined).toBe(hasMax);
  });

  it('offers up to the end of the latest day', () => {
    const max = local(2024, 6, 30, 9);
    expect(dateBounds({ maxDate: max.toISOString() }).maxDate).toEqual(endOfDay(max));
  });

  const question = {
    minDate: local(2024, 5, 1).toISOString(),
    maxDate: local(2024, 5, 31).toISOString(),
  };
  const outside = local(2024, 7, 4, 12).toISOString();
  const inside = local(2024, 5, 31, 18).toISOString();
  it.each([
    ['inside the range', inside, local(2024, 8, 1), inside],
    [
      'outside, the present after it',
      outside,
      local(2024, 8, 1),
      endOfDay(local(2024, 5, 31)).toISOString(),
    ],
    ['outside, the present before it', outside, local(2024, 4, 1), question.minDate],
    ['outside, the present inside it', outside, local(2024, 5, 10), outside],
  ])('stores a choice %s as given or corrected', (_case, choice, now, stored) => {
    expect(applyDateRule(choice, question, now)).toBe(stored);
  });

  it('stores every choice as chosen with only a maximum', () => {
    expect(applyDateRule(outside, { maxDate: question.maxDate }, local(2024, 8, 1))).toBe(outside);
  });
});

describe('the Forms list groups', () => {
  const form = (publishedId: string, extra: Partial<ListedForm> = {}): ListedForm => ({
    publishedId,
    title: publishedId,
    status: FormStatus.Notstarted,
    ...extra,
  });
  const ids = (forms: ListedForm[]) => forms.map(f => f.publishedId);

  it('shows a form both stored and listed once, from the stored one, and sorts by display order', () => {
    const stored = form('F-1', { status: FormStatus.Started, title: 'stored' });
    const groups = groupForms(
      [stored],
      [
        null,
        form('F-1', { status: FormStatus.Started }),
        form('F-2', { status: FormStatus.Paused, displayOrder: 2 }),
        form('F-3', { isFavorite: true, displayOrder: 3 }),
        form('F-4', { isFavorite: true }),
        form('F-5', { isFavorite: true, displayOrder: 1 }),
        form('F-6', { status: FormStatus.Completed }),
      ],
    );
    // The stored template carries no display order: it goes last.
    expect(groups.formInProgress.map(f => f.title)).toEqual(['F-2', 'stored']);
    expect(ids(groups.formFavorite)).toEqual(['F-5', 'F-3', 'F-4']);
    expect(ids(groups.formTemplate)).toEqual(['F-6']);
  });

  it('has empty groups without an answer', () => {
    expect(groupForms([], undefined)).toEqual({
      formInProgress: [],
      formFavorite: [],
      formTemplate: [],
    });
  });
});

describe('finding the stored duty form of a template', () => {
  const record = (id: string, extra: Partial<FormEntity['metadata']> = {}): FormEntity => ({
    submissionId: id,
    template: { publishedId: 'F-1' },
    metadata: { status: FormStatus.Started, incidentId: null, tourCheckpointId: null, ...extra },
  });

  it('passes over a submitted form kept until its completion is answered', () => {
    const forms = {
      done: record('done', { status: FormStatus.Completed, submitted: true }),
      open: record('open'),
    };
    expect(findDutyForm(forms, 'F-1')).toBe('open');
    expect(findDutyForm({ done: forms.done }, 'F-1')).toBeUndefined();
  });
});
