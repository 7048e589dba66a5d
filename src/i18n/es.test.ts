/*
 * Compares the Spanish table with en-GB key by key, then checks its characters, names and fixed
 * wordings, and at last reads it through a started translation service. Most table checks reduce
 * to a sorted list of keys that break a rule, set against the list of accepted exceptions, so both
 * a new deviation and a repaired one fail until the list follows. The en-US table serves as a
 * second reference for where the maker is named. The service checks cover what the table alone
 * cannot show: code selection, fallback and filled-in values.
 */
import { SUPPORTED_LANGS } from './languages';
import { buildResources, enGB, enUS, es } from './textTables';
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
 * Lists the keys whose text meets the predicate, in plain character order and not table order, so
 * an expected list must be in that order or be sorted too. A key without a value is treated as an
 * empty text.
 */
const keysOf = (predicate: (text: string) => boolean) =>
  Object.keys(es)
    .filter(key => predicate(es[key] ?? ''))
    .sort();

// The two kiosk switches break their labels onto a second line; en-GB keeps one.
const addedBreaks = ['kioskMode.idCardScan', 'kioskMode.qrCodeScan'];

// Texts that end in a blank where the en-GB text does not, or the other way round.
const closingBlankChanges = [
  'error.503.header',
  'error.615.body',
  'error.80.body',
  'error.93.body',
  'findWork.recommendedShifts',
  'popup.error.continueWithoutSavingHeader',
];

describe('the Spanish table against en-GB', () => {
  it('has every en-GB key but the one that no code reads, and none of its own', () => {
    expect(keySetAgainst(es, enGB)).toEqual({ missing: ['addLocation.nfcTag.button'], extra: [] });
  });

  // Keyed by the measure names that textMeasures supplies. A measure without an entry allows no
  // deviation, so renaming one of these two there would turn its accepted keys into failures here.
  const exceptions: Record<string, string[]> = {
    'line breaks': addedBreaks,
    'trailing blanks': closingBlankChanges,
  };
  it.each(textMeasures)('keeps the %s of every en-GB text', (measure, measureOf) => {
    expect(keysDifferingIn(es, enGB, measureOf)).toEqual(exceptions[measure] ?? []);
  });

  it('keeps the line layout of every text: bullets, tabs, breaks and the blanks beside them', () => {
    // A moved closing blank or an added break also changes the layout, so both lists return here
    // as one. Joined, they are out of order, since kioskMode would follow popup, hence the sort.
    expect(keysDifferingIn(es, enGB, layoutOf)).toEqual(
      [...closingBlankChanges, ...addedBreaks].sort(),
    );
    // The blank before the break stays at the end of the first line; trimming it would change the
    // layout that is compared above.
    expect(es['kioskMode.idCardScan']?.split('\n')).toEqual([
      'Habilitar llamadas a través de escaneo ',
      'de tarjeta de identificación',
    ]);
    expect(es['kioskMode.qrCodeScan']?.split('\n')).toEqual([
      'Habilitar llamadas a través de escaneo ',
      'de código QR',
    ]);
  });

  it('ends its cut-short registration body on the blank after the words it keeps', () => {
    // Splitting on a blank plus a newline removes the blank that stands before a break, so the one
    // left at the end of this second piece belongs to the text itself.
    expect(es['error.80.body']?.split(' \n')[1]).toBe(
      '\t•\t\tConfirme con su supervisor/equipo de soporte técnico el código de identificación ',
    );
  });

  it('keeps a blank line before the support sentence where en-GB has one', () => {
    // Only two newlines in direct succession count; a blank between them would hide the text from
    // this list. Only the Spanish side is read here, while the layout check above ties it to
    // en-GB.
    expect(keysOf(text => text.includes('\n\n'))).toEqual(
      [
        'error.618.body',
        'error.661.body',
        'error.661.0.body',
        'error.661.1.body',
        'error.661.2.body',
        'error.661.3.body',
        'error.661.408.body',
      ].sort(),
    );
  });

  it('states the figures of the en-GB texts, but for the header that reads as a failed request', () => {
    // This header carries the same words as error.902.header, so its figures do not follow the
    // en-GB header of 998. Changing either of the two Spanish headers alone breaks the next
    // expectation.
    expect(keysDifferingIn(es, enGB, figuresOf)).toEqual(['error.998.header']);
    expect(es['error.998.header']).toBe(es['error.902.header']);
  });

  it('shares its text with en-GB in exactly six texts', () => {
    // error.0.body counts as shared because it is empty in both tables. Translating one of the
    // others means taking it off this list.
    expect(keysWithSameText(es, enGB)).toEqual(
      [
        'button.no',
        'error.0.body',
        'kioskMode.pin',
        'sos.label.text',
        'tours.isScheduledToStartAt',
        'tours.summaryBackDescription',
      ].sort(),
    );
  });

  it('has one empty text, as en-GB does', () => {
    expect(keysOf(text => text === '')).toEqual(['error.0.body']);
  });
});

