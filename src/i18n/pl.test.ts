/*
 * Pins the Polish text table from three sides: its shape against the en-GB table, its wording key
 * by key, and what the translation service shows when started in a given code. The shape tests
 * measure both tables and compare the keys that differ with hand-kept exception lists, which
 * several tests share. The wording tests read the table directly. The service tests ask for texts
 * through `t`, so they also cover the insertion of values and the fallback to en-GB.
 */
import { SUPPORTED_LANGS } from './languages';
import { buildResources, enGB, pl } from './textTables';
import {
  figuresOf,
  keySetAgainst,
  keysDifferingIn,
  keysWithSameText,
  layoutOf,
  serviceStartedIn,
  textMeasures,
} from './textTableChecks';

// Error bodies whose points run on in one paragraph.
const runOn = [
  'error.10.body',
  'error.200.body',
  'error.203.body',
  'error.209.body',
  'error.210.body',
  'error.50.body',
  'error.610.body',
  'error.660.body',
  'error.70.body',
  'error.80.body',
  'error.92.body',
];

// Texts that show no value where en-GB shows one.
const withoutPlaceholder = [
  'list.empty',
  'nfc.notAssignedOrderedTour',
  'qr.notAssignedOrderedTour',
  'tour.codeNote',
  'tours.completeTourTitle.one.missed',
];

/**
 * Sorted because toEqual compares arrays position by position: 'error.202.body' has to land
 * between 'error.200.body' and 'error.203.body'. The order is by character, not by number, so
 * 'error.50.body' comes after 'error.210.body'.
 */
const lineBreakChanges = [
  ...runOn,
  'error.202.body',
  'error.680.body',
  'idVerify.bodyTextOne',
  'sos.label.slideInfo',
].sort();

describe('the Polish table against en-GB', () => {
  // The missing key is still shown to users, in English; the service test further down reads it as
  // 'Tap to Scan'.
  it('has every en-GB key but the one that no code reads, and none of its own', () => {
    expect(keySetAgainst(pl, enGB)).toEqual({ missing: ['addLocation.nfcTag.button'], extra: [] });
  });

  // Keyed by the measure names that the next test receives. A measure without an entry here allows
  // no difference at all, so a key must match its measure's name to the letter.
  const exceptions: Record<string, string[]> = {
    placeholders: withoutPlaceholder,
    'line breaks': lineBreakChanges,
    // The GPS time-out body keeps only its second point.
    tabs: ['error.680.body'],
    bullets: ['error.680.body'],
    // The duty-not-found body opens with a line break.
    'leading blanks': ['error.202.body'],
    'line layout': lineBreakChanges,
    // The unknown-site body gives the PIN and SIN advice, which names no length.
    figures: ['error.610.body'],
  };
  // `as const` keeps each added pair a tuple of name and function, so the callback's two
  // parameters get their own types.
  it.each([...textMeasures, ['line layout', layoutOf] as const, ['figures', figuresOf] as const])(
    'keeps the %s of every en-GB text but the known exceptions',
    (measure, measureOf) => {
      // The whole list is compared, so it fails in both directions: when another text starts to
      // differ, and when a listed text no longer does and its exception has to go.
      expect(keysDifferingIn(pl, enGB, measureOf)).toEqual(exceptions[measure] ?? []);
    },
  );

  it('drops only placeholders, never renames or adds one', () => {
    for (const key of withoutPlaceholder) expect(pl[key]).not.toContain('{{');
    // Counts texts, not placeholders: a text with two of them counts once. Adding or removing a
    // Polish text with a placeholder means changing this number.
    expect(Object.values(pl).filter(text => text.includes('{{'))).toHaveLength(19);
    // Gathers the bare names from all texts, so '{{code}}' gives 'code'. The pattern needs the
    // braces directly around the name.
    const names = Object.values(pl).flatMap(text =>
      Array.from(text.matchAll(/\{\{(\w+)\}\}/g), match => match[1]),
    );
    // These two names belong to values that the service test below passes to texts without a
    // placeholder. 'code' cannot be ruled out in the same way, since 'Kod: {{code}}' still uses
    // it.
    expect(names).not.toContain('tourCheckpointName');
    expect(names).not.toContain('type');
  });

  it('shares its text with en-GB in exactly thirteen texts', () => {
    // A text left in English by mistake would turn up here as an additional key. A new text that
    // is rightly the same in both languages has to be added to the list.
    expect(keysWithSameText(pl, enGB)).toEqual(
      [
        'checkCall.chart.status',
        'diagnostics.labelModel',
        'error.0.body',
        'forms.placeholder.number',
        'home.site.telephone',
        'kioskMode.pin',
        'labelMiles',
        'labelStatus',
        'menu.header',
        'menu.storybook',
        'navBar.menu',
        'shiftStatus.status',
        'sos.label.text',
      ].sort(),
    );
  });

  it.each(runOn)('%s runs its points on in one paragraph', key => {
    const text = pl[key] ?? '';
    expect(text).not.toContain('\n');
    // The separator starts with a blank, which the first bullet lacks, so a body of n points
    // splits into n pieces. 'error.10.body' has its first bullet at the very start and two more
    // after a blank: three pieces, to match three bullets in en-GB.
    expect(text.split(' \t•\t\t')).toHaveLength(countOfPoints(enGB[key] ?? ''));
  });

  it('keeps the other bodies on separate lines', () => {
    // Four pieces mean three line breaks. If the key were missing, the optional chaining would
    // give undefined and the assertion would fail.
    expect(pl['error.615.body']?.split('\n')).toHaveLength(4);
    expect(pl['error.615.body']?.endsWith(' ')).toBe(true);
    expect(pl['error.90.body']?.split('\n')).toHaveLength(2);
    expect(pl['error.618.body']).toContain('\n\n');
    expect(pl['error.kioskMode.dutyUpdated.body']?.split('\n')).toHaveLength(2);
  });

  it('opens the duty-not-found body with a line break and stops at the call windows', () => {
    const body = pl['error.202.body'] ?? '';
    expect(body.startsWith('\n\t•\t\t')).toBe(true);
    // The body opens with the separator itself, so the first piece is empty and the two points
    // follow. A third point would add a fourth piece and fail.
    expect(body.split('\n\t•\t\t')).toEqual(['', expect.any(String), expect.any(String)]);
    expect(body).not.toContain('Halveron');
  });
});

