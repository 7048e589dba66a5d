/*
 * Drives the Forms tab of the running app in a browser and judges the result twice: by what the
 * screens show, and by the mutations the back end recorded. The first test goes through two forms
 * question by question; next() leads from one question to the next, and completions() with
 * answersOf() turn the recorded submission into answers by question id. The second test switches
 * the language and opens a question's help text. Both share one stack, so the second reseeds it
 * before opening its page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './harness';
import { assertClean, shown, signInAndBookOn, startStack, type Stack } from './walk';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The optional call matters when startStack() failed: stack is then still unset, and this hook
  // must not add a second error.
  await stack?.stop();
});

/** A finger stroke across the element, from one corner region to the other. */
async function stroke(page: Page, target: Locator, from = [0.2, 0.3], to = [0.8, 0.7]) {
  // boundingBox() gives null for an element that is not visible, hence the assertion before any
  // arithmetic.
  const box = await target.boundingBox();
  assert.ok(box, 'the drawing surface is on screen');
  // Turns fractions of the box into page coordinates: in a box at x 100 and 200 wide, 0.2 becomes
  // 140 and 0.8 becomes 260.
  const at = ([x, y]: number[]) => [box.x + box.width * x!, box.y + box.height * y!] as const;
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  // The steps make the mouse report twelve moves on the way instead of one jump to the end point.
  await page.mouse.move(x1, y1, { steps: 12 });
  await page.mouse.up();
}

const question = (page: Page) => shown(page, 'labelQuestionDescription');
/**
 * Presses Next and returns once the question's description contains the expected text. A string
 * matches as a part of the description, ignoring case, so the start of a question is enough.
 * Follow-up questions after an exception are reached the same way.
 */
async function next(page: Page, expected: RegExp | string) {
  await shown(page, 'buttonQuestionNext').click();
  await question(page).filter({ hasText: expected }).waitFor();
}

/**
 * Describes just the parts of a recorded mutation that these tests read. It is applied by a cast,
 * so nothing checks it at run time.
 */
type Mutation = {
  field: string;
  input: {
    submittedForm: {
      publishedId: string;
      sections?: { questions: { id: number; answers: string | string[] }[] }[];
    };
  };
};
/**
 * The field is compared first because the list also holds mutations of other kinds, whose input
 * need not contain a submittedForm; swapping the two conditions could throw.
 */
const completions = (publishedId: string) =>
  (stack.backEnd.state.mutations as Mutation[]).filter(
    m => m.field === 'completeForm' && m.input.submittedForm.publishedId === publishedId,
  );
/** Each question's answers as the back end holds them (a single text becomes a list of one). */
const answersOf = (mutation: Mutation): Record<number, string[]> =>
  Object.fromEntries(
    (mutation.input.submittedForm.sections ?? []).flatMap(s =>
      s.questions.map(q => [q.id, ([] as string[]).concat(q.answers)]),
    ),
  );

