import { ParentScreenName } from '@/navigation/analyticsAreas';
import { analytics } from '@/platform/analytics/analytics';

export const SCREEN_NAVIGATION_EVENT = 'Screen Navigation';
export const GRAPHQL_ERROR_EVENT = 'GraphQL API - Error';
export const APP_ERROR_EVENT = 'Kavrel by Halveron Mobile - Error';

// None of these waits for the service or reports a failure.
function send(name: string, properties: Record<string, string>): void {
  analytics.trackEvent(name, properties).catch(() => undefined);
}

/** Switches collection on when it is off. */
export function enableAnalytics(): void {
  analytics
    .isEnabled()
    .then(enabled => (enabled ? undefined : analytics.setEnabled(true)))
    .catch(() => undefined);
}

export function trackNavigationEvent(area: string, value: string): void {
  send(SCREEN_NAVIGATION_EVENT, { [area]: value });
}

/** The value holds the error id and the time as JSON writes a date, quotation marks included. */
export function trackGraphQLErrorEvent(code: string, errorId: string): void {
  send(GRAPHQL_ERROR_EVENT, { [code]: `${errorId} - ${JSON.stringify(new Date())}` });
}

export function trackAppErrorEvent(code: number | string): void {
  send(APP_ERROR_EVENT, { ResponseCodes: String(code) });
}

/**
 * What the root navigation container reports: `ready` with the first route's name, then `changed`
 * on every state change with the current route's name and its `analyticsEventName`. A change that
 * keeps the route name sends nothing.
 */
export function createScreenChangeReporter(): {
  ready: (routeName: string) => void;
  changed: (routeName: string, analyticsEventName?: string) => void;
} {
  let recorded = '';
  return {
    ready(routeName) {
      recorded = routeName;
    },
    changed(routeName, analyticsEventName) {
      if (routeName !== recorded) {
        trackNavigationEvent(
          analyticsEventName ?? ParentScreenName.Home,
          `${recorded} > ${routeName}`,
        );
      }
      recorded = routeName;
    },
  };
}
