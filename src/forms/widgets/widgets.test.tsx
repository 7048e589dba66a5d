/*
 * Tests the form widgets, partly by calling their pure helpers and partly by rendering them and
 * pressing what a user would press. Most renders go through a local `render` that supplies a fixed
 * translation table; tests that need another language or title call renderWithProviders
 * themselves. The section tests share a `renderCard` helper that fakes the answer lookups from
 * plain lists and returns the navigation mocks, so each case states only the data it cares about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { alertSimulation } from '@/platform/alert/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { LogicAnswered } from '../exceptionRules';
import type { ExceptionFieldList, FormQuestion, FormSection as SectionRecord } from '../formEntity';
import { FormListKind } from '../screens/FormListKind';
import { FormAlert } from './FormAlert';
import { FormHeader, progressSegments } from './FormHeader';
import { FormLabel } from './FormLabel';
import { FormListItem } from './FormListItem';
import { exceptionRowPositions, FormSection } from './FormSection';
import { QuestionNotes } from './QuestionNotes';

/**
 * The double braces are filled from the values a widget passes beside its key, so these entries
 * also check that the count and score reach the translation under the right names.
 */
const texts = {
  'forms.optional': '(Optional)',
  'forms.complete': 'Complete',
  'forms.notes': 'Notes',
  'formSection.question.complete': 'Answered',
  'formSection.question.required': 'Needs Answer',
  'formSection.question.skipped': 'Optional',
  'formSection.questionCountLabel': '{{questionsAnswered}}/{{questionCount}} Question',
  'formSection.questionsCountLabel': '{{questionsAnswered}}/{{questionCount}} Questions',
  'formSection.scoreLabel': 'SCORE: {{sectionScore}}%',
  'formSection.statusLabel.active': 'IN PROGRESS',
  'forms.exception.reasonBody': 'Exception Reason',
  'forms.exception.commentBody': 'Exception Comment',
  'forms.exception.photoBody': 'Exception Photo',
  labelShow: 'Show',
  labelHide: 'Hide',
};
const render = (ui: React.ReactElement) => renderWithProviders(ui, { translations: texts });

