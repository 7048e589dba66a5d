/*
 * Lays out one static row of information, caption above value, and closes it with a separator so
 * that rows can be stacked directly.
 */
import React from 'react';
import { Separator } from '../layout/Separator';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface AboutItemProps {
  title?: string;
  text?: string;
  /**
   * Only draws the chevron. The row has no press handler of its own, so pressing has to come from
   * a wrapper.
   */
  displayIcon?: boolean;
}

/** A caption over a value, with an optional chevron, over a separator. */
export function AboutItem({ title, text, displayIcon }: AboutItemProps): React.JSX.Element {
  return (
    <>
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <View paddingY="medium">
          <Text size="medium" weight="strong">
            {title}
          </Text>
          <Text size="regular">{text}</Text>
        </View>
        {displayIcon ? <Icon name="chevron-right_24" color="Icon-primary-iconColor" /> : <View />}
      </View>
      <Separator />
    </>
  );
}
