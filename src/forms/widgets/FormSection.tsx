/*
 * Draws a form section as a card that unfolds into a row per question, with further rows under a
 * question for its triggered exception rules. Answers, statuses and scores come in through props
 * and lookup callbacks; the unfolded flag is the only state held here. FormSection spreads the
 * lookups into QuestionRow, which works out the answer state and hands the triggered rules to
 * ExceptionRow. Taps leave through `gotoQuestion` and `gotoException`. Answered entries and
 * triggered rule numbers are paired by position, so both lists must keep the same order.
 */
import React, { useState } from 'react';
import { Icon, Label, Pressable, Separator, Text, View } from '@/ui';
import type { LogicAnswered } from '../exceptionRules';
import type {
  ExceptionFieldList,
  FormQuestion,
  FormSection as SectionRecord,
  QuestionLogic,
} from '../formEntity';
import type { SectionStatus } from '../formScoring';
import { SectionNotes } from './QuestionNotes';

/**
 * Both are positions counted from 0, not record ids.
 */
type At = { questionIndex: number; sectionIndex: number };

export type GotoQuestion = (at: At) => void;
/**
 * `exceptionIndex` counts among the question's triggered rules, not within its whole logic list,
 * and `fieldIndex` is a position within that rule's own fields.
 */
export type GotoException = (
  sectionIndex: number,
  questionIndex: number,
  exceptionIndex: number,
  exceptionFields: ExceptionFieldList[],
  fieldIndex: number,
) => void;

type Lookups = {
  questionHasValue: (at: At) => boolean;
  isQuestionNotApplicable: (at: At) => boolean;
  /**
   * Returns positions in the question's `logic` array: [1, 3] means its second and fourth rules
   * are triggered.
   */
  exceptionRulesTriggered: (at: At) => number[];
  /**
   * Looked up by the question's id, unlike its neighbours, which take the question's position;
   * mixing the two up still type-checks, as both are numbers.
   */
  logicAnswered: (sectionIndex: number, questionId: number) => LogicAnswered[] | null | undefined;
  /**
   * Must return one entry per triggered rule in the order of `triggered`, because ExceptionRow
   * picks its own entry by that position.
   */
  exceptionFields: (
    triggered: number[],
    logic: readonly (QuestionLogic | null)[] | null | undefined,
  ) => ExceptionFieldList[];
  gotoQuestion: GotoQuestion;
  gotoException: GotoException;
};

export type FormSectionProps = Lookups & {
  name: string;
  section: SectionRecord;
  sectionIndex: number;
  sectionStatus: SectionStatus;
  /**
   * Null or undefined hides the score label, while 0 is a real score and is shown.
   */
  sectionScore?: number | null;
};

/**
 * Indexed by the section's status, so the keys must match its values; `as const` keeps each tone a
 * literal type rather than a plain string.
 */
const STATUS_LABELS = {
  clean: { t: 'formSection.statusLabel.clean', text: 'NOT STARTED', tone: 'muted' },
  active: { t: 'formSection.statusLabel.active', text: 'IN PROGRESS', tone: 'muted' },
  complete: { t: 'formSection.statusLabel.complete', text: 'COMPLETE', tone: 'positive' },
} as const;

/**
 * An unanswered question is `required` or `skipped` depending on whether it is mandatory;
 * exception rows use only `complete` and `required`.
 */
export type RowState = 'complete' | 'required' | 'skipped';

export const ROW_STATES: Record<RowState, { t: string; text: string; color: string }> = {
  complete: {
    t: 'formSection.question.complete',
    text: 'Answered',
    color: 'Text-positive-textColor',
  },
  required: {
    t: 'formSection.question.required',
    text: 'Needs Answer',
    color: 'Text-critical-textColor',
  },
  skipped: { t: 'formSection.question.skipped', text: 'Optional', color: 'Text-muted-textColor' },
};

function StateText({ state, testID }: { state: RowState; testID: string }) {
  const look = ROW_STATES[state];
  return (
    <Text testID={testID} color={look.color} weight="medium" t={look.t}>
      {look.text}
    </Text>
  );
}

/** Field positions of a rule's rows: reason 0, comment n−2 (n−1 without a photo), photo n−1. */
export function exceptionRowPositions(
  n: number,
  rule: Pick<QuestionLogic, 'requireComment' | 'requirePhoto'>,
): { reason: number; comment?: number; photo?: number } {
  // With five fields, a rule that asks for both gets comment 3 and photo 4; with two fields and
  // only a comment, the comment is 1. This relies on the field list ending with the comment and
  // then the photo. A key is left out when the rule does not ask for it, and ExceptionRow tests
  // for that.
  return {
    reason: 0,
    ...(rule.requireComment ? { comment: rule.requirePhoto ? n - 2 : n - 1 } : {}),
    ...(rule.requirePhoto ? { photo: n - 1 } : {}),
  };
}

