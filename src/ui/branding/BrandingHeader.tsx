/*
 * Draws the branded band shown above a screen's own content. The branding comes from the context
 * rather than from props, and two flags taken from it, one for the logo and one for the banner
 * text, settle the padding, the gap and which pieces appear. The caller decides the rest: whether
 * banner text is wanted at all, and which of the two side buttons have an action behind them.
 * ThemeBackground paints behind everything, and the children follow below the logo and banner
 * column.
 */
import React from 'react';
import {
  Image,
  Pressable as PlatformPressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '@/images/images';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { SpacingName } from '../theme/Theme';
import { useBranding } from './BrandingContext';
import { ThemeBackground } from './ThemeBackground';

/**
 * Counted the way slice counts, in UTF-16 units, and cut without an ellipsis. The label separately
 * keeps to two lines and shrinks its font to fit them.
 */
export const BANNER_TEXT_LIMIT = 105;

export type BrandingHeaderProps = {
  /**
   * Affects the padding as well as the banner row, see brandingPaddingY.
   */
  showCustomText?: boolean;
  rightAction?: () => void;
  leftAction?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The column's vertical padding: banner rows take more room when only one of logo and text shows. */
export function brandingPaddingY(
  showCustomText: boolean,
  hasLogo: boolean,
  hasBanner: boolean,
): SpacingName | undefined {
  // Without custom text the answer is 'regular' whatever the branding holds. With it, logo and
  // banner together also give 'regular', a logo alone gives 'medium', and neither gives undefined,
  // so the column gets no vertical padding.
  if (!showCustomText || (hasLogo && hasBanner)) return 'regular';
  if (hasLogo || hasBanner) return 'medium';
  return undefined;
}

/**
 * Placed first in the style array, so the caller's style can override either value.
 */
const backgroundStyle: ViewStyle = { justifyContent: 'center', width: '100%' };

/** The branded band at the top of the home screens, the kiosk idle screen and the menus. */
export function BrandingHeader({
  showCustomText = false,
  rightAction,
  leftAction,
  style,
  children,
}: BrandingHeaderProps): React.JSX.Element {
  const { logoUploadUrl, bannerText, sosButtonHidden } = useBranding();
  // An empty string counts as no logo, just like null or undefined; the banner text is treated the
  // same way.
  const hasLogo = Boolean(logoUploadUrl);
  const hasBanner = Boolean(bannerText);
  // Two conditions must hold: the caller supplies an action, and the branding does not say exactly
  // true. An undefined flag therefore leaves the button visible.
  const showSos = rightAction !== undefined && sosButtonHidden !== true;
  // Both outer cells of the top row take flex 1 and stay mounted when their button is absent,
  // which keeps the logo centred with two buttons, one or none.
  return (
    <ThemeBackground
      source={images.home_background}
      resizeMode="cover"
      style={[backgroundStyle, style]}
    >
      <View
        alignItems="center"
        paddingY={brandingPaddingY(showCustomText, hasLogo, hasBanner)}
        gap={hasLogo && hasBanner ? 8 : 0}
      >
        <View
          alignSelf="stretch"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <View flex={1}>
            {leftAction ? (
              <PlatformPressable
                testID="buttonHomeBack"
                accessibilityRole="button"
                accessibilityLabel="Log out"
                onPress={leftAction}
                style={{ alignSelf: 'flex-start' }}
              >
                <View paddingLeft="medium" paddingRight="regular" paddingY="medium">
                  <Icon name="logout_32" size={32} color="ThemeDetails-HomeAndMenu-textColor" />
                </View>
              </PlatformPressable>
            ) : null}
          </View>
          {hasLogo ? (
            <Image
              testID="imageBrandingLogo"
              accessibilityIgnoresInvertColors
              source={{ uri: logoUploadUrl ?? undefined }}
              resizeMode="contain"
              style={{ width: 250, height: 50 }}
            />
          ) : null}
          <View flex={1}>
            {showSos ? (
              <PlatformPressable
                testID="buttonHomeSOS"
                accessibilityRole="button"
                accessibilityLabel="SOS"
                onPress={rightAction}
                style={{ alignSelf: 'flex-end' }}
              >
                <View paddingLeft="regular" paddingRight="medium" paddingY="medium">
                  <Icon name="sos_32" size={32} color="ThemeDetails-HomeAndMenu-textColor" />
                </View>
              </PlatformPressable>
            ) : null}
          </View>
        </View>
        {showCustomText && hasBanner ? (
          <View height={40} alignItems="center" justifyContent="center" paddingX="regular">
            <Text
              testID="labelBrandingBanner"
              align="center"
              color="ThemeDetails-HomeAndMenu-textColor"
              size="regular"
              weight="regular"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={{ letterSpacing: -0.08, lineHeight: 19.2 }}
            >
              {(bannerText ?? '').slice(0, BANNER_TEXT_LIMIT)}
            </Text>
          </View>
        ) : null}
      </View>
      {children}
    </ThemeBackground>
  );
}
