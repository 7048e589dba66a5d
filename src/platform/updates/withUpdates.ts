import React from 'react';

/** When the update service looks for an update; the app only ever asks it manually. */
export type CheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

export type UpdateOptions = { checkFrequency: CheckFrequency };

/**
 * Wraps the root component for over-the-air updates. No update service runs here, so nothing is
 * ever downloaded: the wrapper keeps its options and draws the component unchanged. Restarts go
 * through `updates.restartApp`.
 */
export function withUpdates<P extends object>(
  Component: React.ComponentType<P>,
  options: UpdateOptions,
): React.ComponentType<P> & { updateOptions: UpdateOptions } {
  const Wrapped = (props: P) => React.createElement(Component, props);
  Wrapped.displayName = `withUpdates(${Component.displayName ?? Component.name})`;
  return Object.assign(Wrapped, { updateOptions: options });
}
