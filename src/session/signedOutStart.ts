import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { getUserAuthTokensFromKeychain } from './userAuthTokens';

export const AUTH_STATE_KEY = 'authState';

/**
 * Whether nothing is stored to resume ("authState" absent), read without the token: on the web
 * the state answers at once, where the token's store may take a while to start. Any failure to
 * read means not sure.
 */
export async function isNothingStoredAtStart(
  store: KeyValueStore = keyValueStore,
): Promise<boolean> {
  try {
    return !(await store.getItem(AUTH_STATE_KEY));
  } catch {
    return false;
  }
}

/**
 * Whether this start shows the plain Login for sure, read without the session machine: no
 * stored state to resume and no token to sign in with. Any failure to read means not sure.
 * `nothingStored` is the stored state's answer when it has been asked already.
 */
export async function isSignedOutStart(
  store: KeyValueStore = keyValueStore,
  nothingStored: Promise<boolean> = isNothingStoredAtStart(store),
): Promise<boolean> {
  try {
    const [nothing, tokens] = await Promise.all([nothingStored, getUserAuthTokensFromKeychain()]);
    return nothing && tokens === false;
  } catch {
    return false;
  }
}
