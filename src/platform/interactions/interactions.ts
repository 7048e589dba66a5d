/** Work deferred until running animations and interactions have ended. */
export interface Interactions {
  runAfterInteractions(task: () => void): { cancel(): void };
}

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
