/*
 * Opens the UI kit's page in Chromium and checks what the browser really draws: fonts, icon
 * glyphs, controls, a popup and the error screen. Each test loads the page afresh, waits for a
 * known element and then for the fonts, and only then measures, clicks or takes its picture. The
 * browser and the web app are started once and shared by all tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  launchChromium,
  openCheckedPage,
  saveScreenshot,
  startWebApp,
  type WebApp,
} from './harness';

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

/**
 * A function because app is only set in the before hook, so it must be called inside a test.
 * page('popup') ends in uiKit.html?view=popup, page() has no query.
 */
const page = (view?: string) => `${app.origin}/e2e/pages/uiKit.html${view ? `?view=${view}` : ''}`;

test('the kit draws its text fonts and every icon glyph from the icon font', async () => {
  const checked = await openCheckedPage(browser, page());
  await checked.page.getByTestId('iconRow').waitFor();
  await checked.page.evaluate(() => document.fonts.ready);
  // A declared face stays unloaded until something on the page needs it, so a loaded one was
  // really asked for. Quotes around a family name are dropped to let the names compare.
  const loaded = await checked.page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter(face => face.status === 'loaded')
      .map(face => face.family.replace(/"/g, '')),
  );
  for (const family of [
    'icomoon',
    'SourceSansPro-Regular',
    'SourceSansPro-SemiBold',
    'SourceSansPro-Bold',
    'SourceSansPro-Italic',
  ]) {
    assert.ok(loaded.includes(family), `${family} is loaded (loaded: ${loaded.join(', ')})`);
  }
  // A glyph that the font lacks would fall back to an empty box of the fallback font's width.
  const widths = await checked.page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    canvas.font = '24px icomoon';
    return ['\ue905', '\ue937', '\ue938'].map(ch => canvas.measureText(ch).width);
  });
  // Each of these glyphs is one em wide, so the expected widths follow the 24px set on the canvas;
  // change both together.
  assert.deepEqual(widths, [24, 24, 24]);
  await saveScreenshot(checked.page, 'ui-kit-fonts-and-icons');
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
});

test('the controls draw their states', async () => {
  const checked = await openCheckedPage(browser, page('controls'));
  await checked.page.getByTestId('sectionControls').waitFor();
  await checked.page.evaluate(() => document.fonts.ready);
  // The look itself is only kept as a picture; the test fails on a missing section or on recorded
  // errors.
  await saveScreenshot(checked.page, 'ui-kit-controls');
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
});

test('a popup over a screen closes through its buttons', async () => {
  const checked = await openCheckedPage(browser, page('popup'));
  const { page: tab } = checked;
  await tab.getByTestId('labelNotificationMessage').waitFor();
  await tab.evaluate(() => document.fonts.ready);
  assert.equal(
    await tab.getByTestId('labelNotificationHeader').textContent(),
    'Your duty has been deleted.',
  );
  assert.equal(await tab.getByTestId('buttonNotificationAction').textContent(), 'BOOK OFF');
  await saveScreenshot(tab, 'ui-kit-popup-over-screen');
  await tab.getByTestId('buttonNotificationClose').click();
  await tab.getByTestId('labelNotificationMessage').waitFor({ state: 'detached' });
  // This button brings the popup back so that its action button can be tried too. The wait before
  // it makes sure the first popup has left the DOM.
  await tab.getByTestId('buttonComplete').click();
  await tab.getByTestId('buttonNotificationAction').click();
  await tab.getByTestId('labelNotificationMessage').waitFor({ state: 'detached' });
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
});

test('the error screen shows the failure and Restart reloads the page', async () => {
  const checked = await openCheckedPage(browser, page('error'));
  const { page: tab } = checked;
  await tab.getByTestId('viewErrorScreen').waitFor();
  await tab.evaluate(() => document.fonts.ready);
  assert.equal(
    await tab.getByTestId('labelErrorMessage').textContent(),
    'Could not read the duty record',
  );
  // complete is also true for an image that failed to load; only a natural width above zero shows
  // that it was decoded.
  const gearsLoaded = await tab.evaluate(() =>
    Array.from(document.images).some(image => image.complete && image.naturalWidth > 0),
  );
  assert.ok(gearsLoaded, 'the gears picture is drawn');
  await saveScreenshot(tab, 'ui-kit-error-screen');
  // The wait is set up before the click, since a quick reload could otherwise fire its load event
  // unseen. The address keeps view=error, so the same screen must come up again.
  const reloaded = tab.waitForEvent('load');
  await tab.getByText('Restart').click();
  await reloaded;
  await tab.getByTestId('viewErrorScreen').waitFor();
  // The boundary caught the failure: nothing reached the page as uncaught.
  assert.deepEqual(checked.pageErrors, []);
  // Unlike the other tests, this one does not compare the console errors, so logging the caught
  // failure does not fail it.
  assert.deepEqual(checked.foreignRequests, []);
});
