/*
 * Draws a placeholder card with a circle for the icon and two bars for the title and info line,
 * using the same surface padding and margin as HistoryListItem.
 */
import React from 'react';
import { Skeleton, Stack, Surface, View } from '@/ui';

/** Stands for the entries not fetched yet. */
export function SkeletonHistoryItem(): React.JSX.Element {
  return (
    <Surface enabled={false} padding="medium" marginBottom={8}>
      <View flexDirection="row" alignItems="center">
        <View paddingRight="medium">
          <Skeleton variant="circle" width={24} height={24} />
        </View>
        <Stack space="small">
          <Skeleton width={180} height={14} />
          <Skeleton width={120} height={12} />
        </Stack>
      </View>
    </Surface>
  );
}
