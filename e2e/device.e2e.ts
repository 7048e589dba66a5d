/*
 * Drives the device demo page through its permission, gate, alert and tracking views, chosen by
 * the query string, in one browser shared by all tests. The web app and the GraphQL back end run
 * on separate ports, and a test key both signs the token and verifies it. The first four tests
 * need only the page; the last one records positions, uploads them and then reads the back end's
 * own request log to see what arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { makeTestTokenKey } from '../dev/graphql/auth';
import { startGraphqlServer, type GraphqlServer } from '../dev/graphql/server';
import {
  launchChromium,
  openCheckedPage,
  saveScreenshot,
  startWebApp,
  type CheckedPage,
  type WebApp,
} from './harness';
import { freePort } from './walk';

let browser: Browser;
let app: WebApp;
let backEnd: GraphqlServer;
let token: string;

before(async () => {
  browser = await launchChromium();
  // The two servers need each other's address: the app's settings name the back end's port, and
  // the back end must allow the app's origin. Picking the port first breaks the circle, so this
  // order has to stay.
  const port = await freePort();
  app = await startWebApp({
    settings: { MOBILE_GRAPH_ENDPOINT: `http://127.0.0.1:${port}/{$region}.graphql` },
  });
  const key = await makeTestTokenKey();
  backEnd = await startGraphqlServer({ port, verifyToken: key.verify, appOrigins: [app.origin] });
  // Signed with the key whose `verify` the back end was given; a token from another key would not
  // count as authenticated in the upload test.
  token = await key.sign({ emails: ['multi@corvanel.test'] });
});

// Each is optional because `before` may have failed half-way, leaving the later ones undefined.
after(async () => {
  await browser?.close();
  await app?.stop();
  await backEnd?.stop();
});

/**
 * The back end's port makes it another origin than the page, so it is named as allowed;
 * `assertClean` expects no foreign requests at all.
 */
const open = (query: string) =>
  openCheckedPage(browser, `${app.origin}/e2e/pages/device.html?${query}`, {
    allowedOrigins: [backEnd.origin],
  });

/**
 * Compared with empty arrays instead of checking lengths, so a failure prints the errors or
 * requests themselves.
 */
function assertClean(checked: CheckedPage) {
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
  assert.deepEqual(checked.foreignRequests, []);
}

test('the permission screen asks for the position and goes on to the next route', async () => {
  const checked = await open('view=permissions&status=denied');
  const { page } = checked;
  await page.getByText('Skip for now').waitFor();
  await page.getByTestId('labelPresented').getByText('presented: true').waitFor();
  // Waits for the web fonts, so that the picture is not taken with fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-location-permissions');
  await page.getByTestId('buttonAllowSetting').click();
  await page.getByText('permission: granted (true)').waitFor();
  assertClean(checked);
});

test('with a blocked permission Continue opens the settings and the screen stays', async () => {
  const checked = await open('view=permissions&status=blocked');
  const { page } = checked;
  await page.getByTestId('buttonAllowSetting').click();
  await page.getByText('settings opened: 1').waitFor();
  // Checked only after the settings count has appeared. `count()` looks once, so asked earlier it
  // could pass before the tap had any effect.
  assert.equal(await page.getByTestId('labelNextScreen').count(), 0);
  assertClean(checked);
});

test('the gate shows the enable-location popup, whose button asks; the repeated tap runs', async () => {
  const checked = await open('view=gate&status=denied');
  const { page } = checked;
  await page.getByTestId('buttonGated').click();
  await page.getByText('Enable location access').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-enable-location-popup');
  await page.getByText('ALLOW', { exact: true }).click();
  await page.getByText('Enable location access').waitFor({ state: 'detached' });
  // Granting the permission does not run the held-back action by itself; the user has to tap
  // again, which the next two lines do.
  await page.getByTestId('labelGateResult').getByText('action: not run').waitFor();
  await page.getByTestId('buttonGated').click();
  await page.getByTestId('labelGateResult').getByText('action: ran').waitFor();
  assertClean(checked);
});

test('the platform alert is drawn with its three buttons and answers the one pressed', async () => {
  const checked = await open('view=alert');
  const { page } = checked;
  await page.getByTestId('buttonOpenAlert').click();
  const dialog = page.getByTestId('alert');
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('button').count(), 3);
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-platform-alert');
  await dialog.getByRole('button', { name: 'Switch instance' }).click();
  await page.getByText('chosen: Switch instance').waitFor();
  // Pressing a button has to both report the choice and remove the dialog.
  await dialog.waitFor({ state: 'detached' });
  assertClean(checked);
});

test('positions recorded in the browser reach the local back end once the heartbeat is on', async () => {
  // Empties the log in place, so requests made by earlier tests are not counted below.
  backEnd.requests.length = 0;
  const checked = await open('view=tracking&status=granted');
  const { page } = checked;
  // The function runs inside the page and cannot see this file's variables, so the token is passed
  // as an argument. It is set before the heartbeat is switched on, since that is when it is
  // needed.
  await page.evaluate(value => {
    (globalThis as { deviceDemoToken?: string }).deviceDemoToken = value;
  }, token);
  await page.getByTestId('buttonStart').click();
  for (let i = 0; i < 3; i += 1) await page.getByTestId('buttonMove').click();
  await page.getByText('stored: 3').waitFor();
  // With the heartbeat off, the three positions stay stored and nothing is sent.
  assert.equal(await page.getByText('uploads: none').count(), 1);

  await page.getByTestId('buttonHeartbeatSwitch').click();
  await page.getByText('heartbeat: on').waitFor();
  // The settings are applied once the token has been fetched.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { deviceDemo: { uploadAddress(): string } }
      ).deviceDemo.uploadAddress() !== '',
  );
  await page.getByTestId('buttonHeartbeat').click();
  // Three positions were stored above but four are uploaded, so one more joined them on the way;
  // the store then has to fall to 0.
  await page.getByText('uploads: 4').waitFor();
  await page.getByText('stored: 0').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-tracking-upload');

  const uploads = backEnd.requests.filter(request => request.operationName === 'PerformHeartbeat');
  // One list comparison checks several things: exactly one heartbeat was sent, `{$region}` in the
  // address became `eastus`, it held 4 positions and its token was accepted.
  assert.deepEqual(
    uploads.map(request => [request.url, request.positions, request.authenticated]),
    [['/eastus.graphql', 4, true]],
  );
  assert.equal(uploads[0]?.headers['corvanel-instance-id'], 'inst-us-01');
  assert.deepEqual(uploads[0]?.variables, {
    performHeartbeatInput: {
      allowCallsOutsideTimeWindow: false,
      clockInDeviceId: 'browser-1',
      dutyId: 990001,
    },
  });
  assertClean(checked);
});
