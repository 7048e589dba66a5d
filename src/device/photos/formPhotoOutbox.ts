import { FORM_PHOTOS_KEY } from '@/api/CacheProvider';
import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import { isPhotoRecord, type PhotoRecord } from './PhotoRecord';

/**
 * The app-cache key of the form photos: {<submission id>: {<question field name>: PhotoRecord}}.
 * The cache reads it after the first screen: what reads it waits for `whenComplete`.
 */
export { FORM_PHOTOS_KEY };
/**
 * The app-cache key of what still has to reach the server, in the order it was made: the form
 * photos not yet sent, and the completions held until their submission's photos are sent.
 */
export const FORM_PHOTO_OUTBOX_KEY = 'formPhotoOutbox';

export type PendingPhoto = { submissionId: string; questionId: string; publishedId: string };
export type HeldCompletion = { submissionId: string; variables: Record<string, unknown> };
export type Outbox = { photos: PendingPhoto[]; completions: HeldCompletion[] };

type FormPhotos = Record<string, Record<string, PhotoRecord>>;

function formPhotosOf(cache: AppCache): FormPhotos {
  const stored = cache[FORM_PHOTOS_KEY];
  return isPlainObject(stored) ? (stored as FormPhotos) : {};
}

export function formPhotoOf(
  cache: AppCache,
  submissionId: string,
  questionId: string,
): PhotoRecord | undefined {
  const submission = formPhotosOf(cache)[submissionId];
  const photo = isPlainObject(submission) ? submission[questionId] : undefined;
  return isPhotoRecord(photo) ? photo : undefined;
}

/**
 * Only the form photos the outbox still has to send: the ones a book-off must not take away
 * (the outbox holds references to them, not the photos).
 */
export function formPhotosStillToSend(cache: AppCache): FormPhotos {
  const kept: FormPhotos = {};
  for (const { submissionId, questionId } of outboxOf(cache).photos) {
    const photo = formPhotoOf(cache, submissionId, questionId);
    if (photo) kept[submissionId] = { ...kept[submissionId], [questionId]: photo };
  }
  return kept;
}

export function hasFormPhotos(cache: AppCache, submissionId: string): boolean {
  return isPlainObject(formPhotosOf(cache)[submissionId]);
}

export function withFormPhoto(
  cache: AppCache,
  submissionId: string,
  questionId: string,
  photo: PhotoRecord | undefined,
): AppCache {
  const all = formPhotosOf(cache);
  const { [questionId]: _old, ...others } = all[submissionId] ?? {};
  const submission = photo ? { ...others, [questionId]: photo } : others;
  return { ...cache, [FORM_PHOTOS_KEY]: { ...all, [submissionId]: submission } };
}

function isPending(value: unknown): value is PendingPhoto {
  return (
    isPlainObject(value) &&
    typeof value.submissionId === 'string' &&
    typeof value.questionId === 'string'
  );
}

function isHeld(value: unknown): value is HeldCompletion {
  return (
    isPlainObject(value) && typeof value.submissionId === 'string' && isPlainObject(value.variables)
  );
}

export function outboxOf(cache: AppCache): Outbox {
  const stored = cache[FORM_PHOTO_OUTBOX_KEY];
  const record = isPlainObject(stored) ? stored : {};
  return {
    photos: Array.isArray(record.photos) ? record.photos.filter(isPending) : [],
    completions: Array.isArray(record.completions) ? record.completions.filter(isHeld) : [],
  };
}

function withOutbox(cache: AppCache, outbox: Outbox): AppCache {
  return { ...cache, [FORM_PHOTO_OUTBOX_KEY]: outbox };
}

const same = (a: PendingPhoto, b: Omit<PendingPhoto, 'publishedId'>) =>
  a.submissionId === b.submissionId && a.questionId === b.questionId;

/** The question's photo is to be sent; a later change of the same photo is sent in its place. */
export function withPendingPhoto(cache: AppCache, pending: PendingPhoto): AppCache {
  const outbox = outboxOf(cache);
  return withOutbox(cache, {
    ...outbox,
    photos: [...outbox.photos.filter(p => !same(p, pending)), pending],
  });
}

export function withoutPendingPhoto(
  cache: AppCache,
  sent: Omit<PendingPhoto, 'publishedId'>,
): AppCache {
  const outbox = outboxOf(cache);
  return withOutbox(cache, { ...outbox, photos: outbox.photos.filter(p => !same(p, sent)) });
}

export function withHeldCompletion(cache: AppCache, held: HeldCompletion): AppCache {
  const outbox = outboxOf(cache);
  return withOutbox(cache, { ...outbox, completions: [...outbox.completions, held] });
}

export function withoutHeldCompletion(cache: AppCache, submissionId: string): AppCache {
  const outbox = outboxOf(cache);
  const index = outbox.completions.findIndex(c => c.submissionId === submissionId);
  return withOutbox(cache, {
    ...outbox,
    completions: outbox.completions.filter((_, at) => at !== index),
  });
}

/** Whether a completion of the submission has to wait: a photo of it, or a completion, is ahead. */
export function mustWait(cache: AppCache, submissionId: string): boolean {
  const outbox = outboxOf(cache);
  return (
    outbox.photos.some(p => p.submissionId === submissionId) ||
    outbox.completions.some(c => c.submissionId === submissionId)
  );
}

/**
 * The part of a cache that still has to reach the server: the outbox and the photos it sends.
 * A sign-out keeps only this, as it keeps the offline queue, until it has been sent.
 */
export function outboxPartOf(cache: AppCache): AppCache {
  const outbox = outboxOf(cache);
  if (outbox.photos.length === 0 && outbox.completions.length === 0) return {};
  let kept: AppCache = { [FORM_PHOTO_OUTBOX_KEY]: outbox };
  for (const { submissionId, questionId } of outbox.photos)
    kept = withFormPhoto(
      kept,
      submissionId,
      questionId,
      formPhotoOf(cache, submissionId, questionId),
    );
  return kept;
}
