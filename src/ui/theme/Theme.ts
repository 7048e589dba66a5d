import { fontFaces } from './fontFaces';
import type { FontFaces } from './fontFaces.types';

/** The two looks of the app. */
export enum Modes {
  Light = 'light',
  Dark = 'dark',
}

/** The names of the two base themes. */
export type ThemeName = 'light' | 'dark';

/** Distances in layout units, the same in both themes. */
export const spacing = {
  xxsmall: 1,
  xsmall: 2,
  small: 4,
  regular: 8,
  medium: 16,
  large: 24,
  xlarge: 32,
  xxlarge: 48,
  xxxlarge: 64,
} as const;

export type SpacingName = keyof typeof spacing;

export type SizeName =
  | 'xxsmall'
  | 'xsmall'
  | 'small'
  | 'regular'
  | 'medium'
  | 'large'
  | 'xlarge'
  | 'xxlarge'
  | 'xxxlarge';

/** A weight names one of the four Source Sans Pro font families, not a numeric weight. */
export const weights: FontFaces = fontFaces;

export type WeightName = keyof typeof weights;

/** A colour key of the theme's colour map ("Text-primary-textColor"). */
export type ColorKey = string;

export interface Theme {
  name: string;
  mode: Modes;
  /** The palette: swatch name to colour text. */
  colors: Record<string, string>;
  /** Colour key to colour text; "" (and a missing key) means no colour. */
  colorMap: Record<ColorKey, string | undefined>;
  opacity: { blurred: number; clear: number };
  spacing: Record<SpacingName, number>;
  typography: {
    size: Record<SizeName, number>;
    weight: Record<WeightName, string>;
  };
}

/** Colour-key overrides laid over a base theme by `changeTheme`. */
export type ColorOverrides = Record<ColorKey, string | undefined>;

export type ChangeTheme = (name: ThemeName, overrides?: ColorOverrides) => void;
