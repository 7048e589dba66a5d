/*
 * Offers two theme stories: one switches between light and dark, the other lists the theme's
 * colors by family. Both read the theme through useTheme, so the swatches follow the theme in use.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Button, Stack, Text, View, useTheme } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { colorFamilies, swatchesOf } from './kitOrder';

/**
 * The heading takes its name from the theme itself, so it shows whether a press took effect.
 */
export function ThemeSwitcher(): React.JSX.Element {
  const [theme, changeTheme] = useTheme();
  return (
    <View flex={1} justifyContent="center" padding="medium">
      <Stack space="large">
        <Text size="large" align="center" testID="galleryThemeName">
          {`The current theme is: ${theme.name.toUpperCase()}`}
        </Text>
        {/* No overrides: the instance's branding is gone until the shell rebuilds the theme. */}
        <Button title="Light Theme" onPress={() => changeTheme('light')} />
        <Button title="Dark Theme" onPress={() => changeTheme('dark')} />
      </Stack>
    </View>
  );
}

/**
 * swatchesOf gives name and color pairs for one family, and the name is the key within that
 * family. The color is a raw value, so it goes in through style; the backgroundColor prop is given
 * theme names elsewhere in the gallery. The printed value is upper-cased, so #ffab00 would read
 * #FFAB00.
 */
export function Colors(): React.JSX.Element {
  const [theme] = useTheme();
  return (
    <ScrollView focusable>
      {colorFamilies.map(family => (
        <View key={family} width="100%" paddingY="small">
          <Text size="large" weight="strong">
            {family.charAt(0).toUpperCase() + family.slice(1)}
          </Text>
          {swatchesOf(theme.colors, family).map(([name, color]) => (
            <View
              key={name}
              height={50}
              style={{ backgroundColor: color }}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              paddingX="small"
              testID="gallerySwatch"
            >
              <Text size="xsmall" weight="medium">
                {name}
              </Text>
              <Text size="xsmall">{color.toUpperCase()}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

storiesOf('Theme')
  .add('Change Theme', () => <ThemeSwitcher />)
  .add('Colors', () => <Colors />);
