/*
 * Runs one page through a kiosk's whole session: a manager enables it, people book on by PIN,
 * badge and QR code, one makes a check call, and the manager ends it. Sign-ins go through a popup
 * window, while kiosk calls are answered by a notification that has to be closed before the next
 * step. The back end's list of calls is compared as a whole near the end, so each step that makes
 * a call must stay in place, and the repeated or unknown codes in between must add none.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { seedAccount, shown, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

/**
 * The page's global object for faking a badge tap or a QR code. Both methods answer with a
 * boolean, which lets waitForFunction repeat the call until it is accepted.
 */
type KioskControl = { tapBadge(text: string): boolean; showQr(text: string): boolean };

/** Signs in through the identity provider's page that the app opens. */
async function signInWith(page: Page, accountId: string, press: () => Promise<void>) {
  const account = seedAccount(accountId);
  // The wait for the popup is registered before press runs, because the array is evaluated from
  // left to right. Pressing first could let the popup open before anyone listens. The function
  // returns right after the last click, so callers wait for the outcome themselves.
  const [popup] = await Promise.all([page.waitForEvent('popup'), press()]);
  await popup.waitForLoadState();
  await popup.locator('#username').fill(account.username);
  await popup.locator('#password').fill(account.password);
  await popup.locator('#next').click();
}

/** Waits for the popup of a kiosk call and dismisses it. */
async function dismiss(page: Page, header: string, screenshot?: string) {
  await page.getByTestId('labelNotificationHeader').filter({ hasText: header }).last().waitFor();
  if (screenshot) await saveScreenshot(page, screenshot);
  await shown(page, 'buttonNotificationClose').click();
  // The notification must be gone before returning. "Book on successful" is expected three times,
  // and a leftover one would satisfy the next wait too early.
  await page.getByTestId('labelNotificationHeader').waitFor({ state: 'detached' });
}

async function typePin(page: Page, pin: string) {
  await shown(page, 'textKioskModeBookedOffPin').fill(pin);
  await shown(page, 'textKioskModeBookedOffPin').press('Enter');
}

/**
 * The call types in the order the back end recorded them, with other mutations left out.
 */
const kioskCallTypes = () =>
  stack.backEnd.state.mutations
    .filter(m => m.field === 'kioskModePunchCall')
    .map(m => (m.input as { callType: string }).callType);

