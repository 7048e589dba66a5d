import React, { useEffect, useRef, useState } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A map region: its centre and how many degrees of latitude and longitude it spans. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapType = 'standard' | 'terrain' | 'satellite';

export type MapViewProps = {
  initialRegion: Region;
  mapType?: MapType;
  showsUserLocation?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomControlEnabled?: boolean;
  /** The map has stopped moving; gives the region it now shows. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

type Mounted = { region: () => Region; moveTo: (region: Region) => void };

const mounted = new Set<Mounted>();
let userPosition: { latitude: number; longitude: number } | undefined;
const TILE = 48;

const terrain: Record<MapType, { ground: string; line: string }> = {
  standard: { ground: '#eef0e8', line: '#d5d9cc' },
  terrain: { ground: '#e4ead8', line: '#c9d3b8' },
  satellite: { ground: '#5b6b4f', line: '#4b5a41' },
};

/**
 * The map view. No tiles are fetched here (nothing leaves the local origin): it draws a plain
 * surface whose grid moves with the region, pans under the pointer, and reports the region when
 * a drag ends, as a device map does when it stops moving.
 */
export function MapView({
  initialRegion,
  mapType = 'standard',
  showsUserLocation = false,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps): React.JSX.Element {
  const [region, setRegion] = useState(initialRegion);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [size, setSize] = useState({ width: 1, height: 1 });
  const latest = useRef({ region, size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { region, size, onRegionChangeComplete };
  });

  useEffect(() => {
    const entry: Mounted = {
      region: () => latest.current.region,
      moveTo: next => {
        latest.current.region = next;
        setRegion(next);
        latest.current.onRegionChangeComplete?.(next);
      },
    };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);

  // The view's own responder: a press starts a drag, moves slide the surface, the release stops it.
  const dragStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const gestureOf = (event: GestureResponderEvent) => {
    const from = dragStart.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(gestureOf(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const gesture = gestureOf(event);
      dragStart.current = undefined;
      setDrag({ dx: 0, dy: 0 });
      const { region: from, size: shown } = latest.current;
      const next = {
        ...from,
        latitude: from.latitude + (gesture.dy / shown.height) * from.latitudeDelta,
        longitude: from.longitude - (gesture.dx / shown.width) * from.longitudeDelta,
      };
      latest.current.region = next;
      setRegion(next);
      latest.current.onRegionChangeComplete?.(next);
    },
    onResponderTerminate: () => {
      dragStart.current = undefined;
      setDrag({ dx: 0, dy: 0 });
    },
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: Math.max(1, width), height: Math.max(1, height) });
  };

  // The grid is anchored to the map's coordinates, so it slides as the region changes.
  const colours = terrain[mapType];
  const pxPerLng = size.width / region.longitudeDelta;
  const pxPerLat = size.height / region.latitudeDelta;
  const offsetX = (((-region.longitude * pxPerLng + drag.dx) % TILE) + TILE) % TILE;
  const offsetY = (((region.latitude * pxPerLat + drag.dy) % TILE) + TILE) % TILE;
  const lines: React.ReactNode[] = [];
  for (let x = offsetX - TILE; x < size.width + TILE; x += TILE) {
    lines.push(
      <View
        key={`x${x}`}
        style={{
          position: 'absolute',
          left: x,
          top: 0,
          bottom: 0,
          width: 1,
          backgroundColor: colours.line,
        }}
      />,
    );
  }
  for (let y = offsetY - TILE; y < size.height + TILE; y += TILE) {
    lines.push(
      <View
        key={`y${y}`}
        style={{
          position: 'absolute',
          top: y,
          left: 0,
          right: 0,
          height: 1,
          backgroundColor: colours.line,
        }}
      />,
    );
  }
  const user =
    showsUserLocation && userPosition
      ? {
          left:
            size.width / 2 + (userPosition.longitude - region.longitude) * pxPerLng + drag.dx - 7,
          top: size.height / 2 - (userPosition.latitude - region.latitude) * pxPerLat + drag.dy - 7,
        }
      : undefined;

  return (
    <View
      testID={testID}
      accessibilityLabel="Map"
      onLayout={onLayout}
      style={[{ overflow: 'hidden', backgroundColor: colours.ground }, style]}
    >
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} {...panHandlers}>
        {lines}
        {user ? (
          <View
            testID="mapUserLocation"
            style={{
              position: 'absolute',
              ...user,
              width: 14,
              height: 14,
              borderRadius: 7,
              borderWidth: 2,
              borderColor: '#ffffff',
              backgroundColor: '#2a7de1',
            }}
          />
        ) : null}
      </View>
      <View pointerEvents="box-none" style={{ flex: 1 }}>
        {children}
      </View>
    </View>
  );
}

/** Simulation control: moves the shown maps and stops them there, and places the user. */
export const mapViewSimulation = {
  /** Moves every shown map's centre by these degrees and stops it (one stop event each). */
  pan(latitude: number, longitude: number): void {
    for (const map of [...mounted]) {
      const from = map.region();
      map.moveTo({
        ...from,
        latitude: from.latitude + latitude,
        longitude: from.longitude + longitude,
      });
    }
  },
  /** Centres every shown map on a point and stops it there. */
  moveTo(point: { latitude: number; longitude: number }): void {
    for (const map of [...mounted]) map.moveTo({ ...map.region(), ...point });
  },
  /** The regions the shown maps show now. */
  regions(): Region[] {
    return [...mounted].map(map => map.region());
  },
  setUserPosition(position: { latitude: number; longitude: number } | undefined): void {
    userPosition = position;
  },
  reset(): void {
    userPosition = undefined;
  },
};
