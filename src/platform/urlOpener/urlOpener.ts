import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

let opened: string[] = [];
let failures = 0;

/**
 * Node and the browser open nothing: no dialler or maps app runs here, and nothing may leave the
 * local origin. The URL is recorded instead, so tests and the demo can see what would have opened.
 */
export const urlOpener = {
  async openURL(url: string) {
    if (failures > 0) {
      failures -= 1;
      throw new Error(`No app can open ${url.split(':')[0]}: links`);
    }
    opened.push(url);
  },
} satisfies UrlOpener;

/** Simulation control: what was opened, and an opener that finds no app. */
export const urlOpenerSimulation = {
  opened(): readonly string[] {
    return [...opened];
  },
  failNext(count = 1): void {
    failures += count;
  },
  reset(): void {
    opened = [];
    failures = 0;
  },
};
