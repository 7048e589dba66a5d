/** How a user may open the bug-reporting service; the app allows none. */
export type InvocationEvent = 'none' | 'shake' | 'screenshot' | 'floatingButton';

export type BugReportingStart = { token: string; invocationEvents: InvocationEvent[] };

/** The hosted bug-reporting service: started once with a token and nothing else. */
export interface BugReporting {
  init(options: BugReportingStart): void;
}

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
