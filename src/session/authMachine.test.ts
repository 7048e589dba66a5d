/*
 * Tests the session's state machine together with the storing and resuming of its state. Helpers
 * put a machine straight into a chosen state, with its background work replaced by promises that
 * stay pending, so each test moves it only by the events or answers it supplies. A table of
 * expected reactions per state drives the event tests, and its keys also drive the test of which
 * states are written. The tests share the plain store and the secure store, which are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createActor, fromPromise, waitFor } from 'xstate';
import { logger } from '@/app/logger';
import { secureStore } from '@/platform/secureStore/secureStore';
import { defaultConfig } from './appConfig';
import {
  authMachine,
  initialAuthContext,
  type AuthMachineContext,
  type CvInstance,
} from './authMachine';
import {
  AUTH_STATE_KEY,
  authStatePath,
  createAuthActor,
  createAuthStatePersister,
  loadStoredAuthState,
  persistAuthMachineState,
  type AuthActor,
} from './authStatePersistence';
import { mergeAppConfig } from './changeAppConfig';
import { sessionSecretsServiceName } from './sessionSecrets';

const instanceA: CvInstance = {
  id: 'a',
  name: 'A',
  tenantId: 't-a',
  instanceId: 'i-a',
  geo: 'uks',
};
const instanceB: CvInstance = {
  id: 'b',
  name: 'B',
  tenantId: 't-b',
  instanceId: 'i-b',
  geo: 'use',
};

type UserIds = { env: string; userId: string }[] | undefined;
/**
 * No resolve or reject is kept, so the promise stays pending for good; its type fits whatever
 * answer an actor is declared to give.
 */
const never = () => new Promise<never>(() => undefined);
/** The machine with work that never ends, so states with work on entry stay put. */
const idleMachine = authMachine.provide({
  actors: {
    checkToken: fromPromise<UserIds>(never),
    signIn: fromPromise<UserIds>(never),
    managerSignIn: fromPromise<{ complete: boolean }>(never),
    removeTokens: fromPromise<void>(never),
  },
});

/**
 * Turns a dotted path into the form XState uses for nested states: 'authenticated.bookedOn'
 * becomes { authenticated: 'bookedOn' }, while 'unknown' stays a plain text. Two levels are enough
 * for this machine; a third segment would be dropped.
 */
function valueOf(path: string): never {
  const [outer, inner] = path.split('.');
  return (inner ? { [outer as string]: inner } : outer) as never;
}

/**
 * Starts an actor directly in the given state, without sending the events that would normally lead
 * there. Instance A is selected unless the caller's context says otherwise, because that context
 * is spread last and wins.
 */
function actorIn(
  path: string,
  machine = idleMachine,
  context?: Partial<AuthMachineContext>,
): AuthActor {
  const resolved = machine.resolveState({
    value: valueOf(path),
    context: { ...initialAuthContext(), selectedInstance: instanceA, ...context },
  });
  // The resolved state is turned into its persisted form first, which is the form createActor
  // restores from.
  return createActor(machine, { snapshot: machine.getPersistedSnapshot(resolved) }).start();
}

/**
 * Data for the events that need some; the rest are sent with their type alone. Each value has to
 * differ from what actorIn starts with, such as 'stg' against the initial 'dev', or an accepted
 * event would look ignored in the comparison of contexts.
 */
const payloads: Record<string, object> = {
  SET_APP_CONFIG: { appConfig: mergeAppConfig(defaultConfig, { dutyId: 7 }) },
  SET_INSTANCES: { instances: [instanceA, instanceB], selectedInstance: instanceB },
  SET_SELECTED_INSTANCE: { selectedInstance: instanceB },
  SET_ENVIRONMENTS: { environments: ['dev', 'stg'] },
  SET_SELECTED_ENVIRONMENT: { selectedEnvironment: 'stg' },
  SET_NAME: { name: 'Ann Lee' },
  SET_USER_EMAIL: { email: 'ann@example.test' },
  SET_UNIQUE_NAME: { uniqueName: 'ann.lee' },
};
/**
 * Written by hand, so a new event type must be added here before the table test can notice it. The
 * kiosk calls are sent without a PIN and therefore leave the configuration as it was.
 */
