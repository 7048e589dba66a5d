/*
 * Lets the user place a point by moving the map under a fixed pin. On mount it asks for the
 * device's position and, once that answers, sets both the opening centre and the selected point.
 * From then on the centre stays as it is, while each rest of the map replaces the selected point,
 * which feeds the pin text and Save. Save hands the point to the route's callback and goes back;
 * Cancel goes back without calling it. A failed position request ends in a popup whose dismissal
 * closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { backgroundLocation } from '@/platform/backgroundLocation/backgroundLocation';
import { MapView, type Region } from '@/platform/mapView/MapView';
import { Button, ButtonOutlined, images, Spinner, StackHeader, Text, View } from '@/ui';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.LocationManagerMapScreen
>;

type Point = { lat: number; lng: number };

/**
 * Width and height of the opening region in degrees; 0.001 degrees of latitude is about 111
 * metres.
 */
const SPAN = 0.001;
/**
 * The time in milliseconds for which the map must rest before its centre becomes the selected
 * point.
 */
const SETTLE_MS = 300;

/** The dropped pin's text: each number with exactly six decimals. */
export const pinText = (point: Point) => `(${point.lat.toFixed(6)}, ${point.lng.toFixed(6)})`;

/** Places a location's GPS point: the map opens on the stored point, else the device's position. */
export function LocationManagerMapScreen({ navigation, route }: Props): React.JSX.Element {
  const { onCoordinatesSelect, selectedLocation } = route.params ?? {};
  const { t } = useTranslation();
  const { popup } = usePopup();
  const [loading, setLoading] = useState(true);
  // Set once, since the map takes it only as its initial region. Where the user has moved since is
  // kept in the selected point, so a new selection does not pull the map back.
  const [centre, setCentre] = useState<Point | undefined>();
  const [selected, setSelected] = useState<Point | undefined>();
  // A ref, because the pending timer must survive renders and changing it should not cause one.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the values of the first render, so that the effect below can run once without depending
  // on them. A new popup or navigation object would otherwise start another position request.
  const opened = useRef({ selectedLocation, navigation, popup });

  useEffect(() => {
    const { selectedLocation: stored, navigation: nav, popup: show } = opened.current;
    // The position request cannot be cancelled here, so this flag makes a late answer harmless:
    // after unmounting, neither handler sets state or opens the popup.
    let live = true;
    backgroundLocation
      .getCurrentPosition({ desiredAccuracy: 10, timeout: 15 })
      .then(position => {
        if (!live) return;
        // A stored point wins over the device's position: with 51.5, -0.12 stored, the map opens
        // there whatever the device reports.
        const point = stored ?? { lat: position.coords.latitude, lng: position.coords.longitude };
        setCentre(point);
        // Selecting the opening point at once enables Save before the user has moved the map.
        setSelected(point);
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!live) return;
        logger.error('locationManagerGetCurrentPositionError: ', { error });
        setLoading(false);
        show({
          headerT: 'addLocation.mapTimeOutHeaderText',
          headerText: 'GPS request timed out. Please try again.',
          bodyT: 'addLocation.mapTimeOutText',
          bodyText:
            '• Try the action you are attempting again.\n• Move to a location with a GPS signal and try again.',
          // Without a position there is no centre, hence no map and nothing to save, so dismissing
          // the popup leaves the screen.
          dismissCallback: () => nav.goBack(),
        });
      });
    return () => {
      live = false;
      // Drops a selection still waiting for the map to rest, so the timer does not fire after the
      // screen has gone.
      clearTimeout(settle.current);
    };
  }, []);

  // A stop counts once the map has rested for a moment; quicker stops fold into the last one.
  const onRegionChangeComplete = (region: Region) => {
    // Each stop cancels the one before. With stops at 0 and 200 ms, the first timer never fires
    // and the second point is selected at 500 ms.
    clearTimeout(settle.current);
    settle.current = setTimeout(
      () => setSelected({ lat: region.latitude, lng: region.longitude }),
      SETTLE_MS,
    );
  };

  const handleCancel = () => navigation.goBack();
  const handleSave = () => {
    // Save is disabled without a selection; this check also narrows the type for the callback
    // below.
    if (!selected) return;
    // Hands the point over before leaving. The callback is optional, so without one the screen
    // simply closes.
    onCoordinatesSelect?.(selected);
    navigation.goBack();
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonLocationSelectionBack"
        tTitle={selectedLocation ? 'editLocation.mapTitle' : 'addLocation.mapTitle'}
        title={selectedLocation ? 'Edit GPS coordinates' : 'Set GPS coordinates'}
        titleTestID="labelMapTitle"
      />
      <View flex={1}>
        {centre ? (
          <MapView
            testID="mapLocationManager"
            style={{ flex: 1 }}
            initialRegion={{
              latitude: centre.lat,
              longitude: centre.lng,
              latitudeDelta: SPAN,
              longitudeDelta: SPAN,
            }}
            mapType="terrain"
            rotateEnabled
            zoomEnabled
            zoomControlEnabled
            showsUserLocation
            onRegionChangeComplete={onRegionChangeComplete}
          >
            <View
              pointerEvents="none"
              position="absolute"
              top={0}
              bottom={0}
              left={0}
              right={0}
              alignItems="center"
              justifyContent="center"
            >
              {/* The pin's tip rests on the centre: the picture stands above it. */}
              <View alignItems="center" style={{ transform: [{ translateY: -24 }] }}>
                <View
                  paddingX="medium"
                  paddingY="small"
                  borderRadius={6}
                  backgroundColor="View-map-callout-backgroundColor"
                >
                  <Text
                    size="small"
                    color="View-map-callout-TextColor"
                    t="addLocation.dragToAdjust"
                  >
                    Drag to adjust
                  </Text>
                </View>
                <Image
                  source={images.map_pin}
                  accessibilityLabel="Pin"
                  style={{ width: 32, height: 48, resizeMode: 'contain' }}
                />
              </View>
            </View>
          </MapView>
        ) : null}
        {loading ? (
          <View
            position="absolute"
            top={0}
            bottom={0}
            left={0}
            right={0}
            alignItems="center"
            justifyContent="center"
          >
            <Spinner size={100} />
          </View>
        ) : null}
      </View>
      {selected ? (
        <View padding="regular">
          <Text align="center" testID="labelMapDroppedPin">
            {`${t('addLocation.mapDroppedPin', { defaultValue: 'Dropped Pin' })}\n${pinText(selected)}`}
          </Text>
        </View>
      ) : null}
      <View flexDirection="row" padding="regular">
        <View flex={1} paddingRight="small">
          <ButtonOutlined
            t="button.cancel"
            title="Cancel"
            testID="buttonAddLocationGpsCancel"
            onPress={handleCancel}
          />
        </View>
        <View flex={1} paddingLeft="small">
          <Button
            t="addLocation.save"
            title="Save"
            testID="buttonAddLocationGpsSave"
            disabled={!selected}
            onPress={handleSave}
          />
        </View>
      </View>
    </View>
  );
}
