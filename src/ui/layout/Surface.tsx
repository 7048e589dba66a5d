import React from 'react';
import { View, type ViewProps } from '../primitives/View';

export type SurfaceProps = ViewProps & { enabled?: boolean };

/** A bordered area; every property the caller gives replaces these settings. */
export function Surface({ enabled = true, children, ...props }: SurfaceProps): React.JSX.Element {
  return (
    <View
      borderWidth={1}
      borderColor="Surface-disabled-borderColor"
      borderRadius={4}
      backgroundColor={enabled ? 'Surface-primary-backgroundColor' : undefined}
      {...props}
    >
      {children}
    </View>
  );
}
