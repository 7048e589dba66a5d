import type { AnalyticsProperties, AnalyticsService } from './analytics.types';

export type { AnalyticsProperties, AnalyticsService, RecordedEvent } from './analytics.types';

let enabled = false;

/**
 * No analytics service is connected on the phone (the one the events were shaped for has been
 * retired): events are dropped, never kept on the device; the on/off switch still answers.
 */
export const analytics = {
  async trackEvent(_name: string, _properties?: AnalyticsProperties) {},
  async isEnabled() {
    return enabled;
  },
  async setEnabled(value) {
    enabled = value;
  },
} satisfies AnalyticsService;
