/*
 * Tests the root component and the steps around it: build settings that decide whether a service
 * starts, reading the stored session state, waiting for the texts, and starts that are handed a
 * state already read. Many cases change things shared by the process, such as build settings,
 * simulations, spies and AsyncStorage, and put them back so the next case starts fresh. Where a
 * case must show that the app does not wait for something, that thing is a promise that does not
 * settle, so a wait would keep the expected screen from appearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as translations from '@/i18n/i18n';
import { createLanguageDetector } from '@/i18n/languageDetector';
import type { LoadedTableName } from '@/i18n/tableLoaders';
import { textTables, type TextTable } from '@/i18n/textTables';
import { MemoryStore } from '@/api/testDevice';
import { bugReportingSimulation } from '@/platform/bugReporting/bugReporting';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { deviceLocaleSimulation } from '@/platform/deviceLocale/deviceLocale';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { oidcClient } from '@/platform/oidc/oidcClient';
import { secureStore } from '@/platform/secureStore/secureStore';
import { signedOutAuthState } from '@/session/authStatePersistence';
import UpdatableApp, { App, getAuthState, startBugReporting } from './App';
import { readStartAuthState } from './appChunk';
import { featureFlagSettings } from './featureFlagSettings';
import { hasKey } from './hasKey';

describe('start-up settings', () => {
  afterEach(() => {
    resetBuildSettings();
    bugReportingSimulation.reset();
  });

  it.each([
    ['NO_KEY', false],
    ['', false],
    [undefined, false],
    ['abc123', true],
  ])('bug-reporting token %p starts the service: %p', (token, started) => {
    expect(hasKey(token)).toBe(started);
    // For the `undefined` row the default parameter applies, so the token comes from the
    // `INSTABUG_KEY` build setting; the row holds only while that setting has no usable key.
    startBugReporting(token);
    expect(bugReportingSimulation.started()).toEqual(
      started ? { invocationEvents: ['none'] } : undefined,
    );
  });

  it('builds the flag client with the empty key when the build has none', () => {
    setBuildSettings({ LAUNCH_DARKLY_KEY: undefined });
    expect(featureFlagSettings()).toMatchObject({
      mobileKey: '',
      autoEnvAttributes: true,
      applicationInfo: { id: 'CorvanelMobileReactApp', name: 'Corvanel+', version: '1.1.1' },
      debug: false,
      diagnosticOptOut: true,
      initialConnectionMode: 'streaming',
    });
    setBuildSettings({ LAUNCH_DARKLY_KEY: 'mob-key' });
    // The settings are built anew at each call, so a changed build setting shows without loading
    // the module again.
    expect(featureFlagSettings().mobileKey).toBe('mob-key');
  });
});

it('registers the root behind the update wrapper, which checks only when asked', () => {
  expect(UpdatableApp.updateOptions).toEqual({ checkFrequency: 'manual' });
});

describe('the stored session state', () => {
  afterEach(() => AsyncStorage.clear());

  // The second row is JSON cut off in the middle, which fails to parse; the third parses well but
  // is no session state. Both must end like an absent value, because a start has to go on with the
  // sign-in rather than fail.
  it.each([
    ['absent', null],
    ['not JSON', '{"value": "authenticated'],
    ['JSON of another shape', '[1, 2, 3]'],
  ])('%s starts with none', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('authState', stored);
    await expect(getAuthState()).resolves.toBeUndefined();
  });

  it('an unreadable store starts with none', async () => {
    // Only the next read is rejected. `getAuthState` catches the rejection and resolves with
    // `undefined`, the same result as for nothing stored.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getAuthState()).resolves.toBeUndefined();
    read.mockRestore();
  });
});

describe('App', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    deviceLocaleSimulation.reset();
  });

  it('follows device-language changes and closes the flag client at unmount', async () => {
    // Replaced so that the process-wide language stays as it is. `App` gets no `translations` here
    // and uses the app's own service, which is why the calls below carry the code alone and no
    // second argument.
    const change = jest.spyOn(translations, 'changeLanguage').mockResolvedValue(undefined);
    const flags = createLocalFeatureFlagClient();
    const view = await render(<App flagClient={flags} />);
    await act(async () => {
      deviceLocaleSimulation.changeLanguage('de_DE');
      deviceLocaleSimulation.changeLanguage(undefined);
    });
    // No language named: the empty code makes the detector run again.
    expect(change.mock.calls).toEqual([['de_DE'], ['']]);
    // Closing belongs to the effect's cleanup: `App` closes the client it was given, so a client
    // cannot be shared between cases that unmount.
    expect(flags.isClosed()).toBe(false);
    await view.unmount();
    expect(flags.isClosed()).toBe(true);
  });

  it('draws no text until the start language’s table is there, then draws in that language', async () => {
    // No request is made while signed out; the client only needs an address.
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: 'http://127.0.0.1:9/{$region}.graphql' });
    const asked: LoadedTableName[] = [];
    let giveTables = () => {};
    // One promise holds back every table load of this service until `giveTables` is called.
    const tablesCome = new Promise<void>(resolve => (giveTables = resolve));
    // The stored language is the only source the detector can find, as the device reports no
    // locales. The stored `de_DE` leads to a request for the table `de`.
    const german = translations.createI18n({
      detector: createLanguageDetector({
        store: new MemoryStore(new Map([['deviceLanguage', 'de_DE']])),
        deviceLocales: () => [],
      }),
      loadTable: async (name): Promise<{ default: TextTable }> => {
        asked.push(name);
        await tablesCome;
        return { default: textTables[name] ?? {} };
      },
    });
    await render(<App flagClient={createLocalFeatureFlagClient()} translations={german} />);
    await waitFor(() => expect(asked).toEqual(['de']));
    // Let the stored state's read settle too: nothing is drawn while the German table is on its
    // way, so no English text shows for a moment.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.toJSON()).toBeNull();

    // Settles the table load, which makes the texts ready and lets `App` draw for the first time.
    await act(async () => giveTables());
    expect(await screen.findByText('Willkommen bei Corvanel+')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Corvanel+')).toBeNull();
    resetBuildSettings();
  });
});

describe('a start that has read its session state already', () => {
  /** A device store that never answers: the app must not wait on it. */
  class SilentStore extends MemoryStore {
    override getItem(): Promise<string | null> {
      return new Promise(() => undefined);
    }
  }
  // New stores for each render. Only the device store is silent; the API store answers, so the
  // cache can load.
  const stores = () => ({ device: new SilentStore(), api: new MemoryStore() });

  beforeEach(() => {
    setBuildSettings({ MOBILE_GRAPH_ENDPOINT: 'http://127.0.0.1:9/{$region}.graphql' });
  });
  afterEach(() => {
    resetBuildSettings();
    jest.restoreAllMocks();
    // The promise is returned so that Jest waits for the clearing before the next case reads the
    // store.
    return AsyncStorage.clear();
  });

  it('draws the signed-out Login at once, reading nothing first', async () => {
    // Nor on the token store: the state given is the one the start settled on.
    jest.spyOn(secureStore, 'getGenericPassword').mockReturnValue(new Promise(() => undefined));
    await render(
      <App
        flagClient={createLocalFeatureFlagClient()}
        stores={stores()}
        startAuthState={{ state: signedOutAuthState() }}
      />,
    );
    // `getByTestId` does not retry: the given state is the initial value of `App`'s state, so the
    // Login must be there right after the render.
    expect(screen.getByTestId('buttonLoginEmailPassword')).toBeOnTheScreen();
  });

  it('makes the sign-in tapped before it was there, once', async () => {
    // The sign-in stays pending, which keeps the session authenticating and the loading view on
    // screen.
    const authorize = jest
      .spyOn(oidcClient, 'authorize')
      .mockReturnValue(new Promise(() => undefined));
    await render(
      <App
        flagClient={createLocalFeatureFlagClient()}
        stores={stores()}
        startAuthState={{ state: signedOutAuthState() }}
        signInAtStart
      />,
    );
    expect(await screen.findByTestId('viewFullscreenLoading')).toBeOnTheScreen();
    await waitFor(() => expect(authorize).toHaveBeenCalled());
    // `waitFor` above passes at the first call, so the exact count is checked apart.
    // `SignInAtStart` notes in a ref that it has signed in, so a new `login` function from a later
    // render does not start a second one.
    expect(authorize).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the expected state, the `signedOut` argument and whether a
  // state is stored. With nothing stored, only a start known to be signed out gets a state;
  // otherwise `undefined` leaves the decision to the app. A stored state is returned even when the
  // argument is false.
  it.each([
    ['a signed-out start with nothing stored', 'unauthenticated', true, false],
    ['another start with nothing stored', undefined, false, false],
    ['a stored state', 'unauthenticated', false, true],
  ])('%s starts in %p', async (_case, value, signedOut, stored) => {
    if (stored) await AsyncStorage.setItem('authState', JSON.stringify(signedOutAuthState()));
    const state = (await readStartAuthState(signedOut)) as { value?: unknown } | undefined;
    expect(state?.value).toBe(value);
  });
});
