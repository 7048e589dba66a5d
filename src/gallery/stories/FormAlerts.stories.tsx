/*
 * Draws the form version of the alert for each row of the sample table exported by the alerts
 * story, so the two stories can be compared row by row. Importing that table also runs the other
 * module, which registers its own story.
 */
import React from 'react';
import { FormAlert } from '@/forms/widgets/FormAlert';
import { Stack, View } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { alertSamples } from './Alerts.stories';

const noop = () => undefined;

export function FormAlerts(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor" padding="medium">
      <Stack space="large">
        {alertSamples.map(sample => (
          <FormAlert key={sample.type} type={sample.type} t={sample.t} onPress={noop}>
            {sample.text}
          </FormAlert>
        ))}
      </Stack>
    </View>
  );
}

storiesOf('FormAlerts').add('All types', () => <FormAlerts />);
