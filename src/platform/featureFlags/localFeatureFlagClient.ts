import type {
  ConnectionMode,
  ConnectionStatus,
  FeatureFlagClientOptions,
  FlagContext,
  FlagEvaluation,
  FlagValue,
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
 * The development and test builds (the build-time switch that also carries the gallery): only
 * they sign in to the local identity provider and know its seeded accounts.
 */
const DEVELOPMENT_BUILD = typeof __GALLERY__ !== 'undefined' ? __GALLERY__ : __DEV__;

/**
 * Flags the local client answers from the identified context, as the hosted service's targeting
 * would: the local identity provider's seeded manager manages site locations, nobody else. A
 * release has no such rule (the switch is a literal there, so the account name is dropped).
 */
const CONTEXT_RULES: Record<string, (context: FlagContext | undefined) => boolean> =
  DEVELOPMENT_BUILD
    ? { 'mobile-location-manager': context => userEmailOf(context) === 'manager@corvanel.test' }
    : {};

export function createLocalFeatureFlagClient(
  initial: Record<string, FlagValue> = {},
  options: FeatureFlagClientOptions = {},
): LocalFeatureFlagClient {
  const values = new Map<string, FlagValue>(Object.entries(initial));
  const details = new Map<string, Omit<FlagEvaluation, 'value'>>();
  const listeners = new Set<() => void>();
  const identified: FlagContext[] = [];
  let context: FlagContext | undefined;
  let mode: ConnectionMode = options.initialConnectionMode ?? 'streaming';
  let status: ConnectionStatus = 'unknown';
  let failure: Error | undefined;
  let held: Promise<void> | undefined;
  let closed = false;
  const log = options.logger;

  /** The flag's evaluation, or undefined when neither a set value nor a rule answers it. */
  function evaluate(key: string): FlagEvaluation | undefined {
    if (values.has(key)) return { value: values.get(key), ...details.get(key) };
    const rule = CONTEXT_RULES[key];
    if (!rule || !context) return undefined;
    const value = rule(context);
    return { value, variationIndex: value ? 0 : 1, reason: { kind: 'RULE_MATCH', ruleIndex: 0 } };
  }

  return {
    boolVariation(key, defaultValue) {
      const value = evaluate(key)?.value;
      return typeof value === 'boolean' ? value : defaultValue;
    },
    allFlags() {
      const keys = [...values.keys(), ...(context ? Object.keys(CONTEXT_RULES) : [])];
      return Object.fromEntries([...new Set(keys)].map(key => [key, evaluate(key)?.value]));
    },
    variationDetail(key, defaultValue) {
      return (
        evaluate(key) ?? {
          value: defaultValue,
          variationIndex: null,
          reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
        }
      );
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
    setFlag(key, value, detail) {
      details.delete(key);
      if (value === undefined) values.delete(key);
      else values.set(key, value);
      if (value !== undefined && detail) details.set(key, detail);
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
