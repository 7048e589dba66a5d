/*
 * Walks the location manager in Chromium on a stack shared by both tests: a manager builds, saves
 * and finds a location, and a plain employee is refused. Presses go through the page's controls,
 * while NFC reads, QR codes, opened links and direct jumps to a screen go through a `sitesTest`
 * object that the page puts on its global scope. Results are checked twice, on the screen and in
 * the back end's state held in this process. The stack is reseeded before each test, so the
 * location one test saves does not meet the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot, type CheckedPage } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
beforeEach(() => stack.reseed());

after(async () => {
  await stack?.stop();
});

/**
 * The shape of the page's global `sitesTest`, needed only for typing: the calls run inside the
 * browser, where nothing from this file's scope can be reached.
 */
type SitesTest = {
  nfc(text: string): boolean;
  qr(text: string): void;
  opened(): string[];
  open(name: string, params: object): void;
};
/**
 * Wraps the page's controls so that a walk can call them from node. Arguments and results cross by
 * serialisation, so only plain data can pass.
 */
const sitesTest = (page: Page) => ({
  nfc: (text: string) =>
    page.evaluate(t => (globalThis as unknown as { sitesTest: SitesTest }).sitesTest.nfc(t), text),
  qr: (text: string) =>
    page.evaluate(t => (globalThis as unknown as { sitesTest: SitesTest }).sitesTest.qr(t), text),
  opened: () =>
    page.evaluate(() => (globalThis as unknown as { sitesTest: SitesTest }).sitesTest.opened()),
  // `evaluate` hands over a single argument, so the name and the parameters travel as one pair and
  // are taken apart in the page.
  open: (name: string, params: object) =>
    page.evaluate(
      ([n, p]) => (globalThis as unknown as { sitesTest: SitesTest }).sitesTest.open(n, p),
      [name, params] as [string, object],
    ),
});

/**
 * Exact, so that 'Northgate Retail Park' would not also match a longer path such as 'Northgate
 * Retail Park/Car Park'. The last match is taken when several elements carry the label.
 */
const labelled = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).last();

async function openApp(): Promise<CheckedPage> {
  return stack.open('sites.html');
}

