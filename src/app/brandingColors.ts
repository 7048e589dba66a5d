import type { ColorOverrides } from '@/ui/theme/Theme';
import { lightTheme } from '@/ui/theme/lightTheme';

type ThemeColors = {
  textColor?: string | null;
  backgroundColor?: string | null;
  linkColor?: string | null;
};

const keys = {
  textColor: 'ThemeDetails-HomeAndMenu-textColor',
  backgroundColor: 'ThemeDetails-HomeBanner-backgroundColor',
  linkColor: 'ThemeDetails-HomeBanner-linkTextColor',
} as const;

/** The three branding keys for the light theme; a colour the instance leaves unset keeps the theme's own. */
export function brandingOverrides(colors: ThemeColors): ColorOverrides {
  const overrides: Record<string, string> = {};
  for (const [field, key] of Object.entries(keys) as [keyof ThemeColors, string][]) {
    overrides[key] = colors[field] || (lightTheme.colorMap[key] ?? '');
  }
  return overrides;
}
