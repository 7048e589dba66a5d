import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { assertClean, shown, signIn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
beforeEach(() => stack.reseed());
after(async () => {
  await stack?.stop();
});

type FindWorkTest = {
  pickTime(hour: number, minute: number): void;
  opened(): string[];
  clipboard(): Promise<string>;
};
const device = (page: Page) => ({
  pickTime: (hour: number, minute: number) =>
    page.evaluate(
      ([h, m]) =>
        (globalThis as unknown as { findWorkTest: FindWorkTest }).findWorkTest.pickTime(h!, m!),
      [hour, minute],
    ),
  opened: () =>
    page.evaluate(() =>
      (globalThis as unknown as { findWorkTest: FindWorkTest }).findWorkTest.opened(),
    ),
});

// A screen the stack holds under another stays in the page, hidden, and the results screen is
// pushed again over its first copy: the text looked for is the one in sight.
const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value).filter({ visible: true }).last();

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Taps a day, moving the calendar on by a month when the day lies in the next one. */
async function tapDay(page: Page, date: Date): Promise<void> {
  const day = shown(page, `calendar.day_${dayText(date)}`);
  if ((await day.count()) === 0) await shown(page, 'calendar.next').click();
  await day.click();
}

/** Drags the mouse across the calendar's days: -1 to the left, 1 to the right. */
async function swipe(page: Page, direction: -1 | 1): Promise<void> {
  const box = await shown(page, 'calendar.days').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (direction < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + direction * box.width * 0.6, y + 4, { steps: 10 });
  await page.mouse.up();
}

/** A swipe to the left shows the next month, one to the right the month before. */
async function swipeBothWays(page: Page): Promise<void> {
  const title = shown(page, 'calendar.title');
  const month = await title.textContent();
  await swipe(page, -1);
  await page.waitForFunction(before => {
    const titles = document.querySelectorAll('[data-testid="calendar.title"]');
    return titles[titles.length - 1]?.textContent !== before;
  }, month);
  await saveScreenshot(page, 'findwork-calendar-swiped');
  await swipe(page, 1);
  await title.filter({ hasText: month ?? '' }).waitFor();
}

/** Tomorrow to six days later, from 06:00 to 23:00, within 10 miles; `shots` saves the steps. */
async function fillForm(page: Page, shots: boolean): Promise<void> {
  // Dates: tomorrow to six days later.
  await shown(page, 'labelSelectDates').click();
  await shown(page, 'calendar').waitFor();
  if (shots) await swipeBothWays(page);
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 6);
  await tapDay(page, first);
  await tapDay(page, last);
  if (shots) await saveScreenshot(page, 'findwork-calendar');
  await shown(page, 'buttonApply').click();
  await shown(page, 'labelExploreOpenShifts').waitFor();

  // A time range from 06:00 to 23:00, and within 10 miles.
  await shown(page, 'radioTimeRangeSetTimes').click();
  await shown(page, 'textTimeSelectionFromTimeText1').click();
  await device(page).pickTime(6, 0);
  await shown(page, 'textTimeSelectionToTimeText1').click();
  await device(page).pickTime(23, 0);
  await shown(page, 'radioLocationWithinDistance').click();
  await shown(page, 'selectExploreOpenShiftsDistance').click();
  await shown(page, 'selectExploreOpenShiftsDistanceOption3').click();
}