/**
 * Splitting gives one piece more than there are bullets, hence the minus one. An absent en-GB text
 * arrives as '' and counts 0, which no split length can equal, so the run-on test fails instead of
 * passing unnoticed.
 */
function countOfPoints(text: string): number {
  return text.split('•').length - 1;
}

describe('the Polish texts', () => {
  // Each row is a key and its full text. The title prints the text with %j, as JSON, so tabs and
  // line breaks appear as \t and \n in the test report.
  it.each([
    // Core terms
    ['CANCELLED', 'Anulowano'],
    ['COMPLETED', 'Zakończono'],
    ['DELAYED', 'Opóźniono'],
    ['INPROGRESS', 'W Trakcie'],
    ['NOTSTARTED', 'Nie Rozpoczęto'],
    ['PAUSED', 'Wstrzymano'],
    ['RESUMED', 'Wznowiono'],
    ['STARTED', 'Rozpoczęto'],
    ['labelHome', 'Strona główna'],
    ['navBar.findWork', 'Znajdź pracę'],
    ['labelForms', 'Formularze'],
    ['navBar.tours', 'Trasy'],
    ['navBar.audits', 'Audyty'],
    ['labelIncidents', 'Zdarzenia'],
    ['shiftStatus.button.bookOn', 'Rozpocznij służbę'],
    ['shiftStatus.button.bookOff', 'Zakończ służbę'],
    ['shiftStatus.label.bookedOn', 'Na służbie'],
    ['shiftStatus.label.bookedOff', 'Poza służbą'],
    ['home.calls.call', 'Zamelduj'],
    ['home.calls.checkCalls', 'Sprawdź połączenia'],
    ['checkCall.nextCall.label', 'NASTĘPNE POŁĄCZENIE'],
    ['checkCall.status.checked', 'Sprawdzone'],
    ['checkCall.status.missed', 'Nieodebrane'],
    ['sos.label.sendSOS', 'Wyślij alarm SOS'],
    ['labelTour', 'Trasa'],
    ['labelAudit', 'Audyt'],
    ['labelForm', 'Formularz'],
    ['labelIncident', 'Incydent'],
    ['labelSite', 'Obiekt'],
    ['tours.completeTour', 'Trasa zakończona'],
    ['tourStatus.statusLabel.visited', 'Odwiedzony'],
    ['tourStatus.statusLabel.notVisited', 'Nie Odwiedzony'],
    ['forms.notApplicable', 'Nie dotyczy'],
    ['kioskMode.title', 'Włącz Tryb Kiosku'],
    ['sharedDeviceMode.title', 'Włącz tryb urządzenia udostępnionego'],
    ['home.selectInstance', 'Wybierz instancję'],
    ['menu.employeePortal', 'Portal Pracowniczy'],
    ['findWork.myShifts', 'Moje Zmiany'],
    ['button.switchInstance', 'Przełącz instancję'],
    ['button.submit', 'Prześlij'],
    ['button.cancel', 'Anuluj'],
    ['button.save', 'Zapisz'],
    ['popup.error.solution', 'ROZWIĄZANIE:'],
    ['button.close', 'Zamknąć'],
    ['validationRequired', 'To jest wymagane'],
    ['error.503.header', 'Brak połączenia internetowego '],
    [
      'error.503.body',
      '\t•\t\tUpewnij się, że Wi-Fi lub sieć komórkowa są włączone lub przenieś się do obszaru o lepszym sygnale.',
    ],
    ['error.generic.header', 'Coś poszło nie tak z Twoją prośbą. Spróbuj ponownie później.'],
    [
      'error.generic.body',
      '\t•\t\tSpróbuj ponownie za pięć minut \n\t•\t\tProszę poinformować swojego przełożonego/zespół wsparcia o szczegółach numeru identyfikacyjnego pracownika, numerze SIN itp. wraz z przybliżonym czasem wystąpienia błędu. Powinni skontaktować się z pomocą techniczną Halveron, aby rozwiązać problem',
    ],
    // Particular texts
    ['labelStatus', 'Status'],
    ['labelShow', 'Pokaż'],
    [
      'tours.summaryCommentsRequired.single',
      'Dodaj komentarz, dlaczego te punkty kontrolne nie zostały odwiedzone',
    ],
    [
      'tours.summaryCommentsRequired.multiple',
      'Dodaj komentarz, dlaczego te punkty kontrolne nie zostały odwiedzone',
    ],
    ['error.88.header', 'Coś poszło nie tak z Twoim zgłoszeniem. Spróbuj ponownie później.'],
    ['error.89.header', 'Coś poszło nie tak z Twoim zgłoszeniem. Spróbuj ponownie później.'],
    ['forms.clear', 'Wyczyść'],
    ['forms.submissionError', 'Błąd przesyłania formularza'],
    ['sos.label.retry', 'Kliknij, aby spróbować ponownie'],
    ['sos.label.slideInfo', 'Przesuń, aby wysłać alarm do swojej organizacji'],
    [
      'idVerify.bodyTextOne',
      '1. Zrób selfie2. Zrób zdjęcie swojej karty identyfikacyjnej pracownika',
    ],
    [
      'error.10.body',
      '\t•\t\tWprowadź poprawny kod PIN \t•\t\tSprawdź swój kod PIN \t•\t\tPorozmawiaj ze swoim pracodawcą. Będzie on w stanie sprawdzić, czy Twój status jest prawidłowy. Może na przykład sprawdzić, czy nie został on usunięty lub umowa nie wygasła itp.',
    ],
    [
      'error.680.body',
      '\t•\t\tPrzenieś fizyczną lokalizację do miejsca, w którym znajduje się sygnał GPS i spróbuj ponownie',
    ],
    ['home.scheduledFor', 'zaplanowane na '],
    ['home.corvanelCode', 'Kod: {{code}}'],
    // Texts without the placeholder of their en-GB text
    [
      'list.empty',
      'Niedostępne dla tej lokalizacji. Skontaktuj się z przełożonym, jeśli sytuacja wyglądała nieoczekiwanie.',
    ],
    ['nfc.notAssignedOrderedTour', 'Zeskanuj znacznik NFC, ponieważ jest to zamówiona trasa.'],
    ['qr.notAssignedOrderedTour', 'Zeskanuj kod QR, ponieważ jest to zamówiona trasa.'],
    ['tour.codeNote', 'Ten punkt kontrolny wymaga zeskanowania, aby oznaczyć go jako odwiedzony'],
    [
      'tours.completeTourTitle.one.missed',
      'Dodaj powód i komentarz, dlaczego punkt kontrolny został pominięty',
    ],
    // Texts that name the product or the support brand
    [
      'error.70.body',
      '\t•\t\tSpróbuj ponownie po kilku minutach \t•\t\tJeśli to nie rozwiąże problemu, zgłoś błąd swojemu przełożonemu/zespołowi pomocy technicznej. Mogą oni zgłosić to zespołowi pomocy technicznej Halveron.',
    ],
    [
      'error.90.body',
      '\t•\t\tSpróbuj ponownie po kilku minutach \n\t•\t\tJeśli to nie rozwiąże problemu, zgłoś błąd swojemu przełożonemu/zespołowi wsparcia. Mogą zgłosić to zespołowi wsparcia Halveron',
    ],
    [
      'error.100.body',
      '\t•\t\tSpróbuj ponownie wykonać połączenie Book On, Check Call lub Book Off. Jeśli to nie zadziała, skontaktuj się ze swoim przełożonym/zespołem pomocy technicznej. Powinien on skontaktować się z pomocą techniczną Halveron',
    ],
    [
      'error.110.body',
      'Powiadom swojego przełożonego/zespół wsparcia technicznego. Powinien on skontaktować się z pomocą techniczną Halveron',
    ],
    [
      'error.210.body',
      '\t•\t\tWyłącz i uruchom ponownie telefon, a następnie spróbuj ponownie \t•\t\tPoinformuj swojego przełożonego/zespół pomocy technicznej. Mogą oni sprawdzić ustawienia witryny itp. Zadzwoń do pomocy technicznej Halveron, \t•\t\tJeśli nie są w stanie usunąć błędu.',
    ],
    [
      'error.998.body',
      '\t•\t\tSpróbuj ponownie za pięć minut \n\t•\t\tPoinformuj swojego przełożonego/zespół wsparcia technicznego, podając mu swoje ID pracownika, SIN itp. oraz przybliżony czas wystąpienia błędu. Powinni oni skontaktować się z pomocą techniczną Halveron w celu rozwiązania problemu',
    ],
    [
      'error.kioskMode.dutyUpdated.body',
      '\t•\t\tWprowadź ponownie kod PIN \n\t•\t\tPoinformuj swojego przełożonego/zespół pomocy technicznej, podając mu szczegółowe informacje dotyczące numeru identyfikacyjnego pracownika, numeru SIN itp. wraz z przybliżonym czasem wystąpienia błędu. Powinni skontaktować się z pomocą techniczną Halveron w celu rozwiązania problemu',
    ],
    [
      'home.dev.noAppsFound',
      'Odmowa dostępu, upewnij się, że uruchamiasz corvanel-mobile-graph lokalnie.',
    ],
    [
      'location.body',
      'Corvanel+ musi pobrać Twoją lokalizację w tle, gdy jesteś na służbie. Dzięki temu pracodawca będzie wiedział, gdzie się znajdujesz, gdy masz zaplanowane zmiany.',
    ],
    ['login.welcome', 'Witamy w Corvanel+'],
    [
      'popup.error.enableLocationAccessMessage',
      'Gdy jesteś na służbie, Corvanel+ musi pobrać w tle Twoją lokalizację. Dzięki temu pracodawca będzie wiedział, gdzie przebywasz podczas wykonywania swoich obowiązków służbowych.',
    ],
    [
      'popup.error.enableLocationAccessMessageLocationManager',
      'Corvanel+ musi pobrać Twoją lokalizację, aby wykryć i zarejestrować współrzędne GPS lokalizacji.',
    ],
    [
      'popup.error.enableCameraAccessMessage',
      'Corvanel+ potrzebuje dostępu do kamery, aby potwierdzić Twoją tożsamość',
    ],
    [
      'popup.error.enableExactAlarmAccessMessage',
      'Corvanel+ wymaga pozwolenia na planowanie precyzyjnych powiadomień. Włącz uprawnienia "Alarmy i przypomnienia", aby mieć pewność, że będziesz otrzymywać przypomnienia na czas.',
    ],
  ])('%s reads %j', (key, text) => {
    // toBe compares every character, including the closing blanks of 'error.503.header' and
    // 'home.scheduledFor'. An editor that trims blanks inside these strings would break the rows.
    expect(pl[key]).toBe(text);
  });

  it('names the product or the support brand wherever en-GB does, but in the cut body', () => {
    // Looks at the text, not the key, and ignores case, so the lower-case project name in
    // 'home.dev.noAppsFound' counts too. Keys absent from the Polish table are left out on both
    // sides, or en-GB could list a key that Polish cannot match.
    const naming = (table: Record<string, string>) =>
      Object.keys(table)
        .filter(key => key in pl && /corvanel|halveron/i.test(table[key] ?? ''))
        .sort();
    // 'error.202.body' is taken out of the en-GB side because the Polish body ends before the
    // sentence with the name, as the test above asserts.
    expect(naming(pl)).toEqual(naming(enGB).filter(key => key !== 'error.202.body'));
    // Guards the comparison above, which two empty lists would also satisfy. The fifteen texts are
    // all among the exact wordings listed earlier.
    expect(naming(pl)).toHaveLength(15);
  });

  it('gives the calendar names whose three-letter cuts are all distinct', () => {
    // The English names only build the keys: 'Sunday' reads 'labelDaySunday'.
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const months = [
      ...['January', 'February', 'March', 'April', 'May', 'June', 'July'],
      ...['August', 'September', 'October', 'November', 'December'],
    ];
    // slice counts UTF-16 units, so the cut relies on precomposed letters. 'Październik' gives
    // 'Paź' only while 'ź' is one unit; written as 'z' plus a combining accent, the cut would end
    // before the accent and give 'Paz'.
    const cut = (name: string) => name.slice(0, 3);
    const dayNames = days.map(day => pl[`labelDay${day}`] ?? '');
    const monthNames = months.map(month => pl[`labelMonth${month}`] ?? '');
    expect(dayNames).toEqual([
      ...['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa'],
      ...['Czwartek', 'Piątek', 'Sobota'],
    ]);
    // Months are compared by their cuts alone, apart from October, whose full name is checked
    // below. 'Mar' and 'Maj' differ only in the third letter, so a shorter cut would make them
    // equal.
    expect(monthNames.map(cut)).toEqual([
      ...['Sty', 'Lut', 'Mar', 'Kwi', 'Maj', 'Cze', 'Lip'],
      ...['Sie', 'Wrz', 'Paź', 'Lis', 'Gru'],
    ]);
    expect(dayNames.map(cut)).toEqual(['Nie', 'Pon', 'Wto', 'Śro', 'Czw', 'Pią', 'Sob']);
    expect(pl.labelMonthOctober).toBe('Październik');
  });

  it('writes Polish letters precomposed', () => {
    // Filtering down to the offending texts makes a failure print them, where a plain true or
    // false would not.
    expect(Object.values(pl).filter(text => text !== text.normalize('NFC'))).toEqual([]);
    // Without the u flag the pattern sees single UTF-16 units, so it finds either half of a
    // surrogate pair. With none present, a cut by units cannot split a character.
    expect(Object.values(pl).filter(text => /[\uD800-\uDFFF]/.test(text))).toEqual([]);
  });
});

