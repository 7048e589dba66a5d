import { TourState } from '@/api/schemaEnums';
import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import { type TourCheckpointInput, type TourCheckpointType, type TourType } from '@/api/catalogue';
import type { TourTypes } from '@/api/responseCodes';
import type { TourCheckpoints } from '@/incidents';

/** The app-cache key of the registered tours, by tour submission id. */
export const TOURS_KEY = 'tours';

/** The kinds of rows in a list of tours. */
export enum TourStateTypes {
  scheduledTours = 'scheduledTours',
  inProgressTours = 'inProgressTours',
  notStartedTour = 'notStartedTour',
}

/** What the device holds for one checkpoint of a registered tour. */
export type CheckpointInputs = {
  visited?: boolean;
  failureReasonId?: number | null;
  comments?: string;
  tagScanned?: boolean;
  incidentIds?: string[];
  formSubmissionId?: string;
  submitted?: boolean;
};

export type TourLogEntry = {
  id: string;
  lastUpdated: string;
  state: TourState;
  gpsData?: { latitude: number; longitude: number };
  checkpointName?: string | null;
};

/** One registered tour: the server's template and everything done on the device since. */
export type TourEntity = {
  template: TourType;
  state: TourState;
  checkpoints?: Record<string, CheckpointInputs>;
  comments?: string;
  failureReason?: number | null;
  submitted?: boolean;
};

export type ToursRecord = Record<string, TourEntity>;

/** A photo as the device keeps it; saves send its data and name. */
export type PhotoLike = { data?: string | null; name?: string | null };

export function toursOf(cache: AppCache): ToursRecord {
  const tours = cache[TOURS_KEY];
  return isPlainObject(tours) ? (tours as ToursRecord) : {};
}

/** The cache with one tour record replaced (or removed when `next` gives nothing). */
export function withTour(
  cache: AppCache,
  key: string,
  next: (record: TourEntity | undefined) => TourEntity | undefined,
): AppCache {
  const tours = { ...toursOf(cache) };
  const record = next(tours[key]);
  if (record) tours[key] = record;
  else delete tours[key];
  return { ...cache, [TOURS_KEY]: tours };
}

/** The cache with the inputs of one checkpoint of a stored record replaced. */
export function withCheckpointInputs(
  cache: AppCache,
  key: string,
  checkpointId: string,
  next: (inputs: CheckpointInputs | undefined) => CheckpointInputs | undefined,
): AppCache {
  return withTour(cache, key, record => {
    if (!record) return record;
    const checkpoints = { ...record.checkpoints };
    const inputs = next(checkpoints[checkpointId]);
    if (inputs) checkpoints[checkpointId] = inputs;
    else delete checkpoints[checkpointId];
    return { ...record, checkpoints };
  });
}

/** The key of the first record (in key order) of that published tour; an empty id counts as none. */
export function findTourKey(
  tours: ToursRecord,
  tourPublishedId: string | number | null | undefined,
): string | undefined {
  if (!tourPublishedId) return undefined;
  return Object.keys(tours).find(key => tours[key]?.template?.tourPublishedId === tourPublishedId);
}

/**
 * A uniform random order of copies of the checkpoints, each copy's `order` its new position from 0.
 * The given list and its checkpoints stay as they are: the server's answer is shared.
 */
export function shuffleCheckpoints(
  checkpoints: readonly TourCheckpointType[],
  random: () => number = Math.random,
): TourCheckpointType[] {
  const copies = checkpoints.map(checkpoint => ({ ...checkpoint }));
  for (let i = copies.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copies[i], copies[j]] = [copies[j]!, copies[i]!];
  }
  return copies.map((checkpoint, order) => ({ ...checkpoint, order }));
}

/** Checkpoints visited on the server or on the device. */
export function calculateRegisteredVisitedPoints(record: TourEntity): number {
  return (record.template.tourCheckpoints ?? []).filter(
    checkpoint =>
      checkpoint.visited === true ||
      record.checkpoints?.[checkpoint.tourCheckpointId]?.visited === true,
  ).length;
}

/** Checkpoints the server marks visited. */
export function calculateNonRegisteredVisitedPoints(
  checkpoints: readonly TourCheckpointType[] | null | undefined,
): number {
  return (checkpoints ?? []).filter(checkpoint => checkpoint.visited === true).length;
}

/** Templates of the records of that kind of tour whose state is not `NotStarted`, in key order. */
export function queryStartedTours(tours: ToursRecord, defaultTourType: TourTypes): TourType[] {
  return Object.values(tours)
    .filter(
      record =>
        record.template?.tourType != null &&
        record.state !== TourState.NotStarted &&
        record.template.tourType === Number(defaultTourType),
    )
    .map(record => record.template);
}

/** The checkpoint of a template; "UnregisteredCheckpointError" when the template lacks it. */
export function checkpointOf(template: TourType, checkpointId: string): TourCheckpointType {
  const checkpoint = template.tourCheckpoints?.find(c => c.tourCheckpointId === checkpointId);
  if (!checkpoint) throw new Error('UnregisteredCheckpointError');
  return checkpoint;
}

/** The per-checkpoint inputs of one checkpoint save, in the order of the ids. */
export function getCheckpointArray(
  record: TourEntity,
  checkpointIds: readonly string[],
  comments: string | undefined,
  failureReasonId: number | null | undefined,
  photos: readonly PhotoLike[],
): TourCheckpointInput[] {
  const photoItems = photos.map(photo => ({
    base64Image: photo.data ?? '',
    fileName: photo.name ?? '',
  }));
  return checkpointIds.map(checkpointId => {
    const checkpoint = checkpointOf(record.template, checkpointId);
    const stored = record.checkpoints?.[checkpointId];
    const reason = failureReasonId || stored?.failureReasonId || undefined;
    return {
      tourCheckpointId: checkpoint.tourCheckpointId,
      comments: comments || stored?.comments || '',
      ...(reason ? { failureReasonId: reason } : {}),
      photoItems,
      tagScanned: stored?.tagScanned ?? false,
      visited: stored?.visited ?? false,
    };
  });
}

/** The cache with an incident's id taken out of a checkpoint's `incidentIds`; an emptied list goes. */
export function withoutCheckpointIncident(
  cache: AppCache,
  key: string,
  checkpointId: string,
  incidentId: string,
): AppCache {
  if (!toursOf(cache)[key]?.checkpoints?.[checkpointId]) return cache;
  return withCheckpointInputs(cache, key, checkpointId, inputs => {
    const { incidentIds = [], ...rest } = inputs ?? {};
    const kept = incidentIds.filter(id => id !== incidentId);
    return kept.length ? { ...rest, incidentIds: kept } : rest;
  });
}

/** What the incidents read and change of the checkpoint a draft was raised at. */
export const tourCheckpoints: TourCheckpoints = {
  locationOf: (cache, key, checkpointId) => {
    const template = toursOf(cache)[key]?.template;
    if (!template) throw new Error('Tour Template do not exist');
    return checkpointOf(template, checkpointId).locationId;
  },
  withoutIncident: withoutCheckpointIncident,
};
