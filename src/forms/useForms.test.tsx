/*
 * Runs the forms engine against a test backend and compares the cached record with what the server
 * received. An engine test opens a session, mounts two engines over one cache and registers a
 * form, which gives the second engine its scope. One backend object serves the whole file, so
 * received filters by submission id, and the test that deletes a duty comes after the others that
 * need the backend. The closing table needs no backend and checks how damaged cache content is
 * read.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { useCache } from '@/api/CacheProvider';
import { FindDutyFormsDocument, type FindDutyFormsQuery } from '@/api/catalogue';
import { parseQueue } from '@/api/offlineQueue';
import { FormStatus } from '@/api/schemaEnums';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import {
  backendForAllTests,
  ERIN,
  POSITION,
  SAM_US,
  UK,
  US,
  storeSession,
  storeWrapper,
  type StoreSession,
} from '@/testing/storeHarness';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { deleteDuty } from '../../dev/graphql/resolvers';
import type { FormTemplate } from './formEntity';
import { FormActionStatus, formsOf, useForms } from './useForms';

const backend = backendForAllTests();

type Session = StoreSession;

const session = (user = ERIN, instance = UK) => storeSession(backend, user, instance);

/**
 * Goes to the network each time, so the templates reflect what the server holds now. Null entries
 * are dropped, and a query without data gives an empty list.
 */
async function dutyForms({ client, duty }: Session): Promise<FormTemplate[]> {
  const result = await client
    .query<FindDutyFormsQuery>(
      FindDutyFormsDocument,
      { employeeId: duty.employeeId, dutyId: duty.dutyId, siteId: duty.siteCardId },
      { requestPolicy: 'network-only' },
    )
    .toPromise();
  return (result.data?.dutyForms?.forms ?? []).filter(f => !!f);
}

const formOf = (forms: FormTemplate[], publishedId: string) =>
  forms.find(f => f.publishedId === publishedId)!;

/**
 * Draws the popup held by the provider, so that tests can look for its texts on the screen.
 */
function PopupSlot() {
  return <>{usePopup().PopupComponent}</>;
}

/** Two engines as a screen holds them: one without a scope (registration) and one on `id`. */
function mount(
  { client, device, duty }: Session,
  position: { latitude: number; longitude: number } | null = null,
) {
  const Base = storeWrapper({ client, appConfig: duty, store: device.store, position });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>
      <ThemeProvider>
        <PopupProvider>
          {children}
          <PopupSlot />
        </PopupProvider>
      </ThemeProvider>
    </Base>
  );
  // There is no id at first; the second engine gets its scope when register rerenders with one.
  const initialProps: { id?: string } = {};
  // The cache is exposed next to the engines so that tests can wait for rehydration and compare
  // the cache object by identity.
  return renderHook(
    ({ id }: { id?: string }) => ({
      lists: useForms({}),
      form: useForms({ submissionId: id }),
      cache: useCache(),
    }),
    { wrapper, initialProps },
  );
}

type View = Awaited<ReturnType<typeof mount>>;

/**
 * Waits until the cache is rehydrated, registers through the engine without a scope, then
 * rerenders with the new id. Once this resolves, view.result.current.form is scoped to that form;
 * a second call moves it on to the second form.
 */
async function register(view: View, template: FormTemplate, extra = {}): Promise<string> {
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
  let id = '';
  await act(async () => {
    id = view.result.current.lists.register({ template, ...extra });
  });
  await view.rerender({ id });
  return id;
}

/**
 * Inputs the server has recorded for one mutation field and one submission, in recorded order. An
 * empty list means that none has arrived so far.
 */
const received = (field: string, submissionId: string) =>
  backend.server.state.mutations
    .filter(m => m.field === field)
    .map(m => m.input as { submittedForm: { submissionId: string } } & Record<string, unknown>)
    .filter(input => input.submittedForm.submissionId === submissionId);

