import { isSignedOutStart } from '@/session/signedOutStart';

/**
 * Whether the web start is signed out, asked as the code loads: the stores answer while the
 * rest of it is still being evaluated.
 */
export const signedOutAtStart: Promise<boolean> = isSignedOutStart();
