/*
 * Opens the app's story gallery by its address and works through it in three tests. The first
 * visits the listed stories one after another, takes pictures of some and checks for errors after
 * each. The second drives the Book On bench while recording the page's requests and console
 * messages, then compares both with what the screen shows. The third operates the flag, popup and
 * position benches. Each test opens and closes its own page, but all of them share one stack.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

// The fixed position of the Book On bench, as the test build's page settings give it.
const BOOK_ON_POSITION = { latitude: 90, longitude: -122 };

let stack: Stack;

// Settings are passed as text, hence String(). The punch sent later is compared with the same
// constant as numbers, so both sides follow a change to it.
before(async () => {
  stack = await startStack({
    settings: {
      GALLERY_BOOK_ON_LATITUDE: String(BOOK_ON_POSITION.latitude),
      GALLERY_BOOK_ON_LONGITUDE: String(BOOK_ON_POSITION.longitude),
    },
  });
});

after(async () => {
  await stack?.stop();
});

/**
 * Maps a story's title, exactly as the gallery shows it ("kind / name"), to the name of its
 * picture. A story without an entry is still visited and checked, but gets no picture; a renamed
 * story therefore needs its key changed here too.
 */
const screenshots: Record<string, string> = {
  'Button / Flat': 'gallery-buttons',
  'Book On / All': 'gallery-book-on',
  'Duty Calls / All': 'gallery-duty-calls',
  'FeatureFlags / All': 'gallery-feature-flags',
  'GPS Permission / All types': 'gallery-gps-permission',
  'NFC / Default': 'gallery-nfc',
  'Popup / All': 'gallery-popup',
  'QR / All types': 'gallery-qr',
  'Scheduled Notifications / Tour Notifications': 'gallery-scheduled-notifications',
  'Theme / Colors': 'gallery-colours',
  'Icon / All': 'gallery-icons',
  'FormSection / All types': 'gallery-form-section',
  'TextInput / Email Validation': 'gallery-text-input',
  'Forms / Multi Step Form': 'gallery-multi-step-form',
  'ReviewShifts / Shift Details': 'gallery-shift-details',
  'ToursListItem / All types': 'gallery-tour-list-item',
};

// Their benches need the small test service: their own walk (galleryBenches) opens them.
const benchesWalkedElsewhere = ['Spikes', 'Site Locations'];

async function openGallery(): Promise<Awaited<ReturnType<Stack['open']>>> {
  const checked = await stack.open('app.html?location=granted#storybook');
  await signIn(checked.page);
  await shown(checked.page, 'galleryBrowser').waitFor();
  return checked;
}

/**
 * Expects the story list to be closed, because the toggle would otherwise shut it. The name is
 * looked up inside its kind, since a name such as "All" occurs under several kinds. The title
 * comparison at the end proves that the right story opened.
 */
async function openStory(page: Page, kind: string, name: string): Promise<void> {
  await shown(page, 'galleryStoryListToggle').click();
  await shown(page, `galleryKind-${kind}`).getByText(name, { exact: true }).click();
  await page.getByTestId('galleryStoryList').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'galleryCurrentStory').textContent(), `${kind} / ${name}`);
}

test('the gallery opens from its address and shows every story cleanly', async () => {
  const checked = await openGallery();
  const { page } = checked;
  await shown(page, 'galleryStoryListToggle').click();
  // The digits up to the end of the pattern keep the list itself and its toggle, whose identifiers
  // begin the same way, out of the count.
  const stories = await page.getByTestId(/^galleryStory\d+$/).count();
  // Without a lower bound, an empty list would let the loop below pass having visited nothing.
  assert.ok(stories >= 70, `the story list shows the catalogue (${stories})`);
  await saveScreenshot(page, 'gallery-story-list');
  // Each story's kind, as the list groups them.
  const kindOf = await page.evaluate(() => {
    // This callback runs inside the browser, so it cannot use the test's variables and must return
    // plain data.
    const kinds: Record<string, string> = {};
    for (const kind of Array.from(document.querySelectorAll('[data-testid^="galleryKind-"]'))) {
      const name = (kind.getAttribute('data-testid') ?? '').slice('galleryKind-'.length);
      for (const story of Array.from(kind.querySelectorAll('[data-testid^="galleryStory"]'))) {
        kinds[story.getAttribute('data-testid') ?? ''] = name;
      }
    }
    return kinds;
  });
  // Rebuilds the identifiers from the count, which relies on the stories being numbered from 0
  // without gaps: 70 stories give galleryStory0 to galleryStory69.
  const toVisit = Array.from({ length: stories }, (_, index) => `galleryStory${index}`).filter(
    id => !benchesWalkedElsewhere.includes(kindOf[id] ?? ''),
  );
  let visited = 0;
  for (const id of toVisit) {
    // On the first round the list is still open from the counting above; after that, each choice
    // of a story closes it.
    if (visited > 0) await shown(page, 'galleryStoryListToggle').click();
    await shown(page, id).click();
    await page.getByTestId('galleryStoryList').waitFor({ state: 'detached' });
    const title = (await shown(page, 'galleryCurrentStory').textContent()) ?? '';
    // Gives the story a moment to draw and to report late errors, so that they are counted against
    // this title and not the next one.
    await page.waitForTimeout(150);
    const name = screenshots[title];
    if (name) await saveScreenshot(page, name);
    assertClean(checked, title);
    visited += 1;
  }
  console.log(`gallery: ${visited} stories shown`);

  // The last story shown comes back after a reload.
  const last = await shown(page, 'galleryCurrentStory').textContent();
  // No sign-in follows, so the session has to survive the reload as well as the choice of story.
  await page.reload();
  await shown(page, 'galleryBrowser').waitFor();
  assert.equal(await shown(page, 'galleryCurrentStory').textContent(), last);
  assertClean(checked, 'the reload');
  await page.close();
});

