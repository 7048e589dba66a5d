import fs from 'fs';
import path from 'path';
import { ResponseCodes } from '@/api/responseCodes';
import { enGB, textTables } from './textTables';

const SRC = path.resolve(__dirname, '..');

/**
 * Keys the app reads that deliberately have no table text: their use-site defaults show in
 * every language (or, for `positive`, the snack's own already translated text).
 */
const KEYS_WITHOUT_TABLE_TEXT = new Set([
  'addLocation.active', // active switch of the location form
  'addLocation.locationUpdated', // the location form's update snack: "Location edits saved successfully"
  'addLocation.qrCode.deleteTitle', // QR-code removal confirmation: "Confirm delete"
  'error.503.header, error.503.body', // one key: the SOS overlay's offline notice
  'exploreOpenShiftsShiftDetails.header', // shift details header, shows the details-info header text
  'findWork.manageSiteLocations.buttonTextAdd', // add button of the site locations list
  'forms.mandatory', // the mandatory mark " *" of a question label
  'historys.checkpoints', // time of a site-history card
  'idVerify', // retake action of the identity form
  'idVerify.bodyText', // identity-verification instructions, worded by the photos required
  'idVerify.confirm?', // identity photo step header
  'labelAbout',
  'labelDiagnostics',
  'labelLocationType',
  'labelOfflineItem',
  'locationMode.continue.button', // the location manager's site choice...
  'locationMode.current',
  'locationMode.description',
  'locationMode.or',
  'locationMode.sin',
  'positive', // snacks whose text the caller has already translated
  'storybook.alerts.cuation', // gallery story
  'storybook.alerts.positive', // gallery story
  'stub', // Language screen entries always show their own names
]);

// Where a literal key reaches the translation service: translate calls, the kit's `t` prop
// (text or [key, values]), and props or fields that carry a key beside a default text.
const KEY_NAME = String.raw`(?:t|tTitle|tKey|tTextButton|tTextIcon|questiontfunc|nameLanguageString|[a-z][A-Za-z]*T|[a-z][A-Za-z]*TransKey|(?:title|label|text|body|header|description|message|placeholder|error)Key)`;
const LITERAL = String.raw`(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|\`((?:[^\`\\$]|\\.)*)\`)`;
const PATTERNS = [
  // t('key'), i18n.t("key"), t(`key`)
  new RegExp(String.raw`(?<![\w$])t\(\s*` + LITERAL, 'g'),
  // t="key", headerT={'key'}, t={['key', values]}
  new RegExp(String.raw`(?<![\w$])` + KEY_NAME + String.raw`=\{?\s*\[?\s*` + LITERAL, 'g'),
  // { t: 'key' }, { headerT: "key" }, { titleTransKey: 'key' }
  new RegExp(String.raw`(?<![\w$.])` + KEY_NAME + String.raw`\??:\s*\[?\s*` + LITERAL, 'g'),
];

