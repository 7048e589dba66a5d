/*
 * Lists a site's tours to an employee on duty and takes a walk of a tour from start to completion.
 * Starting creates a submission in the instance's tourSubmissions, saving checkpoints fills in its
 * progress and logs, and the tours query joins that submission to the tour's template. At least
 * one checkpoint must be saved as visited or with a reason before completeTour, which also adds an
 * entry to the site history. Most unmet conditions answer isSuccessful false, while access errors,
 * a deleted duty and a completion without any checkpoint are thrown.
 */
import type {
  CheckpointProgress,
  GpsPoint,
  SiteLocationRecord,
  TourSubmission,
  TourTemplate,
} from '../seed/devState';
import { nextNumber } from '../seed/dutySchedule';
import { formAnswer, formTemplate } from './formResolvers';
import { incidentAnswer } from './incidentResolvers';
import { locationPathName } from './locationResolvers';
import {
  apiError,
  employeeName,
  input,
  nowIso,
  randomUUID,
  recordMutation,
  requestScope,
  requireSelf,
  workingDuty,
  type RootResolver,
  type Scope,
} from './requestScope';

/**
 * The states of an open walk. Only these make a tour read as in progress and let its checkpoints
 * be saved.
 */
const WALKING = ['Started', 'Paused', 'Resumed'];

/**
 * The loose comparison covers null and undefined alike, so a reason id of 0 still counts as a
 * reason.
 */
const isAccountedFor = (checkpoint: CheckpointProgress) =>
  checkpoint.visited || checkpoint.failureReasonId != null;

/**
 * Bound to the duty, so a walk left open on another duty is not picked up.
 */
function currentSubmission(scope: Scope, dutyId: number, tourPublishedId: string) {
  return scope.data.tourSubmissions.find(
    s => s.dutyId === dutyId && s.tourPublishedId === tourPublishedId && WALKING.includes(s.state),
  );
}

/**
 * The walking submission, else the duty's last completed one, so a finished tour reads so; else
 * the employee's last one that an earlier duty left Incomplete, which the office has not closed.
 */
function answeredSubmission(
  scope: Scope,
  duty: { dutyId: number; employeeId: number },
  tourPublishedId: string,
) {
  // The order of the fallbacks matters: a tour completed and then started again on the same duty
  // shows the new walk. New submissions are pushed at the end, so findLast takes the latest. The
  // last search goes by employee because the submission carries the earlier duty's id.
  const { dutyId, employeeId } = duty;
  return (
    currentSubmission(scope, dutyId, tourPublishedId) ??
    scope.data.tourSubmissions.findLast(
      s => s.dutyId === dutyId && s.tourPublishedId === tourPublishedId && s.state === 'Completed',
    ) ??
    scope.data.tourSubmissions.findLast(
      s =>
        s.employeeId === employeeId &&
        s.tourPublishedId === tourPublishedId &&
        s.state === 'Incomplete',
    )
  );
}

/**
 * Joins the template with one submission; without one the tour reads NotStarted and its
 * checkpoints unvisited. The checkpoints are copied before sorting because sort works in place and
 * would reorder the shared template.
 */
