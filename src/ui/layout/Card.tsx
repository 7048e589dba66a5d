/*
 * Frames its children in a rounded box, by default bordered and with medium padding; muted changes
 * the background and removes the border, while noPadding affects the padding alone.
 */
import React from 'react';
import { View } from '../primitives/View';

export interface CardProps {
  children?: React.ReactNode;
  muted?: boolean;
  noPadding?: boolean;
}

export function Card({ children, muted, noPadding }: CardProps): React.JSX.Element {
  return (
    <View
      borderRadius={4}
      padding={noPadding ? undefined : 'medium'}
      backgroundColor={muted ? 'Card-muted-backgroundColor' : 'Card-primary-backgroundColor'}
      borderColor={muted ? undefined : 'Card-primary-borderColor'}
      borderWidth={muted ? 0 : 1}
    >
      {children}
    </View>
  );
}
