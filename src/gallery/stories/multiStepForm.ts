/*
 * Describes an eight-step form as two parallel lists, one of fields and one of validation rules.
 * They are matched by position, so a step that is added, removed or moved has to change in both
 * lists alike.
 */
import { boolean, number, string, type AnyObject, type Schema } from 'yup';
import type { MockFormField } from '../FormDecorator';

/**
 * Without an Italian question the English one is used. The help text is the English one in either
 * case.
 */
const step = (
  fieldId: number,
  fieldType: string,
  question: string,
  helpText: string,
  italian = question,
): MockFormField => ({
  fieldId,
  fieldType,
  question,
  helpText,
  languages: [{ culture: 'it', question: italian, helpText }],
});

/**
 * Type and id together form the draft key, such as "text1", so changing either one leaves answers
 * in stored drafts unfound.
 */
export const multiStepFields: MockFormField[] = [
  step(1, 'text', 'What is your first name?', 'First name help text', 'First name'),
  step(2, 'text', 'What is your last name?', 'Last name help text', 'Last name'),
  step(3, 'text', 'Email', 'Email help text', 'Email'),
  step(4, 'date', 'A date between 01/01/2020 and 07/01/2020', 'Date help text'),
  step(5, 'number', 'Phone number', 'Phone number help text', 'Phone number'),
  step(6, 'number', 'A decimal number between 1.00 and 10.00', 'Decimal help text'),
  step(7, 'rating', 'Rating between 1 and 5', 'Rating help text'),
  step(8, 'bool', 'Yes/No Question text 1', 'Yes/No Help text 1'),
];

const REQUIRED = 'This is required';
/**
 * Used both for input that is no number and for a number that fails the decimal test.
 */
const DECIMAL = 'Must be a number with 2 decimal places';
const name = () =>
  string()
    .min(3, 'Name must be longer than 3 characters')
    .max(20, 'Name cannot be longer than 20 characters')
    .required(REQUIRED);

/**
 * The decimal test formats the number before matching, so 1.5 becomes "1.50" and passes. A 0 is
 * refused there before the lower bound matters.
 */
export const multiStepRules: Schema<unknown, AnyObject>[] = [
  name(),
  name(),
  string().email('Email must be a valid email').required(REQUIRED),
  string().required(REQUIRED),
  string().required(REQUIRED),
  number()
    .typeError(DECIMAL)
    .test('isDecimal', DECIMAL, value => !!value && /^\d+\.\d\d$/.test(value.toFixed(2)))
    .min(1, 'Must be 1 or higher')
    .max(10, 'Must be 10 or lower')
    // The validator's own positive rule shares the lower bound's name and would replace it.
    .test('positive', 'Must be a positive number', value => value === undefined || value > 0)
    .required(REQUIRED),
  number().required(REQUIRED),
  boolean().required(REQUIRED),
];