/**
 * Waits longer than the library's default, for checks that depend on a round trip to the server.
 */
const until = (check: () => void | Promise<void>) => waitFor(check, { timeout: 8000 });

describe('the engine over the app cache', () => {
  it('throws the named errors without a scope, and registration from a stored scope changes nothing', async () => {
    const erin = await session();
    const view = await mount(erin);
    const { lists } = view.result.current;
    // The spy keeps the expected messages out of the test output, and their texts and order are
    // checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Gives the name of the thrown error, or 'nothing', so that a call which fails to throw shows
    // up in the comparison instead of passing unnoticed.
    const thrown = (run: () => unknown) => {
      try {
        run();
      } catch (error) {
        return (error as Error).name;
      }
      return 'nothing';
    };
    expect([
      thrown(() => lists.getTemplate()),
      thrown(() => lists.isRegistered()),
      thrown(() => lists.setMetadata({ metadata: {} })),
      thrown(() => lists.startForm()),
      thrown(() => lists.pauseForm()),
      thrown(() => lists.resumeForm()),
      thrown(() => lists.completeForm()),
    ]).toEqual([
      'UnregisteredFormError',
      'IsRegisteredError',
      'SetMetadataError',
      'startFormError',
      'pauseFormError',
      'resumeFormError',
      'CompleteFormError',
    ]);
    // Without a scope getEntity logs the error and gives undefined instead of throwing, which
    // accounts for the last message in the list below.
    expect(lists.getEntity()).toBeUndefined();
    expect(errors.mock.calls.map(c => String(c[0]))).toEqual([
      'isRegistered should be check with form scope or a publishedId',
      'Could not determine key for metadata',
      'Could not determine submissionId in startForm',
      'Could not determine submissionId in pauseForm',
      'Could not determine submissionId in resumeForm',
      'Could not determine submissionId in completeForm',
      'UnregisteredFormError',
    ]);
    errors.mockRestore();

    const template = formOf(await dutyForms(erin), 'F-OPEN-100');
    const id = await register(view, template);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const before = view.result.current.cache.getCache();
    // The changed title makes the template differ from the stored one, so a registration that
    // stored it again would alter the cache.
    const again = view.result.current.form.register({
      template: { ...template, title: 'Changed' },
    });
    expect(again).toBe(id);
    // Compares identity, not content: even a write of equal data would make a new cache object and
    // fail here.
    expect(view.result.current.cache.getCache()).toBe(before);
    // With an index the count covers one section, without one the whole form: 4 in the first
    // section, 8 in all.
    expect(view.result.current.form.getQuestionCount({ sectionIndex: 0 })).toBe(4);
    expect(view.result.current.form.getQuestionCount()).toBe(8);
  });

  it('keeps both of two writes made in one operation, and reads each back at once', async () => {
    const erin = await session();
    const view = await mount(erin);
    await register(view, formOf(await dutyForms(erin), 'F-OPEN-100'));
    // The calls share one render's engine, so each has to read what the one before it stored;
    // state taken from the last render would lose the earlier writes.
    await act(async () => {
      const { form } = view.result.current;
      form.setValues({ values: { 'section-11_question-111': true } });
      form.setQuestionNotApplicable(true, { sectionIndex: 0, questionIndex: 3 });
      form.setCurrentQuestion({ questionIndex: 3 });
      expect(form.getCurrentQuestionIndex()).toBe(3);
      form.nextQuestion();
    });
    const stored = view.result.current.form.getEntity()!;
    expect(stored.values).toEqual({ 'section-11_question-111': true });
    expect(stored.questionNotApplicable).toEqual({ 'section-11_question-114': true });
    // The empty briefing section is passed over.
    expect([stored.currentSection, stored.currentQuestion]).toEqual([2, 0]);
    // Moving through question index 3 of the first section leaves a viewed mark under that
    // question's form name.
    expect(stored.metadata?.['section-11_question-114']).toEqual({ viewed: true });
    const cache = view.result.current.cache.getCache();
    // Passing back the very object that is stored makes setValues skip the write, so the cache
    // object stays the same. An equal copy would be written.
    view.result.current.form.setValues({ values: stored.values! });
    expect(view.result.current.cache.getCache()).toBe(cache);
  });

  it('finds only the duty form of a published id that an incident form shares', async () => {
    const erin = await session();
    const view = await mount(erin);
    const template = formOf(await dutyForms(erin), 'F-OPEN-100');
    // The incident's form goes in first, so a lookup that simply took the first match on the
    // published id could return it instead of the duty's form.
    await register(view, template, { incidentId: 'INC-1' });
    const duty = await register(view, template);
    expect(view.result.current.lists.isRegistered({ publishedId: 'F-OPEN-100' })).toBe(duty);
    expect(view.result.current.lists.getEntity({ publishedId: 'F-OPEN-100' })?.submissionId).toBe(
      duty,
    );
    // Registration alone does not make a form count as started.
    expect(view.result.current.lists.startedForms).toEqual([]);
  });
});

