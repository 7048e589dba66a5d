// Minimal resolvers of the local back end; the full set with its seed data replaces this file.
import type { ServerContext } from '../server';

export type DevState = {
  /** Mutations received, in arrival order, by root field. */
  mutations: { field: string; input: unknown }[];
  [key: string]: unknown;
};

export type RootResolver = (args: Record<string, unknown>, context: ServerContext) => unknown;
export type Resolvers = {
  Query?: Record<string, RootResolver>;
  Mutation?: Record<string, RootResolver>;
};

export function createSeedState(): DevState {
  return { mutations: [] };
}

const OFFLINE_MUTATIONS = [
  'startForm',
  'pauseForm',
  'resumeForm',
  'completeForm',
  'saveIncident',
  'startTour',
  'pauseTour',
  'resumeTour',
  'completeTour',
  'saveTourCheckpoints',
  'confirmBriefing',
];

export function createResolvers(state: DevState): Resolvers {
  const record =
    (field: string): RootResolver =>
    args => {
      state.mutations.push({ field, input: Object.values(args)[0] });
      return { isSuccessful: true };
    };
  return {
    Query: {
      locationTypes: () => [],
      userRoleInformation: () => ({
        isManager: false,
        employeeId: 1,
        pin: null,
        defaultTourType: 0,
      }),
    },
    Mutation: Object.fromEntries(OFFLINE_MUTATIONS.map(field => [field, record(field)])),
  };
}
