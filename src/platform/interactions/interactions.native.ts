import { InteractionManager } from 'react-native';
import type { Interactions } from './interactions.types';

export type { Interactions } from './interactions.types';

/** Waits for the platform's running animations and touches, as the native transitions need. */
export const interactions = {
  runAfterInteractions(task: () => void) {
    const handle = InteractionManager.runAfterInteractions(task);
    return { cancel: () => handle.cancel() };
  },
} satisfies Interactions;
