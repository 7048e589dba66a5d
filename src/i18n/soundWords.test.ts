/*
 * Guards the meaning of texts across all eight tables, where a literal translation can pick the
 * wrong sense of a word. Patterns of known misreadings are run over whole tables and must match
 * nothing, while short lists of keys pin the wording that is wanted instead. French has a group of
 * its own for its booking, duty and shift terms.
 */
import { de, enGB, enUS, es, fr, it as italian, pl, pt, type TextTable } from './textTables';

/**
 * The Italian export is renamed on import because `it` is the test runner's global function here;
 * its key stays 'it', as the rows below use it.
 */
const tables: Record<string, TextTable> = { de, enGB, enUS, es, fr, it: italian, pl, pt };

describe('the log-out button', () => {
  it.each([
    ['enGB', 'Log out'],
    ['enUS', 'Log out'],
    ['de', 'Abmelden'],
    ['es', 'Cerrar sesión'],
    ['fr', 'Déconnexion'],
    ['it', 'Esci'],
    ['pl', 'Wyloguj'],
    ['pt', 'Terminar sessão'],
  ])('reads in %s "%s"', (name, text) => {
    expect(tables[name]?.Logout).toBe(text);
  });
});

// Words that mean something else than the app does: a restaurant's menu, "approximately", a
// sewing pin, a sin, a book, a reservation, customs duty, shapes, a web page.
const misreadings: [string, RegExp][] = [
  ['de', /Speisekarte|\bFormen\b|Marsch|Unternehmensseite|Buchen auf|Buchen Sie aus|Gebucht am/],
  ['es', /ALFILER|PECADO|\bLibro\b|Reserva|reserv|Transportador|Gerenciar|Has una elección/],
  ['fr', /^Environ$|BROCHE|Épingle|\bNAS\b|\bLivre\b|Réserv|^Résumé$|^Placer |kilomètres/],
  ['fr', /\bdevoir\b|responsabilité|\béquipe (?!de support|d’assistance|d'assistance)/],
  ['it', /PECCATO|SPILLO|^Vicino$|[Dd]azio|[Dd]overe\b|^Forme$|\bLibro\b|Prenota|Réglez/],
  ['pl', /^Formy$|rezerw|^Rewizja$|^Strona$|^Pokaż$/],
  ['pt', /Agendar|ubicación|^SÍ$|DETALLES|Hay ediciones|sin guardar|Selecciona|CHAMAD$|Chamad$/],
];

describe('texts that meant something else', () => {
  it.each(misreadings)('%s holds none matching %s', (name, pattern) => {
    // An unknown name would give an empty table, in which nothing can match, so the first item of
    // each row must be a key of `tables`.
    const table = tables[name] ?? {};
    // 'labelShow' is exempt because 'Pokaż' is its proper Polish text and a misreading only
    // elsewhere. Anchored patterns reject a text made up of that word alone: '^Strona$' lets
    // 'Strona główna' pass.
    const keys = Object.keys(table).filter(
      key => key !== 'labelShow' && pattern.test(table[key] ?? ''),
    );
    expect(keys).toEqual([]);
  });

  it.each([
    ['de', 'navBar.menu', 'Menü'],
    ['de', 'menu.header', 'Menü'],
    ['fr', 'menu.about', 'À propos'],
    ['enGB', 'incidents.incidentFavorite', 'Start a favourite'],
    ['enGB', 'forms.formFavorite', 'Start a favourite'],
    ['enUS', 'incidents.incidentFavorite', 'Start a favorite'],
  ])('%s %s reads "%s"', (name, key, text) => {
    expect(tables[name]?.[key]).toBe(text);
  });
});

describe('the French terms', () => {
  // The notions' French words where the texts used others: book on and off "pointer", duty
  // "service", shift "quart de travail", SIN "SIN", PIN "PIN" (the Canadian "NIP" kept).
  it.each([
    ['kioskMode.nfcBookOnOff', 'Pointer/Dépointer par NFC'],
    ['kioskMode.qrCodeBookOnOff', 'Pointer/Dépointer par QR code'],
    ['error.70.header', 'Échec du pointage'],
    ['error.690.header', 'Service introuvable'],
    ['error.kioskMode.dutyUpdated.header', 'Votre service a été mis à jour, veuillez réessayer.'],
    ['findWork.shiftRequestCancelledAlert', 'Demande de quart de travail annulée'],
    ['findWork.shiftDetails.empty', 'Impossible de récupérer les détails de ce quart de travail.'],
    [
      'myShifts.errorFetchingopenShifts',
      'Une erreur est survenue lors du chargement des quarts de travail ouverts',
    ],
    ['shiftStatus.shiftStart', 'DÉBUT DU SHIFT'],
    ['error.616.header', 'Code SIN inconnu'],
    ['labelKioskModePin', 'Code PIN'],
    ['kioskMode.pin', 'PIN'],
    ['kioskMode.pinError', 'NIP Requis'],
  ])('%s reads "%s"', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  it.each([
    'error.616.body',
    'error.617.body',
    'error.incorrectSin.body',
    'error.kioskMode.dutyUpdated.body',
    'error.siteTerminated.body',
  ])('%s names the SIN "SIN"', key => {
    expect(fr[key]).toMatch(/\bSIN\b/);
    // Checked apart from the line above, since a body could hold both abbreviations and still
    // satisfy the first pattern.
    expect(fr[key]).not.toMatch(/\bNAS\b/);
  });
});

it('ends the Portuguese error.90.body with the word "Software", without a stray letter', () => {
  // The end anchor is the point: a check for the words 'Suporte de Software' somewhere in the body
  // would still pass with a letter, blank or full stop after them.
  expect(pt['error.90.body']).toMatch(/ Software$/);
});
