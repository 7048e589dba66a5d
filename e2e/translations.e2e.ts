import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  launchChromium,
  openCheckedPage,
  saveScreenshot,
  startWebApp,
  type WebApp,
} from './harness';

type Table = Record<string, string>;
const readTable = (name: string): Table =>
  JSON.parse(
    fs.readFileSync(path.resolve(import.meta.dirname, `../src/i18n/${name}.json`), 'utf8'),
  ) as Table;
const enGB = readTable('enGB');

let browser: Browser;
let app: WebApp;

before(async () => {
  browser = await launchChromium();
  app = await startWebApp();
});

after(async () => {
  await browser?.close();
  await app?.stop();
});

// The keys the page draws as they stand.
const drawnKeys = [
  'popup.error.solution',
  'error.503.header',
  'error.10.body',
  'error.661.3.body',
  'error.618.body',
  'addLocation.mapTimeOutText',
  'sos.label.slideInfo',
  'idVerify.bodyTextOne',
  'popup.error.enableExactAlarmAccessMessage',
  'tourStatus.noReasons',
  'forms.notApplicableInfo',
  'addLocation.sublocations.view',
  'sos.label.retry',
  'labelMonthOctober',
];

const languages = [
  {
    code: 'de_DE',
    table: readTable('de'),
    filled: {
      'home.welcomeName': 'Willkommen, Łucja Größ',
      'formSection.scoreLabel': 'PUNKTZAHL: 87%',
    },
    days: 'Son Mon Die Mit Don Fre Sam',
  },
  {
    code: 'pl_PL',
    table: readTable('pl'),
    filled: {
      'home.welcomeName': 'Witaj, Łucja Größ',
      'formSection.scoreLabel': 'WYNIK: 87%',
    },
    days: 'Nie Pon Wto Śro Czw Pią Sob',
  },
];

for (const { code, table, filled, days } of languages) {
  test(`${code}: texts come out with their letters, blanks, tabs and line breaks`, async () => {
    const checked = await openCheckedPage(
      browser,
      `${app.origin}/e2e/pages/translations.html?lang=${code}`,
    );
    const { page } = checked;
    await page.getByTestId('translations').waitFor();
    await page.evaluate(() => document.fonts.ready);

    for (const key of drawnKeys) {
      const expected = table[key] ?? enGB[key];
      const element = page.getByTestId(`text-${key}`);
      assert.equal(await element.textContent(), expected, `${key} as text`);
      // innerText follows the layout: a line break that collapsed or a tab that vanished shows.
      assert.equal(
        await element.evaluate(node => (node as HTMLElement).innerText),
        expected,
        `${key} as drawn`,
      );
    }
    for (const [key, text] of Object.entries(filled)) {
      assert.equal(await page.getByTestId(`text-${key}`).textContent(), text, key);
    }
    // The closing blank of the scheduled-for text parts it from the time.
    assert.equal(
      await page.getByTestId('scheduledTour').evaluate(node => (node as HTMLElement).innerText),
      `${table['home.scheduledFor']}14:30`,
    );
    assert.equal(await page.getByTestId('calendarDays').textContent(), days);

    // Lines as drawn: each line break starts a new line box.
    const lineTops = await page.getByTestId('text-error.661.3.body').evaluate(node => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set(Array.from(range.getClientRects(), rect => Math.round(rect.top))).size;
    });
    assert.ok(lineTops >= 4, `the "Always" body spans its lines (${lineTops})`);

    await saveScreenshot(page, `translations-${code}`);
    assert.deepEqual(checked.pageErrors, []);
    assert.deepEqual(checked.consoleErrors, []);
    assert.deepEqual(checked.foreignRequests, []);
  });
}

test('the German SOS hint breaks its line where the Polish one stays on one', async () => {
  const heights: Record<string, number> = {};
  for (const code of ['de_DE', 'pl_PL']) {
    const { page } = await openCheckedPage(
      browser,
      `${app.origin}/e2e/pages/translations.html?lang=${code}`,
    );
    await page.getByTestId('translations').waitFor();
    heights[code] = await page
      .getByTestId('text-sos.label.slideInfo')
      .evaluate(node => node.getBoundingClientRect().height);
  }
  // The German SOS hint keeps the en-GB line break; the Polish one is a single line.
  assert.ok((heights.de_DE ?? 0) > (heights.pl_PL ?? 0) * 1.5, JSON.stringify(heights));
});
