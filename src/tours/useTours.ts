/*
 * Keeps registered tours in the app cache and sends their progress to the server through urql
 * mutations. A tour is stored under its submission key by `register`; later calls reach it through
 * the hook's optional scope, or through a key passed in where a method accepts one. Reads go
 * through `getCache` and writes through `updateCache` callbacks, which work on the latest cache,
 * so several calls in a row build on one another. Start, pause, resume and checkpoint saves write
 * locally without waiting for the answer, while `completeTour` waits for acceptance first.
 * `unregister` ends the cycle by removing the record and what was stored with it.
 */
import { TourState } from '@/api/schemaEnums';
import type { CombinedError } from '@urql/core';
import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import { useCache } from '@/api/CacheProvider';
import {
  useCompleteTourMutation,
  usePauseTourMutation,
  useResumeTourMutation,
  useSaveTourCheckpointsMutation,
  useStartTourMutation,
  type SaveTourInput,
  type TourCheckpointType,
  type TourType,
} from '@/api/catalogue';
import { TourTypes } from '@/api/responseCodes';
import { gpsDataOf } from '@/device/location/gpsDataOf';
import { useGPS } from '@/device/location/GPSProvider';
import { useScheduledTours } from '@/device/notifications/useScheduledTours';
import { useForms } from '@/forms';
import { useIncidents } from '@/incidents';
import { newUuid } from '@/platform/random/secureRandom';
import { useAppConfig } from '@/session/useAppConfig';
import {
  calculateNonRegisteredVisitedPoints,
  calculateRegisteredVisitedPoints,
  checkpointOf,
  findTourKey,
  getCheckpointArray,
  queryStartedTours,
  shuffleCheckpoints,
  toursOf,
  withCheckpointInputs,
  withTour,
  type CheckpointInputs,
  type PhotoLike,
  type TourEntity,
  type TourLogEntry,
} from './tourEntity';

/** A completion the server did not accept; `errorCode` is the server's result code when it gave one. */
export class CompleteTourError extends Error {
  readonly errorCode?: number;
  constructor(message: string, errorCode?: number) {
    super(message);
    this.name = 'CompleteTourError';
    if (errorCode !== undefined) this.errorCode = errorCode;
  }
}

/**
 * Prefers the first GraphQL error, as it can carry the server's own message and code. A pure
 * network failure has no GraphQL errors, so `first` is undefined and the combined message is used
 * without a code. A code that is not a number, such as the string '12', is dropped rather than
 * converted.
 */
function completionError(error: CombinedError): CompleteTourError {
  const first = error.graphQLErrors[0];
  const code = first?.extensions?.errorCode;
  return new CompleteTourError(
    first?.message ?? error.message,
    typeof code === 'number' ? code : undefined,
  );
}

/**
 * Returns `never`, so it can stand on the right of `??` or `||` and the whole expression keeps the
 * non-empty type.
 */
const fail = (name: string): never => {
  throw new Error(name);
};

type Config = {
  databaseId: string;
  dutyId: number;
  employeeId: number | string;
  siteCardId: number;
  defaultTourType: TourTypes;
};

/**
 * Used until `appConfig` is available, so the hook can render and query started tours with a
 * default type instead of failing on a missing config.
 */
const EMPTY_CONFIG: Config = {
  databaseId: '',
  dutyId: 0,
  employeeId: 0,
  siteCardId: 0,
  defaultTourType: TourTypes.patrol,
};

/** Ids of the checkpoints' photo galleries and forms stored for one tour. */
function tourLeftovers(cache: AppCache, key: string, record: TourEntity | undefined) {
  // `forms` is untyped cache content, so anything but a plain object counts as having no forms.
  // Each form is tied to its tour by `metadata.tourSubmissionId`, and forms lacking that metadata
  // are left alone.
  const forms = isPlainObject(cache.forms) ? cache.forms : {};
  const formIds = Object.keys(forms).filter(id => {
    const form = forms[id] as { metadata?: { tourSubmissionId?: unknown } } | undefined;
    return form?.metadata?.tourSubmissionId === key;
  });
  // Galleries are looked up by checkpoint id, which only the template knows. Without a record no
  // gallery ids are found, though forms can still be matched by key.
  const galleryIds = (record?.template.tourCheckpoints ?? []).map(c => c.tourCheckpointId);
  return { formIds, galleryIds };
}

/**
 * Deletes from a shallow copy, so the cached object passed in is not changed. A value that is not
 * a plain object yields an empty object, and keys that are absent are ignored.
 */
function withoutKeys(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const next = { ...(isPlainObject(value) ? value : {}) };
  for (const key of keys) delete next[key];
  return next;
}

