/*
 * Holds the Portuguese table to the en-GB one in keys, layout and figures, then pins chosen
 * wordings and the result seen through the translation service. The comparisons return the keys
 * that differ, and each expected list names the accepted exceptions. Two constants at the top
 * carry the exceptions that several tests share. The last group starts the service in supported
 * and unsupported codes to show which of them reach this table.
 */
import { SUPPORTED_LANGS } from './languages';
import { buildResources, enGB, pt } from './textTables';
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
 * Gives the sorted keys whose Portuguese text meets the predicate, so that expected lists can be
 * compared by position.
 */
const keysOf = (predicate: (text: string) => boolean) =>
  Object.keys(pt)
    .filter(key => predicate(pt[key] ?? ''))
    .sort();

// The software-support advice ends the second item of code 210, so it has two items, not three.
const twoItemBody = 'error.210.body';
/**
 * Both headers lose the blank that ends their en-GB text, so they show up under the trailing
 * blanks and again in the line layout.
 */
const closingBlankDropped = ['error.503.header', 'popup.error.continueWithoutSavingHeader'];

describe('the Portuguese table against en-GB', () => {
  it('has every en-GB key but the one that no code reads, and none of its own', () => {
    expect(keySetAgainst(pt, enGB)).toEqual({ missing: ['addLocation.nfcTag.button'], extra: [] });
  });

  // Keys are measure names, and a measure not named here must show no difference. The two-item
  // body appears three times because dropping one item removes a line break, its tabs and its
  // bullet together.
  const exceptions: Record<string, string[]> = {
    'line breaks': [twoItemBody, 'kioskMode.idCardScan'],
    tabs: [twoItemBody],
    bullets: [twoItemBody],
    'trailing blanks': closingBlankDropped,
  };
  it.each(textMeasures)('keeps the %s of every en-GB text', (measure, measureOf) => {
    expect(keysDifferingIn(pt, enGB, measureOf)).toEqual(exceptions[measure] ?? []);
  });

  it('keeps the line layout of every error body but the two-item one', () => {
    // Any change to blanks, tabs, bullets or line breaks alters the layout, so this list unites
    // the keys of the exceptions above.
    expect(keysDifferingIn(pt, enGB, layoutOf)).toEqual(
      [...closingBlankDropped, twoItemBody, 'kioskMode.idCardScan'].sort(),
    );
    // In a layout, 'x' stands for a stretch of words while blanks, tabs, bullets and breaks stay,
    // so this reads as two bulleted lines, the first ending in a blank.
    expect(layoutOf(pt[twoItemBody] ?? '')).toBe('\t•\t\tx \n\t•\t\tx');
    expect(pt['kioskMode.idCardScan']?.split('\n')).toEqual([
      'Ativar chamadas via digitalização de ',
      'cartão de identificação',
    ]);
  });

  it('states every figure of the en-GB text unchanged', () => {
    expect(keysDifferingIn(pt, enGB, figuresOf)).toEqual([]);
  });

  it('shares its text with en-GB in exactly thirteen keys', () => {
    // The expected list is not sorted here, so a new key has to be inserted at its place in the
    // order.
    expect(keysWithSameText(pt, enGB)).toEqual([
      'error.0.body',
      'forms.placeholder.number',
      'forms.placeholder.text',
      'home.site.siteCode',
      'labelLogin',
      'labelSite',
      'labelTour',
      'menu.header',
      'menu.tour',
      'navBar.menu',
      'navBar.tours',
      'sos.label.text',
      'tours.isScheduledToStartAt',
    ]);
  });

  it('has one empty text, as en-GB does', () => {
    expect(keysOf(text => text === '')).toEqual(['error.0.body']);
  });
});

