/*
 * Checks the Italian texts first as data and then as a running service shows them. The data checks
 * compare the table with en-GB through helpers that return lists of keys, so a failure names the
 * keys concerned, and deliberate differences are written out as expected lists. The service checks
 * start an instance from given device locales and an in-memory store, without passing any tables,
 * so the Italian texts arrive through the app's own loader. Each service case works on a store of
 * its own.
 */
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createI18n } from './i18n';
import { createLanguageDetector, DEVICE_LANGUAGE_KEY } from './languageDetector';
import { SUPPORTED_LANGS } from './languages';
import { buildResources, enGB, it as italian } from './textTables';
import {
  figuresOf,
  keySetAgainst,
  keysDifferingIn,
  keysWithSameText,
  layoutOf,
  serviceStartedIn,
  textMeasures,
} from './textTableChecks';

/**
 * Returns the matching keys in plain string order, so a literal list compared with the result has
 * to be in that order too.
 */
const keysOf = (predicate: (text: string) => boolean) =>
  Object.keys(italian)
    .filter(key => predicate(italian[key] ?? ''))
    .sort();

// The no-connection header is given without the closing blank of its en-GB text.
const closingBlankChanges = ['error.503.header'];

describe('the Italian table against en-GB', () => {
  it('has every en-GB key but the one that no code reads, and none of its own', () => {
    // The one missing key is the same one that the service case further down expects to show its
    // en-GB text.
    expect(keySetAgainst(italian, enGB)).toEqual({
      missing: ['addLocation.nfcTag.button'],
      extra: [],
    });
  });

  // Keyed by the measure names in textMeasures. A measure without an entry here allows no
  // differing key at all, so a renamed measure would lose its exception and fail.
  const exceptions: Record<string, string[]> = {
    'line breaks': ['kioskMode.idCardScan'],
    'trailing blanks': closingBlankChanges,
  };
  it.each(textMeasures)('keeps the %s of every en-GB text', (measure, measureOf) => {
    expect(keysDifferingIn(italian, enGB, measureOf)).toEqual(exceptions[measure] ?? []);
  });

  it('keeps the line layout of every text but the ID-card switch, which breaks after "scansione"', () => {
    expect(keysDifferingIn(italian, enGB, layoutOf)).toEqual(
      [...closingBlankChanges, 'kioskMode.idCardScan'].sort(),
    );
    // Pins the exact pieces, including the blank that stays before the line break.
    expect(italian['kioskMode.idCardScan']?.split('\n')).toEqual([
      'Abilita le chiamate tramite scansione ',
      "della carta d'identità",
    ]);
  });

  it('states every figure of the en-GB text unchanged', () => {
    expect(keysDifferingIn(italian, enGB, figuresOf)).toEqual([]);
  });

  it('shares its text with en-GB in exactly ten texts', () => {
    // An Italian text left identical to its en-GB text would turn up here as an additional key.
    // Words that both languages share, such as the one for button.no, are why the list is not
    // empty.
    expect(keysWithSameText(italian, enGB)).toEqual(
      [
        'button.no',
        'error.0.body',
        'forms.sectionNotes',
        'home.confirmBriefing.confirming',
        'home.site.telephone',
        'kioskMode.pin',
        'labelTour',
        'labelTours',
        'menu.tour',
        'sos.label.text',
      ].sort(),
    );
  });

  it('has one empty text, as en-GB does', () => {
    expect(keysOf(text => text === '')).toEqual(['error.0.body']);
  });

  it.each([
    ['tours.completeTourTitle.one.missed', { notVisitedCheckpointsCount: 1 }, /checkpoint 1$/],
    ['tours.completeTourTitle.multiple.missed', { notVisitedCheckpointsCount: 3 }, /mancati {2}3 /],
    ['forms.placeholder.number', { min: '1', max: '9' }, /^Minimo: 1 Massimo: 9$/],
    [
      'forms.placeholder.text',
      { min: '2', max: '5' },
      /^Caratteri minimi: 2 Caratteri massimi: 5$/,
    ],
  ])('%s places its values in Italian word order', async (key, values, shape) => {
    const { t } = await serviceStartedIn('it_IT');
    // In the pattern for several missed checkpoints, {2} applies to the blank before it, so
    // 'mancati' must be followed by two blanks and then the 3.
    expect(t(key, values)).toMatch(shape);
  });
});

