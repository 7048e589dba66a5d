/*
 * Drives the in-memory device locale through its simulation handle; both work on one module-level
 * set of listeners and one simulated value.
 */
import { deviceLocale, deviceLocaleSimulation } from './deviceLocale';

// Drops simulated locales and leftover listeners, so no test inherits them.
afterEach(() => deviceLocaleSimulation.reset());

describe('deviceLocale', () => {
  it('reports the simulated locales in order, and fails when the settings cannot be read', () => {
    deviceLocaleSimulation.setLocales(['fr_CA', 'de-DE']);
    expect(deviceLocale.getLocales()).toEqual(['fr_CA', 'de-DE']);
    deviceLocaleSimulation.setLocales(new Error('AppleLanguages missing'));
    expect(() => deviceLocale.getLocales()).toThrow('AppleLanguages missing');
    // Undefined falls back to the runtime's own locales, which differ by machine, so only a
    // non-empty list is checked.
    deviceLocaleSimulation.setLocales(undefined);
    expect(deviceLocale.getLocales().length).toBeGreaterThan(0);
  });

  it('passes a change to every listener until it unsubscribes', () => {
    const seen: (string | undefined)[] = [];
    const stop = deviceLocale.addChangeListener(language => seen.push(language));
    deviceLocaleSimulation.changeLanguage('pl_PL');
    deviceLocaleSimulation.changeLanguage();
    stop();
    deviceLocaleSimulation.changeLanguage('de_DE');
    expect(seen).toEqual(['pl_PL', undefined]);
  });
});
