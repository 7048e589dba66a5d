/*
 * Draws the signed-out start screen and passes its actions to the session found in the auth
 * context. Sign-in and leaving shared-device mode both need a connection and show the no-internet
 * popup without one. The way out of shared-device mode appears only while the record says the mode
 * is on. Repeated taps on the version line open the diagnostics screen.
 */
import React, { useRef } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { usePopup } from '@/app/popup/popupContext';
import { images } from '@/images/images';
import { UnauthenticatedScreenKey } from '@/navigation/UnauthenticatedScreenKey';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
// The units themselves, not the kit's index: the first Login is drawn before the rest loads.
import { Button } from '@/ui/components/Button';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/primitives/Text';
import { View } from '@/ui/primitives/View';
import { useAuth } from './useAuth';

/** Taps on the version line that open Diagnostics. */
export const DIAGNOSTICS_TAPS = 5;

/** The signed-out start screen: sign-in, and the manager's way out of shared-device mode. */
export function Login(): React.JSX.Element {
  // The context may be partial: `LoginPreview` supplies `login` alone. Hence the optional calls
  // and the optional `appConfig`; without a config the shared-device button is not drawn.
  const { login, authenticateManager, appConfig, changeAppConfig } = useAuth();
  const { errorPopup } = usePopup();
  const online = useOnlineStatus();
  const taps = useRef(0);

  const signIn = async () => {
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    try {
      // `Promise.resolve` accepts a `login` that returns nothing as well as one that returns a
      // promise. Both a direct throw and a rejection end in the catch, so the `void` call in
      // `onPress` leaves no unhandled rejection.
      await Promise.resolve(login?.());
    } catch (error) {
      console.error('login failed', error instanceof Error ? error.message : error);
    }
  };

  const disableSharedDeviceMode = () => {
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // The manager flag is cleared before the check starts, so a true left from an earlier check
    // cannot pass for the result of this one.
    changeAppConfig?.({ isManager: false });
    authenticateManager?.();
  };

  // Counts in a ref, because the number is not drawn and needs no render. There is no time limit:
  // taps with long pauses between them add up for as long as the screen stays mounted.
  const tapVersion = () => {
    // With `DIAGNOSTICS_TAPS` at 5, the first four taps raise the count from 0 to 4. The fifth
    // finds 4 < 4 false, sets the count back to 0 and opens the screen, so another five are needed
    // to open it again.
    if (taps.current < DIAGNOSTICS_TAPS - 1) {
      taps.current += 1;
      return;
    }
    taps.current = 0;
    // The navigation library comes with the rest of the app, not with the first Login.
    void import('@/navigation/navigationHelpers').then(({ navigate }) =>
      navigate(UnauthenticatedScreenKey.Diagnostics, {}),
    );
  };

  return (
    <ImageBackground source={images.login_background} resizeMode="cover" style={styles.fill}>
      <View flex={1} padding="medium" justifyContent="center">
        <Stack space="large">
          <View alignItems="center">
            <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          </View>
          <View alignItems="center">
            <Text size="large" weight="strong" color="Login-primary-textColor" t="login.welcome">
              Welcome to Corvanel+
            </Text>
            <Text size="large" align="center" color="Login-primary-textColor" t="login.getStarted">
              Get started now using your employee credentials
            </Text>
          </View>
          <Button
            t="button.login"
            title="Login with Email/Password"
            testID="buttonLoginEmailPassword"
            onPress={() => void signIn()}
          />
          <View style={styles.rule} borderColor="Login-borderColor" />
          {appConfig?.sharedDeviceModeActivated ? (
            <Pressable
              testID="buttonLoginDisableSharedDeviceMode"
              accessibilityRole="button"
              onPress={disableSharedDeviceMode}
            >
              <Text
                align="center"
                color="Login-secondary-textColor"
                t="login.disableSharedDeviceMode"
              >
                Disable Shared Device Mode
              </Text>
            </Pressable>
          ) : null}
          <Pressable testID="buttonLoginVersion" onPress={tapVersion}>
            <Text size="small" align="center" color="Login-secondary-textColor">
              {`${deviceInfo.getVersion()} + ${deviceInfo.getBuildNumber()}`}
            </Text>
          </Pressable>
        </Stack>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 124, height: 124 },
  rule: { borderTopWidth: 1 },
});
