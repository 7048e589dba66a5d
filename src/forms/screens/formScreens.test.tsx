// The Forms tab, summary, question page and history against the local back end, through the
// app's own client and stores.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { FormStatus } from '@/api/schemaEnums';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { alertSimulation } from '@/platform/alert/alert';
import { backHandlerSimulation } from '@/platform/backHandler/backHandler';
import { canvasSimulation } from '@/platform/canvas/canvas';
import { sliderSimulation } from '@/platform/slider/Slider';
import {
  currentRoute,
  mountScreens,
  onlyRecord,
  press,
  screenProbe as probe,
  screenSession,
  screenWaits,
  storeRecord,
  type ScreenSession,
} from '@/testing/screenHarness';
import { backendForEachTest, ERIN, SAM_US, UK, US } from '@/testing/storeHarness';
import { deleteDuty } from '../../../dev/graphql/resolvers';
import type { FormEntity, FormTemplate } from '../formEntity';
import { formsOf, FORMS_KEY } from '../useForms';
import { FormInformation } from './FormInformation';
import { FormQuestions } from './FormQuestions';
import { Forms } from './Forms';
import { FormSummary } from './FormSummary';

// Jest's default limit of five seconds is too short here: a single test chains many waits on
// screens and on a server, each with a limit of its own.
jest.setTimeout(30_000);

// Each test on a back end of its own: forms started on the server stay started there.
const backend = backendForEachTest(() => {
  // These simulations are shared by the whole module, so a handler or alert left by one test would
  // spoil checks such as handlerCount() being 0 in the next.
  backHandlerSimulation.reset();
  alertSimulation.reset();
});

/** A fresh device on the user's running duty (booked on at SIN 1234 when there is none). */
const session = (user = ERIN, instance = UK) => screenSession(backend, user, instance);

/** Stands for the incident details: opens its form's questions. */
function Opener({ route }: { route: { params?: { submissionId?: string } } }) {
  // The incidentId makes the question page treat the form as an incident's. The tests of the
  // question page also start on this route, so that leaving the page has somewhere to go back to.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        rootNavigationRef.navigate('FormQuestions', {
          submissionId: route.params?.submissionId,
          incidentId: 'INC-1',
        })
      }
    >
      <Text>Open incident form</Text>
    </Pressable>
  );
}

/**
 * Mounts the Forms tab with the other form screens beside it and returns the location mocks, whose
 * calls the tests count. Without start the app opens on the tab.
 */
async function mountApp(
  app: ScreenSession,
  start?: { name: string; params?: object },
  language?: string,
) {
  const { gps } = await mountScreens(app, {
    tab: ['Forms', Forms],
    screens: { Opener, FormSummary, FormQuestions, FormInformation },
    start,
    language,
  });
  return gps;
}

const { until, openRow } = screenWaits(8000);
/**
 * Reads the cache afresh on each call, so it can be polled inside until; the probe has a cache
 * only once the app is mounted.
 */
const stored = (): Record<string, FormEntity> => formsOf(probe.cache!.getCache());
const only = () => onlyRecord(formsOf);
/**
 * Lists the mutations the server got for one field. With a submissionId it counts those whose
 * input holds that id under submittedForm; without one it counts the field for all forms, as the
 * photo test does.
 */
const received = (field: string, submissionId?: string) =>
  backend.server.state.mutations.filter(
    m =>
      m.field === field &&
      (submissionId === undefined ||
        (m.input as { submittedForm?: { submissionId: string } }).submittedForm?.submissionId ===
          submissionId),
  );

/** Stores a form record as the engine would, for the pages that start from answers. */
const storeForm = (entity: FormEntity) =>
  storeRecord(FORMS_KEY, formsOf, entity.submissionId, entity);

/**
 * Presses a row and expects the summary, so a test goes on only after the submission has been
 * registered.
 */
const openFromList = (testID: string) => openRow(testID, 'FormSummary');

