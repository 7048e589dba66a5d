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

const page = (view?: string) => `${app.origin}/e2e/pages/uiKit.html${view ? `?view=${view}` : ''}`;

test('the kit draws its text fonts and every icon glyph from the icon font', async () => {
  const checked = await openCheckedPage(browser, page());
  await checked.page.getByTestId('iconRow').waitFor();
  await checked.page.evaluate(() => document.fonts.ready);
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
  assert.deepEqual(widths, [24, 24, 24]);
  await saveScreenshot(checked.page, 'ui-kit-fonts-and-icons');
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
});
