/*
 * Checks how the current theme is replaced and what the two base themes contain. `renderProbe`
 * mounts a small component under the provider that records the theme and the changer at each
 * render, so a case can call the changer inside `act` and then read the new theme. Comparisons
 * with `lightTheme` show that a change builds a new record and leaves the base alone. The
 * remaining cases pin key counts, spellings and colour texts of the base records.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { ChangeTheme, Theme } from './Theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

const banner = 'ThemeDetails-HomeBanner-backgroundColor';

async function renderProbe() {
  // Each render of the probe overwrites these fields, so read `seen.theme` again after a change; a
  // copy taken earlier keeps the old theme.
  const seen: { theme?: Theme; change?: ChangeTheme } = {};
  function Probe() {
    const [theme, change] = useTheme();
    seen.theme = theme;
    seen.change = change;
    return <Text>{theme.colorMap[banner] ?? 'none'}</Text>;
  }
  await render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The cast holds because the probe has rendered, and so filled both fields, by the time `render`
  // is done.
  return seen as Required<typeof seen>;
}

describe('changeTheme', () => {
  it('always starts again from the named base theme', async () => {
    const seen = await renderProbe();
    await act(() => seen.change('light', { [banner]: '#123456' }));
    expect(screen.getByText('#123456')).toBeTruthy();
    await act(() => seen.change('light'));
    // The second call passes no overrides, so the "#123456" of the first must be gone: overrides
    // do not add up over calls.
    expect(seen.theme.colorMap).toEqual(lightTheme.colorMap);
    expect(seen.theme).not.toBe(lightTheme);
    // The override went into a copied colour map; writing into the base map would leak into every
    // later theme built from it.
    expect(lightTheme.colorMap[banner]).toBe('#01567E');
  });

  it('gives the dark theme with its two keys, and lays overrides of absent values over the base', async () => {
    const seen = await renderProbe();
    await act(() => seen.change('dark'));
    expect(seen.theme.name).toBe('dark');
    // Changing to dark replaces the whole colour map, so none of the light keys remain as a
    // fallback.
    expect(Object.keys(seen.theme.colorMap)).toHaveLength(2);
    expect(seen.theme.typography.size.regular).toBe(18);
    await act(() => seen.change('light', { [banner]: undefined, 'New-key': '#000' }));
    // An override that is present but undefined still replaces the base value, so the key ends up
    // without a colour and the probe shows "none".
    expect(seen.theme.colorMap[banner]).toBeUndefined();
    expect(seen.theme.colorMap['New-key']).toBe('#000');
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('outside the provider gives the light theme and a changer that does nothing', async () => {
    let pair: [Theme, ChangeTheme] | undefined;
    function Probe() {
      pair = useTheme();
      return null;
    }
    await render(<Probe />);
    // Without a provider the context's default value is used, which holds the base record itself
    // and not a copy.
    expect(pair?.[0]).toBe(lightTheme);
    expect(pair?.[1]('dark')).toBeUndefined();
  });
});

describe('the two themes', () => {
  it('have the swatch counts, the 277 light keys and the irregular spellings', () => {
    expect(Object.keys(lightTheme.colors)).toHaveLength(58);
    expect(Object.keys(darkTheme.colors)).toHaveLength(52);
    expect(Object.keys(lightTheme.colorMap)).toHaveLength(277);
    const values = Object.values(lightTheme.colorMap);
    expect(values.filter(v => v === '')).toHaveLength(5);
    expect(values.filter(v => v === 'transparent')).toHaveLength(1);
    // Colours are found by exact key text, so these spellings have to stay as they are: a key
    // spelled differently finds nothing and raises no error.
    for (const key of [
      'History-seperator-textColor',
      'LocationManager-vertical-seperator-lineColor',
      'View-primary-backgrounAulternativeColor',
      'Add-Gps-cancel-TextColor',
      'View-map-callout-TextColor',
    ]) {
      expect(lightTheme.colorMap[key]).toMatch(/^#/);
    }
    expect(lightTheme.colorMap['Text-primary-flurbColor']).toBeUndefined();
  });

  it('builds the three transparent colours with addOpacity', () => {
    // The last two hex digits are the opacity: 33 is 51 of 255, or 0.2, 61 is about 0.38 and 80
    // about 0.5.
    expect(lightTheme.colorMap['LocationManager-switch-ios-trackColor']).toBe('#1565C033');
    expect(lightTheme.colorMap['LocationManager-switch-off-trackColor']).toBe('#00000061');
    expect(lightTheme.colorMap['LocationManager-switch-on-trackColor']).toBe('#1565C080');
  });

  it('changes exactly the three branding keys when the instance colours are laid over', async () => {
    const seen = await renderProbe();
    const branding = {
      'ThemeDetails-HomeAndMenu-textColor': '#111111',
      'ThemeDetails-HomeBanner-backgroundColor': '#222222',
      'ThemeDetails-HomeBanner-linkTextColor': '#333333',
    };
    await act(() => seen.change('light', branding));
    const changed = Object.keys(seen.theme.colorMap).filter(
      key => seen.theme.colorMap[key] !== lightTheme.colorMap[key],
    );
    expect(changed.sort()).toEqual(Object.keys(branding).sort());
    // The total is still 277, so the three overrides replaced existing keys and added none.
    expect(Object.keys(seen.theme.colorMap)).toHaveLength(277);
  });

  it('keep the palettes in their own spelling', () => {
    expect(lightTheme.colors.white).toBe('#fff');
    // This is the same colour as the dark palette's rgba text below: 88, A7 and E3 are 136, 167
    // and 227, and 33 is 0.2. The texts are compared as written, so changing the notation fails
    // the case.
    expect(lightTheme.colors.grey950).toBe('#88A7E333');
    expect(darkTheme.colors.greyWithOpacity).toBe('rgba(136, 167, 227, 0.2)');
    expect(darkTheme.colorMap['Button-flat-inactive-backgroundColor']).toBe('#027ab4');
  });
});