describe('Italian characters and terms', () => {
  it('uses the typographic apostrophe in three texts only, and never beside the plain one', () => {
    expect(keysOf(text => text.includes('’'))).toEqual([
      'addLocation.errorAddingLocation',
      'error.503.body',
      'exploreOpenShiftsShiftDetailsInfo.eventShiftRequested',
    ]);
    // Either apostrophe may occur in the table, but no single text may mix the two.
    expect(keysOf(text => text.includes("'") && text.includes('’'))).toEqual([]);
  });

  it('writes accents as single precomposed characters', () => {
    // An accented letter can be one character or a base letter plus a combining mark. The two look
    // alike but compare as different strings, and normalising to NFC changes only a text that
    // holds the second form.
    expect(keysOf(text => text.normalize('NFC') !== text)).toEqual([]);
  });

  it.each([
    ['Aggiornamento', ['button.save', 'button.update']],
    ['In aggiornamento...', ['button.saving', 'button.updating']],
    ["Seleziona un'istanza", ['home.pleaseSelectInstance', 'home.selectInstance']],
    ['Opzionale', ['formSection.question.skipped', 'forms.optional']],
    ['Check-in riuscito', ['home.calls.success', 'kioskMode.checkCalls.success']],
    ['Tour', ['labelTour', 'menu.tour', 'navBar.tours']],
  ])('shares "%s" between keys that en-GB tells apart', (text, keys) => {
    // The full key list is compared, so a further key that takes on the same text fails the case
    // just as a changed text does.
    expect(keysOf(candidate => candidate === text)).toEqual(keys);
  });

  it('names the SIN "SIN" in the nine texts that rendered it as a sin, each body in every bullet', () => {
    const sinBodies = [
      'error.50.body',
      'error.200.body',
      'error.610.body',
      'error.615.body',
      'error.616.body',
      'error.incorrectSin.body',
    ];
    expect(keysOf(text => text.includes('PECCATO'))).toEqual([]);
    // The word boundaries require SIN as a word of its own, so capitals inside a longer word would
    // not satisfy the check.
    for (const key of sinBodies) expect(italian[key]).toMatch(/\bSIN\b/);
    expect(italian['error.50.body']).toMatch(/^\t•\t\tInserisci il SIN corretto \n/);
    expect([italian['labelEnterSIN'], italian['sharedDeviceMode.label']]).toEqual([
      'Inserisci SIN',
      'Inserisci SIN',
    ]);
    expect(italian['kioskMode.sin']).toBe('Inserisci SIN');
    expect(italian['error.incorrectSin.body']).toMatch(/^\t•\t\tEnter the correct SIN \n/);
  });

  it('names the PIN "PIN" on the kiosk PIN label too', () => {
    expect(keysOf(text => text.includes('SPILLO'))).toEqual([]);
    expect(italian['kioskMode.pin']).toBe('PIN');
    expect(italian['kioskMode.pinError']).toBe('PIN Obbligatorio');
  });

  it('names the support brand, not the maker, in the nine error bodies that name a service', () => {
    // The prefix must stand at the start of the key, so 'popup.error.' keys are left out. One of
    // those is expected to contain the very name that the next check rules out for error bodies.
    const bodies = Object.keys(italian).filter(key => key.startsWith('error.'));
    expect(bodies.filter(key => /Kavrel/.test(italian[key] ?? ''))).toEqual([]);
    // Both sides are sorted as strings, where 'error.100.body' comes before 'error.70.body'. The
    // expected list can therefore be written in numeric order.
    expect(bodies.filter(key => /Halveron/.test(italian[key] ?? '')).sort()).toEqual(
      [
        'error.70.body',
        'error.90.body',
        'error.100.body',
        'error.110.body',
        'error.202.body',
        'error.210.body',
        'error.998.body',
        'error.generic.body',
        'error.kioskMode.dutyUpdated.body',
      ].sort(),
    );
    expect(italian['error.70.body']).toBe(italian['error.90.body']);
    expect(italian['error.998.body']).toBe(italian['error.generic.body']);
  });

  it('names the maker and its brand where en-GB names the product for the location manager', () => {
    expect(italian['popup.error.enableLocationAccessMessageLocationManager']).toMatch(
      /^Kavrel di Halveron /,
    );
    expect(italian['location.body']).not.toMatch(/Corvanel/);
  });

  it.each([
    ['labelDaySunday', 'Domenica', 'Dom'],
    ['labelDayMonday', 'Lunedì', 'Lun'],
    ['labelDayTuesday', 'Martedì', 'Mar'],
    ['labelDayWednesday', 'Mercoledì', 'Mer'],
    ['labelDayThursday', 'Giovedì', 'Gio'],
    ['labelDayFriday', 'Venerdì', 'Ven'],
    ['labelDaySaturday', 'Sabato', 'Sab'],
    ['labelMonthJanuary', 'Gennaio', 'Gen'],
    ['labelMonthFebruary', 'Febbraio', 'Feb'],
    ['labelMonthMarch', 'Marzo', 'Mar'],
    ['labelMonthApril', 'Aprile', 'Apr'],
    ['labelMonthMay', 'Maggio', 'Mag'],
    ['labelMonthJune', 'Giugno', 'Giu'],
    ['labelMonthJuly', 'Luglio', 'Lug'],
    ['labelMonthAugust', 'Agosto', 'Ago'],
    ['labelMonthSeptember', 'Settembre', 'Set'],
    ['labelMonthOctober', 'Ottobre', 'Ott'],
    ['labelMonthNovember', 'Novembre', 'Nov'],
    ['labelMonthDecember', 'Dicembre', 'Dic'],
  ])('%s reads %s, short %s', (key, name, short) => {
    // Only the full name is read from the table. The short one is cut from it, so editing a name
    // can change its abbreviation: 'Mercoledì' gives 'Mer', while Martedì and Marzo both give
    // 'Mar'.
    expect(italian[key]).toBe(name);
    // Outside French every calendar short name is the first three characters.
    expect(name.slice(0, 3)).toBe(short);
  });
});

