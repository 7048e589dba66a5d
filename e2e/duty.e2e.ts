import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { shown, signIn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

/** Waits until the element on top with that test identifier reads `text`. */
const showing = (page: Page, testID: string, text: string) =>
  page.getByTestId(testID).filter({ hasText: text }).last().waitFor();

/** A time of day as the app shows it in the site's zone. */
const siteTime = (iso: string) =>
  new Date(iso).toLocaleTimeString('en-US', {
    timeZone: 'Europe/London',
    hour: 'numeric',
    minute: '2-digit',
  });

test('a duty: book on, a check call in its window, the briefing confirmed, book off', async () => {
  // The device is in New York; the site keeps London time.
  const context = await stack.browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'America/New_York',
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${stack.app.origin}/e2e/pages/duty.html`);
  await walk(page);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/** The duty itself, from the Login screen to the book-off. */
async function walk(page: Page): Promise<void> {
  await signIn(page);

  // Book on at the site whose first check call can be made at once.
  await shown(page, 'textInputHomeSIN').fill('2580');
  await shown(page, 'buttonHomeBookOn').click();
  await showing(page, 'labelHomeSiteName', 'Aire Valley Pumping Station');
  await showing(page, 'labelHomeNextCallTime', 'Due now');
  const duty = stack.backEnd.state.data['101']!.duties.find(
    d => d.running && d.employeeId === 1001,
  );
  assert.ok(duty);

  // The history: the new book-on and the entry of 3 hours, Confirm, the entry of 30 hours.
  await shown(page, 'buttonSiteHistoryConfirm').waitFor();
  assert.equal(await shown(page, 'labelSiteHistory1Title').textContent(), 'Pump room handover');
  assert.equal(await shown(page, 'labelSiteHistory3Title').textContent(), 'Perimeter patrol');
  await saveScreenshot(page, 'duty-home');

  // The check calls: the first call's window is open.
  await shown(page, 'cardHomeNextCall').click();
  await shown(page, 'labelCheckCalls').waitFor();
  await showing(page, 'labelNextCheckCallTime', 'Due now');
  const firstCheck = duty.calls[1]!;
  assert.equal(
    await shown(page, 'labelCheckCallsDueTime0').textContent(),
    siteTime(firstCheck.operationalTime),
  );
  assert.equal(await shown(page, 'labelCheckCallsStatus0').textContent(), '-');
  await saveScreenshot(page, 'duty-check-calls');

  await shown(page, 'buttonCheckCallsCheckIn').click();
  await page.getByText('Checked in successfully').first().waitFor();
  await showing(page, 'labelCheckCallsStatus0', 'Checked');
  // The next call's window opens later: its due time shows.
  await showing(page, 'labelNextCheckCallTime', siteTime(duty.calls[2]!.operationalTime));
  await saveScreenshot(page, 'duty-check-call-made');
  await shown(page, 'buttonCheckCallsBack').click();

  // The briefing: confirmed with the position, and the Confirm row fades out.
  await shown(page, 'buttonSiteHistoryConfirm').click();
  await page.getByText('Confirmed site history').first().waitFor();
  await page.getByTestId('buttonSiteHistoryConfirm').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'duty-briefing-confirmed');

  // A tab press asks whether the duty still runs (once within five minutes).
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'buttonNavBarHome').click();
  assert.equal(
    stack.backEnd.requests.filter(r => r.operationName === 'isStillOnDuty').length,
    1,
    'one still-on-duty question',
  );

  // Status and Book off.
  await shown(page, 'cardHomeStatus').click();
  await showing(page, 'labelCurrentStatus', 'Booked on');
  assert.equal(
    await shown(page, 'labelStatusShiftStart').textContent(),
    siteTime(duty.calls[0]!.actualTime!),
  );
  await saveScreenshot(page, 'duty-status');
  await shown(page, 'buttonStatusBookOff').click();
  await showing(page, 'labelCurrentStatus', 'Booked off');
  await shown(page, 'buttonStatusBookOn').waitFor();
  assert.equal(await page.getByTestId('labelStatusShiftStart').count(), 0);
  await saveScreenshot(page, 'duty-booked-off');

  const punchCalls = stack.backEnd.state.mutations
    .filter(m => m.field === 'punchCall')
    .map(m => (m.input as { callType: string }).callType);
  assert.deepEqual(punchCalls, ['BOOKON', 'CHECKCALL', 'BOOKOFF']);
  const confirmations = stack.backEnd.state.mutations.filter(m => m.field === 'confirmBriefing');
  assert.equal(confirmations.length, 1);
  assert.equal((confirmations[0]!.input as { dutyId: number }).dutyId, duty.dutyId);
  assert.equal(duty.running, false);
}
