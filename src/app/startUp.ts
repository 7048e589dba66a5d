import type React from 'react';
import { appIdentity } from './appIdentity';

export type StartUpSteps = {
  /** The UI toolkit's compatibility set-up; none is needed on the platforms built here. */
  compatibility: () => void;
  secureRandom: () => void;
  /** Loads the translation service (its detector answers later) and the root unit. */
  loadRoot: () => React.ComponentType;
  registerComponent: (name: string, root: () => React.ComponentType) => void;
  registerBackgroundTask: () => void;
  notifications: () => void;
};

/** Runs once per process, in this order; a failing step stops the start and is the platform's. */
export function startUp(steps: StartUpSteps): void {
  steps.compatibility();
  steps.secureRandom();
  const Root = steps.loadRoot();
  steps.registerComponent(appIdentity.name, () => Root);
  steps.registerBackgroundTask();
  steps.notifications();
}
