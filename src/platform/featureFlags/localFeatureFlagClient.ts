import type { LocalFeatureFlagClient } from './featureFlagClient.types';

export function createLocalFeatureFlagClient(
  initial: Record<string, boolean> = {},
): LocalFeatureFlagClient {
  const values = new Map<string, boolean>(Object.entries(initial));
  const listeners = new Set<() => void>();
  return {
    boolVariation(key, defaultValue) {
      return values.get(key) ?? defaultValue;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async identify() {},
    async close() {
      listeners.clear();
    },
    setFlag(key, value) {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
      for (const listener of [...listeners]) listener();
    },
  };
}
