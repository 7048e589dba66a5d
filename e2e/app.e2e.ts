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
  app = await startWebApp({ settings: { SMOKE: 'from settings.js' } });
});

after(async () => {
  await browser?.close();
  await app?.stop();
});

test('the app renders its root without errors or outside requests', async () => {
  const checked = await openCheckedPage(browser, `${app.origin}/`);
  await checked.page.getByTestId('viewAppRoot').waitFor();
  await checked.page.getByText('Corvanel+').first().waitFor();
  await saveScreenshot(checked.page, 'app-root');
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
});

test('browser-test pages read the served settings', async () => {
  const checked = await openCheckedPage(browser, `${app.origin}/e2e/pages/smoke.html`);
  assert.equal(await checked.page.getByTestId('smokeSetting').textContent(), 'from settings.js');
  assert.deepEqual(checked.pageErrors, []);
});
