import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot, type CheckedPage } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

// Identity verification in the real app against the local back end and identity provider; the
// simulated camera hands over its sample picture for every shot.

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

type AppTest = { position(lat: number, lng: number): void };

async function openApp(): Promise<CheckedPage & { consoleLines: string[] }> {
  const checked = await stack.open('app.html?location=granted');
  const consoleLines: string[] = [];
  checked.page.on('console', message => consoleLines.push(message.text()));
  return { ...checked, consoleLines };
}

/** The page's plain stored texts (the app cache and secure store are sealed apart). */
const plainStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).map(key => `${key}=${localStorage.getItem(key) ?? ''}`),
  );

const dutyOf = (instance: string, employeeId: number) =>
  stack.backEnd.state.data[instance]!.duties.find(d => d.employeeId === employeeId && d.running)!;

test('a book-on at SIN 5678 takes both photos and sends them for the book-on call', async () => {
  const checked = await openApp();
  const { page } = checked;
  await signIn(page, 'employee');
  await shown(page, 'labelHomeStatus').waitFor();
  // The signed-in stack may still settle on its start route: type again until the SIN stays.
  const sin = shown(page, 'textInputHomeSIN');
  for (let attempt = 0; attempt < 10 && (await sin.inputValue()) !== '5678'; attempt += 1) {
    await sin.fill('5678');
    await page.waitForTimeout(200);
  }
  await page.evaluate(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest.position(53.4631, -2.2258),
  );
  await shown(page, 'buttonHomeBookOn').click();

  // The session resets the navigation to the introduction.
  await shown(page, 'labelIdVerifyHeading').waitFor();
  assert.equal(
    await shown(page, 'labelIdVerifyHeading').textContent(),
    'For this site, 2 step verification is required to book on:',
  );
  await saveScreenshot(page, 'identity-introduction');
  // The browser counts as Android, and the simulated camera permission is not given yet.
  await shown(page, 'buttonContinueVerification').click();
  await shown(page, 'buttonEnableCameraAccess').waitFor();
  await saveScreenshot(page, 'identity-camera-access');
  await shown(page, 'buttonEnableCameraAccess').click();

  // The summary takes the selfie at once. A restart then reopens the introduction, and the
  // summary continues with the selfie kept; the ID card comes from its footer.
  await shown(page, 'buttonIdentityPhoto1').waitFor();
  await page.reload();
  await shown(page, 'buttonContinueVerification').click();
  await shown(page, 'buttonEnableCameraAccess').click();
  await shown(page, 'buttonIdentityPhoto1').waitFor();
  assert.equal(
    await shown(page, 'buttonIdentityTakePhoto').textContent(),
    'Take Employee ID card photo',
  );
  await shown(page, 'buttonIdentityTakePhoto').click();
  await shown(page, 'buttonIdentityPhoto2').waitFor();
  await page.getByText('Confirm your photos').last().waitFor();
  await saveScreenshot(page, 'identity-summary');
  assertClean(checked, 'two photos');

  await shown(page, 'buttonIdentityConfirmSubmit').click();
  await shown(page, 'buttonNavBarMenu').waitFor();
  await page.getByText('Photo submitted').last().waitFor();
  await saveScreenshot(page, 'identity-booked-on-home');
  assert.equal(await page.getByTestId('labelIdVerifyHeading').count(), 0);

  const duty = dutyOf('101', 1001);
  assert.equal(duty.siteCardId, 5102);
  assert.deepEqual(duty.identityPhotos, [
    { dutyCallId: duty.calls[0]!.id, kinds: ['selfie', 'idCard'] },
  ]);
  assertClean(checked, 'submission');

  // Neither the PIN nor the token stands in a plain stored text or a console line.
  const { pin } = stack.backEnd.state.data['101']!.employees.find(e => e.employeeId === 1001)!;
  const texts = [...(await plainStorage(page)), ...checked.consoleLines];
  assert.ok(
    texts.some(text => text.startsWith('authState=')),
    'the session is stored',
  );
  for (const text of texts) {
    assert.ok(!text.includes(duty.proofOfPresenceToken), 'the token is kept out');
    assert.ok(!text.includes(`"${pin}"`), 'the PIN is kept out');
  }
});

test('a sign-in that finds a duty running at a selfie-only site verifies on the photo screen', async () => {
  const checked = await openApp();
  const { page } = checked;
  await signIn(page, 'multi');
  const environment = shown(page, 'environmentLabel0');
  const instance = page.getByText('Corvanel Guarding US').last();
  await Promise.race([environment.waitFor(), instance.waitFor()]);
  if ((await page.getByTestId('environmentLabel0').count()) > 0) await environment.click();
  await instance.click();

  await shown(page, 'labelIdVerifyHeading').waitFor();
  assert.equal(
    await shown(page, 'labelIdVerifyBody').textContent(),
    'Please take a selfie to verify your identity',
  );
  await shown(page, 'buttonContinueVerification').click();
  await shown(page, 'buttonEnableCameraAccess').click();

  // The photo screen opens the front camera at once; no back chevron in the one-photo flow.
  await shown(page, 'imageIdentityPhoto').waitFor();
  assert.equal(await page.getByTestId('buttonIdentityPhotoBack').count(), 0);
  await saveScreenshot(page, 'identity-photo');
  await shown(page, 'buttonIdentityConfirmSubmit').click();
  await shown(page, 'buttonNavBarMenu').waitFor();

  const duty = dutyOf('202', 4101);
  assert.deepEqual(
    duty.identityPhotos.map(p => p.kinds),
    [['selfie']],
  );
  assertClean(checked, 'selfie');
});
