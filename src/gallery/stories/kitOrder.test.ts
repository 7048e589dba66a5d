/*
 * Pins the three orderings of the kit stories with inputs that are deliberately out of order, so a
 * helper that returned its input unchanged or sorted by the wrong thing would fail.
 */
import { sortGlyphs, spacingRows, swatchesOf } from './kitOrder';

describe('kit story orders', () => {
  it('sorts glyphs by code units, capitals first, unnamed last, stably', () => {
    // The ids tell the two equal names apart and so reveal whether their order is kept. The
    // missing and the empty name both count as unnamed.
    const glyphs = [
      { name: 'b' },
      {},
      { name: 'Z' },
      { name: 'a', id: 1 },
      { name: '' },
      { name: 'a', id: 2 },
    ];
    expect(sortGlyphs(glyphs)).toEqual([
      { name: 'Z' },
      { name: 'a', id: 1 },
      { name: 'a', id: 2 },
      { name: 'b' },
      {},
      { name: '' },
    ]);
  });

  it('orders the spacing rows by value whatever the key order', () => {
    expect(spacingRows({ large: 24, xxsmall: 1, regular: 8 }).map(row => row.label)).toEqual([
      'xxsmall',
      'regular',
      'large',
    ]);
  });

  it("keeps a family's swatches in palette order and leaves others out", () => {
    // 610 stands ahead of 500, so a sort by name would be noticed.
    const colors = { blue610: '#1', black: '#000', blue500: '#2', grey025: '#3' };
    expect(swatchesOf(colors, 'blue').map(([name]) => name)).toEqual(['blue610', 'blue500']);
  });
});
