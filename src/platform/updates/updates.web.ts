import type { UpdateService } from './updates';

export type { UpdateService } from './updates';

/** In the browser a restart reloads the page, which starts the app afresh. */
export const updates: UpdateService = {
  restartApp() {
    window.location.reload();
  },
};

export function setRestartHandler(_handler: () => void): () => void {
  return () => undefined;
}
