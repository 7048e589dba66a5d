/** A single-kind evaluation context: who or what the flags are evaluated for. */
export type SingleFlagContext = {
  kind: string;
  key: string;
  anonymous?: boolean;
  [attribute: string]: unknown;
};

/** Several contexts evaluated together, one per kind. */
export type MultiFlagContext = {
  kind: 'multi';
  [kind: string]: Omit<SingleFlagContext, 'kind'> | 'multi';
};

export type FlagContext = SingleFlagContext | MultiFlagContext;

/** "streaming" keeps a live connection; "polling" asks now and then; "offline" asks nothing. */
export type ConnectionMode = 'streaming' | 'polling' | 'offline';

/** The outcome of the last identify: none yet, under way, answered or failed. */
export type ConnectionStatus = 'unknown' | 'fetching' | 'identified' | 'failed';

/** Where the client writes its own log lines. */
export type FeatureFlagLogger = Record<
  'debug' | 'info' | 'warn' | 'error',
  (...args: unknown[]) => void
>;

export type FeatureFlagClientOptions = {
  logger?: FeatureFlagLogger;
  initialConnectionMode?: ConnectionMode;
  diagnosticOptOut?: boolean;
  applicationInfo?: { id?: string; name?: string; version?: string };
};

/** A flag's value: a boolean as a rule, but the service may hold any JSON value. */
export type FlagValue = unknown;

/** Why a flag has its value, as the service reports it ("OFF", "FALLTHROUGH", "RULE_MATCH", ...). */
export type FlagEvaluationReason = {
  kind: string;
  errorKind?: string;
  ruleIndex?: number;
  ruleId?: string;
  prerequisiteKey?: string;
  inExperiment?: boolean;
};

/** A flag's detailed evaluation; the service may leave out the variation index and the reason. */
export type FlagEvaluation = {
  value: FlagValue;
  variationIndex?: number | null;
  reason?: FlagEvaluationReason | null;
};

/** What the app reads of the hosted feature-flag service. */
export interface FeatureFlagClient {
  /** The flag's current value for the current context, or `defaultValue` when the service has none. */
  boolVariation(key: string, defaultValue: boolean): boolean;
  /** Every flag of the current context, key to current value, in the service's order. */
  allFlags(): Record<string, FlagValue>;
  /** The flag's value with how it was reached; `defaultValue` when the service has none. */
  variationDetail(key: string, defaultValue: FlagValue): FlagEvaluation;
  /** Calls `listener` whenever a flag value changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Evaluates flags for `context` from now on; resolves once the service has answered. */
  identify(context: FlagContext): Promise<void>;
  /** The context last identified, if any. */
  getContext(): FlagContext | undefined;
  getConnectionMode(): ConnectionMode;
  setConnectionMode(mode: ConnectionMode): void;
  getConnectionStatus(): ConnectionStatus;
  /** Ends the connection; later identifies fail. */
  close(): void;
}

/** A client that runs without the service: it answers the defaults unless a value was set locally. */
export interface LocalFeatureFlagClient extends FeatureFlagClient {
  /**
   * Simulation control: sets (or, with undefined, forgets) a flag's value, with the variation
   * index and reason its detailed evaluation answers (none unless given).
   */
  setFlag(key: string, value: FlagValue, detail?: Omit<FlagEvaluation, 'value'>): void;
  /** Simulation control: the next identifies fail with `error`. */
  failIdentify(error: Error | undefined): void;
  /** Simulation control: identifies wait until `release` is called (the service is slow). */
  holdIdentify(): { release(): void };
  /** Simulation control: the contexts identified, in order. */
  identified(): readonly FlagContext[];
  isClosed(): boolean;
}

/** What the app's start-up gives the client: the service's key (empty when the build sets none). */
export type FeatureFlagClientSettings = FeatureFlagClientOptions & {
  mobileKey: string;
  autoEnvAttributes?: boolean;
  debug?: boolean;
};

export type CreateFeatureFlagClient = (settings: FeatureFlagClientSettings) => FeatureFlagClient;
