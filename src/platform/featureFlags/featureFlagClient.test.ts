/*
 * Exercises the local flag client, which answers from values set by hand, then from rules on the
 * identified context, then with the caller's default. Each test builds its own client, so values,
 * listeners, context and connection state do not leak between them. The simulation controls stand
 * in for a slow or failing service, which lets the status be read at each stage of an identify.
 */
import { createLocalFeatureFlagClient } from './featureFlagClient';

describe('local feature-flag client', () => {
  it('answers defaults until a value is set, and tells listeners of changes', () => {
    // Seeded with false so that the later question with default true shows a stored false winning
    // over the default.
    const client = createLocalFeatureFlagClient({ 'mobile-kiosk-mode-enabled': false });
    const listener = jest.fn();
    const unsubscribe = client.subscribe(listener);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(false);
    expect(client.boolVariation('mobile-kiosk-mode-enabled', true)).toBe(false);
    client.setFlag('mobile-location-manager', true);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(true);
    client.setFlag('mobile-location-manager', undefined);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(false);
    // Setting the flag and forgetting it each notify once, which makes two; reading a flag
    // notifies nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    client.setFlag('test-flag', true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('identifies multi-kind contexts, with the status of the last identify', async () => {
    const client = createLocalFeatureFlagClient();
    expect(client.getConnectionStatus()).toBe('unknown');
    const context = {
      kind: 'multi' as const,
      device: { key: 'ios', anonymous: true },
      user: { key: 'user-1' },
      employee: { key: '101-1001' },
    };
    // The hold has to be in place before identify is called, since identify looks for it only
    // once, just before waiting.
    const hold = client.holdIdentify();
    const identified = client.identify(context);
    // Identify runs synchronously up to its first wait, so the status is already "fetching"
    // although nothing has been awaited here.
    expect(client.getConnectionStatus()).toBe('fetching');
    hold.release();
    await identified;
    expect(client.getConnectionStatus()).toBe('identified');
    expect(client.getContext()).toEqual(context);
    // The failure stays set for later identifies until it is cleared with undefined.
    client.failIdentify(new Error('offline'));
    await expect(client.identify({ kind: 'device', key: 'ios' })).rejects.toThrow('offline');
    expect(client.getConnectionStatus()).toBe('failed');
  });

  it('starts in its configured mode, logs through the given logger, and refuses identifies once closed', async () => {
    const logger = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const client = createLocalFeatureFlagClient({}, { logger, initialConnectionMode: 'polling' });
    expect(client.getConnectionMode()).toBe('polling');
    client.setConnectionMode('offline');
    expect(client.getConnectionMode()).toBe('offline');
    client.close();
    // A closed client still records the context, then rejects with its own error, which takes
    // precedence over one set by failIdentify.
    await expect(client.identify({ kind: 'device', key: 'ios' })).rejects.toThrow('closed');
    expect(client.isClosed()).toBe(true);
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('the local client’s answers by context', () => {
  // Puts the e-mail under the "user" kind, where the rule looks for it in a multi-kind context.
  const userContext = (userEmail: string) => ({
    kind: 'multi' as const,
    device: { key: 'web', anonymous: true },
    user: { key: 'u', userEmail },
  });

  // The manager's row depends on a development build, because the rule table is empty otherwise.
  it.each([
    ['the seeded manager', userContext('manager@corvanel.test'), true],
    ['another user', userContext('employee@corvanel.test'), false],
    ['a device alone', { kind: 'device', key: 'web', anonymous: true }, false],
  ])('turns the location manager on for %s only', async (_label, context, expected) => {
    const client = createLocalFeatureFlagClient();
    // With no context yet the rule is not consulted, so this false is the default.
    expect(client.boolVariation('mobile-location-manager', false)).toBe(false);
    await client.identify(context);
    expect(client.boolVariation('mobile-location-manager', false)).toBe(expected);
  });
});

describe('all flags and the detailed evaluation', () => {
  it('lists every flag set, any JSON value, in the order set, with the details given', () => {
    const client = createLocalFeatureFlagClient({ 'mobile-kiosk-mode-enabled': true });
    client.setFlag(
      'banner',
      { text: 'hi' },
      { variationIndex: 2, reason: { kind: 'FALLTHROUGH' } },
    );
    client.setFlag('limit', 3);
    expect(client.allFlags()).toEqual({
      'mobile-kiosk-mode-enabled': true,
      banner: { text: 'hi' },
      limit: 3,
    });
    // toEqual ignores key order, so the order is checked separately: seeded flags first, then the
    // others as they were set.
    expect(Object.keys(client.allFlags())).toEqual([
      'mobile-kiosk-mode-enabled',
      'banner',
      'limit',
    ]);
    expect(client.variationDetail('banner', null)).toEqual({
      value: { text: 'hi' },
      variationIndex: 2,
      reason: { kind: 'FALLTHROUGH' },
    });
    // No details were given for this flag, so the evaluation holds the value alone.
    expect(client.variationDetail('limit', 0)).toEqual({ value: 3 });
    // A value that is no boolean never answers a boolean question.
    expect(client.boolVariation('limit', false)).toBe(false);
    // Setting a flag again without details drops the earlier ones.
    client.setFlag('banner', 'plain');
    expect(client.variationDetail('banner', null)).toEqual({ value: 'plain' });
  });

  it('answers an unknown flag with the default and the error reason', () => {
    // An unknown flag still yields a full evaluation: the null index and error reason tell a
    // fallback from a real answer.
    expect(createLocalFeatureFlagClient().variationDetail('nope', 'fallback')).toEqual({
      value: 'fallback',
      variationIndex: null,
      reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
    });
  });

  it('takes the flags that follow the identified context into the list once identified', async () => {
    const client = createLocalFeatureFlagClient();
    // Rule-driven flags are listed only once there is a context, so the list starts empty.
    expect(client.allFlags()).toEqual({});
    // A single "user" context carries the e-mail at its top level, the other place the rule reads
    // it from.
    await client.identify({ kind: 'user', key: 'm', userEmail: 'manager@corvanel.test' });
    expect(client.allFlags()).toEqual({ 'mobile-location-manager': true });
    // A rule answering true reports variation 0, and one answering false would report 1; the
    // reason is the same for both.
    expect(client.variationDetail('mobile-location-manager', false)).toEqual({
      value: true,
      variationIndex: 0,
      reason: { kind: 'RULE_MATCH', ruleIndex: 0 },
    });
  });
});
