/** Crash reporting of handled errors, each with text attachments. */
export type CrashAttachment = { fileName: string; text: string };

export type HandledErrorReport = {
  name: string;
  message: string;
  stack: string;
  attachments: CrashAttachment[];
};

export interface CrashReportingService {
  /** Reports a handled error; never throws and never waits for the service. */
  trackError(
    error: { name: string; message: string; stack?: string },
    attachments?: CrashAttachment[],
  ): void;
}

let reports: HandledErrorReport[] = [];

/** Runs in Node and the browser: reports are kept for the readers below. */
export const crashReporting = {
  trackError(error, attachments = []) {
    reports.push({
      name: error.name,
      message: error.message,
      stack: error.stack ?? '',
      attachments: attachments.map(attachment => ({ ...attachment })),
    });
  },
} satisfies CrashReportingService;

/** Simulation control: what reached the service. */
export const crashReportingSimulation = {
  reports(): readonly HandledErrorReport[] {
    return [...reports];
  },
  reset(): void {
    reports = [];
  },
};
