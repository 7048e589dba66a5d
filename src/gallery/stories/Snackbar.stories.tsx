/*
 * Lets a tester raise critical and positive snacks from two buttons that share one running number.
 */
import React, { useState } from 'react';
import { ButtonOutlined, Card, Stack, Text, View, useSnackbar, type SnackType } from '@/ui';
import { storiesOf } from '../browser/gallery';

export function Snackbar(): React.JSX.Element {
  const [snackbar] = useSnackbar();
  const [count, setCount] = useState(1);
  // Builds the text from the count of the current render.
  const create = (type: SnackType) => {
    // The kit's snack takes a key without values, so the number goes in the text itself.
    snackbar({ text: `You created a Snack ${count}`, type });
    // Comes from the same count as the text, so a first press shows 1 and the next press, on
    // either button, shows 2 once the component has rendered again.
    setCount(count + 1);
  };
  return (
    <View flex={1} padding="medium">
      <Stack space="large">
        <Card>
          <Text>
            Note: Only 1 snack can appear at once. Wait for previous snack to hide before next is
            displayed
          </Text>
        </Card>
        <ButtonOutlined title="Create Critical Snack" onPress={() => create('critical')} />
        <ButtonOutlined title="Create Positive Snack" onPress={() => create('positive')} />
      </Stack>
    </View>
  );
}

storiesOf('Snackbar').add('Snackbar', () => <Snackbar />);
