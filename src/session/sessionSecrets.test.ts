/*
 * Checks how stored session secrets are read back and merged into the configuration record when
 * the stored text is damaged or holds values of the wrong type. The tests write raw text to the
 * secure store, which is emptied after each one.
 */
import { secureStore } from '@/platform/secureStore/secureStore';
import { defaultConfig } from './appConfig';
import {
  joinSessionSecrets,
  readSessionSecrets,
  sessionSecretsServiceName,
} from './sessionSecrets';

afterEach(() => (secureStore as unknown as { clear(): void }).clear());

const stored = (password: string) =>
  secureStore.setGenericPassword('sessionSecrets', password, {
    service: sessionSecretsServiceName(),
  });

describe('the stored session secrets', () => {
  it.each(['', '{', 'null', '[]', '42', '"x"', 'not json'])(
    'read from an entry %p as none',
    async password => {
      await stored(password);
      expect(await readSessionSecrets()).toEqual({});
    },
  );

  it('put back only values of the right type', async () => {
    // Only duressCode holds a string, so the number, the null and the list are skipped and the
    // record keeps its own values there.
    await stored(JSON.stringify({ pin: 4821, sin: null, duressCode: '9111', kioskModePin: [] }));
    const record = { ...defaultConfig, pin: '', sin: '' };
    const joined = joinSessionSecrets(record, await readSessionSecrets());
    expect(joined).toMatchObject({ pin: '', sin: '', duressCode: '9111' });
    expect(joined.kioskModeSettings).toEqual(defaultConfig.kioskModeSettings);
  });
});
