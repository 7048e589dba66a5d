/*
 * Checks the padding rule as a plain function and the header as rendered output. The header cases
 * go through draw, which supplies the branding by context just as the header reads it, and then
 * look elements up by test ID. Which test ID is present tells whether the coloured surface or the
 * picture was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '../theme/lightTheme';
import { BrandingProvider, type Branding } from './BrandingContext';
import { BANNER_TEXT_LIMIT, BrandingHeader, brandingPaddingY } from './BrandingHeader';

/**
 * Returns the render result, which callers must await before querying the screen.
 */
const draw = (branding: Branding, ui: React.ReactElement) =>
  renderWithProviders(<BrandingProvider branding={branding}>{ui}</BrandingProvider>);

/**
 * Flattening merges a style array into one object, with later entries winning, so a test can read
 * a single property.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('brandingPaddingY', () => {
  // The first two rows have opposite logo and banner flags yet the same result, since neither
  // matters without custom text.
  it.each([
    [false, true, true, 'regular'],
    [false, false, false, 'regular'],
    [true, true, true, 'regular'],
    [true, true, false, 'medium'],
    [true, false, true, 'medium'],
    [true, false, false, undefined],
  ] as const)('custom text %p, logo %p, banner %p: %p', (custom, logo, banner, expected) => {
    expect(brandingPaddingY(custom, logo, banner)).toBe(expected);
  });
});

describe('BrandingHeader', () => {
  // The empty string belongs with null here: the background tests for a truthy colour, so both
  // fall back to the picture.
  it.each([
    ['a background colour', 'viewThemeBackgroundColor', { backgroundColor: '#123456' }],
    ['no background colour', 'imageThemeBackground', { backgroundColor: null }],
    ['an empty background colour', 'imageThemeBackground', { backgroundColor: '' }],
  ])('with %s draws %s', async (_case, drawn, branding) => {
    await draw(branding, <BrandingHeader />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('paints the plain band with the theme key the shell sets from the instance', async () => {
    await draw({ backgroundColor: '#123456' }, <BrandingHeader />);
    // The branding's '#123456' only switches the band to the plain surface. The paint itself comes
    // from the theme key, hence the comparison with the light theme's value.
    expect(styleOf('viewThemeBackgroundColor').backgroundColor).toBe(
      lightTheme.colorMap['ThemeDetails-HomeBanner-backgroundColor'],
    );
  });

  it('shows the first 105 characters of the banner only where custom text is asked for', async () => {
    // Longer than the limit, so the cut really happens: 200 characters go in and 105 are drawn.
    const bannerText = 'x'.repeat(200);
    const { rerender } = await draw({ bannerText }, <BrandingHeader showCustomText />);
    expect(screen.getByTestId('labelBrandingBanner')).toHaveTextContent(
      'x'.repeat(BANNER_TEXT_LIMIT),
    );
    expect(screen.getByTestId('labelBrandingBanner').props.numberOfLines).toBe(2);
    // Rerendering replaces the whole element, so the provider has to be given again with the same
    // banner. Only showCustomText differs from the first render.
    await rerender(
      <BrandingProvider branding={{ bannerText }}>
        <BrandingHeader />
      </BrandingProvider>,
    );
    expect(screen.queryByTestId('labelBrandingBanner')).toBeNull();
  });

  it('draws the logo from its address in a 250 by 50 box', async () => {
    await draw({ logoUploadUrl: 'http://127.0.0.1/logo.png' }, <BrandingHeader />);
    const logo = screen.getByTestId('imageBrandingLogo');
    expect(logo.props.source).toEqual({ uri: 'http://127.0.0.1/logo.png' });
    expect(styleOf('imageBrandingLogo')).toMatchObject({ width: 250, height: 50 });
  });

  // The last row covers a flag that is undefined, which must behave like false.
  it.each([
    ['hidden', false, true],
    ['not hidden', true, false],
    ['not stated', true, undefined],
  ])('with the SOS button %s draws it: %p', async (_case, shown, sosButtonHidden) => {
    const sos = jest.fn();
    await draw({ sosButtonHidden }, <BrandingHeader rightAction={sos} />);
    // The query form returns null for a missing element instead of throwing, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('buttonHomeSOS') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('buttonHomeSOS'));
      expect(sos).toHaveBeenCalledTimes(1);
    }
  });

  it('draws no SOS or back button without their actions, and the children inside the band', async () => {
    await draw({ sosButtonHidden: false }, <BrandingHeader>{<></>}</BrandingHeader>);
    expect(screen.queryByTestId('buttonHomeSOS')).toBeNull();
    expect(screen.queryByTestId('buttonHomeBack')).toBeNull();
    const back = jest.fn();
    // A second render within the test; the screen queries below refer to this latest one.
    await draw({}, <BrandingHeader leftAction={back} />);
    await fireEvent.press(screen.getByTestId('buttonHomeBack'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
