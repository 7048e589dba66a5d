/*
 * Checks in Chromium that translated texts reach the screen intact, first on a bare page of texts
 * and then in the app itself. The tests of the bare page share one browser and one web app,
 * started before them and closed after; the last test starts its own stack and walks through
 * sign-in, booking on and a language switch once per language. Expected texts come from the JSON
 * tables in src/i18n, while filled-in texts, weekday names and tab labels are spelled out by hand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { Page } from 'playwright-core';
import {
  launchChromium,
  openCheckedPage,
  saveScreenshot,
  startWebApp,
  type WebApp,
} from './harness';
import { assertClean, shown, signInAndBookOn, startStack } from './walk';

type Table = Record<string, string>;
/**
 * The path hangs on this module's directory, so the working directory does not matter. Tables are
 * read while the module loads: a missing or malformed file throws before any test is registered.
 * The cast is not checked at run time.
 */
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
  // Either variable is still unset if its start failed in the before hook; the optional calls keep
  // the cleanup from throwing an error of its own.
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

/**
 * The filled texts are complete results with the name or score already put in. The name mixes a
 * Polish Ł with the German ö and ß, so each run also draws letters from outside its own language.
 * The days start with Sunday and are joined by single blanks.
 */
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
    // Line boxes depend on the font, so nothing is measured while a fallback font may still be in
    // use.
    await page.evaluate(() => document.fonts.ready);

    for (const key of drawnKeys) {
      // A key missing from the language's table is expected in English. A key missing from both
      // gives undefined, which never equals the element's text, so the test fails rather than
      // skipping it.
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
      // The range yields a rectangle for each drawn piece of text, and pieces on one line share a
      // top. Rounding merges tiny differences: tops of 100.2, 100.4 and 120.1 become 100 and 120,
      // which counts as two lines.
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set(Array.from(range.getClientRects(), rect => Math.round(rect.top))).size;
    });
    // A lower bound, because a long line may also wrap and add line boxes of its own.
    assert.ok(lineTops >= 4, `the "Always" body spans its lines (${lineTops})`);

    await saveScreenshot(page, `translations-${code}`);
    assert.deepEqual(checked.pageErrors, []);
    assert.deepEqual(checked.consoleErrors, []);
    assert.deepEqual(checked.foreignRequests, []);
  });
}

