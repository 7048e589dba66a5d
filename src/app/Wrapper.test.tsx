/*
 * Draws the shell with session values made by hand and checks which route tree shows, when the
 * loading view is there, and how popups, theme colours, analytics, location tracking and the
 * browser title follow. The real route trees are replaced by two small ones for the whole run, so
 * the cases depend on the shell and not on the app's screens. Probe components placed inside the
 * providers bring the theme and the popup functions out to the tests. A case that changes the
 * session draws the same tree again with a new value, so provider state carries over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { analyticsSimulation } from '@/platform/analytics/analytics';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { navigate, rootNavigationRef } from '@/navigation/navigationHelpers';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/ui/theme/lightTheme';
import { ThemeProvider, useTheme } from '@/ui/theme/ThemeProvider';
import { PopupProvider, usePopup, type PopupContextValue } from './popup/PopupProvider';
import { rootTrees } from './routes/rootTrees';
import { appDocumentTitle, Wrapper } from './Wrapper';

const Tabs = createBottomTabNavigator();

/**
 * Writes the colour out as text, so a test can read what the theme resolves to at that place in
 * the tree.
 */
function ThemeProbe() {
  const [theme] = useTheme();
  return (
    <Text testID="probeBanner">{theme.colorMap['ThemeDetails-HomeBanner-backgroundColor']}</Text>
  );
}

/**
 * Set again each time the probe renders, so it holds the context value of the latest render.
 */
let popups: PopupContextValue | undefined;
function PopupProbe({ report }: { report: (value: PopupContextValue) => void }) {
  report(usePopup());
  return null;
}