test('Book On registers for "undef", punches at the set position, and logs no secret', async () => {
  stack.reseed();
  const checked = await openGallery();
  const { page } = checked;
  const logged: string[] = [];
  // The bench logs a message and a record: keep both as JSON text.
  page.on('console', message => {
    // Reading the arguments is asynchronous and the listener is not awaited, so a line may reach
    // the array after the click that caused it; the test polls for it. If an argument cannot be
    // read, the message's plain text is kept instead.
    void Promise.all(message.args().map(arg => arg.jsonValue() as Promise<unknown>))
      .then(values => logged.push(JSON.stringify(values)))
      .catch(() => logged.push(message.text()));
  });
  const sent: { operationName?: string; variables?: Record<string, unknown> }[] = [];
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().includes('.graphql')) return;
    try {
      sent.push(JSON.parse(request.postData() ?? '{}') as (typeof sent)[number]);
    } catch {
      // Not an operation.
    }
  });
  await openStory(page, 'Book On', 'All');
  await shown(page, 'textInputBookOnDeviceId').fill('undef');
  // The PIN and SIN fields show the signed-in employee's, which the registration needs.
  const pin = await shown(page, 'textInputBookOnPin').inputValue();
  assert.ok(pin.length > 0, 'the PIN field shows the configuration’s PIN');
  // One press leads to two operations: the device is registered, which replaces "undef" in the
  // field, and the call is then punched with the new id.
  await shown(page, 'buttonBenchCheckCall').click();
  const deviceField = shown(page, 'textInputBookOnDeviceId');
  // Up to 50 tries, 100 ms apart, give the registration about five seconds.
  for (let tries = 0; (await deviceField.inputValue()) === 'undef'; tries += 1) {
    assert.ok(tries < 50, 'the field shows the registered id');
    await page.waitForTimeout(100);
  }
  const deviceId = await deviceField.inputValue();
  assert.ok(deviceId.length > 0, 'the field shows the new device id');
  await assert.doesNotReject(async () => {
    for (let tries = 0; !sent.some(op => op.operationName === 'PunchCall'); tries += 1) {
      if (tries > 50) throw new Error('no PunchCall sent');
      await page.waitForTimeout(100);
    }
  });
  const names = sent.map(op => op.operationName).filter(n => n !== 'getDutyCalls');
  // Everything from the registration on must be exactly these two operations, which also rules out
  // a second punch; getDutyCalls is left out beforehand. If no registration was sent, indexOf
  // gives -1, the slice keeps just the last name, and the comparison fails.
  assert.deepEqual(names.slice(names.indexOf('RegisterDevice')), ['RegisterDevice', 'PunchCall']);
  const punch = sent.find(op => op.operationName === 'PunchCall');
  const callsInput = punch?.variables?.callsInput as Record<string, unknown>;
  assert.deepEqual(callsInput.gpsData, BOOK_ON_POSITION);
  assert.equal(callsInput.clockInDeviceId, deviceId);
  assert.equal(callsInput.callType, 'CHECKCALL');

  await shown(page, 'buttonBenchContextCall').click();
  await assert.doesNotReject(async () => {
    for (let tries = 0; !logged.some(line => line.startsWith('["Book On: Context"')); tries += 1) {
      if (tries > 50) throw new Error('no Context answer logged');
      await page.waitForTimeout(100);
    }
  });
  const contextLine = logged.find(line => line.startsWith('["Book On: Context"')) ?? '';
  // Shows that the real answer was captured; the searches below would prove nothing on a line
  // without it.
  assert.ok(contextLine.includes('loginResponse'), 'the Context answer is logged');
  // The first three are searched for as quoted JSON keys, the PIN by the value read from its field
  // earlier.
  for (const secret of ['"pin"', '"sin"', '"duressCode"', pin]) {
    assert.ok(!contextLine.includes(secret), `the Context log holds ${secret}`);
  }
  await saveScreenshot(page, 'gallery-book-on-after-punch');
  assertClean(checked, 'the Book On bench');
  await page.close();
});

test('the device benches answer by hand: a flag’s details, the 503 popup, a fix', async () => {
  const checked = await openGallery();
  const { page } = checked;

  await openStory(page, 'FeatureFlags', 'All');
  await shown(page, 'buttonFlagsRefresh').click();
  const details = page.getByTestId(/^buttonFlagDetails-/).first();
  // count() reads the page as it stands, without waiting. With no details button there, this step
  // is skipped and the test goes on.
  if ((await details.count()) > 0) {
    await details.click();
    await page
      .getByTestId(/^viewFlagDetails-/)
      .first()
      .waitFor();
    await saveScreenshot(page, 'gallery-feature-flags-details');
  }

  await openStory(page, 'Popup', 'All');
  await shown(page, 'textInputPopupErrorCode').fill('503');
  await shown(page, 'buttonShowPopup').click();
  await page.getByText('No internet connection').last().waitFor();
  await saveScreenshot(page, 'gallery-popup-503');
  // Closes the popup before the next story is chosen from the list.
  await page.keyboard.press('Escape');

  await openStory(page, 'GPS Permission', 'All types');
  await shown(page, 'buttonGPSCurrentPosition').click();
  // The digit in the pattern makes this wait for a measured accuracy, not just for the label.
  await page
    .getByText(/^Accuracy: \d/)
    .last()
    .waitFor();
  await saveScreenshot(page, 'gallery-gps-fix');
  assertClean(checked, 'the device benches');
  await page.close();
});
