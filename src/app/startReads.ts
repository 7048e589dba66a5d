import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { isNothingStoredAtStart, isSignedOutStart } from '@/session/signedOutStart';

/**
 * What the web start reads of the stores, asked as the code loads: they answer while the rest of
 * it is still being evaluated. Nothing stored to resume draws the Login; whether the start is
 * signed out for sure (no token either) decides the state the app starts in.
 */
export const nothingStoredAtStart: Promise<boolean> = isNothingStoredAtStart();
export const signedOutAtStart: Promise<boolean> = isSignedOutStart(
  keyValueStore,
  nothingStoredAtStart,
);
