import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

let held = '';

type BrowserClipboard = { writeText(text: string): Promise<void>; readText(): Promise<string> };

function browserClipboard(): BrowserClipboard | undefined {
  return (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard;
}

/**
 * The page's clipboard. A page without clipboard access (not focused, permission refused) still
 * keeps the text for this session, so a copy never fails outward.
 */
export const clipboard = {
  async setString(text: string) {
    held = text;
    try {
      await browserClipboard()?.writeText(text);
    } catch {
      // Refused by the browser: the text stays held here.
    }
  },
  async getString() {
    try {
      return (await browserClipboard()?.readText()) ?? held;
    } catch {
      return held;
    }
  },
} satisfies Clipboard;

export const clipboardSimulation = {
  reset(): void {
    held = '';
  },
};
