import { useSyncExternalStore } from 'react';

/** An editable story control of the radio kind, shown in its group on the controls panel. */
export type RadiosControl = {
  label: string;
  group: string;
  options: Record<string, string>;
  value: string;
};

type Listener = () => void;

/**
 * The controls of the story on show. A story asks for a control while it renders; the panel
 * lists what it asked for, and a change there re-renders the story with the new value.
 */
export class ControlStore {
  private controls = new Map<string, RadiosControl>();
  private listeners = new Set<Listener>();
  private version = 0;

  private static key(group: string, label: string): string {
    return `${group}\u0000${label}`;
  }

  radios(label: string, options: Record<string, string>, defaultValue: string, group = ''): string {
    const key = ControlStore.key(group, label);
    const existing = this.controls.get(key);
    if (existing) return existing.value;
    this.controls.set(key, { label, group, options, value: defaultValue });
    // Defined while a story renders: tell the panel afterwards, never during that render.
    queueMicrotask(() => this.changed());
    return defaultValue;
  }

  set(group: string, label: string, value: string): void {
    const control = this.controls.get(ControlStore.key(group, label));
    if (!control || control.value === value) return;
    this.controls.set(ControlStore.key(group, label), { ...control, value });
    this.changed();
  }

  /** A story's controls belong to it alone: forgotten when another story is shown. */
  reset(): void {
    if (this.controls.size === 0) return;
    this.controls.clear();
    this.changed();
  }

  list(): RadiosControl[] {
    return [...this.controls.values()];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const controlStore = new ControlStore();

/** Re-renders the caller whenever a control changes. */
export function useControlVersion(store: ControlStore = controlStore): number {
  return useSyncExternalStore(store.subscribe, store.getVersion);
}

/** A radio control for the story on show; its value is the panel's choice. */
export function radios(
  label: string,
  options: Record<string, string>,
  defaultValue: string,
  group?: string,
): string {
  return controlStore.radios(label, options, defaultValue, group);
}
