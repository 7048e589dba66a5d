/*
 * Translates the app's own check options into the CodePush library's and wraps the root component
 * with its decorator.
 */
import codePush from '@revopush/react-native-code-push';
import type React from 'react';
import type { CheckFrequency, UpdateOptions } from './withUpdates.types';

export type { CheckFrequency, UpdateOptions } from './withUpdates.types';

/**
 * The `Record` type makes a new `CheckFrequency` without an entry here a compile error.
 */
const FREQUENCY: Record<CheckFrequency, codePush.CheckFrequency> = {
  manual: codePush.CheckFrequency.MANUAL,
  onAppStart: codePush.CheckFrequency.ON_APP_START,
  onAppResume: codePush.CheckFrequency.ON_APP_RESUME,
};

/** Wraps the root component with the update service, which checks only as often as asked. */
export function withUpdates<P extends object>(
  Component: React.ComponentType<P>,
  options: UpdateOptions,
): React.ComponentType<P> & { updateOptions: UpdateOptions } {
  const Wrapped = codePush({ checkFrequency: FREQUENCY[options.checkFrequency] })(
    Component,
  ) as React.ComponentType<P>;
  // Adds the options to the wrapped component itself and returns that same component, so they can
  // be read without rendering it.
  return Object.assign(Wrapped, { updateOptions: options });
}