describe('the Forms list', () => {
  // Goes back from an unstarted form in both ways, by the device key and by the header. Both end
  // in the same beforeRemove listener, so both must drop the record.
  it('groups the duty forms, opens one, and going straight back drops it and stops the watch', async () => {
    const gps = await mountApp(await session());
    await until(() => expect(screen.getByText('Site Opening Checklist')).toBeTruthy());
    expect(screen.getByTestId('labelFormFavorite')).toBeTruthy();
    expect(screen.getByTestId('cardFormTemplate0')).toBeTruthy();
    // No form is started yet, and the list leaves out the header of an empty in-progress group.
    expect(screen.queryByTestId('labelFormInProgress')).toBeNull();
    await openFromList('cardFormFavorite0');
    expect(gps.startListeningLocation).toHaveBeenCalledTimes(1);
    // Opening a form registers it but does not start it; this is the status that makes the way
    // back unregister rather than pause.
    expect(only().metadata?.status).toBe(FormStatus.Notstarted);
    // The device's back key, taken by the summary.
    await act(async () => expect(backHandlerSimulation.press()).toBe(true));
    await until(() => expect(currentRoute()).toBe('Forms'));
    expect(stored()).toEqual({});
    expect(gps.stopListeningLocation).toHaveBeenCalledTimes(1);
    // The summary's effect has removed its back handler on unmounting.
    expect(backHandlerSimulation.handlerCount()).toBe(0);
    // The header's chevron before Start: a plain go-back, without the snack.
    await openFromList('cardFormFavorite0');
    await press('buttonFormSummaryX');
    await until(() => expect(currentRoute()).toBe('Forms'));
    expect(stored()).toEqual({});
    // Before Start the header has no confirmation options, so no message about saved progress may
    // appear.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('cardFormFavorite0')).toBeTruthy();
  });

  it('asks the network again on a pull, and says "Favorited forms will appear here" while no favourite is left', async () => {
    await mountApp(await session());
    await openFromList('cardFormFavorite0');
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    // Leaves by navigating to the tabs, not by going back, so the started form remains in the
    // store and has to show up in progress.
    await act(() => rootNavigationRef.navigate('HomeTabs', { screen: 'Forms' }));
    await until(() => expect(screen.getByTestId('cardFormInProgress0')).toBeTruthy());
    // The server lists this form too; one match proves that the started copy has replaced the
    // listed one instead of joining it.
    expect(screen.getAllByText('Site Opening Checklist')).toHaveLength(1);
    // The text comes from the translation for this session, which is spelt differently from the
    // fallback in the component.
    expect(screen.getByText('Favourited forms will appear here')).toBeTruthy();
    const asked = () =>
      backend.server.requests.filter(r => r.operationName === 'findDutyForms').length;
    // Read again on each call, because every redraw of the list creates a new refreshControl
    // element.
    const indicator = () =>
      screen.getByTestId('listForms').props.refreshControl as React.ReactElement<{
        refreshing: boolean;
        onRefresh: () => void;
      }>;
    // RefreshControl draws nothing on the web: the list's control is driven as the gesture would.
    await until(() => expect(indicator().props.refreshing).toBe(false));
    // Counted only after the refetch from mounting has settled; otherwise that request could be
    // taken for the one the pull sends.
    const before = asked();
    await act(async () => indicator().props.onRefresh());
    await until(() => expect(asked()).toBe(before + 1));
    await until(() => expect(indicator().props.refreshing).toBe(false));
  });

  it('opens nothing and starts no watch for a form without a published id', async () => {
    const gps = await mountApp(await session());
    // The Started status puts this record in the in-progress group, where it is row 0, although
    // its template has no publishedId to open it by.
    await storeForm({
      submissionId: 'SUB-NO-ID',
      template: { title: 'Unpublished', sections: [] },
      metadata: { status: FormStatus.Started, incidentId: null, tourCheckpointId: null },
    });
    // Silences the expected error and records it; the logger's message is looked for in the
    // console call.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openRow('cardFormInProgress0');
    await until(() =>
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('FormsError'), ''),
    );
    errors.mockRestore();
    // The id is checked before the watch starts, so a refused row must leave the location
    // untouched.
    expect(gps.startListeningLocation).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Forms');
  });

  it('shows the empty alert when no form is listed', async () => {
    const erin = await session();
    // A configuration without a duty: the server lists nothing for it.
    await mountApp({ ...erin, duty: { ...erin.duty, dutyId: 0 } });
    await until(() =>
      expect(
        screen.getByText(
          'No forms available for this location. Please contact your supervisor if this is unexpected.',
        ),
      ).toBeTruthy(),
    );
  });

  it('registers a server form in progress with its answers and log, and pauses nothing for a paused one', async () => {
    await mountApp(await session(SAM_US, US));
    await until(() => expect(screen.getByTestId('labelFormInProgress')).toBeTruthy());
    await openFromList('cardFormInProgress0');
    const entity = only();
    // The answers come with the server's form: nothing has been typed on this fresh device, so
    // register must have taken them over.
    expect(Object.keys(entity.values ?? {}).length).toBeGreaterThan(0);
    expect(screen.getByTestId('buttonFormInfoIcon')).toBeTruthy();
    const id = entity.submissionId;
    if (entity.metadata?.status === FormStatus.Paused) {
      await act(async () => backHandlerSimulation.press());
      await until(() => expect(currentRoute()).toBe('Forms'));
      // The summary finds the status already Paused and skips pauseForm, so going back sends
      // nothing for this submission.
      expect(received('pauseForm', id)).toHaveLength(0);
    }
  });
});

