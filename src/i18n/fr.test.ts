/*
 * Compares the French table with en-GB for keys, measures, layout and figures, then checks French
 * typography, names and calendar words, and finally reads the table through a started translation
 * service. The rule checks gather the keys that deviate and compare them with the accepted ones,
 * so a text that is brought into line fails as surely as one that drifts. The closing-blank list
 * is used twice, for the trailing blanks and for the layout. The service checks show which codes
 * select the table and what happens to a key it lacks.
 */
import { SUPPORTED_LANGS } from './languages';
import { buildResources, enGB, fr } from './textTables';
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
 * Returns matching keys in character order, whatever their place in the table. Expected lists
 * written without a sort, like the closing-blank one below, must therefore be kept in that order
 * by hand.
 */
const keysOf = (predicate: (text: string) => boolean) =>
  Object.keys(fr)
    .filter(key => predicate(fr[key] ?? ''))
    .sort();

// Texts that end in a blank where the en-GB text does not, or the other way round.
const closingBlankChanges = [
  'error.503.header',
  'error.615.body',
  'error.93.body',
  'findWork.recommendedShifts',
  'home.corvanelCode',
  'location.body',
  'popup.error.continueWithoutSavingHeader',
];

describe('the French table against en-GB', () => {
  it('has every en-GB key but the one that no code reads, and none of its own', () => {
    expect(keySetAgainst(fr, enGB)).toEqual({ missing: ['addLocation.nfcTag.button'], extra: [] });
  });

  const exceptions: Record<string, string[]> = {
    // The ID-card scan label is the one text that breaks a line where en-GB does not.
    'line breaks': ['kioskMode.idCardScan'],
    'trailing blanks': closingBlankChanges,
  };
  // The measure name does two jobs: it titles the test and looks up the accepted keys. A name not
  // found among the exceptions means that no text may deviate.
  it.each(textMeasures)('keeps the %s of every en-GB text', (measure, measureOf) => {
    expect(keysDifferingIn(fr, enGB, measureOf)).toEqual(exceptions[measure] ?? []);
  });

  it('keeps the line layout of the error bodies: bullets, tabs and the blank before each break', () => {
    // Everything that deviates in layout is already accepted above as a closing blank or an added
    // break; any other key here means that a bullet, tab or inner blank has moved.
    expect(keysDifferingIn(fr, enGB, layoutOf)).toEqual(
      [...closingBlankChanges, 'kioskMode.idCardScan'].sort(),
    );
    // The first line keeps its closing blank, and the second begins with the typographic
    // apostrophe that the break must not separate from its "d".
    expect(fr['kioskMode.idCardScan']?.split('\n')).toEqual([
      'Activer les appels via le scan de carte ',
      'd’identité',
    ]);
  });

  it('states every figure of the en-GB text unchanged', () => {
    expect(keysDifferingIn(fr, enGB, figuresOf)).toEqual([]);
    // A worked case of the rule: the limit of 50 characters is written in the text itself, so a
    // change to it has to be made in each table.
    expect(fr['addLocation.nameMaxError']).toBe('Le nom ne peut pas dépasser 50 caractères');
  });

  it('shares its text with en-GB in exactly the 37 words spelt alike', () => {
    // Equal text is all that counts, so the list holds true cognates such as labelDate, the empty
    // error.0.body and whole English sentences such as tour.codeNote. It is grouped by word and
    // not by key, hence the sort.
    expect(keysWithSameText(fr, enGB)).toEqual(
      [
        'addLocation.sublocations',
        'tour.codeNote',
        'tours.isScheduledToStartAt',
        'error.0.body',
        'environment.cancelTitle',
        'labelAudit',
        'menu.audit',
        'labelAudits',
        'navBar.audits',
        'labelDate',
        'labelDistance',
        'labelIncident',
        'labelIncidents',
        'navBar.incidents',
        'menu.header',
        'navBar.menu',
        'labelMutation',
        'forms.notes',
        'home.site.notes',
        'labelNotes',
        'labelPhotos',
        'home.site.siteCode',
        'labelSite',
        'sos.label.text',
        'popup.error.solution',
        'labelTour',
        'menu.tour',
        'labelTours',
        'navBar.tours',
        'labelVersion',
        'formSection.questionCountLabel',
        'formSection.questionsCountLabel',
        'formSection.scoreLabel',
        'forms.placeholder.number',
        'kioskMode.pin',
        'kioskMode.siteSin',
        'labelMiles',
      ].sort(),
    );
  });

  it('has one empty text, as en-GB does', () => {
    expect(keysOf(text => text === '')).toEqual(['error.0.body']);
  });
});

