import { useCache } from '@/api/CacheProvider';
import { namedError, type FormEntity } from './formEntity';
import { FORMS_KEY, formsOf } from './formsOf';

/**
 * One submission's record in the app cache, read and written from the latest cache every time,
 * so several writes in one operation, and several engines on one form, build on each other.
 */
export function useFormScope(scope: string | null | undefined) {
  const { cache, getCache, updateCache } = useCache();
  const submissionId = scope || undefined;

  const latestForms = () => formsOf(getCache());

  function requireScope(): string {
    if (!submissionId) throw namedError('UnregisteredFormError');
    return submissionId;
  }

  /** The scope's stored form; throws without a scope. */
  function entity(): FormEntity | undefined {
    return latestForms()[requireScope()];
  }

  /** Stores the record as given: the one write every change of a form ends in. */
  function storeForm(id: string, next: FormEntity): void {
    updateCache(latest => ({ ...latest, [FORMS_KEY]: { ...formsOf(latest), [id]: next } }));
  }

  /** Stores the changed record; no change (or no record) writes nothing. */
  function writeForm(id: string, change: (stored: FormEntity) => FormEntity | undefined): void {
    const stored = latestForms()[id];
    const next = stored && change(stored);
    if (!next) return;
    storeForm(id, next);
  }

  function writeScope(change: (stored: FormEntity) => FormEntity | undefined): void {
    if (submissionId) writeForm(submissionId, change);
  }

  return {
    submissionId,
    /** The forms as last drawn, for values a render shows. */
    drawnForms: formsOf(cache),
    latestForms,
    requireScope,
    entity,
    storeForm,
    writeForm,
    writeScope,
    updateCache,
  };
}

export type FormScope = ReturnType<typeof useFormScope>;