describe('the summary', () => {
  // Opens the Site Opening Checklist, the first favourite, and stops at its summary before Start.
  // The id is taken here because some tests need it after the record has gone.
  async function openOpening() {
    const erin = await session();
    const gps = await mountApp(erin);
    await openFromList('cardFormFavorite0');
    return { erin, gps, id: only().submissionId };
  }

  // Follows one submission through Notstarted, Started, Paused and Resumed, and counts the
  // mutations so that a doubled pause or resume would show.
  it('starts, pauses once on the way back with its snack, and continues at the first unanswered question', async () => {
    const { id } = await openOpening();
    // A newly registered form has no log entries, and the summary offers the history only when
    // there are some.
    expect(screen.queryByTestId('buttonFormInfoIcon')).toBeNull();
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    // The summary beneath leaves the device's back key to the question page.
    expect(backHandlerSimulation.press()).toBe(false);
    expect(currentRoute()).toBe('FormQuestions');
    // Answers the first question, so the first unanswered one is now the second; Continue has to
    // land there later.
    await press('buttonFormYesNoAccept');
    await press('buttonQuestionNext');
    await until(() => expect(screen.getByText('Rate the perimeter lighting')).toBeTruthy());
    // Returning from the questions to the summary leaves the form running; the pause comes only
    // with the next step back, out of the summary.
    await act(() => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('FormSummary'));
    await press('buttonFormSummaryX');
    await until(() => expect(currentRoute()).toBe('Forms'));
    expect(screen.getByRole('alert').props.children).toBe('snack: Your progress has been saved.');
    // Exactly one pause must arrive, which shows that the removal listener acted once although the
    // effect may have registered it several times.
    await until(() => expect(received('pauseForm', id)).toHaveLength(1));
    expect(only().metadata?.status).toBe(FormStatus.Paused);

    await openFromList('cardFormInProgress0');
    // The history, newest first, from the device's own log entries.
    await press('buttonFormInfoIcon');
    await until(() => expect(currentRoute()).toBe('FormInformation'));
    // The device wrote both entries itself when it started and paused the form, so the history is
    // there without a new fetch.
    expect(screen.getByText('Erin Walsh paused the form')).toBeTruthy();
    expect(screen.getByText('Erin Walsh started the form')).toBeTruthy();
    await press('chevronFormInfoBack');
    await until(() => expect(currentRoute()).toBe('FormSummary'));
    await press('buttonFormContinue');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    expect(screen.getByText('Rate the perimeter lighting')).toBeTruthy();
    // Continue resumes the form and then calls gotoQuestion, which looks at the status again; a
    // count of 1 proves that this second look did not resume it twice.
    await until(() => expect(received('resumeForm', id)).toHaveLength(1));
    expect(only().metadata?.status).toBe(FormStatus.Resumed);
  });

  it('opens nothing for a section without questions, and clears a stale exception cursor from a row', async () => {
    await openOpening();
    // This section has no questions. gotoQuestion must return before it touches the status, so the
    // form is still Notstarted afterwards.
    await fireEvent.press(screen.getByText('Site briefing'));
    expect(currentRoute()).toBe('FormSummary');
    expect(only().metadata?.status).toBe(FormStatus.Notstarted);
    const entity = only();
    // Plants an exception cursor as an earlier exception page would leave it, with an answer
    // beside it, while the form itself has not been started.
    await storeForm({
      ...entity,
      values: { 'section-11_question-111': false },
      exception: {
        exceptionFields: [{ fields: [1, 2, 'comment', 'photo'], logicRuleIndex: 0 }],
        exceptionIndex: 0,
        fieldIndex: 2,
      },
    });
    await fireEvent.press(screen.getByText('Perimeter'));
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    // Had the cursor survived, the question page would have been sent to an exception instead of
    // the section's first question.
    expect(only().exception).toBeUndefined();
    expect(screen.getByText('Are all gates locked?')).toBeTruthy();
    // A press on a section card starts an unstarted form as well, not just the Start button.
    expect(only().metadata?.status).toBe(FormStatus.Started);
  });

  // The initial position is section 0, question 0. With the briefing moved to the front there is
  // no question at that position, so Start has to look for another.
  it('Start on a form whose first section has no questions opens the first question there is', async () => {
    const { id } = await openOpening();
    const entity = only();
    const sections = entity.template.sections ?? [];
    const briefing = sections.find(s => s?.title === 'Site briefing')!;
    await storeForm({
      ...entity,
      template: {
        ...entity.template,
        sections: [briefing, ...sections.filter(s => s !== briefing)],
      },
    });
    await until(() => expect(screen.getByTestId('buttonFormStart')).toBeTruthy());
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    expect(screen.getByText('Are all gates locked?')).toBeTruthy();
    // Section 0 is the empty briefing, so the first question of the form is question 0 of section
    // 1.
    expect(only()).toMatchObject({ currentSection: 1, currentQuestion: 0 });
    await until(() => expect(received('startForm', id)).toHaveLength(1));
    // The first page has nothing before it.
    expect(screen.queryByTestId('buttonQuestionPrevious')).toBeNull();
  });

  it('shows Submit disabled for a stale invalid answer, and a refused completion keeps the answers', async () => {
    const erin = await session();
    const gps = await mountApp(erin);
    await openFromList('cardFormTemplate0');
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    await act(() => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('FormSummary'));
    const entity = only();
    // Answers are keyed by section id and question id, as in section-21_question-211. All are
    // filled in, but the one for question 221 fails its check.
    const values = {
      'section-21_question-211': '12.50',
      'section-21_question-212': ['First-aid kit'],
      'section-21_question-213': 'AAAA',
      'section-22_question-221': 'not an address',
      'section-22_question-222': '01632960000',
      'section-22_question-223': 'LS14AP',
    };
    await storeForm({ ...entity, values });
    // A disabled button counts as hidden from the user's assistive tools.
    const submitButton = () =>
      screen.getByTestId('buttonFormSubmit', { includeHiddenElements: true });
    await until(() => expect(screen.getByText('Submit')).toBeTruthy());
    // Submit is shown because nothing is unanswered, yet disabled because one answer is invalid:
    // which action shows and whether it can be pressed are decided separately.
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // Only the address changes; the button's becoming enabled is therefore owed to that one
    // answer.
    await storeForm({
      ...only(),
      values: { ...values, 'section-22_question-221': 'garage@example.com' },
    });
    await until(() => expect(submitButton().props.accessibilityState.disabled).toBe(false));
    // The duty has ended on the server: the completion is refused.
    deleteDuty(backend.server.state, erin.duty.dutyId!);
    await press('buttonFormSubmit');
    // Submit stops the watch itself. The removal listener ignores the navigation to the tabs, so
    // the call is not made a second time.
    expect(gps.stopListeningLocation).toHaveBeenCalledTimes(1);
    await until(() => expect(currentRoute()).toBe('Forms'));
    await until(() => expect(received('completeForm', entity.submissionId)).toHaveLength(1));
    // The record is marked submitted straight after the press, so the refusal has to be waited for
    // until the mark is taken back.
    await until(() => expect(only().metadata?.submitted).toBeFalsy());
    expect(only().values).toEqual({ ...values, 'section-22_question-221': 'garage@example.com' });
    // The refusal restores the earlier status too; a record left as Completed could not be taken
    // up again.
    expect(only().metadata?.status).toBe(FormStatus.Started);
  });

  it('submits: the record stays marked submitted until accepted, then goes, and the form returns to its group', async () => {
    const { id, gps } = await openOpening();
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    await act(() => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('FormSummary'));
    // Every answer given here counts towards Submit, which replaces Continue once nothing is left
    // to answer.
    const answers = {
      'section-11_question-111': true,
      'section-11_question-112': 4,
      'section-11_question-113': 'Good',
      'section-11_question-114': 'photo.jpg',
      'section-12_question-121': '3',
      'section-12_question-122': 'All quiet overnight',
      'section-12_question-123': '2024-05-01T13:45:00.000Z',
      'section-12_question-124': 'AAAA',
    };
    await storeForm({ ...only(), values: answers });
    await until(() =>
      expect(screen.getByTestId('buttonFormSubmit').props.accessibilityState.disabled).toBe(false),
    );
    await press('buttonFormSubmit');
    expect(gps.stopListeningLocation).toHaveBeenCalledTimes(1);
    // Checked without waiting: the mark is set by the press itself, before the server has replied.
    expect(only().metadata?.submitted).toBe(true);
    await until(() => expect(currentRoute()).toBe('Forms'));
    // Back to the tabs beneath, not a second tab set over the closed summary.
    expect((rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name)).toEqual([
      'HomeTabs',
    ]);
    expect(screen.getByRole('alert').props.children).toBe('snack: Form submitted');
    // The record is unregistered in the callback of completeForm, which runs once the server has
    // accepted the form, so this needs a wait.
    await until(() => expect(stored()).toEqual({}));
    expect(received('completeForm', id)).toHaveLength(1);
    // Closing the summary through submit must not run the pause that going back would.
    expect(received('pauseForm', id)).toHaveLength(0);
    // With the started record gone, groupForms no longer hides the server's copy, and the form is
    // a favourite again.
    await until(() => expect(screen.getByTestId('cardFormFavorite0')).toBeTruthy());
  });
});