describe('French characters and spacing', () => {
  it('puts a no-break space before a sign in three texts only, and no narrow one anywhere', () => {
    // A no-break space looks like a normal one in an editor, so retyping one of these texts can
    // lose it unnoticed; this list would then come up short.
    expect(keysOf(text => text.includes('\u00a0'))).toEqual([
      'addLocation.nfcTag.deleteMessage',
      'addLocation.nfcTag.error',
      'popup.error.moveWithoutSaving',
    ]);
    // The space must stand directly before the question mark, and the mark must end the text.
    expect(fr['addLocation.nfcTag.deleteMessage']).toMatch(/\u00a0\?$/);
    expect(fr['addLocation.nfcTag.error']).toContain('NFC\u00a0:');
    // Covers both the narrow no-break space and the thin space.
    expect(keysOf(text => /[\u202f\u2009]/.test(text))).toEqual([]);
  });

  it('never mixes the straight and the typographic apostrophe in one text', () => {
    // The rule holds within a single text; two texts may each use a different apostrophe.
    expect(keysOf(text => text.includes("'") && text.includes('’'))).toEqual([]);
  });

  it('names the product, the maker or the support brand only where the French texts do', () => {
    // Case is ignored, so a name written in lower case, as in an address or a code, would be
    // listed too.
    expect(keysOf(text => /corvanel|kavrel|halveron/i.test(text))).toEqual(
      [
        'login.welcome',
        'home.dev.noAppsFound',
        'popup.error.enableCameraAccessMessage',
        'popup.error.enableLocationAccessMessageLocationManager',
        'popup.error.enableExactAlarmAccessMessage',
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
    // The two messages are one text apart from the blank at the end, which is why location.body
    // stands among the closing-blank changes. Edit both together.
    expect(fr['location.body']).toBe(`${fr['popup.error.enableLocationAccessMessage']} `);
  });

  // The date-range calendar shortens names to three characters, June and July to four under "fr".
  const shortForm = (key: string, name: string) =>
    name.slice(0, /^labelMonthJu(ne|ly)$/.test(key) ? 4 : 3);
  // Three characters would give "Jui" for both Juin and Juillet; four give "Juin" and "Juil". The
  // shortening is worked out in this test and not by the calendar, so the two have to be kept in
  // step. "Août" gives "Aoû" only while its accent is a single character.
  it.each([
    ['labelDaySunday', 'Dimanche', 'Dim'],
    ['labelDayMonday', 'Lundi', 'Lun'],
    ['labelDayTuesday', 'Mardi', 'Mar'],
    ['labelDayWednesday', 'Mercredi', 'Mer'],
    ['labelDayThursday', 'Jeudi', 'Jeu'],
    ['labelDayFriday', 'Vendredi', 'Ven'],
    ['labelDaySaturday', 'Samedi', 'Sam'],
    ['labelMonthJanuary', 'Janvier', 'Jan'],
    ['labelMonthFebruary', 'Février', 'Fév'],
    ['labelMonthMarch', 'Mars', 'Mar'],
    ['labelMonthApril', 'Avril', 'Avr'],
    ['labelMonthMay', 'Mai', 'Mai'],
    ['labelMonthJune', 'Juin', 'Juin'],
    ['labelMonthJuly', 'Juillet', 'Juil'],
    ['labelMonthAugust', 'Août', 'Aoû'],
    ['labelMonthSeptember', 'Septembre', 'Sep'],
    ['labelMonthOctober', 'Octobre', 'Oct'],
    ['labelMonthNovember', 'Novembre', 'Nov'],
    ['labelMonthDecember', 'Décembre', 'Déc'],
  ])('%s reads %s, short %s, with precomposed accents', (key, name, short) => {
    expect(fr[key]).toBe(name);
    expect(shortForm(key, name)).toBe(short);
  });
});

describe('French through the translation service', () => {
  it.each(['fr-FR', 'fr_FR'])('%s selects the table', async code => {
    const { t } = await serviceStartedIn(code);
    // Absent from the French table, so the en-GB text is shown; the two English results further
    // down are French entries that equal en-GB.
    expect(t('addLocation.nfcTag.button')).toBe('Tap to Scan');
    expect(t('error.0.body')).toBe('');
    expect(t('addLocation.sublocations')).toBe('Sub-Locations');
    // The placeholder is filled although the sentence itself is English.
    expect(t('tour.codeNote', { code: 'QR' })).toBe(
      'This checkpoint requires a QR scan to mark it as visited',
    );
    expect(t('home.welcomeName', { name: 'Amélie' })).toBe('Bienvenue, Amélie');
    // The key is chosen by the caller to suit a count of one; the number passed only fills the gap
    // in the sentence.
    expect(t('tours.completeTourTitle.one.missed', { notVisitedCheckpointsCount: 1 })).toBe(
      'Veuillez ajouter une raison et un commentaire pour pourquoi 1 point de contrôle a été manqué.',
    );
    expect(t('labelMiles')).toBe('miles');
    // The closing blank is part of the text and must come back untrimmed, ready for what follows
    // it.
    expect(t('home.scheduledFor')).toBe('planifié pour ');
    expect([
      t('shiftStatus.button.bookOn'),
      t('shiftStatus.button.bookingOn'),
      t('shiftStatus.button.bookOff'),
      t('shiftStatus.button.bookingOff'),
    ]).toEqual(['Pointer', 'Pointage en cours', 'Dépointer', 'Dépointage en cours']);
  });

  it('is registered under exactly its two codes', () => {
    const resources = buildResources();
    // Adds the bare language, the Canadian codes and a lower-case region to the supported codes,
    // since none of them may reach the table. Identity is compared, so an equal copy would not
    // pass for it.
    const codes = [...SUPPORTED_LANGS, 'fr', 'fr-CA', 'fr_CA', 'fr-fr'];
    expect(codes.filter(code => resources[code]?.translation === fr)).toEqual(['fr-FR', 'fr_FR']);
  });

  // A French code without its own entry leads to English and not to the fr-FR texts.
  it.each(['fr-CA', 'fr', 'fr-fr'])('%s shows the en-GB texts', async code => {
    const { t } = await serviceStartedIn(code);
    expect(t('shiftStatus.button.bookOn')).toBe('Book On');
  });
});