test('a kiosk: enabled at SIN 1234, PIN, badge and QR book-ons, a check call, and the exit', async () => {
  // The test makes its own context, so it also gathers errors itself. The en-GB locale is what the
  // language field is later expected to show as en_GB.
  const context = await stack.browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  // Both listeners are attached before the page loads, so errors from the first render are caught
  // too.
  page.on('pageerror', error => pageErrors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${stack.app.origin}/e2e/pages/kiosk.html`);
  // evaluate waits for the returned promise, so the fonts are loaded before any screenshot.
  await page.evaluate(() => document.fonts.ready);

  // The manager turns the device into a kiosk.
  await signInWith(page, 'manager', () => shown(page, 'buttonLoginEmailPassword').click());
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'buttonMenuEnableKioskMode').click();
  // Three digits are one short: the hint appears and the button stays disabled until the fourth is
  // typed.
  await shown(page, 'textInputKioskModeSin').fill('123');
  await page.getByText('Must be 4 digits').last().waitFor();
  assert.equal(await shown(page, 'buttonKioskMode').isDisabled(), true);
  await shown(page, 'textInputKioskModeSin').fill('1234');
  // count does not wait; it reports what is on screen now. A language is picked only when the
  // field still asks for one, so the walk works with or without a preselected language.
  if (await shown(page, 'labelInputKioskModeLanguage').getByText('Make a selection').count()) {
    await shown(page, 'labelInputKioskModeLanguage').click();
    await shown(page, 'buttonLanguageSelection1').click();
  }
  await saveScreenshot(page, 'kiosk-enable-form-language');
  // The device's "en-GB" shows as the Language screen stores it.
  await shown(page, 'labelInputKioskModeLanguage').getByText('en_GB', { exact: true }).waitFor();
  await saveScreenshot(page, 'kiosk-enable-form');
  await shown(page, 'buttonKioskMode').click();

  // The idle screen of the site.
  await shown(page, 'labelKioskModeBookedOffSin').getByText('Site 1234').waitFor();
  await shown(page, 'labelKioskModeBookedOffSiteName').getByText('Northgate Retail Park').waitFor();
  await saveScreenshot(page, 'kiosk-idle');

  // 1001 books on by PIN.
  await typePin(page, '4821');
  await dismiss(page, 'Book on successful', 'kiosk-pin-book-on');
  // The field must be empty again after a book-on, ready for the next person.
  assert.equal(await shown(page, 'textKioskModeBookedOffPin').inputValue(), '');

  // 3001 books on by badge.
  await shown(page, 'buttonKioskModeBookedOffNFC').click();
  await page.getByText('Tap NFC badge to Book on').last().waitFor();
  await saveScreenshot(page, 'kiosk-nfc');
  await page.waitForFunction(() =>
    (globalThis as unknown as { kiosk: KioskControl }).kiosk.tapBadge('BADGE-3001'),
  );
  await dismiss(page, 'Book on successful');
  // The badge screen is still open after the first success, so a second tap needs no button. The
  // unknown badge gives a message and must not add a call to the list checked later.
  await page.waitForFunction(() =>
    (globalThis as unknown as { kiosk: KioskControl }).kiosk.tapBadge('NOT-A-BADGE'),
  );
  await page.getByText('Code Not Recognized').last().waitFor();
  await shown(page, 'buttonKioskModeNfcScanBack').click();

  // 2001 books on by QR code, shown while it stays in view.
  await shown(page, 'buttonKioskModeBookedOffQRCode').click();
  await shown(page, 'labelKioskModeQrScanHelp').waitFor();
  await saveScreenshot(page, 'kiosk-qr');
  await page.waitForFunction(() =>
    (globalThis as unknown as { kiosk: KioskControl }).kiosk.showQr('BADGE-2001'),
  );
  // The same code is shown again while the first reading is being handled, and once more after its
  // notification is closed. The final list allows just one BOOKON for it, so these repeats must
  // not book on twice.
  await page.evaluate(() =>
    (globalThis as unknown as { kiosk: KioskControl }).kiosk.showQr('BADGE-2001'),
  );
  await dismiss(page, 'Book on successful', 'kiosk-qr-book-on');
  await page.evaluate(() =>
    (globalThis as unknown as { kiosk: KioskControl }).kiosk.showQr('BADGE-2001'),
  );
  await shown(page, 'buttonKioskModeQrScanBack').click();

  // 1002's duty runs: the PIN makes its check call.
  await typePin(page, '3307');
  await dismiss(page, 'Check in successful', 'kiosk-check-call');
  // Three book-ons by PIN, badge and QR code, then the check call. Comparing the full list catches
  // an extra call as well as a missing one.
  assert.deepEqual(kioskCallTypes(), ['BOOKON', 'BOOKON', 'BOOKON', 'CHECKCALL']);

  // An employee cannot leave kiosk mode; the manager can.
  await signInWith(page, 'employee', () => shown(page, 'linkKioskModeBookedOffDisable').click());
  await dismiss(page, 'You do not have the permissions needed', 'kiosk-exit-refused');
  await shown(page, 'labelKioskModeBookedOffSin').waitFor();
  await signInWith(page, 'manager', () => shown(page, 'linkKioskModeBookedOffDisable').click());
  // The login button shows that the kiosk has ended and the app is back at sign-in.
  await shown(page, 'buttonLoginEmailPassword').waitFor();
  await saveScreenshot(page, 'kiosk-ended');

  // Checked last so that it covers the entire run. Neither the unknown badge nor the refused exit
  // may leave an error in the console.
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
