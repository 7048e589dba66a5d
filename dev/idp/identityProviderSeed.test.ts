/*
 * Checks how the seed reader combines file and settings, and what the app is given from the
 * result. The reader cases pass their own environment object, so variables of the machine don't
 * affect them; the last case goes through the settings function, which reads the process
 * environment.
 */
import { readIdentityProviderSeed } from './identityProviderSeed';
import { identityProviderSettings } from './identityProviderSettings';

describe('identity provider seed', () => {
  it('has the three kinds of account the app is tried with', () => {
    const { accounts } = readIdentityProviderSeed(undefined, {});
    expect(accounts.map(account => [account.id, account.userIds.length])).toEqual([
      ['employee', 1],
      ['manager', 1],
      ['multi', 2],
    ]);
  });

  it('takes passwords, signing key and cookie keys from settings before the seed', () => {
    // The coordinates need not be real: the reader asks only for a record with a string `kty`.
    const key = { kty: 'EC', crv: 'P-256', x: 'x', y: 'y', d: 'd' };
    const seed = readIdentityProviderSeed(undefined, {
      IDP_PASSWORD_MANAGER: 'from-setting',
      IDP_SIGNING_KEY: JSON.stringify(key),
      IDP_COOKIE_KEYS: 'one,two',
    });
    expect(seed.accounts.find(account => account.id === 'manager')?.password).toBe('from-setting');
    // Each account has its own setting, so the manager's must leave the employee's password as
    // seeded.
    expect(seed.accounts.find(account => account.id === 'employee')?.password).not.toBe(
      'from-setting',
    );
    expect(seed.signingKey).toEqual(key);
    expect(seed.cookieKeys).toEqual(['one', 'two']);
  });

  it('refuses a signing key setting that is not JSON', () => {
    expect(() => readIdentityProviderSeed(undefined, { IDP_SIGNING_KEY: 'secret' })).toThrow(
      'IDP_SIGNING_KEY is not JSON',
    );
  });

  it('gives the app its settings for a provider origin', () => {
    // The path is there to show that only the origin is kept.
    expect(identityProviderSettings('http://127.0.0.1:4010/ignored')).toMatchObject({
      B2C_HOST: 'http://127.0.0.1:4010',
      B2C_TENANT_ID: 'corvaneldev',
      USER_FLOW: 'B2C_1_signin',
      B2C_CLIENT_ID: expect.any(String),
    });
  });
});
