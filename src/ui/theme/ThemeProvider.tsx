import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { ChangeTheme, ColorOverrides, Theme, ThemeName } from './Theme';

export interface ThemeContextValue {
  theme: Theme;
  changeTheme: ChangeTheme;
}

/** Outside the provider (the error screen) components see the light theme and a no-op changer. */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
  changeTheme: () => undefined,
});

const baseThemes: Record<ThemeName, Theme> = { light: lightTheme, dark: darkTheme };

/**
 * A new theme from the untouched base record and the overrides. Always starting from the base means
 * overrides of an earlier call never survive a later one.
 */
export function themeFromBase(name: ThemeName, overrides?: ColorOverrides): Theme {
  const base = baseThemes[name];
  return { ...base, name, colorMap: { ...base.colorMap, ...overrides } };
}

export function ThemeProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [theme, setTheme] = useState<Theme>(lightTheme);
  const changeTheme = useCallback<ChangeTheme>((name, overrides) => {
    setTheme(themeFromBase(name, overrides));
  }, []);
  const value = useMemo(() => ({ theme, changeTheme }), [theme, changeTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme and the operation that replaces it. */
export function useTheme(): [Theme, ChangeTheme] {
  const { theme, changeTheme } = useContext(ThemeContext);
  return [theme, changeTheme];
}
