/*
 * Runs the form photo hooks against a local back end and checks what the server received and in
 * which order. Each test uses its own submission id, because the back end and its record of
 * mutations are shared by all of them. Stopping the server plays being offline, and mounting again
 * on the same device plays a restart. The outbox in the cache is checked next to the server's
 * record: an entry has to stay until its photo is sent or found to be gone, and a completion must
 * come after the photos of its submission.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import React, { type ReactNode } from 'react';
import { useCache } from '@/api/CacheProvider';
import { CompleteFormDocument, type CompleteFormMutationVariables } from '@/api/catalogue';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import {
  backendForAllTests,
  ERIN,
  UK,
  makeDevice,
  storeSession,
  storeWrapper,
  type StoreSession,
} from '@/testing/storeHarness';
import { FormPhotoOutbox } from './FormPhotoOutbox';
import { encodePhoto } from './PhotoRecord';
import { outboxOf } from './formPhotoOutbox';
import { useFormPhoto } from './useFormPhoto';
import { useFormPhotoSender } from './useFormPhotoSender';

const backend = backendForAllTests();

const PUBLISHED = 'F-OPEN-100';
/**
 * Two questions of one form, to show that changing or clearing one photo leaves the other
 * question's alone.
 */
const QUESTION = 'section-11_question-115';
const OTHER = 'section-12_question-123';

type Session = StoreSession;

/**
 * A new device starts with empty storage; passing an earlier one brings back what was stored on
 * it.
 */
const session = (device = makeDevice()) => storeSession(backend, ERIN, UK, device);

/** `queued` stands for the offline queue: whether it still holds earlier steps of a submission. */
function mount(
  { client, device, duty }: Session,
  submissionId: string,
  queued?: (submissionId: string) => Promise<boolean>,
) {
  // `FormPhotoOutbox` flushes by itself on mount and at intervals, and here it would do so without
  // the `queued` check. It is therefore left out when a test supplies `queued`, and only the
  // test's own calls flush.
  const Base = storeWrapper({ client, appConfig: duty, store: device.store });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>
      {children}
      {queued ? null : <FormPhotoOutbox />}
    </Base>
  );
  // All four hooks run in one component under one provider, so they work on the same cache and a
  // change by one is seen by the others.
  return renderHook(
    () => ({
      photo: useFormPhoto({ submissionId, questionId: QUESTION, publishedId: PUBLISHED }),
      other: useFormPhoto({ submissionId, questionId: OTHER, publishedId: PUBLISHED }),
      sender: useFormPhotoSender(queued),
      cache: useCache(),
    }),
    { wrapper },
  );
}

async function ready(view: Awaited<ReturnType<typeof mount>>) {
  // `rehydrated` does not mean that the photos have been read; that is what `complete` tells, and
  // one test below relies on the gap between them.
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));
  return view;
}

const shot = (width: number) =>
  encodePhoto({ base64: sampleJpegBase64(width, 12), width, height: 12, rotation: 0 });

/** What the back end received for the submission, in order: photos by name, steps by field. */
const received = (submissionId: string) =>
  backend.server.state.mutations
    .map(m => ({ field: m.field, input: m.input as Record<string, unknown> }))
    .filter(({ input }) => {
      // A photo carries the submission id directly in its input, a completion carries it inside
      // `submittedForm`, so both places are looked at.
      const form = input.submittedForm as { submissionId?: string } | undefined;
      return input.submissionId === submissionId || form?.submissionId === submissionId;
    })
    .map(({ field, input }) => (field === 'saveFormPhoto' ? `photo ${String(input.name)}` : field));

function completion({ duty }: Session, submissionId: string): CompleteFormMutationVariables {
  return {
    formSubmissionInput: {
      clockinId: 0,
      dutyId: duty.dutyId ?? 0,
      employeeId: duty.employeeId ?? 0,
      submittedForm: { publishedId: PUBLISHED, submissionId, sections: [] },
    },
  };
}

/**
 * Longer than the outbox's retry interval of 5000 ms, so something missed by the first flush still
 * gets a second try before the check gives up.
 */
const until = (check: () => void) => waitFor(check, { timeout: 8000 });

