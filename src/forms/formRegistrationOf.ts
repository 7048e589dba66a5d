/*
 * Binds registering, removing and looking up form records to one form scope. Reads go through
 * `latestForms` and writes through `updateCache`, whose updaters build new objects from the latest
 * cache. A published id given to a lookup takes precedence over the scope's own submission id.
 */
import { logger } from '@/app/logger';
import { newUuid } from '@/platform/random/secureRandom';
import { namedError, type FormEntity } from './formEntity';
import { findDutyForm, registerForm, type RegisterArgs } from './formRegistration';
import { FORMS_KEY, formsOf } from './formsOf';
import type { FormScope } from './useFormScope';

/** Registration of a form record in the app cache, and the lookup of a stored one. */
export function formRegistrationOf({ submissionId, latestForms, updateCache }: FormScope) {
  return {
    register(args: RegisterArgs): string {
      if (submissionId && latestForms()[submissionId]) {
        logger.debug('forms:register - form already registered');
        return submissionId;
      }
      // Chosen before the update so that it can be returned, and handed to `registerForm` as a
      // constant so that key and result agree.
      const id = args.template.submissionId || newUuid();
      updateCache(latest => ({
        ...latest,
        [FORMS_KEY]: registerForm(formsOf(latest), args, () => id).forms,
      }));
      return id;
    },
    unregister({ submissionId: id }: { submissionId: string }): void {
      logger.debug('forms:unregister - formId:', id);
      updateCache(latest => {
        // Copies all records but this one; an id that is not stored leaves the same records.
        const { [id]: _removed, ...rest } = formsOf(latest);
        return { ...latest, [FORMS_KEY]: rest };
      });
    },
    isRegistered({ publishedId }: { publishedId?: string | null } = {}): string | undefined {
      if (publishedId) return findDutyForm(latestForms(), publishedId);
      // Having a scope id is not enough: the record must also be in the cache.
      if (submissionId) return latestForms()[submissionId] ? submissionId : undefined;
      console.error('isRegistered should be check with form scope or a publishedId');
      throw namedError('IsRegisteredError');
    },
    getEntity({ publishedId }: { publishedId?: string | null } = {}): FormEntity | undefined {
      const forms = latestForms();
      if (publishedId) {
        const key = findDutyForm(forms, publishedId);
        return key === undefined ? undefined : forms[key];
      }
      if (!submissionId) {
        console.error('UnregisteredFormError');
        return undefined;
      }
      return forms[submissionId];
    },
  };
}