test('a booked-off employee searches open shifts, requests one, and cancels requests', async () => {
  const checked = await stack.open('findWork.html');
  const { page } = checked;
  await signIn(page, 'employee');

  // The Find Work tab's start screen.
  await shown(page, 'buttonNavBarFindWork').click();
  await shown(page, 'labelFindWorkSplashScreen').waitFor();
  await saveScreenshot(page, 'findwork-splash');
  await shown(page, 'buttonExploreOpenShifts').click();

  // The form: Search without dates shows the date line only.
  await shown(page, 'labelExploreOpenShifts').waitFor();
  await shown(page, 'buttonExploreOpenShifts').click();
  await shown(page, 'labelDateErrorSelectionIsRequired').waitFor();

  await fillForm(page, true);
  await saveScreenshot(page, 'findwork-form');
  await shown(page, 'buttonExploreOpenShifts').click();

  // Results by day: the Auckland site's shift of the same day stands under its own day.
  await shown(page, 'labelFindWorkSearchResults').waitFor();
  await text(page, '5 miles, Pacific Quay Terminal').waitFor();
  await text(page, /^07:00am - 03:00pm$/).waitFor();
  const criteria = await shown(page, 'labelSearchCriteria').textContent();
  assert.match(criteria ?? '', /, 06:00-23:00, < 10 miles$/);
  await saveScreenshot(page, 'findwork-results');

  // Details of the 07:00 shift at Northgate, requested with a comment.
  await text(page, /^07:00am - 03:00pm$/).click();
  await shown(page, 'labelFindWorkShiftDetails').waitFor();
  await text(page, 'Northgate Retail Park').waitFor();
  await shown(page, 'shiftDetailsAddress').click();
  await shown(page, 'buttonOpenInMaps').click();
  assert.match((await device(page).opened()).at(-1) ?? '', /^geo:0,0\?q=Units%204%20%26%205/);
  await shown(page, 'labelWriteYourComment').fill('I can bring my own radio.');
  await saveScreenshot(page, 'findwork-details');
  await shown(page, 'buttonRequestShift').click();
  await shown(page, 'labelFindWorkShiftDetailsInfo').waitFor();
  await saveScreenshot(page, 'findwork-requested');
  const request = stack.backEnd.state.data['101']!.shiftRequests.find(r => r.shiftId === '60001');
  assert.equal(request?.comment, 'I can bring my own radio.');

  // My Shifts lists it; its cancel goes through.
  await shown(page, 'buttonExploreOpenShiftsViewRequestedShifts').click();
  await shown(page, 'labelMyShifts').waitFor();
  await text(page, /^07:00am - 03:00pm$/).waitFor();
  await saveScreenshot(page, 'findwork-my-shifts');

  // Back on the results, refreshed: the shift's own copy is now requested and can be cancelled.
  await shown(page, 'buttonMyShiftsBack').click();
  await shown(page, 'buttonExploreOpenShiftsBackToSearchResults').click();
  await shown(page, 'labelFindWorkSearchResults').waitFor();
  await text(page, /^07:00am - 03:00pm$/).click();
  await shown(page, 'buttonCancelRequest').click();
  await text(page, 'Shift request cancelled').waitFor();
  await saveScreenshot(page, 'findwork-cancelled');

  // The request the scheduler has begun to handle: its cancel is refused with popup 903.
  await text(page, '38 miles, Meridian Hospital - East Wing').click();
  await shown(page, 'buttonCancelRequest').click();
  await text(page, 'Cancel Failed').waitFor();
  await text(page, 'Cannot cancel request').waitFor();
  await saveScreenshot(page, 'findwork-cancel-refused');
  // The refused cancel is written to the error console, and nothing else is.
  assertClean(checked, 'the find-work walk', [/^Shift cancel failed/]);
  assert.equal(checked.consoleErrors.length, 1, 'one console line, the refused cancel');
});

test('Back to search results, then Back, lands on the search form as it was left', async () => {
  const checked = await stack.open('findWork.html');
  const { page } = checked;
  await signIn(page, 'employee');
  await shown(page, 'buttonNavBarFindWork').click();
  await shown(page, 'buttonExploreOpenShifts').click();
  await shown(page, 'labelExploreOpenShifts').waitFor();
  await fillForm(page, false);
  const form = {
    dates: await shown(page, 'labelSelectDates').textContent(),
    from: await shown(page, 'textTimeSelectionFromTimeText1').textContent(),
    to: await shown(page, 'textTimeSelectionToTimeText1').textContent(),
  };
  await shown(page, 'buttonExploreOpenShifts').click();

  await shown(page, 'labelFindWorkSearchResults').waitFor();
  await text(page, /^07:00am - 03:00pm$/).click();
  await shown(page, 'buttonRequestShift').click();
  await shown(page, 'labelFindWorkShiftDetailsInfo').waitFor();
  await shown(page, 'buttonExploreOpenShiftsBackToSearchResults').click();
  await shown(page, 'labelFindWorkSearchResults').waitFor();
  // Back on the results the stack holds beneath, not on a second copy above the confirmation.
  assert.equal(await page.getByTestId('labelFindWorkSearchResults').count(), 1);
  assert.equal(await page.getByTestId('labelFindWorkShiftDetailsInfo').count(), 0);

  await shown(page, 'buttonSelectSearchResultsBack').click();
  await shown(page, 'labelExploreOpenShifts').waitFor();
  await page.getByTestId('labelFindWorkSearchResults').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('labelExploreOpenShifts').count(), 1);
  assert.equal(await shown(page, 'labelSelectDates').textContent(), form.dates);
  assert.equal(await shown(page, 'textTimeSelectionFromTimeText1').textContent(), form.from);
  assert.equal(await shown(page, 'textTimeSelectionToTimeText1').textContent(), form.to);
  assert.equal(await shown(page, 'radioTimeRangeSetTimes').getAttribute('aria-checked'), 'true');
  assert.equal(
    await shown(page, 'radioLocationWithinDistance').getAttribute('aria-checked'),
    'true',
  );
  await text(page, '10 mi').waitFor();
  await saveScreenshot(page, 'findwork-form-after-back');
  assertClean(checked, 'the walk back to the form');
});
