/*
 * Drives a session from the token check through sign-in, instance choice and role lookup to a
 * signed-in or kiosk state, and back out again. States that invoke work move on when its promise
 * settles; the others wait for events from the app. Bookings, check calls and SOS calls are not
 * made here: the machine enters a waiting state until SUCCESS or ERROR is reported. Events that
 * the current state does not handle are ignored, so order matters: SET_INSTANCES must come before
 * AUTHENTICATING_FINISHED. UNAUTHENTICATE passes through token removal before the session counts
 * as signed out.
 */
import { assign, fromPromise, setup } from 'xstate';
import { logger } from '@/app/logger';
import { defaultConfig, type AppConfig } from './appConfig';
import {
  authenticateUser,
  getUserIdsInKeychain,
  isAuthenticated,
  webBrowserToKeychain,
  type UserId,
} from './signInServices';
import { withoutUserSecrets } from './sessionSecrets';
import { removeUserAuthTokensFromKeychain } from './userAuthTokens';

/** An instance (employer database) that the account may use. */
export type CvInstance = {
  id: string;
  name: string;
  tenantId: string;
  instanceId: string;
  geo: string;
  /**
   * Absent and null are both possible here, and again for each field inside, so readers must allow
   * for either.
   */
  theme?: {
    backgroundColor?: string | null;
    bannerText?: string | null;
    logoUploadUrl?: string | null;
    textColor?: string | null;
    linkColor?: string | null;
    thumbnailUploadUrl?: string | null;
  } | null;
};

export type AuthMachineContext = {
  /**
   * Replaced as a whole by SET_APP_CONFIG, so a sender that changes one value must merge it into
   * the current configuration first. It can hold PINs and other secrets while the machine runs.
   */
  appConfig: AppConfig;
  environments: string[];
  firstName: string;
  /**
   * The second word of the name given, or empty when there is only one.
   */
  lastName: string;
  instances: CvInstance[];
  selectedEnvironment: string;
  /**
   * Undefined until a choice is made, and again after SWITCH_INSTANCE until SET_SELECTED_INSTANCE
   * fills it.
   */
  selectedInstance?: CvInstance;
  uniqueName: string;
  userEmail: string;
  /**
   * Replaced, not merged, by the answer of a token check or sign-in; an answer without ids gives
   * an empty list.
   */
  userIds: UserId[];
};

/**
 * Optional fields may be left out: a missing name, email or unique name clears the stored text,
 * and a missing instance clears the choice.
 */
export type AuthMachineEvent =
  | { type: 'SET_APP_CONFIG'; appConfig: AppConfig }
  | { type: 'SET_INSTANCES'; instances: CvInstance[]; selectedInstance?: CvInstance }
  | { type: 'SET_SELECTED_INSTANCE'; selectedInstance?: CvInstance }
  | { type: 'SET_ENVIRONMENTS'; environments: string[] }
  | { type: 'SET_SELECTED_ENVIRONMENT'; selectedEnvironment: string }
  | { type: 'SET_NAME'; name?: string }
  | { type: 'SET_USER_EMAIL'; email?: string }
  | { type: 'SET_UNIQUE_NAME'; uniqueName?: string }
  /** Back to kiosk mode; with `userIds` those of the kiosk's own token record again. */
  | { type: 'KIOSKMODE_ENABLED'; userIds?: UserId[] }
  /** A kiosk call; with `pin` the call is made for that PIN, which becomes the kiosk's PIN. */
  | { type: 'KIOSKMODE_BOOK_ON' | 'KIOSKMODE_CHECK_CALL' | 'KIOSKMODE_BOOK_OFF'; pin?: string }
  | {
      /**
       * SUCCESS and ERROR do not say which call they answer; the current state decides. ERROR
       * leads from bookingOn to bookedOff, but from bookingOff to bookedOn, so a caller should
       * report only while its own waiting state is current.
       */
      type:
        | 'AUTHENTICATE'
        | 'UNAUTHENTICATE'
        | 'VERIFY'
        | 'AUTHENTICATING_BOOKED_ON'
        | 'AUTHENTICATING_FINISHED'
        | 'SWITCH_INSTANCE'
        | 'BOOK_ON'
        | 'BOOK_OFF'
        | 'CHECK_CALL'
        | 'SILENT_BOOK_OFF'
        | 'SOS'
        | 'CALL'
        | 'CANCEL'
        | 'SUCCESS'
        | 'ERROR'
        | 'KIOSKMODE_ACTIVATED'
        | 'KIOSKMODE_VERIFY'
        | 'KIOSKMODE_DISABLED';
    };

