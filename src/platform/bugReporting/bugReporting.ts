import type { BugReporting, BugReportingStart, InvocationEvent } from './bugReporting.types';

export type { BugReporting, BugReportingStart, InvocationEvent } from './bugReporting.types';

type Started = { invocationEvents: InvocationEvent[] };

let started: Started | undefined;

/**
 * No service runs here; the start is only recorded, without its token, so tests can see whether
 * and how it was started. The token is never logged.
 */
export const bugReporting = {
  init({ token, invocationEvents }: BugReportingStart) {
    if (!token) throw new Error('bugReporting:init - no token');
    started = { invocationEvents: [...invocationEvents] };
  },
} satisfies BugReporting;

/** Simulation control. */
export const bugReportingSimulation = {
  started(): Started | undefined {
    return started;
  },
  reset(): void {
    started = undefined;
  },
};
