// The gallery's offline-cache trial and site-locations bench in chromium, against the local
// provider and back end and the small zones test service, all on loopback.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { print } from 'graphql';
import { startTestService, type TestService } from '../dev/testService/testService';
import { SiteLocationsByParentDocument } from '../src/api/generated/graphql.generated';
import { openCheckedPage, saveScreenshot, type CheckedPage } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

/**
 * Two browser tests share one stack and one zones service, started once and stopped at the end, so
 * whatever the first test leaves in them is still there for the second. Each test opens and signs
 * in to its own page, picks a story through the gallery's list, then compares what the page shows
 * with what the service or back end really holds. Errors gathered on a page accumulate until it
 * closes, which is why the allowance for an outage has to be repeated in later checks.
 */
let stack: Stack;
let service: TestService;

before(async () => {
  // The order matters in both directions: the stack needs the service's settings when it starts,
  // and the service can only be told the app's origin once the stack has one.
  service = await startTestService();
  stack = await startStack({ settings: service.settings() });
  service.allow(stack.app.origin);
});

after(async () => {
  // If startup failed partway, either variable may still be undefined; the optional calls let the
  // other one be stopped regardless.
  await stack?.stop();
  await service?.stop();
});

type QueryControl = {
  appTest: { query(query: string, variables: Record<string, unknown>): Promise<void> };
};

/**
 * Builds the variables for one level of the location tree: null asks for the top level, an id for
 * the children of that location. Site 11 is also where the created location is looked for.
 */
const level = (parentId: string | null) => ({
  siteLocationsByParentInput: { parentId, siteId: 11 },
});

/** What chromium itself reports while the test service is down, and what the bench logs then. */
const OUTAGE = [/ERR_CONNECTION_REFUSED/, /^NetworkError/, /Failed to load resource/];

async function openGallery(accountId: string): Promise<CheckedPage> {
  const checked = await openCheckedPage(
    stack.browser,
    `${stack.app.origin}/e2e/pages/app.html?location=granted#storybook`,
    {
      allowedOrigins: [stack.idp.origin, new URL(stack.backEnd.origin).origin, service.origin],
    },
  );
  await signIn(checked.page, accountId);
  await shown(checked.page, 'galleryBrowser').waitFor();
  return checked;
}

/**
 * Waits for the list to leave the page before reading the heading, so later text lookups cannot
 * match an entry in the list. For example, kind "Spikes" and name "urql Offline" must give "Spikes
 * / urql Offline".
 */
async function openStory(page: Page, kind: string, name: string): Promise<void> {
  await shown(page, 'galleryStoryListToggle').click();
  await shown(page, `galleryKind-${kind}`).getByLabel(`${kind} ${name}`, { exact: true }).click();
  await page.getByTestId('galleryStoryList').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'galleryCurrentStory').textContent(), `${kind} / ${name}`);
}

/** The browser draws the story again (its list opened and closed): the decorator's new client. */
async function redraw(page: Page): Promise<void> {
  await shown(page, 'galleryStoryListToggle').click();
  await page.getByTestId('galleryStoryList').waitFor();
  await shown(page, 'galleryStoryListToggle').click();
  await page.getByTestId('galleryStoryList').waitFor({ state: 'detached' });
}

/** How many keys the API's own store holds (async-storage keeps them in IndexedDB "entries"). */
function apiStoreKeys(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // No version is passed, so an existing database opens at its current version and no
        // upgrade is started.
        const opened = indexedDB.open('corvanel-api');
        opened.onerror = () => reject(opened.error ?? new Error('indexedDB'));
        opened.onsuccess = () => {
          const db = opened.result;
          const count = db.transaction('entries', 'readonly').objectStore('entries').count();
          count.onsuccess = () => {
            // An open connection would hold up a later deletion or version change of this database
            // by the app.
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error ?? new Error('count'));
        };
      }),
  );
}

