// Tours and audits walked in chromium against the local provider and back end, with NFC tags, QR
// codes, photos and tour reminders given through the tour page's simulation controls.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { assertClean, shown, signInAndBookOn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
beforeEach(() => stack.reseed());
after(async () => {
  await stack?.stop();
});

type AppTest = {
  tapTag(texts: string[]): boolean;
  holdQr(text: string): boolean;
  supplyPhoto(): void;
  reminders(): { id: string; title: string }[];
  startNow(id: string): void;
};
const control = (page: Page) => ({
  /** Holds a tag to the phone once a read is running. */
  tapTag: (texts: string[]) =>
    page.waitForFunction(
      t => (globalThis as unknown as { appTest: AppTest }).appTest.tapTag(t),
      texts,
    ),
  /** Shows a QR code once a reader is open. */
  holdQr: (text: string) =>
    page.waitForFunction(
      t => (globalThis as unknown as { appTest: AppTest }).appTest.holdQr(t),
      text,
    ),
  supplyPhoto: () =>
    page.evaluate(() => (globalThis as unknown as { appTest: AppTest }).appTest.supplyPhoto()),
  reminders: () =>
    page.evaluate(() => (globalThis as unknown as { appTest: AppTest }).appTest.reminders()),
  startNow: (id: string) =>
    page.evaluate(i => (globalThis as unknown as { appTest: AppTest }).appTest.startNow(i), id),
});

const mutations = (field: string) => stack.backEnd.state.mutations.filter(m => m.field === field);
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

async function openToursTab(page: Page) {
  await signInAndBookOn(page);
  await shown(page, 'buttonNavBarTours').click();
}

test('a flexible patrol by QR code and NFC tag: a photo drawn on, an incident at a checkpoint, the ring, and leaving pauses it', async () => {
  const checked = await stack.open('tours.html?location=granted');
  const { page } = checked;
  const device = control(page);
  await openToursTab(page);
  await shown(page, 'cardTourScheduled0').waitFor();
  await shown(page, 'cardTourStartNew1').waitFor();
  await saveScreenshot(page, 'tours-list');
  assertClean(checked, 'the tours list');

  await shown(page, 'cardTourScheduled0').click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Car park patrol' }).waitFor();
  assert.equal(await shown(page, 'labelTourSummaryCheckpoints').textContent(), '0/4');
  assert.ok(await shown(page, 'buttonTourSubmit').isDisabled(), 'Complete waits for the start');
  await saveScreenshot(page, 'tours-summary-new');

  // QR from the summary: the loading bay opens, visited, and the tour starts.
  await shown(page, 'buttonTourSummaryQrCode').click();
  await device.holdQr('QR-NRP-LOADING-BAY');
  await shown(page, 'labelCheckpointName').filter({ hasText: 'Loading Bay Door' }).waitFor();
  await page.getByText('Note the number of trailers.').last().waitFor();
  await shown(page, 'textCheckpointComments').fill('Three trailers');
  await device.supplyPhoto();
  await shown(page, 'buttonCheckpointPhotos').click();
  await shown(page, 'imagePhotoThumbnail0').waitFor();
  await saveScreenshot(page, 'tours-checkpoint');

  // The photo drawn on in PhotoEdit.
  await shown(page, 'imagePhotoThumbnail0').click();
  const canvas = page.getByTestId('drawingCanvas').last();
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.7, { steps: 12 });
  await page.mouse.up();
  await saveScreenshot(page, 'tours-photo-edit');
  await shown(page, 'Save').click();
  await shown(page, 'imagePhotoThumbnail0').waitFor();

  await shown(page, 'buttonTourCheckpointSubmit').click();
  await snack(page, 'Loading Bay Door updated').waitFor();
  assert.equal(mutations('startTour').length, 1);
  const saved = mutations('saveTourCheckpoints');
  assert.equal(saved.length, 1);
  assert.deepEqual(
    (
      saved[0]!.input as { tourCheckpointInputs: { tourCheckpointId: string }[] }
    ).tourCheckpointInputs.map(c => c.tourCheckpointId),
    ['TC-NRP-3'],
  );
  assertClean(checked, 'the QR checkpoint');

  // NFC from the summary: reception opens; an incident is raised there.
  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'buttonTourSummaryNfcTag').click();
  await device.tapTag(['NFC-NRP-RECEPTION']);
  await shown(page, 'labelCheckpointName').filter({ hasText: 'Reception' }).waitFor();
  await shown(page, 'buttonCheckpointCreateIncident').click();
  await shown(page, 'labelTourIncidents').waitFor();
  await saveScreenshot(page, 'tours-incident-types');
  await page.getByText('Criminal Damage', { exact: true }).last().click();
  await shown(page, 'textIncidentTitle').fill('Glass door cracked');
  await shown(page, 'chevronIncidentStatus').click();
  await shown(page, 'buttonStarted').click();
  await shown(page, 'buttonUpdate').click();
  await shown(page, 'cardCheckpointIncident0').waitFor();
  await saveScreenshot(page, 'tours-checkpoint-incident');
  await shown(page, 'buttonTourCheckpointSubmit').click();
  await snack(page, 'Reception updated').waitFor();
  assertClean(checked, 'the NFC checkpoint');

  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '2/4' }).waitFor();
  await saveScreenshot(page, 'tours-ring');

  // Leaving the started tour pauses it once.
  await shown(page, 'buttonTourX').click();
  await page.getByText('Your progress has been saved.').last().waitFor();
  assert.equal(mutations('pauseTour').length, 1);
  assertClean(checked, 'the walk');
});
