import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import type { NavigationScreenKey } from './NavigationScreenKey';
import type { AnalyticsArea } from './routeParams';

/**
 * One screen of the signed-in stack as its owner registers it: a plain object, so the stack can
 * take the screen from it however it likes.
 */
export type ScreenEntry = {
  /** The initial `analyticsEventName`; absent for the routes that carry none. */
  analyticsEventName?: AnalyticsArea;
  // Screens type their own props from the param list; the stack only passes them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** The screens an owner registers, by route key. */
export type ScreenEntries = { readonly [Key in NavigationScreenKey]?: ScreenEntry };
