/*
 * Checks the form fields through the styles and props that reach the rendered elements, and
 * through the values handed to the caller's handlers. Focus, blur and text changes are sent as
 * events, and colours are read back with `flat` and compared as hex strings, so a change of theme
 * colour shows up here. Some tests keep one mounted field through several events, and their order
 * matters because the field carries its focus state from one step to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RadioButtonField } from './RadioButtonField';
import { Search } from './Search';
import { SearchBox } from './SearchBox';
import { TextInput } from './TextInput';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * effective value. For a missing node it yields undefined, so reading a colour from the result
 * throws and fails the test.
 */
const flat = (node: Node | null | undefined) => StyleSheet.flatten(node?.props.style as TextStyle);

describe('TextInput', () => {
  it('keeps the error border while focused, and follows focus otherwise', async () => {
    const view = await renderWithProviders(<TextInput testID="field" errors />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat(screen.getByTestId('field')).borderColor).toBe('#EE8F90');
    // Drops `errors` without a second focus event, so the focus colour below proves that the field
    // remembered its focus underneath the error border.
    await view.rerender(<TextInput testID="field" />);
    expect(flat(screen.getByTestId('field')).borderColor).toBe('#9BCD72');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(flat(screen.getByTestId('field')).borderColor).toBe('#BFC9D0');
  });

  it('hands every change to the caller, and lets the caller style and handlers win', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    await renderWithProviders(
      <TextInput
        testID="field"
        onChange={onChange}
        onFocus={onFocus}
        style={{ borderColor: '#123456' }}
        errors
      />,
    );
    await fireEvent.changeText(screen.getByTestId('field'), 'PIN 12');
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(onChange).toHaveBeenCalledWith('PIN 12');
    expect(onFocus).toHaveBeenCalled();
    // The field has an error and focus at this point, and the caller's colour still beats both.
    expect(flat(screen.getByTestId('field')).borderColor).toBe('#123456');
  });

  // A null colour stands for no helper line; the other two rows differ in `errors`, which turns
  // the line from grey to red.
  it.each([
    [{ helperText: '' }, null],
    [{ helperText: 'Required', errors: true }, '#DE3432'],
    [{ helperText: 'Optional' }, '#667884'],
  ])('with %p shows a helper line in %p', async (props, colour) => {
    await renderWithProviders(<TextInput testID="field" {...props} />);
    const line = props.helperText ? screen.getByText(props.helperText) : null;
    expect(line ? flat(line).color : null).toBe(colour);
  });

  it('fills the placeholder from a key with values in the user language', async () => {
    // `t` is a pair of key and values here: 1 and 9 fill `{{min}}` and `{{max}}` of the translated
    // text.
    await renderWithProviders(
      <TextInput testID="field" t={['forms.placeholder.number', { min: 1, max: 9 }]} />,
      {
        translations: { 'forms.placeholder.number': 'Zahl von {{min}} bis {{max}}' },
      },
    );
    expect(screen.getByTestId('field').props.placeholder).toBe('Zahl von 1 bis 9');
  });
});

describe('Search, SearchBox and RadioButtonField', () => {
  // The counts cover both plural forms: 1 reads "1 Result", 0 reads "0 Results". An empty search
  // value shows no line.
  it.each([
    ['', undefined],
    ['gate', 1],
    ['gate', 0],
  ])('Search with %p and %p results shows its count line', async (value, count) => {
    await renderWithProviders(<Search value={value} onChange={jest.fn()} resultCount={count} />);
    const line = screen.queryByTestId('labelSearchResultCount');
    if (value === '') expect(line).toBeNull();
    else expect(line).toHaveTextContent(count === 1 ? '1 Result' : '0 Results');
  });

  it('SearchBox shows its highlight before focus, loses it on blur, and always opens the default keyboard', async () => {
    await renderWithProviders(
      <SearchBox testID="box" keyboardType="numeric" value="" onChange={jest.fn()} />,
    );
    const row = screen.getByTestId('box');
    // The input is found by position as the second child of the row; an element added before it
    // would shift the index.
    const field = row.children[1] as Node;
    expect(flat(row).borderColor).toBe('#17A8EB');
    // `numeric` was passed in, so this shows the caller's choice being overridden.
    expect(field.props.keyboardType).toBe('default');
    // No focus event came before, so the highlight checked above is the initial state, and this
    // blur is what ends it.
    await fireEvent(field, 'blur');
    expect(flat(screen.getByTestId('box')).borderColor).toBe('#fff');
  });

  it('a disabled RadioButtonField still hands its result to handlePress once per press', async () => {
    const handlePress = jest.fn();
    await renderWithProviders(
      <RadioButtonField
        testID="row"
        radioLabel="North gate"
        result={{ id: 7 }}
        disabled
        handlePress={handlePress}
      />,
    );
    // The press starts on the label and climbs to the handler above it; a single call rules out
    // that label and row both answer.
    await fireEvent.press(screen.getByText('North gate'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(handlePress).toHaveBeenCalledWith({ id: 7 });
    expect(flat(screen.getByTestId('row')).backgroundColor).toBe('#F2F5F7');
  });
});
