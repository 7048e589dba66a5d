/*
 * Tests device features in a browser with simulated hardware: NFC badges, a photo that is drawn on
 * and deleted, and the Diagnostics screen. One stack serves all three tests. The first two use a
 * demo page whose `deviceServices` global plays the part of the tag reader, while the third walks
 * through the real app. Each test reads its result from what the page shows, from the pixels of
 * the saved picture or from the clipboard, and ends by checking the page's recorded errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openCheckedPage, saveScreenshot } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

/**
 * Both calls return whether the tap was taken; the tests rely on false when no screen is reading.
 */
type DeviceServices = { tapBadge(text: string): boolean; tapEmptyTag(): boolean };

/**
 * One tap without retry; leaving out `badge` taps an empty tag. Made for checking a refusal, where
 * a polling wait would only run into its time limit.
 */
async function tap(page: Page, badge?: string): Promise<boolean> {
  return page.evaluate(text => {
    const control = (globalThis as unknown as { deviceServices: DeviceServices }).deviceServices;
    return text === undefined ? control.tapEmptyTag() : control.tapBadge(text);
  }, badge);
}

test('the NFC scan screen hands on badge after badge and ends reading when closed', async () => {
  const checked = await openCheckedPage(
    stack.browser,
    `${stack.app.origin}/e2e/pages/deviceServices.html`,
  );
  const { page } = checked;
  await shown(page, 'buttonOpenNfcScanner').click();
  await shown(page, 'labelNfcScanHelp').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The browser takes the Android branch: reading starts at once, no scan button.
  assert.equal(await page.getByText('Tap to Scan').count(), 0);
  await saveScreenshot(page, 'device-nfc-scanner');

  // `waitForFunction` calls this again and again until it returns true, so the tap is repeated
  // until the screen is reading and stops at the first one taken. That is why each code appears
  // once in the list further down.
  await page.waitForFunction(() =>
    (globalThis as unknown as { deviceServices: DeviceServices }).deviceServices.tapBadge('1234'),
  );
  await page.waitForFunction(() =>
    (globalThis as unknown as { deviceServices: DeviceServices }).deviceServices.tapBadge('5678'),
  );
  await page.waitForFunction(() =>
    (globalThis as unknown as { deviceServices: DeviceServices }).deviceServices.tapEmptyTag(),
  );
  await page.getByText('Error scanning NFC: cannot read the tag.').last().waitFor();
  await saveScreenshot(page, 'device-nfc-invalid-tag');

  // Closing comes after a failed read on purpose: the list below must hold the two good badges in
  // order and nothing from the empty tag.
  await shown(page, 'buttonKioskModeNfcScanBack').click();
  await shown(page, 'labelReceivedCodes').getByText('Codes handed on: 1234 | 5678').waitFor();
  assert.equal(await tap(page, '9999'), false, 'no reading after the screen closed');
  assertClean(checked, 'NFC scanning');
});

