/*
 * Draws a label for each listed tone, first as plain text and then with an icon.
 */
import React from 'react';
import { Label, Stack, View, type LabelTone } from '@/ui';
import { storiesOf } from '../browser/gallery';

/**
 * The type rejects an unknown tone but does not demand a full list, so a tone added to LabelTone
 * has to be added here by hand.
 */
const tones: LabelTone[] = [
  'caution',
  'critical',
  'info',
  'muted',
  'positive',
  'primary',
  'secondary',
];

export function LabelStory(): React.JSX.Element {
  return (
    <View flex={1} padding="medium">
      <Stack space="regular">
        {tones.map(tone => (
          <Label key={tone} text={tone} tone={tone} />
        ))}
      </Stack>
      <Stack space="regular" paddingTop="large">
        {tones.map(tone => (
          <Label key={tone} text={tone} tone={tone} icon="complete-filled_24" />
        ))}
      </Stack>
    </View>
  );
}

storiesOf('Label').add('All types', () => <LabelStory />);
