/*
 * Drives `useIDForm` with real stores on a harness device and checks what the harness backend
 * receives. One booked-on session is made before the tests and shared by them, so server state and
 * the request log build up from test to test. A mount normally starts from an emptied cache and
 * waits until the hook has registered its form. Photos go in through `useIdentityPhoto` and come
 * back out through the form hook, because both work on the same app cache. Uploads are then judged
 * by their answer and by the variables the backend logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCache } from '@/api/CacheProvider';
import { FormStatus } from '@/api/schemaEnums';
import { encodePhoto, type PhotoRecord } from '@/device/photos/PhotoRecord';
import { useIdentityPhoto } from '@/device/photos/useIdentityPhoto';
import { FormActionStatus } from '@/forms/formEntity';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import type { AppConfig } from '@/session/appConfig';
import {
  backendForAllTests,
  ERIN,
  UK,
  dutyOf,
  makeDevice,
  signedInClient,
  storeWrapper,
} from '@/testing/storeHarness';
import { clearStoredCache } from '@/testing/storedAppCache';
import { refuseNextIdVerification } from '../../../dev/graphql/resolvers';
import { IDFormType, identityPhotoName, type IdentityQuestionKind } from './identityForm';
import { useIDForm } from './useIDForm';

const backend = backendForAllTests();

const SELFIE = 'section-1_question-10';
const ID_CARD = 'section-2_question-20';

/** Erin booked on at SIN 5678 (both photos) with the book-on answer's call and token. */
async function bookedOn() {
  const device = makeDevice();
  const client = await signedInClient(backend, device, ERIN, UK);
  const duty = await dutyOf(client, ERIN, UK, '5678');
  // Taken from the server's state, not from the client's answer, so later expectations compare an
  // upload with what the backend itself holds for this duty.
  const stored = backend.server.state.data['101']!.duties.find(d => d.dutyId === duty.dutyId)!;
  const config: Partial<AppConfig> = {
    ...duty,
    pin: ERIN.pin,
    dutyCallId: stored.calls[0]!.id,
    proofOfPresenceToken: stored.proofOfPresenceToken,
    hasEmployeePhotoBookOn: true,
    hasIdCardPhotoBookOn: true,
  };
  return { device, client, config, stored };
}

type Session = Awaited<ReturnType<typeof bookedOn>>;

/** Mounts the stores on the session's device; `kept` keeps the stored cache, else it starts empty. */
async function mount(
  s: Session,
  extra: Partial<AppConfig> = {},
  { kept = false, formTypeProp }: { kept?: boolean; formTypeProp?: IDFormType } = {},
) {
  // Has to run before the stores mount. A form left by an earlier test would otherwise be found in
  // the cache, and a stored form wins over the flags this test passes.
  if (!kept) await clearStoredCache(s.device.store);
  // `extra` is spread last, so a test's flags or token replace those of the booking.
  const wrapper = storeWrapper({
    client: s.client,
    appConfig: { ...s.config, ...extra },
    store: s.device.store,
  });
  // The three hooks run under one wrapper and so share one cache: a photo set through `photos` is
  // seen by `form` without a new mount.
  const view = await renderHook(
    () => ({
      form: useIDForm({ formTypeProp }),
      photos: useIdentityPhoto(),
      cache: useCache(),
    }),
    { wrapper },
  );
  // The form is stored by an effect after the first render, so a test that went on at once could
  // still see an empty cache. With an empty cache and a `formTypeProp` of NONE nothing is ever
  // registered, and this wait would time out.
  await waitFor(() => expect(view.result.current.cache.cache.verificationForm).toBeDefined());
  return view;
}

type View = Awaited<ReturnType<typeof mount>>;

async function photo(kind: IdentityQuestionKind): Promise<PhotoRecord> {
  const record = await encodePhoto({
    base64: sampleJpegBase64(16, 12),
    width: 16,
    height: 12,
    rotation: 0,
  });
  // The name is set after the spread, so it replaces any name the encoded record carries.
  return { ...record, name: identityPhotoName(kind, new Date()) };
}

