/*
 * Calls the expiry check and the three auth callbacks directly with hand-made tokens, errors and
 * operations, so no client runs and nothing is sent. A shared token record with an hour left
 * serves as the valid case, and rows spread it to change one field. Dates are relative to the real
 * clock, except in the boundary test, which freezes time to hit the limit to the millisecond.
 */
import { CombinedError, makeOperation, type Operation } from '@urql/core';
import { parse } from 'graphql';
import { addAuthToOperation, didAuthError, isTokenExpired, willAuthError } from './authStep';

/**
 * Table rows are dated when the tables are set up, before the tests run, so the 121 s row has one
 * second of slack before it drops under the two-minute limit.
 */
const inMs = (ms: number) => new Date(Date.now() + ms).toISOString();
const tokens = {
  accessToken: 'access',
  accessTokenExpirationDate: inMs(3_600_000),
  idToken: 'id',
  refreshToken: 'refresh',
  tokenType: 'Bearer',
};

function operation(fetchOptions?: RequestInit | (() => RequestInit)): Operation {
  return makeOperation(
    'query',
    { key: 1, query: parse('{ a }'), variables: {} },
    {
      url: 'http://127.0.0.1/graphql',
      requestPolicy: 'cache-first',
      fetchOptions,
    },
  );
}

describe('isTokenExpired', () => {
  it.each([
    ['119 s ahead', inMs(119_000), true],
    ['121 s ahead', inMs(121_000), false],
    ['in the past', inMs(-1), true],
    ['not a date', 'soon', false],
    ['empty', '', false],
  ])('an expiry %s: %s', (_case, accessTokenExpirationDate, expired) => {
    expect(isTokenExpired({ accessTokenExpirationDate })).toBe(expired);
  });

  it('counts exactly 120000 ms ahead as valid and 119999 ms as expired', () => {
    // With the clock held at midnight the limit is 00:02:00.000, and the strict comparison lets an
    // expiry equal to it still count as valid.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00.000Z') });
    expect(isTokenExpired({ accessTokenExpirationDate: '2030-01-01T00:02:00.000Z' })).toBe(false);
    expect(isTokenExpired({ accessTokenExpirationDate: '2030-01-01T00:01:59.999Z' })).toBe(true);
    jest.useRealTimers();
  });
});

describe('auth callbacks', () => {
  const graphQLError = (code?: string) =>
    new CombinedError({ graphQLErrors: [{ message: 'no', extensions: code ? { code } : {} }] });

  it.each([
    ['FORBIDDEN', graphQLError('FORBIDDEN'), true],
    ['UNAUTHENTICATED', graphQLError('UNAUTHENTICATED'), true],
    ['another code', graphQLError('HANDLED_ERROR'), false],
    ['no code', graphQLError(), false],
    ['a network failure', new CombinedError({ networkError: new Error('fetch failed') }), false],
  ])('didAuthError for %s: %s', (_case, error, expected) => {
    expect(didAuthError({ error })).toBe(expected);
  });

  // The row without an access token carries a past date, which shows that a missing token gives
  // false whatever the date says.
  it.each([
    ['no state', null, false],
    ['no access token', { accessTokenExpirationDate: inMs(-1) }, false],
    ['an expired token', { ...tokens, accessTokenExpirationDate: inMs(60_000) }, true],
    ['a valid token', tokens, false],
  ])('willAuthError with %s: %s', (_case, authState, expected) => {
    expect(willAuthError({ authState })).toBe(expected);
  });

  it('adds the bare token and keeps the client’s own options and headers', () => {
    const own = { credentials: 'omit' as const, headers: { 'Corvanel-Instance-Id': 'i-1' } };
    for (const fetchOptions of [own, () => own]) {
      const result = addAuthToOperation({ authState: tokens, operation: operation(fetchOptions) });
      expect(result.context.fetchOptions).toEqual({
        credentials: 'omit',
        headers: { 'Corvanel-Instance-Id': 'i-1', Authorization: 'access' },
      });
    }
    // The loop hands over the same object twice, so the token must go into a copy of the headers.
    expect(own.headers).toEqual({ 'Corvanel-Instance-Id': 'i-1' });
  });

  // An empty string is still a string, so it passes the type check and sets the header, unlike a
  // missing token.
  it.each([
    [
      'an empty access token adds an empty header',
      { ...tokens, accessToken: '' },
      { Authorization: '' },
    ],
    ['no fetch options start from none', tokens, { Authorization: 'access' }],
  ])('%s', (_case, authState, headers) => {
    const result = addAuthToOperation({ authState, operation: operation() });
    expect(result.context.fetchOptions).toEqual({ headers });
  });

  it.each([null, {}])('leaves the operation alone without an access token (%j)', authState => {
    const original = operation({ headers: { a: 'b' } });
    // Identity is checked, not equality: without a token the same operation object comes back.
    expect(addAuthToOperation({ authState, operation: original })).toBe(original);
  });
});
