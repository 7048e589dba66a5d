// The booked-on Home walked in chromium against the local provider and back end: the duty's
// forms, tours and incidents reached from it and back, offline changes and their replay, the
// site history, the book-off; then a sign-in that finds a duty running with the server's work.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot, type CheckedPage } from './harness';
import { assertClean, shown, signIn, signInAndBookOn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
beforeEach(() => stack.reseed());
after(async () => {
  await stack?.stop();
});

const OFFLINE_NOISE = [
  /ERR_INTERNET_DISCONNECTED/,
  /ERR_CONNECTION_REFUSED/,
  /Failed to fetch/,
  /Network request failed/,
];

type AppTest = { tapTag(texts: string[]): boolean };
/** Holds a tag to the phone once a read is running. */
const tapTag = (page: Page, texts: string[]) =>
  page.waitForFunction(
    t => (globalThis as unknown as { appTest: AppTest }).appTest.tapTag(t),
    texts,
  );

const mutations = (field: string) => stack.backEnd.state.mutations.filter(m => m.field === field);

/** The Home's rows under a section, by the test identifiers the Home gives them. */
const rowTexts = async (page: Page, prefix: string) =>
  (
    await page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).allTextContents()
  ).map(
    // Icons are glyphs of the icon font (private-use characters): left out.
    text =>
      text
        .replace(/[\ue000-\uf8ff]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
  );

const inProgressRow = (page: Page, text: string) =>
  page.locator('[data-testid^="cardHomeInProgress"]', { hasText: text }).filter({ visible: true });

async function until(check: () => boolean, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

async function home(page: Page) {
  await shown(page, 'buttonNavBarHome').click();
  await shown(page, 'labelHomeSiteName').waitFor();
}

async function failureShot<T>(checked: CheckedPage, name: string, run: () => Promise<T>) {
  try {
    return await run();
  } catch (error) {
    await checked.page.screenshot({ path: `e2e/artifacts/${name}-failure.png`, fullPage: true });
    console.log(JSON.stringify({ console: checked.consoleErrors, page: checked.pageErrors }));
    throw error;
  }
}

test('the booked-on Home: a form, a patrol by NFC and an incident under way, offline changes replayed, the history confirmed, book off', async () => {
  const checked = await stack.open('home.html');
  await failureShot(checked, 'home', () => walkDuty(checked));
});

async function walkDuty(checked: CheckedPage) {
  const { page } = checked;
  await signInAndBookOn(page);
  await shown(page, 'labelHomeSiteName').filter({ hasText: 'Northgate Retail Park' }).waitFor();
  // Scheduled lists the patrol; the audit beside it (the other kind) is not listed.
  await shown(page, 'cardHomeScheduled0').filter({ hasText: 'Car park patrol' }).waitFor();
  assert.deepEqual(
    (await rowTexts(page, 'cardHomeScheduled')).filter(text => /audit/i.test(text)),
    [],
  );
  await shown(page, 'cardHomeNextCall').waitFor();
  await saveScreenshot(page, 'home-booked-on');
  assertClean(checked, 'the booked-on Home');

  // A form started from the Forms tab shows under In progress and opens again from the Home.
  await shown(page, 'buttonNavBarForms').click();
  await shown(page, 'cardFormFavorite0').waitFor();
  await shown(page, 'cardFormFavorite0').click();
  await shown(page, 'buttonFormStart').click();
  await shown(page, 'chevronFormsQuestionBack').click();
  await shown(page, 'buttonFormSummaryX').click();
  await page.getByText('Your progress has been saved.').last().waitFor();
  await home(page);
  const formRow = inProgressRow(page, 'Site Opening Checklist');
  await formRow.waitFor();
  assert.equal(await formRow.count(), 1);
  await saveScreenshot(page, 'home-form-in-progress');
  await formRow.click();
  await shown(page, 'buttonFormSummaryX').waitFor();
  await shown(page, 'buttonFormSummaryX').click();
  await shown(page, 'labelHomeSiteName').waitFor();
  assertClean(checked, 'the form');

  // The patrol, started from Scheduled with a checkpoint read by NFC, moves to In progress.
  await shown(page, 'cardHomeScheduled0').click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Car park patrol' }).waitFor();
  await shown(page, 'buttonTourSummaryNfcTag').click();
  await tapTag(page, ['NFC-NRP-RECEPTION']);
  await shown(page, 'labelCheckpointName').filter({ hasText: 'Reception' }).waitFor();
  await shown(page, 'buttonTourCheckpointSubmit').click();
  await page.getByText('Reception updated', { exact: true }).last().waitFor();
  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'buttonTourX').click();
  await page.getByText('Your progress has been saved.').last().waitFor();
  await shown(page, 'labelHomeSiteName').waitFor();
  // A scheduled tour keeps its "cardHomeScheduled" identifier in either section; under way it
  // shows its checkpoints instead of its window.
  await page.getByText('1/4').filter({ visible: true }).waitFor();
  const rows = await rowTexts(page, 'cardHome');
  assert.ok(rows.includes('Car park patrol1/4 checkpoints'), JSON.stringify(rows));
  assert.ok(!rows.some(row => /^Car park patrol.*scheduled for/.test(row)), JSON.stringify(rows));
  assert.equal(await page.getByTestId('labelHomeScheduled').count(), 0, 'Scheduled is empty');
  assert.equal(mutations('startTour').length, 1);
  await saveScreenshot(page, 'home-patrol-in-progress');
  assertClean(checked, 'the patrol');

  // A raised incident shows under In progress.
  await shown(page, 'buttonNavBarIncidents').click();
  await shown(page, 'cardIncidentFavorite0').click();
  await shown(page, 'textIncidentTitle').fill('Side gate forced');
  await shown(page, 'chevronIncidentStatus').click();
  await shown(page, 'buttonStarted').click();
  await shown(page, 'buttonUpdate').click();
  await page.getByText('Side gate forced').last().waitFor();
  await home(page);
  await page
    .locator('[data-testid^="cardHomeInProgress"]', { hasText: 'Side gate forced' })
    .last()
    .waitFor();
  await saveScreenshot(page, 'home-incident-in-progress');
  assertClean(checked, 'the incident');

  // Offline: the confirmation is answered at once and waits in the queue; the notice shows.
  await shown(page, 'buttonSiteHistoryConfirm').waitFor();
  await page.context().setOffline(true);
  await shown(page, 'buttonSiteHistoryConfirm')
    .filter({ hasText: 'Confirm when back online' })
    .waitFor();
  await shown(page, 'buttonSiteHistoryConfirm').click();
  await shown(page, 'buttonSiteHistoryConfirm').filter({ hasText: 'Confirm Pending' }).waitFor();
  const notice = page.getByText('Not all actions have been synced due to being offline').last();
  await notice.waitFor();
  await notice.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'home-offline');
  assert.equal(mutations('confirmBriefing').length, 0);

  // Online again: replayed, and the notice goes within the ticker's second.
  await page.context().setOffline(false);
  await until(() => mutations('confirmBriefing').length === 1, 'the replayed confirmation');
  await page
    .getByText('Not all actions have been synced due to being offline')
    .waitFor({ state: 'detached' });
  await page.getByTestId('buttonSiteHistoryConfirm').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'home-history-confirmed');
  assertClean(checked, 'the replay', OFFLINE_NOISE);

  // Book off from the Status card.
  await shown(page, 'cardHomeStatus').click();
  await shown(page, 'buttonStatusBookOff').click();
  await shown(page, 'labelCurrentStatus').filter({ hasText: 'Booked off' }).waitFor();
  await saveScreenshot(page, 'home-booked-off');
  const punches = mutations('punchCall').map(m => (m.input as { callType: string }).callType);
  assert.deepEqual(punches, ['BOOKON', 'BOOKOFF']);
  assertClean(checked, 'the book-off', OFFLINE_NOISE);
}