function tourAnswer(scope: Scope, tour: TourTemplate, submission: TourSubmission | undefined) {
  // False for Completed and Incomplete, although their tourSubmissionId is still answered.
  const walking = !!submission && WALKING.includes(submission.state);
  return {
    __typename: 'TourType',
    tourPublishedId: tour.tourPublishedId,
    name: tour.name,
    notes: tour.notes,
    isInProgress: walking,
    description: tour.description,
    state: submission?.state ?? 'NotStarted',
    siteId: tour.siteId,
    tourSubmissionId: submission?.tourSubmissionId ?? null,
    hasScheduling: tour.hasScheduling,
    scheduledTourInfo: tour.scheduledTourInfo,
    isTouchAndGoTour: tour.isTouchAndGoTour,
    isFlexibleTour: tour.isFlexibleTour,
    isRandomisedTour: tour.isRandomisedTour,
    payLevels: tour.payLevels,
    formPublishedId: tour.formPublishedId,
    translatedName: tour.translatedName,
    translatedNotes: tour.translatedNotes,
    tourType: tour.tourType,
    tourCheckpoints: [...tour.checkpoints]
      .sort((a, b) => a.order - b.order)
      .map(checkpoint => {
        const location = scope.data.siteLocations.find(l => l.id === checkpoint.locationId);
        // Progress is keyed by checkpoint id and has no entry until that checkpoint is first
        // saved.
        const progress = submission?.checkpoints[checkpoint.tourCheckpointId];
        const template = formTemplate(scope, checkpoint.formPublishedId);
        // Matched on both the walk and the checkpoint, so a form filled in on an earlier walk does
        // not show up on this one.
        const formSubmission =
          template && submission
            ? scope.data.formSubmissions.find(
                s =>
                  s.tourSubmissionId === submission.tourSubmissionId &&
                  s.tourCheckpointId === checkpoint.tourCheckpointId,
              )
            : undefined;
        // Incidents are matched by location, so two checkpoints of a tour at one location both
        // list the same incident. The form is answered even before the tour starts, then without a
        // submission.
        return {
          __typename: 'TourCheckpointType',
          forceNotes: checkpoint.forceNotes,
          tourCheckpointId: checkpoint.tourCheckpointId,
          locationId: checkpoint.locationId,
          locationTypeId: location?.typeId ?? null,
          locationPathName: location ? checkpointPath(scope, location) : null,
          name: location?.name ?? null,
          tourCheckpointNotes: checkpoint.tourCheckpointNotes,
          gpsData: location
            ? { latitude: location.gpsLatitude, longitude: location.gpsLongitude }
            : null,
          tagType: location?.tagType ?? 'none',
          tagCode: location?.tagCode ?? null,
          order: checkpoint.order,
          visited: progress?.visited ?? false,
          failureReasonId: progress?.failureReasonId ?? null,
          tagScanned: progress?.tagScanned ?? false,
          comments: progress?.comments ?? null,
          locationNotes: location?.notes ?? null,
          incidents: submission
            ? scope.data.incidents
                .filter(
                  i =>
                    i.tourSubmissionId === submission.tourSubmissionId &&
                    i.locationId === checkpoint.locationId,
                )
                .map(i => incidentAnswer(scope, i))
            : [],
          form: template
            ? formAnswer(template, {
                submission: formSubmission,
                tourCheckpointId: checkpoint.tourCheckpointId,
              })
            : null,
        };
      }),
    tourFailureReasons: scope.data.tourFailureReasons.filter(r => r.tourType === tour.tourType),
    tourLogs: submission?.logs ?? [],
  };
}

/** Where a checkpoint lies: the site and the levels above it; the app shows its name beside. */
function checkpointPath(scope: Scope, location: SiteLocationRecord): string | null {
  // Starts from the parent so the location's own name is not repeated: Reception in the Main
  // Building gives "Northgate Retail Park/Main Building". A location without a parent gets the
  // site's name.
  const parent = scope.data.siteLocations.find(l => l.id === location.parentId);
  if (parent) return locationPathName(scope, parent);
  return scope.data.sites.find(s => s.siteCardId === location.siteId)?.siteName ?? null;
}

type SaveTourInput = {
  dutyId?: number;
  employeeId?: number;
  siteId?: number;
  deviceDate?: string | null;
  tourPublishedId?: string;
  tourSubmissionId?: string | null;
  gpsData?: GpsPoint | null;
};

/**
 * Start, pause and resume accept the state they lead to, so repeating one succeeds and adds
 * another log entry. Completed is in no from list, so a finished submission takes no further step.
 */
const STEPS: Record<string, { from: string[]; to: string }> = {
  startTour: { from: ['NotStarted', 'Started', 'Paused', 'Resumed'], to: 'Started' },
  pauseTour: { from: ['Started', 'Resumed', 'Paused'], to: 'Paused' },
  resumeTour: { from: ['Paused', 'Resumed'], to: 'Resumed' },
  completeTour: { from: ['Started', 'Paused', 'Resumed'], to: 'Completed' },
};

