/*
 * Keeps incident drafts in the shared cache and gives screens one hook to read, edit and submit
 * them. Reads look a draft up by id in the current cache, while edits go through an updater that
 * replaces the record with a changed copy. Most calls take an optional id and fall back to the id
 * the hook was scoped to. A draft has to be registered before it can be edited, otherwise the edit
 * throws. Submitting sends the draft to the server, then marks it locally and puts a log entry on
 * its template without waiting for the answer.
 */
import { useTranslation } from 'react-i18next';
import { useCache } from '@/api/CacheProvider';
import {
  useSaveIncidentMutation,
  type Incident,
  type IncidentTypes,
  type Status,
} from '@/api/catalogue';
import { gpsDataOf } from '@/device/location/gpsDataOf';
import { useGPS } from '@/device/location/GPSProvider';
import { newUuid } from '@/platform/random/secureRandom';
import { useAppConfig } from '@/session/useAppConfig';
import {
  incidentsOf,
  isFinishedStatus,
  mapIncidentTypeToTemplate as buildTemplate,
  saveIncidentInputOf,
  saveLogEntry,
  withIncident,
  type IncidentConfig,
  type IncidentEntity,
  type IncidentMetadata,
  type PhotoLike,
} from './incidentEntity';
import { useTourCheckpoints } from './tourCheckpoints';

/**
 * Stands in while there is no app config, so the helpers that build payloads and log entries still
 * receive a complete object.
 */
const EMPTY_CONFIG: IncidentConfig = { databaseId: '', dutyId: 0, employeeId: 0, siteCardId: 0 };

/**
 * The `never` return type lets this sit on the right of `??` or `||`: after `read(id) ??
 * fail(...)` the compiler treats the value as a present record.
 */
const fail = (name: string): never => {
  throw new Error(name);
};

