import type { DeviceLocale, DeviceLocaleListener } from './deviceLocale.types';

export type { DeviceLocale, DeviceLocaleListener } from './deviceLocale.types';

const listeners = new Set<DeviceLocaleListener>();
let simulated: readonly string[] | Error | undefined;

function systemLocales(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

function emit(language: string | undefined): void {
  for (const listener of [...listeners]) listener(language);
}

export const deviceLocale: DeviceLocale = {
  getLocales() {
    if (simulated instanceof Error) throw simulated;
    return simulated ? [...simulated] : systemLocales();
  },
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// In a browser the page's language list plays the device's part.
const win = globalThis as {
  addEventListener?: (type: string, handler: () => void) => void;
  navigator?: { language?: string };
};
if (typeof win.addEventListener === 'function') {
  win.addEventListener('languagechange', () => emit(win.navigator?.language || undefined));
}

/** Stands in for the device's settings in tests, browser tests and the demo. */
export const deviceLocaleSimulation = {
  /** The locales the device reports; an Error makes reading them fail; undefined restores the system's. */
  setLocales(locales: readonly string[] | Error | undefined): void {
    simulated = locales;
  },
  /** Fires the change event as the device would after its language was changed. */
  changeLanguage(language?: string): void {
    emit(language);
  },
  reset(): void {
    simulated = undefined;
    listeners.clear();
  },
};
