import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SWEEP_MS, bandWidth, skeletonStyles, type SkeletonProps } from './skeletonShape';

export type { SkeletonProps } from './skeletonShape';

/** Keyframes per band size, so equal shapes share one rule. */
function sweepStyle(width: number, band: number): ViewStyle {
  const animation = {
    // A CSS animation the browser runs itself: no React render, no script per frame.
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${-band}px)` },
        '100%': { transform: `translateX(${width}px)` },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  // react-native-web's own animation style keys, outside React Native's types.
  return StyleSheet.create({ sweep: animation as unknown as ViewStyle }).sweep;
}

/** A grey shape with a light band sweeping across it while content loads. */
export function Skeleton({ width, height, variant = 'rect' }: SkeletonProps): React.JSX.Element {
  const band = bandWidth(width);
  const sweep = useMemo(() => sweepStyle(width, band), [width, band]);
  return (
    <View
      testID="skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[skeletonStyles.shape, { width, height, borderRadius: variant === 'circle' ? 50 : 4 }]}
    >
      <View style={[skeletonStyles.band, { width: band }, sweep]} />
    </View>
  );
}