describe('FormHeader', () => {
  // Five pills have a gap after all but the last, hence 4 spacers. Totals of 31 and 40 exceed the
  // limit of 30, so those bars have none.
  it.each([
    { current: 2, total: 5, active: 2, inactive: 3, spacers: 4 },
    { current: 0, total: 31, active: 0, inactive: 31, spacers: 0 },
    { current: 40, total: 40, active: 40, inactive: 0, spacers: 0 },
  ])(
    '$current of $total: $active active, $inactive inactive, $spacers spacers',
    ({ current, total, active, inactive, spacers }) => {
      const segments = progressSegments(current, total);
      expect(segments.filter(s => s.active)).toHaveLength(active);
      expect(segments.filter(s => !s.active)).toHaveLength(inactive);
      expect(segments.filter(s => s.spacerAfter)).toHaveLength(spacers);
    },
  );

  it('rounds a long bar only at its outer ends; a full one has a square right end', () => {
    const long = progressSegments(3, 31);
    // Filtering first drops the middle segments, whose corners are all square; the two left are
    // positions 0 and 30.
    expect(long.filter(s => s.rounded.left || s.rounded.right).map(s => s.rounded)).toEqual([
      { left: true, right: false },
      { left: false, right: true },
    ]);
    expect(progressSegments(40, 40).some(s => s.rounded.right)).toBe(false);
    // In a short bar every pill is rounded on both sides, whatever its state.
    expect(progressSegments(2, 5).every(s => s.rounded.left && s.rounded.right)).toBe(true);
  });

  it('upper-cases the section, names inactive segments from 0, and only calls back without auto go-back', async () => {
    const onBackPress = jest.fn();
    await render(
      <FormHeader
        formTitle="Site Opening Checklist"
        sectionTitle="Site checks"
        progress={{ current: 2, total: 5 }}
        onBackPress={onBackPress}
        autoGoBack={false}
      />,
    );
    expect(screen.getByText('SITE CHECKS')).toBeTruthy();
    // Two of five are active, so this is the second and last active segment.
    expect(screen.getByTestId('activeProgressbarFormQuestion1')).toBeTruthy();
    // The fifth segment overall is called 2, because the inactive ones are counted afresh from 0.
    expect(screen.getByTestId('inactiveProgressbarFormQuestion2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chevronFormsQuestionBack'));
    // The press has to reach the callback exactly once even though the automatic step back is
    // turned off.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('labels, notes and notices', () => {
  // Each row turns on one flag and also checks that the other flag's text is absent, so a widget
  // that drew both would fail.
  it.each([
    { mandatory: true, optional: false, shown: ['Gates locked?', ' *'], hidden: '(Optional)' },
    { mandatory: false, optional: true, shown: ['Gates locked?', '(Optional)'], hidden: ' *' },
  ])('mandatory $mandatory, optional $optional', async ({ mandatory, optional, shown, hidden }) => {
    // The table has an entry for the optional note but none for the mandatory mark, so the mark
    // must come from the text written in the widget.
    await renderWithProviders(
      <FormLabel value="Gates locked?" mandatory={mandatory} optional={optional} />,
      { language: 'de_DE', translations: { 'forms.optional': '(Optional)' } },
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // The angle brackets show that the notes are passed on as plain text, and the German title shows
  // that the translation wins over the built-in default.
  it('opens the help text unchanged under the translated title', async () => {
    await renderWithProviders(
      <QuestionNotes notes="Check <both> gates." testID="linkQuestionNotes" />,
      {
        translations: { 'forms.notes': 'Notizen' },
      },
    );
    await fireEvent.press(screen.getByTestId('linkQuestionNotes'));
    // The simulated alert keeps what was last opened, so title, message and buttons can be
    // compared without a native dialog.
    expect(alertSimulation.current()).toEqual({
      title: 'Notizen',
      message: 'Check <both> gates.',
      buttons: ['OK'],
    });
    // The simulation is shared module state; resetting it keeps this alert from lingering into
    // later tests.
    await act(() => alertSimulation.reset());
  });

  // Covers each key of the tone table, so a type without usable colours would fail while
  // rendering.
  it.each(['caution', 'critical', 'info', 'positive'] as const)(
    'a %s notice offers the re-enable link',
    async type => {
      const onPress = jest.fn();
      await render(
        <FormAlert type={type} onPress={onPress}>
          You marked this as Not Applicable
        </FormAlert>,
      );
      await fireEvent.press(screen.getByText('Re-Enable Question'));
      expect(onPress).toHaveBeenCalled();
    },
  );

  // Two decimals are kept even for zero, which must read 0.00 rather than vanish. The favourite
  // row has a progress of 50 but shows no percentage, since only forms in progress do.
  it.each([
    { type: FormListKind.formInProgress, progress: 33.3333, line: '33.33% ' },
    { type: FormListKind.formInProgress, progress: 0, line: '0.00% ' },
    { type: FormListKind.formFavorite, progress: 50, line: undefined },
  ])('a $type row at $progress shows $line', async ({ type, progress, line }) => {
    await render(
      <FormListItem
        title="Vehicle"
        type={type}
        progress={progress}
        onPress={jest.fn()}
        testID="row"
      />,
    );
    // The percentage and the nested translated word are matched as one joined string, trailing
    // space included.
    if (line) expect(screen.getByText(`${line}Complete`)).toBeTruthy();
    else expect(screen.queryByText(/Complete/)).toBeNull();
  });

  it('draws nothing for a row without a title', async () => {
    await render(
      <FormListItem
        title=""
        type={FormListKind.formTemplate}
        progress={0}
        onPress={jest.fn()}
        testID="row"
      />,
    );
    // The row is looked up by testID because with an empty title there is no text to search for;
    // the whole pressable must be missing.
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

describe('FormSection', () => {
  // Optional and without logic unless `extra` says otherwise, so a bare question shows as Optional
  // when unanswered.
  const question = (id: number, extra: Partial<FormQuestion> = {}): FormQuestion => ({
    __typename: 'YesNoQuestion',
    id,
    question: `Question ${id}`,
    ...extra,
  });
  // `lists` stands for the reason fields; its length decides how far the comment and photo
  // positions move.
  const rule = (id: number, comment: boolean, photo: boolean, lists: number[] = [1]) => ({
    id,
    fieldsToShowIfConditionIsMet: lists,
    requireComment: comment,
    requirePhoto: photo,
  });
  // Keeps the order exceptionRowPositions depends on: reason fields first, then the comment, then
  // the photo. Lists [1, 2, 3] with both extras give five fields.
  const fieldsOf = (lists: number[], comment: boolean, photo: boolean) => [
    ...lists,
    ...(comment ? ['comment'] : []),
    ...(photo ? ['photo'] : []),
  ];

  // Renders the card as section 1, so its testIDs begin with labelFormSection1. `answered`,
  // `notApplicable` and `triggered` go by question position, whereas `entries` goes by question
  // id.
  async function renderCard(
    section: SectionRecord,
    {
      answered = [] as number[],
      notApplicable = [] as number[],
      triggered = {},
      entries = {},
      score,
    }: {
      answered?: number[];
      notApplicable?: number[];
      triggered?: Record<number, number[]>;
      entries?: Record<number, LogicAnswered[]>;
      score?: number;
    } = {},
  ) {
    const gotoQuestion = jest.fn();
    const gotoException = jest.fn();
    // Returns an entry for each triggered rule in the given order, which is what lets the widget
    // find its fields by exception position.
    const exceptionFields = (list: number[], logic: FormQuestion['logic']): ExceptionFieldList[] =>
      list.map(index => {
        const r = logic?.[index];
        return {
          fields: fieldsOf(
            [...(r?.fieldsToShowIfConditionIsMet ?? [])],
            !!r?.requireComment,
            !!r?.requirePhoto,
          ),
          logicRuleIndex: index,
        };
      });
    const view = await render(
      <FormSection
        name={section.title ?? ''}
        section={section}
        sectionIndex={1}
        sectionStatus={{ numQuestionsAnswered: answered.length, status: 'active' }}
        sectionScore={score}
        questionHasValue={({ questionIndex }) => answered.includes(questionIndex)}
        isQuestionNotApplicable={({ questionIndex }) => notApplicable.includes(questionIndex)}
        exceptionRulesTriggered={({ questionIndex }) => triggered[questionIndex] ?? []}
        logicAnswered={(_s, id) => entries[id]}
        exceptionFields={exceptionFields}
        gotoQuestion={gotoQuestion}
        gotoException={gotoException}
      />,
    );
    return { view, gotoQuestion, gotoException };
  }

  it('shows a section without questions as 0/0 that never expands, whose header still asks for question 0', async () => {
    // The section mixes nothing in: an empty list gives a count of 0, which takes the plural
    // wording.
    const { gotoQuestion } = await renderCard({ id: 15, title: 'Site briefing', questions: [] });
    expect(screen.getByText('0/0 Questions')).toBeTruthy();
    // The toggle text is drawn only for a count above 0.
    expect(screen.queryByText('Show')).toBeNull();
    await fireEvent.press(screen.getByText('Site briefing'));
    // The header press does not look at the count, so it asks for question 0 even here.
    expect(gotoQuestion).toHaveBeenCalledWith({ questionIndex: 0, sectionIndex: 1 });
  });

  // A score of 0 must still be shown, which a plain truthiness test in the widget would break.
  it.each([
    { score: 0, shown: 'SCORE: 0%' },
    { score: undefined, shown: undefined },
  ])('with score $score shows $shown', async ({ score, shown }) => {
    await renderCard({ id: 1, title: 'S', questions: [question(1)] }, { score });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/SCORE/)).toBeNull();
    // Exactly one question switches to the singular key.
    expect(screen.getByText('0/1 Question')).toBeTruthy();
  });

  // Position 4 is mandatory and unanswered but marked not applicable, so it must read Answered;
  // position 3 is neither answered nor mandatory, so it reads Optional.
  it('labels rows Answered, Needs Answer and Optional, a marked one as answered, keeping template indices past a null', async () => {
    await renderCard(
      {
        id: 1,
        title: 'S',
        questions: [
          question(1, { isMandatory: true }),
          question(2, { isMandatory: true }),
          null,
          question(4),
          question(5, { isMandatory: true }),
        ],
      },
      { answered: [0], notApplicable: [4] },
    );
    // The rows exist only while the card is unfolded, so it has to be opened before any state can
    // be read.
    await fireEvent.press(screen.getByText('Show'));
    const state = (q: number) =>
      screen.getByTestId(`labelFormSection1Question${q}Type`).props.children as string;
    // Position 2 is the null slot; the question after it is still found under 3, so positions are
    // not renumbered.
    expect([0, 1, 3, 4].map(state)).toEqual(['Answered', 'Needs Answer', 'Optional', 'Answered']);
    expect(screen.queryByTestId('labelFormSection1Question2Type')).toBeNull();
    await fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('labelFormSection1Question0Type')).toBeNull();
  });

  // The comment moves from n-2 to n-1 when no photo follows: 3 of 5 fields with a photo, 1 of 2
  // without.
  it.each([
    { n: 5, comment: true, photo: true, positions: { reason: 0, comment: 3, photo: 4 } },
    { n: 2, comment: true, photo: false, positions: { reason: 0, comment: 1 } },
    { n: 2, comment: false, photo: true, positions: { reason: 0, photo: 1 } },
    { n: 1, comment: false, photo: false, positions: { reason: 0 } },
    { n: 1, comment: true, photo: false, positions: { reason: 0, comment: 0 } },
  ])('n=$n comment=$comment photo=$photo gives $positions', ({ n, comment, photo, positions }) => {
    expect(exceptionRowPositions(n, { requireComment: comment, requirePhoto: photo })).toEqual(
      positions,
    );
  });

  it('draws the rows of rules 1 and 3 by their own requirements, opening their entries and fields', async () => {
    // Four rules of which only positions 1 and 3 are triggered, so reading the logic by exception
    // position would pick rules 10 and 11 instead of 11 and 13.
    const logic = [
      rule(10, true, true),
      rule(11, true, false),
      rule(12, false, false),
      rule(13, true, true, [1, 2, 3]),
    ];
    // Listed in the order of the triggered rules, so the first entry pairs with logic position 1
    // and the second with position 3.
    const entries: LogicAnswered[] = [
      { id: 11, logicType: 0, exceptionAnswered: { exceptionFieldId: 1, value: 'Damaged' } },
      { id: 13, logicType: 0, comment: 'seen', photoInfo: undefined },
    ];
    const { gotoException } = await renderCard(
      { id: 1, title: 'S', questions: [question(7, { logic })] },
      { answered: [0], triggered: { 0: [1, 3] }, entries: { 7: entries } },
    );
    await fireEvent.press(screen.getByText('Show'));
    const type = (e: number, f: number) =>
      screen.getByTestId(`labelFormSection1Question0Exception${e}Fields${f}Type`).props
        .children as string;
    // Rule 11 has two fields, a reason and a comment. The reason has a value and the comment is
    // missing.
    expect([type(0, 0), type(0, 1)]).toEqual(['Answered', 'Needs Answer']);
    // Rule 13 has three reason fields plus comment and photo, so its rows sit at 0, 3 and 4. Only
    // the comment is filled in.
    expect([type(1, 0), type(1, 3), type(1, 4)]).toEqual([
      'Needs Answer',
      'Answered',
      'Needs Answer',
    ]);
    // Rule 11 asks for no photo, so no third row may appear.
    expect(screen.queryByTestId('labelFormSection1Question0Exception0Fields2Type')).toBeNull();
    await fireEvent.press(
      screen.getByTestId('labelFormSection1Question0Exception1Fields4Description'),
    );
    // The arguments are section 1, question 0, the second triggered rule and field 4, the photo.
    expect(gotoException).toHaveBeenCalledWith(1, 0, 1, expect.any(Array), 4);
    const fieldList = gotoException.mock.calls[0][3] as ExceptionFieldList[];
    // The same rule has exception position 1 in the call but logic position 3 in the field list.
    expect(fieldList[1]).toEqual({ fields: [1, 2, 3, 'comment', 'photo'], logicRuleIndex: 3 });
  });
});
