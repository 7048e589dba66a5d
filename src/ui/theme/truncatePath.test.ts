/*
 * Pins the exact output of the hex conversion and of the path shortening, first as plain functions
 * over tables of inputs, then through the hook while the window's size changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { toTwoDigitHex } from './toTwoDigitHex';
import { truncatePath, useTruncatedPath } from './truncatePath';

describe('toTwoDigitHex', () => {
  it.each([
    [-1, '00'],
    [0, '00'],
    [0.2, '33'],
    [0.38, '61'],
    [0.5, '80'],
    [1, 'FF'],
    [2, 'FF'],
  ])('%p gives %p', (alpha, hex) => {
    expect(toTwoDigitHex(alpha)).toBe(hex);
  });
});

describe('truncatePath', () => {
  // At width 260 there is room for floor(160 / 8) = 20 characters. "Room 12" leaves 13, "Floor 2"
  // takes 7 + 3 and leaves 3, and "Building A" would need 13, so the loop stops there.
  it.each([
    ['', 400, ''],
    ['A/B', 400, 'A\\B'],
    ['North Site/Building A/Floor 2/Room 12', 260, 'No...\\Floor 2\\Room 12'],
    ['Reception', 100, 'Re...\\Reception'],
    ['X/Long location name', 0, 'X...\\Long location name'],
    ['  North Site /Room 12', undefined, 'No...\\Room 12'],
  ])('%p at width %p gives %p', (path, width, expected) => {
    expect(truncatePath(path, width)).toBe(expected);
  });
});

describe('useTruncatedPath', () => {
  it('follows the window width when the phone turns', async () => {
    const narrow = { width: 260, height: 800, scale: 1, fontScale: 1 };
    // Set before the hook first renders, so that its first result already uses this width.
    await act(() => Dimensions.set({ window: narrow, screen: narrow }));
    const { result } = await renderHook(() =>
      useTruncatedPath('North Site/Building A/Floor 2/Room 12'),
    );
    expect(result.current).toBe('No...\\Floor 2\\Room 12');
    const wide = { width: 800, height: 260, scale: 1, fontScale: 1 };
    // Width 800 has room for 87 characters, so the whole path of 37 fits.
    await act(() => Dimensions.set({ window: wide, screen: wide }));
    expect(result.current).toBe('North Site\\Building A\\Floor 2\\Room 12');
  });
});