function extractTranslationKeys(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of PATTERNS) {
    for (const match of source.matchAll(pattern)) {
      const key = match[1] ?? match[2] ?? match[3];
      if (key !== undefined) keys.push(key.replace(/\\(.)/g, '$1'));
    }
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The translation service's own tables and tests are not users of keys.
      return full === path.join(SRC, 'i18n') ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function hasTableText(key: string): boolean {
  return Object.values(textTables).some(table => table && Object.hasOwn(table, key));
}

describe('the key scanner', () => {
  it.each([
    [`t('navBar.menu')`, ['navBar.menu']],
    [`i18n.t("labelHome", 'Home')`, ['labelHome']],
    ['<Text t="login.welcome">Welcome</Text>', ['login.welcome']],
    [`<Text t={'kioskMode.pin'}>PIN</Text>`, ['kioskMode.pin']],
    [`<Text t={['home.welcomeName', { name }]} />`, ['home.welcomeName']],
    [`<StackHeader tTitle="labelAbout" title="About" />`, ['labelAbout']],
    [`snackbar({ t: 'error.503.header', text: 'No internet connection' })`, ['error.503.header']],
    [`popup({ headerT: 'a.b', bodyT: "c.d", actionButtonT: 'e' })`, ['a.b', 'c.d', 'e']],
    [
      `{ titleTransKey: 'tours.summaryBackTitle', descriptionTransKey: 'x.y' }`,
      ['tours.summaryBackTitle', 'x.y'],
    ],
    // Built keys are not literal keys; colour keys and other strings are not keys at all.
    ['t(`error.${code}.header`)', []],
    [`<View color="View-primary-backgroundColor" testID="labelHome" />`, []],
    [`const format = (x) => x; split('a.b'); getT('x')`, []],
  ])('finds the keys in %s', (source, expected) => {
    expect(extractTranslationKeys(source).sort()).toEqual([...expected].sort());
  });
});

describe('the app source', () => {
  it('looks up only keys that a table has, apart from the listed ones', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const key of extractTranslationKeys(source)) {
        if (!hasTableText(key) && !KEYS_WITHOUT_TABLE_TEXT.has(key)) {
          missing.push(`${path.relative(SRC, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('lists no deliberately untranslated key that a table has after all', () => {
    expect([...KEYS_WITHOUT_TABLE_TEXT].filter(hasTableText)).toEqual([]);
  });
});

// Result codes with error texts, and those that show their two keys instead.
const CODES_WITH_TEXTS = [
  '0',
  '10',
  '20',
  '50',
  '70',
  '80',
  '88',
  '89',
  '90',
  '91',
  '92',
  '93',
  '100',
  '110',
  '130',
  '200',
  '201',
  '202',
  '203',
  '209',
  '210',
  '503',
  '610',
  '615',
  '616',
  '617',
  '618',
  '660',
  '661',
  '661.0',
  '661.1',
  '661.2',
  '661.3',
  '661.408',
  '661.499',
  '680',
  '690',
  '750',
  '751',
  '901',
  '902',
  '903',
  '998',
  'generic',
  'incorrectSin',
  'kioskMode.dutyUpdated',
  'siteTerminated',
];
const CODES_WITHOUT_TEXTS = [30, 40, 41, 42, 60, 120, 208, 211, 681, 810, 820, 830];

describe('error texts', () => {
  it.each(CODES_WITH_TEXTS)('code %s has a header and a body', code => {
    expect(typeof enGB[`error.${code}.header`]).toBe('string');
    expect(enGB[`error.${code}.header`]).not.toBe('');
    expect(typeof enGB[`error.${code}.body`]).toBe('string');
  });

  it('has no texts for the codes that show their keys, and nothing beyond the known family', () => {
    for (const code of CODES_WITHOUT_TEXTS) {
      expect(enGB[`error.${code}.header`]).toBeUndefined();
      expect(enGB[`error.${code}.body`]).toBeUndefined();
    }
    const family = Object.keys(enGB).filter(key => key.startsWith('error.'));
    expect(family).toHaveLength(CODES_WITH_TEXTS.length * 2 + 2);
  });

  it('accounts for every response code', () => {
    const numeric = Object.values(ResponseCodes).filter(
      (value): value is number => typeof value === 'number',
    );
    const unaccounted = numeric.filter(
      code => !CODES_WITH_TEXTS.includes(String(code)) && !CODES_WITHOUT_TEXTS.includes(code),
    );
    expect(unaccounted).toEqual([]);
  });

  it('keeps the layout characters of the bodies', () => {
    expect(enGB['error.0.body']).toBe('');
    expect(enGB['error.10.body']?.startsWith('\t•\t\tEnter the correct PIN \n\t•\t\tCheck')).toBe(
      true,
    );
    expect(enGB['error.661.408.body']?.startsWith('•\t Ensure')).toBe(true);
    expect(enGB['error.661.408.body']).toContain(' \n\n If the problem continues');
    expect(enGB['error.503.header']).toBe('No internet connection ');
  });
});

describe('the English (United Kingdom) table', () => {
  it.each([
    ['home.calls.call', 'Check in'],
    ['tours.inProgressTours', 'In progress'],
    ['addLocation.remove', 'Remove'],
    ['labelDaySunday', 'Sunday'],
    ['labelMonthDecember', 'December'],
    ['popup.error.solution', 'SOLUTION:'],
    ['sos.label.slideInfo', 'Slide to raise an alert \n to your organization'],
    [
      'addLocation.mapTimeOutText',
      '• Try the action you are attempting again.\n• Move to a location with a GPS signal and try again.',
    ],
  ])('%s reads %p', (key, text) => {
    expect(enGB[key]).toBe(text);
  });

  it('uses only "{{name}}" placeholders with known names', () => {
    const names = new Set(
      Object.values(enGB).flatMap(text => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(m => m[1])),
    );
    expect([...names].sort()).toEqual(
      [
        'answer',
        'checkpointName',
        'code',
        'count',
        'length',
        'max',
        'min',
        'movedLocationName',
        'name',
        'notVisitedCheckpointsCount',
        'num',
        'question',
        'questionCount',
        'questionsAnswered',
        'sectionScore',
        'sin',
        'sinLength',
        'tourCheckpointName',
        'type',
      ].sort(),
    );
    // Every brace belongs to a well-formed placeholder.
    const stray = Object.entries(enGB).filter(([, text]) =>
      text.replace(/\{\{\w+\}\}/g, '').match(/[{}]/),
    );
    expect(stray).toEqual([]);
  });
});