/**
 * Builds the resolver for one entry of STEPS, looked up once by field name. A name without an
 * entry does not fail here; its resolver refuses the step.
 */
function tourStep(field: string): RootResolver {
  const step = STEPS[field];
  return (args, context) => {
    const save = input<SaveTourInput>(args, 'saveTourInput');
    recordMutation(context.state, field, save);
    const scope = requestScope(context);
    const employee = requireSelf(scope, save.employeeId);
    const duty = workingDuty(scope, save.dutyId);
    const tour = scope.data.tours.find(t => t.tourPublishedId === save.tourPublishedId);
    // The tour must belong to the site of the duty, not just to the instance.
    if (!step || !duty || !tour || tour.siteId !== duty.siteCardId) return { isSuccessful: false };
    // With an id the step applies to that submission alone; without one, to the duty's open walk
    // of this tour.
    const id = save.tourSubmissionId || undefined;
    let submission = id
      ? scope.data.tourSubmissions.find(s => s.tourSubmissionId === id)
      : currentSubmission(scope, duty.dutyId, tour.tourPublishedId);
    // Only a start may create a submission. An id that matches nothing becomes the new
    // submission's id, so the app can go on using the one it sent. It begins as NotStarted, which
    // startTour accepts below, and is moved to Started in the same call.
    if (!submission && step.to === 'Started') {
      submission = {
        tourSubmissionId: id ?? randomUUID(),
        tourPublishedId: tour.tourPublishedId,
        dutyId: duty.dutyId,
        employeeId: employee.employeeId,
        state: 'NotStarted',
        logs: [],
        checkpoints: {},
      };
      scope.data.tourSubmissions.push(submission);
    }
    // A submission found by id can belong to another duty, such as an Incomplete one left earlier,
    // so the duty is compared here.
    if (!submission || submission.dutyId !== duty.dutyId || !step.from.includes(submission.state)) {
      return { isSuccessful: false };
    }
    // One checkpoint is enough, and a failure reason counts as much as a visit. With no checkpoint
    // saved, some() is false and the completion is rejected with an error, leaving the state
    // unchanged.
    if (step.to === 'Completed' && !Object.values(submission.checkpoints).some(isAccountedFor)) {
      throw apiError('No checkpoint of the tour was visited or given a reason', 'BAD_REQUEST', 110);
    }
    submission.state = step.to;
    // Logs are kept newest first. The device's time is preferred over the server's, and a null
    // checkpointName marks an entry about the whole tour.
    submission.logs.unshift({
      id: randomUUID(),
      state: step.to,
      lastUpdated: save.deviceDate ?? nowIso(),
      gpsData: save.gpsData ?? null,
      checkpointName: null,
    });
    if (step.to === 'Completed') {
      // Checkpoints skipped with a reason are not counted: two visited and one skipped out of
      // three give "Completed, 2 of 3 checkpoints."
      const visited = Object.values(submission.checkpoints).filter(c => c.visited).length;
      // Also newest first, but stamped with the server's time even when the app sent a deviceDate.
      scope.data.siteHistory.unshift({
        id: `H-${duty.siteCardId}-${nextNumber(scope.state)}`,
        siteCardId: duty.siteCardId,
        lastUpdated: nowIso(),
        entryType: 'Tour',
        typeName: tour.tourType === 1 ? 'Audit' : 'Patrol',
        icon: 'tour',
        title: tour.name,
        description: `Completed, ${visited} of ${tour.checkpoints.length} checkpoints.`,
        status: 'Completed',
        employeeId: employee.employeeId,
        employeeName: employeeName(employee),
        userId: employee.userId,
        userName: employee.email,
      });
    }
    return { isSuccessful: true };
  };
}

