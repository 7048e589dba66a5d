/*
 * Shows the kit's text in its colors, sizes and weights, one story for each. The color and size
 * stories are built from the lists below, while the weight story is written out.
 */
import React from 'react';
import { Stack, Text, View, type TextSize } from '@/ui';
import { storiesOf } from '../browser/gallery';

/**
 * The const assertion keeps the names literal, so `Text-${color}-textColor` can be checked as a
 * color name, such as "Text-info-textColor".
 */
const colors = ['caution', 'critical', 'info', 'positive', 'primary'] as const;
const sizes: TextSize[] = ['xsmall', 'small', 'regular', 'medium', 'large', 'xlarge', 'xxlarge'];
/**
 * 'caution' becomes 'Caution', and an empty word stays empty.
 */
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export function TextColors(): React.JSX.Element {
  return (
    <Stack space="large" padding="medium">
      {colors.map(color => (
        <Text key={color} size="large" color={`Text-${color}-textColor`}>
          {capital(color)}
        </Text>
      ))}
    </Stack>
  );
}

/**
 * Each size is drawn in regular, medium and strong weight, giving 21 lines for seven sizes.
 */
export function TextSizes(): React.JSX.Element {
  return (
    <Stack space="large" padding="medium">
      {sizes.map(size => (
        <View key={size}>
          <Text size={size}>{size}</Text>
          <Text size={size} weight="medium">
            {size}
          </Text>
          <Text size={size} weight="strong">
            {size}
          </Text>
        </View>
      ))}
    </Stack>
  );
}

export function TextWeight(): React.JSX.Element {
  return (
    <Stack space="large" padding="medium">
      <Text size="large">Regular Weight</Text>
      <Text size="large" weight="medium">
        Medium Weight
      </Text>
      <Text size="large" weight="strong">
        Strong Weight
      </Text>
    </Stack>
  );
}

storiesOf('Text')
  .add('Colors', () => <TextColors />)
  .add('Sizes', () => <TextSizes />)
  .add('Weight', () => <TextWeight />);
