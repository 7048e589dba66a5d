/** A timer that keeps counting while the app is in the background. */
export type TimerId = number;

export interface BackgroundTimerService {
  setTimeout(callback: () => void, delayMs: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: () => void, periodMs: number): TimerId;
  clearInterval(id: TimerId): void;
}

// Node and the browser keep their timers running in the background (a hidden tab may slow them
// to once a second, which the callers' one-second rounding allows). The globals are looked up at
// each call so that a test's fake clock takes them over.
export const backgroundTimer = {
  setTimeout: (callback, delayMs) =>
    globalThis.setTimeout(callback, Math.max(0, delayMs)) as unknown as TimerId,
  clearTimeout: id => globalThis.clearTimeout(id),
  setInterval: (callback, periodMs) =>
    globalThis.setInterval(callback, periodMs) as unknown as TimerId,
  clearInterval: id => globalThis.clearInterval(id),
} satisfies BackgroundTimerService;