export const tourQueries: Record<string, RootResolver> = {
  tours: (args, context) => {
    const scope = requestScope(context);
    const { employeeId, dutyId, siteId, tourType } = input<{
      employeeId?: number;
      dutyId?: number;
      siteId?: number;
      tourType?: number | null;
    }>(args, 'toursInput');
    // Called only for its error when another employee is named; the result is not needed.
    requireSelf(scope, employeeId);
    const duty = workingDuty(scope, dutyId);
    if (!duty || duty.siteCardId !== Number(siteId)) return [];
    // A missing or null tourType lists every type. The test is against null because 0 is a real
    // type and must still filter.
    return scope.data.tours
      .filter(t => t.siteId === duty.siteCardId && (tourType == null || t.tourType === tourType))
      .map(t => tourAnswer(scope, t, answeredSubmission(scope, duty, t.tourPublishedId)));
  },
};

export const tourMutations: Record<string, RootResolver> = {
  startTour: tourStep('startTour'),
  pauseTour: tourStep('pauseTour'),
  resumeTour: tourStep('resumeTour'),
  completeTour: tourStep('completeTour'),
  // Stores progress on an open walk without changing the walk's state. It never creates a
  // submission, so the tour has to be started first.
  saveTourCheckpoints: (args, context) => {
    const save = input<{
      dutyId?: number;
      employeeId?: number;
      deviceDate?: string | null;
      gpsData?: GpsPoint | null;
      tourSubmissionId?: string | null;
      tourCheckpointInputs?: {
        tourCheckpointId: string;
        comments?: string | null;
        failureReasonId?: number | null;
        photoItems?: unknown[] | null;
        tagScanned?: boolean | null;
        visited?: boolean | null;
      }[];
    }>(args, 'saveTourCheckpointsInput');
    recordMutation(context.state, 'saveTourCheckpoints', save);
    const scope = requestScope(context);
    requireSelf(scope, save.employeeId);
    const duty = workingDuty(scope, save.dutyId);
    const submission = scope.data.tourSubmissions.find(
      s => s.tourSubmissionId === save.tourSubmissionId,
    );
    if (!duty || !submission || submission.dutyId !== duty.dutyId) return { isSuccessful: false };
    if (!WALKING.includes(submission.state)) return { isSuccessful: false };
    const tour = scope.data.tours.find(t => t.tourPublishedId === submission.tourPublishedId);
    // If the tour is not found the set is empty, and any checkpoint sent is refused.
    const known = new Set(tour?.checkpoints.map(c => c.tourCheckpointId));
    const inputs = save.tourCheckpointInputs ?? [];
    // All ids are checked before the first write, so one unknown id refuses the whole call and
    // nothing is half saved.
    if (inputs.some(c => !known.has(c.tourCheckpointId))) return { isSuccessful: false };
    for (const checkpoint of inputs) {
      // Read afresh for each input, so a checkpoint sent twice in one call builds on its first
      // entry.
      const before: CheckpointProgress = submission.checkpoints[checkpoint.tourCheckpointId] ?? {
        visited: false,
        failureReasonId: null,
        tagScanned: false,
        comments: null,
        photoCount: 0,
      };
      // A missing or null field keeps the stored value, so sending null does not clear a reason or
      // comment, while visited false does overwrite true. Photos are only counted and add up: 2
      // stored and 3 sent give 5.
      submission.checkpoints[checkpoint.tourCheckpointId] = {
        visited: checkpoint.visited ?? before.visited,
        failureReasonId: checkpoint.failureReasonId ?? before.failureReasonId,
        tagScanned: checkpoint.tagScanned ?? before.tagScanned,
        comments: checkpoint.comments ?? before.comments,
        photoCount: before.photoCount + (checkpoint.photoItems?.length ?? 0),
      };
      const location = scope.data.siteLocations.find(
        l =>
          l.id ===
          tour?.checkpoints.find(c => c.tourCheckpointId === checkpoint.tourCheckpointId)
            ?.locationId,
      );
      // Each input gets its own entry at the front, so the last checkpoint sent comes first in the
      // logs.
      submission.logs.unshift({
        id: randomUUID(),
        state: submission.state,
        lastUpdated: save.deviceDate ?? nowIso(),
        gpsData: save.gpsData ?? null,
        checkpointName: location?.name ?? null,
      });
    }
    return { isSuccessful: true };
  },
};
