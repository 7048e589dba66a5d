/*
 * Turns a machine snapshot into a flat record of booleans. One table lists the state paths in
 * which each flag is true, the flag names are taken from that table, and a flag is computed by
 * asking the snapshot whether it matches one of its paths. Several flags can be true at once,
 * since a parent path matches whichever child is active.
 */
import type { AuthStateFlags } from './AuthContext';

type Matcher = { matches: (state: never) => boolean };

/**
 * The Record type makes a flag without an entry a compile error. The paths are plain strings, so
 * the type does not catch a misspelt one; its flag would simply stay false.
 */
const flagStates: Record<keyof AuthStateFlags, readonly string[]> = {
  isCheckingAuth: ['unknown'],
  isAuthenticating: ['authenticating', 'authenticatingGetInstances'],
  isAuthenticatingGetInstances: ['authenticatingGetInstances'],
  isAuthenticatingGetUserRoleInformation: ['authenticatingGetUserRoleInformation'],
  isAuthenticated: [
    'authenticated',
    'authenticatedKioskMode',
    'kioskModeVerifying',
    'kioskModeVerifyingManager',
  ],
  isAuthenticatedKioskMode: ['authenticatedKioskMode'],
  isBookedOff: ['authenticated.bookedOff'],
  isBookingOn: ['authenticated.bookingOn'],
  isBookedOn: ['authenticated.bookedOn'],
  isCheckingCall: ['authenticated.checkingCall'],
  isBookingOff: ['authenticated.bookingOff'],
  isBookedOnPage: [
    'authenticated.bookedOnSosView',
    'authenticated.bookedOnSosSending',
    'authenticated.bookedOnSosFailed',
  ],
  isSosView: ['authenticated.bookedOffSosView', 'authenticated.bookedOnSosView'],
  isSosSending: ['authenticated.bookedOffSosSending', 'authenticated.bookedOnSosSending'],
  isSosFailed: ['authenticated.bookedOffSosFailed', 'authenticated.bookedOnSosFailed'],
  isKioskModeBookedOff: ['authenticatedKioskMode.kioskModeBookedOff'],
  isKioskModeBookingOn: ['authenticatedKioskMode.kioskModeBookingOn'],
  isKioskModeCheckingCall: ['authenticatedKioskMode.kioskModeCheckingCall'],
  isKioskModeBookingOff: ['authenticatedKioskMode.kioskModeBookingOff'],
  isKioskModeVerifying: ['kioskModeVerifying'],
  isKioskModeVerifyingManager: ['kioskModeVerifyingManager'],
  isVerifyingManager: ['verifyingManager'],
  isUnauthenticated: ['unauthenticated'],
  isUnauthenticating: ['unauthenticating'],
};

export const AUTH_STATE_FLAG_NAMES = Object.keys(flagStates) as (keyof AuthStateFlags)[];

/**
 * Nested states are matched as objects: authenticated.bookedOn becomes { authenticated: 'bookedOn'
 * }, and a path without a dot stays a string. A third level would be dropped.
 */
function toStateValue(path: string): string | Record<string, string> {
  const [parent, child] = path.split('.');
  return child === undefined ? (parent ?? '') : { [parent ?? '']: child };
}

/** The 24 flags of a machine state. */
export function authStateFlags(snapshot: Matcher): AuthStateFlags {
  const flags = {} as AuthStateFlags;
  for (const name of AUTH_STATE_FLAG_NAMES) {
    flags[name] = flagStates[name].some(path => snapshot.matches(toStateValue(path) as never));
  }
  return flags;
}