describe('useFormPhoto against the local back end', () => {
  it('sends each change whole, replacing the question photo and keeping the other question', async () => {
    const erin = await session();
    const view = await ready(await mount(erin, 'SUB-PHOTO-1'));
    const [first, second, other] = [await shot(20), await shot(21), await shot(22)];
    await act(() => view.result.current.other.setFormPhoto(other));
    await act(() => view.result.current.photo.setFormPhoto(first));
    await act(() => view.result.current.photo.setFormPhoto(second));
    // The replaced photo appears too: with the server up each change goes out as it is made, and
    // the later one follows it instead of cancelling it.
    expect(received('SUB-PHOTO-1')).toEqual([
      `photo ${other.name}`,
      `photo ${first.name}`,
      `photo ${second.name}`,
    ]);
    expect(view.result.current.photo.photo).toEqual(second);
    expect(view.result.current.other.photo).toEqual(other);
    expect(outboxOf(view.result.current.cache.cache).photos).toEqual([]);

    // Clearing is local. The server still has three photos afterwards, and the other question
    // keeps its own.
    await act(async () => view.result.current.photo.clearPhoto());
    expect(view.result.current.photo.photo).toBeUndefined();
    expect(view.result.current.other.photo).toEqual(other);
    expect(received('SUB-PHOTO-1')).toHaveLength(3);
  });

  it('sends the completion at once when no photo of its submission waits', async () => {
    const erin = await session();
    const view = await ready(await mount(erin, 'SUB-PHOTO-2'));
    const photo = await shot(23);
    await act(() => view.result.current.photo.setFormPhoto(photo));
    // Every photo has been sent by now, so the given callback is expected to run straight away
    // with a real mutation.
    await act(async () => {
      await view.result.current.sender.completeFormAfterPhotos(
        completion(erin, 'SUB-PHOTO-2'),
        variables => erin.client.mutation(CompleteFormDocument, variables).toPromise(),
      );
    });
    expect(received('SUB-PHOTO-2').at(-1)).toBe('completeForm');
  });

  it('keeps a photo made offline, holds its completion, and sends both in order after a restart', async () => {
    const device = makeDevice();
    const erin = await session(device);
    const view = await ready(await mount(erin, 'SUB-PHOTO-3'));
    const photo = await shot(24);
    await backend.server.stop();
    // Kept but not awaited, so that the test does not hang on a completion that cannot be sent
    // while the server is down.
    let held: Promise<unknown> | undefined;
    try {
      await act(() => view.result.current.photo.setFormPhoto(photo));
      expect(view.result.current.photo.photo).toEqual(photo);
      await act(async () => {
        held = view.result.current.sender.completeFormAfterPhotos(
          completion(erin, 'SUB-PHOTO-3'),
          () => {
            throw new Error('a completion with photos waiting is never sent at once');
          },
        );
      });
      // Both entries must be in the cache before the unmount, since the cache's store is all that
      // the restarted app has to go on.
      expect(outboxOf(view.result.current.cache.cache)).toMatchObject({
        photos: [{ submissionId: 'SUB-PHOTO-3', questionId: QUESTION }],
        completions: [{ submissionId: 'SUB-PHOTO-3' }],
      });
      await view.unmount();
    } finally {
      // In a `finally`, because the later tests share this server and would fail too if a failed
      // check left it stopped.
      await backend.server.start();
    }
    expect(received('SUB-PHOTO-3')).toEqual([]);
    expect(held).toBeDefined();

    // The same device with a new session. Nothing here calls `flush`: the mounted
    // `FormPhotoOutbox` has to find the stored entries and send them by itself.
    const restarted = await ready(await mount(await session(device), 'SUB-PHOTO-3'));
    await until(() =>
      expect(received('SUB-PHOTO-3')).toEqual([`photo ${photo.name}`, 'completeForm']),
    );
    await until(() =>
      expect(outboxOf(restarted.result.current.cache.cache)).toEqual({
        photos: [],
        completions: [],
      }),
    );
    // Sending removes the outbox entry but not the photo, which the form still shows.
    expect(restarted.result.current.photo.photo).toEqual(photo);
  });

  it('sends photos stored before a restart once they are read after the first screen, never as gone', async () => {
    // Reads of the photos' entries wait until let go.
    const backing = createAsyncStorage(`stores-${Math.random()}`);
    let letGo = () => undefined as void;
    // The resolver is handed out to `letGo`, so the test decides when the delayed reads may
    // finish.
    const held = new Promise<void>(r => (letGo = r));
    const device = makeDevice({
      getItem: async key => {
        const text = await backing.getItem(key);
        // Only entries that contain a photo record are delayed. The rest of the cache is read at
        // once, which gives the state wanted here: `rehydrated` true while `complete` is still
        // false.
        if (text?.includes('"mime":"image/jpeg"')) await held;
        return text;
      },
      setItem: (key, value) => backing.setItem(key, value),
      removeItem: key => backing.removeItem(key),
    });
    const erin = await session(device);
    const view = await ready(await mount(erin, 'SUB-PHOTO-6'));
    const photo = await shot(26);
    await backend.server.stop();
    try {
      await act(() => view.result.current.photo.setFormPhoto(photo));
      await view.unmount();
    } finally {
      await backend.server.start();
    }
    const warn = jest.spyOn(console, 'warn');
    try {
      const restarted = await ready(await mount(await session(device), 'SUB-PHOTO-6'));
      expect(restarted.result.current.cache.complete).toBe(false);
      let sent = false;
      // Started without waiting for it, since it should not finish before `letGo`; awaiting it
      // here would block the test for good.
      void act(() => restarted.result.current.sender.flush()).then(() => (sent = true));
      // Gives a flush that wrongly does not wait the time to finish and set `sent`.
      await act(() => new Promise(r => setTimeout(r, 50)));
      expect(sent).toBe(false);
      // The entry is there but its photo is not read yet. To take that for a photo that is gone
      // would drop the entry, and the photo would never be sent.
      expect(outboxOf(restarted.result.current.cache.cache).photos).toHaveLength(1);

      letGo();
      await until(() => expect(received('SUB-PHOTO-6')).toEqual([`photo ${photo.name}`]));
      await until(() => expect(outboxOf(restarted.result.current.cache.cache).photos).toEqual([]));
      expect(restarted.result.current.photo.photo).toEqual(photo);
      // The photo might arrive at the server and still have been reported as gone on the way, so
      // the warning is ruled out separately.
      expect(warn).not.toHaveBeenCalledWith(
        'useFormPhoto:setFormPhoto: photo gone, entry dropped',
        expect.anything(),
      );
    } finally {
      warn.mockRestore();
    }
  });

  it("waits with a submission's photos while the offline queue still holds its earlier steps", async () => {
    let startQueued = true;
    // Answers true for this submission alone, and only until the test lets the earlier steps go.
    const queued = jest.fn(async (id: string) => startQueued && id === 'SUB-PHOTO-4');
    const erin = await session();
    const view = await ready(await mount(erin, 'SUB-PHOTO-4', queued));
    const photo = await shot(25);
    await backend.server.stop();
    try {
      await act(() => view.result.current.photo.setFormPhoto(photo));
    } finally {
      await backend.server.start();
    }
    // The server is up again, so the queue's answer is the only thing left that can hold the photo
    // back.
    await act(() => view.result.current.sender.flush());
    expect(received('SUB-PHOTO-4')).toEqual([]);
    expect(queued).toHaveBeenCalledWith('SUB-PHOTO-4');

    startQueued = false;
    // The refused flush must have left the entry in the outbox, or this second one would have
    // nothing to send.
    await act(() => view.result.current.sender.flush());
    expect(received('SUB-PHOTO-4')).toEqual([`photo ${photo.name}`]);
    expect(outboxOf(view.result.current.cache.cache).photos).toEqual([]);
  });

  it('logs an entry whose photo is gone as dropped, then sends the completion it held', async () => {
    const device = makeDevice();
    const erin = await session(device);
    // An outbox as an earlier version left it: the entry's photo was removed from the cache.
    await device.store.setItem(
      'app-cache',
      JSON.stringify({
        formPhotoOutbox: {
          photos: [{ submissionId: 'SUB-PHOTO-5', questionId: QUESTION, publishedId: PUBLISHED }],
          completions: [
            {
              submissionId: 'SUB-PHOTO-5',
              variables: completion(erin, 'SUB-PHOTO-5') as unknown as Record<string, unknown>,
            },
          ],
        },
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const view = await ready(await mount(erin, 'SUB-PHOTO-5'));
      // A photo entry holds back the completion of its submission. If the entry without a photo
      // were kept, the completion would wait forever; once it is dropped, the completion goes out
      // alone.
      await until(() => expect(received('SUB-PHOTO-5')).toEqual(['completeForm']));
      await until(() =>
        expect(outboxOf(view.result.current.cache.cache)).toEqual({ photos: [], completions: [] }),
      );
      expect(warn).toHaveBeenCalledWith('useFormPhoto:setFormPhoto: photo gone, entry dropped', {
        submissionId: 'SUB-PHOTO-5',
        questionId: QUESTION,
      });
    } finally {
      warn.mockRestore();
    }
  });
});
