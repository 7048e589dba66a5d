import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept under the content while the keyboard shows. */
  extraScrollHeight?: number;
  bottomInset?: number;
};

/**
 * A scroll view that keeps the focused field above the keyboard. In the browser the page itself
 * moves the field into view, so the room under the content is all that is needed.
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
      contentContainerStyle={[contentContainerStyle, { paddingBottom: extraScrollHeight }]}
      contentInset={{ bottom: bottomInset }}
      {...rest}
    />
  );
}