describe('help texts in the language in use', () => {
  // The server writes its cultures "de-DE"; the app's codes are "de_DE".
  it.each([
    ['de_DE', 'Prüfen Sie die Fahrzeug- und die Fußgängertore.'],
    ['de-DE', 'Prüfen Sie die Fahrzeug- und die Fußgängertore.'],
    ['fr_FR', 'Check the vehicle and the pedestrian gates.'],
  ])('under %s the first question of the checklist shows "%s"', async (language, helpText) => {
    // The language is the third argument; the second, the start route, stays undefined so that the
    // app opens on the Forms tab.
    await mountApp(await session(), undefined, language);
    await openFromList('cardFormFavorite0');
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    await press('linkQuestionNotes');
    // Both spellings of the German code must find the same text, while French, for which the
    // expected text is the English one, falls back.
    expect(alertSimulation.current()?.message).toBe(helpText);
  });
});

describe('a submission made offline', () => {
  it('keeps the record, marked submitted, until the replayed completion is answered', async () => {
    const erin = await session();
    await mountApp(erin);
    await openFromList('cardFormFavorite0');
    await press('buttonFormStart');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    await act(() => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('FormSummary'));
    // Kept now, because the record that holds the id is gone by the end of the test.
    const id = only().submissionId;
    // The start has to reach the server before it is stopped; otherwise the start would wait
    // offline together with the completion.
    await until(() => expect(received('startForm', id)).toHaveLength(1));
    // Questions 114 and 122 are left without an answer, and Submit is enabled all the same, so
    // these two do not stand in the way of submitting.
    await storeForm({
      ...only(),
      values: {
        'section-11_question-111': true,
        'section-11_question-112': 4,
        'section-11_question-113': 'Good',
        'section-12_question-121': '3',
        'section-12_question-123': '2024-05-01T13:45:00.000Z',
        'section-12_question-124': 'AAAA',
      },
    });
    await until(() =>
      expect(
        screen.getByTestId('buttonFormSubmit', { includeHiddenElements: true }).props
          .accessibilityState.disabled,
      ).toBe(false),
    );
    await backend.server.stop();
    try {
      await press('buttonFormSubmit');
      await until(() => expect(currentRoute()).toBe('Forms'));
      // A record that must stay cannot be waited for with until, which would pass at once; the
      // fixed pause gives a wrong removal time to happen.
      await new Promise(resolve => setTimeout(resolve, 300));
      // Still stored and marked submitted: the failed connection is not treated as a refusal,
      // which would have restored the earlier status.
      expect(only().metadata).toMatchObject({ submitted: true, status: FormStatus.Completed });
      // Not offered again while it waits: the list shows the template, not the stored record.
      expect(screen.queryByTestId('cardFormInProgress0')).toBeNull();
    } finally {
      // Runs even if a check above fails, so the server is not left stopped.
      await backend.server.start();
    }
    // Tells the device that it is online again, which lets the waiting completion be sent.
    erin.device.connect();
    // One completion in total: the replay must not add a second one on the server.
    await until(() => expect(received('completeForm', id)).toHaveLength(1));
    await until(() => expect(stored()).toEqual({}));
  });
});

