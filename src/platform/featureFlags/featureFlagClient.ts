/** What the app reads of the hosted feature-flag service. */
export interface FeatureFlagClient {
  /** The flag's current value for the current context, or `defaultValue` when the service has none. */
  boolVariation(key: string, defaultValue: boolean): boolean;
  /** Calls `listener` whenever a flag value changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A client that runs without the service: it answers the defaults unless a value was set locally. */
export interface LocalFeatureFlagClient extends FeatureFlagClient {
  /** Simulation control: sets (or, with undefined, forgets) a flag's value. */
  setFlag(key: string, value: boolean | undefined): void;
}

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
    setFlag(key, value) {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
      for (const listener of [...listeners]) listener();
    },
  };
}