test('a sign-in that finds the duty running lists the server forms and tours once each', async () => {
  const checked = await stack.open('home.html');
  await failureShot(checked, 'home-running', async () => {
    const { page } = checked;
    await signIn(page, 'multi');
    const environment = shown(page, 'environmentLabel0');
    const instance = page.getByText('Corvanel Guarding US').last();
    await Promise.race([environment.waitFor(), instance.waitFor()]);
    if ((await page.getByTestId('environmentLabel0').count()) > 0) await environment.click();
    await instance.click();
    // Site 7201 asks for a selfie after a sign-in that finds the duty.
    await shown(page, 'buttonContinueVerification').click();
    await shown(page, 'buttonEnableCameraAccess').click();
    await shown(page, 'buttonIdentityConfirmSubmit').click();
    await shown(page, 'labelHomeSiteName').waitFor();
    await page.getByTestId('cardHomeInProgress4').last().waitFor();
    // Past a second of ticks and a refresh of the answers, still one row each.
    await page.waitForTimeout(1500);
    assert.deepEqual(await rowTexts(page, 'cardHomeInProgress'), [
      'Site Opening Checklist66.67% Complete',
      'Vehicle Inspection100.00% Complete',
      'Lobby audit1/2 checkpoints',
      'Lobby patrol0/2 checkpoints',
      'Person in the loading bayIN PROGRESS',
    ]);
    // Instance 202 hides the SOS button.
    assert.equal(await page.getByTestId('buttonHomeSOS').count(), 0);
    await saveScreenshot(page, 'home-running-duty');
    assertClean(checked, 'the running duty');
  });
});
