/*
 * Renders the button components through `renderWithProviders` and checks what the user meets:
 * colours, icons, spinners, labels and whether a press reaches the handler. Most tests find the
 * press target by `testID`, take its first child as the drawn box and flatten that box's style.
 * The expected colours are resolved values, not theme keys, so a change to the theme's palette or
 * to how a button nests its views shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { glyphCode } from '../primitives/Icon';
import { Button } from './Button';
import { ButtonLogout } from './ButtonLogout';
import { ButtonNoBackground } from './ButtonNoBackground';
import { ButtonOutlined } from './ButtonOutlined';
import { TabButtonUnderlined } from './TabButtonUnderlined';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. A
 * missing node yields undefined instead of throwing.
 */
const flat = (node: Node | null | undefined) =>
  StyleSheet.flatten(node?.props.style as ViewStyle & TextStyle);
/** The box inside a button's press target. */
const box = (testID: string) => screen.getByTestId(testID).children[0] as Node;
/**
 * The cast assumes that the name is in the icon font, so tests must use names that `glyphCode`
 * knows.
 */
const glyphs = (name: string) => glyphCode(name) as number;
/**
 * Icons are drawn as characters of an icon font, so one is found as text by its code point.
 * `queryByText` gives null when nothing matches, which lets a test assert that an icon is absent.
 */
const glyph = (name: string) => screen.queryByText(String.fromCodePoint(glyphs(name)));

describe('Button', () => {
  it('while loading draws the loading colours and a spinner before its label, and ignores presses', async () => {
    // A new mock in each test keeps calls from one test out of the next one's count.
    const onPress = jest.fn();
    await renderWithProviders(<Button testID="button" title="Save" loading onPress={onPress} />);
    // Loading has a background of its own: the plain button in the table below has '#007AB3'.
    expect(flat(box('button')).backgroundColor).toBe('#8ED5F6');
    expect(flat(screen.getByText('Save')).color).toBe('#007AB3');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled and loading together shows the disabled colours with the spinner and takes no presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button testID="button" title="Save" disabled loading onPress={onPress} />,
    );
    // Disabled decides the colours when both are set: loading alone gave '#8ED5F6' above. The
    // spinner still shows, so the two props act on separate parts of the button.
    expect(flat(box('button')).backgroundColor).toBe('#DAE1E5');
    expect(flat(screen.getByText('Save')).color).toBe('#768793');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row holds the props, the expected box background and the expected label colour; the first
  // row is the plain button. The last row sets two variants at once and expects '#67A142' rather
  // than the '#DE3432' of destructive alone. Its `undefined` is a real expectation: the label's
  // flattened style carries no colour.
  it.each([
    [{}, '#007AB3', '#fff'],
    [{ destructive: true }, '#DE3432', '#fff'],
    [{ link: true }, '#F2F5F7', '#007AB3'],
    [{ inverted: true }, '#fff', '#007AB3'],
    [{ constructive: true, destructive: true }, '#67A142', undefined],
  ])('with %p has background %p and label %p', async (variant, background, label) => {
    await renderWithProviders(<Button testID="button" title="Go" {...variant} />);
    expect(flat(box('button')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Go')).color).toBe(label);
  });

  it('shows both marks constructive first, and leaves the destructive mark out on request', async () => {
    const view = await renderWithProviders(
      <Button testID="button" title="Go" constructive destructive />,
    );
    // Collects the icon characters in tree order, telling icons from labels by their font family,
    // so that the order of the marks can be compared.
    const marks = screen.container
      .queryAll(node => node.type === 'Text' && flat(node).fontFamily === 'icomoon')
      .map(node => node.props.children as string);
    // Only the first two are compared, so further icon nodes after them would not fail the test.
    expect(marks.slice(0, 2)).toEqual([
      String.fromCodePoint(glyphs('complete-outline_24')),
      String.fromCodePoint(glyphs('incomplete_24')),
    ]);
    // Updates the view already on screen, which has just shown the destructive mark, so the null
    // below means that the mark went away.
    await view.rerender(
      <Button testID="button" title="Cancel request" destructive destructiveIcon={false} />,
    );
    expect(glyph('incomplete_24')).toBeNull();
  });

  it('translates its title, upper-cased on request', async () => {
    // The title 'Save' and its translation differ on purpose: finding 'SPEICHERN' shows that the
    // translation beat the title and that upper-casing was applied to the translated text.
    await renderWithProviders(<Button title="Save" t="button.save" uppercase />, {
      translations: { 'button.save': 'Speichern' },
    });
    expect(screen.getByText('SPEICHERN')).toBeTruthy();
  });
});

describe('ButtonOutlined', () => {
  it('while loading shows the spinner and not its icon, and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ButtonOutlined testID="button" title="Scan" icon="qrcode_24" loading onPress={onPress} />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(glyph('qrcode_24')).toBeNull();
    // `toMatchObject` compares the two listed keys and ignores the rest of the box's style.
    expect(flat(box('button'))).toMatchObject({
      backgroundColor: '#E2F4FD',
      borderColor: '#8ED5F6',
    });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with a scheme lacking a background has no fill; disabled draws its colours and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <ButtonOutlined
          testID="cancel"
          title="Cancel"
          colorScheme={{ borderColor: 'Sos-button-borderColor', textColor: 'Sos-button-textColor' }}
        />
        <ButtonOutlined testID="off" title="Off" disabled onPress={onPress} />
      </>,
    );
    // The scheme names a border and a text colour but no background, so the flattened style is
    // expected to have no background value at all, not a transparent one.
    expect(flat(box('cancel')).backgroundColor).toBeUndefined();
    expect(flat(box('cancel')).borderColor).toBe('#fff');
    expect(flat(box('off'))).toMatchObject({ backgroundColor: '#E6EBEE', borderColor: '#BFC9D0' });
    await fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('small buttons', () => {
  it('ButtonNoBackground ignores presses while loading and shows its spinner instead of the icon', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ButtonNoBackground
        testID="button"
        title="Retry"
        icon="refresh_24"
        loading
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonLogout reads "Log out" and calls its handler', async () => {
    const handlePress = jest.fn();
    await renderWithProviders(<ButtonLogout handlePress={handlePress} />);
    // No `testID` is passed above, so this id comes from ButtonLogout itself.
    await fireEvent.press(screen.getByTestId('buttonInstanceChooserBack'));
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('TabButtonUnderlined is underlined while selected and takes no presses when disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <TabButtonUnderlined testID="on" title="Requested" selected onPress={onPress} />
        <TabButtonUnderlined testID="off" title="Approved" disabled onPress={onPress} />
      </>,
    );
    // The underline is the box's bottom border, so its width and colour are read from the box and
    // not from the label.
    expect(flat(box('on'))).toMatchObject({ borderBottomWidth: 2, borderColor: '#17A8EB' });
    // The selected label asks for weight `medium`, which the theme maps to this font family.
    expect(flat(screen.getByText('Requested')).fontFamily).toBe('SourceSansPro-SemiBold');
    // An unselected tab passes undefined for the width, so 0 would not match here.
    expect(flat(box('off')).borderBottomWidth).toBeUndefined();
    // Both tabs share one mock, but only the disabled one is pressed, so a recorded call could
    // come from nowhere else. `disabled` reaches the press target through the props that
    // TabButtonUnderlined passes on.
    await fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
