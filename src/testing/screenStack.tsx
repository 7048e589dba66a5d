// The pieces a feature's screen tests draw around their screens: one root stack on the app's
// navigation ref, the snack and popup, the app cache handed out, a watched position.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { usePopup } from '@/app/popup/PopupProvider';
import type { GeoPosition } from '@/device/location/GPSProvider';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { useSnackbar, type Snack } from '@/ui';
import { fakeGps } from './fakeGps';
import { POSITION } from './storeHarness';

/** A GPS whose every watch hands back its own stop, so the test sees which one ended. */
export function watchedGps() {
  const stops: jest.Mock[] = [];
  const gps = fakeGps(true, {
    latestGeoPosition: { coords: POSITION } as unknown as GeoPosition,
    startListeningLocation: jest.fn(() => {
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    }),
    stopListeningLocation: jest.fn(),
  });
  return { gps, stops };
}

/**
 * The snack as an alert, "snack: " and its text (or, given `snackTestID`, its text alone under that
 * test id), and the popup. `onSnack` (a lasting function) hears each snack as it shows;
 * `holdDismiss` is handed the snackbar's dismiss on every draw.
 */
export function ScreenOverlays({
  snackText = snack => snack.text ?? snack.t ?? '',
  snackTestID,
  onSnack,
  holdDismiss,
}: {
  snackText?: (snack: Snack) => string;
  snackTestID?: string;
  onSnack?: (snack: Snack) => void;
  holdDismiss?: (dismiss: () => void) => void;
}) {
  const [, snack, dismiss] = useSnackbar();
  const { PopupComponent } = usePopup();
  useEffect(() => {
    holdDismiss?.(dismiss);
  });
  useEffect(() => {
    if (snack) onSnack?.(snack);
  }, [snack, onSnack]);
  return (
    <>
      {snack && snackTestID ? <Text testID={snackTestID}>{snackText(snack)}</Text> : null}
      {snack && !snackTestID ? (
        <Text accessibilityRole="alert">{`snack: ${snackText(snack)}`}</Text>
      ) : null}
      {PopupComponent}
    </>
  );
}

export type AppCache = ReturnType<typeof useCache>;

/** Hands the app cache, as the screens hold it, to `hold` for the checks of what they stored. */
export function CacheProbe({ hold }: { hold: (cache: AppCache) => void }) {
  const cache = useCache();
  useEffect(() => {
    hold(cache);
  });
  return null;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The screens in one root stack on the app's navigation ref, in the order given. */
export function ScreenStack({
  screens,
  routes,
}: {
  /** Route name to screen; the screens type their props from the app's param list, these loosely. */
  screens: Record<string, unknown>;
  /** The stack to start with, the last one shown; else the first screen. */
  routes?: { name: string; params?: object }[];
}) {
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      initialState={routes ? { index: routes.length - 1, routes } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as React.ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A snack's kind and text, "positive: …", for the tests that check which kind was shown. */
export const typedSnackText = (snack: Snack) => `${snack.type}: ${snack.text ?? snack.t ?? ''}`;
