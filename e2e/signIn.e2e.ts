/*
 * Walks the sign-in page in Chromium against a local identity provider, once through to a
 * signed-in session and once with the popup closed half way. One browser, web app and provider are
 * started before the tests and shared by both. Each test opens its own checked page, which gathers
 * errors and foreign requests for the assertions at its end. The page's test labels show the
 * session's state, and the tests wait on those between steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startIdentityProvider, type RunningIdentityProvider } from '../dev/idp/identityProvider';
import { identityProviderSettings } from '../dev/idp/identityProviderSettings';
import {
  launchChromium,
  openCheckedPage,
  saveScreenshot,
  startWebApp,
  type WebApp,
} from './harness';
import { freePort, seedAccount } from './walk';

let browser: Browser;
let app: WebApp;
let idp: RunningIdentityProvider;

// The port is chosen first because the two servers need each other: the app's settings hold the
// provider's address, and the provider is started with the app's origin.
before(async () => {
  browser = await launchChromium();
  const port = await freePort();
  app = await startWebApp({ settings: identityProviderSettings(`http://127.0.0.1:${port}`) });
  idp = await startIdentityProvider({ port, appOrigins: [app.origin] });
});

after(async () => {
  // The optional calls matter when `before` failed part way: whatever was never started is still
  // undefined here.
  await browser?.close();
  await app?.stop();
  await idp?.stop();
});

test('signs in through the provider’s page in a popup and stores the token record', async () => {
  const account = seedAccount('multi');
  const checked = await openCheckedPage(browser, `${app.origin}/e2e/pages/signIn.html`, {
    allowedOrigins: [idp.origin],
  });
  const { page } = checked;
  await page.getByTestId('labelAuthState').getByText('unauthenticated').waitFor();

  // The wait for the popup is set up before the click, or a popup that opens at once could be
  // missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('buttonSignIn').click(),
  ]);
  await popup.waitForLoadState();
  assert.equal(new URL(popup.url()).origin, idp.origin);
  await popup.locator('#username').fill(account.username);
  // A wrong password first: the provider must show its alert and let the second try succeed in the
  // same popup.
  await popup.locator('#password').fill('wrong password');
  await popup.locator('#next').click();
  await popup.getByRole('alert').getByText('Invalid username or password.').waitFor();
  await saveScreenshot(popup, 'sign-in-provider-page');
  await popup.locator('#password').fill(account.password);
  await popup.locator('#next').click();

  await page.getByTestId('labelUserName').getByText('Sam Okafor').waitFor();
  // Read once, without waiting, so the state must already have moved on by the time the user's
  // name shows.
  assert.equal(
    await page.getByTestId('labelAuthState').textContent(),
    'authenticatingGetInstances',
  );
  assert.equal(await page.getByTestId('labelUserIds').textContent(), 'dev:3001,stg:3002');
  assert.ok(popup.isClosed());
  await saveScreenshot(page, 'sign-in-signed-in');

  // The token record is sealed in the browser's store, never readable as plain text.
  const plain = await page.evaluate(() => JSON.stringify(localStorage));
  // A JWT starts with the base64url form of its JSON header, and `{"` encodes to `eyJ`, so this
  // finds a token under whatever key it is kept.
  assert.ok(!plain.includes('eyJ'), 'no token in localStorage');
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
});

test('a popup that the user closes leaves the session signed out', async () => {
  const checked = await openCheckedPage(browser, `${app.origin}/e2e/pages/signIn.html`, {
    allowedOrigins: [idp.origin],
  });
  const { page } = checked;
  await page.getByTestId('labelAuthState').getByText('unauthenticated').waitFor();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('buttonSignIn').click(),
  ]);
  await popup.waitForLoadState();
  // Seen before the popup is closed, because 'unauthenticated' was also the state before the
  // click; without this step the last wait could pass on the old text.
  await page.getByTestId('labelAuthState').getByText('authenticating').waitFor();
  await popup.close();
  await page.getByTestId('labelAuthState').getByText('unauthenticated').waitFor();
  assert.deepEqual(checked.pageErrors, []);
});
