/*
 * Demonstrates the kit's two layout pieces: View for flex proportions, alignment and borders, and
 * Stack for even gaps between children.
 */
import React from 'react';
import { Stack, Text, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

/**
 * The first four panels have flex values of 1, 0.5, 0.33 and 0.25, 2.08 in total. The top one
 * therefore takes about 1/2.08, or 48%, of the height left after the last panel, which has no flex
 * and is sized by its content and padding.
 */
export function ViewStory(): React.JSX.Element {
  return (
    <View flex={1}>
      <View
        flex={1}
        backgroundColor="View-positive-backgroundColor"
        alignItems="center"
        justifyContent="center"
      >
        <Text size="large">Fill it up</Text>
      </View>
      <View flex={0.5} padding="small" alignItems="center">
        <Text size="xlarge">Title</Text>
      </View>
      <View
        flex={0.33}
        flexDirection="row"
        backgroundColor="View-secondary-backgroundColor"
        padding="large"
      >
        <View flex={0.5} alignItems="center">
          <Text>0.5</Text>
        </View>
        <View flex={0.5} alignItems="center" opacity={50}>
          <Text>0.5</Text>
        </View>
      </View>
      <View flex={0.25} flexDirection="row" padding="small">
        {[0, 1, 2].map(cell => (
          <View key={cell} flex={0.33} alignItems="center">
            <Text>0.3</Text>
          </View>
        ))}
      </View>
      <View alignItems="flex-end" borderWidth={10} borderColor="positive" padding="xxlarge">
        <Text>To the end!!</Text>
      </View>
    </View>
  );
}

/**
 * The words double as keys, so a repeated word would clash.
 */
export function StackStory(): React.JSX.Element {
  return (
    <Stack flex={1} padding="medium" space="large">
      {['Use', 'Stack', 'To', 'Space', 'Children', 'Easily'].map(word => (
        <Text key={word} size="large">
          {word}
        </Text>
      ))}
    </Stack>
  );
}

storiesOf('Layout')
  .add('View', () => <ViewStory />)
  .add('Stack', () => <StackStory />);
