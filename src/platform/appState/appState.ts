/*
 * Holds the app state in one variable and tells listeners when it changes. Page visibility and the
 * simulation control both go through change, so they follow the same rules.
 */
import type { AppStateService, AppStateStatus } from './appState.types';

export type { AppStateService, AppStateStatus } from './appState.types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

function change(next: AppStateStatus): void {
  // Setting the state it already has notifies nobody.
  if (next === current) return;
  current = next;
  // The copy fixes who is told this round; a listener added meanwhile waits for the next change.
  for (const listener of [...listeners]) listener(next);
}

// In the browser a hidden page counts as the background.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => {
    change(document.visibilityState === 'hidden' ? 'background' : 'active');
  });
}

export const appState = {
  currentState: () => current,
  addEventListener(_event, listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStateService;

/** Simulation control: the app goes to the background and comes back. */
export const appStateSimulation = {
  set(next: AppStateStatus): void {
    change(next);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    // Bypasses change, so no listener hears of the reset.
    current = 'active';
    listeners.clear();
  },
};
