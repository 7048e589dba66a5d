/*
 * Pins down the answer rules at two levels: the schema built for a single question, and the check
 * of a whole form. The first table feeds one value at a time through check and compares the exact
 * message, so wording and the order of the checks are both fixed. The second builds a form from
 * stored values and not-applicable marks and expects only true or false. The two levels differ on
 * empty text, which the form check accepts for optional questions.
 */
import { getAnswerSchema, isValidFormEntity, type Translate } from './answerSchema';
import type { AnswerValue, FormEntity, FormQuestion } from './formEntity';

/**
 * Returns the default text and ignores the key, so the tables can expect the English messages.
 */
const t: Translate = (_key, text) => text;

/** The first message of one answer, or "ok". */
function check(
  question: Partial<FormQuestion> & { __typename: string },
  value: AnswerValue,
): string {
  // validateSync throws on a refused value, so reaching the return means the value passed. Any
  // other exception also ends up as text and fails the comparison with the expected message.
  try {
    getAnswerSchema({ question: { id: 1, ...question } }, t).validateSync(value);
    return 'ok';
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The upper limit of 0 counts as no limit: " 1 2 " is read as 12 and passes, although 12 is above
 * 0.
 */
const number = { __typename: 'NumberQuestion', minValue: 5, maxValue: 0 };
/**
 * Without limits of its own a number must still lie between 0 and 9007199254740991, the largest
 * integer JavaScript holds safely; the table tries -3 and one past the top.
 */
const unlimited = { __typename: 'NumberQuestion' };
const text = { __typename: 'TextQuestion', minLength: 3, maxLength: 5 };
/**
 * Range and format are both tested, and the message tells which failed: 12.50 breaks only the
 * upper limit, 12.5 breaks the limit and the two places, and 5.5 breaks only the places.
 */
const decimal = { __typename: 'NumberTwoPlacesQuestion', decimalMinValue: 1, decimalMaxValue: 10 };
const phone = { __typename: 'TelephoneNumberQuestion' };
const postcode = { __typename: 'PostCodeQuestion' };
const email = { __typename: 'EmailAddressQuestion' };
/**
 * Copies the question, so the shared constants above stay optional for the other rows.
 */
const required = (question: { __typename: string }) => ({ ...question, isMandatory: true });

describe('answer checks by question kind', () => {
  // Each row holds the case name, the question, the value and the expected message. Missing, null,
  // empty and false are tried separately because they mean different things: false and a rating of
  // 0 are real answers to a mandatory question, while null or an empty signature is not. A
  // question kind the schema does not know passes even when mandatory and unanswered.
  it.each<[string, Partial<FormQuestion> & { __typename: string }, AnswerValue, string]>([
    ['number 4 below 5', number, '4', 'Cannot be lower than 5'],
    ['number 12.5', number, '12.5', 'Please enter a valid whole number'],
    ['number without digits', number, 'abc', 'Please enter a valid whole number'],
    ['number 0', number, '0', 'Cannot be lower than 5'],
    ['number with blanks', number, ' 1 2 ', 'ok'],
    ['number -3 without limits', unlimited, '-3', 'Cannot be lower than 0'],
    [
      'number past the largest',
      unlimited,
      '9007199254740992',
      'Cannot be higher than 9007199254740991',
    ],
    ['number "" is not a number', unlimited, '', 'Please enter a valid whole number'],
    [
      'mandatory number missing',
      required(unlimited),
      undefined,
      'Please complete this question to submit the form',
    ],
    ['text of two letters', text, 'ab', 'Cannot be shorter than 3 characters'],
    ['text of six letters', text, 'abcdef', 'Cannot be longer than 5 characters'],
    ['text of four', text, 'abcd', 'ok'],
    ['optional text missing', text, undefined, 'ok'],
    [
      'decimal 12.5',
      decimal,
      '12.5',
      'Please provide a value with two decimal places that is no higher than 10.00',
    ],
    ['decimal 12.50', decimal, '12.50', 'Please provide a value that is no higher than 10.00'],
    [
      'decimal 0.5',
      decimal,
      '0.5',
      'Please provide a value with two decimal places that is no lower than 1.00',
    ],
    ['decimal 5.5', decimal, '5.5', 'Please enter a number with two decimal places'],
    ['decimal 5.50', decimal, '5.50', 'ok'],
    [
      'decimal -5.00',
      decimal,
      '-5.00',
      'Please provide a value with two decimal places that is no lower than 1.00',
    ],
    ['decimal not a number', decimal, 'five', 'Please enter a number with two decimal places'],
    ['decimal ""', decimal, '', 'ok'],
    ['telephone with a blank', phone, '0161 555', 'Please enter a valid telephone number'],
    ['telephone digits', phone, '0161555', 'ok'],
    ['mandatory telephone empty', required(phone), '', 'Telephone number required'],
    ['postcode with its blank', postcode, 'LS1 4AP', 'ok'],
    ['postcode of two letters with its blank', postcode, 'SW1A 1AA', 'ok'],
    ['postcode in lower case with its blank', postcode, 'm1 1ae', 'ok'],
    ['postcode without', postcode, 'M11AE', 'ok'],
    ['postcode with a blank after it', postcode, 'LS1 4AP ', 'ok'],
    ['postcode with two blanks', postcode, 'LS1  4AP', 'Please enter a valid postcode'],
    ['postcode of three parts', postcode, 'LS 1 4AP', 'Please enter a valid postcode'],
    ['postcode with a hyphen', postcode, 'LS1-4AP', 'Please enter a valid postcode'],
    ['postcode of blanks only', postcode, '  ', 'Please enter a valid postcode'],
    ['email without a domain dot', email, 'sam@corvanel', 'Please enter a valid email address'],
    ['email', email, 'sam@corvanel.test', 'ok'],
    [
      'mandatory selection list empty',
      required({ __typename: 'SelectionListQuestion' }),
      [],
      'Please select at least one option',
    ],
    [
      'mandatory list empty',
      required({ __typename: 'ListQuestion' }),
      undefined,
      'Please select an option',
    ],
    ['mandatory yes/no false', required({ __typename: 'YesNoQuestion' }), false, 'ok'],
    [
      'mandatory yes/no missing',
      required({ __typename: 'YesNoQuestion' }),
      null,
      'Please complete this question to submit the form',
    ],
    ['mandatory rating 0', required({ __typename: 'RatingQuestion' }), 0, 'ok'],
    [
      'mandatory signature ""',
      required({ __typename: 'SignatureQuestion' }),
      '',
      'Please complete this question to submit the form',
    ],
    ['mandatory photo', required({ __typename: 'PhotoQuestion' }), 'photo.jpg', 'ok'],
    ['an unknown kind', required({ __typename: 'VideoQuestion' }), undefined, 'ok'],
  ])('%s', (_case, question, value, message) => {
    expect(check(question, value)).toBe(message);
  });

  it('builds its messages from the translated texts', () => {
    // Other keys come back as the key itself, so a message built from the wrong text would show
    // that key instead of the German words. The limit is added after the translated part, giving
    // "Nicht kleiner als 5".
    const german: Translate = key =>
      key === 'forms.numberCannotBeLowerThan' ? 'Nicht kleiner als' : key;
    expect(() =>
      getAnswerSchema({ question: { id: 1, ...number } }, german).validateSync('4'),
    ).toThrow('Nicht kleiner als 5');
  });
});

describe('whole-form check', () => {
  // The rule fires on "No", which a yes/no question stores as false. It then asks for field 7 and
  // a comment, so one false answer brings two further required answers.
  const logic = [
    {
      id: 4,
      operator: 'is',
      valueToEvaluateAgainst: 'No',
      fieldsToShowIfConditionIsMet: [7],
      requireComment: true,
    },
  ];
  // Question 12 has a minimum length and 13 is a plain number, both optional, while 11 and 14 are
  // mandatory. Section 2 has no questions at all, so every case also shows that such a section
  // does not break the check.
  const entity = (
    values: Record<string, AnswerValue>,
    marks: Record<string, boolean> = {},
  ): FormEntity => ({
    submissionId: 's',
    template: {
      sections: [
        {
          id: 1,
          questions: [
            { __typename: 'YesNoQuestion', id: 11, isMandatory: true, logic },
            { __typename: 'TextQuestion', id: 12, minLength: 3 },
            { __typename: 'NumberQuestion', id: 13 },
            { __typename: 'TextQuestion', id: 14, isMandatory: true },
          ],
        },
        { id: 2 },
      ],
    },
    values,
    questionNotApplicable: marks,
  });
  // The smallest valid form: true does not match the rule's "No", so no exception answers are
  // needed.
  const answered = { 'section-1_question-11': true, 'section-1_question-14': 'ok' };
  // Keys join section, question and exception; the exception part carries 0, not the rule's id 4,
  // followed by the field id or "comment". The rows below take one of these answers away at a
  // time.
  const fired = {
    'section-1_question-11': false,
    'section-1_question-11_exception-0-7': 'Late',
    'section-1_question-11_exception-0-comment': 'Traffic',
    'section-1_question-14': 'ok',
  };

  // Empty text counts as no answer here: it passes for optional questions 12 and 13, though the
  // number schema alone refuses it, and fails for mandatory 14. A not-applicable mark lifts the
  // duty to answer, and leftover exception answers are ignored once their rule stops firing. An
  // optional answer that is present must still keep its limits: "ab" is shorter than 3.
  it.each<[string, Record<string, AnswerValue>, Record<string, boolean>, boolean]>([
    ['every question answered', answered, {}, true],
    [
      'optional answers typed then deleted',
      { ...answered, 'section-1_question-12': '', 'section-1_question-13': '' },
      {},
      true,
    ],
    ['a mandatory text stored as ""', { ...answered, 'section-1_question-14': '' }, {}, false],
    [
      'a mandatory question marked not applicable',
      { 'section-1_question-11': true },
      { 'section-1_question-14': true },
      true,
    ],
    ['a fired rule with its reason and comment', fired, {}, true],
    [
      'a fired rule without its reason',
      { ...fired, 'section-1_question-11_exception-0-7': undefined },
      {},
      false,
    ],
    [
      'a fired rule with a comment stored as ""',
      { ...fired, 'section-1_question-11_exception-0-comment': '' },
      {},
      false,
    ],
    [
      'exception answers of a rule that no longer fires',
      { ...answered, 'section-1_question-11_exception-0-7': '' },
      {},
      true,
    ],
    [
      'an optional answer that breaks its limit',
      { ...answered, 'section-1_question-12': 'ab' },
      {},
      false,
    ],
  ])('%s: %s', (_case, values, marks, valid) => {
    expect(isValidFormEntity(entity(values, marks), t)).toBe(valid);
  });

  it('passes a form without sections', () => {
    // The template has no sections and the entity no values or marks, so the check must cope with
    // all three being absent.
    expect(isValidFormEntity({ submissionId: 's', template: {} }, t)).toBe(true);
  });
});