/**
 * Stores a photo under the given field name without moving the form; a test that wants the next
 * question calls `nextQuestion` itself.
 */
async function take(view: View, kind: IdentityQuestionKind, name: string) {
  const record = await photo(kind);
  await act(async () => view.result.current.photos.setIdentityFormPhoto(record, name));
}

async function upload(view: View) {
  // Assigned inside `act`, so the state changes of the upload are settled before the answer is
  // looked at. The compiler can't follow that assignment, hence the `!` on return.
  let answer: Awaited<ReturnType<View['result']['current']['form']['saveIdentityPhotos']>>;
  await act(async () => {
    answer = await view.result.current.form.saveIdentityPhotos();
  });
  return answer!;
}

/**
 * A function, because the log grows: each call picks the newest upload at that moment. It throws
 * if none has been sent yet.
 */
const lastUpload = () =>
  backend.server.requests.filter(r => r.operationName === 'SaveIdentityPhotos').at(-1)!.variables!
    .idVerificationInput as Record<string, unknown>;

describe('useIDForm', () => {
  let s: Session;
  beforeAll(async () => {
    s = await bookedOn();
  });

  // Columns are the name, the flags, the form type and the expected [section id, question id]
  // pairs. The type adds up from its photos: 1 for the ID card, 2 for the selfie, 3 for both.
  it.each([
    ['selfie only', { hasEmployeePhotoBookOn: true, hasIdCardPhotoBookOn: false }, 2, [[1, 10]]],
    ['ID card only', { hasEmployeePhotoBookOn: false, hasIdCardPhotoBookOn: true }, 1, [[2, 20]]],
    [
      'both',
      { hasEmployeePhotoBookOn: true, hasIdCardPhotoBookOn: true },
      3,
      [
        [1, 10],
        [2, 20],
      ],
    ],
  ])(
    '%s: registers the form of the flags and uploads only its photos',
    async (_, flags, type, sections) => {
      const view = await mount(s, flags);
      const { form } = view.result.current.form;
      expect(form.__typename).toBe(type);
      expect(form.status).toBe(FormStatus.Started);
      expect(form.sections.map(x => [x.id, x.questions[0]!.id])).toEqual(sections);
      // Positions are passed explicitly because taking a photo leaves the current question where
      // it was. Section 1 of the "both" form, for example, gives the field name for question 20.
      for (const [i, section] of form.sections.entries()) {
        const kind = section.questions[0]!.__typename;
        await take(
          view,
          kind,
          view.result.current.form.getQuestionFormName({ sectionIndex: i, questionIndex: 0 }),
        );
      }
      const answer = await upload(view);
      expect(answer.data?.idVerification?.response?.code).toBe(0);
      const sent = lastUpload();
      expect(sent.idVerificationType).toBe(type);
      // Types 2 and 3 include the selfie, and the odd types 1 and 3 the ID card. Type 2 must
      // therefore send no `idCardPhoto` key at all, not even an empty one.
      expect('selfie' in sent).toBe(type >= 2);
      expect('idCardPhoto' in sent).toBe(type % 2 === 1);
      // Uploads pile up on the shared duty, so the last entry is the one just sent. Both sides are
      // sorted because the order of the kinds doesn't matter, and `filter(Boolean)` drops the
      // `false` left by a photo that isn't expected.
      expect(s.stored.identityPhotos.at(-1)!.kinds.sort()).toEqual(
        [type >= 2 && 'selfie', type % 2 === 1 && 'idCard'].filter(Boolean).sort(),
      );
      await view.unmount();
    },
  );

  it('moves a BOTH form forward and back; the last question stays put and is only marked viewed', async () => {
    const view = await mount(s);
    const form = () => view.result.current.form;
    // Without photos the values are an empty array, not an empty object; `isValidQuestion` in the
    // hook has to allow for that.
    expect(form().getValues()).toEqual([]);
    expect(
      form()
        .getUnansweredQuestions()
        .map(q => q.id),
    ).toEqual([10, 20]);
    // The action follows the position here, not the photos: it is `continue` on the unanswered
    // first question and `submit` on the equally unanswered last one further down.
    expect(form().getFormActionStatus()).toBe(FormActionStatus.continue);
    expect(form().isFirstQuestion()).toBe(true);
    // Going back from the first question is harmless and leaves the position at [0, 0].
    await act(async () => {
      form().prevQuestion();
    });
    expect([form().getCurrentSectionIndex(), form().getCurrentQuestionIndex()]).toEqual([0, 0]);

    await take(view, 'SelfieQuestion', SELFIE);
    await act(async () => {
      form().nextQuestion();
    });
    expect([form().getCurrentSectionIndex(), form().getCurrentQuestionIndex()]).toEqual([1, 0]);
    expect(form().getFormProgress()).toEqual({ current: 2, total: 2 });
    expect(form().getSectionStatus({ sectionIndex: 0 })).toEqual({
      numQuestionsAnswered: 1,
      status: 'complete',
    });
    expect(form().getSectionStatus({ sectionIndex: 1 })).toEqual({
      numQuestionsAnswered: 0,
      status: 'clean',
    });
    // A section index beyond the form yields an empty status instead of throwing.
    expect(form().getSectionStatus({ sectionIndex: 5 })).toEqual({});
    expect(form().getFormActionStatus()).toBe(FormActionStatus.submit);
    expect(form().getFirstUnansweredSectionAndQuestion()).toEqual({
      sectionIndex: 1,
      questionIndex: 0,
    });

    // Kept to show that a further `nextQuestion` on the last question changes nothing but the
    // metadata.
    const before = form().form;
    await act(async () => {
      form().nextQuestion();
    });
    expect(form().isLastQuestion()).toBe(true);
    expect(form().form.currentSection).toBe(1);
    expect(form().form.metadata).toEqual({
      [SELFIE]: { viewed: true },
      [ID_CARD]: { viewed: true },
    });
    // Putting the old metadata back into the new form must give the old form again, which proves
    // the position, sections and status untouched.
    expect({ ...form().form, metadata: before.metadata }).toEqual(before);
    // Viewed but without its photo, the ID-card section is still clean.
    expect(form().getSectionStatus({ sectionIndex: 1 })).toMatchObject({ status: 'clean' });

    await act(async () => {
      form().prevQuestion();
    });
    expect([form().getCurrentSectionIndex(), form().getCurrentQuestionIndex()]).toEqual([0, 0]);
    // The lookup goes by question id, not by index: 20 sits in the second section as its first
    // question, while the unknown 99 gives -1 for both.
    expect(form().getQuestionIndices(20)).toEqual({ sectionIndex: 1, questionIndex: 0 });
    expect(form().getQuestionIndices(99)).toEqual({ sectionIndex: -1, questionIndex: -1 });
    expect(form().getQuestionVariables({ sectionIndex: 3, questionIndex: 0 })).toBeNull();
    expect(form().getQuestionVariables()).toEqual({
      question: 'Take a selfie',
      helpText: 'Center your face inside the frame',
    });
  });

  it('keeps a stored SELFIE form when BOTH is now required; the upload still reports 3', async () => {
    const first = await mount(s, { hasIdCardPhotoBookOn: false });
    expect(first.result.current.form.form.__typename).toBe(IDFormType.SELFIE);
    await take(first, 'SelfieQuestion', SELFIE);
    await first.unmount();

    // Same device, but now with both flags set and the cache kept, so the hook finds the SELFIE
    // form and doesn't build a BOTH form over it.
    const view = await mount(s, {}, { kept: true });
    expect(view.result.current.form.form.__typename).toBe(IDFormType.SELFIE);
    expect(view.result.current.form.getUnansweredQuestions()).toEqual([]);
    expect(view.result.current.form.isValidForm()).toBe(true);
    expect((await upload(view)).data?.idVerification?.response?.code).toBe(0);
    // The type is worked out from the configuration, which now asks for both, while the photos
    // come from the cache, which holds just the selfie. So 3 goes out without an `idCardPhoto`.
    expect(lastUpload().idVerificationType).toBe(3);
    expect('idCardPhoto' in lastUpload()).toBe(false);
    await view.unmount();
  });

  it.each([
    ['the book-on text', undefined, 0],
    ['the record a sign-in leaves', { issued: new Date(0), token: '' }, 0],
    ['a stale token', 'stale', 211],
  ])('sends %s as sasToken', async (_, token, code) => {
    const view = await mount(s, token === undefined ? {} : { proofOfPresenceToken: token });
    // One photo of the two is enough for this upload to be sent: `saveIdentityPhotos` doesn't ask
    // `isValidForm` first.
    await take(view, 'IDQuestion', ID_CARD);
    const answer = await upload(view);
    // Checked by type as well as by value, since the configuration may hold an object in place of
    // the token and the upload still has to carry a string.
    expect(typeof lastUpload().sasToken).toBe('string');
    expect(lastUpload().sasToken).toBe(
      token === undefined ? s.stored.proofOfPresenceToken : typeof token === 'string' ? token : '',
    );
    expect(answer.data?.idVerification?.response?.code).toBe(code);
  });

  it('hands on a refusal, and a failed transport without data; nothing is queued', async () => {
    const view = await mount(s);
    await take(view, 'SelfieQuestion', SELFIE);
    // Applies to the next upload. The refusal arrives as an ordinary answer with a code in `data`,
    // unlike the stopped server below, which gives an `error` and no data.
    refuseNextIdVerification(backend.server.state);
    expect((await upload(view)).data?.idVerification?.response?.code).toBe(211);

    await backend.server.stop();
    try {
      const failed = await upload(view);
      expect(failed.data?.idVerification ?? undefined).toBeUndefined();
      expect(failed.error).toBeDefined();
    } finally {
      // Restarted even if an expectation fails, because the later tests use the same server.
      await backend.server.start();
    }
    s.device.connect();
    // No stored item at all also counts as nothing queued, hence the fallback to an empty text.
    const metadata = (await s.device.store.getItem('metadata')) ?? '';
    expect(metadata).not.toContain('SaveIdentityPhotos');
    expect(metadata).not.toContain(ERIN.pin);
    // Neither the refusal nor the failed transport removes the photo, so the same upload can be
    // tried again.
    expect(view.result.current.form.getValues()).toHaveProperty(SELFIE);
  });

  it('completes without the server: metadata, one log entry with the position and the name', async () => {
    const view = await mount(s);
    // Counted after mounting, so requests made while the stores start up don't blur the comparison
    // at the end.
    const sentBefore = backend.server.requests.length;
    await act(async () => view.result.current.form.completeForm());
    const form = view.result.current.form.form;
    expect(form.metadata).toMatchObject({ status: FormStatus.Completed, submitted: true });
    expect(form.formLogs).toEqual([
      expect.objectContaining({
        status: FormStatus.Completed,
        updatedBy: 'Erin Walsh',
        gpsData: { latitude: 53.8222, longitude: -1.5368 },
      }),
    ]);
    expect(view.result.current.form.getFormStatus()).toBe(FormStatus.Completed);
    // The screens end a verification by its top-level status instead.
    expect(view.result.current.form.isFormInProgress()).toBe(true);
    // `completeForm` wrote its status into the metadata; this writes the top-level one, which is
    // what `isFormInProgress` reads.
    await act(async () => view.result.current.form.setFormProgress(FormStatus.Completed));
    expect(view.result.current.form.isFormInProgress()).toBe(false);
    expect(backend.server.requests.length).toBe(sentBefore);
    await act(async () => view.result.current.form.resetAll());
    // Only the photos are awaited. The form's own key is filled again soon after the reset, since
    // the hook registers a new form when it finds none.
    await waitFor(() => expect(view.result.current.cache.cache.verificationPhotos).toBeUndefined());
  });
});
