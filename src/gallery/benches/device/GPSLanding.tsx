/*
 * Puts the GPS provider's permission state, one-shot position and watch behind buttons, with the
 * results in rows above them. Only the one-shot request fills the position and accuracy rows; the
 * watch buttons start and stop the provider's watch without showing its positions here. The
 * position row is also the way into the maps app, through a URL built for the platform. Failures
 * of the one-shot request and of opening maps go to the log, not to the screen.
 */
import React, { useEffect, useState } from 'react';
import { logger } from '@/app/logger';
import { useGPS, type GeoPosition } from '@/device/location/GPSProvider';
import { permissions } from '@/platform/permissions/permissions';
import { platformName } from '@/platform/platformName/platformName';
import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { Button, ButtonOutlined, Card, Icon, Pressable, Stack, Text, View } from '@/ui';

/**
 * Default action for rows that only show text: their icon still takes presses, but nothing
 * happens.
 */
const nothing = () => undefined;

/** A row of the GPS bench: the icon (the only pressable part) and a title. */
export function GPSListItem({
  icon,
  title,
  onClick = nothing,
  testID,
}: {
  icon: string;
  title: string;
  onClick?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Card>
      <View flexDirection="row" alignItems="center">
        <Pressable onPress={onClick} testID={testID ? `${testID}Icon` : undefined}>
          <Icon name={icon} />
        </Pressable>
        <View paddingX="regular" flex={1}>
          <Text
            color="FormListItem-primary-textColor"
            size="medium"
            weight="medium"
            testID={testID}
          >
            {title}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** The fix as a link the platform's maps open. */
export function mapsAddress(latitude: number, longitude: number, ios: boolean): string {
  const lat = String(latitude);
  const lng = String(longitude);
  return ios ? `maps://0,0?q=Location@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(Location)`;
}

/** The location permission, a one-shot fix and the watch of the GPS provider, by hand. */
export function GPSLanding(): React.JSX.Element {
  // The clean-up effect below depends on stopListeningLocation. It has to keep its identity
  // between renders, since a new function makes React run the old clean-up and so end a running
  // watch.
  const {
    permissionStatus,
    requestPermission,
    getDeviceCurrentLocation,
    startListeningLocation,
    stopListeningLocation,
  } = useGPS();
  const [fix, setFix] = useState<GeoPosition | undefined>(undefined);
  // Follows this bench's own two buttons, not the provider, and decides only which of them is
  // enabled.
  const [watching, setWatching] = useState(false);

  // Leaving the bench stops the watch, whether or not one runs.
  useEffect(() => () => stopListeningLocation(), [stopListeningLocation]);

  const granted = permissionStatus === 'granted';
  // Permission is tested before the fix, so a position read earlier gives way to 'Permission
  // needed' once the status is no longer 'granted'. With permission but no fix yet the row stays
  // blank.
  const position = !granted
    ? 'Permission needed'
    : fix
      ? `${fix.coords.latitude}, ${fix.coords.longitude}`
      : '';
  const openInMaps = () => {
    // Before the first successful read there is nothing to open, so pressing the pin does nothing.
    if (!fix) return;
    const url = mapsAddress(fix.coords.latitude, fix.coords.longitude, platformName.isIOS());
    // The promise isn't awaited, so its rejection must be caught here or it would go unhandled.
    void urlOpener.openURL(url).catch(error => logger.warn('GPS: cannot open maps', error));
  };
  const getPosition = async () => {
    try {
      // The state is set only after the await succeeds; a failed request leaves the previous fix
      // on screen.
      setFix(await getDeviceCurrentLocation());
    } catch (error) {
      logger.warn('Error getting location: ', error);
    }
  };

  return (
    <View flex={1} padding="medium" testID="benchGPS">
      <Stack space="regular">
        <GPSListItem icon="info_24" title={permissionStatus ?? ''} testID="textGPSPermission" />
        <GPSListItem icon="pin_24" title={position} onClick={openInMaps} testID="textGPSFix" />
        <GPSListItem
          icon="pin_24"
          title={`Accuracy: ${fix?.coords.accuracy ?? ''}`}
          testID="textGPSAccuracy"
        />
        <View flexDirection="row">
          <View flex={1} paddingRight="small">
            <ButtonOutlined
              title="Start Watch"
              disabled={watching}
              onPress={() => {
                startListeningLocation();
                setWatching(true);
              }}
              testID="buttonGPSStartWatch"
            />
          </View>
          <View flex={1} paddingLeft="small">
            <ButtonOutlined
              title="End Watch"
              disabled={!watching}
              onPress={() => {
                stopListeningLocation();
                setWatching(false);
              }}
              testID="buttonGPSEndWatch"
            />
          </View>
        </View>
        <Button
          title="Get Current Position"
          onPress={() => void getPosition()}
          testID="buttonGPSCurrentPosition"
        />
        <Button
          title="Request Permissions"
          onPress={() => requestPermission()}
          testID="buttonGPSRequestPermissions"
        />
        <ButtonOutlined
          title="Open Settings"
          onPress={() => void permissions.openSettings()}
          testID="buttonGPSOpenSettings"
        />
      </Stack>
    </View>
  );
}
