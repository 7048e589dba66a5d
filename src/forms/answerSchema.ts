/*
 * Builds yup schemas for the answers of a form and decides whether its stored values pass them.
 * For one question, getAnswerSchema picks an ordered list of checks by the question's kind, and
 * schemaOf wraps that list in a single yup test that reports the first failure. For a whole form,
 * formSchemaOf maps field names to such schemas, adding required exception fields where a stored
 * answer fires a rule, and isValidFormEntity runs the result over the stored values. An absent
 * value and "" are kept apart throughout, because several checks reject "" even for an optional
 * question.
 */
import { mixed, object, type AnyObject, type ObjectSchema } from 'yup';
import { getExceptionsNames, rulesFiredBy } from './exceptionRules';
import {
  getFormName,
  isMarkedNotApplicable,
  questionsOf,
  sectionsOf,
  valueOf,
  type AnswerValue,
  type FormEntity,
  type FormQuestion,
} from './formEntity';

/** The translation function as the schemas use it: a key and its English text. */
export type Translate = (key: string, defaultText: string) => string;

/**
 * The largest integer below which a double still tells neighbouring integers apart. It stands in
 * for a missing upper limit, for text lengths as well as for numbers.
 */
const LARGEST_EXACT_INTEGER = 9007199254740991;

type Present = string | number | boolean | readonly string[];

/** The schema of one answer. */
export type AnswerSchema = ReturnType<typeof schemaOf>;

/**
 * The function answers "is this value bad?", so true means failure. The message is finished text,
 * translated when the schema is built and not when it runs.
 */
type Check = [fails: (value: AnswerValue) => boolean, message: string];

const absent = (value: AnswerValue) => value === undefined || value === null;
/**
 * Unlike absent, this also counts "" as missing. false, 0 and an empty array are not missing here.
 */
const missingText = (value: AnswerValue) => absent(value) || value === '';
const asText = (value: AnswerValue) => String(value);

/** A limit that is absent or 0 takes its default. */
const limit = (value: number | null | undefined, fallback: number) => value || fallback;

/** A number question's stored text read as a number; blanks are ignored, "" is not a number. */
function readNumber(value: AnswerValue): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  // Blanks inside the text go too, so "1 000" reads as 1000.
  const text = value.replace(/\s+/g, '');
  // Number('') would be 0, which would let an emptied field pass as a zero.
  return text === '' ? NaN : Number(text);
}

/** Runs the checks in order on one value; the first that fails gives the message. */
function schemaOf(checks: Check[]) {
  // Without nullable, yup would refuse null with its own message before the test ran. The test
  // must also see undefined, since that is how a mandatory question without an answer is caught.
  return mixed<Present>()
    .nullable()
    .test({
      name: 'answer',
      skipAbsent: false,
      test(value, context) {
        const failed = checks.find(([fails]) => fails(value));
        return failed ? context.createError({ message: failed[1] }) : true;
      },
    });
}

/** Checks that run on every stored value that is not absent or null, "" included. */
const present = (fails: (value: AnswerValue) => boolean) => (value: AnswerValue) =>
  !absent(value) && fails(value);

/**
 * The order picks the message: each limit has a check for "wrong limit and wrong shape" ahead of
 * the one for the limit alone. With a minimum of 5, "3" gets the two-decimal-places message with
 * 5.00, "3.00" the plain lower-limit message, and "7" only the last one about its shape.
 */
