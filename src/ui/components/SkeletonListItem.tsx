/*
 * Arranges three Skeletons in the outline of a list row: a circle 24 across, then two stacked
 * bars, 124 and 98 wide.
 */
import React from 'react';
import { Stack } from '../layout/Stack';
import { Surface } from '../layout/Surface';
import { View } from '../primitives/View';
import { Skeleton } from './Skeleton';

/** The placeholder of one list row while a list loads. */
export function SkeletonListItem(): React.JSX.Element {
  // Takes no props and holds no state, so a list can repeat it freely; each Skeleton runs its own
  // sweep.
  return (
    <View paddingBottom="regular">
      <Surface>
        <View
          flexDirection="row"
          padding="medium"
          alignItems="center"
          justifyContent="space-between"
        >
          <Skeleton variant="circle" width={24} height={24} />
          <Stack space="regular" paddingX="regular" flex={1}>
            <Skeleton variant="rect" width={124} height={16} />
            <Skeleton variant="rect" width={98} height={16} />
          </Stack>
        </View>
      </Surface>
    </View>
  );
}
