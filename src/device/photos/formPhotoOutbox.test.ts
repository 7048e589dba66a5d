/*
 * Checks which part of a cache `outboxPartOf` carries over, on plain objects built with the
 * module's own writers, so neither a provider nor a store is needed.
 */
import type { PhotoRecord } from './PhotoRecord';
import { outboxPartOf, withFormPhoto, withPendingPhoto } from './formPhotoOutbox';

/**
 * No file stands behind these records; they only need the field types `isPhotoRecord` asks for, or
 * `formPhotoOf` would leave them out.
 */
const photo = (name: string): PhotoRecord => ({
  path: `/photos/${name}.jpg`,
  uri: `file:///photos/${name}.jpg`,
  name: `${name}.jpg`,
  size: 3,
  width: 1,
  height: 1,
  data: 'AAA',
  mime: 'image/jpeg',
});

describe('what a sign-out keeps of the app cache', () => {
  it('keeps the outbox and the photos it still sends, and nothing else', () => {
    let cache: Record<string, unknown> = {
      forms: { S1: { values: { q1: 'LS14AP' } } },
      incidents: { 7: { comment: 'Rear shutter forced open' } },
    };
    cache = withFormPhoto(cache, 'S1', 'Q1', photo('sent-later'));
    cache = withFormPhoto(cache, 'S1', 'Q2', photo('already-sent'));
    cache = withFormPhoto(cache, 'S2', 'Q1', photo('other-form'));
    // Of the three stored photos only S1/Q1 gets an outbox entry, so Q2 of the same submission
    // must go as well as all of S2.
    cache = withPendingPhoto(cache, { submissionId: 'S1', questionId: 'Q1', publishedId: '12' });

    expect(outboxPartOf(cache)).toEqual({
      formPhotoOutbox: {
        photos: [{ submissionId: 'S1', questionId: 'Q1', publishedId: '12' }],
        completions: [],
      },
      formPhotos: { S1: { Q1: photo('sent-later') } },
    });
  });

  it('keeps nothing when nothing waits to be sent', () => {
    const cache = withFormPhoto({ forms: {} }, 'S1', 'Q1', photo('sent'));
    expect(outboxPartOf({ ...cache, formPhotoOutbox: { photos: [], completions: [] } })).toEqual(
      {},
    );
  });
});