/** The incidents store: the drafts under `incidents`, scoped to one incident when given its id. */
export function useIncidents({ incidentId: scope }: { incidentId?: string | null } = {}) {
  const { cache, getCache, updateCache } = useCache();
  const { appConfig } = useAppConfig();
  const config: IncidentConfig = appConfig ?? EMPTY_CONFIG;
  const { latestGeoPosition } = useGPS();
  const checkpoints = useTourCheckpoints();
  const { t } = useTranslation();
  const [{ fetching: isSubmitting }, saveIncident] = useSaveIncidentMutation();

  // Goes through getCache() at call time, not the `cache` value captured by the render, so a
  // handler that writes and then reads does not depend on a re-render in between. A null or empty
  // id gives undefined instead of throwing.
  const read = (id: string | null | undefined) => (id ? incidentsOf(getCache())[id] : undefined);
  // An explicit id wins over the scope. Because of `||` an empty string counts as no id: with
  // scope 'a', keyOf('') gives 'a', and without a scope it throws.
  const keyOf = (id?: string | null): string => id || scope || fail('UnregisteredIncidentError');
  // Edits an existing draft and throws when the id has none, so a late edit cannot bring back an
  // unregistered draft. `next` receives the record from the latest cache, which lets several
  // writes in a row build on each other.
  const write = (id: string, next: (record: IncidentEntity) => IncidentEntity) =>
    updateCache(latest =>
      withIncident(latest, id, record =>
        record ? next(record) : fail('UnregisteredIncidentError'),
      ),
    );

  const getEntity = ({ incidentId }: { incidentId?: string | null } = {}): IncidentEntity =>
    read(keyOf(incidentId)) ?? fail('UnregisteredIncidentError');

  const setInProgress = ({
    activeIncidentId,
    isInProgress = true,
  }: {
    activeIncidentId?: string | null;
    isInProgress?: boolean;
  }) => write(keyOf(activeIncidentId), record => ({ ...record, isInProgress }));

  const setMetadata = ({
    metadata,
    incidentId,
  }: {
    metadata: IncidentMetadata;
    incidentId?: string | null;
  }) => {
    const id = incidentId || scope;
    if (!id) {
      console.error('Could not determine key for metadata');
      throw new Error('SetMetadataError');
    }
    // Shallow merge: adding { submitted: true } to { tourIncidentSubmitted: true } keeps both
    // flags, while a key given again replaces its old value.
    write(id, record => ({ ...record, metadata: { ...record.metadata, ...metadata } }));
  };

  const setInitialValues = () => {
    // Without a scope this is a quiet no-op, whereas a scope whose draft is gone throws.
    if (!scope) return;
    const record = read(scope) ?? fail('UnregisteredIncidentError');
    // Takes the draft's present values as the new starting point. The comment starts empty even
    // when the draft holds one, and missing text fields become '' so they compare cleanly with
    // form input.
    const initialValues = {
      comment: '',
      locationId: record.locationId || '',
      status: record.status ?? null,
      title: record.title || '',
      tourSubmissionId: record.tourSubmissionId || '',
    };
    console.debug('incidents:setInitialValues - initialValues', initialValues);
    write(scope, latest => ({ ...latest, initialValues }));
  };

  /** Writes one field when it differs from the stored value. */
  const setField = <K extends 'title' | 'locationId' | 'tourSubmissionId' | 'comment'>(
    id: string,
    field: K,
    value: IncidentEntity[K],
  ) => {
    const record = read(id) ?? fail('UnregisteredIncidentError');
    // An unchanged value ends here, which spares the cache an update that would carry no new
    // information.
    if (record[field] === value) return;
    write(id, latest => ({ ...latest, [field]: value }));
  };

  // Judges the stored status at call time, so a status set just before counts. Without a scope the
  // answer is false.
  const isComplete = () => !!scope && isFinishedStatus(read(scope)?.status);

  // `drafts` is computed from the rendered cache, so it changes with a render. The filter drops
  // exactly '', the value resetLocationId writes; a draft whose location is undefined or null
  // stays in the list.
  return {
    drafts: Object.values(incidentsOf(cache)).filter(record => record.locationId !== ''),
    // Same filter as `drafts`, but evaluated when called, for handlers that need the list as it
    // stands at that moment.
    queryIncidents: () =>
      Object.values(incidentsOf(getCache())).filter(record => record.locationId !== ''),
    isRegistered: (incidentId: string | null | undefined) => !!read(incidentId),
    getEntity,
    // Does not fall back to the scope: the caller must name the incident, and a missing id has its
    // own error, apart from an id without a draft.
    getIncidentTitle: ({ incidentId }: { incidentId?: string | null }) =>
      (read(incidentId || fail('GetIncidentTitleError')) ?? fail('UnregisteredIncidentError'))
        .title,
    getMetadata: () => getEntity().metadata,
    isComplete,
    isSubmitting,
    mapIncidentTypeToTemplate: (args: { incidentId: string; template: IncidentTypes }) =>
      buildTemplate(
        args,
        config,
        t('tourStatus.statusLabel.selectAnOption', 'Select an option'),
        newUuid,
      ),

    register: ({
      incidentId,
      template,
      formSubmissionId,
      tourSubmissionId,
      locationId,
    }: {
      incidentId: string;
      template: Incident;
      formSubmissionId?: string | null;
      tourSubmissionId?: string | null;
      locationId?: string | null;
    }): string => {
      // Registering twice is harmless: the existing draft wins, so edits already made are not
      // overwritten by the template.
      if (read(incidentId)) {
        console.debug('incidents:register - incident already registered');
        return incidentId;
      }
      // A missing custom status counts as 0 and sets no flags. With customStatusId 7 the draft
      // starts in progress, and if its status is also a finished one it is marked as already
      // submitted for the tour.
      const customStatusId = template.status?.customStatusId ?? 0;
      const record: IncidentEntity = {
        template,
        status: template.status,
        ...(formSubmissionId ? { formSubmissionId } : {}),
        ...(customStatusId > 0 ? { isInProgress: true } : {}),
        ...(customStatusId > 0 && isFinishedStatus(template.status)
          ? { metadata: { tourIncidentSubmitted: true } }
          : {}),
        title: template.title,
        tourSubmissionId: template.tourSubmissionId ?? tourSubmissionId,
      };
      // The template's own location comes before the argument. A null is stored as null, but
      // undefined leaves the key off the record.
      const location = template.locationId ?? locationId;
      if (location !== undefined) record.locationId = location;
      updateCache(latest => withIncident(latest, incidentId, () => record));
      return incidentId;
    },

    unregister: ({
      incidentId,
      tourSubmissionId,
      tourCheckpointId,
    }: {
      incidentId: string;
      tourSubmissionId?: string | null;
      tourCheckpointId?: string | null;
    }) => {
      console.debug('incidents:unregister - incidentId:', incidentId);
      // Both changes happen inside one cache update, so no state in between shows the draft gone
      // but the checkpoint still naming it. The checkpoint step needs both tour ids and is skipped
      // if either is missing.
      updateCache(latest => {
        const next = withIncident(latest, incidentId, () => undefined);
        return tourSubmissionId && tourCheckpointId
          ? checkpoints.withoutIncident(next, tourSubmissionId, tourCheckpointId, incidentId)
          : next;
      });
    },

    setTitle: ({ activeIncidentId, title }: { activeIncidentId?: string | null; title: string }) =>
      setField(keyOf(activeIncidentId), 'title', title),
    setStatus: ({
      activeIncidentId,
      status,
    }: {
      activeIncidentId?: string | null;
      status: Status;
    }) => {
      const id = keyOf(activeIncidentId);
      // Compared with ===, so if the status is an object, an equal but newly built one is still
      // written.
      if ((read(id) ?? fail('UnregisteredIncidentError')).status === status) return;
      write(id, record => ({ ...record, status }));
    },
    setLocationId: ({
      activeIncidentId,
      locationId,
    }: {
      activeIncidentId?: string | null;
      locationId: string;
    }) => setField(keyOf(activeIncidentId), 'locationId', locationId),
    setTourSubmissionId: ({
      activeIncidentId,
      tourSubmissionId,
    }: {
      activeIncidentId?: string | null;
      tourSubmissionId: string | null;
    }) => setField(keyOf(activeIncidentId), 'tourSubmissionId', tourSubmissionId),
    setComment: ({ comment }: { comment: string }) =>
      setField(scope || fail('UnregisteredIncidentError'), 'comment', comment),
    resetLocationId: ({ incidentId }: { incidentId?: string | null }) => {
      // Writes '' and not undefined, because that is the value the draft lists filter out. Without
      // an id nothing happens.
      if (incidentId) write(incidentId, record => ({ ...record, locationId: '' }));
    },
    setFormSubmissionId: ({
      formSubmissionId,
      incidentId,
    }: {
      formSubmissionId?: string | null;
      incidentId?: string | null;
    }) => {
      // An empty id is ignored, so it cannot erase a form submission id stored earlier.
      if (!formSubmissionId) return;
      write(incidentId || fail('UnregisteredIncidentError'), record => ({
        ...record,
        formSubmissionId,
      }));
    },
    setInProgress,
    setMetadata,
    setInitialValues,

    /** Sends the scoped draft with SaveIncident (answered at once offline) and moves it on. */
    submitIncident: ({ photos = [] }: { photos?: readonly PhotoLike[] } = {}) => {
      const id = scope || fail('UnregisteredIncidentError');
      // A snapshot from before the writes below. The payload and the log entry are both built from
      // it, so they describe the same draft even though the store changes in between.
      const record = read(id) ?? fail('UnregisteredIncidentError');
      const gpsData = gpsDataOf(latestGeoPosition);
      // One timestamp serves the payload and the log entry, so the two agree.
      const now = new Date();
      void saveIncident({
        saveIncidentInput: saveIncidentInputOf(record, config, photos, gpsData, now),
      });
      // A finished draft leaves the in-progress state and gets a submitted flag, which one
      // depending on whether it belongs to a tour. Any other draft stays in progress, with the
      // values just sent as its new starting point.
      if (isComplete()) {
        setInProgress({ activeIncidentId: id, isInProgress: false });
        setMetadata({
          incidentId: id,
          metadata: record.tourSubmissionId ? { tourIncidentSubmitted: true } : { submitted: true },
        });
      } else {
        setInitialValues();
        setInProgress({ activeIncidentId: id });
      }
      const entry = saveLogEntry(record, config, gpsData, newUuid(), now);
      // Newest entry first: logs [b, a] become [c, b, a], and a template without logs starts with
      // [c]. Spreading `latest` keeps the flags written just above.
      write(id, latest => ({
        ...latest,
        template: {
          ...latest.template,
          incidentLogs: [entry, ...(latest.template.incidentLogs ?? [])],
        },
      }));
    },
  };
}

export type IncidentsStore = ReturnType<typeof useIncidents>;
