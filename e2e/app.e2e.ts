/*
 * Walks the whole app in a browser against one shared stack, from sign-in to log-out, and checks
 * the page's recorded errors after each stage. The stack is started once and reseeded before each
 * test, while every test opens its own page, so tests share the servers but not their progress.
 * Inside a test the order matters, since each step starts from the screen the previous one waited
 * for. Input the browser cannot give by itself, such as an SOS or a position, goes through the
 * `appTest` global of the page. The last test differs: it serves a second web app with its own
 * settings and borrows only the browser.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openCheckedPage, saveScreenshot, startWebApp, type CheckedPage } from './harness';
import { assertClean, seedAccount, shown, signIn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

// Every walk meets the back end as seeded: no duty left running by an earlier one.
beforeEach(() => stack.reseed());

after(async () => {
  // `stack` is still undefined if `startStack` failed; the optional call keeps that first error
  // from being followed by a second one here.
  await stack?.stop();
});

/**
 * The part of the page's `appTest` global used here. The casts below are compile-time only, so a
 * change to the global shows up as a failing `evaluate`, not as a type error.
 */
type AppTest = { sos(): void; position(lat: number, lng: number): void };

/**
 * `query` includes its question mark. Without `location=granted` the permission screen comes after
 * sign-in, as the first test expects; with it the walks go straight on.
 */
async function openApp(query = ''): Promise<CheckedPage> {
  return stack.open(`app.html${query}`);
}

test('an employee with one instance signs in, sends an SOS, books on and uses the menu', async () => {
  const checked = await openApp();
  const { page } = checked;

  // A fresh start lands on Login.
  await shown(page, 'buttonLoginEmailPassword').waitFor();
  await saveScreenshot(page, 'app-login');
  await signIn(page, 'employee');
  // The simulated location permission is missing: its screen comes first.
  await shown(page, 'buttonAllowSetting').click();
  await shown(page, 'labelHomeStatus').waitFor();
  await saveScreenshot(page, 'app-home-booked-off');
  assertClean(checked, 'sign-in');

  // SOS from the booked-off Home: the overlay, a slide past 100 sends it, the banner shows.
  await page.evaluate(() => (globalThis as unknown as { appTest: AppTest }).appTest.sos());
  const thumb = shown(page, 'buttonSosThumb');
  await thumb.waitFor();
  await page.waitForTimeout(250);
  await saveScreenshot(page, 'app-sos-overlay');
  // A single reading of the thumb's place. It is taken after the pause above, because the mouse
  // moves below use fixed coordinates and would miss a thumb that was still moving.
  const box = await thumb.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // 160 pixels to the right is well past the 100 needed. Eight steps give moves of 20 pixels each,
  // so the slider sees a gradual drag instead of one jump.
  await page.mouse.move(box.x + box.width / 2 + 160, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await shown(page, 'labelHomeSOSMessage').waitFor();
  // The overlay has to be gone from the page, not just hidden, before the banner's button is
  // pressed.
  await page.getByTestId('viewSosOverlay').waitFor({ state: 'detached' });
  await shown(page, 'buttonHomeSOSDismiss').click();
  await page.getByTestId('labelHomeSOSMessage').waitFor({ state: 'detached' });
  assertClean(checked, 'SOS');

  // Offline, Book on shows popup 503 and sends nothing.
  await page.context().setOffline(true);
  await shown(page, 'textInputHomeSIN').fill('1234');
  await shown(page, 'buttonHomeBookOn').click();
  await page.getByText('No internet connection').first().waitFor();
  await page.getByRole('button', { name: 'CLOSE' }).click();
  // Back online before the next Book on; the offline state belongs to the whole browser context
  // and would otherwise last through the rest of the walk.
  await page.context().setOffline(false);

  // Online with a simulated position: booked on, the booked-on tab set replaces the other.
  await page.evaluate(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest.position(51.5072, -0.1276),
  );
  await shown(page, 'buttonHomeBookOn').click();
  // The status label belongs to the booked-off Home, so its removal is the sign that the booking
  // went through. The menu button alone would not show that the old tabs were replaced.
  await page.getByTestId('labelHomeStatus').waitFor({ state: 'detached' });
  await shown(page, 'buttonNavBarMenu').waitFor();
  await saveScreenshot(page, 'app-booked-on-tabs');
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'viewMenu').waitFor();
  assertClean(checked, 'book-on');

  // A reload resumes in the same state.
  await page.reload();
  // No sign-in and no Book on after the reload: reaching the menu directly shows that both the
  // session and the duty were restored.
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'viewMenu').waitFor();
  // `count()` does not wait, so it is only meaningful after the menu has been seen; asked right
  // after the reload it would be 0 on a blank page too.
  assert.equal(await page.getByTestId('labelHomeStatus').count(), 0);
  await saveScreenshot(page, 'app-menu');

  // Language changes the texts at once.
  await shown(page, 'cardMenuLanguage').click();
  await shown(page, 'buttonLanguageSelection5').click();
  // Two places are checked: the language card itself and the About button, whose text has to
  // change without a reload. The walk then returns to en_GB because the steps below look for
  // English texts.
  await shown(page, 'cardMenuLanguage').getByText('pl_PL').waitFor();
  await shown(page, 'buttonMenuAbout').getByText('O aplikacji').waitFor();
  await shown(page, 'cardMenuLanguage').click();
  await shown(page, 'buttonLanguageSelection1').click();
  await shown(page, 'cardMenuLanguage').getByText('en_GB').waitFor();
  await shown(page, 'buttonMenuAbout').getByText('About').waitFor();

  // About, its Copy and back.
  await shown(page, 'buttonMenuAbout').click();
  await shown(page, 'labelAbout').waitFor();
  await page.getByText('Email', { exact: true }).last().waitFor();
  await saveScreenshot(page, 'app-about');
  await page.getByRole('button', { name: 'Copy' }).last().click();
  await page.getByText('Copied to clipboard').last().waitFor();
  await shown(page, 'buttonAboutSelectionBack').click();
  await shown(page, 'viewMenu').waitFor();
  assertClean(checked, 'menu');

  // Log out with its dialog: back to Login.
  await shown(page, 'buttonInstanceChooserBack').click();
  await page.getByTestId('alert').waitFor();
  await page.getByText('Confirm logout').waitFor();
  await page.getByRole('button', { name: 'Logout' }).click();
  await shown(page, 'buttonLoginEmailPassword').waitFor();
  assertClean(checked, 'log out');
});

