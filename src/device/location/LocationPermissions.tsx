/*
 * Renders the explanation that goes with the location request and passes the user on to the next
 * route. The session context supplies the flag telling whether the screen has been presented, and
 * the GPS context supplies `requestPermission`, which decides by the current status whether to
 * ask, open the settings or go on. Both buttons share `goOn`: Continue hands it over as a
 * callback, Skip calls it directly.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDeviceSession } from '@/device/deviceSession';
import { images } from '@/images/images';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import { Button, Text, View } from '@/ui';
import { useGPS } from './GPSProvider';

type Params = { nextRoute?: string; analyticsEventName?: string };

/** Explains why the position is needed and asks for it once; either button goes on to `nextRoute`. */
export function LocationPermissions(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const nextRoute = params.nextRoute ?? 'HomeTabs';
  const { requestPermission } = useGPS();
  const { hasBeenPresentedGPSOptions: presented, markGPSOptionsPresented } = useDeviceSession();

  // Covers arrivals that did not come through `presentGPSOptions`, which marks the flag itself.
  // Null and undefined count as not presented, and the check keeps a flag already true from being
  // written again.
  useEffect(() => {
    if (!presented) markGPSOptionsPresented();
  }, [presented, markGPSOptionsPresented]);

  // The routes that ask for the permission take no parameters but the analytics area.
  const goOn = () =>
    navigateTo(navigation, nextRoute as NavigationScreenKey.HomeTabs, {
      analyticsEventName: 'Home',
    });

  // Continue leaves the screen after either answer to the request, or at once if permission is
  // granted. When it is blocked the settings open and `goOn` is not called, so the screen stays
  // and Skip still leads onward.
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="space-between"
      paddingX="large"
      backgroundColor="View-primary-backgroundColor"
    >
      <View flex={1} />
      <View paddingBottom="large" alignItems="center">
        <Image source={images.allow_location} style={styles.picture} resizeMode="stretch" />
        <Text
          t="location.body"
          align="left"
          color="Text-secondary-textColor"
          size="regular"
          weight="regular"
        >
          Corvanel+ needs to retrieve your location in the background when you are booked on. This
          will let your employer know where you are when you are booked on to your shifts.
        </Text>
      </View>
      <View flex={1} />
      <View flex={1} />
      <View paddingBottom="large" alignSelf="stretch">
        <Button
          t="location.allowSettings"
          title="Continue"
          testID="buttonAllowSetting"
          onPress={() => requestPermission(goOn)}
        />
      </View>
      <View alignSelf="stretch">
        <Button
          link
          t="location.skipSettings"
          title="Skip for now"
          testID="buttonLocationPermissionSkipForNow"
          onPress={goOn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: 225, height: 188 } });