describe('the lifecycle through the client', () => {
  it('sends start, pause, resume and complete with the answers, logs each, and ends with one entry', async () => {
    const erin = await session();
    const view = await mount(erin);
    const id = await register(view, formOf(await dutyForms(erin), 'F-OPEN-100'));
    // Builds the key an answer is stored under. Numbers below 120 belong to section 11, the others
    // to section 12, so name(121) gives 'section-12_question-121'; rest appends an exception
    // suffix.
    const name = (q: number, rest = '') => `section-${q < 120 ? 11 : 12}_question-${q}${rest}`;
    await act(async () => view.result.current.form.startForm({ submissionId: id }));
    await act(async () => {
      view.result.current.form.setValues({
        values: {
          [name(111)]: false,
          [name(111, '_exception-0-1')]: 'Damaged',
          [name(111, '_exception-0-2')]: 'Reported to client',
          [name(111, '_exception-0-comment')]: 'Chain cut',
          [name(111, '_exception-0-photo')]: 'gate.jpg',
          [name(112)]: 3,
        },
      });
      view.result.current.form.setQuestionNotApplicable(true, {
        sectionIndex: 0,
        questionIndex: 3,
      });
      // Pausing in the same act as the answers checks that the input is built from the latest
      // record and not from the last render.
      view.result.current.form.pauseForm();
    });
    await act(async () => view.result.current.form.resumeForm());
    // The newest entry comes first, so the list reads backwards through resume, pause and start.
    expect(view.result.current.form.getFormLogs()?.map(l => [l.status, l.updatedBy])).toEqual([
      [FormStatus.Resumed, 'Erin Walsh'],
      [FormStatus.Paused, 'Erin Walsh'],
      [FormStatus.Started, 'Erin Walsh'],
    ]);
    // mount got no position here, so the key must be absent altogether, not present with an
    // undefined value.
    expect(view.result.current.form.getFormLogs()?.some(l => 'gpsData' in l)).toBe(false);
    expect(view.result.current.lists.startedForms.map(t => t.publishedId)).toEqual(['F-OPEN-100']);

    await act(async () => {
      // setValues replaces the whole set of answers, so the current ones are spread in first.
      // Question 112 goes from 3 to 0 and question 121 gets its first answer.
      view.result.current.form.setValues({
        values: { ...view.result.current.form.getValues(), [name(112)]: 0, [name(121)]: '2' },
      });
      view.result.current.form.completeForm({ submissionId: id });
    });
    await until(() => expect(received('completeForm', id)).toHaveLength(1));

    const common = {
      clockinId: 101,
      dutyId: erin.duty.dutyId,
      employeeId: ERIN.employeeId,
      deviceDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    };
    const [start] = received('startForm', id);
    // Start and resume carry only the two ids of the form; the answers in sections travel with
    // pause and complete.
    expect(start).toEqual({
      ...common,
      submittedForm: { publishedId: 'F-OPEN-100', submissionId: id },
    });
    const [pause] = received('pauseForm', id);
    // The false stored for question 111 goes out as the text 'false', and its exception keys are
    // gathered into one logicAnswered entry holding the comment, the photo and field 1 with
    // 'Damaged'. Question 113 has no answer and is left out, while 114 is sent with an empty list
    // because it is marked not applicable. Section 12 stays in the input although it has no
    // questions to send.
    expect(pause).toEqual({
      ...common,
      submittedForm: {
        publishedId: 'F-OPEN-100',
        submissionId: id,
        sections: [
          {
            id: 11,
            questions: [
              {
                id: 111,
                answers: ['false'],
                notApplicable: false,
                logicAnswered: [
                  {
                    id: 1101,
                    logicType: 0,
                    comment: 'Chain cut',
                    exceptionAnswered: { exceptionFieldId: 1, value: 'Damaged' },
                    photoInfo: 'gate.jpg',
                  },
                ],
              },
              { id: 112, answers: ['3'], notApplicable: false },
              { id: 114, answers: [], notApplicable: true },
            ],
          },
          { id: 12, questions: [] },
        ],
      },
    });
    expect(received('resumeForm', id)).toEqual([
      { ...common, submittedForm: { publishedId: 'F-OPEN-100', submissionId: id } },
    ]);
    const [complete] = received('completeForm', id);
    // An answer of 0 counts as none here: question 112 went out as '3' on pause and is gone from
    // the completion. toMatchObject still compares array lengths, so an extra question would fail
    // the test.
    expect(complete!.submittedForm).toMatchObject({
      sections: [
        {
          id: 11,
          questions: [
            { id: 111, answers: ['false'] },
            { id: 114, notApplicable: true },
          ],
        },
        { id: 12, questions: [{ id: 121, answers: ['2'] }] },
      ],
    });
    expect('gpsData' in complete!).toBe(false);

    const stored = view.result.current.form.getEntity()!;
    expect(stored.metadata).toMatchObject({ status: FormStatus.Completed, submitted: true });
    // Completion keeps the record but clears the template's submissionId and leaves a single
    // Completed entry where three earlier entries stood.
    expect(stored.template.submissionId).toBeNull();
    expect(stored.template.formLogs?.map(l => l.status)).toEqual([FormStatus.Completed]);
    const uk = backend.server.state.data['101']!;
    expect(uk.formSubmissions.find(s => s.submissionId === id)?.status).toBe('COMPLETED');
    // Popup headers appear as keys such as error.110.header in these tests, so the pattern finds
    // an error popup whatever its code.
    expect(screen.queryByText(/^error\./)).toBeNull();
  });

  it('sends a selection list as its texts and the watched position', async () => {
    const erin = await session();
    const view = await mount(erin, POSITION);
    const id = await register(view, formOf(await dutyForms(erin), 'F-VEH-200'));
    // Start, answers and pause run without a render in between, so the pause is built on a record
    // that the start has just changed.
    await act(async () => {
      view.result.current.form.startForm();
      view.result.current.form.setValues({
        values: {
          'section-21_question-212': ['Tyres', 'Horn'],
          'section-21_question-211': '12.50',
        },
      });
      view.result.current.form.pauseForm();
    });
    await until(() => expect(received('pauseForm', id)).toHaveLength(1));
    const [pause] = received('pauseForm', id);
    expect(pause!.gpsData).toEqual(POSITION);
    // The array held for a selection list goes out as one text per choice, and the decimal keeps
    // its form: '12.50', not 12.5.
    expect(pause!.submittedForm).toMatchObject({
      sections: [
        {
          id: 21,
          questions: [
            { id: 211, answers: ['12.50'] },
            // The rule "is not First-aid kit" fired, its reason still open: sent without one.
            { id: 212, answers: ['Tyres', 'Horn'], logicAnswered: [{ id: 2101, logicType: 0 }] },
          ],
        },
        { id: 22, questions: [] },
      ],
    });
    // Index 0 is the pause, the latest entry, and it carries the same position as the input sent
    // to the server.
    expect(view.result.current.form.getFormLogs()?.[0]?.gpsData).toEqual(POSITION);
  });

  it('answers at once offline and replays the four steps in order when the connection returns', async () => {
    const erin = await session();
    const view = await mount(erin);
    const id = await register(view, formOf(await dutyForms(erin), 'F-OPEN-100'));
    // With the server stopped, only the offline cache can answer the steps, and the mutations have
    // to wait in the queue.
    await backend.server.stop();
    try {
      for (const step of ['startForm', 'pauseForm', 'resumeForm', 'completeForm'] as const) {
        await act(async () => view.result.current.form[step]());
      }
      expect(view.result.current.form.getFormStatus()).toBe(FormStatus.Completed);
      // The local status is already Completed, yet the mutation itself stays open until the
      // server's own answer arrives.
      expect(view.result.current.form.isSubmitting).toBe(true);
      // The queue is kept in the device store, one entry for each step; waiting for all four makes
      // sure they are persisted before the server returns.
      await until(async () =>
        expect(parseQueue(await erin.device.store.getItem('metadata'))).toHaveLength(4),
      );
      expect(received('startForm', id)).toEqual([]);
    } finally {
      // Done in finally so that a failed check does not leave the shared backend stopped for the
      // tests that follow.
      await backend.server.start();
    }
    // Reports the connection as back, which sets off the replay, so the server has to be running
    // by this point.
    erin.device.connect();
    await until(() => expect(received('completeForm', id)).toHaveLength(1));
    // Read from the server's whole mutation record, because received looks at one field at a time
    // and would not show the order between steps.
    const order = backend.server.state.mutations
      .filter(
        m =>
          (m.input as { submittedForm?: { submissionId?: string } }).submittedForm?.submissionId ===
          id,
      )
      .map(m => m.field);
    expect(order).toEqual(['startForm', 'pauseForm', 'resumeForm', 'completeForm']);
    await until(() => expect(view.result.current.form.isSubmitting).toBe(false));
    expect(view.result.current.form.getEntity()?.metadata?.status).toBe(FormStatus.Completed);
    expect(screen.queryByText(/^error\./)).toBeNull();
  });

  it('registers a form the server holds as started with its answers and marks', async () => {
    const sam = await session(SAM_US, US);
    const view = await mount(sam);
    const forms = await dutyForms(sam);
    const id = await register(view, formOf(forms, 'F-OPEN-100'));
    // The form was already started on the server, so its existing id is taken over and no new one
    // is made.
    expect(id).toBe('SUB-990001-OPEN');
    const stored = view.result.current.form.getEntity()!;
    // The yes/no answer comes back as a boolean, while the numeric answers stay texts, as in '4'.
    expect(stored.values).toEqual({
      'section-11_question-111': true,
      'section-11_question-112': '4',
      'section-11_question-113': 'Good',
      'section-12_question-121': '3',
    });
    expect(stored.questionNotApplicable).toEqual({
      'section-11_question-114': true,
      'section-12_question-122': true,
    });
    expect(stored.metadata?.status).toBe(FormStatus.Paused);
    // The two calculations have to agree: one works from the stored record, the other from the
    // server's template alone.
    expect(view.result.current.form.getRegisteredFormProgress(stored)).toBeCloseTo(66.667, 2);
    expect(
      view.result.current.form.getNonRegisteredFormProgress(formOf(forms, 'F-OPEN-100')),
    ).toBeCloseTo(66.667, 2);
    expect(view.result.current.form.getFormActionStatus()).toBe(FormActionStatus.continue);
    // This rerenders with the vehicle form's id, so form now means that one, while lists still
    // sees both started forms.
    const vehicle = await register(view, formOf(forms, 'F-VEH-200'));
    expect(
      view.result.current.form.getQuestionValue({ sectionIndex: 0, questionIndex: 1 }),
    ).toEqual(['Tyres', 'Lights']);
    expect(view.result.current.lists.startedForms.map(t => t.submissionId)).toEqual([id, vehicle]);
  });

  it('shows the error popup and sets the status back when the server refuses a start', async () => {
    const erin = await session();
    const view = await mount(erin);
    // Only the published id is altered, so registration succeeds locally and it is the start that
    // the server refuses.
    const template = { ...formOf(await dutyForms(erin), 'F-OPEN-100'), publishedId: 'F-GONE-900' };
    await register(view, template);
    await act(async () => view.result.current.form.startForm());
    expect(view.result.current.form.getFormStatus()).toBe(FormStatus.Started);
    await until(() => expect(screen.getByText('error.110.header')).toBeTruthy());
    expect(view.result.current.form.getFormStatus()).toBe(FormStatus.Notstarted);
    // The undo takes out the log entry of the refused start along with its status.
    expect(view.result.current.form.getFormLogs()).toEqual([]);
  });

  it('gives a refused completion its form back, not submitted, even when the record was removed', async () => {
    const erin = await session();
    const view = await mount(erin);
    const id = await register(view, formOf(await dutyForms(erin), 'F-OPEN-100'));
    await act(async () => {
      view.result.current.form.setValues({ values: { 'section-11_question-111': true } });
      // Never started: the server refuses the completion with isSuccessful false.
      view.result.current.form.completeForm({ submissionId: id });
      // Removes the record while the completion is still out. The undo then finds nothing stored
      // and has to bring the form back from the record read before the step.
      view.result.current.lists.unregister({ submissionId: id });
    });
    // A refusal by isSuccessful false brings no error code, so the generic header is shown.
    await until(() => expect(screen.getByText('error.generic.header')).toBeTruthy());
    const stored = view.result.current.form.getEntity()!;
    expect(stored.metadata?.status).toBe(FormStatus.Notstarted);
    expect(stored.metadata?.submitted).toBeFalsy();
    expect(stored.values).toEqual({ 'section-11_question-111': true });
    expect(stored.template.submissionId).toBeFalsy();
    expect(stored.template.formLogs).toEqual([]);
  });
  // Last: it ends Erin's duty.
  it('leaves the duty-deleted popup to the client and still sets the status back', async () => {
    const erin = await session();
    const view = await mount(erin);
    await register(view, formOf(await dutyForms(erin), 'F-VEH-200'));
    const before = view.result.current.form.getFormStatus();
    // Changes the server's state directly, after registration, so that the start is the first
    // mutation to meet the deleted duty.
    deleteDuty(backend.server.state, erin.duty.dutyId!);
    await act(async () => view.result.current.form.startForm());
    expect(view.result.current.form.getFormStatus()).toBe(FormStatus.Started);
    await until(() => expect(view.result.current.form.getFormStatus()).toBe(before));
    // Checked only after the status has gone back, because by then the refusal has been handled
    // and a popup from the step would already have been requested.
    expect(screen.queryByText(/^error\./)).toBeNull();
  });
});

describe('stored forms as read from the app cache', () => {
  // A row holds its title, the value stored under forms and the keys that should survive. In the
  // last row only a has a template: b is a text and c has values alone, so both are dropped.
  it.each<[string, unknown, string[]]>([
    ['no forms key', undefined, []],
    ['a list in place of the record', [{ template: {} }], []],
    [
      'records without a template, or not records',
      { a: { template: {} }, b: 'x', c: { values: {} } },
      ['a'],
    ],
  ])('%s', (_case, forms, keys) => {
    expect(Object.keys(formsOf({ forms }))).toEqual(keys);
  });
});
