import type { AnswerValue } from '../formEntity';

/** The form-state helper's set-field operation; `validate` false asks it not to check now. */
export type OnAnswer = (name: string, value: AnswerValue, validate?: boolean) => void;

/** One choice of a list control; label and value are both the pick-list text. */
export type Option = { label: string; value: string };

/** The options of a pick list: null entries dropped, each text its own label and value. */
export function optionsOf(
  list: readonly (string | null | undefined)[] | null | undefined,
): Option[] {
  return (list ?? [])
    .filter((entry): entry is string => typeof entry === 'string')
    .map(text => ({ label: text, value: text }));
}

/** A failure as a log line can carry it. */
export const describe = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';
