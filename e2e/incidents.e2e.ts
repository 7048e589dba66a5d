/*
 * Walks one browser page through the life of an incident and checks each stage twice: by what the
 * screen shows and by what the back end recorded. The back end is read in the test process through
 * the shared stack, so the helpers that use it work only once the before hook has run. The steps
 * form a chain. Later ones count on the incident, the card position and the number of saves left
 * by earlier ones: one save online, two made during the outage and replayed, then the submission.
 * Moving or adding a save shifts those counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot, type CheckedPage } from './harness';
import {
  assertClean,
  openIncidentFromList,
  shown,
  signInAndBookOn,
  startStack,
  type Stack,
} from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack rejects, stack still has no value. The optional chaining then lets the teardown
  // pass instead of adding a second error to the first.
  await stack?.stop();
});

/**
 * Describes the object the page puts on its global scope. The casts below are not checked at run
 * time, so a change to the page's object has to be repeated here by hand.
 */
type AppTest = {
  holdQr(text: string): boolean;
  cameraOpen(): boolean;
  supplyPhoto(): void;
};

/**
 * The inner callbacks are serialised and run in the page, not in this process. They cannot see
 * variables of this module, which is why the QR text travels as an argument.
 */
const appTest = (page: Page) => ({
  // waitForFunction calls holdQr again and again until it returns true, so a false answer means
  // another try, not a failure.
  holdQr: (text: string) =>
    page.waitForFunction(
      code => (globalThis as unknown as { appTest: AppTest }).appTest.holdQr(code),
      text,
    ),
  cameraOpen: () =>
    page.waitForFunction(() =>
      (globalThis as unknown as { appTest: AppTest }).appTest.cameraOpen(),
    ),
  // Runs once through evaluate. supplyPhoto returns nothing, so polling it for a truthy value
  // would end in a timeout.
  supplyPhoto: () =>
    page.evaluate(() => (globalThis as unknown as { appTest: AppTest }).appTest.supplyPhoto()),
});

/** A finger stroke across the element, from one corner region to the other. */
async function stroke(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, hence the assertion. Its
  // coordinates count from the viewport's corner, as page.mouse expects. A 400 by 300 box at the
  // origin gives a stroke from (100, 90) to (300, 180).
  const box = await target.boundingBox();
  assert.ok(box, 'the drawing surface is on screen');
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.3);
  await page.mouse.down();
  // The steps option splits the move into 12 mouse-move events. Without it the canvas would get a
  // single jump to the end point.
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.6, { steps: 12 });
  await page.mouse.up();
}

/**
 * Polls a condition held in this process, such as the back end's state, which the page's own waits
 * cannot see. The check runs before the deadline is looked at, so a condition that already holds
 * returns at once, even with a timeout of 0. With the default it is tried about every 100 ms for
 * 15 seconds, then the error names what was missing.
 */
