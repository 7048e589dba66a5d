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
  app = await startWebApp({
    settings: {
      ...identityProviderSettings(`http://127.0.0.1:${idpPort}`),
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

const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

async function signIn(page: Page): Promise<void> {
  const account = readIdentityProviderSeed().accounts.find(entry => entry.id === 'employee');
  assert.ok(account);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    shown(page, 'buttonLoginEmailPassword').click(),
  ]);
  await popup.waitForLoadState();
  await popup.locator('#username').fill(account.username);
  await popup.locator('#password').fill(account.password);
  await popup.locator('#next').click();
}

const screenshots: Record<string, string> = {
  'Button / Flat': 'gallery-buttons',
  'Theme / Colors': 'gallery-colours',
  'Icon / All': 'gallery-icons',
  'FormSection / All types': 'gallery-form-section',
  'TextInput / Email Validation': 'gallery-text-input',
  'Forms / Multi Step Form': 'gallery-multi-step-form',
  'ReviewShifts / Shift Details': 'gallery-shift-details',
  'ToursListItem / All types': 'gallery-tour-list-item',
};

test('the gallery opens from its address and shows every story cleanly', async () => {
  const checked = await openCheckedPage(
    browser,
    `${app.origin}/e2e/pages/app.html?location=granted#storybook`,
    { allowedOrigins: [idp.origin, new URL(backEnd.origin).origin] },
  );
  const { page } = checked;
  await signIn(page);
  await shown(page, 'galleryBrowser').waitFor();
  await shown(page, 'galleryStoryListToggle').click();
  const stories = await page.getByTestId(/^galleryStory\d+$/).count();
  assert.ok(stories > 0, 'the story list is shown');
  await saveScreenshot(page, 'gallery-story-list');
  for (let index = 0; index < stories; index += 1) {
    if (index > 0) await shown(page, 'galleryStoryListToggle').click();
    await shown(page, `galleryStory${index}`).click();
    await page.getByTestId('galleryStoryList').waitFor({ state: 'detached' });
    const title = (await shown(page, 'galleryCurrentStory').textContent()) ?? '';
    await page.waitForTimeout(150);
    const name = screenshots[title];
    if (name) await saveScreenshot(page, name);
    assert.deepEqual(checked.pageErrors, [], `page errors on ${title}`);
    assert.deepEqual(checked.consoleErrors, [], `console errors on ${title}`);
    assert.deepEqual(checked.foreignRequests, [], `outside requests on ${title}`);
  }
  console.log(`gallery: ${stories} stories shown`);

  // The last story shown comes back after a reload.
  const last = await shown(page, 'galleryCurrentStory').textContent();
  await page.reload();
  await shown(page, 'galleryBrowser').waitFor();
  assert.equal(await shown(page, 'galleryCurrentStory').textContent(), last);
  assert.deepEqual(checked.pageErrors, []);
  assert.deepEqual(checked.consoleErrors, []);
});
