import { toTwoDigitHex } from './toTwoDigitHex';
import { truncatePath } from './truncatePath';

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
