/*
 * Tests how the translation service settles on a language, stores it, switches it and finds a text
 * for a key. Most cases go through start, which builds a detector over an in-memory store and a
 * list of device locales, hands it to createI18n and waits for initialisation before anything is
 * asserted. Cases that pass their own tables have them in memory from the outset, while those that
 * leave them out go through the table loader, either the app's own or one injected as loadTable.
 * The last case renders a component to follow a change to the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { i18n as I18n } from 'i18next';
import { createI18n, changeLanguage } from './i18n';
import {
  createLanguageDetector,
  DEVICE_LANGUAGE_KEY,
  type LanguageSources,
} from './languageDetector';
import { sameLanguage, SUPPORTED_LANGS, tableNameOf } from './languages';
import { phoneLocales } from '@/platform/deviceLocale/phoneLocales';
import type { LoadedTableName } from './tableLoaders';
import { de, enGB, fr, type TextTable } from './textTables';

/**
 * The German table lacks onlyGB and empty, so a German lookup of either has to go through the
 * en-GB fallback. The key shared differs between the two, which shows which table answered.
 */
const tables: Record<'enGB' | 'de', TextTable> = {
  enGB: { shared: 'GB shared', onlyGB: 'GB only', empty: '', greet: 'Hello, {{name}}' },
  de: { shared: 'DE shared', greet: 'Hallo, {{name}}' },
};

/**
 * The methods are jest mocks so that a case can make a single call fail, and the map is exposed so
 * that a case can read or alter entries without going through them. A key that was not set reads
 * as null, while an empty string is returned as stored.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

/**
 * Checks the flag before listening, because the event is not replayed: a listener added after
 * initialisation would leave the promise pending.
 */
function ready(instance: I18n): Promise<I18n> {
  return new Promise(resolve => {
    if (instance.isInitialized) resolve(instance);
    else instance.on('initialized', () => resolve(instance));
  });
}

/**
 * Without arguments this starts on an empty store and an empty locale list, which leaves detection
 * nothing but the fallback en_GB. The store is returned so that a case can check what was
 * remembered.
 */
async function start(
  sources: Partial<LanguageSources> & { store?: ReturnType<typeof memoryStore> },
) {
  const store = sources.store ?? memoryStore();
  const detector = createLanguageDetector({
    store,
    deviceLocales: sources.deviceLocales ?? (() => []),
  });
  const instance = await ready(createI18n({ detector, tables }));
  // Let the cache step's write settle.
  await new Promise(resolve => setImmediate(resolve));
  return { instance, store };
}

