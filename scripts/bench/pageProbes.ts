// What the benchmarks read in the page: its long tasks from the first byte, when a screen first
// shows, when the page has gone quiet, and the CPU slowed as a phone's.
import type { BrowserContext, Page } from 'playwright-core';

export type LongTask = { start: number; duration: number };

/** Runs in the page before its scripts (an init script, sent as text): keeps every long task. */
export function longTaskProbe(): void {
  const tasks: LongTask[] = [];
  (globalThis as { __benchLongTasks?: LongTask[] }).__benchLongTasks = tasks;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Chromium's CPU throttling: `rate` times slower, for this page from now on. */
export async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds from the navigation's start until `selector` is in the page (read each frame). */
export async function sinceShown(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    css => (document.querySelector(css) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Waits until no long task has ended for `quietMs` (page clock), so that the work a step set off
 * is all counted; returns the page's time then.
 */
export async function untilQuiet(page: Page, quietMs = 500): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  const handle = await page.waitForFunction(
    ([since, quiet]) => {
      const tasks = (globalThis as { __benchLongTasks?: LongTask[] }).__benchLongTasks ?? [];
      const last = tasks.reduce((end, t) => Math.max(end, t.start + t.duration), since);
      const now = performance.now();
      return now - last >= quiet ? now : false;
    },
    [from, quietMs] as const,
    { polling: 100, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}
