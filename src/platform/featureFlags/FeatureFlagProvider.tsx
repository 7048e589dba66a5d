import React, { createContext, useContext } from 'react';
import type { FeatureFlagClient } from './featureFlagClient.types';
import { createLocalFeatureFlagClient } from './localFeatureFlagClient';

/** Without a provider, flags answer their defaults. */
const FeatureFlagContext = createContext<FeatureFlagClient>(createLocalFeatureFlagClient());

export function FeatureFlagProvider({
  client,
  children,
}: {
  client: FeatureFlagClient;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <FeatureFlagContext.Provider value={client}>{children}</FeatureFlagContext.Provider>;
}

/** The feature-flag client that the provider stack supplies. */
export function useFeatureFlagClient(): FeatureFlagClient {
  return useContext(FeatureFlagContext);
}
