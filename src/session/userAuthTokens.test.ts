/*
 * Checks how the token record is written to, read from and removed from the secure store under the
 * names the build settings give. Each test sets its own settings, and a shared cleanup resets them
 * and empties the store, so no entry carries over to the next test.
 */
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { secureStore } from '@/platform/secureStore/secureStore';
import {
  getUserAuthTokensFromKeychain,
  removeUserAuthTokensFromKeychain,
  setUserAuthTokensInKeychain,
  type UserAuthTokens,
} from './userAuthTokens';

const inMs = (ms: number) => new Date(Date.now() + ms).toISOString();
const tokens: UserAuthTokens = {
  accessToken: 'access',
  accessTokenExpirationDate: inMs(3_600_000),
  idToken: 'id',
  refreshToken: 'refresh',
  tokenType: 'Bearer',
};

describe('token store', () => {
  afterEach(() => {
    resetBuildSettings();
    (secureStore as unknown as { clear(): void }).clear();
  });

  it('keeps one entry under SERVICE_NAME and USER_NAME_REFRESH', async () => {
    setBuildSettings({ SERVICE_NAME: 'svc', USER_NAME_REFRESH: 'who' });
    expect(await getUserAuthTokensFromKeychain()).toBe(false);
    await setUserAuthTokensInKeychain(tokens);
    // The second write replaces the first entry, so the read below returns 'second' and a single
    // removal leaves nothing.
    await setUserAuthTokensInKeychain({ ...tokens, accessToken: 'second' });
    expect(await secureStore.getGenericPassword({ service: 'svc' })).toMatchObject({
      username: 'who',
    });
    expect(await getUserAuthTokensFromKeychain()).toEqual({ ...tokens, accessToken: 'second' });
    await removeUserAuthTokensFromKeychain();
    expect(await getUserAuthTokensFromKeychain()).toBe(false);
  });

  // 'not json' and '{' make JSON.parse throw, while 'null', '[]' and '42' parse but fail the
  // record check; both paths end in false.
  it.each(['not json', '"a text"', 'null', '', '{', '[]', '42'])(
    'reads an entry %p as no record',
    async password => {
      setBuildSettings({ SERVICE_NAME: 'svc' });
      await secureStore.setGenericPassword('who', password, { service: 'svc' });
      expect(await getUserAuthTokensFromKeychain()).toBe(false);
    },
  );
});