/**
 * Polls every 100 ms and fails with the given text after about ten seconds. The condition is
 * tested before the deadline, so a slow check that finally succeeds still passes.
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, what);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('the offline trial adds a zone while the test service is down and sends it once it is back', async () => {
  const checked = await openGallery('employee');
  const { page } = checked;
  const logged: string[] = [];
  // Collects every console line from here on, not only errors, for the checks on logging and on
  // the token at the end.
  page.on('console', message => logged.push(message.text()));
  await openStory(page, 'Spikes', 'urql Offline');
  await page.getByText('Query Result (0):').waitFor();
  await page.getByTestId('spinner').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'gallery-offline-empty');
  assertClean(checked, 'the trial opened');

  await service.stop();
  await shown(page, 'buttonOfflineTrialAdd').click();
  await shown(page, 'buttonOfflineTrialRefetch').click();
  const queued = shown(page, 'offlineTrialQueued');
  await queued.waitFor();
  // The queue numbers its rows, so "1. Offline Zone Sync 1234567890123" becomes the bare name,
  // which is then looked for in the service and in the synced list.
  const name = ((await queued.textContent()) ?? '').replace(/^1\. /, '');
  assert.match(name, /^Offline Zone Sync \d{13}$/);
  await page.getByText('Offline Queue (1):').waitFor();
  await shown(page, 'offlineTrialNetworkNotice').waitFor();
  await saveScreenshot(page, 'gallery-offline-queued');
  assertClean(checked, 'the add made offline', OUTAGE);
  // The zone shown so far exists only on the device; nothing reached the service before it
  // stopped.
  assert.equal(service.zones.length, 0);

  await service.start();
  await redraw(page);
  const deadline = Date.now() + 10_000;
  // Running out of time does not fail here. The comparison that follows does, and it shows the
  // names actually received; because it compares the whole list, a zone sent twice fails too.
  while (!service.zones.some(zone => zone.name === name) && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    service.zones.map(zone => zone.name),
    [name],
  );
  await shown(page, 'buttonOfflineTrialRefetch').click();
  await page.getByText(name, { exact: true }).waitFor();
  await page.getByText('Offline Queue (0):').waitFor();
  await shown(page, 'offlineTrialNetworkNotice').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'gallery-offline-synced');

  // Clear-all empties both device stores; the next add writes the trial's entries back.
  await waitUntil(async () => (await apiStoreKeys(page)) > 0, 'the app keeps its cache');
  await shown(page, 'buttonOfflineTrialClear').click();
  await page.waitForFunction(() => localStorage.length === 0);
  await waitUntil(async () => (await apiStoreKeys(page)) === 0, 'the API store is cleared');
  await shown(page, 'buttonOfflineTrialAdd').click();
  await page.waitForFunction(() => localStorage.getItem('galleryOfflineTrialEntries') !== null);
  const entries = await page.evaluate(() => localStorage.getItem('galleryOfflineTrialEntries'));
  assert.match(entries ?? '', /Zone:1/);
  // Proves that lines were captured at all, so the token check after it cannot pass on an empty
  // log.
  assert.ok(
    logged.some(line => line.startsWith('[Mock Exchange]: Incoming operation: ')),
    'the logging exchange logs operations',
  );
  assert.deepEqual(
    logged.filter(line => line.includes(service.token)),
    [],
    'no log line holds the token',
  );
  // The connection errors from the outage are still in the page's record, so they must be allowed
  // again.
  assertClean(checked, 'the trial', OUTAGE);
  await page.close();
});

test('the site-locations bench lists what the cache holds, edits notes, and creates at site 11', async () => {
  stack.reseed();
  const checked = await openGallery('manager');
  const { page } = checked;
  // What the location manager's lists would leave in the signed-in client's cache.
  for (const parentId of [null, 'L-11-1']) {
    // Arguments to the page are serialised, so the query document travels as printed text. The
    // loop asks for the top level first, then for the children of L-11-1.
    await page.evaluate(
      ([query, variables]) =>
        (globalThis as unknown as QueryControl).appTest.query(query, variables),
      [print(SiteLocationsByParentDocument), level(parentId)] as const,
    );
  }
  await openStory(page, 'Site Locations', 'Site Locations');
  await page.getByText('NULL', { exact: true }).waitFor();
  await page.getByText('North Block - l-11-1', { exact: true }).waitFor();
  await saveScreenshot(page, 'gallery-site-locations');

  await page.getByText('North Block - l-11-1', { exact: true }).click();
  await page.getByText("L-11-1' - Press to clear'", { exact: true }).waitFor();
  const notes = shown(page, 'textInputSiteLocationNotes');
  await notes.waitFor();
  assert.equal(await notes.inputValue(), 'Three floors; the stairs are at the east end.');
  await page.getByText('Ground Floor - l-11-2', { exact: true }).waitFor();
  await notes.fill('Stairs at the east end');
  // A function rather than a saved array, so each poll reads the back end's present state.
  const stored = () => stack.backEnd.state.data['101']!.siteLocations;
  await waitUntil(
    async () => stored().find(l => l.id === 'L-11-1')?.notes === 'Stairs at the east end',
    'the notes reach the back end',
  );
  // Editing the notes must leave the location's other fields alone; the name stands for them here.
  assert.equal(stored().find(l => l.id === 'L-11-1')?.name, 'North Block');
  await saveScreenshot(page, 'gallery-site-locations-chosen');

  // Clears the chosen parent, so the new location is created at the top level and its parentId is
  // expected to be null.
  await shown(page, 'siteLocationsParent').click();
  await page.getByText('NULL', { exact: true }).waitFor();
  // Marks where new entries begin: with 5 stored, slice(5) looks only at what was appended
  // afterwards, so a seeded location of site 11 cannot be mistaken for the created one.
  const before = stored().length;
  await shown(page, 'buttonSiteLocationsCreate').click();
  const made = () =>
    stored()
      .slice(before)
      .find(l => l.siteId === 11);
  await waitUntil(async () => made() !== undefined, 'the created location reaches the back end');
  assert.equal(made()?.parentId, null);
  assert.match(made()?.name ?? '', /^New location [0-9a-f-]{216}$/);
  assertClean(checked, 'the site-locations bench');
  await page.close();
});
