import { AppState, type AppStateStatus as PlatformAppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './appState.types';

export type { AppStateService, AppStateStatus } from './appState.types';

/** The platform's extra states (an iOS extension, not yet known) count as the background. */
function toState(state: PlatformAppState): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appState = {
  currentState: () => toState(AppState.currentState),
  addEventListener(_event, listener) {
    const subscription = AppState.addEventListener('change', state => listener(toState(state)));
    return () => subscription.remove();
  },
} satisfies AppStateService;
