/*
 * Checks list rows, menu entries, flag gates, notices and placeholders by the texts, colours and
 * sizes they render. Each test mounts its components through `renderWithProviders`, passing
 * translations or a flag client where the outcome depends on them. Several colour checks climb
 * from a label to a parent element, which ties them to the nesting of the component as well as to
 * its colours. State changes, such as a failed picture or a flipped flag, are triggered on the
 * mounted tree without rendering it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlainText, type ViewStyle } from 'react-native';
import { createLocalFeatureFlagClient } from '@/platform/featureFlags/featureFlagClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ActionSheet } from './ActionSheet';
import { Alert } from './Alert';
import { ApplicationsListItem } from './ApplicationsListItem';
import { initials } from './initials';
import { MenuItem } from './MenuItem';
import { Skeleton } from './Skeleton';
import { Spinner } from './Spinner';
import { WithFlag } from './WithFlag';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Typed for views, which have no text colour; the tests that read `color` flatten the label's
 * style themselves with a cast of their own.
 */
const flat = (node: Node | null | undefined) => StyleSheet.flatten(node?.props.style as ViewStyle);

describe('ApplicationsListItem', () => {
  // The double space gives an empty piece: "north", "", "site", "depot" yield "N", "", "S", "D",
  // joined to "NSD" and cut to "NS". One word leaves one letter, and an empty title leaves an
  // empty string.
  it.each([
    ['north  site depot', 'NS'],
    ['reception', 'R'],
    ['', ''],
  ])('initials of %p are %p', (title, expected) => {
    expect(initials(title)).toBe(expected);
  });

  it('shows the initials in the default colours without a picture', async () => {
    await renderWithProviders(<ApplicationsListItem title="Acme Guarding" />);
    const label = screen.getByTestId('labelInitials');
    expect(label).toHaveTextContent('AG');
    expect(StyleSheet.flatten(label.props.style as ViewStyle & { color: string }).color).toBe(
      '#FFFFFF',
    );
    // The background belongs to the element around the initials, not to the text itself.
    expect(flat(label.parent).backgroundColor).toBe('#1F4C6D');
  });

  it('falls back to the initials for good once the picture fails', async () => {
    await renderWithProviders(
      <ApplicationsListItem title="Acme Guarding" thumbnailUrl="http://127.0.0.1/x.png" />,
    );
    // While the picture has not failed it takes the place of the initials, so their absence here
    // gives the check after the error its meaning.
    expect(screen.queryByTestId('labelInitials')).toBeNull();
    // Sent by hand, so the outcome does not hang on a real download.
    await fireEvent(screen.getByTestId('imageThumbnail'), 'error');
    expect(screen.getByTestId('labelInitials')).toHaveTextContent('AG');
  });
});

describe('MenuItem and WithFlag', () => {
  it('shows "labelMakeASelection" in the muted colour for an empty selection', async () => {
    // `selection` is set without a chosen value, which is the case that brings up the hint.
    await renderWithProviders(<MenuItem title="Language" selection />, {
      translations: { labelMakeASelection: 'Make a selection' },
    });
    const hint = screen.getByText('Make a selection');
    expect(StyleSheet.flatten(hint.props.style as { color: string }).color).toBe('#667884');
  });

  it('hides an entry while its flag answers false and shows it once the flag turns true', async () => {
    // Kept in a variable and passed to the providers, so the test can flip a flag on the same
    // client the components read.
    const flags = createLocalFeatureFlagClient();
    await renderWithProviders(
      <>
        <MenuItem
          title="Location manager"
          flag={{ key: 'mobile-location-manager', defaultValue: false }}
        />
        <WithFlag flag={{ key: 'mobile-kiosk-mode-enabled', defaultValue: true }}>
          <PlainText>Kiosk</PlainText>
        </WithFlag>
        <WithFlag>
          <PlainText>Always</PlainText>
        </WithFlag>
      </>,
      { flags },
    );
    // Three cases at once: a default of false hides the entry, a default of true shows the
    // children, and no flag at all shows them too.
    expect(screen.queryByText('Location manager')).toBeNull();
    expect(screen.getByText('Kiosk')).toBeTruthy();
    expect(screen.getByText('Always')).toBeTruthy();
    // The flag change redraws subscribers outside an event, so it runs in `act`. Nothing is
    // rendered again by the test; the entry has to react to the client itself.
    await act(() => flags.setFlag('mobile-location-manager', true));
    expect(screen.getByText('Location manager')).toBeTruthy();
  });
});

describe('notices and placeholders', () => {
  it.each([
    ['positive', '#DCEDCC', '#26511D'],
    ['critical', '#FEEAED', '#DE3432'],
  ] as const)('a %s Alert uses its colour keys', async (type, background, text) => {
    await renderWithProviders(<Alert type={type}>Saved</Alert>);
    const label = screen.getByText('Saved');
    expect(StyleSheet.flatten(label.props.style as { color: string }).color).toBe(text);
    // The notice's background sits two levels above its text; a wrapper added or removed between
    // them breaks this lookup.
    expect(flat(label.parent?.parent).backgroundColor).toBe(background);
  });

  it('an ActionSheet without actions shows the cancel row alone, which calls onCancel', async () => {
    const onCancel = jest.fn();
    await renderWithProviders(<ActionSheet actionItems={[]} onCancel={onCancel} />, {
      translations: { 'button.cancel': 'Abbrechen' },
    });
    // Found by its test ID, which does not change with the language, while the translated label is
    // checked separately.
    await fireEvent.press(screen.getByTestId('buttonCancel'));
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('Spinner draws in "Spinner-outlineColor" 20 across; Skeleton rounds by its variant', async () => {
    await renderWithProviders(
      <>
        <Spinner />
        <Skeleton width={24} height={24} variant="circle" />
      </>,
    );
    // The colour is a prop of the spinner while its size is part of the style, hence the two
    // separate checks.
    expect(screen.getByTestId('spinner').props).toMatchObject({ color: '#01567E' });
    expect(flat(screen.getByTestId('spinner'))).toMatchObject({ width: 20, height: 20 });
    // 50 is more than half of the 24 by 24 shape, which is 12, so the corners meet in a full
    // circle.
    expect(flat(screen.getByTestId('skeleton')).borderRadius).toBe(50);
  });
});
