import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { createSeedState } from '../dev/graphql/seed/createSeedState';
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

beforeEach(() => {
  Object.assign(backEnd.state, createSeedState());
});

after(async () => {
  await browser?.close();
  await app?.stop();
  await backEnd?.stop();
  await idp?.stop();
});

type FindWorkTest = {
  pickTime(hour: number, minute: number): void;
  opened(): string[];
  clipboard(): Promise<string>;
};
const device = (page: Page) => ({
  pickTime: (hour: number, minute: number) =>
    page.evaluate(
      ([h, m]) =>
        (globalThis as unknown as { findWorkTest: FindWorkTest }).findWorkTest.pickTime(h!, m!),
      [hour, minute],
    ),
  opened: () =>
    page.evaluate(() =>
      (globalThis as unknown as { findWorkTest: FindWorkTest }).findWorkTest.opened(),
    ),
});

/** The screen on top: native-stack keeps earlier screens in the page, so look at the last one. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).last();
const text = (page: Page, value: string | RegExp): Locator => page.getByText(value).last();

function assertClean(checked: CheckedPage, step: string, expectedErrors: RegExp[] = []): void {
  assert.deepEqual(checked.pageErrors, [], `page errors after ${step}`);
  assert.equal(checked.consoleErrors.length, expectedErrors.length, `console errors after ${step}`);
  checked.consoleErrors.forEach((line, i) => assert.match(line, expectedErrors[i]!));
  assert.deepEqual(checked.foreignRequests, [], `outside requests after ${step}`);
}

async function signIn(page: Page, id: string): Promise<void> {
  const found = readIdentityProviderSeed().accounts.find(entry => entry.id === id);
  assert.ok(found, `seed account ${id}`);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    shown(page, 'buttonLoginEmailPassword').click(),
  ]);
  await popup.waitForLoadState();
  await popup.locator('#username').fill(found.username);
  await popup.locator('#password').fill(found.password);
  await popup.locator('#next').click();
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Taps a day, moving the calendar on by a month when the day lies in the next one. */
async function tapDay(page: Page, date: Date): Promise<void> {
  const day = shown(page, `calendar.day_${dayText(date)}`);
  if ((await day.count()) === 0) await shown(page, 'calendar.next').click();
  await day.click();
}

test('a booked-off employee searches open shifts, requests one, and cancels requests', async () => {
  const checked = await openCheckedPage(browser, `${app.origin}/e2e/pages/findWork.html`, {
    allowedOrigins: [idp.origin, new URL(backEnd.origin).origin],
  });
  const { page } = checked;
  await signIn(page, 'employee');

  // The Find Work tab's start screen.
  await shown(page, 'buttonNavBarFindWork').click();
  await shown(page, 'labelFindWorkSplashScreen').waitFor();
  await saveScreenshot(page, 'findwork-splash');
  await shown(page, 'buttonExploreOpenShifts').click();

  // The form: Search without dates shows the date line only.
  await shown(page, 'labelExploreOpenShifts').waitFor();
  await shown(page, 'buttonExploreOpenShifts').click();
  await shown(page, 'labelDateErrorSelectionIsRequired').waitFor();

  // Dates: tomorrow to six days later.
  await shown(page, 'labelSelectDates').click();
  await shown(page, 'calendar').waitFor();
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6);
  await tapDay(page, first);
  await tapDay(page, last);
  await saveScreenshot(page, 'findwork-calendar');
  await shown(page, 'buttonApply').click();
  await shown(page, 'labelExploreOpenShifts').waitFor();

  // A time range from 06:00 to 23:00, and within 10 miles.
  await shown(page, 'radioTimeRangeSetTimes').click();
  await shown(page, 'textTimeSelectionFromTimeText1').click();
  await device(page).pickTime(6, 0);
  await shown(page, 'textTimeSelectionToTimeText1').click();
  await device(page).pickTime(23, 0);
  await shown(page, 'radioLocationWithinDistance').click();
  await shown(page, 'selectExploreOpenShiftsDistance').click();
  await shown(page, 'selectExploreOpenShiftsDistanceOption3').click();
  await saveScreenshot(page, 'findwork-form');
  await shown(page, 'buttonExploreOpenShifts').click();

  // Results by day: the Auckland site's shift of the same day stands under its own day.
  await shown(page, 'labelFindWorkSearchResults').waitFor();
  await text(page, '5 miles, Pacific Quay Terminal').waitFor();
  await text(page, /^07:00am - 03:00pm$/).waitFor();
  const criteria = await shown(page, 'labelSearchCriteria').textContent();
  assert.match(criteria ?? '', /, 06:00-23:00, < 10 miles$/);
  await saveScreenshot(page, 'findwork-results');

  // Details of the 07:00 shift at Northgate, requested with a comment.
  await text(page, /^07:00am - 03:00pm$/).click();
  await shown(page, 'labelFindWorkShiftDetails').waitFor();
  await text(page, 'Northgate Retail Park').waitFor();
  await shown(page, 'shiftDetailsAddress').click();
  await shown(page, 'buttonOpenInMaps').click();
  assert.match((await device(page).opened()).at(-1) ?? '', /^geo:0,0\?q=Units%204%20%26%205/);
  await shown(page, 'labelWriteYourComment').fill('I can bring my own radio.');
  await saveScreenshot(page, 'findwork-details');
  await shown(page, 'buttonRequestShift').click();
  await shown(page, 'labelFindWorkShiftDetailsInfo').waitFor();
  await saveScreenshot(page, 'findwork-requested');
  const request = backEnd.state.data['101']!.shiftRequests.find(r => r.shiftId === '60001');
  assert.equal(request?.comment, 'I can bring my own radio.');

  // My Shifts lists it; its cancel goes through.
  await shown(page, 'buttonExploreOpenShiftsViewRequestedShifts').click();
  await shown(page, 'labelMyShifts').waitFor();
  await text(page, /^07:00am - 03:00pm$/).waitFor();
  await saveScreenshot(page, 'findwork-my-shifts');

  // Back on the results, refreshed: the shift's own copy is now requested and can be cancelled.
  await shown(page, 'buttonMyShiftsBack').click();
  await shown(page, 'buttonExploreOpenShiftsBackToSearchResults').click();
  await shown(page, 'labelFindWorkSearchResults').waitFor();
  await text(page, /^07:00am - 03:00pm$/).click();
  await shown(page, 'buttonCancelRequest').click();
  await text(page, 'Shift request cancelled').waitFor();
  await saveScreenshot(page, 'findwork-cancelled');

  // The request the scheduler has begun to handle: its cancel is refused with popup 903.
  await text(page, '38 miles, Meridian Hospital - East Wing').click();
  await shown(page, 'buttonCancelRequest').click();
  await text(page, 'Cancel Failed').waitFor();
  await text(page, 'Cannot cancel request').waitFor();
  await saveScreenshot(page, 'findwork-cancel-refused');
  // The refused cancel is written to the error console, and nothing else is.
  assertClean(checked, 'the find-work walk', [/^Shift cancel failed/]);
});