describe('Portuguese names and particular texts', () => {
  it('names the product, the maker or the support brand in seven texts only', () => {
    // The plus sign is escaped and therefore required: the product's name without it does not
    // count. The list is exact, so it also proves that the bodies in the next test carry none of
    // these names.
    expect(keysOf(text => /corvanel\+|kavrel|halveron/i.test(text))).toEqual(
      [
        'error.70.body',
        'error.210.body',
        'error.kioskMode.dutyUpdated.body',
        'login.welcome',
        'popup.error.enableLocationAccessMessageLocationManager',
        'popup.error.enableCameraAccessMessage',
        'popup.error.enableExactAlarmAccessMessage',
      ].sort(),
    );
  });

  it.each([
    'error.90.body',
    'error.100.body',
    'error.110.body',
    'error.202.body',
    'error.998.body',
    'error.generic.body',
  ])('%s asks for the software support without naming a brand', key => {
    expect(pt[key]).toContain('Suporte de Software');
  });

  it('asks for location access without naming the product', () => {
    const text =
      'Por favor, ative o acesso à localização para fornecer provas de presença ao seu empregador.';
    // Two keys share one wording, so a change to either text must be made to both.
    expect([pt['location.body'], pt['popup.error.enableLocationAccessMessage']]).toEqual([
      text,
      text,
    ]);
  });

  // While the booking is in progress, button and label read the same; before and after it they
  // differ.
  it.each([
    ['shiftStatus.button.bookOn', 'Registar entrada'],
    ['shiftStatus.button.bookingOn', 'A registar entrada'],
    ['shiftStatus.label.bookedOn', 'Entrada registada'],
    ['shiftStatus.label.bookingOn', 'A registar entrada'],
    ['shiftStatus.button.bookOff', 'Registar saída'],
    ['shiftStatus.button.bookingOff', 'A registar saída'],
    ['shiftStatus.label.bookedOff', 'Saída registada'],
    ['shiftStatus.label.bookingOff', 'A registar saída'],
  ])('the shift-status text %s reads %s', (key, text) => {
    expect(pt[key]).toBe(text);
  });

  // The calendar shortens every name to three characters; only "fr" codes lengthen June and July.
  it.each([
    ['labelDaySunday', 'Domingo', 'Dom'],
    ['labelDayMonday', 'Segunda-feira', 'Seg'],
    ['labelDayTuesday', 'Terça-feira', 'Ter'],
    ['labelDayWednesday', 'Quarta-feira', 'Qua'],
    ['labelDayThursday', 'Quinta-feira', 'Qui'],
    ['labelDayFriday', 'Sexta-feira', 'Sex'],
    ['labelDaySaturday', 'Sábado', 'Sáb'],
    ['labelMonthJanuary', 'Janeiro', 'Jan'],
    ['labelMonthFebruary', 'Fevereiro', 'Fev'],
    ['labelMonthMarch', 'Março', 'Mar'],
    ['labelMonthApril', 'Abril', 'Abr'],
    ['labelMonthMay', 'Maio', 'Mai'],
    ['labelMonthJune', 'Junho', 'Jun'],
    ['labelMonthJuly', 'Julho', 'Jul'],
    ['labelMonthAugust', 'Agosto', 'Ago'],
    ['labelMonthSeptember', 'Setembro', 'Set'],
    ['labelMonthOctober', 'Outubro', 'Out'],
    ['labelMonthNovember', 'Novembro', 'Nov'],
    ['labelMonthDecember', 'Dezembro', 'Dez'],
  ])('%s reads %s, short %s', (key, name, short) => {
    expect(pt[key]).toBe(name);
    // Cuts the name from the row, which the line above has just proved equal to the table's text.
    // 'Março' and 'Maio' stay apart as 'Mar' and 'Mai'.
    expect(name.slice(0, 3)).toBe(short);
  });
});

describe('Portuguese through the translation service', () => {
  it.each(['pt-PT', 'pt_PT'])('%s selects the table', async code => {
    const { t } = await serviceStartedIn(code);
    // Absent from the Portuguese table, so the fallback language supplies it.
    expect(t('addLocation.nfcTag.button')).toBe('Tap to Scan');
    expect(t('error.0.body')).toBe('');
    expect(t('formSection.scoreLabel', { sectionScore: 80 })).toBe('PONTUAÇÃO: 80%');
    // The forms list passes its type word untranslated.
    expect(t('list.empty', { type: 'forms' })).toMatch(/^Não forms /);
    expect(t('home.scheduledFor')).toBe('programado para ');
    expect(t('home.welcomeName', { name: 'João' })).toBe('Bem-vindo, João');
  });

  it('is registered under exactly its two codes', () => {
    const resources = buildResources();
    const codes = [...SUPPORTED_LANGS, 'pt', 'pt-BR', 'pt_BR', 'pt-pt'];
    // Identity with the table object is what counts, and the result follows the order of the
    // supported list, hyphen spelling first.
    expect(codes.filter(code => resources[code]?.translation === pt)).toEqual(['pt-PT', 'pt_PT']);
  });

  // Brazilian Portuguese is not a supported code and does not borrow the table of Portugal; like
  // the bare and the lower-case code, it gets English.
  it.each(['pt-BR', 'pt', 'pt-pt'])('%s shows the en-GB texts', async code => {
    const { t } = await serviceStartedIn(code);
    expect(t('shiftStatus.button.bookOn')).toBe('Book On');
  });
});
