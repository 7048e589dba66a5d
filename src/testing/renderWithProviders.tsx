import { render } from '@testing-library/react-native';
import i18next, { type i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createLocalFeatureFlagClient,
  type FeatureFlagClient,
} from '@/platform/featureFlags/featureFlagClient';
import { FeatureFlagProvider } from '@/platform/featureFlags/FeatureFlagProvider';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { CacheProvider } from '@/api/CacheProvider';
import { plainText, type TextSealer } from '@/api/sealedText';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import { GPSProvider } from '@/device/location/GPSProvider';
import { AuthProvider } from '@/session/AuthProvider';
import { useAuth } from '@/session/useAuth';
import { Provider as UrqlProvider } from 'urql';
import type { StoredAuthState } from '@/session/authStatePersistence';
import { SnackbarProvider } from '@/ui/feedback/SnackbarProvider';
import type { ColorOverrides } from '@/ui/theme/Theme';
import { ThemeContext, ThemeProvider, themeFromBase } from '@/ui/theme/ThemeProvider';

export interface RenderOptions {
  /** Texts of the current language, key to text. */
  translations?: Record<string, string>;
  /** Texts of the fallback language "en_GB". */
  fallbackTranslations?: Record<string, string>;
  language?: string;
  /** Leave the theme provider out, as the error boundary sits outside it. */
  withoutTheme?: boolean;
  /** Colours of the light theme to replace, so a test tells apart keys that share a colour. */
  colors?: ColorOverrides;
  /** The feature-flag client; by default a local one that answers the defaults. */
  flags?: FeatureFlagClient;
  /**
   * Mount the session: the app cache, the popup slot (its popup drawn over `ui`), the location
   * provider and the session provider resumed in `authState` (or started afresh).
   */
  session?: { authState?: StoredAuthState; cacheStore?: KeyValueStore; sealer?: TextSealer };
}

function HeldPopup(): React.JSX.Element {
  return <>{usePopup().PopupComponent}</>;
}

/** The session's client for the generated operations, as the root shell hands it on. */
function SessionClient({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { client } = useAuth();
  return client ? <UrqlProvider value={client}>{children}</UrqlProvider> : <>{children}</>;
}

function SessionProviders({
  session,
  children,
}: {
  session: NonNullable<RenderOptions['session']>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <CacheProvider store={session.cacheStore} sealer={session.sealer}>
      <PopupProvider>
        <SnackbarProvider>
          <GPSProvider>
            <AuthProvider authState={session.authState}>
              <SessionClient>{children}</SessionClient>
            </AuthProvider>
          </GPSProvider>
        </SnackbarProvider>
      </PopupProvider>
    </CacheProvider>
  );
}

/** A bare translation instance with the app's separators and fallback, filled from the options. */
export function createTestI18n(options: RenderOptions = {}): I18n {
  const instance = i18next.createInstance();
  const language = options.language ?? 'en_US';
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en_GB',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    resources: {
      [language]: { translation: options.translations ?? {} },
      ...(language === 'en_GB'
        ? {}
        : { en_GB: { translation: options.fallbackTranslations ?? {} } }),
    },
  } as Parameters<I18n['init']>[0]);
  return instance;
}

const defaultFlags = createLocalFeatureFlagClient();

/** Wraps `ui` in the app's providers: translations, safe area, feature flags, snackbar and theme. */
export function AllProviders({
  children,
  options = {},
  i18n,
}: {
  children: React.ReactNode;
  options?: RenderOptions;
  i18n: I18n;
}): React.JSX.Element {
  const content = options.session ? (
    <>
      {children}
      <HeldPopup />
    </>
  ) : (
    children
  );
  const themed = options.withoutTheme ? (
    content
  ) : options.colors ? (
    <ThemeContext.Provider
      value={{ theme: themeFromBase('light', options.colors), changeTheme: () => undefined }}
    >
      {content}
    </ThemeContext.Provider>
  ) : (
    <ThemeProvider>{content}</ThemeProvider>
  );
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <FeatureFlagProvider client={options.flags ?? defaultFlags}>
          {options.session ? (
            <SessionProviders session={options.session}>{themed}</SessionProviders>
          ) : (
            <SnackbarProvider>{themed}</SnackbarProvider>
          )}
        </FeatureFlagProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

/**
 * The wrapper of a hook that keeps the app cache over `store` and shows popups: theme, cache and
 * popup slot (its popup drawn under the hook's output), with `i18n` when given.
 */
export function cacheWrapper(store: KeyValueStore, i18n?: I18n) {
  return function CacheWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    const cached = (
      <ThemeProvider>
        <CacheProvider store={store} sealer={plainText}>
          <PopupProvider>
            {children}
            <HeldPopup />
          </PopupProvider>
        </CacheProvider>
      </ThemeProvider>
    );
    return i18n ? <I18nextProvider i18n={i18n}>{cached}</I18nextProvider> : cached;
  };
}

export async function renderWithProviders(ui: React.ReactElement, options: RenderOptions = {}) {
  const i18n = createTestI18n(options);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AllProviders options={options} i18n={i18n}>
      {children}
    </AllProviders>
  );
  const result = await render(ui, { wrapper });
  return { ...result, i18n };
}
