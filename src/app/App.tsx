import type { i18n as I18n } from 'i18next';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CacheProvider } from '@/api/CacheProvider';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import { enableAnalytics, trackAppErrorEvent } from '@/device/analytics/analytics';
import { GPSProvider } from '@/device/location/GPSProvider';
import { NfcProvider } from '@/device/nfc/NfcProvider';
import { changeLanguage, i18n, translationsReady } from '@/i18n/i18n';
import { TourCheckpointsContext } from '@/incidents';
import { useAuth } from '@/session/useAuth';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { bugReporting } from '@/platform/bugReporting/bugReporting';
import { deviceLocale } from '@/platform/deviceLocale/deviceLocale';
import {
  createFeatureFlagClient,
  type FeatureFlagClient,
} from '@/platform/featureFlags/featureFlagClient';
import { FeatureFlagProvider } from '@/platform/featureFlags/FeatureFlagProvider';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { withUpdates } from '@/platform/updates/withUpdates';
import { AuthProvider } from '@/session/AuthProvider';
import { loadStoredAuthState, type StoredAuthState } from '@/session/authStatePersistence';
import { tourCheckpoints } from '@/tours';
import { ErrorBoundary } from '@/ui/feedback/ErrorBoundary';
import { SnackbarProvider } from '@/ui/feedback/SnackbarProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { setUpDateSupport } from '@/i18n/dateSupport';
import { featureFlagSettings } from './featureFlagSettings';
import { hasKey } from './hasKey';
import { PopupProvider } from './popup/PopupProvider';
import { Wrapper } from './Wrapper';

// Objects that exist once per process, made when the root unit loads.
setUpDateSupport();

/** The one client of the feature-flag service. Without a hosted service it answers defaults. */
export const featureFlagClient: FeatureFlagClient = createFeatureFlagClient(featureFlagSettings());

const NOT_READ = Symbol('not read');
type StoredState = StoredAuthState | undefined | typeof NOT_READ;

/** Starts the bug-reporting service when the build carries its token; no gesture opens it. */
export function startBugReporting(token = getBuildSetting('INSTABUG_KEY')): void {
  if (hasKey(token)) bugReporting.init({ token, invocationEvents: ['none'] });
}

/** Reads the stored session state; nothing stored, unreadable or unparsable all mean none. */
export const getAuthState = (store?: KeyValueStore): Promise<StoredAuthState | undefined> =>
  loadStoredAuthState(store).catch(() => undefined);

/** The device's two stores: the default one ("authState", ...) and the API layer's own. */
export type AppStores = { device: KeyValueStore; api: KeyValueStore };

type AppProps = {
  flagClient?: FeatureFlagClient;
  /** For tests: another translation service than the app's one. */
  translations?: I18n;
  /** For tests: other stores than the device's, as a fault-injecting wrapper over them. */
  stores?: AppStores;
  /** The session state the start has read already; absent, the app reads "authState" itself. */
  startAuthState?: { state: StoredAuthState | undefined };
  /** The sign-in was tapped on the Login drawn before the app had loaded. */
  signInAtStart?: boolean;
};

/** The sign-in tapped before the session was there, made once it is. */
function SignInAtStart(): null {
  const { login } = useAuth();
  const made = useRef(false);
  useEffect(() => {
    if (made.current || !login) return;
    made.current = true;
    login();
  }, [login]);
  return null;
}

/**
 * The root component: nothing until "authState" is read and the start language's texts are
 * there, then the provider stack.
 */
export function App({
  flagClient = featureFlagClient,
  translations = i18n,
  stores,
  startAuthState,
  signInAtStart = false,
}: AppProps): React.JSX.Element | null {
  const [stored, setStored] = useState<StoredState>(() =>
    startAuthState ? startAuthState.state : NOT_READ,
  );
  const storedKnown = startAuthState !== undefined;
  // The start language's table may still be loading: no text is drawn in the fallback's meanwhile.
  const [textsReady, setTextsReady] = useState(() => translations.isInitialized);
  const sessionStores = useMemo(
    () => stores && { state: stores.device, offline: makeLocalStorage({ store: stores.api }) },
    [stores],
  );
  const device = stores?.device;

  useEffect(() => {
    startBugReporting();
    let live = true;
    if (!storedKnown) {
      void getAuthState(device).then(state => {
        if (live) setStored(state);
      });
    }
    void translationsReady(translations).then(() => {
      if (live) setTextsReady(true);
    });
    const removeListener = deviceLocale.addChangeListener(language => {
      // No language named: the detector runs again.
      const code = language ?? '';
      void (translations === i18n ? changeLanguage(code) : changeLanguage(code, translations));
    });
    return () => {
      live = false;
      removeListener();
      flagClient.close();
    };
  }, [flagClient, translations, device, storedKnown]);

  useEffect(() => {
    enableAnalytics();
  });

  if (stored === NOT_READ || !textsReady) return null;
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <FeatureFlagProvider client={flagClient}>
          <I18nextProvider i18n={translations}>
            <CacheProvider store={stores?.api}>
              <PopupProvider trackAppError={trackAppErrorEvent}>
                <SnackbarProvider>
                  <GPSProvider>
                    <AuthProvider authState={stored} stores={sessionStores}>
                      {signInAtStart ? <SignInAtStart /> : null}
                      <NfcProvider>
                        <ThemeProvider>
                          <TourCheckpointsContext.Provider value={tourCheckpoints}>
                            <Wrapper />
                          </TourCheckpointsContext.Provider>
                        </ThemeProvider>
                      </NfcProvider>
                    </AuthProvider>
                  </GPSProvider>
                </SnackbarProvider>
              </PopupProvider>
            </CacheProvider>
          </I18nextProvider>
        </FeatureFlagProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

/** What the platform registers: the root component behind the update wrapper, checked only on request. */
const UpdatableApp = withUpdates(App, { checkFrequency: 'manual' });
export default UpdatableApp;
