import React from 'react';
import { Text } from '@/ui';

/** The medium-size caption above a field of the location form. */
export function FormInputLabel({
  label,
  t,
  testID,
}: {
  label: string;
  t?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text
      size="medium"
      weight="medium"
      t={t}
      testID={testID}
      style={{ marginTop: 16, marginBottom: 6 }}
    >
      {label}
    </Text>
  );
}
