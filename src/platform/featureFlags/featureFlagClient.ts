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

/** What the app reads of the hosted feature-flag service. */
export interface FeatureFlagClient {
  /** The flag's current value for the current context, or `defaultValue` when the service has none. */
  boolVariation(key: string, defaultValue: boolean): boolean;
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
  /** Simulation control: sets (or, with undefined, forgets) a flag's value. */
  setFlag(key: string, value: boolean | undefined): void;
  /** Simulation control: the next identifies fail with `error`. */
  failIdentify(error: Error | undefined): void;
  /** Simulation control: identifies wait until `release` is called (the service is slow). */
  holdIdentify(): { release(): void };
  /** Simulation control: the contexts identified, in order. */
  identified(): readonly FlagContext[];
  isClosed(): boolean;
}

/** The signed-in user's e-mail in a context, as the session puts it in the "user" kind. */
function userEmailOf(context: FlagContext | undefined): unknown {
  if (!context) return undefined;
  if (context.kind === 'user') return context.userEmail;
  const user = (context as MultiFlagContext).user;
  return typeof user === 'object' ? user.userEmail : undefined;
}

/**
 * Flags the local client answers from the identified context, as the hosted service's targeting
 * would: the local identity provider's seeded manager manages site locations, nobody else.
 */
const CONTEXT_RULES: Record<string, (context: FlagContext | undefined) => boolean> = {
  'mobile-location-manager': context => userEmailOf(context) === 'manager@corvanel.test',
};

export function createLocalFeatureFlagClient(
  initial: Record<string, boolean> = {},
  options: FeatureFlagClientOptions = {},
): LocalFeatureFlagClient {
  const values = new Map<string, boolean>(Object.entries(initial));
  const listeners = new Set<() => void>();
  const identified: FlagContext[] = [];
  let context: FlagContext | undefined;
  let mode: ConnectionMode = options.initialConnectionMode ?? 'streaming';
  let status: ConnectionStatus = 'unknown';
  let failure: Error | undefined;
  let held: Promise<void> | undefined;
  let closed = false;
  const log = options.logger;

  return {
    boolVariation(key, defaultValue) {
      const rule = CONTEXT_RULES[key];
      return values.get(key) ?? (rule && context ? rule(context) : defaultValue);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async identify(next) {
      identified.push(next);
      context = next;
      status = 'fetching';
      log?.debug('identify', next.kind);
      if (held) await held;
      if (closed || failure) {
        status = 'failed';
        const error = closed ? new Error('the flag client is closed') : (failure as Error);
        log?.error('identify failed', error.message);
        throw error;
      }
      status = 'identified';
    },
    getContext() {
      return context;
    },
    getConnectionMode() {
      return mode;
    },
    setConnectionMode(next) {
      mode = next;
    },
    getConnectionStatus() {
      return status;
    },
    close() {
      closed = true;
      listeners.clear();
      log?.info('closed');
    },
    setFlag(key, value) {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
      for (const listener of [...listeners]) listener();
    },
    failIdentify(error) {
      failure = error;
    },
    holdIdentify() {
      let release = () => undefined as void;
      held = new Promise<void>(resolve => {
        release = () => {
          held = undefined;
          resolve();
        };
      });
      return { release };
    },
    identified() {
      return [...identified];
    },
    isClosed() {
      return closed;
    },
  };
}
