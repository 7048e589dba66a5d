import React from 'react';
import { Alert, Text } from '@/ui';
import type { FailureText } from './siteLocation';

/** The critical inline alert of a refused or failed location request. */
export function LocationAlert({ failure }: { failure: FailureText }): React.JSX.Element {
  return (
    <Alert type="critical">
      {failure.message}
      {failure.errorId ? (
        <Text size="small" weight="medium" color="Alert-critical-textColor">
          {`\n\n${failure.errorId}`}
        </Text>
      ) : null}
    </Alert>
  );
}