test('an employee on duty answers both forms from the Forms tab, pauses, continues and submits', async () => {
  const checked = await stack.open('app.html?location=granted');
  const { page } = checked;
  await signInAndBookOn(page);
  await shown(page, 'buttonNavBarForms').click();
  await shown(page, 'cardFormFavorite0').waitFor();
  await saveScreenshot(page, 'forms-list');
  assertClean(checked, 'the Forms tab');

  // The site opening checklist: every section, an exception met on the way.
  await shown(page, 'cardFormFavorite0').click();
  await shown(page, 'buttonFormStart').waitFor();
  await saveScreenshot(page, 'forms-summary-new');
  await shown(page, 'buttonFormStart').click();
  await question(page).filter({ hasText: 'Are all gates locked?' }).waitFor();
  // Answering No puts extra questions before the next regular one: two lists of reasons, a comment
  // and a photo. Only then does the rating follow.
  await shown(page, 'buttonFormYesNoDecline').click();
  await next(page, 'Why did you answer No to Are all gates locked?');
  await shown(page, 'listFormListItem0').click();
  await next(page, 'Why did you answer No');
  await shown(page, 'listFormListItem2').click();
  await next(page, 'Provide a comment');
  await shown(page, 'textFormInput').fill('The side gate chain was cut');
  await next(page, 'Provide a photo');
  await page.getByRole('button', { name: 'Take a photo' }).last().click();
  const exceptionPhoto = shown(page, 'imageFormPhoto').locator('canvas');
  await exceptionPhoto.waitFor();
  await stroke(page, exceptionPhoto);
  // A fixed pause between the stroke and the picture, since the test has no text or element to
  // wait for that would show the drawing as finished.
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'forms-photo-drawing');
  await next(page, 'Rate the perimeter lighting');
  const slider = shown(page, 'sliderFormRating');
  // The drag ends at 76% of the slider's width, which gives the rating of 4 expected in the
  // submitted answers below.
  await stroke(page, slider, [0.02, 0.5], [0.76, 0.5]);
  await next(page, 'Condition of the fence line');
  await shown(page, 'listFormListItem0').click();
  await next(page, 'Photo of the main gate');
  await page.getByRole('button', { name: 'Take a photo' }).last().click();
  await shown(page, 'imageFormPhoto').waitFor();
  await next(page, 'Visitors signed in overnight');
  await shown(page, 'textFormInput').fill('3');
  await next(page, 'Handover notes');
  await shown(page, 'textFormInput').fill('Quiet night, alarm panel checked.');
  await next(page, 'When was the fire alarm last tested?');
  await shown(page, 'textFormDateInputView').click();
  // Confirmed without picking anything, so the picker's own proposal becomes the answer. That
  // value changes from run to run, which is why only its format is compared later.
  await shown(page, 'textFormDateInputTextConfirm').click();
  // Next is pressed only after the picker has left the page.
  await page.getByTestId('textFormDateInputTextConfirm').waitFor({ state: 'detached' });
  await next(page, 'Officer signature');
  await stroke(page, shown(page, 'canvasFormSignature'));
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'forms-signature');
  await shown(page, 'buttonQuestionFinish').click();
  await shown(page, 'buttonFormSubmit').waitFor();
  // No (0), 4 (8 of 10) and Good (10 of 10) at weights 3, 2 and 2: 36 of 70.
  await page.getByText('SCORE: 51%').last().waitFor();
  await saveScreenshot(page, 'forms-summary');
  await shown(page, 'buttonFormSection0Show').click();
  // The indexes count from zero: Fields3 is the fourth field of the first question's exception,
  // matching the two reasons, the comment and the photo given above.
  await shown(page, 'labelFormSection0Question0Exception0Fields3Type').waitFor();
  await saveScreenshot(page, 'forms-summary-rows');
  await shown(page, 'labelFormSection0HideQuestions').click();
  assertClean(checked, 'answering the checklist');

  // Paused by going back, continued from the list, then submitted.
  await shown(page, 'buttonFormSummaryX').click();
  await page.getByText('Your progress has been saved.').last().waitFor();
  await shown(page, 'cardFormInProgress0').click();
  await shown(page, 'buttonFormSubmit').waitFor();
  // Counts over everything the back end has recorded so far, not just since the last step. The
  // exact counts of 1 hold because no earlier test has used this stack.
  const sent = (field: string) =>
    (stack.backEnd.state.mutations as Mutation[]).filter(m => m.field === field).length;
  assert.equal(sent('pauseForm'), 1);
  // Continued from a section card: resumed, then back on the summary with the header's back.
  await shown(page, 'labelFormSection2Description').click();
  await question(page).filter({ hasText: 'Visitors signed in overnight' }).waitFor();
  // Polled because the question can be on screen before the back end has recorded the resume.
  await waitFor(() => sent('resumeForm') === 1);
  await shown(page, 'chevronFormsQuestionBack').click();
  await shown(page, 'buttonFormSubmit').click();
  await page.getByText('Form submitted').last().waitFor();
  await shown(page, 'cardFormFavorite0').waitFor();
  await waitFor(() => completions('F-OPEN-100').length === 1);
  // Answers arrive as text whatever the kind of question: No is 'false', the rating '4' and the
  // number of visitors '3'.
  const opening = answersOf(completions('F-OPEN-100')[0]!);
  assert.deepEqual(opening[111], ['false']);
  assert.deepEqual(opening[112], ['4']);
  assert.deepEqual(opening[113], ['Good']);
  assert.equal(opening[114]?.length, 1);
  assert.deepEqual(opening[121], ['3']);
  // The time is sent in UTC and to the minute, with seconds and milliseconds at zero.
  assert.match(String(opening[123]?.[0]), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  assert.match(String(opening[124]?.[0]), /^\/9j\//);
  assertClean(checked, 'submitting the checklist');

  // The vehicle inspection: typed kinds, a selection and the van template drawn on.
  await shown(page, 'cardFormTemplate0').click();
  await shown(page, 'buttonFormStart').click();
  await question(page).filter({ hasText: 'Fuel level' }).waitFor();
  // fill() replaces the whole content, so this value, which starts with its decimal point, passes
  // through the field and is gone before Next; only 42.50 is submitted.
  await shown(page, 'textFormInput').fill('.5');
  await shown(page, 'textFormInput').fill('42.50');
  await next(page, 'Which checks did you make?');
  await shown(page, 'listFormSelectionListItem4').click();
  await next(page, 'Mark any body damage');
  // The canvas draws the template at its own size inside the square surface.
  const template = shown(page, 'canvasFormImage').locator('canvas');
  await template.waitFor();
  await stroke(page, template, [0.3, 0.4], [0.6, 0.5]);
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'forms-template-drawing');
  await next(page, 'Garage e-mail');
  await shown(page, 'textFormInput').fill('garage@example.com');
  await next(page, 'Garage telephone');
  await shown(page, 'textFormInput').fill('01632960000');
  await next(page, 'Garage post code');
  // Written with its blank; the server is sent letters and digits alone.
  await shown(page, 'textFormInput').fill('LS1 4AP');
  await shown(page, 'buttonQuestionFinish').click();
  await shown(page, 'buttonFormSubmit').click();
  await page.getByText('Form submitted').last().waitFor();
  await waitFor(() => completions('F-VEH-200').length === 1);
  const vehicle = answersOf(completions('F-VEH-200')[0]!);
  // The text goes out as typed: the trailing zero of 42.50 must survive, which a conversion to a
  // number would drop.
  assert.deepEqual(vehicle[211], ['42.50']);
  assert.deepEqual(vehicle[212], ['First-aid kit']);
  assert.match(String(vehicle[213]?.[0]), /^\/9j\//);
  assert.deepEqual(vehicle[223], ['LS14AP']);
  await saveScreenshot(page, 'forms-list-after');
  assertClean(checked, 'submitting the inspection');
});

