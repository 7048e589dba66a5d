import React from 'react';
import type { UpdateOptions } from './withUpdates.types';

export type { CheckFrequency, UpdateOptions } from './withUpdates.types';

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
