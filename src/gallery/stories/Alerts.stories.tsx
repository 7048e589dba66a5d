/*
 * Draws one Alert for each row of a sample table and registers the result as a gallery story when
 * the module loads. The table is exported because the form alert story maps over the same rows, so
 * an edit here changes both stories. A row's type doubles as its React key, so two rows must not
 * share a type.
 */
import React from 'react';
import { Alert, Stack, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

// The middle two keys have no table text, so they always show their inline defaults.
export const alertSamples = [
  { type: 'info', t: 'storybook.alerts.info', text: 'This is an info Alert' },
  { type: 'caution', t: 'storybook.alerts.cuation', text: 'This is an caution Alert' },
  { type: 'positive', t: 'storybook.alerts.positive', text: 'This is an positive Alert' },
  { type: 'critical', t: 'storybook.alerts.critical', text: 'This is a critical Alert' },
] as const;

export function Alerts(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor" padding="medium">
      <Stack space="large">
        {alertSamples.map(sample => (
          <Alert key={sample.type} type={sample.type} t={sample.t}>
            {sample.text}
          </Alert>
        ))}
      </Stack>
    </View>
  );
}

storiesOf('Alerts').add('All types', () => <Alerts />);
