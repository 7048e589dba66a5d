import { CrashReporting } from 'instabug-reactnative';
import type { CrashReportingService } from './crashReporting.types';

export type {
  CrashAttachment,
  CrashReportingService,
  HandledErrorReport,
} from './crashReporting.types';

/**
 * Handled errors go to the bug-reporting service's non-fatal reports. Its SDK takes no text
 * attachments there, so each attachment travels as a user attribute named after its file.
 */
export const crashReporting = {
  trackError(error, attachments = []) {
    const report = Object.assign(new Error(error.message), { name: error.name });
    if (error.stack) report.stack = error.stack;
    const userAttributes = Object.fromEntries(
      attachments.map(attachment => [attachment.fileName, attachment.text]),
    );
    try {
      void CrashReporting.reportError(report, { userAttributes })?.catch(() => undefined);
    } catch {
      // Reporting must never break the caller.
    }
  },
} satisfies CrashReportingService;