async function until(check: () => boolean, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * The parts of a save that the walk asserts on. Everything is optional because the recorded input
 * is cast to this type, not validated.
 */
type SaveInput = {
  comments?: string;
  photoCount?: number;
  serviceDeliveryIncidentsInput?: {
    title?: string;
    locationId?: string;
    incidentStatus?: { incidentCustomStatusId?: number };
  };
};
/**
 * The key by which the helpers pick this walk's incident out of the back end's data. It is typed
 * into the form once and must stay the same through every later save, or the counts stop matching.
 */
const TITLE = 'Bike stolen from the rack';

/** The back end's saves of this walk's incident, in the order it received them. */
const saves = () =>
  (stack.backEnd.state.mutations as { field: string; input: SaveInput }[])
    .filter(m => m.field === 'saveIncident')
    .map(m => m.input)
    .filter(input => input.serviceDeliveryIncidentsInput?.title === TITLE);
/**
 * Counts requests by operation name, whatever incident they carry, while saves looks at recorded
 * mutations with the walk's title. Comparing both shows whether a save was sent more often than
 * intended.
 */
const saveRequests = () =>
  stack.backEnd.requests.filter(request => request.operationName === 'SaveIncident');
/**
 * Searches the state afresh at each call and gives undefined until the first save has been stored.
 */
const heldIncident = () =>
  stack.backEnd.state.data['101']?.incidents.find(incident => incident.title === TITLE);

// While the back end is down (and the network flips back), the browser reports the failed loads.
const OFFLINE_NOISE = [/net::ERR_CONNECTION_REFUSED/, /net::ERR_INTERNET_DISCONNECTED/];

test('an employee raises a theft, draws on its photo, saves offline and online, answers its form, reads its history and submits it', async () => {
  const checked = await stack.open('incidents.html?location=granted');
  const page = checked.page;
  try {
    await walk(checked);
  } catch (error) {
    // Taken while the page still stands at the step that failed. The collected errors are printed
    // next, and the rethrow keeps the test failing.
    await page.screenshot({ path: 'e2e/artifacts/incidents-failure.png' });
    console.log(JSON.stringify({ console: checked.consoleErrors, page: checked.pageErrors }));
    throw error;
  }
});

/**
 * Stages close with assertClean under a name of their own, which places an error near the step
 * that caused it. From the outage on, each such call also passes OFFLINE_NOISE, including those
 * made after the network is back, because the same checked object serves the whole walk.
 */
async function walk(checked: CheckedPage) {
  const page = checked.page;
  await signInAndBookOn(page);
  await shown(page, 'buttonNavBarIncidents').click();
  await shown(page, 'cardIncidentFavorite0').waitFor();
  await shown(page, 'cardIncidentActive1').waitFor();
  await saveScreenshot(page, 'incidents-list');
  assertClean(checked, 'the incidents list');

  await shown(page, 'cardIncidentFavorite0').click();
  await shown(page, 'textIncidentTitle').waitFor();
  await shown(page, 'textIncidentTitle').fill(TITLE);
  await shown(page, 'chevronIncidentStatus').click();
  await shown(page, 'buttonStarted').waitFor();
  await saveScreenshot(page, 'incidents-statuses');
  await shown(page, 'buttonStarted').click();
  await shown(page, 'textIncidentComments').fill('Lock cut, CCTV requested');

  // A location found by search, on another level than the one shown.
  await shown(page, 'textIncidentLocation').click();
  await shown(page, 'labelIncidentLocationSelect').waitFor();
  // The search text says "Entrence" while the field is later expected to read "Staff Entrance".
  // The step passes only if the search copes with the misspelling, so correcting it would weaken
  // the test.
  await shown(page, 'inputSearch').fill('Staff Entrence');
  await shown(page, 'buttonLocationL-5101-9').waitFor();
  await saveScreenshot(page, 'incidents-location');
  await shown(page, 'buttonLocationL-5101-9').click();
  await shown(page, 'textIncidentLocation').filter({ hasText: 'Staff Entrance' }).waitFor();

  // Another by QR code.
  await shown(page, 'textIncidentLocation').click();
  await shown(page, 'buttonIncidentLocationSelectQrCode').click();
  // The code is held up only after the camera reports open, which also gives the screenshot a
  // scanner to show.
  await appTest(page).cameraOpen();
  await saveScreenshot(page, 'incidents-qr-scan');
  await appTest(page).holdQr('QR-NRP-NORTH-GATE');
  await shown(page, 'textIncidentLocation').filter({ hasText: 'North Gate' }).waitFor();
  await saveScreenshot(page, 'incidents-details');
  assertClean(checked, 'the details');

  // A photo, drawn on in the editor behind its thumbnail.
  await appTest(page).supplyPhoto();
  await shown(page, 'buttonIncidentPhoto').click();
  await shown(page, 'imagePhotoThumbnail0').waitFor();
  // The thumbnail's source before the drawing, kept to tell the edited picture from the original
  // further down.
  const taken = await shown(page, 'imagePhotoThumbnail0').locator('img').getAttribute('src');
  await shown(page, 'imagePhotoThumbnail0').click();
  await shown(page, 'labelPhotoEditImage').waitFor();
  const canvas = shown(page, 'photoEditCanvas').locator('canvas');
  await canvas.waitFor();
  await stroke(page, canvas);
  // A fixed pause between lifting the finger and the screenshot and Save; no element is awaited
  // here.
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'incidents-photo-edit');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await shown(page, 'textIncidentTitle').waitFor();
  // Here `before` is the old source passed in as an argument, not the imported test hook. The last
  // matching image is read, since the page may hold more than one copy, and a missing or empty
  // source does not count as a change.
  await page.waitForFunction(before => {
    const images = document.querySelectorAll('[data-testid="imagePhotoThumbnail0"] img');
    const src = images[images.length - 1]?.getAttribute('src');
    return !!src && src !== before;
  }, taken);
  // The drawn picture must take the place of the photo. A second thumbnail would mean it was added
  // beside it; the photoCount of 1 checks the same thing on the back end.
  assert.equal(await page.getByTestId('imagePhotoThumbnail1').count(), 0);
  await saveScreenshot(page, 'incidents-details-photo');
  assertClean(checked, 'the photo drawn on');

  await shown(page, 'buttonUpdate').click();
  // The list already had an Active card with index 1, so the new incident appears at index 2. The
  // later steps open it by that index, and the end of the walk waits for it to go.
  await shown(page, 'cardIncidentActive2').waitFor();
  await until(() => saves().length === 1, 'the first save');
  assert.equal(saves()[0]!.photoCount, 1);
  // The location from the QR code has replaced L-5101-9, which was picked by search.
  assert.equal(heldIncident()?.locationId, 'L-5101-6');

  // Every snack as it comes on screen, in order.
  await page.evaluate(() => {
    // The observer and the global share this one array, so a later read gets everything pushed
    // since. It is set up before the outage so that no snack of the offline saves is missed.
    const seen: string[] = [];
    (globalThis as unknown as { snacksSeen: string[] }).snacksSeen = seen;
    new MutationObserver(records => {
      for (const record of records)
        record.addedNodes.forEach(node => {
          if (!(node instanceof HTMLElement)) return;
          // An added node can be the snack itself or a larger piece that contains it.
          // querySelectorAll looks only at descendants, so the node needs its own test.
          const toasts = node.matches('[data-testid="buttonSnackbar"]')
            ? [node]
            : Array.from(node.querySelectorAll<HTMLElement>('[data-testid="buttonSnackbar"]'));
          toasts.forEach(toast => seen.push(toast.textContent ?? ''));
        });
    }).observe(document.body, { childList: true, subtree: true });
  });
  const snacksSeen = () =>
    page.evaluate(() => (globalThis as unknown as { snacksSeen: string[] }).snacksSeen);

  // The back end goes away: two Updates are answered at once and wait in order.
  await stack.backEnd.stop();
  // The baseline for two checks: the number must be unchanged during the outage and exactly two
  // higher after the replay.
  const sentBefore = saveRequests().length;
  // A locator is looked up anew at each use, so this one serves both for the old snack leaving and
  // for the new one arriving.
  const snack = page.getByText('Incident updated');
  for (const comment of ['Police called', 'Crime number LS-4471 given']) {
    // The snack of the save before has gone, so the one awaited is this save's.
    await snack.first().waitFor({ state: 'detached' });
    await openIncidentFromList(page, 'cardIncidentActive2');
    await shown(page, 'textIncidentComments').fill(comment);
    await shown(page, 'buttonUpdate').click();
    await snack.last().waitFor();
    // The details have closed: no screen of them is left in the page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="textIncidentComments"]').length === 0,
    );
    await shown(page, 'cardIncidentActive2').waitFor();
  }
  await saveScreenshot(page, 'incidents-list-offline');
  assert.equal(saveRequests().length, sentBefore, 'nothing reached the stopped back end');
  // Each offline Update says "No internet connection" once at most, however many requests failed.
  await page.getByTestId('buttonSnackbar').waitFor({ state: 'detached' });
  const offlineSnacks = await snacksSeen();
  // Cuts the snacks into stretches around each "Incident updated" and counts the offline notice in
  // each; splitting on a phrase gives one piece more than its occurrences. Updated, offline,
  // updated gives the counts 0, 1, 0 and passes. Two offline notices between the same two updates
  // give a 2 and fail.
  const perUpdate = offlineSnacks
    .join('|')
    .split('Incident updated')
    .map(part => part.split('No internet connection').length - 1);
  assert.ok(
    perUpdate.every(count => count <= 1),
    `snacks while offline: ${offlineSnacks.join(', ')}`,
  );
  assert.equal(await page.title(), 'Corvanel+');
  assertClean(checked, 'the offline saves', OFFLINE_NOISE);

  // Back again, and the device sees its network return: both replayed in the order made.
  await stack.backEnd.start();
  // Until now only the back end was down and the browser itself stayed online. Going offline and
  // back makes the browser report a returning network, and the back end has to be up by then to
  // receive the replay.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await until(() => saves().length === 3, 'the replayed saves');
  assert.deepEqual(
    saves().map(save => save.comments),
    ['Lock cut, CCTV requested', 'Police called', 'Crime number LS-4471 given'],
  );
  assert.equal(saveRequests().length, sentBefore + 2, 'each replay reached the back end once');

  // Reopened in progress: the form is open to it; answered from its section card.
  await openIncidentFromList(page, 'cardIncidentActive2');
  await shown(page, 'labelIncidentFormName').waitFor();
  await shown(page, 'labelIncidentFormProgressPercentage').filter({ hasText: '0%' }).waitFor();
  await shown(page, 'labelFormSection0Description').click();
  const question = () => shown(page, 'labelQuestionDescription');
  // Every question uses the same label id, so only the text tells them apart. Waiting for the
  // expected text keeps the next answer from landing on the question just left.
  const next = async (expected: string) => {
    await shown(page, 'buttonQuestionNext').click();
    await question().filter({ hasText: expected }).waitFor();
  };
  await question().filter({ hasText: 'When did it happen?' }).waitFor();
  // Nothing is picked in the date input: confirming accepts the date it opens with.
  await shown(page, 'textFormDateInputView').click();
  await shown(page, 'textFormDateInputTextConfirm').click();
  await page.getByTestId('textFormDateInputTextConfirm').waitFor({ state: 'detached' });
  await next('Were the police called?');
  await shown(page, 'listFormListItem2').click();
  await next('Describe the incident');
  await shown(page, 'textFormInput').fill('Cable lock cut near the north gate, bike gone.');
  await next('Photos');
  // Finish is pressed with no photo added to the last question, and the progress is still expected
  // to reach 100%.
  await shown(page, 'buttonQuestionFinish').click();
  await shown(page, 'labelIncidentFormProgressPercentage').filter({ hasText: '100%' }).waitFor();
  await saveScreenshot(page, 'incidents-details-form');
  assertClean(checked, 'the form answered', OFFLINE_NOISE);

  // The history: the three saves, newest first.
  await shown(page, 'buttonIncidentInfoIcon').click();
  await shown(page, 'labelIncidentHistory').waitFor();
  // Index 2 is the third entry, so its arrival shows that all three saves are listed before the
  // texts are read.
  await shown(page, 'labelIncidentInfoHistory2').waitFor();
  assert.match(
    (await shown(page, 'labelIncidentInfoHistory0').textContent()) ?? '',
    /Crime number LS-4471 given/,
  );
  // The oldest entry is the first save. The {2} demands exactly two spaces before "Reported", and
  // the dot does not match a line break, so the whole text must be on one line.
  assert.match(
    (await shown(page, 'labelIncidentInfoHistory2').textContent()) ?? '',
    /set the incident to {2}Reported.*Lock cut, CCTV requested/,
  );
  await saveScreenshot(page, 'incidents-history');
  // The id ends in a space. Trimming it would ask for a different id.
  await shown(page, 'chevronIncidentInfoBack ').getByRole('button').first().click();
  await shown(page, 'labelIncidentFormName').waitFor();

  // Closed: Submit sends the form and the incident, which leaves the Active list.
  await shown(page, 'chevronIncidentStatus').click();
  await shown(page, 'buttonCompleted').click();
  await shown(page, 'buttonSubmit').waitFor();
  await saveScreenshot(page, 'incidents-details-submit');
  await shown(page, 'buttonSubmit').click();
  await page.getByText('Incident submitted').last().waitFor();
  await until(() => saves().length === 4, 'the submission');
  // Index 3 is the submission: one online save, two replayed ones, then this. The wait for four
  // saves above makes the index valid.
  assert.equal(
    saves()[3]!.serviceDeliveryIncidentsInput?.incidentStatus?.incidentCustomStatusId,
    13,
  );
  // Fetched once and then polled through this reference. The log check below works as long as the
  // back end adds to this incident object instead of replacing it.
  const held = heldIncident();
  assert.ok(held);
  await until(
    () =>
      !!stack.backEnd.state.data['101']?.formSubmissions.some(
        s => s.incidentId === held.id && s.publishedId === 'F-INC-400',
      ),
    'the completed form',
  );
  await until(() => held.logs.some(log => log.isFormLog && log.customStatusId === 4), 'form log');
  await shown(page, 'cardIncidentFavorite0').waitFor();
  // The favourite card is awaited first so that the list is on screen; otherwise the Active card
  // could be absent merely because the list is not shown.
  await page.getByTestId('cardIncidentActive2').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'incidents-list-after');
  assertClean(checked, 'the walk', OFFLINE_NOISE);
}
