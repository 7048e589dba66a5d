/*
 * Checks registered stories through the shared gallery registry, first as a list and then by
 * driving the gallery browser. Importing the index is what fills the registry, so both tests
 * depend on that import even though nothing is taken from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { gallery } from '../browser/gallery';
import { GalleryBrowser, GALLERY_STATE_KEY } from '../browser/GalleryBrowser';
import '../index';

/**
 * An in-memory store seeded with a saved selection, so the browser opens on that story without any
 * navigation. Later writes stay in this closure and cannot leak into another test.
 */
const store = (saved: object) => {
  const data: Record<string, string> = { [GALLERY_STATE_KEY]: JSON.stringify(saved) };
  return {
    getItem: async (key: string) => data[key] ?? null,
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async () => undefined,
  };
};

describe('feature list-item stories', () => {
  it('gathers "Shift Details" and "Search Details" under "ReviewShifts"', () => {
    const names = gallery.stories().filter(story => story.kind === 'ReviewShifts');
    expect(names.map(story => story.name)).toEqual(['Shift Details', 'Search Details']);
  });

  it('opens the shift details approved, and the Status control changes them', async () => {
    await renderWithProviders(
      <GalleryBrowser
        registry={gallery}
        store={store({ kind: 'ReviewShifts', name: 'Shift Details' })}
      />,
    );
    // The store answers through promises, so the saved selection needs a turn before its story can
    // be found.
    await act(async () => undefined);
    expect(screen.getByText('10:00am on Wed 12 May')).toBeTruthy();
    // The missing request button is what tells the approved state from the Request state chosen
    // below.
    expect(screen.queryByText('Request shift')).toBeNull();
    await fireEvent.press(screen.getByTestId('galleryControlsToggle'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('galleryRadio-Status-Request'));
    expect(screen.getByText('Request shift')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('galleryRadio-Status-Requested'));
    expect(screen.getByText('Cancel request')).toBeTruthy();
  });
});
