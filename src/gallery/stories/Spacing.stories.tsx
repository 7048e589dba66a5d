/*
 * Lists the current theme's spacing values, each with its label, its number and a bar of that
 * width. The rows come from the live theme, so they follow a theme change.
 */
import React from 'react';
import { Stack, Text, View, useTheme } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { spacingRows } from './kitOrder';

/**
 * The two text columns have fixed widths of 100 and 40, so the bars start at the same edge and
 * their lengths can be compared.
 */
export function Spacing(): React.JSX.Element {
  const [theme] = useTheme();
  return (
    <View flex={1} padding="medium">
      <Stack space="regular">
        <Text align="center" color="Text-caution-textColor">
          Note: The values for spacings are set on the theme
        </Text>
        {spacingRows(theme.spacing).map(row => (
          <View key={row.label} flexDirection="row" alignItems="center" testID="gallerySpacingRow">
            <View width={100}>
              <Text size="medium">{row.label}</Text>
            </View>
            <View width={40}>
              <Text size="medium">{String(row.value)}</Text>
            </View>
            <View height={40} width={row.value} backgroundColor="View-positive-backgroundColor" />
          </View>
        ))}
      </Stack>
    </View>
  );
}

storiesOf('Theme').add('Spacing', () => <Spacing />);
