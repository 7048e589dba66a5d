import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept under the content while the keyboard shows. */
  extraScrollHeight?: number;
  bottomInset?: number;
};

/**
 * A scroll view that keeps the focused field above the keyboard: iOS insets the content by the
 * keyboard's height; Android's window resizes for it (the activity's soft-input mode).
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  bottomInset = 0,
  contentContainerStyle,
  ...rest
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[contentContainerStyle, { paddingBottom: extraScrollHeight }]}
      contentInset={{ bottom: bottomInset }}
      {...rest}
    />
  );
}
