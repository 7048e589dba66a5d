/*
 * Checks how the phone adapter translates between the app's flat types and the geolocation
 * library, with the library replaced by mocks. Settings are checked on the way in; states,
 * positions, error codes and provider changes on the way out.
 */
import BackgroundGeolocation from 'react-native-background-geolocation';
import { backgroundLocation, LocationFailure } from './backgroundLocation.native';

// Jest lifts this call above the imports, so the adapter loads the mock. The __esModule flag makes
// the default import resolve to the default object here.
jest.mock('react-native-background-geolocation', () => ({
  __esModule: true,
  default: {
    ready: jest.fn(),
    setConfig: jest.fn(),
    getCurrentPosition: jest.fn(),
    onProviderChange: jest.fn(),
  },
}));

const service = jest.mocked(BackgroundGeolocation);
/**
 * A library state in its grouped form; the adapter has to flatten it, so http.url comes back as
 * url.
 */
const state = {
  enabled: true,
  http: { url: 'https://upload.test/positions', headers: { Authorization: 'Bearer t' } },
  geolocation: { distanceFilter: 30 },
};

describe('background location on the phone', () => {
  // Clears recorded calls but keeps the mocks' set results, so each test sets the results it
  // relies on.
  beforeEach(() => jest.clearAllMocks());

  it('sends the tracker settings in the service groups, and a change only with what it names', async () => {
    service.ready.mockResolvedValue(state as never);
    service.setConfig.mockResolvedValue(state as never);
    const ready = await backgroundLocation.ready({
      distanceFilter: 30,
      desiredAccuracy: -1,
      batchSync: true,
      maxBatchSize: 50,
      enableHeadless: true,
      stopOnTerminate: false,
      logLevel: 1,
      notification: { sticky: true, title: 'Corvanel+' },
    });
    expect(service.ready).toHaveBeenCalledWith({
      logger: { logLevel: 1 },
      geolocation: { desiredAccuracy: -1, distanceFilter: 30 },
      http: { batchSync: true, maxBatchSize: 50 },
      app: {
        stopOnTerminate: false,
        enableHeadless: true,
        notification: { sticky: true, title: 'Corvanel+' },
      },
    });
    expect(ready).toMatchObject({
      enabled: true,
      url: 'https://upload.test/positions',
      headers: { Authorization: 'Bearer t' },
      distanceFilter: 30,
    });

    await backgroundLocation.setConfig({ url: 'https://upload.test/next', params: { dutyId: 7 } });
    // The change names only url and params, so the expected call holds the http group alone.
    expect(service.setConfig).toHaveBeenCalledWith({
      http: { url: 'https://upload.test/next', params: { dutyId: 7 } },
    });
  });

  it.each([
    ['a bare code', 408, 408],
    ['an error with a code', { code: 1 }, 1],
    ['anything else', new Error('x'), 0],
  ])('rejects a failed fix with its code: %s', async (_label, error, code) => {
    service.getCurrentPosition.mockRejectedValue(error);
    // Catching turns the rejection into a value, so both its class and its code can be checked; a
    // position returned by mistake would fail the class check.
    const failure = await backgroundLocation
      .getCurrentPosition()
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(LocationFailure);
    expect((failure as LocationFailure).code).toBe(code);
  });

  it('gives positions with their mocked flag and ISO time, and provider changes as permission results', async () => {
    service.getCurrentPosition.mockResolvedValue({
      uuid: 'u1',
      timestamp: Date.UTC(2027, 0, 1),
      coords: { latitude: 51.5, longitude: -0.1, accuracy: 5, altitude: 3 },
      mock: true,
    } as never);
    // The altitude of 3 is dropped and the millisecond timestamp becomes ISO text. Date.UTC counts
    // months from 0, so 0 is January.
    expect(await backgroundLocation.getCurrentPosition()).toEqual({
      uuid: 'u1',
      timestamp: '2027-01-01T00:00:00.000Z',
      coords: { latitude: 51.5, longitude: -0.1, accuracy: 5 },
      mock: true,
    });

    const listener = jest.fn();
    backgroundLocation.onProviderChange(listener);
    // Takes the callback the adapter registered with the library, so the test can deliver events
    // itself.
    const deliver = service.onProviderChange.mock.calls[0]![0];
    // Status 4 comes out as granted, 2 as denied and 5 as blocked.
    for (const status of [4, 2, 5])
      deliver({ enabled: true, status, network: true, gps: true, accuracyAuthorization: 1 });
    expect(listener.mock.calls.map(([event]) => (event as { status: string }).status)).toEqual([
      'granted',
      'denied',
      'blocked',
    ]);
  });
});
