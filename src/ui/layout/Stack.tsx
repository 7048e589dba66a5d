import React from 'react';
import type { DimensionValue } from 'react-native';
import { View, type ViewProps } from '../primitives/View';
import { useTheme } from '../theme/ThemeProvider';
import type { SpacingName } from '../theme/Theme';
import { Separator } from './Separator';

export type StackProps = Omit<ViewProps, 'width'> & {
  space?: SpacingName;
  separator?: boolean;
  width?: DimensionValue;
};

const isEmpty = (child: React.ReactNode): boolean =>
  child === null || child === undefined || child === false;

/**
 * Children one below the other with even gaps. A child's place among all children given (empty
 * ones included) decides whether it gets a gap above it, so an empty first child moves the first
 * gap onto the first visible child.
 */
export function Stack({ children, space, separator, width = '100%', ...props }: StackProps) {
  const [theme] = useTheme();
  const gap = space === undefined ? 0 : (theme.spacing[space] ?? 0);
  const items = Array.isArray(children)
    ? (children as React.ReactNode[]).flat(Infinity)
    : [children];
  return (
    <View {...props}>
      {items.map((child, index) => {
        if (isEmpty(child)) return null;
        const key = React.isValidElement(child) && child.key !== null ? child.key : index;
        return (
          <View key={key} width={width}>
            {index > 0 ? (
              <>
                <View height={gap / 2} accessible={false} />
                {separator ? <Separator /> : null}
                <View height={gap / 2} accessible={false} />
              </>
            ) : null}
            {child}
          </View>
        );
      })}
    </View>
  );
}
