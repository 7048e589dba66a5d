// An employee's duty through the session against the local provider and back end (sign-in,
// book on with SIN and PIN, SOS with the duress code, a queued form while offline, sign-out):
// none of its secrets may appear in a stored text as the device keeps it, a log line, an
// analytics event or a feature-flag context.
import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { StartFormDocument } from '@/api/generated/graphql.generated';
import { offlineStorage } from '@/api/makeLocalStorage';
import { analyticsSimulation } from '@/platform/analytics/analytics';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { getUserAuthTokensFromKeychain } from '@/session/userAuthTokens';
import {
  backendsForAllTests,
  accounts,
  renderSession,
  setOffline,
  signIn,
  until,
  type SessionView,
} from '@/testing/sessionHarness';

/**
 * The back ends are shared by the tests in this file. Simulated analytics events and console spies
 * live in module state, so they are cleared through this hook.
 */
const backends = backendsForAllTests({
  after: () => {
    analyticsSimulation.reset();
    jest.restoreAllMocks();
  },
});
jest.setTimeout(30_000);

/**
 * These must match what the local back end holds for the employee account. The SIN is also typed
 * in by the test, and the check after booking on confirms all three.
 */
const PIN = '4821';
const SIN = '1234';
const DURESS = '9111';

/** A secret as a value of its own, not digits inside a longer word (a sealed text, an id). */
const standsAlone = (secret: string) =>
  new RegExp(
    `(?<![A-Za-z0-9+/=_.-])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9+/=_.-])`,
  );

/**
 * Sends one event to the session's state machine inside act, so the updates it causes are rendered
 * before the caller looks at the view again. It does not wait for a particular state; until does
 * that.
 */
async function send(view: SessionView, event: string) {
  await act(async () => view.current.sendToAuthMachine?.(event));
}

/**
 * Collects the raw string values of the default store and the named API store without unsealing
 * them, because the claim is about the text as it lies on the device. Keys without a string value
 * are left out.
 */
async function storedTexts(): Promise<string[]> {
  const texts: string[] = [];
  for (const store of [AsyncStorage, createAsyncStorage('corvanel-api')]) {
    const values = await store.getMany(await store.getAllKeys());
    texts.push(...Object.values(values).filter((v): v is string => typeof v === 'string'));
  }
  return texts;
}

describe("secrets of an employee's duty", () => {
  it('leave no PIN, SIN, duress code or token in a stored text, log line, event or flag context', async () => {
    const lines: string[] = [];
    // The spies go in before the session is rendered, so lines logged during start-up and sign-in
    // are captured too.
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // JSON.stringify turns an Error into "{}" because its message and stack are not
        // enumerable. Both are written out here, or a secret inside an error would go unnoticed.
        lines.push(
          args
            .map(a => (a instanceof Error ? `${a.message} ${a.stack}` : JSON.stringify(a)))
            .join(' '),
        );
      });
    analyticsSimulation.setEnabled(true);
    const flags = createLocalFeatureFlagClient();
    const { view } = await renderSession({ flags });
    await signIn(view, accounts.employee);
    // The tokens are read while the employee is signed in, to be searched for later. Without them
    // the token checks would have nothing to look for, so the test stops.
    const tokens = await getUserAuthTokensFromKeychain();
    if (!tokens) throw new Error('no tokens after sign-in');

    await act(async () => view.current.changeAppConfig?.({ sin: SIN }));
    await send(view, 'BOOK_ON');
    await until(view, 'isBookedOn');
    // Proves that the session really holds the three codes. Otherwise an empty result at the end
    // could just mean they were never there.
    expect(view.current.appConfig).toMatchObject({ pin: PIN, sin: SIN, duressCode: DURESS });

    // A form started while offline waits in the queue.
    setOffline(true);
    await backends.server.stop();
    const { dutyId = 0, employeeId = 0 } = view.current.appConfig ?? {};
    // The promise is not awaited, since the server is stopped and no answer can come yet. The
    // queue is inspected after a short wait instead.
    void view.current.client
      ?.mutation(StartFormDocument, {
        formSubmissionInput: {
          clockinId: dutyId,
          dutyId,
          employeeId,
          submittedForm: { publishedId: '12', submissionId: 'secrets-1' },
        },
      })
      .toPromise();
    await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
    expect(offlineStorage.queue.all().map(e => e.variables)).toContainEqual(
      expect.objectContaining({ formSubmissionInput: expect.objectContaining({ dutyId }) }),
    );
    await backends.server.start();
    setOffline(false);

    await send(view, 'SOS');
    await until(view, 'isSosView');
    await send(view, 'CALL');
    await until(view, 'isBookedOn');
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    // Waits for the offline storage's outstanding writes, so that the scan below sees their final
    // texts.
    await offlineStorage.settled();

    const stored = await storedTexts();
    // Guards against a scan of nearly empty stores, which would find no secrets and prove nothing.
    expect(stored.length).toBeGreaterThan(2);
    const places: [string, string][] = [
      ...stored.map(text => ['stored text', text] as [string, string]),
      ...lines.map(line => ['log line', line] as [string, string]),
      ['analytics', JSON.stringify(analyticsSimulation.events())],
      ['flag context', JSON.stringify([...flags.identified(), flags.getContext()])],
    ];
    const secrets: [string, string][] = [
      ['PIN', PIN],
      ['SIN', SIN],
      ['duress code', DURESS],
      ['access token', tokens.accessToken],
      ['refresh token', tokens.refreshToken ?? 'no refresh token'],
      ['id token', tokens.idToken ?? 'no id token'],
    ];
    // Tests each secret against each place and reports the secret's name with the first 200
    // characters of the text. For example, {"pin":"4821"} would be reported, as quotes may border
    // a secret, while "id-4821" would not, as a hyphen counts as part of a longer word.
    const found = places.flatMap(([place, text]) =>
      secrets
        .filter(([, secret]) => standsAlone(secret).test(text))
        .map(([name]) => `${name} in a ${place}: ${text.slice(0, 200)}`),
    );
    expect(found).toEqual([]);
  });
});