const allEvents = [
  ...Object.keys(payloads),
  ...['AUTHENTICATE', 'UNAUTHENTICATE', 'VERIFY', 'AUTHENTICATING_BOOKED_ON'],
  ...['AUTHENTICATING_FINISHED', 'SWITCH_INSTANCE', 'BOOK_ON', 'BOOK_OFF', 'CHECK_CALL'],
  ...['SILENT_BOOK_OFF', 'SOS', 'CALL', 'CANCEL', 'SUCCESS', 'ERROR', 'KIOSKMODE_ACTIVATED'],
  ...['KIOSKMODE_BOOK_ON', 'KIOSKMODE_CHECK_CALL', 'KIOSKMODE_BOOK_OFF', 'KIOSKMODE_VERIFY'],
  ...['KIOSKMODE_ENABLED', 'KIOSKMODE_DISABLED'],
];

/** "assigns": same state, changed context; a path: the new state; absent: ignored. */
type Reactions = Record<string, string>;
/**
 * Events that change the context and keep the state. The authenticatingGetInstances row lists its
 * own instead of spreading these, because SET_UNIQUE_NAME is ignored there.
 */
const names5: Reactions = {
  SET_ENVIRONMENTS: 'assigns',
  SET_NAME: 'assigns',
  SET_SELECTED_ENVIRONMENT: 'assigns',
  SET_UNIQUE_NAME: 'assigns',
  SET_USER_EMAIL: 'assigns',
};
/**
 * Reactions that the machine declares on the parent state authenticated, so every substate
 * inherits them, even in the middle of a booking or an SOS call.
 */
const signedIn: Reactions = {
  ...names5,
  KIOSKMODE_ACTIVATED: 'authenticatedKioskMode.kioskModeBookedOff',
  SWITCH_INSTANCE: 'authenticatingGetUserRoleInformation',
  UNAUTHENTICATE: 'unauthenticating',
};
/**
 * Shared by the kiosk substates. KIOSKMODE_DISABLED is absent on purpose of the table: a kiosk
 * ignores it until a manager check has reached kioskModeVerifyingManager.
 */
const kiosk: Reactions = {
  ...names5,
  KIOSKMODE_VERIFY: 'kioskModeVerifying',
  UNAUTHENTICATE: 'unauthenticating',
};
/**
 * Where the kiosk calls end on success and failure alike, and where a manager check returns to
 * when it fails or is given up.
 */
const kioskDone = 'authenticatedKioskMode.kioskModeBookedOff';
/**
 * Expected reactions, keyed by state path. SET_APP_CONFIG is left out because the test adds it for
 * every state. An empty row, such as the one for unknown, means that no other event has an effect
 * and the state is left only when its own work ends. Events missing from a row must be ignored, so
 * a row has to change with each transition added to or taken from the machine.
 */
