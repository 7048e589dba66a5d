import { createLocalFeatureFlagClient } from './featureFlagClient';

describe('local feature-flag client', () => {
  it('answers defaults until a value is set, and tells listeners of changes', () => {
    const client = createLocalFeatureFlagClient({ 'mobile-kiosk-mode-enabled': false });
    const listener = jest.fn();
    const unsubscribe = client.subscribe(listener);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(false);
    expect(client.boolVariation('mobile-kiosk-mode-enabled', true)).toBe(false);
    client.setFlag('mobile-location-manager', true);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(true);
    client.setFlag('mobile-location-manager', undefined);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    client.setFlag('test-flag', true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('identifies multi-kind contexts, with the status of the last identify', async () => {
    const client = createLocalFeatureFlagClient();
    expect(client.getConnectionStatus()).toBe('unknown');
    const context = {
      kind: 'multi' as const,
      device: { key: 'ios', anonymous: true },
      user: { key: 'user-1' },
      employee: { key: '101-1001' },
    };
    const hold = client.holdIdentify();
    const identified = client.identify(context);
    expect(client.getConnectionStatus()).toBe('fetching');
    hold.release();
    await identified;
    expect(client.getConnectionStatus()).toBe('identified');
    expect(client.getContext()).toEqual(context);
    client.failIdentify(new Error('offline'));
    await expect(client.identify({ kind: 'device', key: 'ios' })).rejects.toThrow('offline');
    expect(client.getConnectionStatus()).toBe('failed');
  });

  it('starts in its configured mode, logs through the given logger, and refuses identifies once closed', async () => {
    const logger = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const client = createLocalFeatureFlagClient({}, { logger, initialConnectionMode: 'polling' });
    expect(client.getConnectionMode()).toBe('polling');
    client.setConnectionMode('offline');
    expect(client.getConnectionMode()).toBe('offline');
    client.close();
    await expect(client.identify({ kind: 'device', key: 'ios' })).rejects.toThrow('closed');
    expect(client.isClosed()).toBe(true);
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('the local client’s answers by context', () => {
  const userContext = (userEmail: string) => ({
    kind: 'multi' as const,
    device: { key: 'web', anonymous: true },
    user: { key: 'u', userEmail },
  });

  it.each([
    ['the seeded manager', userContext('manager@corvanel.test'), true],
    ['another user', userContext('employee@corvanel.test'), false],
    ['a device alone', { kind: 'device', key: 'web', anonymous: true }, false],
  ])('turns the location manager on for %s only', async (_label, context, expected) => {
    const client = createLocalFeatureFlagClient();
    expect(client.boolVariation('mobile-location-manager', false)).toBe(false);
    await client.identify(context);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(expected);
  });
});
