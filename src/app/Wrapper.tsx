/*
 * Draws the app's root: the session's auth state becomes one route tree inside a navigation
 * container, with loading, popup, SOS, alert and camera layers beside it. On a render, the auth
 * state and whether a popup is held go to `rootShellView`, whose answer picks the tree and the
 * optional layers. Branding takes two paths: colours go into the light theme through an effect,
 * while the logo, banner and SOS setting go through a context. Navigation changes are reduced to
 * the deepest focused route and handed to the analytics reporter. Geolocation and the iOS
 * notification listener start on mount and stop on unmount.
 */
import {
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider as GraphqlProvider } from 'urql';
import { SosOverlay } from '@/attendance/sos/SosOverlay';
import { createScreenChangeReporter } from '@/device/analytics/analytics';
import { onRemoteNotification } from '@/device/notifications/initPushNotificationConfig';
import { FormPhotoOutbox } from '@/device/photos/FormPhotoOutbox';
import { useBackgroundGeolocation } from '@/device/tracking/useBackgroundGeolocation';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { AlertHost } from '@/platform/alert/AlertHost';
import { CameraCaptureHost } from '@/platform/camera/CameraCaptureHost';
import { iosNotificationCenter } from '@/platform/localNotifications/localNotifications';
import { platformName } from '@/platform/platformName/platformName';
import { useAuth } from '@/session/useAuth';
import { BrandingProvider } from '@/ui/branding/BrandingContext';
import { FullscreenLoading } from '@/ui/feedback/FullscreenLoading';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { View } from '@/ui/primitives/View';
import { appIdentity } from './appIdentity';
import { brandingOverrides } from './brandingColors';
import { usePopup } from './popup/PopupProvider';
import { rootShellView } from './rootShellModel';
import { rootTrees } from './routes/rootTrees';

/** The browser tab names the app, not the screen's title (the sign-in's is "More"). */
export const appDocumentTitle: DocumentTitleOptions = {
  formatter: () => appIdentity.displayName,
};

/**
 * Created once at module level so that the navigator keeps its identity; made inside `Wrapper`, it
 * would be a new component type on each render and its screens would remount.
 */
const RootStack = createNativeStackNavigator();

type FocusedRoute = { name: string; params?: { analyticsEventName?: string } };
type LooseState = { index?: number; routes: (FocusedRoute & { state?: unknown })[] };

/** The focused route at the deepest level, with its parameters. */
export function focusedRoute(state: NavigationState | undefined): FocusedRoute {
  // An undefined or empty state skips the loop and gives the name '', so callers get a route
  // object even before navigation has a state.
  let current = state as LooseState | undefined;
  let found: FocusedRoute = { name: '' };
  while (current && current.routes.length > 0) {
    // A nested state may carry no index, and then its last route counts as focused: three routes
    // and no index give routes[2]. An index past the end gives undefined, and the last route found
    // stands.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    found = route;
    current = route.state as LooseState | undefined;
  }
  return found;
}

/** Keeps the instance's three branding colours in the light theme. */
function useBrandingTheme(): void {
  const { appConfig } = useAuth();
  const [, changeTheme] = useTheme();
  const details = appConfig?.themeDetails;
  const textColor = details?.textColor;
  // The colours are read out as separate values so that the effect below depends on their content;
  // a new `themeDetails` object with the same colours doesn't change the theme again.
  const backgroundColor = details?.backgroundColor;
  const linkColor = details?.linkColor;
  const present = Boolean(details);
  useEffect(() => {
    // Without branding the theme keeps its last colours.
    if (!present) return;
    changeTheme('light', brandingOverrides({ textColor, backgroundColor, linkColor }));
  }, [present, textColor, backgroundColor, linkColor, changeTheme]);
}

/** The root shell: tracking, branding, the GraphQL client, one route tree and the overlays. */
export function Wrapper(): React.JSX.Element | null {
  const auth = useAuth();
  const { PopupComponent } = usePopup();
  const [theme] = useTheme();
  const insets = useSafeAreaInsets();
  const { init, kill } = useBackgroundGeolocation(auth);
  const reporter = useRef(createScreenChangeReporter());
  // `useRef` keeps the first render's values, so the mount effect can run with an empty dependency
  // list and stop tracking with the `kill` that belongs to its `init`. Later renders don't replace
  // them.
  const started = useRef({ init, kill, theme });

  useEffect(() => {
    const { init: start, kill: stop, theme: firstTheme } = started.current;
    const subscriptions = start();
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(firstTheme.colorMap['Statusbar-backgroundColor'] ?? '');
    }
    const removeNotificationListener = platformName.isIOS()
      ? iosNotificationCenter.addEventListener('notification', onRemoteNotification)
      : undefined;
    // `stop` gets the very subscriptions that `start` returned, so both must stay in this one
    // effect.
    return () => {
      stop(subscriptions);
      removeNotificationListener?.();
    };
  }, []);

  useBrandingTheme();

  const { appConfig } = auth;
  const branding = useMemo(
    () => ({
      logoUploadUrl: appConfig?.themeDetails?.logoUploadUrl,
      bannerText: appConfig?.themeDetails?.bannerText,
      backgroundColor: appConfig?.themeDetails?.backgroundColor,
      sosButtonHidden: appConfig?.systemSettings?.sosButtonHidden,
    }),
    [appConfig?.themeDetails, appConfig?.systemSettings?.sosButtonHidden],
  );

  // The decision comes after the hooks above because the 'none' case returns early, and React
  // needs the same hooks to run on every render.
  const view = rootShellView(auth, {
    instanceSelected: Boolean(auth.selectedInstance),
    popupHeld: PopupComponent !== null,
  });
  if (view.tree === 'none') return null;

  // The tree's key is also the screen's name, so a change of tree replaces the single root screen.
  // A key without a component leaves the navigation container mounted but empty.
  const Tree = rootTrees[view.tree];
  const content = (
    <BrandingProvider branding={branding}>
      <View height={insets.top} flexGrow={0} backgroundColor="Statusbar-backgroundColor" />
      <View flex={1}>
        <StatusBar barStyle="light-content" />
        <NavigationContainer
          ref={rootNavigationRef}
          documentTitle={appDocumentTitle}
          onReady={() =>
            reporter.current.ready(focusedRoute(rootNavigationRef.getRootState()).name)
          }
          onStateChange={state => {
            // The same walk serves `onReady`, which reports only the name; here the route's own
            // `analyticsEventName` goes along when its parameters have one.
            const route = focusedRoute(state);
            reporter.current.changed(route.name, route.params?.analyticsEventName);
          }}
        >
          {Tree ? (
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen
                name={view.tree}
                component={Tree}
                options={{
                  animationTypeForReplace: view.tree === 'AuthenticatedRoutes' ? 'push' : 'pop',
                }}
              />
            </RootStack.Navigator>
          ) : null}
        </NavigationContainer>
      </View>
      {view.loading ? <FullscreenLoading /> : null}
      {view.popup ? PopupComponent : null}
      {view.sos ? <SosOverlay /> : null}
      <AlertHost />
      <CameraCaptureHost />
    </BrandingProvider>
  );
  // The outbox sends form photos and held completions; it needs the signed-in client.
  return auth.client ? (
    <GraphqlProvider value={auth.client}>
      <FormPhotoOutbox />
      {content}
    </GraphqlProvider>
  ) : (
    content
  );
}