describe('the question page and its footer', () => {
  // Builds a local form that the server does not know. The argument takes whole sections, each
  // with its questions, and marking as not applicable is allowed unless a test overrides it.
  const template = (questions: FormTemplate['sections']): FormTemplate => ({
    publishedId: 'F-LOCAL-1',
    title: 'Local form',
    allowNotApplicable: true,
    sections: questions,
  });
  // The extra fields are spread last and replace whole top-level fields: passing metadata, for
  // instance, would drop the Started status set here.
  const entity = (t: FormTemplate, extra: Partial<FormEntity> = {}): FormEntity => ({
    submissionId: 'SUB-LOCAL-1',
    template: t,
    values: {},
    metadata: { status: FormStatus.Started },
    ...extra,
  });

  // Begins on Opener and stores the record before navigating, since the question page finds the
  // form in the store by its submissionId. With an incidentId in params the page behaves as an
  // incident's.
  async function openPage(form: FormEntity, params: object = {}) {
    const erin = await session();
    await mountApp(erin, { name: 'Opener', params: { submissionId: form.submissionId } });
    await storeForm(form);
    await act(() =>
      rootNavigationRef.navigate('FormQuestions', { submissionId: form.submissionId, ...params }),
    );
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
  }

  it('offers Previous and Finish on a one-question form, and marking it not applicable lets Finish go on', async () => {
    const form = entity(
      template([
        {
          id: 1,
          title: 'Only',
          questions: [
            {
              __typename: 'TextQuestion',
              id: 5,
              question: 'Notes?',
              isMandatory: true,
              minLength: 2,
              maxLength: 9,
            },
          ],
        },
      ]),
    );
    await openPage(form, { incidentId: 'INC-1' });
    expect(screen.getByTestId('buttonQuestionPrevious')).toBeTruthy();
    // With a single question there is nowhere earlier to go, so the press must leave the same
    // question on screen.
    await press('buttonQuestionPrevious');
    expect(screen.getByText('Notes?')).toBeTruthy();
    // The question is mandatory and empty; Finish has to show the message and stay.
    await press('buttonQuestionFinish');
    await until(() =>
      expect(screen.getByText('Please complete this question to submit the form')).toBeTruthy(),
    );
    expect(currentRoute()).toBe('FormQuestions');
    await press('checkboxFormNotApplicable');
    expect(screen.getByText('You marked this as Not Applicable')).toBeTruthy();
    // The not-applicable mark takes the place of an answer, so the same mandatory question now
    // lets Finish through, back to the screen that opened it.
    await press('buttonQuestionFinish');
    await until(() => expect(currentRoute()).toBe('Opener'));
    // An incident form's page pauses it when it goes (the server refuses this local template).
    await until(() => expect(received('pauseForm', 'SUB-LOCAL-1')).toHaveLength(1));
  });

  it('offers the not-applicable box only without an answer and where allowed; a marked question can be re-enabled', async () => {
    // Shared by both records below, so the second one meets the same question under the key
    // section-1_question-3.
    const yesNo = { __typename: 'YesNoQuestion', id: 3, question: 'Locked?', isMandatory: true };
    await openPage(entity(template([{ id: 1, title: 'S', questions: [yesNo] }])));
    expect(screen.getByTestId('checkboxFormNotApplicable')).toBeTruthy();
    await press('buttonFormYesNoAccept');
    await until(() => expect(screen.queryByTestId('checkboxFormNotApplicable')).toBeNull());
    await press('buttonClear');
    await until(() => expect(screen.getByTestId('checkboxFormNotApplicable')).toBeTruthy());

    // Replaces the open form's record under the same submissionId: marking is now forbidden, but
    // the question carries a mark already.
    await storeForm(
      entity(
        { ...template([{ id: 1, title: 'S', questions: [yesNo] }]), allowNotApplicable: false },
        { questionNotApplicable: { 'section-1_question-3': true } },
      ),
    );
    await until(() => expect(screen.getByText('You marked this as Not Applicable')).toBeTruthy());
    expect(screen.queryByTestId('checkboxFormNotApplicable')).toBeNull();
    // Taking a mark back works even where setting one is not allowed; otherwise the question could
    // not be answered any more.
    await fireEvent.press(screen.getByText('Re-Enable Question'));
    await until(() => expect(screen.queryByText('You marked this as Not Applicable')).toBeNull());
    // The mark is written as false, not deleted, so a reader has to test its value and not just
    // whether the key exists.
    expect(only().questionNotApplicable?.['section-1_question-3']).toBe(false);
  });

  it("empties an answer that fails its check when the header's back leaves the page", async () => {
    const form = entity(
      template([
        {
          id: 1,
          title: 'Only',
          questions: [
            { __typename: 'TextQuestion', id: 5, question: 'Notes?', minLength: 3, maxLength: 9 },
          ],
        },
      ]),
    );
    await openPage(form, { incidentId: 'INC-1' });
    // Two characters against a minLength of 3: the answer is too short but not empty.
    await fireEvent.changeText(screen.getByTestId('textFormInput'), 'ab');
    // Typing stores the text even while it fails its check; the check takes effect on leaving.
    await until(() => expect(only().values?.['section-1_question-5']).toBe('ab'));
    await press('chevronFormsQuestionBack');
    await until(() => expect(currentRoute()).toBe('Opener'));
    // The rejected text is replaced by an empty string, and the error below is stored beside it,
    // so the reason outlasts the answer.
    await until(() => expect(only().values?.['section-1_question-5']).toBe(''));
    expect(only().formQuestionErrors?.['section-1_question-5']).toBeTruthy();
  });

  it('stores ".5" as "0.5", offers 0 to 10 for a rating with max 0, and a cleared photo leaves no stored photo', async () => {
    const form = entity(
      template([
        {
          id: 1,
          title: 'Kinds',
          questions: [
            {
              __typename: 'NumberTwoPlacesQuestion',
              id: 1,
              question: 'Litres',
              decimalMinValue: 0,
              decimalMaxValue: 80,
            },
            { __typename: 'RatingQuestion', id: 2, question: 'Rate', minValue: 0, maxValue: 0 },
            { __typename: 'PhotoQuestion', id: 3, question: 'Photo' },
          ],
        },
      ]),
    );
    await openPage(form);
    await fireEvent.changeText(screen.getByTestId('textFormInput'), '.5');
    await until(() => expect(only().values?.['section-1_question-1']).toBe('0.5'));
    // The zero is put in front of the point, and the rest stays as typed: '.50' becomes '0.50',
    // not '0.5', so the answer is kept as text.
    await fireEvent.changeText(screen.getByTestId('textFormInput'), '.50');
    await until(() => expect(only().values?.['section-1_question-1']).toBe('0.50'));
    await press('buttonQuestionNext');
    // A maxValue of 0 is read as 10 here: the labels from 0 to 10 make 11.
    await until(() => expect(screen.getAllByTestId('sliderFormRatingText')).toHaveLength(11));
    await act(() => sliderSimulation.slide('sliderFormRating', [7]));
    // A rating is stored as a number, unlike the text of the number question before it.
    await until(() => expect(only().values?.['section-1_question-2']).toBe(7));
    await press('buttonQuestionNext');
    await until(() => expect(screen.getByText('Photo')).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Take a photo'));
    await until(() => expect(typeof only().values?.['section-1_question-3']).toBe('string'));
    const photos = () =>
      probe.cache!.getCache().formPhotos as Record<string, Record<string, unknown>> | undefined;
    // The answer holds a string, while the photo is kept apart in formPhotos, by submission and
    // then by question key.
    await until(() => expect(photos()?.['SUB-LOCAL-1']?.['section-1_question-3']).toBeDefined());
    // A stroke on the photo stores and sends the drawn picture under a new name.
    const taken = only().values?.['section-1_question-3'];
    const sent = () => received('saveFormPhoto').length;
    // The first upload must have arrived before the stroke; only then does a count of 2 stand for
    // the drawn picture.
    await until(() => expect(sent()).toBe(1));
    await act(() =>
      canvasSimulation.draw([
        [0.1, 0.1],
        [0.9, 0.9],
      ]),
    );
    await until(() => expect(only().values?.['section-1_question-3']).not.toBe(taken));
    await until(() => expect(sent()).toBe(2));
    await press('buttonClear');
    await until(() => expect(only().values?.['section-1_question-3']).toBeUndefined());
    // Clearing has to remove both places, or the photo would stay in the cache with no answer
    // pointing to it.
    expect(photos()?.['SUB-LOCAL-1']?.['section-1_question-3']).toBeUndefined();
  });

  it('walks the exception pages of a triggered last question until Finish shows', async () => {
    // Answering No triggers the rule. It asks for a choice from exception list 1 and, through
    // requireComment, for a comment, so two exception pages follow the question.
    const form = entity({
      ...template([
        {
          id: 1,
          title: 'Gates',
          questions: [
            {
              __typename: 'YesNoQuestion',
              id: 9,
              question: 'Locked?',
              isMandatory: true,
              logic: [
                {
                  id: 90,
                  operator: 'is',
                  valueToEvaluateAgainst: 'No',
                  fieldsToShowIfConditionIsMet: [1],
                  requireComment: true,
                },
              ],
            },
          ],
        },
      ]),
      exceptions: [{ id: 1, list: ['Damaged', null, 'Missing'] }],
    });
    await openPage(form);
    // Unanswered, the last question offers Finish; the triggering answer turns it into Next,
    // because exception pages now follow.
    expect(screen.getByTestId('buttonQuestionFinish')).toBeTruthy();
    await press('buttonFormYesNoDecline');
    await until(() => expect(screen.getByTestId('buttonQuestionNext')).toBeTruthy());
    await press('buttonQuestionNext');
    await until(() => expect(screen.getByText('Why did you answer No to Locked?')).toBeTruthy());
    // The list has three entries, one of them null; null gets no row, which leaves two.
    expect(screen.getAllByTestId(/^listFormListItem/)).toHaveLength(2);
    // Pressed without a choice, Next must stay on the page and ask for one.
    await press('buttonQuestionNext');
    await until(() =>
      expect(
        screen.getByText('Please answer the exception field to submit this form'),
      ).toBeTruthy(),
    );
    // Row 1 is the second visible row; with the choice made, the next press reaches the comment
    // page, the last one, which offers Finish again.
    await press('listFormListItem1');
    await press('buttonQuestionNext');
    await until(() =>
      expect(screen.getByText(/Provide a comment for why you chose No/)).toBeTruthy(),
    );
    expect(screen.getByTestId('buttonQuestionPrevious')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('textFormInput'), 'Chain cut');
    await press('buttonQuestionFinish');
    // A duty form's Finish leads to its summary; the exception cursor is cleared on the way.
    await until(() => expect(currentRoute()).toBe('FormSummary'));
    expect(only().exception).toBeUndefined();
    // The false of the No answer and the comment are both kept as values of their own; the comment
    // does not overwrite the answer that called for it.
    expect(Object.values(only().values ?? {})).toEqual(
      expect.arrayContaining([false, 'Chain cut']),
    );
  });
});

describe('FormInformation', () => {
  it('writes each entry with its fixed phrase and "Pp" time, and keeps null entries as empty rows', async () => {
    const erin = await session();
    // Opens the history directly with its entries as params, so no form has to be stored for it.
    await mountApp(erin, {
      name: 'FormInformation',
      params: {
        formLogs: [
          {
            id: 'a',
            status: FormStatus.Resumed,
            updatedBy: 'Erin Walsh',
            lastUpdated: '2024-05-01T13:45:00.000Z',
          },
          null,
          { id: 'b', status: null, updatedBy: null, lastUpdated: null },
        ],
      },
    });
    await until(() => expect(screen.getByText('History')).toBeTruthy());
    expect(screen.getByText('Erin Walsh resumed the form')).toBeTruthy();
    // The pattern leaves the hour open, because it depends on the time zone in which the test
    // runs; date order and minutes are fixed.
    expect(screen.getByText(/^01\/05\/2024, \d{2}:45$/)).toBeTruthy();
    // The null entry keeps its place as row 1 with no text, so the entry after it is still row 2.
    expect(screen.getByTestId('labelFormInfoHistory1').props.children).toBeFalsy();
    // Without a status the phrase is the one for a form not started, and without a name nothing
    // stands before it, hence the leading space.
    expect(screen.getByText(' has not started the form yet')).toBeTruthy();
  });
});
