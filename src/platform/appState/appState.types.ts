/** The app's state: "active" in the foreground, "background" otherwise, "inactive" in between. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateService {
  currentState(): AppStateStatus;
  /** Returns the function that removes the listener. */
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): () => void;
}