test('a photo is drawn on, saved with its strokes, and deleted through the dialog', async () => {
  const checked = await openCheckedPage(
    stack.browser,
    `${stack.app.origin}/e2e/pages/deviceServices.html`,
  );
  const { page } = checked;
  await shown(page, 'buttonTakePhoto').click();
  await shown(page, 'labelPhotoCount').getByText('Photos: 1').waitFor();
  // A camera shot is turned a quarter on the Android branch.
  await page.getByRole('img', { name: 'Photo 1, 240 by 320' }).waitFor();
  // Kept to recognise the saved photo later, as saving gives it a new name.
  const before = await shown(page, 'labelPhotoName0').textContent();

  await shown(page, 'buttonEditPhoto0').click();
  await shown(page, 'labelPhotoEditImage').waitFor();
  const canvas = page.getByTestId('drawingCanvas').last();
  await canvas.waitFor();
  // A new canvas is 300 pixels wide by default, so a width of 240 shows that it has been sized to
  // the turned photo. Drawing before that could lose the strokes, because setting a canvas's size
  // clears it.
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLCanvasElement>('[data-testid="drawingCanvas"]');
    return !!element && element.width === 240;
  });
  const box = await canvas.boundingBox();
  assert.ok(box);
  // Takes heights as fractions of the canvas on screen, so it works at any display scale. It runs
  // from 15% to 85% of the width in 12 moves, giving the drawing code a path of points to follow.
  const stroke = async (fromY: number, toY: number) => {
    await page.mouse.move(box.x + box.width * 0.15, box.y + box.height * fromY);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.85, box.y + box.height * toY, { steps: 12 });
    await page.mouse.up();
  };
  // The two strokes form a cross. Each has its midpoint at half the width and half the height, for
  // example (0.3 + 0.7) / 2 = 0.5, and that is the spot sampled in the saved picture.
  await stroke(0.3, 0.7);
  await stroke(0.7, 0.3);
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-photo-edit-strokes');

  await shown(page, 'Save').click();
  await shown(page, 'labelPhotoName0').waitFor();
  // The label is already there with the old name, so waiting for it to be visible is not enough;
  // reading the picture too early would give the photo without strokes.
  await page.waitForFunction(
    original => document.querySelector('[data-testid="labelPhotoName0"]')?.textContent !== original,
    before,
  );
  // The saved photo keeps its size and shows the strokes (dark pixels where the photo had none).
  const dark = await page.evaluate(async () => {
    const holder = document.querySelector('[aria-label^="Photo 1,"]');
    // The picture may be drawn as the background of an inner element, so its address is taken from
    // the computed style first and from an `img` only if no data address is found there.
    const style = holder
      ? getComputedStyle(holder.querySelector('div') ?? holder).backgroundImage
      : '';
    const source =
      (/url\("?(data:[^")]+)"?\)/.exec(style) ?? [])[1] ?? holder?.querySelector('img')?.src ?? '';
    const image = new Image();
    image.src = source;
    // Without this wait the image may have no size or pixels yet, and both the canvas size and the
    // sample would be wrong.
    await image.decode();
    const draw = document.createElement('canvas');
    [draw.width, draw.height] = [image.naturalWidth, image.naturalHeight];
    const context = draw.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // A block of 4 by 4 pixels around the centre. For a 240 by 320 photo it starts at 118, 158, so
    // it still meets the stroke if that lies a pixel or two off.
    const centre = context.getImageData(
      Math.floor(draw.width / 2) - 2,
      Math.floor(draw.height / 2) - 2,
      4,
      4,
    ).data;
    // The data holds four bytes per pixel, so every fourth one from 0 is red: 16 values here. The
    // smallest is taken, which means one dark pixel is enough.
    return {
      size: [image.naturalWidth, image.naturalHeight],
      red: Math.min(...Array.from(centre).filter((_, i) => i % 4 === 0)),
    };
  });
  assert.deepEqual(dark.size, [240, 320]);
  assert.ok(dark.red < 80, `the stroke crosses the centre (red ${dark.red})`);
  await saveScreenshot(page, 'device-photo-saved-with-strokes');

  await shown(page, 'buttonEditPhoto0').click();
  await shown(page, 'buttonPhotoEditDelete').click();
  await page.getByRole('alert').getByText('Are you sure you want to delete this image?').waitFor();
  await saveScreenshot(page, 'device-photo-delete-dialog');
  // Cancel is tried first: it has to leave the editor open with its photo, so that the same delete
  // button can be pressed again.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await shown(page, 'labelPhotoEditImage').waitFor();
  await shown(page, 'buttonPhotoEditDelete').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'labelPhotoCount').getByText('Photos: 0').waitFor();
  assertClean(checked, 'photo editing');
});

/**
 * Each click is awaited before the next, so the screen receives five separate taps in order.
 */
async function fiveTaps(locator: Locator): Promise<void> {
  for (let i = 0; i < 5; i += 1) await locator.click();
}

test('five taps on the version open Diagnostics, signed out and signed in; Copy fills the clipboard', async () => {
  const checked = await stack.open('app.html');
  const { page } = checked;
  // Reading the clipboard from the page further down needs this permission, which is granted for
  // the app's origin only.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.app.origin });

  await fiveTaps(shown(page, 'buttonLoginVersion'));
  await shown(page, 'labelDiagnostics').waitFor();
  // `last()` picks the final match in document order, as the same text may be present more than
  // once.
  await page.getByText('Feature Flags').last().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-diagnostics-signed-out');
  await shown(page, 'buttonDiagnosticsSelectionBack').click();
  await shown(page, 'buttonLoginVersion').waitFor();

  await signIn(page, 'employee');
  // The app was opened without a location setting, so the permission screen has to be passed
  // before Home.
  await shown(page, 'buttonAllowSetting').click();
  await shown(page, 'labelHomeStatus').waitFor();
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'buttonMenuAbout').click();
  await fiveTaps(shown(page, 'buttonAboutVersion'));
  await shown(page, 'labelDiagnostics').waitFor();
  await page.getByText('CAMERA', { exact: true }).last().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'device-diagnostics-signed-in');
  await page.getByRole('button', { name: 'Copy' }).last().click();
  await page.getByText('Copied to clipboard').last().waitFor();
  // Parsing proves that the copied text is valid JSON. The cast checks nothing at run time; the
  // assertions below do that for the fields that matter.
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText())) as {
    diagnostics: { deviceInfo: unknown[]; permissions: { name: string }[] };
    selectedInstance?: { id: string };
  };
  assert.equal(copied.diagnostics.permissions[0]?.name, 'CAMERA');
  assert.ok(copied.diagnostics.deviceInfo.length > 0);
  // Only the signed-in visit can show this, which is why the copy is made on the second opening of
  // Diagnostics.
  assert.ok(copied.selectedInstance?.id);
  // Back has to lead to the screen Diagnostics was opened from: Login in the first round, About in
  // this one.
  await shown(page, 'buttonDiagnosticsSelectionBack').click();
  await shown(page, 'labelAbout').waitFor();
  assertClean(checked, 'Diagnostics');
});
