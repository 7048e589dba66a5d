import type { Interactions } from './interactions.types';

export type { Interactions } from './interactions.types';

/**
 * Node and the browser run no native transitions to wait for: the task runs on the next turn of
 * the event loop, after the render that started the transition.
 */
export const interactions = {
  runAfterInteractions(task: () => void) {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  },
} satisfies Interactions;