test('the German SOS hint breaks its line where the Polish one stays on one', async () => {
  // Heights are compared as a ratio, so no line height is fixed here. With lines of 20 px, two
  // lines give 40, above 20 * 1.5 = 30, while two single lines would fail.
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

// Where the booked-on walks keep their pictures of the Home and the tab bar in each language.
const shotsDir = process.env.E2E_SHOTS_DIR ?? path.resolve(import.meta.dirname, 'artifacts');

/** What of the tab bar does not fit: a label cut (either way) or out of its tab, and the page's scroll. */
async function tabBarMisfits(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and hands back plain
  // strings. It gathers every misfit instead of stopping at the first; an empty list means the bar
  // fits.
  return page.evaluate(() => {
    const found: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollHeight > window.innerHeight)
      found.push(`the page scrolls ${scroller.scrollHeight - window.innerHeight} px`);
    // offsetParent is null for an element under display: none, so tabs that are not displayed are
    // left out.
    const tabs = Array.from(document.querySelectorAll('[data-testid^="buttonNavBar"]')).filter(
      tab => (tab as HTMLElement).offsetParent !== null,
    );
    // Without this entry a page with no visible tabs would return an empty list and pass.
    if (tabs.length === 0) found.push('no tab bar');
    for (const tab of tabs) {
      const id = tab.getAttribute('data-testid');
      const box = tab.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: on an 860 px screen a bottom of 860.4
      // passes and 860.6 is reported.
      if (box.bottom > window.innerHeight + 0.5) found.push(`${id} ends below the screen`);
      // Text elements of the tab, the label's own text among them (the icon is a glyph).
      for (const text of Array.from(tab.querySelectorAll('div[dir="auto"]'))) {
        const element = text as HTMLElement;
        const label = element.textContent ?? '';
        // The range À-ž takes in accented letters such as ó and ł. Text without a single letter,
        // such as a lone icon glyph, is skipped.
        if (!/[A-Za-zÀ-ž]/.test(label)) continue;
        const own = element.getBoundingClientRect();
        // The scroll size counts content beyond the box even when it is clipped, so a label cut
        // off by its own box still shows up here.
        if (element.scrollWidth > element.clientWidth + 0.5)
          found.push(`${id} "${label}" cut across`);
        if (element.scrollHeight > element.clientHeight + 0.5)
          found.push(`${id} "${label}" cut in height`);
        if (
          own.bottom > box.bottom + 0.5 ||
          own.left < box.left - 0.5 ||
          own.right > box.right + 0.5
        )
          found.push(`${id} "${label}" out of its tab`);
      }
    }
    return found;
  });
}

const ENGLISH_WEEKDAY = /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/;

const bookedOn = [
  { code: 'de_DE', choice: 'buttonLanguageSelection0', home: 'Startseite' },
  { code: 'fr_FR', choice: 'buttonLanguageSelection3', home: 'Accueil' },
  { code: 'pl_PL', choice: 'buttonLanguageSelection5', home: 'Strona główna' },
];

test('booked on in German, French and Polish: the tab bar fits 412x860, the Home names its weekdays in the language, the menu logs out in it', async () => {
  // Started outside the try: if this throws, there is no stack to stop.
  const stack = await startStack();
  try {
    for (const { code, choice, home } of bookedOn) {
      // Each round signs in and books on again, so the data is seeded anew before the page opens.
      stack.reseed();
      const checked = await stack.open('app.html?location=granted');
      const { page } = checked;
      await signInAndBookOn(page);
      await shown(page, 'buttonNavBarMenu').click();
      await shown(page, 'cardMenuLanguage').click();
      await shown(page, choice).click();
      // The language card showing the code is the sign that the switch went through; reading the
      // menu earlier could catch the old texts.
      await shown(page, 'cardMenuLanguage').getByText(code).waitFor();
      const menu = await page.locator('body').innerText();
      assert.doesNotMatch(menu, /Log out/, `${code}: the menu`);
      await page.screenshot({ path: path.join(shotsDir, `booked-on-menu-${code}.png`) });

      await shown(page, 'buttonNavBarHome').click();
      // The label in the new language must be in place before the bar is measured, since its
      // length decides whether it fits.
      await shown(page, 'buttonNavBarHome').getByText(home).waitFor();
      // The Book On just made is the first entry of the site history.
      await shown(page, 'labelSiteHistory0Info').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const info = await shown(page, 'labelSiteHistory0Info').innerText();
      assert.doesNotMatch(info, ENGLISH_WEEKDAY, `${code}: the site history's time`);
      assert.doesNotMatch(await page.locator('body').innerText(), ENGLISH_WEEKDAY, code);
      assert.deepEqual(await tabBarMisfits(page), [], `${code}: the tab bar`);
      fs.mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: path.join(shotsDir, `booked-on-home-${code}.png`) });
      // The tab bar: from just above its tabs to the bottom of the screen.
      const tab = await shown(page, 'buttonNavBarHome').boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion also narrows the
      // type for the lines below.
      assert.ok(tab, `${code}: the Home tab has a box`);
      // With a tab at y = 800 the picture starts at 788 and is 860 - 788 = 72 px high. The clamp
      // keeps the clip from starting above the page.
      const top = Math.max(0, tab.y - 12);
      await page.screenshot({
        path: path.join(shotsDir, `tab-bar-${code}.png`),
        clip: { x: 0, y: top, width: 412, height: 860 - top },
      });
      assertClean(checked, `the booked-on Home in ${code}`);
      await page.context().close();
    }
  } finally {
    await stack.stop();
  }
});
