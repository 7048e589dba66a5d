import { StyleSheet } from 'react-native';

export interface SkeletonProps {
  width: number;
  height: number;
  variant?: 'circle' | 'rect';
}

/** One sweep of the light band across the shape. */
export const SWEEP_MS = 1200;

export const bandWidth = (width: number): number => Math.max(width / 3, 12);

export const skeletonStyles = StyleSheet.create({
  shape: { backgroundColor: '#E6EBEE', overflow: 'hidden' },
  band: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