describe('Spanish characters and names', () => {
  it('writes accents as single precomposed characters and nothing outside the basic plane', () => {
    // An "é" stored as "e" plus a combining accent would be changed by NFC and so be listed. Such
    // a text looks the same on screen but has one more character, which shifts lengths and slices.
    expect(keysOf(text => text.normalize('NFC') !== text)).toEqual([]);
    // The u flag is what lets the braces name code points above FFFF, such as most emoji.
    expect(keysOf(text => /[\u{10000}-\u{10FFFF}]/u.test(text))).toEqual([]);
  });

  it('holds no apostrophe, and plain double quotes in two texts only', () => {
    expect(keysOf(text => /['’]/.test(text))).toEqual([]);
    expect(keysOf(text => text.includes('"'))).toEqual([
      'error.661.3.body',
      'popup.error.enableExactAlarmAccessMessage',
    ]);
  });

  it('names the product, the maker or the support brand only where the Spanish texts do', () => {
    expect(keysOf(text => /Corvanel|Kavrel|Halveron/.test(text))).toEqual(
      [
        'login.welcome',
        'popup.error.enableCameraAccessMessage',
        'popup.error.enableExactAlarmAccessMessage',
        'popup.error.enableLocationAccessMessageLocationManager',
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
    // The two keys must hold the very same text, so an edit to one has to be made to the other.
    expect(es['location.body']).toBe(es['popup.error.enableLocationAccessMessage']);
  });

  it('names the maker’s software support in the bodies where en-US does, the brand in the others', () => {
    // Taken from the en-US table at run time, so moving the maker's name to another en-US body
    // also moves what is expected of the Spanish one.
    const makerInEnUS = Object.keys(enUS)
      .filter(key => enUS[key]?.includes('Kavrel Software Support'))
      .sort();
    // Case is ignored because the phrase may open a sentence with a capital; the brand check below
    // is exact.
    expect(keysOf(text => /soporte de software de Kavrel/i.test(text))).toEqual(makerInEnUS);
    expect(keysOf(text => text.includes('soporte de Halveron'))).toEqual([
      'error.70.body',
      'error.kioskMode.dutyUpdated.body',
    ]);
  });

  it('asks to book on and off on the buttons and tells the state on the labels', () => {
    // The infinitive asks for the action, the participle tells the state reached, and the gerund
    // below stands for the step in between.
    expect(es['shiftStatus.button.bookOn']).toBe('Registrar entrada');
    expect(es['shiftStatus.label.bookedOn']).toBe('Entrada registrada');
    expect(es['shiftStatus.button.bookOff']).toBe('Registrar salida');
    expect(es['shiftStatus.label.bookedOff']).toBe('Salida registrada');
    expect(es['shiftStatus.button.bookingOn']).toBe('Registrando entrada');
    expect(es['shiftStatus.button.bookingOff']).toBe('Registrando salida');
  });

  // The third column is checked against the second, not against a table entry. "Miércoles" gives
  // "Mié" only while its accent is one character; a separate combining accent would leave "Mie".
  // Short names may repeat, as "Mar" does for Martes and Marzo.
  it.each([
    ['labelDaySunday', 'Domingo', 'Dom'],
    ['labelDayMonday', 'Lunes', 'Lun'],
    ['labelDayTuesday', 'Martes', 'Mar'],
    ['labelDayWednesday', 'Miércoles', 'Mié'],
    ['labelDayThursday', 'Jueves', 'Jue'],
    ['labelDayFriday', 'Viernes', 'Vie'],
    ['labelDaySaturday', 'Sábado', 'Sáb'],
    ['labelMonthJanuary', 'Enero', 'Ene'],
    ['labelMonthFebruary', 'Febrero', 'Feb'],
    ['labelMonthMarch', 'Marzo', 'Mar'],
    ['labelMonthApril', 'Abril', 'Abr'],
    ['labelMonthMay', 'Mayo', 'May'],
    ['labelMonthJune', 'Junio', 'Jun'],
    ['labelMonthJuly', 'Julio', 'Jul'],
    ['labelMonthAugust', 'Agosto', 'Ago'],
    ['labelMonthSeptember', 'Septiembre', 'Sep'],
    ['labelMonthOctober', 'Octubre', 'Oct'],
    ['labelMonthNovember', 'Noviembre', 'Nov'],
    ['labelMonthDecember', 'Diciembre', 'Dic'],
  ])('%s reads %s, short %s', (key, name, short) => {
    expect(es[key]).toBe(name);
    // Outside French every calendar short name is the first three characters.
    expect(name.slice(0, 3)).toBe(short);
  });
});

describe('Spanish through the translation service', () => {
  it.each(['es-ES', 'es_ES', 'es-US', 'es_US'])('%s selects the table', async code => {
    const { t } = await serviceStartedIn(code);
    // The Spanish table has no such key, so the en-GB text comes through.
    expect(t('addLocation.nfcTag.button')).toBe('Tap to Scan');
    expect(t('labelAbout', 'About')).toBe('About');
    // An empty text counts as a translation: neither the key nor a replacement is returned.
    expect(t('error.0.body')).toBe('');
    expect(t('home.welcomeName', { name: 'Lucía' })).toBe('Bienvenido, Lucía');
    expect(t('formSection.scoreLabel', { sectionScore: 80 })).toBe('PUNTUACIÓN: 80%');
    // The value is put in as given, so the English word "tours" stands in the Spanish sentence.
    expect(t('list.empty', { type: 'tours' })).toBe(
      'No tours disponible para esta ubicación. Póngase en contacto con su gerente si esto es inesperado.',
    );
    // This key is one of the six texts shared with en-GB, unlike its forms and incidents
    // counterparts below.
    expect(t('tours.summaryBackDescription')).toBe('Your progress has been saved.');
    expect(t('forms.summaryBackDescription')).toBe('Su progreso ha sido guardado.');
    expect(t('incidents.summaryBackDescription')).toBe('Su progreso ha sido guardado.');
    expect(t('home.calls.call')).toBe('Registrarse');
  });

  it('is registered under exactly its four codes', () => {
    const resources = buildResources();
    // The codes after SUPPORTED_LANGS are near misses that must not reach the table. The filter
    // keeps the order of the list, so the expectation also fixes the order of the four codes.
    const codes = [...SUPPORTED_LANGS, 'es', 'es-MX', 'es_MX', 'es-es', 'es-419'];
    expect(codes.filter(code => resources[code]?.translation === es)).toEqual([
      'es-ES',
      'es_ES',
      'es-US',
      'es_US',
    ]);
  });

  // Neither a bare language, another region nor a lower-case region is matched to the nearest
  // Spanish code.
  it.each(['es', 'es-MX', 'es-es'])('%s shows the en-GB texts', async code => {
    const { t } = await serviceStartedIn(code);
    expect(t('shiftStatus.button.bookOn')).toBe('Book On');
  });
});
