/*
 * Draws a platform view whose look can be given as plain properties instead of a style object.
 * Each incoming property goes one of three ways: theme properties are looked up in the current
 * theme, layout properties are gathered unchanged into one style object, and the rest is passed on
 * to the platform view. The resulting style array runs from theme entries through layout to the
 * caller's style, and later entries win.
 */
import React from 'react';
import {
  View as PlatformView,
  type ViewProps as PlatformViewProps,
  type ViewStyle,
} from 'react-native';
import { testID as testIdProps } from '@/app/testID';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorKey, SpacingName, Theme } from '../theme/Theme';

/** Style entries that a `View` also takes as plain properties. */
const styleProps = [
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'gap',
  'rowGap',
  'columnGap',
  'display',
  'overflow',
  'aspectRatio',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStyle',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
  'opacity',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
] as const satisfies readonly (keyof ViewStyle)[];

type StyleProp = (typeof styleProps)[number];
/**
 * Typed as a set of plain strings so that `has` accepts any property name, not only the listed
 * ones.
 */
const styleSet: ReadonlySet<string> = new Set(styleProps);

export type LayoutProps = Partial<Pick<ViewStyle, StyleProp>>;

export interface ThemeViewProps {
  backgroundColor?: ColorKey;
  borderColor?: ColorKey;
  blurred?: boolean;
  padding?: SpacingName;
  paddingTop?: SpacingName;
  paddingBottom?: SpacingName;
  paddingLeft?: SpacingName;
  paddingRight?: SpacingName;
  paddingX?: SpacingName;
  paddingY?: SpacingName;
}

/**
 * The platform's `testID` is left out because the value goes through `testIdProps` and is not
 * forwarded as it is.
 */
export type ViewProps = Omit<PlatformViewProps, 'testID'> &
  LayoutProps &
  ThemeViewProps & { testID?: string; children?: React.ReactNode };

/**
 * Both a missing key and an empty colour text end as undefined, so neither produces a style entry.
 * The text "transparent" is an ordinary value and passes through.
 */
function color(theme: Theme, key: ColorKey | undefined): string | undefined {
  if (key === undefined) return undefined;
  const value = theme.colorMap[key];
  return value === '' ? undefined : value;
}

/**
 * The cast lets a name outside the table give undefined at run time, which callers treat as no
 * padding.
 */
function space(theme: Theme, name: SpacingName | undefined): number | undefined {
  return name === undefined
    ? undefined
    : (theme.spacing as Record<string, number | undefined>)[name];
}

/** One theme property as its style entry; a look-up that finds nothing gives an empty entry. */
function themeEntry(
  theme: Theme,
  prop: keyof ThemeViewProps,
  value: unknown,
): ViewStyle | undefined {
  switch (prop) {
    case 'backgroundColor': {
      const c = color(theme, value as ColorKey);
      return c === undefined ? undefined : { backgroundColor: c };
    }
    case 'borderColor': {
      const c = color(theme, value as ColorKey);
      return c === undefined ? undefined : { borderColor: c };
    }
    // An absent value sets no opacity at all, while an explicit `false` sets the theme's clear
    // opacity. A theme without opacity values gives 1 for either flag.
    case 'blurred': {
      if (value === undefined) return undefined;
      if (!theme.opacity) return { opacity: 1 };
      return { opacity: value ? theme.opacity.blurred : theme.opacity.clear };
    }
    case 'padding':
    case 'paddingTop':
    case 'paddingBottom':
    case 'paddingLeft':
    case 'paddingRight': {
      const s = space(theme, value as SpacingName);
      return s === undefined ? undefined : { [prop]: s };
    }
    // Written as left and right rather than as `paddingHorizontal`, so it shares keys with
    // `paddingLeft` and `paddingRight` and the later property wins. For example,
    // `paddingX="medium"` followed by `paddingLeft="small"` gives 4 on the left and 16 on the
    // right.
    case 'paddingX': {
      const s = space(theme, value as SpacingName);
      return s === undefined ? undefined : { paddingLeft: s, paddingRight: s };
    }
    case 'paddingY': {
      const s = space(theme, value as SpacingName);
      return s === undefined ? undefined : { paddingTop: s, paddingBottom: s };
    }
  }
}

/**
 * Keep this in step with the cases of `themeEntry`: a theme property missing here would never
 * reach the look-up and would be forwarded to the platform view instead.
 */
const themeProps: ReadonlySet<string> = new Set<keyof ThemeViewProps>([
  'backgroundColor',
  'borderColor',
  'blurred',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingX',
  'paddingY',
]);

/**
 * The themed box. Theme properties become style entries from the current theme, layout properties
 * act as style entries too, and the caller's `style` comes last so that it wins.
 */
export function View({ children, style, testID, ...props }: ViewProps): React.JSX.Element {
  const [theme] = useTheme();
  const entries: (ViewStyle | undefined)[] = [];
  const layout: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Properties are visited in the order they were passed, and that order decides between theme
  // properties that set the same side.
  for (const [prop, value] of Object.entries(props)) {
    if (themeProps.has(prop)) entries.push(themeEntry(theme, prop as keyof ThemeViewProps, value));
    else if (styleSet.has(prop)) {
      // An undefined layout value is dropped entirely: it becomes no style entry and is not
      // forwarded either.
      if (value !== undefined) layout[prop] = value;
    } else rest[prop] = value;
  }
  // `rest` is spread after the test ID properties, so a property of the same name given by the
  // caller replaces theirs.
  return (
    <PlatformView {...testIdProps(testID)} {...rest} style={[...entries, layout, style]}>
      {children}
    </PlatformView>
  );
}
