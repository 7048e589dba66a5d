import type { CrashReportingService, HandledErrorReport } from './crashReporting.types';

export type {
  CrashAttachment,
  CrashReportingService,
  HandledErrorReport,
} from './crashReporting.types';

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
