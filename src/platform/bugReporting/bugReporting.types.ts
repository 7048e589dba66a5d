/** How a user may open the bug-reporting service; the app allows none. */
export type InvocationEvent = 'none' | 'shake' | 'screenshot' | 'floatingButton';

export type BugReportingStart = { token: string; invocationEvents: InvocationEvent[] };

/** The hosted bug-reporting service: started once with a token and nothing else. */
export interface BugReporting {
  init(options: BugReportingStart): void;
}
