import type { OperationResult } from '@urql/core';
import { useCallback, useMemo } from 'react';
import { logger } from '@/app/logger';
import { useCache } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import {
  useCompleteFormMutation,
  useSaveFormPhotoMutation,
  type CompleteFormMutationVariables,
} from '@/api/catalogue';
import { readOfflineQueue } from '@/api/useOffline';
import {
  formPhotoOf,
  mustWait,
  outboxOf,
  withHeldCompletion,
  withoutHeldCompletion,
  withoutPendingPhoto,
} from './formPhotoOutbox';

type Result = OperationResult<unknown>;
type Send = (variables: never) => Promise<Result>;

type Senders = {
  savePhoto: Send;
  completeForm: Send;
  getCache: () => AppCache;
  updateCache: (next: (latest: AppCache) => AppCache) => null | void;
  /** Resolves once the cache holds the photos, read after the first screen. */
  whenComplete: () => Promise<void>;
  /** Whether the offline queue still holds earlier work of the submission. */
  queuedFor: (submissionId: string) => Promise<boolean>;
};

/** A failure to reach the server, as opposed to the server's answer. */
function unreachable(result: Result): boolean {
  return !!result.error?.networkError;
}

/** The completions held in this process, answered when the outbox sends them. */
const waiting = new Map<string, ((result: Result) => void)[]>();

function submissionOf(variables: CompleteFormMutationVariables): string {
  return String(variables.formSubmissionInput.submittedForm.submissionId ?? '');
}

async function queuedInOfflineQueue(submissionId: string): Promise<boolean> {
  const queue = await readOfflineQueue();
  return queue.some(entry =>
    JSON.stringify(entry.variables ?? {}).includes(`"submissionId":"${submissionId}"`),
  );
}

async function flushOnce(senders: Senders): Promise<void> {
  // A photo not read yet is not gone.
  await senders.whenComplete();
  const blocked = new Set<string>();
  const isBlocked = async (submissionId: string) => {
    if (!blocked.has(submissionId) && (await senders.queuedFor(submissionId)))
      blocked.add(submissionId);
    return blocked.has(submissionId);
  };
  for (const pending of outboxOf(senders.getCache()).photos) {
    if (await isBlocked(pending.submissionId)) continue;
    const photo = formPhotoOf(senders.getCache(), pending.submissionId, pending.questionId);
    if (photo) {
      const result = await senders.savePhoto({
        saveFormPhotoInput: {
          file: { base64Data: photo.data, name: photo.name, size: photo.size, type: photo.mime },
          publishedId: pending.publishedId,
          submissionId: pending.submissionId,
        },
      } as never);
      if (unreachable(result)) return;
      if (result.error) logger.error('useFormPhoto:setFormPhoto: refused', { name: photo.name });
    } else {
      // Nothing left to send (the photo was removed from the cache): say so, never silently.
      logger.warn('useFormPhoto:setFormPhoto: photo gone, entry dropped', {
        submissionId: pending.submissionId,
        questionId: pending.questionId,
      });
    }
    senders.updateCache(latest => withoutPendingPhoto(latest, pending));
  }
  for (const held of outboxOf(senders.getCache()).completions) {
    const cache = senders.getCache();
    const photosAhead = outboxOf(cache).photos.some(p => p.submissionId === held.submissionId);
    if (photosAhead || (await isBlocked(held.submissionId))) {
      blocked.add(held.submissionId);
      continue;
    }
    const result = await senders.completeForm(held.variables as never);
    if (unreachable(result)) return;
    senders.updateCache(latest => withoutHeldCompletion(latest, held.submissionId));
    waiting.get(held.submissionId)?.shift()?.(result);
    blocked.add(held.submissionId);
  }
}

let running: Promise<void> | undefined;
let again = false;

/** Sends what the outbox holds, in order; one run at a time, a request during a run runs again. */
function flush(senders: Senders): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    do {
      again = false;
      await flushOnce(senders);
    } while (again);
  })().finally(() => {
    running = undefined;
  });
  return running;
}

export type FormPhotoSender = {
  /** Sends the photos not yet sent, then the completions they held back. */
  flush: () => Promise<void>;
  /**
   * Sends a CompleteForm now when no photo of its submission is still to be sent; otherwise holds
   * it in the outbox (kept across a restart) and sends it right after those photos.
   */
  completeFormAfterPhotos: (
    variables: CompleteFormMutationVariables,
    execute: (variables: CompleteFormMutationVariables) => Promise<Result>,
  ) => Promise<Result>;
  isWaiting: (submissionId: string) => boolean;
};

export function useFormPhotoSender(
  queuedFor: (submissionId: string) => Promise<boolean> = queuedInOfflineQueue,
): FormPhotoSender {
  const { getCache, updateCache, whenComplete } = useCache();
  const [, savePhoto] = useSaveFormPhotoMutation();
  const [, completeForm] = useCompleteFormMutation();
  const senders = useMemo<Senders>(
    () => ({
      savePhoto: savePhoto,
      completeForm: completeForm,
      getCache,
      updateCache,
      whenComplete,
      queuedFor,
    }),
    [savePhoto, completeForm, getCache, updateCache, whenComplete, queuedFor],
  );
  const run = useCallback(() => flush(senders), [senders]);

  const completeFormAfterPhotos = useCallback<FormPhotoSender['completeFormAfterPhotos']>(
    (variables, execute) => {
      const submissionId = submissionOf(variables);
      if (!mustWait(getCache(), submissionId)) return execute(variables);
      logger.info('useFormPhoto: completion held for its photos', { submissionId });
      updateCache(latest =>
        withHeldCompletion(latest, {
          submissionId,
          variables: variables,
        }),
      );
      const answer = new Promise<Result>(resolve => {
        waiting.set(submissionId, [...(waiting.get(submissionId) ?? []), resolve]);
      });
      void run();
      return answer;
    },
    [getCache, updateCache, run],
  );

  const isWaiting = useCallback(
    (submissionId: string) => mustWait(getCache(), submissionId),
    [getCache],
  );
  return useMemo(
    () => ({ flush: run, completeFormAfterPhotos, isWaiting }),
    [run, completeFormAfterPhotos, isWaiting],
  );
}
