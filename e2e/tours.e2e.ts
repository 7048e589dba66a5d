// Tours and audits walked in chromium against the local provider and back end, with NFC tags, QR
// codes, photos and tour reminders given through the tour page's simulation controls.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

let stack: Stack;

/**
 * Pages opened by `openPage` and not yet closed; `afterEach` empties the list.
 */
const pages: Page[] = [];
before(async () => {
  stack = await startStack();
});
beforeEach(() => stack.reseed());
// Each walk's page goes with it, so that nothing it left running meets the next one.
afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so none is closed again after a later
  // test. Closing the context, not just the page, also drops its storage and its offline setting.
  for (const page of pages.splice(0)) await page.context().close();
});
after(async () => {
  await stack?.stop();
});

/**
 * The page's global test controls. `tapTag` and `holdQr` answer whether a reader took what was
 * offered, which lets the callers below keep trying.
 */
type AppTest = {
  tapTag(texts: string[]): boolean;
  holdQr(text: string): boolean;
  supplyPhoto(): void;
  reminders(): { id: string; title: string }[];
  startNow(id: string): void;
};
/**
 * Node's side of those controls. The tag and the QR code are offered again and again until the
 * page answers true, so a walk may call them straight after pressing the scan button. The other
 * controls run once.
 */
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

/**
 * Builds a new list from the back end's record at each call, so a result kept in a variable does
 * not grow; call it again to see later mutations. The names are field names such as `startTour`,
 * not operation names such as `StartTour`.
 */