function twoDecimalChecks(question: FormQuestion, t: Translate): Check[] {
  const lo = limit(question.decimalMinValue, 0).toFixed(2);
  const hi = limit(question.decimalMaxValue, LARGEST_EXACT_INTEGER).toFixed(2);
  // The limits are compared as rounded for the message, so text and comparison agree: a minimum of
  // 2.499 is shown as 2.50 and refuses 2.49.
  const low = Number(lo);
  const high = Number(hi);
  // Missing answers pass every check here and are left to the mandatory check that the caller
  // appends.
  const skip = (value: AnswerValue) => missingText(value);
  // Digits before the point are optional, so ".50" fits, while "5" and "5.5" do not. Text that is
  // no number compares as NaN, is neither below nor above, and so ends at the shape check.
  const shaped = (value: AnswerValue) => /^[0-9]*\.[0-9]{2}$/.test(asText(value));
  const below = (value: AnswerValue) => Number(asText(value)) < low;
  const above = (value: AnswerValue) => Number(asText(value)) > high;
  return [
    [
      v => !skip(v) && below(v) && !shaped(v),
      `${t('forms.placeholder.numberTwoPlacesQuestionTwoDecimalPlacesNoLowerThan', 'Please provide a value with two decimal places that is no lower than')} ${lo}`,
    ],
    [
      v => !skip(v) && below(v),
      `${t('forms.placeholder.numberTwoPlacesQuestionNoLowerThan', 'Please provide a value that is no lower than')} ${lo}`,
    ],
    [
      v => !skip(v) && above(v) && !shaped(v),
      `${t('forms.placeholder.numberTwoPlacesQuestionTwoDecimalPlacesNoHigherThan', 'Please provide a value with two decimal places that is no higher than')} ${hi}`,
    ],
    [
      v => !skip(v) && above(v),
      `${t('forms.placeholder.numberTwoPlacesQuestionNoHigherThan', 'Please provide a value that is no higher than')} ${hi}`,
    ],
    [v => !skip(v) && !shaped(v), 'Please enter a number with two decimal places'],
  ];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Letters and digits, as written with or without the one blank between the parts ("LS1 4AP"). */
const POSTCODE = /^[A-Za-z0-9]+( [A-Za-z0-9]+)?$/;

/** The schema of one answer by the question's kind, its mandatory flag and its limits. */
export function getAnswerSchema(
  { question, isException }: { question: FormQuestion; isException?: boolean },
  t: Translate,
): AnswerSchema {
  // An exception field ignores the question's kind, limits and mandatory flag: it must simply be
  // filled in.
  if (isException) {
    return schemaOf([
      [
        missingText,
        t(
          'forms.answerExceptionFieldToSubmitForm',
          'Please answer the exception field to submit this form',
        ),
      ],
    ]);
  }
  const skipped = t('forms.skippedAlert', 'Please complete this question to submit the form');
  const mandatory = !!question.isMandatory;
  // For an optional question this check never fails, so each kind can list it unconditionally. It
  // stands last, so a kind's own checks speak first on values they reject.
  const required = (missing: (value: AnswerValue) => boolean, message: string): Check => [
    value => mandatory && missing(value),
    message,
  ];
  const characters = t('forms.placeholder.textQuestionCharacters', 'characters');
  switch (question.__typename) {
    // Digits only, so a plus sign or a blank is refused. "" is let through to the mandatory check.
    case 'TelephoneNumberQuestion':
      return schemaOf([
        [
          present(v => asText(v) !== '' && !/^[0-9]+$/.test(asText(v))),
          'Please enter a valid telephone number',
        ],
        required(missingText, t('forms.telephoneNumberRequired', 'Telephone number required')),
      ]);
    // "" is not exempt here: it reads as NaN and fails the first check even for an optional
    // question, which is why isValidFormEntity removes it beforehand. With limits 5 and 10, "abc"
    // fails the first check, "7.5" the second, "1 2" reads as 12 and is too high, and "4" is too
    // low.
    case 'NumberQuestion': {
      const min = limit(question.minValue, 0);
      const max = limit(question.maxValue, LARGEST_EXACT_INTEGER);
      return schemaOf([
        [
          present(v => Number.isNaN(readNumber(v))),
          t('forms.numberPleaseEnterValidWholeNumber', 'Please enter a valid whole number'),
        ],
        [
          present(v => readNumber(v) !== 0 && !Number.isInteger(readNumber(v))),
          'Please enter a valid whole number',
        ],
        [
          present(v => readNumber(v) > max),
          `${t('forms.numberCannotBeHigherThan', 'Cannot be higher than')} ${max}`,
        ],
        [
          present(v => readNumber(v) < min),
          `${t('forms.numberCannotBeLowerThan', 'Cannot be lower than')} ${min}`,
        ],
        required(missingText, skipped),
      ]);
    }
    case 'TextQuestion': {
      const min = limit(question.minLength, 0);
      const max = limit(question.maxLength, LARGEST_EXACT_INTEGER);
      // Counts code points, not UTF-16 units, so an emoji stored as a surrogate pair is one
      // character.
      const length = (value: AnswerValue) => Array.from(asText(value)).length;
      // With a minimum above 0, "" is too short even for an optional question. With no minimum it
      // reaches the mandatory check.
      return schemaOf([
        [
          present(v => length(v) < min),
          `${t('forms.placeholder.textQuestionShorterThan', 'Cannot be shorter than')} ${min} ${characters}`,
        ],
        [
          present(v => length(v) > max),
          `${t('forms.placeholder.textQuestionLongerThan', 'Cannot be longer than')} ${max} ${characters}`,
        ],
        required(missingText, skipped),
      ]);
    }
    case 'EmailAddressQuestion':
      return schemaOf([
        [
          present(v => asText(v) !== '' && !EMAIL.test(asText(v))),
          t('forms.placeholder.pleaseEnterValidEmail', 'Please enter a valid email address'),
        ],
        required(missingText, skipped),
      ]);
    // Outer blanks are trimmed before the match, unlike for email addresses, but two blanks
    // between the parts still fail.
    case 'PostCodeQuestion':
      return schemaOf([
        [
          present(v => asText(v) !== '' && !POSTCODE.test(asText(v).trim())),
          'Please enter a valid postcode',
        ],
        required(missingText, skipped),
      ]);
    case 'NumberTwoPlacesQuestion':
      return schemaOf([...twoDecimalChecks(question, t), required(missingText, skipped)]);
    case 'ImageTemplateQuestion':
    case 'SignatureQuestion':
    case 'DateQuestion':
    case 'PhotoQuestion':
      return schemaOf([required(missingText, skipped)]);
    case 'YesNoQuestion':
    case 'RatingQuestion':
      // false and 0 are answers here.
      return schemaOf([required(absent, skipped)]);
    // An empty array is no answer, and neither is a value that is not an array.
    case 'SelectionListQuestion':
      return schemaOf([
        required(
          v => !Array.isArray(v) || v.length === 0,
          t(
            'forms.placeholder.selectionListSelectAtLeastOneOption',
            'Please select at least one option',
          ),
        ),
      ]);
    case 'ListQuestion':
      return schemaOf([
        required(
          missingText,
          t('forms.placeholder.selectionListSelectAnOption', 'Please select an option'),
        ),
      ]);
    // A kind without a case accepts every value, so it cannot block the form.
    default:
      return schemaOf([]);
  }
}

/** A record schema of one field. */
export function recordSchema(name: string, schema: AnswerSchema): ObjectSchema<AnyObject> {
  return object({ [name]: schema });
}

/**
 * The whole form: every question not marked not applicable, and the exception fields of the
 * rules its stored answer fires. Also gives the names of the optional questions, whose "" counts
 * as no answer when the form is checked.
 */
export function formSchemaOf(
  entity: FormEntity | undefined,
  t: Translate,
): { schema: ObjectSchema<AnyObject>; optionalNames: string[] } | undefined {
  const sections = sectionsOf(entity);
  if (sections.length === 0) return undefined;
  const shape: Record<string, AnswerSchema> = {};
  const optionalNames: string[] = [];
  for (const section of sections) {
    if (!section) continue;
    for (const question of questionsOf(section)) {
      if (!question) continue;
      const name = getFormName({ sectionId: section.id, questionId: question.id });
      // Leaving here also skips the question's exception fields, so neither can block the form.
      if (isMarkedNotApplicable(entity, name)) continue;
      shape[name] = getAnswerSchema({ question }, t);
      if (!question.isMandatory) optionalNames.push(name);
      // The fired rules come from the answer stored now, so the schema must be built again once
      // answers change.
      const fired = rulesFiredBy(question, valueOf(entity, name));
      for (const exceptionName of getExceptionsNames(
        fired,
        question.logic,
        question.id,
        section.id,
      )) {
        // Required even when the question itself is optional. The name is not added to
        // optionalNames, so "" fails here.
        shape[exceptionName] = getAnswerSchema({ question, isException: true }, t);
      }
    }
  }
  return { schema: object(shape), optionalNames };
}

/** The stored answers pass the whole-form schema; an optional question's "" is no answer. */
export function isValidFormEntity(entity: FormEntity | undefined, t: Translate): boolean {
  const built = formSchemaOf(entity, t);
  // A form without sections has nothing to check and counts as valid.
  if (!built) return true;
  // A copy, because the next step deletes keys and the entity's stored values must stay as they
  // are.
  const values: Record<string, AnswerValue> = { ...(entity?.values ?? {}) };
  // Once deleted, the value is absent and the kind's checks skip it. An optional number question
  // holding "" would otherwise fail as not a whole number.
  for (const name of built.optionalNames) if (values[name] === '') delete values[name];
  try {
    // Throws on failure, and any throw is taken as "not valid". This works synchronously because
    // the checks are plain functions.
    built.schema.validateSync(values);
    return true;
  } catch {
    return false;
  }
}
