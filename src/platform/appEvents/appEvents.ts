export type AppEventSubscription = { remove(): void };

type Listener = (payload?: unknown) => void;

/** An app-wide emitter of named events ("offline.flush", ...). */
export class AppEventEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): AppEventSubscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  removeAllListeners(event?: string): void {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
  }
}

export const appEvents = new AppEventEmitter();
