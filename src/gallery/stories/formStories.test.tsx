/*
 * Tests the multi-step form at two levels: its rules are called directly, and the form is rendered
 * from the gallery and stepped through. The form and the tests meet in the device store under the
 * key "1", where a test can plant a draft before rendering or read one back afterwards. That entry
 * is shared by the tests, so it is removed before each of them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { alert } from '@/platform/alert/alert';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { gallery } from '../browser/gallery';
import '../index';
import { multiStepRules } from './multiStepForm';
import { useFormState } from './useFormState';

/**
 * Returns the message of the first failing check, or undefined when the value passes. Steps count
 * from 1 and the list from 0, so step 6 reads index 5.
 */
const messageOf = (step: number, value: unknown): string | undefined => {
  try {
    multiStepRules[step - 1]!.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * The draft is read asynchronously after the first render, so a turn is needed before its values
 * can show. A draft has to be planted before this call.
 */
async function show(name: string) {
  await renderWithProviders(gallery.renderStory(gallery.find('Forms', name)!));
  await act(async () => undefined);
}

beforeEach(async () => {
  // The draft hook logs each read and save, which would flood the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.removeItem('1');
});

// Runs after a failed test too, so a console or alert spy cannot reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('the multi-step form', () => {
  // Both length bounds are inclusive, so three letters pass and 21 fail. For step 6, "1.5" is read
  // as 1.5 and passes, since it is checked as "1.50"; "0.5" has a valid form and fails on the
  // lower bound. A rating of 0 and an answer of false are falsy but count as given.
  it.each([
    [1, 'ab', 'Name must be longer than 3 characters'],
    [1, 'abc', undefined],
    [1, 'a'.repeat(21), 'Name cannot be longer than 20 characters'],
    [1, undefined, 'This is required'],
    [3, 'nope', 'Email must be a valid email'],
    [6, '1.5', undefined],
    [6, '0.5', 'Must be 1 or higher'],
    [6, '12', 'Must be 10 or lower'],
    [6, 'abc', 'Must be a number with 2 decimal places'],
    [7, 0, undefined],
    [8, false, undefined],
    [8, undefined, 'This is required'],
  ])('step %i with %p gives %p', (step, value, message) => {
    expect(messageOf(step, value)).toBe(message);
  });

  it('keeps "abc" as the draft under "1", Clear leaving {}', async () => {
    await show('Multi Step Form');
    await fireEvent.changeText(screen.getByPlaceholderText('What is your first name?'), 'abc');
    await act(async () => undefined);
    // Draft keys join the field type and its id, here text and 1.
    expect(await keyValueStore.getItem('1')).toBe('{"text1":"abc"}');
    await fireEvent.press(screen.getByText('Clear'));
    await act(async () => undefined);
    // Clear stores an empty object and leaves the entry in place.
    expect(await keyValueStore.getItem('1')).toBe('{}');
  });

  it('shows an earlier draft again rather than writing over it', async () => {
    await keyValueStore.setItem('1', '{"text1":"Robin"}');
    await show('Multi Step Form');
    expect(screen.getByDisplayValue('Robin')).toBeTruthy();
    // Guards against the form saving its initial empty draft over the stored one while loading.
    expect(await keyValueStore.getItem('1')).toBe('{"text1":"Robin"}');
  });

  it('stays on a step whose rule fails and moves on when it passes', async () => {
    await show('Multi Step Form');
    const field = screen.getByPlaceholderText('What is your first name?');
    await fireEvent.changeText(field, 'ab');
    await fireEvent.press(screen.getByText('Next'));
    await act(async () => undefined);
    expect(screen.getByText('Name must be longer than 3 characters')).toBeTruthy();
    expect(screen.queryByText('Prev')).toBeNull();
    await fireEvent.changeText(field, 'abc');
    // Typing a valid value does not remove the message; the rule runs again on Next.
    expect(screen.getByText('Name must be longer than 3 characters')).toBeTruthy();
    await fireEvent.press(screen.getByText('Next'));
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('What is your last name?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Prev'));
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
  });

  it('shows a failed submission and stays on the last step', async () => {
    // One valid answer per step, so Next can be pressed without typing. The phone number is text,
    // which keeps its leading zero.
    await keyValueStore.setItem(
      '1',
      JSON.stringify({
        text1: 'Robin',
        text2: 'Hale',
        text3: 'r@h.uk',
        date4: '2020-01-02T00:00:00.000Z',
        number5: '0123',
        number6: '2.5',
        rating7: 3,
        bool8: true,
      }),
    );
    const shown = jest.spyOn(alert, 'alert');
    await show('Submission Error');
    // Seven presses lead from step 1 to step 8, and each validation must settle before the next
    // press.
    for (let step = 1; step < 8; step += 1) {
      await fireEvent.press(screen.getByText('Next'));
      await act(async () => undefined);
    }
    await fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    expect(screen.getByText('ApiError: Something went wrong')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('useFormState', () => {
  it('refuses an empty key', async () => {
    // React reports an error thrown during rendering on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useFormState(''))).rejects.toThrow(
      'key is required for useFormState',
    );
  });
});