test('an employee who chose German reads the German help text of a question', async () => {
  // The first test leaves a duty begun and two forms submitted on this shared back end. Reseeding
  // has to come before the page opens and signs in.
  stack.reseed();
  const checked = await stack.open('app.html?location=granted');
  const { page } = checked;
  await signInAndBookOn(page);
  // The Language screen sets "de_DE"; the server writes the question's culture "de-DE".
  await shown(page, 'buttonNavBarMenu').click();
  await shown(page, 'cardMenuLanguage').click();
  await shown(page, 'buttonLanguageSelection0').click();
  await shown(page, 'cardMenuLanguage').getByText('de_DE').waitFor();
  await shown(page, 'buttonNavBarForms').click();
  await shown(page, 'cardFormFavorite0').click();
  await shown(page, 'buttonFormStart').click();
  await question(page).filter({ hasText: 'Are all gates locked?' }).waitFor();
  await shown(page, 'linkQuestionNotes')
    .getByText('Tippen, um die Hinweise zur Frage zu lesen')
    .click();
  const dialog = page.getByTestId('alert');
  await dialog.getByText('Notizen').waitFor();
  await dialog.getByText('Prüfen Sie die Fahrzeug- und die Fußgängertore.').waitFor();
  // Waits for the page's fonts to finish loading, so that the picture is not taken with a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'forms-help-text-german');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assertClean(checked, 'reading the German help text');
});

/**
 * Polls a condition on the test's side, such as the recorded mutations, which the browser's own
 * waits cannot see. The condition is tested before the deadline, so it runs at least once, then
 * about every 100 ms. An error thrown by the check itself ends the wait at once.
 */
async function waitFor(check: () => boolean, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
