/*
 * Renders the typography components inside the app's providers, with translations or a language
 * given per test, and checks what reaches the screen: the chosen text, its case, its colour and
 * the number of drawn elements.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlainText, type TextStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DateTimeText } from './DateTimeText';
import { Header2 } from './Header2';
import { Label } from './Label';
import { Overline } from './Overline';
import { PageTitle } from './PageTitle';

describe('typography', () => {
  // An unknown key falls back to the default text in capitals, while "Punktzahl" keeps its
  // lower-case letters because only the default is upper-cased.
  it('Header2 with an empty key shows its text; Overline upper-cases a default but not a translation', async () => {
    await renderWithProviders(
      <>
        <Header2 t="" text="Plain heading" />
        <Overline text="Status" t="no.such.key" />
        <Overline text="Score" t="formSection.score" />
      </>,
      { translations: { 'formSection.score': 'Punktzahl' } },
    );
    expect(screen.getByText('Plain heading')).toBeTruthy();
    expect(screen.getByText('STATUS')).toBeTruthy();
    expect(screen.getByText('Punktzahl')).toBeTruthy();
  });

  it('Label colours text and glyph by its tone, fills values and can show its icon alone', async () => {
    await renderWithProviders(
      <>
        <Label text="Started" tone="positive" icon="dot_16" iconSize={16} testID="label" />
        <Label text="" icon="pin_24" />
        <Label text="score" tone="muted" t={['formSection.scoreLabel', { sectionScore: 80 }]} />
      </>,
      { translations: { 'formSection.scoreLabel': 'SCORE: {{sectionScore}}%' } },
    );
    const label = screen.getByTestId('label');
    expect(label.props.children).toBe('STARTED');
    expect(StyleSheet.flatten(label.props.style as TextStyle).color).toBe('#67A142');
    expect(screen.getByText('SCORE: 80%')).toBeTruthy();
    // Two glyphs and two overlines make four; an overline for the second label's empty text would
    // make five.
    expect(screen.container.queryAll((n: { type: unknown }) => n.type === 'Text')).toHaveLength(4);
  });

  it('PageTitle draws its separator unless told otherwise', async () => {
    // A function, so that each call searches the tree as it stands after the latest render; the
    // separator is known by its height of 1.
    const lines = () =>
      screen.container.queryAll(
        (n: { type: unknown; props: { style?: unknown } }) =>
          n.type === 'View' && StyleSheet.flatten(n.props.style as TextStyle)?.height === 1,
      );
    const view = await renderWithProviders(<PageTitle title="Menu" />);
    expect(lines()).toHaveLength(1);
    await view.rerender(<PageTitle title="Menu" separator={false} />);
    expect(lines()).toHaveLength(0);
  });

  it.each([
    ['en_GB', 'PP', '5 Mar 2024'],
    ['fr_FR', 'PP', '5 mars 2024'],
    ['en_GB', 'p', '14:30'],
    ['en_GB', 'PP', ''],
  ])('DateTimeText in %p with %p shows %p', async (language, format, expected) => {
    // Months count from zero, so 2 is March. The parts are local time, which keeps 14:30 the same
    // in every time zone. The row that expects nothing gets an unparsable string instead.
    const datetime = expected === '' ? 'not a date' : new Date(2024, 2, 5, 14, 30);
    await renderWithProviders(
      <PlainText testID="out">
        <DateTimeText datetime={datetime} format={format} />
      </PlainText>,
      { language },
    );
    // The child here is the `DateTimeText` element itself, not its output, so this holds for the
    // invalid date too.
    expect(screen.getByTestId('out').props.children).toBeTruthy();
    expect(screen.getByTestId('out')).toHaveTextContent(expected);
  });
});
