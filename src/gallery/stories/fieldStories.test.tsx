/*
 * Covers the form-field stories from the pure helpers up to the rendered forms. Text selection,
 * date placeholders and the validation rules are called directly with tables of cases. The rating,
 * toggle and email stories are rendered from the gallery registry, which the index import fills,
 * and are driven by presses and typing. A submission is observed through a spy on the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alert } from '@/platform/alert/alert';
import { sliderSimulation } from '@/platform/slider/Slider';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { gallery } from '../browser/gallery';
import { getFormVariables, type MockFormField } from '../FormDecorator';
import '../index';
import { datePlaceholder } from './fieldRules';
import { decimalRule, emailRule, numberRule, postcodeRule, telephoneRule } from './textInputRules';

/**
 * Spanish has both texts while the Italian question is empty, so the fallback can be checked for
 * each text separately.
 */
const record: MockFormField = {
  fieldId: 1,
  fieldType: 'text',
  question: 'Q',
  helpText: 'H',
  languages: [
    { culture: 'es', question: 'Q es', helpText: 'H es' },
    { culture: 'it', question: '', helpText: 'H it' },
  ],
};

/**
 * The exclamation mark silences the compiler and checks nothing at run time, so kind and name have
 * to match a registered story exactly. The translation given here is the message the rating test
 * looks for.
 */
async function show(kind: string, name: string, language = 'en_GB') {
  await renderWithProviders(gallery.renderStory(gallery.find(kind, name)!), {
    language,
    translations: { validationRequired: 'This is required' },
  });
}

describe('form-field stories', () => {
  // A code must equal a culture in full: "es_ES" does not reach "es" and gets the default texts.
  // For "it" the empty question falls back to "Q" while the help text stays "H it".
  it.each([
    ['en_GB', { question: 'Q', helpText: 'H' }],
    ['es', { question: 'Q es', helpText: 'H es' }],
    ['es_ES', { question: 'Q', helpText: 'H' }],
    ['it', { question: 'Q', helpText: 'H it' }],
  ])('picks the texts of the code %s compared whole', (code, expected) => {
    expect(getFormVariables(record, code)).toEqual(expected);
  });

  // "es_US" is day first, because the region alone does not select the American order.
  it.each([
    ['en-US', 'MM/DD/YYYY'],
    ['en_US', 'MM/DD/YYYY'],
    ['es_US', 'DD/MM/YYYY'],
    ['en_GB', 'DD/MM/YYYY'],
  ])('gives %s the placeholder %s', (code, day) => {
    expect(datePlaceholder('date', code)).toBe(day);
    expect(datePlaceholder('datetime', code)).toBe(`${day} hh:mm AM/PM`);
  });

  it('counts a rating of 0 as an answer that passes "required"', async () => {
    const shown = jest.spyOn(alert, 'alert');
    await show('Rating', 'With Validation');
    await fireEvent.press(screen.getByText('submit'));
    expect(screen.getByText('This is required')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    // The slide passes 3 and ends on 0, a falsy number that must still replace the missing answer
    // and clear the message.
    await act(() => sliderSimulation.slide('sliderFormRating', [3, 0]));
    expect(screen.queryByText('This is required')).toBeNull();
    await fireEvent.press(screen.getByText('submit'));
    // Submitting finishes asynchronously, so the alert is checked after a further turn.
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith('How was this incident handled?', '0');
    shown.mockRestore();
  });

  it('submits a Toggle without an answer with its title alone', async () => {
    const shown = jest.spyOn(alert, 'alert');
    await show('Toggle', 'No Validation');
    await fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith('Did you witness it?', undefined);
    shown.mockRestore();
  });
});

/**
 * Asks for just the one method used, so text and number rules fit the same table.
 */
const passes = (rule: { isValidSync(value: unknown): boolean }, value: unknown) =>
  rule.isValidSync(value);

describe('text-input rules', () => {
  // The table holds rule factories, called afresh for each case. "2.5" fails for having one
  // decimal and "6.55" for passing the upper bound of 5. An empty number passes because it turns
  // into no value and that rule is not required, while null is refused. "0712345678" fails because
  // 07 must be followed by nine digits and here has eight.
  it.each([
    ['decimal', decimalRule, '2.55', true],
    ['decimal', decimalRule, '2.5', false],
    ['decimal', decimalRule, '6.55', false],
    ['decimal', decimalRule, 'abc', false],
    ['decimal', decimalRule, null, false],
    ['number', numberRule, '1.5', true],
    ['number', numberRule, '0', false],
    ['number', numberRule, '11', false],
    ['number', numberRule, '', true],
    ['number', numberRule, null, false],
    ['postcode', postcodeRule, 'AB1 2CD', true],
    ['postcode', postcodeRule, 'AB12CD', true],
    ['postcode', postcodeRule, 'GIR 0AA', true],
    ['postcode', postcodeRule, 'ab1 2cd', false],
    ['postcode', postcodeRule, 'AB1  2CD', false],
    ['telephone', telephoneRule, '0123456789', true],
    ['telephone', telephoneRule, '0712345678', false],
    ['telephone', telephoneRule, '07123456789', true],
    ['telephone', telephoneRule, '0812345678', false],
    ['email', emailRule, 'a@b.co', true],
    ['email', emailRule, 'not an address', false],
  ])('%s: %p passes %p', (_name, rule, value, expected) => {
    expect(passes(rule(), value)).toBe(expected);
  });

  it('shows the message while typing and none after Clear', async () => {
    await show('TextInput', 'Email Validation');
    const field = screen.getByPlaceholderText('Placeholder');
    await fireEvent.changeText(field, 'abc');
    await act(async () => undefined);
    expect(screen.getByText('Invalid Email Address')).toBeTruthy();
    // An emptied field reports the required message, not the format one.
    await fireEvent.changeText(field, '');
    await act(async () => undefined);
    expect(screen.getByText('Email Address Required')).toBeTruthy();
    // Brings the format error back first, since its absence after Clear would otherwise prove
    // nothing.
    await fireEvent.changeText(field, 'x');
    await act(async () => undefined);
    await fireEvent.press(screen.getByText('Clear'));
    await act(async () => undefined);
    expect(screen.queryByText('Invalid Email Address')).toBeNull();
  });
});