/**
 * Adds the underlying map to the store's interface so that a case can see what the service wrote.
 * The map is built from the given pairs, so later writes do not touch the caller's array.
 */
function memoryStore(entries: Array<[string, string]> = []): KeyValueStore & {
  entries: Map<string, string>;
} {
  const stored = new Map(entries);
  return {
    entries: stored,
    getItem: async key => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
    removeItem: async key => {
      stored.delete(key);
    },
  };
}

/**
 * The default store is created anew on each call, so nothing remembered by one service reaches the
 * next. A case passes its own store to preset a choice or to inspect the result.
 */
async function serviceOnDevice(locales: string[], store = memoryStore()) {
  const instance = createI18n({
    detector: createLanguageDetector({ store, deviceLocales: () => locales }),
  });
  // The listener is added only if initialisation is still pending, since the event would not come
  // again and the wait would not end.
  if (!instance.isInitialized) {
    await new Promise<void>(resolve => instance.on('initialized', () => resolve()));
  }
  return instance;
}

describe('Italian through the translation service', () => {
  it.each([
    [['it-IT'], 'it-IT'],
    [['it-CH', 'it', 'it_IT', 'de-DE'], 'it_IT'],
  ])('a device with the locales %j starts in %s and shows Italian', async (locales, code) => {
    const store = memoryStore();
    const instance = await serviceOnDevice(locales, store);
    // In the second row 'it-CH' and the bare 'it' are not accepted codes, so 'it_IT' is the first
    // match and de-DE is not reached. The code keeps the spelling the device gave, underscore or
    // hyphen, and is stored that way.
    expect(instance.language).toBe(code);
    expect(instance.t('labelHome')).toBe('Pagina iniziale');
    expect(instance.t('navBar.menu')).toBe('Menù');
    expect(instance.t('labelForms')).toBe('Moduli');
    expect(instance.t('navBar.findWork')).toBe('Trovare lavoro');
    expect(instance.t('popup.error.solution')).toBe('SOLUZIONE:');
    expect(instance.t('home.welcomeName', { name: 'Giulia' })).toBe('Benvenuto, Giulia');
    // The Italian table lacks this key, so the en-GB text appears.
    expect(instance.t('addLocation.nfcTag.button')).toBe('Tap to Scan');
    expect(instance.t('labelAbout', 'About')).toBe('About');
    expect(store.entries.get(DEVICE_LANGUAGE_KEY)).toBe(code);
  });

  it.each([[['it-CH', 'it']], [['it-it']]])(
    'a device with only %j gets no Italian texts',
    async locales => {
      const instance = await serviceOnDevice(locales);
      // A Swiss region, a bare language and a lower-case region each fail the exact match, so
      // detection ends in en_GB and not in the nearest Italian code.
      expect(instance.t('labelHome')).toBe(enGB.labelHome);
    },
  );

  it('starts in the stored choice on an Italian device', async () => {
    const instance = await serviceOnDevice(
      ['it-IT'],
      memoryStore([[DEVICE_LANGUAGE_KEY, 'en_GB']]),
    );
    expect(instance.language).toBe('en_GB');
    expect(instance.t('labelHome')).toBe(enGB.labelHome);
  });

  it('is registered under exactly its two codes', () => {
    const resources = buildResources();
    const codes = [...SUPPORTED_LANGS, 'it', 'it-CH', 'it_CH', 'it-it'];
    // Compares by identity, so a separate table with equal contents would not count. The added
    // near misses show that neither the bare language, the Swiss region nor the lower-case
    // spelling is registered, and a code without resources simply drops out.
    expect(codes.filter(code => resources[code]?.translation === italian)).toEqual([
      'it-IT',
      'it_IT',
    ]);
  });
});