/**
 * The spy keeps expected errors out of the test output and counts them. It is made anew for each
 * case, so an exact count such as the single error in the retry case does not include calls from
 * earlier cases.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the language codes', () => {
  it('are the 18 accepted codes in their order, each selecting its table', () => {
    // The pairs are compared as an ordered list, so moving a code fails the case as surely as
    // removing one. The 18 codes reach eight tables: es-ES and es-US share one, while en-GB and
    // en-US each have their own.
    expect(SUPPORTED_LANGS.map(code => [code, tableNameOf(code)])).toEqual([
      ['de-DE', 'de'],
      ['de_DE', 'de'],
      ['en-GB', 'enGB'],
      ['en_GB', 'enGB'],
      ['en-US', 'enUS'],
      ['en_US', 'enUS'],
      ['es-ES', 'es'],
      ['es_ES', 'es'],
      ['es-US', 'es'],
      ['es_US', 'es'],
      ['fr-FR', 'fr'],
      ['fr_FR', 'fr'],
      ['it-IT', 'it'],
      ['it_IT', 'it'],
      ['pl-PL', 'pl'],
      ['pl_PL', 'pl'],
      ['pt-PT', 'pt'],
      ['pt_PT', 'pt'],
    ]);
  });

  it.each(['en-gb', 'EN_GB', 'en', 'de-AT', 'es-MX', 'fr_CA', 'pt-BR', ''])(
    '%p selects no table',
    code => {
      // The match is on the whole code, letter case included: 'en-gb' fails on case alone, 'en'
      // for want of a region, and 'pt-BR' although a Portuguese table exists.
      expect(tableNameOf(code)).toBeUndefined();
    },
  );

  // A form's culture against the code in use: spelling aside, the whole code must agree.
  it.each([
    ['de-DE', 'de_DE', true],
    ['en-GB', 'en_GB', true],
    ['de-de', 'DE_DE', true],
    ['pt_PT', 'pt_PT', true],
    ['de-DE', 'de-AT', false],
    ['de', 'de_DE', false],
    ['en-GB', 'en_US', false],
    ['', '', false],
    [null, 'de_DE', false],
    [undefined, undefined, false],
  ])('%p and %p name one language: %p', (culture, code, same) => {
    // This comparison is looser than tableNameOf: 'de-de' and 'DE_DE' agree because case and
    // separator are ignored. Two empty or two undefined codes do not agree, so a form without a
    // culture does not match an unset language.
    expect(sameLanguage(culture, code)).toBe(same);
  });
});

describe('language detection at start-up', () => {
  it.each([
    ['a stored choice, taken unchecked', { deviceLanguage: 'it_IT' }, ['de_DE'], 'it_IT'],
    ['an unknown stored code, kept as it is', { deviceLanguage: 'de-AT' }, ['de_DE'], 'de-AT'],
    ['no choice: the first supported device locale', {}, ['fr_CA', 'de-DE', 'en-GB'], 'de-DE'],
    ['no choice, iOS order: AppleLocale before AppleLanguages', {}, ['en_US', 'de-DE'], 'en_US'],
    ['no choice, a Canadian French device', {}, ['fr_CA'], 'en_GB'],
    ['no choice, a bare language code only', {}, ['de'], 'en_GB'],
    ['an empty stored value counts as none', { deviceLanguage: '' }, ['es_US'], 'es_US'],
  ])('%s', async (_case, stored: Record<string, string>, locales, expected) => {
    const { instance, store } = await start({
      store: memoryStore(stored),
      deviceLocales: () => locales,
    });
    // For the locales fr_CA, de-DE, en-GB the first is not an accepted code, so de-DE is taken and
    // en-GB is not reached. A stored de-AT is not checked against the list and stays the language,
    // even with de_DE on the device.
    expect(instance.language).toBe(expected);
    // The start-up answer is remembered, so it wins over the device at the next start.
    expect(store.data.get(DEVICE_LANGUAGE_KEY)).toBe(expected);
  });

  it.each([
    [
      'the stored choice cannot be read',
      () => {
        const store = memoryStore();
        // Only one read is rejected. The device offers de_DE here, yet en_GB is expected: a failed
        // read ends in the fallback and does not move on to the device locales.
        store.getItem.mockRejectedValueOnce(new Error('disk'));
        return { store, deviceLocales: () => ['de_DE'] };
      },
    ],
    [
      'the device locales cannot be read',
      () => ({
        store: memoryStore(),
        // The store is empty in this case, so detection gets as far as asking for the locales and
        // meets the exception.
        deviceLocales: () => {
          throw new Error('AppleLanguages missing');
        },
      }),
    ],
  ])('falls back to en_GB and logs an error when %s', async (_case, sources) => {
    // The sources come from a function so that the store and its queued rejection are built inside
    // the running case, not while the case table is being collected.
    const { instance } = await start(sources());
    expect(instance.language).toBe('en_GB');
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('the start-up language on a phone without a stored choice', () => {
  type Settings = { appleLocale?: string; appleLanguages?: string[]; androidLocale?: string };
  it.each<[string, 'ios' | 'android', Settings, string]>([
    [
      'iOS: locale en_US, preferred de-DE and en-GB',
      'ios',
      { appleLocale: 'en_US', appleLanguages: ['de-DE', 'en-GB'] },
      'en_US',
    ],
    [
      'iOS: locale fr_CA, preferred de-DE',
      'ios',
      { appleLocale: 'fr_CA', appleLanguages: ['de-DE'] },
      'de-DE',
    ],
    ['iOS: no preferred languages', 'ios', { appleLocale: 'en_US' }, 'en_GB'],
    ['Android: its locale de_DE', 'android', { androidLocale: 'de_DE' }, 'de_DE'],
    [
      'Android: its locale fr_CA, whatever else is preferred',
      'android',
      { androidLocale: 'fr_CA', appleLanguages: ['de-DE'] },
      'en_GB',
    ],
    ['Android: locale es_US', 'android', { androidLocale: 'es_US' }, 'es_US'],
  ])('%s', async (_case, platform, settings, expected) => {
    const { instance } = await start({
      // A setting that the case leaves out is reported as undefined. On iOS a missing language
      // list gives en_GB even though the locale is en_US, so the locale alone does not decide. On
      // Android the Apple list has no influence: fr_CA with de-DE preferred still gives en_GB.
      deviceLocales: () =>
        phoneLocales(platform, {
          appleLocale: () => settings.appleLocale,
          appleLanguages: () => settings.appleLanguages,
          androidLocale: () => settings.androidLocale,
        }),
    });
    expect(instance.language).toBe(expected);
  });
});

describe('lookup', () => {
  it.each([
    ['the current table', 'de_DE', ['shared', 'default'], 'DE shared'],
    ['en-GB when the current table lacks the key', 'de_DE', ['onlyGB', 'default'], 'GB only'],
    ['the use-site default when no table has the key', 'de_DE', ['nowhere', 'default'], 'default'],
    ['the key itself without a default', 'de_DE', ['nowhere'], 'nowhere'],
    ['an empty text as a text', 'de_DE', ['empty', 'default'], ''],
    ['en-GB for an unknown code', 'xx_YY', ['shared', 'default'], 'GB shared'],
    ['en-GB for a code in the wrong case', 'de-de', ['shared', 'default'], 'GB shared'],
    ['en-GB for a bare language code', 'de', ['shared', 'default'], 'GB shared'],
    ['en-GB for a supported code whose table is not there yet', 'pl_PL', ['shared'], 'GB shared'],
  ])('gives %s', async (_case, language, args, expected) => {
    // Stored codes are taken unchecked, which is how codes such as xx_YY get as far as a lookup.
    const { instance } = await start({ store: memoryStore({ deviceLanguage: language }) });
    // The code must survive as it was set even when the texts come from en-GB. If i18next recased
    // 'de-de' to 'de-DE', the German table would answer and the expected 'GB shared' would fail.
    expect(instance.language).toBe(language);
    const [key, defaultValue] = args as [string, string | undefined];
    // A case without a default calls t with the key alone, so the one-argument form is what gets
    // tested.
    expect(defaultValue === undefined ? instance.t(key) : instance.t(key, defaultValue)).toBe(
      expected,
    );
  });

  it('fills placeholders unescaped, and shows the key for values without a default', async () => {
    const { instance } = await start({ store: memoryStore({ deviceLanguage: 'de-DE' }) });
    // i18next escapes interpolated values by default, which would turn the angle brackets and the
    // ampersand into HTML entities that a native Text shows literally.
    expect(instance.t('greet', { name: '<Ann & Bo>' })).toBe('Hallo, <Ann & Bo>');
    expect(instance.t('nowhere', { name: 'Ann' })).toBe('nowhere');
  });

  it('treats dots and colons as part of the key', async () => {
    // With i18next's default separators, 'navBar.menu' would be read as menu nested in navBar, and
    // 'a:b' as key b in namespace a. Neither would find these flat entries.
    const flat = { enGB: { 'navBar.menu': 'Menu', 'a:b': 'colon' } };
    const store = memoryStore();
    const detector = createLanguageDetector({ store, deviceLocales: () => [] });
    const instance = await ready(createI18n({ detector, tables: flat }));
    expect(instance.t('navBar.menu')).toBe('Menu');
    expect(instance.t('a:b')).toBe('colon');
  });
});

describe('the shipped tables', () => {
  it('show the en-GB text over the use-site default where the current table lacks the key', async () => {
    const store = memoryStore({ deviceLanguage: 'de_DE' });
    const detector = createLanguageDetector({ store, deviceLocales: () => [] });
    // No tables are passed, so German comes through the loader, and waiting for readiness includes
    // waiting for it.
    const instance = await ready(createI18n({ detector }));
    expect(instance.t('addLocation.remove', 'Delete')).toBe('Remove');
    expect(instance.t('addLocation.sublocations.view', 'Sub-locations')).toBe('View Sub-locations');
    // A key the German table has shows its German text over the default.
    expect(instance.t('home.calls.call', 'Check Now')).toBe('Einchecken');
    expect(instance.t('error.30.header', 'error.30.header')).toBe('error.30.header');
    // The default is the key, so an empty text treated as missing would put 'error.0.body' on the
    // screen.
    expect(instance.t('error.0.body', 'error.0.body')).toBe('');
  });
});

describe('tables loaded on first use', () => {
  function detectorFor(code: string) {
    return createLanguageDetector({
      store: memoryStore({ deviceLanguage: code }),
      deviceLocales: () => [],
    });
  }

  it('the app’s service holds the fallback’s and the start language’s tables, and another once its language is set', async () => {
    const instance = await ready(createI18n({ detector: detectorFor('fr_FR') }));
    // The result follows the order of the probed codes, not the order of loading, so the expected
    // lists need no sorting.
    const held = () =>
      ['de_DE', 'en_GB', 'en_US', 'fr_FR'].filter(code =>
        instance.hasResourceBundle(code, 'translation'),
      );
    expect(held()).toEqual(['en_GB', 'fr_FR']);
    expect(instance.t('login.welcome')).toBe(fr['login.welcome']);

    await changeLanguage('de_DE', instance);
    // The French table stays in memory after the switch; changing the language adds a table and
    // drops none.
    expect(held()).toEqual(['de_DE', 'en_GB', 'fr_FR']);
    expect(instance.t('login.welcome')).toBe(de['login.welcome']);
    // A key the German table lacks still shows the fallback's text.
    expect(instance.t('addLocation.remove', 'Delete')).toBe(enGB['addLocation.remove']);
  });

  it.each([
    ['the fallback’s codes', 'en-GB', []],
    ['a code outside the list', 'de-AT', []],
    ['a regional code that shares a table', 'es-US', ['es']],
  ])('asks for no table twice, and none of its own for %s', async (_case, code, asked) => {
    // Records every request to the loader. Going to en_GB and back gives the service a second
    // occasion to ask: for es-US the list still holds one 'es'. For de-AT it stays empty, because
    // that code selects no table even though a German one exists.
    const loads: LoadedTableName[] = [];
    const instance = await ready(
      createI18n({
        detector: detectorFor(code),
        loadTable: async name => {
          loads.push(name);
          return { default: {} };
        },
      }),
    );
    await changeLanguage('en_GB', instance);
    await changeLanguage(code, instance);
    expect(instance.language).toBe(code);
    expect(loads).toEqual(asked);
  });

  it('tries a table that failed to load again before the language settles', async () => {
    let failures = 1;
    const instance = await ready(
      createI18n({
        detector: detectorFor('en_GB'),
        loadTable: async name => {
          // The first call sees 1, throws and leaves 0, so the next call succeeds. Starting in
          // en_GB needs no load, which means the one failure falls on the German table.
          if (failures-- > 0) throw new Error('chunk not fetched');
          return { default: name === 'de' ? de : {} };
        },
      }),
    );
    await changeLanguage('de_DE', instance);
    expect(instance.language).toBe('de_DE');
    expect(instance.t('login.welcome')).toBe(de['login.welcome']);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('changing the language', () => {
  it('applies and remembers a new code, and re-detects for the empty code', async () => {
    const { instance, store } = await start({ store: memoryStore({ deviceLanguage: 'pl_PL' }) });
    await changeLanguage('de_DE', instance);
    expect(instance.language).toBe('de_DE');
    expect(instance.t('shared')).toBe('DE shared');
    expect(store.data.get(DEVICE_LANGUAGE_KEY)).toBe('de_DE');

    // Written straight into the map, past the service, so that pl_PL can only come from reading
    // the store again and not from the language in use.
    store.data.set(DEVICE_LANGUAGE_KEY, 'pl_PL');
    await changeLanguage('', instance);
    expect(instance.language).toBe('pl_PL');
  });

  it('keeps the new language for the running app when it cannot be stored', async () => {
    const { instance, store } = await start({});
    // start has already let the start-up write finish, so this rejection is met by the write that
    // follows the change.
    store.setItem.mockRejectedValueOnce(new Error('full'));
    await changeLanguage('de_DE', instance);
    // Gives the rejected write a turn to be handled and logged before the checks.
    await new Promise(resolve => setImmediate(resolve));
    expect(instance.language).toBe('de_DE');
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('the UI binding', () => {
  function Label() {
    const { t } = useTranslation();
    return <Text>{t('shared', 'default')}</Text>;
  }

  it('shows the new language at once after a change', async () => {
    const { instance } = await start({ store: memoryStore({ deviceLanguage: 'en_GB' }) });
    // The provider ties the label to this instance. Without it useTranslation would use whichever
    // instance last registered itself through initReactI18next.
    await render(
      <I18nextProvider i18n={instance}>
        <Label />
      </I18nextProvider>,
    );
    expect(screen.getByText('GB shared')).toBeTruthy();
    // act lets the re-render caused by the language change finish before the text is looked up.
    await act(() => changeLanguage('de_DE', instance));
    expect(screen.getByText('DE shared')).toBeTruthy();
  });
});
