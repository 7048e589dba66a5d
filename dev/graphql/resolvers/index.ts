// The local back end's resolvers: every query and mutation of the schema, over the in-memory
// state made from the seed files in ../seed.
import type { DevState } from '../seed/devState';
import { CALL_CHECK } from '../seed/dutySchedule';
import { dutyMutations, dutyQueries } from './dutyResolvers';
import { findWorkQueries } from './findWorkResolvers';
import { formMutations, formQueries } from './formResolvers';
import { incidentMutations, incidentQueries, withIncidentFormLogs } from './incidentResolvers';
import { locationMutations, locationQueries } from './locationResolvers';
import type { RootResolver } from './requestScope';
import { sessionMutations, sessionQueries } from './sessionResolvers';
import { tourMutations, tourQueries } from './tourResolvers';

export type { DevState } from '../seed/devState';
export { createSeedState } from '../seed/createSeedState';
export type { RootResolver } from './requestScope';
export { refuseNextIdVerification } from './dutyResolvers';

export type Resolvers = {
  Query?: Record<string, RootResolver>;
  Mutation?: Record<string, RootResolver>;
};

export function createResolvers(_state: DevState): Resolvers {
  // Each resolver reaches the state through the request's context, so one set serves any state.
  return {
    Query: {
      ...sessionQueries,
      ...dutyQueries,
      ...formQueries,
      ...incidentQueries,
      ...tourQueries,
      ...findWorkQueries,
      ...locationQueries,
    },
    Mutation: {
      ...sessionMutations,
      ...dutyMutations,
      ...formMutations,
      ...withIncidentFormLogs(formMutations),
      ...incidentMutations,
      ...tourMutations,
      ...locationMutations,
    },
  };
}

/** Marks a duty as deleted on the server, as an office user would (tests and the demo). */
export function deleteDuty(state: DevState, dutyId: number): boolean {
  for (const data of Object.values(state.data)) {
    const duty = data.duties.find(d => d.dutyId === dutyId);
    if (duty) {
      duty.deleted = true;
      duty.running = false;
      return true;
    }
  }
  return false;
}

/** Ends a duty on the server, as a book-off from another device would: it no longer runs. */
export function endDuty(state: DevState, dutyId: number): boolean {
  for (const data of Object.values(state.data)) {
    const duty = data.duties.find(d => d.dutyId === dutyId);
    if (duty) {
      duty.running = false;
      return true;
    }
  }
  return false;
}

/**
 * The office drops a duty's check calls that are not made yet (tests and the demo): the next
 * check call on it answers 203 with the shortened schedule.
 */
export function cancelOpenCheckCalls(state: DevState, dutyId: number): boolean {
  for (const data of Object.values(state.data)) {
    const duty = data.duties.find(d => d.dutyId === dutyId);
    if (duty) {
      duty.calls = duty.calls.filter(c => c.type !== CALL_CHECK || c.actualTime);
      return true;
    }
  }
  return false;
}