describe('Polish through the translation service', () => {
  it.each(['pl-PL', 'pl_PL'])('%s shows the Polish texts', async code => {
    const { t } = await serviceStartedIn(code);
    expect(t('popup.error.solution')).toBe('ROZWIĄZANIE:');
    // The Polish table lacks this key, so the text comes from the fallback language.
    expect(t('addLocation.nfcTag.button')).toBe('Tap to Scan');
    expect(t('formSection.scoreLabel', { sectionScore: 87 })).toBe('WYNIK: 87%');
    expect(t('error.0.body')).toBe('');
    expect(t('home.scheduledFor')).toBe('zaplanowane na ');
    expect(t('home.welcomeName', { name: 'Ola' })).toBe('Witaj, Ola');
  });

  it('shows the same text whatever value the five placeholder-less texts are given', async () => {
    const { t } = await serviceStartedIn('pl_PL');
    // Translates the key once for each set of values and counts the distinct results; 1 means that
    // the values leave no trace in the text.
    const asked = (key: string, values: Record<string, string | number>[]) =>
      new Set(values.map(value => t(key, value))).size;
    expect(asked('nfc.notAssignedOrderedTour', [{ tourCheckpointName: 'A' }, {}])).toBe(1);
    expect(asked('tour.codeNote', [{ code: 'NFC' }, { code: 'QR' }])).toBe(1);
    expect(asked('list.empty', [{ type: 'forms' }, { type: 'incidents' }, { type: 'tours' }])).toBe(
      1,
    );
    // The text for one missed checkpoint must show no digit although a count is passed. The one
    // for several still shows it, so 3 has to appear between the colon and the full stop.
    expect(t('tours.completeTourTitle.one.missed', { notVisitedCheckpointsCount: 1 })).not.toMatch(
      /\d/,
    );
    expect(t('tours.completeTourTitle.multiple.missed', { notVisitedCheckpointsCount: 3 })).toMatch(
      /: 3\. /,
    );
  });

  it('is registered under exactly its two codes', () => {
    const resources = buildResources();
    // The three codes added to the supported ones are near misses: wrong case, or no region.
    const codes = [...SUPPORTED_LANGS, 'pl-pl', 'pl_pl', 'pl'];
    // Compares by identity, so a code counts only if it holds the very table object, not one with
    // equal texts.
    const selecting = codes.filter(code => resources[code]?.translation === pl);
    expect(selecting).toEqual(['pl-PL', 'pl_PL']);
  });

  // isSupportedLang matches exactly, so neither code selects a table, and the service does not
  // adjust the case or guess a region.
  it.each(['pl', 'pl-pl'])('%s shows the en-GB texts', async code => {
    const { t } = await serviceStartedIn(code);
    expect(t('popup.error.solution')).toBe('SOLUTION:');
  });
});
