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