export type AuthEventType = AuthMachineEvent['type'];

/**
 * Gives each machine a context object of its own. The default configuration inside is shared by
 * reference, so it must be replaced by a changed copy and not altered in place.
 */
export function initialAuthContext(): AuthMachineContext {
  return {
    appConfig: defaultConfig,
    environments: [],
    firstName: '',
    lastName: '',
    instances: [],
    selectedEnvironment: 'dev',
    selectedInstance: undefined,
    uniqueName: '',
    userEmail: '',
    userIds: [],
  };
}

/**
 * The ids come only with a complete answer; where they are missing, the machine stores an empty
 * list.
 */
type ManagerSignIn = { complete: boolean; userIds?: UserId[] };

/**
 * None of these has a target, so they change the context and leave the state and its substate
 * alone. Some states spread the whole set, others pick single entries to accept fewer events. The
 * const assertion keeps the action names as literals, which the typed machine needs to match them
 * with its actions.
 */
const nameEvents = {
  SET_ENVIRONMENTS: { actions: 'assignEnvironments' },
  SET_NAME: { actions: 'assignName' },
  SET_SELECTED_ENVIRONMENT: { actions: 'assignEnvironment' },
  SET_UNIQUE_NAME: { actions: 'assignUniqueName' },
  SET_USER_EMAIL: { actions: 'assignEmail' },
} as const;

