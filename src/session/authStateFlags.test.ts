/*
 * Checks the flag table against the real machine definition. Each row pairs a state path with the
 * flags expected to be true there; the path is resolved to a snapshot without running the machine,
 * and the full set of true flags is compared, so a stray flag fails as surely as a missing one.
 * The last test uses a live actor to show that the flags also work on a snapshot reached by a
 * transition.
 */
import { createActor } from 'xstate';
import { authMachine, initialAuthContext } from './authMachine';
import { AUTH_STATE_FLAG_NAMES, authStateFlags } from './authStateFlags';

/**
 * Nested states also list isAuthenticated, because that flag names their parent state. An empty
 * list is an expectation too: in verifying no flag may be true.
 */
const states: [string, string[]][] = [
  ['unknown', ['isCheckingAuth']],
  ['authenticating', ['isAuthenticating']],
  ['authenticatingGetInstances', ['isAuthenticating', 'isAuthenticatingGetInstances']],
  ['authenticatingGetUserRoleInformation', ['isAuthenticatingGetUserRoleInformation']],
  ['authenticated.bookedOff', ['isAuthenticated', 'isBookedOff']],
  ['authenticated.bookingOn', ['isAuthenticated', 'isBookingOn']],
  ['authenticated.bookedOn', ['isAuthenticated', 'isBookedOn']],
  ['authenticated.checkingCall', ['isAuthenticated', 'isCheckingCall']],
  ['authenticated.bookingOff', ['isAuthenticated', 'isBookingOff']],
  ['authenticated.bookedOffSosView', ['isAuthenticated', 'isSosView']],
  ['authenticated.bookedOffSosSending', ['isAuthenticated', 'isSosSending']],
  ['authenticated.bookedOffSosFailed', ['isAuthenticated', 'isSosFailed']],
  ['authenticated.bookedOnSosView', ['isAuthenticated', 'isBookedOnPage', 'isSosView']],
  ['authenticated.bookedOnSosSending', ['isAuthenticated', 'isBookedOnPage', 'isSosSending']],
  ['authenticated.bookedOnSosFailed', ['isAuthenticated', 'isBookedOnPage', 'isSosFailed']],
  [
    'authenticatedKioskMode.kioskModeBookedOff',
    ['isAuthenticated', 'isAuthenticatedKioskMode', 'isKioskModeBookedOff'],
  ],
  [
    'authenticatedKioskMode.kioskModeBookingOn',
    ['isAuthenticated', 'isAuthenticatedKioskMode', 'isKioskModeBookingOn'],
  ],
  [
    'authenticatedKioskMode.kioskModeCheckingCall',
    ['isAuthenticated', 'isAuthenticatedKioskMode', 'isKioskModeCheckingCall'],
  ],
  [
    'authenticatedKioskMode.kioskModeBookingOff',
    ['isAuthenticated', 'isAuthenticatedKioskMode', 'isKioskModeBookingOff'],
  ],
  ['kioskModeVerifying', ['isAuthenticated', 'isKioskModeVerifying']],
  ['kioskModeVerifyingManager', ['isAuthenticated', 'isKioskModeVerifyingManager']],
  ['verifyingManager', ['isVerifyingManager']],
  ['verifying', []],
  ['unauthenticated', ['isUnauthenticated']],
  ['unauthenticating', ['isUnauthenticating']],
];

function snapshotIn(path: string) {
  const [parent, child] = path.split('.');
  // A dotted path becomes a nested state value: authenticated.bookedOn gives { authenticated:
  // 'bookedOn' }, while unknown stays a plain string.
  const value = child ? { [parent as string]: child } : path;
  return authMachine.resolveState({ value: value, context: initialAuthContext() });
}

describe('authStateFlags', () => {
  it('has 24 flags', () => expect(AUTH_STATE_FLAG_NAMES).toHaveLength(24));

  it.each(states)('in %s exactly %j are true', (path, expected) => {
    const flags = authStateFlags(snapshotIn(path));
    const trueFlags = AUTH_STATE_FLAG_NAMES.filter(name => flags[name]);
    // The rows need not follow the flag order, so both lists are sorted. expected is copied first
    // because sort works in place and would reorder the shared row.
    expect(trueFlags.sort()).toEqual([...expected].sort());
  });

  it('follows a running actor', () => {
    // Starting from a resolved snapshot skips sign-in and booking on, so a single event reaches
    // bookingOff.
    const actor = createActor(authMachine, { snapshot: snapshotIn('authenticated.bookedOn') });
    actor.start();
    actor.send({ type: 'BOOK_OFF' });
    expect(authStateFlags(actor.getSnapshot()).isBookingOff).toBe(true);
    actor.stop();
  });
});
