// Faults a phone meets, walked in chromium with the fault proxy between the app and the back end:
// the app closed while its replay is held, and presses faster than the back end answers.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startFaultProxy, type FaultProxy } from '../dev/faultProxy/faultProxy';
import { createSeedState } from '../dev/graphql/seed/createSeedState';
import { startGraphqlServer, type GraphqlServer } from '../dev/graphql/server';
import { startIdentityProvider, type RunningIdentityProvider } from '../dev/idp/identityProvider';
import { identityProviderSettings } from '../dev/idp/identityProviderSettings';
import {
  launchKeptProfile,
  openCheckedPageIn,
  saveScreenshot,
  startWebApp,
  type CheckedPage,
  type WebApp,
} from './harness';
import {
  assertClean,
  freePort,
  openIncidentFromList,
  shown,
  signIn,
  signInAndBookOn,
} from './walk';

let app: WebApp;
let idp: RunningIdentityProvider;
let backEnd: GraphqlServer;
let proxy: FaultProxy;
const profiles: string[] = [];
// A walk that fails leaves its chromium open; `after` closes it, or the run would never end.
const contexts: BrowserContext[] = [];

before(async () => {
  const [idpPort, graphPort, proxyPort] = [await freePort(), await freePort(), await freePort()];
  const idpOrigin = `http://127.0.0.1:${idpPort}`;
  app = await startWebApp({
    settings: {
      ...identityProviderSettings(idpOrigin),
      // The app speaks to the proxy; the proxy to the back end.
      MOBILE_GRAPH_ENDPOINT: `http://127.0.0.1:${proxyPort}/{$region}.graphql`,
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
  proxy = await startFaultProxy({ target: backEnd.origin, seed: 31, port: proxyPort });
});

beforeEach(() => {
  Object.assign(backEnd.state, createSeedState());
  backEnd.requests.length = 0;
  proxy.reset();
  proxy.requests.length = 0;
});

after(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await proxy.stop();
  await app.stop();
  await backEnd.stop();
  await idp.stop();
  for (const dir of profiles) fs.rmSync(dir, { recursive: true, force: true });
});

type AppTest = {
  position(lat: number, lng: number): void;
  locationPermission(status: string): void;
  sos(): void;
  storedQueue(): Promise<{ query: string; variables?: Record<string, unknown> }[]>;
};

/** A chromium over `profile`, closed in `after` if the walk does not close it. */
async function launch(profile: string): Promise<BrowserContext> {
  const context = await launchKeptProfile(profile);
  contexts.push(context);
  return context;
}

function keptProfile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-profile-'));
  profiles.push(dir);
  return dir;
}

async function openApp(context: BrowserContext, query = 'location=granted'): Promise<CheckedPage> {
  return openCheckedPageIn(context, `${app.origin}/e2e/pages/app.html?${query}`, {
    allowedOrigins: [idp.origin, proxy.origin],
  });
}

/** Runs a walk; when it fails, the page as it stood is kept beside the screenshots. */
async function keptOnFailure(page: Page, name: string, walk: () => Promise<void>): Promise<void> {
  try {
    await walk();
  } catch (error) {
    const file = path.join(import.meta.dirname, 'artifacts', `${name}-failed.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    console.log('last requests at the proxy:', JSON.stringify(proxy.requests.slice(-6)));
    throw error;
  }
}

// Twenty updates of an incident in progress, each with its own comment, made on its details screen.
const UPDATES = Array.from({ length: 20 }, (_, k) => `Shutter checked again, round ${k + 1}`);

const reachedBackEnd = (operationName: string) =>
  backEnd.requests.filter(request => request.operationName === operationName);

async function until(
  what: string,
  done: () => boolean | Promise<boolean>,
  timeoutMs = 30_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Comments of the incident updates in the offline queue as the device store holds it now. */
async function storedComments(page: Page): Promise<string[]> {
  const queue = await page.evaluate(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest.storedQueue(),
  );
  return queue
    .map(
      entry => (entry.variables?.saveIncidentInput as { comments?: string } | undefined)?.comments,
    )
    .filter((comment): comment is string => comment !== undefined);
}

/** Comments of the SaveIncident requests that reached the back end. */
const savedComments = () =>
  new Set(
    reachedBackEnd('SaveIncident').map(
      request => (request.variables?.saveIncidentInput as { comments?: string }).comments,
    ),
  );

test('chromium closed while the proxy holds the replay of 20 incident updates: reopened, each reaches the back end', async () => {
  const profile = keptProfile();
  let context = await launch(profile);
  let checked = await openApp(context);
  await keptOnFailure(checked.page, 'reliability-replay', async () => {
    const { page } = checked;
    await signInAndBookOn(page);
    await shown(page, 'buttonNavBarIncidents').click();
    await shown(page, 'cardIncidentActive0').waitFor();
    assertClean(checked, 'book-on');

    // Offline: each Update is answered at once and queued; the details close on it.
    await context.setOffline(true);
    for (const comment of UPDATES) {
      await openIncidentFromList(page, 'cardIncidentActive0');
      await shown(page, 'textIncidentComments').fill(comment);
      // The last update's snacks ("Incident updated", then "No internet connection" for each
      // refresh it set off) lie over the Update button until they go, some 12 s in all.
      await shown(page, 'buttonSnackbar').waitFor({ state: 'detached', timeout: 60_000 });
      await shown(page, 'buttonUpdate').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="textIncidentComments"]').length === 0,
      );
      await shown(page, 'cardIncidentActive0').waitFor();
    }
    await shown(page, 'buttonNavBarHome').click();
    await page.getByText('Not all actions have been synced due to being offline').waitFor();
    // Closing chromium only tests the replay once all 20 are in the device store.
    let stored: string[] = [];
    await until('the 20 updates in the stored queue', async () => {
      stored = await storedComments(page);
      return stored.length >= UPDATES.length;
    });
    assert.deepEqual(stored, UPDATES, 'the stored queue holds the 20 in the order made');
    await saveScreenshot(page, 'reliability-replay-queued');
    assert.equal(reachedBackEnd('SaveIncident').length, 0, 'nothing was sent while offline');

    // Back online, the replay starts and its first send is held at the proxy; chromium closes.
    proxy.hold({ operationName: 'SaveIncident' });
    await context.setOffline(false);
    await proxy.waitForHeld(1);
    assert.equal(reachedBackEnd('SaveIncident').length, 0);
    await saveScreenshot(page, 'reliability-replay-held');
  });
  await context.close();
  await until('the held send to lose its client', () => proxy.held().length === 0);
  assert.equal(reachedBackEnd('SaveIncident').length, 0, 'nothing went on after the close');

  // Reopened over the same profile: signed in still, the replay goes through.
  proxy.stopHolding();
  context = await launch(profile);
  checked = await openApp(context);
  await keptOnFailure(checked.page, 'reliability-replay-reopened', async () => {
    const { page } = checked;
    await until('all 20 at the back end', () =>
      UPDATES.every(comment => savedComments().has(comment)),
    );
    await page
      .getByText('Not all actions have been synced due to being offline')
      .waitFor({ state: 'detached' });
    await shown(page, 'buttonNavBarIncidents').waitFor();
    await saveScreenshot(page, 'reliability-replayed');
    assert.deepEqual(
      [...savedComments()].filter(comment => comment?.startsWith('Shutter checked')).sort(),
      [...UPDATES].sort(),
    );
    // The proxy saw the held one dropped and every one of the 20 forwarded after the reopen.
    assert.ok(proxy.requests.some(request => request.state === 'dropped'));
    assertClean(checked, 'the replay after the reopen');
  });
  await context.close();
});

/** `count` presses on the control within `withinMs`, as fast fingers make them: no waiting between. */
async function burst(page: Page, testID: string, count: number, withinMs: number): Promise<void> {
  // The presses go to one point: first the control must be the one on top there, still and
  // enabled (a screen coming back, or a band drawn again, moves or covers it).
  await shown(page, testID).click({ trial: true });
  const box = await shown(page, testID).boundingBox();
  assert.ok(box, `${testID} on screen`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const started = Date.now();
  for (let press = 0; press < count; press++) {
    await page.mouse.click(x, y);
    const next = started + ((press + 1) * withinMs) / count;
    await new Promise(resolve => setTimeout(resolve, Math.max(0, next - Date.now())));
  }
}

/** The slide that sends an SOS from the overlay. */
async function slideSos(page: Page): Promise<void> {
  const box = await shown(page, 'buttonSosThumb').boundingBox();
  assert.ok(box, 'the SOS thumb on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 160, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

const punchCalls = (where: { operationName?: string; variables?: Record<string, unknown> }[]) =>
  where
    .filter(request => request.operationName === 'PunchCall')
    .map(request => (request.variables?.callsInput as { callType?: string }).callType);

test('presses faster than the back end answers: one PunchCall per action, the book-on goes on after location comes back', async () => {
  const context = await launch(keptProfile());
  const checked = await openApp(context);
  const { page } = checked;
  await signIn(page);
  await shown(page, 'labelHomeStatus').waitFor();
  // At the pumping station, whose first check call can be made at once.
  await page.evaluate(() => {
    const { appTest } = globalThis as unknown as { appTest: AppTest };
    appTest.position(53.8067, -1.5803);
  });
  await shown(page, 'textInputHomeSIN').fill('2580');
  const setPermission = (status: string) =>
    page.evaluate(value => {
      (globalThis as unknown as { appTest: AppTest }).appTest.locationPermission(value);
    }, status);
  const settle = () => page.waitForTimeout(600);
  await keptOnFailure(page, 'reliability-presses', async () => {
    // Book on ×10 in 200 ms while the back end is slow to answer: one call on its way. The
    // location is revoked mid book-on and granted again: the book-on goes on, still once.
    proxy.hold({ operationName: 'PunchCall' });
    await burst(page, 'buttonHomeBookOn', 10, 200);
    await page.getByText('Booking On').waitFor();
    await proxy.waitForHeld(1);
    await settle();
    await saveScreenshot(page, 'reliability-book-on-held');
    await setPermission('denied');
    await settle();
    await saveScreenshot(page, 'reliability-location-revoked');
    await setPermission('granted');
    await settle();
    assert.deepEqual(punchCalls(proxy.requests), ['BOOKON']);
    proxy.release();
    await shown(page, 'buttonNavBarIncidents').waitFor();
    await shown(page, 'cardHomeNextCall').waitFor();
    await saveScreenshot(page, 'reliability-booked-on');

    // Check Now ×5 in 200 ms.
    await shown(page, 'cardHomeNextCall').click();
    await shown(page, 'labelCheckCalls').waitFor();
    await burst(page, 'buttonCheckCallsCheckIn', 5, 200);
    await page.getByText('Checking in').waitFor();
    await proxy.waitForHeld(1);
    await settle();
    await saveScreenshot(page, 'reliability-check-call-held');
    proxy.release();
    await page.getByText('Checked in successfully').first().waitFor();
    await shown(page, 'buttonCheckCallsBack').click();
    assert.deepEqual(punchCalls(proxy.requests), ['BOOKON', 'CHECKCALL']);

    // SOS ×2: the header's SOS twice, then the slide twice while the first is on its way.
    await burst(page, 'buttonHomeSOS', 2, 200);
    // The overlay fades in; the slide starts once it is fully shown, as a user's would.
    await shown(page, 'buttonSosThumb').waitFor();
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="viewSosOverlay"]');
      return overlay !== null && getComputedStyle(overlay).opacity === '1';
    });
    await shown(page, 'buttonSosThumb').hover({ trial: true });
    await slideSos(page);
    await shown(page, 'viewSosSending').waitFor();
    await proxy.waitForHeld(1);
    // The second slide goes where the thumb is, over which the sending state now lies.
    if (await shown(page, 'buttonSosThumb').isVisible()) await slideSos(page);
    await settle();
    proxy.release();
    await shown(page, 'labelHomeSOSMessage').waitFor();
    await saveScreenshot(page, 'reliability-sos-sent');

    proxy.stopHolding();
    const calls = ['BOOKON', 'CHECKCALL', 'SOS'];
    assert.deepEqual(punchCalls(proxy.requests), calls);
    assert.deepEqual(punchCalls(backEnd.requests), calls);
    assertClean(checked, 'the presses');
  });
  await context.close();
});
