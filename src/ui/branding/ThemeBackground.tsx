import React from 'react';
import {
  ImageBackground,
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

/** The instance's colour as a plain surface, or the picture when the instance sets none. */
export function ThemeBackground({ style, children, ...picture }: ThemeBackgroundProps) {
  const { backgroundColor } = useBranding();
  if (backgroundColor) {
    return (
      <View
        testID="viewThemeBackgroundColor"
        backgroundColor="ThemeDetails-HomeBanner-backgroundColor"
        style={style}
      >
        {children}
      </View>
    );
  }
  return (
    <ImageBackground testID="imageThemeBackground" {...picture} style={style}>
      {children}
    </ImageBackground>
  );
}