function SignedIn() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" initialParams={{ analyticsEventName: 'Home' }}>
        {() => (
          <>
            <Text>signed-in tree</Text>
            <ThemeProbe />
          </>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Forms" initialParams={{ analyticsEventName: 'Forms' }}>
        {() => <Text>forms</Text>}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

function SignedOut() {
  return <Text>signed-out tree</Text>;
}

type Session = Partial<AuthContextValue>;

/**
 * Returns a function that draws the tree again with another session. The structure stays the same,
 * so React keeps the mounted components and their state, such as a popup waiting to be shown.
 */
async function drawShell(session: Session) {
  const tree = (next: Session) => (
    <AuthContext.Provider value={next}>
      <PopupProvider>
        <PopupProbe report={value => (popups = value)} />
        <ThemeProvider>
          <Wrapper />
        </ThemeProvider>
      </PopupProvider>
    </AuthContext.Provider>
  );
  const result = await renderWithProviders(tree(session));
  return (next: Session) => result.rerender(tree(next));
}

/**
 * The copy is taken while the module loads, before `beforeAll` replaces the entries. The trees are
 * changed on the shared object itself, since the shell looks them up there, and `afterAll` writes
 * the copied entries back.
 */
const trees = { ...rootTrees };
beforeAll(() => {
  rootTrees.AuthenticatedRoutes = SignedIn;
  rootTrees.UnauthenticatedRoutes = SignedOut;
});
afterAll(() => Object.assign(rootTrees, trees));

const config = (partial: Partial<AppConfig> = {}) => ({ ...defaultConfig, ...partial });
const instance = {
  id: '1',
  name: 'UK',
  instanceId: 'cv-1',
  tenantId: 't',
  geo: 'uk',
} as unknown as AuthContextValue['selectedInstance'];

describe('Wrapper', () => {
  // Each row gives a session, the text of the tree expected (`null` for an empty screen) and
  // whether the loading view shows. The two rows on role information differ only in the instance:
  // both show the signed-in tree, but the loading view needs a selected instance.
  it.each<[string, Session, string | null, boolean]>([
    ['unknown', { isCheckingAuth: true }, null, false],
    ['authenticating', { isAuthenticating: true }, 'signed-out tree', true],
    [
      'role information without instance',
      { isAuthenticatingGetUserRoleInformation: true },
      'signed-in tree',
      false,
    ],
    [
      'role information with instance',
      { isAuthenticatingGetUserRoleInformation: true, selectedInstance: instance },
      'signed-in tree',
      true,
    ],
    ['signed in', { isAuthenticated: true, selectedInstance: instance }, 'signed-in tree', false],
    ['verifying a manager', { isVerifyingManager: true }, 'signed-out tree', false],
    ['unauthenticating', { isUnauthenticating: true }, 'signed-out tree', true],
  ])('%s: shows %p, loading %p', async (_case, session, tree, loading) => {
    await drawShell({ appConfig: config(), ...session });
    if (tree === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(tree)).toBeTruthy();
    expect(screen.queryByTestId('viewFullscreenLoading') !== null).toBe(loading);
  });

  it.each([
    ['the sign-in, titled More', { title: 'More' }, 'Login'],
    ['a tab without a title', undefined, 'Menu'],
  ])('names the browser tab after the app on %s', (_case, options, name) => {
    const route = { key: `${name}-1`, name };
    // The formatter is called directly, with a title in one row and none in the other. Both give
    // the app's name, so neither the screen's title nor the route's name reaches the browser tab.
    expect(appDocumentTitle.formatter?.(options, route)).toBe('Corvanel+');
  });

  it('makes the background-location service ready with the tracking settings at mount', async () => {
    backgroundLocationSimulation.reset();
    await drawShell({ appConfig: config(), isUnauthenticating: false });
    // An empty `act` lets effects and promise callbacks left over from the mount finish before the
    // configuration is read.
    await act(async () => undefined);
    expect(backgroundLocationSimulation.config()).toMatchObject({ distanceFilter: 30 });
  });

  it('holds a popup under the SOS overlay and draws it once the SOS state ends', async () => {
    const redraw = await drawShell({ appConfig: config(), isAuthenticated: true, isSosView: true });
    expect(screen.getByTestId('viewSosOverlay')).toBeTruthy();
    // `void` drops what `popup` returns, so `act` does not wait for the popup to be answered.
    await act(async () => void popups?.popup({ headerText: 'Held popup' }));
    expect(screen.queryByText('Held popup')).toBeNull();
    // The same session without `isSosView`. The popup is not asked for again, so its appearance
    // shows that it was kept and not lost.
    await redraw({ appConfig: config(), isAuthenticated: true });
    expect(screen.queryByTestId('viewSosOverlay')).toBeNull();
    expect(screen.getByText('Held popup')).toBeTruthy();
  });

  it('lays the instance colour over the light theme and null back to its own', async () => {
    // The `!` is there because the type lets `themeDetails` be absent, while the default
    // configuration is expected to have it.
    const details = (backgroundColor: string | null) =>
      config({ themeDetails: { ...defaultConfig.themeDetails!, backgroundColor } });
    const redraw = await drawShell({ appConfig: details('#123456'), isAuthenticated: true });
    expect(screen.getByTestId('probeBanner')).toHaveTextContent('#123456');
    // Goes from a colour to `null` in one mounted tree, so a colour left over from the first
    // session would show as `#123456` and fail.
    await redraw({ appConfig: details(null), isAuthenticated: true });
    expect(screen.getByTestId('probeBanner')).toHaveTextContent(
      lightTheme.colorMap['ThemeDetails-HomeBanner-backgroundColor']!,
    );
  });

  it('reports each change of route with the previous and current names', async () => {
    analyticsSimulation.reset();
    analyticsSimulation.setEnabled(true);
    await drawShell({ appConfig: config(), isAuthenticated: true });
    await act(async () => navigate('Forms'));
    // Same route with other parameters: the name does not change, so no event is expected. The
    // three navigations therefore give two events, `Home > Forms` and `Forms > Home`, each under
    // the name of the route arrived at.
    await act(async () => navigate('Forms', { other: true }));
    await act(async () => navigate('Home'));
    expect(rootNavigationRef.isReady()).toBe(true);
    expect(analyticsSimulation.events()).toEqual([
      { name: 'Screen Navigation', properties: { Forms: 'Home > Forms' } },
      { name: 'Screen Navigation', properties: { Home: 'Forms > Home' } },
    ]);
    // The simulation is shared by the process, so the enabled state and the events are cleared for
    // whatever runs next.
    analyticsSimulation.reset();
  });
});
