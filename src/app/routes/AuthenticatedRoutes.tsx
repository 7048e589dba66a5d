import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { useGPS } from '@/device/location/GPSProvider';
import { preloadWhenIdle } from '@/navigation/lazyScreen';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { platformName } from '@/platform/platformName/platformName';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { SnackToast, useSnackbar, useSnackRoom } from '@/ui';
import { chooseStartRoute } from './chooseStartRoute';
import { authenticatedRouteTable, screensToPreload } from './routeTable';

const Stack = createNativeStackNavigator();

/** Space between a snack and the controls it is drawn above. */
export const SNACK_GAP = 15;

/**
 * The snack over every signed-in screen; higher while the tab bar shows, and always above the
 * controls at the foot of the screen in view (its action bar, the tab bar).
 */
function SnackOnScreen({ routeCount }: { routeCount: number }): React.JSX.Element | null {
  const [, snack, dismiss] = useSnackbar();
  const room = useSnackRoom();
  if (!snack) return null;
  const bottom = Math.max(routeCount === 1 ? 70 : 20, room > 0 ? room + SNACK_GAP : 0);
  return (
    <View style={[styles.snack, { bottom }]}>
      <SnackToast snack={snack} onPress={dismiss} />
    </View>
  );
}

type StateEvent = { data: { state?: { routes?: unknown[] } } };

/**
 * The signed-in stack. It shows the loading screen until the app cache has been read, then starts
 * once on the route the session's state calls for; later changes do not choose again.
 */
export function AuthenticatedRoutes(): React.JSX.Element {
  const { rehydrated, cache } = useCache();
  const { isPermissionGranted } = useGPS();
  const { appConfig } = useAppConfig();
  const auth = useAuth();
  const [start, setStart] = useState<NavigationScreenKey>();
  const [routeCount, setRouteCount] = useState(1);

  const signedInWithInstance = Boolean(
    (auth.isAuthenticated || auth.isAuthenticatingGetUserRoleInformation) &&
    auth.selectedInstance &&
    auth.instances,
  );

  const chosen = start !== undefined;
  useEffect(() => {
    // In the browser each screen is a download of its own: fetch them while the thread is idle.
    if (chosen && platformName.get() === 'web') void preloadWhenIdle(screensToPreload);
  }, [chosen]);

  const routes = authenticatedRouteTable;
  if (rehydrated && start === undefined) {
    const form = cache.verificationForm as { status?: unknown } | undefined;
    const chosen = chooseStartRoute({
      hasBeenPresentedGPSOptions: appConfig?.hasBeenPresentedGPSOptions,
      isPermissionGranted,
      signedInWithInstance,
      kioskModeActivated: appConfig?.kioskModeSettings?.kioskModeActivated,
      isBookedOn: auth.isBookedOn,
      hasEmployeePhotoBookOn: appConfig?.hasEmployeePhotoBookOn,
      hasIdCardPhotoBookOn: appConfig?.hasIdCardPhotoBookOn,
      verificationFormStatus: typeof form?.status === 'string' ? form.status : undefined,
      selectedEnvironment: auth.selectedEnvironment,
      environments: auth.environments,
    });
    // A start route whose screen this build lacks keeps the loading screen rather than failing.
    if (routes.some(route => route.name === chosen)) setStart(chosen);
    else {
      console.warn(`AuthenticatedRoutes: no screen for the start route ${chosen}`);
      setStart(NavigationScreenKey.FullScreenLoading);
    }
  }

  return (
    <>
      {/* A new key starts the stack afresh on the chosen route, alone at index 0. */}
      <Stack.Navigator
        key={start ?? 'loading'}
        initialRouteName={start ?? NavigationScreenKey.FullScreenLoading}
        screenOptions={{ headerShown: false }}
        screenListeners={{
          state: event => setRouteCount((event as StateEvent).data.state?.routes?.length ?? 1),
        }}
      >
        {routes.map(route => {
          const params: Record<string, unknown> = {};
          if (route.analyticsEventName) params.analyticsEventName = route.analyticsEventName;
          if (route.name === NavigationScreenKey.LocationPermissions) {
            params.nextRoute = signedInWithInstance
              ? NavigationScreenKey.HomeTabs
              : NavigationScreenKey.Applications;
          }
          return (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={Object.keys(params).length > 0 ? params : undefined}
              options={route.options}
            />
          );
        })}
      </Stack.Navigator>
      <SnackOnScreen routeCount={routeCount} />
    </>
  );
}

const styles = StyleSheet.create({
  snack: { position: 'absolute', left: 20, right: 20 },
});
