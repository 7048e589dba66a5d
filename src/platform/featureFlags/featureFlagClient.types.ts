/** Whom the flags are evaluated for: the service's context record (a kind and its attributes). */
export type FeatureFlagContext = { kind: string } & Record<string, unknown>;

/** What the app reads of the hosted feature-flag service. */
export interface FeatureFlagClient {
  /** The flag's current value for the current context, or `defaultValue` when the service has none. */
  boolVariation(key: string, defaultValue: boolean): boolean;
  /** Calls `listener` whenever a flag value changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Evaluates the flags for this context from now on. */
  identify(context: FeatureFlagContext): Promise<void>;
  /** Ends the connection to the service. */
  close(): Promise<void>;
}

/** A client that runs without the service: it answers the defaults unless a value was set locally. */
export interface LocalFeatureFlagClient extends FeatureFlagClient {
  /** Simulation control: sets (or, with undefined, forgets) a flag's value. */
  setFlag(key: string, value: boolean | undefined): void;
}

/** What the app's start-up gives the client. */
export type FeatureFlagClientSettings = {
  /** The service's key (`LAUNCH_DARKLY_KEY`); empty when the build sets none. */
  key: string;
  applicationId: string;
  applicationName: string;
  applicationVersion: string;
  logger: Record<'debug' | 'info' | 'warn' | 'error', (...args: unknown[]) => void>;
};

export type CreateFeatureFlagClient = (settings: FeatureFlagClientSettings) => FeatureFlagClient;
