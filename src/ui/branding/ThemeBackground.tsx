import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from '../primitives/View';
import { useBranding } from './BrandingContext';

export type ThemeBackgroundProps = Omit<ImageBackgroundProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The instance's colour as a plain surface, or the picture when the instance sets none. Both draw
 * the same surface, so that the children (a field being typed in) stay put when the colour arrives.
 */
export function ThemeBackground({ style, children, imageStyle, ...picture }: ThemeBackgroundProps) {
  const { backgroundColor } = useBranding();
  const plain = Boolean(backgroundColor);
  return (
    <View
      testID={plain ? 'viewThemeBackgroundColor' : 'imageThemeBackground'}
      backgroundColor={plain ? 'ThemeDetails-HomeBanner-backgroundColor' : undefined}
      style={style}
    >
      {plain ? null : <Image {...picture} style={[StyleSheet.absoluteFill, imageStyle]} />}
      {children}
    </View>
  );
}