type ExceptionRowProps = {
  gotoException: GotoException;
  exception: LogicAnswered;
  /**
   * Position shared by the answered entry, the triggered rule number and the field list entry.
   */
  exceptionIndex: number;
  exceptionRulesTriggered: number[];
  exceptionFields: Lookups['exceptionFields'];
  questionLogic: readonly (QuestionLogic | null)[];
  questionIndex: number;
  sectionIndex: number;
};

/** The rows of one triggered rule: its reason, and its comment and photo when it asks for them. */
export function ExceptionRow({
  gotoException,
  exception,
  exceptionIndex: e,
  exceptionRulesTriggered,
  exceptionFields,
  questionLogic,
  questionIndex: q,
  sectionIndex: s,
}: ExceptionRowProps) {
  // Two steps lead to the rule: with triggered rules [1, 3] and `e` = 1, the rule number is 3 and
  // the rule is `questionLogic[3]`. Using `e` directly on the logic would read the wrong rule's
  // requirements.
  const ruleIndex = exceptionRulesTriggered[e];
  const rule = ruleIndex === undefined ? undefined : questionLogic[ruleIndex];
  // Built for all triggered rules, not just this one, since `gotoException` is given the whole
  // list along with `e`.
  const fieldList = exceptionFields(exceptionRulesTriggered, questionLogic);
  const n = fieldList[e]?.fields.length ?? 0;
  // Without a rule the empty object asks for neither comment nor photo, so just the reason row
  // remains.
  const positions = exceptionRowPositions(n, rule ?? {});
  // The reason row is there for every rule. Its `done` flag needs a non-empty value, so an entry
  // whose value is an empty string still shows as needing an answer.
  const rows: { key: string; field: number; t: string; text: string; done: boolean }[] = [
    {
      key: 'reason',
      field: positions.reason,
      t: 'forms.exception.reasonBody',
      text: 'Exception Reason',
      done: !!exception.exceptionAnswered?.value,
    },
  ];
  // The row's `field` is its position in the rule's field list, not in `rows`: with five fields
  // the comment is the second row but opens field 3.
  if (positions.comment !== undefined)
    rows.push({
      key: 'comment',
      field: positions.comment,
      t: 'forms.exception.commentBody',
      text: 'Exception Comment',
      done: !!exception.comment,
    });
  if (positions.photo !== undefined)
    rows.push({
      key: 'photo',
      field: positions.photo,
      t: 'forms.exception.photoBody',
      text: 'Exception Photo',
      done: !!exception.photoInfo,
    });
  // The section, question and exception positions keep testIDs distinct across the card; each row
  // adds its field position.
  const id = `labelFormSection${s}Question${q}Exception${e}Fields`;
  return (
    <View>
      {rows.map((row, index) => (
        <React.Fragment key={row.key}>
          {index > 0 ? <Separator /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => gotoException(s, q, e, fieldList, row.field)}
          >
            <View flexDirection="row" alignItems="center" paddingY="regular" gap={8}>
              <View width={4} alignSelf="stretch" backgroundColor="Surface-disabled-borderColor" />
              <Text testID={`${id}${row.field}Description`} t={row.t} style={{ flex: 1 }}>
                {row.text}
              </Text>
              <StateText
                state={row.done ? 'complete' : 'required'}
                testID={`${id}${row.field}Type`}
              />
            </View>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

type QuestionRowProps = Omit<Lookups, 'logicAnswered'> & {
  logicAnswered: Lookups['logicAnswered'];
  question: FormQuestion | null | undefined;
  questionIndex: number;
  sectionIndex: number;
};

/** A question's row: its text and answer state, then the rows of its triggered rules. */
export function QuestionRow({
  gotoQuestion,
  isQuestionNotApplicable,
  question,
  questionHasValue,
  exceptionRulesTriggered,
  exceptionFields,
  logicAnswered,
  gotoException,
  questionIndex: q,
  sectionIndex: s,
}: QuestionRowProps) {
  // A null slot in the template draws nothing, and questions after it keep their own index.
  if (!question) return null;
  const at = { questionIndex: q, sectionIndex: s };
  // Not applicable counts as complete and is tested before `isMandatory`, so a mandatory question
  // marked that way no longer asks for an answer.
  const state: RowState =
    questionHasValue(at) || isQuestionNotApplicable(at)
      ? 'complete'
      : question.isMandatory
        ? 'required'
        : 'skipped';
  const triggered = exceptionRulesTriggered(at);
  // No recorded entries become an empty list, so a triggered question without entries shows no
  // exception rows.
  const answered = logicAnswered(s, question.id) ?? [];
  const logic = question.logic;
  // The exception rows follow the answered entries. A null entry is skipped without closing the
  // gap, so `e` keeps matching the triggered rule at the same position.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => gotoQuestion(at)}>
        <View flexDirection="row" alignItems="center" paddingY="regular" gap={8}>
          <Text
            testID={`labelFormSection${s}Question${q}Description`}
            numberOfLines={3}
            style={{ flex: 1 }}
          >
            {question.question ?? ''}
          </Text>
          <StateText state={state} testID={`labelFormSection${s}Question${q}Type`} />
        </View>
      </Pressable>
      {triggered.length > 0 && logic ? (
        <View>
          <Separator />
          {answered.map((entry, e) =>
            entry ? (
              <ExceptionRow
                key={`${entry.id}-${e}`}
                gotoException={gotoException}
                exception={entry}
                exceptionIndex={e}
                exceptionRulesTriggered={triggered}
                exceptionFields={exceptionFields}
                questionLogic={logic}
                questionIndex={q}
                sectionIndex={s}
              />
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The card of one section: name, status, score, notes, the answered count and its rows. */
export function FormSection({
  name,
  section,
  sectionIndex: s,
  sectionStatus,
  sectionScore,
  ...lookups
}: FormSectionProps) {
  // Each card starts folded and keeps its own flag, so opening one section leaves the others as
  // they are.
  const [expanded, setExpanded] = useState(false);
  // Shared by the count row at the top and the link below the questions. An empty section can flip
  // the flag too, but the list also requires a count above 0.
  const toggleQuestions = () => setExpanded(open => !open);
  const questions = section.questions ?? [];
  // Null slots are included, since this is the length of the template's list.
  const count = questions.length;
  // A section without a status yet is shown as not started.
  const status = STATUS_LABELS[sectionStatus.status ?? 'clean'];
  return (
    <View
      backgroundColor="Surface-primary-backgroundColor"
      borderRadius={8}
      padding="medium"
      marginBottom={12}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => lookups.gotoQuestion({ questionIndex: 0, sectionIndex: s })}
      >
        <View flexDirection="row" alignItems="center">
          <View flex={1} gap={4}>
            <Text
              testID={`labelFormSection${s}Description`}
              size="medium"
              weight="strong"
              numberOfLines={2}
            >
              {name}
            </Text>
            <View flexDirection="row" gap={8} alignItems="center">
              <Label
                testID={`labelFormSection${s}Status`}
                tone={status.tone}
                t={status.t}
                text={status.text}
                icon="dot_16"
                iconSize={16}
              />
              {sectionScore !== null && sectionScore !== undefined ? (
                <Label
                  testID={`labelFormSection${s}Score`}
                  tone="muted"
                  t={['formSection.scoreLabel', { sectionScore }]}
                  text={`SCORE: ${sectionScore}%`}
                />
              ) : null}
            </View>
          </View>
          <Icon
            testID={`chevronFormSection${s}`}
            name="chevron-right_24"
            color="Text-info-textColor"
          />
        </View>
      </Pressable>
      {section.helpText ? (
        <View paddingTop="regular">
          <SectionNotes notes={section.helpText} testID={`labelFormSection${s}SectionNotes`} />
        </View>
      ) : null}
      <Separator />
      <Pressable accessibilityRole="button" onPress={toggleQuestions}>
        <View flexDirection="row" justifyContent="space-between" paddingY="regular">
          <Text
            testID={`labelFormSection${s}NumOfQuestions`}
            t={[
              count === 1 ? 'formSection.questionCountLabel' : 'formSection.questionsCountLabel',
              { questionCount: count, questionsAnswered: sectionStatus.numQuestionsAnswered ?? 0 },
            ]}
          >
            {`${sectionStatus.numQuestionsAnswered ?? 0}/${count} Questions`}
          </Text>
          {count > 0 ? (
            <Text
              testID={`buttonFormSection${s}${expanded ? 'Hide' : 'Show'}`}
              color="Text-info-textColor"
              size="medium"
              weight="strong"
              t={expanded ? 'labelHide' : 'labelShow'}
            >
              {expanded ? 'Hide' : 'Show'}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {expanded && count > 0 ? (
        <View>
          <Separator />
          {questions.map((question, q) =>
            question ? (
              <React.Fragment key={`${question.id}-${q}`}>
                {q > 0 ? <Separator /> : null}
                <QuestionRow {...lookups} question={question} questionIndex={q} sectionIndex={s} />
              </React.Fragment>
            ) : null,
          )}
          <Separator />
          <Pressable accessibilityRole="button" onPress={toggleQuestions}>
            <Text
              testID={`labelFormSection${s}HideQuestions`}
              align="center"
              color="Text-info-textColor"
              weight="medium"
              t="formSection.hideQuestions"
              style={{ paddingTop: 8 }}
            >
              Hide Questions
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
