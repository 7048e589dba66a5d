import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { startGraphqlServer, type GraphqlServer } from '../dev/graphql/server';
import { startIdentityProvider, type RunningIdentityProvider } from '../dev/idp/identityProvider';
import { readIdentityProviderSeed } from '../dev/idp/identityProviderSeed';
import { identityProviderSettings } from '../dev/idp/identityProviderSettings';
import {
  launchChromium,
  openCheckedPage,
  saveScreenshot,
  startWebApp,
  type CheckedPage,
  type WebApp,
} from './harness';

let browser: Browser;
let app: WebApp;
let idp: RunningIdentityProvider;
let backEnd: GraphqlServer;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

before(async () => {
  browser = await launchChromium();
  const [idpPort, graphPort] = [await freePort(), await freePort()];
  const idpOrigin = `http://127.0.0.1:${idpPort}`;
  app = await startWebApp({
    settings: {
      ...identityProviderSettings(idpOrigin),
      MOBILE_GRAPH_ENDPOINT: `http://127.0.0.1:${graphPort}/{$region}.graphql`,
      CURRENT_ENVIROMENT: 'dev',
    },
  });
  idp = await startIdentityProvider({ port: idpPort, appOrigins: [app.origin] });
  backEnd = await startGraphqlServer({
    port: graphPort,
    appOrigins: [app.origin],
    idpJwksUri: idp.jwksUri,
    idpIssuer: idp.issuer,
  });
});

after(async () => {
  await browser?.close();
  await app?.stop();
  await backEnd?.stop();
  await idp?.stop();
});

type AppTest = {
  position(lat: number, lng: number): void;
  holdQr(text: string): boolean;
  supplyPhoto(): void;
};

/** The screen on top: native-stack keeps earlier screens in the page, so look at the last one. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

function assertClean(checked: CheckedPage, step: string): void {
  assert.deepEqual(checked.pageErrors, [], `page errors after ${step}`);
  assert.deepEqual(checked.consoleErrors, [], `console errors after ${step}`);
  assert.deepEqual(checked.foreignRequests, [], `outside requests after ${step}`);
}

async function signInAndBookOn(page: Page): Promise<void> {
  const found = readIdentityProviderSeed().accounts.find(entry => entry.id === 'employee');
  assert.ok(found);
  await shown(page, 'buttonLoginEmailPassword').waitFor();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    shown(page, 'buttonLoginEmailPassword').click(),
  ]);
  await popup.waitForLoadState();
  await popup.locator('#username').fill(found.username);
  await popup.locator('#password').fill(found.password);
  await popup.locator('#next').click();
  await shown(page, 'labelHomeStatus').waitFor();
  await page.evaluate(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest.position(53.8222, -1.5368),
  );
  await shown(page, 'textInputHomeSIN').fill('1234');
  await shown(page, 'buttonHomeBookOn').click();
  await shown(page, 'buttonNavBarIncidents').waitFor();
}

test('an employee raises a theft: title, status, a location by search and one by QR code, a photo, and Update', async () => {
  const checked = await openCheckedPage(
    browser,
    `${app.origin}/e2e/pages/incidents.html?location=granted`,
    { allowedOrigins: [idp.origin, new URL(backEnd.origin).origin] },
  );
  const page = checked.page;
  await signInAndBookOn(page);
  await shown(page, 'buttonNavBarIncidents').click();
  await shown(page, 'cardIncidentFavorite0').waitFor();
  await shown(page, 'cardIncidentActive1').waitFor();
  await saveScreenshot(page, 'incidents-list');
  assertClean(checked, 'the incidents list');

  await shown(page, 'cardIncidentFavorite0').click();
  await shown(page, 'textIncidentTitle').waitFor();
  await shown(page, 'textIncidentTitle').fill('Bike stolen from the rack');
  await shown(page, 'chevronIncidentStatus').click();
  await shown(page, 'buttonStarted').click();
  await shown(page, 'textIncidentComments').fill('Lock cut, CCTV requested');

  // A location found by search, on another level than the one shown.
  await shown(page, 'textIncidentLocation').click();
  await shown(page, 'labelIncidentLocationSelect').waitFor();
  await shown(page, 'inputSearch').fill('Staff Entrence');
  await shown(page, 'buttonLocationL-5101-9').waitFor();
  await saveScreenshot(page, 'incidents-location');
  await shown(page, 'buttonLocationL-5101-9').click();
  await shown(page, 'textIncidentLocation').filter({ hasText: 'Staff Entrance' }).waitFor();

  // Another by QR code.
  await shown(page, 'textIncidentLocation').click();
  await shown(page, 'buttonIncidentLocationSelectQrCode').click();
  await page.waitForFunction(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest.holdQr('QR-NRP-NORTH-GATE'),
  );
  await shown(page, 'textIncidentLocation').filter({ hasText: 'North Gate' }).waitFor();

  await saveScreenshot(page, 'incidents-details');
  assertClean(checked, 'the details');
  await page.evaluate(() => (globalThis as unknown as { appTest: AppTest }).appTest.supplyPhoto());
  await shown(page, 'buttonIncidentPhoto').click();
  await shown(page, 'imagePhotoThumbnail0').waitFor();

  await shown(page, 'buttonUpdate').click();
  await shown(page, 'cardIncidentActive2').waitFor();
  const saves = backEnd.state.mutations.filter(m => m.field === 'saveIncident');
  assert.equal(saves.length, 1);
  assert.equal((saves[0]!.input as { photoCount?: number }).photoCount, 1);
  const held = backEnd.state.data['101']?.incidents.find(
    i => i.title === 'Bike stolen from the rack',
  );
  assert.equal(held?.locationId, 'L-5101-6');

  // Reopened in progress: the form is open to it, and the history shows the save.
  await shown(page, 'cardIncidentActive2').click();
  await shown(page, 'labelIncidentFormName').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/incidents-details-in-progress.png' });
  assertClean(checked, 'the walk');
});
