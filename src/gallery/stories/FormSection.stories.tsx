/*
 * Shows one form section in four states, from untouched to scored, and registers the page as a
 * story on import. All the cards share a single section record, and each card supplies the status,
 * score and answers that the real form would otherwise work out. The page wraps the card data in
 * the callbacks the section widget asks for, so no form state is needed behind it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { QuestionType } from '@/api/schemaEnums';
import type { LogicAnswered } from '@/forms/exceptionRules';
import type { ExceptionFieldList, FormSection as SectionRecord } from '@/forms/formEntity';
import type { SectionStatus } from '@/forms/formScoring';
import { FormSection } from '@/forms/widgets/FormSection';
import { Stack } from '@/ui';
import { storiesOf } from '../browser/gallery';

const language = {
  culture: 'cultureforlanguage',
  title: 'language title',
  subtitle: 'subtitle',
  helpText: 'helptextforlanguage?',
};

/**
 * Holds a single question, at index 0, with one logic rule. The counts of answered questions in
 * the cards are set by hand and are not derived from this record.
 */
const sampleSection = {
  __typename: 'Section',
  id: 17,
  title: 'Section Title',
  subtitle: 'Section Subtitle',
  helpText: 'Section Helptext',
  locationTypeIds: [],
  languages: [language],
  questions: [
    {
      id: 1,
      question: 'Question 1',
      helpText: 'Question 1 help text',
      isMandatory: true,
      notApplicable: false,
      answers: ['2'],
      type: QuestionType.Numbertwoplaces,
      languages: [language],
      logic: [
        {
          id: 1,
          type: 0,
          operator: 'is',
          valueToEvaluateAgainst: 'No',
          requireComment: true,
          requirePhoto: false,
          fieldsToShowIfConditionIsMet: [1],
        },
      ],
    },
  ],
};
/**
 * The type is applied here and not on the literal, so TypeScript checks that the sample fits the
 * record type but does not reject extra properties, as it would on a literal annotated directly.
 */
const section: SectionRecord = sampleSection;

/**
 * What one card needs to imitate a state of the form. The score is optional, and a card without
 * one passes undefined to the widget.
 */
type Card = {
  status: SectionStatus;
  score?: number;
  hasValue: (questionIndex: number) => boolean;
  triggered: number[];
  fields: ExceptionFieldList[];
  answered: LogicAnswered[];
};

/**
 * Shared by the three cards that have no triggered rule, so a change here affects all of them.
 */
const plainFields: ExceptionFieldList[] = [{ fields: [0], logicRuleIndex: 0 }];
const cards: Card[] = [
  {
    status: { status: 'clean', numQuestionsAnswered: 0 },
    // No question has a value, which agrees with the count of 0 in the status.
    hasValue: () => false,
    triggered: [],
    fields: plainFields,
    answered: [],
  },
  {
    status: { status: 'complete', numQuestionsAnswered: 4 },
    // The exception card. Its data must stay in step: rule 0 is triggered, the field list for rule
    // 0 names field 1 and the comment, and the answered entry supplies a value for field 1 and a
    // comment text.
    hasValue: () => true,
    triggered: [0],
    fields: [{ fields: [1, 'comment'], logicRuleIndex: 0 }],
    answered: [
      {
        id: 1,
        logicType: 0,
        exceptionAnswered: { exceptionFieldId: 1, value: 'Exception Reason' },
        comment: 'Exception comment',
      },
    ],
  },
  {
    status: { status: 'active', numQuestionsAnswered: 2 },
    // Answers by even index, so questions 0 and 2 have a value while 1 and 3 have none. With the
    // one-question sample, index 0 gives true.
    hasValue: questionIndex => questionIndex % 2 === 0,
    triggered: [],
    fields: plainFields,
    answered: [],
  },
  {
    status: { status: 'complete', numQuestionsAnswered: 4 },
    score: 86,
    // Differs from the exception card in having a score and no triggered rule.
    hasValue: () => true,
    triggered: [],
    fields: plainFields,
    answered: [],
  },
];

const noop = () => undefined;

export function FormSectionStory(): React.JSX.Element {
  // The position of a card is its key, which works because the list is fixed and never reordered.
  // The callbacks for rules, fields and logic ignore their arguments and return the card's data,
  // while the value callback passes the question index on.
  return (
    <ScrollView focusable>
      <Stack space="regular" padding="medium">
        {cards.map((card, index) => (
          <FormSection
            key={index}
            name="Section Name"
            sectionIndex={0}
            section={section}
            sectionStatus={card.status}
            sectionScore={card.score}
            questionHasValue={at => card.hasValue(at.questionIndex)}
            isQuestionNotApplicable={at => card.hasValue(at.questionIndex)}
            exceptionRulesTriggered={() => card.triggered}
            exceptionFields={() => card.fields}
            logicAnswered={() => card.answered}
            gotoQuestion={noop}
            gotoException={noop}
          />
        ))}
      </Stack>
    </ScrollView>
  );
}

storiesOf('FormSection').add('All types', () => <FormSectionStory />);
