/** Work deferred until running animations and interactions have ended. */
export interface Interactions {
  runAfterInteractions(task: () => void): { cancel(): void };
}
