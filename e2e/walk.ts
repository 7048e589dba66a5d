// What every walk through the app shares: the local identity provider, back end and browser-test
// build on free loopback ports, sign-in through the provider's page, and the clean-page check.
import assert from 'node:assert/strict';
import net from 'node:net';
import type { Browser, Locator, Page } from 'playwright-core';
import { createSeedState } from '../dev/graphql/seed/createSeedState';
import { startGraphqlServer, type GraphqlServer } from '../dev/graphql/server';
import { startIdentityProvider, type RunningIdentityProvider } from '../dev/idp/identityProvider';
import { readIdentityProviderSeed } from '../dev/idp/identityProviderSeed';
import { identityProviderSettings } from '../dev/idp/identityProviderSettings';
import {
  launchChromium,
  openCheckedPage,
  startWebApp,
  type CheckedPage,
  type WebApp,
} from './harness';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export type Stack = {
  browser: Browser;
  app: WebApp;
  idp: RunningIdentityProvider;
  backEnd: GraphqlServer;
  /** Opens a test page (e.g. "app.html?location=granted") with the stack's servers allowed. */
  open(pageAndQuery: string): Promise<CheckedPage>;
  /** Puts the back end back to its seed, so that no walk meets what an earlier one left. */
  reseed(): void;
  stop(): Promise<void>;
};

/**
 * Starts the browser, the provider, the back end and the web app. `settings` are added to the
 * page settings (they win over the defaults).
 */
export async function startStack(
  options: { settings?: Record<string, string> } = {},
): Promise<Stack> {
  const browser = await launchChromium();
  const [idpPort, graphPort] = [await freePort(), await freePort()];
  const idpOrigin = `http://127.0.0.1:${idpPort}`;
  const app = await startWebApp({
    settings: {
      ...identityProviderSettings(idpOrigin),
      MOBILE_GRAPH_ENDPOINT: `http://127.0.0.1:${graphPort}/{$region}.graphql`,
      CURRENT_ENVIROMENT: 'dev',
      ...options.settings,
    },
  });
  const idp = await startIdentityProvider({ port: idpPort, appOrigins: [app.origin] });
  const backEnd = await startGraphqlServer({
    port: graphPort,
    appOrigins: [app.origin],
    idpJwksUri: idp.jwksUri,
    idpIssuer: idp.issuer,
  });
  return {
    browser,
    app,
    idp,
    backEnd,
    open: pageAndQuery =>
      openCheckedPage(browser, `${app.origin}/e2e/pages/${pageAndQuery}`, {
        allowedOrigins: [idp.origin, new URL(backEnd.origin).origin],
      }),
    reseed: () => {
      Object.assign(backEnd.state, createSeedState());
    },
    stop: async () => {
      await browser.close();
      await app.stop();
      await backEnd.stop();
      await idp.stop();
    },
  };
}

/** The screen on top: native-stack keeps earlier screens in the page, so look at the last one. */
export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

/**
 * Opens an incident from its list row. A row takes one press in five seconds (a double tap opens
 * once), and the row stays mounted under the details, so a press soon after leaving them is
 * dropped: the press is made again until the details open.
 */
export async function openIncidentFromList(page: Page, testID: string): Promise<void> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await shown(page, testID).click();
    const opened = await shown(page, 'textIncidentComments')
      .waitFor({ timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  throw new Error(`${testID} did not open its details`);
}

export function assertClean(
  checked: CheckedPage,
  step: string,
  expectedErrors: RegExp[] = [],
): void {
  const unexpected = (lines: string[]) =>
    lines.filter(line => !expectedErrors.some(pattern => pattern.test(line)));
  assert.deepEqual(unexpected(checked.pageErrors), [], `page errors after ${step}`);
  assert.deepEqual(unexpected(checked.consoleErrors), [], `console errors after ${step}`);
  assert.deepEqual(checked.foreignRequests, [], `outside requests after ${step}`);
}

export function seedAccount(id: string) {
  const found = readIdentityProviderSeed().accounts.find(entry => entry.id === id);
  assert.ok(found, `seed account ${id}`);
  return found;
}

/** Signs in from Login through the provider's page (the app then goes on by itself). */
export async function signIn(page: Page, accountId = 'employee'): Promise<void> {
  const { username, password } = seedAccount(accountId);
  await shown(page, 'buttonLoginEmailPassword').waitFor();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    shown(page, 'buttonLoginEmailPassword').click(),
  ]);
  await popup.waitForLoadState();
  await popup.locator('#username').fill(username);
  await popup.locator('#password').fill(password);
  await popup.locator('#next').click();
}

type PositionControl = { appTest: { position(lat: number, lng: number): void } };

/**
 * Signs in and books on at `sin` from the booked-off Home, standing at the seeded site. Needs a
 * page opened with ?location=granted whose appTest offers `position`.
 */
export async function signInAndBookOn(
  page: Page,
  options: { accountId?: string; sin?: string; at?: [number, number] } = {},
): Promise<void> {
  const { accountId = 'employee', sin = '1234', at = [53.8222, -1.5368] } = options;
  await signIn(page, accountId);
  await shown(page, 'labelHomeStatus').waitFor();
  await page.evaluate(
    ([lat, lng]) => (globalThis as unknown as PositionControl).appTest.position(lat, lng),
    at,
  );
  await shown(page, 'textInputHomeSIN').fill(sin);
  await shown(page, 'buttonHomeBookOn').click();
  await shown(page, 'buttonNavBarIncidents').waitFor();
}
