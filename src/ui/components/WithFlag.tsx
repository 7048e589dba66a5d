import React, { useSyncExternalStore } from 'react';
import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';

export interface FlagGate {
  key: string;
  defaultValue: boolean;
}

/** Shows its children unless `flag` is given and the flag client answers false for it. */
export function WithFlag({ flag, children }: { flag?: FlagGate; children?: React.ReactNode }) {
  const client = useFeatureFlagClient();
  const shown = useSyncExternalStore(
    listener => client.subscribe(listener),
    () => (flag ? client.boolVariation(flag.key, flag.defaultValue) : true),
  );
  return shown ? <>{children}</> : null;
}
