import React from 'react';
import { SkeletonListItem, Text, View } from '@/ui';

/** Stands in for Scheduled and In progress while their first answers are awaited. */
export function HomeLoading(): React.JSX.Element {
  return (
    <View testID="loadingHome">
      <View paddingBottom="regular">
        <Text size="large" weight="strong" t="home.scheduled">
          Scheduled
        </Text>
      </View>
      <SkeletonListItem />
      <View paddingBottom="regular">
        <Text size="large" weight="strong" t="home.inProgress">
          In progress
        </Text>
      </View>
      <SkeletonListItem />
    </View>
  );
}