/** The tours store: registered tours under `tours`, scoped to one tour submission when given. */
export function useTours({ tourSubmissionId: scope }: { tourSubmissionId?: string | null } = {}) {
  const { cache, getCache, updateCache } = useCache();
  const { appConfig } = useAppConfig();
  const config: Config = appConfig ?? EMPTY_CONFIG;
  const { latestGeoPosition } = useGPS();
  const incidents = useIncidents();
  const forms = useForms({});
  const { clearNotificationFromCache } = useScheduledTours();
  const [, sendStart] = useStartTourMutation();
  const [, sendPause] = usePauseTourMutation();
  const [, sendResume] = useResumeTourMutation();
  const [{ fetching: isSubmittingTour }, sendComplete] = useCompleteTourMutation();
  const [{ fetching: isSubmittingTourCheckpoint }, sendCheckpoints] =
    useSaveTourCheckpointsMutation();

  // Reads the cache at call time instead of using the render's `cache`, so a handler that writes
  // and then reads is not tied to the values of the render that created it.
  const tours = () => toursOf(getCache());
  const scoped = () => (scope ? tours()[scope] : undefined);
  // The `||` treats an empty scope like a missing one. Methods that default to this key therefore
  // throw when the hook was opened without a tour.
  const scopeKey = (): string => scope || fail('UnregisteredTourError');
  const writeScoped = (next: (record: TourEntity | undefined) => TourEntity | undefined) =>
    updateCache(latest => withTour(latest, scopeKey(), next));
  // `next` receives an empty object when the checkpoint has no inputs yet, so callers can spread
  // it without a check. The default key is evaluated only when `key` is omitted, which lets
  // `register` write to a tour outside the hook's scope.
  const writeInputs = (
    checkpointId: string,
    next: (inputs: CheckpointInputs) => CheckpointInputs | undefined,
    key: string = scopeKey(),
  ) => updateCache(latest => withCheckpointInputs(latest, key, checkpointId, i => next(i ?? {})));

  const getTemplate = (): TourType => {
    // Called only for its throw: a missing scope is reported as an unregistered tour, distinct
    // from a scope whose record is not in the cache.
    scopeKey();
    return scoped()?.template ?? fail('Tour Template do not exist');
  };
  const getCheckpoint = ({ checkpointId }: { checkpointId: string }): TourCheckpointType =>
    checkpointOf(getTemplate(), checkpointId);
  // An absent scope or record also reads as NotStarted, so this value alone does not prove that
  // the tour is registered.
  const getTourState = (): TourState => scoped()?.state ?? TourState.NotStarted;

  const gpsData = () => gpsDataOf(latestGeoPosition);
  // Throws before building anything if the scope or record is missing. Callers rely on this: they
  // build the input before sending, so an unknown tour causes neither a request nor a state
  // change.
  const getSaveTourInput = (): SaveTourInput => {
    const key = scopeKey();
    const record = tours()[key] ?? fail('SaveTour - Tour does not exist');
    // Read once, and the property is left out entirely when there is no position, instead of being
    // sent as undefined.
    const position = gpsData();
    return {
      clockinId: Number(config.databaseId),
      deviceDate: new Date().toISOString(),
      dutyId: config.dutyId,
      employeeId: Number(config.employeeId),
      siteId: config.siteCardId,
      tourPublishedId: record.template.tourPublishedId,
      tourSubmissionId: key,
      ...(position ? { gpsData: position } : {}),
    };
  };
  // Takes the GPS data from the request input so that the log shows the same position as was sent.
  // An undefined `checkpointName` is omitted, while null is kept as a value.
  const logEntry = (
    state: TourState,
    input: { gpsData?: SaveTourInput['gpsData'] },
    checkpointName?: string | null,
  ): TourLogEntry => ({
    id: newUuid(),
    lastUpdated: new Date().toISOString(),
    state,
    ...(input.gpsData ? { gpsData: input.gpsData } : {}),
    ...(checkpointName !== undefined ? { checkpointName } : {}),
  });
  /** Sets the scoped record's state, with the operation's log entry in the same write. */
  const moveTo = (state: TourState, entry?: TourLogEntry) => {
    // New entries go to the front, so `tourLogs` runs from newest to oldest. A missing record is
    // returned as it is, so a state change cannot create a tour without a template.
    writeScoped(record =>
      record
        ? {
            ...record,
            state,
            template: entry
              ? { ...record.template, tourLogs: [entry, ...(record.template.tourLogs ?? [])] }
              : record.template,
          }
        : record,
    );
    console.debug('tours:setTourState - nextCache:', { tourSubmissionId: scope, state });
  };
  // Throws an error named after the operation, for example 'startTourError' for 'startTour', so
  // callers can tell which action lacked a scope.
  const requireScope = (operation: string) => {
    if (scope) return;
    console.error(`Could not determine tourSubmissionId in ${operation}`);
    throw new Error(`${operation}Error`);
  };

  const setCheckpointIncidentIds = ({
    checkpointId,
    incidentIds,
    isReset = false,
    tourSubmissionId,
  }: {
    checkpointId: string;
    incidentIds: readonly string[];
    isReset?: boolean;
    tourSubmissionId?: string | null;
  }) => {
    const key = tourSubmissionId || scopeKey();
    if (!checkpointId) throw new Error('UnregisteredCheckpointError');
    // Appends by default and replaces with `isReset`. With ['a'] stored and ['b'] passed, the
    // result is ['a', 'b'], or just ['b'] on reset. Ids are not deduplicated, so passing 'a' again
    // stores it twice.
    writeInputs(
      checkpointId,
      inputs => ({
        ...inputs,
        incidentIds: [...(isReset ? [] : (inputs.incidentIds ?? [])), ...incidentIds],
      }),
      key,
    );
  };
  const setCheckpointFailureReason = ({
    checkpointId,
    failureReasonId,
  }: {
    checkpointId: string;
    failureReasonId?: number | null;
  }) => writeInputs(checkpointId, inputs => ({ ...inputs, failureReasonId }));

  const isRegistered = ({ tourPublishedId }: { tourPublishedId?: string | null } = {}) => {
    // Returns the submission key rather than a boolean. A published id takes precedence over the
    // scope, so a scoped hook can still look up another tour.
    if (tourPublishedId) return findTourKey(tours(), tourPublishedId);
    if (!scope) {
      console.error(
        'isRegistered should be called within scope of a tourSubmissionId or with a tourPublishedId',
      );
      throw new Error('IsRegisteredError');
    }
    return tours()[scope] ? scope : undefined;
  };

  return {
    startedTours: queryStartedTours(toursOf(cache), config.defaultTourType),
    // Reads the cache when called, whereas `startedTours` is computed from the cache of the
    // current render.
    queryStartedTours: () => queryStartedTours(tours(), config.defaultTourType),
    isRegistered,
    getEntity: (key?: string | null): TourEntity | undefined => tours()[key || scopeKey()],
    getTemplate,
    getCheckpoint,
    getCheckpointInputs: ({
      checkpointId,
      tourSubmissionId,
    }: {
      checkpointId: string;
      tourSubmissionId?: string | null;
    }): CheckpointInputs | undefined =>
      tours()[tourSubmissionId || scopeKey()]?.checkpoints?.[checkpointId],
    getTourState,
    isSubmitted: () => scoped()?.submitted ?? false,
    // Gives an empty text without a scope or record, so a comment field can be shown before the
    // tour exists.
    getTourComments: () => (scope ? (scoped()?.comments ?? '') : ''),
    getTourFailureReason: () => scoped()?.failureReason,
    getTourLogs: () => getTemplate().tourLogs,
    // Any one of three signs is enough: a failure reason or visited flag in the template, or the
    // local `submitted` mark that `saveTourCheckpoint` sets. A failure reason of 0 does not count.
    // An unregistered tour throws from `getCheckpoint`.
    isCheckpointSubmitted: ({ checkpointId }: { checkpointId: string }) => {
      const checkpoint = getCheckpoint({ checkpointId });
      return (
        !!checkpoint.failureReasonId ||
        checkpoint.visited === true ||
        scoped()?.checkpoints?.[checkpointId]?.submitted === true
      );
    },
    getTotalVisitedCheckpoints: ({
      tourSubmissionId,
      tourPublishedId,
      tourCheckpoints,
    }: {
      tourSubmissionId?: string | null;
      tourPublishedId?: string | null;
      tourCheckpoints?: readonly TourCheckpointType[] | null;
    }): number => {
      // Without a key the total is 0, even if `tourCheckpoints` were passed. They are counted only
      // when a key is known but has no record.
      const key = tourSubmissionId || findTourKey(tours(), tourPublishedId);
      if (!key) return 0;
      const record = tours()[key];
      return record
        ? calculateRegisteredVisitedPoints(record)
        : calculateNonRegisteredVisitedPoints(tourCheckpoints);
    },

    register: ({
      template,
      tourSubmissionId,
    }: {
      template: TourType;
      tourSubmissionId?: string | null;
    }): string => {
      // Registering is idempotent per published tour: the existing key wins over the passed
      // `tourSubmissionId`, and nothing stored is overwritten.
      const existing = findTourKey(tours(), template.tourPublishedId);
      if (existing) {
        console.debug('tours:register - tour already registered');
        return existing;
      }
      const key = tourSubmissionId || newUuid();
      // The shuffled order is stored in the record. Since a registered tour returns early above,
      // the order is drawn once and stays the same on later visits.
      const stored =
        template.isRandomisedTour === true
          ? { ...template, tourCheckpoints: shuffleCheckpoints(template.tourCheckpoints ?? []) }
          : template;
      // The callback ignores any previous record and builds a new one without checkpoint inputs,
      // so it has to run before the loop below adds incident ids.
      updateCache(latest =>
        withTour(latest, key, () => ({
          template: stored,
          state: stored.state ?? TourState.NotStarted,
        })),
      );
      for (const checkpoint of stored.tourCheckpoints ?? []) {
        for (const incident of checkpoint.incidents ?? []) {
          setCheckpointIncidentIds({
            checkpointId: checkpoint.tourCheckpointId,
            incidentIds: [incident.id],
            tourSubmissionId: key,
          });
          // The incident's form is registered first, while the arguments are evaluated, because
          // the incident needs the resulting form submission id.
          incidents.register({
            incidentId: incident.id,
            template: incident,
            tourSubmissionId: key,
            formSubmissionId: incident.form
              ? forms.register({ incidentId: incident.id, template: incident.form })
              : '',
          });
        }
      }
      console.debug('tours:register - nextCache:', {
        tourSubmissionId: key,
        tours: Object.keys(tours()).length,
      });
      return key;
    },

    setCheckpointVisited: ({
      checkpointId,
      failureReasonId,
      visited,
    }: {
      checkpointId: string;
      failureReasonId?: number | null;
      visited: boolean;
    }) => {
      // Always writes the reason, so omitting `failureReasonId` clears one stored earlier.
      setCheckpointFailureReason({ checkpointId, failureReasonId });
      writeInputs(checkpointId, inputs => ({ ...inputs, visited }));
    },
    setCheckpointFailureReason,
    setCheckpointScanned: ({ checkpointId }: { checkpointId: string }) =>
      writeInputs(checkpointId, inputs => ({ ...inputs, tagScanned: true })),
    setCheckpointComments: ({
      checkpointId,
      comments,
    }: {
      checkpointId: string;
      comments: string;
    }) => {
      // Checks the scope first, so a missing tour is reported ahead of a missing checkpoint id.
      scopeKey();
      if (!checkpointId) throw new Error('UnregisteredCheckpointError');
      writeInputs(checkpointId, inputs => ({ ...inputs, comments }));
    },
    setCheckpointFormSubmissionId: ({
      checkpointId,
      formSubmissionId,
    }: {
      checkpointId: string;
      formSubmissionId: string;
    }) => writeInputs(checkpointId, inputs => ({ ...inputs, formSubmissionId })),
    setCheckpointIncidentIds,
    // Drops everything entered for the checkpoint except its incident ids, which refer to
    // incidents registered separately. With no incident ids the callback returns undefined instead
    // of an empty entry.
    resetCheckpoint: ({ checkpointId }: { checkpointId: string }) =>
      writeInputs(checkpointId, ({ incidentIds }) => (incidentIds ? { incidentIds } : undefined)),
    setTourComments: (options: { comments: string }) => {
      // Logs and returns instead of throwing, also when there is no scope.
      if (!scoped()) {
        console.error('Cannot set tour comments, tour not found in cache', options);
        return;
      }
      writeScoped(record => record && { ...record, comments: options.comments });
    },
    setTourFailureReason: ({ failureReasonId }: { failureReasonId?: number | null }) =>
      writeScoped(record => record && { ...record, failureReason: failureReasonId }),

    startTour: () => {
      requireScope('startTour');
      if (getTourState() === TourState.Started) {
        console.debug('tours:startTour - tour has already started');
        return;
      }
      // The same input feeds the request and the log entry, so both carry one GPS reading. The
      // state moves on without awaiting the mutation.
      const input = getSaveTourInput();
      void sendStart({ saveTourInput: input });
      moveTo(TourState.Started, logEntry(TourState.Started, input));
    },
    pauseTour: () => {
      requireScope('pauseTour');
      const state = getTourState();
      if (state === TourState.Paused) {
        console.debug('tours:pauseTour - tour already paused');
        return;
      }
      // Only a running tour can be paused, and running means either Started or Resumed. A second
      // pause returned above without another request or log entry.
      if (state !== TourState.Started && state !== TourState.Resumed) {
        throw new Error('PausedInvalidTourState');
      }
      const input = getSaveTourInput();
      void sendPause({ saveTourInput: input });
      moveTo(TourState.Paused, logEntry(TourState.Paused, input));
    },
    resumeTour: () => {
      requireScope('resumeTour');
      if (getTourState() !== TourState.Paused) throw new Error('PausedInvalidTourState');
      const input = getSaveTourInput();
      void sendResume({ saveTourInput: input });
      moveTo(TourState.Resumed, logEntry(TourState.Resumed, input));
    },
    /**
     * Sends CompleteTour and waits for it. Only an accepted answer marks the record completed and
     * submitted; an error or a refusal leaves it as it was and rejects with a `CompleteTourError`.
     */
    completeTour: async (): Promise<void> => {
      requireScope('completeTour');
      const result = await sendComplete({ saveTourInput: getSaveTourInput() });
      if (result.error) throw completionError(result.error);
      // Compares with `true`, so missing data or a null `completeTour` counts as a refusal too.
      if (result.data?.completeTour?.isSuccessful !== true) {
        throw new CompleteTourError('CompleteTourNotAccepted');
      }
      // State and `submitted` change in one write, so no reader sees a completed tour that is not
      // yet marked submitted.
      writeScoped(record => record && { ...record, state: TourState.Completed, submitted: true });
      console.debug('tours:completeTour - nextCache:', { tourSubmissionId: scope });
    },
    saveTourCheckpoint: ({
      checkpointIds,
      photos = [],
      comments,
      failureReasonId,
    }: {
      checkpointIds: readonly string[];
      photos?: readonly PhotoLike[];
      comments?: string;
      failureReasonId?: number | null;
    }) => {
      const key = scopeKey();
      const record = tours()[key] ?? fail('SaveTourCheckpoint - Tour do not exist');
      const tourCheckpointInputs = getCheckpointArray(
        record,
        checkpointIds,
        comments,
        failureReasonId,
        photos,
      );
      // Removes the two fields that the checkpoint request is sent without; the rest, including
      // any GPS data, is also used for the log entry below.
      const { tourPublishedId: _published, siteId: _site, ...input } = getSaveTourInput();
      void sendCheckpoints({ saveTourCheckpointsInput: { ...input, tourCheckpointInputs } });
      for (const checkpointId of checkpointIds) {
        writeInputs(checkpointId, inputs => ({ ...inputs, submitted: true }), key);
      }
      // Only a single save is logged, because an entry holds one checkpoint name. Saving three at
      // once marks all three submitted but adds no entry. The entry carries Resumed, while the
      // record's own `state` is untouched.
      if (checkpointIds.length === 1) {
        const name = checkpointOf(record.template, checkpointIds[0]!).name;
        const entry = logEntry(TourState.Resumed, input, name);
        writeScoped(
          latest =>
            latest && {
              ...latest,
              template: {
                ...latest.template,
                tourLogs: [entry, ...(latest.template.tourLogs ?? [])],
              },
            },
        );
      }
    },
    /**
     * Drops the tour with its checkpoint forms and photo galleries in one write, built after the
     * reminder mark was cleared so that the clearing is kept.
     */
    unregister: ({ tourSubmissionId }: { tourSubmissionId: string }) => {
      console.debug('tours:unregister - tourSubmissionId:', tourSubmissionId);
      // Read before the write, since the template is needed both to clear the reminder and to find
      // the galleries once the tour is gone.
      const record = tours()[tourSubmissionId];
      if (record) clearNotificationFromCache(record.template);
      updateCache(latest => {
        const { formIds, galleryIds } = tourLeftovers(latest, tourSubmissionId, record);
        const next = withTour(latest, tourSubmissionId, () => undefined);
        // The `in` checks keep the write from adding a `forms` or `photos` section to a cache that
        // has none.
        if ('forms' in latest) next.forms = withoutKeys(latest.forms, formIds);
        if ('photos' in latest) next.photos = withoutKeys(latest.photos, galleryIds);
        return next;
      });
    },
    isSubmittingTour,
    isSubmittingTourCheckpoint,
  };
}

export type ToursStore = ReturnType<typeof useTours>;

/** The submission a list opens for a tour: its record if registered, else a new one. */
export function registerListedTour(tours: ToursStore, tour: TourType): string {
  // For a known tour this key is returned unchanged by `register`. Otherwise the tour's own
  // submission id is used, and `register` generates one if that is empty too.
  const registered = tours.isRegistered({ tourPublishedId: tour.tourPublishedId });
  return tours.register({ template: tour, tourSubmissionId: registered ?? tour.tourSubmissionId });
}
