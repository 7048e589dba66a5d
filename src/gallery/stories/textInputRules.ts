/*
 * Builds the validation rules for the text inputs, a new schema on each call. The number rules
 * first turn empty text into no value, and the text rules match whole patterns.
 */
import { number, string } from 'yup';

/**
 * Without this, empty text would become NaN and report the type error, even where no answer is
 * required.
 */
const emptyIsNone = (value: unknown, original: unknown) => (original === '' ? undefined : value);

export const emailRule = () =>
  string().email('Invalid Email Address').required('Email Address Required');

export const numberRule = () =>
  number().transform(emptyIsNone).typeError('Must be a number').min(1).max(10);

// The test sees the value as a number, whose text drops a trailing zero: 2.50 reads "2.5".
export const decimalRule = () =>
  number()
    .transform(emptyIsNone)
    .typeError('Must be a decimal')
    .min(1)
    .max(5)
    .test('isDecimal', 'Must be a number with 2 decimal places', value =>
      /^\d+\.\d\d$/.test(String(value)),
    )
    .required('Decimal is is Required');

export const postcodeRule = () =>
  string()
    .matches(/^([A-Z][A-HJ-Y]?\d[A-Z\d]? ?\d[A-Z]{2}|GIR ?0A{2})$/, 'Valid UK Post Code Required')
    .required('Post Code is Required');

/**
 * After 0, a first digit of 1 to 6 takes 8 to 10 more digits and a 7 takes exactly 9.
 */
export const telephoneRule = () =>
  string()
    .matches(/^0([1-6][0-9]{8,10}|7[0-9]{9})$/, 'Valid UK Telephone Number Required')
    .required('Telephone Number is Required');
