import React from 'react';
import { Keyboard } from 'react-native';
import { Pressable } from './Pressable';

/** Fills its parent; a tap that no child takes closes the on-screen keyboard. */
export function KeyboardDismiss({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <Pressable accessible={false} style={{ flex: 1 }} onPress={() => Keyboard.dismiss()}>
      {children}
    </Pressable>
  );
}
