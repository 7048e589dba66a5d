import { array, boolean, number, string } from 'yup';

/** An empty text is no value, so a required number reports its own message. */
const emptyIsNone = (value: unknown, original: unknown) => (original === '' ? undefined : value);

export const requiredText = (message: string) => string().required(message);
export const requiredNumber = (message: string) =>
  number().transform(emptyIsNone).typeError(message).required(message);
export const requiredBoolean = (message: string) => boolean().required(message);
export const atLeastOne = () => array().of(string()).min(1, 'Select at least one option');

/** The date field's placeholder: US English alone writes the month first. */
export function datePlaceholder(mode: 'date' | 'datetime', language: string): string {
  const us = language === 'en-US' || language === 'en_US';
  const day = us ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
  return mode === 'datetime' ? `${day} hh:mm AM/PM` : day;
}
