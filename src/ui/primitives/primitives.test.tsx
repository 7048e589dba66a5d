/*
 * Checks how View, Text and Icon turn their properties into a final style and content. Most cases
 * render with a test ID and read the flattened style through `styleOf`, so they show which of
 * several competing entries wins. View and Text differ here: the caller's style comes last in
 * View, but Text adds its defaults after it. The Icon cases also compare the glyph table with the
 * selection record it has to match.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import { iconGlyphCodes } from '../icons/iconGlyphCodes';
import { Icon, glyphCode } from './Icon';
import { Text } from './Text';
import { View } from './View';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle & TextStyle);

describe('View', () => {
  // The first two rows reach the same result by different routes: one key is mapped to an empty
  // text, the other is not in the map.
  it.each([
    ['an empty colour value', 'Button-no-background-inactive-backgroundColor', undefined],
    ['a missing key', 'Nothing-like-this', undefined],
    ['"Transparent"', 'Transparent', 'transparent'],
    ['a mapped key', 'View-primary-backgroundColor', '#F2F5F7'],
  ])('with %s (%p) as background draws %p', async (_case, key, expected) => {
    await renderWithProviders(<View testID="box" backgroundColor={key} />);
    expect(styleOf('box').backgroundColor).toBe(expected);
  });

  it("lets the caller's style beat theme and layout properties", async () => {
    await renderWithProviders(
      <View
        testID="box"
        padding="regular"
        height={40}
        flexDirection="row"
        style={{ padding: 0, height: 20 }}
      />,
    );
    // The style replaces the padding of 8 and the height of 40, while `flexDirection`, which it
    // does not mention, survives from the layout properties.
    expect(styleOf('box')).toMatchObject({ padding: 0, height: 20, flexDirection: 'row' });
  });

  it('turns spacing names into paddings and layout properties into style entries', async () => {
    await renderWithProviders(
      <View testID="box" paddingX="medium" paddingTop="small" height={1} />,
    );
    expect(styleOf('box')).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 4,
      height: 1,
    });
    // Layout properties must be used up by the style and not also arrive as properties of the
    // platform view.
    expect(screen.getByTestId('box').props).not.toHaveProperty('height');
  });

  // The last row differs from `false`: without a value there is no opacity entry, rather than one
  // of 1.
  it.each([
    [true, 0.5],
    [false, 1],
    [undefined, undefined],
  ])('with blurred %p has opacity %p', async (blurred, opacity) => {
    await renderWithProviders(<View testID="box" blurred={blurred} />);
    expect(styleOf('box').opacity).toBe(opacity);
  });
});

describe('Text', () => {
  it('draws the primary colour, the regular family and size 16 by default, after the caller style', async () => {
    await renderWithProviders(
      <Text testID="text" style={{ color: 'red', fontSize: 40, fontFamily: 'Other' }}>
        Hi
      </Text>,
    );
    // None of colour, weight and size is given, so all three defaults are added after the style
    // and replace its red, its 40 and its family.
    expect(styleOf('text')).toMatchObject({
      color: '#2F363A',
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 16,
    });
  });

  it('keeps the style colour when the colour key is unmapped, and draws no colour for an empty value', async () => {
    await renderWithProviders(
      <>
        <Text testID="none" color="none" style={{ color: 'red' }}>
          A
        </Text>
        <Text testID="empty" color="Button-no-background-pressed-textColor">
          B
        </Text>
        <Text testID="transparent" color="Transparent">
          C
        </Text>
      </>,
    );
    // "none" counts as a given colour, which holds back the default, yet its look-up finds
    // nothing, so the style's red is the only colour left.
    expect(styleOf('none').color).toBe('red');
    expect(styleOf('empty').color).toBeUndefined();
    expect(styleOf('transparent').color).toBe('transparent');
  });

  it('takes the family and size of its style only when weight and size are given, and sets none for unknown sizes', async () => {
    await renderWithProviders(
      <>
        <Text
          testID="given"
          weight="strong"
          size="large"
          style={{ fontFamily: 'Mine', fontSize: 9 }}
        >
          A
        </Text>
        <Text testID="tiny" size={'xxsmall' as never}>
          B
        </Text>
      </>,
    );
    // Given properties come before the style and also hold back the defaults, so the style has the
    // last word on both.
    expect(styleOf('given')).toMatchObject({ fontFamily: 'Mine', fontSize: 9 });
    // The theme has an "xxsmall" size but Text's own list does not, so the look-up gives no entry.
    // As a size was given, the default of 16 is not added either.
    expect(styleOf('tiny').fontSize).toBeUndefined();
  });

  it('translates by key with the children as default, and fills values from a key list', async () => {
    await renderWithProviders(
      <>
        <Text t="home.site.viewSiteInfo">View site info</Text>
        <Text t="missing.key">Default text</Text>
        <Text t={['list.empty', { type: 'forms' }]}>ignored</Text>
        <Text testID="noChildren" t="home.site.viewSiteInfo" />
      </>,
      {
        translations: { 'list.empty': 'No {{type}} found' },
        fallbackTranslations: { 'home.site.viewSiteInfo': 'See the site' },
      },
    );
    // `getByText` fails on more than one match, so this also shows that the element without
    // children does not draw the translation.
    expect(screen.getByText('See the site')).toBeTruthy();
    expect(screen.getByText('Default text')).toBeTruthy();
    // The list form ignores the children and fills "{{type}}" with "forms".
    expect(screen.getByText('No forms found')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // A plain key is translated only when the children are a string; without children the content
    // stays undefined.
    expect(screen.getByTestId('noChildren').props.children).toBeUndefined();
  });
});

describe('Icon', () => {
  it('draws the glyph of its name in the icomoon font, 24 high without a size', async () => {
    await renderWithProviders(
      <>
        <Icon testID="plain" name="logout_32" />
        <Icon testID="large" name="logout_32" size={32} color="Icon-primary-iconColor" />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain.props.children).toBe(String.fromCodePoint(0xe905));
    expect(plain.props.accessible).toBe(true);
    // Without a `size` the font size is 24, even though the glyph's name ends in 32: the suffix
    // selects a drawing and does not scale it.
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'icomoon', fontSize: 24 });
    expect(styleOf('large')).toMatchObject({ fontSize: 32, color: '#007AB3' });
  });

  it('selects a different glyph by the size suffix', () => {
    expect(glyphCode('calendar_24')).toBe(0xe938);
    expect(glyphCode('calendar_32')).toBe(0xe937);
  });

  it('draws every glyph of the font at the code point its selection record gives', () => {
    // Name and code are compared as a pair so that a failure shows which glyph is wrong.
    for (const { properties } of IconGlyphMap.icons)
      expect([properties.name, glyphCode(properties.name)]).toEqual([
        properties.name,
        properties.code,
      ]);
    // The loop cannot notice a name that exists only in the code table; the equal count does, as
    // long as the names in the map are distinct.
    expect(Object.keys(iconGlyphCodes)).toHaveLength(IconGlyphMap.icons.length);
  });
});