test('a manager adds a tagged, placed location through the menu and moves it under another', async () => {
  const checked = await openApp();
  const { page } = checked;
  const device = sitesTest(page);
  await signIn(page, 'manager');
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'buttonMenuLocationManager').click();

  // The site choice: the employee's sites, found by SIN.
  await labelled(page, '1234 - Northgate Retail Park').waitFor();
  await saveScreenshot(page, 'sites-select-site');
  await labelled(page, '1234 - Northgate Retail Park').click();
  await shown(page, 'buttonSelectSiteMode').click();

  // The top level, then the car park's three active rows and the inactive switch.
  await labelled(page, 'Open Car Park').click();
  await shown(page, 'textShowInactive').waitFor();
  // The count in brackets is the number of inactive rows held back at this level, so it depends on
  // the seed.
  assert.equal(await shown(page, 'textShowInactive').textContent(), 'Show Inactive (2)');
  await saveScreenshot(page, 'sites-car-park-level');
  await shown(page, 'buttonManageSiteLocationsBack').click();

  // Add a location with a type.
  await shown(page, 'buttonAdd').click();
  await shown(page, 'textInputAddLocationName').fill('Bike Shed');
  await shown(page, 'addLocationTypeCell').click();
  // Entry 5 of the type list is 'Car park'; the saved record is checked for the same number in
  // `typeId`.
  await shown(page, 'buttonLanguageSelection5').click();
  await labelled(page, 'Car park').waitFor();

  // An NFC tag read by the (simulated) reader, then a QR code after Remove.
  await shown(page, 'buttonAddLocationNFCTag').click();
  await page.getByText('Tap NFC to Scan').last().waitFor();
  // The tag is offered once and not tried again, so the reader gets a moment to start after its
  // prompt shows. The call's true result is asserted for the same reason.
  await page.waitForTimeout(200);
  assert.equal(await device.nfc('NFC-NRP-BIKE-SHED'), true);
  await page.getByText('NFC tag added').last().waitFor();
  await saveScreenshot(page, 'sites-form-nfc-added');
  await shown(page, 'buttonAddLocationRemoveNfcTag').click();
  await page.getByRole('button', { name: 'DELETE' }).click();
  await shown(page, 'buttonAddLocationQRCode').click();
  await page.getByText('Scan QR-Code to add to location').last().waitFor();
  await page.waitForTimeout(200);
  // This control returns nothing, so the message that follows is the only sign that the code was
  // taken.
  await device.qr('QR-NRP-BIKE-SHED');
  await page.getByText('QR code added').last().waitFor();

  // A pin on the map, dragged a little under the pin.
  await shown(page, 'buttonAddLocationSetGPS').click();
  const map = shown(page, 'mapLocationManager');
  await map.waitFor();
  await page.getByText('(53.822200, -1.536800)', { exact: false }).last().waitFor();
  const box = await map.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here is clearer than a
  // failure in the mouse arithmetic below.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // From the centre the map is pulled 60 px left and 40 px down. The six steps send moves in
  // between, as a finger's drag would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'sites-map');
  const pin = await shown(page, 'labelMapDroppedPin').textContent();
  // Only a change from the starting coordinates is asked for, since the exact new ones depend on
  // the map's scale.
  assert.notEqual(pin, 'Dropped Pin\n(53.822200, -1.536800)');
  await shown(page, 'buttonAddLocationGpsSave').click();
  // Once a position is kept, the form's button carries the Edit id in place of the Add one, which
  // shows that the form took the pin.
  await shown(page, 'buttonEditLocationSetGPS').waitFor();

  // Move it under the car park, then save.
  await shown(page, 'addLocationMoveLocationCell').click();
  await labelled(page, 'Choose Car Park').click();
  await shown(page, 'buttonMove').click();
  // The form shows the chosen parent as a path, so this wait proves the move before anything is
  // saved.
  await labelled(page, 'Northgate Retail Park/Car Park').waitFor();
  await saveScreenshot(page, 'sites-form-ready');
  await shown(page, 'buttonAddLocationSave').click();
  await page.getByText('Location successfully added').last().waitFor();
  // Read from the back end's own state, so the checks below cover what was really sent and not
  // only what the form showed.
  const saved = stack.backEnd.state.data['101']!.siteLocations.find(l => l.name === 'Bike Shed');
  assert.ok(saved);
  assert.equal(saved.parentId, 'L-5101-5');
  assert.equal(saved.typeId, 5);
  // The NFC tag was added first and then removed, so the record must hold the QR code alone.
  assert.equal(saved.tagType, 'qr');
  assert.equal(saved.tagCode, 'QR-NRP-BIKE-SHED');
  // The first half rules out a missing latitude; the second shows that the dragged position was
  // saved, not the one the map opened on.
  assert.ok(saved.gpsLatitude && saved.gpsLatitude !== 53.8222);

  // It is listed under the car park.
  await labelled(page, 'Open Car Park').click();
  await page.getByText('Bike Shed', { exact: true }).last().waitFor();
  await saveScreenshot(page, 'sites-listed-under-car-park');

  // Site Information from the list, its address opening the maps app whole.
  await shown(page, 'buttonManageSiteLocationsInfo').click();
  await shown(page, 'labelSiteDetails').waitFor();
  await page.getByText('Show more').last().waitFor();
  await saveScreenshot(page, 'sites-site-information');
  await page.getByText('Show more').last().click();
  await page.getByText('Show less').last().waitFor();
  await shown(page, 'labelSiteInfoAddress').click();
  // The whole address must be percent-encoded. Left bare, the `&` in 'Units 4 & 5' would end the
  // `q` value and the `#` in 'Gate #2' would start a fragment, and the maps app would get a cut
  // address.
  assert.deepEqual(await device.opened(), [
    'geo:0,0?q=Units%204%20%26%205%2C%20Northgate%20Way%20Northgate%20Industrial%20Estate%20Gate%20%232%20Leeds%20West%20Yorkshire%20LS7%203QT',
  ]);
  await saveScreenshot(page, 'sites-site-information-expanded');

  // A level the back end fails with a GraphQL error: its message, an empty line and the errorId.
  await sitesTest(page).open('ManageSiteLocations', {
    siteCardId: 5102,
    siteName: 'Meridian Hospital - East Wing',
    siteSin: '5678',
    parentId: 'L-5102-4',
    subTitle: 'Meridian Hospital - East Wing/Basement Plant',
  });
  const failure = page.getByText('The locations of this level could not be read').last();
  await failure.waitFor();
  // The 36 characters are a UUID: 32 hex digits and 4 hyphens. A null text becomes an empty
  // string, so it fails the match and does not throw.
  assert.match((await failure.textContent()) ?? '', /could not be read\n\n[0-9a-f-]{36}$/);
  await saveScreenshot(page, 'sites-level-error');
  assertClean(checked, 'the location manager walk');
});

test('an employee who is not a manager sees no entry and is refused by the back end', async () => {
  const checked = await openApp();
  const { page } = checked;
  await signIn(page, 'employee');
  await shown(page, 'buttonNavBarMenu').click();
  // `count` below does not wait, so a drawn menu entry must be seen first; otherwise zero would be
  // found in a menu not yet on screen.
  await shown(page, 'buttonMenuAbout').waitFor();
  assert.equal(await page.getByTestId('buttonMenuLocationManager').count(), 0);
  await saveScreenshot(page, 'sites-employee-menu');
  // Even reached without the menu, the back end refuses the lists.
  await sitesTest(page).open('ManageSiteLocations', {
    siteCardId: 5101,
    siteName: 'Northgate Retail Park',
    siteSin: '1234',
    parentId: null,
    subTitle: 'Northgate Retail Park',
  });
  await page
    .getByText('You do not have permission to manage the locations of this site')
    .last()
    .waitFor();
  await saveScreenshot(page, 'sites-employee-refused');
  assertClean(checked, 'the refused walk');
});
