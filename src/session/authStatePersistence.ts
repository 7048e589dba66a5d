import { createActor, type Actor, type Snapshot, type SnapshotFrom } from 'xstate';
import { logger } from '@/app/logger';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { appConfigKeys, type AppConfig } from './appConfig';
import { authMachine, initialAuthContext, type AuthMachineContext } from './authMachine';
import {
  joinSessionSecrets,
  readSessionSecrets,
  splitSessionSecrets,
  writeSessionSecrets,
} from './sessionSecrets';
import { AUTH_STATE_KEY } from './signedOutStart';

export { AUTH_STATE_KEY };

type AuthMachine = typeof authMachine;
export type AuthSnapshot = SnapshotFrom<AuthMachine>;
export type AuthActor = Actor<AuthMachine>;
/** A stored machine state, ready to resume. */
export type StoredAuthState = Snapshot<unknown>;

/** The states that are written; every other state is transient and never stored. */
export const persistedAuthStates: readonly string[] = [
  'unauthenticated',
  'authenticated.bookedOff',
  'authenticated.bookedOn',
  'authenticated.bookedOffSosView',
  'authenticated.bookedOffSosFailed',
  'authenticated.bookedOnSosView',
  'authenticated.bookedOnSosFailed',
  'authenticatedKioskMode.kioskModeBookedOff',
  'kioskModeVerifyingManager',
];

/** "authenticated.bookedOn" for {authenticated: "bookedOn"}; undefined for anything else. */
export function authStatePath(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  const [entry] = entries;
  if (entries.length !== 1 || !entry) return undefined;
  const inner = authStatePath(entry[1]);
  return inner === undefined ? undefined : `${entry[0]}.${inner}`;
}

export function isPersistedAuthState(value: unknown): boolean {
  const path = authStatePath(value);
  return path !== undefined && persistedAuthStates.includes(path);
}

function persistError(error: unknown): void {
  logger.error(
    'AuthError: could not persist authState:',
    error instanceof Error ? error.message : error,
  );
}

/**
 * Writes a stored state: the secrets to their secure-store entry, the rest as JSON under
 * "authState". Both writes start at once and in this order; failures are logged, never thrown.
 */
export function persistState(
  snapshot: AuthSnapshot,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  const persisted = authMachine.getPersistedSnapshot(snapshot) as Snapshot<unknown> & {
    context: AuthMachineContext;
  };
  const { record, secrets } = splitSessionSecrets(persisted.context.appConfig);
  const text = JSON.stringify({
    ...persisted,
    context: { ...persisted.context, appConfig: record },
  });
  return Promise.all([
    writeSessionSecrets(secrets).catch(persistError),
    store.setItem(AUTH_STATE_KEY, text).catch(persistError),
  ]).then(() => undefined);
}

/** Writes the state unless it is transient. */
export function persistAuthMachineState(
  snapshot: AuthSnapshot,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  if (!isPersistedAuthState(snapshot.value)) return Promise.resolve();
  return persistState(snapshot, store);
}

/**
 * Writes the actor's state after its changes. Changes made together (events sent in one go) are
 * observed once and written once, in their final form. Gives the function that stops it.
 */
export function createAuthStatePersister(
  actor: AuthActor,
  store: KeyValueStore = keyValueStore,
): () => void {
  let scheduled = false;
  const subscription = actor.subscribe(() => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      void persistAuthMachineState(actor.getSnapshot(), store);
    });
  });
  return () => subscription.unsubscribe();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);
const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

/** The stored context checked field by field; undefined when any present field has the wrong type. */
function checkedContext(stored: Record<string, unknown>): AuthMachineContext | undefined {
  const initial = initialAuthContext();
  const field = <T>(name: keyof AuthMachineContext, check: (value: unknown) => value is T) => {
    const value = stored[name];
    if (value === undefined) return { ok: true as const, value: initial[name] as T };
    return check(value) ? { ok: true as const, value } : { ok: false as const };
  };
  if (!isRecord(stored.appConfig)) return undefined;
  const appConfig: Record<string, unknown> = {};
  for (const key of appConfigKeys)
    if (key in stored.appConfig) appConfig[key] = stored.appConfig[key];

  const environments = field('environments', isTextList);
  const instances = field('instances', isRecordList);
  const userIds = field('userIds', isRecordList);
  const texts = (
    ['firstName', 'lastName', 'selectedEnvironment', 'uniqueName', 'userEmail'] as const
  ).map(name => [name, field(name, isText)] as const);
  const selected = stored.selectedInstance;
  if (!environments.ok || !instances.ok || !userIds.ok || texts.some(([, f]) => !f.ok))
    return undefined;
  if (selected !== undefined && selected !== null && !isRecord(selected)) return undefined;
  return {
    ...initial,
    ...Object.fromEntries(texts.map(([name, f]) => [name, f.ok ? f.value : ''])),
    appConfig: appConfig as AppConfig,
    environments: environments.value,
    instances: instances.value as AuthMachineContext['instances'],
    userIds: userIds.value as AuthMachineContext['userIds'],
    selectedInstance: isRecord(selected)
      ? (selected as AuthMachineContext['selectedInstance'])
      : undefined,
  };
}

/**
 * The stored "authState" text as a state to resume, or undefined when it is missing, not JSON,
 * names a state that is never stored, or has the wrong shape: the machine then starts afresh.
 */
export function parseStoredAuthState(text: string | null | undefined): StoredAuthState | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isPersistedAuthState(parsed.value)) return undefined;
  if (parsed.status !== undefined && parsed.status !== 'active') return undefined;
  if (!isRecord(parsed.context)) return undefined;
  const context = checkedContext(parsed.context);
  if (!context) return undefined;
  try {
    const resolved = authMachine.resolveState({ value: parsed.value as never, context });
    return authMachine.getPersistedSnapshot(resolved);
  } catch {
    return undefined;
  }
}

/** The state a start with nothing stored and no token comes to: signed out, afresh. */
export function signedOutAuthState(): StoredAuthState {
  const resolved = authMachine.resolveState({
    value: 'unauthenticated',
    context: initialAuthContext(),
  });
  return authMachine.getPersistedSnapshot(resolved);
}

/** Puts the secrets back into a stored state's configuration record. */
export async function restoreSessionSecrets(stored: StoredAuthState): Promise<StoredAuthState> {
  let secrets = {};
  try {
    secrets = await readSessionSecrets();
  } catch (error) {
    logger.error(
      'AuthError: could not read sessionSecrets',
      error instanceof Error ? error.message : error,
    );
  }
  const withContext = stored as StoredAuthState & { context: AuthMachineContext };
  return {
    ...withContext,
    context: {
      ...withContext.context,
      appConfig: joinSessionSecrets(withContext.context.appConfig, secrets),
    },
  } as unknown as StoredAuthState;
}

/** Reads "authState" and the secrets; undefined when nothing usable is stored or the read fails. */
export async function loadStoredAuthState(
  store: KeyValueStore = keyValueStore,
): Promise<StoredAuthState | undefined> {
  let text: string | null;
  try {
    text = await store.getItem(AUTH_STATE_KEY);
  } catch {
    return undefined;
  }
  const stored = parseStoredAuthState(text);
  return stored ? restoreSessionSecrets(stored) : undefined;
}

/** The session actor: resumed in a stored state, else starting in "unknown". Not yet started. */
export function createAuthActor(
  stored?: StoredAuthState,
  machine: AuthMachine = authMachine,
): AuthActor {
  return stored ? createActor(machine, { snapshot: stored }) : createActor(machine);
}
