import React from 'react';
import {
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { testID as testIdProps } from '@/app/testID';
import { iconFontFamily, iconGlyphCodes } from '../icons/iconGlyphCodes';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorKey } from '../theme/Theme';

const fontFamily = iconFontFamily;
const glyphs: ReadonlyMap<string, number> = new Map(Object.entries(iconGlyphCodes));

/** The code point drawn for a glyph name, or undefined when the font has no such glyph. */
export function glyphCode(name: string): number | undefined {
  return glyphs.get(name);
}

export type IconProps = Omit<PlatformTextProps, 'testID' | 'children'> & {
  name: string;
  size?: number;
  color?: ColorKey;
  testID?: string;
};

/** One glyph of the "icomoon" font at `size` (24 unless given), coloured by a colour key. */
export function Icon({
  name,
  size = 24,
  color,
  testID,
  style,
  ...rest
}: IconProps): React.JSX.Element {
  const [theme] = useTheme();
  const code = glyphs.get(name);
  // An unknown name draws a visible "?" rather than an empty box.
  const glyph = code === undefined ? '?' : String.fromCodePoint(code);
  const glyphStyle: TextStyle = {
    fontFamily,
    fontSize: size,
    lineHeight: size,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: color === undefined ? undefined : theme.colorMap[color],
  };
  return (
    <PlatformText
      {...testIdProps(testID)}
      accessible
      selectable={false}
      {...rest}
      style={[glyphStyle, style]}
    >
      {glyph}
    </PlatformText>
  );
}
