// The root component over fault-injecting stores: a damaged session state and an app-cache store
// that does not answer start the app at its sign-in screen, and the text it could not read is
// kept aside, not lost.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MemoryStore } from '@/api/testDevice';
import { App } from '@/app/App';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { faultyKeyValueStore } from '@/platform/keyValueStore/faultyKeyValueStore';

// Nothing answers there: the sign-in screen needs no request.
beforeEach(() => setBuildSettings({ MOBILE_GRAPH_ENDPOINT: 'http://127.0.0.1:9/graphql' }));
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe('the root component over faulty stores', () => {
  it.each([
    ['"authState" cut short', '{"value":{"authenticated":"bookedOn"'],
    ['"authState" of an unknown state', '{"value":"sleeping","context":{"appConfig":{}}}'],
  ])(
    'starts at the sign-in screen with %s and an app cache that is not given',
    async (_l, text) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const deviceItems = new MemoryStore();
      deviceItems.items.set('authState', text);
      const apiItems = new MemoryStore();
      apiItems.items.set('app-cache', 'sealed:v1:unreachable');
      const device = faultyKeyValueStore(deviceItems);
      const api = faultyKeyValueStore(apiItems);
      api.failReads('app-cache', 3);

      const view = await render(
        <App flagClient={createLocalFeatureFlagClient()} stores={{ device, api }} />,
      );
      expect(
        await screen.findByTestId('buttonLoginEmailPassword', {}, { timeout: 5000 }),
      ).toBeTruthy();

      expect(device.operations).toContainEqual({ op: 'get', key: 'authState' });
      // Given up as out of reach at start, read again before the first write, found unopenable
      // then: kept aside, never lost.
      await waitFor(() =>
        expect(JSON.parse(apiItems.items.get('app-cache.unreadable') ?? '[]')).toEqual([
          'sealed:v1:unreachable',
        ]),
      );
      await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
      await view.unmount();
    },
  );
});
