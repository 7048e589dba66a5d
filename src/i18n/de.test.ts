/*
 * Holds the German text table to the British English one and to fixed wordings. Structural checks
 * compare the two tables key by key, then exact texts are pinned, and finally the translation
 * service is started to see which language codes reach German and what happens to a key German
 * lacks. Several tests pin complete lists or counts, so editing the table usually means updating
 * the matching list here too.
 */
import { SUPPORTED_LANGS } from './languages';
import { buildResources, de, enGB } from './textTables';
import {
  figuresOf,
  keySetAgainst,
  keysDifferingIn,
  keysWithSameText,
  layoutOf,
  serviceStartedIn,
  textMeasures,
} from './textTableChecks';

// Keys a German user sees in English (United Kingdom).
const lacking = [
  'addLocation.nfcTag.button',
  'addLocation.nfcTag.deleteTitle',
  'addLocation.remove',
  'addLocation.sublocations.add',
  'addLocation.sublocations.view',
  'error.kioskMode.dutyUpdated.body',
  'error.kioskMode.dutyUpdated.header',
];

describe('the German table against en-GB', () => {
  // The comparison runs both ways: a key that German lacks and a key that English does not know
  // both fail. Translating one of the seven therefore means taking it out of the list as well.
  it('has every en-GB key but the seven shown in English, and none of its own', () => {
    expect(keySetAgainst(de, enGB)).toEqual({ missing: lacking, extra: [] });
  });

  // Each row pairs a label with a function that reduces a text to one property. The function is
  // applied to both tables, and a key is reported where the results differ. The const assertions
  // keep the two added rows as pairs, so label and function retain their own types.
  it.each([...textMeasures, ['line layout', layoutOf] as const, ['figures', figuresOf] as const])(
    'keeps the %s of every en-GB text',
    (_measure, measureOf) => {
      expect(keysDifferingIn(de, enGB, measureOf)).toEqual([]);
    },
  );

  // The list is exact in both directions. A German text newly copied from English fails the test,
  // and so does a listed one that gets translated. It is sorted before comparing because it is not
  // written in strict key order; November, for instance, follows September.
  it('shares its text with en-GB in exactly 30 texts, three of them whole English phrases', () => {
    expect(keysWithSameText(de, enGB)).toEqual(
      [
        'addLocation.name',
        'addLocation.qrCode',
        'button.start',
        'checkCall.chart.status',
        'diagnostics.labelOsVersion',
        'error.0.body',
        'formSection.hideQuestions',
        'formSection.question.skipped',
        'forms.optional',
        'forms.sectionNotes',
        'home.site.siteCode',
        'home.site.telephone',
        'home.corvanelCode',
        'kioskMode.nfcBookOnOff',
        'kioskMode.pin',
        'kioskMode.siteSin',
        'labelAudits',
        'labelEmail',
        'labelMonthApril',
        'labelMonthAugust',
        'labelMonthSeptember',
        'labelMonthNovember',
        'labelMutation',
        'labelOnlineStatus',
        'labelStatus',
        'labelTour',
        'menu.tour',
        'navBar.audits',
        'shiftStatus.status',
        'sos.label.text',
      ].sort(),
    );
    // This entry is an English sentence inside the German table. Translating it would also remove
    // its key from the list above.
    expect(de['forms.sectionNotes']).toBe('Tap to read section notes');
  });

  it('opens the items of the error bodies in their three bullet forms', () => {
    // Gathers the keys whose text begins with exactly these characters, sorted so that the table's
    // own order does not matter.
    const opening = (form: string) =>
      Object.keys(de)
        .filter(key => de[key]?.startsWith(form))
        .sort();
    // The first form is a tab, the bullet and two tabs. An editor that turns tabs into spaces
    // would lower this count.
    expect(opening('\t•\t\t')).toHaveLength(32);
    // The second form is the bullet, a tab and a space, without a leading tab, so no text can
    // count under both forms.
    expect(opening('•\t ')).toEqual([
      'error.661.0.body',
      'error.661.1.body',
      'error.661.2.body',
      'error.661.3.body',
      'error.661.408.body',
      'error.661.499.body',
      'error.661.body',
    ]);
    // The third form is the bullet and a plain space. The text is cut into lines to show that it
    // has exactly two and that both open this way. A missing key gives undefined and fails.
    expect(de['addLocation.mapTimeOutText']?.split('\n').map(line => line.slice(0, 2))).toEqual([
      '• ',
      '• ',
    ]);
    // Here a further bullet stands inside the first line, so the items of this text cannot be told
    // apart by line breaks alone.
    expect(de['error.661.0.body']?.split('\n')[0]).toContain(' •\t  Starten');
  });

  it('ends in a blank in exactly the eight texts whose en-GB text does', () => {
    // Looks for a plain space at the end; a closing tab or line break would not count. Trimming
    // the table in an editor or an import script would empty this list.
    const endingInBlank = Object.keys(de).filter(key => de[key]?.endsWith(' '));
    // The keys are compared as text, which is why 93 comes after 615.
    expect(endingInBlank.sort()).toEqual([
      'error.503.header',
      'error.615.body',
      'error.93.body',
      'home.scheduledFor',
      'incident.logItem.comment',
      'labelCurrentLanguage',
      'labelCurrentTheme',
      'popup.error.continueWithoutSavingHeader',
    ]);
  });

  it('keeps the blank line ahead of the closing support sentence', () => {
    // Two line breaks in a row make the blank line. The 499 text has the same bullet form as its
    // neighbours in the earlier test but no blank line, so it is absent here.
    const withBlankLine = Object.keys(de).filter(key => de[key]?.includes('\n\n'));
    expect(withBlankLine.sort()).toEqual([
      'error.618.body',
      'error.661.0.body',
      'error.661.1.body',
      'error.661.2.body',
      'error.661.3.body',
      'error.661.408.body',
      'error.661.body',
    ]);
  });

  it('writes umlauts precomposed, German quotation marks, and no apostrophe', () => {
    const texts = Object.values(de);
    // An umlaut can be stored as one character or as a letter plus a combining mark. Both look
    // alike but differ in length and in comparisons. NFC joins them, so a text that it leaves
    // unchanged is already in the joined form.
    expect(texts.filter(text => text !== text.normalize('NFC'))).toEqual([]);
    // Covers the straight and the curly apostrophe.
    expect(texts.filter(text => /['’]/.test(text))).toEqual([]);
    // A character beyond the basic plane, such as most emoji, is stored as two surrogate halves,
    // and either half matches this range.
    expect(texts.filter(text => /[\uD800-\uDFFF]/.test(text))).toEqual([]);
    expect(de['error.661.3.body']).toContain('„Immer“');
    expect(de['popup.error.enableExactAlarmAccessMessage']).toContain('„Alarme & Erinnerungen“');
    // Straight quotation marks are expected here and in the next check, so the table holds both
    // styles and a blanket replacement would fail.
    expect(de['error.100.body']).toMatch(/"[^"]+", "[^"]+" oder "[^"]+"/);
    expect(de['forms.notApplicableInfo']).toContain('"Nicht zutreffend"');
    // The arrow lies in the basic plane, so it does not conflict with the surrogate check.
    expect(de['tourStatus.noReasons']).toContain('Admin → Service');
  });
});

describe('the German texts', () => {
  // Texts are compared in full, including leading tabs and closing spaces. The title prints them
  // as JSON, which makes such characters visible when a case fails. The location text stands under
  // two keys with identical wording, so a change to one normally has to be made to the other.
  it.each([
    // Core terms
    ['CANCELLED', 'Abgesagt'],
    ['COMPLETED', 'Vollendet'],
    ['DELAYED', 'Verzögert'],
    ['INPROGRESS', 'Im Gange'],
    ['NOTSTARTED', 'Nicht angefangen'],
    ['PAUSED', 'Angehalten'],
    ['RESUMED', 'Wieder aufgenommen'],
    ['STARTED', 'Gestartet'],
    ['labelHome', 'Startseite'],
    ['navBar.findWork', 'Arbeit suchen'],
    ['labelForms', 'Formulare'],
    ['navBar.tours', 'Touren'],
    ['labelIncidents', 'Vorfälle'],
    ['navBar.menu', 'Menü'],
    ['shiftStatus.button.bookOn', 'Einbuchen'],
    ['shiftStatus.button.bookOff', 'Ausbuchen'],
    ['shiftStatus.label.bookedOn', 'Eingebucht'],
    ['shiftStatus.label.bookedOff', 'Ausgebucht'],
    ['home.calls.call', 'Einchecken'],
    ['home.calls.checkCalls', 'Anrufe prüfen'],
    ['checkCall.nextCall.label', 'NÄCHSTER ANRUF'],
    ['checkCall.status.checked', 'Geprüft'],
    ['checkCall.status.missed', 'Verpasst'],
    ['sos.label.sendSOS', 'SOS-Benachrichtigung senden'],
    ['labelAudit', 'Prüfung'],
    ['labelIncident', 'Vorfall'],
    ['labelSite', 'Standort'],
    ['tours.completeTour', 'Tour abschließen'],
    ['tourStatus.statusLabel.visited', 'Aufgesucht'],
    ['tourStatus.statusLabel.notVisited', 'Nicht besucht'],
    ['forms.notApplicable', 'Unzutreffend'],
    ['kioskMode.title', 'Aktivieren Sie den Kioskmodus'],
    ['sharedDeviceMode.title', 'Aktivieren Sie den Shared-Device-Modus'],
    ['home.selectInstance', 'Wählen Sie eine Instanz aus'],
    ['menu.employeePortal', 'Mitarbeiterportal'],
    ['findWork.myShifts', 'Meine Schichten'],
    ['button.switchInstance', 'Instanz wechseln'],
    ['button.submit', 'Einreichen'],
    ['button.cancel', 'Abbrechen'],
    ['button.save', 'Speichern'],
    ['popup.error.solution', 'LÖSUNG:'],
    ['button.close', 'Schliessen'],
    ['validationRequired', 'Dies ist erforderlich'],
    ['error.0.header', 'Anruf angenommen'],
    ['error.503.header', 'Keine Internetverbindung '],
    [
      'error.503.body',
      '\t•\t\tStellen Sie sicher, dass WLAN oder mobile Daten aktiviert sind, oder bewegen Sie sich in einen Bereich mit besserem Signal.',
    ],
    [
      'error.generic.header',
      'Bei Ihrer Anfrage ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
    ],
    [
      'error.generic.body',
      '\t•\t\tVersuchen Sie es in fünf Minuten noch einmal \n\t•\t\tInformieren Sie Ihren Vorgesetzten bzw. Ihr technisches Support-Team und teilen Sie ihm Einzelheiten zu Ihrer Mitarbeiter-ID, SIN usw. sowie den ungefähren Zeitpunkt des Fehlers mit. Sie sollten sich an den Halveron-Support wenden, um das Problem zu lösen',
    ],
    // Confirmations
    [
      'addLocation.nfcTag.deleteMessage',
      'Sind Sie sicher, dass Sie das NFC-Tag von diesem Speicherort löschen möchten?',
    ],
    ['addLocation.nfcTag.delete', 'LÖSCHEN'],
    ['addLocation.nfcTag.cancel', 'STORNIEREN'],
    ['alert.logout.title', 'Abmeldung bestätigen'],
    ['alert.logout.switchMessage', 'Möchten Sie sich abmelden oder die Instanzen wechseln?'],
    ['alert.logout.message', 'Sind Sie sicher, dass Sie sich abmelden möchten?'],
    ['button.logout', 'Abmelden'],
    ['home.scheduledFor', 'eingetragen für '],
    ['incident.logItem.comment', 'Kommentar: '],
    ['labelCurrentLanguage', 'Aktuelle Sprache: '],
    ['labelCurrentTheme', 'Aktuelles Thema: '],
    ['popup.error.continueWithoutSavingHeader', 'Fortfahren ohne zu speichern ? '],
    // Texts that name the product or the maker
    [
      'home.dev.noAppsFound',
      'Zugriff verweigert. Stellen Sie sicher, dass Sie corvanel-mobile-graph lokal ausführen.',
    ],
    ['login.welcome', 'Willkommen bei Corvanel+'],
    [
      'location.body',
      'Corvanel+ muss Ihren Standort im Hintergrund abrufen, wenn Sie gebucht haben. Dadurch wird Ihr Arbeitgeber darüber informiert, wo Sie sich befinden, wenn Sie für Ihre Schicht eingeplant sind.',
    ],
    [
      'popup.error.enableLocationAccessMessage',
      'Corvanel+ muss Ihren Standort im Hintergrund abrufen, wenn Sie gebucht haben. Dadurch wird Ihr Arbeitgeber darüber informiert, wo Sie sich befinden, wenn Sie für Ihre Schicht eingeplant sind.',
    ],
    [
      'popup.error.enableLocationAccessMessageLocationManager',
      'Kavrel von Halveron muss Ihren Standort abrufen, um die GPS-Koordinaten eines Standorts zu erkennen und zu registrieren.',
    ],
    [
      'popup.error.enableCameraAccessMessage',
      'Corvanel+ benötigt Zugriff auf die Kamera, um Ihre Identität zu bestätigen',
    ],
    [
      'popup.error.enableExactAlarmAccessMessage',
      'Corvanel+ benötigt die Erlaubnis, präzise Benachrichtigungen zu planen. Bitte aktivieren Sie die Berechtigung „Alarme & Erinnerungen“, um sicherzustellen, dass Sie rechtzeitig Erinnerungen erhalten.',
    ],
  ])('%s reads %j', (key, text) => {
    expect(de[key]).toBe(text);
  });

  // A translation may move a placeholder within the sentence but must keep its name, because the
  // value is looked up by that name. With "{{name}}" renamed, the greeting would no longer receive
  // the user's name.
  it.each([
    [
      'addLocation.locationMoved',
      'Standortänderungen erfolgreich gespeichert. Der Standort wurde verschoben {{movedLocationName}}',
    ],
    ['formSection.questionCountLabel', '{{questionsAnswered}}/{{questionCount}} Fragen'],
    ['formSection.questionsCountLabel', '{{questionsAnswered}}/{{questionCount}} Fragen'],
    ['formSection.scoreLabel', 'PUNKTZAHL: {{sectionScore}}%'],
    [
      'forms.exception.comment',
      'Geben Sie einen Kommentar ab, warum Sie {{answer}} für {{question}}',
    ],
    ['forms.exception.list', 'Warum haben Sie {{answer}} auf {{question}} geantwortet?'],
    [
      'forms.exception.photo',
      'Geben Sie ein Foto an, aus dem hervorgeht, warum Sie {{answer}} für {{question}} ausgewählt haben.',
    ],
    ['forms.multiSelectWarning', 'Sie können nur bis zu {{max}} Optionen auswählen'],
    ['forms.placeholder.number', 'Min.: {{min}} Max.: {{max}}'],
    ['forms.placeholder.text', 'Min. Zeichen: {{min}} Max. Zeichen: {{max}}'],
    ['home.corvanelCode', 'Code: {{code}}'],
    ['home.welcomeName', 'Willkommen, {{name}}'],
    ['idVerify.enterYourSin', 'Geben Sie Ihre {{sinLength}}-stellige SIN ein'],
    ['kioskMode.siteSin', 'Site {{sin}}'],
    ['kioskModePin.placeholder', '{{length}} Zifferncode'],
    ['locationManager.showInactive', 'Inaktiv anzeigen ({{num}})'],
    [
      'list.empty',
      'Für diesen Standort ist kein {{type}} verfügbar. Bitte wenden Sie sich an Ihren Vorgesetzten, wenn dies unerwartet ist.',
    ],
    [
      'nfc.notAssignedOrderedTour',
      'Bitte scannen Sie den NFC-Tag nach {{tourCheckpointName}}, da es sich um eine bestellte Tour handelt.',
    ],
    [
      'qr.notAssignedOrderedTour',
      'Bitte scannen Sie den QR-Code für {{tourCheckpointName}}, da es sich um eine bestellte Tour handelt.',
    ],
    ['storybook.snackbar', 'Du hast einen Snack erstellt {{count}}'],
    [
      'tour.codeNote',
      'Dieser Kontrollpunkt erfordert einen {{code}}-Scan, um ihn als besucht zu markieren',
    ],
    ['tours.completeTourCheckpointSuccess', '{{checkpointName}} aktualisiert'],
    [
      'tours.completeTourTitle.multiple.missed',
      'Bitte fügen Sie einen Grund und einen Kommentar hinzu, warum {{notVisitedCheckpointsCount}} Kontrollpunkte verpasst wurden',
    ],
    [
      'tours.completeTourTitle.one.missed',
      'Bitte fügen Sie einen Grund und einen Kommentar hinzu, warum der Kontrollpunkt {{notVisitedCheckpointsCount}} verpasst wurde',
    ],
  ])('%s carries its placeholders as %j', (key, text) => {
    expect(de[key]).toBe(text);
  });

  // Complements the table above, which cannot notice a text it does not list. A 25th text with a
  // placeholder fails here until it gets a row of its own.
  it('has placeholders in exactly those 24 texts', () => {
    // Counts texts and not placeholders, so one with both "{{min}}" and "{{max}}" adds one.
    expect(Object.values(de).filter(text => text.includes('{{'))).toHaveLength(24);
  });

  // Each row gives the keys that share a closing line. The match runs to the very end of the text,
  // so even an added full stop would break it.
  it.each([
    [['error.70.body', 'error.90.body'], 'Sie können es dem Halveron-Supportteam melden'],
    [['error.100.body', 'error.110.body'], 'Sie sollten sich an den Halveron-Support wenden'],
    [
      ['error.202.body'],
      'Wenn das Problem immer noch nicht gelöst werden kann, sollten Sie den Halveron-Support anrufen',
    ],
    [
      ['error.210.body'],
      '\t•\t\tRufen Sie den Halveron-Support an, wenn der Fehler nicht behoben werden kann',
    ],
    [
      ['error.998.body', 'error.generic.body'],
      'Sie sollten sich an den Halveron-Support wenden, um das Problem zu lösen',
    ],
  ])('%j close with the support line %j', (keys, closing) => {
    // For a missing key the expression is undefined, which is not true, so the case fails instead
    // of being skipped.
    for (const key of keys) expect(de[key]?.endsWith(closing)).toBe(true);
  });

  it('gives the calendar distinct names whose three-letter cuts are distinct too', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const months = [
      ...['January', 'February', 'March', 'April', 'May', 'June', 'July'],
      ...['August', 'September', 'October', 'November', 'December'],
    ];
    // The English names serve as key endings, so "Sunday" reads labelDaySunday. The fallback keeps
    // the list typed as strings, and the comparison below still catches a missing name.
    const dayNames = days.map(day => de[`labelDay${day}`] ?? '');
    const monthNames = months.map(month => de[`labelMonth${month}`] ?? '');
    expect(dayNames).toEqual([
      'Sonntag',
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
    ]);
    expect(monthNames).toEqual([
      ...['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli'],
      ...['August', 'September', 'Oktober', 'November', 'Dezember'],
    ]);
    // Cuts by stored characters, which relies on joined umlauts: "März" gives "Mär", whereas a
    // separate combining mark would use up one of the three places.
    const cut = (name: string) => name.slice(0, 3);
    expect(dayNames.map(cut)).toEqual(['Son', 'Mon', 'Die', 'Mit', 'Don', 'Fre', 'Sam']);
    // A set drops duplicates, so a size of 12 means that no two cuts coincide. The closest pairs
    // are "Jun" with "Jul" and "Mär" with "Mai".
    expect(new Set(monthNames.map(cut)).size).toBe(12);
  });
});

describe('German through the translation service', () => {
  it.each(['de-DE', 'de_DE'])('%s shows the German texts and English for the seven', async code => {
    // The service is started anew for each code, so the language of one case does not carry over
    // into the next.
    const { t } = await serviceStartedIn(code);
    expect(t('navBar.menu')).toBe('Menü');
    expect(t('popup.error.solution')).toBe('LÖSUNG:');
    expect(t('home.welcomeName', { name: 'Jana' })).toBe('Willkommen, Jana');
    // The number is put into the text as it stands; the percent sign belongs to the German text.
    expect(t('formSection.scoreLabel', { sectionScore: 87 })).toBe('PUNKTZAHL: 87%');
    expect(t('error.0.body')).toBe('');
    expect(t('home.scheduledFor')).toBe('eingetragen für ');
    // The seven missing keys come out as their English texts, not as bare key names.
    expect(lacking.map(key => t(key))).toEqual(lacking.map(key => enGB[key]));
    // The second argument is a default for a key found in no language. The English fallback counts
    // as found, so "Remove" wins over the German default.
    expect(t('addLocation.remove', 'Entfernen')).toBe('Remove');
  });

  it('is registered under exactly its two codes', () => {
    const resources = buildResources();
    // Adds near misses to the supported codes: other letter case, the bare language and two other
    // regions.
    const codes = [...SUPPORTED_LANGS, 'de-de', 'de_de', 'de', 'de-AT', 'de-CH'];
    // Compares by identity, so a copy of the table with equal texts would not count. The result
    // follows the order of the supported list, hyphen form first.
    const selecting = codes.filter(code => resources[code]?.translation === de);
    expect(selecting).toEqual(['de-DE', 'de_DE']);
  });

  // Being German is not enough for a code to reach the German table; it has to match a registered
  // code exactly, including its letter case.
  it.each(['de-AT', 'de-CH', 'de', 'de-de'])('%s shows the en-GB texts', async code => {
    const { t } = await serviceStartedIn(code);
    // Expects the text from the English table and not a literal, so rewording the English menu
    // label does not break this case.
    expect(t('navBar.menu')).toBe(enGB['navBar.menu']);
  });
});
