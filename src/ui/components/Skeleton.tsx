import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SWEEP_MS, bandWidth, skeletonStyles, type SkeletonProps } from './skeletonShape';

export type { SkeletonProps } from './skeletonShape';

/**
 * A grey shape with a light band sweeping across it while content loads. The sweep runs on the
 * native driver: an endless loop on the JS thread would re-render every frame.
 */
export function Skeleton({ width, height, variant = 'rect' }: SkeletonProps): React.JSX.Element {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const band = bandWidth(width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View
      testID="skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[skeletonStyles.shape, { width, height, borderRadius: variant === 'circle' ? 50 : 4 }]}
    >
      <Animated.View style={[skeletonStyles.band, { width: band, transform: [{ translateX }] }]} />
    </Animated.View>
  );
}
