/**
 * The over-the-air update service as the app uses it: only to restart the app from the error
 * screen. A phone build restarts through the update library; this implementation hands the
 * restart to a handler so that Node and tests can observe it.
 */
export interface UpdateService {
  restartApp(): void;
}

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

export const updates: UpdateService = {
  restartApp() {
    restartHandler();
  },
};
