/*
 * Checks which events the analytics functions hand to the simulated service, by name and
 * properties. The functions return before the service has answered, so the tests wait with `flush`
 * before they read the recorded events.
 */
import { analyticsSimulation } from '@/platform/analytics/analytics';
import {
  createScreenChangeReporter,
  enableAnalytics,
  trackAppErrorEvent,
  trackGraphQLErrorEvent,
  trackNavigationEvent,
} from './analytics';

/**
 * A setImmediate callback runs after the pending promise callbacks, so the calls started before it
 * have settled.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// A reset leaves collection off, and events sent then are not recorded, so it is switched on for
// each test.
beforeEach(() => {
  analyticsSimulation.reset();
  analyticsSimulation.setEnabled(true);
});

describe('analytics events', () => {
  it.each<[string, () => void, string, Record<string, string>]>([
    [
      'a screen change',
      () => trackNavigationEvent('Menu', 'Menu > Language'),
      'Screen Navigation',
      { Menu: 'Menu > Language' },
    ],
    [
      'an error popup with a number',
      () => trackAppErrorEvent(503),
      'Kavrel by Halveron Mobile - Error',
      { ResponseCodes: '503' },
    ],
    [
      'an error popup with a text',
      () => trackAppErrorEvent('661.408'),
      'Kavrel by Halveron Mobile - Error',
      { ResponseCodes: '661.408' },
    ],
    [
      'a GraphQL error',
      () => trackGraphQLErrorEvent('FORBIDDEN', 'E1'),
      'GraphQL API - Error',
      { FORBIDDEN: 'E1 - "2024-05-01T10:00:00.000Z"' },
    ],
  ])('%s', async (_label, send, name, properties) => {
    // Freezes the clock because the GraphQL event writes the current time into its value. The text
    // is built during `send`, so real timers can return before the flush.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z'), doNotFake: ['setImmediate'] });
    send();
    jest.useRealTimers();
    await flush();
    expect(analyticsSimulation.events()).toEqual([{ name, properties }]);
  });

  // Event 1 is sent while collection is off and is lost; 2 follows the flush that lets the switch
  // take effect. The second enable finds it on already.
  it('switches collection on only when it is off', async () => {
    analyticsSimulation.reset();
    trackAppErrorEvent(1);
    enableAnalytics();
    await flush();
    trackAppErrorEvent(2);
    enableAnalytics();
    await flush();
    expect(analyticsSimulation.events().map(event => event.properties.ResponseCodes)).toEqual([
      '2',
    ]);
  });
});

describe('screen changes', () => {
  it('reports each change of route name under its area, "Home" without one', async () => {
    const reporter = createScreenChangeReporter();
    // `ready` records the first route without an event. The repeated Language sends nothing, and
    // SiteDetails comes without an area and falls under Home.
    reporter.ready('Menu');
    reporter.changed('Language', 'Menu');
    reporter.changed('Language', 'Menu');
    reporter.changed('SiteDetails');
    await flush();
    expect(analyticsSimulation.events()).toEqual([
      { name: 'Screen Navigation', properties: { Menu: 'Menu > Language' } },
      { name: 'Screen Navigation', properties: { Home: 'Language > SiteDetails' } },
    ]);
  });
});
