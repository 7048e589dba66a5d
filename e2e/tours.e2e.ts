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

type AppTest = { position(lat: number, lng: number): void };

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
  await shown(page, 'buttonNavBarTours').waitFor();
}

test('an employee opens a scheduled patrol from the Tours tab, walks a checkpoint and sees the ring', async () => {
  const checked = await openCheckedPage(
    browser,
    `${app.origin}/e2e/pages/app.html?location=granted`,
    { allowedOrigins: [idp.origin, new URL(backEnd.origin).origin] },
  );
  const page = checked.page;
  await signInAndBookOn(page);
  await shown(page, 'buttonNavBarTours').click();
  // The car park patrol's window is open: its icon shows it can be started.
  await shown(page, 'cardTourScheduled0').waitFor();
  await saveScreenshot(page, 'tours-list');
  assertClean(checked, 'the tours list');

  await shown(page, 'cardTourScheduled0').click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Car park patrol' }).waitFor();
  assert.equal(await shown(page, 'labelTourSummaryCheckpoints').textContent(), '0/4');
  assert.ok(await shown(page, 'buttonTourSubmit').isDisabled(), 'Complete waits for the start');

  // Opening a checkpoint starts the tour once.
  await shown(page, 'chevronCheckpoint0').click();
  await shown(page, 'labelCheckpointName').waitFor();
  await shown(page, 'cardCheckpointStatus').click();
  await shown(page, 'buttonCheckpointStatusUnableToVisit').click();
  await page
    .getByTestId(/^buttonCheckpointStatusUnableToVisitReason/)
    .last()
    .click();
  await shown(page, 'textCheckpointComments').fill('Gate chained shut');
  await saveScreenshot(page, 'tours-checkpoint');
  await shown(page, 'buttonTourCheckpointSubmit').click();
  await page.getByText('updated').last().waitFor();
  const starts = backEnd.state.mutations.filter(m => m.field === 'startTour');
  assert.equal(starts.length, 1);

  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'labelTourSummaryCheckpoints').waitFor();
  await saveScreenshot(page, 'tours-ring');
  assertClean(checked, 'the walk');
});
