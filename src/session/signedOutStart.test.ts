/*
 * Checks the two questions asked at start, signed out for sure and nothing stored, against an
 * in-memory state store and the token record in the secure store. The table varies the stored text
 * and the token; the last test makes reads fail and expects false from both questions.
 */
import { MemoryStore } from '@/api/testDevice';
import { secureStore } from '@/platform/secureStore/secureStore';
import { isNothingStoredAtStart, isSignedOutStart } from './signedOutStart';
import { setUserAuthTokensInKeychain } from './userAuthTokens';

const tokens = {
  accessToken: 'a',
  accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
  idToken: 'i',
  refreshToken: 'r',
  tokenType: 'Bearer',
};

// The secure store outlives a test, so a token left by one row would turn the next signed-out row
// false.
afterEach(() => (secureStore as unknown as { clear(): void }).clear());

describe('a signed-out start, told without the session machine', () => {
  it.each([
    ['nothing stored, no token', null, false, true],
    ['an empty stored text, no token', '', false, true],
    ['a stored state to resume', '{"value":"unauthenticated"}', false, false],
    ['a token and nothing stored', null, true, false],
  ])('%s: %p', async (_case, authState, withToken, signedOut) => {
    const store = new MemoryStore(new Map(authState === null ? [] : [['authState', authState]]));
    if (withToken) await setUserAuthTokensInKeychain(tokens);
    await expect(isSignedOutStart(store)).resolves.toBe(signedOut);
    // The Login is drawn on the stored state alone; the token decides only how the app starts.
    await expect(isNothingStoredAtStart(store)).resolves.toBe(!authState);
  });

  it('is not sure when a store cannot be read', async () => {
    const broken = new MemoryStore();
    // A failing read is armed before each question, since each reads `authState` once.
    broken.failReads.set('authState', 1);
    await expect(isSignedOutStart(broken)).resolves.toBe(false);
    broken.failReads.set('authState', 1);
    await expect(isNothingStoredAtStart(broken)).resolves.toBe(false);
    // The state store is readable and empty here, so false can come only from the rejected token
    // read.
    const read = jest
      .spyOn(secureStore, 'getGenericPassword')
      .mockRejectedValueOnce(new Error('cannot be opened'));
    await expect(isSignedOutStart(new MemoryStore())).resolves.toBe(false);
    read.mockRestore();
  });
});
