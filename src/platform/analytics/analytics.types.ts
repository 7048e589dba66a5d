/** The hosted analytics service: named events with text properties and an on/off switch. */
export type AnalyticsProperties = Record<string, string>;

export interface AnalyticsService {
  trackEvent(name: string, properties?: AnalyticsProperties): Promise<void>;
  isEnabled(): Promise<boolean>;
  setEnabled(enabled: boolean): Promise<void>;
}

export type RecordedEvent = { name: string; properties: AnalyticsProperties };
