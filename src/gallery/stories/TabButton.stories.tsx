/*
 * Shows two underlined tab buttons of equal width that switch the selection between them.
 */
import React, { useState } from 'react';
import { TabButtonUnderlined, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

export function UnderlinedTabButtons(): React.JSX.Element {
  // One flag drives both tabs, B taking its negation, so exactly one is selected. Tab A starts
  // selected.
  const [first, setFirst] = useState(true);
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor" flexDirection="row">
      <View flex={1}>
        <TabButtonUnderlined title="Tab button A" selected={first} onPress={() => setFirst(true)} />
      </View>
      <View flex={1}>
        <TabButtonUnderlined
          title="Tab button B"
          selected={!first}
          onPress={() => setFirst(false)}
        />
      </View>
    </View>
  );
}

storiesOf('TabButton').add('Underlined', () => <UnderlinedTabButtons />);
