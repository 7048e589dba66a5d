import '@/ui/fonts/fonts.css';
import i18next, { type i18n as I18n } from 'i18next';
import type React from 'react';
import { initReactI18next } from 'react-i18next';
import { AppRegistry } from 'react-native';
import { SHELL_LAYOUT_ID } from './pageShell.mts';

// What every browser-test page shares: the app's shell with its fonts, the address query, the
// controls handed to the browser test, and the start.

/** The page's address query (?view=..., ?location=granted, ...). */
export const pageParams = new URLSearchParams(window.location.search);

/** Hands the browser test `controls` as `window[name]`. */
export function exposeControls<Controls extends object>(
  name: string,
  controls: Controls,
): Controls {
  (globalThis as Record<string, unknown>)[name] = controls;
  return controls;
}

/** A translation service of the page's own, in English (United Kingdom), ready at the first render. */
export function testI18n(translation: Record<string, string>): I18n {
  const i18n = i18next.createInstance();
  void i18n.use(initReactI18next).init({
    lng: 'en_GB',
    fallbackLng: 'en_GB',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    resources: { en_GB: { translation } },
  });
  return i18n;
}

/** Draws the component registered as `name` into the shell's root. */
export function runInShell(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

/**
 * Draws `Page` as the whole page. In the shell it fills the window, as the app does; `document`
 * draws it as a plain document instead, scrolling as one and margined as the browser does.
 */
export function startTestPage(
  Page: React.ComponentType,
  options: { layout?: 'window' | 'document' } = {},
): void {
  if (options.layout === 'document') document.getElementById(SHELL_LAYOUT_ID)?.remove();
  AppRegistry.registerComponent('TestPage', () => Page);
  runInShell('TestPage');
}
