import type { AnalyticsService, RecordedEvent } from './analytics.types';

export type { AnalyticsProperties, AnalyticsService, RecordedEvent } from './analytics.types';

let enabled = false;
let events: RecordedEvent[] = [];

/** Runs in Node and the browser: events are recorded (while collection is on) for the readers below. */
export const analytics = {
  async trackEvent(name, properties = {}) {
    if (enabled) events.push({ name, properties: { ...properties } });
  },
  async isEnabled() {
    return enabled;
  },
  async setEnabled(value) {
    enabled = value;
  },
} satisfies AnalyticsService;

/** Simulation control: what reached the service. */
export const analyticsSimulation = {
  events(): readonly RecordedEvent[] {
    return [...events];
  },
  setEnabled(value: boolean): void {
    enabled = value;
  },
  reset(): void {
    enabled = false;
    events = [];
  },
};
