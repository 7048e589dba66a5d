import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';
import type { FeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';

/** Evaluates several boolean flags at once, in the record's key order. */
export function useFlags(flags: Record<string, boolean> = {}): {
  client: FeatureFlagClient;
  flags: boolean[];
} {
  const client = useFeatureFlagClient();
  return {
    client,
    flags: Object.entries(flags).map(([key, fallback]) => client.boolVariation(key, fallback)),
  };
}
