import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { testID as testIdProps } from '@/app/testID';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorKey, Theme, WeightName } from '../theme/Theme';

export type TextSize = 'xsmall' | 'small' | 'regular' | 'medium' | 'large' | 'xlarge' | 'xxlarge';
export type TextAlign = 'center' | 'justify' | 'left' | 'right';

/** A translation key, or a key with the values of its "{{name}}" placeholders. */
export type TranslationInput = string | [string, Record<string, unknown>];

export type TextProps = Omit<PlatformTextProps, 'testID'> & {
  color?: ColorKey;
  size?: TextSize;
  weight?: WeightName;
  align?: TextAlign;
  t?: TranslationInput;
  testID?: string;
  children?: React.ReactNode;
};

interface StyleTable {
  size: Record<string, TextStyle>;
  weight: Record<string, TextStyle>;
  align: Record<string, TextStyle>;
}

const textSizes: readonly TextSize[] = [
  'xsmall',
  'small',
  'regular',
  'medium',
  'large',
  'xlarge',
  'xxlarge',
];
const tables = new WeakMap<Theme, StyleTable>();

/** Built once per theme record and kept while that record is current. */
function styleTable(theme: Theme): StyleTable {
  let table = tables.get(theme);
  if (!table) {
    table = {
      size: Object.fromEntries(
        textSizes.map(name => [name, { fontSize: theme.typography.size[name] }]),
      ),
      weight: Object.fromEntries(
        Object.entries(theme.typography.weight).map(([name, family]) => [
          name,
          { fontFamily: family },
        ]),
      ),
      align: {
        center: { textAlign: 'center' },
        justify: { textAlign: 'justify' },
        left: { textAlign: 'left' },
        right: { textAlign: 'right' },
      },
    };
    tables.set(theme, table);
  }
  return table;
}

function lookUpColor(theme: Theme, key: ColorKey): TextStyle | undefined {
  const value = theme.colorMap[key];
  return value ? { color: value } : undefined;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The shown content: a translation when `t` asks for one, else the children. */
export function useTextContent(
  t: TranslationInput | undefined,
  children: React.ReactNode,
): React.ReactNode {
  const { t: translate } = useTranslation();
  if (Array.isArray(t)) return String(translate(t[0], t[1]));
  if (typeof t === 'string' && t !== '' && typeof children === 'string') {
    return translate(t, { defaultValue: children });
  }
  return children;
}

/**
 * Themed text. The theme properties' entries come first, then the caller's style, then the
 * defaults for each property not given, so a caller that wants its own style's colour passes a
 * colour key that the map lacks ("none").
 */
export function Text({
  color,
  size,
  weight,
  align,
  t,
  style,
  testID,
  children,
  ...rest
}: TextProps) {
  const [theme] = useTheme();
  const table = styleTable(theme);
  const content = useTextContent(t, children);
  const entries: (TextStyle | undefined)[] = [];
  const ordered: [string, unknown][] = Object.entries({ color, size, weight, align });
  for (const [prop, value] of ordered) {
    if (!given(value)) continue;
    const name = value as string;
    if (prop === 'color') entries.push(lookUpColor(theme, name));
    else if (prop === 'size') entries.push(table.size[name]);
    else if (prop === 'weight') entries.push(table.weight[name]);
    else entries.push(table.align[name]);
  }
  entries.push(style as TextStyle);
  if (!given(color)) entries.push(lookUpColor(theme, 'Text-primary-textColor'));
  if (!given(weight)) entries.push(table.weight.regular);
  if (!given(size)) entries.push(table.size.regular);
  return (
    <PlatformText {...testIdProps(testID)} {...rest} style={entries}>
      {content}
    </PlatformText>
  );
}
