/*
 * Graphcache runs the updater named after a mutation field when that mutation's result is written
 * to the cache, and those here then adjust cached records. The location updaters pass on the
 * returned record, while the form, incident and tour updaters find their record from ids in the
 * mutation's arguments. Results and arguments are untyped here, so `field` reads them, and the
 * fragments limit which fields a write changes.
 */
import type { UpdatesConfig } from '@urql/exchange-graphcache';
import { gql } from '@urql/core';
import { logger } from '@/app/logger';
import { rememberLocationPath } from './locationPathName';

type Args = Record<string, unknown>;

/**
 * Any step through null, undefined or a non-object gives undefined instead of throwing: `field({
 * a: null }, 'a', 'b')` reads null at `a`, then undefined at `b`.
 */
const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (at, key) => (at && typeof at === 'object' ? (at as Args)[key] : undefined),
    value,
  );

/**
 * The ids that locate the record come from the data passed to `writeFragment`, so only the field
 * to change is selected.
 */
const CompleteFormFragment = gql`
  fragment _completeForm on Form {
    status
  }
`;

const ReadTourTypeFragment = gql`
  fragment _readTourType on TourType {
    tourPublishedId
    tourSubmissionId
    state
    isInProgress
    tourCheckpoints {
      visited
      failureReasonId
      tagScanned
      comments
      tourCheckpointId
      locationId
    }
  }
`;

const CompleteTourFragment = gql`
  fragment _completeTour on TourType {
    isInProgress
    state
    tourLogs {
      id
    }
    tourSubmissionId
  }
`;

const ResetCheckpointFragment = gql`
  fragment _resetCheckpoint on TourCheckpointType {
    visited
    failureReasonId
    tagScanned
    comments
  }
`;

type ReadTour = { tourCheckpoints?: { tourCheckpointId: string }[] | null } | null;

/** Cache updates after the three mutations that change records the screens list. */
export const updatesConfig: UpdatesConfig = {
  Mutation: {
    // A saved location's path, as its cached parents give it (the cache-computed field).
    createLocation(result, _args, cache) {
      rememberLocationPath(cache, field(result, 'createLocation'));
    },
    updateLocation(result, _args, cache) {
      rememberLocationPath(cache, field(result, 'updateLocation'));
    },
    completeForm(_result, args, cache) {
      const form = field(args, 'formSubmissionInput', 'submittedForm');
      const publishedId = field(form, 'publishedId');
      const submissionId = field(form, 'submissionId');
      logger.debug('CacheWriteFragmentForCompleteForm');
      // Completing puts the cached status back to NOTSTARTED, not COMPLETED. A submission id left
      // out of the input is passed as null.
      cache.writeFragment(CompleteFormFragment, {
        __typename: 'Form',
        publishedId,
        submissionId: submissionId ?? null,
        status: 'NOTSTARTED',
      });
    },
    saveIncident(_result, args, cache) {
      const input = field(args, 'saveIncidentInput', 'serviceDeliveryIncidentsInput');
      const id = field(input, 'id');
      const status = field(input, 'incidentStatus', 'incidentDerivedStatusName');
      // Only a closing status invalidates the incident, so queries that use it must fetch again;
      // INPROGRESS, for example, leaves the record cached.
      if (status === 'CANCELLED' || status === 'COMPLETED') {
        logger.debug('CacheInvalidate');
        cache.invalidate({ __typename: 'Incident', id: id as string });
      }
    },
    completeTour(result, args, cache) {
      // A refused completion leaves the tour as the server still holds it.
      if (field(result, 'completeTour', 'isSuccessful') !== true) return;
      const tourPublishedId = field(args, 'saveTourInput', 'tourPublishedId') as string;
      logger.debug('updates:completeTour...');
      const entity = { __typename: 'TourType', tourPublishedId };
      const tour = cache.readFragment(ReadTourTypeFragment, entity) as ReadTour;
      if (!tour) {
        console.error('TourFragmentNotFoundError', tourPublishedId);
        return;
      }
      cache.writeFragment(CompleteTourFragment, {
        ...entity,
        isInProgress: false,
        state: 'NotStarted',
        tourLogs: [],
        tourSubmissionId: null,
      });
      // The tour itself is already reset by now; without a checkpoint list only the checkpoint
      // resets are skipped.
      if (!tour.tourCheckpoints) {
        console.error('TourCheckpointsNotFoundError');
        return;
      }
      // Checkpoints are records of their own in the cache, so resetting the tour does not clear
      // them.
      for (const checkpoint of tour.tourCheckpoints) {
        cache.writeFragment(ResetCheckpointFragment, {
          __typename: 'TourCheckpointType',
          tourCheckpointId: checkpoint.tourCheckpointId,
          visited: false,
          failureReasonId: null,
          tagScanned: false,
          comments: null,
        });
      }
    },
  },
};