const table: Record<string, Reactions> = {
  unknown: {},
  authenticating: {},
  authenticatingGetInstances: {
    SET_INSTANCES: 'authenticatingGetUserRoleInformation',
    SET_ENVIRONMENTS: 'assigns',
    SET_NAME: 'assigns',
    SET_SELECTED_ENVIRONMENT: 'assigns',
    SET_USER_EMAIL: 'assigns',
    UNAUTHENTICATE: 'unauthenticating',
  },
  authenticatingGetUserRoleInformation: {
    ...names5,
    AUTHENTICATING_BOOKED_ON: 'authenticated.bookedOn',
    AUTHENTICATING_FINISHED: 'authenticated.bookedOff',
    SET_SELECTED_INSTANCE: 'assigns',
    UNAUTHENTICATE: 'unauthenticating',
  },
  'authenticated.bookedOff': {
    ...signedIn,
    BOOK_ON: 'authenticated.bookingOn',
    SOS: 'authenticated.bookedOffSosView',
  },
  'authenticated.bookingOn': {
    ...signedIn,
    SUCCESS: 'authenticated.bookedOn',
    ERROR: 'authenticated.bookedOff',
  },
  'authenticated.bookedOn': {
    ...signedIn,
    BOOK_OFF: 'authenticated.bookingOff',
    CHECK_CALL: 'authenticated.checkingCall',
    SILENT_BOOK_OFF: 'authenticated.bookedOff',
    SOS: 'authenticated.bookedOnSosView',
  },
  'authenticated.checkingCall': {
    ...signedIn,
    SUCCESS: 'authenticated.bookedOn',
    ERROR: 'authenticated.bookedOn',
  },
  'authenticated.bookingOff': {
    ...signedIn,
    SUCCESS: 'authenticated.bookedOff',
    ERROR: 'authenticated.bookedOn',
  },
  'authenticated.bookedOffSosView': {
    ...signedIn,
    CALL: 'authenticated.bookedOffSosSending',
    CANCEL: 'authenticated.bookedOff',
  },
  'authenticated.bookedOffSosSending': {
    ...signedIn,
    SUCCESS: 'authenticated.bookedOff',
    ERROR: 'authenticated.bookedOffSosFailed',
    CANCEL: 'authenticated.bookedOff',
  },
  'authenticated.bookedOffSosFailed': {
    ...signedIn,
    CALL: 'authenticated.bookedOffSosSending',
    CANCEL: 'authenticated.bookedOff',
  },
  'authenticated.bookedOnSosView': {
    ...signedIn,
    CALL: 'authenticated.bookedOnSosSending',
    CANCEL: 'authenticated.bookedOn',
  },
  'authenticated.bookedOnSosSending': {
    ...signedIn,
    SUCCESS: 'authenticated.bookedOn',
    ERROR: 'authenticated.bookedOnSosFailed',
    CANCEL: 'authenticated.bookedOn',
  },
  'authenticated.bookedOnSosFailed': {
    ...signedIn,
    CALL: 'authenticated.bookedOnSosSending',
    CANCEL: 'authenticated.bookedOn',
  },
  'authenticatedKioskMode.kioskModeBookedOff': {
    ...kiosk,
    KIOSKMODE_BOOK_ON: 'authenticatedKioskMode.kioskModeBookingOn',
    KIOSKMODE_CHECK_CALL: 'authenticatedKioskMode.kioskModeCheckingCall',
    KIOSKMODE_BOOK_OFF: 'authenticatedKioskMode.kioskModeBookingOff',
  },
  'authenticatedKioskMode.kioskModeBookingOn': { ...kiosk, SUCCESS: kioskDone, ERROR: kioskDone },
  'authenticatedKioskMode.kioskModeCheckingCall': {
    ...kiosk,
    SUCCESS: kioskDone,
    ERROR: kioskDone,
  },
  'authenticatedKioskMode.kioskModeBookingOff': { ...kiosk, SUCCESS: kioskDone, ERROR: kioskDone },
  kioskModeVerifying: { ERROR: kioskDone },
  kioskModeVerifyingManager: {
    KIOSKMODE_DISABLED: 'unauthenticated',
    KIOSKMODE_ENABLED: kioskDone,
    UNAUTHENTICATE: 'unauthenticating',
  },
  unauthenticated: {
    AUTHENTICATE: 'authenticating',
    VERIFY: 'verifying',
    SET_ENVIRONMENTS: 'assigns',
    SET_SELECTED_ENVIRONMENT: 'assigns',
  },
  unauthenticating: {},
  verifying: {},
  verifyingManager: { UNAUTHENTICATE: 'unauthenticating' },
};
/**
 * The rows of the table double as the list of states, so a state without a row is tested neither
 * for its events nor for its storage.
 */
const allStates = Object.keys(table);

/**
 * States that may be written and resumed. None of them accepts SUCCESS or ERROR or has work of its
 * own, so a restart leaves no answer outstanding. The reverse does not hold: verifyingManager has
 * no work either, yet it is not stored.
 */
