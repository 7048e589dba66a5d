import type { UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

// Here a restart goes to a handler, so that Node and tests can observe it.

type RestartHandler = () => void;

let restartHandler: RestartHandler = () => undefined;

/** Simulation control: what a restart does here (tests count it, a host may reload). */
export function setRestartHandler(handler: RestartHandler): () => void {
  const previous = restartHandler;
  restartHandler = handler;
  return () => {
    restartHandler = previous;
  };
}

export const updates = {
  restartApp() {
    restartHandler();
  },
} satisfies UpdateService;
