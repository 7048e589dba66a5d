/*
 * Sets up the navigation available before sign-in, with the login screen as its start and headers
 * hidden. Snackbar messages are drawn here as well, on top of whichever screen is open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Diagnostics } from '@/device/diagnostics/Diagnostics';
import { UnauthenticatedScreenKey } from '@/navigation/UnauthenticatedScreenKey';
import type { UnauthenticatedStackParamList } from '@/navigation/routeParams';
import { SnackToast, useSnackbar, View } from '@/ui';
import { Login } from './Login';

/**
 * Created once at module level. Creating it during a render would give a new component type each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

/**
 * The wrapper is positioned absolutely and drawn after the navigator, so a message overlays the
 * screen without moving its layout. Pressing it dismisses it.
 */
function SignedOutSnack(): React.JSX.Element | null {
  const [, snack, dismiss] = useSnackbar();
  if (!snack) return null;
  return (
    <View style={styles.snack}>
      <SnackToast snack={snack} onPress={dismiss} />
    </View>
  );
}

/** The signed-out stack: Login first, and Diagnostics. */
export function UnauthenticatedRoutes(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View flex={1}>
      <Stack.Navigator
        initialRouteName={UnauthenticatedScreenKey.Login}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={UnauthenticatedScreenKey.Login}
          component={Login}
          options={{ title: t('labelMore') }}
        />
        <Stack.Screen name={UnauthenticatedScreenKey.Diagnostics} component={Diagnostics} />
      </Stack.Navigator>
      <SignedOutSnack />
    </View>
  );
}

const styles = StyleSheet.create({
  snack: { position: 'absolute', left: 20, right: 20, bottom: 70 },
});
