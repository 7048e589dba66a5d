import type {
  ConnectionMode,
  ConnectionStatus,
  FeatureFlagClientOptions,
  FlagContext,
  LocalFeatureFlagClient,
  MultiFlagContext,
} from './featureFlagClient.types';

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
