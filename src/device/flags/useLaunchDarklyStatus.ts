import { useEffect, useState } from 'react';
import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';
import { deviceFlagContext } from './deviceContext';

export type LaunchDarklyConnectionStatus = 'Unknown' | 'Fetching...' | 'Stable' | 'Error';

/** The flag client's state for the Diagnostics screen; identifies with the device once per mount. */
export function useLaunchDarklyStatus(): {
  connectionMode: string;
  connectionStatus: LaunchDarklyConnectionStatus;
  testFlag: boolean;
} {
  const client = useFeatureFlagClient();
  const [connectionStatus, setConnectionStatus] = useState<LaunchDarklyConnectionStatus>('Unknown');

  useEffect(() => {
    let mounted = true;
    // The status reads "Unknown" until mounted, then "Fetching..." while the client answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConnectionStatus('Fetching...');
    client.identify(deviceFlagContext()).then(
      () => mounted && setConnectionStatus('Stable'),
      (error: unknown) => {
        console.error('Error with LaunchDarkly SDK: ', error);
        if (mounted) setConnectionStatus('Error');
      },
    );
    return () => {
      mounted = false;
    };
  }, [client]);

  return {
    connectionMode: client.getConnectionMode(),
    connectionStatus,
    testFlag: client.boolVariation('test-flag', false),
  };
}
