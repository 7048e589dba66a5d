/*
 * Stacks a title row over an optional separator, with the caller's children at the far end of the
 * row.
 */
import React from 'react';
import { Separator } from '../layout/Separator';
import { Stack } from '../layout/Stack';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface PageTitleProps {
  title?: string;
  t?: string;
  separator?: boolean;
  /**
   * Their slot takes the width that the title leaves and packs them against its right edge; it is
   * there even when empty.
   */
  children?: React.ReactNode;
}

/** A large strong title with a right-hand slot, over a separator line unless told otherwise. */
export function PageTitle({ title, t, separator = true, children }: PageTitleProps) {
  return (
    <Stack space="medium">
      <View flexDirection="row" alignItems="center">
        <Text size="large" weight="strong" t={t}>
          {title}
        </Text>
        <View flex={1} flexDirection="row" justifyContent="flex-end">
          {children}
        </View>
      </View>
      {separator ? <Separator /> : null}
    </Stack>
  );
}
