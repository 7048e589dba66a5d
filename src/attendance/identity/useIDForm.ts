/*
 * Keeps the identity form as one record in the app cache and hands the screens an object of
 * functions to read, change and upload it. Once the cache is rehydrated, an effect registers a
 * form if none is stored; after that the stored one is used, whatever the flags say. Reads fetch
 * the latest cache instead of the rendered one, so several calls in one event handler see each
 * other's changes. Changes replace the whole record through `write`, or set and remove its key
 * directly. The photos sit under their own key: they are read here as the form's answers, and the
 * upload joins them with the app configuration.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OperationResult } from 'urql';
import { useCache } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import type {
  SaveIdentityPhotosMutation,
  SaveIdentityPhotosMutationVariables,
} from '@/api/generated/graphql.generated';
import { useSaveIdentityPhotosMutation } from '@/api/generated/hooks.generated';
import { FormStatus } from '@/api/schemaEnums';
import { logger } from '@/app/logger';
import { VERIFICATION_PHOTOS_KEY } from '@/device/photos/useIdentityPhoto';
import { useGPS } from '@/device/location/GPSProvider';
import { IN_PROGRESS_STATUSES, type FormMetadata } from '@/forms';
import { sameLanguage } from '@/i18n/languages';
import { newUuid } from '@/platform/random/secureRandom';
import { useAppConfig } from '@/session/useAppConfig';
import {
  buildIdentityForm,
  buildIdVerificationInput,
  fieldNameAt,
  firstUnanswered,
  formActionStatus,
  formProgress,
  identityValuesOf,
  IDFormType,
  isFirstQuestion,
  isLastQuestion,
  nextPosition,
  positionOf,
  prevPosition,
  questionsOf,
  requiredIdentityType,
  sectionStatus,
  storedIdentityForm,
  unansweredQuestions,
  VERIFICATION_FORM_KEY,
  type IdentityForm,
} from './identityForm';

/**
 * Either index may be left out and is then filled from the current position on its own: `{
 * sectionIndex: 1 }` while on question 0 means section 1, question 0.
 */
export type Position = { sectionIndex?: number; questionIndex?: number };

export type SaveIdentityPhotosResult = OperationResult<
  SaveIdentityPhotosMutation,
  SaveIdentityPhotosMutationVariables
>;

/**
 * Turns down `undefined`, `NaN` and fractions but accepts 0, which a plain truthiness test would
 * lose.
 */
const whole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/**
 * The built-in identity form: its record under `verificationForm`, its answers the identity
 * photos, moving between its photo questions, and the upload of the photos.
 */