const storedStates = [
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

/**
 * The keys matter as well as the values, since the secure entry is compared with this whole
 * object. The values are long and distinctive so that a search of the stored text cannot match one
 * by chance.
 */
const secrets = {
  pin: 'PIN-4321',
  sin: 'SIN-98765',
  duressCode: 'DURESS-0666',
  kioskModePin: 'KIOSKPIN-2468',
  sharedDeviceModeSin: 'SHAREDSIN-13579',
  proofOfPresenceToken: 'POP-TOKEN-xyz',
};
/**
 * Puts every secret in its place in the configuration. The kioskModeSin '5555' and the dutyId 42
 * are the counterpart: values expected to stay readable in the plain record.
 */
const secretConfig = mergeAppConfig(defaultConfig, {
  pin: secrets.pin,
  sin: secrets.sin,
  duressCode: secrets.duressCode,
  sharedDeviceModeSin: secrets.sharedDeviceModeSin,
  proofOfPresenceToken: secrets.proofOfPresenceToken,
  kioskModeSettings: { kioskModePin: secrets.kioskModePin, kioskModeSin: '5555' },
  dutyId: 42,
});

/**
 * A zero timer fires after the promise callbacks already queued, so work chained on settled
 * promises has had its turn when this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  // Both stores are emptied because one saved session is split between them; a leftover in either
  // could change what the next test loads.
  await AsyncStorage.clear();
  // The cast reaches a clear method that the declared type of the store does not offer.
  (secureStore as unknown as { clear(): void }).clear();
  // Puts back methods an earlier test spied on, such as setItem and logger.error.
  jest.restoreAllMocks();
});

describe('events by state', () => {
  // Records what each event does and compares the whole record at once, so an unexpected reaction
  // fails the test just as a missing one does.
  it.each(allStates)('%s accepts exactly its events', state => {
    const reactions: Reactions = {};
    for (const type of allEvents) {
      // A new actor for each event keeps one event's effect from changing the starting point of
      // the next.
      const actor = actorIn(state);
      const before = actor.getSnapshot();
      // For an event without an entry in payloads this spreads undefined, which adds nothing.
      actor.send({ type, ...payloads[type] } as never);
      const after = actor.getSnapshot();
      const path = authStatePath(after.value) ?? '?';
      // A changed state is recorded by its path alone: BOOK_ON in bookedOff gives
      // 'authenticated.bookingOn', whatever happened to the context. Only when the state is the
      // same are the contexts compared, as text, because an assignment may build a new object with
      // equal content. An event that changes neither leaves no entry.
      if (path !== state) reactions[type] = path;
      else if (JSON.stringify(after.context) !== JSON.stringify(before.context)) {
        reactions[type] = 'assigns';
      }
      actor.stop();
    }
    // The root of the machine handles SET_APP_CONFIG, so the expectation is added here once
    // instead of in each row.
    expect(reactions).toEqual({ SET_APP_CONFIG: 'assigns', ...table[state] });
  });

  it.each([
    ['John Ronald Tolkien', 'John', 'Ronald'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
  ])('SET_NAME %j gives first %j and last %j', (name, firstName, lastName) => {
    const actor = actorIn('authenticated.bookedOff');
    actor.send({ type: 'SET_NAME', name });
    // The last name is the second word, not the final one, so three words give 'John' and
    // 'Ronald'. One word or an empty text leaves empty texts rather than undefined.
    expect(actor.getSnapshot().context).toMatchObject({ firstName, lastName });
  });

  it('SWITCH_INSTANCE while booked on drops the instance and keeps the duty', () => {
    const actor = actorIn('authenticated.bookedOn', idleMachine, { appConfig: secretConfig });
    actor.send({ type: 'SWITCH_INSTANCE' });
    const { context } = actor.getSnapshot();
    // The actor began with instance A selected, so undefined shows that the event itself cleared
    // it.
    expect(context.selectedInstance).toBeUndefined();
    expect(context.appConfig.dutyId).toBe(42);
  });

  it('SET_INSTANCES takes the list and the chosen instance', () => {
    // Overrides the instance that actorIn selects by default; with instance A already chosen, the
    // check below would pass even if the event assigned nothing.
    const actor = actorIn('authenticatingGetInstances', idleMachine, {
      selectedInstance: undefined,
    });
    actor.send({ type: 'SET_INSTANCES', instances: [instanceA], selectedInstance: instanceA });
    expect(actor.getSnapshot().context).toMatchObject({
      instances: [instanceA],
      selectedInstance: instanceA,
    });
  });
});

describe('work on entry', () => {
  const ids = [{ env: 'dev', userId: '1001' }];
  // Actor logic that answers at once with the given value.
  const ok = <T>(value: T) => fromPromise(async () => value);
  // Any rejection will do here, since the machine's error transitions look only at the fact of
  // failure and not at the message.
  const fail = fromPromise<never>(async () => {
    throw new Error('refused');
  });

  // How each working state is entered: from a state, by an event (none: a fresh machine).
  const entries: Record<string, [string, string] | undefined> = {
    unknown: undefined,
    authenticating: ['unauthenticated', 'AUTHENTICATE'],
    verifying: ['unauthenticated', 'VERIFY'],
    kioskModeVerifying: [kioskDone, 'KIOSKMODE_VERIFY'],
    unauthenticating: ['authenticated.bookedOn', 'UNAUTHENTICATE'],
  };
  // Each row gives the working state, a label for the outcome, the actor that replaces the idle
  // one, the state expected next and the user ids expected in the context. The lists are empty
  // both where an answer brings no ids and where the work fails, because the actor starts with
  // none.
  const cases: [string, string, object, string, unknown[]][] = [
    ['unknown', 'a token', { checkToken: ok(ids) }, 'authenticating', ids],
    ['unknown', 'no token', { checkToken: fail }, 'unauthenticated', []],
    ['authenticating', 'user ids', { signIn: ok(ids) }, 'authenticatingGetInstances', ids],
    ['authenticating', 'no user ids', { signIn: ok(undefined) }, 'authenticatingGetInstances', []],
    ['authenticating', 'a failure', { signIn: fail }, 'unauthenticated', []],
    ['verifying', 'user ids', { signIn: ok(ids) }, 'verifyingManager', ids],
    ['verifying', 'a failure', { signIn: fail }, 'unauthenticated', []],
    [
      'kioskModeVerifying',
      'a complete answer',
      { managerSignIn: ok({ complete: true, userIds: ids }) },
      'kioskModeVerifyingManager',
      ids,
    ],
    [
      'kioskModeVerifying',
      'an incomplete answer',
      { managerSignIn: ok({ complete: false }) },
      kioskDone,
      [],
    ],
    ['kioskModeVerifying', 'a failure', { managerSignIn: fail }, kioskDone, []],
    [
      'unauthenticating',
      'the record removed',
      { removeTokens: ok(undefined) },
      'unauthenticated',
      [],
    ],
    ['unauthenticating', 'a failed removal', { removeTokens: fail }, 'authenticated.bookedOff', []],
  ];
  it.each(cases)('%s with %s ends in %s', async (state, _outcome, actors, target, userIds) => {
    // Only the actor under test is replaced and the others stay pending. That stops the machine at
    // the next state: after a good token check it waits in authenticating, because the sign-in
    // there does not end.
    const machine = idleMachine.provide({ actors });
    const entry = entries[state];
    // Work starts when its state is entered, so the state is reached by an event from a neighbour.
    // The initial state unknown has no event leading to it and needs a machine started from the
    // beginning.
    const actor = entry ? actorIn(entry[0], machine) : createAuthActor(undefined, machine).start();
    if (entry) actor.send({ type: entry[1] } as never);
    // Runs in the same turn as the event, before any promise can answer, so the machine must still
    // be in the working state.
    expect(authStatePath(actor.getSnapshot().value)).toBe(state);
    await waitFor(actor, snapshot => authStatePath(snapshot.value) !== state);
    expect(authStatePath(actor.getSnapshot().value)).toBe(target);
    expect(actor.getSnapshot().context.userIds).toEqual(userIds);
  });

  it('a fresh machine checks the token at once', async () => {
    // Answers undefined, which still counts as a successful check: the machine goes on to
    // authenticating, and only a rejection leads to unauthenticated.
    const checkToken = jest.fn(async () => undefined);
    const actor = createAuthActor(
      undefined,
      idleMachine.provide({ actors: { checkToken: fromPromise<UserIds>(checkToken) } }),
    ).start();
    await waitFor(actor, snapshot => snapshot.matches('authenticating'));
    expect(checkToken).toHaveBeenCalledTimes(1);
  });

  it('ignores a manager sign-in that ends after ERROR left the state', async () => {
    // Will hold the resolve function of the pending sign-in, so that the test decides when the
    // answer comes. The empty function is a placeholder until the actor is invoked.
    let finish: (value: { complete: boolean }) => void = () => undefined;
    const managerSignIn = fromPromise(
      () => new Promise<{ complete: boolean }>(resolve => (finish = resolve)),
    );
    const actor = actorIn(kioskDone, idleMachine.provide({ actors: { managerSignIn } }));
    actor.send({ type: 'KIOSKMODE_VERIFY' });
    // Leaving the state stops the invoked actor, so the answer given next has no one to report to.
    actor.send({ type: 'ERROR' });
    finish({ complete: true });
    // Gives the late answer time to arrive; without this wait the check would pass before it could
    // do any harm.
    await flush();
    expect(authStatePath(actor.getSnapshot().value)).toBe(kioskDone);
  });
});

describe('persistence', () => {
  it.each(allStates)('%s is written only when it is a stored state', async state => {
    const actor = actorIn(state);
    await persistAuthMachineState(actor.getSnapshot());
    // The store was emptied before the test, so null means that this call wrote nothing.
    const written = await AsyncStorage.getItem(AUTH_STATE_KEY);
    expect(written !== null).toBe(storedStates.includes(state));
  });

  it('writes a burst of events once, in its final form', async () => {
    // Begins in a state that is not stored, so the first configuration change alone has nothing to
    // write; SUCCESS then moves on to bookedOn, which is stored.
    const actor = actorIn('authenticated.bookingOn');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const stop = createAuthStatePersister(actor);
    actor.send({
      type: 'SET_APP_CONFIG',
      appConfig: mergeAppConfig(actor.getSnapshot().context.appConfig, { dutyId: 9 }),
    });
    actor.send({ type: 'SUCCESS' });
    // The event replaces the whole configuration, so the change is merged into the one current
    // now. Merging into defaultConfig would lose the dutyId 9 set before.
    actor.send({
      type: 'SET_APP_CONFIG',
      appConfig: mergeAppConfig(actor.getSnapshot().context.appConfig, { sin: '1234' }),
    });
    await flush();
    stop();
    // All three events were sent without a pause, so they must be joined into one write that
    // already shows bookedOn and dutyId 9.
    expect(setItem).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(setItem.mock.calls[0]?.[1] ?? '{}');
    expect(stored.value).toEqual({ authenticated: 'bookedOn' });
    expect(stored.context.appConfig.dutyId).toBe(9);
  });

  it('a configuration change in a transient state waits for the next stored state', async () => {
    const actor = actorIn('unknown');
    const stop = createAuthStatePersister(actor);
    actor.send({
      type: 'SET_APP_CONFIG',
      appConfig: mergeAppConfig(defaultConfig, { dutyId: 3 }),
    });
    await flush();
    // The state unknown is not a stored one, so even a changed configuration must leave the store
    // untouched here.
    expect(await AsyncStorage.getItem(AUTH_STATE_KEY)).toBeNull();
    stop();
  });

  it('keeps every secret and token out of "authState" and in their own entry', async () => {
    const tokens = { accessToken: 'ACCESS-abc', idToken: 'ID-def', refreshToken: 'REFRESH-ghi' };
    // The tokens live in an entry of their own and not in the machine's context; they are planted
    // so that the search below covers them too.
    await secureStore.setGenericPassword('u', JSON.stringify(tokens), { service: 'tokens' });
    const actor = actorIn('authenticated.bookedOn', idleMachine, { appConfig: secretConfig });
    await persistAuthMachineState(actor.getSnapshot());

    const written = (await AsyncStorage.getItem(AUTH_STATE_KEY)) ?? '';
    for (const value of [...Object.values(secrets), ...Object.values(tokens)]) {
      expect(written).not.toContain(value);
    }
    const parsed = JSON.parse(written);
    // The PIN is blanked and not removed, so the settings keep their shape, while kioskModeSin
    // stays as it was.
    expect(parsed.context.appConfig.kioskModeSettings).toMatchObject({
      kioskModePin: '',
      kioskModeSin: '5555',
    });
    const entry = await secureStore.getGenericPassword({ service: sessionSecretsServiceName() });
    // The && guards against a falsy result when there is no entry; the comparison with secrets
    // then fails instead of the parsing.
    expect(entry && JSON.parse(entry.password)).toEqual(secrets);
  });

  it('logs a failed write and goes on', async () => {
    // Only the first write is refused.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const actor = actorIn('authenticated.bookedOff');
    // Must resolve in spite of the refused write, since a rejection would fail the test at this
    // point.
    await persistAuthMachineState(actor.getSnapshot());
    // The log gets the message text and not the error object.
    expect(error).toHaveBeenCalledWith('AuthError: could not persist authState:', 'disk full');
    actor.send({ type: 'BOOK_ON' });
    expect(actor.getSnapshot().matches({ authenticated: 'bookingOn' })).toBe(true);
  });
});

describe('resume', () => {
  // Saves a session, loads it and starts an actor from it, so the plain record and the secret
  // entry must come together again as one configuration.
  it.each(storedStates)(
    'resumes in %s with the secrets read back and no work started',
    async state => {
      await persistAuthMachineState(
        actorIn(state, idleMachine, { appConfig: secretConfig, firstName: 'Ann' }).getSnapshot(),
      );
      // Only the state unknown starts the token check, so a call to this function would mean that
      // the machine began afresh instead of resuming.
      const checkToken = jest.fn(never);
      const machine = idleMachine.provide({
        actors: { checkToken: fromPromise<UserIds>(checkToken) },
      });

      const actor = createAuthActor(await loadStoredAuthState(), machine).start();

      const { context, value } = actor.getSnapshot();
      expect(authStatePath(value)).toBe(state);
      expect(context).toMatchObject({ firstName: 'Ann', selectedInstance: instanceA });
      expect(context.appConfig).toMatchObject({
        pin: secrets.pin,
        sin: secrets.sin,
        duressCode: secrets.duressCode,
        sharedDeviceModeSin: secrets.sharedDeviceModeSin,
        proofOfPresenceToken: secrets.proofOfPresenceToken,
        kioskModeSettings: { kioskModePin: secrets.kioskModePin, kioskModeSin: '5555' },
        dutyId: 42,
      });
      expect(checkToken).not.toHaveBeenCalled();
    },
  );

  // A common base for the broken records below, which then differ in their state, their status or
  // one field of the context. Its dutyId 1 would show in the result if part of a rejected record
  // were kept.
  const goodContext = { ...initialAuthContext(), appConfig: { dutyId: 1 } };
  it.each([
    ['not JSON', '{"value": "unauthenticated"'],
    ['an empty text', ''],
    ['an opening brace', '{'],
    ['null', 'null'],
    ['an empty list', '[]'],
    ['a number', '42'],
    ['a JSON text', '"x"'],
    ['JSON but not a record', '[1, 2]'],
    ['an unknown state', JSON.stringify({ value: 'sleeping', context: goodContext })],
    [
      'an unknown substate',
      JSON.stringify({ value: { authenticated: 'napping' }, context: goodContext }),
    ],
    [
      'a transient state',
      JSON.stringify({ value: { authenticated: 'bookingOn' }, context: goodContext }),
    ],
    ['no context', JSON.stringify({ value: 'unauthenticated' })],
    [
      'a configuration that is not a record',
      JSON.stringify({ value: 'unauthenticated', context: { ...goodContext, appConfig: 'x' } }),
    ],
    [
      'environments that are not texts',
      JSON.stringify({ value: 'unauthenticated', context: { ...goodContext, environments: [1] } }),
    ],
    [
      'a name that is not a text',
      JSON.stringify({ value: 'unauthenticated', context: { ...goodContext, firstName: 5 } }),
    ],
    [
      'a finished machine',
      JSON.stringify({ value: 'unauthenticated', status: 'done', context: goodContext }),
    ],
  ])('starts afresh from a stored value with %s', async (_case, text) => {
    // Written directly, because the normal way of saving would not produce such texts.
    await AsyncStorage.setItem(AUTH_STATE_KEY, text);
    const stored = await loadStoredAuthState();
    expect(stored).toBeUndefined();
    const actor = createAuthActor(stored, idleMachine).start();
    // The idle token check does not end, so a machine that starts from the beginning can still be
    // seen in unknown.
    expect(actor.getSnapshot().value).toBe('unknown');
    // A rejected record is dropped as a whole: the configuration is the default one, without the
    // dutyId 1 of the stored context.
    expect(actor.getSnapshot().context.appConfig).toEqual(defaultConfig);
  });

  it('reads a record of an older version with its missing keys as defaults', async () => {
    // Holds a state and part of a configuration, but no environment or names, and with retired a
    // key that the configuration does not know.
    const text = JSON.stringify({
      value: { authenticated: 'bookedOn' },
      context: { appConfig: { dutyId: 5, retired: true } },
    });
    await AsyncStorage.setItem(AUTH_STATE_KEY, text);
    const actor = createAuthActor(await loadStoredAuthState(), idleMachine).start();
    const { context } = actor.getSnapshot();
    // The unknown key is dropped on loading while dutyId 5 survives; the missing environment takes
    // the initial 'dev'.
    expect(context.appConfig).toEqual({ dutyId: 5 });
    expect(context.selectedEnvironment).toBe('dev');
  });

  it('a failed read of the store counts as nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // The failure must not reach the caller, which gets the same undefined as for an empty store
    // and can start a fresh machine from it.
    expect(await loadStoredAuthState()).toBeUndefined();
  });
});