test('two environments lead to the environment selector first, then two instances to the chooser', async () => {
  const checked = await openApp('?location=granted');
  const { page } = checked;
  await signIn(page, 'multi');
  await shown(page, 'environmentLabel0').waitFor();
  await saveScreenshot(page, 'app-environment-selector');
  await shown(page, 'environmentLabel0').click();
  // Waits for the second card, numbered from 0, to prove that there is a choice, and then takes
  // the first.
  await shown(page, 'cardInstance1').waitFor();
  await saveScreenshot(page, 'app-chooser');
  await shown(page, 'cardInstance0').click();
  await shown(page, 'labelHomeStatus').waitFor();
  assertClean(checked, 'instance choice');
});

test('a manager puts the device in shared-device mode, an employee books on with it, a manager ends it', async () => {
  const checked = await openApp('?location=granted');
  const { page } = checked;
  // Starts from a screen with the menu button and returns only once Login is showing, so a sign-in
  // can follow directly.
  const logOut = async () => {
    await shown(page, 'buttonNavBarMenu').click();
    await shown(page, 'buttonInstanceChooserBack').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await shown(page, 'buttonLoginEmailPassword').waitFor();
  };

  await signIn(page, 'manager');
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'buttonMenuEnableSharedDeviceMode').click();
  await shown(page, 'textInputSharedDeviceModeSIN').fill('1234');
  await shown(page, 'buttonSharedDeviceMode').click();
  // The device signs out, bound to the site.
  await shown(page, 'buttonLoginDisableSharedDeviceMode').waitFor();

  await signIn(page, 'employee');
  await shown(page, 'labelEnteredSIN').waitFor();
  // The SIN the manager typed is now fixed for the device: the employee sees 1234 as a label, and
  // the next check makes sure there is no field to type another.
  assert.equal(await shown(page, 'labelEnteredSIN').textContent(), '1234');
  assert.equal(await page.getByTestId('textInputHomeSIN').count(), 0);
  // Set before the tap on Book on, as in the first walk, so that the booking finds a position.
  await page.evaluate(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest.position(51.5072, -0.1276),
  );
  await shown(page, 'buttonHomeBookOn').click();
  await page.getByTestId('labelHomeStatus').waitFor({ state: 'detached' });
  await shown(page, 'buttonNavBarMenu').waitFor();
  await logOut();

  // Only a manager's sign-in ends the mode.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    shown(page, 'buttonLoginDisableSharedDeviceMode').click(),
  ]);
  // This sign-in is filled in by hand in the popup, as it starts from the button that ends the
  // mode and not from the normal Login button.
  const manager = seedAccount('manager');
  await popup.waitForLoadState();
  await popup.locator('#username').fill(manager.username);
  await popup.locator('#password').fill(manager.password);
  await popup.locator('#next').click();
  // The button exists on Login only while the mode is on, so its removal shows that the manager's
  // sign-in was accepted.
  await page.getByTestId('buttonLoginDisableSharedDeviceMode').waitFor({ state: 'detached' });
  await shown(page, 'buttonLoginEmailPassword').waitFor();
  assertClean(checked, 'shared-device mode');
});

test('browser-test pages read the served settings', async () => {
  const settingsApp = await startWebApp({ settings: { SMOKE: 'from settings.js' } });
  // The second web app is not part of `stack`, so it is stopped here even when a check fails.
  try {
    const checked = await openCheckedPage(
      stack.browser,
      `${settingsApp.origin}/e2e/pages/smoke.html`,
    );
    assert.equal(await checked.page.getByTestId('smokeSetting').textContent(), 'from settings.js');
    assert.deepEqual(checked.pageErrors, []);
  } finally {
    await settingsApp.stop();
  }
});
