import Instabug, { InvocationEvent as SdkInvocationEvent } from 'instabug-reactnative';
import type { BugReporting, InvocationEvent } from './bugReporting.types';

export type { BugReporting, BugReportingStart, InvocationEvent } from './bugReporting.types';

const EVENTS: Record<InvocationEvent, SdkInvocationEvent> = {
  none: SdkInvocationEvent.none,
  shake: SdkInvocationEvent.shake,
  screenshot: SdkInvocationEvent.screenshot,
  floatingButton: SdkInvocationEvent.floatingButton,
};

/** The hosted service's SDK; the token is handed over and never logged. */
export const bugReporting = {
  init({ token, invocationEvents }) {
    if (!token) throw new Error('bugReporting:init - no token');
    Instabug.init({ token, invocationEvents: invocationEvents.map(event => EVENTS[event]) });
  },
} satisfies BugReporting;
