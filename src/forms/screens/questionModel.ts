import type { AnswerValue, FormQuestion } from '../formEntity';

type Bounds = Pick<FormQuestion, 'minValue' | 'maxValue'>;
type DecimalBounds = Pick<FormQuestion, 'decimalMinValue' | 'decimalMaxValue'>;

const missing = (value: unknown) => value === null || value === undefined;

export function getNumberQuestionPlaceholder({ minValue, maxValue }: Bounds): string {
  if (missing(minValue) || missing(maxValue)) return 'Number Question';
  return `Min: ${minValue} Max: ${maxValue}`;
}

export function getDecimalQuestionPlaceholder({
  decimalMinValue,
  decimalMaxValue,
}: DecimalBounds): string {
  if (missing(decimalMinValue) || missing(decimalMaxValue)) return 'Decimal Question';
  return `Min: ${Number(decimalMinValue).toFixed(2)} Max: ${Number(decimalMaxValue).toFixed(2)}`;
}

export function getTextQuestionPlaceholder({
  minLength,
  maxLength,
}: Pick<FormQuestion, 'minLength' | 'maxLength'>): string {
  if (missing(minLength) || missing(maxLength)) return '';
  return `Min Characters: ${minLength} Max Characters: ${maxLength}`;
}

/** A two-decimal answer typed from its point gets its leading zero. */
export const withLeadingZero = (text: string): string => (text.startsWith('.') ? `0${text}` : text);

/** The answer as an exception label names it. */
export function formatAnswerForException(answer: AnswerValue): string {
  if (answer === true) return 'Yes';
  if (answer === false) return 'No';
  if (Array.isArray(answer)) return answer.join(', ');
  return answer === null || answer === undefined ? '' : String(answer);
}

const parsed = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export const endOfDay = (date: Date): Date => {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
};

/** Server values on or before this moment mean no latest date. */
const earliestMeaningful = () => {
  const moment = new Date(1000, 1, 1, 0, 0, 0, 0);
  moment.setFullYear(1000);
  return moment;
};

/** The earliest and latest dates the picker offers. */
export function dateBounds(question: Pick<FormQuestion, 'minDate' | 'maxDate'>): {
  minDate?: Date;
  maxDate?: Date;
} {
  const min = parsed(question.minDate);
  const max = parsed(question.maxDate);
  const latest =
    max && ((min !== undefined && max > min) || max > earliestMeaningful())
      ? endOfDay(max)
      : undefined;
  return { minDate: min, maxDate: latest };
}

/**
 * The date stored for a choice: with both bounds, a choice outside them becomes the end of the
 * last allowed day while the present lies after the range, the first allowed moment while it lies
 * before; any other choice is stored as chosen.
 */
export function applyDateRule(
  choice: string,
  question: Pick<FormQuestion, 'minDate' | 'maxDate'>,
  now = new Date(),
): string {
  const min = parsed(question.minDate);
  const max = parsed(question.maxDate);
  const chosen = parsed(choice);
  if (!min || !max || !chosen) return choice;
  const last = endOfDay(max);
  if (chosen >= min && chosen <= last) return choice;
  if (now > max) return last.toISOString();
  if (now < min) return min.toISOString();
  return choice;
}
