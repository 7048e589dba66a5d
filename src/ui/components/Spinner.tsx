/*
 * Wraps the platform's ActivityIndicator, looking its colour up in the theme by key.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorKey } from '../theme/Theme';

export interface SpinnerProps {
  color?: ColorKey;
  /**
   * Also sets the width and height of the indicator's box, so layout reserves exactly this square.
   */
  size?: number;
}

/** The turning arc, `size` across; an unmapped key leaves the indicator's own colour. */
export function Spinner({
  color = 'Spinner-outlineColor',
  size = 20,
}: SpinnerProps): React.JSX.Element {
  const [theme] = useTheme();
  // May be missing or empty; either way the indicator is given undefined below.
  const value = theme.colorMap[color];
  return (
    <ActivityIndicator
      testID="spinner"
      accessibilityLabel="Loading"
      color={value ? value : undefined}
      size={size}
      style={{ width: size, height: size }}
    />
  );
}