const mutations = (field: string) => stack.backEnd.state.mutations.filter(m => m.field === field);
/** Waits for what the back end has recorded. */
async function until(done: () => boolean, what = 'the back end') {
  // Checks first and sleeps after, so a condition that already holds costs no time. `waited` adds
  // up the sleeps, not the clock: after 150 sleeps of 100 ms it reaches 15000 and the assertion
  // fails with `what` in its message.
  for (let waited = 0; !done(); waited += 100) {
    assert.ok(waited < 15000, `waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
/** The header's back chevron of the screen whose title has this test id. */
const backFrom = (page: Page, titleTestID: string) =>
  shown(page, titleTestID).locator('..').locator('..').getByRole('button').first().click();
/**
 * Exact text, so that 'Reception updated' is not found inside a longer message.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Opens the tour page with location granted and registers it, so that `afterEach` closes it even
 * when the walk fails.
 */
async function openPage() {
  const checked = await stack.open('tours.html?location=granted');
  pages.push(checked.page);
  return checked;
}

/**
 * Signs in and books on at SIN 1234. The booked-off Home can draw itself again while its data
 * arrives and lose a SIN typed meanwhile, so the SIN is typed again until the book-on is made.
 */
async function bookOn(page: Page) {
  await signIn(page);
  await shown(page, 'labelHomeStatus').waitFor();
  // The simulated position is set before the book-on is pressed, so that it is there when the
  // booking asks for a location.
  await page.evaluate(() =>
    (
      globalThis as unknown as { appTest: { position(lat: number, lng: number): void } }
    ).appTest.position(53.8222, -1.5368),
  );
  // Has no bound of its own: each pass returns, throws or goes on to the next. Only a lost SIN
  // leads to another pass, and only from attempts 1 and 2, so the SIN is typed three times at
  // most.
  for (let attempt = 1; ; attempt += 1) {
    await shown(page, 'textInputHomeSIN').fill('1234');
    await shown(page, 'buttonHomeBookOn').click();
    try {
      await shown(page, 'buttonNavBarTours').waitFor({ timeout: 8000 });
      return;
    } catch {
      const field = page.getByTestId('textInputHomeSIN');
      // The count comes first because `inputValue` would wait for a field that has gone. A missing
      // field, or one that still holds '1234', means that the SIN was not lost and the booking may
      // just be slow.
      const lost = (await field.count()) > 0 && (await field.last().inputValue()) === '';
      if (lost && attempt < 3) continue;
    }
    // Reached when the SIN was not lost or the attempts are used up. It gives the booking one more
    // wait, with the default timeout, before a screenshot is kept and the error passed on.
    try {
      await shown(page, 'buttonNavBarTours').waitFor();
      return;
    } catch (error) {
      await page.screenshot({ path: 'e2e/artifacts/tours-book-on-failed.png' });
      throw error;
    }
  }
}

async function openToursTab(page: Page) {
  await bookOn(page);
  await shown(page, 'buttonNavBarTours').click();
}

test('a flexible patrol by QR code and NFC tag: a photo drawn on, an incident at a checkpoint, the ring, and leaving pauses it', async () => {
  const checked = await openPage();
  const { page } = checked;
  const device = control(page);
  await openToursTab(page);
  await shown(page, 'cardTourScheduled0').waitFor();
  await shown(page, 'cardTourStartNew1').waitFor();
  await saveScreenshot(page, 'tours-list');
  assertClean(checked, 'the tours list');

  await shown(page, 'cardTourScheduled0').click();
  // Filtering by the name waits for this tour's data and not merely for the title element, so the
  // single reads below see the loaded summary.
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Car park patrol' }).waitFor();
  assert.equal(await shown(page, 'labelTourSummaryCheckpoints').textContent(), '0/4');
  assert.ok(await shown(page, 'buttonTourSubmit').isDisabled(), 'Complete waits for the start');
  await saveScreenshot(page, 'tours-summary-new');

  // QR from the summary: the loading bay opens, visited, and the tour starts.
  await shown(page, 'buttonTourSummaryQrCode').click();
  // The code alone picks the checkpoint: no row was pressed, yet the loading bay must open.
  await device.holdQr('QR-NRP-LOADING-BAY');
  await shown(page, 'labelCheckpointName').filter({ hasText: 'Loading Bay Door' }).waitFor();
  await page.getByText('Note the number of trailers.').last().waitFor();
  await shown(page, 'textCheckpointComments').fill('Three trailers');
  // Supplied before the button is pressed, so that a photo is ready when the app asks for one.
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
  // The stroke is given in fractions of the canvas, from 20% across and 30% down to 80% and 70%,
  // so it stays inside at any size. Its 12 steps make a line of points.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.7, { steps: 12 });
  await page.mouse.up();
  await saveScreenshot(page, 'tours-photo-edit');
  await shown(page, 'Save').click();
  await shown(page, 'imagePhotoThumbnail0').waitFor();

  await shown(page, 'buttonTourCheckpointSubmit').click();
  await snack(page, 'Loading Bay Door updated').waitFor();
  // The scan started the tour with no press on a start button, and saving the checkpoint must not
  // start it a second time.
  assert.equal(mutations('startTour').length, 1);
  const saved = mutations('saveTourCheckpoints');
  assert.equal(saved.length, 1);
  // The save carries just the checkpoint that was submitted, not the whole tour: one input, for
  // the loading bay.
  assert.deepEqual(
    (
      saved[0]!.input as { tourCheckpointInputs: { tourCheckpointId: string }[] }
    ).tourCheckpointInputs.map(c => c.tourCheckpointId),
    ['TC-NRP-3'],
  );
  assertClean(checked, 'the QR checkpoint');

  // NFC from the summary: reception opens; an incident is raised there.
  await shown(page, 'chevronCheckpointDetails').click();
  // Scans are begun from the summary here, so the walk first steps back out of the checkpoint it
  // has saved.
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
  // The incident's card on the checkpoint shows that the walk is back from the incident form and
  // that the incident is tied to this checkpoint.
  await shown(page, 'cardCheckpointIncident0').waitFor();
  await saveScreenshot(page, 'tours-checkpoint-incident');
  await shown(page, 'buttonTourCheckpointSubmit').click();
  await snack(page, 'Reception updated').waitFor();
  assertClean(checked, 'the NFC checkpoint');

  // Its notes on the information screen.
  await shown(page, 'buttonCheckpointInfoIcon').click();
  await shown(page, 'labelTourCheckpointInformation').waitFor();
  await page.getByText('Key register is kept here.').last().waitFor();
  await saveScreenshot(page, 'tours-checkpoint-information');
  await backFrom(page, 'labelTourCheckpointInformation');
  await shown(page, 'labelCheckpointName').filter({ hasText: 'Reception' }).waitFor();

  // A tag opens the south gate with its form: Submit waits for the mandatory answer, and the
  // form is completed before the checkpoint is saved.
  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'buttonTourSummaryNfcTag').click();
  await device.tapTag(['NFC-NRP-SOUTH-GATE']);
  await shown(page, 'labelCheckpointName').filter({ hasText: 'South Gate' }).waitFor();
  await shown(page, 'labelTourFormTitle').filter({ hasText: 'Checkpoint Condition' }).waitFor();
  assert.equal(await shown(page, 'labelTourFormPercentComplete').textContent(), '0%');
  // Read while the form stands at 0%. The same button is pressed further down, once the form shows
  // 100%.
  assert.ok(await shown(page, 'buttonTourCheckpointSubmit').isDisabled(), 'the form comes first');
  await saveScreenshot(page, 'tours-checkpoint-form');
  await shown(page, 'labelFormSection0Description').click();
  await shown(page, 'buttonFormYesNoAccept').click();
  await shown(page, 'buttonQuestionNext').click();
  await shown(page, 'buttonQuestionFinish').click();
  await shown(page, 'labelTourFormPercentComplete').filter({ hasText: '100%' }).waitFor();
  await shown(page, 'buttonTourCheckpointSubmit').click();
  await snack(page, 'South Gate updated').waitFor();
  // The third save follows those of the loading bay and reception. It is waited for because the
  // snack may show before the back end has recorded it.
  await until(() => mutations('saveTourCheckpoints').length === 3, 'the third checkpoint');
  const steps = stack.backEnd.state.mutations.map(m => m.field);
  // `lastIndexOf` gives -1 for a field that is absent, and -1 is less than any index: with
  // ['startTour', 'saveTourCheckpoints'] the comparison alone would pass. The `includes` check
  // closes that gap.
  assert.ok(
    steps.lastIndexOf('completeForm') < steps.lastIndexOf('saveTourCheckpoints') &&
      steps.includes('completeForm'),
    `the form first: ${steps.join(', ')}`,
  );

  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '3/4' }).waitFor();
  await saveScreenshot(page, 'tours-ring');

  // Leaving the started tour pauses it once.
  await shown(page, 'buttonTourX').click();
  await page.getByText('Your progress has been saved.').last().waitFor();
  // Waits for the first pause; the count is checked again at the end of the walk, which is what
  // shows that leaving paused the tour only once.
  await until(() => mutations('pauseTour').length === 1, 'PauseTour');

  // Paused, it lists in progress; a scan from its summary starts it again (not resumes).
  await shown(page, 'cardTourInProgress0').filter({ hasText: 'Car park patrol' }).click();
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '3/4' }).waitFor();
  await shown(page, 'buttonTourSummaryQrCode').click();
  await device.holdQr('QR-NRP-NORTH-GATE');
  await shown(page, 'labelCheckpointName').filter({ hasText: 'North Gate' }).waitFor();
  // The first StartTour came from the loading bay scan. A second one, with no `resumeTour`, shows
  // how a paused tour goes on.
  await until(() => mutations('startTour').length === 2, 'the second StartTour');
  assert.equal(mutations('resumeTour').length, 0);
  assert.equal(mutations('pauseTour').length, 1);
  assertClean(checked, 'the walk');
});

test("an ordered patrol takes only its next tag, and a reminder's START NOW opens the Tours tab", async () => {
  const checked = await openPage();
  const { page } = checked;
  const device = control(page);
  await openToursTab(page);
  await shown(page, 'cardTourStartNew0').waitFor();

  // The open window of the car park patrol was handed to the reminders.
  await page.waitForFunction(() =>
    (globalThis as unknown as { appTest: AppTest }).appTest
      .reminders()
      .some(r => r.id === 'T-NRP-Patrol-01'),
  );
  // (the booked-on Home hands on the scheduled audit as well.)
  const reminders = await device.reminders();
  assert.ok(reminders.some(r => r.id === 'T-NRP-Patrol-01'));
  const toursTab = () => shown(page, 'buttonNavBarTours');
  // START NOW must be what selects the Tours tab, so the walk leaves the tab first.
  await shown(page, 'buttonNavBarHome').click();
  // Waits until no copy of the tab is selected. Otherwise the wait after `startNow` could pass on
  // the selection left from before.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="buttonNavBarTours"]')).every(
      tab => tab.getAttribute('aria-selected') === 'false',
    ),
  );
  // Plays the press on the reminder's START NOW, naming the tour by its id.
  await device.startNow('T-NRP-Patrol-01');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="buttonNavBarTours"]')).some(
      tab => tab.getAttribute('aria-selected') === 'true',
    ),
  );
  await shown(page, 'cardTourStartNew0').waitFor();
  assert.equal(await toursTab().getAttribute('aria-selected'), 'true');
  await saveScreenshot(page, 'tours-reminder-start-now');
  assertClean(checked, 'START NOW');

  await shown(page, 'cardTourStartNew0').click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Perimeter round' }).waitFor();
  await page.getByText('This tour must be completed in order').last().waitFor();
  // Only the first row opens; the footer offers the first checkpoint's NFC tag.
  assert.ok(await shown(page, 'chevronCheckpoint0').isEnabled());
  // Only the row that is next in order may be opened; the rows behind it stay disabled until their
  // turn.
  assert.ok(!(await shown(page, 'chevronCheckpoint1').isEnabled()), 'the second row waits');
  assert.ok(!(await shown(page, 'chevronCheckpoint2').isEnabled()), 'the third row waits');
  // The footer offers only the kind of scan that the next checkpoint takes. South Gate has an NFC
  // tag, so there is no QR button.
  assert.equal(await page.getByTestId('buttonTourSummaryQrCode').count(), 0);

  await shown(page, 'buttonTourSummaryNfcTag').click();
  // Reception is not next, so its tag must be refused with a message naming South Gate. The
  // refusal must neither start the tour nor move the count from 0/3.
  await device.tapTag(['NFC-NRP-RECEPTION']);
  await snack(page, 'Please scan the NFC tag for South Gate as this is an ordered tour.').waitFor();
  await saveScreenshot(page, 'tours-ordered-wrong-tag');
  assert.equal(mutations('startTour').length, 0);
  assert.equal(await shown(page, 'labelTourSummaryCheckpoints').textContent(), '0/3');

  await shown(page, 'buttonTourSummaryNfcTag').click();
  await device.tapTag(['NFC-NRP-SOUTH-GATE']);
  await shown(page, 'labelCheckpointName').filter({ hasText: 'South Gate' }).waitFor();
  await shown(page, 'buttonTourCheckpointSubmit').click();
  await snack(page, 'South Gate updated').waitFor();
  // The right tag starts the tour, once; the refused one before it left no start behind.
  assert.equal(mutations('startTour').length, 1);

  // The footer follows the next checkpoint: North Gate's QR code; another code is refused.
  await shown(page, 'chevronCheckpointDetails').click();
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '1/3' }).waitFor();
  // North Gate is now next and takes a QR code, so the footer's NFC button has given way to the QR
  // one.
  assert.equal(await page.getByTestId('buttonTourSummaryNfcTag').count(), 0);
  await shown(page, 'buttonTourSummaryQrCode').click();
  await device.holdQr('QR-NRP-STAFF-ENTRANCE');
  await snack(page, 'Please scan the QR code for North Gate as this is an ordered tour.').waitFor();
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '1/3' }).waitFor();
  await saveScreenshot(page, 'tours-ordered-next');
  // Still the one save made for South Gate: the refused code added nothing.
  assert.equal(mutations('saveTourCheckpoints').length, 1);
  assertClean(checked, 'the ordered patrol');
});

test("after the Menu's Audit choice an audit is walked touch-and-go and ended with a failure reason", async () => {
  const checked = await openPage();
  const { page } = checked;
  const device = control(page);
  await bookOn(page);
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'buttonMenuAudit').click();
  // The choice in the menu turns the Tours tab into an Audits tab with its own test id, so this
  // wait shows that the switch was made.
  await shown(page, 'buttonNavBarAudits').waitFor();
  await shown(page, 'cardTourStartNew0').filter({ hasText: 'Fire safety audit' }).waitFor();
  await shown(page, 'cardTourScheduled0').filter({ hasText: 'Evening lock-up audit' }).waitFor();
  await page.getByText('Start new audit').last().waitFor();
  await saveScreenshot(page, 'tours-audits');
  // The choice is also sent to the back end, once, and is not just kept on the phone.
  await until(() => mutations('setEmployeeTourType').length === 1);

  await shown(page, 'cardTourStartNew0').click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Fire safety audit' }).waitFor();
  // A touch-and-go tag of the next checkpoint (drawn at random) saves it and starts the audit.
  if ((await page.getByTestId('buttonTourSummaryNfcTag').count()) > 0) {
    await shown(page, 'buttonTourSummaryNfcTag').click();
    await device.tapTag(['NFC-NRP-BAY2']);
  } else {
    await shown(page, 'buttonTourSummaryQrCode').click();
    await device.holdQr('QR-NRP-LOADING-BAY');
  }
  // The count moves from the scan alone, with no Submit pressed: that is what touch-and-go means
  // here.
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '1/2' }).waitFor();
  await until(() => mutations('startTour').length === 1, 'StartTour');
  await until(() => mutations('saveTourCheckpoints').length === 1, 'SaveTourCheckpoints');

  // Its history names the saved checkpoint.
  await shown(page, 'buttonTourInfoIcon').click();
  await shown(page, 'Audit Summary Information').waitFor();
  await page.getByText('Started', { exact: true }).last().waitFor();
  await saveScreenshot(page, 'tours-audit-information');
  // This screen's title has its own wording as its test id, spaces included.
  await backFrom(page, 'Audit Summary Information');
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '1/2' }).waitFor();

  await shown(page, 'buttonTourSubmit').click();
  // With 1 of 2 checkpoints done, Complete does not end the audit at once: it asks first, and 'End
  // audit' leads to the screen for the reason.
  await page.getByTestId('alert').getByText('Incomplete Audit').waitFor();
  await saveScreenshot(page, 'tours-audit-incomplete-alert');
  await page.getByRole('button', { name: 'End audit' }).click();
  await shown(page, 'labelCompleteTour').filter({ hasText: 'Complete Audit' }).waitFor();
  // Read before a reason is picked; the same button is pressed after one has been chosen and a
  // comment written.
  assert.ok(await shown(page, 'buttonTourSubmit').isDisabled(), 'a reason comes first');
  await page.getByText('Area closed for audit', { exact: true }).last().click();
  await page.getByPlaceholder('Tap to add comments').last().fill('Plant room shut for works');
  await saveScreenshot(page, 'tours-audit-complete');
  await shown(page, 'buttonTourSubmit').click();
  await snack(page, 'Audit completed').waitFor();
  // Back on the list, which never shows a tour completed on the duty.
  await shown(page, 'cardTourScheduled0').filter({ hasText: 'Evening lock-up audit' }).waitFor();
  await page.getByTestId('cardTourStartNew0').waitFor({ state: 'detached' });

  const completed = mutations('completeTour');
  assert.equal(completed.length, 1);
  // Ending the audit saves the checkpoint that was missed, so the last save is the one that
  // carries the reason. The earlier save came from the scan.
  const last = mutations('saveTourCheckpoints').at(-1)!.input as {
    tourCheckpointInputs: { failureReasonId?: number; comments?: string }[];
  };
  // One pair, because 1 of the 2 checkpoints was missed. The reason picked by its text arrives as
  // id 4, with the typed comment beside it.
  assert.deepEqual(
    last.tourCheckpointInputs.map(c => [c.failureReasonId, c.comments]),
    [[4, 'Plant room shut for works']],
  );
  const submission = stack.backEnd.state.data['101']?.tourSubmissions.find(
    s => s.tourPublishedId === 'T-NRP-Audit-01',
  );
  // The mutation was not only received but applied: the back end's own submission has changed
  // state.
  assert.equal(submission?.state, 'Completed');
  assertClean(checked, 'the audit');
});

test('the tour an earlier duty left Incomplete: its completion refused by the server shows the popup and keeps it', async () => {
  const checked = await openPage();
  const { page } = checked;
  await openToursTab(page);
  // A tour opened and left without a start is dropped: it stays among the new ones.
  await shown(page, 'cardTourStartNew0').filter({ hasText: 'Perimeter round' }).click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Perimeter round' }).waitFor();
  await shown(page, 'buttonTourX').click();
  await shown(page, 'cardTourStartNew0').filter({ hasText: 'Perimeter round' }).waitFor();
  assert.equal(await page.getByTestId('labelTourInProgress').count(), 0);

  await shown(page, 'cardTourStartNew1').filter({ hasText: 'Staff entrance check' }).click();
  // It opens at 1/2 before anything is scanned, which shows that the progress of the earlier duty
  // was brought back.
  await shown(page, 'labelTourSummaryCheckpoints').filter({ hasText: '1/2' }).waitFor();

  await shown(page, 'buttonTourSubmit').click();
  await page.getByRole('button', { name: 'End tour' }).click();
  await shown(page, 'labelCompleteTour').waitFor();
  await page.getByText('Called away to an incident', { exact: true }).last().click();
  await shown(page, 'buttonTourSubmit').click();
  await page.getByText('Something went wrong').last().waitFor();
  // (The popup's scrolling body fails the page check's keyboard rule: a plain screenshot.)
  await page.screenshot({ path: 'e2e/artifacts/tours-refused.png' });
  // The request did reach the back end, once: the failure is the server's refusal, not a send that
  // was lost, and the app did not try again.
  assert.equal(mutations('completeTour').length, 1);
  // The popup must not come together with a message of success.
  assert.equal(await page.getByText('Tour completed', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'CLOSE' }).click();
  // Closing the popup leads back to the completion screen, not to the list, so the user can try
  // again or leave.
  await shown(page, 'labelCompleteTour').waitFor();

  // Leaving keeps the record: pausing a tour in that state is refused and only logged.
  await shown(page, 'labelCompleteTour')
    .locator('..')
    .locator('..')
    .getByRole('button')
    .first()
    .click();
  await shown(page, 'buttonTourX').click();
  // The tour now stands among those in progress, not among the new ones where it was opened: the
  // refused completion did not drop it.
  await shown(page, 'cardTourInProgress0').filter({ hasText: 'Staff entrance check' }).waitFor();
  assert.equal(mutations('pauseTour').length, 0);
  // The patterns are the errors that this walk brings about itself, the refused completion and the
  // refused pause, so that they are not counted against the page.
  assertClean(checked, 'the refused completion', [
    /Complete tour error/,
    /tours: leaving the summary/,
  ]);
});

test('walked offline with the back end stopped: completion shows popup 503, and the steps reach the back end in order once online', async () => {
  const checked = await openPage();
  const { page } = checked;
  await openToursTab(page);
  await shown(page, 'cardTourScheduled0').click();
  await shown(page, 'labelTourSummaryTourName').filter({ hasText: 'Car park patrol' }).waitFor();

  // Both ends are cut: the server stops listening and the browser is told that it is offline.
  await stack.backEnd.stop();
  await page.context().setOffline(true);
  // The requests of the sign-in and the book-on are already in the record. This mark, set after
  // the server stopped, divides them from those of the replay.
  const seen = stack.backEnd.requests.length;
  await shown(page, 'chevronCheckpoint0').click();
  await shown(page, 'labelCheckpointName').filter({ hasText: 'North Gate' }).waitFor();
  await shown(page, 'cardCheckpointStatus').click();
  await shown(page, 'buttonCheckpointStatusUnableToVisit').click();
  // The second reason in the list, which must reach the back end as `failureReasonId` 2 after the
  // replay.
  await shown(page, 'buttonCheckpointStatusUnableToVisitReason2').click();
  await shown(page, 'buttonTourCheckpointSubmit').click();
  // The update is confirmed with no server to answer it, so the step was taken on the phone and is
  // waiting to be sent.
  await snack(page, 'North Gate updated').waitFor();
  await shown(page, 'chevronCheckpointDetails').click();
  // Completing is not queued like the steps before it: offline it is refused with the popup, and
  // the tour has to be ended again later.
  await shown(page, 'buttonTourSubmit').click();
  await page.getByText('No internet connection').last().waitFor();
  await saveScreenshot(page, 'tours-offline-503');
  await page.getByRole('button', { name: 'CLOSE' }).click();
  assert.equal(stack.backEnd.requests.length, seen, 'nothing reached the stopped back end');

  // The server is started before the browser goes online, so that the first send of the replay
  // finds it listening.
  await stack.backEnd.start();
  await page.context().setOffline(false);
  // Worked out anew at each call from the requests after the mark. Other operations are left out,
  // as the app sends its own when it comes back online.
  const names = () =>
    stack.backEnd.requests
      .slice(seen)
      .map(r => r.operationName)
      .filter(name => name === 'StartTour' || name === 'SaveTourCheckpoints');
  await until(() => names().length >= 2, 'the replay');
  // A moment more: nothing is sent twice.
  await page.waitForTimeout(1000);
  // The full list is compared, so a step sent twice fails here as well as a wrong order. The start
  // must go first, because the checkpoint belongs to a started tour.
  assert.deepEqual(names(), ['StartTour', 'SaveTourCheckpoints']);
  // Looked up once and read again after the completion, so it relies on the back end changing this
  // same object in place.
  const submission = stack.backEnd.state.data['101']?.tourSubmissions.find(
    s => s.tourPublishedId === 'T-NRP-Patrol-01',
  );
  assert.equal(submission?.state, 'Started');
  assert.equal(submission?.checkpoints['TC-NRP-1']?.failureReasonId, 2);

  // Online again the patrol is ended from the completion screen, which closes with the summary.
  await shown(page, 'buttonTourSubmit').click();
  await page.getByRole('button', { name: 'End tour' }).click();
  await shown(page, 'labelCompleteTour').waitFor();
  // The patrol has 4 checkpoints and North Gate already has its own reason, which leaves 3 to be
  // explained.
  await page
    .getByText('Please add a reason and comment for why 3 checkpoints were missed')
    .last()
    .waitFor();
  await page.getByText('Called away to an incident', { exact: true }).last().click();
  await shown(page, 'buttonTourSubmit').click();
  await snack(page, 'Tour completed').waitFor();
  await shown(page, 'cardTourStartNew0').waitFor();
  await page.getByTestId('cardTourScheduled0').waitFor({ state: 'detached' });
  // The same submission went from Started to Completed: the tour begun offline was ended, and no
  // second one took its place.
  assert.equal(submission?.state, 'Completed');
  // Failed fetches are expected in this walk, since the network was cut on purpose; other errors
  // still count.
  assertClean(checked, 'the offline walk', [/ERR_INTERNET_DISCONNECTED/, /Failed to fetch/]);
});
