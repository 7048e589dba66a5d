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
});