/** The one state machine of the session: sign-in, instance, duty, kiosk and manager checks. */
export const authMachine = setup({
  types: {
    context: {} as AuthMachineContext,
    events: {} as AuthMachineEvent,
  },
  actors: {
    checkToken: fromPromise<UserId[] | undefined>(() => isAuthenticated()),
    signIn: fromPromise<UserId[] | undefined>(() => authenticateUser()),
    managerSignIn: fromPromise<ManagerSignIn>(async () => {
      // The ids are read only after the browser sign-in has answered true. A false answer is a
      // normal result that leads back to kiosk mode, as does an error thrown by either call.
      const complete = await webBrowserToKeychain();
      return complete ? { complete, userIds: await getUserIdsInKeychain() } : { complete };
    }),
    removeTokens: fromPromise<void>(async () => {
      logger.debug('removing user auth tokens from the key chain');
      // A failure must be allowed to reject here: the machine then returns to
      // authenticated.bookedOff instead of showing a signed-out state while the tokens may still
      // be stored.
      await removeUserAuthTokensFromKeychain();
    }),
  },
  actions: {
    assignEnvironments: assign({
      // The test of the type narrows the event union for the compiler; the action is wired to this
      // one event, as are the similar ones below.
      environments: ({ event }) => (event.type === 'SET_ENVIRONMENTS' ? event.environments : []),
    }),
    assignName: assign(({ event }) => {
      // Splits on runs of white space, so ' Ann  Lee ' gives 'Ann' and 'Lee'. An empty or missing
      // name would leave one empty word after the split; the filter removes it, and both names
      // become empty texts.
      const words =
        event.type === 'SET_NAME'
          ? String(event.name ?? '')
              .trim()
              .split(/\s+/)
              .filter(Boolean)
          : [];
      return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
    }),
    assignEnvironment: assign({
      selectedEnvironment: ({ event }) =>
        event.type === 'SET_SELECTED_ENVIRONMENT' ? event.selectedEnvironment : '',
    }),
    assignUniqueName: assign({
      uniqueName: ({ event }) => (event.type === 'SET_UNIQUE_NAME' ? (event.uniqueName ?? '') : ''),
    }),
    assignEmail: assign({
      userEmail: ({ event }) => (event.type === 'SET_USER_EMAIL' ? (event.email ?? '') : ''),
    }),
    // Taken with the event: the call reads the PIN it was sent for, whoever typed since.
    assignKioskPin: assign({
      // Any text counts as a PIN, even an empty one; without one the same configuration object is
      // kept. Both levels are copied, so the other kiosk settings survive and earlier snapshots
      // stay unchanged.
      appConfig: ({ context, event }) =>
        'pin' in event && typeof event.pin === 'string'
          ? {
              ...context.appConfig,
              kioskModeSettings: {
                ...context.appConfig.kioskModeSettings,
                kioskModePin: event.pin,
              },
            }
          : context.appConfig,
    }),
    // A sign-out: the next person at the device finds none of the user's secrets in the record.
    forgetUserSecrets: assign({
      // Runs once token removal has succeeded, or when a manager ends kiosk mode. After a failed
      // removal it does not run, since the session goes on and still needs its configuration.
      appConfig: ({ context }) => withoutUserSecrets(context.appConfig),
    }),
    assignInstance: assign({
      // An event without an instance clears the current choice.
      selectedInstance: ({ event }) =>
        event.type === 'SET_SELECTED_INSTANCE' ? event.selectedInstance : undefined,
    }),
  },
  guards: {
    // Receives the answer through the guard's params. When it returns false, the next onDone entry
    // applies and the machine goes back to kiosk mode without touching the user ids.
    managerAnswerComplete: (_, output: ManagerSignIn) => output.complete,
  },
}).createMachine({
  id: 'auth',
  initial: 'unknown',
  // A function, so that actors created from this machine do not share one context object.
  context: () => initialAuthContext(),
  on: {
    SET_APP_CONFIG: { actions: assign({ appConfig: ({ event }) => event.appConfig }) },
  },
  states: {
    unknown: {
      invoke: {
        src: 'checkToken',
        onDone: {
          target: 'authenticating',
          actions: assign({ userIds: ({ event }) => event.output ?? [] }),
        },
        onError: { target: 'unauthenticated' },
      },
    },
    authenticating: {
      invoke: {
        src: 'signIn',
        onDone: {
          target: 'authenticatingGetInstances',
          actions: assign({ userIds: ({ event }) => event.output ?? [] }),
        },
        onError: { target: 'unauthenticated' },
      },
    },
    authenticatingGetInstances: {
      on: {
        SET_INSTANCES: {
          target: 'authenticatingGetUserRoleInformation',
          actions: assign({
            // List and choice are set in one step, before the role lookup state is entered. If the
            // event brings no choice, selectedInstance is undefined there and
            // SET_SELECTED_INSTANCE can still supply it.
            instances: ({ event }) => event.instances,
            selectedInstance: ({ event }) => event.selectedInstance,
          }),
        },
        SET_ENVIRONMENTS: nameEvents.SET_ENVIRONMENTS,
        SET_NAME: nameEvents.SET_NAME,
        SET_SELECTED_ENVIRONMENT: nameEvents.SET_SELECTED_ENVIRONMENT,
        SET_USER_EMAIL: nameEvents.SET_USER_EMAIL,
        UNAUTHENTICATE: { target: 'unauthenticating' },
      },
    },
    authenticatingGetUserRoleInformation: {
      on: {
        AUTHENTICATING_BOOKED_ON: { target: 'authenticated.bookedOn' },
        AUTHENTICATING_FINISHED: { target: 'authenticated' },
        SET_SELECTED_INSTANCE: { actions: 'assignInstance' },
        ...nameEvents,
        UNAUTHENTICATE: { target: 'unauthenticating' },
      },
    },
    authenticated: {
      initial: 'bookedOff',
      on: {
        KIOSKMODE_ACTIVATED: { target: 'authenticatedKioskMode' },
        SWITCH_INSTANCE: {
          target: 'authenticatingGetUserRoleInformation',
          actions: assign({ selectedInstance: undefined }),
        },
        UNAUTHENTICATE: { target: 'unauthenticating' },
        ...nameEvents,
      },
      states: {
        bookedOff: { on: { BOOK_ON: 'bookingOn', SOS: 'bookedOffSosView' } },
        bookingOn: { on: { SUCCESS: 'bookedOn', ERROR: 'bookedOff' } },
        bookedOn: {
          on: {
            BOOK_OFF: 'bookingOff',
            CHECK_CALL: 'checkingCall',
            SILENT_BOOK_OFF: 'bookedOff',
            SOS: 'bookedOnSosView',
          },
        },
        checkingCall: { on: { SUCCESS: 'bookedOn', ERROR: 'bookedOn' } },
        bookingOff: { on: { SUCCESS: 'bookedOff', ERROR: 'bookedOn' } },
        bookedOffSosView: { on: { CALL: 'bookedOffSosSending', CANCEL: 'bookedOff' } },
        bookedOffSosSending: {
          on: { SUCCESS: 'bookedOff', ERROR: 'bookedOffSosFailed', CANCEL: 'bookedOff' },
        },
        bookedOffSosFailed: { on: { CALL: 'bookedOffSosSending', CANCEL: 'bookedOff' } },
        bookedOnSosView: { on: { CALL: 'bookedOnSosSending', CANCEL: 'bookedOn' } },
        bookedOnSosSending: {
          on: { SUCCESS: 'bookedOn', ERROR: 'bookedOnSosFailed', CANCEL: 'bookedOn' },
        },
        bookedOnSosFailed: { on: { CALL: 'bookedOnSosSending', CANCEL: 'bookedOn' } },
      },
    },
    authenticatedKioskMode: {
      initial: 'kioskModeBookedOff',
      on: {
        KIOSKMODE_VERIFY: { target: 'kioskModeVerifying' },
        UNAUTHENTICATE: { target: 'unauthenticating' },
        ...nameEvents,
      },
      states: {
        kioskModeBookedOff: {
          on: {
            KIOSKMODE_BOOK_ON: { target: 'kioskModeBookingOn', actions: 'assignKioskPin' },
            KIOSKMODE_CHECK_CALL: { target: 'kioskModeCheckingCall', actions: 'assignKioskPin' },
            KIOSKMODE_BOOK_OFF: { target: 'kioskModeBookingOff', actions: 'assignKioskPin' },
          },
        },
        kioskModeBookingOn: { on: { SUCCESS: 'kioskModeBookedOff', ERROR: 'kioskModeBookedOff' } },
        kioskModeCheckingCall: {
          on: { SUCCESS: 'kioskModeBookedOff', ERROR: 'kioskModeBookedOff' },
        },
        kioskModeBookingOff: { on: { SUCCESS: 'kioskModeBookedOff', ERROR: 'kioskModeBookedOff' } },
      },
    },
    kioskModeVerifying: {
      invoke: {
        src: 'managerSignIn',
        onDone: [
          {
            guard: { type: 'managerAnswerComplete', params: ({ event }) => event.output },
            target: 'kioskModeVerifyingManager',
            actions: assign({ userIds: ({ event }) => event.output.userIds ?? [] }),
          },
          { target: 'authenticatedKioskMode' },
        ],
        onError: { target: 'authenticatedKioskMode' },
      },
      on: { ERROR: { target: 'authenticatedKioskMode' } },
    },
    kioskModeVerifyingManager: {
      on: {
        KIOSKMODE_DISABLED: { target: 'unauthenticated', actions: 'forgetUserSecrets' },
        KIOSKMODE_ENABLED: {
          target: 'authenticatedKioskMode',
          actions: assign({
            // The manager check has put the ids of its own sign-in into the context, and the event
            // can bring the kiosk's ids back. Because of ??, only a missing list keeps the current
            // ids; an empty list replaces them.
            userIds: ({ context, event }) => event.userIds ?? context.userIds,
          }),
        },
        UNAUTHENTICATE: { target: 'unauthenticating' },
      },
    },
    unauthenticated: {
      on: {
        AUTHENTICATE: { target: 'authenticating' },
        VERIFY: { target: 'verifying' },
        SET_ENVIRONMENTS: nameEvents.SET_ENVIRONMENTS,
        SET_SELECTED_ENVIRONMENT: nameEvents.SET_SELECTED_ENVIRONMENT,
      },
    },
    unauthenticating: {
      invoke: {
        src: 'removeTokens',
        onDone: { target: 'unauthenticated', actions: 'forgetUserSecrets' },
        onError: { target: 'authenticated.bookedOff' },
      },
    },
    verifying: {
      invoke: {
        src: 'signIn',
        onDone: {
          target: 'verifyingManager',
          actions: assign({ userIds: ({ event }) => event.output ?? [] }),
        },
        onError: { target: 'unauthenticated' },
      },
    },
    verifyingManager: {
      on: { UNAUTHENTICATE: { target: 'unauthenticating' } },
    },
  },
});
