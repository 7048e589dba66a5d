/*
 * Checks which locales the phone reports, and in what order, with the native sources mocked. Each
 * case picks a platform, plants its settings and reads the list. iOS joins its region locale with
 * the preferred languages, while Android gives its single current locale. The second group expects
 * an error when a needed setting is absent.
 */
import { I18nManager, Settings } from 'react-native';
import { platformNameSimulation } from '../platformName/platformName';
import { deviceLocale } from './deviceLocale.native';

// The preferred-language list the locale library reports: not what the phone's own settings say.
jest.mock('react-native-localize', () => ({
  // The Android cases expect one locale that is not in this list, so reading from here would fail
  // them.
  getLocales: () => [
    { languageTag: 'de-DE', languageCode: 'de', countryCode: 'DE', isRTL: false },
    { languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB', isRTL: false },
  ],
  getTimeZone: () => 'Europe/London',
}));

// The iOS settings store, which has no native side in tests.
jest.mock('react-native/Libraries/Settings/Settings.ios', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn(), watchKeys: jest.fn(), clearWatch: jest.fn() },
}));

/**
 * A setting left out of a case reads as undefined, which is how a phone without it is described.
 */
type Phone = { appleLocale?: unknown; appleLanguages?: unknown; androidLocale?: unknown };

/**
 * Plants the sources of both platforms whichever one is under test, so the Android case that also
 * carries Apple languages shows that they are ignored there.
 */
function phone({ appleLocale, appleLanguages, androidLocale }: Phone) {
  jest.mocked(Settings.get).mockImplementation((key: string): unknown => {
    if (key === 'AppleLocale') return appleLocale;
    if (key === 'AppleLanguages') return appleLanguages;
    return undefined;
  });
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: androidLocale as string | undefined,
  });
}

afterEach(() => {
  // Undoes the `getConstants` spy; together with the platform reset, this keeps one case's phone
  // from leaking into the next.
  jest.restoreAllMocks();
  platformNameSimulation.reset();
});

describe('the device locales on the phone', () => {
  // Locales are compared exactly as stored: the underscore in 'en_US' and the hyphen in 'de-DE'
  // both come through unchanged.
  it.each<[string, 'ios' | 'android', Phone, string[]]>([
    [
      'iOS: the region locale first, then the preferred languages',
      'ios',
      { appleLocale: 'en_US', appleLanguages: ['de-DE', 'en-GB'] },
      ['en_US', 'de-DE', 'en-GB'],
    ],
    [
      'iOS: a region locale outside the list still leads',
      'ios',
      { appleLocale: 'fr_CA', appleLanguages: ['pl-PL'] },
      ['fr_CA', 'pl-PL'],
    ],
    [
      'Android: its one current locale, not the preferred list',
      'android',
      { androidLocale: 'en_US', appleLanguages: ['de-DE'] },
      ['en_US'],
    ],
    ['Android: a Canadian French locale alone', 'android', { androidLocale: 'fr_CA' }, ['fr_CA']],
  ])('%s', (_case, platform, settings, locales) => {
    platformNameSimulation.set(platform);
    phone(settings);
    expect(deviceLocale.getLocales()).toEqual(locales);
  });

  it.each<[string, 'ios' | 'android', Phone]>([
    ['iOS without AppleLocale', 'ios', { appleLanguages: ['de-DE'] }],
    ['iOS without AppleLanguages', 'ios', { appleLocale: 'en_US' }],
    ['Android without a locale', 'android', {}],
  ])('fails to read %s, so the detector falls back', (_case, platform, settings) => {
    platformNameSimulation.set(platform);
    phone(settings);
    // Wrapped in a function because the error is thrown synchronously and `toThrow` has to make
    // the call itself.
    expect(() => deviceLocale.getLocales()).toThrow(/missing/);
  });
});
