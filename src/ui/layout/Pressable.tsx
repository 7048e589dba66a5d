import React from 'react';
import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
} from 'react-native';
import { testID as testIdProps } from '@/app/testID';

export type PressableProps = Omit<PlatformPressableProps, 'testID'> & { testID?: string };

/** The press target. Its test identifier comes first so that the caller's own properties win. */
export function Pressable({ testID, ...props }: PressableProps): React.JSX.Element {
  return <PlatformPressable {...testIdProps(testID)} {...props} />;
}
