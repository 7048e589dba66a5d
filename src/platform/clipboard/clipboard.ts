import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

let held = '';

/** Node and tests keep the text in memory; tests read it back with `getString`. */
export const clipboard = {
  async setString(text: string) {
    held = text;
  },
  async getString() {
    return held;
  },
} satisfies Clipboard;

/** Simulation control: empties the clipboard between tests. */
export const clipboardSimulation = {
  reset(): void {
    held = '';
  },
};
