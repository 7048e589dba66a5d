import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface SkeletonProps {
  width: number;
  height: number;
  variant?: 'circle' | 'rect';
}

/** A grey shape with a light band sweeping across it while content loads. */
export function Skeleton({ width, height, variant = 'rect' }: SkeletonProps): React.JSX.Element {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const band = Math.max(width / 3, 12);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View
      testID="skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.shape, { width, height, borderRadius: variant === 'circle' ? 50 : 4 }]}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: '#E6EBEE', overflow: 'hidden' },
  band: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