export function useIDForm({ formTypeProp }: { formTypeProp?: IDFormType } = {}) {
  // `cache` is the state of this render and makes the hook draw again; `getCache` gives the newest
  // state to functions that run later.
  const { cache, rehydrated, getCache, updateCache } = useCache();
  const { appConfig } = useAppConfig();
  const { latestGeoPosition } = useGPS();
  const { i18n } = useTranslation();
  const [{ fetching: isSubmitting }, saveIdentityPhotosMutation] = useSaveIdentityPhotosMutation();

  // The prop goes before the flags, for the form shown and for the effect. `registerForm` called
  // without a type goes by the flags alone.
  const registerType = formTypeProp ?? requiredIdentityType(appConfig);
  const stored = storedIdentityForm(cache);
  // Until the effect below has stored it, the screens see the form that is about to be registered.
  const form = useMemo(() => stored ?? buildIdentityForm(registerType), [stored, registerType]);

  useEffect(() => {
    // Before rehydration an empty cache says nothing about what the device has stored, so
    // registering then could replace a form in progress. For NONE nothing is stored, though `form`
    // still holds a built record for the screens.
    if (!rehydrated || stored || registerType === IDFormType.NONE) return;
    // Looks again inside the update, because another update may have stored a form since this
    // render; that one is then kept.
    updateCache(latest =>
      storedIdentityForm(latest)
        ? latest
        : { ...latest, [VERIFICATION_FORM_KEY]: buildIdentityForm(registerType) },
    );
  }, [rehydrated, stored, registerType, updateCache]);

  /** The latest form, even before React has drawn the last write. */
  const current = useCallback(
    (latest: AppCache = getCache()) => storedIdentityForm(latest) ?? form,
    [getCache, form],
  );

  const write = useCallback(
    (change: (latest: IdentityForm) => IdentityForm): IdentityForm => {
      // Worked out before the update so that the caller gets the new record back at once. If
      // nothing is stored yet, the change starts from the rendered `form`, and this write stores
      // it.
      const next = change(current());
      // Spreads the latest cache, so the photos and other keys survive a change of the form.
      updateCache(latest => ({ ...latest, [VERIFICATION_FORM_KEY]: next }));
      return next;
    },
    [current, updateCache],
  );

  const at = useCallback(
    (position: Position = {}) => {
      // Form and position come from the same read, so the indices can't belong to an older record
      // than the sections they point into.
      const f = current();
      const { s, q } = positionOf(f);
      return { f, s: position.sectionIndex ?? s, q: position.questionIndex ?? q };
    },
    [current],
  );

  // The object is rebuilt when the form, the configuration or the location changes. An older copy
  // still reads the latest form through `current`, but its `form`, `currentSection` and
  // `isSubmitting` stay those of its render.
  return useMemo(() => {
    const getQuestion = (position?: Position) => {
      const { f, s, q } = at(position);
      return questionsOf(f, s)[q];
    };
    const getQuestionFormName = (position?: Position) => {
      const { f, s, q } = at(position);
      return fieldNameAt(f, s, q);
    };
    const getValues = () => identityValuesOf(getCache());

    // Replaces a stored form together with its position, metadata and logs. The photos are left
    // alone.
    const registerForm = (type: IDFormType = requiredIdentityType(appConfig)) => {
      const built = buildIdentityForm(type);
      updateCache(latest => ({ ...latest, [VERIFICATION_FORM_KEY]: built }));
      return built;
    };

    const remove = (keys: string[]) =>
      updateCache(latest => {
        // Deletes from a copy, since the object passed in is the cache's present state and must
        // not be changed in place.
        const next = { ...latest };
        for (const key of keys) delete next[key];
        return next;
      });

    // Being async, it turns a missing configuration into a rejected promise;
    // `useSubmitIdentityPhotos` relies on that with its `.catch`. A refusal or a lost connection
    // instead comes back as a result to be examined.
    const saveIdentityPhotos = async (): Promise<SaveIdentityPhotosResult> => {
      if (!appConfig) throw new Error('saveIdentityPhotos: no configuration');
      // The form itself isn't passed, so a kept SELFIE form doesn't limit the reported type: that
      // follows the configuration.
      const idVerificationInput = buildIdVerificationInput(appConfig, getValues());
      logger.debug('useIDPhoto:setIdentityPhoto:');
      // Needs the network: the operation has no offline answer and is never queued.
      return saveIdentityPhotosMutation({ idVerificationInput });
    };

    return {
      form,
      currentSection: form.currentSection ?? 0,
      isSubmitting,
      registerForm,
      // The effect above sees the key gone and registers a fresh form, unless the type is NONE.
      // The photos stay, so they count as answers to the new form too.
      resetForm: () => remove([VERIFICATION_FORM_KEY]),
      resetAll: () => remove([VERIFICATION_FORM_KEY, VERIFICATION_PHOTOS_KEY]),
      // Sets the top-level status, which `isFormInProgress` tests. `getFormStatus` reads a
      // separate status inside the metadata.
      setFormProgress: (status: FormStatus) => {
        write(f => ({ ...f, status }));
      },
      isFormInProgress: (record?: IdentityForm) =>
        IN_PROGRESS_STATUSES.includes((record ?? current()).status),
      getFormStatus: () => current().metadata?.status,
      getMetadata: () => current().metadata,
      setMetadata: ({ metadata }: { metadata: FormMetadata }) => {
        // Merges one level deep: a question's entry in the new metadata replaces its old entry
        // entirely. `setQuestionMetadata` merges within the entry.
        write(f => ({ ...f, metadata: { ...f.metadata, ...metadata } }));
      },
      getQuestionMetadata: (position?: Position) =>
        current().metadata?.[getQuestionFormName(position)] as Record<string, unknown> | undefined,
      setQuestionMetadata: ({ metadata }: { metadata: Record<string, unknown> }) => {
        // Applies to the current question. Adding `{ a: 1 }` to an entry `{ viewed: true }` leaves
        // both keys.
        const name = getQuestionFormName();
        write(f => ({
          ...f,
          metadata: {
            ...f.metadata,
            [name]: { ...(f.metadata?.[name] as object | undefined), ...metadata },
          },
        }));
      },
      getSections: () => current().sections,
      getSection: ({ sectionIndex }: { sectionIndex?: number } = {}) => {
        const f = current();
        // An index that isn't a whole number falls back to the current section; one beyond the end
        // gives `undefined`.
        return f.sections[whole(sectionIndex) ? sectionIndex : positionOf(f).s];
      },
      getCurrentSection: () => {
        const f = current();
        return f.sections[positionOf(f).s];
      },
      getCurrentSectionIndex: () => positionOf(current()).s,
      getQuestions: ({ sectionIndex }: { sectionIndex?: number } = {}) =>
        questionsOf(current(), sectionIndex ?? positionOf(current()).s),
      getQuestion,
      getCurrentQuestion: () => getQuestion(),
      getCurrentQuestionIndex: () => positionOf(current()).q,
      getQuestionCount: ({ sectionIndex }: { sectionIndex?: number } = {}) => {
        const f = current();
        // Without an index all sections are counted: the form with selfie and ID card gives 1 + 1
        // = 2.
        if (sectionIndex === undefined)
          return f.sections.reduce((sum, s) => sum + s.questions.length, 0);
        return questionsOf(f, sectionIndex).length;
      },
      getQuestionIndices: (questionId: number) => {
        const f = current();
        for (const [s, sectionRecord] of f.sections.entries()) {
          // `findIndex` gives -1 for a section without the id, so the search goes on; 0 is a hit,
          // hence `>= 0`.
          const q = sectionRecord.questions.findIndex(question => question.id === questionId);
          if (q >= 0) return { questionIndex: q, sectionIndex: s };
        }
        return { questionIndex: -1, sectionIndex: -1 };
      },
      getQuestionFormName,
      getQuestionVariables: (position?: Position) => {
        const question = getQuestion(position);
        if (!question) return null;
        // Entries in the list may be null. When no culture matches, or a translated text is empty,
        // `||` below falls back to the question's own text.
        const language = question.languages.find(l => sameLanguage(l?.culture, i18n.language));
        return {
          question: language?.title || question.question,
          helpText: language?.helpText || question.helpText,
        };
      },
      getValues,
      getUnansweredQuestions: () => unansweredQuestions(current(), getValues()),
      // Valid once every question has its photo: what the upload needs.
      isValidForm: () => unansweredQuestions(current(), getValues()).length === 0,
      getFirstUnansweredSectionAndQuestion: () => firstUnanswered(current(), getValues()),
      isValidQuestion: async () => {
        const values = getValues();
        // With no photos the values are an array, which has no field names to look up.
        const photo = Array.isArray(values) ? undefined : values[getQuestionFormName()];
        return photo !== undefined && photo !== null;
      },
      isMandatoryQuestion: () => getQuestion()?.isMandatory ?? false,
      isFirstQuestion: () => isFirstQuestion(current()),
      isLastQuestion: () => isLastQuestion(current()),
      // The result is the question index after the move, read from the written record without
      // waiting for a render. It doesn't reveal a change of section: from the selfie to the ID
      // card the position goes from [0, 0] to [1, 0], and 0 is returned.
      nextQuestion: () => positionOf(write(nextPosition)).q,
      prevQuestion: () => positionOf(write(prevPosition)).q,
      setCurrentSection: ({ sectionIndex }: { sectionIndex: number }) => {
        // Changes the section alone and keeps `currentQuestion`, so a caller that needs a certain
        // question sets that too.
        write(f => ({ ...f, currentSection: sectionIndex }));
        return sectionIndex;
      },
      setCurrentQuestion: ({ questionIndex }: { questionIndex: number }) => {
        write(f => ({ ...f, currentQuestion: questionIndex }));
        return questionIndex;
      },
      getSectionStatus: ({ sectionIndex }: { sectionIndex: number }) =>
        sectionStatus(current(), getValues(), sectionIndex),
      getFormActionStatus: () => formActionStatus(current(), getValues()),
      getFormProgress: () => formProgress(current()),
      getCurrentQuestionError: () => current().formQuestionErrors?.[getQuestionFormName()],
      getFormErrors: () => current().formQuestionErrors,
      resetFormErrors: () => {
        // Takes the key out of the record instead of emptying it, so `getFormErrors` gives
        // `undefined` afterwards.
        write(({ formQuestionErrors: _gone, ...f }) => f);
      },
      getFormLogs: () => current().formLogs,
      // Works on the device alone and sends nothing. The log list is replaced, not extended, so
      // completing twice still leaves one entry, and `gpsData` is left out when no position is
      // known.
      completeForm: () => {
        const coords = latestGeoPosition?.coords;
        const names = appConfig?.employeesData;
        write(f => ({
          ...f,
          metadata: { ...f.metadata, status: FormStatus.Completed, submitted: true },
          formLogs: [
            {
              ...(coords
                ? { gpsData: { latitude: coords.latitude, longitude: coords.longitude } }
                : {}),
              id: newUuid(),
              lastUpdated: new Date().toISOString(),
              status: FormStatus.Completed,
              updatedBy: `${names?.firstName ?? ''} ${names?.surname ?? ''}`,
            },
          ],
        }));
      },
      saveIdentityPhotos,
    };
  }, [
    form,
    isSubmitting,
    appConfig,
    at,
    current,
    getCache,
    updateCache,
    write,
    i18n,
    latestGeoPosition,
    saveIdentityPhotosMutation,
  ]);
}

/**
 * Derived from the hook, so the submit and photo hooks that take this object follow a change to it
 * at compile time.
 */
export type IDForm = ReturnType<typeof useIDForm>;
