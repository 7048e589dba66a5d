import type { UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

/** In the browser a restart reloads the page, which starts the app afresh. */
export const updates = {
  restartApp() {
    window.location.reload();
  },
} satisfies UpdateService;

export function setRestartHandler(_handler: () => void): () => void {
  return () => undefined;
}
