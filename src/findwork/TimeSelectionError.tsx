import React from 'react';
import { Text } from '@/ui';

/** One error line under the time-range rows, in the pickers' own error colour. */
export function TimeSelectionError({
  t,
  errorText,
}: {
  t: string;
  errorText: string;
}): React.JSX.Element {
  return (
    <Text color="DateTime-input-error" size="small" t={t} style={{ paddingTop: 4 }}>
      {errorText}
    </Text>
  );
}
