import React from 'react';
import { Text } from '@/ui';

/** The line under a criterion the search cannot go without. */
export function RequiredLine({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <Text
      color="Text-critical-textColor"
      size="small"
      t="exploreOpenShifts.aSelectionIsRequired"
      testID={testID}
    >
      A selection is required
    </Text>
  );
}
